/**
 * The save-data singleton of a game page: its game record and its copy of the shared settings record.
 * One implementation serves the four games; `configure` gives it the game's record table, and the
 * instance then carries that game's accessors (`highScoreData`, `scores`, `isMusicData`, ...).
 */
import { hashText, readRecord, writeRecord } from '../recordStorage';
import type { FieldSpec } from './fields';
import type { GameRecordTable } from './gameRecords';
import type { RestaurantGame, SaveMigrations, TutorialFlags, VisitorRecord } from './SaveMigrations';
import {
  readShared,
  SHARED_FIELDS,
  writeShared,
  type SharedField,
  type SharedSettingsRecord,
} from './sharedSettings';

export type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

/** The fields of a game's `GameConfig` that the save data reads. */
export interface SaveDataConfig {
  readonly STORAGE_KEY?: string;
  readonly SHARED_STORAGE_KEY?: string;
  /** Pinball record version. */
  readonly version?: number;
  /** Restaurant developer switch. */
  readonly clearSaves?: boolean;
}

interface SharedCopy {
  /** Unset after a shared record that failed its check: the language step then picks "en". */
  lang: string | undefined;
  isSound: boolean;
  isMusic: boolean;
}

export interface SharedAccessors {
  get langData(): string | undefined;
  set langData(code: string);
}

export interface FinderSaveFields extends SharedAccessors {
  versionData: number | undefined;
  highScoreData: number[];
  tutorialCompletedData: boolean;
  equippedCharacterSkinData: string;
  equippedThemeSkinData: string;
  unlockedCharacterSkinsData: string[];
  unlockedThemeSkinsData: string[];
  newCharacterSkinsData: string[];
  newThemeSkinsData: string[];
  newCharacterSkinsSeenData: string[];
  newThemeSkinsSeenData: string[];
  starsData: number;
  expertModeData: boolean;
  isMusicMuteData: boolean;
  isSoundMuteData: boolean;
}

export interface JumperSaveFields
  extends
    SharedAccessors,
    Pick<
      FinderSaveFields,
      | 'versionData'
      | 'highScoreData'
      | 'tutorialCompletedData'
      | 'equippedCharacterSkinData'
      | 'equippedThemeSkinData'
      | 'unlockedCharacterSkinsData'
      | 'unlockedThemeSkinsData'
      | 'newCharacterSkinsData'
      | 'newThemeSkinsData'
    > {
  isMusicData: boolean;
  isSoundData: boolean;
}

export interface PinballSaveFields extends SharedAccessors {
  scores: number[];
  isMusicMute: boolean;
  isSoundMute: boolean;
}

export interface RestaurantSaveFields extends SharedAccessors {
  /** Changed in place, then stored by `save()`. */
  readonly visitors: VisitorRecord[];
  /** Changed in place, then stored by `save()`. */
  readonly tutorial: TutorialFlags;
  isMusicMuteData: boolean;
  isSoundMuteData: boolean;
}

export type FinderSaveData = SaveData & FinderSaveFields;
export type JumperSaveData = SaveData & JumperSaveFields;
export type PinballSaveData = SaveData & PinballSaveFields;
export type RestaurantSaveData = SaveData & RestaurantSaveFields;

/**
 * What `getInstance()` returns: the accessors of every game, typed. Only those of the configured game
 * exist at run time; another game's accessor reads as undefined.
 */
export type SaveDataInstance = SaveData &
  FinderSaveFields &
  JumperSaveFields &
  PinballSaveFields &
  RestaurantSaveFields;

/** Used when the web view refuses local storage, so the page still runs (without keeping progress). */
class MemoryStorage implements StorageLike {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

function pageStorage(): StorageLike {
  try {
    const storage = globalThis.localStorage;
    if (storage) return storage;
  } catch (error) {
    console.warn('Local storage is not available; progress will not be kept:', error);
    return new MemoryStorage();
  }
  console.warn('Local storage is not available; progress will not be kept.');
  return new MemoryStorage();
}

function resolveTable(recordTable: GameRecordTable, config: SaveDataConfig): GameRecordTable {
  const resolved: GameRecordTable = {
    ...recordTable,
    storageKey: config.STORAGE_KEY ?? recordTable.storageKey,
    sharedStorageKey: config.SHARED_STORAGE_KEY ?? recordTable.sharedStorageKey,
    clearSaves: config.clearSaves ?? recordTable.clearSaves,
  };
  const checked = recordTable.checkedVersion;
  if (checked && config.version !== undefined) {
    const version = config.version;
    return {
      ...resolved,
      checkedVersion: { field: checked.field, version },
      fields: recordTable.fields.map((field) =>
        field.field === checked.field ? { ...field, initial: () => version } : field,
      ),
    };
  }
  return resolved;
}

export class SaveData {
  private static recordTable: GameRecordTable | undefined;
  private static storage: StorageLike | undefined;
  private static live: SaveData | undefined;

