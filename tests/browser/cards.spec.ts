/*
 * Checks that the shared card draws its layouts in the expected order in the kit gallery and that
 * two product tiles share a row at phone width. Positions are measured in the page, so the
 * viewport size is set before it loads.
 */
import { expect, test } from './fixtures';

test('the shared card draws its layouts in the kit gallery, two product tiles side by side', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.goto('/dev/gallery/index.html');
  const section = page.locator('#gallery-60-tarjetas');
  const cards = section.locator('.tarjeta');
  await expect(cards.evaluateAll((all) => all.map((c) => c.getAttribute('data-layout')))).resolves.toEqual([
    'tile',
    'tile',
    'product',
    'student',
    'request',
    'player',
    'team',
    'none',
  ]);
  // Both boxes are read in one frame: sections above may still be growing while the gallery loads.
  const [a, b] = await cards.evaluateAll((all) => all.slice(0, 2).map((c) => c.getBoundingClientRect().toJSON() as DOMRect));
  // Rounding absorbs fractions of a pixel between the two tops; the next check allows the second
  // tile to start up to one pixel before the first one's right edge.
  expect(Math.round(a.y)).toBe(Math.round(b.y));
  expect(b.x).toBeGreaterThan(a.x + a.width - 1);
  await expect(section.locator('[data-layout="student"] .tarjeta-valor').nth(0)).toHaveText('11 Años - 18/04/2015');
  await expect(section.locator('[data-layout="team"] .tarjeta-valor')).toHaveText(['1', '2']);
  await section.evaluate((el) => el.scrollIntoView());
  await page.screenshot({ path: 'test-results/tarjetas.png', animations: 'disabled' });
});
