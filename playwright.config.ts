import { defineConfig } from '@playwright/test';

import { chromiumArgs, checkedChromium } from './e2e/chromium.mjs';

// The export under test; several checkouts can serve their own at once.
const distDir = process.env.E2E_DIST ?? 'dist';
// The suite serves the export it just made on a port of its own, never a server it did not
// start: the system picks a free port unless E2E_PORT names one. The server's first line names
// it, the runner keeps it in E2E_PORT, and the workers, which read this file again, inherit it.
const port = process.env.E2E_PORT;

/** The Chromium to drive; with none, or one too old, the run stops at once on one line. */
function chromium(): string {
  try {
    return checkedChromium().path;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // `npm test` has the counts written to E2E_REPORT for its closing line.
  reporter: process.env.E2E_REPORT
    ? [['list'], ['json', { outputFile: process.env.E2E_REPORT }]]
    : [['list']],
  use: {
    baseURL: port && `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium(),
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 360, height: 640 }, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 768, height: 1024 }, hasTouch: true } },
  ],
  webServer: {
    command: `node e2e/serve.mjs ${distDir}`,
    env: { PORT: port ?? '0' },
    wait: { stdout: /at http:\/\/127\.0\.0\.1:(?<e2e_port>\d+)/ },
    reuseExistingServer: false,
  },
});
