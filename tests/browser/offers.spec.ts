/*
 * Drives the sale offer pages in a browser: publishing a new offer, editing and deleting an
 * existing one, and opening the edit page with nothing chosen. The tests act on the form through
 * shared locators, then compare the request bodies the fixture service recorded with what was
 * typed, toggled and uploaded. The edit page takes its offer from the store, so a test commits one
 * before it navigates. Photos travel apart from the form, as four ordered slots.
 */
import path from 'node:path';
import { alertOf, expect, pageOf, routeTo, test, viewOf, withStore, type Page } from './fixtures';

/**
 * Resolved from the working directory, so the run has to start in the folder that holds
 * tests/fixtures.
 */
const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');
const user = (page: Page) => pageOf(viewOf(page, 'usuario'));
/**
 * Finds the input by the label text inside its wrapper. The text match is a substring match, and
 * fill needs exactly one hit, so pass the label with its colon.
 */
const field = (page: Page, text: string) => user(page).locator('.input-form', { hasText: text }).locator('input, textarea');
/**
 * The toggles are exposed as radios, so their state is read from aria-checked and not from an
 * input value.
 */
const brand = (page: Page, key: string) => user(page).getByTestId(key).getByRole('radio');

/**
 * Amounts and prices are strings while the toggles are 0 or 1, the same forms the request bodies
 * are compared with.
 */
const OFFER = {
  id: 55,
  producto: 'Maíz blanco',
  tipo: 'Grano',
  size: 'Grande',
  cantidad: '12000',
  calibre: 'A',
  cometarios: 'Cosecha 2026',
  lat: 20.6736,
  lng: -103.344,
  instrucciones: 'Entrada por la bodega 3',
  precio_minimo: '5.10',
  precio_maximo: '5.80',
  vendedor_entrega: 1,
  comprador_recolecta: 0,
  visita_campo: 0,
  fecha_deseada: '2027-01-20',
  nombre_visita: null,
  correo_visita: null,
  telefono_visita: null,
  fecha_visita: null,
  direccion: 'Av. Hidalgo 1870',
  calle: 'Av. Hidalgo 1870',
  fotos: [{ imagen: 77 }],
};

/**
 * The id is the one the service is expected to give this upload, so it follows upload order and
 * not the slot number. Waiting for the image address to end in that id makes sure the upload has
 * finished before the next step reads the slot.
 */
async function subir(page: Page, slot: number, id: number) {
  await user(page).getByTestId(`foto-${slot}`).locator('input[type=file]').setInputFiles(PNG);
  await expect(user(page).getByTestId(`foto-${slot}`).locator('img')).toHaveAttribute('src', new RegExp(`subidas/${id}\\.jpg$`));
}

test('a new offer goes out with exclusive delivery toggles, the hidden visit fields and photos in slots 1 and 3', async ({ signedIn: page, service }) => {
  await routeTo(page, '/nueva_oferta_quorvel');
  await expect(user(page).getByText('NUEVA OFERTA')).toBeVisible();
  await field(page, 'PRODUCTO:').fill('Sorgo rojo');
  await field(page, 'CANTIDAD (KG):').fill('8000');

  // The second click must switch the first toggle off, which is why the body below carries
  // vendedor_entrega 0 and comprador_recolecta 1.
  await brand(page, 'vendedor_entrega').click();
  await brand(page, 'comprador_recolecta').click();
  await expect(brand(page, 'vendedor_entrega')).toHaveAttribute('aria-checked', 'false');
  await expect(brand(page, 'comprador_recolecta')).toHaveAttribute('aria-checked', 'true');

  // The visit is switched on, given a name and switched off again. The field leaves the page, yet
  // its value stays in the form: the body has visita_campo 0 together with nombre_visita "Ana
  // Ruiz".
  await brand(page, 'visita_campo').click();
  await field(page, 'Nombre:').fill('Ana Ruiz');
  await brand(page, 'visita_campo').click();
  await expect(field(page, 'Nombre:')).toHaveCount(0);

  await subir(page, 1, 901);
  await subir(page, 3, 902);
  // The address must be filled in before publishing; the body is later checked for a numeric lat.
  await expect(user(page).getByTestId('direccion')).not.toBeEmpty();
  await user(page).getByRole('button', { name: 'PUBLICAR OFERTA' }).click();
  await expect(alertOf(page).box).toContainText('Oferta publicada');

  const [body] = await service.bodies('posts/crear_oferta');
  // Slots 1 and 3 land at indexes 0 and 2, and unused slots are sent as a null id, so the list
  // keeps four entries.
  expect(body).toMatchObject({ action: 'aplicacion', tabla: 'n_aplicaciones', wh: null, ext: [{ id: 901 }, { id: null }, { id: 902 }, { id: null }] });
  expect(body.form).toMatchObject({
    producto: 'Sorgo rojo',
    cantidad: '8000',
    tipo: null,
    vendedor_entrega: 0,
    comprador_recolecta: 1,
    visita_campo: 0,
    nombre_visita: 'Ana Ruiz',
    fecha_deseada: null,
    usuarios_id: 101,
  });
  expect(typeof (body.form as { lat?: unknown }).lat).toBe('number');
  await alertOf(page).button.click();
  await expect(pageOf(viewOf(page, 'usuario'), 'nueva_oferta_quorvel')).toHaveCount(0);
});

