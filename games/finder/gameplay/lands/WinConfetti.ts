/*
 * Keeps four idle particle emitters, two per screen side, and fires them all at once on show. Each
 * call releases 70 pieces per emitter, 280 in total, without removing the pieces still falling
 * from an earlier call.
 */
import Phaser from 'phaser';

const FRAMES = Array.from(
  { length: 12 },
  (_, i) => `confetti/confetti_${String(i + 1).padStart(2, '0')}.png`,
);
const BURST = 70;

/** Confetti fired from both screen sides below the middle at every right choice; bursts may overlap. */
export class WinConfetti extends Phaser.GameObjects.Container {
  readonly left: Phaser.GameObjects.Particles.ParticleEmitter;
  readonly right: Phaser.GameObjects.Particles.ParticleEmitter;
  readonly leftTop: Phaser.GameObjects.Particles.ParticleEmitter;
  readonly rightTop: Phaser.GameObjects.Particles.ParticleEmitter;

  constructor(
    scene: Phaser.Scene,
    private readonly screenBounds: Phaser.Geom.Rectangle,
  ) {
    super(scene, 0, 0);
    const emitter = (towardsRight: boolean) =>
      new Phaser.GameObjects.Particles.ParticleEmitter(scene, 0, 0, 'assets', {
        frame: FRAMES,
        lifespan: 2500,
        scale: { start: 1.5, end: 0.6 },
        speedX: towardsRight ? { min: 100, max: 600 } : { min: -600, max: -100 },
        speedY: { min: -1500, max: -500 },
        rotate: { min: -360, max: 360 },
        gravityY: 1700,
        emitting: false,
      });
    this.left = emitter(true);
    this.right = emitter(false);
    this.leftTop = emitter(true);
    this.rightTop = emitter(false);
    this.add([this.left, this.right, this.leftTop, this.rightTop]);
  }

  show(): void {
    const { left, right, top } = this.screenBounds;
    // The start points lie 100 px outside the screen edges, so the pieces fly into view instead of
    // popping up in it.
    this.left.explode(BURST, left - 100, top + 1000);
    this.right.explode(BURST, right + 100, top + 1000);
    this.leftTop.explode(BURST, left - 100, top + 800);
    this.rightTop.explode(BURST, right + 100, top + 800);
  }
}
