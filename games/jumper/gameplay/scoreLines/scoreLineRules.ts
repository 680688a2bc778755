import { GameplayConfig, boundsTop, startPlatformY, type ScreenBounds } from '../config/GameplayConfig';

const PLATFORM_HEIGHT = GameplayConfig.platforms.hitBox.height;

/**
 * The y of a line `points` above the surface the character stands on after every landing: one point is
 * one platform height (62.1 - 55 x points in the gameplay screen's bounds).
 */
export function linePosition(bounds: ScreenBounds, points: number): number {
  return startPlatformY(bounds) - 0.5 * PLATFORM_HEIGHT - PLATFORM_HEIGHT * points;
}

/** A stretch along a line, x from `from` to `to`. */
export interface Span {
  from: number;
  to: number;
}

/** The round's score as shown, in the gameplay screen's coordinates. */
export interface ScoreArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Half the dashes' stroke, and the room a line keeps beside the score it passes behind. */
const HALF_STROKE = 3.5;
const SCORE_ROOM = 12;

/**
 * The dashes of a line: 35 px with gaps of 10 px, from 20 px left of the screen to just right of it;
 * a dash that would cross `clear` is left out.
 */
export function lineDashes(left: number, width: number, clear?: Span): Span[] {
  const count = Math.floor((width + 60) / 45);
  const dashes: Span[] = [];
  for (let i = 0; i < count; i++) {
    const from = left - 20 + 45 * i;
    const to = from + 35;
    if (clear && to > clear.from && from < clear.to) continue;
    dashes.push({ from, to });
  }
  return dashes;
}

/** Where a line at `y` must stay clear of the score: its width and some room, while the line crosses it. */
export function scoreClearance(y: number, score: ScoreArea | undefined): Span | undefined {
  if (!score || y + HALF_STROKE < score.top || y - HALF_STROKE > score.bottom) return undefined;
  return { from: score.left - SCORE_ROOM, to: score.right + SCORE_ROOM };
}

/** The goal line shows once fewer than this many points are missing to the goal. */
export const SCORE_DIFFERENCE_TO_SHOW_LINE = 20;

/** What a score update asks of the lines and the record arrow. */
export interface ScoreUpdate {
  showGoalLine: boolean;
  /** The goal line's icon stays only when the goal is the cost of a skin still locked. */
  hideGoalIcon: boolean;
  arrow: 'show' | 'fade' | 'none';
}

/** What a landing's shift asks of one line. */
export type LineShift =
  | { kind: 'move'; by: number }
  | { kind: 'reached'; burstAt: number; announce: boolean; jumpTo?: number }
  | { kind: 'none' };

/**
 * The rules of the goal line and the best-score line, in points, apart from their drawing: when each
 * shows, moves, bursts and hides. `ScoreLines` holds one and applies what it answers.
 */
export class ScoreLineRules {
  isBestScoreReached = true;
  earnedScore = 0;
  score = 0;
  bestScore = 0;
  isRecordArrowHidden = false;
  currentGoalLineScore: number = GameplayConfig.goalLineScore;

  constructor(private readonly bounds: ScreenBounds) {}

  reset(): void {
    this.currentGoalLineScore = GameplayConfig.goalLineScore;
    this.isRecordArrowHidden = false;
  }

  /** Where both lines start for a best score; a best of 0 has no line. */
  placeByBestScore(best: number): { bestLineY: number; goalLineY: number; bestLineShown: boolean } {
    this.bestScore = best;
    this.isBestScoreReached = best !== 0;
    return {
      bestLineY: linePosition(this.bounds, best),
      goalLineY: linePosition(this.bounds, this.currentGoalLineScore),
      bestLineShown: best !== 0,
    };
  }

  setScore(score: number, bestLineY: number, lockedCosts: readonly number[]): ScoreUpdate {
    this.score = score;
    const showGoalLine = this.currentGoalLineScore - score < SCORE_DIFFERENCE_TO_SHOW_LINE;
    let arrow: ScoreUpdate['arrow'] = 'none';
    if (this.isBestScoreReached && this.bestScore !== 0) {
      // Fade once the line has come down into view, below 50 px under the screen's top.
      arrow = bestLineY > boundsTop(this.bounds) + 50 ? 'fade' : 'show';
    }
    return {
      showGoalLine,
      hideGoalIcon: showGoalLine && !lockedCosts.includes(this.currentGoalLineScore),
      arrow,
    };
  }

  /** The goal line after a landing of `earnedScore` points; a reached goal moves on to the next one. */
  shiftGoal(goalLineY: number, platformHeight: number, lockedCosts: readonly number[]): LineShift {
    if (this.currentGoalLineScore - this.score > 0)
      return { kind: 'move', by: platformHeight * this.earnedScore };
    const announce = !lockedCosts.includes(this.currentGoalLineScore);
    this.currentGoalLineScore += GameplayConfig.goalLineScore;
    return {
      kind: 'reached',
      burstAt: goalLineY,
      announce,
      jumpTo: linePosition(this.bounds, this.currentGoalLineScore - this.score),
    };
  }

  /** The best-score line after a landing: it bursts and fades once the score has passed the best. */
  shiftBest(bestLineY: number, platformHeight: number): LineShift {
    if (!this.isBestScoreReached) return { kind: 'none' };
    if (this.bestScore - this.score > -1) return { kind: 'move', by: platformHeight * this.earnedScore };
    this.isBestScoreReached = false;
    return { kind: 'reached', burstAt: bestLineY, announce: false };
  }
}
