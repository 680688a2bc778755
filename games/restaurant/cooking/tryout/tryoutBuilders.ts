import * as Bake from '../../kitchen/builders/baking/BakeBuilder';
import * as Batter from '../../kitchen/builders/batter/BatterBuilders';
import * as Can from '../../kitchen/builders/can/CanBuilder';
import { ColoredCreamBuilder } from '../../kitchen/builders/cream/ColoredCreamBuilder';
import * as Deco from '../../kitchen/builders/decoration/DecorationBuilder';
import { CakeDishBuilder } from '../../kitchen/builders/dishes/CakeDishBuilder';
import { IceCreamDishBuilder } from '../../kitchen/builders/dishes/IceCreamDishBuilder';
import { PizzaDishBuilder } from '../../kitchen/builders/dishes/PizzaDishBuilder';
import { SaladDishBuilder } from '../../kitchen/builders/dishes/SaladDishBuilder';
import { SandwichDishBuilder } from '../../kitchen/builders/dishes/SandwichDishBuilder';
import { SoupDishBuilder } from '../../kitchen/builders/dishes/SoupDishBuilder';
import * as Dressing from '../../kitchen/builders/dressing/DressingBuilder';
import * as Fry from '../../kitchen/builders/frying/FryBuilder';
import * as Grate from '../../kitchen/builders/grating/GraterBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import * as Pack from '../../kitchen/builders/package/PackageBuilder';
import * as Peel from '../../kitchen/builders/peeling/PeelBuilder';
import * as Sauce from '../../kitchen/builders/sauce/SauceBuilder';
import * as Dice from '../../kitchen/builders/slicing/MultiSliceBuilder';
import * as Slice from '../../kitchen/builders/slicing/SliceBuilder';
import * as Tear from '../../kitchen/builders/tearing/TearBuilder';
import * as Topping from '../../kitchen/builders/topping/ToppingBuilder';

/** A builder that can be tried alone, and the dish it is made for where its items live on the dish's stage. */
export interface TryoutEntry {
  make(): IngredientBuilder;
  dish?(): IngredientBuilder;
}

type Ctor = new () => IngredientBuilder;
const pizza = (): IngredientBuilder => new PizzaDishBuilder();
const sandwich = (): IngredientBuilder => new SandwichDishBuilder();
const cake = (): IngredientBuilder => new CakeDishBuilder();

/** Every builder class a module exports but the bases it names, each on the given dish. */
function family(
  module: Record<string, unknown>,
  dish: (() => IngredientBuilder) | undefined,
  ...bases: string[]
) {
  const entries: Record<string, TryoutEntry> = {};
  for (const [key, value] of Object.entries(module)) {
    if (typeof value !== 'function' || !key.endsWith('Builder') || bases.includes(key)) continue;
    entries[key] = { make: () => new (value as Ctor)(), dish };
  }
  return entries;
}

/**
 * Every kitchen item that can be tried alone, by its builder's name (the page switch `tryItem`): the
 * preparations alone, the steps on a dish with that dish under them.
 */
export const TRYOUTS: Record<string, TryoutEntry> = {
  ...family(Slice, undefined, 'SliceBuilder'),
  ...family(Dice, undefined, 'MultiSliceBuilder', 'MultiStepSliceBuilder'),
  ...family(Can, undefined, 'CanBuilder', 'TomatoPasteCanBuilder'),
  TomatoPasteCanBuilder: { make: () => new Can.TomatoPasteCanBuilder(), dish: () => new SoupDishBuilder() },
  ...family(Peel, undefined, 'PeelBuilder'),
  ...family(Tear, undefined, 'TearBuilder'),
  ...family(Sauce, pizza, 'SauceBuilder'),
  ...family(Topping, () => new IceCreamDishBuilder(), 'ToppingBuilder'),
  ...family(Pack, undefined, 'PackageBuilder', 'ChocolatePackageBuilder'),
  ...family(Grate, pizza, 'GraterBuilder'),
  ...family(Deco, pizza, 'DecorationBuilder'),
  ...family(Bake, undefined, 'BakeBuilder'),
  ...family(Batter, cake, 'BatterIngredientBuilder', 'ColoredPowderBuilder'),
  ColoredCreamBuilder: { make: () => new ColoredCreamBuilder() },
  /** The same builder's second half: the syringe over the baked cake. */
  ColoredCreamSyringe: { make: () => new ColoredCreamBuilder(), dish: cake },
  ...family(Fry, undefined, 'FryBuilder'),
  ...family(Dressing, () => new SaladDishBuilder(), 'DressingBuilder'),
};
for (const name of ['SandwichRedSauceBuilder', 'SandwichWhiteSauceBuilder', 'SandwichYellowSauceBuilder'])
  TRYOUTS[name].dish = sandwich;
