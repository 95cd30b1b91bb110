/*
 * Draws on the signature pads of the kit gallery with real touch input and inspects the pictures
 * they hand over. Strokes go through the browser's debugging protocol, because several fingers at
 * once are needed, and the gallery shows each pad's latest PNG with a count of deliveries. The
 * tests wait for the count first and then count dark pixels in chosen bands of the picture.
 * Positions are relative to a pad's box, which is measured once the page has been scrolled.
 */
import { expect, test, type CDPSession, type Locator, type Page } from './fixtures';

// Playwright's touchscreen tap needs a context with touch enabled.
test.use({ hasTouch: true });

interface Finger {
  x: number;
  y: number;
  /**
   * The id ties a finger to its earlier events, so a move continues the same touch instead of
   * starting another.
   */
  id: number;
}

/** Touches through the browser's own touch input, several fingers at once if need be. */
async function touchInput(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // Each start or move lists all the fingers on the glass, including those at rest. An empty list
  // with touchEnd lifts them all.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: Finger[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: fingers.map((f) => ({ x: f.x, y: f.y, id: f.id })) });
  return {
    send,
    /** One finger from `from` to `to` in a few moves, relative to `box`. */
    async stroke(box: { x: number; y: number }, from: [number, number], to: [number, number]) {
      // The position is interpolated between the ends: from x 30 to x 270, t = 0.25 gives 30 + 240
      // × 0.25 = 90.
      const at = (t: number): Finger => ({ x: box.x + from[0] + (to[0] - from[0]) * t, y: box.y + from[1] + (to[1] - from[1]) * t, id: 1 });
      await send('touchStart', [at(0)]);
      for (const t of [0.25, 0.5, 0.75, 1]) await send('touchMove', [at(t)]);
      await send('touchEnd', []);
    },
  };
}

/** The size of the pad's latest picture and its dark pixels within a rectangle [x, y, w, h]. */
async function picture(pad: Locator, n: number, area: [number, number, number, number] = [0, 0, 10_000, 10_000]) {
  return pad.page().evaluate(
    async ({ selector, area }) => {
      const img = document.querySelector<HTMLImageElement>(selector);
      if (!img) return null;
      // Size and pixels are reliable only once the image is decoded, so this comes before the
      // canvas takes its dimensions.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const [x, y, w, h] = area;
      // The area is clipped to the picture, because pixels outside the canvas read as transparent
      // black and would count as dark. The default area of 10,000 × 10,000 thus shrinks to the
      // whole picture, 300 × 200 here.
      const pixels = ctx.getImageData(x, y, Math.min(w, canvas.width - x), Math.min(h, canvas.height - y)).data;
      let dark = 0;
      let white = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i] < 128 && pixels[i + 1] < 128 && pixels[i + 2] < 128) dark++;
        // White also requires full opacity, so a transparent background would not pass for a white
        // one.
        if (pixels[i] === 255 && pixels[i + 1] === 255 && pixels[i + 2] === 255 && pixels[i + 3] === 255) white++;
      }
      // The first 22 characters are exactly the length of "data:image/png;base64,", enough to tell
      // the format without returning the whole picture.
      return { width: img.naturalWidth, height: img.naturalHeight, dark, white, all: pixels.length / 4, src: img.src.slice(0, 22) };
    },
    { selector: `[data-test="firma-${n}-png"]`, area },
  );
}

async function openPads(page: Page) {
  await page.goto('/dev/gallery/index.html');
  const pads = [0, 1].map((n) => page.getByTestId(`firma-${n}`));
  // Both pads and their pictures on screen at once.
  await pads[0].evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // Touch coordinates count from the viewport, so the boxes must be measured after the scroll.
  const boxes = await Promise.all(pads.map(async (p) => (await p.boundingBox())!));
  return { pads, boxes, entregas: (n: number) => page.getByTestId(`firma-${n}-entregas`) };
}

