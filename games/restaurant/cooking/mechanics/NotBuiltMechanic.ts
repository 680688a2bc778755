import type { IngredientType } from '../../kitchen/types/RestaurantTypes';
import { Mechanic } from './Mechanic';
import type { MechanicType } from './MechanicType';

/**
 * STAND-IN for a mechanic class that is not written yet: it takes the row's type, does nothing, never
 * completes and says so on the console when it is built, so a kitchen that reaches it waits visibly.
 */
export class NotBuiltMechanic extends Mechanic {
  protected override onBuild(): void {
    console.warn(`Mechanic ${this.type} is not built yet: ${String(this.ingredient)} cannot be completed`);
  }
}

export type MechanicClass = new (ingredient: IngredientType) => Mechanic;

/** A class for the table's row of `type` until the real one exists. */
export function notBuilt(type: MechanicType): MechanicClass {
  return class extends NotBuiltMechanic {
    constructor(ingredient: IngredientType) {
      super(type, ingredient);
    }
  };
}
