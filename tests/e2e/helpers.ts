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

export const topNotice = (page: Page) => page.locator('.rx-top-notice');
