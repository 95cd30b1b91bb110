/*
 * Checks two category widgets on the gallery page, the slider of categories with their
 * subcategories and the row of chips, by what they draw and where a tap leads.
 */
import { expect, pageOf, test } from './fixtures';

test('the category slider shows featured categories with their first four subs; the chips clear the chosen category', async ({ page }) => {
  await page.goto('/dev/gallery/index.html');
  const subs = page.getByTestId('categorias-subs');
  await subs.scrollIntoViewIfNeeded();
  // The slider library adds this class once it has started, so the cards are counted after that.
  await expect(subs.locator('.swiper-initialized')).toHaveCount(1);
  await expect(subs.locator('.categorias-subs-card')).toHaveCount(2);
  await expect(subs.locator('.categorias-subs-card').first().locator('.categorias-subs-sub')).toHaveCount(4);
  // A category without subcategories still gets its card.
  await expect(subs.locator('.categorias-subs-card').nth(1).locator('.categorias-subs-sub')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/categorias-subs.png', animations: 'disabled', clip: (await subs.boundingBox())! });

  const amenidades = page.getByTestId('amenidades');
  await expect(amenidades.locator('.swiper-initialized .amenidades-chip')).toHaveCount(3);
  await amenidades.getByRole('button', { name: 'Seguridad' }).click();
  // "ninguna" is the cleared state: tapping a chip leaves no category chosen.
  await expect(page.getByTestId('amenidad-elegida')).toHaveText('categoria: ninguna');

  await subs.getByRole('button', { name: 'Lácteos' }).click();
  await expect(pageOf(page).getByTestId('destino')).toHaveText('/subcategoria_productos');
});
