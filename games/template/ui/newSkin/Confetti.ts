import Phaser from 'phaser';
import { getAtlas, layoutOf } from '../../runtime/Layout';
import { profilePart } from '../uiProfile';
import { confettiPoints, type ConfettiSetup } from '../tables/confettiConfig';

/** An area of the confetti's own coordinates. */
export interface ClearArea {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How much of a piece shows while it crosses an area kept clear: it passes as a faint shadow. */
export const CLEAR_AREA_ALPHA = 0.15;

/**
 * Four switched-off particle emitters, a pair on each side of the screen throwing inwards; `show()` makes
 * each release its whole count at once. A new burst adds to particles still in flight.
 */
export class Confetti extends Phaser.GameObjects.Container {
  readonly setup: ConfettiSetup;
  readonly emitters: Phaser.GameObjects.Particles.ParticleEmitter[] = [];
  private fullWidth: number;
  private clearArea: (() => ClearArea | undefined) | undefined;

  constructor(scene: Phaser.Scene, setup: ConfettiSetup = profilePart(scene, 'confetti')) {
    super(scene, 0, 0);
    this.setup = setup;
    const layout = layoutOf(scene);
    this.fullWidth = layout.WIDTH;
    const atlas = getAtlas(scene, this.setup.frames[0]);
    for (const point of confettiPoints(this.setup, layout.WIDTH, this.fullWidth)) {
      const emitter: Phaser.GameObjects.Particles.ParticleEmitter =
        new Phaser.GameObjects.Particles.ParticleEmitter(scene, point.x, point.y, atlas, {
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
          // particles live in their emitter's coordinates; the area is the confetti's
          alpha: {
            onEmit: () => 1,
            onUpdate: (particle: Phaser.GameObjects.Particles.Particle): number =>
              this.isInClearArea(emitter.x + particle.x, emitter.y + particle.y) ? CLEAR_AREA_ALPHA : 1,
          },
          emitting: false,
        });
      this.emitters.push(emitter);
      this.add(emitter);
    }
  }

  /**
   * Pieces crossing the area (read again on every frame, as what it guards may move) turn faint, so that
   * what lies under it, such as the score rows of an end panel, stays readable while the confetti falls.
   */
  keepClearOf(area: () => ClearArea | undefined): void {
    this.clearArea = area;
  }

  private isInClearArea(x: number, y: number): boolean {
    const area = this.clearArea?.();
    return !!area && x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
  }

  show(): void {
    for (const emitter of this.emitters) emitter.explode(this.setup.perEmitter);
  }

  /** Sides at the full width: the points follow it, for the next burst. */
  onResize(width: number, _height: number): void {
    if (this.setup.sides !== 'full') return;
    this.fullWidth = width;
    confettiPoints(this.setup, layoutOf(this.scene).WIDTH, width).forEach((point, i) =>
      this.emitters[i]?.setPosition(point.x, point.y),
    );
  }
}

/** The burst after a skin was bought in the shop; above every screen, at the design origin. */
export class NewSkinConfetti extends Confetti {}
