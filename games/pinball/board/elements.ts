import { Box, Circle, Edge, Vec2, type Body, type BodyDef, type Fixture, type World } from 'planck';
import { physicsConfig } from './physicsConfig';
import { BodyColor, PUSHER_PULL_RANGE, shapes, type BoardElementConfig, type Point } from './tables';

/**
 * The board's elements as physics and rules, free of the display: each owns one body, keeps the state the
 * contact rules read, and tells its display (when it has one) what to show. The display classes in
 * ../view mirror them; headless runs have none.
 */

const { BALL, COLOR_SLOT, FLAPPER, DOORS } = physicsConfig.COLLIDE_CATEGORIES;

export type FixtureName =
  | 'wall'
  | 'flapper'
  | 'launcherSensor'
  | 'launcherExitSensor'
  | 'launcherEntrySensor'
  | 'ball'
  | 'pin'
  | 'basket'
  | 'slot'
  | 'doors'
  | 'pusher';

/** The record every named fixture carries; the lane and slot flags live on ball fixtures only. */
export interface FixtureUserData {
  name: FixtureName;
  view?: PhysicsObject;
  isInLauncher?: boolean;
  isEntryLauncher?: boolean;
  isSlotCollide?: boolean;
}

/** Board px to engine units, as a new vector. */
export const toUnits = (x: number, y: number): Vec2 =>
  new Vec2(x * physicsConfig.scale, y * physicsConfig.scale);
const vec = ([x, y]: Point): Vec2 => toUnits(x, y);

/** A new mask takes effect for the next contacts; an unchanged one is left alone (refiltering costs). */
function setMask(fixture: Fixture, maskBits: number): void {
  if (fixture.getFilterMaskBits() === maskBits) return;
  fixture.setFilterData({ groupIndex: 0, categoryBits: fixture.getFilterCategoryBits(), maskBits });
}

export class PhysicsObject {
  readonly body: Body;

  constructor(
    readonly world: World,
    def: BodyDef = {},
  ) {
    this.body = world.createBody(def);
  }

  static scaleVec2(v: Vec2): Vec2 {
    v.x *= physicsConfig.scale;
    v.y *= physicsConfig.scale;
    return v;
  }

  /** Body position in board px. */
  get x(): number {
    return this.body.getPosition().x * physicsConfig.scaleIvs;
  }
  get y(): number {
    return this.body.getPosition().y * physicsConfig.scaleIvs;
  }

  setPositionPx(x: number, y: number): void {
    this.body.setPosition(toUnits(x, y));
  }

  /** Per-frame rules after the world steps; dt in ms. */
  update(_dtMs: number): void {}
}

export interface BallDisplay {
  setShown(shown: boolean): void;
  emitTrail(strength: number): void;
  /** The bonus ball's end: blink (3.6 s), then call `done`. */
  blink(done: () => void): void;
  blow(): void;
  removeView(): void;
}

export class BoardBall extends PhysicsObject {
  readonly radius = shapes.ballRadius;
  readonly color: BodyColor;
  readonly fixture: Fixture;
  readonly isBonus: boolean = false;
  display: BallDisplay | undefined;
  /** Shown on the board; a ball in the thrower's care is hidden. */
  isShown = true;
  /** Set by a basket catch, cleared when the thrower throws the ball again and on reset. */
  isCaught = false;

  constructor(world: World, config: BoardElementConfig, restitution = 0) {
    super(world, { type: 'dynamic', bullet: true, gravityScale: 1, allowSleep: false });
    this.color = config.color ?? BodyColor.White;
    this.fixture = this.body.createFixture(new Circle(shapes.ballRadius * physicsConfig.scale), {
      friction: 0.1,
      restitution,
      density: 1,
      filterCategoryBits: BALL,
      filterMaskBits: BALL,
      userData: { name: 'ball', view: this } satisfies FixtureUserData,
    });
    this.setSlotFilter(false);
    this.addFilterMask(DOORS);
  }

  getUserData(): FixtureUserData {
    return this.fixture.getUserData() as FixtureUserData;
  }

  getColor(): BodyColor {
    return this.color;
  }

  speed(): number {
    return this.body.getLinearVelocity().length();
  }

  addFilterMask(bits: number, fixture: Fixture = this.fixture): void {
    setMask(fixture, fixture.getFilterMaskBits() | bits);
  }

  removeFilterMask(bits: number, fixture: Fixture = this.fixture): void {
    setMask(fixture, fixture.getFilterMaskBits() & ~bits);
  }

  hasMask(bits: number): boolean {
    return (this.fixture.getFilterMaskBits() & bits) === bits;
  }

  setSlotFilter(on: boolean): void {
    if (on) this.addFilterMask(COLOR_SLOT);
    else this.removeFilterMask(COLOR_SLOT);
  }

  setFlapperFilter(on: boolean): void {
    if (on) this.addFilterMask(FLAPPER);
    else this.removeFilterMask(FLAPPER);
  }

  resetToDefault(): void {
    this.setSlotFilter(false);
  }

  show(): void {
    this.isShown = true;
    this.display?.setShown(true);
  }

  hide(): void {
    this.isShown = false;
    this.display?.setShown(false);
  }

