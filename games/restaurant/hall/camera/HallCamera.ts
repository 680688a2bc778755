import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { HALL_WIDTH } from '../hallSpace';
import { SwipeEvent } from './SwipeEvent';

/** Milliseconds of a slide between the halls. */
export const SLIDE_MS = 300;

/** What the camera uses of the swipe detector. */
interface Gestures extends Phaser.Events.EventEmitter {
  start(): unknown;
  stop(): unknown;
  resetSwipeState(): void;
}

/**
 * Shows one hall at a time by moving the whole hall screen: x 0 shows hall 0, x -1280 hall 1. The side
 * notifications stay subscribed while the camera is stopped, so a tap on one slides the halls even then.
 */
export class HallCamera extends Phaser.Events.EventEmitter {
  readonly scene: Phaser.Scene;
  readonly container: Phaser.GameObjects.Container;
  readonly gestures: Gestures;
  readonly icons: readonly Phaser.Events.EventEmitter[];
  hallIndex = 0;
  readonly hallsCount = 2;
  isAnimating = false;

  constructor(
    scene: Phaser.Scene,
    container: Phaser.GameObjects.Container,
    gestures: Gestures,
    icons: readonly Phaser.Events.EventEmitter[],
  ) {
    super();
    this.scene = scene;
    this.container = container;
    this.gestures = gestures;
    this.icons = icons;
    for (const source of [gestures, ...icons]) {
      source.on(SwipeEvent.SwipeLeft, this.onSwipeLeft, this);
      source.on(SwipeEvent.SwipeRight, this.onSwipeRight, this);
    }
  }

  start(): this {
    this.gestures.start();
    return this;
  }

  stop(): this {
    this.gestures.stop();
    return this;
  }

  /** Jumps to a hall at once, without a slide or `Swipe`; only halls 0 and 1 exist. */
  setToHall(index: number): this {
    if (index !== 0 && index !== 1) return this;
    this.hallIndex = index;
    this.container.x = this.getContainerX();
    return this;
  }

  getCurrentHall(): number {
    return this.hallIndex;
  }

  onSwipeLeft(): void {
    if (this.isAnimating || this.hallIndex + 1 >= this.hallsCount) return;
    this.hallIndex++;
    this.swipe();
  }

  onSwipeRight(): void {
    if (this.isAnimating || this.hallIndex - 1 < 0) return;
    this.hallIndex--;
    this.swipe();
  }

  private getContainerX(): number {
    return this.hallIndex === 0 ? 0 : -HALL_WIDTH * this.hallIndex;
  }

  private swipe(): void {
    this.gestures.resetSwipeState();
    this.isAnimating = true;
    this.scene.tweens.add({
      targets: this.container,
      x: this.getContainerX(),
      duration: SLIDE_MS,
      ease: ease('Quad.InOut'),
      onComplete: () => this.onSwiped(),
    });
    this.emit(SwipeEvent.Swipe);
  }

  private onSwiped(): void {
    this.isAnimating = false;
  }
}
