/*
 * Checks how the preset deck chooses normal or hard presets, raises the hard chance over a round
 * and sets the wait before each platform. The random source is replaced by a constant or a chosen
 * draw, so each type follows from the chance alone. Several cases set the deck's public fields
 * directly to reach a state without playing up to it.
 */
import { describe, expect, it } from 'vitest';
import { PRESETS_TYPE } from '../config/platformTypes';
import { PresetDeck } from './presetDeck';

/** A random source that yields the given whole number n out of 0..1000 for the type draw. */
const drawOf = (n: number) => (n + 0.5) / 1001;

describe('preset type draw', () => {
  // The bound is inclusive: at 0.75 the number 750 is still hard and 751 is normal. So a draw of 0
  // is hard even at chance 0.
  it.each([
    [0, 0, PRESETS_TYPE.hard],
    [0, 1, PRESETS_TYPE.normal],
    [0.75, 750, PRESETS_TYPE.hard],
    [0.75, 751, PRESETS_TYPE.normal],
    [0.3, 300, PRESETS_TYPE.hard],
  ])('chance %s, number %s: %s', (chance, n, type) => {
    const deck = new PresetDeck(() => drawOf(n));
    deck.percentForHardPreset = chance;
    expect(deck.getPresetTypeByDifficulty(false)).toBe(type);
  });

  it('the first preset of a round is normal, also after a hard one', () => {
    // This source draws hard at any chance, so a normal type after reset shows that the first
    // preset is not drawn.
    const deck = new PresetDeck(() => 0);
    deck.reset();
    deck.percentForHardPreset = 0.75;
    deck.updatePresets(false);
    expect(deck.currentPresetType).toBe(PRESETS_TYPE.hard);
    deck.reset();
    expect(deck.currentPresetType).toBe(PRESETS_TYPE.normal);
    expect(deck.percentForHardPreset).toBe(0);
  });
});

describe('hard-chance ramp', () => {
  /** Walks a round: the chance seen by each newly drawn preset, keyed by the platforms shown before it. */
  function chancesAtDraws(platforms: number): Map<number, number> {
    const deck = new PresetDeck(() => 0.999);
    deck.reset();
    const seen = new Map<number, number>();
    for (let shown = 1; shown <= platforms; shown++) {
      deck.updatePercentForHardPreset();
      // Index 4 is the last entry of a preset; the step that follows draws the next one with this
      // chance.
      if (deck.presetPlatformIndex === 4) seen.set(shown, deck.percentForHardPreset);
      deck.updatePresetPlatformIndex();
    }
    return seen;
  }

  it('stays 0 for ten platforms, then grows 0.03 a platform up to 0.75', () => {
    const seen = chancesAtDraws(50);
    // For example 15 platforms give (15 - 10) x 0.03 = 0.15, and 35 reach the cap of 0.75.
    expect([10, 15, 20, 25, 30, 35, 40].map((n) => seen.get(n))).toEqual([
      0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.75,
    ]);
  });
});

describe('delays', () => {
  it('the first moving platform waits nothing; a hard preset after a normal one waits 400 ms more', () => {
    const deck = new PresetDeck(() => 0);
    deck.reset();
    expect(deck.getDelay(0, 1)).toBe(0);
    expect(deck.getDelay(0, 2)).toBe(deck.entry(0).delay);
    deck.percentForHardPreset = 0.5;
    deck.updatePresets(false);
    expect(deck.currentPresetType).toBe(PRESETS_TYPE.hard);
    // The extra 400 ms applies only to the first entry of the hard preset; entry 1 and a hard
    // preset after a hard one use their plain delays.
    expect(deck.getDelay(0, 7)).toBe(deck.entry(0).delay + 400);
    deck.presetPlatformIndex = 1;
    expect(deck.getDelay(1, 8)).toBe(deck.entry(1).delay);
    deck.presetPlatformIndex = 0;
    deck.updatePresets(false);
    expect(deck.getDelay(0, 12)).toBe(deck.entry(0).delay);
  });

  it('the debug queue plays normal 0, 1, 2 in turn from its start at each reset', () => {
    // The constant source would not vary the index, so the changes come from the queue, which
    // wraps after 2.
    const deck = new PresetDeck(() => 0.5, true);
    deck.reset();
    const ids = [deck.presetIndex];
    for (let i = 0; i < 3; i++) {
      deck.updatePresets(false);
      ids.push(deck.presetIndex);
    }
    expect(ids).toEqual([0, 1, 2, 0]);
    deck.reset();
    expect(deck.presetIndex).toBe(0);
  });
});
