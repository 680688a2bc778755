/**
 * The rules of one level of the shell game: how many cups, how many steps, which cups swap, when the
 * character runs across to a neighbour instead (a defector step), how long each move lasts, and where the
 * character is. Positions are screen order (0 = leftmost): the cup row re-sorts its cups by x after every
 * step, so `targetIndex` is always the character's cup counted from the left.
 *
 * Plain logic with an injectable random source; the program uses the one instance `ShuffleLogic`.
 */
import { GameplayConfig, type BalanceRecord, type ModeName } from './GameplayConfig';

export interface RandomSource {
  /** A uniform real in [0, 1). */
  real(): number;
}

export const MATH_RANDOM: RandomSource = { real: () => Math.random() };

/** A uniform whole number in [min, max], both ends included. */
export function randomInt(random: RandomSource, min: number, max: number): number {
  return min + Math.floor(random.real() * (max - min + 1));
}

export function randomPick<T>(random: RandomSource, list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(random.real() * list.length))];
}

/** Two cups trading places: the cup at `top` takes the far path when `firstIsTop` is set. */
export interface SwapPair {
  isDefector: false;
  top: number;
  bottom: number;
  firstIsTop: boolean;
}

/** The character runs from its cup (`target`) to the neighbouring `another`. */
export interface DefectorPair {
  isDefector: true;
  target: number;
  another: number;
}

export type ShufflePair = SwapPair | DefectorPair;

/** The live fields of a mode record, written at run time and kept across rounds. */
export type LiveBalance = Omit<BalanceRecord, 'currentLevel' | 'averageSpeed' | 'dropChance'> & {
  currentLevel: number;
  averageSpeed: number;
  dropChance: number;
};

const CUPS_OFFSET: Readonly<Record<number, number>> = { 3: 180, 4: 150, 5: 140 };
const SHORTEST_SWAP_MS = 400;

export class ShuffleRules {
  targetIndex = 1;
  countShuffle = 0;
  indexes: number[] = [0, 1, 2, 3, 4];
  isIncreasedChance = false;
  isExpertMode: boolean;
  config: LiveBalance;
  readonly modes: Record<ModeName, LiveBalance>;
  readonly startingDuration: number;
  readonly startingDropChance: number;
  isShuffleSetAtMaxLevel = false;
  shuffleCountAtMaxLevel = 0;

  constructor(
    private readonly readExpertMode: () => boolean,
    public random: RandomSource = MATH_RANDOM,
    balance: Readonly<Record<ModeName, Readonly<BalanceRecord>>> = GameplayConfig.balance,
  ) {
    this.modes = { normalMode: { ...balance.normalMode }, expertMode: { ...balance.expertMode } };
    this.isExpertMode = this.readMode();
    this.config = this.modeRecord(this.isExpertMode);
    this.startingDuration = this.config.averageSpeed;
    this.startingDropChance = this.config.dropChance;
  }

  modeRecord(expert: boolean): LiveBalance {
    return expert ? this.modes.expertMode : this.modes.normalMode;
  }

  private readMode(): boolean {
    return this.readExpertMode() === true;
  }

  /**
   * Re-reads the mode and starts a level's count. `moveTargetHome` puts the character back in the middle
   * (menu layout); round and level starts leave it where it was found.
   */
  reset(moveTargetHome = true): void {
    this.isExpertMode = this.readMode();
    this.config = this.modeRecord(this.isExpertMode);
    this.config.averageSpeed = this.startingDuration;
    this.countShuffle = 0;
    this.indexes = [0, 1, 2, 3, 4].slice(0, this.getAmountCups());
    if (moveTargetHome) this.targetIndex = 1;
  }

  /** True when the level's steps are done; otherwise counts one more step when `count` is set. */
  isFinishedLevel(count = true): boolean {
    const { initialShuffles, maxRandomShuffles, currentLevel } = this.config;
    let limit: number;
    if (currentLevel >= initialShuffles.length) {
      if (!this.isShuffleSetAtMaxLevel) {
        this.isShuffleSetAtMaxLevel = true;
        this.shuffleCountAtMaxLevel = randomPick(this.random, maxRandomShuffles);
      }
      limit = this.shuffleCountAtMaxLevel;
    } else {
      limit = initialShuffles[Math.max(0, currentLevel - 1)];
    }
    if (this.countShuffle >= limit) {
      this.isShuffleSetAtMaxLevel = false;
      return true;
    }
    if (count) this.countShuffle += 1;
    return false;
  }

  /** Undoes the count of a step that a pause deferred. */
  decreaseCountShuffle(): void {
    this.countShuffle -= 1;
  }

  getAmountCups(): number {
    const { currentLevel, fourCups, fiveCups } = this.config;
    if (currentLevel < fourCups) return 3;
    if (currentLevel < fiveCups || fiveCups === 0) return 4;
    return 5;
  }

