import { readBool, UtilsSharedPreferences } from '../core/settings/UtilsSharedPreferences';
import type { EtatLecteur } from '../platform/audio';
import type { BlagueVocale } from './BlagueVocale';

const cle = (b: BlagueVocale) => `BalguesVocale_${b.artiste}_${b.titre}`;

export const BlaguesVocalesUtils = {
  isBlagueVocaleLue: (b: BlagueVocale): boolean => readBool(cle(b)),
  setBlagueVocaleLue: (b: BlagueVocale): void => UtilsSharedPreferences.save(cle(b), true),
};

/** Each performer's recordings together, titles in character-code order (capitals first). */
export function trierBlaguesVocales(liste: readonly BlagueVocale[]): BlagueVocale[] {
  const clef = (b: BlagueVocale) => `${b.artiste}_${b.titre}`;
  return [...liste].sort((a, b) => {
    const x = clef(a);
    const y = clef(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export interface EtatBlaguesVocales {
  indexCourant: number;
  enLecture: boolean;
  termine: boolean;
  dureeMs: number;
  positionMs: number;
}

export const ETAT_INITIAL: EtatBlaguesVocales = {
  indexCourant: -1,
  enLecture: false,
  termine: false,
  dureeMs: 10,
  positionMs: 0,
};

/** What a tap on the play button of row `i` asks of the player. */
export type Commande = 'pause' | 'jouer' | 'reprendre';

export function commandeLecture(e: EtatBlaguesVocales, i: number): Commande {
  if (i === e.indexCourant && e.enLecture) return 'pause';
  if (i !== e.indexCourant) return 'jouer';
  return e.termine ? 'jouer' : 'reprendre';
}

/** The screen's state after a player state change; `marquer` tells to record the row as heard. */
export function apresEtat(
  e: EtatBlaguesVocales,
  etat: EtatLecteur,
): { etat: EtatBlaguesVocales; marquer: boolean } {
  switch (etat) {
    case 'playing':
      return { etat: { ...e, enLecture: true, termine: false }, marquer: false };
    case 'paused':
      return { etat: { ...e, enLecture: false, termine: false }, marquer: false };
    case 'stopped':
      return { etat: { ...e, enLecture: false, termine: false, positionMs: 0 }, marquer: false };
    case 'completed':
      return { etat: { ...e, enLecture: false, termine: true, positionMs: 0 }, marquer: e.indexCourant >= 0 };
  }
}

/** A position at or past the length is ignored (the end is reported as "completed"). */
export function apresPosition(e: EtatBlaguesVocales, positionMs: number): EtatBlaguesVocales {
  return positionMs < e.dureeMs ? { ...e, positionMs } : e;
}
