/**
 * The system's Chromium, as the browser tests, the bench and the clip recorder launch it; none of them ever
 * downloads a browser. Run as a script, this is the first step of `npm test`: without a browser the run
 * stops at once instead of after the other checks.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const INSTALL_HINT =
  'Install it (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.';

export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (existsSync(named)) return named;
    throw new Error(`CHROMIUM_PATH is set to ${named}, but no file is there. ${INSTALL_HINT}`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium found for the browser tests. ${INSTALL_HINT}`);
}

/** No GPU (software WebGL, the same on every machine), no background traffic, sound without a gesture. */
export const CHROMIUM_FLAGS: readonly string[] = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** The options to launch it with, `extraFlags` after the usual ones. */
export const launchOptions = (...extraFlags: string[]) => ({
  executablePath: findChromium(),
  args: [...CHROMIUM_FLAGS, ...extraFlags],
});

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    findChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
