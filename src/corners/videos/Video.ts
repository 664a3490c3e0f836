import { FileUtils } from '../../jokes/FileUtils';
import { champs, lignesNonVides } from '../contenu/lignes';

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
  const videos: Video[] = [];
  for (const ligne of lignesNonVides(texte)) {
    const [titre, idVideo, image] = champs(ligne, 3, { rogner: true });
    if (titre === undefined || idVideo === undefined || image === undefined) continue;
    videos.push(new Video(titre, image, idVideo));
  }
  return videos;
}

/** The videos of a file, in file order; a file that cannot be loaded gives none. */
export async function loadVideosFromFile(nom: string): Promise<Video[]> {
  const texte = await FileUtils.loadAssetFileFromWebOrAssets(nom);
  return texte === null ? [] : lireVideos(texte);
}
