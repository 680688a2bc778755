/*
 * Builds the composition step of a grated cheese. GraterBuilder first lays an input zone over the
 * whole layout, then puts the grater and the cheese into one holder, so they share its position.
 * The emitter makes the loose pieces through a callback, and the Grater component, added last,
 * ties the cheese item to the dish's target area. The member class turns a picture name into two
 * frame paths, and the table at the end gives each cheese its type and name.
 */
import Phaser from 'phaser';
import { layoutOf } from '../../../../template/runtime/Layout';
import { Grater } from '../../components/grating/Grater';
import { PieceEmitter } from '../../components/grating/PieceEmitter';
import { Overlay } from '../../components/Overlay';
import { Placeable } from '../../components/Placeable';
import { ItemType } from '../../model/ItemType';
import { IngredientType } from '../../types/RestaurantTypes';
import type { PlaceTargetDishBuilder } from '../dishes/PlaceTargetDishBuilder';
import { buildersOf } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';

/** The pizza's grated cheese: a full-screen input zone, the grater with its cheese and 400 pieces. */
export class GraterBuilder extends IngredientBuilder {
  /**
   * Narrows the inherited field's type without emitting a field, so no new initialiser can reset
   * the value after super(type).
   */
  declare readonly type: IngredientType;
  cheeseFrame = '';
  pieceFrame = '';

  constructor(type: IngredientType) {
    super(type);
  }

  protected override createCompositionItems(): void {
    const layout = layoutOf(this.scene);
    const zone = new Phaser.GameObjects.Zone(this.scene, 0, 0, layout.WIDTH, layout.HEIGHT).setOrigin(0, 0);
    this.itemWithView(zone).setType(ItemType.GraterOverlay).add(new Overlay());
    const holder = this.container().setPosition(600, 160);
    this.itemWithView(holder).setType(ItemType.GraterContainer);
    const graterView = this.sprite('items/tools/grater.png');
    holder.add(graterView);
    const grater = this.itemWithView(graterView, false);
    const cheeseView = this.sprite(this.cheeseFrame).setPosition(30, 0);
    holder.add(cheeseView);
    const cheese = this.itemWithView(cheeseView, false);
    // The callback makes one piece per call and hands it back without adding it to the holder
    // here; placing it is left to the emitter, which was given the holder.
    grater.add(new PieceEmitter(holder)).createPieces(() => {
      const piece = this.itemWithView(this.sprite(this.pieceFrame), false);
      piece.add(new Placeable(this.type));
      return piece;
    });
    // Without a dish the optional chain passes undefined as the config.
    grater.add(new Grater(cheese, (this.dish as PlaceTargetDishBuilder | undefined)?.placeTargetConfig));
  }
}

class MemberGraterBuilder extends GraterBuilder {
  constructor(type: IngredientType, cheese: string) {
    // The frames are set after super because the parent's field initialisers reset both to ''.
    // 'cheddar' gives items/cheddar.png and items/cheddar_piece.png.
    super(type);
    this.cheeseFrame = `items/${cheese}.png`;
    this.pieceFrame = `items/${cheese}_piece.png`;
  }
}

/** The grated cheeses: type and the cheese's picture. */
export const { BlueCheeseGraterBuilder, CheddarGraterBuilder, ParmesanGraterBuilder } = buildersOf(
  MemberGraterBuilder,
  {
    BlueCheeseGraterBuilder: [IngredientType.BlueCheese, 'blue_cheese'],
    CheddarGraterBuilder: [IngredientType.Cheddar, 'cheddar'],
    ParmesanGraterBuilder: [IngredientType.Parmesan, 'parmesan'],
  },
);
