/*
 * Compares the class names the sources use with the styles the browser gets, first in the built
 * stylesheets and then on live pages. The file-based tests read the "dist" and "src" folders, so a
 * build must exist before they run. The vocabulary lookup decides which words are style names and
 * supplies the declarations that computed styles are held against. The page tests cover names that
 * appear at run time and icons that come from two fonts.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { buscar } from '../../src/lib/shared/vocabulary';
import { expect, openApp, test, type Page } from './fixtures';

const dist = path.resolve('dist');

/** The stylesheets that the built start page links, as one text. */
function startSheet(): string {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const hrefs = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1]);
  expect(hrefs.length).toBeGreaterThan(0);
  // Joining keeps a link such as "/assets/a.css" inside the build folder, where resolving it would
  // jump to the root of the disk.
  return hrefs.map((href) => readFileSync(path.join(dist, href), 'utf8')).join('\n');
}

/** Vocabulary names written out in the app's templates and scripts. */
function namesInSources(): Set<string> {
  const nombres = new Set<string>();
  for (const rel of readdirSync('src', { recursive: true, encoding: 'utf8' })) {
    if (!/\.(vue|ts)$/.test(rel)) continue;
    // Any lowercase word with digits or hyphens is a candidate, and the vocabulary decides. Words
    // in comments count too, and the set removes repeats.
    for (const [word] of readFileSync(path.join('src', rel), 'utf8').matchAll(/[a-z0-9][a-z0-9-]*/g)) {
      if (buscar(word)) nombres.add(word);
    }
  }
  return nombres;
}

test('the built start sheet holds a rule for every vocabulary name the sources write', () => {
  const css = startSheet();
  const used = [...namesInSources()];
  expect(used.length).toBeGreaterThan(20);
  // The lookahead stops a longer name from standing in for a shorter one: ".letra-gray3-14" does
  // not satisfy a search for "letra-gray3-1".
  const withoutRule = used.filter((name) => !new RegExp(`\\.${name}(?![\\w-])`).test(css));
  expect(withoutRule).toEqual([]);
  // And not the whole vocabulary: a name no source writes is left to the page.
  expect(css).not.toContain('.letra-c421-6-3vw');
});

test('the start sheets carry no animation that none of their rules runs, and no slider bullets', () => {
  const css = startSheet();
  const animations = [...css.matchAll(/@keyframes\s+([\w-]+)/g)].map((m) => m[1]);
  expect(animations.length).toBeGreaterThan(0);
  // The keyframe blocks are cut out first, so what remains is the rules that can start an
  // animation. The pattern allows for one level of braces inside a block.
  const rules = css.replace(/@keyframes\s+[\w-]+\s*\{(?:[^{}]*\{[^{}]*\})*[^{}]*\}/g, '');
  // A value is split into all its words, so "spin 1s linear" also yields "1s" and "linear". That
  // does no harm, since the set is only asked for names of declared animations.
  const runs = new Set([...rules.matchAll(/animation(?:-name)?\s*:\s*([^;}]+)/g)].flatMap((m) => m[1].match(/[\w-]+/g) ?? []));
  expect(animations.filter((name) => !runs.has(name))).toEqual([]);
  // The bullets exist only once a slider runs: their rules come with the slider's code.
  expect(css).not.toContain('.swiper-pagination');
});

async function style(page: Page, id: string) {
  return page.locator(`#${id}`).evaluate((el) => {
    const s = getComputedStyle(el);
    return { color: s.color, fontSize: s.fontSize, background: s.backgroundColor };
  });
}

