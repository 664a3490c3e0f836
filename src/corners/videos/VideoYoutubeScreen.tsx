import { useEffect, useRef, useState } from 'react';
import { popScreen } from '../../kit/navigation';
import { ouvrirVideoYoutube } from '../../platform/youtube';
import './videos.css';

export const MESSAGE_HORS_LIGNE = 'Pas de connexion : la vidéo ne peut pas être lue.';

type Etat = 'chargement' | 'pret' | 'echec';

/**
 * The player, turned a quarter turn so that a phone held upright shows the video across its
 * whole length. Without a connection, or when YouTube refuses the video, a message takes the
 * frame's place.
 */
export function VideoYoutubeScreen({ idVideo }: { idVideo: string }) {
  const hote = useRef<HTMLDivElement>(null);
  const [etat, setEtat] = useState<Etat>('chargement');
  const [progression, setProgression] = useState(0);
  const [essai, setEssai] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `essai` only asks for a new attempt.
  useEffect(() => {
    const element = hote.current;
    if (!element) return;
    setEtat('chargement');
    setProgression(0);
    return ouvrirVideoYoutube(element, idVideo, {
      onPret: () => setEtat('pret'),
      onEchec: () => setEtat('echec'),
      onProgression: setProgression,
    });
  }, [idVideo, essai]);
  return (
    <div className="rx-page rx-video-ecran">
      <div className="rx-video-tourne" hidden={etat === 'echec'}>
        <div className="rx-video-cadre">
          <div ref={hote} className="rx-video-hote" />
          {etat === 'chargement' && (
            <div className="rx-video-attente" role="status">
              <span className="rx-roue" aria-hidden="true" />
              Chargement de la vidéo…
            </div>
          )}
        </div>
        <div
          className="rx-video-progression"
          role="progressbar"
          aria-label="Progression de la vidéo"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progression * 100)}
        >
          <span style={{ width: `${progression * 100}%` }} />
        </div>
      </div>
      {etat === 'echec' && (
        <div className="rx-video-echec" role="alert">
          <p>{MESSAGE_HORS_LIGNE}</p>
          <div className="rx-video-echec-actions">
            <button type="button" onClick={() => setEssai((n) => n + 1)}>
              Réessayer
            </button>
            <button type="button" onClick={popScreen}>
              Retour
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
