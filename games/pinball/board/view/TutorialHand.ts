/*
 * Repeats a hint gesture in cycles: the container fades in and out while the sprite inside it
 * slides down, and a timer books the next cycle. Fade and slide run on two different objects, so
 * stopping clears both of them and the timer. The resting point should be set before the start, as
 * each cycle reads it afresh.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { spriteMake } from '../../../template/runtime/Layout';
import type { HintHand } from '../HintController';
import { PUSHER_PULL_RANGE, type Point } from '../tables';

const CYCLE_MS = 600;
const PAUSE_MS = 700;

/** A hand that repeats the pull gesture over the plunger: down the plunger's 100 px, then a pause. */
export class TutorialHand extends Phaser.GameObjects.Container implements HintHand {
  readonly view: Phaser.GameObjects.Sprite;
  defaultPosition: Point = [0, 0];
  loopTimerEvent: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.view = spriteMake(scene, 10, 30, 'tutorial/hand.png').setOrigin(0.4, 0);
    this.view.setAngle(-30);
    this.add(this.view);
    this.setAlpha(0);
  }

  setDefaultPosition(point: Point): void {
    this.defaultPosition = point;
    this.setPosition(point[0], point[1]);
  }

  start(): void {
    this.stop();
    this.cycle();
  }

  stop(): void {
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.killTweensOf(this.view);
    this.loopTimerEvent?.remove(false);
    this.loopTimerEvent = undefined;
    this.setAlpha(0);
  }

  private cycle(): void {
    const { scene } = this;
    this.loopTimerEvent?.remove(false);
    scene.tweens.add({
      targets: this,
      alpha: 1,
      duration: 200,
      ease: ease('Sine.InOut'),
      onComplete: () =>
        scene.tweens.add({ targets: this, alpha: 0, duration: 200, delay: 400, ease: ease('Sine.InOut') }),
    });
    this.setPosition(this.defaultPosition[0], this.defaultPosition[1]);
    this.view.setY(30);
    scene.tweens.add({
      targets: this.view,
      y: 30 + PUSHER_PULL_RANGE,
      duration: CYCLE_MS,
      ease: ease('Sine.InOut'),
    });
    // Cycles start 600 + 700 = 1300 ms apart. The fade is over after 200 + 400 + 200 = 800 ms, so
    // the hand is invisible when the next cycle jumps it back to the top.
    this.loopTimerEvent = scene.time.delayedCall(CYCLE_MS + PAUSE_MS, () => this.cycle());
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed object has lost its scene, which stopping needs.
    if (this.scene) this.stop();
    super.destroy(fromScene);
  }
}
