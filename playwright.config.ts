import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium';

// The browser journeys (`npm run test:e2e`): every e2e/*.test.ts against the web export, which
// the runner serves on 127.0.0.1 (E2E_PORT, if that port is taken).
const PORT = Number(process.env.E2E_PORT ?? 8741);
const BASE_URL = `http://127.0.0.1:${PORT}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Each journey opens contexts of its own, so any two can run side by side: four at a time
  // leaves room on an eight-core machine for the browser's own processes.
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  // A journey that waits on a page that never answers fails with "timed out" instead of holding
  // up the run. A journey that needs longer says so itself.
  timeout: 180_000,
  reporter: 'list',
  outputDir: 'e2e/artifacts/results',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    baseURL: BASE_URL,
    // A wait bounded as in a plain Playwright script: a lost element fails the step, not only the journey.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    // A failed journey's trace: each step with the page as it stood, its console and network. No
    // screencast: recording one nearly doubles the longer journeys' time.
    trace: { mode: 'retain-on-failure', screenshots: false },
  },
  webServer: {
    command: 'node --import tsx e2e/serveExport.ts',
    url: BASE_URL,
    env: { E2E_PORT: String(PORT) },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
