// Content check of the video files: each parses with the app's own reader, every identifier
// has YouTube's shape and a recorded source, and the captions are spelt right.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { tokenise } from '../../jokes/content/contentRules';
import { chargerMotsConnus } from '../../jokes/content/motsConnus';
import { lireVideos, type Video } from './Video';
import { DOSSIER_EPISODES, lireEpisodes, ZuzudUruzUtils } from './ZuzudUruzUtils';

const FICHIERS = new URL('../../../public/assets/files/', import.meta.url);
const IMAGES = new URL('../../../public/assets/images/', import.meta.url);
const SOURCES = new URL('../../../tools/video-sources/', import.meta.url);
const ALLOW_LIST = new URL('./allowlist.txt', import.meta.url);

/** The files read as plain video lines, wherever their corner has added them. */
const FICHIERS_VIDEO = [
  'videosRap.txt',
  'publicitesVideos.txt',
  'canularsVideos.txt',
  'canularsAppelsTropCon.txt',
];

const ID_YOUTUBE = /^[A-Za-z0-9_-]{11}$/;

interface Fichier {
  readonly nom: string;
  readonly videos: Video[];
  readonly sources: string | null;
}

const lire = (chemin: string) => readFileSync(fileURLToPath(new URL(chemin, FICHIERS)), 'utf8');
const sources = (...noms: string[]) => {
  for (const nom of noms) {
    const chemin = fileURLToPath(new URL(nom, SOURCES));
    if (existsSync(chemin)) return readFileSync(chemin, 'utf8');
  }
  return null;
};

const sousCategories = ZuzudUruzUtils.getCategoriesVideos().flatMap((c) => c.sousCategories);

const EPISODES: Fichier[] = sousCategories.map((s) => ({
  nom: DOSSIER_EPISODES + s.fichier,
  videos: existsSync(fileURLToPath(new URL(DOSSIER_EPISODES + s.fichier, FICHIERS)))
    ? lireEpisodes(lire(DOSSIER_EPISODES + s.fichier))
    : [],
  sources: sources(`Zuzuduruz-${s.fichier.replace(/\.txt$/, '')}.md`),
}));

const LISTES: Fichier[] = FICHIERS_VIDEO.filter((f) => existsSync(fileURLToPath(new URL(f, FICHIERS)))).map(
  (f) => ({
    nom: f,
    videos: lireVideos(lire(f)),
    sources: sources(`${f.replace(/\.txt$/, '')}.md`, `${f}.md`),
  }),
);

let connu: (mot: string) => boolean = () => true;

beforeAll(() => {
  connu = chargerMotsConnus(ALLOW_LIST);
}, 120_000);

describe('the comedy catalogue', () => {
  it.each(sousCategories.map((s) => [s.nom, s.fichier, s.image] as const))(
    '%s has its episode file and its bundled poster',
    (_nom, fichier, image) => {
      expect(existsSync(fileURLToPath(new URL(DOSSIER_EPISODES + fichier, FICHIERS))), fichier).toBe(true);
      expect(existsSync(fileURLToPath(new URL(image, IMAGES))), image).toBe(true);
    },
  );

  it('has no episode file that no poster reads', () => {
    const lus = new Set(sousCategories.map((s) => s.fichier));
    const dossier = fileURLToPath(new URL(DOSSIER_EPISODES, FICHIERS));
    expect(readdirSync(dossier).filter((f) => !lus.has(f))).toEqual([]);
  });
});

describe.each([...EPISODES, ...LISTES].map((f) => ({ ...f, toString: () => f.nom })))('$nom', (f) => {
  it('has well-formed YouTube identifiers, each once, each with its source', () => {
    const ids = f.videos.map((v) => v.idVideo);
    expect(
      ids.filter((id) => !ID_YOUTUBE.test(id)),
      'not a YouTube identifier',
    ).toEqual([]);
    expect(
      ids.filter((id, i) => ids.indexOf(id) !== i),
      'listed twice',
    ).toEqual([]);
    if (ids.length > 0) expect(f.sources, 'no sources file').not.toBeNull();
    expect(
      ids.filter((id) => !f.sources?.includes(`\`${id}\``)),
      'no recorded source',
    ).toEqual([]);
  });

  it('has a caption and a picture for every video', () => {
    expect(f.videos.filter((v) => v.titre.trim() === '' || v.image === '')).toEqual([]);
  });

  it('spells its captions right', () => {
    // A title quoted « like this » is the video's own, often in English: it is not checked.
    const fautes = f.videos.flatMap((v) =>
      tokenise(v.titre.replace(/«[^»]*»/g, ''))
        .map((t) => t.word)
        .filter((m) => !connu(m)),
    );
    expect([...new Set(fautes)]).toEqual([]);
  });
});
