/** The one-time lessons; `None` while no hint is shown. */
export enum TutorialStep {
  None = 'None',
  Swipe = 'Swipe',
  StartCooking = 'StartCooking',
  Eat = 'Eat',
}

/** The save record's tutorial flag of each lesson: true while it is still to be taught. */
export type TutorialKey = 'startCooking' | 'swipe' | 'eat';
