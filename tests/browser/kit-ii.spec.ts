import { expect, test, type Locator, type Page } from '@playwright/test';

async function gallery(page: Page) {
  await page.goto('/dev/gallery/index.html');
  await expect(page.locator('[data-test="slider-home"] .swiper-initialized')).toHaveCount(1);
}

async function swipeLeft(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

test('a swipe moves the introduction slider and its controls follow', async ({ page }) => {
  await gallery(page);
  const home = page.locator('[data-test="slider-home"]');
  const pasos = home.locator('.slider-home-paso');
  await expect(pasos).toHaveText(['Siguiente']);
  await swipeLeft(page, home.locator('.swiper'));
  await expect(pasos).toHaveText(['Anterior', 'Siguiente']);
  await swipeLeft(page, home.locator('.swiper'));
  await expect(pasos).toHaveText(['Anterior']);
  await expect(home.locator('.swiper-slide-active img')).toHaveAttribute('src', /\/apiv1\/img\/ob3\.jpg$/);
  await pasos.getByText('Anterior').click();
  await expect(pasos).toHaveText(['Anterior', 'Siguiente']);
});

test('an empty photo slider draws no slides and no dots', async ({ page }) => {
  await gallery(page);
  const vacio = page.locator('[data-test="slider-vacio"]');
  await expect(vacio.locator('.swiper-initialized')).toHaveCount(1);
  await expect(vacio.locator('.swiper-slide')).toHaveCount(0);
  await expect(vacio.locator('.kit-dot')).toHaveCount(0);
});

test('the rating dialog hands the chosen marks and text to the page, then goes away', async ({ page }, testInfo) => {
  await gallery(page);
  await page.locator('[data-test="abrir-calificar"]').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Calificar', { exact: true })).toBeVisible();
  await dialog.getByPlaceholder('Escribir calificación').fill('Buen servicio');
  await dialog.getByRole('button', { name: '4', exact: true }).click();
  await testInfo.attach('dialog', { body: await page.screenshot({ animations: 'disabled' }), contentType: 'image/png' });
  await dialog.getByText('Enviar').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-test="dialogo-log"] li')).toHaveText(['close', 'click {"cal":4,"razon":"Buen servicio"}']);
});

test('a confirmation closes on its backdrop but not on a tap inside its card', async ({ page }) => {
  await gallery(page);
  await page.locator('[data-test="abrir-confirmar"]').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('No podrás deshacerlo.').click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-test="dialogo-log"] li')).toHaveText(['close']);
});

test('the store-opened dialog shows through its registry entry and confirms', async ({ page }) => {
  await gallery(page);
  await page.locator('[data-test="abrir-mensaje"]').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('¿Deseas cerrar sesión?')).toBeVisible();
  await dialog.getByText('Aceptar').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-test="dialogo-log"] li')).toHaveText(['click']);
});

test('screenshot of the sliders', async ({ page }, testInfo) => {
  await gallery(page);
  await page.locator('#gallery-20-sliders').scrollIntoViewIfNeeded();
  await testInfo.attach('sliders', { body: await page.locator('#gallery-20-sliders').screenshot({ animations: 'disabled' }), contentType: 'image/png' });
});
