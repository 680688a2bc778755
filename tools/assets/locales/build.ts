/*
 * Turns the string tables into files: for each game and each of its types, one indented JSON file
 * with a closing newline.
 */
import { GAMES, logWritten, writeOutput } from '../paths';
import { fileTypes, stringsFile } from './strings';

export function localePath(game: string, type: string): string {
  return `games/${game}/locales/locale_${type}.json`;
}

export function buildLocales(): void {
  for (const game of GAMES) {
    for (const type of fileTypes(game)) {
      const rel = localePath(game, type);
      logWritten(rel, writeOutput(rel, JSON.stringify(stringsFile(game, type), null, 2) + '\n'));
    }
  }
}
