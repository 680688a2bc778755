/**
 * How each character peeks in at the menu's edge: the animations of the side views, the same in every game
 * that shows a side character except for the skeleton's scale. Each game's catalogue rows take these.
 */
import { ALL_CHARACTER_SKINS, CHARACTER_SKIN, type CharacterSkinConfig } from '../tables/skinTables';
import type { SideAppearance } from '../tables/sideCharacterRules';

const appearance = (
  animationsLeft: string[],
  animationsRight: string[],
  scale: number,
  flipView = false,
): SideAppearance => ({ animationsLeft, animationsRight, flipView, showTime: 2500, startX: 0, scale });

/** The side appearance of each character at a skeleton scale. */
export function sideAppearances(scale: number): Readonly<Record<CHARACTER_SKIN, SideAppearance>> {
  return {
    [CHARACTER_SKIN.Lumetta]: appearance(
      ['side_hello_l', 'side_wink_l'],
      ['side_idle_r', 'side_wink_r'],
      scale,
    ),
    [CHARACTER_SKIN.Wemble]: appearance(
      ['side_wemble_idle_l'],
      ['side_wemble_idle_r', 'side_wemble_hello_r'],
      scale,
    ),
    [CHARACTER_SKIN.Grumbo]: appearance(
      ['grumbo_side_idle', 'grumbo_side_sad'],
      ['grumbo_side_idle', 'grumbo_side_sad'],
      scale,
      true,
    ),
    [CHARACTER_SKIN.Rosabel]: appearance(['side_hello_l'], ['side_cute_r', 'side_hello_r'], scale),
  };
}

export interface SideCharacterEntry {
  skin: CHARACTER_SKIN;
  spine: string;
  sideAppearance: SideAppearance;
}

/** The side characters of a catalogue, in the declaration order of the characters. */
export function sideCharacterEntries(
  catalogue: Readonly<Record<CHARACTER_SKIN, CharacterSkinConfig>>,
): SideCharacterEntry[] {
  return ALL_CHARACTER_SKINS.map((skin) => ({
    skin,
    spine: catalogue[skin].spine,
    sideAppearance: catalogue[skin].sideAppearance,
  }));
}
