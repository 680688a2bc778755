/**
 * The arithmetic of cutting food from its right end: a fixed step per cut, counted down from `sliceTo`
 * towards `sliceFrom`, and the order of the phases of dicing. Kept apart from the display so it can be
 * checked without a scene.
 */

/** How far each of `count` cuts shortens the food. */
export function cropStepOf(sliceFrom: number, sliceTo: number, count: number): number {
  return (sliceTo - sliceFrom) / count;
}

/** The visible width with `piecesLeft` cuts still possible. */
export function cropWidthOf(sliceFrom: number, step: number, piecesLeft: number): number {
  return sliceFrom + step * piecesLeft;
}

/** What a press of the knife does in a dicing step. */
export type DicingPress =
  /** the loaf gives its one slice (bread only) */
  | 'loaf'
  /** one more cut line shows across the turned food */
  | 'line'
  /** the last cut line shows and the food turns upright */
  | 'lastLine'
  /** a slice comes off the right end */
  | 'crop'
  /** the last counted slice comes off: the step ends */
  | 'lastCrop';

/**
 * The presses of a dicing step in order: an optional loaf cut, one press per cut line (the last of them
 * also turns the food), then `crops` crop cuts; a press past the end does nothing.
 */
export function dicingPlan(cutLines: number, crops: number, withLoaf = false): DicingPress[] {
  const plan: DicingPress[] = withLoaf ? ['loaf'] : [];
  for (let k = 0; k < cutLines; k++) plan.push(k === cutLines - 1 ? 'lastLine' : 'line');
  for (let k = 0; k < crops; k++) plan.push(k === crops - 1 ? 'lastCrop' : 'crop');
  return plan;
}