  emitTrail(strength: number): void {
    this.display?.emitTrail(strength);
  }
}

export const BONUS_LIFETIME_MS = 20000;
export const BONUS_RESTITUTION = 0.6;
/** Speed limit per velocity component of a bonus ball outside the lane, units/s. */
export const BONUS_MAX_SPEED = 20;

export class BonusBall extends BoardBall {
  override readonly isBonus = true;
  lifetime = 0;
  private timeOver = false;
  onTimeOver: (() => void) | undefined;

  constructor(world: World) {
    super(world, { type: 0, color: BodyColor.Red }, BONUS_RESTITUTION);
  }

  setRestitution(r: number): void {
    this.fixture.setRestitution(r);
  }

  setDefaultRestitution(): void {
    this.setRestitution(BONUS_RESTITUTION);
  }

  /** Ages the ball; the step that carries it past its lifetime reports "time over", once. */
  updateTimer(dtMs: number): void {
    if (this.lifetime > BONUS_LIFETIME_MS) return;
    this.lifetime += dtMs;
    if (this.lifetime > BONUS_LIFETIME_MS && !this.timeOver) {
      this.timeOver = true;
      this.onTimeOver?.();
    }
  }

  showBlink(done: () => void): void {
    if (this.display) this.display.blink(done);
    else done();
  }

  showBlow(): void {
    this.display?.blow();
  }

  removeBall(): void {
    this.isShown = false;
    this.display?.removeView();
  }

  override update(dtMs: number): void {
    if (this.fixture.getRestitution() > 0) {
      const v = this.body.getLinearVelocity();
      const cx = Math.max(-BONUS_MAX_SPEED, Math.min(BONUS_MAX_SPEED, v.x));
      const cy = Math.max(-BONUS_MAX_SPEED, Math.min(BONUS_MAX_SPEED, v.y));
      if (cx !== v.x || cy !== v.y) this.body.setLinearVelocity(new Vec2(cx, cy));
    }
    super.update(dtMs);
  }
}

export interface BasketDisplay {
  showPoints(color: BodyColor, bonus: boolean): void;
}

export class Basket extends PhysicsObject {
  readonly points: number;
  display: BasketDisplay | undefined;

  constructor(world: World, config: BoardElementConfig) {
    super(world);
    this.points = config.points ?? 0;
    const outline = shapes.basketOutline;
    for (let i = 0; i + 1 < outline.length; i++) {
      this.body.createFixture(new Edge(vec(outline[i]), vec(outline[i + 1])), {
        restitution: 0,
        density: 0,
        userData: { name: 'basket', view: this } satisfies FixtureUserData,
      });
    }
  }

  getPoints(): number {
    return this.points;
  }

  /** The 600-point basket yields a third bonus ball. */
  isDouble(): boolean {
    return this.points === 600;
  }

  showPoints(color: BodyColor, bonus = false): void {
    this.display?.showPoints(color, bonus);
  }
}

export interface SlotDisplay {
  showPoints(double: boolean): void;
  openDoors(): void;
}

export class ColorSlot extends PhysicsObject {
  readonly color: BodyColor;
  readonly points: number;
  display: SlotDisplay | undefined;

  constructor(world: World, config: BoardElementConfig) {
    super(world);
    this.color = config.color ?? BodyColor.White;
    this.points = config.points ?? 0;
    const [a, b] = shapes.slotEdge;
    this.body.createFixture(new Edge(vec(a), vec(b)), {
      friction: 0.1,
      restitution: 0.1,
      density: 0,
      filterCategoryBits: COLOR_SLOT,
      userData: { name: 'slot', view: this } satisfies FixtureUserData,
    });
  }

  getColor(): BodyColor {
    return this.color;
  }

  getPoints(): number {
    return this.points;
  }

  showPoints(double: boolean): void {
    this.display?.showPoints(double);
  }

  openDoors(): void {
    this.display?.openDoors();
  }
}

export interface DoorsDisplay {
  showOpen(): void;
  showClose(): void;
}

/** The lane door; whether a ball passes depends on the ball's mask, the picture only shows the state. */
export class Doors extends PhysicsObject {
  isOpened = false;
  display: DoorsDisplay | undefined;

  constructor(world: World) {
    super(world);
    const [a, b] = shapes.doorsEdge;
    this.body.createFixture(new Edge(vec(a), vec(b)), {
      restitution: 0,
      density: 0,
      filterCategoryBits: DOORS,
      userData: { name: 'doors', view: this } satisfies FixtureUserData,
    });
  }

  showOpen(): void {
    this.isOpened = true;
    this.display?.showOpen();
  }

  showClose(): void {
    this.isOpened = false;
    this.display?.showClose();
  }
}

export interface PinDisplay {
  /** Ball position in engine units. */
  showPoints(ballPosition: Vec2, color: BodyColor, bonus: boolean): void;
  setDefaultColor(): void;
}

export class Pin extends PhysicsObject {
  readonly radius = shapes.pinRadius;
  display: PinDisplay | undefined;

