/**
 * The skin catalogue shared by the games that dress their play with a character and a land: which skins
 * exist, which ones a fresh record owns, the shop's two tabs and the pictures the shop shows. Each such
 * game gives its own catalogue rows and prices (`SkinGameSetup`) in its definition. Plain data, no
 * framework code, so the rules that read it run in Node.
 */
import type { SideAppearance } from './sideCharacterRules';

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

/** The record of one skin that joined during a round (unlocked, or marked new). */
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

/** A game whose skins are bought with stars adds the seen lists and the star balance. */
export interface StarSkinRecord extends SkinRecord {
  newCharacterSkinsSeenData: string[];
  newThemeSkinsSeenData: string[];
  starsData: number;
}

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

/** Skins bought with stars: the seen list of a kind (not part of the tab description). */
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

/** A land's pictures: a logo for the top frame, or a name there and a frame for the new-skin popup. */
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

export const LAND_PICTURES: Readonly<Record<THEME_SKIN, Omit<ThemeCustomization, 'logo' | 'newSkinFrame'>>> =
  {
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

/** The catalogue row of a character. */
export interface CharacterSkinConfig {
  /** Skeleton key of the play and side views. */
  spine: string;
  customization: CharacterCustomization;
  sideAppearance: SideAppearance;
  /** Skeleton key, scale and height of the new-skin preview (games that announce new skins). */
  spinePreview?: string;
  previewScale?: number;
  previewOffsetY?: number;
  animations?: { menuIdle: string };
}

/** The catalogue row of a land. */
export interface ThemeSkinConfig {
  customization: ThemeCustomization;
  /** The land's background skin, which the gameplay screen applies. */
  background: string;
}

interface SkinGameBase {
  readonly CHARACTER_SKINS_CONFIG: Readonly<Record<CHARACTER_SKIN, CharacterSkinConfig>>;
  readonly THEME_SKINS_CONFIG: Readonly<Record<THEME_SKIN, ThemeSkinConfig>>;
  readonly characterUnlockCost: SkinCostMap<CHARACTER_SKIN>;
  readonly themeUnlockCost: SkinCostMap<THEME_SKIN>;
  /** The `customization` records of the two catalogues, as the shop reads them. */
  readonly characters: Readonly<Record<CHARACTER_SKIN, CharacterCustomization>>;
  readonly themes: Readonly<Record<THEME_SKIN, ThemeCustomization>>;
  /** The shop's top frame names a land instead of showing its logo. */
  readonly namesLands: boolean;
  /** The lead land's logo sits as low in the top frame as the lead character's. */
  readonly leadLandLogoDrops: boolean;
}

/** Skins are bought in the shop with stars; a skin the stars can pay is marked new until it is bought. */
export interface StarSkinSetup extends SkinGameBase {
  readonly priceMeaning: 'stars';
  record(): StarSkinRecord;
}

/** A skin unlocks by itself once a round's score reaches its price. */
export interface ScoreSkinSetup extends SkinGameBase {
  readonly priceMeaning: 'score';
  record(): SkinRecord;
}

/** What differs between the games' copies of the skin screens and rules. */
export type SkinGameSetup = StarSkinSetup | ScoreSkinSetup;

/** The shop's pictures of each catalogue row. */
export function customizationsOf(
  characters: Readonly<Record<CHARACTER_SKIN, CharacterSkinConfig>>,
  themes: Readonly<Record<THEME_SKIN, ThemeSkinConfig>>,
): Pick<SkinGameBase, 'characters' | 'themes'> {
  const pick = <K extends string, C>(rows: Readonly<Record<K, { customization: C }>>): Record<K, C> =>
    Object.fromEntries(
      Object.entries<{ customization: C }>(rows).map(([k, row]) => [k, row.customization]),
    ) as Record<K, C>;
  return { characters: pick(characters), themes: pick(themes) };
}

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

/** The stars held, when skins are bought with stars; 0 otherwise. */
export function starsHeld(setup: SkinGameSetup): number {
  return setup.priceMeaning === 'stars' ? (setup.record().starsData ?? 0) : 0;
}
