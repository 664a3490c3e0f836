import { describe, expect, it } from 'vitest';
import { Datas } from './Datas';

const ids = (list: readonly { id: number }[]) => list.map((c) => c.id);

describe('catalogue', () => {
  it('lists the home categories in display order', () => {
    expect(ids(Datas.categoriesBlaguesPrincipales())).toEqual([
      1, 2, 3, 4, 5, 6, 8, 14, 15, 9, 10, 11, 12, 13, 16, 17, 19, 20, 22, 24, 30,
    ]);
  });

  it('locks exactly the lockable home categories', () => {
    const locked = Datas.categoriesBlaguesPrincipales().filter((c) => c.bloquee);
    expect(ids(locked)).toEqual([6, 8, 9, 10, 11, 12, 13, 16, 17, 19, 20, 22, 24]);
  });

  it('sells only the five bonus categories of the shop', () => {
    expect(ids(Datas.subListcategoriesBonusAAcheter())).toEqual([31, 34, 36, 37, 38]);
  });

  it('generates ten bonus lists, the last with id 410', () => {
    const list = Datas.categoriesBlaguesEntrePoteBonus();
    expect(list).toHaveLength(10);
    expect(list[9]).toMatchObject({
      id: 410,
      nom: 'Entre Potes Bonus 10',
      fichier: 'vannesEntrePotesBonus10.txt',
    });
  });

  it('shares the mini categories and the series, and builds the others afresh', () => {
    expect(Datas.categorieMiniCategories()).toBe(Datas.categorieMiniCategories());
    expect(Datas.categorieSeries()).toBe(Datas.categorieSeries());
    expect(Datas.categoriesBonus()[0]).not.toBe(Datas.categoriesBonus()[0]);
    expect(ids(Datas.categorieMiniCategories()).slice(0, 6)).toEqual([204, 205, 206, 207, 208, 201]);
  });

  it('gives the user-jokes entry an action and no file', () => {
    const entry = Datas.categoriesBlaguesPrincipales().at(-1)!;
    expect(entry).toMatchObject({ id: 30, fichier: '', action: 'blaguesUtilisateurs', bloquee: false });
  });

  it('carries the bubble colour overrides', () => {
    const homer = Datas.categoriesBlaguesPrincipales().find((c) => c.id === 24)!;
    expect([homer.couleurBulleDroite, homer.couleurTexteDroite]).toEqual([0xffffeb3b, 0xff000000]);
    const amies = Datas.categoriesBonus().find((c) => c.id === 29)!;
    expect([amies.couleurBulleDroite, amies.couleurBulleGauche]).toEqual([0xffff4081, 0xffe040fb]);
    expect(Datas.categorieCaca().couleurBulleGauche).toBe(0x66795548);
  });

  it('points the hidden bonus and generated lists at the same picture as category 1', () => {
    const image = Datas.categoriesBlaguesPrincipales()[0].image;
    for (const c of [...Datas.categoriBonusCache(), ...Datas.categoriesBlaguesEntrePoteBonus()]) {
      expect(c.image).toBe(image);
    }
  });
});
