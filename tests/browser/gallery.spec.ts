import { expect, test } from '@playwright/test';

test('the kit gallery draws its sections with the app-wide formatting functions', async ({ page }) => {
  await page.goto('/dev/gallery/index.html');
  await expect(page.locator('[data-test="currency"]')).toHaveText('$ 1,234.50');
  await expect(page.locator('[data-test="timestamp"]')).toHaveText('14:05 hrs 06/03/2023');
  await expect(page.locator('.modal-loader')).toHaveCount(0);
});
