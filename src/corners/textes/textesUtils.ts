import { readInt, UtilsSharedPreferences } from '../../core/settings/UtilsSharedPreferences';
import { imageUrl, remoteImage } from '../../kit/assets';
import { PREFIXE_IMAGE_LOCALE } from './lectureTextes';

/** No translated file name is registered: every language reads the same file. */
const nomSelonLangue = (nom: string) => nom;

const position = (cle: string) => ({
  get: (): number => Math.max(0, readInt(cle, 0)),
  save: (n: number): void => UtilsSharedPreferences.save(cle, n, 'int'),
});

const charadeNumero = position('charadeNumero');
const proverbeNumero = position('proverbeNumero');

export const CharadeUtils = {
  fichier: 'charades.txt',
  getCharadeIndex: charadeNumero.get,
  saveCharadeIndex: charadeNumero.save,
};

export const ProverbeUtils = {
  fichier: 'proverbesDroles.txt',
  getProverbeIndex: proverbeNumero.get,
  saveProverbeIndex: proverbeNumero.save,
};

export const LoveSmsUtils = {
  loveSmsFileName: (): string => nomSelonLangue('loveSms.txt'),
};

export const BetisierUtils = {
  fileBetisier: (): string => nomSelonLangue('betisiers.txt'),
  /** Where a picture entry is drawn from: web addresses as they are, our own through the media server. */
  adresseImage: (adresse: string): string =>
    adresse.startsWith(PREFIXE_IMAGE_LOCALE)
      ? imageUrl(remoteImage(adresse.slice(PREFIXE_IMAGE_LOCALE.length)))
      : adresse,
};

export const Questions36Utils = {
  fichier: (): string => nomSelonLangue('36questions.txt'),
};

/** A position counts swipes from the first card and never wraps; the card shown cycles. */
export function carteA<T>(items: readonly T[], position: number): T | undefined {
  if (items.length === 0) return undefined;
  return items[position % items.length];
}

export interface EtatQuestions {
  readonly index: number;
  /** Flips at every press; tells which way the next turn goes. */
  readonly bascule: boolean;
}

export type Rotation = 'aucune' | 'retourner' | 'redresser';

/**
 * A press on "Suivant". From the third question on, each press turns the next question half
 * a turn from where the previous one stood: the phone lies between two people taking turns.
 */
export function questionSuivante(
  etat: EtatQuestions,
  nombre: number,
): { etat: EtatQuestions; rotation: Rotation } {
  const rotation: Rotation = etat.index >= 2 ? (etat.bascule ? 'redresser' : 'retourner') : 'aucune';
  return {
    etat: { index: etat.index < nombre - 1 ? etat.index + 1 : etat.index, bascule: !etat.bascule },
    rotation,
  };
}
