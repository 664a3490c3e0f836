// Content check of the funny ads corner: the logo game's file, the ad pictures and the ad
// videos, each read with the reader the app uses.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { tokenise } from '../../jokes/content/contentRules';
import { chargerMotsConnus } from '../../jokes/content/motsConnus';
import { couperLignes, lignesNonVides } from '../contenu/lignes';
import { lireVideos } from '../videos/Video';
import { lireLogos, NOMBRE_TUILES } from './jeuLogosUtils';

const FICHIERS = new URL('../../../public/assets/files/', import.meta.url);
const IMAGES = new URL('../../../public/assets/images/', import.meta.url);
const SOURCES = new URL('../../../tools/video-sources/publicitesVideos.txt.md', import.meta.url);
const ALLOW_LIST = new URL('./allowlist.txt', import.meta.url);

const lire = (nom: string) => readFileSync(fileURLToPath(new URL(nom, FICHIERS)), 'utf8');
const image = (nom: string) => existsSync(fileURLToPath(new URL(nom, IMAGES)));
const doublons = (liste: string[]) => liste.filter((x, i) => liste.indexOf(x) !== i);

let connu: (mot: string) => boolean = () => true;

beforeAll(() => {
  connu = chargerMotsConnus(ALLOW_LIST);
}, 120_000);

describe('logosFun.txt', () => {
  const texte = lire('logosFun.txt');
  const logos = lireLogos(texte);

  it('plays every line: two or three fields, a name that fits the board', () => {
    const lignes = couperLignes(texte);
    expect(lignes.filter((l) => !/^[^;]+;[^;]+(;[^;]*)?$/.test(l))).toEqual([]);
    expect(logos).toHaveLength(lignes.length);
    expect(logos.filter((l) => Array.from(l.nom).length > NOMBRE_TUILES)).toEqual([]);
  });

  it('holds at least 40 logos, none twice, each with its picture', () => {
    expect(logos.length).toBeGreaterThanOrEqual(40);
    expect(doublons(logos.map((l) => l.nom.toUpperCase()))).toEqual([]);
    expect(doublons(logos.map((l) => l.image))).toEqual([]);
    expect(logos.filter((l) => !image(l.image)).map((l) => l.image)).toEqual([]);
  });

  it('writes names without blanks around them, since fields are read as written', () => {
    expect(logos.filter((l) => l.nom !== l.nom.trim() || l.image !== l.image.trim())).toEqual([]);
  });
});

describe('publicitesImagesDroles.txt', () => {
  const images = lignesNonVides(lire('publicitesImagesDroles.txt'));

  it('names bundled pictures, each once', () => {
    expect(images.length).toBeGreaterThanOrEqual(10);
    expect(doublons(images)).toEqual([]);
    expect(images.filter((i) => !image(i))).toEqual([]);
  });
});

describe('publicitesVideos.txt', () => {
  const videos = lireVideos(lire('publicitesVideos.txt'));
  const sources = readFileSync(fileURLToPath(SOURCES), 'utf8');

  it('reads every line as a video with a YouTube identifier and a recorded source', () => {
    expect(videos).toHaveLength(lignesNonVides(lire('publicitesVideos.txt')).length);
    expect(videos.filter((v) => !/^[A-Za-z0-9_-]{11}$/.test(v.idVideo))).toEqual([]);
    expect(doublons(videos.map((v) => v.idVideo))).toEqual([]);
    expect(videos.filter((v) => !sources.includes(`\`${v.idVideo}\``)).map((v) => v.idVideo)).toEqual([]);
    expect(videos.filter((v) => v.image !== `https://i.ytimg.com/vi/${v.idVideo}/hqdefault.jpg`)).toEqual([]);
  });

  it('spells its captions right', () => {
    const fautes = videos.flatMap((v) =>
      tokenise(v.titre.replace(/«[^»]*»/g, ''))
        .map((t) => t.word)
        .filter((m) => !connu(m)),
    );
    expect([...new Set(fautes)]).toEqual([]);
  });
});
