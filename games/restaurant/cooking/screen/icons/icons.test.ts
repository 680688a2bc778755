/*
 * Checks the table that maps ingredient types to icon pictures, the planner that turns a row of it
 * into placed pieces, and the heap that gives pieces up as an ingredient is used. The table is
 * read once into `rows`, and the table tests filter that list, so their counts cover the whole
 * table. Picture names are held against the JSON files of the textures folder. The heap tests pass
 * planned pieces, or plain numbers, straight to `IconHeap`, so no game object is needed.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IngredientType as T } from '../../../kitchen/types/RestaurantTypes';
import { DishwareIcons, DishwareType } from './DishwareType';
import { IngredientIconConfigs, iconConfigOf, type IngredientIconConfig } from './IngredientIconConfigs';
import { IconHeap, piecesPerUse, planIconPieces } from './iconHeap';

/**
 * `Object.entries` types its keys as plain strings; the cast gives them their enum type back, so
 * they can be compared with lists of `T`.
 */
const rows = Object.entries(IngredientIconConfigs) as [T, IngredientIconConfig][];
/**
 * The keys come back sorted, so an expected list must go through `sorted` as well; the order of
 * the rows then plays no part.
 */
const keysWhere = (test: (c: IngredientIconConfig) => boolean): T[] =>
  rows
    .filter(([, c]) => test(c))
    .map(([k]) => k)
    .sort();
/**
 * Copies first, because `sort` reorders the array it is called on.
 */
const sorted = (list: T[]): T[] => [...list].sort();

/**
 * Gathers each string `filename` at whatever depth it sits, so the nesting of an atlas does not
 * matter. Frames that are named only by an object key would not be found.
 */
function atlasFrames(): Set<string> {
  const dir = join(__dirname, '../../../textures');
  const names = new Set<string>();
  const walk = (o: unknown): void => {
    if (Array.isArray(o)) o.forEach(walk);
    else if (o && typeof o === 'object') {
      const rec = o as Record<string, unknown>;
      if (typeof rec.filename === 'string') names.add(rec.filename);
      // A record that has a `filename` is searched further too, so names nested inside it count as
      // well.
      Object.values(rec).forEach(walk);
    }
  };
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.json')))
    walk(JSON.parse(readFileSync(join(dir, f), 'utf8')));
  return names;
}

// Runs after a failed test too, so a pinned `Math.random` cannot reach the tests that follow.
afterEach(() => vi.restoreAllMocks());

function iconHeapOf(type: T): IconHeap<unknown> {
  // The type must have a row; for one without, the next line would throw on reading `hasDish`.
  const config = IngredientIconConfigs[type]!;
  return new IconHeap(type, config.hasDish ?? false, planIconPieces(config));
}

