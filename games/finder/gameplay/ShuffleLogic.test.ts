/*
 * Checks the shuffle rules and the slot helpers without a scene, by replacing their random source.
 * A seeded generator drives whole levels, where only ranges and invariants can be expected; a
 * scripted list fixes single draws, where the exact pair is known. `playLevel` repeats the loop of
 * a level: ask whether it is finished, take a pair, ask for its duration. The expected numbers
 * follow the balance tables in GameplayConfig, so a change of tuning there changes them here.
 */
import { describe, expect, it } from 'vitest';
import { nearestSlot, ShuffleRules, slotX, type RandomSource } from './ShuffleLogic';

/** A small seeded generator (mulberry32), so every run draws the same numbers. */
function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return {
    real() {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // The shift makes the value an unsigned 32-bit integer, and dividing by 2^32 keeps the
      // result at 0 or above and below 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}

/** Reals handed out in order (then 0.5 for ever). */
function scripted(values: number[]): RandomSource {
  // The list is used up in place, so each test step needs a new one; it has to cover just the
  // draws that matter to the test.
  return { real: () => values.shift() ?? 0.5 };
}

function rules(expert: boolean, random: RandomSource = seeded(1)): ShuffleRules {
  return new ShuffleRules(() => expert, random);
}

/** Plays one level's step loop as the cup row does; returns the pairs made. */
function playLevel(logic: ShuffleRules, level: number) {
  // Set before `reset(false)`, so the reset already works for this level; `false` leaves the
  // character's position as it was.
  logic.config.currentLevel = level;
  logic.reset(false);
  const pairs = [];
  while (!logic.isFinishedLevel()) {
    const pair = logic.getNextPair();
    pairs.push({ pair, duration: logic.getDuration(pair.isDefector), step: logic.countShuffle });
  }
  return pairs;
}

describe('cup counts and step counts per level', () => {
  // Columns: level, normal cups and steps, expert cups and steps. Level 10 in normal mode reads
  // entry 9 of its table, 6 steps, and reaches `fourCups` 10; in expert mode entry 9 of 5 to 24 is
  // 14, and level 10 is past `fiveCups` 7. Rows 3, 7 and 10 are levels where a cup count changes.
  it.each([
    [1, 3, 1, 3, 5],
    [2, 3, 2, 3, 6],
    [3, 3, 3, 4, 7],
    [7, 3, 7, 5, 11],
    [9, 3, 9, 5, 13],
    [10, 4, 6, 5, 14],
    [19, 4, 15, 5, 23],
  ])('level %i: normal %i cups %i steps, expert %i cups %i steps', (level, nc, ns, ec, es) => {
    for (const [expert, cups, steps] of [
      [false, nc, ns],
      [true, ec, es],
    ] as const) {
      const logic = rules(expert);
      logic.config.currentLevel = level;
      expect(logic.getAmountCups()).toBe(cups);
      expect(playLevel(logic, level)).toHaveLength(steps);
    }
  });

  // Normal mode has `fiveCups` 0, which must mean never and not "from level 0 on".
  it('never plays five cups in normal mode', () => {
    const logic = rules(false);
    for (const level of [1, 10, 50, 500]) {
      logic.config.currentLevel = level;
      expect(logic.getAmountCups()).toBeLessThanOrEqual(4);
    }
  });

  it('draws a fresh step count from level 20 on; the 20th table entry is never used', () => {
    for (const [expert, lo, hi] of [
      [false, 13, 19],
      [true, 20, 28],
    ] as const) {
      const logic = rules(expert, seeded(7));
      const counts = new Set<number>();
      for (let level = 20; level < 60; level++) {
        const n = playLevel(logic, level).length;
        expect(n).toBeGreaterThanOrEqual(lo);
        expect(n).toBeLessThanOrEqual(hi);
        counts.add(n);
      }
      expect(counts.size).toBeGreaterThan(2);
      // The last table entries, 16 and 24, lie inside the ranges checked above, so the range alone
      // would not reveal a level count stuck on them.
      expect(counts.has(expert ? 24 : 16) && counts.size === 1).toBe(false);
    }
  });
});

describe('steps of a level', () => {
  it('starts every level with the character cup on the far path', () => {
    const logic = rules(false, scripted([0.9]));
    logic.reset(true);
    // The result is dropped; the call stands here because the loop of a level makes it before each
    // `getNextPair()`.
    logic.isFinishedLevel();
    expect(logic.getNextPair()).toEqual({ isDefector: false, top: 1, bottom: 2, firstIsTop: true });
    // `reset(true)` puts the character at position 1, so swapping 1 and 2 takes it to 2.
    expect(logic.getTargetIndex()).toBe(2);
  });

  it('makes no defector step in the first or last step of a level, nor below the defector level', () => {
    for (const expert of [false, true]) {
      const logic = rules(expert, seeded(3));
      let defectors = 0;
      for (let level = 1; level < 40; level++) {
        const pairs = playLevel(logic, level);
        pairs.forEach(({ pair }, i) => {
          if (!pair.isDefector) return;
          defectors += 1;
          expect(i).toBeGreaterThan(0);
          expect(i).toBeLessThan(pairs.length - 1);
          expect(level).toBeGreaterThanOrEqual(expert ? 1 : 4);
        });
      }
      // Without this the checks in the callback would pass even if no defector step were ever
      // made.
      expect(defectors).toBeGreaterThan(0);
    }
  });

  // Base and spread in the tables reach at most 10 + 200 = 210 ms in normal mode and 160 ms in
  // expert mode, so the 400 expected for a swap comes from the shuffle rules and not from the
  // tables.
  it('lasts 400 ms per swap and 300 / 200 ms per defector step', () => {
    for (const [expert, defector] of [
      [false, 300],
      [true, 200],
    ] as const) {
      const logic = rules(expert, seeded(11));
      for (let level = 1; level < 30; level++)
        for (const { pair, duration } of playLevel(logic, level))
          expect(duration).toBe(pair.isDefector ? defector : 400);
    }
  });

  // An end position has one neighbour, so position 0 runs to 1 at 0.9 and at 0.1 alike. At
  // position 1 of 3 and 2 of 4 the draw decides: 0.9 gives the lower neighbour, 0.1 the higher.
  it.each([
    // target, cups, random, expected neighbour
    [0, 3, 0.9, 1],
    [0, 5, 0.1, 1],
    [1, 3, 0.9, 0],
    [1, 3, 0.1, 2],
    [2, 4, 0.9, 1],
    [2, 4, 0.1, 3],
    [2, 3, 0.1, 1],
    [3, 4, 0.1, 2],
    [2, 5, 0.1, 1],
    [3, 5, 0.1, 2],
    [4, 5, 0.1, 3],
  ])('a defector from position %i of %i cups (random %f) runs to %i', (target, cups, r, another) => {
    const logic = rules(true, scripted([r]));
    // Expert levels that give the wanted count: 1 for three cups, 3 for four, 7 for five.
    logic.config.currentLevel = cups === 3 ? 1 : cups === 4 ? 3 : 7;
    logic.targetIndex = target;
    expect(logic.getDefectorData()).toEqual({ isDefector: true, target, another });
    expect(logic.getTargetIndex()).toBe(another);
  });

  it('keeps the target on the character through a whole level of swaps and runs', () => {
    for (const expert of [false, true]) {
      const logic = rules(expert, seeded(5));
      for (let level = 1; level < 30; level++) {
        logic.config.currentLevel = level;
        logic.reset(false);
        const cups = logic.getAmountCups();
        // which cup stands at each position, and which cup hides the character
        const row = Array.from({ length: cups }, (_, i) => i);
        let hiding = row[Math.min(logic.getTargetIndex(), cups - 1)];
        // Lines the rules up with the model before the first step, since `reset(false)` keeps the
        // position from the level before.
        logic.targetIndex = row.indexOf(hiding);
        while (!logic.isFinishedLevel()) {
          // In a defector step the character changes cups and the row stays; in a swap the cups
          // trade places and the character stays in its cup. With row [0, 1, 2] and the character
          // in cup 1, swapping positions 1 and 2 gives [0, 2, 1], so the target must be 2.
          const pair = logic.getNextPair();
          if (pair.isDefector) hiding = row[pair.another];
          else [row[pair.top], row[pair.bottom]] = [row[pair.bottom], row[pair.top]];
          expect(row.indexOf(hiding)).toBe(logic.getTargetIndex());
        }
      }
    }
  });
});

describe('drop bonus', () => {
  it('grows while the character stays out of the swaps and falls back when it moves', () => {
    const logic = rules(false);
    logic.reset(true);
    logic.targetIndex = 2;
    // keys for positions 0, 1, 2, then the side draw: positions 0 and 1 swap
    logic.random = scripted([0.1, 0.2, 0.9, 0.7]);
    logic.getStandardShuffle();
    expect(logic.isIncreasedChance).toBe(true);
    // The first swap only switched the bonus on. Now the character's key is 0.5 + 0.05 = 0.55,
    // still the highest, so it sits out again and the bonus grows to 5 * 1.25 = 6.25, then to 6.25
    // * 1.25 = 7.8125.
    logic.random = scripted([0.1, 0.2, 0.5, 0.7]);
    logic.getStandardShuffle();
    expect(logic.config.dropChance).toBeCloseTo(6.25);
    logic.random = scripted([0.1, 0.2, 0.5, 0.7]);
    logic.getStandardShuffle();
    expect(logic.config.dropChance).toBeCloseTo(7.8125);
    // the character's cup has the lowest key now
    logic.random = scripted([0.3, 0.4, 0.0, 0.7]);
    // Even with a bonus of about 0.08 the key stays below 0.3 and 0.4, so the character is swapped
    // and the bonus returns to its base.
    logic.getStandardShuffle();
    expect(logic.config.dropChance).toBe(5);
    expect(logic.isIncreasedChance).toBe(false);
  });

  it('adds 0.05 to the character key at the first bonus, enough to push it past a close key', () => {
    const logic = rules(false);
    logic.reset(true);
    logic.targetIndex = 2;
    logic.isIncreasedChance = true;
    // without the bonus position 2 (0.12) would be second lowest; with it (0.17) position 1 is
    logic.random = scripted([0.1, 0.15, 0.12, 0.7]);
    const pair = logic.getStandardShuffle();
    // Sorted because the side draw decides which of the two cups goes on top, and that is not the
    // point here.
    expect([pair.top, pair.bottom].sort()).toEqual([0, 1]);
  });
});

describe('slots', () => {
  it.each([
    [3, [-180, 0, 180]],
    [4, [-225, -75, 75, 225]],
    [5, [-280, -140, 0, 140, 280]],
  ])('%i cups stand at %j', (cups, xs) => {
    expect(xs.map((_, s) => slotX(s, cups))).toEqual(xs);
    const logic = rules(false);
    xs.forEach((x, s) => expect(logic.getCupPositionIndex(x, cups)).toBe(s));
  });

  it('finds no position for an x between slots, and the nearest slot for a star path', () => {
    const logic = rules(false);
    // The exact lookup knows slots only, so 10 has no index, while `nearestSlot` takes it to 0 in
    // the middle. An x beyond the row goes to the end slot, and 139.4 to the slot at 140, index 3.
    expect(logic.getCupPositionIndex(10, 3)).toBeUndefined();
    expect(nearestSlot(10, 3)).toBe(1);
    expect(nearestSlot(-300, 4)).toBe(0);
    expect(nearestSlot(139.4, 5)).toBe(3);
  });
});

describe('reset', () => {
  it('re-reads the mode, restores the swap base and cuts the positions to the cup count', () => {
    let expert = false;
    const logic = new ShuffleRules(() => expert, seeded(2));
    logic.reset();
    expect(logic.indexes).toEqual([0, 1, 2]);
    // The mode is read through the function, so this counts from the next `reset()`. Level 7 then
    // gives five positions, and position 4 is valid and kept until `reset(true)` moves the
    // character to 1.
    expert = true;
    logic.setCurrentLevel(true, 7);
    logic.config.averageSpeed = 0.1;
    logic.targetIndex = 4;
    logic.reset(false);
    expect(logic.isExpertMode).toBe(true);
    expect(logic.indexes).toEqual([0, 1, 2, 3, 4]);
    expect(logic.config.averageSpeed).toBe(10);
    expect(logic.getTargetIndex()).toBe(4);
    logic.reset(true);
    expect(logic.getTargetIndex()).toBe(1);
  });
});
