// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { HintScheduler } from './HintScheduler';

const h = useHeadlessScene();
let hides: number;
let shown: string[];
let scheduler: HintScheduler;

beforeEach(() => {
  hides = 0;
  shown = [];
  // The view is a bare counter, so the hides the scheduler asks for can be checked without a real
  // hand.
  scheduler = new HintScheduler(h.scene, { hide: () => hides++ });
});

describe('HintScheduler', () => {
  it('runs only the last callback, one full delay after it was given', () => {
    scheduler.hint(() => shown.push('first'));
    h.advance(600);
    scheduler.hint(() => shown.push('second'));
    // 1500 ms after the first hint but only 900 after the second: the first timer would have fired
    // by now had it not been removed.
    h.advance(900);
    expect(shown).toEqual([]);
    h.advance(200);
    expect(shown).toEqual(['second']);
    expect(hides).toBe(2);
    h.advance(3000);
    expect(shown).toEqual(['second']);
  });

  it('honours a longer delay', () => {
    scheduler.hint(() => shown.push('mixer'), 2000);
    h.advance(1500);
    expect(shown).toEqual([]);
    h.advance(600);
    expect(shown).toEqual(['mixer']);
  });

  it('cancels on a hint without a callback and for good on stop', () => {
    scheduler.hint(() => shown.push('a'));
    scheduler.hint(null);
    h.advance(1500);
    expect(shown).toEqual([]);
    expect(hides).toBe(2);

    scheduler.hint(() => shown.push('b'));
    scheduler.stop();
    // One hide for the new hint and one from `stop`, which calls `hint(null)` before it locks;
    // locked first, that call would return early and leave 'b' pending.
    expect(hides).toBe(4);
    scheduler.hint(() => shown.push('c'));
    scheduler.startTimer(() => shown.push('d'));
    scheduler.followUp(10, () => shown.push('e'));
    h.advance(3000);
    expect(shown).toEqual([]);
    // A stopped scheduler no longer touches the hand either.
    expect(hides).toBe(4);
  });

  it("cancels a hint's later step on hint and on stop", () => {
    // Set before the hint, so `hint` clears it through `stopTimer` and only the tap shows.
    scheduler.followUp(350, () => shown.push('shake'));
    scheduler.hint(() => shown.push('tap'));
    h.advance(1100);
    expect(shown).toEqual(['tap']);

    scheduler.followUp(350, () => shown.push('shake'));
    h.advance(400);
    expect(shown).toEqual(['tap', 'shake']);

    scheduler.followUp(350, () => shown.push('late'));
    scheduler.stop();
    h.advance(1000);
    expect(shown).toEqual(['tap', 'shake']);
  });

  it('looks the target up again when the delay is over and cancels if it has gone', () => {
    let target: { name: string } | null = { name: 'board' };
    scheduler.hintOn(
      () => target,
      (t) => shown.push(t.name),
    );
    // `hintOn` calls `find` when the delay ends, not when it is given, so the replacement made
    // during the wait is what gets shown.
    target = { name: 'new board' };
    h.advance(1100);
    expect(shown).toEqual(['new board']);

    scheduler.hintOn(
      () => target,
      (t) => shown.push(t.name),
    );
    // Read after `hintOn` has already hidden the hand once, so the one extra hide is the
    // `hint(null)` made when the target turns out to be gone.
    const before = hides;
    target = null;
    h.advance(1100);
    expect(shown).toEqual(['new board']);
    expect(hides).toBe(before + 1);
  });
});
