import { parseLoadProgress as parseMessage } from '../shared/frameMessages';
import { GAMES, type GameName } from '../shared/games';

export { GAMES, type GameName };

/** The game a load-progress message speaks for, and its value; null for any other message. */
export function parseLoadProgress(data: unknown): { game: GameName; value: number } | null {
  const progress = parseMessage(data, GAMES);
  return progress && { game: progress.name, value: progress.value };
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
