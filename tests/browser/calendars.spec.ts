/*
 * Exercises the hour strip, the month calendar, the date dialog and the start/end range pair on
 * the kit gallery page. `gallery` fixes the browser clock before the page loads, so what counts as
 * past, today or tomorrow is the same in each run. The tests tap days and hours by their visible
 * labels and read the outcome from text elements that print the chosen value, often with a
 * counter. That counter tells a refused tap from one that chose the same date again.
 */
import { alertOf, expect, test, type Locator, type Page } from './fixtures';

/** Opens the kit gallery with the device clock fixed at `at` (local time). */
async function gallery(page: Page, at: string) {
  // Set before navigation so the first render already sees it. A date and time string without a
  // zone is read as local time. The fixed time holds `Date` still while timers keep running.
  await page.clock.setFixedTime(new Date(at));
  await page.goto('/dev/gallery/index.html');
  await expect(page.locator('#gallery-30-calendarios')).toBeAttached();
}

/**
 * Role names match by substring unless `exact` is set; "20" would otherwise also find a button
 * named "2027".
 */
const day = (scope: Locator, d: string) => scope.getByRole('button', { name: d, exact: true });
const chips = (page: Page, name: string) => page.getByTestId(name).locator('.horas-chip');

/**
 * Expects a bare message with neither title nor icon, then closes it so that it does not cover the
 * calendar for the next tap.
 */
async function alertBox(page: Page, text: string) {
  const popup = alertOf(page);
  await expect(popup.text).toHaveText(text);
  await expect(popup.title).toBeHidden();
  await expect(popup.icon()).toHaveCount(0);
  await popup.close();
}

/**
 * Thirteen labels: i = 0 gives "8:00" and i = 12 gives "20:00". The hours have no leading zero,
 * unlike the written value "09:00:00".
 */
const ALL_HOURS = Array.from({ length: 13 }, (_, i) => `${i + 8}:00`);

test.describe('hour strip', () => {
  test('at 07:30 today offers every hour from 8:00 to 20:00, and a tap on 9:00 writes 09:00:00', async ({ page }) => {
    await gallery(page, '2026-12-10T07:30:00');
    await expect(chips(page, 'horas-hoy')).toHaveText(ALL_HOURS);
    await expect(page.getByTestId('horas-hoy').locator('.swiper-initialized')).toHaveCount(1);
    // Before any tap the value is already 14:00, an hour still ahead at 07:30.
    await expect(page.getByTestId('horas-hoy-valor')).toHaveText('2026-12-10 14:00:00');
    // `exact` is needed because "19:00" contains "9:00"; the anchored pattern below is there for
    // the same reason.
    await chips(page, 'horas-hoy').getByText('9:00', { exact: true }).click();
    await expect(page.getByTestId('horas-hoy-valor')).toHaveText('2026-12-10 09:00:00');
    await expect(chips(page, 'horas-hoy').filter({ hasText: /^9:00$/ })).toHaveClass(/back-color-rojo1/);
  });

  test('at 14:05 today begins at 15:00 and takes it; tomorrow still offers all 13', async ({ page }, testInfo) => {
    await gallery(page, '2026-12-10T14:05:00');
    // Index 7 is 7 + 8 = 15, so the strip runs from 15:00 to 20:00, six chips.
    await expect(chips(page, 'horas-hoy')).toHaveText(ALL_HOURS.slice(7));
    // The usual 14:00 has passed at 14:05, so the value moves to the first hour still offered.
    // Tomorrow's strip keeps 14:00.
    await expect(page.getByTestId('horas-hoy-valor')).toHaveText('2026-12-10 15:00:00');
    await expect(chips(page, 'horas-manana')).toHaveText(ALL_HOURS);
    await expect(page.getByTestId('horas-manana-valor')).toHaveText('2026-12-11 14:00:00');
    await expect(page.getByTestId('horas-manana').locator('.swiper-initialized')).toHaveCount(1);
    // 4.5 chips in view.
    const width = await page.getByTestId('horas-manana').locator('.swiper').evaluate((el) => el.clientWidth);
    const chip = await page.getByTestId('horas-manana').locator('.swiper-slide').first().evaluate((el) => el.getBoundingClientRect().width);
    // Strip width divided by chip width; a precision of one digit accepts a difference below 0.05
    // from 4.5.
    expect(width / chip).toBeCloseTo(4.5, 1);
    await page.getByTestId('horas-hoy').scrollIntoViewIfNeeded();
    await testInfo.attach('horas', { body: await page.screenshot({ animations: 'disabled' }), contentType: 'image/png' });
  });
});

