import { GameplayConfig, startPlatformY, type ScreenBounds } from '../config/GameplayConfig';

const PLATFORM_HEIGHT = GameplayConfig.platforms.hitBox.height;

/**
 * The y of a line `points` above the surface the character stands on after every landing: one point is
 * one platform height (62.1 - 55 x points in the gameplay screen's bounds).
 */
export function linePosition(bounds: ScreenBounds, points: number): number {
  return startPlatformY(bounds) - 0.5 * PLATFORM_HEIGHT - PLATFORM_HEIGHT * points;
}

/** The goal line shows once fewer than this many points are missing to the goal. */
export const SCORE_DIFFERENCE_TO_SHOW_LINE = 20;
