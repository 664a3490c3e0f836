import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings, resetSettingsForTests } from '../../core/settings/settingsStore';
import { UtilsSharedPreferences } from '../../core/settings/UtilsSharedPreferences';
import { memoryBackend } from '../../testing/memoryBackend';
import { CharadeUtils, carteA, ProverbeUtils, questionSuivante } from './textesUtils';

describe('remembered card positions', () => {
  beforeEach(async () => {
    resetSettingsForTests();
    await openSettings(memoryBackend());
  });

  it.each([
    ['charades', 'charadeNumero', CharadeUtils.getCharadeIndex, CharadeUtils.saveCharadeIndex],
    ['proverbs', 'proverbeNumero', ProverbeUtils.getProverbeIndex, ProverbeUtils.saveProverbeIndex],
  ])('%s: 0 when absent, then the saved position, stored as an integer', (_, cle, lire, enregistrer) => {
    expect(lire()).toBe(0);
    enregistrer(7);
    expect(lire()).toBe(7);
    expect(UtilsSharedPreferences.kindOf(cle)).toBe('int');
  });

  it('a damaged stored position reads as the first card', () => {
    UtilsSharedPreferences.save('charadeNumero', 'trois');
    expect(CharadeUtils.getCharadeIndex()).toBe(0);
    UtilsSharedPreferences.save('charadeNumero', -4);
    expect(CharadeUtils.getCharadeIndex()).toBe(0);
  });
});

describe('the card at a position', () => {
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, 'a'],
    [7, 'b'],
  ])('position %i shows %s of three cards', (position, carte) => {
    expect(carteA(['a', 'b', 'c'], position)).toBe(carte);
  });

  it('no card in an empty list', () => {
    expect(carteA([], 4)).toBeUndefined();
  });
});

describe('the 36 questions, turned between two people', () => {
  /** The rotations of `n` presses from the first question of `nombre`. */
  function appuis(n: number, nombre: number) {
    let etat = { index: 0, bascule: false };
    const faits = [];
    for (let i = 0; i < n; i++) {
      const suite = questionSuivante(etat, nombre);
      faits.push(suite.rotation);
      etat = suite.etat;
    }
    return { faits, etat };
  }

  it('the first two presses turn nothing, then each press turns the other way', () => {
    expect(appuis(6, 36).faits).toEqual([
      'aucune',
      'aucune',
      'retourner',
      'redresser',
      'retourner',
      'redresser',
    ]);
  });

  it('moves one question per press and stops on the last one', () => {
    expect(appuis(3, 36).etat.index).toBe(3);
    expect(appuis(5, 3).etat.index).toBe(2);
  });
});
