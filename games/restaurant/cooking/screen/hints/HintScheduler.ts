import type Phaser from 'phaser';
import { GameConfig } from '../../../config';

/** What the scheduler drives: a pointing hand that can be put away. */
export interface HintView {
  hide(): unknown;
}

/**
 * The idle timer under the kitchen's hints: every change hides the hand and restarts the delay, so a hint
 * shows only after the player has done nothing for the whole of it. Once stopped it stays silent, so no
 * hint outlives its screen.
 */
export class HintScheduler<V extends HintView = HintView> {
  protected timer: Phaser.Time.TimerEvent | null = null;
  protected locked = false;
  /** Delayed steps of a running hint (a second motion after the first); they end with the hint. */
  private readonly followUps = new Set<Phaser.Time.TimerEvent>();

  constructor(
    protected readonly scene: Phaser.Scene,
    protected readonly view: V,
    protected readonly interval: number = GameConfig.hintInterval,
  ) {}

  getView(): V {
    return this.view;
  }

  isLocked(): boolean {
    return this.locked;
  }

  /** Hides the hand and restarts the idle timer; with no callback nothing is pending afterwards. */
  hint(callback?: (() => void) | null, delay = this.interval): void {
    if (this.locked) return;
    this.stopTimer();
    this.view.hide();
    if (callback) this.startTimer(callback, delay);
  }

  /**
   * `hint` for a callback that points at something on the stage: the target is looked up again when the
   * delay is over, and the hint is cancelled if it has gone meanwhile.
   */
  hintOn<T>(find: () => T | null | undefined, show: (target: T) => void, delay = this.interval): void {
    this.hint(() => {
      const target = find();
      if (target === null || target === undefined) this.hint(null);
      else show(target);
    }, delay);
  }

  /** A later step of the hint being shown, on the scene clock; `hint` and `stop` cancel it. */
  followUp(delay: number, callback: () => void): void {
    if (this.locked) return;
    const event = this.scene.time.delayedCall(delay, () => {
      this.followUps.delete(event);
      callback();
    });
    this.followUps.add(event);
  }

  stop(): void {
    this.hint(null);
    this.locked = true;
  }

  stopTimer(): void {
    this.timer?.remove(false);
    this.timer = null;
    for (const event of this.followUps) event.remove(false);
    this.followUps.clear();
  }

  startTimer(callback: () => void, delay = this.interval): void {
    if (this.locked) return;
    const event = this.scene.time.delayedCall(delay, () => {
      if (this.timer === event) this.timer = null;
      callback();
    });
    this.timer = event;
  }
}
