/*
 * Checks styles by what the browser computes and lays out, not by reading the stylesheet. Before
 * each test the app is opened and a probe block of sample elements is added to its body, so the
 * app's rules apply to them outside its views. Most checks find a sample by id and read its
 * colour, size, position or selection; the page background and the fonts are read from the app
 * itself.
 */
import { expect, openApp, test, viewOf, withStore } from './fixtures';

// The viewport is 390 px wide, so 1vw is 3.9 px.
const VW = 3.9;

test.beforeEach(async ({ page }) => {
  await openApp(page);
  // The loader is closed first so that it does not lie over the probe when a later test
  // double-clicks in it.
  await withStore(page, (store) => store.commit('closeModal', ['loader', 1]), null);
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.id = 'probe';
    // The probe is as wide as the viewport, which makes half a row 195 px.
    probe.style.width = '390px';
    probe.innerHTML = `
      <span id="vw-white" class="letra-blanco-4-5vw">a</span>
      <span id="vw-gray4" class="letra-gray4-8-8vw">a</span>
      <span id="vw-13-14" class="letra-appazu-13-14vw">a</span>
      <span id="vw-14-4" class="letra-appazu-14-4vw">a</span>
      <span id="vw-13-10" class="letra-appazu-13-10vw">a</span>
      <span id="vw-14-0" class="letra-appazu-14-0vw">a</span>
      <span id="px-long" class="letra-appazu-14">a</span>
      <span id="px-short" class="appazu-14">a</span>
      <span id="px-40" class="letra-azul1-40">a</span>
      <div id="bg-1" class="back-color-blanco back-color-negro">a</div>
      <div id="bg-2" class="back-color-negro back-color-blanco">a</div>
      <div id="bg-rojo" class="back-color-rojo">a</div>
      <span id="color-extra" class="color-white">a</span>
      <div id="degra" class="app-degra">a</div>
      <div class="row m-0" id="row"><div class="col-6" id="c6a"><span id="in-row">texto</span></div><div class="col-6" id="c6b">b</div><div class="col-auto" id="cauto">x</div></div>
      <input id="free-input" value="texto" />
      <span id="free-text">libre</span>
      <span id="sym" class="material-symbols-outlined">home</span>`;
    document.body.appendChild(probe);
  });
});

test('the class families set colour and size as their names say', async ({ page }) => {
  // In the vw names the last two numbers are units and tenths: 4-5vw is 4.5vw, or 17.55 px. After
  // 13 the tenths may run past nine, so 13-14vw is 13 + 1.4 = 14.4vw, the same as 14-4vw, and
  // 13-10vw equals 14-0vw.
  const cases: Array<[string, string, string]> = [
    ['vw-white', 'rgb(255, 255, 255)', `${4.5 * VW}px`],
    ['vw-gray4', 'rgb(49, 49, 49)', `${8.8 * VW}px`],
    ['vw-13-14', 'rgb(2, 127, 194)', `${14.4 * VW}px`],
    ['vw-14-4', 'rgb(2, 127, 194)', `${14.4 * VW}px`],
    ['vw-13-10', 'rgb(2, 127, 194)', `${14 * VW}px`],
    ['vw-14-0', 'rgb(2, 127, 194)', `${14 * VW}px`],
    ['px-long', 'rgb(2, 127, 194)', '14px'],
    ['px-short', 'rgb(2, 127, 194)', '14px'],
    ['px-40', 'rgb(184, 184, 184)', '40px'],
  ];
  for (const [id, color, size] of cases) {
    const got = await page.locator(`#${id}`).evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontSize]);
    // The id is part of the comparison so that a failure names its sample. Both sizes are rounded
    // to two decimals because the products with 3.9 carry floating-point noise.
    expect([id, got[0], Number.parseFloat(got[1]).toFixed(2)]).toEqual([id, color, Number.parseFloat(size).toFixed(2)]);
  }
});

test('backgrounds follow the palette order, not the class order', async ({ page }) => {
  const bg = (id: string) => page.locator(`#${id}`).evaluate((el) => getComputedStyle(el).backgroundColor);
  // The two samples carry the same two classes in opposite order. Equal results show that the
  // later rule in the stylesheet decides, so moving palette entries changes what such elements
  // look like.
  expect(await bg('bg-1')).toBe('rgb(0, 0, 0)');
  expect(await bg('bg-2')).toBe('rgb(0, 0, 0)');
  expect(await bg('bg-rojo')).toBe('rgb(0, 115, 195)');
  expect(await page.locator('#color-extra').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
  expect(await page.locator('#degra').evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient(136.67deg');
  // A page of the views; the side menu's page is grey by its own rule.
  expect(await viewOf(page, 'login').locator('.page').first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
});

test('rows keep their columns side by side and their text unselectable; inputs elsewhere stay selectable', async ({ page }) => {
  const box = async (id: string) => (await page.locator(`#${id}`).boundingBox())!;
  const [a, b, auto, row] = await Promise.all(['c6a', 'c6b', 'cauto', 'row'].map(box));
  expect(Math.round(a.width)).toBe(Math.round(row.width / 2));
  expect(b.y).toBe(a.y);
  // The two halves fill the row, so the third column is judged by its width alone: it must fit its
  // content and not take an equal share.
  expect(auto.width).toBeLessThan(row.width / 2);
  const selected = async (id: string) => {
    await page.locator(`#${id}`).dblclick();
    return page.evaluate(() => {
      const el = document.activeElement;
      // Text selected inside an input is not reported by `window.getSelection()`, so it is cut
      // from the value by the input's own offsets.
      if (el instanceof HTMLInputElement) return el.value.slice(el.selectionStart ?? 0, el.selectionEnd ?? 0);
      return String(window.getSelection());
    });
  };
  expect(await selected('in-row')).toBe('');
  expect(await selected('free-input')).toBe('texto');
  expect(await selected('free-text')).toBe('libre');
  expect(await page.locator('#sym').evaluate((el) => getComputedStyle(el).fontVariationSettings)).toContain('"FILL" 0');
});

test('the fonts come with the app', async ({ page }) => {
  const loaded = await page.evaluate(async () => {
    // A browser fetches a font face only when some text needs it, so each one is requested here
    // before it is checked.
    await Promise.all(['400 16px Barlow', '700 16px Barlow', '24px "Material Icons"', '24px "Material Symbols Outlined"'].map((f) => document.fonts.load(f, 'home')));
    return ['400 16px Barlow', '24px "Material Icons"', '24px "Material Symbols Outlined"'].map((f) => document.fonts.check(f));
  });
  expect(loaded).toEqual([true, true, true]);
});
