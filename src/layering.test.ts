import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

// Each folder builds only on the folders before it; a folder never reaches up.
const LAYERS: string[][] = [
  ['config'],
  ['platform'],
  ['core'],
  ['theme'],
  ['kit'],
  ['progress'],
  ['jokes'],
  ['audio'],
  ['community', 'cat', 'corners'],
  ['shell'],
  ['main'],
];

const SRC = join(import.meta.dirname);

function rankOf(top: string): number {
  return LAYERS.findIndex((layer) => layer.includes(top));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.(test|check)\.tsx?$/.test(name) ? [path] : [];
  });
}

function topFolder(path: string): string {
  return relative(SRC, path)
    .split(sep)[0]
    .replace(/\.tsx?$/, '');
}

function importsReachingUp(files: string[]): string[] {
  const faults: string[] = [];
  for (const file of files) {
    const from = topFolder(file);
    if (from === 'testing' || from === 'test-setup') continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(?:from|import)\s*\(?\s*'(\.[^']+)'/g)) {
      const to = topFolder(normalize(join(dirname(file), match[1])));
      if (to === from || to.startsWith('..')) continue;
      const ok = rankOf(to) >= 0 && rankOf(from) >= 0 && rankOf(to) < rankOf(from);
      if (!ok) faults.push(`${relative(SRC, file)} → ${match[1]}`);
    }
  }
  return faults;
}

describe('folder layering', () => {
  it('every top folder of src has a place in the layers', () => {
    const unknown = readdirSync(SRC)
      .filter((name) => !/\.(test|d)\.ts$/.test(name))
      .map((name) => name.replace(/\.tsx?$/, ''))
      .filter((name) => rankOf(name) < 0 && !['testing', 'test-setup'].includes(name));
    expect(unknown).toEqual([]);
  });

  it('no folder imports from a folder that builds on it', () => {
    expect(importsReachingUp(sourceFiles(SRC))).toEqual([]);
  });
});
