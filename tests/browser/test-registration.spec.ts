// The announcement picture's test registration only exists in a build that sets its two
// settings, so this file builds the app once more with them and serves that build itself.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { alertOf, expect, loader, pageOf, routeTo, signInAs, test, withStore, type Page } from './fixtures';

// Outside the range the suite's own service takes (4400-8399).
const PORT = Number(process.env.FIXTURE_PORT ?? 4400) + 4000;
/**
 * With `FIXTURE_PORT` unset the port is 4400 + 4000 = 8400. The same address serves the app and
 * receives the registration, so one process plays both servers.
 */
const BASE = `http://127.0.0.1:${PORT}/`;
/**
 * The profile is built into the app as JSON and later compared with the received body, so types
 * count: `edad` must arrive as a number and the empty fields must still be there.
 */
const PROFILE = {
  nombre: 'Registro de prueba',
  email: 'prueba@velmora.test',
  codigodereferido: 'REF-01',
  password: 'clave-de-prueba',
  telefono: '3300000000',
  fecha_nacimiento: '05-03-1990',
  edad: 36,
  facebook: '',
  instagram: '',
  descripcion: 'Alta de prueba',
  token: '0123456789abcdef0123456789abcdef',
  tipo: 'usuario_fotografo',
};

test.use({ baseURL: BASE });
// One build and one service on one port: this file's tests stay in one worker.
test.describe.configure({ mode: 'default' });

/**
 * Both are kept at file level so that the clean-up can reach them even when the set-up stops
 * half-way.
 */
let server: ChildProcess | undefined;
let dist = '';

test.beforeAll(async () => {
  // The set-up includes a whole build, so it gets three minutes of its own.
  test.setTimeout(180_000);
  dist = mkdtempSync(path.join(os.tmpdir(), 'velmora-registro-'));
  // The call blocks until the build ends and throws if it fails, so no service starts on a broken
  // build. Vite writes the `VITE_` settings into the bundle, which is why they must be set here
  // and not when serving.
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, VITE_REGISTRO_PRUEBA_URL: BASE, VITE_REGISTRO_PRUEBA: JSON.stringify(PROFILE) },
    stdio: 'ignore',
  });
  // The relative import in this inline module is resolved from the working directory, so it too
  // relies on starting at the project root.
  const script = [
    "import { createFixtureService } from './dev/fixture-service/server.mjs';",
    'const service = await createFixtureService({ dist: process.env.DIST });',
    'await service.listen(Number(process.env.PORT));',
    "console.log('ready');",
  ].join('\n');
  server = spawn(process.execPath, ['--input-type=module', '-e', script], { env: { ...process.env, DIST: dist, PORT: String(PORT) } });
  await new Promise<void>((resolve, reject) => {
    server?.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('ready') && resolve());
    // An exit before 'ready' fails the set-up at once instead of leaving it to time out. Once the
    // promise has resolved, the exit caused by the clean-up has no effect on it.
    server?.on('exit', (code) => reject(new Error(`fixture service ended with ${code}`)));
  });
});

test.afterAll(() => {
  server?.kill();
  // An empty `dist` means that no folder was made, and then nothing is removed.
  if (dist) rmSync(dist, { recursive: true, force: true });
});

/** The family's announcement 51, whose picture sends the test registration. */
async function anuncio(page: Page) {
  await signInAs(page, 'familia', { by: 'storage' });
  await withStore(page, (store) => store.commit('setStData', ['comunicado', 51]), null);
  await routeTo(page, '/comunicado_detalle');
  return pageOf(page, 'comunicado_detalle');
}

const SIGN_UP_PATH = 'apiv202/api/usuarios/registro';

test('two taps on an announcement picture send two identical registrations to the second server, without the app token, and show nothing', async ({ page, service }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const photo = (await anuncio(page)).locator('.detalle-foto img');
  const records = () => service.sent(SIGN_UP_PATH);

  await photo.click();
  // The first registration must have arrived before the second tap, so that each tap is shown to
  // send one of its own.
  await expect.poll(async () => (await records()).length).toBe(1);
  await photo.click();
  await expect.poll(async () => (await records()).length).toBe(2);
  const [first, second] = await records();
  expect(first.body).toEqual(PROFILE);
  expect(second.body).toEqual(first.body);
  await expect(alertOf(page).box).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);
  // Searching the serialised body finds the app's token in whatever field it might sit. The
  // pattern covers every recorded endpoint with 'registro' in its name, not just the expected
  // path.
  expect((await service.sent(/registro/)).filter((e) => JSON.stringify(e.body).includes('tok-familia-202'))).toEqual([]);
  expect(lines.filter((l) => l.includes(PROFILE.password) || l.includes(PROFILE.token))).toEqual([]);
});

test('a refused or failed registration is not shown either', async ({ page, service }) => {
  // Each switch works once, so the two rounds below use up one refusal and one HTTP error between
  // them.
  await service.switch({ match: 'usuarios/registro', refuse: 'Correo repetido', times: 1 });
  await service.switch({ match: 'usuarios/registro', httpError: 502, times: 1 });
  const detail = await anuncio(page);
  for (const round of [1, 2]) {
    // The mark is taken before the tap, so the wait below is for this round's answer and not an
    // earlier one.
    const before = await service.mark();
    await detail.locator('.detalle-foto img').click();
    // The total must equal the round, 1 and then 2, so a failed registration is not sent again by
    // itself.
    await expect.poll(async () => (await service.sent(SIGN_UP_PATH)).length).toBe(round);
    // Its answer, then one more snapshot's: an alert about it would be up by then.
    await service.next(SIGN_UP_PATH, before);
    await service.nextSync(page);
    await expect(alertOf(page).box).toHaveCount(0);
    await expect(loader(page)).toHaveCount(0);
  }
  await expect(detail.locator('.detalle-titulo')).toHaveText('Partido de exhibición');
});