  constructor(world: World) {
    super(world);
    this.body.createFixture(new Circle(shapes.pinRadius * physicsConfig.scale), {
      friction: 0.1,
      restitution: 1.5,
      density: 1,
      userData: { name: 'pin', view: this } satisfies FixtureUserData,
    });
  }

  showPoints(ballPosition: Vec2, color: BodyColor, bonus = false): void {
    this.display?.showPoints(ballPosition, color, bonus);
  }

  setDefaultColor(): void {
    this.display?.setDefaultColor();
  }
}

export interface WhirligigDisplay {
  playSpin(volume: number): void;
}

export class Whirligig extends PhysicsObject {
  readonly color: BodyColor;
  isSoundPlaying = false;
  display: WhirligigDisplay | undefined;

  constructor(world: World, config: BoardElementConfig) {
    super(world, { type: 'dynamic', angularDamping: 0.5 });
    this.color = config.color ?? BodyColor.White;
    for (const bar of shapes.whirligigBars) {
      const box = new Box(
        bar.halfWidth * physicsConfig.scale,
        bar.halfHeight * physicsConfig.scale,
        new Vec2(0, 0),
        shapes.whirligigAngle,
      );
      // No user data: contacts with a whirligig match no rule.
      this.body.createFixture(box, { density: 1 });
    }
  }

  setRotateForce(force: number): void {
    if (force !== 0) this.body.applyAngularImpulse(0.5 * force);
  }

  override update(dtMs: number): void {
    super.update(dtMs);
    const spin = Math.abs(this.body.getAngularVelocity());
    if (spin > 0.5) {
      if (!this.isSoundPlaying) {
        this.isSoundPlaying = true;
        this.display?.playSpin(Math.min(spin / 10, 1));
      }
    } else {
      this.isSoundPlaying = false;
    }
  }
}

/** Where the plunger reads the finger: whether any pointer is down, and its y in board px. */
export interface PointerSource {
  isDown(): boolean;
  boardY(): number;
}

export interface PusherDisplay {
  onPressed(): void;
  /** The release of a pull deeper than 3 px, with the volume of its sound. */
  onLaunch(volume: number): void;
}

export class Pusher extends PhysicsObject {
  readonly radius = shapes.pusherRadius;
  isPressed = false;
  defaultY = 0;
  defaultX = 0;
  private prevY = 0;
  display: PusherDisplay | undefined;
  onPressed: (() => void) | undefined;

  constructor(
    world: World,
    private readonly pointer: PointerSource,
  ) {
    super(world, { type: 'kinematic', bullet: true, fixedRotation: true, gravityScale: 0 });
    const common = {
      friction: 0.1,
      restitution: 0.1,
      density: 1,
      userData: { name: 'pusher', view: this } satisfies FixtureUserData,
    };
    this.body.createFixture(new Circle(shapes.pusherRadius * physicsConfig.scale), common);
    const { halfWidth, halfHeight, centerY } = shapes.pusherShaft;
    const s = physicsConfig.scale;
    this.body.createFixture(new Box(halfWidth * s, halfHeight * s, new Vec2(0, centerY * s), 0), common);
  }

  setDefaultPosition([x, y]: Point): void {
    this.defaultX = x;
    this.defaultY = y;
    this.setPositionPx(x, y);
  }

  /** How far the plunger is pulled below its rest point, px. */
  pullDepth(): number {
    return this.y - this.defaultY;
  }

  press(): void {
    this.isPressed = true;
    this.prevY = this.pointer.boardY();
    this.onPressed?.();
    this.display?.onPressed();
  }

  release(): void {
    this.isPressed = false;
    const depth = Math.abs(this.pullDepth());
    if (depth > 3) this.display?.onLaunch(Math.min(1, depth / PUSHER_PULL_RANGE));
    this.body.setLinearVelocity(new Vec2(0, 0));
  }

  /** Back on the rest point, not moving (a pause while pulled). */
  returnToRest(): void {
    this.isPressed = false;
    this.body.setLinearVelocity(new Vec2(0, 0));
    this.setPositionPx(this.defaultX, this.defaultY);
  }

  override update(dtMs: number): void {
    super.update(dtMs);
    if (!this.pointer.isDown() && this.isPressed) this.release();
    const s = physicsConfig.scale;
    if (this.isPressed) {
      const q = this.pointer.boardY();
      let dy = q - this.prevY;
      this.prevY = q;
      const y = this.y;
      if (y + dy >= this.defaultY + PUSHER_PULL_RANGE) dy = this.defaultY + PUSHER_PULL_RANGE - y;
      else if (y + dy < this.defaultY) dy = this.defaultY - y;
      this.body.setLinearVelocity(new Vec2(0, Math.max(0.5 * dy, -30)));
      return;
    }
    const d = this.y - this.defaultY;
    if (d <= 1e-9) {
      this.body.setLinearVelocity(new Vec2(0, 0));
      this.body.setPosition(new Vec2(this.defaultX * s, this.defaultY * s));
    } else if (this.body.getLinearVelocity().y >= 0) {
      const t = Math.min(d / PUSHER_PULL_RANGE, 1);
      this.body.setLinearVelocity(new Vec2(0, -10 + (-30 + 10) * t));
    }
  }
}
