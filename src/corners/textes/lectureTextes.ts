import { couperLignes, deplierParagraphes, lignesNonVides } from '../contenu/lignes';

/** A riddle: its lines, each followed by a line break, and the answer given on demand. */
export class Charade {
  constructor(
    readonly texte: string,
    readonly reponse: string,
  ) {}
}

/** One line of a one-item-per-line file, with its position in the file (from 0). */
export class Phrase {
  constructor(
    readonly numero: number,
    readonly texte: string,
  ) {}
}

const MARQUE_REPONSE = 'Réponse : ';

/** The answer sits between the line's first and second ":"; with no second one, the whole rest. */
function reponseDe(ligne: string): string {
  const morceaux = ligne.split(':');
  return (morceaux[1] ?? '').trim();
}

/**
 * Blocks closed by "finC". Riddle lines are kept as they are, empty ones included, even when
 * they come after the answer line; what follows the last "finC" makes no riddle.
 */
export function lireCharades(texte: string): Charade[] {
  const charades: Charade[] = [];
  let enigme = '';
  let reponse = '';
  for (const ligne of couperLignes(texte)) {
    if (ligne.startsWith('finC')) {
      charades.push(new Charade(enigme, reponse));
      enigme = '';
      reponse = '';
    } else if (ligne.startsWith(MARQUE_REPONSE)) {
      reponse = reponseDe(ligne);
    } else {
      enigme += `${ligne}\n`;
    }
  }
  return charades;
}

/** One proverb per non-empty line, "\n" written in the line standing for a paragraph break. */
export function lireProverbes(texte: string): string[] {
  return lignesNonVides(texte).map(deplierParagraphes);
}

/** Every line is a message, empty ones too: their positions decide who sent which bubble. */
export function lireLoveSms(texte: string): Phrase[] {
  return couperLignes(texte).map((ligne, i) => new Phrase(i, ligne));
}

export type EntreeBetisier =
  { readonly sorte: 'image'; readonly adresse: string } | { readonly sorte: 'texte'; readonly texte: string };

/**
 * Our own pictures ship with the app and are named by their path below the bundled pictures;
 * they go through the media server when one is configured.
 */
export const PREFIXE_IMAGE_LOCALE = 'assets/images/';

/** Every line is an entry: a web address or a bundled picture path is a picture, anything else a text. */
export function lireBetisiers(texte: string): EntreeBetisier[] {
  return couperLignes(texte).map((ligne) =>
    ligne.startsWith('http') || ligne.startsWith(PREFIXE_IMAGE_LOCALE)
      ? { sorte: 'image', adresse: ligne.trim() }
      : { sorte: 'texte', texte: ligne },
  );
}

/** Lines holding only blanks are skipped; the others stay exactly as written. */
export function lireQuestions36(texte: string): string[] {
  return couperLignes(texte).filter((ligne) => ligne.trim() !== '');
}
