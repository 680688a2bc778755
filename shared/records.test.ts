import { describe, expect, it } from 'vitest';
import { hashText, readRecord, twinKey, writeRecord } from './records';

class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

describe('hashText', () => {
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
    h = BigInt.asIntN(32, h * 31n + BigInt(unit));
  }
  return Number(h);
}

describe('readRecord / writeRecord', () => {
  it('stores the JSON text as a JSON string beside its hash twin', () => {
    const storage = new MemoryStorage();
    writeRecord(storage, 'K', { lang: 'en', isSound: false, isMusic: true });
    const text = '{"lang":"en","isSound":false,"isMusic":true}';
    expect(storage.getItem('K')).toBe(JSON.stringify(text));
    expect(storage.getItem('Kh')).toBe(`"${hashText(text)}"`);
    expect(readRecord(storage, 'K')).toEqual({ status: 'accepted', text, value: JSON.parse(text) });
  });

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
