import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tools/browser/chromium_path.mjs';
import { landscapePhone } from './tools/browser/landscape_phone.mjs';

// Serves a finished build (`vite build` first); LIRBO_DIST and LIRBO_PORT let several builds run side by side.
const dist = process.env.LIRBO_DIST ?? 'dist';
const port = Number(process.env.LIRBO_PORT ?? 4173);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  // A build served on a port of its own keeps its traces apart too (each run empties its output folder first).
  outputDir: process.env.LIRBO_PORT ? `test-results/output-${port}` : 'test-results/output',
  fullyParallel: true,
  // Well over half the cores, with CI and without (each browser is several busy processes): 5 on 8 cores, 9 on 15.
  workers: Number(process.env.LIRBO_WORKERS ?? Math.max(2, Math.ceil(availableParallelism() * 0.6))),
  // A test that fails fails the run: no second try hides a flaky one.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...landscapePhone,
    // The service worker fetches on its own, past page.route; only the offline tests let it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--autoplay-policy=no-user-gesture-required'],
    },
  },
  webServer: {
    command: `npx vite preview --outDir ${dist} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
