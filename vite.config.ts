import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { GAMES } from './shared/games.ts';

/** Asset folders the pages load at run time by address (the framework's loader), so they are copied, not bundled. */
const ASSET_FOLDERS = ['audio', 'fonts', 'images', 'locales', 'spines', 'textures'];

/** What players open: the release build (`npm run build`). */
const releaseDirs = ['launcher', ...GAMES.map((game) => `games/${game}`)];
/**
 * A developer page that plays every skeleton file and the browser tests' fixture game. `npm run build:e2e`
 * builds them (mode "dev-pages") into the test build after the release pages, apart from them, so that the
 * release pages there are the same files as in the release; the dev server serves them as they are.
 */
const devDirs = ['platform/skeleton/viewer', 'e2e/fixture'];
/** `npm run bench` builds its reference pages beside them (four bare framework frames, one full-screen picture). */
const benchDirs = process.env.BENCH_FIXTURES
  ? ['frames', 'bare', 'picture'].map((d) => `tools/bench/fixtures/${d}`)
  : [];

function copyRuntimeAssets(pageDirs: string[]): Plugin {
  let outDir = 'dist';
  return {
    name: 'copy-runtime-assets',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      for (const dir of pageDirs) {
        for (const folder of ASSET_FOLDERS) {
          const from = resolve(import.meta.dirname, dir, folder);
          if (existsSync(from))
            cpSync(from, resolve(import.meta.dirname, outDir, dir, folder), { recursive: true });
        }
      }
    },
  };
}

/** The collection opens at the server's root: send it to the launcher page. */
function rootToLauncher(): Plugin {
  const redirect = (req: { url?: string }, res: import('node:http').ServerResponse, next: () => void) => {
    if (req.url === '/' || req.url === '/index.html') {
      res.statusCode = 302;
      res.setHeader('Location', '/launcher/');
      res.end();
      return;
    }
    next();
  };
  return {
    name: 'root-to-launcher',
    configureServer(server) {
      server.middlewares.use(redirect);
    },
    configurePreviewServer(server) {
      server.middlewares.use(redirect);
    },
  };
}

const port = Number(process.env.PORT) || 8080;
const host = process.env.HOST || '127.0.0.1';

export default defineConfig(({ mode }) => {
  const devPages = mode === 'dev-pages';
  const pageDirs = devPages ? devDirs : [...releaseDirs, ...benchDirs];
  return {
    base: './',
    appType: 'mpa',
    plugins: [copyRuntimeAssets(pageDirs), rootToLauncher()],
    build: {
      outDir: 'dist',
      // the developer pages are added to a release build made just before
      emptyOutDir: !devPages,
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        input: Object.fromEntries(
          pageDirs.map((dir) => [dir, resolve(import.meta.dirname, dir, 'index.html')]),
        ),
        output: {
          manualChunks(id) {
            if (id.includes('node_modules/phaser')) return 'phaser';
            return undefined;
          },
        },
      },
    },
    server: { host, port },
    preview: { host, port, strictPort: true },
    test: {
      include: ['**/*.test.ts'],
      setupFiles: ['vitest.setup.ts'],
      // hang guards only: a busy machine runs the heavy cases (pictures drawn, pages encoded) many times slower
      testTimeout: 120_000,
      hookTimeout: 120_000,
      exclude: ['node_modules/**', 'dist/**', 'dist-e2e/**', 'e2e/**'],
    },
  };
});
