/**
 * The jumper's skin catalogue: the four characters and lands with their skeletons, side views, new-skin
 * previews and shop pictures, and the round scores at which the skins a fresh record does not own unlock.
 */
import { sideAppearances } from '../template/ui/screens/sideCharacterConfig';
import {
  CHARACTER_CUSTOMIZATION,
  CHARACTER_SKIN,
  customizationsOf,
  LAND_PICTURES,
  THEME_SKIN,
  type CharacterSkinConfig,
  type ScoreSkinSetup,
  type SkinCostMap,
  type ThemeSkinConfig,
} from '../template/ui/tables/skinTables';
import { JumperSaveData } from './record';

export {
  CHARACTER_SKIN,
  DEFAULT_UNLOCKED_SKINS,
  SKIN_TYPE,
  THEME_SKIN,
} from '../template/ui/tables/skinTables';

const SIDE = sideAppearances(1.3);

const character = (
  skin: CHARACTER_SKIN,
  spine: string,
  previewOffsetY: number,
  menuIdle: string,
): CharacterSkinConfig => ({
  spine,
  customization: CHARACTER_CUSTOMIZATION[skin],
  sideAppearance: SIDE[skin],
  spinePreview: spine,
  previewScale: 1,
  previewOffsetY,
  animations: { menuIdle },
});

export const CHARACTER_SKINS_CONFIG: Readonly<Record<CHARACTER_SKIN, CharacterSkinConfig>> = {
  [CHARACTER_SKIN.Lumetta]: character(CHARACTER_SKIN.Lumetta, 'lumetta_07', 140, 'idle'),
  [CHARACTER_SKIN.Wemble]: character(CHARACTER_SKIN.Wemble, 'wemble_07', 100, 'wemble_idle01'),
  [CHARACTER_SKIN.Grumbo]: character(CHARACTER_SKIN.Grumbo, 'grumbo_07', 140, 'grumbo_idle00'),
  [CHARACTER_SKIN.Rosabel]: character(CHARACTER_SKIN.Rosabel, 'rosabel_07', 150, 'idle'),
};

/** A land's `background` is the background skin (of the same name) that its play field takes. */
export const THEME_SKINS_CONFIG: Readonly<Record<THEME_SKIN, ThemeSkinConfig>> = {
  [THEME_SKIN.LumettaLand]: {
    customization: {
      ...LAND_PICTURES[THEME_SKIN.LumettaLand],
      newSkinFrame: 'frames/land_frame_lumetta_rosabel.png',
    },
    background: THEME_SKIN.LumettaLand,
  },
  [THEME_SKIN.WembleLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.WembleLand], newSkinFrame: 'frames/land_frame_wemble.png' },
    background: THEME_SKIN.WembleLand,
  },
  [THEME_SKIN.RosabelLand]: {
    customization: {
      ...LAND_PICTURES[THEME_SKIN.RosabelLand],
      newSkinFrame: 'frames/land_frame_lumetta_rosabel.png',
    },
    background: THEME_SKIN.RosabelLand,
  },
  [THEME_SKIN.GrumboLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.GrumboLand], newSkinFrame: 'frames/land_frame_grumbo.png' },
    background: THEME_SKIN.GrumboLand,
  },
};

/** The round score at which a skin unlocks by itself; all 0, so the first platform unlocks them all. */
export const CHARACTER_SKINS_UNLOCK_COST: SkinCostMap<CHARACTER_SKIN> = {
  [CHARACTER_SKIN.Wemble]: 0,
  [CHARACTER_SKIN.Rosabel]: 0,
  [CHARACTER_SKIN.Grumbo]: 0,
};

export const THEME_SKINS_UNLOCK_COST: SkinCostMap<THEME_SKIN> = {
  [THEME_SKIN.WembleLand]: 0,
  [THEME_SKIN.RosabelLand]: 0,
  [THEME_SKIN.GrumboLand]: 0,
};

export const JUMPER_SKINS: ScoreSkinSetup = {
  priceMeaning: 'score',
  CHARACTER_SKINS_CONFIG,
  THEME_SKINS_CONFIG,
  characterUnlockCost: CHARACTER_SKINS_UNLOCK_COST,
  themeUnlockCost: THEME_SKINS_UNLOCK_COST,
  ...customizationsOf(CHARACTER_SKINS_CONFIG, THEME_SKINS_CONFIG),
  namesLands: true,
  leadLandLogoDrops: false,
  record: () => JumperSaveData.getInstance(),
};
