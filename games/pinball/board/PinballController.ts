import type { Contact, Fixture, World } from 'planck';
import type { BallThrower } from './BallThrower';
import type { BoardDelays } from './BoardDelays';
import { Emitter } from './Emitter';
import {
  Basket,
  BoardBall,
  BonusBall,
  BONUS_RESTITUTION,
  ColorSlot,
  Pin,
  type Doors,
  type FixtureName,
  type FixtureUserData,
  type Whirligig,
} from './elements';
import { physicsConfig } from './physicsConfig';

const { DOORS } = physicsConfig.COLLIDE_CATEGORIES;

/** Slowest touch of a pin that scores, units/s. */
export const PIN_MIN_SPEED = 0.3;
/** Fastest ball a basket still catches, units/s. */
export const BASKET_MAX_SPEED = { normal: 0.6, bonus: 15 };
/** How close to the basket's origin a caught ball rests, units (19.5 px). */
export const BASKET_CATCH_DISTANCE = 0.65;
/** Wall-clock waits of the rules, ms. */
export const SLOT_DROP_MS = 700;
export const SHORT_DELAY_MS = 10;

export interface ControllerConfig {
  world: World;
  balls: BoardBall[];
  doors: Doors;
  lumetta: BallThrower;
  whirligigs: Whirligig[];
  /** The board lights' strength, 0 to 1. */
  boardOverlay: { setAlpha(alpha: number): void };
  delays: BoardDelays;
  /** Makes one bonus ball in the board's world (with its display, when there is one). */
  makeBonusBall: () => BonusBall;
}

export type ControllerEvents = {
  points_updated: [points: number];
  announcer: [];
};

type Pair<T extends PhysicsLike> = { ball: BoardBall; other: T; ballData: FixtureUserData };
type PhysicsLike = object;

function dataOf(fixture: Fixture | null | undefined): FixtureUserData | undefined {
  const data = fixture?.getUserData() as FixtureUserData | null | undefined;
  return data && typeof data.name === 'string' ? data : undefined;
}

/**
 * The rules of play on one board: it matches the fixtures of every new touch by name, keeps the score,
 * switches each ball's mask between playfield, slots and lane, lets one ball at a time into the lane,
 * makes and retires bonus balls, and drives the lights and whirligigs by the number of bonus balls.
 * Changes the world cannot take inside a step wait for a wall-clock delay or the end of `onUpdate`.
 */
export class PinballController extends Emitter<ControllerEvents> {
  readonly world: World;
  readonly balls: BoardBall[];
  points = 0;
  readonly ballsToRemove: BonusBall[] = [];
  private readonly config: ControllerConfig;
  private readonly onContact = (contact: Contact) => this.checkContact(contact);

  constructor(config: ControllerConfig) {
    super();
    this.config = config;
    this.world = config.world;
    this.balls = config.balls;
    this.world.on('begin-contact', this.onContact);
  }

  getPoints(): number {
    return this.points;
  }

  setPoints(points: number): void {
    this.points = points;
  }

  get isBallInLauncher(): boolean {
    return this.balls.some((ball) => ball.getUserData().isInLauncher === true);
  }

  get isBallEntryInLauncher(): boolean {
    return this.balls.some((ball) => ball.getUserData().isEntryLauncher === true);
  }

  get bonusBallCount(): number {
    return this.balls.filter((ball) => ball.isBonus).length;
  }

  /** Stops listening to the world (the board is being released). */
  detach(): void {
    this.world.off('begin-contact', this.onContact);
    this.removeAllListeners();
  }

  private addPoints(n: number): void {
    this.points += n;
    this.emit('points_updated', this.points);
  }

  /** The pair (A, B) when both fixtures are named and one is A, the other B; A's fixture first. */
  private static match(
    contact: Contact,
    a: FixtureName,
    b: FixtureName,
  ): [FixtureUserData, FixtureUserData] | undefined {
    const da = dataOf(contact.getFixtureA());
    const db = dataOf(contact.getFixtureB());
    if (!da || !db) return undefined;
    if (da.name === a && db.name === b) return [da, db];
    if (db.name === a && da.name === b) return [db, da];
    return undefined;
  }

