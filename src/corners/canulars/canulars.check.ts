// Content check of the phone-prank corner: the written scenarios and the two video lists,
// read with the app's own video reader.
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { verificateurFrancais } from '../contenu/verificateurFrancais';
import { lireVideos } from '../videos/Video';
import { scenarios } from './ScenarioCanular';

const racine = new URL('../../../', import.meta.url);
const lire = (chemin: string) => readFileSync(new URL(chemin, racine), 'utf8');

const TITRES = [
  'Livrer une pizza',
  'Le client insatisfait',
  'Le contrôle fiscal',
  'Les rats qui envahissent l’école',
  'L’heureux gagnant',
  'Le patron qui n’est pas content',
  'Le modérateur exigeant',
  'Jouer le mari jaloux',
  'Un problème de forfait',
  'L’accrochage de voiture',
  'Le retour de l’iPhone',
  'Contrôle Instagram/ Tiktok',
];

let inconnus: (texte: string) => string[] = () => [];

beforeAll(() => {
  inconnus = verificateurFrancais(new URL('./allowlist.txt', import.meta.url));
}, 120_000);

describe('prank scenarios', () => {
  it('are the twelve titles, in order', () => {
    expect(scenarios.map((s) => s.titre)).toEqual(TITRES);
  });

  it('each tell the prank in one paragraph of 250 to 400 characters', () => {
    const horsLimites = scenarios
      .map((s) => ({
        titre: s.titre,
        longueur: [...s.description].length,
        lignes: s.description.split('\n').length,
      }))
      .filter((s) => s.longueur < 250 || s.longueur > 400 || s.lignes !== 1);
    expect(horsLimites).toEqual([]);
  });

  it('never repeat a description', () => {
    expect(new Set(scenarios.map((s) => s.description)).size).toBe(scenarios.length);
  });

  it('use only known words', () => {
    const fautes = scenarios.flatMap((s) => {
      const mots = inconnus(`${s.titre} ${s.description}`);
      return mots.length > 0 ? [`${s.titre}: ${mots.join(', ')}`] : [];
    });
    expect(fautes).toEqual([]);
  });
});

describe.each([
  ['canularsVideos.txt', 1],
  ['canularsAppelsTropCon.txt', 0],
])('%s', (fichier, minimum) => {
  const videos = lireVideos(lire(`public/assets/files/${fichier}`));
  const sources = lire(`tools/video-sources/${fichier}.md`);

  it(`holds at least ${minimum} videos, each with a caption, a YouTube identifier and a picture`, () => {
    expect(videos.length).toBeGreaterThanOrEqual(minimum);
    const fautives = videos.filter(
      (v) => v.titre === '' || !/^[A-Za-z0-9_-]{11}$/.test(v.idVideo) || !v.image.startsWith('https://'),
    );
    expect(fautives).toEqual([]);
  });

  it('lists each video once, with its source recorded', () => {
    const ids = videos.map((v) => v.idVideo);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => !sources.includes(id))).toEqual([]);
  });

  it('uses only known words in its captions', () => {
    expect(inconnus(videos.map((v) => v.titre).join('\n'))).toEqual([]);
  });
});
