import { describe, expect, it } from 'vitest';
import {
  Charade,
  lireBetisiers,
  lireCharades,
  lireLoveSms,
  lireProverbes,
  lireQuestions36,
  Phrase,
} from './lectureTextes';

describe('reading charades', () => {
  it.each([
    [
      'a riddle and its answer',
      'Mon premier miaule.\nMon second\nRéponse : Chapeau\nfinC\n',
      [new Charade('Mon premier miaule.\nMon second\n', 'Chapeau')],
    ],
    [
      'the answer is what lies between the first and the second colon, trimmed',
      'Énigme\nRéponse :  Chat : indice\nfinC',
      [new Charade('Énigme\n', 'Chat')],
    ],
    [
      'riddle lines after the answer line still belong to the riddle',
      'Avant\nRéponse : Mot\nAprès\nfinC',
      [new Charade('Avant\nAprès\n', 'Mot')],
    ],
    [
      'empty lines inside a block stay in the riddle',
      'Un\n\nDeux\nRéponse : X\nfinC',
      [new Charade('Un\n\nDeux\n', 'X')],
    ],
    [
      'each block starts empty: a block without answer has none',
      'A\nRéponse : Un\nfinC\nB\nfinC',
      [new Charade('A\n', 'Un'), new Charade('B\n', '')],
    ],
    [
      'lines after the last finC are dropped',
      'A\nRéponse : Un\nfinC\nReste\nRéponse : Deux\n',
      [new Charade('A\n', 'Un')],
    ],
    [
      'a line merely starting with finC closes the block',
      'A\nRéponse : Un\nfinC fin\n',
      [new Charade('A\n', 'Un')],
    ],
    [
      '"Réponse:" without its blank is a riddle line',
      'Réponse: Non\nRéponse : Oui\nfinC',
      [new Charade('Réponse: Non\n', 'Oui')],
    ],
    [
      'a carriage return stays in its line',
      'Ligne\r\nRéponse : Mot\r\nfinC\r\n',
      [new Charade('Ligne\r\n', 'Mot')],
    ],
    ['no finC, no riddle', 'Mon premier\nRéponse : Rien', []],
  ])('%s', (_, texte, attendu) => {
    expect(lireCharades(texte)).toEqual(attendu);
  });
});

describe('reading one-item-per-line files', () => {
  it.each([
    [
      'proverbs skip empty lines but keep blank ones',
      lireProverbes,
      'Un\n\n  \nDeux\n',
      ['Un', '  ', 'Deux'],
    ],
    [
      'proverbs turn the written "\\n" into a paragraph break',
      lireProverbes,
      'Avant\\nAprès',
      ['Avant\n\nAprès'],
    ],
    [
      'questions skip empty and blank-only lines',
      lireQuestions36,
      'Un ?\n\n \t \nDeux ?\n',
      ['Un ?', 'Deux ?'],
    ],
    ['questions stay untrimmed', lireQuestions36, '  Pourquoi ?  \n', ['  Pourquoi ?  ']],
  ])('%s', (_, lire, texte, attendu) => {
    expect(lire(texte)).toEqual(attendu);
  });

  it('love messages keep every line, empty ones included, numbered by their place in the file', () => {
    expect(lireLoveSms('Je t’aime\n\nMoi aussi')).toEqual([
      new Phrase(0, 'Je t’aime'),
      new Phrase(1, ''),
      new Phrase(2, 'Moi aussi'),
    ]);
  });

  it('bloopers: web addresses and bundled picture paths are pictures, every other line a text', () => {
    expect(
      lireBetisiers('https://exemple.fr/a.jpg\r\nIl a ri.\nassets/images/textes/b.jpg\n\nun http au milieu'),
    ).toEqual([
      { sorte: 'image', adresse: 'https://exemple.fr/a.jpg' },
      { sorte: 'texte', texte: 'Il a ri.' },
      { sorte: 'image', adresse: 'assets/images/textes/b.jpg' },
      { sorte: 'texte', texte: '' },
      { sorte: 'texte', texte: 'un http au milieu' },
    ]);
  });
});
