import { describe, expect, it } from 'vitest';
import {
  champs,
  couperLignes,
  deplierParagraphes,
  lignesCompletes,
  lignesNonVides,
  lireBlocsCles,
  valeurCle,
} from './lignes';

describe('content lines', () => {
  it.each([
    ['a\nb', ['a', 'b']],
    ['a\nb\n', ['a', 'b', '']],
    ['a\r\nb', ['a\r', 'b']],
    ['', ['']],
  ])('cuts %j on line feeds only', (texte, attendu) => {
    expect(couperLignes(texte)).toEqual(attendu);
  });

  it('skips empty lines but keeps a line of blanks', () => {
    expect(lignesNonVides('a\n\n  \nb\n')).toEqual(['a', '  ', 'b']);
  });

  it.each([
    ['a ; b ;c', 3, true, ['a', 'b', 'c']],
    ['a ; b ;c', 3, false, ['a ', ' b ', 'c']],
    ['a;b;c;d;e', 3, true, ['a', 'b', 'c']],
    ['a;b', 3, true, ['a', 'b']],
    ['   ', 3, true, ['']],
  ])('fields of %j (%i, trimmed: %s)', (ligne, nombre, rogner, attendu) => {
    expect(champs(ligne, nombre, { rogner })).toEqual(attendu);
  });

  it('keeps only the lines that hold every field, cut to that many', () => {
    expect(lignesCompletes(['a;b;c;d', 'a;b', '', 'x ; y ; z'], 3, { rogner: true })).toEqual([
      ['a', 'b', 'c'],
      ['x', 'y', 'z'],
    ]);
  });

  it('turns an escaped \\n into a paragraph break and leaves real breaks alone', () => {
    expect(deplierParagraphes('un\\ndeux\\n\\ntrois\nquatre')).toBe('un\n\ndeux\n\n\n\ntrois\nquatre');
  });

  it.each([
    ['titre = Bonjour  ', 'Bonjour'],
    ['titre =Bonjour titre = Autre', 'Bonjour'],
    ['titre = ', ''],
    [' titre = x', null],
    ['titres = x', null],
  ])('key value of %j', (ligne, attendu) => {
    expect(valeurCle(ligne, 'titre')).toBe(attendu);
  });
});

describe('key blocks', () => {
  const texte = 'titre = Un\nimage = a.png\nrègle 1\nrègle 2\nfinC\ntitre = Deux\nfinC fin\nreste\n';

  it('carries values across blocks when asked, and always clears free text', () => {
    expect(lireBlocsCles(texte, ['titre', 'image'], { garderValeurs: true })).toEqual([
      { valeurs: { titre: 'Un', image: 'a.png' }, texteLibre: 'règle 1\nrègle 2\n' },
      { valeurs: { titre: 'Deux', image: 'a.png' }, texteLibre: '' },
    ]);
  });

  it('starts each block empty otherwise, and drops lines after the last finC', () => {
    const blocs = lireBlocsCles(texte, ['titre', 'image'], { garderValeurs: false });
    expect(blocs.map((b) => b.valeurs)).toEqual([
      { titre: 'Un', image: 'a.png' },
      { titre: 'Deux', image: '' },
    ]);
  });

  it('keeps a carriage return inside free text and treats unknown keys as free text', () => {
    const [bloc] = lireBlocsCles('url = x\r\ntitre = T\r\nfinC\r\n', ['titre'], { garderValeurs: false });
    expect(bloc).toEqual({ valeurs: { titre: 'T' }, texteLibre: 'url = x\r\n' });
  });
});
