/**
 * The finder's skin catalogue: the four characters and lands with their skeletons, side views and shop
 * pictures, and the star prices of the skins a fresh record does not own.
 */
import { sideAppearances } from '../template/ui/screens/sideCharacterConfig';
import {
  CHARACTER_CUSTOMIZATION,
  CHARACTER_SKIN,
  customizationsOf,
  LAND_PICTURES,
  THEME_SKIN,
  type CharacterSkinConfig,
  type SkinCostMap,
  type StarSkinSetup,
  type ThemeSkinConfig,
} from '../template/ui/skins/skinTables';
import { FinderSaveData } from './record';

export {
  CHARACTER_SKIN,
  DEFAULT_UNLOCKED_SKINS,
  SKIN_TYPE,
  THEME_SKIN,
} from '../template/ui/skins/skinTables';

const SIDE = sideAppearances(1);

export const CHARACTER_SKINS_CONFIG: Readonly<Record<CHARACTER_SKIN, CharacterSkinConfig>> = {
  [CHARACTER_SKIN.Lumetta]: {
    spine: 'lumetta',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Lumetta],
    sideAppearance: SIDE[CHARACTER_SKIN.Lumetta],
  },
  [CHARACTER_SKIN.Wemble]: {
    spine: 'wemble',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Wemble],
    sideAppearance: SIDE[CHARACTER_SKIN.Wemble],
  },
  [CHARACTER_SKIN.Grumbo]: {
    spine: 'grumbo',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Grumbo],
    sideAppearance: SIDE[CHARACTER_SKIN.Grumbo],
  },
  [CHARACTER_SKIN.Rosabel]: {
    spine: 'rosabel',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Rosabel],
    sideAppearance: SIDE[CHARACTER_SKIN.Rosabel],
  },
};

/** A land's `background` is the background skin (of the same name) that its play field takes. */
export const THEME_SKINS_CONFIG: Readonly<Record<THEME_SKIN, ThemeSkinConfig>> = {
  [THEME_SKIN.LumettaLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.LumettaLand], logo: 'ui/logo_lumetta.png' },
    background: THEME_SKIN.LumettaLand,
  },
  [THEME_SKIN.WembleLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.WembleLand], logo: 'ui/logo_wemble.png' },
    background: THEME_SKIN.WembleLand,
  },
  [THEME_SKIN.RosabelLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.RosabelLand], logo: 'ui/logo_rosabel.png' },
    background: THEME_SKIN.RosabelLand,
  },
  [THEME_SKIN.GrumboLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.GrumboLand], logo: 'ui/logo_grumbo.png' },
    background: THEME_SKIN.GrumboLand,
  },
};

/** Stars to pay; the entry order is the order in which the unlock check walks them. */
export const CHARACTER_SKINS_UNLOCK_COST: SkinCostMap<CHARACTER_SKIN> = {
  [CHARACTER_SKIN.Wemble]: 50,
  [CHARACTER_SKIN.Rosabel]: 150,
  [CHARACTER_SKIN.Grumbo]: 250,
};

export const THEME_SKINS_UNLOCK_COST: SkinCostMap<THEME_SKIN> = {
  [THEME_SKIN.WembleLand]: 100,
  [THEME_SKIN.RosabelLand]: 200,
  [THEME_SKIN.GrumboLand]: 300,
};

export const FINDER_SKINS: StarSkinSetup = {
  priceMeaning: 'stars',
  CHARACTER_SKINS_CONFIG,
  THEME_SKINS_CONFIG,
  characterUnlockCost: CHARACTER_SKINS_UNLOCK_COST,
  themeUnlockCost: THEME_SKINS_UNLOCK_COST,
  ...customizationsOf(CHARACTER_SKINS_CONFIG, THEME_SKINS_CONFIG),
  namesLands: false,
  leadLandLogoDrops: true,
  record: () => FinderSaveData.getInstance(),
};
