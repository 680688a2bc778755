import { defineConfig } from '@playwright/test';
import { launchOptions } from './tools/browser/chromium';

/** A build to test instead of the test build that the run makes (`npm run build:e2e`, into dist-e2e/). */
const dist = process.env.E2E_DIST;
/**
 * The server listens on a free port unless E2E_PORT names one, so that several checkouts on one machine can
 * test at the same time. The runner reads the port from the address the server prints and hands it to its
 * workers as E2E_PORT, so only the workers' copy of this file knows it.
 */
const port = process.env.E2E_PORT;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // a hang guard: the waits inside are on the game's frames, and a busy machine draws them slowly
  timeout: 180_000,
  // conditions on the game clock take longer on a busy machine; a real failure only takes longer to show
  expect: { timeout: 15_000 },
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: port && `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 732 },
    launchOptions: launchOptions(),
  },
  webServer: {
    // the server of `npm start`, with its compression and caching
    command: dist
      ? `npx tsx tools/serve.ts ${JSON.stringify(dist)}`
      : 'npm run --silent build:e2e && npx tsx tools/serve.ts dist-e2e',
    env: { PORT: port ?? '0', HOST: '127.0.0.1' },
    wait: { stdout: /^ {2}http:\/\/127\.0\.0\.1:(?<e2e_port>\d+)\/$/m },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
