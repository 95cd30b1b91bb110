import type { APIRequestContext, Page } from '@playwright/test';

export interface FixtureSwitch {
  match?: string;
  refuse?: string;
  httpError?: number;
  delay?: number;
  drop?: boolean;
  /** Any JSON value answered in place of the handler's reply. */
  reply?: unknown;
  times?: number;
}

export interface LoggedRequest {
  endpoint: string;
  method: string;
  body: Record<string, unknown>;
}

/** Talks to the fixture service that the suite runs against. */
export function fixture(request: APIRequestContext) {
  return {
    reset: () => request.post('/fixture/reset'),
    switch: (sw: FixtureSwitch) => request.post('/fixture/switch', { data: sw }),
    clearSwitches: () => request.post('/fixture/switch', { data: { clear: true } }),
    state: (patch: Record<string, unknown>) => request.post('/fixture/state', { data: patch }),
    log: async (): Promise<LoggedRequest[]> => (await request.get('/fixture/log')).json(),
  };
}

/** Opens the app with a stored session record (or none) before its scripts run. */
export async function openApp(page: Page, { session, query = '' }: { session?: Record<string, unknown>; query?: string } = {}) {
  await page.addInitScript((stored) => {
    if (stored && !sessionStorage.getItem('velmora-seeded')) {
      localStorage.setItem('tarvemolnSlotXW1', stored);
      sessionStorage.setItem('velmora-seeded', '1');
    }
  }, session ? JSON.stringify(session) : null);
  await page.goto('/' + query);
  await page.locator('#view-login').waitFor({ state: 'attached' });
}
