/*
 * Checks two layers that lie over the app: the start splash and the message box. The splash is
 * looked at right after opening, while the message box is raised by a store commit once the loader
 * has been closed. Both tests tap on the layer to see what does and does not dismiss it.
 */
import { expect, openApp, splash, test, withStore, type Page } from './fixtures';

/**
 * Type and payload travel as one tuple because withStore passes a single argument to its callback.
 */
function commit(page: Page, type: string, payload?: unknown) {
  return withStore(page, (store, [t, p]) => store.commit(t, p), [type, payload] as const);
}

test('the splash is a white cover with the logo and five dots, and taps do not end it', async ({ page }) => {
  await openApp(page);
  const cover = splash(page);
  await expect(cover).toBeVisible();
  await expect(cover).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(cover.locator('.lds-ellipsis > div')).toHaveCount(5);
  await page.screenshot({ path: 'test-results/overlays-splash.png', animations: 'disabled' });
  await cover.click({ position: { x: 20, y: 20 } });
  await expect(cover).toBeVisible();
});

test('the message box shows its text with line breaks, and closes on the backdrop only', async ({ page }) => {
  await openApp(page);
  // The loader is closed through the store, since a tap does not end the splash.
  await commit(page, 'closeModal', ['loader', 1]);
  await commit(page, 'openMsn', ['¡Gracias!\nTu pedido 1024 ha sido creado <b>hoy</b>', 'Aceptar', false, false]);
  const box = page.locator('.global-msn');
  await expect(box).toBeVisible();
  const text = box.locator('.global-msn__texto');
  await expect(text).toHaveText('¡Gracias!\nTu pedido 1024 ha sido creado <b>hoy</b>');
  // The tags must appear as literal characters; a b element would mean the text was inserted as
  // HTML.
  await expect(text.locator('b')).toHaveCount(0);
  // A height above 30 px stands for the line break taking effect on screen.
  expect((await text.boundingBox())!.height).toBeGreaterThan(30);
  await expect(box.locator('.global-msn__badge')).toBeVisible();
  const card = (await box.locator('.global-msn__card').boundingBox())!;
  const close = (await box.locator('.global-msn__close').boundingBox())!;
  // The right edge of the close button must lie beyond a point 20 px inside the card's right edge:
  // for a card ending at 340, past 320.
  expect(close.x + close.width).toBeGreaterThan(card.x + card.width - 20);
  await expect(box.locator('.global-msn__foot .button')).toHaveText(['Cancelar', 'Aceptar']);
  await page.screenshot({ path: 'test-results/overlays-message-box.png', animations: 'disabled' });

  await text.click();
  await expect(box).toBeVisible();
  // The position counts from the corner of the whole box, so this tap lands on the backdrop beside
  // the card.
  await box.click({ position: { x: 5, y: 5 } });
  await expect(box).toHaveCount(0);
});
