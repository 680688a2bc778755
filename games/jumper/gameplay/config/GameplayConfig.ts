/**
 * Every constant of the jumper's play besides the platform presets. Design px of the 720 x 1280 space,
 * times in ms, speeds in px/s.
 */
export const GameplayConfig = {
  character: {
    /** Centred on the character's position. */
    hitBox: { width: 70, height: 200 },
    jump: {
      /** A whole jump, rise and fall. */
      time: 750,
      /** The apex above the take-off position. */
      height: 200,
      /** Share of `time` spent rising (450 ms); the fall takes the rest (300 ms). */
      moveUpTimePart: 0.6,
      /** Quadratic ease-out. */
      moveUpEasing: (k: number): number => k * (2 - k),
      /** Cubic ease-in. */
      moveDownEasing: (k: number): number => k * k * k,
      /** Jumps allowed before the next landing. */
      availableJumps: 1,
    },
    bonusJump: {
      /** A tap buffered just before a landing is carried out at the landing. */
      enable: true,
      /** The buffer opens when the falling character's bottom is less than this above the target's top. */
      distanceToEnableJump: 100,
    },
  },
  platforms: {
    /** Wait from the round start to the start of the spawner. */
    firstPlatformBonusDelay: 500,
    /** The start platform's centre lies this share of the screen height below the screen's top. */
    startYHeightPercent: 0.77,
    maxVisibleStandPlatforms: 10,
    /** Gap between the screen edge and a new platform's near edge. */
    startPositionOffsetX: 40,
    /** Centred on the platform's position; the height is also the climb of one level. */
    hitBox: { width: 296, height: 55 },
  },
  perfectJump: {
    /** Horizontal distance from the previous landing platform that still counts as perfect. */
    maxDistance: 10,
    /** Streak steps to the five bonus levels; all 1, so the bonus is the streak capped at 5. */
    jumpsToReachBonus: [1, 1, 1, 1, 1] as readonly number[],
  },
  shiftAnimation: {
    delay: 100,
    /** Per level climbed. */
    duration: 300,
    ease: 'Sine.easeOut',
    shiftDistance: {
      clouds: 0.1,
      /** Land layers, back to front. */
      layers: [0.3, 0.4, 0.5, 1] as readonly number[],
    },
  },
  tutorial: {
    /** Distance from the centre at which the first-round tutorial holds the approaching platform. */
    distanceToEnableTutorial: 330,
  },
  highScoreLength: 5,
  goalLineScore: 50,
  sideCharacterShowInterval: 8000,
  /** Shares of the design width and height. */
  gameplayScreenPivot: { x: 0.5, y: 0.7 },
  gameplayScreenZoom: 1.3,
} as const;

/** The design space the play is laid out in. */
export const DESIGN = { width: 720, height: 1280 } as const;

/** The gameplay screen's own rectangle: the design space with its origin at the pivot. */
export interface ScreenBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const SCREEN_BOUNDS: ScreenBounds = {
  x: -DESIGN.width * GameplayConfig.gameplayScreenPivot.x,
  y: -DESIGN.height * GameplayConfig.gameplayScreenPivot.y,
  width: DESIGN.width,
  height: DESIGN.height,
};

export const boundsLeft = (b: ScreenBounds): number => b.x;
export const boundsRight = (b: ScreenBounds): number => b.x + b.width;
export const boundsTop = (b: ScreenBounds): number => b.y;
export const boundsBottom = (b: ScreenBounds): number => b.y + b.height;
export const boundsCenterX = (b: ScreenBounds): number => b.x + b.width / 2;
export const boundsCenterY = (b: ScreenBounds): number => b.y + b.height / 2;

/** The centre line of the platform at the start height (89.6 in the gameplay screen's bounds). */
export const startPlatformY = (b: ScreenBounds): number =>
  b.y + b.height * GameplayConfig.platforms.startYHeightPercent;
