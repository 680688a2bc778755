/*
 * Makes one sprite per pile position at scale 0 and reuses it for every `show` and `hide`. Both
 * delay each ball by its index, so the order of `sortedPilePositions` decides how the heap grows
 * and clears.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { spriteMake } from '../../../template/runtime/Layout';
import { sortedPilePositions } from '../ballsOverlayPositions';
import { ballFrame } from '../frames';
import { BALL_COLORS } from '../tables';

/** The heap of coloured balls that fills the board when a round ends; builds bottom up, clears top down. */
export class BallsOverlay extends Phaser.GameObjects.Container {
  readonly balls: Phaser.GameObjects.Sprite[];

  constructor(scene: Phaser.Scene, random: () => number = Math.random) {
    super(scene, 0, 0);
    this.balls = sortedPilePositions().map(([x, y]) => {
      // The modulo covers a `random` that returns exactly 1: 4 % 4 gives index 0.
      const color = BALL_COLORS[Math.floor(random() * BALL_COLORS.length) % BALL_COLORS.length];
      return spriteMake(this.scene, x, y, ballFrame(color)).setScale(0);
    });
    this.add(this.balls);
  }

  show(): void {
    this.balls.forEach((ball, i) => {
      this.scene.tweens.killTweensOf(ball);
      this.scene.tweens.add({
        targets: ball,
        scale: 1,
        duration: 100 + 500 * Math.random(),
        delay: 3 * i,
        ease: ease('Back.Out'),
      });
    });
  }

  hide(instant = false): void {
    const count = this.balls.length;
    this.balls.forEach((ball, i) => {
      // A `show` still running or waiting in its delay would otherwise scale the ball up again.
      this.scene.tweens.killTweensOf(ball);
      if (instant) {
        ball.setScale(0);
        return;
      }
      // With 100 balls, the last starts after 3 ms and the first after 300 ms.
      this.scene.tweens.add({
        targets: ball,
        scale: 0,
        duration: 100 + 300 * Math.random(),
        delay: 3 * (count - i),
        ease: ease('Back.In'),
      });
    });
  }
}
