import { expect, type Page, test } from '@playwright/test';
import { questions1, questions2 } from '../../src/corners/quiz/questionsZiriv';
import { expectStored, openCorner, openShell } from './helpers';

const BOUGHT = { applicationDebloquee_Ziriv: { t: 'bool', v: true } } as const;

const question = (ligne: string) => ligne.split(';')[0];
const reponse = (ligne: string) => ligne.split(';')[1] ?? '';

async function openGame(page: Page) {
  await openCorner(page, 'Ziriv');
  await page.getByRole('button', { name: "Burger de l'Amour" }).tap();
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
}

test.describe('the quiz corner', () => {
  test('a whole series: ten seconds a question, then the answers, then the next set at once', async ({
    page,
  }) => {
    await page.clock.install();
    await openShell(page, BOUGHT);
    await openGame(page);
    // From here on the page's time moves only when the test says so.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await page.getByRole('button', { name: 'Commencer' }).tap();

    const barre = page.getByRole('progressbar', { name: 'Temps écoulé' });
    const voir = page.getByRole('button', { name: 'Voir les réponses' });
    await expect(page.getByText(question(questions1[0]), { exact: true })).toBeVisible();
    await expect(barre).toHaveAttribute('value', '0');
    await page.clock.runFor(9_000);
    await expect(barre).toHaveAttribute('value', '9');
    await expect(page.getByText(question(questions1[0]), { exact: true })).toBeVisible();

    await page.clock.runFor(1_000);
    await expect(page.getByText(question(questions1[1]), { exact: true })).toBeVisible();
    await expect(page.getByText('2', { exact: true })).toBeVisible();
    await expect(barre).toHaveAttribute('value', '0');
    await expect(voir).toHaveCount(0);

    await page.clock.runFor(80_000);
    await expect(page.getByText(question(questions1[9]), { exact: true })).toBeVisible();
    await expect(page.getByText('10', { exact: true })).toBeVisible();
    await expect(voir).toHaveCount(0);

    await page.clock.runFor(1_000);
    await expect(barre).toHaveCount(0);
    await voir.tap();

    const reponses = page.getByRole('list', { name: 'Réponses' });
    await expect(reponses.getByRole('listitem')).toHaveCount(11);
    for (const [i, ligne] of questions1.entries()) {
      const item = reponses.getByRole('listitem').nth(i);
      await expect(item).toContainText(question(ligne));
      await expect(item).toContainText(reponse(ligne));
    }
    // The settings are written on a timer of their own.
    await page.clock.resume();
    await expectStored(page, 'jeuZiriv', { t: 'int', v: 1 });

    await reponses.getByRole('button', { name: 'Recommencer' }).tap();
    await expect(page.getByText(question(questions2[0]), { exact: true })).toBeVisible();
    await expect(barre).toBeVisible();
    await expectStored(page, 'jeuZiriv', { t: 'int', v: 2 });
  });

  test('a set whose questions ask about the room shows them with no answer', async ({ page }) => {
    await page.clock.install();
    await openShell(page, { ...BOUGHT, jeuZiriv: { t: 'int', v: 3 } });
    await openGame(page);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await page.getByRole('button', { name: 'Commencer' }).tap();
    await page.clock.runFor(91_000);
    await page.getByRole('button', { name: 'Voir les réponses' }).tap();
    // The first line of the fourth set is all question.
    const premiere = page.getByRole('list', { name: 'Réponses' }).getByRole('listitem').first();
    await expect(premiere).toHaveText('Quel jour sommes-nous aujourd’hui ?');
  });

  test('"Jeu de société" opens the board game page; "Autres Jeux à venir" stays on the menu', async ({
    page,
    context,
  }) => {
    await context.route('https://www.lemagloisirs.fr/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Burger quiz</title>' }),
    );
    await openShell(page, BOUGHT);
    await openCorner(page, 'Ziriv');
    await page.getByRole('button', { name: 'Autres Jeux à venir' }).tap();
    await expect(page.getByRole('button', { name: "Burger de l'Amour" })).toBeVisible();

    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Jeu de société' }).tap();
    await expect(await popup).toHaveURL('https://www.lemagloisirs.fr/burger-quiz');
  });
});
