import { NoOverlapCircles } from '../../../kitchen/random/NoOverlapCircles';
import { IngredientType } from '../../../kitchen/types/RestaurantTypes';
import type { IngredientIconConfig } from './IngredientIconConfigs';

/** One picture of an icon, in the icon's own coordinates. */
export interface IconPiece {
  readonly frame: string;
  readonly x: number;
  readonly y: number;
  /** Degrees. */
  readonly angle: number;
  readonly scale: number;
  readonly tint?: number;
}

const DEFAULT_BOX = 160;

/**
 * The pictures an icon shows: one for a row without a heap, else the layout generator's points over a box
 * centred on the icon. `random` picks the frame of a piece for rows that mix their pictures at random.
 */
export function planIconPieces(
  config: IngredientIconConfig,
  random: () => number = Math.random,
): IconPiece[] {
  const frames = typeof config.frameName === 'string' ? [config.frameName] : config.frameName;
  const ox = config.offsetX ?? 0;
  const oy = config.offsetY ?? 0;
  const tint = config.tint;
  if (config.groupCount === undefined) {
    return [{ frame: frames[0], x: ox, y: oy, angle: 0, scale: config.iconScale ?? 1, tint }];
  }
  const w = config.groupWidth ?? DEFAULT_BOX;
  const h = config.groupHeight ?? DEFAULT_BOX;
  const scale = config.groupScaleFactor ?? 1;
  const points = NoOverlapCircles.GeneratePoints({
    width: w,
    height: h,
    count: config.groupCount,
    minR: config.groupMinR,
    maxR: config.groupMaxR,
    minAngle: config.groupMinAngle,
    maxAngle: config.groupMaxAngle,
    seed: config.groupSeed,
    overlap: config.groupOverlap,
  });
  return points.map((p, i) => ({
    frame: config.consistentFrames
      ? frames[i % frames.length]
      : frames[Math.min(frames.length - 1, Math.floor(random() * frames.length))],
    x: p.x - w / 2 + ox,
    y: p.y - h / 2 + oy,
    angle: p.angle,
    scale,
    tint,
  }));
}

/** The big heaps, which lose three pieces per use so that they empty at the pace of the small ones. */
const BIG_HEAPS: ReadonlySet<IngredientType> = new Set([
  IngredientType.Corn,
  IngredientType.DarkChocolate,
  IngredientType.WhiteChocolate,
  IngredientType.Potato,
  IngredientType.Onion,
  IngredientType.ColorBalls,
  IngredientType.Spiral,
  IngredientType.Cloud,
  IngredientType.Flower,
  IngredientType.Seeds,
  IngredientType.XMasSpiral,
]);

/** How many pieces one use takes off an icon of this type; nothing comes off a picture without a dish. */
export function piecesPerUse(type: IngredientType, hasDish: boolean): number {
  if (!hasDish) return 0;
  return BIG_HEAPS.has(type) ? 3 : 1;
}

/**
 * The pieces of one icon in the order they were made; `deleteOne` takes the top-most (last made) off and
 * hands them back for the display to destroy.
 */
export class IconHeap<T> {
  private readonly pieces: T[];

  constructor(
    readonly type: IngredientType,
    readonly hasDish: boolean,
    pieces: readonly T[],
  ) {
    this.pieces = [...pieces];
  }

  get size(): number {
    return this.pieces.length;
  }

  list(): readonly T[] {
    return this.pieces;
  }

  deleteOne(): T[] {
    const n = Math.min(piecesPerUse(this.type, this.hasDish), this.pieces.length);
    return n === 0 ? [] : this.pieces.splice(this.pieces.length - n, n);
  }
}
