// Content check of the conspiracy corner: its nine proofs are distinct and bundled, so the grid
// is whole offline.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ComplotsUtils } from './ComplotsUtils';

const IMAGES = new URL('../../../public/assets/images/', import.meta.url);

describe('the conspiracy proofs', () => {
  const images = ComplotsUtils.imagesComplots();

  it('are nine different pictures', () => {
    expect(images).toHaveLength(9);
    expect(new Set(images).size).toBe(9);
  });

  it.each(images)('%s is bundled', (adresse) => {
    const nom = adresse.replace(/^.*?assets\/images\//, '');
    expect(existsSync(fileURLToPath(new URL(nom, IMAGES)))).toBe(true);
  });
});
