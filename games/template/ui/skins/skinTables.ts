/**
 * The skin catalogue of the finder and the jumper: which skins exist, which ones a fresh record owns, what
 * the others cost, the shop's two tabs and the pictures the shop shows. Both games hold the same tables
 * except for the prices (stars to pay in the finder, a round score in the jumper) and one frame per land.
 * Plain data, no framework code, so the rules that read it run in Node.
 */

export enum SKIN_TYPE {
  Character = 'CHARACTER',
  Theme = 'THEME',
}

/** Declaration order matters: the unlock check collects locked skins in this order. */
export enum CHARACTER_SKIN {
  Lumetta = 'LUMETTA',
  Wemble = 'WEMBLE',
  Grumbo = 'GRUMBO',
  Rosabel = 'ROSABEL',
}

export enum THEME_SKIN {
  LumettaLand = 'LUMETTA_LAND',
  WembleLand = 'WEMBLE_LAND',
  RosabelLand = 'ROSABEL_LAND',
  GrumboLand = 'GRUMBO_LAND',
}

export type SkinId = CHARACTER_SKIN | THEME_SKIN;

export const ALL_CHARACTER_SKINS: readonly CHARACTER_SKIN[] = Object.values(CHARACTER_SKIN);
export const ALL_THEME_SKINS: readonly THEME_SKIN[] = Object.values(THEME_SKIN);

/** Every skin of a kind, in declaration order. */
export function skinsOfType(type: SKIN_TYPE): readonly SkinId[] {
  return type === SKIN_TYPE.Character ? ALL_CHARACTER_SKINS : ALL_THEME_SKINS;
}

/** The record of one skin that joined during a round (jumper: unlocked; finder: marked new). */
export interface NewSkinConfig {
  skin: SkinId;
  type: SKIN_TYPE;
}

export const DEFAULT_UNLOCKED_SKINS = {
  theme: THEME_SKIN.LumettaLand,
  character: CHARACTER_SKIN.Lumetta,
} as const;

/** Price per non-default skin; the entry order is the order in which the unlock check walks them. */
export type SkinCostMap<K extends SkinId> = Readonly<Partial<Record<K, number>>>;

export const FINDER_CHARACTER_SKINS_UNLOCK_COST: SkinCostMap<CHARACTER_SKIN> = {
  [CHARACTER_SKIN.Wemble]: 50,
  [CHARACTER_SKIN.Rosabel]: 150,
  [CHARACTER_SKIN.Grumbo]: 250,
};

export const FINDER_THEME_SKINS_UNLOCK_COST: SkinCostMap<THEME_SKIN> = {
  [THEME_SKIN.WembleLand]: 100,
  [THEME_SKIN.RosabelLand]: 200,
  [THEME_SKIN.GrumboLand]: 300,
};

/** Jumper: the round score at which a skin unlocks by itself; all 0, so the first platform unlocks them all. */
export const JUMPER_CHARACTER_SKINS_UNLOCK_COST: SkinCostMap<CHARACTER_SKIN> = {
  [CHARACTER_SKIN.Wemble]: 0,
  [CHARACTER_SKIN.Rosabel]: 0,
  [CHARACTER_SKIN.Grumbo]: 0,
};

export const JUMPER_THEME_SKINS_UNLOCK_COST: SkinCostMap<THEME_SKIN> = {
  [THEME_SKIN.WembleLand]: 0,
  [THEME_SKIN.RosabelLand]: 0,
  [THEME_SKIN.GrumboLand]: 0,
};

/**
 * The skin fields of the game record that the shop, the unlock rules and the new-skin popup read and write.
 * The save-data singleton provides them as accessors; every assignment stores the whole record.
 */
export interface SkinRecord {
  equippedCharacterSkinData: string;
  equippedThemeSkinData: string;
  unlockedCharacterSkinsData: string[];
  unlockedThemeSkinsData: string[];
  newCharacterSkinsData: string[];
  newThemeSkinsData: string[];
  save(): void;
}

/** The finder's record adds the seen lists and the star balance. */
export interface FinderSkinRecord extends SkinRecord {
  newCharacterSkinsSeenData: string[];
  newThemeSkinsSeenData: string[];
  starsData: number;
}

export type SkinListField =
  'unlockedCharacterSkinsData' | 'unlockedThemeSkinsData' | 'newCharacterSkinsData' | 'newThemeSkinsData';
export type EquippedSkinField = 'equippedCharacterSkinData' | 'equippedThemeSkinData';

export interface SkinTabConfig {
  button: {
    caption: string;
    offset: number;
    frameName: string;
    selected: string;
    shadow: string;
  };
  notificationLabelX: number;
  skins: readonly SkinId[];
  defaultSkin: SkinId;
  newSkinData: 'newCharacterSkinsData' | 'newThemeSkinsData';
  equippedSkinData: EquippedSkinField;
  unlockedSkinsData: 'unlockedCharacterSkinsData' | 'unlockedThemeSkinsData';
}

