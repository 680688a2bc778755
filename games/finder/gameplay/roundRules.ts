/**
 * The finder's round arithmetic, apart from the display: score, the best score written the moment it is
 * beaten, and the stars paid for each right choice (the gain doubles every five right choices).
 */
import { RoundBest } from '../../template/ui/highScore/topFive';
import { GameplayConfig, type StarsRule } from './GameplayConfig';
import { nearestSlot } from './ShuffleLogic';

export interface RightChoice {
  score: number;
  /** The top list to store now, or null when the best was not beaten. */
  highScoreToSave: number[] | null;
  paid: number;
  balance: number;
}

export class RoundRules {
  score = 0;
  starsCount = 0;
  currentRightCups = 0;
  currentStarsIncreaseCount = 1;
  private rule: StarsRule = GameplayConfig.balance.normalMode.stars;
  private readonly best = new RoundBest(GameplayConfig.highScoreLength);

  get bestScore(): number {
    return this.best.best;
  }

  get newBestScore(): boolean {
    return this.best.isNewBest;
  }

  start(highScore: readonly number[], stars: number, rule: StarsRule): void {
    this.best.start(highScore);
    this.starsCount = Number.isFinite(stars) ? stars : 0;
    this.rule = rule;
    this.currentStarsIncreaseCount = rule.startStarsGain;
  }

  rightChoice(): RightChoice {
    this.score += 1;
    const highScoreToSave = this.best.onScore(this.score);
    this.currentRightCups += 1;
    if (this.currentRightCups >= this.rule.rightCupsToAddMultiplier) {
      this.currentRightCups = 0;
      this.currentStarsIncreaseCount *= this.rule.multiplier;
    }
    this.starsCount += this.currentStarsIncreaseCount;
    return {
      score: this.score,
      highScoreToSave,
      paid: this.currentStarsIncreaseCount,
      balance: this.starsCount,
    };
  }

  reset(rule: StarsRule = this.rule): void {
    this.best.reset();
    this.score = 0;
    this.currentRightCups = 0;
    this.rule = rule;
    this.currentStarsIncreaseCount = rule.startStarsGain;
  }
}

/** At most this many stars fly per payment. */
export const MAX_FLYING_STARS = 5;

export function flyingStarCount(paid: number): number {
  return Math.max(0, Math.min(paid, MAX_FLYING_STARS));
}

/**
 * The offset of both control points of a star's path from its start: it dips and swings towards the
 * middle. A cup caught between slots counts as standing on the nearest one.
 */
export function starControlPoint(cups: number, cupX: number): { x: number; y: number } {
  const position = nearestSlot(cupX, cups);
  const rightHalf = cups === 3 ? position >= 1 : position >= 2;
  return { x: rightHalf ? -210 : 210, y: 170 };
}
