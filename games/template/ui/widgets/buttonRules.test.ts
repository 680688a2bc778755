/*
 * Checks the button rules as plain functions and state, with no scene or sprites: step lists per
 * widget, the switch's state and the choice within a flag group.
 */
import { describe, expect, it } from 'vitest';
import { flagTapSteps, iconTapSteps, selectOnly, SwitchState, tabTapSteps } from './buttonRules';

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

describe('SwitchState', () => {
  it('starts on; set with the current state changes nothing, with the other it changes silently', () => {
    const state = new SwitchState();
    expect(state.isEnabled).toBe(true);
    // The result tells whether anything changed, not the new state: on to on gives false, on to
    // off gives true.
    expect(state.set(true)).toBe(false);
    expect(state.set(false)).toBe(true);
    expect(state.isEnabled).toBe(false);
  });

  it('two flips return to the first state', () => {
    const state = new SwitchState(false);
    // Unlike `set`, `flip` returns the new state: from off it gives true, then false.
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
