import { GameplayConfig, boundsTop, startPlatformY, type ScreenBounds } from '../config/GameplayConfig';

const PLATFORM_HEIGHT = GameplayConfig.platforms.hitBox.height;

/**
 * The y of a line `points` above the surface the character stands on after every landing: one point is
 * one platform height (62.1 - 55 x points in the gameplay screen's bounds).
 */
export function linePosition(bounds: ScreenBounds, points: number): number {
  return startPlatformY(bounds) - 0.5 * PLATFORM_HEIGHT - PLATFORM_HEIGHT * points;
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
