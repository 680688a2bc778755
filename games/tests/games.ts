/** The four games' tables, by name, for the tests of the template as each game configures it. */
import { DEBUG_CONFIG as FINDER_DEBUG_CONFIG } from '../finder/debugConfig';
import { FINDER_RECORD } from '../finder/record';
import { FINDER_UI } from '../finder/ui';
import { DEBUG_CONFIG as JUMPER_DEBUG_CONFIG } from '../jumper/debugConfig';
import { JUMPER_RECORD } from '../jumper/record';
import { JUMPER_UI } from '../jumper/ui';
import { PINBALL_RECORD } from '../pinball/record';
import { PINBALL_UI } from '../pinball/ui';
import { RESTAURANT_RECORD } from '../restaurant/record';
import { RESTAURANT_UI } from '../restaurant/ui';
import type { RecordTable } from '../template/runtime/save';
import type { UiProfile } from '../template/ui/uiProfile';

/**
 * satisfies checks each value against UiProfile but keeps the exact keys and each table's own
 * type. A test row can so name its game as a literal and index with it, and a misspelt name fails
 * to compile.
 */
export const UI_PROFILES = {
  finder: FINDER_UI,
  jumper: JUMPER_UI,
  pinball: PINBALL_UI,
  restaurant: RESTAURANT_UI,
} as const satisfies Record<string, UiProfile>;

/**
 * Uses the same four keys as UI_PROFILES, so one game name picks both its screens and its record.
 */
export const GAME_RECORDS = {
  finder: FINDER_RECORD,
  jumper: JUMPER_RECORD,
  pinball: PINBALL_RECORD,
  restaurant: RESTAURANT_RECORD,
} as const satisfies Record<string, RecordTable>;

export { FINDER_DEBUG_CONFIG, JUMPER_DEBUG_CONFIG };
