import { couperLignes, lignesCompletes, lireBlocsCles } from '../contenu/lignes';
import { Video } from '../videos/Video';

export const FICHIER_IDEES = 'ideesVoyagesFr.txt';
export const FICHIER_VIDEOS = 'videosVoyages.txt';

/** One travel idea: its title, its text (each line followed by a line break) and its picture. */
export class IdeeVoyage {
  constructor(
    readonly titre: string,
    readonly texte: string,
    readonly image: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * Key blocks with "image =" and "titre =", each closed by "finC"; every other line, empty
 * ones included, is the text. Each block starts empty: an idea never borrows the previous
 * one's picture. Lines after the last "finC" make no idea.
 */
export function stringToIdeesVoyages(texte: string): IdeeVoyage[] {
  return lireBlocsCles(texte, ['image', 'titre'] as const, { garderValeurs: false }).map(
    (bloc) => new IdeeVoyage(bloc.valeurs.titre, bloc.texteLibre, bloc.valeurs.image),
  );
}

/**
 * Lines "idVideo;titre;image", identifier first, fields kept as written. A line with fewer
 * than three fields (an empty last line among them) cannot be shown and is skipped.
 */
export function lireVideosVoyages(texte: string): Video[] {
  return lignesCompletes(couperLignes(texte), 3, { rogner: false }).map(
    ([idVideo, titre, image]) => new Video(titre, image, idVideo),
  );
}

/** The idea screen doubles every line break of the text. */
export function texteAffiche(idee: IdeeVoyage): string {
  return idee.texte.replaceAll('\n', '\n\n');
}
