import { describe, expect, it } from 'vitest';
import {
  flagTapSteps,
  iconTapSteps,
  PressLock,
  REPEAT_PRESS_MS,
  selectOnly,
  SwitchState,
  tabTapSteps,
} from './buttonRules';

describe('tap rules', () => {
  it.each([
    ['image button', iconTapSteps(true, true), ['sound', 'animate', 'pointerdown']],
    ['disabled image button', iconTapSteps(false, true), []],
    ['silent kit', iconTapSteps(true, false), ['animate', 'pointerdown']],
    ['unpressed tab', tabTapSteps(false), ['sound', 'press', 'pointerdown']],
    ['pressed tab', tabTapSteps(true), []],
    [
      'flag not selected',
      flagTapSteps(false, true),
      ['sound', 'animate', 'pointerdown', 'animate', 'selected'],
    ],
    ['selected flag', flagTapSteps(true, true), ['sound', 'animate', 'pointerdown']],
  ])('%s', (_name, steps, expected) => {
    expect(steps).toEqual(expected);
  });
});

describe('PressLock', () => {
  it('lets one press of a quick double tap through, and the next press after the interval', () => {
    const lock = new PressLock();
    expect([0, 30, 120, REPEAT_PRESS_MS - 1].map((t) => lock.accept(1000 + t))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // counted from the press that was let through, not from the ones held back
    expect(lock.accept(1000 + REPEAT_PRESS_MS)).toBe(true);
    expect(lock.accept(1000 + REPEAT_PRESS_MS + 50)).toBe(false);
  });

  it('with no interval every press goes through, two in the same moment too', () => {
    const lock = new PressLock(0);
    expect([5, 5, 6].map((t) => lock.accept(t))).toEqual([true, true, true]);
  });
});

describe('SwitchState', () => {
  it('starts on; set with the current state changes nothing, with the other it changes silently', () => {
    const state = new SwitchState();
    expect(state.isEnabled).toBe(true);
    expect(state.set(true)).toBe(false);
    expect(state.set(false)).toBe(true);
    expect(state.isEnabled).toBe(false);
  });

  it('two flips return to the first state', () => {
    const state = new SwitchState(false);
    expect(state.flip()).toBe(true);
    expect(state.flip()).toBe(false);
  });
});

describe('selectOnly', () => {
  it('selects the tapped flag and deselects the others', () => {
    const flags = ['en', 'gr', 'no'];
    expect(selectOnly(flags, 'gr')).toEqual([false, true, false]);
  });
});
