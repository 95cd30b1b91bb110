/*
 * Browser tests that drive one section of the dev gallery: picking tickets for a zone, moving a
 * ticket to another seat, and opening and closing a code overlay. Each test begins with
 * openSection, which seeds a session before the gallery loads, and then works inside the section
 * it returns. Where a request matters, a mark is taken just before the tap and handed to the
 * service query that follows.
 */
import { expect, pageOf, readQr, seedSession, test, withStore, type Page } from './fixtures';

async function openSection(page: Page) {
  await seedSession(page, { token: 'tok-boletos', tipo: 'usuario' });
  await page.goto('/dev/gallery/index.html');
  const section = page.locator('#gallery-78-boletos');
  await section.scrollIntoViewIfNeeded();
  return section;
}

test('four tickets of a zone become entries 0 to 3, and the page goes on to the tickets', async ({ page, service }) => {
  const section = await openSection(page);
  const zone = section.getByTestId('gallery-zona').getByTestId('zona');
  await expect(zone).toContainText('Preferente');
  await expect(zone).toContainText('$ 850.50');
  await zone.click();
  // The tap on Menos has to leave the count at 1, as three taps on Más then give 1 + 3 = 4.
  await zone.getByRole('button', { name: 'Menos' }).click();
  for (let i = 0; i < 3; i++) await zone.getByRole('button', { name: 'Más' }).click();
  await expect(zone.getByTestId('zona-cantidad')).toHaveText('4');
  await page.screenshot({ path: 'test-results/boletos.png', animations: 'disabled', fullPage: false, clip: (await section.boundingBox())! });

  // Taken before the tap, so that syncs from loading the page are not counted as its result.
  const before = await service.mark();
  await zone.getByRole('button', { name: 'Seleccionar asientos' }).click();
  await expect(pageOf(page).getByTestId('destino')).toHaveText('/eventos_boletos');
  const slots = await withStore(page, (store) => ['zona', 'boletos'].map((k) => (store.getters.ext as (slot: string) => unknown)(k)), null);
  // Zone 31 is stored with one entry per ticket, numbered from 0; the row and seat fields stay
  // empty strings because no seat has been picked yet.
  expect(slots).toEqual([31, [0, 1, 2, 3].map((id) => ({ id, fila_id: '', fila: '', asiento_id: '', asiento: '' }))]);
  await expect.poll(async () => (await service.sent('sync/get', before)).length).toBeGreaterThan(0);
});

test('the seat strip moves the first ticket from B-7 to B-8; a taken seat only syncs', async ({ page, service }) => {
  const section = await openSection(page);
  const boletos = section.getByTestId('gallery-boletos').getByTestId('boleto-asiento');
  await expect(boletos).toHaveText(['Asiento: B-7', 'Asiento: C', 'Asiento: -', 'Asiento: B-6']);
  await expect(section.getByTestId('gallery-sin-fila').locator('button')).toHaveCount(0);

  const strip = section.getByTestId('gallery-asientos');
  await strip.getByRole('button', { name: /B/ }).click();
  // The exact match keeps a number from also finding a longer one that begins with it, as 5 would
  // find 50.
  const asiento = (n: number) => strip.getByRole('button', { name: `Asiento ${n}`, exact: true });
  await expect(strip.locator('.swiper-initialized')).toHaveCount(1);
  const styles = await strip.locator('button.asiento').evaluateAll((els) => els.map((e) => e.getAttribute('data-estilo')));
  // One seat is 'propio'; after the move further down, seat 8 carries that style and seat 7 is
  // 'libre'.
  expect(styles).toEqual(['ocupado', 'tomado', 'propio', 'libre', 'libre']);
  await page.screenshot({ path: 'test-results/asientos.png', animations: 'disabled', clip: (await section.boundingBox())! });

  const before = await service.mark();
  await asiento(5).click();
  await expect.poll(async () => (await service.sent('sync/get', before)).length).toBe(1);
  // Read only after the sync has arrived: checked straight after the tap, an unchanged text would
  // prove nothing.
  await expect(boletos.first()).toHaveText('Asiento: B-7');

  await asiento(8).click();
  await expect(boletos.first()).toHaveText('Asiento: B-8');
  await expect(asiento(8)).toHaveAttribute('data-estilo', 'propio');
  await expect(asiento(7)).toHaveAttribute('data-estilo', 'libre');
});

test('the code overlay without a code shows the picture of "kestrova"; the cross and the backdrop close it', async ({ page }) => {
  const section = await openSection(page);
  await section.getByTestId('abrir-qr').click();
  const modal = page.getByTestId('modal-qr');
  await expect(modal.getByText('Muestralo al establecimiento para que se valide.')).toBeVisible();
  expect(await readQr(modal.getByTestId('codigo-qr'))).toBe('kestrova');
  await page.screenshot({ path: 'test-results/modal-qr.png', animations: 'disabled' });

  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toHaveCount(0);
  await section.getByTestId('abrir-qr').click();
  // A point near the left edge, away from the overlay's own controls, so the click lands on the
  // backdrop.
  await page.mouse.click(10, 700);
  await expect(modal).toHaveCount(0);
  // The overlay leaving the page is not enough: its flag in the store must be exactly false too,
  // not merely unset.
  expect(await withStore(page, (store) => (store.getters.getModal as (name: string) => unknown)('modalQr'), null)).toBe(false);
});
