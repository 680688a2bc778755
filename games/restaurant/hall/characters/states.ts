import { HALL_HEIGHT, OFF_SCREEN_BELOW } from '../hallSpace';
import { CharacterState, type SeatTable } from './CharacterState';
import { CharacterEvent, CharacterStateType } from './CharacterTypes';

/** y of the walks' far end, below the bottom edge. */
const BELOW_SCREEN = HALL_HEIGHT + OFF_SCREEN_BELOW;

/** A hall customer with no seat: hidden. Leaving clears any animation left on its skeleton. */
export class InvisibleState extends CharacterState {
  readonly type = CharacterStateType.Invisible;

  override onEntered(): void {
    this.character.setVisible(false);
  }

  override onLeft(): void {
    this.animator.stop();
    this.character.setVisible(true);
  }
}

/** Walks up from below the screen to the entrance point of its seat. */
export class MovingInState extends CharacterState {
  readonly type = CharacterStateType.MovingIn;

  override onEntered(): void {
    const table = this.character.getTable() as SeatTable;
    const entrance = table.getEntrancePoint(this.character.getSeat());
    this.animator.showShadow();
    this.character.setPosition(entrance.x, BELOW_SCREEN);
    this.animator.walkTo(entrance, true);
    this.animator.sub(() => this.manager.setState(CharacterStateType.SittingDown));
  }

  override onLeft(): void {
    this.killTweens();
  }
}

/** Jumps from the entrance point up onto the seat. */
export class SittingDownState extends CharacterState {
  readonly type = CharacterStateType.SittingDown;
  private readonly landed = (): void => void this.character.onLanded(true);

  override onEntered(): void {
    const table = this.character.getTable() as SeatTable;
    this.animator.hideShadow();
    this.animator.jumpTo(table.getSittingPoint(this.character.getSeat()), true);
    this.animator.sub(() => this.manager.setState(CharacterStateType.Ordering));
    this.animator.once(CharacterEvent.Landed, this.landed);
  }

  override onLeft(): void {
    this.animator.off(CharacterEvent.Landed, this.landed);
    this.killTweens();
  }
}

/** Seated, idling with the order bubble shown, until the player taps it. */
export class OrderingState extends CharacterState {
  readonly type = CharacterStateType.Ordering;

  override onEntered(): void {
    this.animator.idle();
    this.character.showBubble();
  }

  override onLeft(): void {
    this.character.hideBubble();
  }

  override onEvent(event: CharacterEvent): void {
    if (event === CharacterEvent.InputUp) this.manager.setState(CharacterStateType.Cooking);
  }
}

/** The order goes to the kitchen; the hall screen is replaced next. */
export class CookingState extends CharacterState {
  readonly type = CharacterStateType.Cooking;

  override onEntered(): void {
    this.character.startCooking();
  }
}

/** Jumps down from the seat to its entrance point. The table and seat are read before they are let go. */
export class StandingUpState extends CharacterState {
  readonly type = CharacterStateType.StandingUp;
  private readonly landed = (): void => void this.character.onLanded(false);

  override onEntered(): void {
    const table = this.character.getTable() as SeatTable;
    this.animator.jumpTo(table.getEntrancePoint(this.character.getSeat()), false);
    this.animator.sub(() => this.manager.setState(CharacterStateType.MovingOut));
    this.animator.once(CharacterEvent.Landed, this.landed);
  }

  override onLeft(): void {
    this.animator.off(CharacterEvent.Landed, this.landed);
    this.killTweens();
  }
}

/** Walks straight down out of the screen. */
export class MovingOutState extends CharacterState {
  readonly type = CharacterStateType.MovingOut;

  override onEntered(): void {
    this.animator.showShadow();
    this.animator.walkTo({ x: this.character.x, y: BELOW_SCREEN }, false);
    this.animator.sub(() => this.manager.setState(CharacterStateType.Invisible));
  }

  override onLeft(): void {
    this.killTweens();
  }
}

/** Shown seated, idling (the intro and the eating close-up). */
export class SittingState extends CharacterState {
  readonly type = CharacterStateType.Sitting;

  override onEntered(): void {
    this.animator.idle();
  }
}

/** Eats once; then idles and reports the meal finished. */
export class EatingState extends CharacterState {
  readonly type = CharacterStateType.Eating;

  override onEntered(): void {
    this.animator.eat();
    this.animator.sub(() => {
      this.manager.setState(CharacterStateType.AfterEating);
      this.character.finishEating();
    });
  }
}

/** Idles after the meal. */
export class AfterEatingState extends CharacterState {
  readonly type = CharacterStateType.AfterEating;

  override onEntered(): void {
    this.animator.idle();
  }
}
