/** The small dishes an ingredient can lie on in the panel. */
export enum DishwareType {
  PlateBlue = 'PlateBlue',
  PlateGreen = 'PlateGreen',
  PlatePink = 'PlatePink',
  BowlBlue = 'BowlBlue',
}

/**
 * The full `Record` makes a new dish without a picture a compile error. `IngredientIcon` falls
 * back to `PlatePink` when a row has a dish but no `dishType`.
 */
export const DishwareIcons: Readonly<Record<DishwareType, { readonly frameName: string }>> = {
  [DishwareType.PlatePink]: { frameName: 'items/dishes/plate_pink_top_small.png' },
  [DishwareType.PlateBlue]: { frameName: 'items/dishes/plate_blue_top_small.png' },
  [DishwareType.PlateGreen]: { frameName: 'items/dishes/plate_green_top_small.png' },
  [DishwareType.BowlBlue]: { frameName: 'items/dishes/bowl_blue_top_small.png' },
};
