import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium is not on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

// One range of ports per checkout, so that several checkouts can run their suites at once: each
// worker starts its own fixture service on the first port plus its index (tests/browser/fixtures.ts).
const port = Number(process.env.FIXTURE_PORT ?? 4400 + (createHash('md5').update(process.cwd()).digest().readUInt16BE(0) % 4000));
process.env.FIXTURE_PORT = String(port);

// Every test starts from a reset service, so tests go to whichever worker is free.
const WORKERS = Math.max(1, Number(process.env.BROWSER_LANES ?? 4));

export default defineConfig({
  testDir: 'tests/browser',
  globalSetup: './tests/browser/globalSetup.ts',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.ci/out/browser.json' }]] : 'list',
  use: {
    viewport: { width: 390, height: 780 },
    // The app marks the parts that tests find by name with data-test: getByTestId reads it.
    testIdAttribute: 'data-test',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
