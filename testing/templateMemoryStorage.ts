/** In-memory local storage and record helpers for the save-data tests. */
import { hashText, twinKey, writeRecord } from '../shared/records';

export class MemoryStorage {
  readonly items = new Map<string, string>();
  writes: string[] = [];
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.writes.push(key);
    this.items.set(key, value);
  }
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

export const SHARED = 'Lumetta_App_Collection';
