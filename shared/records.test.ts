/*
 * Exercises the hash, the acceptance rule and the two-step write of a record against a map-backed
 * storage that can refuse chosen writes. Reads are judged by their status, so a damaged pair has
 * to be reported and not thrown. The failure cases write an old record, arm a refusal, write a new
 * one and then read back what a next load would see.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hashText, readRecord, twinKey, writeRecord } from './records';

class MemoryStorage {
  items = new Map<string, string>();
  /** Keys whose next write fails, as a full storage refuses it. */
  failing = new Set<string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Set.delete returns true only for a listed key and unlists it, so each armed key fails once.
    // The write that puts the old item back under the same key therefore succeeds.
    if (this.failing.delete(key)) throw new DOMException('quota', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

describe('hashText', () => {
  // Worked through for "abc": 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354. The long
  // row calls hashJava before its place in the file, which works because function declarations are
  // hoisted.
  it.each([
    ['abc', '96354'],
    ['', '0'],
    // long enough to wrap past 32 bits more than once
    [
      '{"lang":"en","isSound":false,"isMusic":false}',
      String(hashJava('{"lang":"en","isSound":false,"isMusic":false}')),
    ],
  ])('hashes %j to %s', (text, expected) => {
    expect(hashText(text)).toBe(expected);
  });

  it('tells apart texts that differ only in white space', () => {
    expect(hashText('{"a":1}')).not.toBe(hashText('{"a": 1}'));
  });
});

/** Reference with BigInt arithmetic, independent of the 32-bit tricks under test. */
function hashJava(text: string): number {
  let h = 0n;
  for (const unit of Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))) {
    // asIntN keeps the low 32 bits as a signed number after each step, which is the wrap that the
    // tested code gets from Math.imul and "| 0".
    h = BigInt.asIntN(32, h * 31n + BigInt(unit));
  }
  return Number(h);
}

describe('readRecord / writeRecord', () => {
  it('stores the JSON text as a JSON string beside its hash twin', () => {
    const storage = new MemoryStorage();
    writeRecord(storage, 'K', { lang: 'en', isSound: false, isMusic: true });
    const text = '{"lang":"en","isSound":false,"isMusic":true}';
    // The item is encoded twice: the record to JSON text, then that text to a quoted JSON string.
    expect(storage.getItem('K')).toBe(JSON.stringify(text));
    expect(storage.getItem('Kh')).toBe(`"${hashText(text)}"`);
    expect(readRecord(storage, 'K')).toEqual({ status: 'accepted', text, value: JSON.parse(text) });
  });

  // Each row holds the raw stored strings. The numeric twin has the right digits but no quotes, so
  // it parses to a number and is refused; the object row fails because the item must decode to a
  // string.
  it.each<[string, Record<string, string>, string]>([
    ['no item', {}, 'missing'],
    ['a twin without its record', { Kh: '"0"' }, 'missing'],
    ['a record without its twin', { K: JSON.stringify('{"a":1}') }, 'refused'],
    ['a wrong twin', { K: JSON.stringify('{"a":1}'), Kh: '"12"' }, 'refused'],
    ['a twin that is a number', { K: JSON.stringify('{"a":1}'), Kh: hashText('{"a":1}') }, 'refused'],
    ['a record that is not JSON', { K: '{oops', Kh: '"0"' }, 'refused'],
    ['a record that decodes to an object', { K: '{"a":1}', Kh: `"${hashText('{"a":1}')}"` }, 'refused'],
    ['an empty text', { K: '""', Kh: '"0"' }, 'refused'],
    [
      'a matching twin over broken JSON text',
      { K: JSON.stringify('{a'), Kh: `"${hashText('{a')}"` },
      'refused',
    ],
  ])('%s is %s', (_name, items, status) => {
    const storage = new MemoryStorage();
    for (const [k, v] of Object.entries(items)) storage.setItem(k, v);
    expect(readRecord(storage, 'K').status).toBe(status);
  });

  it('names the twin by appending "h"', () => {
    expect(twinKey('Lumetta_App_Collection')).toBe('Lumetta_App_Collectionh');
  });
});

describe('writeRecord when a write fails', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const OLD = { lang: 'gr', isSound: true, isMusic: true };
  const NEW = { lang: 'en', isSound: false, isMusic: false };

  it.each<[string, typeof OLD | null, string[], typeof OLD | null]>([
    ['the twin, over a stored record', OLD, ['Kh'], OLD],
    ['the item, over a stored record', OLD, ['K'], OLD],
    ['the twin, with none stored', null, ['Kh'], null],
    ['the item, with none stored', null, ['K'], null],
    ['nothing', OLD, [], NEW],
  ])('failing %s leaves a pair the next read takes as before', (_name, before, failing, after) => {
    const storage = new MemoryStorage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (before) writeRecord(storage, 'K', before);
    const stored = [...storage.items];
    // Armed only after the old record is stored, or that set-up write would use up the failure.
    for (const key of failing) storage.failing.add(key);
    const written = writeRecord(storage, 'K', NEW);
    expect(written).toBe(failing.length === 0);
    expect(warn).toHaveBeenCalledTimes(written ? 0 : 1);
    const read = readRecord(storage, 'K');
    // With none stored the twin is written first, so a refused item leaves a lone twin, which
    // reads as missing.
    if (after === null) expect(read.status).toBe('missing');
    else expect(read).toMatchObject({ status: 'accepted', value: after });
    // Compared only over a stored record: with none before, a refused item leaves the new twin
    // behind, so the entries do differ although the read does not.
    if (failing.length > 0 && before) expect([...storage.items]).toEqual(stored);
  });

  it('writes nothing over a record it cannot read', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const setItem = vi.fn();
    const storage = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem,
    };
    expect(writeRecord(storage, 'K', NEW)).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
  });
});
