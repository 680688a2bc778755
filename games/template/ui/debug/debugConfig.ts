/**
 * Developer aids, compiled in and switched on only by editing these records; all off in a delivered build.
 */
import { CHARACTER_SKIN, SKIN_TYPE, THEME_SKIN, type SkinId } from '../skins/skinTables';

export const FINDER_DEBUG_CONFIG = {
  /** The round's debug panel. */
  balanceInfo: false,
  /** Menu button "Make cups transparent". */
  enableCupsTransparent: false,
  /** Menu button "Clear data". */
  enableButtonClearData: false,
  /** Menu button "Add 200 stars". */
  enableButtonAddStars: false,
} as const;

export const JUMPER_DEBUG_CONFIG = {
  /** Red outlines of the hit boxes of the character and the platforms. */
  hitBox: false,
  balanceInfo: false,
  /** Platforms tinted by the type of their preset. */
  colorHighlight: false,
  /** Presets taken in turn from the balance table's debug queue. */
  useDebugQueue: false,
  enableButtonClearData: false,
  /** Menu button "Unlock skin". */
  enableButtonUnlockSkin: false,
} as const;

export type FinderDebugConfig = { readonly [K in keyof typeof FINDER_DEBUG_CONFIG]: boolean };
export type JumperDebugConfig = { readonly [K in keyof typeof JUMPER_DEBUG_CONFIG]: boolean };

/** The order in which the jumper's "Unlock skin" unlocks skins. */
export const UNLOCK_SKINS_QUEUE: readonly SkinId[] = [
  CHARACTER_SKIN.Wemble,
  THEME_SKIN.WembleLand,
  CHARACTER_SKIN.Rosabel,
  THEME_SKIN.RosabelLand,
  CHARACTER_SKIN.Grumbo,
  THEME_SKIN.GrumboLand,
];

export interface DebugUnlockEntry {
  skin: SkinId;
  type: SKIN_TYPE;
}

const CHARACTERS: ReadonlySet<string> = new Set(Object.values(CHARACTER_SKIN));

export function debugUnlockQueue(queue: readonly SkinId[] = UNLOCK_SKINS_QUEUE): DebugUnlockEntry[] {
  return queue.map((skin) => ({ skin, type: CHARACTERS.has(skin) ? SKIN_TYPE.Character : SKIN_TYPE.Theme }));
}

/**
 * The next entry not yet unlocked, from `index` on. The index moves past unlocked entries only, so the
 * entry found is skipped on the next press once the flow has unlocked it; it is never set back.
 */
export function findNextDebugUnlock(
  queue: readonly DebugUnlockEntry[],
  index: number,
  unlocked: { characters: readonly string[]; themes: readonly string[] },
): { entry: DebugUnlockEntry | undefined; index: number } {
  let at = index;
  while (at < queue.length) {
    const entry = queue[at];
    if (!unlocked.characters.includes(entry.skin) && !unlocked.themes.includes(entry.skin))
      return { entry, index: at };
    at += 1;
  }
  return { entry: undefined, index: at };
}

export interface DebugInfoField {
  name: string;
  caption: string;
}

export const FINDER_DEBUG_INFO_FIELDS: readonly DebugInfoField[] = [{ name: 'test', caption: 'test name' }];

export const JUMPER_DEBUG_INFO_FIELDS: readonly DebugInfoField[] = [
  { name: 'platformsCount', caption: 'platforms count' },
  { name: 'presetIndex', caption: 'preset index' },
  { name: 'presetPlatformIndex', caption: 'platform index in preset' },
  { name: 'presetType', caption: 'preset type' },
  { name: 'delay', caption: 'delay' },
  { name: 'velocity', caption: 'velocity' },
  { name: 'percentForHardPreset', caption: 'percent for hard presets' },
];

/** One line of the debug panel. */
export const debugInfoLine = (field: DebugInfoField, value: unknown): string =>
  `${field.caption}: ${String(value)}`;
