import { describe, expect, it } from 'vitest';
import { positionRestauree, precedente, sensSwipe, suivante, toucherCompteur } from './readerRules';

describe('moving through the jokes', () => {
  it.each([
    [9, 10, 0],
    [0, 10, 1],
    [0, 1, 0],
  ])('next from %d of %d is %d', (i, n, expected) => expect(suivante(i, n)).toBe(expected));

  it.each([
    [0, 10, 9],
    [5, 10, 4],
  ])('previous from %d of %d is %d', (i, n, expected) => expect(precedente(i, n)).toBe(expected));

  it.each([
    [3, 10, 3],
    [10, 10, 9],
    [250, 10, 9],
    [4, 0, 4],
    [-4, 105, 0],
    [-1, 10, 0],
    [-4, 0, 0],
    [Number.NaN, 10, 0],
    [Number.POSITIVE_INFINITY, 10, 9],
  ])('stored %d with %d jokes shows %d', (s, n, expected) => expect(positionRestauree(s, n)).toBe(expected));

  it.each([
    [0, 'precedente'],
    [350, 'precedente'],
    [-350, 'suivante'],
  ])('a swipe ending at speed %d goes to the %s joke', (v, expected) => expect(sensSwipe(v)).toBe(expected));
});

describe('counter gestures', () => {
  const taps = (categorie: number, sequence: Array<[index: number, count: number]>, theme = 1) => {
    let nbTouches = 0;
    const effets: string[] = [];
    for (const [index, count] of sequence) {
      for (let i = 0; i < count; i++) {
        const r = toucherCompteur(nbTouches, categorie, index, theme);
        nbTouches = r.nbTouches;
        if (r.effet) effets.push(r.effet);
      }
    }
    return effets;
  };

  it.each([
    ['5 taps on joke 5 of category 1', 1, [[4, 5]], 1, ['debloquerEcole']],
    [
      '4 taps on joke 3 then 1 on joke 5 count together',
      1,
      [
        [2, 4],
        [4, 1],
      ],
      1,
      ['debloquerEcole'],
    ],
    [
      '6 taps on joke 4 then 1 on joke 5 overshoot the count',
      1,
      [
        [3, 6],
        [4, 1],
      ],
      1,
      [],
    ],
    ['12 taps on joke 66 of category 1', 1, [[65, 12]], 1, ['debloquerHumourNoirPartie1']],
    ['5 taps on joke 3 of category 9', 9, [[2, 5]], 1, ['ouvrirMoustrak']],
    ['6 taps on joke 6 of category 22', 22, [[5, 6]], 1, ['ouvrirCartman']],
    ['6 taps on joke 6 of category 24 with theme 7', 24, [[5, 6]], 7, ['ouvrirBender']],
    ['6 taps on joke 6 of category 24 with another theme', 24, [[5, 6]], 1, []],
    ['the same taps in another category', 2, [[4, 5]], 1, []],
  ] as const)('%s', (_label, categorie, sequence, theme, expected) => {
    expect(taps(categorie, sequence as unknown as Array<[number, number]>, theme)).toEqual(expected);
  });
});
