/**
 * The description of one game's record that `SaveData.configure` takes: key, fields in stored order with
 * their defaults, version handling and the few rules in which the games' save data differ. Each game keeps
 * its own table beside its code (games/<game>/record.ts).
 */
import type { RecordField, RecordFieldOf } from './fields';

/** Key of the settings record that every page of the app shares (the launcher reads it too). */
export { SHARED_STORAGE_KEY } from '../../../../shared/records';

/**
 * A game's record table. `R` is the game's own record: every accessor of the save-data instance (fields,
 * read-only views and the two mute flags) with its type, so a field of the wrong type fails the check.
 */
export interface GameRecordTable<R extends object> extends RecordRules {
  /** Fields in stored order. */
  readonly fields: readonly RecordFieldOf<R>[];
  /** Read-only accessors that look into the record's values (changed in place, then `save()`). */
  readonly views?: { readonly [K in keyof R]?: (values: Readonly<Record<string, unknown>>) => R[K] };
  /** Accessor names of the two mute flags of the shared record; the language is `langData` everywhere. */
  readonly muteAccessors: { readonly music: keyof R & string; readonly sound: keyof R & string };
}

/** Any game's record table, as the save data reads it. */
export interface RecordTable extends RecordRules {
  readonly fields: readonly RecordField[];
  readonly views?: Readonly<
    Record<string, ((values: Readonly<Record<string, unknown>>) => unknown) | undefined>
  >;
  readonly muteAccessors: { readonly music: string; readonly sound: string };
}

/** The parts of a record table that do not depend on the record's own fields. */
export interface RecordRules {
  /** Key of the game record; its hash lives under the key followed by "h". */
  readonly storageKey: string;
  readonly sharedStorageKey: string;
  /** The version the loading scene compares the record's version field with. */
  readonly saveVersion?: number;
  /** A record whose version field differs from this is cleared when the instance is made. */
  readonly checkedVersion?: { readonly field: string; readonly version: number };
  /** Kept on the instance as `migrations`, for the game's own code. */
  readonly migrations?: object;
  /**
   * A record that fails its hash: 'version-check' keeps defaults in memory with the version unset, so the
   * version check resets it; 'store-defaults' writes the defaults at once.
   */
  readonly whenRefused: 'version-check' | 'store-defaults';
  /**
   * 'own': the game writes its chosen language. 'keep-stored': it never chooses one, so its writes keep
   * the stored `lang` (or "", the device language, when none can be read or no game writes that code).
   */
  readonly sharedLanguage: 'own' | 'keep-stored';
  /** How `clearAll` turns both sounds on: through the setters (written at once) or in memory. */
  readonly clearAllMutes: 'write' | 'memory';
  /**
   * The loading scene's update step: 'renew' drops the instance, applies the language of a new one and
   * resets a record of another version; 'language' only applies the language of the live one.
   */
  readonly updateStep: 'renew' | 'language';
  /** Developer switch: reset the record at every creation of the instance. */
  readonly clearSaves?: boolean;
}
