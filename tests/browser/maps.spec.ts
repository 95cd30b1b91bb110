/*
 * Checks how positions travel through the app and how its maps draw them, using a granted browser
 * position, a stored one and the fixture service's record of geocoding and directions requests.
 * `openPicker` plants a stored position that differs from the granted one and opens the gallery,
 * so a test can tell which of the two a map started from. Map pins and lines are counted as
 * Leaflet's own elements, and drags are made with raw mouse moves.
 */
import { expect, openApp, pageOf, routeTo, test, viewOf, type Locator, type Page } from './fixtures';

const HERE = { latitude: 27.4763, longitude: -99.5164 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

async function openPicker(page: Page) {
  // The script runs in the browser before the page's own scripts, so the maps find the position at
  // their first read. The value is passed as an argument because the function cannot see variables
  // of the test.
  await page.addInitScript((stored) => localStorage.setItem('tavro-latlng', stored), JSON.stringify({ lat: 20.6767, lng: -103.3475, velocidad: null }));
  await page.goto('/dev/gallery/index.html');
  const picker = page.locator('#gallery-40-mapa .mapa-pick');
  await picker.scrollIntoViewIfNeeded();
  return picker;
}

test('the first sync stores the granted position and the next start sends it as pos', async ({ page, service }) => {
  await openApp(page);
  // The poll also covers the time when nothing is stored yet, which is what allows the next line
  // to parse the value without a null check.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tavro-latlng'))).toContain('27.4763');
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('tavro-latlng')))!)).toMatchObject({ lat: 27.4763, lng: -99.5164 });

  await page.reload();
  // The recorded list also holds the syncs from before the reload, so one matching body is enough.
  await expect
    .poll(async () => (await service.bodies('sync/get')).map((b) => b.pos))
    .toContainEqual(expect.objectContaining({ lat: 27.4763, lng: -99.5164 }));
});

