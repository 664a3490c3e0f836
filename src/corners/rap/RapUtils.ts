import { config } from '../../config';
import { champs, couperLignes, deplierParagraphes, lignesCompletes, lignesNonVides } from '../contenu/lignes';

/** A backing track of the rap game. */
export class Son {
  constructor(
    readonly nom: string,
    readonly url: string,
    /** Seconds between the start of the music and the first rhymes. */
    readonly secondesAttente: number,
    /** Tempo of the track, for the picture that nods along. */
    readonly bpm: number,
  ) {
    Object.freeze(this);
  }
}

/** One punchline, with the rapper who said it and the song it comes from. */
export class Punchline {
  constructor(
    readonly phrase: string,
    readonly artiste: string,
    readonly chanson: string,
  ) {
    Object.freeze(this);
  }
}

// Beside the recorded jokes and the laughs, below the configured sound base.
const beat = (fichier: string) => `${config.audioBase}rap/${fichier}`;

export const RapUtils = {
  /** The five tracks, in the chooser's order; the beats are ours (tools/sounds/make-beats.mjs). */
  getSons(): Son[] {
    return [
      new Son('Gangsta Rap', beat('rapgangsta.mp3'), 10, 90),
      new Son('Luxury Life', beat('rapluxurylife.mp3'), 5, 96),
      new Son('Chill Rap', beat('rapchill.mp3'), 10, 80),
      new Son('Hip hop Party', beat('rapparty.mp3'), 5, 102),
      new Son('Rap Sicko', beat('rapsicko.mp3'), 10, 70),
    ];
  },
};

export const FICHIER_RIMES = 'rimes.txt';
export const FICHIER_PUNCHLINES = 'punchlines.txt';
export const FICHIER_PHRASES = 'phrasesImprononcables.txt';
export const FICHIER_VIDEOS = 'videosRap.txt';

/** Every line of the rhyme file, empty ones included: the game counts pairs by line number. */
export function lireRimes(texte: string): string[] {
  return couperLignes(texte);
}

/** A rhyme line: the two rhymes, trimmed; a line without ";" gives its whole text and nothing. */
export function paireDeRimes(ligne: string): [string, string] {
  const [premiere = '', seconde = ''] = champs(ligne, 2, { rogner: true });
  return [premiere, seconde];
}

/**
 * Punchline lines "phrase;artiste;chanson", untrimmed. A line missing the artist or the song
 * would show a card with a blank credit: it is left out.
 */
export function lirePunchlines(texte: string): Punchline[] {
  return lignesCompletes(lignesNonVides(texte), 3, { rogner: false }).map(
    ([phrase, artiste, chanson]) => new Punchline(phrase, artiste, chanson),
  );
}

/** One tongue-twister a line; "\n" written in a line is a paragraph break. */
export function lirePhrasesImprononcables(texte: string): string[] {
  return lignesNonVides(texte).map(deplierParagraphes);
}
