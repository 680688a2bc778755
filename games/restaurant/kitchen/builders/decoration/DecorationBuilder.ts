import type Phaser from 'phaser';
import type { Placeable } from '../../components/Placeable';
import { SinkPlaceable } from '../../components/SinkPlaceable';
import { ComponentType } from '../../model/ComponentType';
import { IngredientType } from '../../types/RestaurantTypes';
import { IngredientBuilder } from '../IngredientBuilder';
import type { DecorationView } from '../package/PackageBuilder';

const deco = (name: string): string => `items/decorations/${name}.png`;
const COLORS6 = ['blue', 'green', 'orange', 'pink', 'purple', 'yellow'];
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
const XMAS_LEAVES = COLORS6.map((c) => deco(`xmasleaves_${c}`));

/** A decoration put on the dish piece by piece: `count` pieces of its frames in turn, at its scale. */
export class DecorationBuilder extends IngredientBuilder {
  declare readonly type: IngredientType;
  count = 4;
  scale = 0.5;

  constructor(type: IngredientType, count = 4, scale = 0.5, frames: string[] = []) {
    super(type);
    this.count = count;
    this.scale = scale;
    this.frames = frames;
  }

  private frames: string[];

  getFrames(): string[] {
    return this.frames;
  }

  protected override createCompositionItems(): void {
    for (const it of this.createPlaceablesFromList(this.type, this.getFrames(), this.count)) {
      const view = it.view as Phaser.GameObjects.Sprite & DecorationView;
      view.setScale(this.scale);
      view.isDecoration = true;
      it.get<Placeable>(ComponentType.Placeable)?.updateRadius();
    }
  }
}

export class BasilDecorationBuilder extends DecorationBuilder {
  /** True gives the leaf of the tearing step (the salad's), false the soup's leaf. */
  constructor(tearLeaf = false) {
    super(IngredientType.BasilDecoration, 4, 1, [tearLeaf ? 'items/basil_02.png' : deco('soup_basil_02')]);
  }
}
export class CheeseDecorationBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.Cheese,
      5,
      1.3,
      [0, 1, 2, 3, 4].map((k) => deco(`decor_cheese_0${k}`)),
    );
  }
}
export class ChristmasBootsBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.ChristmasBoots, 4, 0.5, [deco('decor_food_04'), deco('decor_food_05')]);
  }
}
export class ChristmasDecorBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.ChristmasDecor, 5, 1, [deco('decor_food_06_pizza'), deco('decor_food_01_pizza')]);
  }
}
export class ChristmasMistletoeBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.ChristmasMistletoe, 5, 1, [deco('decor_food_01_pizza')]);
  }
}
export class ChristmasTreesBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.ChristmasTrees, 4, 0.5, [deco('decor_food_07'), deco('decor_food_14')]);
  }
}
export class ChristmasVegetablesBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.ChristmasVegetables, 4, 1, [deco('decor_food_06_pizza'), deco('decor_food_09')]);
  }
}
export class CloudDecorationBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.Cloud,
      4,
      0.5,
      COLORS6.map((c) => deco(`cloud_${c}`)),
    );
  }
}
export class ColorBallsBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.ColorBalls,
      21,
      0.7,
      ['blue', 'green', 'purp', 'red', 'yellow'].map((c) => deco(`decor_ball_${c}`)),
    );
  }
}
export class CroutonsFaceBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.CroutonsFace,
      4,
      0.9,
      [0, 1, 2, 3].map((k) => deco(`decor_crouton_0${k}`)),
    );
  }
}
export class FaceDecorationBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.Face,
      4,
      0.75,
      ['lumetta', 'wemble', 'rosabel', 'grumbo'].map((w) => deco(`face_${w}`)),
    );
  }
}
export class FlowerDecorationBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.Flower,
      4,
      0.5,
      COLORS6.map((c) => deco(`flower_${c}`)),
    );
  }
}
export class PaperBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.Paper,
      4,
      1,
      ['1r', '1y', '3y', '3g', '1g'].map((k) => deco(`soup_bell_pepper_${k}`)),
    );
  }
}
export class PaperPizzaBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.PaperPizza, 4, 1.2, BELL_PEPPERS);
  }
}
export class PaperSaladBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.PaperSalad,
      4,
      1,
      ['1r', '3g', '3y', '1y', '1g'].map((k) => deco(`salad_bell_pepper_${k}`)),
    );
  }
}
export class PaperSandwichBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.PaperSandwich, 2, 1.1, BELL_PEPPERS);
  }
}
export class PastaFaceBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.PastaFace,
      4,
      1,
      [10, 11, 12, 13].map((k) => deco(`decor_food_${k}`)),
    );
  }
}
export class SpiralBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.Spiral,
      21,
      0.7,
      COLORS6.map((c) => deco(`spiral_${c}`)),
    );
  }
}
export class XMasLeavesBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.XMasLeaves, 3, 1, XMAS_LEAVES);
  }
}
export class XMasLeavesIceCreamBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.XMasLeavesIceCream, 4, 0.7, XMAS_LEAVES);
  }
}
export class XMasSpiralBuilder extends DecorationBuilder {
  constructor() {
    super(IngredientType.XMasSpiral, 4, 0.5, [deco('spiral_white'), deco('spiral_red')]);
  }
}
export class XMasTreeBuilder extends DecorationBuilder {
  constructor() {
    super(
      IngredientType.XMasTree,
      5,
      1,
      ['blue', 'green', 'pink', 'purple', 'yellow'].map((c) => deco(`xmastree_${c}`)),
    );
  }
}

/** Pins stuck into the dish: each a full and a sunk picture in one container. */
class PinBuilder extends IngredientBuilder {
  constructor(
    type: IngredientType,
    private readonly pins: [string, string][],
  ) {
    super(type);
  }

  protected override createCompositionItems(): void {
    for (const [full, sunk] of this.pins) {
      const holder = this.container() as Phaser.GameObjects.Container & DecorationView;
      const fullView = this.sprite(full).setOrigin(0.5, 0.75).setScale(0.75);
      const sunkView = this.sprite(sunk).setOrigin(0.5, 0.75).setScale(0.75);
      holder.add([fullView, sunkView]);
      holder.isDecoration = true;
      this.itemWithView(holder).add(new SinkPlaceable(this.type as IngredientType, fullView, sunkView));
    }
  }
}

export class ChristmasPinBuilder extends PinBuilder {
  constructor() {
    super(IngredientType.ChristmasPin, [
      [deco('decor_nofood_07'), deco('decor_nofood_00_pin')],
      [deco('decor_nofood_01'), deco('decor_nofood_01_pin')],
      [deco('decor_nofood_02'), deco('decor_nofood_02_pin')],
    ]);
  }
}

export class FacePinBuilder extends PinBuilder {
  constructor() {
    super(
      IngredientType.FacePin,
      ['wemble', 'lumetta', 'grumbo', 'rosabel'].map((w) => [deco(`pin_${w}`), deco(`pin_${w}_sunk`)]),
    );
  }
}
