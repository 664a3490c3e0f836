import { remoteImage } from '../../kit/assets';
import { champs, lignesNonVides } from '../contenu/lignes';
import { Video } from './Video';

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

/** The rows, in display order: [name, wide posters, [poster name, episode file]…]. */
export const CATALOGUE: readonly (readonly [string, boolean, readonly (readonly [string, string])[]])[] = [
  [
    'Humoristes',
    false,
    [
      ['Gad Elmaleh', 'gadElmaleh.txt'],
      ['Jamel Debbouze', 'jamelDebbouze.txt'],
      ['Florence Foresti', 'florenceForesti.txt'],
      ['Kev Adams', 'kevAdams.txt'],
      ['Fary', 'fary.txt'],
      ['Haroun', 'haroun.txt'],
      ['Paul Mirabel', 'paulMirabel.txt'],
      ['Blanche Gardin', 'blancheGardin.txt'],
      ['Alex Vizorek', 'alexVizorekRadio.txt'],
    ],
  ],
  [
    'Sitcoms',
    true,
    [
      ['Bloqués', 'bloques.txt'],
      ['Serge le Mytho', 'sergeLeMytho.txt'],
      ['Un Gars Une Fille', 'unGarsUneFille.txt'],
      ['Les Segpas', 'segpas.txt'],
      ['Samantha', 'samantha.txt'],
      ['Palmashow', 'palmashow.txt'],
      ['Mister Bean', 'misterBean.txt'],
    ],
  ],
  [
    'Emissions TV',
    true,
    [
      // These two read each other's file; the episode files are written to match.
      ['Burger Quiz', 'lanuitnousapartient.txt'],
      ['Juste pour rire', 'justePourRire.txt'],
      ['La nuit nous appartient', 'burgerQuiz.txt'],
      ['Le Terminus', 'leterminus.txt'],
      ['Secret Story', 'secretStory.txt'],
    ],
  ],
  [
    'Dessins Animés',
    false,
    [
      ['La Famille Pirate', 'famillePirate.txt'],
      ['Totally Spies', 'totallySpies.txt'],
      ['Foot 2 Rue', 'foot2Rue.txt'],
      ['Ben 10', 'Ben10.txt'],
      ['Beyblade', 'Beyblade.txt'],
      ['Lucky Luke', 'lukyLuke.txt'],
      ['Marsupilami', 'marsupilami.txt'],
      ["Les Zinzins de l'espace", 'zinzinsEspace.txt'],
      ['Code Lyoko', 'codeLyoko.txt'],
      ['Titeuf', 'titeuf.txt'],
      ['Valerian et Laureline', 'valerian.txt'],
      ['Cedric', 'cedric.txt'],
      ['Les Sisters', 'lessisters.txt'],
      ['Les malheurs de Sophie', 'malheursSophie.txt'],
      ['Olive et Tom', 'oliveEtTom.txt'],
      ['Fairy Tail', 'fairyTail.txt'],
      ['Mister Bean', 'misterBeanAnime.txt'],
    ],
  ],
];

export const ZuzudUruzUtils = {
  /** A fresh catalogue each call: new lists, no episodes loaded. */
  getCategoriesVideos(): CategorieVideo[] {
    return CATALOGUE.map(
      ([nom, larges, sous]) =>
        new CategorieVideo(
          nom,
          sous.map(([n, f]) => sc(n, f)),
          larges,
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
  const episodes: Video[] = [];
  for (const ligne of lignesNonVides(texte)) {
    const [titre, idVideo, image] = champs(ligne, 3, { rogner: false });
    if (titre === undefined || idVideo === undefined || image === undefined) continue;
    episodes.push(new Video(titre, image.replaceAll('%0D', '').trim(), idVideo));
  }
  return episodes;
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
