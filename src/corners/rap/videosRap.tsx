import { pushScreen } from '../../kit/navigation';
import { VideosGeneriqueScreenLazy } from '../videos/ecrans';
import { FOND_CONCERT } from './fond';
import { FICHIER_VIDEOS } from './RapUtils';

export function ouvrirVideosRap(): void {
  pushScreen(
    <VideosGeneriqueScreenLazy titre="Vidéos de Rap" fichier={FICHIER_VIDEOS} fond={FOND_CONCERT()} />,
  );
}
