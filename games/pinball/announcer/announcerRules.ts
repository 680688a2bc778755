/** The words and colours of the praise for a good shot, and how one is picked. */
import { ANNOUNCER_COLOURS } from '../../template/ui/announcer/praise';

export const ANNOUNCER_WORDS = ['awesome', 'excellent', 'fantastic'] as const;

/** Bursts of star particles after a call, ms (web view timers); 30 particles each. */
export const BURST_DELAYS_MS = [0, 50, 100, 150, 200] as const;
export const BURST_SIZE = 30;

/** Equal chances for each entry; `random` gives [0, 1). */
export function pickOne<T>(items: readonly T[], random: () => number): T {
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

export function pickAnnouncement(random: () => number): { key: string; colour: string } {
  return { key: pickOne(ANNOUNCER_WORDS, random), colour: pickOne(ANNOUNCER_COLOURS, random) };
}
