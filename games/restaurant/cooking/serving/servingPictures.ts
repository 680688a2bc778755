/*
 * Turns a cooked choice and a skin into the name of an atlas frame. The constant lists supply both
 * the union types and, through them, the keys each lookup table must have, so a new powder,
 * topping or cheese does not compile until its table has an entry. Where and how the winter look
 * is marked differs from dish to dish, so each function spells out its own pattern.
 */
import { IngredientType as I, SkinType } from '../../kitchen/types/RestaurantTypes';
import { SandwichFilling } from '../recipes/SandwichFilling';

// The served pictures and plates of every choice, by skin. Powders are named after the character whose
// colour they give.

const P = 'perspective';
export const PINK_PLATE = `${P}/dishes/plate_serving_pink.png`;
export const PINK_PLATE_DIRTY = `${P}/dishes/plate_serving_pink_dirty.png`;
export const PIZZA_PLATE = `${P}/dishes/plate_pizza.png`;
export const PIZZA_PLATE_DIRTY = `${P}/dishes/plate_pizza_dirty.png`;
export const ICE_LEFTOVERS = `${P}/ice_dirty.png`;
export const SALAD_LEFTOVERS = `${P}/salad_dirty.png`;
export const SOUP_LEFTOVERS = `${P}/soup_dirty.png`;

/**
 * The order matters: the first entry is pink, the cake's fallback colour, and the showcase pairs
 * its list of oven cakes with these by index.
 */
export const POWDERS = [I.PinkPowder, I.GreenPowder, I.BlackPowder, I.WhitePowder] as const;
export type Powder = (typeof POWDERS)[number];
export const TOPPINGS = [I.ChocolateTopping, I.StrawberryTopping, I.CaramelTopping] as const;
export type ToppingChoice = (typeof TOPPINGS)[number];
export const CHEESES = [I.BlueCheese, I.Cheddar, I.Parmesan] as const;
export type CheeseChoice = (typeof CHEESES)[number];

const CHARACTER_OF: Record<Powder, string> = {
  [I.PinkPowder]: 'rosabel',
  [I.GreenPowder]: 'wemble',
  [I.BlackPowder]: 'grumbo',
  [I.WhitePowder]: 'lumetta',
};
const TOPPING_COLOUR: Record<ToppingChoice, string> = {
  [I.ChocolateTopping]: 'brown',
  [I.StrawberryTopping]: 'red',
  [I.CaramelTopping]: 'white',
};
const CHEESE_NAME: Record<CheeseChoice, string> = {
  [I.BlueCheese]: 'blue',
  [I.Cheddar]: 'cheddar',
  [I.Parmesan]: 'parmesan',
};
/**
 * Kept as strings because the file names need the leading zero; the number 1 would give
 * "sandwich_1" instead of "sandwich_01".
 */
const SANDWICH_NUMBER: Record<SandwichFilling, string> = {
  [SandwichFilling.Tomato]: '00',
  [SandwichFilling.Cheese]: '01',
  [SandwichFilling.Cucumber]: '02',
};

/**
 * Any skin other than Winter gets the default pictures.
 */
const winter = (skin: SkinType): boolean => skin === SkinType.Winter;

export function getCakeFrameName(powder: Powder, skin: SkinType): string {
  return `${P}/cake_${CHARACTER_OF[powder]}${winter(skin) ? '_xmas' : ''}.png`;
}

/** The cake plates follow the powder only. */
export function getPlateFrameName(powder: Powder): string {
  return `${P}/dishes/plate_${CHARACTER_OF[powder]}.png`;
}

export function getDirtyPlateFrameName(powder: Powder): string {
  return `${P}/dishes/plate_${CHARACTER_OF[powder]}_dirty.png`;
}

export function getIceCreamFrameName(powder: Powder, topping: ToppingChoice, skin: SkinType): string {
  const who = CHARACTER_OF[powder];
  const colour = TOPPING_COLOUR[topping];
  // Winter changes the prefix as well as the ending: green powder with strawberry is
  // "ice_wemble_red" by default and "icecream_wemble_red_xmas" in winter.
  return winter(skin) ? `${P}/icecream_${who}_${colour}_xmas.png` : `${P}/ice_${who}_${colour}.png`;
}

export function getPizzaFrameName(cheese: CheeseChoice, skin: SkinType): string {
  // The skin comes before the cheese here, and the default look has a word of its own, "neutral".
  return `${P}/pizza_${winter(skin) ? 'xmas' : 'neutral'}_${CHEESE_NAME[cheese]}.png`;
}

export function getSandwichFrameName(filling: SandwichFilling, skin: SkinType): string {
  return `${P}/sandwich_${winter(skin) ? 'xmas_' : ''}${SANDWICH_NUMBER[filling]}.png`;
}

export function getSaladFrameName(skin: SkinType): string {
  // The salad's winter picture ends in "_winter", not "_xmas" like the cake's and the soup's.
  return winter(skin) ? `${P}/salad_winter.png` : `${P}/salad.png`;
}

export function getSoupFrameName(hasTomatoPaste: boolean, skin: SkinType): string {
  return `${P}/soup_${hasTomatoPaste ? 'red' : 'orange'}${winter(skin) ? '_xmas' : ''}.png`;
}
