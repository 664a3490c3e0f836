import { readInt, UtilsSharedPreferences } from '../../core/settings/UtilsSharedPreferences';
import { jeuxZiriv } from './questionsZiriv';

const CLE_JEU = 'jeuZiriv';

/** One line of a set, cut at its first ";". A line without one is all question, no answer. */
export interface QuestionZiriv {
  question: string;
  reponse: string;
}

export function lireQuestion(ligne: string): QuestionZiriv {
  const i = ligne.indexOf(';');
  if (i < 0) return { question: ligne, reponse: '' };
  const suite = ligne.slice(i + 1);
  const fin = suite.indexOf(';');
  // The answer is kept as written, leading blank included.
  return { question: ligne.slice(0, i), reponse: fin < 0 ? suite : suite.slice(0, fin) };
}

export const ZirivUtils = {
  getJeuxBurgerAmour(): readonly (readonly string[])[] {
    return jeuxZiriv;
  },

  /** The set the next game plays; a value out of range (the list got shorter) starts over. */
  getJeuZirivAjouer(nbJeux = jeuxZiriv.length): number {
    const n = readInt(CLE_JEU, 0);
    return n >= 0 && n < nbJeux ? n : 0;
  },

  incrementJeuZirivAJouer(nbJeux = jeuxZiriv.length): void {
    UtilsSharedPreferences.save(CLE_JEU, (ZirivUtils.getJeuZirivAjouer(nbJeux) + 1) % nbJeux);
  },
};
