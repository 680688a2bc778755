/**
 * The save-data singleton of a game page: its game record and its copy of the shared settings record.
 * One implementation serves every game; `configure` gives it the game's record table, and the instance
 * then carries that game's accessors. `saveDataOf(table)` gives the game's own typed `getInstance()`.
 */
import { MemoryStorage, pageStorage, type StorageLike } from '../../../../shared/pageStorage';
import { hashText, readRecord, writeRecord } from '../../../../shared/records';
import type { RecordField } from './fields';
import type { GameRecordTable, RecordTable } from './recordTable';
import {
  passedOnLanguage,
  readShared,
  SHARED_FIELDS,
  writeShared,
  type SharedField,
  type SharedSettingsRecord,
} from './sharedSettings';

export type { StorageLike };

/** The fields of a game's `GameConfig` that the save data reads. */
export interface SaveDataConfig {
  readonly STORAGE_KEY?: string;
  readonly SHARED_STORAGE_KEY?: string;
  /** The record version a game checks at creation (`checkedVersion`). */
  readonly version?: number;
  /** Developer switch: reset the record at every creation. */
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

/** The instance as every page sees it: the shared accessors and the record's operations. */
export type SaveDataInstance<R extends object = object> = SaveData & SharedAccessors & R;

/**
 * The page's storage until a read of it fails. A read that fails is not "no record": what the device
 * holds is unknown, so from then on the page keeps its records in memory for the rest of its life. It
 * plays on defaults and writes nothing over the records it could not read.
 */
class ReadCheckedStorage implements StorageLike {
  private memory: MemoryStorage | undefined;

  constructor(private readonly device: StorageLike) {}

  getItem(key: string): string | null {
    if (this.memory) return this.memory.getItem(key);
    try {
      return this.device.getItem(key);
    } catch (error) {
      console.warn(
        `Could not read "${key}" from local storage; this session plays on defaults in memory and stores nothing:`,
        error,
      );
      this.memory = new MemoryStorage();
      return null;
    }
  }

  setItem(key: string, value: string): void {
    (this.memory ?? this.device).setItem(key, value);
  }
}

function resolveTable(recordTable: RecordTable, config: SaveDataConfig): RecordTable {
  const resolved: RecordTable = {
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
  private static recordTable: RecordTable | undefined;
  /** The table as the game gave it, before the configuration's keys were applied. */
  private static givenTable: object | undefined;
  private static storage: StorageLike | undefined;
  private static live: SaveData | undefined;

  /**
   * Sets the game whose records this page keeps. Keys, the checked version and `clearSaves` come from the
   * game's `GameConfig`; the table holds the same keys as defaults.
   */
  static configure(recordTable: RecordTable, config: SaveDataConfig = {}, storage?: StorageLike): void {
    SaveData.givenTable = recordTable;
    SaveData.recordTable = resolveTable(recordTable, config);
    SaveData.storage = new ReadCheckedStorage(storage ?? pageStorage());
    SaveData.live = undefined;
  }

  /** Whether the page keeps the record of this table. */
  static isConfiguredFor(recordTable: object): boolean {
    return SaveData.givenTable === recordTable;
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

  /** Forgets the live instance; whoever kept a reference goes on using the old one. */
  static shutDown(): void {
    SaveData.live = undefined;
  }

  /** The version the loading scene compares the record's version with. */
  readonly saveVersion: number | undefined;
  /** The game's migrations of its stored record, when it has any. */
  readonly migrations: object | undefined;

  private values: Record<string, unknown> = {};
  private readonly shared: SharedCopy = { lang: undefined, isSound: false, isMusic: false };
  /** Shared fields this game changed in memory only; its next shared write stores them. */
  private readonly pendingShared = new Set<SharedField>();

  private constructor(
    private readonly recordTable: RecordTable,
    private readonly storage: StorageLike,
  ) {
    this.saveVersion = recordTable.saveVersion;
    this.migrations = recordTable.migrations;
    this.defineAccessors();
  }

  /** The loading scene's update step for this record (see `RecordTable.updateStep`). */
  get updateStep(): RecordTable['updateStep'] {
    return this.recordTable.updateStep;
  }

  /** The record's version differs from `saveVersion` (an unset version differs too). */
  get hasOtherVersion(): boolean {
    if (this.saveVersion === undefined) return false;
    const version = this.recordTable.fields.find((field) => field.isVersion);
    return version !== undefined && this.values[version.field] !== this.saveVersion;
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
      const pruned: string[] = [];
      const values: Record<string, unknown> = {};
      for (const field of fields) {
        const given = stored[field.field];
        const value = field.take(given);
        if (value === undefined) unusable.push(field.field);
        else if (Array.isArray(given) && Array.isArray(value) && value.length < given.length)
          pruned.push(field.field);
        values[field.field] = value ?? (field.whenUnusable === 'default' ? field.initial() : undefined);
      }
      if (unusable.length > 0) {
        console.warn(
          `Save data "${storageKey}": missing, unreadable or out of range ${unusable.join(', ')}; defaults used.`,
        );
      }
      if (pruned.length > 0) {
        console.warn(`Save data "${storageKey}": entries no play makes left out of ${pruned.join(', ')}.`);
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
    const lang = values.lang ?? '';
    this.shared.lang = this.recordTable.sharedLanguage === 'keep-stored' ? passedOnLanguage(lang) : lang;
    if (this.shared.lang !== lang) {
      console.warn(
        `Shared settings "${key}": language ${JSON.stringify(lang.slice(0, 16))} is no game's; the device's is used.`,
      );
    }
    this.shared.isSound = values.isSound ?? false;
    this.shared.isMusic = values.isMusic ?? false;
    this.storeShared([]);
  }

  private create(): void {
    const { storageKey, sharedStorageKey } = this.recordTable;
    const hadRecord = this.storage.getItem(storageKey) !== null;
    if (this.storage.getItem(sharedStorageKey) === null) {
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
          ? passedOnLanguage(stored.lang)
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

  private defineAccessors(): void {
    const define = (name: string, get: () => unknown, set?: (value: never) => void): void => {
      Object.defineProperty(this, name, { get, set, enumerable: true, configurable: false });
    };
    for (const field of this.recordTable.fields as readonly RecordField[]) {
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
      if (view) define(name, () => view(this.values));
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

/**
 * The typed `getInstance()` of one game: the page's live instance with that game's accessors. Asking for
 * it on a page that keeps another record is a programming error, and says so.
 */
export function saveDataOf<R extends object>(
  recordTable: GameRecordTable<R>,
): { getInstance(): SaveDataInstance<R>; shutDown(): void } {
  return {
    getInstance: () => {
      if (!SaveData.isConfiguredFor(recordTable))
        throw new Error(`This page keeps another record than "${recordTable.storageKey}"`);
      return SaveData.getInstance() as SaveDataInstance<R>;
    },
    shutDown: () => SaveData.shutDown(),
  };
}
