/**
 * The finder's character and land catalogue: each character's cup, skeleton and animation names, and each
 * land's background. The shop pictures come from the template's shared tables. Plain data.
 */
import {
  CHARACTER_CUSTOMIZATION,
  CHARACTER_SKIN,
  THEME_SKIN,
  type CharacterCustomization,
  type ThemeCustomization,
} from '../../template/ui/skins/skinTables';

export { CHARACTER_SKIN, THEME_SKIN };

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

export interface SideAppearance {
  animationsLeft: readonly string[];
  animationsRight: readonly string[];
  flipView: boolean;
  showTime: number;
  startX: number;
  scale: number;
}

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

export interface CharacterSkinConfig {
  cups: CUP_SKIN;
  spine: string;
  customization: CharacterCustomization;
  sideAppearance: SideAppearance;
  animations: CharacterAnimations;
}

const side = (left: string[], right: string[], flipView = false): SideAppearance => ({
  animationsLeft: left,
  animationsRight: right,
  flipView,
  showTime: 2500,
  startX: 0,
  scale: 1,
});

export const CHARACTER_SKINS_CONFIG: Readonly<Record<CHARACTER_SKIN, CharacterSkinConfig>> = {
  [CHARACTER_SKIN.Lumetta]: {
    cups: CUP_SKIN.Lumetta,
    spine: 'lumetta',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Lumetta],
    sideAppearance: side(['side_hello_l', 'side_wink_l'], ['side_idle_r', 'side_wink_r']),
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
    cups: CUP_SKIN.Wemble,
    spine: 'wemble',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Wemble],
    sideAppearance: side(['side_wemble_idle_l'], ['side_wemble_idle_r', 'side_wemble_hello_r']),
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
    cups: CUP_SKIN.Grumbo,
    spine: 'grumbo',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Grumbo],
    sideAppearance: side(
      ['grumbo_side_idle', 'grumbo_side_sad'],
      ['grumbo_side_idle', 'grumbo_side_sad'],
      true,
    ),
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
    cups: CUP_SKIN.Rosabel,
    spine: 'rosabel',
    customization: CHARACTER_CUSTOMIZATION[CHARACTER_SKIN.Rosabel],
    sideAppearance: side(['side_hello_l'], ['side_cute_r', 'side_hello_r']),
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

/** A stored character id the catalogue does not know shows the default character. */
export function characterSkinOf(id: string): CHARACTER_SKIN {
  return (Object.values(CHARACTER_SKIN) as string[]).includes(id)
    ? (id as CHARACTER_SKIN)
    : CHARACTER_SKIN.Lumetta;
}

export function cupFrameOf(skin: CHARACTER_SKIN): string {
  return CUP_SKIN_CONFIG[CHARACTER_SKINS_CONFIG[skin].cups].frameName;
}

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
}

export const BACKGROUND_CONFIG: Readonly<Record<BACKGROUND_SKIN, BackgroundSkinConfig>> = {
  [BACKGROUND_SKIN.LumettaLand]: { color: 0xee8494, bgFrameName: 'bg_1.png' },
  [BACKGROUND_SKIN.WembleLand]: { color: 0x8978ab, bgFrameName: 'bg_2.png' },
  [BACKGROUND_SKIN.RosabelLand]: { color: 0xe95295, bgFrameName: 'bg_3.png' },
  [BACKGROUND_SKIN.GrumboLand]: { color: 0x004784, bgFrameName: 'bg_4.png' },
};

/** The shop's pictures of each land (a land's shop frame is not its character's). */
const LAND_CUSTOMIZATION: Readonly<Record<THEME_SKIN, ThemeCustomization>> = {
  [THEME_SKIN.LumettaLand]: {
    name: 'lumetta_land',
    view: 'ui/land_lumetta.png',
    locked: 'ui/land_lumetta.png',
    frame: 'ui/frame_lumetta_rosabel.png',
    logo: 'ui/logo_lumetta.png',
  },
  [THEME_SKIN.WembleLand]: {
    name: 'wemble_land',
    view: 'ui/land_wemble.png',
    locked: 'ui/land_wemble_lock.png',
    frame: 'ui/frame_grumbo.png',
    logo: 'ui/logo_wemble.png',
  },
  [THEME_SKIN.RosabelLand]: {
    name: 'rosabel_land',
    view: 'ui/land_rosabel.png',
    locked: 'ui/land_rosabel_lock.png',
    frame: 'ui/frame_wemble.png',
    logo: 'ui/logo_rosabel.png',
  },
  [THEME_SKIN.GrumboLand]: {
    name: 'grumbo_land',
    view: 'ui/land_grumbo.png',
    locked: 'ui/land_grumbo_lock.png',
    frame: 'ui/frame_lumetta_rosabel.png',
    logo: 'ui/logo_grumbo.png',
  },
};

export interface ThemeSkinConfig {
  background: BACKGROUND_SKIN;
  customization: ThemeCustomization;
}

export const THEME_SKINS_CONFIG: Readonly<Record<THEME_SKIN, ThemeSkinConfig>> = {
  [THEME_SKIN.LumettaLand]: {
    background: BACKGROUND_SKIN.LumettaLand,
    customization: LAND_CUSTOMIZATION[THEME_SKIN.LumettaLand],
  },
  [THEME_SKIN.WembleLand]: {
    background: BACKGROUND_SKIN.WembleLand,
    customization: LAND_CUSTOMIZATION[THEME_SKIN.WembleLand],
  },
  [THEME_SKIN.RosabelLand]: {
    background: BACKGROUND_SKIN.RosabelLand,
    customization: LAND_CUSTOMIZATION[THEME_SKIN.RosabelLand],
  },
  [THEME_SKIN.GrumboLand]: {
    background: BACKGROUND_SKIN.GrumboLand,
    customization: LAND_CUSTOMIZATION[THEME_SKIN.GrumboLand],
  },
};

/** A stored land id the catalogue does not know shows the default land. */
export function backgroundSkinOf(id: string): BACKGROUND_SKIN {
  const theme = THEME_SKINS_CONFIG[id as THEME_SKIN];
  return theme ? theme.background : BACKGROUND_SKIN.LumettaLand;
}
