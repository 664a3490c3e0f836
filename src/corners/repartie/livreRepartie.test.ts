import { describe, expect, it } from 'vitest';
import { numeroPage, PAGES_LIVRE, pageSuivante } from './livreRepartie';

describe('the book of lessons', () => {
  it.each([
    [0, 1],
    [1.6, 2],
    [PAGES_LIVRE.length - 1, PAGES_LIVRE.length - 1],
  ])('the next-page button from position %d goes to page %d', (position, attendu) => {
    expect(pageSuivante(position)).toBe(attendu);
  });

  it('numbers pages from the one after the cover, which has none', () => {
    expect(PAGES_LIVRE.map((_, i) => numeroPage(i))).toEqual([
      null,
      ...Array.from({ length: 23 }, (_, i) => i + 1),
    ]);
  });

  it('lays out its pages in the order of the lessons', () => {
    // c cover, i picture then text, t title-text-picture, s text-picture-text
    const code = { couverture: 'c', imageTexte: 'i', titreTexteImage: 't', texteImageTexte: 's' } as const;
    expect(PAGES_LIVRE.map((p) => code[p.mise]).join('')).toBe('citstsstststttsststststt');
    const titres = PAGES_LIVRE.map((p) => (p.mise === 'titreTexteImage' ? p.titre : null));
    expect(titres.flatMap((t) => (t ? [t.split(' - ')[0]] : []))).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i + 1)),
    );
    expect([titres[12], titres[23]]).toEqual(['', '']);
  });
});
