import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { startSheet, prunePlatform } from './dev/build/startSheet';
import { colorTheme } from './dev/build/colorTheme';

const fixturePort = process.env.FIXTURE_PORT ?? '4310';

export default defineConfig({
  base: './',
  plugins: [vue(), startSheet(), colorTheme()],
  css: { postcss: { plugins: [prunePlatform()] } },
  server: {
    host: '127.0.0.1',
    // In development the fixture service answers the web service's paths.
    proxy: {
      '/apiv1': `http://127.0.0.1:${fixturePort}`,
      '/fixture': { target: `http://127.0.0.1:${fixturePort}`, ws: true },
      '/maps': `http://127.0.0.1:${fixturePort}`,
    },
  },
  build: {
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // The kit gallery is built beside the app, under its own address, for the browser tests.
      input: { main: 'index.html', gallery: 'dev/gallery/index.html' },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts', 'tests/component/**/*.test.ts'],
    benchmark: { include: ['tests/bench/**/*.bench.ts'] },
    setupFiles: ['tests/setup.ts'],
    restoreMocks: true,
    reporters: process.env.CI ? ['default', 'json'] : ['default'],
    outputFile: { json: '.ci/out/unit.json' },
  },
});
