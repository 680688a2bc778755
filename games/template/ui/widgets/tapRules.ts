/**
 * When a press may act, for every control of every screen. A tap gesture acts once: a second press close
 * to a press that acted, within the double-tap time, acts on nothing, whatever lies under it by then (the
 * popup the first press opened, the menu a close brought back). A screen takes taps once it has come to
 * rest and none while it leaves; while it comes in it shields what lies under it. The presses of play
 * (jumps, cuts, the plunger) act as they come: they never make a following press a double tap. No
 * framework import, so the rules run in Node.
 */

/** The double-tap time. */
export const DOUBLE_TAP_MS = 300;
/** How far from the first press, in CSS pixels, a second press still counts as the same spot. */
export const DOUBLE_TAP_SLOP = 48;

export interface Press {
  /** ms on the input clock, the same for every press of the page. */
  readonly time: number;
  /** Where, in CSS pixels. */
  readonly x: number;
  readonly y: number;
  /** The control pressed, when a control is. */
  readonly target?: unknown;
}

/**
 * How an object takes presses: a control acts once for a gesture, play acts on every press, a shield takes
 * presses only to end them there (a panel over its dimmer).
 */
export type PressKind = 'control' | 'play' | 'shield';

/** What a press reaches, as the scene sees it before anything hears of the press. */
export interface Reach {
  /** The kind of object the press reaches; none when it reaches no object. */
  readonly kind?: PressKind;
  /** Every screen that holds that object takes taps. */
  readonly atRest: boolean;
  /** A screen on its way in lies over it (or over the spot, when the press reaches no object). */
  readonly shielded: boolean;
}

/** The scene's memory of the last press that acted, and the one gate every press passes. */
export class TapGate {
  private lastActed: Press | undefined;

  /**
   * Whether the press goes on to what it reaches; a control that takes it has acted. A press that does not
   * go on ends there: nothing hears of it.
   */
  admits(press: Press, reach: Reach): boolean {
    if (reach.shielded || !reach.atRest || this.holdsBack(press)) return false;
    if (reach.kind === 'control') this.acted(press);
    return true;
  }

  /** The press is the second of a double tap whose first acted: on the same spot or the same control. */
  holdsBack(press: Press): boolean {
    const last = this.lastActed;
    if (!last) return false;
    const gap = press.time - last.time;
    if (gap < 0 || gap >= DOUBLE_TAP_MS) return false;
    const sameControl = press.target !== undefined && press.target === last.target;
    return sameControl || Math.hypot(press.x - last.x, press.y - last.y) <= DOUBLE_TAP_SLOP;
  }

  /** A control acted on the press. */
  acted(press: Press): void {
    this.lastActed = press;
  }
}

/**
 * Whether a screen takes taps: not while one of the motions that bring it in still runs, nor from the
 * start of its leave until it has gone. `M` is the framework's running motion (a tween), told apart by
 * `isMoving`.
 */
export class ScreenRest<M> {
  private arrivals: M[] = [];
  private leaving = false;

  constructor(private readonly isMoving: (motion: M) => boolean) {}

  /** The screen comes in (again) by these motions, beside those still running; none: it is there at once. */
  arrive(...motions: M[]): void {
    this.leaving = false;
    this.arrivals = [...this.arrivals.filter(this.isMoving), ...motions];
  }

  leave(): void {
    this.leaving = true;
    this.arrivals = [];
  }

  /** The leave has ended: what the screen still shows takes taps again. */
  gone(): void {
    this.leaving = false;
  }

  get isLeaving(): boolean {
    return this.leaving;
  }

  /** On its way in: not leaving, and a motion that brings it in still runs. */
  get isArriving(): boolean {
    return !this.leaving && this.arrivals.some(this.isMoving);
  }

  get takesTaps(): boolean {
    return !this.leaving && !this.arrivals.some(this.isMoving);
  }
}

/**
 * Where an object is drawn: its index in the scene's list, then in each container down to it. A place that
 * comes later is drawn over an earlier one.
 */
export type DrawPlace = readonly number[];

/** Whether an object drawn at `place` lies under the screen drawn at `screen`: outside it, drawn before it. */
export function liesUnder(place: DrawPlace, screen: DrawPlace): boolean {
  const common = Math.min(place.length, screen.length);
  for (let i = 0; i < common; i++) if (place[i] !== screen[i]) return place[i] < screen[i];
  // the same path so far: inside the screen (or the screen itself), or a container around it
  return place.length < screen.length;
}