  private static pair<T extends object>(
    contact: Contact,
    name: FixtureName,
    kind: abstract new (...args: never[]) => T,
  ): Pair<T> | undefined {
    const found = PinballController.match(contact, 'ball', name);
    if (!found) return undefined;
    const [ballData, otherData] = found;
    const ball = ballData.view;
    const other = otherData.view;
    if (!(ball instanceof BoardBall) || !(other instanceof kind)) return undefined;
    return { ball, other, ballData };
  }

  checkContact(contact: Contact): void {
    this.checkPin(contact);
    this.checkSlot(contact);
    this.checkBasket(contact);
    this.checkLauncher(contact);
  }

  private checkPin(contact: Contact): void {
    const hit = PinballController.pair(contact, 'pin', Pin);
    if (!hit) return;
    const { ball, other: pin } = hit;
    if (ball.speed() < PIN_MIN_SPEED) return;
    pin.showPoints(ball.body.getPosition().clone(), ball.getColor(), ball.isBonus);
    this.addPoints(ball.isBonus ? 2 : 1);
  }

  private checkSlot(contact: Contact): void {
    const hit = PinballController.pair(contact, 'slot', ColorSlot);
    if (!hit) {
      this.checkWall(contact);
      return;
    }
    const { ball, other: slot, ballData } = hit;
    if (ballData.isSlotCollide || !(ball.body.getPosition().y < slot.body.getPosition().y)) return;
    const double = ball.getColor() === slot.getColor() || ball.isBonus;
    slot.showPoints(double);
    ballData.isSlotCollide = true;
    this.addPoints(slot.getPoints() * (double ? 2 : 1));
    this.config.delays.after(SLOT_DROP_MS, () => {
      slot.openDoors();
      // a bonus ball may have been retired meanwhile
      if (this.balls.includes(ball)) ball.setSlotFilter(false);
    });
  }

  /** Touching the outer wall arms a ball for the slots again. */
  private checkWall(contact: Contact): void {
    const found = PinballController.match(contact, 'ball', 'wall');
    const ball = found?.[0].view;
    if (!found || !(ball instanceof BoardBall)) return;
    const ballData = found[0];
    this.config.delays.after(SHORT_DELAY_MS, () => {
      if (!this.balls.includes(ball)) return;
      ballData.isSlotCollide = false;
      ball.setSlotFilter(true);
    });
  }

  private checkBasket(contact: Contact): void {
    const hit = PinballController.pair(contact, 'basket', Basket);
    if (!hit) return;
    const { ball, other: basket } = hit;
    // One catch per ball: the same rest in the cup touches several edges in the same or the next step.
    if (ball.isCaught) return;
    const limit = ball.isBonus ? BASKET_MAX_SPEED.bonus : BASKET_MAX_SPEED.normal;
    const distance = ball.body.getPosition().clone().sub(basket.body.getPosition()).length();
    if (ball.speed() > limit || distance > BASKET_CATCH_DISTANCE) return;
    ball.isCaught = true;
    this.addPoints(basket.getPoints() * (ball.isBonus ? 2 : 1));
    basket.showPoints(ball.getColor(), ball.isBonus);
    if (ball instanceof BonusBall) {
      this.queueRemoval(ball);
      return;
    }
    this.emit('announcer');
    this.config.lumetta.addBall(ball);
    this.config.delays.after(SHORT_DELAY_MS, () => {
      const count = basket.isDouble() ? 3 : 2;
      for (let i = 0; i < count; i++) this.createBonusBall();
    });
  }

