/**
 * The finder's skin catalogue: the four characters with their cups, skeletons, side views, shop pictures and
 * the animations the play field plays; the four lands with their backgrounds and shop pictures; and the
 * star prices of the skins a fresh record does not own. Plain data.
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
} from '../template/ui/tables/skinTables';
import { FinderSaveData } from './record';

export {
  CHARACTER_SKIN,
  DEFAULT_UNLOCKED_SKINS,
  SKIN_TYPE,
  THEME_SKIN,
} from '../template/ui/tables/skinTables';

const SIDE = sideAppearances(1);

/** One cup picture per character; the values equal those of `CHARACTER_SKIN`. */
export enum CUP_SKIN {
  Lumetta = 'LUMETTA',
  Wemble = 'WEMBLE',
  Grumbo = 'GRUMBO',
  Rosabel = 'ROSABEL',
}

export const CUP_SKIN_CONFIG: Readonly<Record<CUP_SKIN, { frameName: string }>> = {
  [CUP_SKIN.Lumetta]: { frameName: 'cups/cup_1.png' },
  [CUP_SKIN.Wemble]: { frameName: 'cups/cup_2.png' },
  [CUP_SKIN.Grumbo]: { frameName: 'cups/cup_3.png' },
  [CUP_SKIN.Rosabel]: { frameName: 'cups/cup_4.png' },
};

/** The animations the play field plays on a character's skeleton. */
export interface CharacterAnimations {
  menuIdle: string;
  /** Played once per menu visit, after the first plain idle. */
  menuHello: string;
  menuIdleActivity: readonly string[];
  winActivity: readonly string[];
  inGameIdle: string;
  /** A held pose, facing left. */
  slide: string;
  lose: string;
}

export interface FinderCharacterSkinConfig extends CharacterSkinConfig {
  cups: CUP_SKIN;
  animations: CharacterAnimations;
}

export const CHARACTER_SKINS_CONFIG: Readonly<Record<CHARACTER_SKIN, FinderCharacterSkinConfig>> = {
  [CHARACTER_SKIN.Lumetta]: {
    spine: 'lumetta',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Lumetta],
    sideAppearance: SIDE[CHARACTER_SKIN.Lumetta],
    cups: CUP_SKIN.Lumetta,
    animations: {
      menuIdle: 'idle',
      menuHello: 'hello',
      menuIdleActivity: ['idle2', 'laughter', 'laughter2', 'warm-up', 'wink', 'hello2', 'hello'],
      winActivity: ['laughter', 'laughter2', 'warm-up', 'wink', 'hello2', 'hello'],
      inGameIdle: 'idle',
      slide: 'slide',
      lose: 'hiding',
    },
  },
  [CHARACTER_SKIN.Wemble]: {
    spine: 'wemble',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Wemble],
    sideAppearance: SIDE[CHARACTER_SKIN.Wemble],
    cups: CUP_SKIN.Wemble,
    animations: {
      menuIdle: 'wemble_idle01',
      menuHello: 'wemble_idle02',
      menuIdleActivity: ['wemble_idle03', 'wemble_idle02', 'wemble_glad'],
      winActivity: ['wemble_idle02', 'wemble_glad'],
      inGameIdle: 'wemble_idle01',
      slide: 'wemble_slide',
      lose: 'wemble_sad',
    },
  },
  [CHARACTER_SKIN.Grumbo]: {
    spine: 'grumbo',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Grumbo],
    sideAppearance: SIDE[CHARACTER_SKIN.Grumbo],
    cups: CUP_SKIN.Grumbo,
    animations: {
      menuIdle: 'grumbo_idle00',
      menuHello: 'grumbo_idle01',
      menuIdleActivity: ['grumbo_idle02', 'grumbo_glad', 'grumbo_tease', 'grumbo_idle01'],
      winActivity: ['grumbo_glad', 'grumbo_tease', 'grumbo_idle01'],
      inGameIdle: 'grumbo_idle00',
      slide: 'grumbo_slide',
      lose: 'grumbo_sad',
    },
  },
  [CHARACTER_SKIN.Rosabel]: {
    spine: 'rosabel',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Rosabel],
    sideAppearance: SIDE[CHARACTER_SKIN.Rosabel],
    cups: CUP_SKIN.Rosabel,
    animations: {
      menuIdle: 'idle',
      menuHello: 'hello',
      menuIdleActivity: ['idle2', 'cute', 'hello'],
      winActivity: ['idle2', 'cute', 'hello'],
      inGameIdle: 'idle',
      slide: 'slide',
      lose: 'sadness',
    },
  },
};

/** The lands' backgrounds; the values equal those of `THEME_SKIN`. */
export enum BACKGROUND_SKIN {
  LumettaLand = 'LUMETTA_LAND',
  WembleLand = 'WEMBLE_LAND',
  RosabelLand = 'ROSABEL_LAND',
  GrumboLand = 'GRUMBO_LAND',
}

export interface BackgroundSkinConfig {
  /** The fill behind the picture. */
  color: number;
  bgFrameName: string;
  /** The picture has no see-through pixel, so the fill is left out where the picture lies. */
  opaque: boolean;
}

export const BACKGROUND_CONFIG: Readonly<Record<BACKGROUND_SKIN, BackgroundSkinConfig>> = {
  [BACKGROUND_SKIN.LumettaLand]: { color: 0xee8494, bgFrameName: 'bg_1.png', opaque: true },
  // two rows of its wall are drawn half see-through over the fill
  [BACKGROUND_SKIN.WembleLand]: { color: 0x8978ab, bgFrameName: 'bg_2.png', opaque: false },
  [BACKGROUND_SKIN.RosabelLand]: { color: 0xe95295, bgFrameName: 'bg_3.png', opaque: true },
  [BACKGROUND_SKIN.GrumboLand]: { color: 0x004784, bgFrameName: 'bg_4.png', opaque: true },
};

export interface FinderThemeSkinConfig extends ThemeSkinConfig {
  background: BACKGROUND_SKIN;
}

/** A land's `background` is the background skin (of the same name) that its play field takes. */
export const THEME_SKINS_CONFIG: Readonly<Record<THEME_SKIN, FinderThemeSkinConfig>> = {
  [THEME_SKIN.LumettaLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.LumettaLand], logo: 'ui/logo_lumetta.png' },
    background: BACKGROUND_SKIN.LumettaLand,
  },
  [THEME_SKIN.WembleLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.WembleLand], logo: 'ui/logo_wemble.png' },
    background: BACKGROUND_SKIN.WembleLand,
  },
  [THEME_SKIN.RosabelLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.RosabelLand], logo: 'ui/logo_rosabel.png' },
    background: BACKGROUND_SKIN.RosabelLand,
  },
  [THEME_SKIN.GrumboLand]: {
    customization: { ...LAND_PICTURES[THEME_SKIN.GrumboLand], logo: 'ui/logo_grumbo.png' },
    background: BACKGROUND_SKIN.GrumboLand,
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
