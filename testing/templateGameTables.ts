/** The four games' tables, by name, for the tests of the template as each game configures it. */
import { DEBUG_CONFIG as FINDER_DEBUG_CONFIG } from '../games/finder/debugConfig';
import { FINDER_RECORD } from '../games/finder/record';
import { FINDER_UI } from '../games/finder/ui';
import { DEBUG_CONFIG as JUMPER_DEBUG_CONFIG } from '../games/jumper/debugConfig';
import { JUMPER_RECORD } from '../games/jumper/record';
import { JUMPER_UI } from '../games/jumper/ui';
import { PINBALL_RECORD } from '../games/pinball/record';
import { PINBALL_UI } from '../games/pinball/ui';
import { RESTAURANT_RECORD } from '../games/restaurant/record';
import { RESTAURANT_UI } from '../games/restaurant/ui';
import type { RecordTable } from '../games/template/runtime/save';
import type { UiProfile } from '../games/template/ui/uiProfile';

/**
 * `satisfies` checks every entry against `UiProfile` yet keeps each game's own narrower type,
 * which an annotation would widen. The keys are the same as in `GAME_RECORDS`, so one name finds
 * both tables of a game.
 */
export const UI_PROFILES = {
  finder: FINDER_UI,
  jumper: JUMPER_UI,
  pinball: PINBALL_UI,
  restaurant: RESTAURANT_UI,
} as const satisfies Record<string, UiProfile>;

export const GAME_RECORDS = {
  finder: FINDER_RECORD,
  jumper: JUMPER_RECORD,
  pinball: PINBALL_RECORD,
  restaurant: RESTAURANT_RECORD,
} as const satisfies Record<string, RecordTable>;

/**
 * Both modules call their export `DEBUG_CONFIG`, hence the renaming on import. The two stay
 * separate exports because they cover only two of the four games, unlike the tables above.
 */
export { FINDER_DEBUG_CONFIG, JUMPER_DEBUG_CONFIG };
