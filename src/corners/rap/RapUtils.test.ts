// @vitest-environment node
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module shared with the sound script
import { lireStats, verifier } from '../../../tools/sounds/lib/stats.mjs';
import { lirePhrasesImprononcables, lirePunchlines, lireRimes, Punchline, RapUtils } from './RapUtils';

describe('the backing tracks', () => {
  it('are the five of the chooser, in order, with their countdowns, each a file of its own', () => {
    const sons = RapUtils.getSons();
    expect(sons.map((s) => [s.nom, s.secondesAttente])).toEqual([
      ['Gangsta Rap', 10],
      ['Luxury Life', 5],
      ['Chill Rap', 10],
      ['Hip hop Party', 5],
      ['Rap Sicko', 10],
    ]);
    expect(new Set(sons.map((s) => s.url)).size).toBe(5);
  });

  it('are shipped, each a full beat that is not silent', async () => {
    const problemes: string[] = [];
    for (const son of RapUtils.getSons()) {
      const fichier = join(
        import.meta.dirname,
        '../../../public/assets/audio/rap',
        son.url.split('/').pop() ?? '',
      );
      expect(statSync(fichier).size, son.nom).toBeGreaterThan(100_000);
      // Decoding takes sox, which only the machines that make the sounds have.
      const stats = await lireStats(fichier).catch(() => null);
      if (stats) problemes.push(...verifier(son.nom, 'beat', stats));
    }
    expect(problemes).toEqual([]);
  });
});

describe('the rap corner readers', () => {
  it('keep every rhyme line, empty ones and carriage returns included', () => {
    expect(lireRimes('titre\r\na;b\n\nc;d\n')).toEqual(['titre\r', 'a;b', '', 'c;d', '']);
  });

  it('read punchlines by position, untrimmed, ignoring further fields and empty lines', () => {
    expect(lirePunchlines('Je brille ; MC Lampe;Néon\n\nDeux;Trois;Quatre;Cinq\n')).toEqual([
      new Punchline('Je brille ', ' MC Lampe', 'Néon'),
      new Punchline('Deux', 'Trois', 'Quatre'),
    ]);
  });

  it.each([
    ['only the phrase', 'Une phrase sans auteur'],
    ['no song', 'Une phrase;Un rappeur'],
    ['blanks only', '   '],
  ])('leave out a punchline line with %s', (_cas, ligne) => {
    expect(lirePunchlines(`${ligne}\nA;B;C`)).toEqual([new Punchline('A', 'B', 'C')]);
  });

  it('turn a written "\\n" of a tongue-twister into a blank line and skip empty lines', () => {
    expect(lirePhrasesImprononcables('Un\\nDeux\n\nTrois\n')).toEqual(['Un\n\nDeux', 'Trois']);
  });
});
