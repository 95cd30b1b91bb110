import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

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

// The fixture service holds state, so each lane gets its own service and one worker; spec files
// are dealt to the lanes by size, the largest first, to even out their run times.
const LANES = Math.max(1, Number(process.env.BROWSER_LANES ?? 4));
const dir = 'tests/browser';
const specs = readdirSync(dir)
  .filter((f) => f.endsWith('.spec.ts'))
  .map((f) => ({ f, size: statSync(path.join(dir, f)).size }))
  .sort((a, b) => b.size - a.size || a.f.localeCompare(b.f));
const lanes = Array.from({ length: LANES }, (_, i) => ({ port: port + i, files: [] as string[], size: 0 }));
for (const spec of specs) {
  const lane = lanes.reduce((min, l) => (l.size < min.size ? l : min));
  lane.files.push(spec.f);
  lane.size += spec.size;
}

export default defineConfig({
  testDir: 'tests/browser',
  globalSetup: './tests/browser/globalSetup.ts',
  fullyParallel: false,
  workers: LANES,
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
  projects: lanes
    .filter((lane) => lane.files.length)
    .map((lane, i) => ({
      name: `lane-${i}`,
      testMatch: lane.files.map((f) => `**/${f}`),
      workers: 1,
      use: { baseURL: `http://127.0.0.1:${lane.port}/` },
    })),
  webServer: lanes.map((lane) => ({
    command: 'node dev/fixture-service/server.mjs',
    url: `http://127.0.0.1:${lane.port}/fixture/log`,
    env: { FIXTURE_PORT: String(lane.port) },
    reuseExistingServer: false,
    timeout: 20_000,
  })),
});
