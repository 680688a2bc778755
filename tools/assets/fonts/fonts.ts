/*
 * Writes web fonts under the family names the pages ask for. A family name leads to a face, the
 * face to a file under node_modules, and its bytes are trimmed before they are written. buildFonts
 * drives this through copyInto, for the launcher and then game by game, with the licence put
 * beside each font. The font packages must be installed first, because a missing file makes the
 * read throw.
 */
import { readFileSync } from 'node:fs';
import { fromRoot, logWritten, writeOutput, type GameName } from '../paths';
import { trimWoff } from './woff';

/** Openly licensed faces (Fontsource packages) that stand in for each family the pages declare. */
export const FACES = {
  varelaRound: { pkg: 'varela-round', file: 'varela-round-latin-400-normal.woff' },
  nunito600: { pkg: 'nunito', file: 'nunito-latin-600-normal.woff' },
  nunito800: { pkg: 'nunito', file: 'nunito-latin-800-normal.woff' },
  nunito900: { pkg: 'nunito', file: 'nunito-latin-900-normal.woff' },
  fredokaOne: { pkg: 'fredoka-one', file: 'fredoka-one-latin-400-normal.woff' },
} as const;
export type FaceName = keyof typeof FACES;

/** Family name (the file's base name) -> face. */
export const FAMILY_FACES: Record<string, FaceName> = {
  Uniform: 'varelaRound',
  uniform: 'varelaRound',
  uniform_rounded_bold: 'nunito800',
  uniform_rounded_black: 'nunito900',
  uniform_rounded_condensed_medium: 'nunito600',
  fredoka_one: 'fredokaOne',
};

/**
 * The key type makes the compiler demand a list for each game, but the families are plain strings,
 * so a misspelt one shows up only when copyInto runs.
 */
export const GAME_FAMILIES: Record<GameName, string[]> = {
  finder: ['uniform_rounded_bold', 'uniform_rounded_black', 'uniform_rounded_condensed_medium'],
  jumper: [
    'uniform_rounded_bold',
    'uniform_rounded_black',
    'uniform_rounded_condensed_medium',
    'fredoka_one',
  ],
  pinball: [
    'uniform',
    'uniform_rounded_bold',
    'uniform_rounded_black',
    'uniform_rounded_condensed_medium',
    'fredoka_one',
  ],
  restaurant: ['uniform'],
};

export const LAUNCHER_FAMILIES = ['Uniform'];

export function facePath(face: FaceName): string {
  const f = FACES[face];
  return fromRoot('node_modules', '@fontsource', f.pkg, 'files', f.file);
}

export function faceLicencePath(face: FaceName): string {
  return fromRoot('node_modules', '@fontsource', FACES[face].pkg, 'LICENSE');
}

/** The face as shipped: the package's file, cut to its WOFF header's length. */
export function readFace(face: FaceName): Buffer {
  return trimWoff(readFileSync(facePath(face)));
}

function copyInto(folder: string, families: string[]): void {
  for (const family of families) {
    const face = FAMILY_FACES[family];
    // Stops the build at an unknown family; files written for earlier families in the list stay on
    // disk.
    if (!face) throw new Error(`no face for family ${family}`);
    const woff = `${folder}/${family}.woff`;
    logWritten(woff, writeOutput(woff, readFace(face)));
    const licence = `${folder}/LICENSE-${family}.txt`;
    // Families that share a package, such as the three Nunito weights, each get their own copy of
    // the same licence text.
    logWritten(licence, writeOutput(licence, readFileSync(faceLicencePath(face))));
  }
}

export function buildFonts(): void {
  copyInto('launcher/fonts', LAUNCHER_FAMILIES);
  for (const [game, families] of Object.entries(GAME_FAMILIES)) copyInto(`games/${game}/fonts`, families);
}
