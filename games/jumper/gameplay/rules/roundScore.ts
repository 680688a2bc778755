import { GameplayConfig } from '../config/GameplayConfig';

/**
 * The streak bonus: the highest level L (1 to 5) for which the streak exceeds the sum of the first L - 1
 * steps; with steps of 1 it is the streak capped at 5. No streak, no bonus.
 */
export function streakBonus(
  streak: number,
  steps: readonly number[] = GameplayConfig.perfectJump.jumpsToReachBonus,
): number {
  let level = 0;
  let sum = 0;
  for (let l = 1; l <= steps.length; l++) {
    if (streak > sum) level = l;
    sum += steps[l - 1];
  }
  return level;
}

export interface ClimbResult {
  /** 1 plus the bonus, whatever the number of levels climbed. */
  points: number;
  bonus: number;
  /** The top list to store now, or null. */
  saveList: number[] | null;
  /** Show the new-best announcement (once per round, never when there was no earlier best). */
  announceNewBest: boolean;
}

/** A round's score, its best and the top list written while it rises. */
export class RoundScore {
  score = 0;
  /** Climbs in the round. */
  highestPlatform = 0;
  /** The saved best at the round start, raised during the round. */
  bestScore = 0;
  /** Working copy of the top list: 0 followed by the saved list. */
  highScore: number[] = [0];
  newBestScore = false;
  newBestScoreShown = false;

  constructor(private readonly highScoreLength: number = GameplayConfig.highScoreLength) {}

  start(saved: readonly number[]): void {
    const first = saved[0];
    this.bestScore = typeof first === 'number' && Number.isFinite(first) ? first : 0;
    this.highScore = [0, ...saved];
  }

  reset(): void {
    this.score = 0;
    this.highestPlatform = 0;
    this.newBestScore = false;
    this.newBestScoreShown = false;
  }

  climb(streak: number): ClimbResult {
    this.highestPlatform += 1;
    const bonus = streak > 0 ? streakBonus(streak) : 0;
    const points = 1 + bonus;
    this.score += points;
    let saveList: number[] | null = null;
    let announceNewBest = false;
    if (this.score > this.bestScore) {
      if (this.bestScore === 0) this.newBestScoreShown = true;
      this.newBestScore = true;
      this.bestScore = this.score;
      this.highScore[0] = this.score;
      saveList = this.highScore.slice(0, this.highScoreLength);
      if (!this.newBestScoreShown) {
        announceNewBest = true;
        this.newBestScoreShown = true;
      }
    }
    return { points, bonus, saveList, announceNewBest };
  }
}

/** The particle count of a take-off burst during a streak: 10 + 12 per step, the streak capped at 5. */
export function burstCount(streak: number): number {
  return 10 + 12 * Math.min(streak, 5);
}