test('a tap on a fresh pad hands over a white PNG of the container size', async ({ page }) => {
  const { pads, boxes, entregas } = await openPads(page);
  await expect(pads[0].locator('canvas')).toHaveCount(2);
  const ids = await pads[0].locator('canvas').evaluateAll((els) => els.map((e) => e.id));
  expect(ids[0]).toMatch(/^canvas_\d+$/);
  // The canvas, its buffer and the container share one number, which ties together the parts of a
  // pad.
  expect(ids[1]).toBe(ids[0].replace('canvas_', 'buffer_'));
  expect(await pads[0].locator('.firma').getAttribute('id')).toBe(ids[0].replace('canvas_', 'contenedor_'));

  await page.touchscreen.tap(boxes[0].x + 150, boxes[0].y + 100);
  await expect(entregas(0)).toHaveText('1');
  const shot = (await picture(pads[0], 0))!;
  expect(shot).toMatchObject({ width: 300, height: 200, dark: 0, src: 'data:image/png;base64,' });
  expect(shot.white).toBe(shot.all);
});

test('each stroke hands over the whole drawing; a second finger draws nothing; two pads keep apart', async ({ page }) => {
  const { pads, boxes, entregas } = await openPads(page);
  const touch = await touchInput(page);

  await touch.stroke(boxes[0], [30, 50], [270, 50]);
  await expect(entregas(0)).toHaveText('1');
  // The stroke runs at y 50, inside the band from 40 to 60; the band from 140 to 160 stays empty
  // until the second stroke at y 150.
  expect((await picture(pads[0], 0, [0, 40, 300, 20]))!.dark).toBeGreaterThan(100);
  expect((await picture(pads[0], 0, [0, 140, 300, 20]))!.dark).toBe(0);

  await touch.stroke(boxes[0], [30, 150], [270, 150]);
  await expect(entregas(0)).toHaveText('2');
  // The first line must still be there in the second picture: a delivery holds the whole drawing,
  // not just the last stroke.
  expect((await picture(pads[0], 0, [0, 40, 300, 20]))!.dark).toBeGreaterThan(100);
  expect((await picture(pads[0], 0, [0, 140, 300, 20]))!.dark).toBeGreaterThan(100);
  await page.screenshot({ path: 'test-results/firma.png', animations: 'disabled', clip: { ...boxes[0], height: boxes[0].height + 140 } });

  // Pad 1: the first finger rests while a second one sweeps the right half, then the first moves.
  const b = boxes[1];
  const first = { x: b.x + 20, y: b.y + 100, id: 1 };
  let second = { x: b.x + 200, y: b.y + 20, id: 2 };
  await touch.send('touchStart', [first]);
  await touch.send('touchStart', [first, second]);
  for (const y of [60, 100, 140, 180]) {
    // The second finger goes from x 230 at y 60 to x 290 at y 180, all within the right part
    // checked below.
    second = { ...second, x: b.x + 200 + y / 2, y: b.y + y };
    await touch.send('touchMove', [first, second]);
  }
  // The resting second finger stays in the list, since leaving it out would count as lifting it.
  // The first one draws from x 20 to x 100 at y 100.
  for (const x of [40, 60, 80, 100]) await touch.send('touchMove', [{ ...first, x: b.x + x }, second]);
  await touch.send('touchEnd', []);
  await expect(entregas(1)).not.toHaveText('0');
  // Starting at x 180 leaves out the first finger's line, so a dark pixel here could come only
  // from the second finger.
  expect((await picture(pads[1], 1, [180, 0, 120, 200]))!.dark).toBe(0);
  expect((await picture(pads[1], 1, [15, 90, 90, 20]))!.dark).toBeGreaterThan(40);
  // Nothing of pad 0 shows on pad 1, and pad 0 got no new picture.
  expect((await picture(pads[1], 1, [0, 40, 300, 20]))!.dark).toBe(0);
  await expect(entregas(0)).toHaveText('2');
});
