/*
 * Checks the debug aids: the flags of both games, the queue behind "Unlock skin", and the text of
 * the info panel. The walk through the queue keeps no state of its own: the caller holds the index
 * and passes back the one it was given.
 */
import { describe, expect, it } from 'vitest';
import { DEBUG_INFO_FIELDS as JUMPER_DEBUG_INFO_FIELDS, UNLOCK_SKINS_QUEUE } from '../jumper/debugConfig';
import { debugInfoLine, debugUnlockQueue, findNextDebugUnlock } from '../template/ui/tables/debugConfig';
import { SKIN_TYPE } from '../template/ui/tables/skinTables';
import { FINDER_DEBUG_CONFIG, JUMPER_DEBUG_CONFIG } from '../../testing/templateGameTables';

describe('debug aids', () => {
  it('every flag is off in the delivered build', () => {
    expect(
      Object.values({ ...FINDER_DEBUG_CONFIG, ...JUMPER_DEBUG_CONFIG }).every((on) => on === false),
    ).toBe(true);
  });

  it('"Unlock skin" walks the queue, skipping what play unlocked, and stops after the last', () => {
    const queue = debugUnlockQueue(UNLOCK_SKINS_QUEUE);
    expect(queue[0]).toEqual({ skin: 'WEMBLE', type: SKIN_TYPE.Character });
    expect(queue[1]).toEqual({ skin: 'WEMBLE_LAND', type: SKIN_TYPE.Theme });
    // WEMBLE_LAND counts as unlocked in play, so the walk has to step over the queue's second
    // entry.
    const unlocked = { characters: ['LUMETTA'], themes: ['LUMETTA_LAND', 'WEMBLE_LAND'] };
    let index = 0;
    const found: string[] = [];
    for (;;) {
      const next = findNextDebugUnlock(queue, index, unlocked);
      index = next.index;
      if (!next.entry) break;
      found.push(next.entry.skin);
      // the flow unlocks it
      (next.entry.type === SKIN_TYPE.Character ? unlocked.characters : unlocked.themes).push(next.entry.skin);
    }
    expect(found).toEqual(['WEMBLE', 'ROSABEL', 'ROSABEL_LAND', 'GRUMBO', 'GRUMBO_LAND']);
    // The index ends at the queue's length, so a further call finds nothing.
    expect(index).toBe(queue.length);
  });

  it('after "Clear data" the walk goes on from where it stood', () => {
    const queue = debugUnlockQueue(UNLOCK_SKINS_QUEUE);
    const fresh = { characters: ['LUMETTA'], themes: ['LUMETTA_LAND'] };
    // WEMBLE is locked again, but the search starts at index 3 and does not look back.
    expect(findNextDebugUnlock(queue, 3, fresh).entry?.skin).toBe('ROSABEL_LAND');
  });

  it('panel lines read "caption: value"', () => {
    expect(debugInfoLine(JUMPER_DEBUG_INFO_FIELDS[6], 12.5)).toBe('percent for hard presets: 12.5');
  });
});
