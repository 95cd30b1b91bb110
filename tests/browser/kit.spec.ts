/*
 * Tries the form fields, pictures, navigation bars and free slider of the gallery page.
 * `openGallery` takes control of the page's clock, answers picture requests itself and runs the
 * fields' start-up timers, so the tests begin from a settled page without real pictures. Most
 * checks read small output elements in which the gallery echoes the values and events of its
 * components.
 */
import { expect, test, type Page } from './fixtures';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="60"><rect width="80" height="60" fill="#027fc2"/></svg>';

/** Pictures and icons of the web service; any id holding "roto" is missing. */
async function openGallery(page: Page) {
  // The clock and the picture route must both be in place before `goto`: timers already started
  // and pictures already requested would escape them.
  await page.clock.install();
  await page.route(/\/apiv1\/(img|iconos|api\/img)\//, (route) =>
    route.request().url().includes('roto')
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }),
  );
  await page.goto('/dev/gallery/index.html');
  await expect(page.locator('#gallery-10-formularios')).toBeVisible();
  // The fields look up their neighbours a moment after they are drawn: that moment is run at once.
  await page.clock.runFor(400);
}

test('a focused field scrolls its container to the offset and reports focus and blur', async ({ page }) => {
  await openGallery(page);
  const box = page.locator('#kit-scroll-box');
  await page.getByTestId('focus-field').locator('input').focus();
  await expect(page.getByTestId('focus')).toHaveText('focus');
  // Polled because the scroll may still be under way when the focus has already been reported.
  await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBe(300);
  // Focusing another field is what takes the focus from the first one and makes it report its
  // blur.
  await page.getByTestId('tel').locator('input').focus();
  await expect(page.getByTestId('focus')).toHaveText('blur');
});

test('the paste button adds the clipboard text at the end of the text area', async ({ page, context }) => {
  // Without these permissions both the write below and the read behind the paste button would be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGallery(page);
  // The leading blank is part of the clipboard text and must survive: 'Texto previo.' plus '
  // Pegado.' gives the expected value with no separator added.
  await page.evaluate(() => navigator.clipboard.writeText(' Pegado.'));
  await page.getByRole('button', { name: 'Pegar' }).click();
  await expect(page.getByTestId('descripcion')).toHaveText('Texto previo. Pegado.');
  await expect(page.locator('#gallery-10-formularios textarea')).toHaveValue('Texto previo. Pegado.');
});

test('Enter moves from the e-mail to the password, and Enter there closes the field and emits enter', async ({ page }) => {
  await openGallery(page);
  const [email, clave] = [page.getByTestId('enter-chain').locator('input').nth(0), page.getByTestId('enter-chain').locator('input').nth(1)];
  await email.fill('ana@velmora.test');
  await email.press('Enter');
  await expect(clave).toBeFocused();
  // The first Enter only moved the focus, so nothing has been emitted yet.
  await expect(page.getByTestId('enters')).toHaveText('0');
  // The text is typed key by key, so the field sees the same events as from a keyboard before the
  // closing Enter.
  await clave.pressSequentially('secreto');
  await clave.press('Enter');
  await expect(clave).not.toBeFocused();
  await expect(page.getByTestId('enters')).toHaveText('1');
});

test('telephone and number fields take only what fits, and a full one can still be corrected', async ({ page }) => {
  await openGallery(page);
  const tel = page.getByTestId('tel').locator('input');
  // The digits typed are 55123456789012. The blank, letter and signs are dropped and the field
  // stops at ten, leaving 5512345678.
  await tel.pressSequentially('55 a+12-3456789012');
  await expect(tel).toHaveValue('5512345678');
  await tel.press('Backspace');
  // After Backspace the value is 551234567. The arrow puts the caret before the 7, so Delete
  // removes that digit and leaves 55123456. A limit that blocked every key in a full field would
  // fail at the first of these steps.
  await tel.press('ArrowLeft');
  await tel.press('Delete');
  await expect(tel).toHaveValue('55123456');
  await tel.press('9');
  await expect(tel).toHaveValue('551234569');

  const code = page.getByPlaceholder('0 0 0 0');
  // The same rule with a limit of four: 5 and 6 are refused, and Backspace still works on the full
  // field.
  await code.pressSequentially('123456');
  await expect(code).toHaveValue('1234');
  await code.press('Backspace');
  await expect(code).toHaveValue('123');
});

test('month fields: the current month at creation, and an expired year matches no option', async ({ page }) => {
  await openGallery(page);
  const now = new Date();
  // `getMonth` counts from zero, so March gives 2, then 3, and is padded to '03' to match the
  // field's format.
  const current = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
  await expect(page.getByTestId('expira')).toHaveText(current);
  const selects = page.getByTestId('vencida').locator('select');
  await expect(selects.nth(0)).toHaveValue('05');
  // An index of -1 means that no option is selected. A fallback to the first option would show a
  // year the stored value does not hold.
  expect(await selects.nth(1).evaluate((el) => (el as HTMLSelectElement).selectedIndex)).toBe(-1);
});

test('a missing picture with the viewer switch gives way to the logo', async ({ page }) => {
  await openGallery(page);
  // The logo's own address has no "roto" in it, so the route answers it and the replacement loads.
  await expect(page.getByTestId('imagen-roto').locator('img')).toHaveAttribute('src', /\/apiv1\/img\/1\.png$/);
  await expect(page.getByTestId('imagen-show').locator('img')).toHaveAttribute('src', /img\/directrender\/123\/renderfoto\.jpg$/);
});

test('navigation bar layouts and tab bar', async ({ page }) => {
  await openGallery(page);
  const bars = page.locator('#gallery-10-nav-bar');
  await bars.locator('.nav-bar-layout-logo .nav-bar-logo').first().click();
  await expect(page.getByTestId('nav-asked')).toHaveText('back /inicio');
  await bars.locator('.nav-bar-layout-chat').getByRole('button', { name: 'Borrar' }).click();
  await expect(page.getByTestId('nav-events')).toHaveText('borrar');
  await expect(bars.locator('.tabs-label')).toHaveText(['INICIO', 'INGLES', 'ACCIDENTE', 'FALLA MECANICA']);
  // Tall enough for the whole section, which an element screenshot clips to the viewport.
  await page.setViewportSize({ width: 390, height: 2400 });
  await bars.screenshot({ path: 'test-results/kit-nav-bar.png', animations: 'disabled' });
});

test('the slider makes a slide of each child, as many per view as fit, and can lock dragging', async ({ page }) => {
  await openGallery(page);
  const slider = (name: string) => page.getByTestId(name).locator('.slider-container');
  const params = (name: string) =>
    slider(name).evaluate((el) => {
      // Swiper keeps its instance on the container element. Until it exists the function returns
      // null, so the first call is polled.
      const swiper = (el as HTMLElement & { swiper?: { params: { slidesPerView: unknown }; allowTouchMove: boolean } }).swiper;
      return swiper ? { perView: swiper.params.slidesPerView, touch: swiper.allowTouchMove } : null;
    });
  await expect.poll(() => params('scoll-libre')).toEqual({ perView: 'auto', touch: true });
  // Both sliders size their slides by content; only the permission to drag sets this one apart.
  expect(await params('scoll-fijo')).toEqual({ perView: 'auto', touch: false });
  await expect(slider('scoll-libre').locator('.swiper-slide')).toHaveCount(7);
  await expect(slider('scoll-fijo').locator('.swiper-slide')).toHaveText(['Mensualidades', 'Pagos']);
});
