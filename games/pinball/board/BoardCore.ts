import { Edge, Polygon, RevoluteJoint, Vec2, World, type Body } from 'planck';
import { BallThrower, TimedAnimator, type ThrowerAnimator } from './BallThrower';
import { BoardDelays, type TimerHost } from './BoardDelays';
import { Emitter } from './Emitter';
import {
  Basket,
  BoardBall,
  BonusBall,
  ColorSlot,
  Doors,
  Pin,
  PhysicsObject,
  Pusher,
  toUnits,
  Whirligig,
  type FixtureUserData,
  type PointerSource,
} from './elements';
import { HintController, type HintHand } from './HintController';
import { PinballController } from './PinballController';
import { boardWorldConfig } from './physicsConfig';
import {
  ballsConfig,
  BodyType,
  descWalls,
  doorsPosition,
  elementsConfig,
  flapperEdgeConfig,
  internalWalls,
  pusherDefaultPosition,
  sensorsConfig,
  type BoardElementConfig,
  type Point,
} from './tables';
import { physicsConfig } from './physicsConfig';

export interface BoardCoreOptions {
  pointer: PointerSource;
  /** The thrower's skeleton; without one its animations play by their lengths alone. */
  animator?: ThrowerAnimator;
  hand?: HintHand;
  lights?: { setAlpha(alpha: number): void };
  timers?: TimerHost;
  random?: () => number;
  /** Called for every bonus ball made, so a display can give it a picture. */
  onBonusBall?: (ball: BonusBall) => void;
}

export type BoardEvents = {
  points_updated: [];
  announcer: [];
  pusher_pressed: [];
};

export type BoardElement = Basket | ColorSlot | Pin | Whirligig | PhysicsObject;

const vec = ([x, y]: Point): Vec2 => toUnits(x, y);

/**
 * The longest world step, ms. Below 30 frames a second a step of the whole frame would let the engine's
 * per-step move limit (1.1 units) cap a launch under what the lane needs, and the ball could not leave it;
 * there the board runs slower instead.
 */
export const MAX_STEP_MS = 1000 / 30;
const WALL = { restitution: 0.3, friction: 0.2 };

/**
 * One playable board without its pictures: the world with walls, flapper and sensors, every element and
 * ball, the plunger, the thrower's queue, the rules and the hint timing. It runs the same in the page and
 * headless in Node; `PinballBoard` puts the pictures on it.
 */
export class BoardCore extends Emitter<BoardEvents> {
  readonly world: World;
  readonly wallBody: Body;
  readonly delays: BoardDelays;
  readonly doors: Doors;
  readonly elements: BoardElement[] = [];
  readonly balls: BoardBall[] = [];
  readonly pusher: Pusher;
  readonly lumetta: BallThrower;
  readonly controller: PinballController;
  readonly hintController: HintController;
  isPaused = false;
  private released = false;
  private readonly timedAnimator: TimedAnimator | undefined;

  constructor(options: BoardCoreOptions) {
    super();
    const random = options.random ?? Math.random;
    this.delays = new BoardDelays(options.timers);
    this.world = new World({
      gravity: new Vec2(boardWorldConfig.gravity.x, boardWorldConfig.gravity.y),
      allowSleep: boardWorldConfig.allowSleep,
      warmStarting: boardWorldConfig.warmStarting,
      continuousPhysics: boardWorldConfig.continuousPhysics,
      subStepping: boardWorldConfig.subStepping,
      blockSolve: boardWorldConfig.blockSolve,
    });
    this.wallBody = this.world.createBody();
    for (let i = 0; i + 1 < descWalls.length; i++) {
      this.wallBody.createFixture(new Edge(vec(descWalls[i]), vec(descWalls[i + 1])), {
        ...WALL,
        userData: { name: 'wall' } satisfies FixtureUserData,
      });
    }
    for (const chain of internalWalls) {
      for (let i = 0; i + 1 < chain.length; i++) {
        this.wallBody.createFixture(new Edge(vec(chain[i]), vec(chain[i + 1])), WALL);
      }
    }
    this.doors = new Doors(this.world);
    this.doors.setPositionPx(...doorsPosition);
    const [fa, fb] = flapperEdgeConfig.edgeVertices;
    this.wallBody.createFixture(new Edge(vec(fa), vec(fb)), {
      restitution: flapperEdgeConfig.edgeOpt.restitution,
      friction: flapperEdgeConfig.edgeOpt.friction,
      filterCategoryBits: physicsConfig.COLLIDE_CATEGORIES.FLAPPER,
      userData: { ...flapperEdgeConfig.edgeOpt.userData } satisfies FixtureUserData,
    });
    for (const sensor of sensorsConfig) {
      // Copies: the shared table is never scaled in place.
      this.wallBody.createFixture(new Polygon(sensor.polygonVertices.map(vec)), {
        isSensor: true,
        userData: { ...sensor.sensorOpt.userData } satisfies FixtureUserData,
      });
    }
    for (const config of elementsConfig) this.elements.push(this.buildElement(config));
    for (const config of ballsConfig) this.balls.push(this.buildElement(config) as BoardBall);

    this.pusher = new Pusher(this.world, options.pointer);
    this.pusher.setDefaultPosition(pusherDefaultPosition);
    this.pusher.onPressed = () => this.emit('pusher_pressed');

    this.timedAnimator = options.animator ? undefined : new TimedAnimator();
    const animator = options.animator ?? this.timedAnimator!;
    this.lumetta = new BallThrower(animator, this.delays, random);
    if (this.timedAnimator) this.timedAnimator.onComplete = () => this.lumetta.onAnimationComplete();

    this.controller = new PinballController({
      world: this.world,
      balls: this.balls,
      doors: this.doors,
      lumetta: this.lumetta,
      whirligigs: this.elements.filter((e): e is Whirligig => e instanceof Whirligig),
      boardOverlay: options.lights ?? { setAlpha: () => {} },
      delays: this.delays,
      makeBonusBall: () => {
        const ball = new BonusBall(this.world);
        options.onBonusBall?.(ball);
        return ball;
      },
    });
    this.hintController = new HintController(
      options.hand ?? { start: () => {}, stop: () => {} },
      () => this.controller.isBallInLauncher,
      () => options.pointer.isDown(),
    );
    this.controller.on('points_updated', () => this.emit('points_updated'));
    this.controller.on('announcer', () => this.emit('announcer'));
    this.lumetta.playIdle();
  }

