import type { CharacterEvent, CharacterStateType } from './CharacterTypes';
import type { PointLike } from './motion';

/** What the states ask of a customer's animator. Every command starts from the last one's end. */
export interface StateAnimator {
  idle(): unknown;
  hello(): unknown;
  eat(): unknown;
  showShadow(): unknown;
  hideShadow(): unknown;
  walkTo(point: PointLike, up: boolean, speed?: number): unknown;
  jumpTo(point: PointLike, up: boolean): unknown;
  stop(): unknown;
  /** The one pending callback, run once when the current action completes. */
  sub(callback: () => void, context?: unknown): unknown;
  once(event: CharacterEvent.Landed, listener: () => void): unknown;
  off(event: CharacterEvent.Landed, listener: () => void): unknown;
}

/** What the states read of a table: the points of its two seats, fresh each call. */
export interface SeatTable {
  readonly id: number;
  getEntrancePoint(seat: number): PointLike;
  getSittingPoint(seat: number): PointLike;
}

/** What the states use of their customer. */
export interface StateCustomer {
  readonly id: number;
  x: number;
  y: number;
  visible: boolean;
  readonly scene: { tweens: { killTweensOf(target: object): unknown } };
  setPosition(x: number, y: number): unknown;
  setVisible(visible: boolean): unknown;
  getAnimator(): StateAnimator;
  getTable(): SeatTable | undefined;
  getSeat(): number;
  showBubble(): unknown;
  hideBubble(): unknown;
  startCooking(): unknown;
  finishEating(): unknown;
  onLanded(up: boolean): unknown;
}

/** What a state uses of its manager. */
export interface StateHost {
  readonly character: StateCustomer;
  setState(type: CharacterStateType): unknown;
}

/** The base of a customer's states: entering and leaving run the state's actions; events may move it on. */
export abstract class CharacterState {
  abstract readonly type: CharacterStateType;
  readonly manager: StateHost;
  readonly character: StateCustomer;
  readonly scene: StateCustomer['scene'];

  constructor(manager: StateHost) {
    this.manager = manager;
    this.character = manager.character;
    this.scene = manager.character.scene;
  }

  onEntered(): void {}

  onLeft(): void {}

  onEvent(_event: CharacterEvent): void {}

  /** Kills the walks and jumps running on the customer. */
  protected killTweens(): void {
    this.scene.tweens.killTweensOf(this.character);
  }

  protected get animator(): StateAnimator {
    return this.character.getAnimator();
  }
}

/** The state class a manager lists: made with the manager. */
export type CharacterStateClass = new (manager: StateHost) => CharacterState;
