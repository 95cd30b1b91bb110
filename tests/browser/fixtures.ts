import { expect, test as base, type Page } from '@playwright/test';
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

/** Every browser test: a fresh fixture service, and a signed-in page for the tests that ask for one. */
export const test = base.extend<Fixtures>({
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
