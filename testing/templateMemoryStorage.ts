/** The page's memory storage with record helpers for the save-data tests. */
import { MemoryStorage as PageMemoryStorage } from '../shared/pageStorage';
import { hashText, SHARED_STORAGE_KEY, twinKey, writeRecord } from '../shared/records';

export class MemoryStorage extends PageMemoryStorage {
  /** The stored record text under a key, checked against its twin. */
  text(key: string): string | undefined {
    const item = this.items.get(key);
    if (item === undefined) return undefined;
    const text = JSON.parse(item) as string;
    if (this.items.get(twinKey(key)) !== JSON.stringify(hashText(text)))
      throw new Error(`bad twin for ${key}`);
    return text;
  }
  record(key: string): unknown {
    const text = this.text(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
  put(key: string, record: unknown): void {
    writeRecord(this, key, record);
  }
}

export const SHARED = SHARED_STORAGE_KEY;