export const SKIN_TAB_CONFIG: Readonly<Record<SKIN_TYPE, SkinTabConfig>> = {
  [SKIN_TYPE.Character]: {
    button: {
      caption: 'character',
      offset: -140,
      frameName: 'ui/btn_tab.png',
      selected: 'ui/btn_tab_select.png',
      shadow: 'ui/btn_tab_shadow.png',
    },
    notificationLabelX: 120,
    // Cell order, row by row: Rosabel before Grumbo, unlike the enumeration.
    skins: [CHARACTER_SKIN.Lumetta, CHARACTER_SKIN.Wemble, CHARACTER_SKIN.Rosabel, CHARACTER_SKIN.Grumbo],
    defaultSkin: DEFAULT_UNLOCKED_SKINS.character,
    newSkinData: 'newCharacterSkinsData',
    equippedSkinData: 'equippedCharacterSkinData',
    unlockedSkinsData: 'unlockedCharacterSkinsData',
  },
  [SKIN_TYPE.Theme]: {
    button: {
      caption: 'environment',
      offset: 140,
      frameName: 'ui/btn_tab.png',
      selected: 'ui/btn_tab_select.png',
      shadow: 'ui/btn_tab_shadow.png',
    },
    notificationLabelX: 120,
    skins: [THEME_SKIN.LumettaLand, THEME_SKIN.WembleLand, THEME_SKIN.RosabelLand, THEME_SKIN.GrumboLand],
    defaultSkin: DEFAULT_UNLOCKED_SKINS.theme,
    newSkinData: 'newThemeSkinsData',
    equippedSkinData: 'equippedThemeSkinData',
    unlockedSkinsData: 'unlockedThemeSkinsData',
  },
};

/** Finder only: the seen list of a kind (not part of the tab description). */
export function seenSkinsField(type: SKIN_TYPE): 'newCharacterSkinsSeenData' | 'newThemeSkinsSeenData' {
  return type === SKIN_TYPE.Character ? 'newCharacterSkinsSeenData' : 'newThemeSkinsSeenData';
}

/** The shop's pictures of a skin: cell picture owned and locked, top-frame background and logo. */
export interface CharacterCustomization {
  view: string;
  locked: string;
  frame: string;
  logo: string;
}

/** A land's pictures; the finder shows a logo in the top frame, the jumper a name and, in its popup, a frame. */
export interface ThemeCustomization {
  /** Text key of the land's name. */
  name: string;
  view: string;
  locked: string;
  frame: string;
  logo?: string;
  newSkinFrame?: string;
}

export const CHARACTER_CUSTOMIZATION: Readonly<Record<CHARACTER_SKIN, CharacterCustomization>> = {
  [CHARACTER_SKIN.Lumetta]: {
    view: 'ui/char_lumetta.png',
    locked: 'ui/char_lumetta.png',
    frame: 'ui/frame_lumetta_rosabel.png',
    logo: 'ui/logo_lumetta.png',
  },
  [CHARACTER_SKIN.Wemble]: {
    view: 'ui/char_wemble.png',
    locked: 'ui/char_wemble_lock.png',
    frame: 'ui/frame_wemble.png',
    logo: 'ui/logo_wemble.png',
  },
  [CHARACTER_SKIN.Grumbo]: {
    view: 'ui/char_grumbo.png',
    locked: 'ui/char_grumbo_lock.png',
    frame: 'ui/frame_grumbo.png',
    logo: 'ui/logo_grumbo.png',
  },
  [CHARACTER_SKIN.Rosabel]: {
    view: 'ui/char_rosabel.png',
    locked: 'ui/char_rosabel_lock.png',
    frame: 'ui/frame_lumetta_rosabel.png',
    logo: 'ui/logo_rosabel.png',
  },
};

const LAND_PICTURES: Readonly<Record<THEME_SKIN, Omit<ThemeCustomization, 'logo' | 'newSkinFrame'>>> = {
  [THEME_SKIN.LumettaLand]: {
    name: 'lumetta_land',
    view: 'ui/land_lumetta.png',
    locked: 'ui/land_lumetta.png',
    frame: 'ui/frame_lumetta_rosabel.png',
  },
  [THEME_SKIN.WembleLand]: {
    name: 'wemble_land',
    view: 'ui/land_wemble.png',
    locked: 'ui/land_wemble_lock.png',
    frame: 'ui/frame_grumbo.png',
  },
  [THEME_SKIN.RosabelLand]: {
    name: 'rosabel_land',
    view: 'ui/land_rosabel.png',
    locked: 'ui/land_rosabel_lock.png',
    frame: 'ui/frame_wemble.png',
  },
  [THEME_SKIN.GrumboLand]: {
    name: 'grumbo_land',
    view: 'ui/land_grumbo.png',
    locked: 'ui/land_grumbo_lock.png',
    frame: 'ui/frame_lumetta_rosabel.png',
  },
};

const LAND_LOGO: Readonly<Record<THEME_SKIN, string>> = {
  [THEME_SKIN.LumettaLand]: 'ui/logo_lumetta.png',
  [THEME_SKIN.WembleLand]: 'ui/logo_wemble.png',
  [THEME_SKIN.RosabelLand]: 'ui/logo_rosabel.png',
  [THEME_SKIN.GrumboLand]: 'ui/logo_grumbo.png',
};

