import { describe, expect, it } from 'vitest';
import { readBool } from '../core/settings/UtilsSharedPreferences';
import type { EtatLecteur } from '../platform/audio';
import {
  apresEtat,
  apresPosition,
  BlaguesVocalesUtils,
  commandeLecture,
  ETAT_INITIAL,
  trierBlaguesVocales,
} from './BlaguesVocalesUtils';
import { BlagueVocale } from './BlagueVocale';
import { blaguesVocalesDuCatalogue, rires } from './sonsUtils';

const bv = (artiste: string, titre: string) => new BlagueVocale(artiste, titre, `${titre}.mp3`, '');

describe('voice jokes catalogue', () => {
  it('holds 62 recordings by 9 performers, 9-8-6-1-10-12-1-11-4 in the order of their names', () => {
    const liste = trierBlaguesVocales(blaguesVocalesDuCatalogue());
    const parArtiste = new Map<string, number>();
    for (const b of liste) parArtiste.set(b.artiste, (parArtiste.get(b.artiste) ?? 0) + 1);
    expect(liste).toHaveLength(62);
    expect([...parArtiste.keys()]).toEqual([...parArtiste.keys()].sort());
    expect([...parArtiste.values()]).toEqual([9, 8, 6, 1, 10, 12, 1, 11, 4]);
    expect(new Set(liste.map((b) => `${b.artiste}_${b.titre}`)).size).toBe(62);
    for (const b of liste)
      expect(new Set(liste.filter((x) => x.artiste === b.artiste).map((x) => x.photo)).size).toBe(1);
    expect(liste[0]).toMatchObject({
      titre: 'La panne de GPS',
      audio: './assets/audio/blagues/albert-pichon-03.mp3',
      photo: './assets/images/audio/artistes/albert-pichon.png',
    });
  });

  it('sorts by performer then title in character-code order: capitals first, accents last', () => {
    const triee = trierBlaguesVocales([
      bv('Bob', 'le chat'),
      bv('Ana', 'Écureuil'),
      bv('Bob', 'Le Zèbre'),
      bv('Ana', 'zoo'),
      bv('Ana', 'Arbre'),
      bv('Ana', '2 vieux sur un banc'),
    ]);
    expect(triee.map((b) => `${b.artiste}_${b.titre}`)).toEqual([
      'Ana_2 vieux sur un banc',
      'Ana_Arbre',
      'Ana_zoo',
      'Ana_Écureuil',
      'Bob_Le Zèbre',
      'Bob_le chat',
    ]);
  });

  it('twelve laughs: nine characters, the cartoon one, two babies last', () => {
    const liste = rires();
    expect(liste).toHaveLength(12);
    expect(liste.slice(10).map((r) => r.nom)).toEqual(['Bébé Lou', 'Bébé Sacha']);
    expect(liste[0].son).toBe('./assets/audio/rires/baron-ricanard.mp3');
  });
});

describe('voice jokes player state', () => {
  const joue = { ...ETAT_INITIAL, indexCourant: 3, enLecture: true };

  it.each([
    ['the playing row pauses', joue, 3, 'pause'],
    ['another row plays from its start', joue, 5, 'jouer'],
    ['the paused row resumes', { ...joue, enLecture: false }, 3, 'reprendre'],
    ['a finished row plays again from its start', { ...joue, enLecture: false, termine: true }, 3, 'jouer'],
    ['nothing played yet', ETAT_INITIAL, 0, 'jouer'],
  ] as const)('%s', (_n, etat, i, commande) => {
    expect(commandeLecture(etat, i)).toBe(commande);
  });

  it.each<[EtatLecteur, Partial<typeof joue>, boolean]>([
    ['playing', { enLecture: true, termine: false, positionMs: 1200 }, false],
    ['paused', { enLecture: false, termine: false, positionMs: 1200 }, false],
    ['stopped', { enLecture: false, termine: false, positionMs: 0 }, false],
    ['completed', { enLecture: false, termine: true, positionMs: 0 }, true],
  ])('%s', (etat, attendu, marquer) => {
    const r = apresEtat({ ...joue, positionMs: 1200, dureeMs: 30_000 }, etat);
    expect(r.etat).toMatchObject(attendu);
    expect(r.marquer).toBe(marquer);
  });

  it('ignores a position at or past the length', () => {
    const e = { ...joue, dureeMs: 30_000 };
    expect(apresPosition(e, 29_999).positionMs).toBe(29_999);
    expect(apresPosition(e, 30_000)).toBe(e);
  });

  it('keeps the heard mark under its key, for good', () => {
    const b = bv('Gaston Lamarre', 'La pêche');
    expect(BlaguesVocalesUtils.isBlagueVocaleLue(b)).toBe(false);
    BlaguesVocalesUtils.setBlagueVocaleLue(b);
    expect(readBool('BalguesVocale_Gaston Lamarre_La pêche')).toBe(true);
    expect(BlaguesVocalesUtils.isBlagueVocaleLue(b)).toBe(true);
  });
});
