/*
 * Holds the locale files on disk against the string tables, so that a table edited without
 * regenerating its files fails here. Nothing is generated during the run: readLocale parses what
 * is already there, under the path that the builder also uses. A few texts are pinned literally as
 * well, because comparing file and table alone would accept a wrong text that stands in both.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GAMES, fromRoot } from '../paths';
import { localePath } from './build';
import { LANGUAGE_TABLES, fileTypes, stringsFile } from './strings';

function readLocale(game: string, type: string): Record<string, string> {
  return JSON.parse(readFileSync(fromRoot(localePath(game, type)), 'utf8')) as Record<string, string>;
}

describe('strings files', () => {
  it.each(GAMES)('%s has exactly one file per strings type, each with the English keys in order', (game) => {
    const types = fileTypes(game);
    const onDisk = readdirSync(fromRoot(`games/${game}/locales`)).sort();
    // Both sides are sorted because folder order and type order differ; a leftover file of a
    // dropped type fails as surely as a missing one.
    expect(onDisk).toEqual(types.map((t) => `locale_${t}.json`).sort());
    const englishKeys = Object.keys(readLocale(game, 'en'));
    for (const type of types) {
      const file = readLocale(game, type);
      // Comparing key arrays makes the order count, which toEqual on the two objects would ignore.
      expect(Object.keys(file), `${game} ${type}`).toEqual(englishKeys);
      for (const text of Object.values(file)) expect(text.length).toBeGreaterThan(0);
    }
  });

  it.each(GAMES)('%s files match the string table (regenerate with npm run assets -- locales)', (game) => {
    for (const type of fileTypes(game)) expect(readLocale(game, type)).toEqual(stringsFile(game, type));
  });

  it('every language table entry names a type that has a file', () => {
    for (const game of GAMES) {
      for (const type of Object.values(LANGUAGE_TABLES[game])) {
        // Aliases lead to the same file: the finder's "gr" and "de" both check locale_gr.json.
        expect(existsSync(fromRoot(localePath(game, type))), `${game} ${type}`).toBe(true);
      }
    }
  });

  it.each([
    ['finder', 'gr', 'tutorial_choose_cup', 'Wähle den Becher'],
    ['finder', 'no', 'settings', 'Instillinger'],
    ['jumper', 'sp', 'announcer_excellent', '¡Excelente!!'],
    ['jumper', 'no', 'try_again', 'Prøvigjen'],
    ['jumper', 'en', 'lumetta_land', 'Lumetta'],
    ['jumper', 'fr', 'lumetta_land', 'Lumetta Land'],
    ['jumper', 'fr', 'announcer_new_best_score', 'Nouveau meilleur score'],
    ['pinball', 'es', 'excellent', '¡Excelente!'],
    ['pinball', 'en', 'best_score', 'Best score'],
    ['pinball', 'de', 'high_scores', 'Highscore'],
  ] as const)('%s %s %s is "%s"', (game, type, key, text) => {
    expect(readLocale(game, type)[key]).toBe(text);
  });

  it('the jumper has no cup tutorial, the finder no jump tutorial, the restaurant no texts', () => {
    expect(readLocale('jumper', 'en')).not.toHaveProperty('tutorial_choose_cup');
    expect(readLocale('finder', 'en')).not.toHaveProperty('tutorial_text');
    for (const type of fileTypes('restaurant')) expect(readLocale('restaurant', type)).toEqual({});
  });
});
