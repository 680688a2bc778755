import { Settings } from 'planck';

/** Board px per engine unit and back; collision category bits of the board. */
export const physicsConfig = {
  scaleIvs: 30,
  scale: 1 / 30,
  COLLIDE_CATEGORIES: { BALL: 1, COLOR_SLOT: 2, FLAPPER: 4, DOORS: 8 },
} as const;

// Engine-wide, set once: how far a body may move in one step (units). With the fast balls of this board
// the engine's default of 2 lets a ball tunnel through a pin.
Settings.maxTranslation = 1.1;

/** The world definition of one board; iteration counts go to every `step`. */
export const boardWorldConfig = {
  gravity: { x: 0, y: 9.8 },
  allowSleep: true,
  warmStarting: false,
  continuousPhysics: false,
  subStepping: false,
  blockSolve: true,
  velocityIterations: 4,
  positionIterations: 10,
} as const;