describe('the ingredient icon table', () => {
  it('has a row for every type the panel shows and none for the types the flow drives itself', () => {
    const without = [
      T.CroutonsSlice,
      T.PotatoPeel,
      T.CarrotPeel,
      T.ChocolateTopping,
      T.StrawberryTopping,
      T.CaramelTopping,
      T.Bake,
      T.MeltedCheese,
    ];
    // The total agrees with the groups checked further down: 14 single pictures, 4 pictures on a
    // dish and 68 heaps make 86.
    expect(rows).toHaveLength(86);
    // Works in both directions: a new enum member without a row fails here, and so does a row for
    // one of the excluded types.
    expect(sorted(Object.values(T).filter((t) => !without.includes(t)))).toEqual(
      sorted(rows.map(([k]) => k)),
    );
    for (const t of without) expect(iconConfigOf(t)).toBeNull();
  });

  it('names only pictures the atlases hold, the dishes included', () => {
    const frames = atlasFrames();
    // A single name is wrapped in an array, since spreading the string itself would give its
    // letters.
    const used = rows.flatMap(([, c]) =>
      typeof c.frameName === 'string' ? [c.frameName] : [...c.frameName],
    );
    used.push(...Object.values(DishwareIcons).map((d) => d.frameName));
    // Comparing the missing names with an empty list makes a failure print them.
    expect(used.filter((f) => !frames.has(f))).toEqual([]);
  });

  it('names only the fields a row sets, so that the icon applies its defaults to the rest', () => {
    // `Object.values` also sees a key that is set to `undefined`, which a plain `c.field ===
    // undefined` cannot tell from an absent one.
    expect(rows.filter(([, c]) => Object.values(c).includes(undefined)).map(([k]) => k)).toEqual([]);
    expect(Object.keys(IngredientIconConfigs[T.Eggs]!)).not.toContain('groupWidth');
    expect(Object.keys(IngredientIconConfigs[T.Broccoli]!)).not.toContain('groupSeed');
  });

  it('sorts the rows into single pictures, pictures on a dish and heaps on a dish', () => {
    const single = keysWhere((c) => !c.hasDish);
    expect(single).toEqual(
      sorted([
        T.RedSauce,
        T.WhiteSauce,
        T.YellowSauce,
        T.WhiteDressing,
        T.YellowDressing,
        T.PeachSlices,
        T.TomatoPaste,
        T.Flour,
        T.Milk,
        T.BlackPowder,
        T.GreenPowder,
        T.PinkPowder,
        T.WhitePowder,
        T.ColoredCream,
      ]),
    );
    expect(keysWhere((c) => !!c.hasDish && c.groupCount === undefined)).toEqual(
      sorted([T.BlueCheese, T.Cheddar, T.Parmesan, T.Mozarella]),
    );
    // Rules out the fourth combination, a heap without a dish, so the three groups cover the
    // table.
    expect(keysWhere((c) => !c.hasDish && c.groupCount !== undefined)).toEqual([]);
    for (const t of [T.RedSauce, T.WhiteSauce, T.YellowSauce, T.WhiteDressing, T.YellowDressing])
      expect(IngredientIconConfigs[t]).toEqual({ frameName: 'items/topping_bottle_red.png' });
    expect(IngredientIconConfigs[T.Flour]).toMatchObject({ frameName: 'items/flour_icon.png', iconScale: 3 });
    expect(IngredientIconConfigs[T.BlueCheese]).toMatchObject({
      iconScale: 1.3,
      dishType: DishwareType.PlateBlue,
    });
  });

  it('keeps the heaps within their patterns', () => {
    const heaps = rows.filter(([, c]) => c.groupCount !== undefined);
    // A row with a dish but no `dishType` counts as `PlatePink`. The four counts, 23 + 13 + 2 +
    // 34, make 72: the 68 heaps and the 4 cheeses.
    const dishCount = (d: DishwareType): number =>
      rows.filter(([, c]) => c.hasDish && (c.dishType ?? DishwareType.PlatePink) === d).length;
    expect(heaps).toHaveLength(68);
    expect(
      [DishwareType.PlateGreen, DishwareType.PlateBlue, DishwareType.BowlBlue, DishwareType.PlatePink].map(
        dishCount,
      ),
    ).toEqual([23, 13, 2, 34]);
    expect(keysWhere((c) => c.dishType === DishwareType.BowlBlue)).toEqual(sorted([T.CherryTomato, T.Seeds]));
    // The heaps without a seed; a seed of 0 would be listed here too.
    expect(keysWhere((c) => c.groupCount !== undefined && !c.groupSeed)).toEqual(
      sorted([T.Broccoli, T.Potato, T.BrusselCabbage, T.Onion, T.Carrot, T.Cucumber, T.Face]),
    );
    expect(keysWhere((c) => !!c.groupOverlap)).toHaveLength(14);
    expect(keysWhere((c) => typeof c.frameName !== 'string')).toHaveLength(31);
    // Seven of the 31 picture lists are not consistent, which leaves 24 whose pictures are taken
    // in turn.
    expect(keysWhere((c) => typeof c.frameName !== 'string' && !c.consistentFrames)).toEqual(
      sorted([T.Potato, T.Onion, T.Croutons, T.XMasSpiral, T.Cloud, T.Flower, T.ChristmasMistletoe]),
    );
    // A missing side counts as 160. The two sizes checked below cover 58 + 6 = 64 heaps, so four
    // of the 68 have some other box.
    const boxes = heaps.map(([, c]) => `${c.groupWidth ?? 160}x${c.groupHeight ?? 160}`);
    expect(boxes.filter((b) => b === '200x200')).toHaveLength(58);
    expect(boxes.filter((b) => b === '180x180')).toHaveLength(6);
    for (const [k, c] of heaps) {
      // Seeds ask for 100 pieces and are exempt from the limit of 30, but still fall under the
      // three-per-use check.
      if (k === T.Seeds) expect(c.groupCount).toBe(100);
      else expect(c.groupCount).toBeGreaterThanOrEqual(2);
      if (k !== T.Seeds) expect(c.groupCount).toBeLessThanOrEqual(30);
      // The three-per-use heaps are exactly the big ones.
      expect(piecesPerUse(k, true) === 3).toBe((c.groupCount ?? 0) >= 15);
    }
  });
});

