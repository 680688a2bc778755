import { DishType, IngredientType, SkinType } from '../../types/RestaurantTypes';
import type { IngredientBuilder } from '../IngredientBuilder';
import { DarkChocolatePackageBuilder, WhiteChocolatePackageBuilder } from '../package/PackageBuilder';
import * as D from './DecorationBuilder';

type Make = () => IngredientBuilder;

/** The three decorations each dish offers, by the game's skin. */
const SETS: Record<DishType, Record<SkinType, Make[]>> = {
  [DishType.Pizza]: {
    [SkinType.Default]: [
      () => new D.FacePinBuilder(),
      () => new D.PaperPizzaBuilder(),
      () => new D.CheeseDecorationBuilder(),
    ],
    [SkinType.Winter]: [
      () => new D.FacePinBuilder(),
      () => new D.ChristmasDecorBuilder(),
      () => new D.ChristmasPinBuilder(),
    ],
  },
  [DishType.Sandwich]: {
    [SkinType.Default]: [
      () => new D.FacePinBuilder(),
      () => new D.PaperSandwichBuilder(),
      () => new D.CheeseDecorationBuilder(),
    ],
    [SkinType.Winter]: [
      () => new D.FacePinBuilder(),
      () => new D.ChristmasBootsBuilder(),
      () => new D.ChristmasPinBuilder(),
    ],
  },
  [DishType.Salad]: {
    [SkinType.Default]: [
      () => new D.PaperSaladBuilder(),
      () => new D.CroutonsFaceBuilder(),
      () => new D.BasilDecorationBuilder(true),
    ],
    [SkinType.Winter]: [
      () => new D.ChristmasVegetablesBuilder(),
      () => new D.ChristmasMistletoeBuilder(),
      () => new D.ChristmasTreesBuilder(),
    ],
  },
  [DishType.Soup]: {
    [SkinType.Default]: [
      () => new D.PastaFaceBuilder(),
      () => new D.PaperBuilder(),
      () => new D.BasilDecorationBuilder(),
    ],
    [SkinType.Winter]: [
      () => new D.ChristmasVegetablesBuilder(),
      () => new D.PastaFaceBuilder(),
      () => new D.ChristmasMistletoeBuilder(),
    ],
  },
  [DishType.Cake]: {
    [SkinType.Default]: [
      () => new D.FacePinBuilder(),
      () => new D.SpiralBuilder(),
      () => new D.ColorBallsBuilder(),
    ],
    [SkinType.Winter]: [
      () => new D.FacePinBuilder(),
      () => new D.XMasLeavesBuilder(),
      () => new D.XMasTreeBuilder(),
    ],
  },
  [DishType.IceCream]: {
    [SkinType.Default]: [() => new D.FacePinBuilder(), () => new D.ColorBallsBuilder()],
    [SkinType.Winter]: [
      () => new D.FacePinBuilder(),
      () => new D.XMasLeavesIceCreamBuilder(),
      () => new D.ColorBallsBuilder(),
    ],
  },
};

/**
 * New decoration builders for a dish in a skin. The default ice cream ends with chocolate chips: dark
 * after a caramel topping, white after any other (chocolate, strawberry, or none chosen yet).
 */
export function decorationBuilders(
  dish: DishType,
  skin: SkinType,
  topping?: IngredientType,
): IngredientBuilder[] {
  const builders = SETS[dish][skin].map((make) => make());
  if (dish === DishType.IceCream && skin === SkinType.Default)
    builders.push(
      topping === IngredientType.CaramelTopping
        ? new DarkChocolatePackageBuilder(true)
        : new WhiteChocolatePackageBuilder(true),
    );
  return builders;
}

/** The set of the recipes' common base, which every dish replaces with its own. */
export function baseDecorationBuilders(skin: SkinType): IngredientBuilder[] {
  return skin === SkinType.Winter
    ? [
        new D.XMasSpiralBuilder(),
        new D.XMasLeavesBuilder(),
        new D.XMasTreeBuilder(),
        new D.FaceDecorationBuilder(),
      ]
    : [
        new D.SpiralBuilder(),
        new D.CloudDecorationBuilder(),
        new D.FlowerDecorationBuilder(),
        new D.FaceDecorationBuilder(),
      ];
}
