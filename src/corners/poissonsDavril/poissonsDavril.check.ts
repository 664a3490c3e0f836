// Content check of the April-fool ideas: enough of them, each whole, none twice, French spelling.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { verificateurFrancais } from '../contenu/verificateurFrancais';
import { FOND_POISSONS, PoissonDavrilUtils } from './PoissonDavril';

const IMAGES = new URL('../../../public/assets/images/', import.meta.url);
const idees = PoissonDavrilUtils.getPoissonDavril();
let inconnus: (texte: string) => string[] = () => [];

beforeAll(() => {
  inconnus = verificateurFrancais(new URL('./allowlist.txt', import.meta.url));
}, 120_000);

const bundled = (adresse: string) =>
  existsSync(fileURLToPath(new URL(adresse.replace(/^.*?assets\/images\//, ''), IMAGES)));

describe('the April-fool ideas', () => {
  it('are at least 25, none twice', () => {
    expect(idees.length).toBeGreaterThanOrEqual(25);
    expect(new Set(idees.map((i) => i.titre.toLowerCase())).size).toBe(idees.length);
    expect(new Set(idees.map((i) => i.astuce)).size).toBe(idees.length);
  });

  it('each have a bundled picture, and so does the background', () => {
    expect(idees.filter((i) => !bundled(i.image)).map((i) => i.titre)).toEqual([]);
    expect(bundled(FOND_POISSONS)).toBe(true);
  });

  it.each(idees.map((i) => [i.titre, i]))('« %s » is spelt in French', (_, idee) => {
    expect(inconnus(`${idee.titre} ${idee.astuce}`)).toEqual([]);
  });
});
