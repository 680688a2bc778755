/** Events of the kitchen stages; each value equals its name. */
export enum StageEvent {
  /** A stage's hide slide ended; with the stage. */
  Hidden = 'Hidden',
  /** A stage's show slide ended; with the stage. */
  Shown = 'Shown',
  /** The stages' wrapper moved; with its horizontal offset. */
  Moved = 'Moved',
}

/** Where a stage comes from when shown (and leaves to when hidden). */
export enum TransitionDirection {
  Left = 'Left',
  Up = 'Up',
  Down = 'Down',
}
