import { BalanceConfig } from '../config/BalanceConfig';
import { PRESETS_TYPE, type PlatformPreset, type PresetPlatform } from '../config/platformTypes';
import { randomInt, type Random } from './random';

export type BalanceTable = typeof BalanceConfig;

/**
 * Which preset plays and how hard the next one may be: the hard-chance ramp, the preset draws and the wait
 * before each platform. `Platforms` owns one and asks it at every spawn.
 */
export class PresetDeck {
  /** The hard-preset chance, 0 to `maxPercentForHard`. */
  percentForHardPreset = 0;
  /** Entry of the current preset to show next, 0 to 4. */
  presetPlatformIndex = 0;
  /** Presets drawn this round. */
  normalPresetsAtStartIndex = 0;
  debugQueueIndex = 0;
  currentPresetType = PRESETS_TYPE.normal;
  previousPresetType = PRESETS_TYPE.normal;
  presetIndex = 0;
  currentPreset: PlatformPreset;

  constructor(
    private readonly random: Random = Math.random,
    private readonly useDebugQueue = false,
    private readonly balance: BalanceTable = BalanceConfig,
  ) {
    this.currentPreset = balance.presets[PRESETS_TYPE.normal][0];
  }

  /** At every round reset: the ramp back to 0 and a normal first preset. */
  reset(): void {
    this.presetPlatformIndex = 0;
    this.percentForHardPreset = 0;
    this.debugQueueIndex = 0;
    this.normalPresetsAtStartIndex = 0;
    this.updatePresets(true);
  }

  updatePresets(forceNormal: boolean): void {
    this.previousPresetType = this.currentPresetType;
    if (this.useDebugQueue) {
      const queue = this.balance.presets.debugQueue;
      const ref = queue[this.debugQueueIndex % queue.length];
      this.debugQueueIndex = (this.debugQueueIndex + 1) % queue.length;
      this.currentPresetType = ref.type;
      this.presetIndex = ref.id;
    } else {
      this.currentPresetType = this.getPresetTypeByDifficulty(forceNormal);
      this.presetIndex = this.getNewPresetIndex(this.balance.presets[this.currentPresetType].length);
    }
    this.currentPreset = this.balance.presets[this.currentPresetType][this.presetIndex];
  }

  /** Hard when a whole number from 0 to 1000 is at most 1000 x the chance: 1 in 1001 even at 0. */
  getPresetTypeByDifficulty(forceNormal: boolean): PRESETS_TYPE {
    if (forceNormal) return PRESETS_TYPE.normal;
    return randomInt(this.random, 0, 1000) <= 1000 * this.percentForHardPreset
      ? PRESETS_TYPE.hard
      : PRESETS_TYPE.normal;
  }

  getNewPresetIndex(length: number): number {
    this.normalPresetsAtStartIndex += 1;
    return randomInt(this.random, 0, length - 1);
  }

  /** Before each new platform; the chance stays 0 while the start presets play. */
  updatePercentForHardPreset(): void {
    if (this.normalPresetsAtStartIndex <= this.balance.normalPresetsAtStart) return;
    const grown = this.percentForHardPreset + this.balance.percentPerPlatformForHard;
    // Rounded so that sums of 0.03 land on the values the ramp names (0.3, not 0.29999...).
    this.percentForHardPreset = Math.min(this.balance.maxPercentForHard, Math.round(grown * 1e9) / 1e9);
  }

  /** The entry of the current preset at `index`. */
  entry(index = this.presetPlatformIndex): PresetPlatform {
    return this.currentPreset[index];
  }

  /**
   * The wait before the platform of entry `index`: none while only the start platform shows, and
   * `bonusDelay` more for the first platform of a hard preset that follows a normal one.
   */
  getDelay(index: number, platformsCount: number): number {
    if (platformsCount === 1) return 0;
    let delay = this.entry(index).delay;
    if (
      this.presetPlatformIndex === 0 &&
      this.previousPresetType === PRESETS_TYPE.normal &&
      this.currentPresetType === PRESETS_TYPE.hard
    ) {
      delay += this.balance.bonusDelay;
    }
    return delay;
  }

  /** After each shown platform; past the fifth entry the next preset is drawn. */
  updatePresetPlatformIndex(): void {
    this.presetPlatformIndex += 1;
    if (this.presetPlatformIndex >= this.currentPreset.length) {
      this.presetPlatformIndex = 0;
      this.updatePresets(false);
    }
  }
}
