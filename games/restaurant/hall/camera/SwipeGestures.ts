import Phaser from 'phaser';
import { GameConfig } from '../../config';
import { SwipeEvent } from './SwipeEvent';

/**
 * Turns a press and a move on the canvas into left and right swipes. Distances are canvas pixels (pointer
 * coordinates), not design pixels. Every further move of the same press past the threshold swipes again
 * until `resetSwipeState`.
 */
export class SwipeGestures extends Phaser.Events.EventEmitter {
  readonly scene: Phaser.Scene;
  down = false;
  downX = 0;
  private readonly distance: number;

  constructor(scene: Phaser.Scene, distance = GameConfig.swipeDistance) {
    super();
    this.scene = scene;
    this.distance = distance;
  }

  start(): this {
    const input = this.scene.input;
    input.on(Phaser.Input.Events.POINTER_DOWN, this.onDown, this);
    input.on(Phaser.Input.Events.POINTER_UP, this.onUp, this);
    input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onUp, this);
    input.on(Phaser.Input.Events.POINTER_MOVE, this.onMove, this);
    return this;
  }

  stop(): this {
    const input = this.scene.input;
    input.off(Phaser.Input.Events.POINTER_DOWN, this.onDown, this);
    input.off(Phaser.Input.Events.POINTER_UP, this.onUp, this);
    input.off(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.onUp, this);
    input.off(Phaser.Input.Events.POINTER_MOVE, this.onMove, this);
    return this;
  }

  resetSwipeState(): void {
    this.down = false;
  }

  onDown(pointer: { x: number }): void {
    this.down = true;
    this.downX = pointer.x;
  }

  onUp(): void {
    this.down = false;
  }

  onMove(pointer: { x: number }): void {
    if (!this.down) return;
    const dx = pointer.x - this.downX;
    if (dx > this.distance) this.emit(SwipeEvent.SwipeRight);
    else if (dx < -this.distance) this.emit(SwipeEvent.SwipeLeft);
  }
}
