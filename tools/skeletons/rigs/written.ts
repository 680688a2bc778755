import type { AnimationDef } from '../model';

/**
 * The written animations that a game's contract asks of a rig, in the contract's order. Every name must
 * have one: a missing one is a gap in the sheets, not something to make up.
 */
export function writtenAnimations(
  rig: string,
  written: Record<string, AnimationDef>,
  animations: Record<string, number>,
): Record<string, AnimationDef> {
  return Object.fromEntries(
    Object.keys(animations).map((name) => {
      const animation = written[name];
      if (!animation) throw new Error(`${rig}: no animation is written for "${name}"`);
      return [name, animation];
    }),
  );
}