describe('planIconPieces', () => {
  it('gives a row without a heap one upright picture at its icon scale', () => {
    // `toEqual` treats `tint: undefined` like a missing key, so either form passes.
    expect(planIconPieces(IngredientIconConfigs[T.Flour]!)).toEqual([
      { frame: 'items/flour_icon.png', x: 0, y: 0, angle: 0, scale: 3, tint: undefined },
    ]);
    expect(
      planIconPieces({ frameName: ['a', 'b'], offsetX: 5, offsetY: -4, tint: 0xff0000 })[0],
    ).toMatchObject({
      frame: 'a',
      x: 5,
      y: -4,
      scale: 1,
      tint: 0xff0000,
    });
  });

  it('takes the pictures of a consistent list in turn', () => {
    // Strips the path and the ending: `items/decorations/face_lumetta.png` becomes `lumetta`.
    const frames = planIconPieces(IngredientIconConfigs[T.Face]!).map((p) =>
      p.frame.replace(/.*face_|\.png/g, ''),
    );
    expect(frames.slice(0, 8)).toEqual([
      'lumetta',
      'wemble',
      'rosabel',
      'grumbo',
      'lumetta',
      'wemble',
      'rosabel',
      'grumbo',
    ]);
  });

  it('centres the heap on the icon, over the default box when the row names none', () => {
    // Eggs name no group width, so the box is 160 wide; centred on 0 it reaches 80 to either side.
    const pieces = planIconPieces(IngredientIconConfigs[T.Eggs]!);
    // Without this an empty plan would pass, as the loop below would check nothing.
    expect(pieces.length).toBeGreaterThan(0);
    for (const p of pieces) {
      expect(Math.abs(p.x)).toBeLessThanOrEqual(80);
      expect(Math.abs(p.y)).toBeLessThanOrEqual(80);
      expect(p.scale).toBe(1);
    }
  });

  it('repeats the layout of a seed and draws a new one without seeds', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const a = planIconPieces(IngredientIconConfigs[T.Basil]!);
    const b = planIconPieces(IngredientIconConfigs[T.Basil]!);
    expect(b).toEqual(a);
    // The real `Math.random` must be back before the unseeded plans; with one fixed value both
    // could come out equal.
    vi.restoreAllMocks();
    const c = planIconPieces(IngredientIconConfigs[T.Broccoli]!);
    const d = planIconPieces(IngredientIconConfigs[T.Broccoli]!);
    expect(d).not.toEqual(c);
  });

  it('shows only the seeds the box can hold', () => {
    // The row asks for 100 pieces, so a smaller plan shows that the box limits the number.
    const n = planIconPieces(IngredientIconConfigs[T.Seeds]!).length;
    expect(n).toBeGreaterThan(0);
    expect(n).toBeLessThan(100);
  });
});

describe('IconHeap.deleteOne', () => {
  // Each list holds the sizes after successive uses, not the starting size: corn begins with 24,
  // loses three to reach 21, and a use of the empty heap leaves 0.
  it.each([
    ['a picture without a dish keeps its picture', T.Milk, [1, 1]],
    ['a whole cheese leaves its empty dish', T.Cheddar, [0, 0]],
    ['a small heap loses one piece a use', T.Broccoli, [4, 3, 2, 1, 0, 0]],
    ['corn loses three a use and stops when empty', T.Corn, [21, 18, 15, 12, 9, 6, 3, 0, 0]],
  ] as const)('%s', (_name, type, sizes) => {
    const heap = iconHeapOf(type);
    // The comma expression uses the heap first and then reads its size, so one step yields one
    // number.
    expect(sizes.map(() => (heap.deleteOne(), heap.size))).toEqual(sizes);
  });

  it('takes the last made pieces first and hands them back', () => {
    // Seeds lose three a use. From four pieces the first use takes 2, 3 and 4, still in the order
    // they were made, the second only the 1 that is left, and the third nothing.
    const heap = new IconHeap(T.Seeds, true, [1, 2, 3, 4]);
    expect(heap.deleteOne()).toEqual([2, 3, 4]);
    expect(heap.deleteOne()).toEqual([1]);
    expect(heap.deleteOne()).toEqual([]);
  });
});
