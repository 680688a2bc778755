/**
 * What each page of a production build downloads before it is ready, in bytes on the wire as `npm start`
 * serves them (text files gzipped, pictures, sounds and fonts as they are), against the page budget.
 * Run after a build: `tsx tools/bench/sizes.ts [build folder]`; it exits with 1 when a page is over.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { GAMES } from '../../shared/games';

/** Per page, script included: what strict game portals accept for a phone game. */
export const PAGE_BUDGET = 5_000_000;

export const PAGES = ['launcher', ...GAMES.map((game) => `games/${game}`)];

/** Folders a game's loader fetches by address at run time (page images are bundled and found by reference). */
const LOADED_FOLDERS = ['audio', 'fonts', 'locales', 'spines', 'textures'];
/** The server gzips these (compression's own rule: a compressible type and at least 1 KB). */
const GZIPPED = /\.(html|js|mjs|css|json|svg|txt)$/;
const GZIP_THRESHOLD = 1024;
/** A browser plays the first sprite encoding it supports; the larger one is counted. */
const AUDIO_ENCODINGS = /\.(ogg|mp3)$/;

export interface PageSize {
  page: string;
  files: string[];
  /** Bytes of the files as stored. */
  raw: number;
  /** Bytes the server sends. */
  wire: number;
}

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Bytes on the wire of one file as the server sends it. */
export function wireSize(path: string): number {
  const bytes = readFileSync(path);
  if (!GZIPPED.test(path) || bytes.length < GZIP_THRESHOLD) return bytes.length;
  return gzipSync(bytes).length;
}

/**
 * Files of one page: the HTML, every build file it names (followed through the scripts and styles that
 * name further ones: imports, workers, fonts, pictures), and a game's run-time folders, with one audio
 * encoding (the larger).
 */
export function pageFiles(dist: string, page: string): string[] {
  const html = join(dist, page, 'index.html');
  if (!existsSync(html)) throw new Error(`${relative(process.cwd(), html)} is missing: build first`);
  const built = walk(join(dist, 'assets'));
  const files = new Set<string>([html]);
  const queue = [html];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    const text = readFileSync(file, 'utf8');
    const named = new Set<string>();
    for (const m of text.matchAll(/(?:src|href)="([^"]+)"/g)) named.add(resolve(dirname(file), m[1]));
    for (const candidate of built) {
      const base = candidate.slice(candidate.lastIndexOf('/') + 1);
      if (named.has(candidate) || (!file.endsWith('.html') && text.includes(base))) {
        if (files.has(candidate)) continue;
        files.add(candidate);
        if (/\.(js|css)$/.test(candidate)) queue.push(candidate);
      }
    }
  }
  if (page.startsWith('games/')) {
    for (const folder of LOADED_FOLDERS) {
      const inFolder = walk(join(dist, page, folder)).filter((f) => !f.endsWith('.txt'));
      const audio = inFolder.filter((f) => AUDIO_ENCODINGS.test(f));
      const largest = audio.sort((a, b) => statSync(b).size - statSync(a).size)[0];
      for (const f of inFolder) if (!AUDIO_ENCODINGS.test(f) || f === largest) files.add(f);
    }
  }
  return [...files].sort();
}

export function measure(dist: string, files: string[], page: string): PageSize {
  return {
    page,
    files: files.map((f) => relative(dist, f)),
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    wire: files.reduce((sum, f) => sum + wireSize(f), 0),
  };
}

/** Every page of the build, and the launcher with its four frames (shared files counted once). */
export function measurePages(dist: string): { pages: PageSize[]; withFrames: PageSize } {
  const lists = PAGES.map((page) => ({ page, files: pageFiles(dist, page) }));
  const union = [...new Set(lists.flatMap((l) => l.files))];
  return {
    pages: lists.map((l) => measure(dist, l.files, l.page)),
    withFrames: measure(dist, union, 'launcher with its frames'),
  };
}

const mb = (n: number): string => (n / 1e6).toFixed(2);

/** The table, and the pages over budget. */
export function report(dist: string): { lines: string[]; over: PageSize[] } {
  const { pages, withFrames } = measurePages(dist);
  const lines = [
    'page                      files  stored MB  wire MB  budget MB  room MB',
    ...pages.map(
      (p) =>
        `${p.page.padEnd(24)}  ${String(p.files.length).padStart(5)}  ${mb(p.raw).padStart(9)}  ${mb(p.wire).padStart(7)}` +
        `  ${mb(PAGE_BUDGET).padStart(9)}  ${mb(PAGE_BUDGET - p.wire).padStart(7)}`,
    ),
    `${withFrames.page.padEnd(24)}  ${String(withFrames.files.length).padStart(5)}  ${mb(withFrames.raw).padStart(9)}  ${mb(withFrames.wire).padStart(7)}`,
  ];
  return { lines, over: pages.filter((p) => p.wire > PAGE_BUDGET) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = resolve(process.argv[2] ?? 'dist');
  if (!existsSync(join(dist, 'launcher', 'index.html'))) {
    console.error(`No build in ${relative(process.cwd(), dist) || '.'}: run "npm run build" first.`);
    process.exit(1);
  }
  const { lines, over } = report(dist);
  console.log(`Page sizes of ${relative(process.cwd(), dist) || '.'} (MB = 1,000,000 bytes)`);
  for (const line of lines) console.log(line);
  if (over.length > 0) {
    for (const p of over)
      console.error(`${p.page} is over its budget: ${mb(p.wire)} MB > ${mb(PAGE_BUDGET)} MB`);
    process.exit(1);
  }
}
