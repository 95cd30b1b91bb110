// Long lists in the built app, in Chromium, against the fixture with its large snapshot
// (dev/fixture-service/large.mjs): applying the snapshot, opening "/chats" and "/mis_compras",
// filling the cart, and the heap over repeated syncs and revisits. A measuring tool, not a test.
//
//   npm run build && node dev/bench/lists.mjs [--runs 5] [--cpu 1] [--vueltas 10] [--dist other/dist]
import { execSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from '@playwright/test';

process.env.FIXTURE_GRANDE = '1';
const { createFixtureService } = await import('../fixture-service/server.mjs');

const arg = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const RUNS = Number(arg('runs', 5));
const CPU = Number(arg('cpu', 1));
const VUELTAS = Number(arg('vueltas', 10));
const DIST = arg('dist');

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => x.toFixed(1);

const service = await createFixtureService(DIST ? { dist: path.resolve(DIST) } : {});
const port = await service.listen(0);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim(),
  args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
});

// The app's store as its screens reach it.
const STORE = `document.querySelector('#app').__vue_app__.config.globalProperties.$store`;

async function signedIn() {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('#view-login').getByPlaceholder('CORREO').fill('chofer@velmora.test');
  await page.locator('#view-login').getByPlaceholder('CONTRASEÑA').fill('ruta-2026');
  await page.locator('#view-login').getByRole('button', { name: 'ACCEDER' }).click();
  await page.locator('#view-usuario .page-current[data-name="inicio"]').waitFor();
  await page.locator('.modal-loader').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForFunction(`${STORE}.getters.getChats.length > 0`);
  return { context, page, cdp };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Main-thread time (task, script, layout, style) spent while `fn` runs, in ms. */
async function busy(cdp, fn) {
  const a = await metrics(cdp);
  const out = await fn();
  const b = await metrics(cdp);
  const d = (k) => (b[k] - a[k]) * 1000;
  return { ...out, task: d('TaskDuration'), script: d('ScriptDuration'), layout: d('LayoutDuration'), style: d('RecalcStyleDuration') };
}

// Navigates and resolves once the page is settled: its transition over, every row in and the
// snapshot that the page asks for applied. `init` is the page mounted, `drawn` the frame after it
// (when the transition starts), `lista` the frame in which the last row came in.
async function abrir(page, path, { name, fila, cuantas }) {
  const total = await page.evaluate(cuantas.replace('STORE', STORE));
  return page.evaluate(
    ([store, to, pageName, selector, total]) =>
      new Promise((resolve) => {
        const s = new Function(`return ${store}`)();
        const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        const t0 = performance.now();
        const at = {};
        const mark = (key) => (at[key] ??= performance.now() - t0);
        const rows = () => document.querySelectorAll(`.page-current[data-name="${pageName}"] ${selector}`).length;
        const done = () => {
          if (at.afterin && at.lista && at.snapshot) resolve(at);
        };
        const on = (type, fn) =>
          document.addEventListener(type, function once(e) {
            if (e.target?.dataset?.name !== pageName) return;
            document.removeEventListener(type, once, true);
            fn();
          }, true);
        on('page:init', () => {
          mark('init');
          void frame().then(() => mark('drawn'));
          const poll = () => (rows() >= total ? frame().then(() => (mark('lista'), done())) : requestAnimationFrame(poll));
          poll();
        });
        on('page:afterin', () => void frame().then(() => (mark('afterin'), done())));
        const stop = s.subscribe((m) => {
          if (m.type !== 'setData') return;
          stop();
          void frame().then(() => (mark('snapshot'), done()));
        });
        s.getters.getRouter.navigate(to);
      }),
    [STORE, path, name, fila, total],
  );
}

/** Applies a fresh snapshot: the commit alone, and up to the frame after it. */
function aplicar(page) {
  return page.evaluate(async (store) => {
    const s = new Function(`return ${store}`)();
    const reply = await (await fetch('/apiv1/api/sync/get', { method: 'POST', body: JSON.stringify({ token: s.getters.getSession.token }) })).json();
    const t0 = performance.now();
    s.commit('setData', [reply.data]);
    const commit = performance.now() - t0;
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return { commit, frame: performance.now() - t0 };
  }, STORE);
}

function volver(page) {
  return page.evaluate(
    (store) =>
      new Promise((resolve) => {
        document.addEventListener('page:afterin', function once() {
          document.removeEventListener('page:afterin', once, true);
          requestAnimationFrame(() => setTimeout(resolve, 0));
        }, true);
        new Function(`return ${store}`)().getters.getRouter.back();
      }),
    STORE,
  );
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { mb: usedSize / 2 ** 20, nodes: dom.nodes, listeners: dom.jsEventListeners };
}

const filas = {
  '/chats': { name: 'chats', fila: '.chat-fila', cuantas: 'STORE.getters.getChats.length' },
  '/mis_compras': { name: 'mis_compras', fila: '.pedido', cuantas: "STORE.getters.info('pedidos').length" },
};
const abiertas = Object.fromEntries(Object.keys(filas).map((p) => [p, []]));
const snapshot = [];
const carrito = { 50: [], 100: [], 200: [] };

for (let run = 0; run < RUNS; run++) {
  const { context, page, cdp } = await signedIn();
  for (const [path, lista] of Object.entries(filas)) {
    const abierta = await busy(cdp, () => abrir(page, path, lista));
    // A later snapshot while the list is open: every row is drawn again.
    abiertas[path].push({ ...abierta, resync: (await aplicar(page)).frame });
    await volver(page);
  }
  // The snapshot's own fan-out, on a reply of the service, with no list open.
  snapshot.push((await aplicar(page)).commit);
  // Lines added one by one; each figure is the mean of the ten adds that reach that size.
  const adds = await page.evaluate((store) => {
    const s = new Function(`return ${store}`)();
    s.commit('cleanCarrito');
    const productos = s.getters.info('productos');
    const times = [];
    for (let i = 0; i < 200; i++) {
      const t0 = performance.now();
      s.commit('addProductoCarrito', { prod: { ...productos[i % productos.length], cantidad: 1 } });
      times.push(performance.now() - t0);
    }
    s.commit('cleanCarrito');
    return times;
  }, STORE);
  for (const n of [50, 100, 200]) {
    carrito[n].push({ add: adds.slice(n - 10, n).reduce((a, b) => a + b, 0) / 10, fill: adds.slice(0, n).reduce((a, b) => a + b, 0) });
  }
  await context.close();
}

console.log(`\nChromium, CPU ${CPU}x, median of ${RUNS} runs (ms)\n`);
console.log('| figure | page mounted | first frame | every row in | page in | its snapshot applied | main-thread busy | layout | style | next snapshot, list open |');
console.log('|---|---|---|---|---|---|---|---|---|---|');
for (const [path, list] of Object.entries(abiertas)) {
  const m = (k) => ms(median(list.map((x) => x[k])));
  console.log(`| open ${path} | ${m('init')} | ${m('drawn')} | ${m('lista')} | ${m('afterin')} | ${m('snapshot')} | ${m('task')} | ${m('layout')} | ${m('style')} | ${m('resync')} |`);
}
console.log(`\n| setData of the snapshot, no list open | ${ms(median(snapshot))} |`);
console.log('\n| cart lines | one add | fill from empty |\n|---|---|---|');
for (const n of [50, 100, 200]) console.log(`| ${n} | ${median(carrito[n].map((x) => x.add)).toFixed(3)} | ${ms(median(carrito[n].map((x) => x.fill)))} |`);

// Heap and DOM after repeated syncs and revisits, each after a full collection.
{
  const { context, page, cdp } = await signedIn();
  const sync = () => page.evaluate((store) => new Function(`return ${store}`)().dispatch('synchronizeData', true), STORE);
  const rows = [['start', await heap(cdp)]];
  for (let i = 0; i < VUELTAS; i++) await sync();
  rows.push([`after ${VUELTAS} syncs`, await heap(cdp)]);
  for (let i = 0; i < VUELTAS; i++) await sync();
  rows.push([`after ${2 * VUELTAS} syncs`, await heap(cdp)]);
  for (const [path, lista] of Object.entries(filas)) {
    for (let i = 0; i < VUELTAS; i++) {
      await abrir(page, path, lista);
      await volver(page);
    }
    rows.push([`after ${VUELTAS} visits of ${path}`, await heap(cdp)]);
  }
  for (const [path, lista] of Object.entries(filas)) {
    for (let i = 0; i < VUELTAS; i++) {
      await abrir(page, path, lista);
      await volver(page);
    }
    rows.push([`after ${2 * VUELTAS} visits of ${path}`, await heap(cdp)]);
  }
  console.log('\n| after | JS heap MB | DOM nodes | listeners |\n|---|---|---|---|');
  for (const [label, h] of rows) console.log(`| ${label} | ${h.mb.toFixed(1)} | ${h.nodes} | ${h.listeners} |`);
  await context.close();
}

await browser.close();
service.server.close();
