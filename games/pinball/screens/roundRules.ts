/** One round's length, s. */
export const ROUND_SECONDS = 60;

/**
 * The round clock: seconds of unpaused play, shown as the time left rounded to the nearest second. The
 * round ends on the first update in which that rounds to 0, once per round.
 */
export class RoundClock {
  readonly totalTime = ROUND_SECONDS;
  time = 0;

  reset(): void {
    this.time = 0;
  }

  getTimeLeft(): number {
    return Math.max(Math.round(this.totalTime - this.time), 0);
  }

  /** Counts dt (ms) unless the round is over; true on the update that ends it. */
  advance(dtMs: number): boolean {
    if (this.getTimeLeft() === 0) return false;
    this.time += dtMs / 1000;
    return this.getTimeLeft() === 0;
  }
}

/** Minutes without padding, seconds with two digits: 1:00, 0:59, 0:05. */
export function formatTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** What the timer text re-aligns on: the minutes and the first digit of the seconds. */
export function timerAlignKey(text: string): string {
  const [minutes, seconds = ''] = text.split(':');
  return `${minutes}:${seconds.charAt(0)}`;
}

const MENU_IDLES = ['idle', 'idle2'] as const;
const MENU_SPECIALS = ['happy', 'hello', 'hello2', 'laughter', 'laughter2', 'warm-up', 'wink'] as const;
export type MenuAnimation = (typeof MENU_IDLES)[number] | (typeof MENU_SPECIALS)[number];

const pick = <T>(list: readonly T[], random: () => number): T =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/**
 * The menu character's next animation: mostly an idle, never more than four idles in a row, else one of
 * the special moves. Returns the animation and the new count of idles in a row.
 */
export function nextMenuAnimation(
  idleCount: number,
  random: () => number = Math.random,
): { name: MenuAnimation; idleCount: number } {
  if (random() < 0.85 && idleCount < 4) return { name: pick(MENU_IDLES, random), idleCount: idleCount + 1 };
  return { name: pick(MENU_SPECIALS, random), idleCount: 0 };
}

/** The wait before the logo plays its idle again, ms. */
export const logoIdleDelay = (random: () => number = Math.random): number => 1000 + 1000 * random();
