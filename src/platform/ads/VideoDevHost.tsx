import { useEffect, useState } from 'react';
import { DUREE_VIDEO_MS, useVideoDev } from './web';

/** The development provider's full-screen video: the reward comes only if it runs to the end. */
export function VideoDevHost() {
  const video = useVideoDev((s) => s.video);
  const [restant, setRestant] = useState(DUREE_VIDEO_MS / 1000);
  useEffect(() => {
    if (!video) return;
    const debut = Date.now();
    setRestant(DUREE_VIDEO_MS / 1000);
    const tick = setInterval(() => {
      const reste = Math.max(0, Math.ceil((DUREE_VIDEO_MS - (Date.now() - debut)) / 1000));
      setRestant(reste);
      if (reste === 0) {
        clearInterval(tick);
        video.finir('earned');
      }
    }, 250);
    return () => clearInterval(tick);
  }, [video]);
  if (!video) return null;
  return (
    <div className="rx-video-dev" role="dialog" aria-label="Vidéo publicitaire">
      <p className="rx-video-dev-titre">Vidéo publicitaire</p>
      <p className="rx-video-dev-sous-titre">Publicité de démonstration (version web)</p>
      <p className="rx-video-dev-compteur" aria-live="polite">
        Récompense dans {restant} s
      </p>
      <button
        type="button"
        className="rx-video-dev-fermer"
        aria-label="Fermer la vidéo"
        onClick={() => video.finir('dismissed')}
      >
        ×
      </button>
    </div>
  );
}