test.describe('month calendar', () => {
  test('refuses yesterday, chooses a later day, and steps months without choosing a past date', async ({ page }, testInfo) => {
    await gallery(page, '2026-12-10T10:00:00');
    const cal = page.getByTestId('calendario');
    const value = page.getByTestId('calendario-valor');
    await cal.scrollIntoViewIfNeeded();
    await testInfo.attach('calendario', { body: await page.screenshot({ animations: 'disabled' }), contentType: 'image/png' });
    // The clock stands at the 10th, so the 9th is past: the date stays and the counter remains at
    // 0.
    await day(cal, '09').click();
    await expect(value).toHaveText('fecha 2026-12-10 · hora 14:00:00 · 0 elecciones');
    await day(cal, '15').click();
    await expect(value).toHaveText('fecha 2026-12-15 · hora 14:00:00 · 1 elecciones');
    await cal.getByRole('button', { name: 'Mes siguiente' }).click();
    await expect(cal.locator('.calendario-titulo')).toHaveText('Enero 2027');
    // Stepping a month carries the chosen day along and counts as a choice: 15 December becomes 15
    // January, and the year turns with it.
    await expect(value).toHaveText('fecha 2027-01-15 · hora 14:00:00 · 2 elecciones');
    await cal.getByRole('button', { name: 'Mes anterior' }).click();
    await cal.getByRole('button', { name: 'Mes anterior' }).click();
    await expect(cal.locator('.calendario-titulo')).toHaveText('Noviembre 2026');
    // The first step back chooses 15 December, the third choice. The second would give 15
    // November, before today's 10 December, so the title moves on but the date and the counter
    // stay.
    await expect(value).toHaveText('fecha 2026-12-15 · hora 14:00:00 · 3 elecciones');
    // No day is marked, since the chosen date lies in another month than the one shown.
    await expect(cal.locator('.back-color-rojo')).toHaveCount(0);
  });

  test('the 31st moved into a 30-day month is refused', async ({ page }) => {
    // March has 31 days and April 30, which makes the step below land on a day that does not
    // exist.
    await gallery(page, '2026-03-10T10:00:00');
    const cal = page.getByTestId('calendario');
    await day(cal, '31').click();
    await expect(page.getByTestId('calendario-valor')).toContainText('fecha 2026-03-31');
    await cal.getByRole('button', { name: 'Mes siguiente' }).click();
    await alertBox(page, 'Selecciona una fecha válida');
    // The title goes on to April although the date is refused, and the value keeps 31 March: the
    // month shown and the date chosen can differ.
    await expect(cal.locator('.calendario-titulo')).toHaveText('Abril 2026');
    await expect(cal.locator('.back-color-rojo')).toHaveCount(0);
    await expect(page.getByTestId('calendario-valor')).toContainText('fecha 2026-03-31');
  });

  test('a choice closes the sheet opened as "modalFecha"', async ({ page }) => {
    await gallery(page, '2026-12-10T10:00:00');
    await page.getByTestId('abrir-hoja').click();
    const sheet = page.getByTestId('hoja');
    await expect(sheet).toBeVisible();
    // The printed state of `modalFecha` is checked before and after, so the test sees the named
    // sheet close in the state as well as on screen.
    await expect(page.getByTestId('fecha-valor')).toContainText('modalFecha abierto');
    await day(sheet, '18').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('fecha-valor')).toContainText('modalFecha cerrado');
    await expect(page.getByTestId('hoja-valor')).toHaveText('calendario en modalFecha: 2026-12-18');
  });
});

test('the date dialog opened in December steps into January of the next year and hands the date back', async ({ page }, testInfo) => {
  await gallery(page, '2026-12-10T10:00:00');
  await page.getByTestId('abrir-fecha').click();
  const dialog = page.getByRole('dialog', { name: 'Selecciona la fecha' });
  await expect(dialog.getByText('Selecciona la fecha:')).toBeVisible();
  await expect(dialog.locator('.pick-fecha-anio')).toHaveText('2026');
  await day(dialog, '13').click();
  await expect(dialog.getByText('*Estas seleccionado un horario donde el afiliado no esta disponible.')).toBeVisible();
  await testInfo.attach('dialogo', { body: await page.screenshot({ animations: 'disabled' }), contentType: 'image/png' });
  // The day moves from the 13th, which shows the notice about availability, to the 14th. The month
  // step then carries that day along, which gives 2027-01-14.
  await day(dialog, '14').click();
  await dialog.getByRole('button', { name: 'Mes siguiente' }).click();
  await expect(dialog.locator('.pick-fecha-anio')).toHaveText('2027');
  await expect(dialog.locator('.pick-fecha-mes')).toContainText('Enero');
  await dialog.getByRole('button', { name: 'Seleccionar' }).click();
  // The value reaches the page after "Seleccionar", when the dialog has gone and `modalFecha`
  // reads as closed.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('fecha-valor')).toHaveText('2027-01-14 · modalFecha cerrado');
});

test('the end picker refuses the day before its start and takes the start itself', async ({ page }, testInfo) => {
  await gallery(page, '2026-12-10T10:00:00');
  const fin = page.getByTestId('rango-fin');
  await fin.scrollIntoViewIfNeeded();
  await day(page.getByTestId('rango-inicio'), '12').click();
  // Choosing a start after the current end does not drag the end along: 12 and 11 stand side by
  // side until an end day is tapped, and the counter stays at 0.
  await expect(page.getByTestId('rango-valor')).toHaveText('inicio 2026-12-12 · fin 2026-12-11 · 0 finales');
  await day(fin, '11').click();
  await alertBox(page, 'La fecha final no puede ser menor a la de inicio');
  await expect(page.getByTestId('rango-valor')).toHaveText('inicio 2026-12-12 · fin 2026-12-11 · 0 finales');
  // The end may equal the start; what is refused is an end before it.
  await day(fin, '12').click();
  await expect(page.getByTestId('rango-valor')).toHaveText('inicio 2026-12-12 · fin 2026-12-12 · 1 finales');
  // Picking a year and a month only changes what the picker shows. The end is written when a day
  // is tapped, so the value stays at 2026-12-12 until the 3rd is chosen.
  await fin.getByRole('button', { name: '2027' }).click();
  await fin.getByRole('button', { name: 'Feb' }).click();
  await expect(page.getByTestId('rango-valor')).toHaveText('inicio 2026-12-12 · fin 2026-12-12 · 1 finales');
  await day(fin, '03').click();
  await expect(page.getByTestId('rango-valor')).toHaveText('inicio 2026-12-12 · fin 2027-02-03 · 2 finales');
  await testInfo.attach('rango', { body: await page.screenshot({ animations: 'disabled' }), contentType: 'image/png' });
});
