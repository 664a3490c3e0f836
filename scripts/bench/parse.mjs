// Joke parsing against a bare line split of the same text.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { median } from './stats.mjs';

const ROOT = resolve(import.meta.dirname, '../..');

export function jokeFile(count) {
  const lines = [];
  for (let i = 0; i < count; i++) {
    lines.push(i % 10 === 7 ? `contexte : vulgaire Au bar, tard (${i}).` : `contexte : Au bar (${i}).`);
    lines.push(`perso1 : Tu sais pourquoi perso2 ne joue jamais aux cartes avec equipe1, numéro ${i} ?`);
    lines.push('perso2 : Non, dis-moi, perso1.');
    lines.push("Elle : Parce qu'il y a trop de tricheurs dans la jungle !");
    if (i % 3 === 0) lines.push('Lui : Elle est nulle, celle-là.');
    lines.push('finV');
  }
  return `${lines.join('\n')}\n`;
}

async function loadParser() {
  const outDir = await mkdtemp(join(tmpdir(), 'rigolix-bench-parse-'));
  try {
    await build({
      configFile: false,
      root: ROOT,
      logLevel: 'silent',
      build: {
        outDir,
        emptyOutDir: true,
        minify: false,
        target: 'node22',
        lib: { entry: join(import.meta.dirname, 'parse-entry.ts'), formats: ['es'], fileName: 'parse-entry' },
      },
    });
    return await import(pathToFileURL(join(outDir, 'parse-entry.js')).href);
  } finally {
    // The module is already in memory once imported.
    await rm(outDir, { recursive: true, force: true });
  }
}

function timeOne(fn, inner) {
  const start = performance.now();
  let sink = 0;
  for (let i = 0; i < inner; i++) sink += fn().length;
  const ms = (performance.now() - start) / inner;
  if (sink === 0) throw new Error('nothing produced');
  return ms;
}

export async function benchParse({ runs = 31, inner = 20 } = {}) {
  const { BlaguesUtils, openSettings, memoryBackend } = await loadParser();
  await openSettings(
    memoryBackend({
      'rigolix.settings': JSON.stringify({
        version: 1,
        entries: { prenom1: { t: 'string', v: 'Paulo' }, prenom2: { t: 'string', v: 'Léane' } },
      }),
    }),
  );
  const text = jokeFile(1000);
  const parse = () => BlaguesUtils.blaguesFromFileText(text, undefined, 1, null);
  const split = () => text.split('\n');
  const parsed = parse();
  if (parsed.length !== 900) throw new Error(`parser returned ${parsed.length} jokes, expected 900`);
  if (!parsed[0].messages[2].texte.includes('Paulo')) throw new Error('names not substituted');
  // Warm both paths so the JIT has settled before sampling.
  for (let i = 0; i < 50; i++) {
    parse();
    split();
  }
  const parseMs = [];
  const splitMs = [];
  const ratios = [];
  for (let r = 0; r < runs; r++) {
    const p = timeOne(parse, inner);
    const s = timeOne(split, inner);
    parseMs.push(p);
    splitMs.push(s);
    // Paired per run, so a slow spell of the machine cancels out of the ratio.
    ratios.push(p / s);
  }
  return { parseMs: median(parseMs), splitMs: median(splitMs), ratio: median(ratios), jokes: parsed.length };
}
