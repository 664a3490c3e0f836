import { remoteImage } from '../../kit/assets';
import { lignesCompletes, lignesNonVides } from '../contenu/lignes';
import { Video } from './Video';
import catalogue from './zuzuduruz.json';

/** One poster of the catalogue and the episodes behind it. */
export class SousCategorieVideo {
  /** Filled when the episode screen has read the file; emptied each time it opens. */
  videos: Video[] = [];

  constructor(
    readonly nom: string,
    /** The poster's address. */
    readonly image: string,
    /** The episode file, relative to the "Zuzuduruz/" folder. */
    readonly fichier: string,
  ) {}
}

/** One row of posters. */
export class CategorieVideo {
  constructor(
    readonly nom: string,
    readonly sousCategories: readonly SousCategorieVideo[],
    /** Wide posters in a lower row. */
    readonly affichesLarges: boolean,
  ) {}
}

export const DOSSIER_EPISODES = 'Zuzuduruz/';

/** Each poster is a picture of ours, named after its episode file. */
export const adresseAffiche = (fichier: string) =>
  remoteImage(`zuzuduruz/${fichier.replace(/\.txt$/, '')}.jpg`);

const sc = (nom: string, fichier: string) => new SousCategorieVideo(nom, adresseAffiche(fichier), fichier);

/**
 * The rows, in display order. The comedians' row names stand-up comedians whose public videos
 * could be traced (the last one for his radio chronicles); "Burger Quiz" and "La nuit nous
 * appartient" read each other's file, and the episode files are written to match.
 */
export const CATALOGUE: readonly {
  readonly nom: string;
  readonly affichesLarges: boolean;
  readonly sousCategories: readonly { readonly nom: string; readonly fichier: string }[];
}[] = catalogue;

export const ZuzudUruzUtils = {
  /** A fresh catalogue each call: new lists, no episodes loaded. */
  getCategoriesVideos(): CategorieVideo[] {
    return CATALOGUE.map(
      (c) =>
        new CategorieVideo(
          c.nom,
          c.sousCategories.map((s) => sc(s.nom, s.fichier)),
          c.affichesLarges,
        ),
    );
  },
};

/**
 * An episode line is "titre;idVideo;image" like a video line, but the caption and the
 * identifier are kept as written, and the picture loses every "%0D" (an encoded carriage
 * return left by the files' editor) and its surrounding blanks. Short lines are skipped.
 */
export function lireEpisodes(texte: string): Video[] {
  return lignesCompletes(lignesNonVides(texte), 3, { rogner: false }).map(
    ([titre, idVideo, image]) => new Video(titre, image.replaceAll('%0D', '').trim(), idVideo),
  );
}

/** The episodes of a sub-category, replaced (never added to) each time its file is read. */
export function remplirEpisodes(sousCategorie: SousCategorieVideo, texte: string): Video[] {
  sousCategorie.videos = lireEpisodes(texte);
  return sousCategorie.videos;
}

/** Room under a poster in its row: its margins, the gap and the caption. */
const SOUS_AFFICHE = '45px';

/**
 * Sitcom and TV rows are a fifth of the screen high with posters half its width; comedian and
 * cartoon rows a quarter high with narrow posters. The poster takes the row's height less its caption.
 */
export function dimensionsRangee(categorie: CategorieVideo) {
  const hauteurRangee = categorie.affichesLarges ? '20cqh' : '25cqh';
  return {
    hauteurRangee,
    largeurAffiche: categorie.affichesLarges ? '50cqw' : 'calc(100cqw / 3.5)',
    hauteurAffiche: `calc(${hauteurRangee} - ${SOUS_AFFICHE})`,
  };
}
