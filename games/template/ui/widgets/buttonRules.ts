/**
 * The state rules of the widgets, apart from their pictures: what a tap does in each state. The widgets
 * (IconButton and the ones built on it) carry these out with sprites and tweens.
 */

/** Shadow travel of an image button, a flag and a caption button: how far the shadow sits below the view. */
export const SHADOW_TRAVEL = { icon: 8, flag: 11, caption: 12, tab: 9 } as const;

/** The press: the view jumps to this scale and springs back to 1. */
export const PRESS_SCALE = 0.9;
export const PRESS_MS = 100;

/** What a tap on a widget does, in order. */
export type TapStep = 'sound' | 'animate' | 'pointerdown' | 'switched' | 'selected' | 'press';

/**
 * An image button: sound, animation, then its "pointerdown"; nothing at all while its input is off.
 * A silent kit skips the sound.
 */
export function iconTapSteps(inputEnabled: boolean, hasSound: boolean): TapStep[] {
  if (!inputEnabled) return [];
  return hasSound ? ['sound', 'animate', 'pointerdown'] : ['animate', 'pointerdown'];
}

/** A tab acts only while not pressed: sound, pressed look, then its "pointerdown". */
export function tabTapSteps(isPressed: boolean): TapStep[] {
  return isPressed ? [] : ['sound', 'press', 'pointerdown'];
}

/** A flag: the image-button tap, then, only when it was not selected, the press once more and "selected". */
export function flagTapSteps(isSelected: boolean, hasSound: boolean): TapStep[] {
  const steps = iconTapSteps(true, hasSound);
  return isSelected ? steps : [...steps, 'animate', 'selected'];
}

/** On/off state of a switch; on at first. Only `flip` reports a change; `set` stays silent. */
export class SwitchState {
  constructor(private on = true) {}

  get isEnabled(): boolean {
    return this.on;
  }

  /** Returns whether the state changed (so the picture has to follow). */
  set(on: boolean): boolean {
    if (on === this.on) return false;
    this.on = on;
    return true;
  }

  /** The switch's own tap: the state flips; the caller then emits "switched". */
  flip(): boolean {
    this.on = !this.on;
    return this.on;
  }
}

/** Exactly one flag of a group is selected: the tapped one. */
export function selectOnly<T>(items: readonly T[], tapped: T): boolean[] {
  return items.map((item) => item === tapped);
}
