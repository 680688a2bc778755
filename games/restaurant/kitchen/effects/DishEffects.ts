/*
 * Draws the clouds, rays, sparkles and steam shown around food, all on top of the tween and timer
 * helpers of `EffectContainer`. Clouds, rays and sparkles start invisible and are set going by
 * `show`; `Stars` also needs `setup` first, for its shape and its sprites. Rays and sparkles share
 * a pattern: `hide` sets `isHidden`, which later steps check before they begin, and fades the
 * whole container out. The steam emitter instead makes a new puff each time, and each puff
 * destroys itself when its rise ends.
 */
import Phaser from 'phaser';
import { GeomUtils, type Shape } from '../utils/GeomUtils';
import { EffectContainer, between, randomStar } from './EffectContainer';

export enum CloudsEvent {
  Covered = 'Covered',
}

/** A puff of clouds that hides the dish while the customer eats it; `Covered` when the dish is hidden. */
export class CloudsEffect extends EffectContainer {
  readonly events = new Phaser.Events.EventEmitter();
  readonly clouds: Phaser.GameObjects.Sprite[] = [];

  constructor(scene: Phaser.Scene) {
    super(scene);
    // The large middle cloud goes in first, and `show` relies on that order to tell it from the
    // ten at the sides.
    this.clouds.push(this.sprite(0, 0, 'effects/cloud/cloud_1.png'));
    for (let i = 0; i < 10; i++)
      this.clouds.push(
        this.sprite(0, 0, Math.random() < 0.5 ? 'effects/cloud/cloud_2.png' : 'effects/cloud/cloud_3.png'),
      );
    // Scale 0 keeps a cloud out of sight until its own tween starts, even when the container is
    // visible.
    for (const cloud of this.clouds) cloud.setOrigin(0.5).setScale(0);
    this.add(this.clouds);
    this.setVisible(false);
  }

  /**
   * Spreads the clouds over the zone, then runs the puff. The main cloud swells over the centre
   * for 300 ms, and at its largest `Covered` tells the listener that the dish can be changed
   * unseen.
   */
  show(zone: { x: number; y: number; width: number; height: number }): this {
    this.setVisible(true);
    const cx = zone.x + zone.width / 2;
    const [main, ...sides] = this.clouds;
    main.setPosition(cx, zone.y + zone.height / 2);
    sides.forEach((cloud, index) => {
      const i = index + 1;
      const d = between(0, zone.width / 2);
      // Odd clouds go left of the centre and even ones right. Dividing by 11 spaces the ten evenly
      // and keeps them off the edges: a zone 220 high puts them at 20, 40 and so on up to 200.
      cloud.setPosition(i % 2 === 0 ? cx + d : cx - d, zone.y + (zone.height * i) / 11);
    });
    let covered = false;
    this.tween({
      targets: main,
      scale: 2.3,
      duration: 300,
      ease: 'Sine.InOut',
      yoyo: true,
      // The scale runs as two properties, each turning once: cover on the first.
      onYoyo: () => {
        if (covered) return;
        covered = true;
        this.tween({ targets: main, alpha: 0, duration: 100, ease: 'Sine.In' });
        this.events.emit(CloudsEvent.Covered);
      },
    });
    for (const cloud of sides) {
      // Each side cloud drifts outwards, away from the centre it was placed around.
      const direction = cloud.x > cx ? 200 : -200;
      this.tween({
        targets: cloud,
        scale: 1,
        delay: 150,
        duration: 400,
        ease: 'Sine.InOut',
        yoyo: true,
        // The drift begins with the growth, after the 150 ms delay. It takes 500 ms of the 800 ms
        // that growing and shrinking need, so the cloud is transparent before it has shrunk away.
        onStart: () =>
          this.tween({ targets: cloud, x: cloud.x + direction, alpha: 0, duration: 500, ease: 'Sine.In' }),
      });
    }
    return this;
  }

  override destroy(fromScene?: boolean): void {
    // `events` is an emitter of its own beside the container's, so its listeners are dropped here.
    this.events.removeAllListeners();
    super.destroy(fromScene);
  }
}

/**
 * The two ends of a star's path, chosen once in the constructor, so a star repeats the same ray on
 * each flight.
 */
interface RayStar {
  sprite: Phaser.GameObjects.Sprite;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
}

