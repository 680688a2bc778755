import { CharacterConfigs } from '../characters/CharacterConfigs';
import type { CharacterType } from '../../cooking/visit/CharacterType';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the served dish, its plate and the dirty plate stand in the close-up. */
export const DISH_POSITION: Point = { x: 640, y: 420 };

/** A drop counts when the dish is less than this from the drop target, px. */
export const DROP_DISTANCE = 200;

/** How far above the customer's seat the dish must be brought, px. */
const MOUTH_HEIGHT = 250;

/** Where the seated customer sits: seat 0 at x 450, seat 1 at x 900; Wemble sits 50 px higher. */
export function seatPosition(character: CharacterType, seat: number): Point {
  return { x: 450 + 450 * seat, y: 450 + CharacterConfigs[character].sittingOffset };
}

export function dropTarget(customer: Point): Point {
  return { x: customer.x, y: customer.y - MOUTH_HEIGHT };
}

/** Whether a dish released at this point is eaten, rather than flown back to its place. */
export function reachesCustomer(dish: Point, customer: Point): boolean {
  const target = dropTarget(customer);
  return Math.hypot(dish.x - target.x, dish.y - target.y) < DROP_DISTANCE;
}
