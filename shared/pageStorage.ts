/**
 * The page's local storage, or a memory stand-in where the page may not use it: a frame of another site
 * with third-party storage blocked, or site data blocked, throws on the first read of `localStorage`.
 * The page then runs for this session and keeps nothing.
 */
export type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

export class MemoryStorage implements StorageLike {
  /** What this session has stored, by key. */
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
}

export function pageStorage(): StorageLike {
  const warning = 'Local storage is not available; this session runs in memory and keeps nothing';
  try {
    const storage = globalThis.localStorage;
    if (storage) return storage;
    console.warn(`${warning}.`);
  } catch (error) {
    console.warn(`${warning}:`, error);
  }
  return new MemoryStorage();
}
