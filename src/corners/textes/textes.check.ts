// Content check of the five text corners' files, each read with the corner's own reader.

import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { verificateurFrancais } from '../contenu/verificateurFrancais';
import {
  lireBetisiers,
  lireCharades,
  lireLoveSms,
  lireProverbes,
  lireQuestions36,
  PREFIXE_IMAGE_LOCALE,
} from './lectureTextes';

const DOSSIER = new URL('../../../public/assets/', import.meta.url);
const fichier = (nom: string) => readFileSync(new URL(`files/${nom}`, DOSSIER), 'utf8');

interface Corpus {
  nom: string;
  minimum: number;
  /** The texts a reader sees, in file order. */
  textes: () => string[];
}

const CORPUS: Corpus[] = [
  {
    nom: 'charades.txt',
    minimum: 60,
    textes: () => lireCharades(fichier('charades.txt')).map((c) => `${c.texte}${c.reponse}`),
  },
  { nom: 'proverbesDroles.txt', minimum: 80, textes: () => lireProverbes(fichier('proverbesDroles.txt')) },
  { nom: 'loveSms.txt', minimum: 80, textes: () => lireLoveSms(fichier('loveSms.txt')).map((p) => p.texte) },
  {
    nom: 'betisiers.txt',
    minimum: 50,
    textes: () =>
      lireBetisiers(fichier('betisiers.txt')).flatMap((e) => (e.sorte === 'texte' ? [e.texte] : [])),
  },
  { nom: '36questions.txt', minimum: 36, textes: () => lireQuestions36(fichier('36questions.txt')) },
];

let inconnus: (texte: string) => string[] = () => [];

beforeAll(() => {
  inconnus = verificateurFrancais(new URL('./allowlist.txt', import.meta.url));
}, 120_000);

describe.each(CORPUS)('$nom', ({ textes, minimum }) => {
  it(`holds at least ${minimum} items, none empty or blank`, () => {
    const liste = textes();
    expect(liste.length).toBeGreaterThanOrEqual(minimum);
    expect(liste.filter((t) => t.trim() === '')).toEqual([]);
  });

  it('repeats no item', () => {
    const vus = new Set<string>();
    const doubles = textes().filter((t) => {
      const cle = t.toLowerCase().replace(/\s+/g, ' ').trim();
      return vus.has(cle) || !vus.add(cle);
    });
    expect(doubles).toEqual([]);
  });

  it('is spelt right', () => {
    expect(inconnus(textes().join('\n'))).toEqual([]);
  });
});

describe('charades.txt', () => {
  it('every riddle has an answer and at least two clue lines, ending on the whole', () => {
    const faibles = lireCharades(fichier('charades.txt')).filter(
      (c) => c.reponse === '' || c.texte.trimEnd().split('\n').length < 3 || !/Mon tout/.test(c.texte),
    );
    expect(faibles).toEqual([]);
  });

  it('leaves nothing after the last riddle', () => {
    expect(fichier('charades.txt').trimEnd().endsWith('finC')).toBe(true);
  });
});

describe('files where every line counts', () => {
  it.each(['loveSms.txt', 'betisiers.txt'])(
    '%s ends without a line break (it would make an empty item)',
    (nom) => {
      expect(fichier(nom).endsWith('\n')).toBe(false);
    },
  );

  it('every bundled blooper picture exists', () => {
    const absentes = lireBetisiers(fichier('betisiers.txt')).flatMap((e) => {
      if (e.sorte !== 'image' || !e.adresse.startsWith(PREFIXE_IMAGE_LOCALE)) return [];
      try {
        readFileSync(new URL(e.adresse.slice('assets/'.length), DOSSIER));
        return [];
      } catch {
        return [e.adresse];
      }
    });
    expect(absentes).toEqual([]);
  });
});
