import Phaser from 'phaser';
import { boundsLeft, type ScreenBounds } from '../config/GameplayConfig';

/** A burst of white particles along a line the score reached. */
export class ScoreLineEffects extends Phaser.GameObjects.Container {
  readonly particles: Phaser.GameObjects.Particles.ParticleEmitter;

  constructor(scene: Phaser.Scene, screenBounds: ScreenBounds) {
    super(scene, 0, 0);
    // The segment runs from the left edge to one screen width right of the centre (x -360 to 720), so
    // part of every burst lands beyond the right edge; the visible line is covered all the same.
    const segment = new Phaser.Geom.Line(boundsLeft(screenBounds), 0, screenBounds.width, 0);
    this.particles = new Phaser.GameObjects.Particles.ParticleEmitter(scene, 0, 0, 'assets', {
      frame: 'line_particles/part_w.png',
      lifespan: 800,
      scale: { start: 1.5, end: 0 },
      speedX: { min: -50, max: 50 },
      speedY: { min: -300, max: 300 },
      emitting: false,
      emitZone: { type: 'edge', source: segment, quantity: 150, yoyo: false },
    });
    this.add(this.particles);
  }

  explode(y: number): void {
    this.particles.explode(150, 0, y);
  }
}
