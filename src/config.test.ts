import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

function texts(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css|json)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

describe('build configuration', () => {
  const out = mkdtempSync(join(tmpdir(), 'rigolix-build-'));
  afterEach(() => {
    delete process.env.VITE_SECRET_TEST;
    delete process.env.VITE_LINK_WEBSITE;
    rmSync(out, { recursive: true, force: true });
  });

  it('ships the variables the app reads and no other VITE_ variable of the build machine', async () => {
    process.env.VITE_SECRET_TEST = 'cle-secrete-0b5e7d';
    process.env.VITE_LINK_WEBSITE = 'https://site-configure.example';
    await build({
      logLevel: 'silent',
      build: { outDir: out, emptyOutDir: true, reportCompressedSize: false },
    });
    const bundle = texts(out);
    expect(bundle).toContain('https://site-configure.example');
    expect(bundle).not.toContain('cle-secrete-0b5e7d');
    expect(bundle).not.toContain('VITE_SECRET_TEST');
  }, 60_000);
});
