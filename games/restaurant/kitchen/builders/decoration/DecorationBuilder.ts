/*
 * Builds the decorations a player puts on a finished dish. Most rows describe loose pieces, which
 * become Placeables that take their frames in turn; pins are containers with a full and a sunk
 * picture and get a SinkPlaceable instead. Both kinds mark their views with isDecoration, so other
 * code can tell them from ingredients. The tables are evaluated once when the module loads, and
 * buildersOf turns each row into a class that needs no arguments.
 */
import type Phaser from 'phaser';
import type { Placeable } from '../../components/Placeable';
import { SinkPlaceable } from '../../components/SinkPlaceable';
import { ComponentType } from '../../model/ComponentType';
import { IngredientType } from '../../types/RestaurantTypes';
import { buildersOf } from '../builderTable';
import { IngredientBuilder } from '../IngredientBuilder';
import type { DecorationView } from '../package/PackageBuilder';

/**
 * 'cloud_blue' becomes 'items/decorations/cloud_blue.png'.
 */
const deco = (name: string): string => `items/decorations/${name}.png`;
/**
 * The order counts: a builder with fewer pieces than frames uses the front of the list, so four
 * clouds come out blue, green, orange and pink.
 */
const COLORS6 = ['blue', 'green', 'orange', 'pink', 'purple', 'yellow'];
/**
 * Ordered for the same reason: the pizza's four pieces take the first four entries, and the
 * sandwich's two take the green four and the red heart.
 */
const BELL_PEPPERS = [
  'four_green',
  'heart_red',
  'four_red',
  'four_yellow',
  'heart_green',
  'heart_yellow',
  'three_green',
  'three_red',
  'three_yellow',
].map((k) => deco(`bell_pepper_${k}`));
/**
 * Shared by two rows: three pieces use blue, green and orange, and the ice cream's four add pink.
 */
const XMAS_LEAVES = COLORS6.map((c) => deco(`xmasleaves_${c}`));

/** A decoration put on the dish piece by piece: `count` pieces of its frames in turn, at its scale. */
export class DecorationBuilder extends IngredientBuilder {
  /**
   * Type narrowing only; the value is still the one the base constructor stores.
   */
  declare readonly type: IngredientType;
  count = 4;
  scale = 0.5;

  /**
   * The frames default to an empty list, which gives pieces no frame to use, so a builder with a
   * count above zero has to pass some or override getFrames.
   */
  constructor(type: IngredientType, count = 4, scale = 0.5, frames: string[] = []) {
    super(type);
    this.count = count;
    this.scale = scale;
    this.frames = frames;
  }

  private frames: string[];

  /**
   * Returns the stored array itself, which builders made from the same table row share, so a
   * caller must not change it.
   */
  getFrames(): string[] {
    return this.frames;
  }

  /**
   * Pieces are made at full size by the base and adjusted here, before any stage receives them.
   */
  protected override createCompositionItems(): void {
    for (const it of this.createPlaceablesFromList(this.type, this.getFrames(), this.count)) {
      const view = it.view as Phaser.GameObjects.Sprite & DecorationView;
      view.setScale(this.scale);
      view.isDecoration = true;
      // Has to follow setScale: the Placeable was attached while the view was still at scale 1, so
      // its radius is worked out again for the new size.
      it.get<Placeable>(ComponentType.Placeable)?.updateRadius();
    }
  }
}

/**
 * Needs no table row, because its one optional flag already matches the choice a recipe can pass
 * to a builder.
 */
export class BasilDecorationBuilder extends DecorationBuilder {
  /** True gives the leaf of the tearing step (the salad's), false the soup's leaf. */
  constructor(tearLeaf = false) {
    // Four pieces at full scale, all showing the one chosen leaf.
    super(IngredientType.BasilDecoration, 4, 1, [tearLeaf ? 'items/basil_02.png' : deco('soup_basil_02')]);
  }
}

