/**
 * Whether a press has travelled far enough to count as a swipe. Measured in the pointer's canvas pixels,
 * not design pixels, on purpose: the gesture is a fixed finger distance on every screen.
 */
export function isSwipe(downX: number, downY: number, x: number, y: number, swipeDistance: number): boolean {
  const dx = x - downX;
  const dy = y - downY;
  return dx * dx + dy * dy > swipeDistance * swipeDistance;
}