test('an offer is edited from slot edit with empty photo slots, and deleted with the same body after the question', async ({ signedIn: page, service }) => {
  await withStore(page, (store, offer) => store.commit('setStData', ['edit', offer]), OFFER);
  await routeTo(page, '/editar_oferta_quorvel');
  await expect(field(page, 'PRODUCTO:')).toHaveValue('Maíz blanco');
  await expect(user(page).locator('[data-test^=foto-]').getByTestId('upload-foto')).toHaveCount(0);
  await expect(brand(page, 'vendedor_entrega')).toHaveAttribute('aria-checked', 'true');
  await field(page, 'CALIBRE:').fill('B');

  // Only the first save is refused, so the same button succeeds on the second try. The edited "B"
  // has to survive the refusal.
  await service.switch({ match: 'posts/guardar_oferta', refuse: 'Falta la fecha', times: 1 });
  await user(page).getByRole('button', { name: 'GUARDAR OFERTA' }).click();
  await expect(alertOf(page).box).toContainText('Falta la fecha');
  await alertOf(page).button.click();
  await expect(field(page, 'CALIBRE:')).toHaveValue('B');

  await subir(page, 3, 901);
  await user(page).getByRole('button', { name: 'GUARDAR OFERTA' }).click();
  await expect(alertOf(page).box).toContainText('Oferta guardada');
  await alertOf(page).button.click();
  // The refused attempt is recorded too, so the first body is skipped and the second is the save
  // that went through.
  const [, saved] = await service.bodies('posts/guardar_oferta');
  expect(saved.ext).toEqual([{ id: null }, { id: null }, { id: 901 }, { id: null }]);
  // An empty slot keeps the photo the offer held there.
  const status = (await service.state()) as { ofertasVenta: Record<string, { fotos: unknown[] }> };
  // Only slot 3 was sent with an id: 901 goes in there, 77 and 78 stay, and the fourth slot
  // remains null.
  expect(status.ofertasVenta['55'].fotos).toEqual([77, 78, 901, null]);
  expect(saved.form).toMatchObject({ id: 55, producto: 'Maíz blanco', calibre: 'B', fecha_deseada: '2027-01-20', usuarios_id: 101 });
  expect(saved.form).not.toHaveProperty('fotos');

  const edit = pageOf(viewOf(page, 'usuario'), 'editar_oferta_quorvel');
  // The page must be gone before it is opened again, or the next checks could match the old one.
  // No offer is committed this time; the slot still holds one after the save.
  await expect(edit).toHaveCount(0);
  await routeTo(page, '/editar_oferta_quorvel');
  await expect(edit.getByTestId('borrar')).toBeVisible();
  await edit.getByTestId('borrar').click();
  await expect(user(page).getByText('¿Estas seguro de eliminar esta oferta?')).toBeVisible();
  await user(page).getByRole('button', { name: 'Eliminar', exact: true }).click();
  await expect(alertOf(page).box).toContainText('Oferta eliminada');
  const [deleted] = await service.bodies('posts/borrar_oferta');
  // Comparing the sorted keys fails on an extra or a lacking key, which toMatchObject would let
  // through for extras.
  expect(Object.keys(deleted).sort()).toEqual(['action', 'ext', 'form', 'tabla', 'token', 'wh']);
  expect(deleted).toMatchObject({ action: 'aplicacion', tabla: 'n_aplicaciones', wh: null, ext: [{ id: null }, { id: null }, { id: null }, { id: null }] });
  expect(deleted.form).toMatchObject({ id: 55, producto: 'Maíz blanco' });
});

test('without an offer in slot edit the page is an empty form that cannot save or delete', async ({ signedIn: page }) => {
  await routeTo(page, '/editar_oferta_quorvel');
  // Seeing the title first gives the zero counts below a meaning, since they would also hold on a
  // page that has not rendered yet.
  await expect(user(page).getByText('EDITAR OFERTA')).toBeVisible();
  await expect(field(page, 'PRODUCTO:')).toHaveValue('');
  await expect(user(page).getByRole('button', { name: 'GUARDAR OFERTA' })).toHaveCount(0);
  await expect(user(page).getByTestId('borrar')).toHaveCount(0);
});
