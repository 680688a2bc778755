/*
 * Drops balls from above the screen on a repeating timer, or four at once for a win, each after a
 * short random delay. A drop takes one ball and one shadow from the pools, lets the ball fall and
 * bounce, rolls both off to the side and puts them back. Nothing falls until the fall bounds are
 * set. The owner has to call `onUpdate` each frame to keep the drawing order right.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { getAtlas, spriteMake } from '../../../template/runtime/Layout';
import { MATH_RANDOM, randomInt, type RandomSource } from '../ShuffleLogic';

const POOL_SIZE = 20;
const BALL_FRAMES = Array.from({ length: 10 }, (_, i) => `ball_${String(i + 1).padStart(2, '0')}.png`);
const SORT_EVERY_FRAMES = 20;

/**
 * `targetY` is the height where the ball lands and serves as its sorting key; a ball not yet
 * dropped has none and counts as 0.
 */
type Ball = Phaser.GameObjects.Sprite & { targetY?: number; ballShadow?: Phaser.GameObjects.Sprite };

/**
 * Coloured balls that fall into an area, bounce, and roll away sideways, each with a shadow that sharpens
 * as the ball nears the ground. Balls and shadows are made once; a drop that finds a pool empty is skipped.
 */
export class Balls extends Phaser.GameObjects.Container {
  readonly balls: Ball[] = [];
  readonly shadows: Phaser.GameObjects.Sprite[] = [];
  readonly ballsContainer: Phaser.GameObjects.Container;
  fallBounds: Phaser.Geom.Rectangle | undefined;
  idleDelayLoop = 3000;
  updateCounter = 0;
  idleLoopEvent: Phaser.Time.TimerEvent | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly screenBounds: Phaser.Geom.Rectangle,
    private readonly random: RandomSource = MATH_RANDOM,
  ) {
    super(scene, 0, 0);
    this.ballsContainer = new Phaser.GameObjects.Container(scene, 0, 0);
    for (let i = 0; i < POOL_SIZE; i++) {
      const shadow = spriteMake(scene, 0, 0, 'ball_shadow.png').setVisible(false);
      this.shadows.push(shadow);
      this.add(shadow);
    }
    // Comes after the shadows and holds the balls alone, so each shadow draws beneath every ball
    // and sorting the balls cannot mix the two.
    this.add(this.ballsContainer);
    for (let i = 0; i < POOL_SIZE; i++) {
      const ball: Ball = spriteMake(scene, 0, 0, this.randomFrame()).setVisible(false);
      this.balls.push(ball);
      this.ballsContainer.add(ball);
    }
  }

  private randomFrame(): string {
    return BALL_FRAMES[randomInt(this.random, 0, BALL_FRAMES.length - 1)];
  }

  setFallBounds(bounds: Phaser.Geom.Rectangle): void {
    this.fallBounds = bounds;
  }

  setIdleDelayLoop(ms: number): void {
    // Read when the idle timer is made, so a change takes effect at the next `showIdleAnimation`.
    this.idleDelayLoop = ms;
  }

  showIdleAnimation(): void {
    // Ends the loop of an earlier call; otherwise two timers would run and only the newer one
    // could be stopped.
    this.stop();
    this.idleLoopEvent = this.scene.time.addEvent({
      delay: this.idleDelayLoop,
      loop: true,
      callback: () => this.showBallWithDelay(),
    });
  }

  showWinAnimation(): void {
    for (let i = 0; i < 4; i++) this.showBallWithDelay();
  }

  /** No new balls; those in flight finish. */
  stop(): void {
    this.idleLoopEvent?.remove(false);
    this.idleLoopEvent = undefined;
  }

  /** Balls that land lower are drawn in front; sorted every 21 frames, not every frame. */
  onUpdate(): void {
    this.updateCounter += 1;
    if (this.updateCounter <= SORT_EVERY_FRAMES) return;
    this.updateCounter = 0;
    this.ballsContainer.list.sort((a, b) => ((a as Ball).targetY ?? 0) - ((b as Ball).targetY ?? 0));
  }

  showBallWithDelay(): void {
    this.scene.time.delayedCall(randomInt(this.random, 0, 500), () => this.showBall());
  }

  private showBall(): void {
    const bounds = this.fallBounds;
    // The delayed call belongs to the scene and can fire after this container is destroyed, hence
    // the check on `active`.
    if (!bounds || !this.active) return;
    const shadow = this.shadows.pop();
    const ball = this.balls.pop();
    // Balls and shadows leave and return in pairs; if only one was found, it goes back so that the
    // pools stay equal.
    if (!shadow || !ball) {
      if (shadow) this.shadows.push(shadow);
      if (ball) this.balls.push(ball);
      return;
    }
    const frame = this.randomFrame();
    const atlas = getAtlas(this.scene, frame);
    if (atlas) ball.setTexture(atlas, frame);
    const x = randomInt(this.random, bounds.left, bounds.right);
    const targetY = randomInt(this.random, bounds.top + 1, bounds.bottom);
    ball.targetY = targetY;
    ball.ballShadow = shadow;
    // Starts 280 above the top edge of a screen centred on 0: at a height of 1280 that is y -920.
    ball.setPosition(x, -(this.screenBounds.height / 2) - 280).setVisible(true);
    shadow
      .setPosition(x, targetY + 25)
      .setAlpha(0)
      .setScale(1)
      .setVisible(true);
    this.scene.tweens.add({
      targets: ball,
      y: targetY,
      duration: 3000,
      ease: ease('Bounce.easeOut'),
      onUpdate: () => {
        const d = Math.abs(ball.y - targetY);
        // At 450 above the ground the shadow is 3.25 times its size with alpha 0, at 225 it is
        // 2.125 times with alpha 0.5, and on landing it has scale 1 and alpha 1. Farther up the
        // alpha would turn negative, so the shadow is left as it is.
        if (d < 450) shadow.setScale(1 + 0.005 * d).setAlpha((2.25 - 0.005 * d) / 2.25);
      },
    });
    // The fall takes 3000 ms, so the ball has come to rest before it rolls away.
    this.scene.time.delayedCall(randomInt(this.random, 3500, 5000), () => this.rollBall(ball, shadow, x));
  }

  private rollBall(ball: Ball, shadow: Phaser.GameObjects.Sprite, x: number): void {
    if (!this.active) return;
    // Rolls toward the nearer side: from x 120 to 620, from -120 to -620; a ball at exactly 0 goes
    // left.
    this.scene.tweens.add({
      targets: [ball, shadow],
      x: x > 0 ? x + 500 : x - 500,
      duration: 1000,
      ease: ease('Linear'),
      onComplete: () => {
        ball.setVisible(false);
        shadow.setVisible(false);
        // Only now may the pair be used again; returned earlier, it could be dropped anew while
        // still rolling.
        this.shadows.push(shadow);
        this.balls.push(ball);
      },
    });
  }
}
