import Phaser from 'phaser';
import { Layout } from '../../runtime/Layout';
import { profilePart } from '../uiProfile';
import { confettiPoints, type ConfettiSetup } from './confettiConfig';

/**
 * Four switched-off particle emitters, a pair on each side of the screen throwing inwards; `show()` makes
 * each release its whole count at once. A new burst adds to particles still in flight.
 */
export class Confetti extends Phaser.GameObjects.Container {
  readonly setup: ConfettiSetup;
  readonly emitters: Phaser.GameObjects.Particles.ParticleEmitter[] = [];
  private fullWidth: number;

  constructor(scene: Phaser.Scene, setup: ConfettiSetup = profilePart('confetti')) {
    super(scene, 0, 0);
    this.setup = setup;
    this.fullWidth = Layout.WIDTH;
    const atlas = Layout.getAtlas(this.setup.frames[0]);
    for (const point of confettiPoints(this.setup, Layout.WIDTH, this.fullWidth)) {
      const emitter = new Phaser.GameObjects.Particles.ParticleEmitter(scene, point.x, point.y, atlas, {
        frame: [...this.setup.frames],
        lifespan: this.setup.lifespanMs,
        scale: { start: this.setup.scale.start, end: this.setup.scale.end },
        speedX: {
          min: point.direction * this.setup.speedX.min,
          max: point.direction * this.setup.speedX.max,
        },
        speedY: { min: this.setup.speedY.min, max: this.setup.speedY.max },
        rotate: { min: -360, max: 360 },
        gravityY: this.setup.gravityY,
        emitting: false,
      });
      this.emitters.push(emitter);
      this.add(emitter);
    }
  }

  show(): void {
    for (const emitter of this.emitters) emitter.explode(this.setup.perEmitter);
  }

  /** Sides at the full width: the points follow it, for the next burst. */
  onResize(width: number, _height: number): void {
    if (this.setup.sides !== 'full') return;
    this.fullWidth = width;
    confettiPoints(this.setup, Layout.WIDTH, width).forEach((point, i) =>
      this.emitters[i]?.setPosition(point.x, point.y),
    );
  }
}

/** The burst after a skin was bought in the shop; above every screen, at the design origin. */
export class NewSkinConfetti extends Confetti {}
