/*
 * Checks the table styles and the strip's arithmetic without a scene, as both work on plain data.
 * Style picks get a fixed random function. The strip tests share one layout computed from `ART`,
 * and each builds its own `KitchenStripState` from the layout's targets. A move there ends only
 * when the test calls `complete`, which takes the place of the tween.
 */
import { describe, expect, it } from 'vitest';
import { BgType } from '../../BgType';
import { KitchenTableStyle, KitchenTableStyles, pickTableStyle } from './KitchenTableStyle';
import { KitchenStripState, layoutKitchenStrip, type StripSizes } from './kitchenStrip';

const ART: StripSizes = {
  table: { width: 1280, height: 1280 },
  transition: { width: 600, height: 1280 },
  tiles: { width: 1280, height: 1280 },
  verticalTransition: { width: 1280, height: 600 },
  oven: { width: 1280, height: 1280 },
};

describe('kitchen table styles', () => {
  it('lists the three styles in order, the first with its own oven transition name', () => {
    // The order matters because `pickTableStyle` indexes the values in this same order.
    expect(Object.keys(KitchenTableStyles)).toEqual([
      KitchenTableStyle.PinkFaces,
      KitchenTableStyle.YellowKnots,
      KitchenTableStyle.BlueFacesKnots,
    ]);
    expect(KitchenTableStyles.PinkFaces.verticalTransitionFrame).toBe('kitchen_transition_oven_0.png');
    expect(KitchenTableStyles.BlueFacesKnots.tableFrame).toBe('kitchen_table_02.png');
  });

  it('draws each style with an even chance', () => {
    // Times three, the draws give 0, 1.02, 2.01 and 2.9997, which round down to 0, 1, 2 and 2.
    expect([0, 0.34, 0.67, 0.9999].map((r) => pickTableStyle(() => r).tableFrame)).toEqual([
      'kitchen_table_00.png',
      'kitchen_table_01.png',
      'kitchen_table_02.png',
      'kitchen_table_02.png',
    ]);
  });
});

describe('the kitchen strip', () => {
  const layout = layoutKitchenStrip(ART);

  it('lays the pictures out from the art sizes', () => {
    // The vertical transition's lower edge meets the table's top at 360 - 640 = -280.
    expect([layout.transition.x, layout.tiles.x, layout.verticalTransition.y, layout.oven.y]).toEqual([
      1280, 1880, -280, -1520,
    ]);
    // The tiles target is 1280 - (1280 + 600 + 1280) = -1880, which puts the strip's right end at
    // the view's right edge. The baking target is 360 + 1520 = 1880, which centres the oven.
    expect(layout.targets).toEqual({
      Table: { x: 0, y: 0 },
      Tiles: { x: -1880, y: 0 },
      Baking: { x: 0, y: 1880 },
    });
  });

  it.each([
    [BgType.Table, BgType.Tiles, 300],
    [BgType.Tiles, BgType.Table, 300],
    [BgType.Table, BgType.Baking, 450],
    [BgType.Tiles, BgType.Baking, 450],
    [BgType.Baking, BgType.Table, 450],
    [BgType.Baking, BgType.Tiles, 300],
  ])('moves from %s to %s in %i ms', (from, to, ms) => {
    const strip = new KitchenStripState(layout.targets);
    // Brings the strip to its starting part. The table needs no move, and requesting it would
    // return null.
    if (from !== BgType.Table) strip.complete(strip.request(from)!);
    expect(strip.request(to)).toEqual({ target: to, ...layout.targets[to], duration: ms });
  });

  it('skips a request for where it rests, and keeps its state until a move ends', () => {
    const strip = new KitchenStripState(layout.targets);
    expect(strip.request(BgType.Table)).toBeNull();
    const toOven = strip.request(BgType.Baking)!;
    // The flow asks for the dish's table at once: still at the table, so skipped; the strip goes on up.
    expect(strip.request(BgType.Table)).toBeNull();
    // A second request for the oven while the first runs is an identical move.
    expect(strip.request(BgType.Baking)).toEqual(toOven);
    expect(strip.bgState).toBe(BgType.Table);
    strip.complete(toOven);
    expect(strip.bgState).toBe(BgType.Baking);
    // Once the move has ended, the same request for the table is no longer skipped.
    expect(strip.request(BgType.Table)).toMatchObject({ x: 0, y: 0, duration: 450 });
  });
});