  /**
   * Sets the game whose records this page keeps. Keys, the pinball's version and the restaurant's
   * `clearSaves` come from the game's `GameConfig`; the table holds the same keys as defaults.
   */
  static configure(recordTable: GameRecordTable, config: SaveDataConfig = {}, storage?: StorageLike): void {
    SaveData.recordTable = resolveTable(recordTable, config);
    SaveData.storage = storage ?? pageStorage();
    SaveData.live = undefined;
  }

  /** The live instance; the first call after `configure` or `shutDown` reads both records. */
  static getInstance(): SaveDataInstance {
    if (!SaveData.live) {
      const recordTable = SaveData.recordTable;
      if (!recordTable || !SaveData.storage)
        throw new Error('SaveData.configure must run before getInstance');
      const instance = new SaveData(recordTable, SaveData.storage);
      SaveData.live = instance;
      instance.create();
    }
    return SaveData.live as SaveDataInstance;
  }

  /** The configured game, without making an instance (which would read storage). */
  static configuredGame(): GameRecordTable['game'] | undefined {
    return SaveData.recordTable?.game;
  }

  /** Forgets the live instance; whoever kept a reference goes on using the old one. */
  static shutDown(): void {
    SaveData.live = undefined;
  }

  /** Finder, jumper: the version the loading scene compares `versionData` with. */
  readonly saveVersion: number | undefined;
  /** Restaurant: its migrations. */
  readonly migrations: SaveMigrations | undefined;

  private values: Record<string, unknown> = {};
  private readonly shared: SharedCopy = { lang: undefined, isSound: false, isMusic: false };
  /** Shared fields this game changed in memory only; its next shared write stores them. */
  private readonly pendingShared = new Set<SharedField>();

  private constructor(
    private readonly recordTable: GameRecordTable,
    private readonly storage: StorageLike,
  ) {
    this.saveVersion = recordTable.saveVersion;
    this.migrations = recordTable.migrations;
    this.defineAccessors();
  }

  get game(): GameRecordTable['game'] {
    return this.recordTable.game;
  }

  /** Music mute flag under a name that is the same in every game. */
  get musicMuted(): boolean {
    return this.shared.isMusic;
  }
  set musicMuted(muted: boolean) {
    this.shared.isMusic = muted;
    this.storeShared(['isMusic']);
  }

  /** Sound-effects mute flag under a name that is the same in every game. */
  get soundMuted(): boolean {
    return this.shared.isSound;
  }
  set soundMuted(muted: boolean) {
    this.shared.isSound = muted;
    this.storeShared(['isSound']);
  }

  hash(text: string): string {
    return hashText(text);
  }

  /** Writes the game record, fields in stored order; unset fields are left out. */
  save(): void {
    const record: Record<string, unknown> = {};
    for (const { field } of this.recordTable.fields) {
      if (this.values[field] !== undefined) record[field] = this.values[field];
    }
    writeRecord(this.storage, this.recordTable.storageKey, record);
  }

  /** Takes over the stored game record when it passes its check. */
  restore(): void {
    const { storageKey, fields, whenRefused, checkedVersion } = this.recordTable;
    const read = readRecord(this.storage, storageKey);
    if (read.status === 'accepted') {
      const stored =
        typeof read.value === 'object' && read.value !== null ? (read.value as Record<string, unknown>) : {};
      const unusable: string[] = [];
      const values: Record<string, unknown> = {};
      for (const field of fields) {
        const value = field.take(stored[field.field]);
        if (value === undefined) unusable.push(field.field);
        values[field.field] = value ?? (field.whenUnusable === 'default' ? field.initial() : undefined);
      }
      if (unusable.length > 0) {
        console.warn(
          `Save data "${storageKey}": missing or unreadable ${unusable.join(', ')}; defaults used.`,
        );
      }
      this.values = values;
      this.save();
    } else {
      const reason = read.status === 'refused' ? read.reason : 'record missing';
      console.warn(`Save data "${storageKey}" not used (${reason}); starting from defaults.`);
      this.values = this.defaults(whenRefused === 'version-check');
      if (whenRefused === 'store-defaults') this.save();
    }
    if (checkedVersion && this.values[checkedVersion.field] !== checkedVersion.version) this.clearAll();
  }

