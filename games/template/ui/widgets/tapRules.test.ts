/*
 * Checks which presses go on and which are held back. `TapGate` is tested first by time, place and
 * target, then by what the press reaches; `liesUnder` compares places in the drawing order, and
 * `ScreenRest` tells when a screen takes taps. Times and motions are set by hand, so no test waits
 * on a clock.
 */
import { describe, expect, it } from 'vitest';
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP,
  liesUnder,
  ScreenRest,
  TapGate,
  type Press,
  type Reach,
} from './tapRules';

/**
 * Presses share the spot 100, 100 and have no target unless a case says otherwise.
 */
const at = (time: number, x = 100, y = 100, target?: unknown): Press => ({ time, x, y, target });

describe('TapGate', () => {
  it('holds nothing back before a press has acted', () => {
    expect(new TapGate().holdsBack(at(0))).toBe(false);
  });

  // Each press is measured against one that acted at 1000 on "button". The time limit itself is
  // already free, while the distance limit is still held. The same target is held even 300 away,
  // and a time of 900, before the first press, is let through.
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
    // Had the press at 240 counted, this one would come 230 short of the limit and be held back.
    expect(gate.holdsBack(at(DOUBLE_TAP_MS + 10))).toBe(false);
    gate.acted(at(DOUBLE_TAP_MS + 10));
    expect(gate.holdsBack(at(DOUBLE_TAP_MS + 60))).toBe(true);
  });
});

describe('TapGate.admits', () => {
  const control: Reach = { kind: 'control', atRest: true, shielded: false };

  // Each case has a fresh gate, so a refusal comes from the reach alone and not from an earlier
  // press.
  it.each<[string, Reach, boolean]>([
    ['a control at rest', control, true],
    ['a control in a screen on its way in or out', { ...control, atRest: false }, false],
    ['a control under a screen on its way in', { ...control, shielded: true }, false],
    ['no object, under a screen on its way in', { atRest: true, shielded: true }, false],
    ['no object', { atRest: true, shielded: false }, true],
  ])('lets a press on %s go on: %s', (_name, reach, goesOn) => {
    expect(new TapGate().admits(at(0), reach)).toBe(goesOn);
  });

  it.each<[string, Reach, boolean]>([
    ['a control', control, true],
    ['play', { ...control, kind: 'play' }, false],
    ['a shield', { ...control, kind: 'shield' }, false],
    ['no object', { atRest: true, shielded: false }, false],
    ['a control that was held back', { ...control, atRest: false }, false],
  ])('a press on %s makes the next one there a double tap: %s', (_name, reach, remembered) => {
    const gate = new TapGate();
    gate.admits(at(0), reach);
    // The second press, 120 later on the same spot, is refused exactly when the first was
    // remembered, hence the negation.
    expect(gate.admits(at(120), control)).toBe(!remembered);
  });

  // A press on play is not remembered itself, yet it is still refused right after a control has
  // acted.
  it('holds back the second press of a double tap whatever it reaches', () => {
    const gate = new TapGate();
    gate.admits(at(0), control);
    expect(gate.admits(at(120), { kind: 'play', atRest: true, shielded: false })).toBe(false);
  });
});

describe('liesUnder', () => {
  // A place is a path of indexes from the outermost container inwards, and the first index that
  // differs decides: [1, 0, 4] lies under [1, 2] because 0 comes before 2. When the screen's path
  // begins the object's, the object is inside and not under; a shorter path around the screen
  // counts as under.
  it.each([
    ['drawn before the screen, beside it', [0, 2], [1], true],
    ['in an earlier screen of the same layer', [1, 0, 4], [1, 2], true],
    ['inside the screen', [1, 2, 0, 3], [1, 2], false],
    ['the screen itself', [1, 2], [1, 2], false],
    ['drawn after the screen', [1, 3], [1, 2], false],
    ['a container around the screen', [1], [1, 2], true],
  ])('an object %s: %s', (_name, place, screen, under) => {
    expect(liesUnder(place, screen)).toBe(under);
  });
});

/** A motion that runs until it is ended by hand. */
const motion = () => ({ running: true });
/**
 * The function given tells whether a motion still runs, so clearing `running` is enough to end
 * one.
 */
const rest = () => new ScreenRest<{ running: boolean }>((m) => m.running);

describe('ScreenRest', () => {
  it('takes taps at first, none while coming in, and again once every motion has ended', () => {
    const screen = rest();
    expect([screen.takesTaps, screen.isArriving]).toEqual([true, false]);
    const drop = motion();
    const slide = motion();
    screen.arrive(drop);
    screen.arrive(slide);
    expect([screen.takesTaps, screen.isArriving]).toEqual([false, true]);
    drop.running = false;
    // One of the two motions has ended, but the other keeps the screen arriving.
    expect([screen.takesTaps, screen.isArriving]).toEqual([false, true]);
    slide.running = false;
    expect([screen.takesTaps, screen.isArriving]).toEqual([true, false]);
  });

  it('an arrival without motion is there at once', () => {
    const screen = rest();
    screen.leave();
    // Arriving also cancels the leave begun just before; with no motion to wait for, taps are
    // taken straight away.
    screen.arrive();
    expect(screen.takesTaps).toBe(true);
  });

  it('takes none from the start of its leave until it has gone, whatever was still coming in', () => {
    const screen = rest();
    const drop = motion();
    screen.arrive(drop);
    screen.leave();
    drop.running = false;
    // Leaving overrides the arrival, so the end of the drop does not bring taps back; that takes
    // `gone`.
    expect([screen.takesTaps, screen.isLeaving, screen.isArriving]).toEqual([false, true, false]);
    screen.gone();
    expect([screen.takesTaps, screen.isLeaving]).toEqual([true, false]);
  });

  it('coming back during its leave: it takes taps once the new arrival has ended', () => {
    const screen = rest();
    screen.leave();
    const drop = motion();
    // The new arrival ends the leave without `gone`, and its motion alone now holds taps back.
    screen.arrive(drop);
    expect([screen.takesTaps, screen.isLeaving]).toEqual([false, false]);
    drop.running = false;
    expect(screen.takesTaps).toBe(true);
  });
});
