/*
 * Turns a mechanic kind into a ready-made step object: a constant table pairs kinds with classes,
 * and one function looks up the class and constructs it. The table's type demands a row for each
 * kind except the stirring, so a new member of `MechanicType` does not type-check until it has a
 * class here. The classes share one constructor shape, which lets a caller create a step without
 * knowing which class it gets. Nothing is cached, so two requests for the same kind and ingredient
 * give two independent mechanics.
 */
import type { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { CakeMechanic } from '../dishes/CakeMechanic';
import { IceCreamMechanic } from '../dishes/IceCreamMechanic';
import { PizzaMechanic } from '../dishes/PizzaMechanic';
import { SaladMechanic } from '../dishes/SaladMechanic';
import { SandwichMechanic } from '../dishes/SandwichMechanic';
import { SoupMechanic } from '../dishes/SoupMechanic';
import { BakeMechanic } from './BakeMechanic';
import { ColoredCreamMechanic, MixerMechanic } from './bowl/CreamMechanics';
import { ColoredPowderMechanic, EggsMechanic, FlourMechanic, MilkJugMechanic } from './bowl/Pours';
import type { Mechanic } from './Mechanic';

/** A mechanic kind's class; the dish flows ignore the ingredient. */
export type MechanicClass = new (ingredient: IngredientType) => Mechanic;
import { GraterMechanic, SauceMechanic } from './drag/SurfaceMechanics';
import { MechanicType } from './MechanicType';
import {
  MultiPlaceMechanic,
  PinPlaceMechanic,
  SinglePlaceMechanic,
  SinkPlaceMechanic,
} from './place/PlaceMechanic';
import { FryMechanic, PeelMechanic, TearMechanic } from './prep/PrepMechanics';
import { MultiSliceMechanic, MultiStepSliceMechanic, SliceMechanic } from './slice/SliceMechanics';
import {
  DressingMechanic,
  NoActionsMechanic,
  OpenCanMechanic,
  OpenPackageMechanic,
  TomatoPasteMechanic,
  ToppingMechanic,
} from './tool/ToolMechanics';

/**
 * The class of every mechanic kind, by type, through which the kitchen makes its steps. The stirring has
 * no row: the flows that stir make their own. A dish flow takes no ingredient.
 */
export const MechanicClasses: Readonly<Record<Exclude<MechanicType, MechanicType.Mix>, MechanicClass>> = {
  [MechanicType.Tear]: TearMechanic,
  [MechanicType.Slice]: SliceMechanic,
  [MechanicType.MultiSlice]: MultiSliceMechanic,
  [MechanicType.MultiStepSlice]: MultiStepSliceMechanic,
  [MechanicType.Peel]: PeelMechanic,
  [MechanicType.OpenCan]: OpenCanMechanic,
  [MechanicType.SinglePlace]: SinglePlaceMechanic,
  [MechanicType.MultiPlace]: MultiPlaceMechanic,
  [MechanicType.PinPlace]: PinPlaceMechanic,
  [MechanicType.SinkPlace]: SinkPlaceMechanic,
  [MechanicType.Grater]: GraterMechanic,
  [MechanicType.Sauce]: SauceMechanic,
  [MechanicType.ColoredCream]: ColoredCreamMechanic,
  [MechanicType.Mixer]: MixerMechanic,
  [MechanicType.Fry]: FryMechanic,
  [MechanicType.NoActions]: NoActionsMechanic,
  [MechanicType.OpenPackage]: OpenPackageMechanic,
  [MechanicType.Dressing]: DressingMechanic,
  [MechanicType.Topping]: ToppingMechanic,
  [MechanicType.MilkJug]: MilkJugMechanic,
  [MechanicType.Eggs]: EggsMechanic,
  [MechanicType.Flour]: FlourMechanic,
  [MechanicType.ColoredPowder]: ColoredPowderMechanic,
  [MechanicType.TomatoPaste]: TomatoPasteMechanic,
  [MechanicType.Bake]: BakeMechanic,
  [MechanicType.Pizza]: PizzaMechanic,
  [MechanicType.Sandwich]: SandwichMechanic,
  [MechanicType.Salad]: SaladMechanic,
  [MechanicType.Cake]: CakeMechanic,
  [MechanicType.Soup]: SoupMechanic,
  [MechanicType.IceCream]: IceCreamMechanic,
};

/** A new mechanic of a step kind for one ingredient. */
export function createMechanic(
  type: Exclude<MechanicType, MechanicType.Mix>,
  ingredient: IngredientType,
): Mechanic {
  // The result is neither built nor active: the caller still has to give it a stage, then build
  // it, then activate it. For `MechanicType.Bake` this runs `new BakeMechanic(ingredient)`, which
  // passes its own type on to `Mechanic`. The parameter type keeps the stirring out; a cast that
  // let it through would find undefined in the table, and `new` would throw a TypeError.
  return new MechanicClasses[type](ingredient);
}
