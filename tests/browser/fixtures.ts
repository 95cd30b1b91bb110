import { expect, test as base, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { fixtureService, signInAs, type AccountName, type FixtureService, type SignInBy } from './helpers';

export * from './helpers';
export { expect };
export type { APIRequestContext, Browser, CDPSession, Locator, Page } from '@playwright/test';

interface Fixtures {
  /** The account that `signedIn` signs in: `test.use({ account: 'coach' })`. */
  account: AccountName;
  /** How `signedIn` signs in: on the sign-in page, or with the stored session record. */
  signInBy: SignInBy;
  /** The fixture service, fresh for every test. */
  service: FixtureService;
  /** The test's page, signed in as `account`, on its start page with no loader. */
  signedIn: Page;
}

interface WorkerFixtures {
  /** Where this worker's own fixture service answers: a service holds the state its tests change. */
  fixtureOrigin: string;
}

/** Starts the fixture service on `port` in a process of its own; gives a stop that waits for its end. */
async function startFixtureService(port: number) {
  const server = spawn(process.execPath, ['dev/fixture-service/server.mjs'], {
    env: { ...process.env, FIXTURE_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ended = new Promise<void>((done) => server.once('exit', () => done()));
  await new Promise<void>((ready, fail) => {
    server.stdout.on('data', (chunk: Buffer) => chunk.toString().includes(`:${port}/`) && ready());
    void ended.then(() => fail(new Error(`the fixture service on port ${port} ended`)));
  });
  server.stdout.resume();
  return async () => {
    server.kill();
    await ended;
  };
}

/** Every browser test: a fresh fixture service, and a signed-in page for the tests that ask for one. */
export const test = base.extend<Fixtures, WorkerFixtures>({
  fixtureOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, worker) => {
      // Workers that run at the same time have different parallel indexes; a restarted one keeps its own.
      const port = Number(process.env.FIXTURE_PORT) + worker.parallelIndex;
      const stop = await startFixtureService(port);
      await use(`http://127.0.0.1:${port}/`);
      await stop();
    },
    { scope: 'worker', timeout: 20_000 },
  ],
  baseURL: async ({ fixtureOrigin }, use) => {
    await use(fixtureOrigin);
  },
  account: ['driver', { option: true }],
  signInBy: ['form', { option: true }],
  service: [
    async ({ request }, use) => {
      const service = fixtureService(request);
      await service.reset();
      await use(service);
    },
    { auto: true },
  ],
  signedIn: async ({ page, account, signInBy, service: _fresh }, use) => {
    await use(await signInAs(page, account, { by: signInBy }));
  },
});

/** No console line of the file's pages holds a token (checked once its tests have run). */
export function noTokenInConsole() {
  const consoleLines: string[] = [];
  test.beforeEach(({ page }) => {
    page.on('console', (m) => consoleLines.push(m.text()));
  });
  test.afterAll(() => {
    expect(consoleLines.filter((line) => /tok-/.test(line))).toEqual([]);
  });
}
