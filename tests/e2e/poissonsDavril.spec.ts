import { expect, test } from '@playwright/test';
import { openCorner, openShell } from './helpers';

test("an April-fool idea's picture opens alone in the viewer", async ({ page }) => {
  await openShell(page);
  await openCorner(page, "Poissons d'Avril");
  const liste = page.getByRole('list', { name: "Idées de poissons d'avril" });
  await expect(liste.getByRole('article')).not.toHaveCount(0);
  const idee = liste.getByRole('article', { name: "Pommes d'amour piégées" });
  await idee.scrollIntoViewIfNeeded();
  await expect(idee.getByText(/oignons de caramel/)).toBeVisible();
  await idee.getByRole('button', { name: "Agrandir l'image : Pommes d'amour piégées" }).tap();
  await expect(page.getByText('1 / 1')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Image 1 sur 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Fermer les images' }).tap();
  await expect(idee).toBeVisible();
});
