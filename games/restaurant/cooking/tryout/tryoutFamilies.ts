import type Phaser from 'phaser';
import { Layout } from '../../../template/runtime/Layout';
import * as Can from '../../kitchen/builders/can/CanBuilder';
import * as Deco from '../../kitchen/builders/decoration/DecorationBuilder';
import { IceCreamDishBuilder } from '../../kitchen/builders/dishes/IceCreamDishBuilder';
import { PizzaDishBuilder } from '../../kitchen/builders/dishes/PizzaDishBuilder';
import { SandwichDishBuilder } from '../../kitchen/builders/dishes/SandwichDishBuilder';
import { SoupDishBuilder } from '../../kitchen/builders/dishes/SoupDishBuilder';
import * as Grate from '../../kitchen/builders/grating/GraterBuilder';
import type { IngredientBuilder } from '../../kitchen/builders/IngredientBuilder';
import * as Pack from '../../kitchen/builders/package/PackageBuilder';
import * as Peel from '../../kitchen/builders/peeling/PeelBuilder';
import * as Sauce from '../../kitchen/builders/sauce/SauceBuilder';
import * as Dice from '../../kitchen/builders/slicing/MultiSliceBuilder';
import * as Slice from '../../kitchen/builders/slicing/SliceBuilder';
import * as Tear from '../../kitchen/builders/tearing/TearBuilder';
import * as Topping from '../../kitchen/builders/topping/ToppingBuilder';
import { STOVE_TRYOUTS, type StoveFamily } from './stoveTryouts';

/** How a family's items are driven on the tryout stage. */
export type TryoutFamily =
  | 'slice'
  | 'dice'
  | 'loaf'
  | 'can'
  | 'tomatoPaste'
  | 'peel'
  | 'tear'
  | 'sauce'
  | 'topping'
  | 'package'
  | 'grate'
  | 'decoration'
  | StoveFamily;

export interface TryoutEntry {
  family: TryoutFamily;
  make(): IngredientBuilder;
  /** The dish the item is made for, where its items live on the dish's stage. */
  dish?(): IngredientBuilder;
}

type Ctor = new () => IngredientBuilder;
const pizza = (): IngredientBuilder => new PizzaDishBuilder();
const sandwich = (): IngredientBuilder => new SandwichDishBuilder();

function family(name: TryoutFamily, module: Record<string, unknown>, dish?: () => IngredientBuilder) {
  const entries: Record<string, TryoutEntry> = {};
  for (const [key, value] of Object.entries(module)) {
    if (typeof value !== 'function' || !key.endsWith('Builder')) continue;
    entries[key] = { family: name, make: () => new (value as Ctor)(), dish };
  }
  return entries;
}

const omit = (entries: Record<string, TryoutEntry>, ...names: string[]) => {
  for (const name of names) delete entries[name];
  return entries;
};

/**
 * Every kitchen item that can be tried alone, by its builder's name (the page switch `tryItem`): the
 * slicing, dicing, can, peeling and tearing preparations, the sauces and grated cheeses on their dish,
 * the toppings on the ice-cream cup, the packages and the decorations.
 */
export const TRYOUTS: Record<string, TryoutEntry> = {
  ...omit(family('slice', Slice), 'SliceBuilder', 'SalamiSliceBuilder', 'CheeseSliceBuilder'),
  ...omit(family('dice', Dice), 'MultiSliceBuilder', 'MultiStepSliceBuilder', 'CroutonsSliceBuilder'),
  CroutonsSliceBuilder: { family: 'loaf', make: () => new Dice.CroutonsSliceBuilder() },
  ...omit(family('can', Can), 'CanBuilder', 'TomatoPasteCanBuilder'),
  TomatoPasteCanBuilder: {
    family: 'tomatoPaste',
    make: () => new Can.TomatoPasteCanBuilder(),
    dish: () => new SoupDishBuilder(),
  },
  ...omit(family('peel', Peel), 'PeelBuilder'),
  ...omit(family('tear', Tear), 'TearBuilder', 'LettuceTearBuilder'),
  ...omit(family('sauce', Sauce, pizza), 'SauceBuilder'),
  ...omit(
    family('topping', Topping, () => new IceCreamDishBuilder()),
    'ToppingBuilder',
  ),
  ...omit(family('package', Pack), 'PackageBuilder', 'ChocolatePackageBuilder'),
  ...omit(family('grate', Grate, pizza), 'GraterBuilder'),
  ...omit(family('decoration', Deco, pizza), 'DecorationBuilder'),
  ...STOVE_TRYOUTS,
};
for (const name of ['SandwichRedSauceBuilder', 'SandwichWhiteSauceBuilder', 'SandwichYellowSauceBuilder'])
  TRYOUTS[name].dish = sandwich;

/** A pointer's canvas position in a container's space. */
export function pointerIn(container: Phaser.GameObjects.Container, pointer: { x: number; y: number }) {
  return Layout.toLocal(container, pointer);
}
