// Content check of the travel corner's two files, read with the corner's own readers.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { couperLignes } from '../contenu/lignes';
import { verificateurFrancais } from '../contenu/verificateurFrancais';
import { FICHIER_IDEES, FICHIER_VIDEOS, lireVideosVoyages, stringToIdeesVoyages } from './lectureVoyages';

const fichier = (nom: string) =>
  readFileSync(new URL(`../../../public/assets/files/${nom}`, import.meta.url), 'utf8');
const bundled = (image: string) =>
  existsSync(fileURLToPath(new URL(`../../../public/assets/images/${image}`, import.meta.url)));
const SOURCES = readFileSync(new URL('../../../tools/voyages-sources.md', import.meta.url), 'utf8');
const SOURCES_VIDEOS = readFileSync(
  new URL('../../../tools/video-sources/videosVoyages.txt.md', import.meta.url),
  'utf8',
);

const texteIdees = fichier(FICHIER_IDEES);
const idees = stringToIdeesVoyages(texteIdees);
const texteVideos = fichier(FICHIER_VIDEOS);
const videos = lireVideosVoyages(texteVideos);
let inconnus: (texte: string) => string[] = () => [];

beforeAll(() => {
  inconnus = verificateurFrancais(new URL('./allowlist.txt', import.meta.url));
}, 120_000);

describe(FICHIER_IDEES, () => {
  it('holds at least 30 ideas, none twice, nothing after the last finC', () => {
    expect(idees.length).toBeGreaterThanOrEqual(30);
    expect(new Set(idees.map((i) => i.titre)).size).toBe(idees.length);
    expect(texteIdees.trimEnd().endsWith('finC')).toBe(true);
  });

  it.each(idees.map((i) => [i.titre, i]))('« %s » is whole, sourced and spelt in French', (titre, idee) => {
    expect(idee.image, 'picture').toMatch(/^voyages\/[a-z-]+\.jpg$/);
    expect(bundled(idee.image), `${idee.image} is bundled`).toBe(true);
    expect(idee.texte.split('\n').filter((l) => l.trim() !== '').length, 'paragraphs').toBeGreaterThanOrEqual(
      2,
    );
    expect(SOURCES, 'a source line').toContain(`| ${titre} |`);
    expect(inconnus(`${titre} ${idee.texte}`)).toEqual([]);
  });
});

describe(FICHIER_VIDEOS, () => {
  it('has three fields on every line, the last included', () => {
    const courtes = couperLignes(texteVideos).filter((l) => l.split(';').length < 3);
    expect(courtes).toEqual([]);
    expect(videos.length).toBeGreaterThanOrEqual(10);
  });

  it.each(videos.map((v) => [v.idVideo, v]))(
    '%s is a sourced YouTube video with its thumbnail',
    (id, video) => {
      expect(id).toMatch(/^[\w-]{11}$/);
      expect(video.image).toBe(`https://i.ytimg.com/vi/${id}/hqdefault.jpg`);
      expect(SOURCES_VIDEOS, 'a source line').toContain(`| \`${id}\` | ${video.titre} |`);
      expect(inconnus(video.titre)).toEqual([]);
    },
  );

  it('lists each video once', () => {
    expect(new Set(videos.map((v) => v.idVideo)).size).toBe(videos.length);
  });
});
