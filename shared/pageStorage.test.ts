/*
 * Checks that the page gets its real storage when that can be read, and otherwise a working
 * in-memory one with a single warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, pageStorage } from './pageStorage';

/** Gives the page a `localStorage` that reads as `get` answers. */
function pageWith(get: () => unknown) {
  // A getter, not a plain value, lets the read itself throw; configurable lets the clean-up delete
  // the property again.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, get });
}

describe('pageStorage', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    vi.restoreAllMocks();
  });

  it('is the page storage where the page may use it', () => {
    const storage = new MemoryStorage();
    pageWith(() => storage);
    expect(pageStorage()).toBe(storage);
  });

  it.each([
    [
      'refused',
      () =>
        pageWith(() => {
          throw new DOMException('Access is denied', 'SecurityError');
        }),
    ],
    ['missing', () => pageWith(() => undefined)],
  ])('runs on memory with a warning where storage is %s', (_, setUp) => {
    setUp();
    // Spied on before the call under test, so the warning is counted and kept out of the output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = pageStorage();
    expect(warn).toHaveBeenCalledOnce();
    expect(storage.getItem('k')).toBeNull();
    storage.setItem('k', 'v');
    expect(storage.getItem('k')).toBe('v');
  });
});
