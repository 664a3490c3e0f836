import { describe, expect, it } from 'vitest';
import {
  clic,
  deleteLetter,
  type EtatJeu,
  generateLettresActuelles,
  Logo,
  lireLogos,
  melanger,
  NOMBRE_TUILES,
  nouvellePartie,
  tempsRestant,
  texteFinDePartie,
  valider,
} from './jeuLogosUtils';

/** A repeatable source of numbers in [0, 1). */
function suite(graine: number) {
  let a = graine >>> 0;
  return () => {
    a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
    return a / 2 ** 32;
  };
}

const trie = (lettres: readonly string[]) => [...lettres].sort().join('');

/** Taps, for each character of `mot`, a visible tile holding it. */
function epeler(etat: EtatJeu, mot: string): EtatJeu {
  let courant = etat;
  for (const c of mot.toUpperCase()) {
    const i = courant.lettres.findIndex((l, k) => l === c && courant.lettreVisible[k]);
    if (i < 0) throw new Error(`no tile for ${c}`);
    courant = clic(courant, i);
  }
  return courant;
}

describe('reading logosFun.txt', () => {
  it('reads two or three fields, as written, and skips lines it cannot play', () => {
    const texte = [
      'Nike;logos/nike.webp',
      ' Apple ;logos/apple.webp;Tech :',
      'Sans image',
      ';logos/vide.webp',
      'Beaucoupdetrop;logos/long.webp',
      'Air France;logos/af.webp;;ignoré',
      '',
    ].join('\n');
    expect(lireLogos(texte)).toEqual([
      new Logo('Nike', 'logos/nike.webp', ''),
      new Logo(' Apple ', 'logos/apple.webp', 'Tech :'),
      new Logo('Air France', 'logos/af.webp', ''),
    ]);
  });
});

describe('tiles', () => {
  it.each([
    ['mixed case', 'YouTube'],
    ['a space and punctuation', "Mc Do's"],
    ['a digit', '7 Up'],
    ['an accent', 'Citroën'],
    ['exactly twelve characters', 'Lamborghinis'],
  ])('a name with %s gives its upper-case characters among twelve tiles', (_, nom) => {
    const etat = nouvellePartie([new Logo(nom, 'x.webp', '')], suite(3));
    expect(etat.lettres).toHaveLength(NOMBRE_TUILES);
    const dunom = Array.from(nom.toUpperCase());
    const reste = [...etat.lettres];
    for (const c of dunom) reste.splice(reste.indexOf(c), 1);
    expect(reste).toHaveLength(NOMBRE_TUILES - dunom.length);
    for (const l of reste) expect(l).toMatch(/^[A-Z]$/);
  });

  it('fills a twelve-character name without any extra letter', () => {
    const etat = nouvellePartie([new Logo('Lamborghinis', 'x.webp', '')], suite(5));
    expect(trie(etat.lettres)).toBe(trie(Array.from('LAMBORGHINIS')));
  });

  it('uses a tile once and gives tiles back last-tapped first', () => {
    let etat = nouvellePartie([new Logo('Kia', 'x.webp', '')], suite(1));
    for (const i of [3, 7, 1]) etat = clic(etat, i);
    expect(clic(etat, 7)).toBe(etat);
    expect(etat.reponse).toBe(etat.lettres[3] + etat.lettres[7] + etat.lettres[1]);
    const rendues: number[] = [];
    for (let n = 0; n < 3; n++) {
      const avant = etat;
      etat = deleteLetter(etat);
      rendues.push(avant.lettreVisible.findIndex((v, i) => !v && etat.lettreVisible[i]));
    }
    expect(rendues).toEqual([1, 7, 3]);
    expect(etat.reponse).toBe('');
    expect(deleteLetter(etat)).toBe(etat);
  });
});

describe('answers and score', () => {
  const logos = [new Logo('Nike', 'a', ''), new Logo('Puma', 'b', ''), new Logo('Fiat', 'c', '')];

  it.each([
    ['the name spelled with the tiles', (e: EtatJeu) => epeler(e, e.logos[0].nom), 1],
    ['a wrong answer', (e: EtatJeu) => epeler(e, e.logos[0].nom.slice(0, 3)), 0],
    ['an empty answer', (e: EtatJeu) => e, 0],
  ])('%s moves on to the next logo with its tiles', (_, repondre, points) => {
    const { etat, reussi } = valider(repondre(nouvellePartie(logos, suite(9))), suite(2));
    expect(reussi).toBe(points === 1);
    expect(etat.score).toBe(points);
    expect(etat.numeroLogo).toBe(1);
    expect(etat.reponse).toBe('');
    expect(etat.lettreVisible.every(Boolean)).toBe(true);
    expect(epeler(etat, etat.logos[1].nom).reponse).toBe(etat.logos[1].nom.toUpperCase());
  });

  it('accepts a lower-case name from the file when spelled with its upper-case tiles', () => {
    const depart = nouvellePartie([new Logo('lego', 'a', ''), ...logos], suite(4));
    const { etat } = valider(epeler(depart, depart.logos[0].nom), suite(4));
    expect(etat.score).toBe(1);
  });

  it('ends the game once every logo has been played, and then ignores taps', () => {
    let etat = nouvellePartie(logos, suite(6));
    for (let n = 0; n < logos.length; n++)
      etat = valider(epeler(etat, etat.logos[etat.numeroLogo].nom), suite(n)).etat;
    expect(etat).toMatchObject({ partieFinie: true, score: 3 });
    expect(clic(etat, 0)).toBe(etat);
    expect(valider(etat, suite(1)).etat).toBe(etat);
  });

  it('has nothing to play with an empty file', () => {
    const etat = nouvellePartie([], suite(1));
    expect(etat.partieFinie).toBe(true);
    expect(generateLettresActuelles(etat, suite(1)).lettres).toEqual(Array(12).fill('A'));
  });

  it('says the score and the fixed record', () => {
    expect(texteFinDePartie(7)).toBe(
      'Bravo, vous avez obtenu un score de 7.\n\nLe record du monde est de 42',
    );
  });
});

describe('order and clock', () => {
  it('shuffles each new game anew', () => {
    const noms = Array.from({ length: 20 }, (_, i) => new Logo(`M${i}`, 'x', ''));
    const hasard = suite(11);
    const ordres = new Set(
      Array.from({ length: 5 }, () =>
        nouvellePartie(noms, hasard)
          .logos.map((l) => l.nom)
          .join(),
      ),
    );
    expect(ordres.size).toBe(5);
  });

  it('keeps every item when shuffling', () => {
    expect(melanger([1, 2, 3, 4, 5], suite(8)).sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [0, 60_000],
    [10, 59_990],
    [59_999.7, 1],
    [60_000, 0],
    [60_001, -1],
  ])('%d ms after the start leaves %d ms', (ecoule, restant) => {
    expect(tempsRestant(1_000_000, 1_000_000 + ecoule)).toBe(restant);
  });
});
