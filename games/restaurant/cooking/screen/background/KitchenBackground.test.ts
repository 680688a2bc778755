// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { BgType } from '../../BgType';
import { useHeadlessScene } from '../../../../../testing/headlessScene';
import { KitchenBackground } from './KitchenBackground';
import { KitchenTableStyles } from './KitchenTableStyle';

const h = useHeadlessScene();
let bg: KitchenBackground;

beforeEach(() => {
  // The strip's layout is computed from picture sizes, so the frames need real dimensions before
  // the background is built.
  const frames: Record<string, [number, number]> = {
    'kitchen_tiles.png': [1280, 1280],
    'kitchen_oven.png': [1280, 1280],
  };
  // The constructor picks a style at random. Registering all of them with equal sizes keeps the
  // expected positions the same for each.
  for (const s of Object.values(KitchenTableStyles)) {
    frames[s.tableFrame] = [1280, 1280];
    frames[s.transitionFrame] = [600, 1280];
    frames[s.verticalTransitionFrame] = [1280, 600];
  }
  h.addFrames('bg', frames);
  bg = new KitchenBackground(h.scene);
  h.scene.add.existing(bg);
});

describe('KitchenBackground', () => {
  it('builds the strip from the art and draws the table first', () => {
    // With a view 720 high, the tiles start at 1280 + 600 = 1880 and the oven's centre is at 360 -
    // 640 - 600 - 640 = -1520.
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
    // Skipped, because the strip still counts as resting at the table while it moves.
    bg.moveToState(BgType.Table);
    h.advance(300);
    expect(bg.bgState).toBe(BgType.Table);
    // 500 ms in total, past the 450 ms of an oven move.
    h.advance(200);
    expect([bg.x, bg.y]).toEqual([0, 1880]);
    expect(bg.bgState).toBe(BgType.Baking);
    bg.moveToState(BgType.Tiles);
    // The way from the oven to the tiles takes 300 ms, so 320 is enough.
    h.advance(320);
    expect([bg.x, bg.y]).toEqual([-1880, 0]);
    expect(bg.bgState).toBe(BgType.Tiles);
  });
});
