import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GAMES } from './games';

const ROOT = join(import.meta.dirname, '..');
const read = (path: string): string => readFileSync(join(ROOT, path), 'utf8');

/** The launcher's page is written by hand: a game added to the list needs its place there too. */
describe('each game of the list', () => {
  const page = read('launcher/index.html');
  const style = read('launcher/launcher.css');

  it.each(GAMES)(
    '%s has its page under its name, and its tile, clip, frame and tile place in the launcher',
    (game) => {
      expect(existsSync(join(ROOT, `games/${game}/index.html`)), `games/${game}/index.html`).toBe(true);
      expect(existsSync(join(ROOT, `games/${game}/main.ts`)), `games/${game}/main.ts`).toBe(true);
      // the name its load reports go under, which the launcher waits for
      const definition = read(`games/${game}/definition.ts`);
      expect(definition, `games/${game}/definition.ts: its name`).toContain(`name: '${game}',`);
      expect(page, `launcher/index.html: its tile`).toMatch(new RegExp(`<img [^>]*class="icon ${game}"`));
      expect(page, `launcher/index.html: its clip`).toMatch(new RegExp(`<video [^>]*class="video ${game}"`));
      expect(page, `launcher/index.html: its frame`).toMatch(new RegExp(`<iframe [^>]*id="${game}"`));
      expect(style, `launcher/launcher.css: its tile's place`).toMatch(new RegExp(`^\\.${game} \\{`, 'm'));
    },
  );
});
