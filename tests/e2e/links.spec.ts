import { expect, test } from '@playwright/test';
import { openShell } from './helpers';

test('a web link of the menu opens in a new tab that has no handle on the app', async ({ page, context }) => {
  await context.route('https://rigolix.fr/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Rigolix</title>' }),
  );
  await openShell(page);
  await page.getByRole('button', { name: 'Ouvrir le menu' }).tap();
  const popup = page.waitForEvent('popup');
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'rigolix.fr' }).tap();
  const onglet = await popup;
  await expect(onglet).toHaveURL('https://rigolix.fr/');
  expect(await onglet.evaluate(() => window.opener)).toBeNull();
});
