import { champs, couperLignes } from '../contenu/lignes';

/** One turn of the logo game. */
export class Logo {
  constructor(
    /** The brand to spell; compared without regard to letter case. */
    readonly nom: string,
    /** The modified logo: a web address or a picture name under assets/images/. */
    readonly image: string,
    /** Shown in front of the typed answer; may be empty. */
    readonly indice: string,
  ) {
    Object.freeze(this);
  }
}

export const NOMBRE_TUILES = 12;
export const DUREE_PARTIE_MS = 60_000;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A number in [0, 1), like Math.random: injected so that the rules can be tested. */
export type Hasard = () => number;

/**
 * "nom;image" or "nom;image;indice", fields as written (not trimmed). A line without its two
 * fields, or whose name would not fit on the board, cannot be played and is skipped.
 */
export function lireLogos(texte: string): Logo[] {
  const logos: Logo[] = [];
  for (const ligne of couperLignes(texte)) {
    const [nom, image, indice = ''] = champs(ligne, 3, { rogner: false });
    if (nom === undefined || image === undefined || nom === '' || image === '') continue;
    if (Array.from(nom).length > NOMBRE_TUILES) continue;
    logos.push(new Logo(nom, image, indice));
  }
  return logos;
}

/** A new array in random order (Fisher–Yates). */
export function melanger<T>(liste: readonly T[], hasard: Hasard): T[] {
  const copie = [...liste];
  for (let i = copie.length - 1; i > 0; i--) {
    const j = Math.floor(hasard() * (i + 1));
    [copie[i], copie[j]] = [copie[j], copie[i]];
  }
  return copie;
}

export interface EtatJeu {
  readonly logos: readonly Logo[];
  readonly numeroLogo: number;
  readonly score: number;
  readonly lettres: readonly string[];
  readonly lettreVisible: readonly boolean[];
  /** Tiles used for the answer, in the order they were tapped. */
  readonly lettresChoisies: readonly number[];
  readonly reponse: string;
  readonly partieFinie: boolean;
}

const toutesVisibles = (): boolean[] => Array(NOMBRE_TUILES).fill(true);

/** The tiles for the logo on screen: its characters in upper case, random letters to fill, shuffled. */
export function generateLettresActuelles(etat: EtatJeu, hasard: Hasard): EtatJeu {
  const vide = { ...etat, lettreVisible: toutesVisibles(), lettresChoisies: [], reponse: '' };
  const logo = etat.logos[etat.numeroLogo];
  if (logo === undefined) return vide;
  const lettres = Array.from(logo.nom, (c) => c.toUpperCase());
  while (lettres.length < NOMBRE_TUILES) lettres.push(ALPHABET[Math.floor(hasard() * ALPHABET.length)]);
  return { ...vide, lettres: melanger(lettres, hasard) };
}

/** A fresh game over these logos, in a new random order. */
export function nouvellePartie(logos: readonly Logo[], hasard: Hasard): EtatJeu {
  const etat: EtatJeu = {
    logos: melanger(logos, hasard),
    numeroLogo: 0,
    score: 0,
    lettres: Array(NOMBRE_TUILES).fill('A'),
    lettreVisible: toutesVisibles(),
    lettresChoisies: [],
    reponse: '',
    partieFinie: logos.length === 0,
  };
  return generateLettresActuelles(etat, hasard);
}

/** A tile is tapped: its letter joins the answer and the tile leaves the board. */
export function clic(etat: EtatJeu, index: number): EtatJeu {
  if (etat.partieFinie || etat.lettreVisible[index] !== true) return etat;
  return {
    ...etat,
    lettreVisible: etat.lettreVisible.map((v, i) => (i === index ? false : v)),
    lettresChoisies: [...etat.lettresChoisies, index],
    reponse: etat.reponse + etat.lettres[index],
  };
}

/** The back arrow: the last letter goes, and the tile tapped last comes back. */
export function deleteLetter(etat: EtatJeu): EtatJeu {
  const derniere = etat.lettresChoisies.at(-1);
  if (etat.partieFinie || etat.reponse === '' || derniere === undefined) return etat;
  return {
    ...etat,
    reponse: Array.from(etat.reponse).slice(0, -1).join(''),
    lettreVisible: etat.lettreVisible.map((v, i) => (i === derniere ? true : v)),
    lettresChoisies: etat.lettresChoisies.slice(0, -1),
  };
}

/**
 * Checks the answer and moves on to the next logo either way: there is no second try. Once
 * every logo has been played the game ends, rather than showing the same ones again.
 */
export function valider(etat: EtatJeu, hasard: Hasard): { etat: EtatJeu; reussi: boolean } {
  const logo = etat.logos[etat.numeroLogo];
  if (etat.partieFinie || logo === undefined) return { etat, reussi: false };
  const reussi = etat.reponse.toUpperCase() === logo.nom.toUpperCase();
  const suivant: EtatJeu = {
    ...etat,
    score: etat.score + (reussi ? 1 : 0),
    numeroLogo: etat.numeroLogo + 1,
    partieFinie: etat.numeroLogo + 1 >= etat.logos.length,
  };
  return { etat: generateLettresActuelles(suivant, hasard), reussi };
}

/** Milliseconds left; the game is over on the first reading below 0 (0 itself still plays). */
export function tempsRestant(debut: number, maintenant: number): number {
  return DUREE_PARTIE_MS - Math.trunc(Math.abs(maintenant - debut));
}

/** The end text, with its fixed world record. */
export function texteFinDePartie(score: number): string {
  return `Bravo, vous avez obtenu un score de ${score}.\n\nLe record du monde est de 42`;
}
