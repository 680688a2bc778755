/*
 * Runs a stage backdrop where a repeating timer releases sparkles at random spots while a separate
 * Balls object handles the falling balls. Sparkles move in a circle: one is taken from the free
 * list, played by two tweens, then hidden and put back. Stopping clears the repeating timer and
 * stops the balls, while sparkles already in flight play to their end and return themselves.
 */
import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { getAtlas, spriteMake } from '../../../template/runtime/Layout';
import { MATH_RANDOM, randomInt, randomPick, type RandomSource } from '../ShuffleLogic';
import { BACKGROUND_SKIN } from '../skins';
import { Balls } from './Balls';
import { ThemeBackground, TimerSet } from './ThemeBackground';

const SPARKLE_FRAMES = ['bg_3_particle.png', 'bg_3_shine.png'];

/** Rosabel's stage: sparkles that spin and twinkle all over, and balls that fall behind the cups. */
export class RosabelLandBackground extends ThemeBackground {
  /**
   * Holds only the free, hidden sparkles; one in flight is absent until its twinkle completes.
   * When the list is empty a new sprite is made, so the pool grows to the largest number ever in
   * flight at once.
   */
  readonly sparkles: Phaser.GameObjects.Sprite[] = [];
  readonly balls: Balls;
  private readonly timers: TimerSet;

  constructor(
    scene: Phaser.Scene,
    screenBounds: Phaser.Geom.Rectangle,
    private readonly random: RandomSource = MATH_RANDOM,
  ) {
    super(scene, BACKGROUND_SKIN.RosabelLand, screenBounds);
    this.timers = new TimerSet(scene);
    for (let i = 0; i < 10; i++) this.sparkles.push(this.makeSparkle());
    this.balls = new Balls(scene, screenBounds, random);
    this.balls.setFallBounds(new Phaser.Geom.Rectangle(-250, -85, 500, 70));
    this.balls.setIdleDelayLoop(7000);
    this.add(this.balls);
  }

  private makeSparkle(): Phaser.GameObjects.Sprite {
    const sparkle = spriteMake(this.scene, 0, 0, randomPick(this.random, SPARKLE_FRAMES)).setVisible(false);
    this.add(sparkle);
    return sparkle;
  }

  override showIdleAnimation(): void {
    this.showParticles();
    this.balls.showIdleAnimation();
  }

  showParticles(): void {
    // Clearing first keeps a single repeating timer; without it a second call would double the
    // rate of sparkles.
    this.timers.clear();
    this.timers.every(400, () => {
      // Three sparkles start per 400 ms, spread at random within the interval, and each lasts 1000
      // to 1600 ms, so about ten are in flight on average.
      for (let i = 0; i < 3; i++)
        this.scene.time.delayedCall(randomInt(this.random, 0, 400), () => this.sparkle());
    });
  }

  private sparkle(): void {
    // The delayed call can fire after this container was destroyed, when no sprite may be added to
    // it any more.
    if (!this.active) return;
    const sparkle = this.sparkles.pop() ?? this.makeSparkle();
    const frame = randomPick(this.random, SPARKLE_FRAMES);
    const atlas = getAtlas(this.scene, frame);
    if (atlas) sparkle.setTexture(atlas, frame);
    sparkle
      .setVisible(true)
      .setAngle(0)
      .setScale(0)
      .setPosition(randomInt(this.random, -360, 360), randomInt(this.random, -640, 640));
    const a = randomInt(this.random, 500, 800);
    const r = randomInt(this.random, 0, 20) / 100;
    this.scene.tweens.add({
      targets: sparkle,
      angle: this.random.real() < 0.5 ? -180 : 180,
      duration: 2 * a,
      ease: ease('Sine.easeInOut'),
    });
    this.scene.tweens.add({
      targets: sparkle,
      scale: 1 + r,
      duration: a,
      yoyo: true,
      ease: ease('Sine.easeInOut'),
      onComplete: () => {
        sparkle.setVisible(false);
        this.sparkles.push(sparkle);
      },
    });
  }

  override stopAllAnimations(): void {
    this.timers.clear();
    this.balls.stop();
  }
}
