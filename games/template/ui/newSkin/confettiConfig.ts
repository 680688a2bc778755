/** The confetti bursts: the finder's after a purchase, the jumper's and the pinball's on their end screens. */

export type ConfettiGame = 'finder' | 'jumper' | 'pinball';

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

const colours = (prefix: string): string[] =>
  ['blue', 'green', 'orange', 'pink', 'red', 'toxic', 'yellow'].map((c) => `${prefix}confetti/${c}.png`);

export const CONFETTI_SETUP: Readonly<Record<ConfettiGame, ConfettiSetup>> = {
  finder: {
    frames: Array.from({ length: 12 }, (_, i) => `confetti/confetti_${String(i + 1).padStart(2, '0')}.png`),
    lifespanMs: 2500,
    scale: { start: 1.5, end: 0.6 },
    speedX: { min: 100, max: 600 },
    speedY: { min: -1500, max: -500 },
    gravityY: 1700,
    perEmitter: 50,
    heights: [1000, 800],
    sideMargin: 100,
    sides: 'design',
  },
  jumper: {
    frames: colours(''),
    lifespanMs: 2000,
    scale: { start: 0.9, end: 0.3 },
    speedX: { min: 100, max: 600 },
    speedY: { min: -800, max: 100 },
    gravityY: 1700,
    perEmitter: 100,
    heights: [400, -20],
    sideMargin: 100,
    sides: 'design',
  },
  pinball: {
    frames: colours('fx/'),
    lifespanMs: 4000,
    scale: { start: 1, end: 0.5 },
    speedX: { min: 100, max: 400 },
    speedY: { min: -800, max: 100 },
    gravityY: 700,
    perEmitter: 100,
    heights: [100, -300],
    sideMargin: 100,
    sides: 'full',
  },
};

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
