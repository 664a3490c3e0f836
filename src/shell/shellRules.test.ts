/*
 * Checks three shell rules as plain functions: counting title taps, going back from a tab, and
 * accepting the two first names. Values go in and a result comes out, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { validerPrenoms } from './PrenomsGate';
import { retourOnglet, toucherTitre } from './shellRules';

describe('title taps', () => {
  it('opens the question at the 10th, 21st and 32nd taps only', () => {
    let nbTouches = 0;
    const opened: number[] = [];
    // The count is carried by hand from call to call. Tap 10 opens, tap 11 puts the count back to
    // 0, and ten more taps reach 10 again at tap 21.
    for (let tap = 1; tap <= 40; tap++) {
      const r = toucherTitre(nbTouches);
      nbTouches = r.nbTouches;
      if (r.ouvrirQuestion) opened.push(tap);
    }
    expect(opened).toEqual([10, 21, 32]);
  });
});

describe('back on the tabs', () => {
  it.each([
    [0, { ongletCourant: 0, garde: false }],
    [2, { ongletCourant: 0, garde: true }],
    [4, { ongletCourant: 0, garde: true }],
  ])('on tab %d', (tab, expected) => {
    expect(retourOnglet(tab)).toEqual(expected);
  });
});

describe('first-name gate', () => {
  // A missing name is reported before a short one, and a trailing space counts: "Léa " has 4
  // characters.
  it.each([
    ['', '', 'Vous devez saisir les 2 prénoms.'],
    ['Paul', '', 'Vous devez saisir les 2 prénoms.'],
    ['', 'abc', 'Vous devez saisir les 2 prénoms.'],
    ['Léa', 'Paulo', 'Les prénoms doivent faire plus de 3 caractères.'],
    ['Paulo', 'Léa', 'Les prénoms doivent faire plus de 3 caractères.'],
    ['Paul', 'Léa ', null],
    ['    ', 'Marc', null],
    ['Paul', 'Anna', null],
  ])('%j and %j give %j', (a, b, expected) => {
    expect(validerPrenoms(a, b)).toBe(expected);
  });
});
