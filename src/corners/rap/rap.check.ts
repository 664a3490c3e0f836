// Content check of the rap corner's files, each read with the reader the app uses.

import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { champs, lignesNonVides } from '../contenu/lignes';
import { verificateurFrancais } from '../contenu/verificateurFrancais';
import { lireVideos } from '../videos/Video';
import { pairesJouables } from './jeuRapUtils';
import {
  FICHIER_PHRASES,
  FICHIER_PUNCHLINES,
  FICHIER_RIMES,
  FICHIER_VIDEOS,
  lirePhrasesImprononcables,
  lirePunchlines,
  lireRimes,
  paireDeRimes,
} from './RapUtils';

const DOSSIER = new URL('../../../public/assets/files/', import.meta.url);
const lire = (nom: string) => readFileSync(new URL(nom, DOSSIER), 'utf8');
const SOURCES_VIDEOS = new URL('../../../tools/video-sources/videosRap.txt.md', import.meta.url);

// A big line of the game shows about this many characters before it fades out.
const LARGEUR_RIME = 16;

const doublons = (liste: readonly string[]) => {
  const vus = new Set<string>();
  return liste.filter((x) => {
    const cle = x.toLowerCase().normalize('NFC').replace(/\s+/g, ' ').trim();
    if (vus.has(cle)) return true;
    vus.add(cle);
    return false;
  });
};

let verifier: (texte: string) => string[] = () => [];
const inconnus = (textes: readonly string[]) => verifier(textes.join('\n'));

beforeAll(() => {
  verifier = verificateurFrancais(new URL('./allowlist.txt', import.meta.url));
}, 120_000);

describe(FICHIER_RIMES, () => {
  const lignes = lireRimes(lire(FICHIER_RIMES));
  const paires = pairesJouables(lignes).map(paireDeRimes);

  it('holds at least 60 pairs, two non-empty rhymes on every line after the heading', () => {
    expect(paires.length).toBeGreaterThanOrEqual(60);
    const malFormees = lignes.slice(1, lignes.at(-1) === '' ? -1 : undefined).filter((l) => {
      const f = champs(l, 3, { rogner: true });
      return f.length !== 2 || f.some((x) => x === '');
    });
    expect(malFormees).toEqual([]);
  });

  it('has no pair twice and every rhyme fits on its line', () => {
    expect(doublons(paires.map((p) => p.join(';')))).toEqual([]);
    expect(paires.flat().filter((r) => [...r].length > LARGEUR_RIME)).toEqual([]);
  });

  it('is spelt right', () => {
    expect(inconnus(paires.flat())).toEqual([]);
  });
});

describe(FICHIER_PUNCHLINES, () => {
  const texte = lire(FICHIER_PUNCHLINES);
  const punchlines = lirePunchlines(texte);

  it('holds at least 40 punchlines, each line exactly a phrase, a rapper and a song', () => {
    expect(punchlines.length).toBeGreaterThanOrEqual(40);
    const malFormees = lignesNonVides(texte).filter((l) => {
      const f = l.split(';');
      return f.length !== 3 || f.some((x) => x.trim() === '');
    });
    expect(malFormees).toEqual([]);
  });

  it('has no punchline twice and is spelt right', () => {
    expect(doublons(punchlines.map((p) => p.phrase))).toEqual([]);
    expect(inconnus(punchlines.flatMap((p) => [p.phrase, p.artiste, p.chanson]))).toEqual([]);
  });
});

describe(FICHIER_PHRASES, () => {
  const phrases = lirePhrasesImprononcables(lire(FICHIER_PHRASES));

  it('holds at least 30 tongue-twisters, none twice, none blank, spelt right', () => {
    expect(phrases.length).toBeGreaterThanOrEqual(30);
    expect(phrases.filter((p) => p.trim() === '')).toEqual([]);
    expect(doublons(phrases)).toEqual([]);
    expect(inconnus(phrases)).toEqual([]);
  });
});

describe(FICHIER_VIDEOS, () => {
  const texte = lire(FICHIER_VIDEOS);
  const videos = lireVideos(texte);
  const sources = readFileSync(SOURCES_VIDEOS, 'utf8');

  it('gives a video for every line, each a YouTube identifier with its thumbnail, none twice', () => {
    expect(videos.length).toBe(lignesNonVides(texte).length);
    expect(videos.length).toBeGreaterThan(0);
    for (const v of videos) {
      expect(v.titre, v.idVideo).not.toBe('');
      expect(v.idVideo).toMatch(/^[A-Za-z0-9_-]{11}$/);
      expect(v.image).toBe(`https://i.ytimg.com/vi/${v.idVideo}/hqdefault.jpg`);
    }
    expect(doublons(videos.map((v) => v.idVideo))).toEqual([]);
  });

  it('cites, for every video, the public page where its identifier was read', () => {
    expect(videos.filter((v) => !sources.includes(v.idVideo)).map((v) => v.titre)).toEqual([]);
  });
});
