// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module shared with the sound script
import { LIMITES, lireStats, verifier } from '../../tools/sounds/lib/stats.mjs';
import sons from './sons.json';

// The committed sounds themselves. Decoding them takes sox, which only the machines that make
// the sounds need; elsewhere the decoding check says so and stands aside.
const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const audio = (f: string) => join(PUBLIC, 'assets', 'audio', f);
const image = (f: string) => join(PUBLIC, 'assets', 'images', f);

function soxLitLeMp3(): boolean {
  try {
    execFileSync('sox', ['-h'], { stdio: 'ignore' });
    execFileSync('sox', [audio(sons.rires[0].son), '-n', 'stat'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
const avecSox = soxLitLeMp3();
if (!avecSox) {
  console.warn('sox (with libsox-fmt-mp3) is not installed: the decoding check of the sounds is skipped.');
}

const fichiers = [
  ...sons.blagues.map((b) => ({ fichier: b.fichier, genre: 'blague' })),
  ...sons.rires.map((r) => ({ fichier: r.son, genre: 'rire' })),
];

describe('the shipped sounds', () => {
  it.skipIf(!avecSox)('each decodes, lasts as long as it should and is not silent', async () => {
    const problemes: string[] = [];
    for (const { fichier, genre } of fichiers) {
      problemes.push(...verifier(fichier, genre, await lireStats(audio(fichier))));
    }
    expect(problemes).toEqual([]);
  });

  it('all together stay under the size budget', () => {
    const total = fichiers.reduce((n, f) => n + statSync(audio(f.fichier)).size, 0);
    expect(total).toBeLessThan(LIMITES.totalOctets);
  });

  it('every picture they name is shipped', () => {
    for (const p of [
      ...sons.blagues.map((b) => b.photo),
      ...sons.rires.map((r) => r.image),
      'audio/scene.jpg',
    ]) {
      expect(statSync(image(p)).size, p).toBeGreaterThan(1000);
    }
  });
});
