import type { BodyView } from '../../physics/CustomPhysics';

/**
 * Takes a view's physics body out of its world, so a pan or piece whose item ends (its order left before
 * the food was cooked) leaves nothing behind for the next pan to collide with.
 */
export function releaseBody(view: unknown): void {
  const holder = view as BodyView | undefined;
  const body = holder?.pBody;
  if (!holder || !body) return;
  holder.pBody = undefined;
  const world = body.getWorld();
  if (!world.isLocked()) world.destroyBody(body);
}
