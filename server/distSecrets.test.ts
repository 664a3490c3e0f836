/*
 * Builds the app with marker values for the relay's settings in the environment, then searches
 * every output file for those values and for the variable names. The build goes to a temporary
 * directory, removed afterwards.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';

const out = mkdtempSync(join(tmpdir(), 'rigolix-dist-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function files(dir: string): string[] {
  // Directories are replaced by their own contents, so the result is a flat list of file paths.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

it('a build made with the relay settings in its environment carries none of them', () => {
  const secrets = {
    AI_API_KEY: 'sk-marqueur-secret-0f3a9c',
    AI_UPSTREAM_URL: 'https://amont-marqueur.example/v1/chat/completions',
    AI_MODEL: 'modele-marqueur-7b',
  };
  const build = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...secrets },
    encoding: 'utf8',
  });
  expect(build.status, build.stderr).toBe(0);
  const all = files(out);
  // Without this, an empty output directory would pass the search below.
  expect(all.some((f) => f.endsWith('.js'))).toBe(true);
  for (const file of all) {
    // latin1 maps each byte to one character, so binary files can be searched too, and the ASCII
    // markers still match.
    const text = readFileSync(file).toString('latin1');
    for (const [name, value] of Object.entries(secrets)) {
      expect(text.includes(value), `${value} in ${file}`).toBe(false);
      expect(text.includes(name), `${name} in ${file}`).toBe(false);
    }
  }
}, 120_000);
