/** The one event of a decoration: a counted tap or the start of a hint. Its name is spelled so on purpose. */
export enum DecorationEventType {
  Interaction = 'Ineraction',
}

/** Where a switch decoration stands; the snowball uses `Off` and `On` only. */
export enum DecorationSwitchState {
  Off = 'Off',
  TurningOn = 'TurningOn',
  On = 'On',
  TurningOff = 'TurningOff',
}
