/*
 * Checks the facility page and the overlay that books one of its courts. `openFacility` signs in,
 * puts the facility's id in the store and then opens the page; `overlay` finds the booking card,
 * which shows hours and total at step 1 and the summary at step 2. Bookings are judged both by the
 * screen and by the requests that `service` logged, so a refused, doubled or withheld request
 * shows in the count.
 */
import { alertOf, expect, keepHandOffs, pageOf, routeTo, signInAs, test, viewOf, withStore, type Page } from './fixtures';

const user = (page: Page) => pageOf(viewOf(page, 'usuario'));
const overlay = (page: Page) => user(page).getByTestId('reserva');

async function openFacility(page: Page, id: number) {
  await signInAs(page, 'driver');
  // The route carries no id: the page is told its facility through this store slot, so the commit
  // has to come before `routeTo`.
  await withStore(page, (store, slot) => store.commit('setStData', ['instalacion', slot]), id);
  await routeTo(page, '/eventos_zonas');
  await expect(pageOf(viewOf(page, 'usuario'), 'eventos_zonas')).toBeVisible();
}

/**
 * Today as YYYY-MM-DD in local time, with the month raised by one because `getMonth` counts from
 * 0. `toISOString` would give the UTC day, which differs from the local one for some hours in most
 * time zones.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

test('the facility shows its card, gallery and courts, and dials its number kept to what a dialler takes', async ({ page }) => {
  const handOffs = await keepHandOffs(page);
  await openFacility(page, 61);
  const page_ = user(page);
  await expect(page_.getByText('Complejo Deportivo La Silla')).toBeVisible();
  await expect(page_.getByTestId('direccion')).toHaveText('Carretera Nacional Km 268, Monterrey');
  await expect(page_.getByTestId('calle')).toHaveText('Av. La Silla 4100, Valle de la Silla');
  await expect(page_.getByText('A 12 min de ti')).toBeVisible();
  await expect(page_.getByText('Galeria')).toBeVisible();
  await expect(page_.getByTestId('cancha')).toHaveText(['Cancha de fútbol 7$ 150.50', 'Cancha de pádel$ 200.00']);
  await page_.getByTestId('telefono').click();
  // Polled because the hand-off may arrive after the click has returned.
  await expect.poll(handOffs).toEqual(['tel:8181234567']);
});

test('a facility without gallery, time or address shows the 25-minute line and still its courts heading', async ({ page }) => {
  await openFacility(page, 62);
  await expect(user(page).getByText('A 25 min de ti')).toBeVisible();
  await expect(user(page).getByText('Galeria')).toHaveCount(0);
  // `or` joins both locators, so a count of 0 means that neither address line is there.
  await expect(user(page).getByTestId('direccion').or(user(page).getByTestId('calle'))).toHaveCount(0);
  await expect(user(page).getByText('Canchas disponibles')).toBeVisible();
});

test('three hours of a court at 150.50 are booked in two steps; a refusal stays at step 2', async ({ page, service }) => {
  await openFacility(page, 61);
  await user(page).getByTestId('cancha').first().click();
  const card = overlay(page);
  await expect(card.getByTestId('horas')).toHaveText('1 hora');
  // One hour is the minimum: a tap on minus at 1 leaves it at 1.
  await card.getByLabel('Menos horas').click();
  await expect(card.getByTestId('horas')).toHaveText('1 hora');
  await card.getByLabel('Más horas').click();
  await card.getByLabel('Más horas').click();
  await expect(card.getByTestId('horas')).toHaveText('3 horas');
  // 3 × 150.50 = 451.50. The start is 14:00, so the summary below ends at 17:00.
  await expect(card.getByTestId('total')).toHaveText('$ 451.50');

  await card.getByText('Reservar').click();
  const [y, m, d] = today().split('-');
  await expect(card.getByTestId('resumen')).toHaveText(`Fecha: ${d} / ${m} / ${y}Tiempo: 3 horasHora: 14:00 hrs - 17:00 hrs`);

  // Refuses one request only. The card stays at step 2 after the alert, so the same button can
  // send the booking again, and that second try succeeds.
  await service.switch({ match: 'pedidos/crear_reservacion', refuse: 'Cancha ocupada', times: 1 });
  await card.getByText('Reservar').click();
  await expect(alertOf(page).box).toContainText('Cancha ocupada');
  await alertOf(page).button.click();
  await expect(card.getByTestId('resumen')).toBeVisible();

  await card.getByText('Reservar').click();
  await expect(page.locator('.global-msn')).toContainText('El id de tu reservación es 801');
  await expect(pageOf(viewOf(page, 'usuario'), 'inicio')).toBeVisible();
  const sent = await service.sent('pedidos/crear_reservacion');
  expect(sent).toHaveLength(2);
  // Index 1 is the accepted try; the refused one is at index 0. `precio` is the price of one hour
  // and not the total, here as the string "150.50", while the court at 200 further down sends a
  // number.
  expect(sent[1].body.form).toEqual({ id: 611, precio: '150.50', fecha: today(), hora: '14:00:00', fin: '17:00:00', horas: 3 });
});

test('hours stop at midnight, and the crosses and backdrops step back', async ({ page, service }) => {
  await openFacility(page, 61);
  await user(page).getByTestId('cancha').nth(1).click();
  const card = overlay(page);
  // Twelve taps ask for 13 hours, but from 14:00 only 10 fit before midnight. `force` skips
  // Playwright's actionability checks, so a tap beyond the limit does not wait for a button that
  // may no longer take it.
  for (let i = 0; i < 12; i++) await card.getByLabel('Más horas').click({ force: true });
  await expect(card.getByTestId('horas')).toHaveText('10 horas');
  await expect(card.getByTestId('total')).toHaveText('$ 2,000.00');
  // A tap on the total leads to step 2 as well, as the summary on the next line shows.
  await card.getByTestId('total').click();
  await expect(card.getByTestId('resumen')).toContainText('Hora: 14:00 hrs - 00:00 hrs');

  await card.getByLabel('Cerrar').click();
  await expect(card.getByTestId('horas')).toHaveText('10 horas');
  await card.getByText('Reservar').click();
  // The point (5, 5) lies in the overlay's corner, outside the card's content. The first such tap
  // goes from step 2 back to step 1, the second closes the overlay.
  await card.click({ position: { x: 5, y: 5 } });
  await expect(card.getByTestId('horas')).toBeVisible();
  await card.click({ position: { x: 5, y: 5 } });
  await expect(card).toHaveCount(0);

  await user(page).getByTestId('cancha').nth(1).click();
  // The chosen hours outlive the closing: the reopened court starts at 10, not at 1.
  await expect(card.getByTestId('horas')).toHaveText('10 horas');
  await card.getByText('Reservar').click();
  // The first tap reached step 2; this double one confirms there, and the log must still hold a
  // single booking. Its end is written as 00:00:00, not 24:00:00.
  await card.getByText('Reservar').dblclick();
  await expect(page.locator('.global-msn')).toBeVisible();
  const sent = await service.sent('pedidos/crear_reservacion');
  expect(sent.map((r) => r.body.form)).toEqual([{ id: 612, precio: 200, fecha: today(), hora: '14:00:00', fin: '00:00:00', horas: 10 }]);
});

test('a court whose price cannot be read is not booked: a clear word, and no request', async ({ page, service }) => {
  await openFacility(page, 63);
  const courts = user(page).getByTestId('cancha');
  await expect(courts).toHaveText(['Cancha de tenis', 'Cancha de básquetbol', 'Cancha de voleibol']);
  const card = overlay(page);
  for (let i = 0; i < 3; i++) {
    await courts.nth(i).click();
    await expect(card.getByTestId('total')).toHaveText('');
    await card.getByText('Reservar').click();
    await expect(alertOf(page).text).toHaveText('Esta cancha no tiene un precio válido');
    await alertOf(page).button.click();
    // The refusal happens at step 1, so the summary never opens and one tap on the cross is enough
    // to close the overlay before the next court.
    await expect(card.getByTestId('resumen')).toHaveCount(0);
    await card.getByLabel('Cerrar').click();
    await expect(card).toHaveCount(0);
  }
  expect(await service.sent('pedidos/crear_reservacion')).toEqual([]);
});
