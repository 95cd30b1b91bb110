/*
 * Loads the gallery page and checks one formatted amount, one formatted time, and that no loading
 * cover remains.
 */
import { expect, loader, test } from './fixtures';

test('the kit gallery draws its sections with the app-wide formatting functions', async ({ page }) => {
  await page.goto('/dev/gallery/index.html');
  await expect(page.getByTestId('currency')).toHaveText('$ 1,234.50');
  await expect(page.getByTestId('timestamp')).toHaveText('14:05 hrs 06/03/2023');
  await expect(loader(page)).toHaveCount(0);
});
