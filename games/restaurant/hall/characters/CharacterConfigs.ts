import {
  GrumboAnimator,
  LumettaAnimator,
  RosabelAnimator,
  WembleAnimator,
  type CharacterAnimatorClass,
} from './CharacterAnimator';
import { CharacterType } from '../../cooking/visit/CharacterType';

/** One character's row: its skeleton, its animator, and the shifts of its seat and order bubble. */
export interface CharacterConfig {
  readonly type: CharacterType;
  readonly spineName: string;
  readonly animator: CharacterAnimatorClass;
  /** Vertical shift of the seated customer in the eating close-up, px. */
  readonly sittingOffset: number;
  /** How far the order bubble sits lower, px. */
  readonly bubbleOffset: number;
}

/** The character table, in the order the hall creates its customers (not the enumeration's order). */
export const CharacterConfigs: Readonly<Record<CharacterType, CharacterConfig>> = {
  [CharacterType.Lumetta]: {
    type: CharacterType.Lumetta,
    spineName: 'lumetta',
    animator: LumettaAnimator,
    sittingOffset: 0,
    bubbleOffset: 0,
  },
  [CharacterType.Rosabel]: {
    type: CharacterType.Rosabel,
    spineName: 'rosabel',
    animator: RosabelAnimator,
    sittingOffset: 0,
    bubbleOffset: 30,
  },
  [CharacterType.Wemble]: {
    type: CharacterType.Wemble,
    spineName: 'wemble',
    animator: WembleAnimator,
    sittingOffset: -50,
    bubbleOffset: 50,
  },
  [CharacterType.Grumbo]: {
    type: CharacterType.Grumbo,
    spineName: 'grumbo',
    animator: GrumboAnimator,
    sittingOffset: 0,
    bubbleOffset: 0,
  },
};
