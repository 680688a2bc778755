/**
 * Which character peeks in next and how it stands at the edge: the rules of the menu's side character.
 */

export enum ShowSide {
  Left = 'LEFT',
  Right = 'RIGHT',
}

export interface SideAppearance {
  animationsLeft: readonly string[];
  animationsRight: readonly string[];
  flipView: boolean;
  showTime: number;
  startX: number;
  scale: number;
}

/**
 * The next character from `startIndex` on, skipping the excluded one; the index moves past the one taken,
 * so the others take turns in catalogue order. Undefined when no other character exists.
 */
export function nextSideCharacter<T>(
  all: readonly T[],
  startIndex: number,
  excluding: T | undefined,
): { character: T; nextIndex: number } | undefined {
  if (!all.some((c) => c !== excluding)) return undefined;
  let index = startIndex % all.length;
  for (;;) {
    const character = all[index];
    index = (index + 1) % all.length;
    if (character !== excluding) return { character, nextIndex: index };
  }
}

/**
 * Where the container and the view stand for a show on `side`: on the screen's left edge (x 0) or right
 * edge (`width`). A flipped character is mirrored on the left and unmirrored on the right.
 */
export function sidePlacement(
  side: ShowSide,
  appearance: Pick<SideAppearance, 'flipView' | 'startX' | 'scale'>,
  width: number,
): { containerX: number; viewX: number; scaleX: number } {
  const left = side === ShowSide.Left;
  const mirrored = appearance.flipView && left;
  return {
    containerX: left ? 0 : width,
    viewX: left ? -appearance.startX : appearance.startX,
    scaleX: mirrored ? -appearance.scale : appearance.scale,
  };
}

/** The slide out through the edge of the last show (the side has flipped since): right after a left show. */
export function slideOutDirection(nextSide: ShowSide): 1 | -1 {
  return nextSide === ShowSide.Right ? -1 : 1;
}

export const otherSide = (side: ShowSide): ShowSide =>
  side === ShowSide.Left ? ShowSide.Right : ShowSide.Left;