  private buildElement(config: BoardElementConfig): BoardElement {
    const element = ((): BoardElement => {
      switch (config.type) {
        case BodyType.Ball:
          return new BoardBall(this.world, config);
        case BodyType.Basket:
          return new Basket(this.world, config);
        case BodyType.ColorSlot:
          return new ColorSlot(this.world, config);
        case BodyType.Pin:
          return new Pin(this.world);
        case BodyType.Whirligig:
          return new Whirligig(this.world, config);
        default:
          return new PhysicsObject(this.world);
      }
    })();
    if (config.position) element.setPositionPx(...config.position);
    if (config.useJoint && config.position) {
      this.world.createJoint(
        new RevoluteJoint({ collideConnected: true }, this.wallBody, element.body, vec(config.position)),
      );
    }
    return element;
  }

  get pins(): Pin[] {
    return this.elements.filter((e): e is Pin => e instanceof Pin);
  }

  getScore(): number {
    return this.controller.getPoints();
  }

  getIsPaused(): boolean {
    return this.isPaused;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** One frame: two world steps of the frame time, then the rules, the hint and the elements. */
  update(dtMs: number): void {
    if (this.isPaused || this.released) return;
    const dt = Math.min(dtMs, MAX_STEP_MS) / 1000;
    this.world.step(dt, boardWorldConfig.velocityIterations, boardWorldConfig.positionIterations);
    this.world.step(dt, boardWorldConfig.velocityIterations, boardWorldConfig.positionIterations);
    this.controller.onUpdate(dtMs);
    this.hintController.onUpdate(dtMs);
    this.lumetta.update(dtMs);
    this.timedAnimator?.update(dtMs);
    for (const element of this.elements) element.update(dtMs);
    for (const ball of this.balls) ball.update(dtMs);
    this.pusher.update(dtMs);
  }

  pause(): void {
    this.isPaused = true;
    this.hintController.stop();
    this.lumetta.pause();
    this.pusher.returnToRest();
  }

  resume(): void {
    this.isPaused = false;
    this.lumetta.resume();
  }

  showHint(): void {
    this.hintController.start();
  }

  pressPusher(): void {
    if (!this.released) this.pusher.press();
  }

  releasePusher(): void {
    if (!this.released) this.pusher.release();
  }

  /** Back to a round's start: four balls at rest on their places, score 0, pins plain. */
  resetPhysics(): void {
    if (this.released) return;
    this.controller.resetBalls();
    this.controller.setPoints(0);
    ballsConfig.forEach((config, i) => {
      const ball = this.balls[i];
      ball.resetToDefault();
      if (config.position) ball.setPositionPx(...config.position);
      ball.body.setLinearVelocity(new Vec2(0, 0));
      ball.body.setAngularVelocity(0);
    });
    for (const pin of this.pins) pin.setDefaultColor();
  }

  /** Cancels every pending delay, stops listening and destroys every body; nothing of it acts again. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.delays.release();
    this.controller.detach();
    this.removeAllListeners();
    for (let body = this.world.getBodyList(); body;) {
      const next = body.getNext();
      this.world.destroyBody(body);
      body = next;
    }
  }
}
