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
 * A game's name as a word of its own in any case ("finder", `FINDER_UI`, "games/finder/") or as the first
 * word of a capitalised name (`FinderSaveData`); inside another word ("sample" in `sampleRate`) it is not.
 */
const naming = (game: string): RegExp => {
  const capital = game[0].toUpperCase() + game.slice(1);
  const word = `(${game}|${capital}|${game.toUpperCase()})(?![A-Za-z0-9])`;
  return new RegExp(`(?<![A-Za-z0-9])(${word}|${capital}(?=[A-Z]))`);
};

describe('the template', () => {
  it('names no game nor a place of one in any of its files: what differs comes from the definition', () => {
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
