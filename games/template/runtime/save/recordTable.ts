/**
 * The four game records: key, fields in stored order with their defaults, version handling and the few
 * per-game rules of the save data. `SaveData.configure` takes one of these tables.
 */
import {
  booleanField,
  numberField,
  scoreListField,
  textField,
  textListField,
  versionField,
  type FieldSpec,
} from './fields';
import { SaveMigrations, type RestaurantGame } from './SaveMigrations';

export type GameName = 'finder' | 'jumper' | 'pinball' | 'restaurant';

export const SHARED_STORAGE_KEY = 'Lumetta_App_Collection';

export interface GameRecordTable {
  readonly game: GameName;
  /** Key of the game record; its hash lives under the key followed by "h". */
  readonly storageKey: string;
  readonly sharedStorageKey: string;
  /** Fields in stored order. */
  readonly fields: readonly FieldSpec[];
  /** Read-only views into the record (the restaurant's `visitors` and `tutorial`). */
  readonly views?: Readonly<Record<string, (record: Record<string, unknown>) => unknown>>;
  /** Accessor names of the two mute flags of the shared record; the language is `langData` everywhere. */
  readonly muteAccessors: { readonly music: string; readonly sound: string };
  /** Finder, jumper: the version the loading scene compares `versionData` with. */
  readonly saveVersion?: number;
  /** Pinball: a record whose version field differs from this is cleared when the instance is made. */
  readonly checkedVersion?: { readonly field: string; readonly version: number };
  /** Restaurant: stored records are brought up to date through these. */
  readonly migrations?: SaveMigrations;
  /**
   * A record that fails its hash: 'version-check' keeps defaults in memory with the version unset, so the
   * version check resets it; 'store-defaults' writes the defaults at once.
   */
  readonly whenRefused: 'version-check' | 'store-defaults';
  /**
   * 'own': the game writes its chosen language. 'keep-stored': it never chooses one, so its writes keep
   * the stored `lang` (or "", the device language, when none can be read).
   */
  readonly sharedLanguage: 'own' | 'keep-stored';
  /** How `clearAll` turns both sounds on: through the setters (written at once) or in memory. */
  readonly clearAllMutes: 'write' | 'memory';
  /** The restaurant logs the stored shared record when it reads it. */
  readonly logStoredShared: boolean;
  /** Restaurant developer switch: reset the record at every creation of the instance. */
  readonly clearSaves?: boolean;
}

/** The default skins of the finder and jumper (their `DEFAULT_UNLOCKED_SKINS`). */
export const DEFAULT_CHARACTER_SKIN = 'LUMETTA';
export const DEFAULT_THEME_SKIN = 'LUMETTA_LAND';

/** Fields 1 to 9 of the finder, shared with the jumper. */
function skinGameFields(version: number): FieldSpec[] {
  return [
    versionField('version', 'versionData', version),
    scoreListField('highScore', 'highScoreData'),
    booleanField('tutorialCompleted', 'tutorialCompletedData', false),
    textField('equippedCharacterSkin', 'equippedCharacterSkinData', DEFAULT_CHARACTER_SKIN),
    textField('equippedThemeSkin', 'equippedThemeSkinData', DEFAULT_THEME_SKIN),
    textListField('unlockedCharacterSkins', 'unlockedCharacterSkinsData', [DEFAULT_CHARACTER_SKIN]),
    textListField('unlockedThemeSkins', 'unlockedThemeSkinsData', [DEFAULT_THEME_SKIN]),
    textListField('newCharacterSkins', 'newCharacterSkinsData', []),
    textListField('newThemeSkins', 'newThemeSkinsData', []),
  ];
}

export const FINDER_RECORD: GameRecordTable = {
  game: 'finder',
  storageKey: 'Lumetta.Finder',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: [
    ...skinGameFields(5),
    textListField('newCharacterSkinsSeen', 'newCharacterSkinsSeenData', [DEFAULT_CHARACTER_SKIN]),
    textListField('newThemeSkinsSeen', 'newThemeSkinsSeenData', [DEFAULT_THEME_SKIN]),
    numberField('stars', 'starsData', 0),
    booleanField('expertMode', 'expertModeData', false),
  ],
  muteAccessors: { music: 'isMusicMuteData', sound: 'isSoundMuteData' },
  saveVersion: 5,
  whenRefused: 'version-check',
  sharedLanguage: 'own',
  clearAllMutes: 'write',
  logStoredShared: false,
};

export const JUMPER_RECORD: GameRecordTable = {
  game: 'jumper',
  storageKey: 'lumetta_jumper',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: skinGameFields(15),
  muteAccessors: { music: 'isMusicData', sound: 'isSoundData' },
  saveVersion: 15,
  whenRefused: 'version-check',
  sharedLanguage: 'own',
  clearAllMutes: 'memory',
  logStoredShared: false,
};

export const PINBALL_RECORD: GameRecordTable = {
  game: 'pinball',
  storageKey: 'Lumetta_Pinball_Storage',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: [scoreListField('scores', 'scores'), versionField('version', undefined, 1)],
  muteAccessors: { music: 'isMusicMute', sound: 'isSoundMute' },
  checkedVersion: { field: 'version', version: 1 },
  whenRefused: 'version-check',
  sharedLanguage: 'own',
  clearAllMutes: 'memory',
  logStoredShared: false,
};

const restaurantMigrations = new SaveMigrations();

export const RESTAURANT_RECORD: GameRecordTable = {
  game: 'restaurant',
  storageKey: 'lumetta_restaurant',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: [
    {
      field: 'game',
      initial: () => restaurantMigrations.getDefaultData(),
      take: (stored) => restaurantMigrations.process(stored),
      whenUnusable: 'default',
    } satisfies FieldSpec<RestaurantGame>,
  ],
  views: {
    visitors: (record) => (record.game as RestaurantGame).visitors,
    tutorial: (record) => (record.game as RestaurantGame).tutorial,
  },
  muteAccessors: { music: 'isMusicMuteData', sound: 'isSoundMuteData' },
  migrations: restaurantMigrations,
  whenRefused: 'store-defaults',
  sharedLanguage: 'keep-stored',
  clearAllMutes: 'memory',
  logStoredShared: true,
};

export const GAME_RECORDS: Readonly<Record<GameName, GameRecordTable>> = {
  finder: FINDER_RECORD,
  jumper: JUMPER_RECORD,
  pinball: PINBALL_RECORD,
  restaurant: RESTAURANT_RECORD,
};
