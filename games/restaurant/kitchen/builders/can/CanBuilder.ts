/*
 * Builds canned ingredients in two parts: opening the can, which the members share, and the pieces
 * that go into the dish, which each kind makes for itself. The preparation hook nests can, lid,
 * sparks and opener in one container, and the stage places just that container. The plain and
 * sinking kinds get their type, can and pieces from table rows through buildersOf, while tomato
 * paste has its own class because it is poured. The can's picture is chosen in the constructor and
 * read later, when create runs.
 */
import { CanCover } from '../../components/can/CanCover';
import { Opener } from '../../components/can/Opener';
import { TomatoPaste } from '../../components/can/TomatoPaste';
import { TomatoPasteCan } from '../../components/can/TomatoPasteCan';
import { Hint } from '../../components/Hint';
import { Input } from '../../components/Input';
import { SinkPlaceable } from '../../components/SinkPlaceable';
import { SideSparks } from '../../effects/ParticleEffects';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

/**
 * Subfolders work as well: 'tools/can_opener' gives 'items/tools/can_opener.png'.
 */
const item = (name: string): string => `items/${name}.png`;

/**
 * A canned ingredient: the can in the middle of the kitchen with its lid, the sparks and the opener on the
 * rim. Each member names its can and makes its own dish pieces.
 */
export class CanBuilder extends IngredientBuilder {
  /**
   * A compile-time narrowing only, so this.type can be passed where an IngredientType is required.
   */
  declare readonly type: IngredientType;
  /**
   * The picture used unless a subclass constructor replaces it after super; tomato paste keeps
   * this one.
   */
  canFrame = item('tomato_can');

  constructor(type: IngredientType) {
    super(type);
  }

  /**
   * Children of a container are drawn in the order they are added, so the opener lies over the
   * sparks, the lid and the can.
   */
  protected override createPreparationItems(): void {
    const holder = this.container().setPosition(640, 360);
    // The one item here whose view the stage adds itself; the others pass false, as adding their
    // views to the stage would pull them out of this container.
    this.itemWithView(holder).add(new Hint({ x: 0, y: 0 }));
    const can = this.sprite(this.canFrame);
    holder.add(can);
    this.itemWithView(can, false).setType(ItemType.Can).add(new Input());
    // Relative to the holder: (0, -110) ends up at (640, 250) on the stage.
    const lid = this.sprite(item('can_cover')).setPosition(0, -110);
    holder.add(lid);
    this.itemWithView(lid, false).add(new CanCover());
    const sparks = new SideSparks(this.scene);
    holder.add(sparks);
    // The origin is close to the picture's bottom left corner, so the opener turns around that
    // point, which lies at (575, 265) on the stage.
    const opener = this.sprite(item('tools/can_opener')).setOrigin(0.1, 1).setPosition(-65, -95);
    // In radians, about 14 degrees anticlockwise.
    opener.rotation = -0.25;
    holder.add(opener);
    const openerItem = this.itemWithView(opener, false);
    openerItem.add(new Input());
    openerItem.add(new Opener(sparks));
  }

  /** Two pieces that drop into the dish and show their sunk picture. */
  protected sinkingPieces(full: string, sunk: string, originX: number, originY: number): void {
    // Both pictures of a piece get the same origin inside one container, so changing from full to
    // sunk does not move the piece.
    for (let k = 0; k < 2; k++) {
      const holder = this.container();
      const fullView = this.sprite(full).setOrigin(originX, originY);
      const sunkView = this.sprite(sunk).setOrigin(originX, originY);
      holder.add([fullView, sunkView]);
      this.itemWithView(holder).add(new SinkPlaceable(this.type, fullView, sunkView, -150));
    }
  }
}

/** A can whose dish pieces are `count` copies of one frame. */
class PlainCanBuilder extends CanBuilder {
  constructor(
    type: IngredientType,
    can: string,
    private readonly piece: string,
    private readonly count: number,
  ) {
    super(type);
    this.canFrame = item(can);
  }

  protected override createCompositionItems(): void {
    // With a single frame in the list the cycling always lands on it, so every piece looks the
    // same.
    this.createPlaceablesFromList(this.type, [item(this.piece)], this.count);
  }
}

/** A can whose two dish pieces sink into the dish: their full and sunk pictures and their origin. */
class SinkingCanBuilder extends CanBuilder {
  constructor(
    type: IngredientType,
    can: string,
    private readonly pieces: readonly [full: string, sunk: string, originX: number, originY: number],
  ) {
    super(type);
    this.canFrame = item(can);
  }

  protected override createCompositionItems(): void {
    const [full, sunk, originX, originY] = this.pieces;
    // The row holds short names, which become full paths here; the origin is passed on as it is.
    this.sinkingPieces(item(full), item(sunk), originX, originY);
  }
}

/**
 * A row reads type, can, piece, count: CornCanBuilder opens 'items/corn_can.png' and makes 24
 * copies of 'items/corn.png'. The two pineapple rows share a can and differ in their piece.
 */
export const {
  BeansCanBuilder,
  CornCanBuilder,
  OlivesCanBuilder,
  PeachPiecesCanBuilder,
  PicklesCanBuilder,
  PineapplePiecesCanBuilder,
  PineappleSlicesCanBuilder,
} = buildersOf(PlainCanBuilder, {
  BeansCanBuilder: [IngredientType.Beans, 'beans_can', 'bean', 8],
  CornCanBuilder: [IngredientType.Corn, 'corn_can', 'corn', 24],
  OlivesCanBuilder: [IngredientType.Olives, 'olives_can', 'olive', 8],
  PeachPiecesCanBuilder: [IngredientType.PeachPieces, 'peach_can', 'peach', 4],
  PicklesCanBuilder: [IngredientType.Pickles, 'pickles_can', 'sandwich_pickles', 4],
  PineapplePiecesCanBuilder: [IngredientType.PineapplePieces, 'pineapple_can', 'pineapple_particle_00', 4],
  PineappleSlicesCanBuilder: [IngredientType.PineappleSlices, 'pineapple_can', 'pineapple', 4],
});

/**
 * The third entry is itself a list, received whole as `pieces`: full picture, sunk picture, then
 * the x and y origin.
 */
export const { PeachPiecesPinCanBuilder, PineappleSlicesPinCanBuilder } = buildersOf(SinkingCanBuilder, {
  PeachPiecesPinCanBuilder: [IngredientType.PeachPiecesPin, 'peach_can', ['peach', 'peach_01', 0.6, 0.5]],
  PineappleSlicesPinCanBuilder: [
    IngredientType.PineappleSlicesPin,
    'pineapple_can',
    ['pineapple_01', 'pineapple_02', 0.7, 0.48],
  ],
});

/** Tomato paste: opened like any can, then poured from a tilting can into the soup as three blobs. */
export class TomatoPasteCanBuilder extends CanBuilder {
  constructor() {
    super(IngredientType.TomatoPaste);
  }

  /**
   * These pieces are not Placeables: a can with its own input comes first in the stage's list,
   * followed by the three blobs of paste.
   */
  protected override createCompositionItems(): void {
    const can = this.itemWithView(this.sprite(item('tomato_can')).setPosition(700, 300));
    can.add(new Input());
    can.add(new TomatoPasteCan());
    for (let k = 0; k < 3; k++) {
      // The tint multiplies the picture's colours, so a white cream picture comes out red without
      // a frame of its own.
      const blob = this.sprite(item('cream_white')).setTint(0xcc1f27).setPosition(640, 360);
      this.itemWithView(blob).add(new TomatoPaste());
    }
  }
}
