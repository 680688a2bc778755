/*
 * Maps each dish to its bubble icon's frame, scale and offset, and checks whether an unknown value
 * is a dish.
 */
import { DishType } from '../../kitchen/types/RestaurantTypes';

/** The dish icon inside an order bubble; an absent scale is 1. */
export interface OrderBubbleIcon {
  readonly frameName: string;
  readonly scale?: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

/**
 * The `Record` type makes the compiler demand a row for every dish, so lookups by `DishType` need
 * no fallback.
 */
export const OrderBubbleIcons: Readonly<Record<DishType, OrderBubbleIcon>> = {
  [DishType.Pizza]: { frameName: 'ui/bubble/pizza_icon.png', scale: 0.9, offsetX: 3, offsetY: -3 },
  [DishType.Sandwich]: { frameName: 'ui/bubble/sandwich_icon.png', scale: 1.1, offsetX: 3, offsetY: 0 },
  [DishType.Salad]: { frameName: 'ui/bubble/salad_icon.png', offsetX: 3, offsetY: 2 },
  [DishType.Cake]: { frameName: 'ui/bubble/cake_icon.png', scale: 0.9, offsetX: 3, offsetY: 0 },
  [DishType.Soup]: { frameName: 'ui/bubble/soup_icon.png', offsetX: 3, offsetY: 2 },
  [DishType.IceCream]: { frameName: 'ui/bubble/icecream_icon.png', offsetX: 3, offsetY: -3 },
};

/** Whether a stored text names a dish. */
export function isDishType(value: unknown): value is DishType {
  // Compares strictly with the enum's values, so undefined or differently cased text gives false,
  // while 'Soup' passes.
  return Object.values(DishType).includes(value as DishType);
}
