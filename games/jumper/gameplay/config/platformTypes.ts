/** Platform states, sides, preset types and the four platform looks. */

export enum PLATFORM_STATE {
  /** Stopped: a platform to stand on. */
  Stand = 'STAND',
  /** Sliding toward the centre. */
  Moving = 'MOVING',
}

export enum START_SIDE {
  Left = 'LEFT',
  Right = 'RIGHT',
}

export enum PRESETS_TYPE {
  normal = 'normal',
  hard = 'hard',
}

export enum PLATFORM_SKIN {
  Lumetta = 'LUMETTA',
  Wemble = 'WEMBLE',
  Rosabel = 'ROSABEL',
  Grumbo = 'GRUMBO',
}

export interface PlatformSkinConfig {
  randomFlipHorizontally: boolean;
  randomFlipVertically: boolean;
  /** The first is the start platform's frame. */
  frameNames: readonly [string, string];
}

const look = (id: string): PlatformSkinConfig => ({
  randomFlipHorizontally: true,
  randomFlipVertically: false,
  frameNames: [`platforms/platform_${id}1.png`, `platforms/platform_${id}2.png`],
});

export const PLATFORM_SKINS_CONFIG: Readonly<Record<PLATFORM_SKIN, PlatformSkinConfig>> = {
  [PLATFORM_SKIN.Lumetta]: look('lumetta'),
  [PLATFORM_SKIN.Wemble]: look('wemble'),
  [PLATFORM_SKIN.Rosabel]: look('rosabel'),
  [PLATFORM_SKIN.Grumbo]: look('grumbo'),
};

/** One platform of a preset: the edge it enters from, its wait after the previous one, its speed. */
export interface PresetPlatform {
  readonly side: START_SIDE;
  /** Whole ms between the showing of the previous platform and this one. */
  readonly delay: number;
  /** Whole px/s toward the centre. */
  readonly velocity: number;
}

/** Exactly five platforms, played first to last. */
export type PlatformPreset = readonly PresetPlatform[];

export interface PresetRef {
  readonly type: PRESETS_TYPE;
  readonly id: number;
}
