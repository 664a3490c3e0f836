/*
 * Tests the first-screen size check, both through its exported functions and as a command. Each
 * case builds a throwaway dist directory holding an index.html, chunk files and a Vite manifest,
 * then measures it. The measured file list and size are compared with what the page loads up
 * front, and the script is run on the same directory to see that its exit status agrees.
 * Directories are recorded as they are made and removed after the last test.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module run by node in CI
import { htmlScripts, measureFirstScreen } from './check-first-screen.mjs';

const SCRIPT = join(import.meta.dirname, 'check-first-screen.mjs');
const made: string[] = [];

/** Bytes gzip cannot shrink, the same on every run (a chain of digests). */
function incompressible(kb: number): Buffer {
  // A SHA-256 digest is 32 bytes, so kb * 32 digests make kb * 1024 bytes: incompressible(20)
  // chains 640 digests into 20,480 bytes.
  const blocks: Buffer[] = [];
  let block = Buffer.from('rigolix');
  for (let i = 0; i < kb * 32; i++) {
    // Each digest is the input of the next, so no two blocks repeat for gzip to find, while the
    // fixed seed keeps the bytes, and so the measured sizes, identical between runs.
    block = createHash('sha256').update(block).digest();
    blocks.push(block);
  }
  return Buffer.concat(blocks);
}

/**
 * The part of a Vite manifest entry these fixtures need. imports and dynamicImports hold manifest
 * keys such as '_vendor', not file paths; file is the path inside dist.
 */
type Chunk = { file: string; imports?: string[]; dynamicImports?: string[]; isEntry?: boolean };

function fakeDist(
  head: string,
  files: Record<string, string | Buffer>,
  manifest: Record<string, Chunk>,
): string {
  const dist = mkdtempSync(join(tmpdir(), 'rigolix-first-screen-'));
  // Recorded before anything is written, so afterAll removes the directory even when a later write
  // throws.
  made.push(dist);
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, '.vite'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><html><head>${head}</head><body></body></html>`);
  // Names are relative to dist and may only lie in directories created above, since writeFileSync
  // makes no parent directory.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, name), text);
  writeFileSync(join(dist, '.vite/manifest.json'), JSON.stringify(manifest));
  return dist;
}

afterAll(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

// Under: a small entry and its preloaded vendor chunk; the heavy screen is lazy and must not count.
const under = () =>
  fakeDist(
    '<script type="module" crossorigin src="./assets/index.js"></script><link rel="modulepreload" crossorigin href="./assets/vendor.js">',
    {
      'assets/index.js': 'import "./vendor.js"; import("./lazy.js");',
      'assets/vendor.js': incompressible(20),
      'assets/lazy.js': incompressible(300),
    },
    {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_vendor'],
        dynamicImports: ['lazy.tsx'],
      },
      _vendor: { file: 'assets/vendor.js' },
      'lazy.tsx': { file: 'assets/lazy.js' },
    },
  );

// Over: nothing but the entry in the page, yet it imports a heavy chunk statically.
const over = () =>
  fakeDist(
    '<script type="module" src="/assets/index.js"></script>',
    {
      'assets/index.js': 'import "./shared.js";',
      'assets/shared.js': 'import "./big.js";',
      'assets/big.js': incompressible(160),
    },
    {
      'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared'] },
      _shared: { file: 'assets/shared.js', imports: ['_big'] },
      _big: { file: 'assets/big.js' },
    },
  );

describe('check-first-screen', () => {
  it.each([
    ['under the limit, lazy chunks left out', under, ['assets/index.js', 'assets/vendor.js'], 0],
    [
      'over the limit through static imports',
      over,
      ['assets/index.js', 'assets/shared.js', 'assets/big.js'],
      1,
    ],
  ])('%s', (_label, make, files, status) => {
    const dist = make();
    const measure = measureFirstScreen(dist);
    // toEqual also fixes the order: the entry first, then its static imports as they are reached,
    // as in index, shared, big.
    expect(measure.files.map((f: { file: string }) => f.file)).toEqual(files);
    // The lazy chunk alone holds 300 KB of incompressible bytes against 160 KB in the failing
    // case, so counting it by mistake would push the first case over the limit too.
    expect(measure.gzip > measure.limit).toBe(status === 1);
    const run = spawnSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });
    expect(run.status).toBe(status);
    expect(run.stdout).toContain(status === 0 ? ': ok' : ': TROP LOURD');
  });

  it('fails, rather than passing on nothing, when the build manifest or the scripts are missing', () => {
    const noManifest = under();
    rmSync(join(noManifest, '.vite'), { recursive: true });
    // Here the manifest exists but is empty and the page has only a stylesheet, so there is no
    // script to measure.
    const noScript = fakeDist('<link rel="stylesheet" href="./assets/a.css">', {}, {});
    for (const dist of [noManifest, noScript]) {
      const run = spawnSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });
      expect(run.status).toBe(1);
    }
  });

  it('reads module scripts and preloads only, in any attribute order, and skips other hosts', () => {
    const html = `<script src="./a.js" type="module"></script><script src="./old.js"></script>
      <link href="assets/b.js" rel="modulepreload"><link rel="stylesheet" href="./c.css">
      <script type="module" src="https://cdn.example.com/x.js"></script>`;
    // old.js lacks type="module", c.css is no preload and x.js is on another host. The leading
    // "./" is dropped, which makes the paths comparable with the manifest's file values.
    expect(htmlScripts(html)).toEqual(['a.js', 'assets/b.js']);
  });
});
