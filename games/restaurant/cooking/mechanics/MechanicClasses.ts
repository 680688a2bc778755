import type { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { BakeMechanic } from './BakeMechanic';
import { ColoredCreamMechanic, MixerMechanic } from './bowl/CreamMechanics';
import { ColoredPowderMechanic, EggsMechanic, FlourMechanic, MilkJugMechanic } from './bowl/Pours';
import type { Mechanic } from './Mechanic';
import { MechanicType } from './MechanicType';
import { notBuilt, type MechanicClass } from './NotBuiltMechanic';
import {
  MultiPlaceMechanic,
  PinPlaceMechanic,
  SinglePlaceMechanic,
  SinkPlaceMechanic,
} from './place/PlaceMechanic';
import { MultiSliceMechanic, MultiStepSliceMechanic, SliceMechanic } from './slice/SliceMechanics';

/**
 * The class of every mechanic kind, by type, through which the kitchen makes its steps. The stirring has
 * no row: the flows that stir make their own.
 */
export const MechanicClasses: Readonly<Record<Exclude<MechanicType, MechanicType.Mix>, MechanicClass>> = {
  [MechanicType.Tear]: notBuilt(MechanicType.Tear),
  [MechanicType.Slice]: SliceMechanic,
  [MechanicType.MultiSlice]: MultiSliceMechanic,
  [MechanicType.MultiStepSlice]: MultiStepSliceMechanic,
  [MechanicType.Peel]: notBuilt(MechanicType.Peel),
  [MechanicType.OpenCan]: notBuilt(MechanicType.OpenCan),
  [MechanicType.SinglePlace]: SinglePlaceMechanic,
  [MechanicType.MultiPlace]: MultiPlaceMechanic,
  [MechanicType.PinPlace]: PinPlaceMechanic,
  [MechanicType.SinkPlace]: SinkPlaceMechanic,
  [MechanicType.Grater]: notBuilt(MechanicType.Grater),
  [MechanicType.Sauce]: notBuilt(MechanicType.Sauce),
  [MechanicType.ColoredCream]: ColoredCreamMechanic,
  [MechanicType.Mixer]: MixerMechanic,
  [MechanicType.Fry]: notBuilt(MechanicType.Fry),
  [MechanicType.NoActions]: notBuilt(MechanicType.NoActions),
  [MechanicType.OpenPackage]: notBuilt(MechanicType.OpenPackage),
  [MechanicType.Dressing]: notBuilt(MechanicType.Dressing),
  [MechanicType.Topping]: notBuilt(MechanicType.Topping),
  [MechanicType.MilkJug]: MilkJugMechanic,
  [MechanicType.Eggs]: EggsMechanic,
  [MechanicType.Flour]: FlourMechanic,
  [MechanicType.ColoredPowder]: ColoredPowderMechanic,
  [MechanicType.TomatoPaste]: notBuilt(MechanicType.TomatoPaste),
  [MechanicType.Bake]: BakeMechanic,
  [MechanicType.Pizza]: notBuilt(MechanicType.Pizza),
  [MechanicType.Sandwich]: notBuilt(MechanicType.Sandwich),
  [MechanicType.Salad]: notBuilt(MechanicType.Salad),
  [MechanicType.Cake]: notBuilt(MechanicType.Cake),
  [MechanicType.Soup]: notBuilt(MechanicType.Soup),
  [MechanicType.IceCream]: notBuilt(MechanicType.IceCream),
};

/** A new mechanic of a step kind for one ingredient. */
export function createMechanic(
  type: Exclude<MechanicType, MechanicType.Mix>,
  ingredient: IngredientType,
): Mechanic {
  return new MechanicClasses[type](ingredient);
}