test('names composed at run time draw as soon as they reach the page, in the vocabulary\'s order', async ({ page }) => {
  await openApp(page);
  const css = startSheet();
  // A name of the start sheet and two that are not, one earlier and one later in the palette.
  expect(css).toContain('.letra-gray3-14');
  // These two must be missing from the start sheet, or the checks below would not show that rules
  // are added at run time.
  expect(css).not.toContain('.letra-gray00-16');
  expect(css).not.toContain('.letra-c43-16');
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.innerHTML = `
      <span id="compuesta" class="${['letra', 'c421', '6', '3vw'].join('-')}">a</span>
      <span id="antes" class="letra-gray00-16 letra-gray3-14">a</span>
      <span id="despues" class="letra-gray3-14">a</span>`;
    document.body.appendChild(probe);
  });
  // The name ends in "6-3vw", meaning 6.3vw; on a page 390 px wide that is 24.57 px.
  expect(await style(page, 'compuesta')).toMatchObject({ color: 'rgb(251, 83, 71)', fontSize: `${(6.3 * 390) / 100}px` });
  // Both classes set the size with equal weight, so the later rule wins. The 14 px result shows
  // that the 16 px rule, though added at run time, was placed before the one already loaded.
  expect(await style(page, 'antes')).toMatchObject({ color: 'rgb(113, 113, 113)', fontSize: '14px' });
  // A class given to an element already on the page.
  await page.locator('#despues').evaluate((el) => el.classList.add('letra-c43-16'));
  // Here the added rule comes later in the palette than the loaded one, so it wins with 16 px.
  expect(await style(page, 'despues')).toMatchObject({ color: 'rgb(231, 48, 137)', fontSize: '16px' });
});

test('every text class the kit gallery composes shows the colour and size of its name', async ({ page }) => {
  await page.goto('/dev/gallery/index.html');
  await expect(page.getByTestId('currency')).toHaveCount(1);
  const seen = await page.evaluate(() =>
    [...document.querySelectorAll('[class*="letra-"]')].map((el) => {
      const s = getComputedStyle(el);
      return { clases: [...el.classList].filter((c) => c.startsWith('letra-')), color: s.color, fontSize: s.fontSize };
    }),
  );
  // An element with two text classes shows whichever rule comes last, so it says nothing about a
  // single name and is left out.
  const single = seen.filter((v) => v.clases.length === 1);
  expect(single.length).toBeGreaterThan(10);
  for (const { clases, color, fontSize } of single) {
    // An unknown name yields an empty text, so the size becomes NaN and the comparison fails
    // instead of skipping the class.
    const declarations = buscar(clases[0])?.regla.declaraciones ?? '';
    const [, value] = /color: ([^ ]+) !important/.exec(declarations) ?? [];
    const [, tamano, unit] = /font-size: ([\d.]+)(px|vw) !important/.exec(declarations) ?? [];
    const px = unit === 'vw' ? (Number(tamano) * 390) / 100 : Number(tamano);
    // One decimal absorbs the browser's rounding, so 24.57 compares as "24.6". The name travels
    // with the value to show which class failed.
    expect([clases[0], Number.parseFloat(fontSize).toFixed(1)]).toEqual([clases[0], px.toFixed(1)]);
    // The browser converts the declared colour itself through a throwaway element, as computed
    // colours come back in rgb form whatever the notation in the rule.
    expect(color, clases[0]).toBe(await page.evaluate((v) => {
      const probe = document.createElement('span');
      probe.style.color = v;
      document.body.appendChild(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    }, value));
  }
});

test('icons draw as one glyph, from the cut start font or, for a name it lacks, from the whole font', async ({ page }) => {
  await page.goto('/dev/gallery/index.html');
  await expect(page.getByTestId('currency')).toHaveCount(1);
  const widths = await page.evaluate(async () => {
    const probe = document.createElement('div');
    // "search" is written in the sources; "car_repair" and "thermostat" come only from the web service.
    probe.innerHTML = ['search', 'car_repair', 'thermostat']
      .map((n) => `<i class="material-symbols-outlined${n === 'search' ? '' : ' icono-completo'}" style="font-size:24px">${n}</i>`)
      .join('');
    document.body.appendChild(probe);
    await document.fonts.ready;
    // A font starts loading once text that uses it is laid out, so the first wait may be over
    // before the new icons ask for theirs. The pause lets those loads begin, and the second wait
    // covers them.
    await new Promise((r) => setTimeout(r, 300));
    await document.fonts.ready;
    return [...probe.children].map((el) => [el.textContent, el.getBoundingClientRect().width, getComputedStyle(el).fontFamily]);
  });
  // A glyph is one em wide; a name spelled out in letters would be several.
  for (const [name, width] of widths) expect([name, Math.round(Number(width))]).toEqual([name, 24]);
  // The family shows which font was asked for: the cut one for the name in the sources, the whole
  // one for the other two.
  expect(widths.map(([, , family]) => family)).toEqual([
    '"Material Symbols Outlined"',
    '"Material Symbols Outlined Completo"',
    '"Material Symbols Outlined Completo"',
  ]);
});
