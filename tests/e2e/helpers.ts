import { expect, type Page } from '@playwright/test';

export const STORE_KEY = 'rigolix.settings';

type Entry = { t: 'bool' | 'int' | 'double' | 'string' | 'stringList'; v: unknown };

/** Opens the app on a store holding exactly these entries. */
export async function openWith(page: Page, entries: Record<string, Entry> = {}): Promise<void> {
  await page.goto('./');
  await page.evaluate(
    ([key, blob]) => {
      localStorage.clear();
      localStorage.setItem(key, blob);
    },
    [STORE_KEY, JSON.stringify({ version: 1, entries })] as const,
  );
  await page.reload();
}

export const NAMES: Record<string, Entry> = {
  prenom1: { t: 'string', v: 'Paulo' },
  prenom2: { t: 'string', v: 'Léane' },
  couleurPanneaux: { t: 'string', v: 'ffff9800' },
  couleurIconesBottomNavigation: { t: 'string', v: 'ff000000' },
};

/** The shell, names already stored. */
export async function openShell(page: Page, extra: Record<string, Entry> = {}): Promise<void> {
  await openWith(page, { ...NAMES, ...extra });
  await expect(page.getByRole('navigation', { name: 'Onglets' })).toBeVisible();
}

export async function storedEntries(page: Page): Promise<Record<string, Entry>> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{"entries":{}}').entries, STORE_KEY);
}

/** Writes reach the store in the background: waits until the key holds the value. */
export async function expectStored(page: Page, key: string, value: Entry): Promise<void> {
  await expect.poll(async () => (await storedEntries(page))[key]).toEqual(value);
}

export const topNotice = (page: Page) => page.locator('.rx-top-notice');

/** A joke file of n jokes whose bubbles say their number. */
export function jokeFile(n: number): string {
  return Array.from(
    { length: n },
    (_, i) => `perso1 : Blague ${i + 1} pour perso2\nperso2 : Réponse ${i + 1}\nfinV\n`,
  ).join('');
}

/** Serves `text` in place of a bundled joke file (null answers 404). */
export async function serveJokes(page: Page, file: string, text: string | null): Promise<void> {
  await page.route(`**/assets/files/${file}`, (route) =>
    text === null
      ? route.fulfill({ status: 404, body: 'absent' })
      : route.fulfill({ status: 200, contentType: 'text/plain; charset=utf-8', body: text }),
  );
}

export const counter = (page: Page) => page.locator('.rx-lecteur .rx-page .rx-compteur');

/** A stored coin balance, to open the shell with: `openShell(page, withSolde(1000))`. */
export const withSolde = (v: number): Record<string, Entry> => ({ solde: { t: 'double', v } });
