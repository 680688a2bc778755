/** The settings record that every game and the launcher share: language and the two mute flags. */
import { LANGUAGE_CODES, readRecord, writeRecord, type RecordRead } from '../../../../shared/records';

export interface SharedSettingsRecord {
  /** Language code of the game that wrote it; "" follows the device language. */
  lang: string;
  /** true = sound effects muted. */
  isSound: boolean;
  /** true = music muted. */
  isMusic: boolean;
}

export type SharedField = keyof SharedSettingsRecord;

/** Stored order of the fields. */
export const SHARED_FIELDS: readonly SharedField[] = ['lang', 'isSound', 'isMusic'];

export type SharedRead =
  | { status: 'missing' }
  | { status: 'refused'; reason: string }
  | { status: 'accepted'; text: string; values: Partial<SharedSettingsRecord> };

/** The fields of a decoded record that have the right type; the others are left out. */
export function usableSharedFields(value: unknown): Partial<SharedSettingsRecord> {
  const values: Partial<SharedSettingsRecord> = {};
  if (typeof value !== 'object' || value === null) return values;
  const record = value as Record<string, unknown>;
  if (typeof record.lang === 'string') values.lang = record.lang;
  if (typeof record.isSound === 'boolean') values.isSound = record.isSound;
  if (typeof record.isMusic === 'boolean') values.isMusic = record.isMusic;
  return values;
}

export function readShared(storage: Pick<Storage, 'getItem'>, key: string): SharedRead {
  const read: RecordRead = readRecord(storage, key);
  if (read.status !== 'accepted') return read;
  return { status: 'accepted', text: read.text, values: usableSharedFields(read.value) };
}

/** Always writes all three fields, in stored order. */
export function writeShared(
  storage: Pick<Storage, 'getItem' | 'setItem'>,
  key: string,
  record: SharedSettingsRecord,
): boolean {
  const ordered: SharedSettingsRecord = {
    lang: record.lang,
    isSound: record.isSound,
    isMusic: record.isMusic,
  };
  return writeRecord(storage, key, ordered);
}

/** A stored language as a game that never chooses one passes it on: a code no game writes is the device's (""). */
export function passedOnLanguage(lang: string | undefined): string {
  return lang !== undefined && (LANGUAGE_CODES as readonly string[]).includes(lang) ? lang : '';
}