/** The decorations put on piece by piece: type, pieces, scale and frames. */
export const {
  CheeseDecorationBuilder,
  ChristmasBootsBuilder,
  ChristmasDecorBuilder,
  ChristmasMistletoeBuilder,
  ChristmasTreesBuilder,
  ChristmasVegetablesBuilder,
  CloudDecorationBuilder,
  ColorBallsBuilder,
  CroutonsFaceBuilder,
  FaceDecorationBuilder,
  FlowerDecorationBuilder,
  PaperBuilder,
  PaperPizzaBuilder,
  PaperSaladBuilder,
  PaperSandwichBuilder,
  PastaFaceBuilder,
  SpiralBuilder,
  XMasLeavesBuilder,
  XMasLeavesIceCreamBuilder,
  XMasSpiralBuilder,
  XMasTreeBuilder,
} = buildersOf(DecorationBuilder, {
  CheeseDecorationBuilder: [
    IngredientType.Cheese,
    5,
    1.3,
    [0, 1, 2, 3, 4].map((k) => deco(`decor_cheese_0${k}`)),
  ],
  ChristmasBootsBuilder: [
    IngredientType.ChristmasBoots,
    4,
    0.5,
    [deco('decor_food_04'), deco('decor_food_05')],
  ],
  ChristmasDecorBuilder: [
    IngredientType.ChristmasDecor,
    5,
    1,
    [deco('decor_food_06_pizza'), deco('decor_food_01_pizza')],
  ],
  ChristmasMistletoeBuilder: [IngredientType.ChristmasMistletoe, 5, 1, [deco('decor_food_01_pizza')]],
  ChristmasTreesBuilder: [
    IngredientType.ChristmasTrees,
    4,
    0.5,
    [deco('decor_food_07'), deco('decor_food_14')],
  ],
  ChristmasVegetablesBuilder: [
    IngredientType.ChristmasVegetables,
    4,
    1,
    [deco('decor_food_06_pizza'), deco('decor_food_09')],
  ],
  CloudDecorationBuilder: [IngredientType.Cloud, 4, 0.5, COLORS6.map((c) => deco(`cloud_${c}`))],
  ColorBallsBuilder: [
    IngredientType.ColorBalls,
    21,
    0.7,
    ['blue', 'green', 'purp', 'red', 'yellow'].map((c) => deco(`decor_ball_${c}`)),
  ],
  CroutonsFaceBuilder: [
    IngredientType.CroutonsFace,
    4,
    0.9,
    [0, 1, 2, 3].map((k) => deco(`decor_crouton_0${k}`)),
  ],
  FaceDecorationBuilder: [
    IngredientType.Face,
    4,
    0.75,
    ['lumetta', 'wemble', 'rosabel', 'grumbo'].map((w) => deco(`face_${w}`)),
  ],
  FlowerDecorationBuilder: [IngredientType.Flower, 4, 0.5, COLORS6.map((c) => deco(`flower_${c}`))],
  PaperBuilder: [
    IngredientType.Paper,
    4,
    1,
    ['1r', '1y', '3y', '3g', '1g'].map((k) => deco(`soup_bell_pepper_${k}`)),
  ],
  PaperPizzaBuilder: [IngredientType.PaperPizza, 4, 1.2, BELL_PEPPERS],
  PaperSaladBuilder: [
    IngredientType.PaperSalad,
    4,
    1,
    ['1r', '3g', '3y', '1y', '1g'].map((k) => deco(`salad_bell_pepper_${k}`)),
  ],
  PaperSandwichBuilder: [IngredientType.PaperSandwich, 2, 1.1, BELL_PEPPERS],
  PastaFaceBuilder: [IngredientType.PastaFace, 4, 1, [10, 11, 12, 13].map((k) => deco(`decor_food_${k}`))],
  SpiralBuilder: [IngredientType.Spiral, 21, 0.7, COLORS6.map((c) => deco(`spiral_${c}`))],
  XMasLeavesBuilder: [IngredientType.XMasLeaves, 3, 1, XMAS_LEAVES],
  XMasLeavesIceCreamBuilder: [IngredientType.XMasLeavesIceCream, 4, 0.7, XMAS_LEAVES],
  XMasSpiralBuilder: [IngredientType.XMasSpiral, 4, 0.5, [deco('spiral_white'), deco('spiral_red')]],
  XMasTreeBuilder: [
    IngredientType.XMasTree,
    5,
    1,
    ['blue', 'green', 'pink', 'purple', 'yellow'].map((c) => deco(`xmastree_${c}`)),
  ],
});

/** Pins stuck into the dish: each a full and a sunk picture in one container. */
class PinBuilder extends IngredientBuilder {
  /**
   * There is no count here: the number of pairs is the number of pins, three for Christmas and
   * four for the faces.
   */
  constructor(
    type: IngredientType,
    private readonly pins: [string, string][],
  ) {
    super(type);
  }

  /**
   * Makes one item per pair, and the container is its view, so the two pictures travel together.
   */
  protected override createCompositionItems(): void {
    for (const [full, sunk] of this.pins) {
      const holder = this.container() as Phaser.GameObjects.Container & DecorationView;
      // Origin and scale match the sunk picture's, so the pin keeps its place and size when one
      // replaces the other. The origin lies three quarters of the way down.
      const fullView = this.sprite(full).setOrigin(0.5, 0.75).setScale(0.75);
      const sunkView = this.sprite(sunk).setOrigin(0.5, 0.75).setScale(0.75);
      holder.add([fullView, sunkView]);
      // The flag goes on the container because that is the view the item holds, not on the two
      // sprites inside.
      holder.isDecoration = true;
      this.itemWithView(holder).add(new SinkPlaceable(this.type as IngredientType, fullView, sunkView));
    }
  }
}

/**
 * The Christmas pairs are written out because their names follow no single pattern; a face's pair
 * is derived from its name, so 'wemble' gives pin_wemble and pin_wemble_sunk.
 */
export const { ChristmasPinBuilder, FacePinBuilder } = buildersOf(PinBuilder, {
  ChristmasPinBuilder: [
    IngredientType.ChristmasPin,
    [
      [deco('decor_nofood_07'), deco('decor_nofood_00_pin')],
      [deco('decor_nofood_01'), deco('decor_nofood_01_pin')],
      [deco('decor_nofood_02'), deco('decor_nofood_02_pin')],
    ],
  ],
  FacePinBuilder: [
    IngredientType.FacePin,
    ['wemble', 'lumetta', 'grumbo', 'rosabel'].map((w): [string, string] => [
      deco(`pin_${w}`),
      deco(`pin_${w}_sunk`),
    ]),
  ],
});
