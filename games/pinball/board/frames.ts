import { BALL_COLORS, BodyColor } from './tables';

/** Picture and colour tables of the board's elements by colour; `White` (no colour) has none. */
interface ColorFrames {
  ball: string;
  trail: string;
  burst: string;
  slotBorder: string;
  pinLit: string;
  ring: number;
  whirligig: string;
}

const LETTER: Partial<Record<BodyColor, string>> = {
  [BodyColor.Green]: 'g',
  [BodyColor.Yellow]: 'y',
  [BodyColor.Blue]: 'b',
  [BodyColor.Pink]: 'p',
};
const TRAIL: Partial<Record<BodyColor, string>> = {
  [BodyColor.Green]: 'particles/sparkle/particle_2_1.png',
  [BodyColor.Yellow]: 'particles/sparkle/particle_2_2.png',
  [BodyColor.Pink]: 'particles/sparkle/particle_2_3.png',
  [BodyColor.Blue]: 'particles/sparkle/particle_2_4.png',
};
export const RING_COLORS: Record<BodyColor, number> = {
  [BodyColor.Green]: 0xc0e100,
  [BodyColor.Yellow]: 0xfcec00,
  [BodyColor.Blue]: 0x43acff,
  [BodyColor.Pink]: 0xdf64b0,
  [BodyColor.Red]: 0x4e3117,
  [BodyColor.White]: 0x4e3117,
};

export const PLAIN_PIN_FRAME = 'pinball_obstacle.png';
export const RAINBOW_BALL_FRAME = 'pinball_ball_rainbow.png';
export const TRAIL_FRAMES = Object.values(TRAIL) as string[];

function framesOf(color: BodyColor): ColorFrames | undefined {
  const letter = LETTER[color];
  if (!letter) return undefined;
  return {
    ball: `pinball_ball_${letter}.png`,
    trail: TRAIL[color]!,
    burst: `particles/ball/part_${letter}.png`,
    slotBorder: `pinball_border_${letter}.png`,
    pinLit: `pinball_obstacle_${letter}.png`,
    ring: RING_COLORS[color],
    whirligig: `whirligig_${letter}.png`,
  };
}

/** The ball picture of a colour; the rainbow for `Red`, none (empty) otherwise. */
export function ballFrame(color: BodyColor): string {
  if (color === BodyColor.Red) return RAINBOW_BALL_FRAME;
  return framesOf(color)?.ball ?? '';
}

/** Trail particle frames of a ball: its own, or all four for the rainbow ball. */
export function trailFrames(color: BodyColor): string[] {
  if (color === BodyColor.Red) return TRAIL_FRAMES;
  const own = framesOf(color)?.trail;
  return own ? [own] : [];
}

export function burstFrame(color: BodyColor): string | undefined {
  if (color === BodyColor.Red) return 'particles/ball/part_r.png';
  return framesOf(color)?.burst;
}

export function slotBorderFrame(color: BodyColor): string | undefined {
  return framesOf(color)?.slotBorder;
}

export function whirligigFrame(color: BodyColor): string | undefined {
  return framesOf(color)?.whirligig;
}

/** For the rainbow, every lookup draws one of the four colours anew. */
const resolve = (color: BodyColor, random: () => number): BodyColor =>
  color === BodyColor.Red
    ? BALL_COLORS[Math.floor(random() * BALL_COLORS.length) % BALL_COLORS.length]
    : color;

export function pinLitFrame(color: BodyColor, random: () => number = Math.random): string | undefined {
  return framesOf(resolve(color, random))?.pinLit;
}

export function ringColor(color: BodyColor, random: () => number = Math.random): number {
  return RING_COLORS[resolve(color, random)];
}

/**
 * A pin's picture after a hit: lit in the ball's colour, or plain again when it already showed that
 * colour (so two hits by one colour light it and put it out; another colour relights it).
 */
export function nextPinFrame(current: string, lit: string | undefined): string {
  let next = PLAIN_PIN_FRAME;
  if (lit && current !== lit) next = lit;
  if (current === next) next = PLAIN_PIN_FRAME;
  return next;
}
