/*
 * Checks the font files kept in the launcher and game folders against the packaged faces and
 * against the texts they must display. The first tests compare bytes, licence text and the WOFF
 * header; the later ones unpack a face to sfnt, read its code points and look for characters it
 * lacks. Because the folder copies are proved equal to what readFace returns, the per-game
 * coverage test can read the packaged face instead of the copy.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { localePath } from '../locales/build';
import { fileTypes } from '../locales/strings';
import { GAMES, fromRoot, type GameName } from '../paths';
import { FAMILY_FACES, GAME_FAMILIES, LAUNCHER_FAMILIES, facePath, readFace } from './fonts';
import { sfntCodePoints, woffToSfnt } from './woff';

function gameTexts(game: GameName): string[] {
  return fileTypes(game).flatMap((type) =>
    Object.values(
      JSON.parse(readFileSync(fromRoot(localePath(game, type)), 'utf8')) as Record<string, string>,
    ),
  );
}

/**
 * Returns each uncovered character once, however often it occurs, so a failed toEqual([]) prints
 * exactly the characters to fix.
 */
function missingChars(texts: string[], covered: Set<number>): string[] {
  const missing = new Set<string>();
  // for...of walks a string by code point, so a surrogate pair is looked up as one character, not
  // two halves.
  for (const text of texts) for (const ch of text) if (!covered.has(ch.codePointAt(0)!)) missing.add(ch);
  return [...missing];
}

const folders: [string, string[]][] = [
  ['launcher/fonts', LAUNCHER_FAMILIES],
  ...GAMES.map((g): [string, string[]] => [`games/${g}/fonts`, GAME_FAMILIES[g]]),
];

describe('fonts', () => {
  it.each(folders)('%s holds each family as the packaged face with its licence', (folder, families) => {
    for (const family of families) {
      const file = fromRoot(folder, `${family}.woff`);
      expect(readFileSync(file).equals(readFace(FAMILY_FACES[family])), family).toBe(true);
      expect(readFileSync(fromRoot(folder, `LICENSE-${family}.txt`), 'utf8')).toContain(
        'SIL Open Font License',
      );
    }
  });

  it.each(folders)(
    '%s: each WOFF is exactly as long as its header says (browsers refuse it otherwise)',
    (folder, families) => {
      for (const family of families) {
        const woff = readFileSync(fromRoot(folder, `${family}.woff`));
        // Bytes 8 to 11 of a WOFF header hold the total file length, big-endian.
        expect(woff.readUInt32BE(8), family).toBe(woff.length);
      }
    },
  );

  it('trimming drops only stray bytes after the tables and keeps every table intact', () => {
    const raw = readFileSync(facePath('fredokaOne'));
    const trimmed = readFace('fredokaOne');
    expect(trimmed.length).toBeLessThanOrEqual(raw.length);
    // Trimming may only cut the end: what is left must be an exact prefix of the raw file.
    expect(raw.subarray(0, trimmed.length).equals(trimmed)).toBe(true);
    expect(woffToSfnt(trimmed).equals(woffToSfnt(raw))).toBe(true);
  });

  it('the pinball serves "Fredoka One" from its own file', () => {
    expect(existsSync(fromRoot('games/pinball/fonts/fredoka_one.woff'))).toBe(true);
  });

  it.each(GAMES)('every character of the %s strings files is in each of its fonts', (game) => {
    const texts = gameTexts(game);
    for (const family of GAME_FAMILIES[game]) {
      const covered = sfntCodePoints(woffToSfnt(readFace(FAMILY_FACES[family])));
      expect(missingChars(texts, covered), family).toEqual([]);
    }
  });

  it('every character of the launcher texts is in its "Uniform" font', async () => {
    // Imported inside the test, so a load error in the launcher texts fails this test alone.
    const { translations } = await import('../../../launcher/texts');
    const texts = Object.values(translations).flatMap((row) => Object.values(row));
    const covered = sfntCodePoints(woffToSfnt(readFileSync(fromRoot('launcher/fonts/Uniform.woff'))));
    expect(missingChars(texts, covered)).toEqual([]);
  });

  it('the cmap reader sees the Latin-1 letters and not what the subset leaves out', () => {
    const covered = sfntCodePoints(woffToSfnt(readFace('nunito900')));
    for (const ch of 'AZaz09äöüßéèêàçñ¿¡åøæìÀÿ') expect(covered.has(ch.codePointAt(0)!), ch).toBe(true);
    // Without a negative case, a reader that reported every code point as covered would pass all
    // the coverage tests.
    expect(covered.has(0x0416)).toBe(false); // Cyrillic Zhe: another subset
  });
});
