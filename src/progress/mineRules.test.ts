import { describe, expect, it } from 'vitest';
import { piocher } from './mineRules';

describe('mine strikes', () => {
  it.each([
    [10, 0],
    [11, 1],
    [21, 1],
    [22, 2],
  ])('%d strikes pay %d coins', (strikes, coins) => {
    let nbCoups = 0;
    let paid = 0;
    for (let i = 0; i < strikes; i++) {
      const r = piocher(nbCoups);
      nbCoups = r.nbCoups;
      if (r.piece) paid++;
    }
    expect(paid).toBe(coins);
  });
});
