// Content check of the repartee corner: its four files read with the app's own readers, the
// book's texts, the sources of every real video, book and game, and French spelling.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { isAllowedAddress } from '../../platform/links';
import { verificateurFrancais } from '../contenu/verificateurFrancais';
import type { Bonus } from './Bonus';
import { lireExercices, lireLivres, lireVideosRepartie, RepartieUtils } from './lectureRepartie';
import { PAGES_LIVRE } from './livreRepartie';

const RACINE = new URL('../../../', import.meta.url);
const lire = (chemin: string) => readFileSync(fileURLToPath(new URL(chemin, RACINE)), 'utf8');
const fichier = (nom: string) => lire(`public/assets/files/${nom}`);
const imageLivree = (nom: string) =>
  existsSync(fileURLToPath(new URL(`public/assets/images/${nom}`, RACINE)));

const SOURCES_VIDEOS = lire('tools/video-sources/repartieVideos.txt.md');
const SOURCES_PRODUITS = lire('tools/repartie-sources.md');

let verifier: (texte: string) => string[] = () => {
  throw new Error('dictionary not loaded');
};

beforeAll(() => {
  verifier = verificateurFrancais(new URL('./allowlist.txt', import.meta.url));
}, 120_000);

const motsInconnus = (textes: readonly string[]) => verifier(textes.join('\n'));

const doublons = (valeurs: readonly string[]) => valeurs.filter((v, i) => valeurs.indexOf(v) !== i);

/** What a reader silently drops is a mistake in the file: no line may come after the last block. */
const apresDernierBloc = (texte: string) =>
  texte
    .slice(texte.lastIndexOf('\nfinC') + '\nfinC'.length)
    .split('\n')
    .slice(1)
    .filter((l) => l.trim() !== '');

const FICHIERS = [
  { nom: RepartieUtils.fichierExercices, lire: lireExercices, minimum: 6, blocs: true },
  { nom: RepartieUtils.fichierVideos, lire: lireVideosRepartie, minimum: 6, blocs: true },
  { nom: RepartieUtils.fichierLivres, lire: lireLivres, minimum: 6, blocs: false },
  { nom: RepartieUtils.fichierJeuxSociete, lire: lireLivres, minimum: 5, blocs: false },
] as const;

describe.each(FICHIERS)('$nom', ({ nom, lire: lecteur, minimum, blocs }) => {
  const texte = fichier(nom);
  const items: Bonus[] = lecteur(texte);

  it(`parses to at least ${minimum} distinct items, every line read`, () => {
    expect(items.length).toBeGreaterThanOrEqual(minimum);
    expect(texte).not.toContain('\r');
    expect(doublons(items.map((b) => b.titre))).toEqual([]);
    expect(doublons(items.map((b) => b.url).filter((u) => u !== ''))).toEqual([]);
    if (blocs) expect(apresDernierBloc(texte)).toEqual([]);
    else expect(items.length).toBe(texte.split('\n').filter((l) => l !== '').length);
  });

  it('gives every item a caption and a picture that exists', () => {
    for (const b of items) {
      expect(b.titre.trim(), nom).not.toBe('');
      expect(b.titre, `${b.titre}: blanks around the caption`).toBe(b.titre.trim());
      if (b.image.startsWith('http')) expect(isAllowedAddress(b.image), b.image).toBe(true);
      else expect(imageLivree(b.image), `${b.titre}: ${b.image} missing`).toBe(true);
    }
  });
});

describe('exercises', () => {
  const exercices = lireExercices(fichier(RepartieUtils.fichierExercices));

  it('each have a summary, several rules and a spelling that checks', () => {
    for (const e of exercices) {
      expect(e.description, e.titre).not.toBe('');
      expect(e.regles.split('\n').filter((l) => l.trim() !== '').length, e.titre).toBeGreaterThanOrEqual(3);
    }
    expect(motsInconnus(exercices.flatMap((e) => [e.titre, e.description, e.regles]))).toEqual([]);
  });
});

describe('videos', () => {
  const videos = lireVideosRepartie(fichier(RepartieUtils.fichierVideos));

  it('are real: each identifier is recorded with its source, its thumbnail is its own', () => {
    for (const v of videos) {
      expect(v.url, v.titre).toMatch(/^[\w-]{11}$/);
      expect(SOURCES_VIDEOS, `${v.url} has no recorded source`).toContain(`| ${v.url} |`);
      expect(v.image).toBe(`https://i.ytimg.com/vi/${v.url}/hqdefault.jpg`);
      expect(v.description, v.titre).not.toBe('');
    }
    expect(motsInconnus(videos.flatMap((v) => [v.titre, v.description]))).toEqual([]);
  });
});

describe.each([RepartieUtils.fichierLivres, RepartieUtils.fichierJeuxSociete])('%s products', (nom) => {
  it('are real: each opens a web page recorded in the sources with its title', () => {
    for (const b of lireLivres(fichier(nom))) {
      expect(isAllowedAddress(b.url), b.url).toBe(true);
      expect(SOURCES_PRODUITS, `${b.titre} is not in the sources`).toContain(`| ${b.titre} |`);
      expect(SOURCES_PRODUITS, `${b.url} is not in the sources`).toContain(b.url);
    }
  });
});

describe('the book', () => {
  it('has the cover and 23 pages of text, every picture bundled, and its French checks', () => {
    expect(PAGES_LIVRE).toHaveLength(24);
    expect(PAGES_LIVRE[0].mise).toBe('couverture');
    const textes = PAGES_LIVRE.flatMap((p) =>
      p.mise === 'couverture'
        ? [p.titre]
        : p.mise === 'texteImageTexte'
          ? [p.texte, p.texte2]
          : p.mise === 'titreTexteImage'
            ? [p.titre, p.texte]
            : [p.texte],
    );
    for (const p of PAGES_LIVRE) {
      expect(imageLivree(p.image), p.image).toBe(true);
      expect('texte' in p ? p.texte : p.titre).not.toBe('');
    }
    expect(motsInconnus(textes)).toEqual([]);
  });
});
