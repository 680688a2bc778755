import type { CookingStage } from '../games/restaurant/kitchen/stage/CookingStage';
import { IngredientType as I } from '../games/restaurant/kitchen/types/RestaurantTypes';
import { CookingEvent } from '../games/restaurant/cooking/mechanics/CookingEvent';
import { Mechanic } from '../games/restaurant/cooking/mechanics/Mechanic';
import { MechanicType } from '../games/restaurant/cooking/mechanics/MechanicType';
import type { DishMechanic } from '../games/restaurant/cooking/recipes/DishMechanic';
import { compositionMechanicOf } from '../games/restaurant/cooking/recipes/ingredientMechanics';

/** Types listed with a dish that bring no composition items, so the panel never offers them. */
const WITHOUT_ITEMS: readonly I[] = [I.CroutonsSlice, I.PotatoPeel, I.CarrotPeel];

/** What the stand-in heard from the flow: each event with a short reading of its payload. */
export type Heard = [CookingEvent, ...unknown[]];

/**
 * The cooking controller's side of a dish flow, answered at once and on one stage: the preparation
 * queue empties, every type gets a bare mechanic whose first use alone goes to the flow, the
 * flow is set up on the stage when composing starts, and the panel slides in and out without waiting.
 * `onSetIngredient` stands for the mechanic that the flow makes current (the dressing, the sauce).
 */
export function standInController(
  dish: DishMechanic,
  stage: CookingStage,
  onSetIngredient: (type: I | null) => void = () => {},
) {
  const heard: Heard[] = [];
  const mechanics = new Map<I, Mechanic>();
  /** Like the controller's, made once per type; its first use alone goes to the flow. */
  const mechanicOf = (type: I): Mechanic => {
    let mechanic = mechanics.get(type);
    if (!mechanic) {
      mechanic = new Mechanic(compositionMechanicOf(type)?.type ?? MechanicType.SinglePlace, type);
      mechanic.events.once(CookingEvent.MechanicInteraction, (m: Mechanic) =>
        dish.onCompositionMechanicInteracted(m),
      );
      mechanics.set(type, mechanic);
    }
    return mechanic;
  };
  const offer = (types: I[]): void => {
    for (const type of types) if (!WITHOUT_ITEMS.includes(type)) mechanicOf(type);
  };
  for (const event of Object.values(CookingEvent))
    dish.events.on(event, (...payload: unknown[]) =>
      heard.push([event, ...payload.map((p) => (p instanceof Mechanic ? p.type : p))]),
    );
  dish.events.on(CookingEvent.Prepare, () => dish.onPrepared());
  dish.events.on(CookingEvent.Compose, (types: I[]) => {
    dish.setStage(stage);
    offer(types);
  });
  dish.events.on(CookingEvent.SetupIngredients, offer);
  dish.events.on(CookingEvent.Decorate, offer);
  dish.events.on(CookingEvent.ShowPanel, () => dish.onPanelShown());
  dish.events.on(CookingEvent.HidePanel, () => dish.onPanelHidden());
  dish.events.on(CookingEvent.SetIngredient, (type: I | null) => onSetIngredient(type));
  const use = (type: I): void => void mechanicOf(type).markInteraction();
  const complete = (type: I): void => dish.onCompositionMechanicCompleted(mechanicOf(type).complete());
  return { heard, mechanics, use, complete, names: () => heard.map(([event]) => event) };
}
