import { expect, test, type Page } from '@playwright/test';
import { fixture, openApp } from './helpers';

const HERE = { latitude: 27.4763, longitude: -99.5164 };

test.use({ geolocation: HERE, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

async function openPicker(page: Page) {
  await page.addInitScript((stored) => localStorage.setItem('tavro-latlng', stored), JSON.stringify({ lat: 20.6767, lng: -103.3475, velocidad: null }));
  await page.goto('/dev/gallery/index.html');
  const picker = page.locator('#gallery-40-mapa .mapa-pick');
  await picker.scrollIntoViewIfNeeded();
  return picker;
}

test('the first sync stores the granted position and the next start sends it as pos', async ({ page, request }) => {
  await openApp(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tavro-latlng'))).toContain('27.4763');
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('tavro-latlng')))!)).toMatchObject({ lat: 27.4763, lng: -99.5164 });

  await page.reload();
  await expect
    .poll(async () => (await fixture(request).log()).filter((r) => r.endpoint === 'sync/get').map((r) => r.body.pos))
    .toContainEqual(expect.objectContaining({ lat: 27.4763, lng: -99.5164 }));
});

test('the picker fills its place without a touch and a drag brings the new point and address', async ({ page, request }) => {
  const picker = await openPicker(page);
  await expect(picker.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(page.locator('[data-test="mapa-lat"]')).toHaveText('20.6767');
  await expect(page.locator('[data-test="mapa-lng"]')).toHaveText('-103.3475');
  await expect(page.locator('[data-test="mapa-direccion"]')).toContainText('Guadalajara, Jal., México');
  const first = await page.locator('[data-test="mapa-direccion"]').textContent();
  await page.screenshot({ path: 'test-results/mapa-pick.png', animations: 'disabled', clip: (await picker.boundingBox())! });

  const box = (await picker.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - 120, centre.y - 90, { steps: 12 });
  await page.mouse.up();

  // Dragging the map up and left brings a point south and east of the old one under the marker.
  await expect.poll(async () => Number(await page.locator('[data-test="mapa-lat"]').textContent())).toBeLessThan(20.6767);
  expect(Number(await page.locator('[data-test="mapa-lng"]').textContent())).toBeGreaterThan(-103.3475);
  await expect(page.locator('[data-test="mapa-direccion"]')).not.toHaveText(first!);
  const marker = (await picker.locator('.leaflet-marker-icon').boundingBox())!;
  expect(Math.abs(marker.x + marker.width / 2 - centre.x)).toBeLessThan(3);
  expect(Math.abs(marker.y + marker.height - centre.y)).toBeLessThan(3);

  const asked = (await fixture(request).log()).filter((r) => r.endpoint === 'maps/api/geocode/json');
  expect(asked.map((r) => r.body.latlng)).toContain('20.6767,-103.3475');
  expect(asked).toHaveLength(2);
});
