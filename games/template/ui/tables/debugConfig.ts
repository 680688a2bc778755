/**
 * Developer aids: the shapes of each game's debug table (`DEBUG_CONFIG` in games/<game>/debugConfig.ts,
 * compiled in and switched on only by editing it; all off in a delivered build) and the rules of the
 * debug panel and the debug unlock queue.
 */
import { CHARACTER_SKIN, SKIN_TYPE, type SkinId } from './skinTables';

/** One developer button of the main menu: a plain text, shown only when its flag is on. */
export interface DebugMenuButton {
  readonly label: string;
  readonly shown: boolean;
  /** The event the menu passes on to the screen flow. */
  readonly event: string;
  /**
   * Runs at the press, before the event goes out; returns the event's arguments, or null to send none.
   * `setLabel` changes the button's text.
   */
  press?(setLabel: (label: string) => void): readonly unknown[] | null;
}

/** What the template's debug aids read of a game. */
export interface DebugSetup {
  /** The round's debug panel. */
  readonly balanceInfo: boolean;
  /** The panel's lines, one per field of the round's balance record. */
  readonly infoFields: readonly DebugInfoField[];
  /** The caption of a first line that counts what the round reports (`DebugInfo.setCount`); none without. */
  readonly countCaption?: string;
  /** The main menu's developer buttons, made anew with each menu. */
  menuButtons(): readonly DebugMenuButton[];
}

export interface DebugUnlockEntry {
  skin: SkinId;
  type: SKIN_TYPE;
}

const CHARACTERS: ReadonlySet<string> = new Set(Object.values(CHARACTER_SKIN));

export function debugUnlockQueue(queue: readonly SkinId[]): DebugUnlockEntry[] {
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

/** One line of the debug panel. */
export const debugInfoLine = (field: DebugInfoField, value: unknown): string =>
  `${field.caption}: ${String(value)}`;