  private checkLauncher(contact: Contact): void {
    const entering = PinballController.match(contact, 'ball', 'launcherSensor');
    if (entering) {
      const [data] = entering;
      (data.view as BoardBall).setFlapperFilter(false);
      data.isInLauncher = true;
      data.isEntryLauncher = false;
      return;
    }
    const exiting = PinballController.match(contact, 'ball', 'launcherExitSensor');
    if (exiting) {
      const [data] = exiting;
      (data.view as BoardBall).setFlapperFilter(true);
      data.isInLauncher = false;
      data.isEntryLauncher = false;
      return;
    }
    const entry = PinballController.match(contact, 'ball', 'launcherEntrySensor');
    if (entry) {
      const [data] = entry;
      if (!data.isInLauncher) data.isEntryLauncher = true;
    }
  }

  /** A new bonus ball in the thrower's care; it ends by a blink and a burst once its life is over. */
  createBonusBall(): BonusBall {
    const ball = this.config.makeBonusBall();
    this.balls.push(ball);
    this.config.lumetta.addBall(ball);
    ball.onTimeOver = () =>
      ball.showBlink(() => {
        if (!this.balls.includes(ball)) return;
        ball.showBlow();
        this.queueRemoval(ball);
      });
    return ball;
  }

  private queueRemoval(ball: BonusBall): void {
    if (!this.ballsToRemove.includes(ball)) this.ballsToRemove.push(ball);
  }

  /** Retires a bonus ball: off the list, out of view and of the thrower's care, its body destroyed. */
  private retire(ball: BonusBall): void {
    const index = this.balls.indexOf(ball);
    if (index < 0) return;
    this.balls.splice(index, 1);
    ball.onTimeOver = undefined;
    ball.removeBall();
    this.config.lumetta.removeBall(ball);
    this.world.destroyBody(ball.body);
  }

  removeBonusBalls(): void {
    for (const ball of this.balls.filter((b): b is BonusBall => b instanceof BonusBall)) this.retire(ball);
    this.ballsToRemove.length = 0;
  }

  resetBalls(): void {
    this.removeBonusBalls();
    for (const ball of this.balls) {
      this.config.lumetta.removeBall(ball);
      const data = ball.getUserData();
      data.isInLauncher = false;
      data.isEntryLauncher = false;
      ball.isCaught = false;
      ball.body.setActive(true);
      ball.show();
    }
  }

  /** The per-frame rules, after both world steps; dt in ms. */
  onUpdate(dtMs: number): void {
    const { balls } = this;
    for (const ball of balls) {
      const data = ball.getUserData();
      const v = ball.body.getLinearVelocity();
      if (data.isInLauncher) {
        if (ball instanceof BonusBall) ball.setRestitution(0);
        if (v.y < 0) ball.emitTrail(Math.abs(v.y) / 50);
      } else if (ball instanceof BonusBall && ball.isShown) {
        ball.setRestitution(BONUS_RESTITUTION);
        ball.emitTrail(v.length() / 50);
      }
    }

    const inLauncher = this.isBallInLauncher;
    const doors = this.config.doors;
    if (inLauncher && doors.isOpened) doors.showClose();
    else if (!inLauncher && !doors.isOpened) doors.showOpen();
    const entering = this.isBallEntryInLauncher;
    for (const ball of balls) {
      const data = ball.getUserData();
      if (entering) {
        if (data.isEntryLauncher) ball.removeFilterMask(DOORS);
        else ball.addFilterMask(DOORS);
      } else if (inLauncher) {
        ball.addFilterMask(DOORS);
      } else {
        ball.removeFilterMask(DOORS);
      }
    }

    for (const ball of balls) {
      if (ball instanceof BonusBall && ball.isShown) ball.updateTimer(dtMs);
    }

    const ratio = Math.min(this.bonusBallCount / 10, 1);
    this.config.boardOverlay.setAlpha(ratio);
    for (const whirligig of this.config.whirligigs) whirligig.setRotateForce(ratio);

    for (const ball of this.ballsToRemove) this.retire(ball);
    this.ballsToRemove.length = 0;
  }
}
