import type { CastName } from '../../draw';
import { characterCard } from './ui';
import type { Draw } from './common';

/** Placeholder until the jumper's lands are drawn: the character card. */
export function jumperLandCard(who: CastName, locked: boolean): Draw {
  return characterCard(who, locked);
}
