/*
 * Tests of the photo tile in the kit gallery, from choosing a file to the picture the tile shows
 * afterwards. Each one opens the gallery with a seeded session, gives the tile a file and waits
 * for its id text or an alert, then reads the uploads recorded by the fixture service. The failure
 * cases first store a good picture, because they check that the tile keeps it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { alertOf, expect, loader, seedSession, test, type Page } from './fixtures';

/** A large photo as a phone takes it: a JPEG of fine detail at full quality, 1600 wide and 800 high, marked to be turned a quarter right. */
async function largePhoto(page: Page): Promise<Buffer> {
  // The drawing needs a canvas and so runs in the page. The bytes come back as base64 text,
  // because the result of evaluate has to be serialisable.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 800;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // Every fourth byte is the alpha value and stays at 255. The others are random noise, which
    // JPEG compresses badly, so the file becomes large.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.random() * 256;
    context.putImageData(pixels, 0, 0);
    const jpeg = new Uint8Array(await (await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg', 1))).arrayBuffer());
    // An EXIF segment right after the start marker, holding one entry: orientation 6.
    const exif = [0xff, 0xe1, 0, 34, ...[0x45, 0x78, 0x69, 0x66, 0, 0], ...[0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8], 0, 1, ...[1, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0], 0, 0, 0, 0];
    // The segment adds 36 bytes. Its own length field says 34, because in a JPEG that field does
    // not count the two marker bytes.
    const photo = new Uint8Array(jpeg.length + exif.length);
    // The two bytes of the start marker must stay first; the segment follows them, and then comes
    // the rest of the original file.
    photo.set(jpeg.subarray(0, 2));
    photo.set(exif, 2);
    photo.set(jpeg.subarray(2), 2 + exif.length);
    let text = '';
    // Converted in pieces of 32768 bytes, because spreading a whole photo into the arguments of
    // one call can exceed the engine's limit.
    for (let i = 0; i < photo.length; i += 0x8000) text += String.fromCharCode(...photo.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');

/**
 * The session is seeded before the page loads, so the app starts with the token that the uploads
 * are later checked for.
 */
async function openGallery(page: Page) {
  await seedSession(page, { token: 'tok-fotos', tipo: 'usuario' });
  await page.goto('/dev/gallery/index.html');
  return page.getByTestId('tile-foto');
}

test('a PNG chosen in a tile goes up as a multipart form and the tile shows the stored picture and reports its id', async ({
  page,
  service,
}) => {
  const tile = await openGallery(page);
  await tile.locator('input[type="file"]').setInputFiles(PNG);
  // The loader must be seen during the upload and be gone after it, so both states are checked in
  // this order.
  await expect(loader(page)).toBeVisible();
  await expect(tile.getByTestId('tile-foto-id')).toHaveText('901');
  await expect(loader(page)).toHaveCount(0);

  const [upload] = await service.sent('sync/saveimg');
  // A browser sends the picture as the camera would: a JPEG.
  expect(upload?.body).toMatchObject({ token: 'tok-fotos', imagen: { filename: 'foto.jpg', type: 'image/jpeg' } });

  const picture = tile.getByTestId('upload-tile').locator('img');
  await expect(picture).toHaveAttribute('src', /\/apiv1\/img\/subidas\/901\.jpg$/);
  // The address alone would also match a picture that failed to load. naturalWidth stays 0 until
  // the image is there, so it is polled until it reaches 8.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);
});

test('a refused upload leaves the tile as it was and says why', async ({ page, service }) => {
  const tile = await openGallery(page);
  await tile.locator('input[type="file"]').setInputFiles(PNG);
  await expect(tile.getByTestId('tile-foto-id')).toHaveText('901');

  // Switched on only after the first upload has gone through; earlier it would refuse that one
  // too, and the tile would have nothing to keep.
  await service.switch({ match: 'sync/saveimg', refuse: 'Imagen rechazada' });
  await tile.locator('input[type="file"]').setInputFiles(PNG);
  await expect(alertOf(page).title).toHaveText('Imagen rechazada');
  await expect(loader(page)).toHaveCount(0);
  await expect(tile.getByTestId('tile-foto-id')).toHaveText('901');
  await expect(tile.getByTestId('upload-tile').locator('img')).toHaveAttribute('src', /subidas\/901\.jpg$/);
});

test('in a desktop browser the chooser\'s camera button opens a file chooser and the picture goes up from its address', async ({
  page,
  service,
}) => {
  const tile = await openGallery(page);
  await tile.getByTestId('upload-tile').click({ position: { x: 12, y: 5 } });
  // The wait starts before the click and is awaited later. Started after the click, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('select-camara').click();
  await expect(page.getByTestId('select-imagen')).toHaveCount(0);
  await (await chooser).setFiles(PNG);

  await expect(tile.getByTestId('tile-foto-id')).toHaveText('901');
  const [upload] = await service.sent('sync/saveimg');
  // The type is image/jpg on this path, while a file put into the tile's own input goes up as
  // image/jpeg.
  expect(upload?.body).toMatchObject({ token: 'tok-fotos', imagen: { filename: 'foto.jpg', type: 'image/jpg' } });
});

test('a large photo goes up re-encoded as a much smaller JPEG, turned upright', async ({ page, service }) => {
  const tile = await openGallery(page);
  const photo = await largePhoto(page);
  await tile.locator('input[type="file"]').setInputFiles({ name: 'ruta.jpeg', mimeType: 'image/jpeg', buffer: photo });
  await expect(tile.getByTestId('tile-foto-id')).toHaveText('901');

  const [upload] = await service.sent('sync/saveimg');
  const sent = upload?.body.imagen as { filename: string; type: string; size: number };
  expect(sent).toMatchObject({ filename: 'ruta.jpg', type: 'image/jpeg' });
  // The upload must be under a third of the original's size, which a file passed on unchanged
  // could not meet.
  expect(sent.size).toBeLessThan(photo.length / 3);
  const picture = tile.getByTestId('upload-tile').locator('img');
  // The source is 1600 by 800 with orientation 6, a quarter turn, so the upright picture measures
  // 800 by 1600.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([800, 1600]);
});

test('of several photos chosen at once the tile sends the first only', async ({ page, service }) => {
  const tile = await openGallery(page);
  // All three hold the same bytes, so only the file name tells which one was sent: a.png must
  // arrive as a.jpg.
  await tile.locator('input[type="file"]').setInputFiles(['a.png', 'b.png', 'c.png'].map((name) => ({ name, mimeType: 'image/png', buffer: readFileSync(PNG) })));
  await expect(tile.getByTestId('tile-foto-id')).toHaveText('901');
  await expect(loader(page)).toHaveCount(0);
  const uploads = await service.sent('sync/saveimg');
  expect(uploads.map((e) => (e.body.imagen as { filename: string }).filename)).toEqual(['a.jpg']);
});

test('a file that holds no picture is refused with a word, and the tile keeps what it had', async ({ page, service }) => {
  const tile = await openGallery(page);
  await tile.locator('input[type="file"]').setInputFiles(PNG);
  await expect(tile.getByTestId('tile-foto-id')).toHaveText('901');

  // Name and type both claim a PNG but the content is plain text, so the refusal has to come from
  // trying to read the picture.
  await tile.locator('input[type="file"]').setInputFiles({ name: 'rota.png', mimeType: 'image/png', buffer: Buffer.from('no es una foto') });
  await expect(alertOf(page).text).toHaveText('No se pudo leer la foto: elige otra');
  await expect(loader(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/foto-ilegible.png', animations: 'disabled' });
  // The count is still the one from the good picture: the unreadable file never reached the
  // service.
  expect(await service.sent('sync/saveimg')).toHaveLength(1);
  await expect(tile.getByTestId('tile-foto-id')).toHaveText('901');
  await expect(tile.getByTestId('upload-tile').locator('img')).toHaveAttribute('src', /subidas\/901\.jpg$/);
});
