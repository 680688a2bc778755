/*
 * Gives the lands a shared base for what lies behind the cups and another for what lies over them,
 * plus a holder for their timers. Both bases offer the same three animation hooks with empty
 * bodies, so callers can call them on a land that animates nothing. A subclass overrides just the
 * hooks it needs and clears its TimerSet when it stops.
 */
import Phaser from 'phaser';
import { spriteMake } from '../../../template/runtime/Layout';
import { BACKGROUND_CONFIG, type BACKGROUND_SKIN } from '../skins';

/** A land's backdrop: its full-screen picture, and the hooks for its idle and win animations. */
export class ThemeBackground extends Phaser.GameObjects.Container {
  readonly picture: Phaser.GameObjects.Sprite;

  constructor(
    scene: Phaser.Scene,
    readonly backgroundSkin: BACKGROUND_SKIN,
    readonly screenBounds: Phaser.Geom.Rectangle,
  ) {
    super(scene, 0, 0);
    this.picture = spriteMake(scene, 0, 0, BACKGROUND_CONFIG[backgroundSkin].bgFrameName);
    this.add(this.picture);
  }

  showWinAnimation(): void {}
  showIdleAnimation(): void {}
  stopAllAnimations(): void {}
}

/** A land's layer over the cups. */
export class ThemeFront extends Phaser.GameObjects.Container {
  constructor(
    scene: Phaser.Scene,
    readonly screenBounds: Phaser.Geom.Rectangle,
  ) {
    super(scene, 0, 0);
  }

  showWinAnimation(): void {}
  showIdleAnimation(): void {}
  stopAllAnimations(): void {}
}

/** Timers of a land, removed all at once when the land stops. */
export class TimerSet {
  private readonly timers = new Set<Phaser.Time.TimerEvent>();

  constructor(private readonly scene: Phaser.Scene) {}

  after(ms: number, callback: () => void): Phaser.Time.TimerEvent {
    const timer = this.scene.time.delayedCall(ms, () => {
      // The fired timer leaves the set before the callback runs, so the callback may itself clear
      // the set or add new timers to it.
      this.timers.delete(timer);
      callback();
    });
    this.timers.add(timer);
    return timer;
  }

  every(ms: number, callback: () => void): Phaser.Time.TimerEvent {
    const timer = this.scene.time.addEvent({ delay: ms, loop: true, callback });
    this.timers.add(timer);
    return timer;
  }

  remove(timer: Phaser.Time.TimerEvent | undefined): void {
    if (!timer) return;
    // Passing false drops the timer without running its callback one last time.
    timer.remove(false);
    this.timers.delete(timer);
  }

  clear(): void {
    // Pending callbacks are dropped, not run early, so nothing that was scheduled through this set
    // happens after a clear.
    for (const timer of this.timers) timer.remove(false);
    this.timers.clear();
  }
}
