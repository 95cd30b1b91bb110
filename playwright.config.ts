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

// One port per checkout, so that several checkouts can run their suites at once.
const port = Number(process.env.FIXTURE_PORT ?? 4400 + (createHash('md5').update(process.cwd()).digest().readUInt16BE(0) % 4000));
process.env.FIXTURE_PORT = String(port);

export default defineConfig({
  testDir: 'tests/browser',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: '.ci/out/browser.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 780 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'node dev/fixture-service/server.mjs',
    url: `http://127.0.0.1:${port}/fixture/log`,
    env: { FIXTURE_PORT: String(port) },
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
