import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, ScreenRest, TapGate, type Press } from './tapRules';

const at = (time: number, x = 100, y = 100, target?: unknown): Press => ({ time, x, y, target });

describe('TapGate', () => {
  it('holds nothing back before a press has acted', () => {
    expect(new TapGate().holdsBack(at(0))).toBe(false);
  });

  it.each([
    ['the same spot at once', at(1000), true],
    ['the same spot just inside the double-tap time', at(1000 + DOUBLE_TAP_MS - 1), true],
    ['the same spot at the end of the double-tap time', at(1000 + DOUBLE_TAP_MS), false],
    ['a finger width beside it', at(1120, 100 + DOUBLE_TAP_SLOP, 100), true],
    ['elsewhere on the screen', at(1120, 100, 100 + DOUBLE_TAP_SLOP + 1), false],
    ['the same control at its far end', at(1120, 400, 100, 'button'), true],
    ['another control far away', at(1120, 400, 100, 'other'), false],
    ['an earlier time (another clock)', at(900), false],
  ])('after a press that acted, a press on %s is held back: %s', (_name, press, held) => {
    const gate = new TapGate();
    gate.acted(at(1000, 100, 100, 'button'));
    expect(gate.holdsBack(press)).toBe(held);
  });

  it('counts from the last press that acted, not from those held back', () => {
    const gate = new TapGate();
    gate.acted(at(0));
    // a quick triple tap: the second and third are held back, and do not stretch the time
    expect([120, 240].map((t) => gate.holdsBack(at(t)))).toEqual([true, true]);
    expect(gate.holdsBack(at(DOUBLE_TAP_MS + 10))).toBe(false);
    gate.acted(at(DOUBLE_TAP_MS + 10));
    expect(gate.holdsBack(at(DOUBLE_TAP_MS + 60))).toBe(true);
  });
});

/** A motion that runs until it is ended by hand. */
const motion = () => ({ running: true });
const rest = () => new ScreenRest<{ running: boolean }>((m) => m.running);

describe('ScreenRest', () => {
  it('takes taps at first, none while coming in, and again once every motion has ended', () => {
    const screen = rest();
    expect(screen.takesTaps).toBe(true);
    const drop = motion();
    const slide = motion();
    screen.arrive(drop);
    screen.arrive(slide);
    expect(screen.takesTaps).toBe(false);
    drop.running = false;
    expect(screen.takesTaps).toBe(false);
    slide.running = false;
    expect(screen.takesTaps).toBe(true);
  });

  it('an arrival without motion is there at once', () => {
    const screen = rest();
    screen.leave();
    screen.arrive();
    expect(screen.takesTaps).toBe(true);
  });

  it('takes none from the start of its leave until it has gone, whatever was still coming in', () => {
    const screen = rest();
    const drop = motion();
    screen.arrive(drop);
    screen.leave();
    drop.running = false;
    expect([screen.takesTaps, screen.isLeaving]).toEqual([false, true]);
    screen.gone();
    expect([screen.takesTaps, screen.isLeaving]).toEqual([true, false]);
  });

  it('coming back during its leave: it takes taps once the new arrival has ended', () => {
    const screen = rest();
    screen.leave();
    const drop = motion();
    screen.arrive(drop);
    expect([screen.takesTaps, screen.isLeaving]).toEqual([false, false]);
    drop.running = false;
    expect(screen.takesTaps).toBe(true);
  });
});
