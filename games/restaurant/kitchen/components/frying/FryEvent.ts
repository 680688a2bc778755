export enum FryEvent {
  /** The burner was lit. */
  onBurned = 'onBurned',
  /** The pan was shaken. */
  onStartedFry = 'onStartedFry',
  /** The food is cooked. */
  Complete = 'Complete',
}
