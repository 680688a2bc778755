/*
 * Checks the random picks for full coverage of both lists and for staying in range.
 */
import { describe, expect, it } from 'vitest';
import { ANNOUNCER_COLOURS } from '../../template/ui/announcer/praise';
import { ANNOUNCER_WORDS, pickAnnouncement, pickOne } from './announcerRules';

describe('announcer picks', () => {
  it('over many shows every word and every colour turns up', () => {
    let seed = 7;
    // The fixed seed repeats the same sequence on each run; the first value is 117648 /
    // 2147483646, about 0.00005.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const keys = new Set<string>();
    const colours = new Set<string>();
    for (let i = 0; i < 500; i++) {
      const pick = pickAnnouncement(random);
      keys.add(pick.key);
      colours.add(pick.colour);
    }
    expect(keys).toEqual(new Set(ANNOUNCER_WORDS));
    expect(colours).toEqual(new Set(ANNOUNCER_COLOURS));
  });

  it('the ends of the random range stay inside the list', () => {
    expect(pickOne(['a', 'b', 'c'], () => 0)).toBe('a');
    // 0.9999999 * 3 is 2.9999997, which floors to index 2.
    expect(pickOne(['a', 'b', 'c'], () => 0.9999999)).toBe('c');
  });
});
