import { BgType } from '../../BgType';

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** Sizes of the strip's pictures, as the atlas gives them. */
export interface StripSizes {
  readonly table: FrameSize;
  readonly transition: FrameSize;
  readonly tiles: FrameSize;
  readonly verticalTransition: FrameSize;
  readonly oven: FrameSize;
}

export interface StripPlace {
  readonly x: number;
  readonly y: number;
  readonly originX: number;
  readonly originY: number;
}

export interface StripLayout {
  readonly table: StripPlace;
  readonly transition: StripPlace;
  readonly tiles: StripPlace;
  readonly verticalTransition: StripPlace;
  readonly oven: StripPlace;
  /** Where the strip's container goes to show each part. */
  readonly targets: Readonly<Record<BgType, { readonly x: number; readonly y: number }>>;
}

/**
 * Table, transition and tiles in a row, centred on the view's height; the oven stands on its own
 * transition on top of the table.
 */
export function layoutKitchenStrip(sizes: StripSizes, viewWidth = 1280, viewHeight = 720): StripLayout {
  const mid = viewHeight / 2;
  const table = { x: 0, y: mid, originX: 0, originY: 0.5 };
  const transition = { x: sizes.table.width, y: mid, originX: 0, originY: 0.5 };
  const tiles = { x: transition.x + sizes.transition.width, y: mid, originX: 0, originY: 0.5 };
  const verticalTransition = { x: 0, y: table.y - sizes.table.height / 2, originX: 0, originY: 1 };
  const oven = {
    x: 0,
    y: verticalTransition.y - sizes.verticalTransition.height - sizes.oven.height / 2,
    originX: 0,
    originY: 0.5,
  };
  return {
    table,
    transition,
    tiles,
    verticalTransition,
    oven,
    targets: {
      [BgType.Table]: { x: 0, y: 0 },
      [BgType.Tiles]: {
        x: viewWidth - (sizes.table.width + sizes.transition.width + sizes.tiles.width),
        y: 0,
      },
      [BgType.Baking]: { x: 0, y: mid - oven.y },
    },
  };
}

export interface StripMove {
  readonly target: BgType;
  readonly x: number;
  readonly y: number;
  readonly duration: number;
}

/** Slow enough that the long climb to and from the oven reads as one move. */
const OVEN_MS = 450;
const SIDE_MS = 300;

/**
 * Which part of the strip rests in view. A move is skipped when the strip already rests at its target,
 * and the state changes only when the move ends: while the strip travels, it still names the part left
 * behind, so the flow's "oven, then at once the table" goes on to the oven.
 */
export class KitchenStripState {
  private state = BgType.Table;

  constructor(private readonly targets: StripLayout['targets']) {}

  get bgState(): BgType {
    return this.state;
  }

  /** The move to make for a request, or null when it is skipped. */
  request(target: BgType): StripMove | null {
    if (this.state === target) return null;
    let duration = SIDE_MS;
    if (target === BgType.Baking || (target === BgType.Table && this.state === BgType.Baking))
      duration = OVEN_MS;
    return { target, ...this.targets[target], duration };
  }

  /** A move's tween ended. */
  complete(move: StripMove): void {
    this.state = move.target;
  }
}
