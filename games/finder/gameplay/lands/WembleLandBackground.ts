import Phaser from 'phaser';
import { ease } from '../../../template/runtime/ease';
import { spriteMake } from '../../../template/runtime/Layout';
import { MATH_RANDOM, randomInt, randomPick, type RandomSource } from '../ShuffleLogic';
import { BACKGROUND_SKIN } from '../skins';
import { Notes } from './Notes';
import { ThemeBackground, TimerSet } from './ThemeBackground';

const BLINK_INTERVAL_MS = 1800;
const OFF_MIN_MS = 1300;
const OFF_MAX_MS = 1800;

/** Wemble's pond at night: a string of lamps that blink one by one, all together at a win, and notes. */
export class WembleLandBackground extends ThemeBackground {
  readonly lights: Phaser.GameObjects.Sprite[];
  readonly notes: Notes;
  private readonly timers: TimerSet;

  constructor(
    scene: Phaser.Scene,
    screenBounds: Phaser.Geom.Rectangle,
    private readonly random: RandomSource = MATH_RANDOM,
  ) {
    super(scene, BACKGROUND_SKIN.WembleLand, screenBounds);
    this.timers = new TimerSet(scene);
    this.lights = [1, 2, 3, 4].map((i) => spriteMake(scene, 0, 0, `bg_2_light_${i}.png`));
    const [l1, l2, l3, l4] = this.lights;
    this.notes = new Notes(scene, {
      notes: [
        { x: -220, y: -220 },
        { x: -150, y: -120 },
        { x: -120, y: -290 },
        { x: -30, y: -180 },
        { x: 130, y: -100 },
        { x: 170, y: -210 },
        { x: 230, y: -310 },
      ],
      baseScale: 0.6,
    });
    this.add([l1, l4, l2, l3, spriteMake(scene, 0, 0, 'bg_2_lamps.png'), this.notes]);
  }

  override showIdleAnimation(): void {
    this.showIdleAnimationLights();
    this.notes.updateFrames();
    this.notes.showAnimation();
  }

  showIdleAnimationLights(): void {
    this.stopLightTimers();
    this.blinkAnimation();
  }

  /** Every 1800 ms one light, picked at random, goes off for a while, if it is fully on. */
  private blinkAnimation(): void {
    this.pickAndBlink();
    this.timers.every(BLINK_INTERVAL_MS, () => this.pickAndBlink());
  }

  private pickAndBlink(): void {
    const light = randomPick(this.random, this.lights);
    if (light.alpha === 1) this.hideAndShow(light);
  }

  private hideAndShow(light: Phaser.GameObjects.Sprite): void {
    this.scene.tweens.add({ targets: light, alpha: 0, duration: 600, ease: ease('Sine.easeOut') });
    this.timers.after(randomInt(this.random, OFF_MIN_MS, OFF_MAX_MS), () =>
      this.scene.tweens.add({ targets: light, alpha: 1, duration: 600, ease: ease('Sine.easeOut') }),
    );
  }

  private stopLightTimers(): void {
    this.timers.clear();
    this.scene.tweens.killTweensOf(this.lights);
    for (const light of this.lights) light.setAlpha(1);
  }

  /** All lights on, three blinks together, and the idle blinking again 1000 ms after the win. */
  override showWinAnimation(): void {
    this.stopLightTimers();
    this.scene.tweens.add({ targets: this.lights, alpha: 1, duration: 200, ease: ease('Sine.easeOut') });
    this.timers.after(200, () => {
      this.scene.tweens.add({
        targets: this.lights,
        alpha: 0,
        duration: 200,
        yoyo: true,
        repeat: 2,
        ease: ease('Sine.easeOut'),
      });
      // a light still blinking is not fully on, so the idle pick passes it by
      this.timers.after(800, () => this.blinkAnimation());
    });
  }

  override stopAllAnimations(): void {
    this.stopLightTimers();
    this.notes.stopAnimation();
  }
}
