/*
 * Builds the kitchen's short visual effects from sprites and particle emitters in one texture
 * atlas. Each effect is a container made once and then fired by `show`, except the snowfall, which
 * has no `show` and runs from its constructor. One-shot emitters are created silent and release
 * their particles through `explode`, while the knife flash and the landing sparks are sprites
 * moved by tweens. Those tweens go through the base class, which stops them when the effect is
 * destroyed. Pooled effects pick an idle emitter per call, so overlapping bursts do not share one.
 */
import Phaser from 'phaser';
import { EffectContainer, between, randomStar } from './EffectContainer';

type EmitterConfig = Phaser.Types.GameObjects.Particles.ParticleEmitterConfig;
const ATLAS = 'vfx';

function emitter(scene: Phaser.Scene, config: EmitterConfig): Phaser.GameObjects.Particles.ParticleEmitter {
  // `emitting: false` comes before the spread, so an emitter stays silent until `explode` unless
  // the config passed in sets the flag itself.
  return new Phaser.GameObjects.Particles.ParticleEmitter(scene, 0, 0, ATLAS, { emitting: false, ...config });
}

/** A flash at the knife's edge. */
export class CutEffect extends EffectContainer {
  readonly cut: Phaser.GameObjects.Sprite;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.cut = this.sprite(0, 0, 'effects/cut.png').setScale(0);
    this.add(this.cut);
    this.setVisible(false);
  }

  /** A flash for a knife standing at (x, y). */
  show(x: number, y: number): this {
    this.setVisible(true);
    this.cut
      .setAlpha(1)
      .setScale(0)
      .setPosition(x + 8, y - 72);
    // Growth and fade end together: the scale takes 180 ms, and the fade waits 80 ms and then runs
    // for 100 ms. Hiding in the fade's `onComplete` therefore does not cut the growth short. For x
    // = 100 the flash starts at 108 and drifts to 105.
    this.tween({ targets: this.cut, scale: 1.75, duration: 180, ease: 'Sine.Out' });
    this.tween({
      targets: this.cut,
      alpha: 0,
      x: x + 8 - 3,
      delay: 80,
      duration: 100,
      ease: 'Sine.In',
      onComplete: () => this.setVisible(false),
    });
    return this;
  }
}

/** Two or four sparks off the can opener, flying back against its motion. */
export class SideSparks extends EffectContainer {
  readonly sparks: Phaser.GameObjects.Particles.ParticleEmitter;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.sparks = emitter(scene, {
      frame: 'star/particle_1_7.png',
      lifespan: 1000,
      speed: { min: 10, max: 200 },
      rotate: { min: 0, max: 360 },
      scale: { start: 0.5, end: 0 },
      gravityY: 500,
    });
    this.add(this.sparks);
    this.setVisible(false);
  }

  show(x: number, y: number, leftward: boolean): this {
    this.setVisible(true);
    // Angles are in degrees with 0 to the right and 180 to the left, so both ranges open 45
    // degrees to either side of the horizontal.
    const range = leftward ? { min: 135, max: 225 } : { min: -45, max: 45 };
    // The range must be loaded before `explode`, because a particle takes its direction at the
    // moment it is emitted; sparks already in flight keep theirs.
    this.sparks.ops.angle.loadConfig({ angle: range });
    this.sparks.explode(Math.random() < 0.3 ? 4 : 2, x, y);
    return this;
  }
}

/** Emitters made on demand and reused once idle; three at first. */
abstract class EmitterPool extends EffectContainer {
  readonly pool: Phaser.GameObjects.Particles.ParticleEmitter[] = [];

  constructor(
    scene: Phaser.Scene,
    protected readonly frames: readonly string[],
  ) {
    super(scene);
    // This runs before a subclass's own field initialisers, so a `config()` override must not read
    // fields the subclass declares. `frames` and `pool` are already set here, since both are
    // assigned right after `super`.
    for (let i = 0; i < 3; i++) this.makeEmitter();
  }

  protected abstract config(): EmitterConfig;

  show(point: { x: number; y: number }): this {
    // An emitter counts as idle once its last particle has died. A fourth call while the first
    // three are still busy adds a fourth emitter, which stays in the pool for later calls.
    const idle = this.pool.find((e) => e.getAliveParticleCount() === 0) ?? this.makeEmitter();
    idle.explode(30, point.x, point.y);
    return this;
  }

  private makeEmitter(): Phaser.GameObjects.Particles.ParticleEmitter {
    const made = emitter(this.scene, { frame: [...this.frames], ...this.config() });
    this.pool.push(made);
    this.add(made);
    return made;
  }
}

/** An upward spray of a package's contents. */
export class ParticleFountainPool extends EmitterPool {
  protected config(): EmitterConfig {
    return {
      lifespan: 1450,
      speed: { min: 500, max: 1000 },
      angle: { min: 250, max: 290 },
      rotate: { min: 1, max: 360 },
      scale: { start: 1, end: 0 },
      gravityY: 600,
    };
  }
}

/** A star burst where an ingredient icon vanishes. */
export class ParticleBurstPool extends EmitterPool {
  protected config(): EmitterConfig {
    return {
      lifespan: 750,
      speed: { min: 50, max: 200 },
      angle: { min: 0, max: 360 },
      scale: { start: 1, end: 0 },
      alpha: { start: 0.8, end: 0.3 },
    };
  }
}

