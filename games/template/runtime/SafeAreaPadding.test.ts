/*
 * Checks how the notch paddings and the device orientation follow from what the page reports, with
 * a fake standing in for the page. A test sets only the facts it needs, then reads
 * `SafeAreaPadding`, which works its answer out anew on every call. The fake sits in a static
 * field shared by the tests, so the page's own environment is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DeviceOrientation,
  SafeAreaPadding,
  pageSafeArea,
  type SafeAreaEnvironment,
} from './SafeAreaPadding';

/**
 * Facts left out say "no notch, orientation unknown"; `env` is spread last so that it overrides
 * them.
 */
function useEnvironment(env: Partial<SafeAreaEnvironment>): void {
  SafeAreaPadding.environment = {
    pageHasNotch: () => false,
    bottomInset: () => NaN,
    windowAngle: () => undefined,
    screenOrientation: () => undefined,
    ...env,
  };
}

afterEach(() => {
  SafeAreaPadding.environment = pageSafeArea;
});

describe('notch paddings', () => {
  it.each([
    [0, { left: 0, right: 0, top: 44, bottom: 32 }],
    [180, { left: 0, right: 0, top: 32, bottom: 44 }],
    [90, { left: 44, right: 44, top: 0, bottom: 0 }],
    [-90, { left: 44, right: 44, top: 0, bottom: 0 }],
    [45, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('notch flag set, window angle %d', (angle, padding) => {
    // The inset stays NaN, so the flag alone makes the notch. Angle 45 is in no table and pads
    // nothing.
    useEnvironment({ pageHasNotch: () => true, windowAngle: () => angle });
    expect(SafeAreaPadding.getNotchPadding()).toEqual(padding);
  });

  it.each([
    [34, { left: 0, right: 0, top: 44, bottom: 32 }],
    [0, { left: 0, right: 0, top: 0, bottom: 0 }],
    [NaN, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('no flag, bottom inset %d, window angle 0', (inset, padding) => {
    // Angle 0 would give 44 and 32; insets of 0 and NaN count as no notch.
    useEnvironment({ bottomInset: () => inset, windowAngle: () => 0 });
    expect(SafeAreaPadding.getNotchPadding()).toEqual(padding);
  });

  it.each([
    ['portrait-secondary', DeviceOrientation.bottom],
    ['landscape-primary', DeviceOrientation.left],
    ['landscape-secondary', DeviceOrientation.right],
    ['portrait-primary', DeviceOrientation.top],
    ['sideways', DeviceOrientation.none],
  ])('without a window angle, the screen type %s gives %s', (type, orientation) => {
    useEnvironment({ screenOrientation: () => type });
    expect(SafeAreaPadding.getOrientation()).toBe(orientation);
  });

  it('nothing to tell the orientation by gives none and zero paddings, even with a notch', () => {
    useEnvironment({ pageHasNotch: () => true });
    expect(SafeAreaPadding.getOrientation()).toBe(DeviceOrientation.none);
    expect(SafeAreaPadding.getNotchPadding()).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
  });
});
