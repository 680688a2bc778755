import { BoxShape, CircleShape, Vec2, World, type WorldDef } from 'planck';

/** The kitchen's one door to the physics engine: worlds, vectors, box and circle shapes. */
export const PhysicsLib = {
  world: (def: WorldDef) => new World(def),
  vec2: (x: number, y: number) => new Vec2(x, y),
  box: (halfWidth: number, halfHeight: number, center?: Vec2, angle?: number) =>
    new BoxShape(halfWidth, halfHeight, center, angle),
  circle: (radius: number) => new CircleShape(radius),
};

export type { Body, Fixture, World } from 'planck';