const LAND_NEW_SKIN_FRAME: Readonly<Record<THEME_SKIN, string>> = {
  [THEME_SKIN.LumettaLand]: 'frames/land_frame_lumetta_rosabel.png',
  [THEME_SKIN.WembleLand]: 'frames/land_frame_wemble.png',
  [THEME_SKIN.RosabelLand]: 'frames/land_frame_lumetta_rosabel.png',
  [THEME_SKIN.GrumboLand]: 'frames/land_frame_grumbo.png',
};

const mapLands = (f: (land: THEME_SKIN) => ThemeCustomization): Record<THEME_SKIN, ThemeCustomization> =>
  Object.fromEntries(ALL_THEME_SKINS.map((land) => [land, f(land)])) as Record<
    THEME_SKIN,
    ThemeCustomization
  >;

export const FINDER_THEME_CUSTOMIZATION: Readonly<Record<THEME_SKIN, ThemeCustomization>> = mapLands(
  (land) => ({
    ...LAND_PICTURES[land],
    logo: LAND_LOGO[land],
  }),
);

export const JUMPER_THEME_CUSTOMIZATION: Readonly<Record<THEME_SKIN, ThemeCustomization>> = mapLands(
  (land) => ({
    ...LAND_PICTURES[land],
    newSkinFrame: LAND_NEW_SKIN_FRAME[land],
  }),
);

/** Jumper: what the new-skin popup needs of each character's skeleton. */
export interface CharacterPreviewConfig {
  spinePreview: string;
  previewScale: number;
  previewOffsetY: number;
  menuIdle: string;
}

export const JUMPER_CHARACTER_PREVIEW: Readonly<Record<CHARACTER_SKIN, CharacterPreviewConfig>> = {
  [CHARACTER_SKIN.Lumetta]: {
    spinePreview: 'lumetta_07',
    previewScale: 1,
    previewOffsetY: 140,
    menuIdle: 'idle',
  },
  [CHARACTER_SKIN.Wemble]: {
    spinePreview: 'wemble_07',
    previewScale: 1,
    previewOffsetY: 100,
    menuIdle: 'wemble_idle01',
  },
  [CHARACTER_SKIN.Grumbo]: {
    spinePreview: 'grumbo_07',
    previewScale: 1,
    previewOffsetY: 140,
    menuIdle: 'grumbo_idle00',
  },
  [CHARACTER_SKIN.Rosabel]: {
    spinePreview: 'rosabel_07',
    previewScale: 1,
    previewOffsetY: 150,
    menuIdle: 'idle',
  },
};

/** What differs between the finder's and the jumper's copy of the skin screens and rules. */
export interface SkinGameSetup {
  game: 'finder' | 'jumper';
  /** 'stars': the player pays in the shop; 'score': a round's score unlocks by itself. */
  priceMeaning: 'stars' | 'score';
  characterUnlockCost: SkinCostMap<CHARACTER_SKIN>;
  themeUnlockCost: SkinCostMap<THEME_SKIN>;
  characters: Readonly<Record<CHARACTER_SKIN, CharacterCustomization>>;
  themes: Readonly<Record<THEME_SKIN, ThemeCustomization>>;
}

export const FINDER_SKINS: SkinGameSetup = {
  game: 'finder',
  priceMeaning: 'stars',
  characterUnlockCost: FINDER_CHARACTER_SKINS_UNLOCK_COST,
  themeUnlockCost: FINDER_THEME_SKINS_UNLOCK_COST,
  characters: CHARACTER_CUSTOMIZATION,
  themes: FINDER_THEME_CUSTOMIZATION,
};

export const JUMPER_SKINS: SkinGameSetup = {
  game: 'jumper',
  priceMeaning: 'score',
  characterUnlockCost: JUMPER_CHARACTER_SKINS_UNLOCK_COST,
  themeUnlockCost: JUMPER_THEME_SKINS_UNLOCK_COST,
  characters: CHARACTER_CUSTOMIZATION,
  themes: JUMPER_THEME_CUSTOMIZATION,
};

/** The price entries of a kind, in the map's order. */
export function unlockCosts(setup: SkinGameSetup, type: SKIN_TYPE): [SkinId, number][] {
  const map: Readonly<Partial<Record<SkinId, number>>> =
    type === SKIN_TYPE.Character ? setup.characterUnlockCost : setup.themeUnlockCost;
  return Object.entries(map) as [SkinId, number][];
}

/** The price of a skin; a default skin has none. */
export function unlockCost(setup: SkinGameSetup, type: SKIN_TYPE, skin: SkinId): number | undefined {
  return unlockCosts(setup, type).find(([id]) => id === skin)?.[1];
}

export function customizationOf(
  setup: SkinGameSetup,
  type: SKIN_TYPE,
  skin: SkinId,
): CharacterCustomization | ThemeCustomization | undefined {
  return type === SKIN_TYPE.Character
    ? setup.characters[skin as CHARACTER_SKIN]
    : setup.themes[skin as THEME_SKIN];
}
