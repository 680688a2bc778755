/**
 * The one pinball board, in board space: the pixel space of the board picture (582 x 1092 px), origin at
 * its top-left corner, y down. The physics world uses 30 px per unit (`physicsConfig`). These tables are
 * read both by the board assembly and by the tool that paints the board picture, so what the player sees
 * is where the ball bounces.
 */

export type Point = readonly [x: number, y: number];

export const BOARD_WIDTH = 582;
export const BOARD_HEIGHT = 1092;

export enum BodyType {
  Ball = 0,
  Pin = 1,
  Whirligig = 2,
  Basket = 3,
  ColorSlot = 4,
}

/** `Red` is the rainbow of bonus balls; `White` stands for no colour and has no frames. */
export enum BodyColor {
  White = 0,
  Yellow = 1,
  Green = 2,
  Blue = 3,
  Pink = 4,
  Red = 5,
}

/** The four colours of normal balls, slots and lit pins. */
export const BALL_COLORS = [BodyColor.Green, BodyColor.Yellow, BodyColor.Blue, BodyColor.Pink] as const;

export interface BoardElementConfig {
  type: BodyType;
  color?: BodyColor;
  position?: Point;
  points?: number;
  /** Whirligigs: pinned to the wall body by a revolute joint at their position. */
  useJoint?: boolean;
}

export interface SensorConfig {
  polygonVertices: readonly Point[];
  sensorOpt: { isSensor: true; userData: { name: SensorName } };
}

export type SensorName = 'launcherSensor' | 'launcherExitSensor' | 'launcherEntrySensor';

/** The outer wall: one closed chain, each segment its own "wall" edge. */
export const descWalls: readonly Point[] = [
  [27, 279],
  [27, 938],
  [484, 978],
  [487, 1027],
  [554, 1027],
  [555, 288],
  [544, 213],
  [513, 150],
  [472, 100],
  [403, 53],
  [316, 26],
  [219, 33],
  [133, 76],
  [80, 127],
  [33, 232],
  [27, 279],
];

/** Open chains without user data: the lane's left wall, then the four slot separators. */
export const internalWalls: readonly (readonly Point[])[] = [
  [
    [457, 258],
    [473, 284],
    [482, 319],
    [484, 338],
    [482, 885],
  ],
  [
    [138, 817],
    [140, 885],
  ],
  [
    [225, 817],
    [225, 885],
  ],
  [
    [311, 817],
    [311, 885],
  ],
  [
    [398, 817],
    [398, 885],
  ],
];

/** The one-way gate at the top of the lane; solid only to balls whose mask holds `FLAPPER`. */
export const flapperEdgeConfig = {
  edgeVertices: [
    [454, 256],
    [499, 139],
  ] as const satisfies readonly [Point, Point],
  edgeOpt: { restitution: 0.3, friction: 0.2, userData: { name: 'flapper' as const } },
};

export const sensorsConfig: readonly SensorConfig[] = [
  {
    // A sliver along the lane's right side, down below the lane floor; (536, 370) lies inside the hull.
    polygonVertices: [
      [509, 181],
      [490, 265],
      [536, 370],
      [545, 1082],
      [542, 275],
    ],
    sensorOpt: { isSensor: true, userData: { name: 'launcherSensor' } },
  },
  {
    polygonVertices: [
      [431, 98],
      [440, 100],
      [410, 260],
      [340, 220],
    ],
    sensorOpt: { isSensor: true, userData: { name: 'launcherExitSensor' } },
  },
  {
    polygonVertices: [
      [495, 873],
      [495, 1021],
      [526, 945],
    ],
    sensorOpt: { isSensor: true, userData: { name: 'launcherEntrySensor' } },
  },
];

export const elementsConfig: readonly BoardElementConfig[] = [
  { type: BodyType.Basket, position: [193, 305], points: 300 },
  { type: BodyType.Basket, position: [351, 580], points: 600 },
  { type: BodyType.Whirligig, color: BodyColor.Green, position: [131, 604], useJoint: true },
  { type: BodyType.Whirligig, color: BodyColor.Pink, position: [354, 442], useJoint: true },
  { type: BodyType.ColorSlot, color: BodyColor.Green, position: [181, 884], points: 90 },
  { type: BodyType.ColorSlot, color: BodyColor.Yellow, position: [268, 884], points: 70 },
  { type: BodyType.ColorSlot, color: BodyColor.Pink, position: [355, 884], points: 50 },
  { type: BodyType.ColorSlot, color: BodyColor.Blue, position: [442, 884], points: 30 },
  { type: BodyType.Pin, position: [358, 281] },
  { type: BodyType.Pin, position: [231, 492] },
  { type: BodyType.Pin, position: [227, 706] },
  { type: BodyType.Pin, position: [317, 706] },
  { type: BodyType.Pin, position: [405, 706] },
  { type: BodyType.Pin, position: [53, 434] },
  { type: BodyType.Pin, position: [212, 168] },
];

/** The four normal balls, in build order; also where every reset puts them. */
export const ballsConfig: readonly BoardElementConfig[] = [
  { type: BodyType.Ball, color: BodyColor.Green, position: [450, 933] },
  { type: BodyType.Ball, color: BodyColor.Yellow, position: [374, 931] },
  { type: BodyType.Ball, color: BodyColor.Blue, position: [259, 929] },
  { type: BodyType.Ball, color: BodyColor.Pink, position: [163, 918] },
];

/** The plunger's rest point at the bottom of the lane; it pulls 100 px further down. */
export const pusherDefaultPosition: Point = [520, 1010];
export const PUSHER_PULL_RANGE = 100;

/** The lane door's body origin; its edge runs 100 px down from there. */
export const doorsPosition: Point = [486, 883];

/** Fixture shapes of the elements, in board px relative to the body origin. */
export const shapes = {
  ballRadius: 27.5,
  pinRadius: 16,
  basketOutline: [
    [-39, -30],
    [-39, 15],
    [-32, 31],
    [-20, 42],
    [0, 48],
    [19, 41],
    [35, 27],
    [37, 18],
    [37, -29],
  ] as readonly Point[],
  slotEdge: [
    [-35, 0],
    [35, 0],
  ] as readonly [Point, Point],
  doorsEdge: [
    [0, 0],
    [0, 100],
  ] as readonly [Point, Point],
  /** The plunger: a head circle on the origin and a shaft box centred 81 px below it. */
  pusherRadius: 27,
  pusherShaft: { halfWidth: 27, halfHeight: 81, centerY: 81 },
  /** A whirligig: two crossed bars, each turned by 45 degrees. */
  whirligigBars: [
    { halfWidth: 50, halfHeight: 12 },
    { halfWidth: 12, halfHeight: 50 },
  ],
  whirligigAngle: Math.PI / 4,
} as const;
