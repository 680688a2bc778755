import Phaser from 'phaser';
import { boundsCenterX, startPlatformY, type ScreenBounds } from '../config/GameplayConfig';
import { burstCount } from '../rules/roundScore';

const FRAMES = Array.from({ length: 8 }, (_, i) => `particles/particle_1_${i + 1}.png`);

/** A fountain of star particles from the character's feet at each take-off during a perfect streak. */
export class CharacterParticles extends Phaser.GameObjects.Container {
  readonly particles: Phaser.GameObjects.Particles.ParticleEmitter;
  private readonly origin: { x: number; y: number };

  constructor(scene: Phaser.Scene, screenBounds: ScreenBounds) {
    super(scene, 0, 0);
    this.particles = new Phaser.GameObjects.Particles.ParticleEmitter(scene, 0, 0, 'assets', {
      frame: FRAMES,
      lifespan: 1500,
      scale: { start: 1, end: 0 },
      speedX: { min: -300, max: 300 },
      speedY: { min: -800, max: -400 },
      rotate: { min: -360, max: 360 },
      gravityY: 1200,
      emitting: false,
    });
    this.add(this.particles);
    // 60 px above the centre line of the platform at the start height.
    this.origin = { x: boundsCenterX(screenBounds), y: startPlatformY(screenBounds) - 60 };
  }

  show(streak: number): void {
    this.particles.setVisible(true);
    this.particles.explode(burstCount(streak), this.origin.x, this.origin.y);
  }

  /** The particles still alive vanish from view until the next burst. */
  hideAll(): void {
    this.particles.setVisible(false);
  }
}
