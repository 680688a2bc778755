/** Swipe requests (from the detector and the side notifications) and the camera's start of a slide. */
export enum SwipeEvent {
  /** The finger moved left: show the hall to the right. */
  SwipeLeft = 'SwipeLeft',
  /** The finger moved right: show the hall to the left. */
  SwipeRight = 'SwipeRight',
  /** A slide to the other hall has begun. */
  Swipe = 'Swipe',
}
