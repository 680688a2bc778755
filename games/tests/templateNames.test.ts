import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GAMES } from '../../shared/games';

const TEMPLATE = join(import.meta.dirname, '..', 'template');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Places of one game that its own code handles, never the template's. */
const OWN_PLACES = ['hall', 'kitchen'];

/**
 * A game's name in a string or a path: an import of its code ("../../finder/...") or a test of its name
 * (`name === 'finder'`). Not a word of the template's own prose or names, which a game's name can be too
 * ("sample" in `SOUND_SAMPLE_RATE` or "sample rate").
 */
const naming = (game: string): RegExp => new RegExp(`[/'"\`]${game}[/'"\`]`);

describe('the template', () => {
  it('names no game in a string or path, nor a place of one: what differs comes from the definition', () => {
    const files = filesUnder(TEMPLATE);
    expect(files.length).toBeGreaterThan(0);
    const named = files.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const games = GAMES.filter((game) => naming(game).test(text));
      const places = OWN_PLACES.filter((place) => new RegExp(`\\b${place}`).test(text.toLowerCase()));
      return [...games, ...places].map((name) => `${relative(TEMPLATE, file)}: ${name}`);
    });
    expect(named).toEqual([]);
  });
});
