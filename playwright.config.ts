import { createServer } from 'node:net';
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';

export { findChromium };

/** A port nobody listens on, so that several checkouts on one machine can test at the same time. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

// The runner picks the port once; its workers inherit it through the environment and read the same one.
process.env.E2E_PORT ||= String(await freePort());
const port = Number(process.env.E2E_PORT);
/** A build to test instead of the test build that the run makes (`npm run build:e2e`, into dist-e2e/). */
const dist = process.env.E2E_DIST;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  // conditions on the game clock take longer on a busy machine; a real failure only takes longer to show
  expect: { timeout: 15_000 },
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 732 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: {
    // the server of `npm start`, with its compression and caching
    command: dist
      ? `npx tsx tools/serve.ts ${JSON.stringify(dist)}`
      : 'npm run --silent build:e2e && npx tsx tools/serve.ts dist-e2e',
    env: { PORT: String(port), HOST: '127.0.0.1' },
    url: `http://127.0.0.1:${port}/launcher/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
