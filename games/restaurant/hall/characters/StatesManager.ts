import { Logger } from '../../kitchen/utils/Logger';
import type { CharacterState, CharacterStateClass, StateCustomer, StateHost } from './CharacterState';
import type { CharacterEvent } from './CharacterTypes';
import { CharacterStateType } from './CharacterTypes';
import {
  AfterEatingState,
  CookingState,
  EatingState,
  InvisibleState,
  MovingInState,
  MovingOutState,
  OrderingState,
  SittingDownState,
  SittingState,
  StandingUpState,
} from './states';

/**
 * A customer's state machine: one object per listed state, one of them current. `stop` leaves the current
 * state and drops them all, so a walk or jump that ends later changes nothing.
 */
export abstract class StatesManager implements StateHost {
  states: Map<CharacterStateType, CharacterState> | undefined = new Map();
  state: CharacterState | undefined;
  readonly character: StateCustomer;
  readonly id: number;

  constructor(character: StateCustomer) {
    this.character = character;
    this.id = character.id;
    for (const StateClass of this.getStatesList()) {
      const state = new StateClass(this);
      this.states!.set(state.type, state);
    }
    this.setDefaultState();
  }

  /** The state classes this manager holds. */
  protected abstract getStatesList(): CharacterStateClass[];

  /** Enters the first state. */
  protected abstract setDefaultState(): void;

  setState(type: CharacterStateType): this {
    const next = this.states?.get(type);
    if (!next) return this;
    this.state?.onLeft();
    this.state = next;
    next.onEntered();
    Logger.logState(type, this.id);
    return this;
  }

  onEvent(event: CharacterEvent): void {
    Logger.logCharacterEvent(this.id, event);
    this.state?.onEvent(event);
  }

  getState(): CharacterState | undefined {
    return this.state;
  }

  stop(): void {
    const current = this.state;
    this.state = undefined;
    this.states = undefined;
    current?.onLeft();
  }
}

/** The hall's customers: they walk in, sit down, order, wait and leave. */
export class HallStatesManager extends StatesManager {
  protected getStatesList(): CharacterStateClass[] {
    return [
      InvisibleState,
      MovingInState,
      SittingDownState,
      OrderingState,
      CookingState,
      StandingUpState,
      MovingOutState,
    ];
  }

  protected setDefaultState(): void {
    this.setState(CharacterStateType.Invisible);
  }
}

/** A customer only shown sitting and eating (the intro, the eating close-up). */
export class SeatedStatesManager extends StatesManager {
  protected getStatesList(): CharacterStateClass[] {
    return [SittingState, EatingState, AfterEatingState];
  }

  protected setDefaultState(): void {
    this.setState(CharacterStateType.Sitting);
  }
}

export type StatesManagerClass = new (character: StateCustomer) => StatesManager;
