import { readInt, UtilsSharedPreferences } from '../../core/settings/UtilsSharedPreferences';
import { champs } from '../contenu/lignes';
import { jeuxZiriv } from './questionsZiriv';

const CLE_JEU = 'jeuZiriv';

/** One line of a set, cut at its first ";". A line without one is all question, no answer. */
export interface QuestionZiriv {
  question: string;
  reponse: string;
}

export function lireQuestion(ligne: string): QuestionZiriv {
  // The answer is kept as written, leading blank included.
  const [question = '', reponse = ''] = champs(ligne, 2, { rogner: false });
  return { question, reponse };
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
