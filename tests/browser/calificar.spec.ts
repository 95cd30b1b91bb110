/*
 * Checks the overlay for rating a creator and for reporting a problem, opened from its section of
 * the kit gallery with a seeded user session. The tests work the overlay like a user, answer its
 * alerts, and then read the bodies the fixture service logged. The service is reset before each
 * test because the checks pick bodies by position and count them.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { fixture, seedSession } from './helpers';

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');

async function openSection(page: Page) {
  // The session is in place before navigation, so the page starts with this token; the detail
  // request below carries it.
  await seedSession(page, { token: 'tok-calificar', tipo: 'usuario' });
  await page.goto('/dev/gallery/index.html');
  const section = page.locator('#gallery-76-calificar');
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * Takes its parameter type from `fixture`, so the two cannot drift apart. The bodies come back in
 * log order, refused calls included, as the report test relies on.
 */
async function sent(request: Parameters<typeof fixture>[0], url: string) {
  return (await fixture(request).log()).filter((r) => r.endpoint === url).map((r) => r.body);
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('stars 3 then 1 rate the creator with 1; the backdrop leaves the overlay open', async ({ page, request }) => {
  const section = await openSection(page);
  await section.locator('[data-test=calificar-creador]').click();
  const modal = page.locator('[data-test=calificar]');
  await expect(modal.locator('[data-test=creador]')).toHaveText('Lubricantes Laredo');
  // Looks for one matching body among however many detail requests were logged.
  expect(await sent(request, 'sync/get_detalle')).toContainEqual(expect.objectContaining({ producto_id: 131, token: 'tok-calificar' }));

  await modal.locator('[data-test=estrella-3]').click();
  // A lower star replaces the higher one instead of adding to it: after 3 and then 1, one star is
  // lit and the rating is 1.
  await modal.locator('[data-test=estrella-1]').click();
  await expect(modal.locator('.calificar-estrella.activa')).toHaveCount(1);
  await expect(modal.locator('[data-test=estrella-1]')).toHaveClass(/activa/);
  await expect(section.locator('[data-test=calificar-estado]')).toContainText('calificación 1');

  // The position counts from the overlay's top left corner, so the click lands beside the dialog,
  // on the backdrop.
  await modal.click({ position: { x: 5, y: 5 } });
  await expect(modal).toBeVisible();

  await modal.getByRole('button', { name: 'Calificar' }).click();
  await expect(page.locator('.swal2-title')).toHaveText('Creador calificado');
  await expect(page.locator('.swal2-html-container')).toHaveText('Muchas gracias por tu participación.');
  await page.locator('.swal2-confirm').click();
  await expect(modal).toHaveCount(0);
  await expect(section.locator('[data-test=calificar-estado]')).toContainText('cierres 1');

  const [body] = await sent(request, 'fechas/calificar_empre');
  expect(body.form).toMatchObject({ info: { product_id: 131 }, prod: { id: 131, user: { brand: 'Lubricantes Laredo' } }, cal: 1 });
});

test('an empty report sends a null text and four null photos; a refusal keeps the overlay and its input', async ({ page, request }) => {
  const section = await openSection(page);
  await section.locator('[data-test=calificar-reporte]').click();
  const modal = page.locator('[data-test=calificar]');
  await expect(modal.getByText('Reporta un problema:')).toBeVisible();
  // The photo is uploaded and cleared again, so the second slot has to go out as null like the
  // untouched ones.
  await modal.locator('[data-test=reporte-foto-2] input[type=file]').setInputFiles(PNG);
  await expect(modal.locator('[data-test=reporte-foto-2] [data-test=upload-foto]')).toBeVisible();
  await modal.locator('[data-test=reporte-foto-2] [data-test=upload-clear]').click();

  // The refusal holds for one call, so pressing "Enviar" a second time goes through without any
  // change to the form.
  await fixture(request).switch({ match: 'fechas/reportar_problema', refuse: 'Intenta más tarde', times: 1 });
  await modal.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('.swal2-popup')).toContainText('Intenta más tarde');
  await page.locator('.swal2-confirm').click();
  await expect(modal).toBeVisible();

  await modal.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('.swal2-title')).toHaveText('Muchas gracias');
  await page.locator('.swal2-confirm').click();
  await expect(modal).toHaveCount(0);
  const bodies = await sent(request, 'fechas/reportar_problema');
  // The refused call and the accepted one are both logged; index 1 is the accepted one. Arrays
  // have to match in length here, so exactly four photo slots are sent.
  expect(bodies).toHaveLength(2);
  expect(bodies[1].form).toMatchObject({
    info: { product_id: 131 },
    pedido: { id: 5001 },
    prod: { id: 131 },
    form: { texto: null, imagenes: [{ url: null }, { url: null }, { url: null }, { url: null }] },
  });
});
