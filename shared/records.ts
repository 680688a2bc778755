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

/** Writes the record item first, then its twin. Returns false when storage refused the write. */
export function writeRecord(storage: Pick<Storage, 'setItem'>, key: string, record: unknown): boolean {
  const text = JSON.stringify(record);
  try {
    storage.setItem(key, JSON.stringify(text));
    storage.setItem(twinKey(key), JSON.stringify(hashText(text)));
    return true;
  } catch (error) {
    console.warn(`Could not store the record "${key}":`, error);
    return false;
  }
}

/** Key of the settings record (language and mute flags) that every page of the app shares. */
export const SHARED_STORAGE_KEY = 'Lumetta_App_Collection';