  getCupsOffset(cups: number): number {
    return CUPS_OFFSET[cups] ?? CUPS_OFFSET[3];
  }

  /** The position whose slot x equals `x` exactly, or undefined. */
  getCupPositionIndex(x: number, cups = this.getAmountCups()): number | undefined {
    for (let s = 0; s < cups; s++) if (slotX(s, cups) === x) return s;
    return undefined;
  }

  getNextPair(): ShufflePair {
    if (this.countShuffle === 1) return this.getFirstShufflePair();
    const r = this.random.real();
    if (
      r <= this.config.chanceStandardShuffle ||
      this.config.currentLevel < this.config.defectorLevel ||
      this.isFinishedLevel(false)
    )
      return this.getStandardShuffle();
    return this.getDefectorData();
  }

  getDelayBetweenShuffle(): number {
    return this.config.delayBetweenShuffle;
  }

  getTargetIndex(): number {
    return this.targetIndex;
  }

  /** ms of the step; every swap shortens the next one's base, but never below 400 ms. */
  getDuration(isDefector = false): number {
    if (isDefector) return this.config.defectorSpeed;
    const { averageSpeed, speedRange, growthRateSpeed } = this.config;
    const duration = Math.max(
      SHORTEST_SWAP_MS,
      averageSpeed + randomInt(this.random, -speedRange, speedRange),
    );
    this.config.averageSpeed = averageSpeed / growthRateSpeed;
    return duration;
  }

  /** The level's first step: the character's cup always moves, on the far path. */
  getFirstShufflePair(): SwapPair {
    const top = this.targetIndex;
    const others = this.indexes.filter((p) => p !== top);
    const bottom = others.length > 0 ? randomPick(this.random, others) : top;
    this.checkIncreasedChance(top, bottom);
    return { isDefector: false, top, bottom, firstIsTop: true };
  }

  /**
   * The two lowest of random keys swap; while the character's cup stays out of the swaps its key grows
   * by a bonus that itself grows, so it is drawn in more and more likely.
   */
  getStandardShuffle(): SwapPair {
    const keys = this.indexes.map((position) => ({ position, key: this.random.real() }));
    if (this.isIncreasedChance) {
      const entry = keys.find((k) => k.position === this.targetIndex);
      if (entry) entry.key += this.config.dropChance / 100;
      this.config.dropChance *= this.config.growthRateDropChance;
    }
    keys.sort((a, b) => a.key - b.key);
    const lowest = keys[0].position;
    const second = keys[1]?.position ?? lowest;
    const pair: SwapPair =
      this.random.real() >= 0.5
        ? { isDefector: false, top: lowest, bottom: second, firstIsTop: true }
        : { isDefector: false, top: second, bottom: lowest, firstIsTop: false };
    this.checkIncreasedChance(pair.top, pair.bottom);
    return pair;
  }

  getDefectorData(): DefectorPair {
    const t = this.targetIndex;
    const n = this.getAmountCups();
    let another: number;
    if (t === 0) another = 1;
    else if (t === 1 || (t === 2 && n === 4)) another = this.random.real() > 0.5 ? t - 1 : t + 1;
    else another = t - 1;
    this.checkIncreasedChance(t, another);
    return { isDefector: true, target: t, another };
  }

  /** Follows the character through a step of positions a and b. */
  checkIncreasedChance(a: number, b: number): void {
    if (a === this.targetIndex || b === this.targetIndex) {
      this.targetIndex = a === this.targetIndex ? b : a;
      this.config.dropChance = this.startingDropChance;
      this.isIncreasedChance = false;
    } else {
      this.isIncreasedChance = true;
    }
  }

  /** Round rules: the level being played in the mode of the round. */
  get currentLevel(): number {
    return this.config.currentLevel;
  }

  setCurrentLevel(expert: boolean, level: number): void {
    this.modeRecord(expert).currentLevel = level;
  }
}

/** The slot x of position s in a row of `cups`: 3 cups -180, 0, 180; 4 cups -225..225; 5 cups -280..280. */
export function slotX(s: number, cups: number): number {
  const offset = CUPS_OFFSET[cups] ?? CUPS_OFFSET[3];
  const shift = cups === 4 ? offset / 2 : cups === 5 ? offset : 0;
  return offset * s - offset - shift;
}

/** The position whose slot lies nearest to x (a cup caught between slots counts as the nearest one). */
export function nearestSlot(x: number, cups: number): number {
  let best = 0;
  for (let s = 1; s < cups; s++) if (Math.abs(slotX(s, cups) - x) < Math.abs(slotX(best, cups) - x)) best = s;
  return best;
}

let expertModeReader: () => boolean = () => false;

/** The page tells the rules where the mode flag lives (the save record) before the first round. */
export function readExpertModeFrom(reader: () => boolean): void {
  expertModeReader = reader;
}

/** The program's one set of shuffle rules. */
export const ShuffleLogic = new ShuffleRules(() => expertModeReader());
