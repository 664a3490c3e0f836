import { FileUtils } from '../../jokes/FileUtils';
import { lignesCompletes, lignesNonVides } from '../contenu/lignes';

/** One entry of a video list. */
export class Video {
  constructor(
    readonly titre: string,
    /** Remote address of its thumbnail. */
    readonly image: string,
    /** The YouTube identifier handed to the player. */
    readonly idVideo: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * A video line is "titre;idVideo;image", each field trimmed. A line with fewer than three
 * fields (a line of blanks is one) cannot be played and is skipped.
 */
export function lireVideos(texte: string): Video[] {
  return lignesCompletes(lignesNonVides(texte), 3, { rogner: true }).map(
    ([titre, idVideo, image]) => new Video(titre, image, idVideo),
  );
}

/** The videos of a file, in file order; a file that cannot be loaded gives none. */
export async function loadVideosFromFile(nom: string): Promise<Video[]> {
  const texte = await FileUtils.loadAssetFileFromWebOrAssets(nom);
  return texte === null ? [] : lireVideos(texte);
}