  /** Resets the game record to its defaults and turns both sounds on. */
  clearAll(): void {
    this.values = this.defaults(false);
    this.save();
    if (this.recordTable.clearAllMutes === 'write') {
      this.musicMuted = false;
      this.soundMuted = false;
    } else {
      this.shared.isMusic = false;
      this.shared.isSound = false;
      this.pendingShared.add('isMusic');
      this.pendingShared.add('isSound');
    }
  }

  /** Writes the shared record: the fields this game changed, the rest as currently stored. */
  saveShared(): void {
    this.storeShared([]);
  }

  /** Takes the stored shared record into memory when it passes its check, and writes it back. */
  restoreShared(): void {
    const key = this.recordTable.sharedStorageKey;
    const read = readShared(this.storage, key);
    if (this.recordTable.logStoredShared) {
      console.log('Data :', read.status === 'accepted' ? read.text : this.rawItem(key));
    }
    if (read.status !== 'accepted') {
      const reason = read.status === 'refused' ? read.reason : 'record missing';
      console.warn(`Shared settings "${key}" not used (${reason}); language unset, sounds on.`);
      return;
    }
    const { values } = read;
    const unusable = SHARED_FIELDS.filter((field) => values[field] === undefined);
    if (unusable.length > 0) {
      console.warn(`Shared settings "${key}": missing or unreadable ${unusable.join(', ')}; defaults used.`);
    }
    this.shared.lang = values.lang ?? '';
    this.shared.isSound = values.isSound ?? false;
    this.shared.isMusic = values.isMusic ?? false;
    this.storeShared([]);
  }

  private create(): void {
    const { storageKey, sharedStorageKey } = this.recordTable;
    const hadRecord = this.rawItem(storageKey) !== null;
    if (this.rawItem(sharedStorageKey) === null) {
      this.shared.lang = '';
      this.shared.isSound = false;
      this.shared.isMusic = false;
      this.saveShared();
    } else {
      this.restoreShared();
    }
    if (!hadRecord) {
      this.values = this.defaults(false);
      // a first run plays with sound, but leaves the flags another game stored alone
      this.shared.isMusic = false;
      this.shared.isSound = false;
      this.save();
    } else {
      this.restore();
    }
    if (this.recordTable.clearSaves) this.clearAll();
  }

  /**
   * Re-reads the stored shared record before writing, so that a game whose copy is older than another
   * game's last write changes only what it set itself.
   */
  private storeShared(changed: readonly SharedField[]): void {
    for (const field of changed) this.pendingShared.add(field);
    const key = this.recordTable.sharedStorageKey;
    const read = readShared(this.storage, key);
    const stored = read.status === 'accepted' ? read.values : {};
    const pick = <F extends SharedField>(field: F, own: SharedSettingsRecord[F]): SharedSettingsRecord[F] => {
      const kept = stored[field];
      return this.pendingShared.has(field) || kept === undefined ? own : (kept as SharedSettingsRecord[F]);
    };
    const record: SharedSettingsRecord = {
      // a game that never chooses a language only passes the stored one on ("" = the device's)
      lang:
        this.recordTable.sharedLanguage === 'keep-stored'
          ? (stored.lang ?? '')
          : pick('lang', this.shared.lang ?? 'en'),
      isSound: pick('isSound', this.shared.isSound),
      isMusic: pick('isMusic', this.shared.isMusic),
    };
    if (writeShared(this.storage, key, record)) this.pendingShared.clear();
  }

  private defaults(versionUnset: boolean): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    for (const field of this.recordTable.fields) {
      values[field.field] = versionUnset && field.whenUnusable === 'unset' ? undefined : field.initial();
    }
    return values;
  }

  private rawItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (error) {
      console.warn(`Could not read "${key}" from storage:`, error);
      return null;
    }
  }

  private defineAccessors(): void {
    const define = (name: string, get: () => unknown, set?: (value: never) => void): void => {
      Object.defineProperty(this, name, { get, set, enumerable: true, configurable: false });
    };
    for (const field of this.recordTable.fields as readonly FieldSpec[]) {
      if (!field.accessor) continue;
      define(
        field.accessor,
        () => this.values[field.field],
        (value: unknown) => {
          this.values[field.field] = value;
          this.save();
        },
      );
    }
    for (const [name, view] of Object.entries(this.recordTable.views ?? {}))
      define(name, () => view(this.values));
    define(
      'langData',
      () => this.shared.lang,
      (code: string) => {
        this.shared.lang = code;
        this.storeShared(['lang']);
      },
    );
    const { music, sound } = this.recordTable.muteAccessors;
    define(
      music,
      () => this.musicMuted,
      (muted: boolean) => (this.musicMuted = muted),
    );
    define(
      sound,
      () => this.soundMuted,
      (muted: boolean) => (this.soundMuted = muted),
    );
  }
}

export type { RestaurantGame };
