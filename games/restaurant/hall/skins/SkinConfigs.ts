/*
 * Describes each look of the restaurant as constant data and picks the row for a skin name. The
 * rows are built once, when the module loads, with `place` turning each decoration into a plain
 * record. `skinConfig` is the lookup with a fallback. The placements name classes and offsets
 * without creating anything, so the table needs no scene.
 */
import { GameConfig } from '../../config';
import { SkinType } from '../../kitchen/types/RestaurantTypes';
import {
  ClockDecoration,
  DecorAnimDecoration,
  FramesDecoration,
  LampDecoration,
  SnowballDecoration,
  SnowmanDecoration,
  SpriteDecoration,
  SunflowerDecoration,
  TreeDecoration,
  Vase1Decoration,
  Vase2Decoration,
  type DecorationClass,
} from '../decorations/decorations';
import { HALL_WIDTH } from '../hallSpace';

/** One decoration of a skin: its class, its offset, and the one argument its class takes. */
export interface DecorationPlacement {
  /**
   * The class itself, not an instance; nothing is built until a caller constructs it.
   */
  readonly factory: DecorationClass;
  /**
   * The origin of the offset depends on the list: the table's position for table decorations, the
   * first hall's centre for restaurant ones.
   */
  readonly x: number;
  readonly y: number;
  /**
   * Its meaning is up to the class: a picture path for `SpriteDecoration`, a name such as 'img1'
   * for `FramesDecoration`, and nothing for `ClockDecoration`.
   */
  readonly args?: string;
}

/** The pictures and decorations of one look of the restaurant. */
export interface SkinConfig {
  /**
   * Repeats the row's key, so a config passed around alone still tells its skin.
   */
  readonly type: SkinType;
  readonly hall0: string;
  readonly hall1: string;
  readonly outdoor0: string;
  readonly outdoor1: string;
  readonly table0: string;
  readonly table1: string;
  /** On each table, from the table's position. */
  readonly tableDecorations: readonly DecorationPlacement[];
  /** From the first hall's centre; an x of 640 or more stands in the second hall. */
  readonly restaurantDecorations: readonly DecorationPlacement[];
  /**
   * The two pairs may share a picture: Default names the same file twice, while Winter has one for
   * each.
   */
  readonly chairPair0: string;
  readonly chairPair1: string;
  readonly introBg: string;
  readonly introLamp: string;
}

/**
 * Without a fourth argument `args` is present but undefined.
 */
const place = (factory: DecorationClass, x: number, y: number, args?: string): DecorationPlacement => ({
  factory,
  x,
  y,
  args,
});

/**
 * The Record type makes a missing skin a compile error. `HALL_WIDTH` in an x moves the origin to
 * the second hall's centre: `HALL_WIDTH - 500` is 500 left of that centre, and `HALL_WIDTH + 520`
 * is 520 right of it. A plain 550 is below 640 and stays in the first hall. Negative y values lie
 * above the origin, so the serviettes at -140 sit higher than the napkin at 0.
 */
export const SkinConfigs: Readonly<Record<SkinType, SkinConfig>> = {
  [SkinType.Default]: {
    type: SkinType.Default,
    hall0: 'hall_0.png',
    hall1: 'hall_1.png',
    outdoor0: 'outdoor_0.png',
    outdoor1: 'outdoor_1.png',
    table0: 'restaurant_decorations/table_0.png',
    table1: 'restaurant_decorations/table_1.png',
    tableDecorations: [
      place(SpriteDecoration, 0, 0, 'restaurant_decorations/table_napkin.png'),
      place(SpriteDecoration, 0, -140, 'restaurant_decorations/table_item_serviettes.png'),
    ],
    restaurantDecorations: [
      place(ClockDecoration, -370, -170),
      place(FramesDecoration, 550, -180, 'img1'),
      place(FramesDecoration, HALL_WIDTH - 500, -200, 'img2'),
      place(LampDecoration, HALL_WIDTH + 520, 190),
      place(Vase1Decoration, 460, 200),
      place(Vase2Decoration, HALL_WIDTH + 300, 190),
      place(SunflowerDecoration, HALL_WIDTH - 450, 190),
    ],
    chairPair0: 'restaurant_decorations/chair_pair.png',
    chairPair1: 'restaurant_decorations/chair_pair.png',
    introBg: 'bg_street.png',
    introLamp: 'intro_scene/bg_street_lamp.png',
  },
  [SkinType.Winter]: {
    type: SkinType.Winter,
    hall0: 'hall_0_winter.png',
    hall1: 'hall_1_winter.png',
    outdoor0: 'outdoor_0_winter.png',
    outdoor1: 'outdoor_1_winter.png',
    table0: 'restaurant_decorations/table_0_winter.png',
    table1: 'restaurant_decorations/table_1_winter.png',
    tableDecorations: [
      place(SpriteDecoration, 0, 0, 'restaurant_decorations/table_napkin.png'),
      place(SnowballDecoration, 0, -100),
    ],
    restaurantDecorations: [
      place(SnowmanDecoration, 420, 170),
      place(TreeDecoration, -500, 190),
      place(DecorAnimDecoration, HALL_WIDTH + 400, -120),
      place(DecorAnimDecoration, HALL_WIDTH - 500, -140),
    ],
    chairPair0: 'restaurant_decorations/chair_pair_winter_0.png',
    chairPair1: 'restaurant_decorations/chair_pair_winter_1.png',
    introBg: 'bg_winter_street.png',
    introLamp: 'intro_scene/bg_winter_street_lamp.png',
  },
};

/** The row of a skin; a name that is no skin reads as `Default`. */
export function skinConfig(skin: string = GameConfig.skin): SkinConfig {
  // `Object.hasOwn` looks at the table's own keys, so an inherited name such as 'toString' also
  // falls back to Default instead of returning a function. The cast holds because the key was just
  // found.
  return Object.hasOwn(SkinConfigs, skin) ? SkinConfigs[skin as SkinType] : SkinConfigs[SkinType.Default];
}
