/*
 * Exercises the sliders and dialogs of the gallery page with real mouse movement and clicks.
 * `gallery` opens the page and waits for the introduction slider, and `swipeLeft` turns a locator
 * into a drag. The dialogs report to a log list on the page, which the tests compare as a whole,
 * so an extra event or a changed order fails as surely as a missing one.
 */
import { expect, test, type Locator, type Page } from './fixtures';

async function gallery(page: Page) {
  await page.goto('/dev/gallery/index.html');
  // Swiper adds this class once it has set itself up. A swipe sent before then would move nothing.
  await expect(page.getByTestId('slider-home').locator('.swiper-initialized')).toHaveCount(1);
}

async function swipeLeft(page: Page, target: Locator) {
  // The mouse works in viewport coordinates, so the target must be on screen before its box is
  // measured.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag runs from 80% to 20% of the width: on a box 390 wide starting at 0, from 312 to 78.
  // The steps in between send several move events, as a finger would, instead of one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

test('a swipe moves the introduction slider and its controls follow', async ({ page }) => {
  await gallery(page);
  const home = page.getByTestId('slider-home');
  const steps = home.locator('.slider-home-paso');
  // An array is compared with the full list of matches, so this also says that the first slide
  // offers no way back.
  await expect(steps).toHaveText(['Siguiente']);
  await swipeLeft(page, home.locator('.swiper'));
  await expect(steps).toHaveText(['Anterior', 'Siguiente']);
  await swipeLeft(page, home.locator('.swiper'));
  // Two swipes reach the last of the three slides, where only the way back is left.
  await expect(steps).toHaveText(['Anterior']);
  await expect(home.locator('.swiper-slide-active img')).toHaveAttribute('src', /\/apiv1\/img\/ob3\.jpg$/);
  await steps.getByText('Anterior').click();
  await expect(steps).toHaveText(['Anterior', 'Siguiente']);
});

test('an empty photo slider draws no slides and no dots', async ({ page }) => {
  await gallery(page);
  const vacio = page.getByTestId('slider-vacio');
  // The counts of zero below would also hold before the slider was drawn, so its setup is awaited
  // first.
  await expect(vacio.locator('.swiper-initialized')).toHaveCount(1);
  await expect(vacio.locator('.swiper-slide')).toHaveCount(0);
  await expect(vacio.locator('.kit-dot')).toHaveCount(0);
});

test('the rating dialog hands the chosen marks and text to the page, then goes away', async ({ page }, testInfo) => {
  await gallery(page);
  await page.getByTestId('abrir-calificar').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Calificar', { exact: true })).toBeVisible();
  await dialog.getByPlaceholder('Escribir calificación').fill('Buen servicio');
  // Names match by substring unless `exact` is set, so this keeps any other button with a 4 in its
  // name out of the lookup.
  await dialog.getByRole('button', { name: '4', exact: true }).click();
  await testInfo.attach('dialog', { body: await page.screenshot({ animations: 'disabled' }), contentType: 'image/png' });
  await dialog.getByText('Enviar').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The dialog closes before it hands over its values. The mark arrives as the number 4, not as
  // text, along with the typed reason.
  await expect(page.getByTestId('dialogo-log').locator('li')).toHaveText(['close', 'click {"cal":4,"razon":"Buen servicio"}']);
});

test('a confirmation closes on its backdrop but not on a tap inside its card', async ({ page }) => {
  await gallery(page);
  await page.getByTestId('abrir-confirmar').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('No podrás deshacerlo.').click();
  await expect(dialog).toBeVisible();
  // A raw click at a point near the corner hits whatever lies there, which has to be the backdrop
  // and not the card.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  // The single entry also shows that the earlier tap inside the card reported nothing.
  await expect(page.getByTestId('dialogo-log').locator('li')).toHaveText(['close']);
});

test('the store-opened dialog shows through its registry entry and confirms', async ({ page }) => {
  await gallery(page);
  await page.getByTestId('abrir-mensaje').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('¿Deseas cerrar sesión?')).toBeVisible();
  await dialog.getByText('Aceptar').click();
  await expect(dialog).toHaveCount(0);
  // Unlike the rating dialog, this one logs its confirmation without a close event before it.
  await expect(page.getByTestId('dialogo-log').locator('li')).toHaveText(['click']);
});

/** Every picture inside `root` has loaded with a size of its own. */
async function picturesLoaded(root: Locator): Promise<boolean[]> {
  // `complete` is also true for a picture that failed to load, so the natural width is needed to
  // tell the two apart. `evaluateAll` does not wait, which is why callers poll this function.
  return root.locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0));
}

test('the sliders draw their slides, pictures and dots at the width of their box', async ({ page }, testInfo) => {
  // Tall enough for the whole section to be painted in its picture.
  await page.setViewportSize({ width: 390, height: 1800 });
  await gallery(page);
  const section = page.locator('#gallery-20-sliders');
  await section.scrollIntoViewIfNeeded();
  const banners = page.getByTestId('banners');
  const fotos = page.getByTestId('slider-fotos');
  const home = page.getByTestId('slider-home');
  // `gallery` waits for the introduction slider alone, so the photo slider needs its own wait
  // before its slides are counted.
  await expect(fotos.locator('.swiper-initialized')).toHaveCount(1);

  await expect(banners.locator('.swiper-slide')).toHaveCount(2);
  await expect(banners.locator('.kit-dot')).toHaveCount(2);
  await expect(banners.locator('.kit-dot--activo')).toHaveCount(1);
  await expect(fotos.locator('.swiper-slide')).toHaveCount(4);
  await expect(fotos.locator('.kit-dot')).toHaveCount(4);
  await expect(home.locator('.swiper-slide img')).toHaveCount(3);
  // The array fixes the number of pictures as well as their state; a missing one would shorten the
  // result.
  await expect.poll(() => picturesLoaded(home)).toEqual([true, true, true]);
  await expect.poll(() => picturesLoaded(banners)).toEqual([true, true]);

  // One slide fills its slider's width; the picture fills its slide.
  for (const slider of [banners, fotos, home]) {
    const box = (await slider.locator('.swiper').boundingBox())!;
    const slide = (await slider.locator('.swiper-slide-active').boundingBox())!;
    const picture = (await slider.locator('.swiper-slide-active img').boundingBox())!;
    // Layout widths can be fractional, so both sides are rounded. The picture gets more room: in a
    // box 390 wide it must exceed 351.
    expect(Math.round(slide.width)).toBe(Math.round(box.width));
    expect(picture.width).toBeGreaterThan(box.width * 0.9);
    // A picture can have the right width and still be squashed flat, so a minimum height is asked
    // for too.
    expect(picture.height).toBeGreaterThan(50);
  }
  await testInfo.attach('sliders', { body: await section.screenshot({ animations: 'disabled' }), contentType: 'image/png' });
});
