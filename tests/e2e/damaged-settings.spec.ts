import { expect, test } from '@playwright/test';
import { counter, jokeFile, openShell, serveJokes } from './helpers';

test.describe('damaged stored values', () => {
  for (const [label, address] of [
    ['an unknown name', 'inconnu'],
    ['a missing bundled file', 'assets/lottie/inconnu.json'],
    ['a file that is no animation', 'assets/files/vannesEntrePotes.txt'],
  ]) {
    test(`a decoration naming ${label} draws nothing and raises no error`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openShell(page, {
        animationLottie: { t: 'string', v: address },
        animationLottieHaut: { t: 'string', v: address },
      });
      await page.waitForTimeout(1000);
      expect(errors).toEqual([]);
      await expect(page.locator('.rx-decorations > *')).toHaveCount(0);
    });
  }

  test('a readable decoration is still drawn', async ({ page }) => {
    await openShell(page, { animationLottieBasDroite: { t: 'string', v: 'ete_ile.json' } });
    await expect(page.locator('.rx-decorations canvas')).toHaveCount(1);
  });

  test('a negative reading position opens the first joke', async ({ page }) => {
    await serveJokes(page, 'vannesEntrePotes.txt', jokeFile(5));
    await openShell(page, { blague_1: { t: 'int', v: -4 } });
    await page.getByRole('button', { name: /^Entre Potes\./ }).tap();
    await expect(counter(page)).toHaveText('1  / 5');
    await expect(page.locator('.rx-lecteur .rx-page .rx-bulle-texte').first()).toHaveText(
      'Blague 1 pour Léane',
    );
  });
});