/** A rotating burst of light rays behind the served dish, with stars flying out along the rays. */
export class Rays extends EffectContainer {
  readonly rays: Phaser.GameObjects.Sprite;
  readonly stars: RayStar[] = [];
  isHidden = true;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.rays = this.sprite(0, 0, 'effects/rays/rays.png').setScale(0);
    this.add(this.rays);
    // Half the width of the ray image sets the scale of the flights: at a width of 400, a star
    // travels between 100 and 240 px outwards.
    const reach = this.rays.width / 2;
    for (let i = 0; i < 10; i++) {
      const a = Math.random() * Math.PI * 2;
      const r0 = 100 * Math.random();
      const r1 = r0 + between(0.5 * reach, 1.2 * reach);
      const sprite = this.sprite(0, 0, randomStar()).setScale(0);
      this.add(sprite);
      this.stars.push({
        sprite,
        fromX: Math.cos(a) * r0,
        fromY: Math.sin(a) * r0,
        toX: Math.cos(a) * r1,
        toY: Math.sin(a) * r1,
      });
    }
    this.setVisible(false);
  }

  show(): this {
    this.setVisible(true);
    this.isHidden = false;
    // Ends a fade-out still running from `hide`, whose completion would make the container
    // invisible again.
    this.scene.tweens.killTweensOf(this);
    this.tween({ targets: this.rays, scale: 1.2, angle: '+=45', duration: 250, ease: 'Circular.Out' });
    for (const star of this.stars) this.cycle(star);
    return this;
  }

  /**
   * Flights under way go on during the fade; the flag keeps each star from starting another.
   */
  hide(): this {
    this.isHidden = true;
    this.tween({
      targets: this,
      alpha: 0,
      duration: 200,
      ease: 'Sine.In',
      onComplete: () => this.setVisible(false),
    });
    return this;
  }

  /**
   * Each call turns the rays by 1.5 degrees, so a full turn takes 240 calls.
   */
  onUpdate(): void {
    if (this.visible) this.rays.angle += 1.5;
  }

  /**
   * Flies one star along its ray and then calls itself again, until the rays are hidden or the
   * container has lost its scene by being destroyed.
   */
  private cycle(star: RayStar): void {
    if (this.isHidden || !this.scene) return;
    const { sprite } = star;
    sprite.setVisible(true).setPosition(star.fromX, star.fromY);
    const duration = between(1000, 1500);
    this.tween({
      targets: sprite,
      x: star.toX,
      y: star.toY,
      duration,
      delay: between(0, 1500),
      ease: 'Sine.Out',
      onStart: () => {
        // Growing takes half the flight and shrinking the other half, so the star is back at scale
        // 0 as it arrives: a flight of 1200 ms gives 600 and 600.
        this.tween({ targets: sprite, scale: 1.2, duration: duration / 2, ease: 'Sine.InOut', yoyo: true });
        this.tweenAngleTo(sprite, 180, duration, 'Sine.Out');
      },
      onComplete: () => {
        // The star jumps back to its start at once but may wait up to 1500 ms there, so it must
        // have no size meanwhile.
        sprite.setScale(0);
        this.cycle(star);
      },
    });
  }
}

/** Sparkles that pop up at random points of a shape, rise and vanish. */
export class Stars extends EffectContainer {
  readonly stars: Phaser.GameObjects.Sprite[] = [];
  target: Shape | undefined;
  isHidden = true;
  timer: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.setVisible(false).setAlpha(0);
  }

  /** Adds area / (1280 x 720) x density sparkles, rounded up, for a circle or a rectangle. */
  setup(shape: Shape, density = 300): this {
    this.target = shape;
    const area = GeomUtils.getArea(shape);
    // A rectangle of 640 x 360 is a quarter of the reference area and gets 75 sparkles at the
    // default density. A shape whose area is unknown gets none.
    const count = area === undefined ? 0 : Math.ceil((area / (1280 * 720)) * density);
    for (let i = 0; i < count; i++) {
      const star = this.sprite(0, 0, 'star/spark.png').setVisible(false).setScale(0);
      star.setRotation(Math.random() * Math.PI * 2);
      this.stars.push(star);
      this.add(star);
    }
    return this;
  }

  show(): this {
    this.setVisible(true);
    this.isHidden = false;
    // Without this, a fade-out still running would go on and hide the container when it completes.
    this.scene.tweens.killTweensOf(this);
    this.tween({ targets: this, alpha: 1, duration: 200, ease: 'Sine.Out' });
    // The sparkles start 15 ms apart, so with 75 of them the last one begins after 1110 ms. Each
    // twinkles once per call.
    this.stars.forEach((star, n) => this.delay(15 * n, () => this.twinkle(star)));
    return this;
  }

  showAndHide(ms = 1000): this {
    this.show();
    // A repeated call restarts the wait, so the earlier timer can't hide the sparkles too soon.
    this.cancel(this.timer);
    this.timer = this.delay(ms, () => {
      this.timer = undefined;
      this.hide();
    });
    return this;
  }

  hide(): this {
    this.isHidden = true;
    // Hiding by hand makes the timer of `showAndHide` pointless, and left alone it could cut short
    // a later `show`.
    this.cancel(this.timer);
    this.timer = undefined;
    this.tween({
      targets: this,
      alpha: 0,
      duration: 200,
      ease: 'Sine.In',
      onComplete: () => this.setVisible(false),
    });
    return this;
  }

  private twinkle(star: Phaser.GameObjects.Sprite): void {
    // The staggered delays of `show` are not cancelled by `hide`, so those that come due later end
    // here.
    if (this.isHidden || !this.target) return;
    const p = randomPointIn(this.target);
    star.setVisible(true).setPosition(p.x, p.y);
    // Half a turn in 700 ms, the same time as the three steps of the chain below: 140 + 140 + 420.
    this.tween({ targets: star, rotation: `+=${Math.PI}`, duration: 700, ease: 'Linear' });
    const size = 0.2 + 0.2 * Math.random();
    this.chain({
      targets: star,
      tweens: [
        { scale: size, duration: 140, ease: 'Sine.Out' },
        { scale: size / 2, duration: 140, ease: 'Sine.In' },
        { y: p.y - (50 + 100 * Math.random()), scale: 0, duration: 420, ease: 'Cubic.In' },
      ],
      onComplete: () => star.setVisible(false),
    });
  }
}

