/**
 * Mistakes that must not compile: the type check (`tsc`) runs over this file with the rest, and each
 * `@ts-expect-error` fails the check if the line below it ever compiles. Nothing imports this file.
 */
import type { FinderGameplay } from '../games/finder/flow';
import { FinderFlow } from '../games/finder/flow';
import { PINBALL_RECORD, type PinballRecord } from '../games/pinball/record';
import { textListField, versionField, type GameRecordTable } from '../games/template/runtime/save';
import type { BaseScreen } from '../games/template/ui/popups/BaseScreen';
import type { GameScreensSetup } from '../games/template/ui/screens/Screens';

/** A finder gameplay screen that forgot one of the operations its flow drives. */
type WithoutTransparentCups = BaseScreen & Omit<FinderGameplay, 'makeCupsTransparent'>;

export function finderScreensWithout(screen: WithoutTransparentCups): GameScreensSetup<FinderGameplay> {
  return {
    // @ts-expect-error the finder's flow drives makeCupsTransparent, which this screen lacks
    createGameplayScreen: () => screen,
    flow: new FinderFlow(),
  };
}

/** A pinball record table whose `scores` field keeps texts. */
export const PINBALL_RECORD_WITH_TEXT_SCORES: GameRecordTable<PinballRecord> = {
  ...PINBALL_RECORD,
  // @ts-expect-error `scores` is a list of numbers in the pinball's record
  fields: [textListField('scores', 'scores', []), versionField('version', undefined, 1)],
};
