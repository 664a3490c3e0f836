import type { LecteurAudio } from '../../platform/audio';
import { paireDeRimes } from './RapUtils';

export const PREPARE_TOI = 'Prépare-toi à rapper';
/** A new pair of rhymes every this many seconds. */
export const SECONDES_PAR_PAIRE = 5;
/** Until the player tells the track's length. */
export const DUREE_PAR_DEFAUT = 60;

export interface EtatJeuRap {
  readonly ligne1: string;
  readonly ligne2: string;
  /** How many pairs were shown so far (the number of the pair on screen). */
  readonly numeroRime: number;
  /** Elapsed share of the track, 0 to 1. */
  readonly progression: number;
  readonly fini: boolean;
}

export const ETAT_INITIAL: EtatJeuRap = {
  ligne1: PREPARE_TOI,
  ligne2: '',
  numeroRime: 0,
  progression: 0,
  fini: false,
};

export interface ParametresJeu {
  readonly secondesAttente: number;
  /** Length of the track in whole seconds. */
  readonly dureeTotale: number;
  /** The lines of the rhyme file. */
  readonly rimes: readonly string[];
  /** The player said the music reached its end. */
  readonly termine: boolean;
}

/**
 * The pairs the game shows, in order: the rhyme file's lines after the first, which heads the
 * file; empty lines would show two blank lines, so they are passed over.
 */
export function pairesJouables(rimes: readonly string[]): string[] {
  return rimes.slice(1).filter((ligne) => ligne.trim().length > 0);
}

/**
 * What the screen shows `secondes` into the music. The countdown runs from the track's wait
 * down to 1 (the first second shows nothing yet); then a pair comes at the end of the wait and
 * at every multiple of five seconds after it. A file shorter than the track starts its pairs
 * over.
 */
export function etatAuTemps(secondes: number, p: ParametresJeu): EtatJeuRap {
  const ecoule = Math.max(0, Math.floor(secondes));
  const duree = Math.max(1, p.dureeTotale);
  const progressionBrute = ecoule / duree;
  const fini = p.termine || progressionBrute > 1;
  const progression = Math.min(1, progressionBrute);
  const reste = p.secondesAttente - ecoule;
  if (reste > 0) {
    return {
      ligne1: PREPARE_TOI,
      ligne2: ecoule === 0 ? '' : String(reste),
      numeroRime: 0,
      progression,
      fini,
    };
  }
  // Multiples of five from the end of the wait up to now.
  const numeroRime =
    Math.floor(ecoule / SECONDES_PAR_PAIRE) - Math.ceil(p.secondesAttente / SECONDES_PAR_PAIRE) + 1;
  const paires = pairesJouables(p.rimes);
  if (numeroRime <= 0 || paires.length === 0) {
    return { ligne1: PREPARE_TOI, ligne2: '', numeroRime: 0, progression, fini };
  }
  const [ligne1, ligne2] = paireDeRimes(paires[(numeroRime - 1) % paires.length]);
  return { ligne1, ligne2, numeroRime, progression, fini };
}

const memeEtat = (a: EtatJeuRap, b: EtatJeuRap) =>
  a.ligne1 === b.ligne1 &&
  a.ligne2 === b.ligne2 &&
  a.numeroRime === b.numeroRime &&
  a.progression === b.progression &&
  a.fini === b.fini;

/**
 * Runs one game on a player that already plays the track. The music is the clock: the game
 * starts with the first "playing" and follows the player's position, so the rhymes stay on the
 * beat through buffering or a pause forced by the system. `afficher` is called only when what
 * the screen shows changes, about once a second. Returns what stops following the player.
 */
export function suivrePartieRap(
  lecteur: LecteurAudio,
  jeu: { readonly secondesAttente: number; readonly rimes: readonly string[] },
  afficher: (etat: EtatJeuRap) => void,
): () => void {
  let joue = false;
  let actif = true;
  let secondes = 0;
  let dureeTotale = DUREE_PAR_DEFAUT;
  let termine = false;
  let montre = ETAT_INITIAL;

  const publier = () => {
    if (!actif || !joue) return;
    const etat = etatAuTemps(secondes, { ...jeu, dureeTotale, termine });
    if (memeEtat(etat, montre)) return;
    montre = etat;
    afficher(etat);
  };

  const finEtats = lecteur.onStateChanged((etat) => {
    if (etat === 'playing' && !joue) joue = true;
    if (etat === 'completed' && joue) termine = true;
    publier();
    void lecteur.getDuration().then((ms) => {
      if (ms === null) return;
      dureeTotale = Math.max(1, Math.floor(ms / 1000));
      publier();
    });
  });
  const finPositions = lecteur.onPositionChanged((ms) => {
    secondes = ms / 1000;
    publier();
  });
  return () => {
    actif = false;
    finEtats();
    finPositions();
  };
}
