import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, test } from '@playwright/test';
// @ts-expect-error plain ES module shared with the scripts
import { chromiumPath } from '../../scripts/chromium-path.mjs';
import { counter, jokeFile, storedEntries } from './helpers';

const PHONE = { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 }, locale: 'fr-FR' };

function launch(profile: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, { ...PHONE, executablePath: chromiumPath() });
}

/** The browser's processes, found by the profile folder only they were started with. */
function browserProcesses(profile: string): number[] {
  const parents = new Map<number, number>();
  const roots: number[] = [];
  for (const name of readdirSync('/proc')) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    try {
      const cmdline = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
      parents.set(pid, Number(readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')[1]));
      if (cmdline.includes(`--user-data-dir=${profile}`) && !cmdline.includes('--type=')) roots.push(pid);
    } catch {
      // the process ended meanwhile
    }
  }
  const tree = new Set(roots);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, parent] of parents) {
      if (tree.has(parent) && !tree.has(pid)) {
        tree.add(pid);
        grew = true;
      }
    }
  }
  return [...tree];
}

test('a value saved half a second before the browser is killed is there at the next launch', async ({
  baseURL,
}) => {
  test.setTimeout(60_000);
  const profile = mkdtempSync(join(tmpdir(), 'rigolix-crash-'));
  try {
    const first = await launch(profile);
    await first.route('**/assets/files/vannesEntrePotes.txt', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: jokeFile(5) }),
    );
    const page = first.pages()[0] ?? (await first.newPage());
    await page.goto(baseURL!);
    await page.getByLabel('Prénom de celui qui fait les blagues').fill('Marius');
    await page.getByLabel('Prénom de celui qui subit').fill('Odette');
    // A tap on "Valider" also opens the category that lands under the finger (the button acts on
    // pointerup and the gate is gone when the click follows): the keyboard keeps this test on its subject.
    await page.getByRole('button', { name: 'Valider' }).press('Enter');
    await expect(page.getByRole('navigation', { name: 'Onglets' })).toBeVisible();
    await page.getByRole('button', { name: /^Entre Potes\./ }).tap();
    await expect(counter(page)).toHaveText('1  / 5');
    await page.getByRole('button', { name: 'Blague suivante' }).tap();
    await expect(counter(page)).toHaveText('2  / 5');
    await page.waitForTimeout(500);

    const pids = browserProcesses(profile);
    expect(pids.length).toBeGreaterThan(0);
    for (const pid of pids) process.kill(pid, 'SIGKILL');
    await first.close().catch(() => {});

    const again = await launch(profile);
    await again.route('**/assets/files/vannesEntrePotes.txt', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: jokeFile(5) }),
    );
    const relaunched = again.pages()[0] ?? (await again.newPage());
    await relaunched.goto(baseURL!);
    await expect(relaunched.getByRole('navigation', { name: 'Onglets' })).toBeVisible();
    await relaunched.getByRole('button', { name: /^Entre Potes\./ }).tap();
    await expect(counter(relaunched)).toHaveText('2  / 5');
    await again.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test.describe('settings of an earlier version', () => {
  test('are moved once from the old local storage key', async ({ page }) => {
    await page.goto('./');
    const blob = JSON.stringify({
      version: 1,
      entries: { prenom1: { t: 'string', v: 'Paulo' }, prenom2: { t: 'string', v: 'Léane' } },
    });
    await page.evaluate((b) => localStorage.setItem('rigolix.settings', b), blob);
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Onglets' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('rigolix.settings'))).toBeNull();
    expect((await storedEntries(page)).prenom1).toEqual({ t: 'string', v: 'Paulo' });

    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Onglets' })).toBeVisible();
  });
});