function randomPointIn(shape: Shape): { x: number; y: number } {
  if (shape instanceof Phaser.Geom.Circle) return Phaser.Geom.Circle.Random(shape, new Phaser.Geom.Point());
  if (shape instanceof Phaser.Geom.Rectangle)
    return Phaser.Geom.Rectangle.Random(shape, new Phaser.Geom.Point());
  // Other shapes have no random point here, so the sparkle falls back to the container's origin.
  return { x: 0, y: 0 };
}

/** One rising puff of oven steam. */
export class SteamPuff extends EffectContainer {
  readonly steams: Phaser.GameObjects.Sprite[] = [];

  /**
   * Creates one middle sprite and four around it, and lets the outer four grow. It adds sprites on
   * each call, so it is meant to run once per puff.
   */
  init(): this {
    this.steams.push(this.sprite(0, 0, 'effects/steam/steam_00.png'));
    for (const [x, y] of [
      [150, 150],
      [-200, -200],
      [-200, 200],
      [150, -150],
    ])
      this.steams.push(this.sprite(x, y, 'effects/steam/steam_03.png'));
    this.add(this.steams);
    // The middle sprite is left out and keeps its size. The others each draw two random scales
    // between 0.3 and 1.3, so they swell and shrink unevenly.
    for (const steam of this.steams.slice(1))
      this.chain({
        targets: steam,
        tweens: [
          { scale: 0.3 + Math.random(), alpha: 1, duration: 1000, ease: 'Sine.Out' },
          { scale: 0.3 + Math.random(), duration: 1000, ease: 'Linear.None' },
        ],
      });
    return this;
  }
}

/** Steam out of the opened oven: a puff every 500 ms until stopped. */
export class SteamEmitter extends EffectContainer {
  timer: Phaser.Time.TimerEvent | undefined;

  /**
   * Sends out a puff at once and books its own next call. Cancelling the earlier timer first means
   * that calling `start` twice still leaves a single series.
   */
  start(): this {
    this.cancel(this.timer);
    this.timer = this.delay(500, () => this.start());
    this.spawn();
    return this;
  }

  /**
   * Puffs already in the air finish their rise; just the next one is cancelled.
   */
  stop(): this {
    this.cancel(this.timer);
    this.timer = undefined;
    return this;
  }

  private spawn(): void {
    const puff = new SteamPuff(this.scene).init().setScale(0.1);
    this.add(puff);
    // The puff rises 300 px in 3 to 3.5 seconds, drifting up to 250 px to either side, while it
    // grows from 0.1 to 0.5 and fades.
    this.tween({
      targets: puff,
      y: -300,
      x: Math.random() * 500 - 250,
      scale: 0.5,
      alpha: 0,
      duration: 3000 + 500 * Math.random(),
      ease: 'Linear.None',
      // At one puff every 500 ms about six or seven are alive at a time; without this they would
      // pile up in the container.
      onComplete: () => puff.destroy(),
    });
  }
}
