import { beforeEach, describe, expect, it } from 'vitest';
import { readBool } from '../core/settings/UtilsSharedPreferences';
import { useNotices } from '../kit/notices';
import { appContext } from '../kit/screenContext';
import { BazarUtils } from './BazarUtils';

const ACHETEES = [
  'Zuzuduruz',
  'Zedivazare',
  'La boite à rire',
  'Blagues',
  'Publicités Marrantes',
  'Le Coin du Rap',
  'Charades',
  'Proverbes',
  'Complots',
  'Avoir de la Répartie',
  'Love SMS',
  'Voyages',
  'Bétisiers de Rencontres',
  'Ziriv',
  '36 Questions',
];

const bloquees = () =>
  BazarUtils.getApplications()
    .filter((a) => BazarUtils.isApplicationBloquee(a))
    .map((a) => a.nom);

beforeEach(() => useNotices.setState({ top: null, floating: null }));

describe('bazaar entries', () => {
  it('lists the 24 entries in grid order, with unique names', () => {
    const noms = BazarUtils.getApplications().map((a) => a.nom);
    expect(noms).toHaveLength(24);
    expect(new Set(noms).size).toBe(24);
    expect([noms[0], noms[7], noms[17], noms[23]]).toEqual([
      'Zuzuduruz',
      'Salle des Trophées',
      "Poissons d'Avril",
      'Record du Monde',
    ]);
  });

  it('locks exactly the 15 bought entries on a fresh store', () => {
    expect(bloquees()).toEqual(ACHETEES);
  });

  it('keeps free entries open whatever the store says, and finds entries by exact name', () => {
    const trophees = BazarUtils.getApplicationFromName('Salle des Trophées')!;
    expect(BazarUtils.isApplicationBloquee(trophees)).toBe(false);
    expect(BazarUtils.getApplicationFromName('la boite à rire')).toBeUndefined();
    expect(BazarUtils.isApplicationDebloquee('Inconnue')).toBe(false);
  });

  it('stores the key under the displayed name and announces the unlock once', () => {
    BazarUtils.debloquerApplication(appContext, 'La boite à rire');
    expect(readBool('applicationDebloquee_La boite à rire')).toBe(true);
    expect(useNotices.getState().top?.message).toBe('Bravo, vous avez débloqué une nouvelle application.');
    useNotices.setState({ top: null });
    BazarUtils.debloquerApplication(appContext, 'La boite à rire');
    expect(useNotices.getState().top).toBeNull();
    expect(bloquees()).not.toContain('La boite à rire');
    expect(bloquees()).toHaveLength(14);
  });
});
