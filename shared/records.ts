/**
 * The stored form of the app's records, shared by the game pages and the launcher. Every record lives in local storage as its compact JSON text, itself stored as a JSON string, beside a
 * twin key (the record key + "h") holding the text's hash. The hash catches damage and hand edits; it is
 * no secret and uses no key.
 */

/** Java-style string hash: h = h * 31 + code unit, wrapped to a signed 32-bit integer, as decimal text. */
export function hashText(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return String(h);
}

export const twinKey = (key: string): string => `${key}h`;

export type RecordRead =
  | { status: 'missing' }
  | { status: 'refused'; reason: string; /** the stored item or twin is not valid JSON */ broken?: true }
  | { status: 'accepted'; text: string; value: unknown };

/** Reads a record by the acceptance rule: the stored text must be non-empty and match its twin's hash. */
export function readRecord(storage: Pick<Storage, 'getItem'>, key: string): RecordRead {
  let item: string | null;
  let twin: string | null;
  try {
    item = storage.getItem(key);
    twin = storage.getItem(twinKey(key));
  } catch (error) {
    return { status: 'refused', reason: `storage unreadable: ${String(error)}` };
  }
  if (item === null) return { status: 'missing' };
  try {
    const text: unknown = JSON.parse(item);
    if (typeof text !== 'string' || text === '') return { status: 'refused', reason: 'record is not a text' };
    const hash: unknown = twin === null ? null : JSON.parse(twin);
    if (typeof hash !== 'string' || hash !== hashText(text)) {
      return { status: 'refused', reason: 'hash does not match' };
    }
    return { status: 'accepted', text, value: JSON.parse(text) };
  } catch (error) {
    return { status: 'refused', reason: `not valid JSON: ${String(error)}`, broken: true };
  }
}

/**
 * Writes a record and its twin so that a failed write leaves the pair that was stored, never the new text
 * beside the old hash (which the next load would refuse). Over a stored record the item goes first and is
 * put back when its twin cannot follow; with none stored the twin goes first, since a twin alone reads as
 * no record. A record whose stored item cannot be read is not written over. Returns false, and warns,
 * when the record was not stored.
 */
export function writeRecord(
  storage: Pick<Storage, 'getItem' | 'setItem'>,
  key: string,
  record: unknown,
): boolean {
  const text = JSON.stringify(record);
  const item = JSON.stringify(text);
  const twin = JSON.stringify(hashText(text));
  let previous: string | null;
  try {
    previous = storage.getItem(key);
  } catch (error) {
    console.warn(`Could not store the record "${key}": the stored one cannot be read.`, error);
    return false;
  }
  try {
    if (previous === null) {
      storage.setItem(twinKey(key), twin);
      storage.setItem(key, item);
      return true;
    }
    storage.setItem(key, item);
  } catch (error) {
    console.warn(`Could not store the record "${key}"; what was stored stays as it was:`, error);
    return false;
  }
  try {
    storage.setItem(twinKey(key), twin);
    return true;
  } catch (error) {
    try {
      storage.setItem(key, previous);
      console.warn(`Could not store the hash of the record "${key}"; the stored one is kept:`, error);
    } catch (putBack) {
      console.warn(
        `Could not store the record "${key}", nor put the stored one back; it will be refused:`,
        error,
        putBack,
      );
    }
    return false;
  }
}

/** Key of the settings record (language and mute flags) that every page of the app shares. */
export const SHARED_STORAGE_KEY = 'Lumetta_App_Collection';

/** Every language code a game writes into the shared record (finder and jumper, pinball). */
export const LANGUAGE_CODES = ['en', 'fr', 'gr', 'de', 'it', 'nl', 'no', 'sp', 'es'] as const;
