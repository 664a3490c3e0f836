import { listViewAnimated } from '../../kit/lists';
import { pushScreen } from '../../kit/navigation';
import { ContenuEnAttente } from '../contenu/ContenuEnAttente';
import { useFichierContenu } from '../contenu/useContenu';
import { VideoYoutubeScreenLazy } from '../videos/ecrans';
import { ImageVideo } from '../videos/ImageVideo';
import { vignetteYoutube } from '../videos/vignettes';
import { FICHIER_VIDEOS, lireVideosVoyages, type VideoWithThumbnail } from './lectureVoyages';

function liste(videos: VideoWithThumbnail[]) {
  if (videos.length === 0) return <p className="rx-voyages-vide">Aucune vidéo pour le moment.</p>;
  return listViewAnimated(
    videos.map((video) => (
      <button
        key={video.idVideo}
        type="button"
        className="rx-voyages-carte"
        aria-label={`Regarder : ${video.titre}`}
        onClick={() => pushScreen(<VideoYoutubeScreenLazy idVideo={video.idVideo} />)}
      >
        <ImageVideo src={video.image === '' ? vignetteYoutube(video.idVideo) : video.image} />
        <span className="rx-voyages-titre rx-voyages-titre-video">{video.titre}</span>
      </button>
    )),
    'vertical',
    'Vidéos de voyages',
  );
}

export function VoyagesVideosScreen() {
  const contenu = useFichierContenu(FICHIER_VIDEOS, lireVideosVoyages);
  return <ContenuEnAttente contenu={contenu}>{liste}</ContenuEnAttente>;
}
