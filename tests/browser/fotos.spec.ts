/*
 * Checks the photo tile on the development gallery page, from the chosen file to the stored
 * picture. `openGallery` seeds a session, loads the page and returns the tile; the tests then give
 * it a file, either directly on its input or through the browser's file chooser. The result is
 * read from the tile and, for successful uploads, from the fixture service's log, which is reset
 * before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { fixture, seedSession } from './helpers';

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');

async function openGallery(page: Page) {
  // Seeded before the page loads, so the session is there when the app starts; its token must come
  // back in the upload's body.
  await seedSession(page, { token: 'tok-fotos', tipo: 'usuario' });
  await page.goto('/dev/gallery/index.html');
  return page.locator('[data-test="tile-foto"]');
}

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a PNG chosen in a tile goes up as a multipart form and the tile shows the stored picture and reports its id', async ({
  page,
  request,
}) => {
  const tile = await openGallery(page);
  await tile.locator('input[type="file"]').setInputFiles(PNG);
  await expect(page.locator('.modal-loader')).toBeVisible();
  await expect(tile.locator('[data-test="tile-foto-id"]')).toHaveText('901');
  await expect(page.locator('.modal-loader')).toHaveCount(0);

  const upload = (await fixture(request).log()).find((e) => e.endpoint === 'sync/saveimg');
  expect(upload?.body).toMatchObject({ token: 'tok-fotos', imagen: { filename: 'foto.png', type: 'image/png', size: 74 } });

  const picture = tile.locator('[data-test="upload-tile"] img');
  await expect(picture).toHaveAttribute('src', /\/apiv1\/img\/subidas\/901\.png$/);
  // The address alone does not prove that the picture loaded: `naturalWidth` is 0 until the image
  // is decoded, then 8 for this one.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
});

test('a refused upload leaves the tile as it was and says why', async ({ page, request }) => {
  const tile = await openGallery(page);
  await tile.locator('input[type="file"]').setInputFiles(PNG);
  // A first upload has to succeed, so that the refusal below has a picture and an id to leave
  // alone.
  await expect(tile.locator('[data-test="tile-foto-id"]')).toHaveText('901');

  await fixture(request).switch({ match: 'sync/saveimg', refuse: 'Imagen rechazada' });
  await tile.locator('input[type="file"]').setInputFiles(PNG);
  await expect(page.locator('.swal2-title')).toHaveText('Imagen rechazada');
  await expect(page.locator('.modal-loader')).toHaveCount(0);
  // Still the id of the first upload: the refused file replaces neither the id nor the picture.
  await expect(tile.locator('[data-test="tile-foto-id"]')).toHaveText('901');
  await expect(tile.locator('[data-test="upload-tile"] img')).toHaveAttribute('src', /subidas\/901\.png$/);
});

test('in a desktop browser the chooser\'s camera button opens a file chooser and the picture goes up from its address', async ({
  page,
  request,
}) => {
  const tile = await openGallery(page);
  await tile.locator('[data-test="upload-tile"]').click({ position: { x: 12, y: 5 } });
  // Listening starts before the click and is not awaited yet. Awaiting it here would block, since
  // the click that opens the chooser comes after it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-test="select-camara"]').click();
  await expect(page.locator('[data-test="select-imagen"]')).toHaveCount(0);
  await (await chooser).setFiles(PNG);

  await expect(tile.locator('[data-test="tile-foto-id"]')).toHaveText('901');
  const upload = (await fixture(request).log()).find((e) => e.endpoint === 'sync/saveimg');
  // The picture taken by this way must arrive with the same name, type and size as one set
  // directly on the input.
  expect(upload?.body).toMatchObject({ token: 'tok-fotos', imagen: { filename: 'foto.png', type: 'image/png', size: 74 } });
});
