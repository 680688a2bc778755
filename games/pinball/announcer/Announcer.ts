/*
 * Shows one praise at a time with a single text and a single particle emitter, both made once and
 * reused. `show` schedules the star bursts, picks a word and colour from the rules and starts the
 * pop-in; a scene timer then calls `hide`, which makes the text invisible when its animation ends.
 * The text's visibility is the only lock between calls.
 */
import Phaser from 'phaser';
import { fontStyle, getAtlas, textMake } from '../../template/runtime/Layout';
import { Localization } from '../../template/runtime/localization';
import { AUTO_HIDE_TEXT_DELAY, blowAway, popIn } from '../../template/ui/announcer/praise';
import { BURST_DELAYS_MS, BURST_SIZE, pickAnnouncement } from './announcerRules';

const STAR_FRAMES = Array.from({ length: 8 }, (_, i) => `particles/star/particle_1_${i + 1}.png`);

/**
 * The praise for a good shot: a word in a random bright colour pops up inside a shower of stars,
 * grows out of view and fades. A call while a word is on screen does nothing.
 */
export class Announcer extends Phaser.GameObjects.Container {
  readonly emitter: Phaser.GameObjects.Particles.ParticleEmitter;
  readonly announcerText: Phaser.GameObjects.Text;
  readonly autoHideTextDelay = AUTO_HIDE_TEXT_DELAY;
  private readonly pendingBursts = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    scene: Phaser.Scene,
    private readonly random: () => number = Math.random,
  ) {
    super(scene, 0, 0);
    this.emitter = new Phaser.GameObjects.Particles.ParticleEmitter(
      scene,
      0,
      20,
      getAtlas(scene, STAR_FRAMES[0]) ?? 'assets',
      {
        frame: STAR_FRAMES,
        lifespan: 3000,
        scale: { start: 1, end: 0 },
        speedX: { min: -300, max: 300 },
        speedY: { min: -500, max: 100 },
        rotate: { min: -360, max: 360 },
        gravityY: 500,
        emitting: false,
      },
    );
    this.announcerText = textMake(scene, 0, 0, '', {
      ...fontStyle('', 70, 'Fredoka One'),
      align: 'center',
      color: '#E91E79',
      stroke: '#ffffff',
      strokeThickness: 10,
    });
    this.announcerText.setOrigin(0.5).setVisible(false);
    this.add([this.emitter, this.announcerText]);
    // The burst timers belong to the web view, not the scene, so destroying the container does not
    // stop them; left pending, they would call `explode` on a destroyed emitter.
    this.once(Phaser.GameObjects.Events.DESTROY, () => {
      for (const burst of this.pendingBursts) clearTimeout(burst);
      this.pendingBursts.clear();
    });
  }

  show(): void {
    // Still true while the word fades, because `hide` clears visibility only in the callback of
    // `blowAway`.
    if (this.announcerText.visible) return;
    for (const delay of BURST_DELAYS_MS) {
      // web view timers, as the bursts are: they run on while the scene is paused
      const burst = setTimeout(() => {
        // A fired timer leaves the set, so it holds only bursts still to come.
        this.pendingBursts.delete(burst);
        this.emitter.explode(BURST_SIZE);
      }, delay);
      this.pendingBursts.add(burst);
    }
    const { key, colour } = pickAnnouncement(this.random);
    const text = this.announcerText;
    this.scene.tweens.killTweensOf(text);
    // Alpha and scale are reset because the text is reused after growing and fading out.
    text.setText(Localization.getString(key)).setColor(colour).setVisible(true).setAlpha(1).setScale(0);
    popIn(this.scene, text);
    this.scene.time.delayedCall(this.autoHideTextDelay, () => this.hide());
  }

  hide(): void {
    const text = this.announcerText;
    blowAway(this.scene, text, () => text.setVisible(false));
  }
}
