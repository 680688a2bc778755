/*
 * Pins down the numbers behind the scenery and score effects: where clouds wrap and sets are
 * recycled, what each land's layers hold, where score lines stand and how many particles burst.
 * Several cases sit right at a limit, so a change from "beyond" to "at or beyond" shows up.
 */
import { describe, expect, it } from 'vitest';
import { SCREEN_BOUNDS } from '../config/GameplayConfig';
import {
  BACKGROUND_CONFIG,
  CloudsConfig,
  cloudSetLeftScreen,
  nextCloudSet,
  wrapCloudX,
} from '../config/landConfig';
import { linePosition } from '../scoreLines/scoreLineRules';
import { burstCount } from './roundScore';

describe('clouds', () => {
  // The limit is the left edge less half the width, -360 - 100 = -460. At the limit the cloud
  // stays; one pixel further it jumps to 360 + 100 = 460.
  it.each([
    [-461, 460],
    [-460, -460],
    [0, 0],
  ])('a 200 px cloud at x %s goes on at %s', (x, next) => {
    expect(wrapCloudX(x, 100, -360, 360)).toBe(next);
  });

  it('recycles the sets in the order 0, 1, 2, 1, 2', () => {
    const order = [0];
    for (let i = 0; i < 4; i++) order.push(nextCloudSet(order.at(-1)!));
    expect(order).toEqual([0, 1, 2, 1, 2]);
  });

  it('a set has left the screen once its middle is 600 px below the screen height', () => {
    expect(cloudSetLeftScreen(1880, 1280)).toBe(false);
    expect(cloudSetLeftScreen(1880.5, 1280)).toBe(true);
    expect(CloudsConfig.sets.map((set) => set.length)).toEqual([8, 8, 8]);
  });
});

describe('lands', () => {
  it('every land has four layers of pictures at scale 0.6; the rabbit and penguin lands have empty ones', () => {
    for (const config of Object.values(BACKGROUND_CONFIG)) {
      expect(config.layers).toHaveLength(4);
      // An empty layer passes this loop unchecked, so the empty ones are named below.
      for (const layer of config.layers) for (const picture of layer) expect(picture.scale).toBe(0.6);
    }
    expect(BACKGROUND_CONFIG.ROSABEL_LAND.layers[0]).toEqual([]);
    expect(BACKGROUND_CONFIG.GRUMBO_LAND.layers.map((l) => l.length)).toEqual([0, 1, 0, 4]);
  });
});

describe('score lines and bursts', () => {
  // Each point is 55 px higher: 62.1 - 16 * 55 = -817.9.
  it.each([
    [0, 62.1],
    [16, -817.9],
    [17, -872.9],
  ])('a line %s points up stands at y %s', (points, y) => {
    expect(linePosition(SCREEN_BOUNDS, points)).toBeCloseTo(y);
  });

  it.each([
    [1, 22],
    [5, 70],
    [7, 70],
  ])('a take-off on streak %s bursts %s particles', (streak, count) => {
    expect(burstCount(streak)).toBe(count);
  });
});
