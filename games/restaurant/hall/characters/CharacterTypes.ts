// The customers' state machine and event names; who the customers are is `CharacterType`.

/** The states of a customer's state machine; each manager holds some of them. */
export enum CharacterStateType {
  Invisible = 'Invisible',
  MovingIn = 'MovingIn',
  SittingDown = 'SittingDown',
  Ordering = 'Ordering',
  Cooking = 'Cooking',
  AfterEating = 'AfterEating',
  Eating = 'Eating',
  StandingUp = 'StandingUp',
  MovingOut = 'MovingOut',
  Sitting = 'Sitting',
}

/**
 * Events of customers, their animators and the hall's characters controller. `InputUp` goes from a
 * customer to its states manager; `Cook` carries the customer (from the controller: a `CookingStartData`);
 * `Landed` carries nothing from the animator, the customer and the up flag from the customer.
 */
export enum CharacterEvent {
  InputUp = 'InputUp',
  Cook = 'Cook',
  FinishedEating = 'FinishedEating',
  ShowBubble = 'ShowBubble',
  HideBubble = 'HideBubble',
  Landed = 'Landed',
}
