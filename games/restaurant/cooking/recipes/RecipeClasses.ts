/*
 * Maps each dish type to the class that builds an order for it, so code that holds only a DishType
 * can construct the matching recipe.
 */
import type Phaser from 'phaser';
import { DishType } from '../../kitchen/types/RestaurantTypes';
import { CakeRecipe } from './CakeRecipe';
import { IceCreamRecipe } from './IceCreamRecipe';
import { PizzaRecipe } from './PizzaRecipe';
import type { Recipe, RecipeOptions } from './Recipe';
import { SaladRecipe } from './SaladRecipe';
import { SandwichRecipe } from './SandwichRecipe';
import { SoupRecipe } from './SoupRecipe';

/**
 * The signature takes no dish type; SaladRecipe, for one, passes its own to the base constructor.
 */
export type RecipeClass = new (scene: Phaser.Scene, options?: RecipeOptions) => Recipe;

/** Each dish's recipe, made with the scene alone. */
export const RecipeClasses: Readonly<Record<DishType, RecipeClass>> = {
  [DishType.Pizza]: PizzaRecipe,
  [DishType.Sandwich]: SandwichRecipe,
  [DishType.Salad]: SaladRecipe,
  [DishType.Cake]: CakeRecipe,
  [DishType.Soup]: SoupRecipe,
  [DishType.IceCream]: IceCreamRecipe,
};
