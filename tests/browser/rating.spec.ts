/*
 * Tests of the rating overlay in the kit gallery, in its two forms: stars for a creator and a
 * problem report with photos. openSection seeds the session, loads the gallery and returns the
 * section whose buttons open the overlay. The overlay is looked up on the page and not in the
 * section, while the section's status text tells what the overlay has reported back.
 */
import path from 'node:path';
import { alertOf, expect, seedSession, test, type Page } from './fixtures';

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');

async function openSection(page: Page) {
  await seedSession(page, { token: 'tok-calificar', tipo: 'usuario' });
  await page.goto('/dev/gallery/index.html');
  const section = page.locator('#gallery-76-calificar');
  await section.scrollIntoViewIfNeeded();
  return section;
}

test('stars 3 then 1 rate the creator with 1; the backdrop leaves the overlay open', async ({ page, service }) => {
  const section = await openSection(page);
  await section.getByTestId('calificar-creador').click();
  const modal = page.getByTestId('calificar');
  await expect(modal.getByTestId('creador')).toHaveText('Lubricantes Laredo');
  // toContainEqual accepts other detail requests beside this one; product 131 only has to be among
  // them.
  expect(await service.bodies('sync/get_detalle')).toContainEqual(expect.objectContaining({ producto_id: 131, token: 'tok-calificar' }));

  await modal.getByTestId('estrella-3').click();
  await modal.getByTestId('estrella-1').click();
  // One active star after 3 and then 1 shows that the later choice replaces the earlier one,
  // downwards too.
  await expect(modal.locator('.calificar-estrella.activa')).toHaveCount(1);
  await expect(modal.getByTestId('estrella-1')).toHaveClass(/activa/);
  await expect(section.getByTestId('calificar-estado')).toContainText('calificación 1');

  // The point lies 5 px inside the overlay's own corner, on the backdrop beside its content.
  await modal.click({ position: { x: 5, y: 5 } });
  await expect(modal).toBeVisible();

  await modal.getByRole('button', { name: 'Calificar' }).click();
  await expect(alertOf(page).title).toHaveText('Creador calificado');
  await expect(alertOf(page).text).toHaveText('Muchas gracias por tu participación.');
  await alertOf(page).button.click();
  await expect(modal).toHaveCount(0);
  // The overlay must have reported its closing once, and only after the thank-you alert was
  // dismissed.
  await expect(section.getByTestId('calificar-estado')).toContainText('cierres 1');

  const [body] = await service.bodies('fechas/calificar_empre');
  expect(body.form).toMatchObject({ info: { product_id: 131 }, prod: { id: 131, user: { brand: 'Lubricantes Laredo' } }, cal: 1 });
});

test('an empty report sends a null text and four null photos; a refusal keeps the overlay and its input', async ({ page, service }) => {
  const section = await openSection(page);
  await section.getByTestId('calificar-reporte').click();
  const modal = page.getByTestId('calificar');
  await expect(modal.getByText('Reporta un problema:')).toBeVisible();
  // Photo 2 is filled and then cleared, so its null in the report below also proves that clearing
  // removes the stored address.
  await modal.getByTestId('reporte-foto-2').locator('input[type=file]').setInputFiles(PNG);
  await expect(modal.getByTestId('reporte-foto-2').getByTestId('upload-foto')).toBeVisible();
  await modal.getByTestId('reporte-foto-2').getByTestId('upload-clear').click();

  // With times set to 1 only the first attempt is refused, and the second press of the same button
  // can succeed.
  await service.switch({ match: 'fechas/reportar_problema', refuse: 'Intenta más tarde', times: 1 });
  await modal.getByRole('button', { name: 'Enviar' }).click();
  await expect(alertOf(page).box).toContainText('Intenta más tarde');
  await alertOf(page).button.click();
  await expect(modal).toBeVisible();

  await modal.getByRole('button', { name: 'Enviar' }).click();
  await expect(alertOf(page).title).toHaveText('Muchas gracias');
  await alertOf(page).button.click();
  await expect(modal).toHaveCount(0);
  const bodies = await service.bodies('fechas/reportar_problema');
  // The refused attempt is recorded as well, so there are two bodies and the accepted report is
  // the second. toMatchObject compares array lengths, which makes it exactly four photos.
  expect(bodies).toHaveLength(2);
  expect(bodies[1].form).toMatchObject({
    info: { product_id: 131 },
    pedido: { id: 5001 },
    prod: { id: 131 },
    form: { texto: null, imagenes: [{ url: null }, { url: null }, { url: null }, { url: null }] },
  });
});
