export const GAMES = ['finder', 'jumper', 'pinball', 'restaurant'] as const;
export type GameName = (typeof GAMES)[number];

const PROGRESS_EVENTS: Record<string, GameName> = Object.fromEntries(
  GAMES.map((game) => [`${game}LoadProgress`, game]),
);

/** The game a load-progress message speaks for, and its value; null for any other message. */
export function parseLoadProgress(data: unknown): { game: GameName; value: number } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { event_id: eventId, data: payload } = data as { event_id?: unknown; data?: { value?: unknown } };
  const game = typeof eventId === 'string' ? PROGRESS_EVENTS[eventId] : undefined;
  const value = payload?.value;
  if (!game || typeof value !== 'number' || !Number.isFinite(value)) return null;
  return { game, value };
}

/**
 * The meter shows the smallest of the four games' progress and never moves back from a value shown.
 * Until every game has reported above 0, the page's initial bar width stays.
 */
export class LoadMeter {
  private readonly slots = new Map<GameName, number>(GAMES.map((game) => [game, 0]));
  /** The largest smallest-slot value shown so far. */
  value = 0;

  /** Returns the new bar fraction when the bar moves, else null. */
  report(game: GameName, progress: number): number | null {
    this.slots.set(game, progress);
    if (this.allLoaded) return 1;
    const smallest = Math.min(...this.slots.values());
    if (smallest > this.value) {
      this.value = smallest;
      return smallest;
    }
    return null;
  }

  get allLoaded(): boolean {
    return [...this.slots.values()].every((value) => value >= 1);
  }
}
