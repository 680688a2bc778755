import type { DishType } from '../../kitchen/types/RestaurantTypes';
import type { CharacterType } from './CharacterType';

/** What the kitchen starts from: the ordered dish and who ordered it, where. */
export interface CookingStartData {
  recipeType: DishType;
  character: CharacterType;
  /** The customer's hall, which is its table's id: 0 or 1. */
  hallIndex: number;
  /** The customer's seat at that table: 0 or 1. */
  seatIndex: number;
}
