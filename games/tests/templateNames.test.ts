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

describe('the template', () => {
  it('names no game in any of its files: what differs per game comes from the game definition', () => {
    const files = filesUnder(TEMPLATE);
    expect(files.length).toBeGreaterThan(0);
    const named = files.flatMap((file) => {
      const text = readFileSync(file, 'utf8').toLowerCase();
      return GAMES.filter((game) => text.includes(game)).map(
        (game) => `${relative(TEMPLATE, file)}: ${game}`,
      );
    });
    expect(named).toEqual([]);
  });
});
