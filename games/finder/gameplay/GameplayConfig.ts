/**
 * The finder's tuning table: balance per mode, star rewards, zoom of the play field and screen constants.
 * Plain data, read by the shuffle rules, the round rules and the screens.
 */

export interface StarsRule {
  /** Stars paid for a right choice at the start of a round. */
  startStarsGain: number;
  /** Factor applied to the gain every `rightCupsToAddMultiplier` right choices. */
  multiplier: number;
  rightCupsToAddMultiplier: number;
}

export interface BalanceRecord {
  /** Bonus in hundredths added to the character's cup key while it stays out of the swaps. */
  dropChance: number;
  growthRateDropChance: number;
  /** Base of the next swap duration, ms. */
  averageSpeed: number;
  /** Half-width of the random spread of a swap duration, ms. */
  speedRange: number;
  /** Divisor applied to `averageSpeed` after each swap. */
  growthRateSpeed: number;
  /** Steps per level, entry n - 1 for level n. */
  initialShuffles: readonly number[];
  /** Step counts drawn from, from the last entry of `initialShuffles` on. */
  maxRandomShuffles: readonly number[];
  fourCups: number;
  /** First level with five cups; 0 = never. */
  fiveCups: number;
  defectorLevel: number;
  /** Duration of a defector step, ms. */
  defectorSpeed: number;
  /** Probability that a step is a cup swap rather than a defector step. */
  chanceStandardShuffle: number;
  currentLevel: number;
  /** ms before each step. */
  delayBetweenShuffle: number;
  stars: StarsRule;
}

export type ModeName = 'normalMode' | 'expertMode';

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const NORMAL_MODE: Readonly<BalanceRecord> = {
  dropChance: 5,
  growthRateDropChance: 1.25,
  averageSpeed: 10,
  speedRange: 200,
  growthRateSpeed: 2,
  initialShuffles: [1, 2, 3, 4, 5, 6, 7, 8, 9, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
  maxRandomShuffles: range(13, 19),
  fourCups: 10,
  fiveCups: 0,
  defectorLevel: 4,
  defectorSpeed: 300,
  chanceStandardShuffle: 0.8,
  currentLevel: 1,
  delayBetweenShuffle: 0,
  stars: { startStarsGain: 1, multiplier: 2, rightCupsToAddMultiplier: 5 },
};

export const EXPERT_MODE: Readonly<BalanceRecord> = {
  dropChance: 5,
  growthRateDropChance: 1.25,
  averageSpeed: 10,
  speedRange: 150,
  growthRateSpeed: 1.1,
  initialShuffles: range(5, 24),
  maxRandomShuffles: range(20, 28),
  fourCups: 3,
  fiveCups: 7,
  defectorLevel: 1,
  defectorSpeed: 200,
  chanceStandardShuffle: 0.7,
  currentLevel: 1,
  delayBetweenShuffle: 0,
  stars: { startStarsGain: 2, multiplier: 2, rightCupsToAddMultiplier: 5 },
};

export const GameplayConfig = {
  balance: { normalMode: NORMAL_MODE, expertMode: EXPERT_MODE },
  highScoreLength: 5,
  /** ms between appearances of the main menu's side character. */
  sideCharacterShowInterval: 8000,
  gameplayScreenPivot: { x: 0.5, y: 0.5 },
  playSceneZoom: {
    /** y of the play field in the main menu. */
    zoomMoveY: 180,
    mainMenu: 2,
    customization: 1.8,
    customizationOffsetX: -180,
    customizationOffsetY: -462,
    zoomByCups: { 3: 1.3, 4: 1.15, 5: 1 } as Readonly<Record<number, number>>,
  },
} as const;

/** The play field's scale during play for a cup count (1 for a count the table lacks). */
export function playZoom(cups: number): number {
  return GameplayConfig.playSceneZoom.zoomByCups[cups] ?? 1;
}
