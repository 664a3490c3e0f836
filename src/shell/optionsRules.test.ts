/*
 * Pins the checks on the two first names and the life of the options password in the settings
 * store. The name cases call a pure function. The password cases store a value, unlock with
 * deverrouillerOptions, then read the stored text back to see whether it was kept or replaced.
 * They share one module-wide store, so each counts on the reset that src/test-setup.ts does before
 * every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionsUtils } from '../core/settings/OptionsUtils';
import { estEmpreinte, protegerMotDePasse } from './motDePasseOptions';
import {
  deverrouillerOptions,
  enregistrerMotDePasseOptions,
  optionsProtegees,
  validerChangementPrenoms,
} from './optionsRules';

/**
 * These three texts must match those in validerChangementPrenoms letter for letter.
 */
const VIDE1 = 'Le prénom de celui qui fait les blagues ne doit pas être vide';
const VIDE2 = 'Le prénom de celui qui subit les blagues ne doit pas être vide';
const COURT = 'Le prénom doit faire plus de 3 caractères';

describe('changing the first names', () => {
  // Emptiness is checked before length, so "Ab" with an empty second name reports the empty one.
  // Spaces count as characters: three spaces are too short, while " Léo" has 4 and passes.
  it.each([
    ['', '', VIDE1],
    ['', 'Léane', VIDE1],
    ['Ab', '', VIDE2],
    ['Paulo', '', VIDE2],
    ['Léo', 'Léane', COURT],
    ['Paulo', 'Zoé', COURT],
    ['   ', 'Léane', COURT],
    ['Paul', 'Zoée', null],
    ['    ', 'Léane', null],
    [' Léo', 'Léane ', null],
  ])('"%s" and "%s" → %s', (prenom1, prenom2, message) => {
    const avertissement = validerChangementPrenoms(prenom1, prenom2);
    expect(avertissement).toEqual(message === null ? null : { titre: 'Attention', message });
  });
});

describe('options password in the store', () => {
  // Gives crypto.subtle.deriveBits back after the case that makes it fail; the case after it needs
  // real digests.
  afterEach(() => vi.restoreAllMocks());

  it('keeps only a digest that opens with the right digits and not with others', async () => {
    await enregistrerMotDePasseOptions('0042');
    const stocke = OptionsUtils.getMotDePasseOptions();
    expect(optionsProtegees()).toBe(true);
    expect(estEmpreinte(stocke)).toBe(true);
    expect(stocke).not.toContain('0042');
    expect(await deverrouillerOptions('0041')).toBe(false);
    // The password is compared as text, so the leading zeros matter.
    expect(await deverrouillerOptions('42')).toBe(false);
    expect(await deverrouillerOptions('0042')).toBe(true);
    // A successful check with today's rounds leaves the stored text alone.
    expect(OptionsUtils.getMotDePasseOptions()).toBe(stocke);
  });

  it('an empty password turns the protection off', async () => {
    await enregistrerMotDePasseOptions('1234');
    await enregistrerMotDePasseOptions('');
    expect(OptionsUtils.getMotDePasseOptions()).toBe('');
    expect(optionsProtegees()).toBe(false);
  });

  it('a password kept in clear stays protected, opens once with its digits and is then stored as a digest', async () => {
    // Written straight to the store, because enregistrerMotDePasseOptions would have made a digest
    // of it.
    OptionsUtils.saveMotDePasseOptions('737');
    expect(optionsProtegees()).toBe(true);
    expect(await deverrouillerOptions('738')).toBe(false);
    // A wrong guess must not trigger the renewal, or the guess itself would become the password.
    expect(OptionsUtils.getMotDePasseOptions()).toBe('737');
    expect(await deverrouillerOptions('737')).toBe(true);
    const renouvele = OptionsUtils.getMotDePasseOptions();
    expect(estEmpreinte(renouvele)).toBe(true);
    expect(renouvele).not.toContain('737');
    expect(await deverrouillerOptions('737')).toBe(true);
  });

  it('a password kept in clear still opens where no digest can be made, and stays as it was', async () => {
    OptionsUtils.saveMotDePasseOptions('737');
    // The renewal now fails after the digits have matched; deverrouillerOptions swallows that
    // error and still returns true.
    vi.spyOn(crypto.subtle, 'deriveBits').mockRejectedValue(new Error('contexte non sécurisé'));
    expect(await deverrouillerOptions('737')).toBe(true);
    expect(OptionsUtils.getMotDePasseOptions()).toBe('737');
  });

  it('a digest made with fewer rounds is stored again with today’s', async () => {
    OptionsUtils.saveMotDePasseOptions(await protegerMotDePasse('2468', 1000));
    expect(await deverrouillerOptions('2468')).toBe(true);
    // The rounds are the second "$"-separated field of the digest, here going from 1000 to 600000.
    expect(OptionsUtils.getMotDePasseOptions().split('$')[1]).toBe('600000');
  });
});
