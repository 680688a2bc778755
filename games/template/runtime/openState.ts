import { isLandscape } from './layoutMath';

/**
 * The game page's start and end, apart from the display. The page is open from a start command until the
 * next end command. A start that the orientation wait posts to its own page looks like any other, so the
 * state counts those on their way and lets each through only while the page is still open: an end that
 * came in between wins, and a closed game never starts.
 */
export class OpenState {
  private open = false;
  private waitStarts = 0;

  /** The orientation wait has posted a start to its own page. */
  waitStartPosted(): void {
    this.waitStarts += 1;
  }

  /**
   * A start command has come; true when it may go ahead. `fromPage`: the page posted it to itself, so it
   * may be the wait's (those come back in the order they were posted).
   */
  takeStart(fromPage: boolean): boolean {
    if (fromPage && this.waitStarts > 0) {
      this.waitStarts -= 1;
      return this.open;
    }
    this.open = true;
    return true;
  }

  end(): void {
    this.open = false;
  }
}

export type Orientation = 'portrait' | 'landscape';

/**
 * The orientation of a window (a square counts as portrait). None for a window of a pixel or less on a
 * side: that is a closed frame, whose size says nothing about how the phone is held.
 */
export function orientationOf(width: number, height: number): Orientation | null {
  if (!(Math.min(width, height) > 1)) return null;
  return isLandscape(width, height) ? 'landscape' : 'portrait';
}
