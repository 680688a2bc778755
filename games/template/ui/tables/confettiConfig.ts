/** A game's confetti burst (after a purchase, or on its end screens): its look and its emitter points. */

export interface ConfettiSetup {
  frames: readonly string[];
  lifespanMs: number;
  scale: { start: number; end: number };
  /** Px/s; the left pair throws right, the right pair the same speeds negated. */
  speedX: { min: number; max: number };
  /** Px/s, negative is up. */
  speedY: { min: number; max: number };
  gravityY: number;
  perEmitter: number;
  /** The two emitter heights of each side, and how far outside the screen the sides are. */
  heights: readonly [number, number];
  sideMargin: number;
  /** 'design': x at -margin and WIDTH + margin; 'full': at ±(full width / 2 + margin) around the centre. */
  sides: 'design' | 'full';
}

/** The seven colour pieces, under a frame prefix. */
export const confettiColours = (prefix: string): string[] =>
  ['blue', 'green', 'orange', 'pink', 'red', 'toxic', 'yellow'].map((c) => `${prefix}confetti/${c}.png`);

/** The four emitter points: left pair first, then the right pair. */
export function confettiPoints(
  setup: ConfettiSetup,
  designWidth: number,
  fullWidth: number,
): { x: number; y: number; direction: 1 | -1 }[] {
  const [left, right] =
    setup.sides === 'design'
      ? [-setup.sideMargin, designWidth + setup.sideMargin]
      : [-fullWidth / 2 - setup.sideMargin, fullWidth / 2 + setup.sideMargin];
  return [
    ...setup.heights.map((y) => ({ x: left, y, direction: 1 as const })),
    ...setup.heights.map((y) => ({ x: right, y, direction: -1 as const })),
  ];
}