test('the picker fills its place without a touch and a drag brings the new point and address', async ({ page, service }) => {
  const picker = await openPicker(page);
  await expect(picker.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // This is the stored latitude and not the granted 27.4763, so the picker starts from what was
  // saved.
  await expect(page.getByTestId('mapa-lat')).toHaveText('20.6767');
  await expect(page.getByTestId('mapa-lng')).toHaveText('-103.3475');
  await expect(page.getByTestId('mapa-direccion')).toContainText('Guadalajara, Jal., México');
  // Kept from before the drag, so that the new address can be told from the old one without
  // knowing its text.
  const first = await page.getByTestId('mapa-direccion').textContent();
  await page.screenshot({ path: 'test-results/mapa-pick.png', animations: 'disabled', clip: (await picker.boundingBox())! });

  const box = (await picker.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // The drag is spread over twelve moves, so the map sees a continuous gesture and not a single
  // jump.
  await page.mouse.move(centre.x - 120, centre.y - 90, { steps: 12 });
  await page.mouse.up();

  // Dragging the map up and left brings a point south and east of the old one under the marker.
  await expect.poll(async () => Number(await page.getByTestId('mapa-lat').textContent())).toBeLessThan(20.6767);
  expect(Number(await page.getByTestId('mapa-lng').textContent())).toBeGreaterThan(-103.3475);
  await expect(page.getByTestId('mapa-direccion')).not.toHaveText(first!);
  const marker = (await picker.locator('.leaflet-marker-icon').boundingBox())!;
  expect(Math.abs(marker.x + marker.width / 2 - centre.x)).toBeLessThan(3);
  // The marker points with the middle of its bottom edge, so that spot, and not the middle of the
  // icon, is compared with the map's centre. Three pixels are left for rounding.
  expect(Math.abs(marker.y + marker.height - centre.y)).toBeLessThan(3);

  const asked = await service.sent('maps/api/geocode/json');
  expect(asked.map((r) => r.body.latlng)).toContain('20.6767,-103.3475');
  // The gallery's other picker starts at the same point; the drag asks once.
  expect(asked.filter((r) => r.body.latlng !== '20.6767,-103.3475')).toHaveLength(1);
});

test('the gallery maps draw their markers and routes, and marker taps open their pages', async ({ page, service }) => {
  await openPicker(page);
  const box = (name: string) => page.getByTestId(name);
  const markers = (name: string) => box(name).locator('.leaflet-marker-icon');
  const lines = (name: string) => box(name).locator('.leaflet-overlay-pane path');

  // Each row holds a map's test id, its number of markers and its number of route lines.
  const expected: Array<[string, number, number]> = [
    // device and the two "venta" posts with a position (tipo 1)
    ['mapa-posts', 3, 0],
    // three properties with a position; the fourth has none
    ['mapa-propiedades', 3, 0],
    ['mapa-localizador', 3, 0],
    ['mapa-ubicacion', 1, 0],
    ['mapa-latlng', 1, 0],
    ['mapa-ruta', 0, 1],
    ['mapa-trazar', 0, 1],
  ];
  for (const [name, count, routes] of expected) {
    await box(name).scrollIntoViewIfNeeded();
    // The second argument names the map in a failure, which a bare count inside a loop would not.
    await expect(markers(name), name).toHaveCount(count);
    await expect(lines(name), name).toHaveCount(routes);
  }
  await expect(lines('mapa-ruta')).toHaveAttribute('stroke', 'red');
  await expect(lines('mapa-trazar')).not.toHaveAttribute('stroke', 'red');
  // Two maps above draw a line, yet only one directions request is recorded.
  expect(await service.sent('maps/api/directions/json')).toHaveLength(1);
  // Only the form is fixed here: two numbers with optional sign and decimals, such as "20.5,
  // -103".
  await expect(box('viaje-ubicacion')).toHaveText(/^-?\d+(\.\d+)?, -?\d+(\.\d+)?$/);
  await expect(box('latlng-punto')).toHaveText(/^-?\d+(\.\d+)?, -?\d+(\.\d+)?$/);

  await box('mapa-posts').scrollIntoViewIfNeeded();
  await box('mapa-tipo-2').click();
  await expect(markers('mapa-posts')).toHaveCount(2);
  await box('mapa-tipo-0').click();
  await expect(markers('mapa-posts')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/mapa-posts.png', animations: 'disabled', clip: (await box('mapa-posts').boundingBox())! });

  const destino = pageOf(page).getByTestId('destino');
  // The markers are the images themselves, so the `self` axis filters them by their source; an
  // ordinary inner locator would search for children they do not have.
  await markers('mapa-posts').locator('xpath=self::img[contains(@src, "ho.svg")]').first().click();
  await expect(destino).toHaveText('/post_comentarios');
  await pageOf(page).locator('.back').click();
  await expect(destino).toHaveCount(0);

  // The northernmost pin is the property whose id holds a slash: it stays one path segment.
  await box('mapa-propiedades').scrollIntoViewIfNeeded();
  const pins = await markers('mapa-propiedades').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  // Screen coordinates grow downwards, so the smallest top is the pin furthest north. With tops of
  // 310, 120 and 240 the index is 1.
  await markers('mapa-propiedades').nth(pins.indexOf(Math.min(...pins))).click();
  // An unescaped slash would split the id '13/a' into two path segments and could lead to a
  // different route.
  await expect(destino).toHaveText('/propiedades/13%2Fa');
});

/** Each round button of a map with the glyph it draws, and whether the glyph has a width. */
function glyphs(within: Page | Locator) {
  return within.locator('.mapa-boton').evaluateAll((buttons) =>
    buttons.map((b) => {
      const icon = b.querySelector('i');
      // The glyph's name is in the text even when nothing is painted, so the width is measured as
      // well. A button without an icon gives null and false instead of throwing.
      return [b.getAttribute('aria-label'), icon?.textContent ?? null, (icon?.getBoundingClientRect().width ?? 0) > 0];
    }),
  );
}

test('the round map buttons draw their glyphs on the failure report, a new address, a new offer and the gallery maps', async ({ signedIn: page }) => {
  const BOTH = [['Buscar', 'search', true], ['Mi ubicación', 'my_location', true]];
  // The openers are functions, so that each page is opened only when its turn comes in the loop.
  const pages: Array<[string, () => Promise<unknown>]> = [
    ['alumno_coach', () => viewOf(page, 'usuario').locator('.inicio-card', { hasText: 'Falla Mecánica' }).click()],
    ['nuevo_domicilio', () => routeTo(page, '/nuevo_domicilio')],
    ['nueva_oferta_quorvel', () => routeTo(page, '/nueva_oferta_quorvel')],
  ];
  for (const [name, open] of pages) {
    await open();
    const shown = pageOf(viewOf(page, 'usuario'), name);
    // `evaluateAll` inside `glyphs` takes what is there at once, so the first button has to be
    // awaited before the call.
    await shown.locator('.mapa-boton').first().waitFor();
    // The name is put on both sides so that a failure tells which page it came from.
    expect([name, await glyphs(shown)]).toEqual([name, BOTH]);
    await shown.locator('.mapa-boton').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/mapa-botones-${name}.png`, animations: 'disabled' });
  }

  // This leaves the app for the gallery, so it comes after the pages reached through the signed-in
  // app.
  await openPicker(page);
  const gallery = await glyphs(page);
  expect(gallery.length).toBeGreaterThan(2);
  // The filter keeps the buttons that break the rule, so a failure prints them. An empty gallery
  // would pass it too, which the length check above prevents.
  expect(gallery.filter(([, glyph, drawn]) => !['search', 'my_location'].includes(String(glyph)) || !drawn)).toEqual([]);
});
