/**
 * The side-character fields of each game's character table: the skeleton of the side view and how each
 * character peeks in. Listed in the declaration order of the characters.
 */
import { CHARACTER_SKIN } from '../skins/skinTables';
import type { FlowGame } from './screenFlow';
import type { SideAppearance } from './sideCharacterRules';

export interface SideCharacterEntry {
  skin: CHARACTER_SKIN;
  spine: string;
  sideAppearance: SideAppearance;
}

const appearance = (
  animationsLeft: string[],
  animationsRight: string[],
  scale: number,
  flipView = false,
): SideAppearance => ({ animationsLeft, animationsRight, flipView, showTime: 2500, startX: 0, scale });

function entries(spines: Record<CHARACTER_SKIN, string>, scale: number): SideCharacterEntry[] {
  return [
    {
      skin: CHARACTER_SKIN.Lumetta,
      spine: spines[CHARACTER_SKIN.Lumetta],
      sideAppearance: appearance(['side_hello_l', 'side_wink_l'], ['side_idle_r', 'side_wink_r'], scale),
    },
    {
      skin: CHARACTER_SKIN.Wemble,
      spine: spines[CHARACTER_SKIN.Wemble],
      sideAppearance: appearance(
        ['side_wemble_idle_l'],
        ['side_wemble_idle_r', 'side_wemble_hello_r'],
        scale,
      ),
    },
    {
      skin: CHARACTER_SKIN.Grumbo,
      spine: spines[CHARACTER_SKIN.Grumbo],
      sideAppearance: appearance(
        ['grumbo_side_idle', 'grumbo_side_sad'],
        ['grumbo_side_idle', 'grumbo_side_sad'],
        scale,
        true,
      ),
    },
    {
      skin: CHARACTER_SKIN.Rosabel,
      spine: spines[CHARACTER_SKIN.Rosabel],
      sideAppearance: appearance(['side_hello_l'], ['side_cute_r', 'side_hello_r'], scale),
    },
  ];
}

export const SIDE_CHARACTERS: Readonly<Record<FlowGame, readonly SideCharacterEntry[]>> = {
  finder: entries(
    {
      [CHARACTER_SKIN.Lumetta]: 'lumetta',
      [CHARACTER_SKIN.Wemble]: 'wemble',
      [CHARACTER_SKIN.Grumbo]: 'grumbo',
      [CHARACTER_SKIN.Rosabel]: 'rosabel',
    },
    1,
  ),
  jumper: entries(
    {
      [CHARACTER_SKIN.Lumetta]: 'lumetta_07',
      [CHARACTER_SKIN.Wemble]: 'wemble_07',
      [CHARACTER_SKIN.Grumbo]: 'grumbo_07',
      [CHARACTER_SKIN.Rosabel]: 'rosabel_07',
    },
    1.3,
  ),
};

/** Time between two side-character shows (`sideCharacterShowInterval` of both games), ms. */
export const SIDE_CHARACTER_SHOW_INTERVAL = 8000;
