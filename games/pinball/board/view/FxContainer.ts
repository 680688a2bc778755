import Phaser from 'phaser';
import { getAtlas } from '../../../template/runtime/Layout';
import { trailFrames } from '../frames';
import { BALL_COLORS, BodyColor } from '../tables';

const BURST_FRAMES = [
  'particles/ball/part_g.png',
  'particles/ball/part_b.png',
  'particles/ball/part_y.png',
  'particles/ball/part_p.png',
];

const emitterOn = (
  scene: Phaser.Scene,
  frames: string[],
  config: Phaser.Types.GameObjects.Particles.ParticleEmitterConfig,
): Phaser.GameObjects.Particles.ParticleEmitter =>
  new Phaser.GameObjects.Particles.ParticleEmitter(scene, 0, 0, getAtlas(scene, frames[0]) ?? 'assets', {
    frame: frames,
    emitting: false,
    ...config,
  });

/**
 * The board's effects layer, in board space: the bursts of expiring bonus balls and the balls' trails
 * (one emitter per colour, shared by every ball of it), and the elements' own particles and flying texts.
 */
export class FxContainer extends Phaser.GameObjects.Container {
  readonly blowEmitter: Phaser.GameObjects.Particles.ParticleEmitter;
  private readonly trails = new Map<BodyColor, Phaser.GameObjects.Particles.ParticleEmitter>();

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    for (const color of [...BALL_COLORS, BodyColor.Red]) {
      const trail = emitterOn(scene, trailFrames(color), {
        speed: { min: 20, max: 50 },
        lifespan: 300,
        scale: { start: 0.8, end: 0 },
        rotate: { min: -30, max: 30 },
        alpha: { start: 0.8, end: 0.3 },
      });
      this.trails.set(color, trail);
      this.add(trail);
    }
    this.blowEmitter = emitterOn(scene, BURST_FRAMES, {
      speed: { min: 10, max: 100 },
      lifespan: 600,
      scale: { start: 2.5, end: 0 },
      rotate: { min: -30, max: 30 },
      alpha: 1,
    });
    this.add(this.blowEmitter);
  }

  /** 5 particles per unit of strength, 20 px above the ball (board px). */
  emitTrail(color: BodyColor, strength: number, x: number, y: number): void {
    const count = Math.round(5 * strength);
    if (count > 0) this.trails.get(color)?.explode(count, x, y - 20);
  }

  showBonusBallBlow(x: number, y: number): void {
    this.blowEmitter.explode(30, x, y);
  }
}
