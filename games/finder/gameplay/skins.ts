/** Lookups of the finder's catalogue (../skins.ts) that the play field makes. */
import {
  BACKGROUND_SKIN,
  CHARACTER_SKIN,
  CHARACTER_SKINS_CONFIG,
  CUP_SKIN_CONFIG,
  THEME_SKIN,
  THEME_SKINS_CONFIG,
} from '../skins';

export {
  BACKGROUND_CONFIG,
  BACKGROUND_SKIN,
  CHARACTER_SKIN,
  CHARACTER_SKINS_CONFIG,
  CUP_SKIN,
  CUP_SKIN_CONFIG,
  THEME_SKIN,
  THEME_SKINS_CONFIG,
  type BackgroundSkinConfig,
  type CharacterAnimations,
} from '../skins';

/** A stored character id the catalogue does not know shows the default character. */
export function characterSkinOf(id: string): CHARACTER_SKIN {
  return (Object.values(CHARACTER_SKIN) as string[]).includes(id)
    ? (id as CHARACTER_SKIN)
    : CHARACTER_SKIN.Lumetta;
}

export function cupFrameOf(skin: CHARACTER_SKIN): string {
  return CUP_SKIN_CONFIG[CHARACTER_SKINS_CONFIG[skin].cups].frameName;
}

/** A stored land id the catalogue does not know shows the default land. */
export function backgroundSkinOf(id: string): BACKGROUND_SKIN {
  const theme = THEME_SKINS_CONFIG[id as THEME_SKIN];
  return theme ? theme.background : BACKGROUND_SKIN.LumettaLand;
}