const CONFETTI = ['blue', 'green', 'orange', 'pink', 'red', 'toxic', 'yellow'].map(
  (c) => `confetti/${c}.png`,
);

/** Confetti from both lower corners of the screen, aimed up and inward. */
export class EatingConfetti extends EffectContainer {
  readonly leftConfetti: Phaser.GameObjects.Particles.ParticleEmitter;
  readonly rightConfetti: Phaser.GameObjects.Particles.ParticleEmitter;

  constructor(scene: Phaser.Scene) {
    super(scene);
    const base: EmitterConfig = {
      frame: CONFETTI,
      lifespan: 2000,
      speed: { min: 100, max: 1800 },
      rotate: { min: 0, max: 360 },
      scale: { start: 1, end: 0 },
      gravityY: 1000,
    };
    // With y pointing down, 270 degrees is straight up and 315 is up and to the right, so the left
    // emitter aims into the screen; the right one mirrors it with 225 to 270.
    this.leftConfetti = emitter(scene, { ...base, angle: { min: 270, max: 315 } });
    this.rightConfetti = emitter(scene, { ...base, angle: { min: 225, max: 270 } });
    this.add([this.leftConfetti, this.rightConfetti]);
    this.setVisible(false);
  }

  show(): this {
    this.setVisible(true);
    // Both bursts start 50 px outside the 1280 px width, at x = 1330 and x = -50, and at y = 540.
    this.rightConfetti.explode(75, 1280 + 50, 0.75 * 720);
    this.leftConfetti.explode(75, -50, 0.75 * 720);
    return this;
  }
}

interface Spark {
  sprite: Phaser.GameObjects.Sprite;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
}

/** A fan of star sparks where a customer lands. */
export class JumpSparks extends EffectContainer {
  readonly smallEmitSparks: Spark[];
  readonly bigEmitSparks: Spark[];

  constructor(scene: Phaser.Scene) {
    super(scene);
    // Count times step decides the width of the fan: 14 steps of 0.2 reach 2.8 radians and 49
    // steps of 0.06 reach 2.94, both just short of a half circle.
    this.smallEmitSparks = this.makeSet(15, 0.2, 150, false);
    this.bigEmitSparks = this.makeSet(50, 0.06, 200, true);
    this.setVisible(false);
  }

  show(x: number, y: number, big = false): this {
    this.setVisible(true);
    for (const spark of big ? this.bigEmitSparks : this.smallEmitSparks) this.fly(spark, x, y);
    return this;
  }

  private makeSet(count: number, step: number, reach: number, big: boolean): Spark[] {
    const set: Spark[] = [];
    for (let n = 0; n < count; n++) {
      // The negative angle makes the sine negative or zero, which sends the fan from the right
      // over the top to the left.
      const a = -step * n;
      const r0 = between(0, 10);
      // The end radius builds on the start radius, so a spark moves outward: with a reach of 150
      // it travels 75 to 150 px beyond `r0`. The big set doubles its end height, and the small set
      // starts 50 px lower.
      const r1 = r0 + between(0.5 * reach, reach);
      const sprite = this.sprite(0, 0, randomStar()).setOrigin(0.5).setScale(0);
      this.add(sprite);
      set.push({
        sprite,
        fromX: Math.cos(a) * r0,
        toX: Math.cos(a) * r1,
        fromY: big ? Math.sin(a) * r0 : Math.sin(a) * r0 + 50,
        toY: big ? 2 * Math.sin(a) * r1 : Math.sin(a) * r1,
      });
    }
    return set;
  }

  private fly(spark: Spark, x: number, y: number): void {
    const { sprite } = spark;
    sprite.setVisible(true).setPosition(x + spark.fromX, y + spark.fromY);
    const duration = between(400, 1000);
    this.tween({
      targets: sprite,
      x: x + spark.toX,
      y: y + spark.toY,
      duration,
      delay: between(0, 100),
      ease: 'Cubic.Out',
      // Starting the other tweens here keeps them in step with the flight despite its random
      // delay. The scale tween takes half the duration and yoyos back, so the spark is at scale 0
      // again as it lands.
      onStart: () => {
        // A destroyed container has lost its scene, and `this.tween` would fail without one.
        if (!this.scene) return;
        this.tween({ targets: sprite, scale: 1.3, duration: duration / 2, ease: 'Sine.InOut', yoyo: true });
        this.tweenAngleTo(sprite, 180, duration, 'Sine.Out');
      },
    });
  }
}

/** Falling snow behind the window (winter look only); it snows from creation on. */
export class Snowfall extends EffectContainer {
  readonly emitter: Phaser.GameObjects.Particles.ParticleEmitter;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.emitter = new Phaser.GameObjects.Particles.ParticleEmitter(scene, 0, 0, ATLAS, {
      frame: 'snow/snow_particle.png',
      frequency: 200,
      lifespan: 20000,
      speedX: { min: -15, max: -5 },
      speedY: { min: 20, max: 50 },
      scale: { min: 0.2, max: 1 },
      x: { min: -340, max: 660 },
      y: -360,
    });
    // Runs the emitter ahead by 100 steps of 100 ms, which is ten seconds. At one flake per 200 ms
    // that gives about 50 flakes, and none has expired because each lives 20 seconds.
    for (let i = 0; i < 100; i++) this.emitter.preUpdate(0, 100);
    this.add(this.emitter);
  }
}
