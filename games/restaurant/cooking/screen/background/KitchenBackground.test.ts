// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BgType } from '../../BgType';
import { headlessScene, type HeadlessScene } from '../../../testing/headless';
import { KitchenBackground } from './KitchenBackground';
import { KitchenTableStyles } from './KitchenTableStyle';

vi.mock('phaser', async () => (await import('../../../testing/phaserForNode')).phaserForNode());

let h: HeadlessScene;
let bg: KitchenBackground;

beforeEach(async () => {
  h = await headlessScene();
  const frames: Record<string, [number, number]> = {
    'kitchen_tiles.png': [1280, 1280],
    'kitchen_oven.png': [1280, 1280],
  };
  for (const s of Object.values(KitchenTableStyles)) {
    frames[s.tableFrame] = [1280, 1280];
    frames[s.transitionFrame] = [600, 1280];
    frames[s.verticalTransitionFrame] = [1280, 600];
  }
  h.addFrames('bg', frames);
  bg = new KitchenBackground(h.scene);
  h.scene.add.existing(bg);
});
afterEach(() => {
  vi.restoreAllMocks();
  h.destroy();
});

describe('KitchenBackground', () => {
  it('builds the strip from the art and draws the table first', () => {
    expect([bg.tilesBg.x, bg.transitionBg.x, bg.verticalTransitionBg.y, bg.bakingBg.y]).toEqual([
      1880, 1280, -280, -1520,
    ]);
    expect(bg.list).toEqual([bg.tableBg, bg.tilesBg, bg.bakingBg, bg.transitionBg, bg.verticalTransitionBg]);
    expect(bg.bgState).toBe(BgType.Table);
  });

  it('goes on to the oven when the table is asked for at once, and comes back later', () => {
    bg.moveToState(BgType.Table);
    expect(h.scene.tweens.getTweensOf(bg)).toHaveLength(0);
    bg.moveToState(BgType.Baking);
    bg.moveToState(BgType.Table);
    h.advance(300);
    expect(bg.bgState).toBe(BgType.Table);
    h.advance(200);
    expect([bg.x, bg.y]).toEqual([0, 1880]);
    expect(bg.bgState).toBe(BgType.Baking);
    bg.moveToState(BgType.Tiles);
    h.advance(320);
    expect([bg.x, bg.y]).toEqual([-1880, 0]);
    expect(bg.bgState).toBe(BgType.Tiles);
  });
});
