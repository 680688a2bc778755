/*
 * Builds tiny fake production builds in temporary folders and checks which files each page is
 * charged for, what they weigh on the wire and which pages go over budget. Each test writes its
 * own build through `build`, which also notes the folder so that one hook can delete them all at
 * the end. The fixture mixes files that must be counted with ones that must be left out, so a
 * wrong rule shows up as an extra or missing path.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { GAMES } from '../../shared/games';
import { measurePages, PAGE_BUDGET, pageFiles, report, wireSize } from './sizes';

/** A small build: the launcher and a page per game on one framework chunk, one with its run-time folders. */
function fixture(extra: Record<string, string | Buffer> = {}): string {
  const dist = mkdtempSync(join(tmpdir(), 'sizes-'));
  // About 14 KB of repeated text: well past the 1024-byte gzip threshold, and it shrinks to under
  // 1000 bytes.
  const framework = 'export const f = ' + JSON.stringify('phaser '.repeat(2000)) + ';';
  const files: Record<string, string | Buffer> = {
    'assets/phaser-AAAA1111.js': framework,
    'assets/game-BBBB2222.js':
      'import "./phaser-AAAA1111.js"; new Worker(new URL("beat-CCCC3333.js", import.meta.url));',
    'assets/beat-CCCC3333.js': 'postMessage(1);',
    'assets/unused-DDDD4444.js': 'never named',
    'assets/hero-EEEE5555.png': Buffer.alloc(3000, 1),
    'launcher/index.html': '<img src="../assets/hero-EEEE5555.png">',
    'games/finder/audio/audiosprite.json': '{}',
    'games/finder/audio/audiosprite.ogg': Buffer.alloc(500),
    'games/finder/audio/audiosprite.mp3': Buffer.alloc(700),
    'games/finder/fonts/LICENSE-a.txt': 'licence text',
    'games/finder/fonts/a.woff': Buffer.alloc(100),
    'games/finder/images/hero.png': Buffer.alloc(900),
    'games/finder/textures/assets.png': Buffer.alloc(2000),
    'games/finder/textures/assets.json': JSON.stringify({ frames: { 'a.png': { x: 0 } } }),
    ...extra,
  };
  // `pageFiles` throws when a page has no index.html, so every game needs one; `??=` keeps a page
  // passed in `extra`.
  for (const game of GAMES) {
    files[`games/${game}/index.html`] ??=
      '<script type="module" src="../../assets/game-BBBB2222.js"></script>';
  }
  for (const [path, body] of Object.entries(files)) {
    // Paths share folders, and `recursive` makes a repeated mkdir harmless.
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), body);
  }
  return dist;
}

describe('page sizes', () => {
  const made: string[] = [];
  const build = (extra?: Record<string, string | Buffer>) => {
    const dist = fixture(extra);
    made.push(dist);
    return dist;
  };
  afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

  it('follows a page to its scripts, their imports and workers, and its run-time folders', () => {
    const dist = build();
    // Cutting `dist.length + 1` characters drops the random folder and its separator, leaving
    // paths that can be compared.
    const names = pageFiles(dist, 'games/finder').map((f) => f.slice(dist.length + 1));
    expect(names).toEqual([
      'assets/beat-CCCC3333.js',
      'assets/game-BBBB2222.js',
      'assets/phaser-AAAA1111.js',
      'games/finder/audio/audiosprite.json',
      // one sound encoding: the larger
      'games/finder/audio/audiosprite.mp3',
      'games/finder/fonts/a.woff',
      'games/finder/index.html',
      'games/finder/textures/assets.json',
      'games/finder/textures/assets.png',
    ]);
    expect(pageFiles(dist, 'launcher').map((f) => f.slice(dist.length + 1))).toEqual([
      'assets/hero-EEEE5555.png',
      'launcher/index.html',
    ]);
  });

  it('counts text files gzipped from 1 KB on and everything else as stored', () => {
    const dist = build();
    const framework = join(dist, 'assets/phaser-AAAA1111.js');
    expect(wireSize(framework)).toBe(gzipSync(readFileSync(framework)).length);
    expect(wireSize(framework)).toBeLessThan(1000);
    // `postMessage(1);` is 15 bytes, below the threshold, so it counts as stored although it is a
    // script.
    expect(wireSize(join(dist, 'assets/beat-CCCC3333.js'))).toBe(15);
    expect(wireSize(join(dist, 'games/finder/textures/assets.png'))).toBe(2000);
  });

  it('names the pages over budget and counts the shared framework once for the launcher with frames', () => {
    // The zeros stay 5,000,000 bytes because .webp is not gzipped. That only equals the budget,
    // and `over` needs more; the page's HTML and scripts tip it past.
    const dist = build({ 'games/restaurant/textures/assets-0.webp': Buffer.alloc(PAGE_BUDGET) });
    expect(report(dist).over.map((p) => p.page)).toEqual(['games/restaurant']);
    // 2 launcher files, a page per game, the 3 shared scripts once, finder's 5 and restaurant's 1
    expect(measurePages(dist).withFrames.files).toHaveLength(2 + GAMES.length + 3 + 5 + 1);
  });
});
