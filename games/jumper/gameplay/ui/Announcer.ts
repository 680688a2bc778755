/*
 * Puts up one praise text at a time over the play field. A call to show draws a random key from
 * the list it is given, sets its translation in a random colour, fires a particle burst with a
 * sound and starts the timer that leads to hide. The text's visible flag is the only state between
 * calls: it turns on when a text comes in and off only in the callback given to blowAway, and show
 * refuses requests while it is on.
 */
import Phaser from 'phaser';
import { AudioManager } from '../../../template/runtime/AudioManager';
import { ANNOUNCER_FONT, fontStyle, textMake } from '../../../template/runtime/Layout';
import { Localization } from '../../../template/runtime/localization';
import {
  ANNOUNCER_COLOURS,
  AUTO_HIDE_TEXT_DELAY,
  blowAway,
  popIn,
} from '../../../template/ui/announcer/praise';
import { randomInt, type Random } from '../rules/random';

/** Locale keys by occasion; one is drawn each time. */
export const ANNOUNCER_TEXT = {
  unlockTheme: ['announcer_new_environment_unlocked'],
  unlockCharacter: ['announcer_new_character_unlocked'],
  newBestScore: ['announcer_new_best_score'],
  standardGoalReached: ['announcer_awesome', 'announcer_excellent', 'announcer_fantastic'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The index runs from 0 to 7 but the frame names count from 1, so these are particle_1_1.png to
 * particle_1_8.png.
 */
export const ANNOUNCER_PARTICLES = Array.from({ length: 8 }, (_, i) => `particles/particle_1_${i + 1}.png`);

const MAX_WIDTH = 600;
const MAX_HEIGHT = 200;

/**
 * The big praise text with its star burst and fanfare. A request while a text is on screen (until its
 * fade has ended, 1200 ms after it showed) is dropped, sound and particles included.
 */
export class Announcer extends Phaser.GameObjects.Container {
  readonly autoHideTextDelay = AUTO_HIDE_TEXT_DELAY;
  readonly emitter: Phaser.GameObjects.Particles.ParticleEmitter;
  readonly announcerText: Phaser.GameObjects.Text;

  constructor(
    scene: Phaser.Scene,
    private readonly random: Random = Math.random,
  ) {
    super(scene, 0, 0);
    // Nothing flows on its own; particles come only from explode. With gravity 500, one launched
    // upward at the full 500 stops rising after 1 second and is back at its starting height after
    // 2, just as its lifespan ends.
    this.emitter = new Phaser.GameObjects.Particles.ParticleEmitter(scene, 0, 20, 'assets', {
      frame: ANNOUNCER_PARTICLES,
      lifespan: 2000,
      scale: { start: 1.2, end: 0 },
      speedX: { min: -300, max: 300 },
      speedY: { min: -500, max: 100 },
      rotate: { min: -360, max: 360 },
      gravityY: 500,
      emitting: false,
    });
    // It must start hidden, because a visible text makes show return at once.
    this.announcerText = textMake(scene, 0, 0, '1', {
      ...fontStyle('', 35, ANNOUNCER_FONT),
      align: 'center',
      color: '#E91E79',
      stroke: '#ffffff',
      strokeThickness: 8,
    })
      .setOrigin(0.5)
      .setVisible(false);
    // The emitter goes in first so that the text is drawn over the particles.
    this.add([this.emitter, this.announcerText]);
  }

  show(keys: readonly string[], size: number): void {
    if (this.announcerText.visible) return;
    AudioManager.getInstance()?.play('best_score');
    this.emitter.explode(80, 0, 0);
    this.showText(keys, size);
    this.scene.time.delayedCall(this.autoHideTextDelay, () => this.hide());
  }

  hide(): void {
    blowAway(this.scene, this.announcerText, () => this.announcerText.setScale(1).setVisible(false));
  }

  private showText(keys: readonly string[], size: number): void {
    const text = this.announcerText;
    text.setText(Localization.getString(keys[randomInt(this.random, 0, keys.length - 1)]));
    text.setColor(ANNOUNCER_COLOURS[randomInt(this.random, 0, ANNOUNCER_COLOURS.length - 1)]);
    // Clears whatever alpha and scale the previous tweens left behind, before the text is
    // measured.
    text.setVisible(true).setAlpha(1).setScale(1);
    // The size has to be set before the check below, since a Text's width and height follow its
    // font. A width of exactly 600 still passes.
    text.setFontSize(`${size}pt`);
    // Too long at the asked size: shrink from the first size this text ever fitted at.
    if (text.width > MAX_WIDTH || text.height > MAX_HEIGHT) Localization.fitText(text, MAX_WIDTH, MAX_HEIGHT);
    text.setScale(0);
    popIn(this.scene, text);
  }
}
