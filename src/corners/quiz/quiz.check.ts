// Content check of the quiz questions, read with the game's own line reader.
import { beforeAll, describe, expect, it } from 'vitest';
import { verificateurFrancais } from '../contenu/verificateurFrancais';
import { lireQuestion, ZirivUtils } from './ZirivUtils';

const jeux = ZirivUtils.getJeuxBurgerAmour();
const lignes = jeux.flatMap((jeu, n) =>
  jeu.map((ligne, i) => ({ ou: `set ${n + 1}, line ${i + 1}`, ligne })),
);

let inconnus: (texte: string) => string[] = () => [];

beforeAll(() => {
  inconnus = verificateurFrancais(new URL('./allowlist.txt', import.meta.url));
}, 120_000);

describe('quiz questions', () => {
  it('come in at least twelve sets of exactly ten', () => {
    expect(jeux.length).toBeGreaterThanOrEqual(12);
    expect(jeux.filter((j) => j.length !== 10)).toEqual([]);
  });

  it('ask a question, and give an answer whenever the line has a ";"', () => {
    const fautives = lignes.filter(({ ligne }) => {
      const { question, reponse } = lireQuestion(ligne);
      const champs = ligne.split(';').length;
      return question.trim() === '' || champs > 2 || (champs === 2 && reponse.trim() === '');
    });
    expect(fautives).toEqual([]);
  });

  it('ask about the room in at most three lines of a set', () => {
    const parJeu = jeux.map((j) => j.filter((l) => !l.includes(';')).length);
    expect(parJeu.filter((n) => n > 3)).toEqual([]);
  });

  it('never ask the same question twice', () => {
    const vues = new Map<string, string>();
    const doublons: string[] = [];
    for (const { ou, ligne } of lignes) {
      const cle = lireQuestion(ligne).question.toLowerCase().replace(/\s+/g, ' ').trim();
      const avant = vues.get(cle);
      if (avant) doublons.push(`${ou} repeats ${avant}`);
      else vues.set(cle, ou);
    }
    expect(doublons).toEqual([]);
  });

  it('use only known words', () => {
    const fautes = lignes.flatMap(({ ou, ligne }) => {
      const mots = inconnus(ligne.replace(';', ' '));
      return mots.length > 0 ? [`${ou}: ${mots.join(', ')}`] : [];
    });
    expect(fautes).toEqual([]);
  });
});
