/**
 * The cast for page pictures and clips, placed by the feet: a thin layer over the shared drawing kit's
 * figures (tools/assets/draw), which are placed by the centre of their box.
 */
import { drawGrumbo, drawLumetta, drawRosabel, drawWemble, type Mood, type Pose as KitPose } from '../draw';
import type { Ctx } from '../draw';

export type CastName = 'lumetta' | 'wemble' | 'grumbo' | 'rosabel';
export const CAST: CastName[] = ['lumetta', 'wemble', 'grumbo', 'rosabel'];

export interface Pose {
  /** Whole-body tilt in radians, around the feet. */
  lean?: number;
  mood?: Mood;
  arms?: KitPose;
  flip?: boolean;
  shadow?: boolean;
  /** Vertical squash around the feet (1 = none; below 1 flattens and widens, as on landing). */
  squash?: number;
}

const KIT = { lumetta: drawLumetta, wemble: drawWemble, grumbo: drawGrumbo, rosabel: drawRosabel };

/** Draws a figure `height` pixels tall whose feet stand at (x, y). */
export function drawCast(
  ctx: Ctx,
  name: CastName,
  x: number,
  y: number,
  height: number,
  pose: Pose = {},
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(pose.lean ?? 0);
  const sq = pose.squash ?? 1;
  if (sq !== 1) ctx.scale(1 + (1 - sq) * 0.6, sq);
  KIT[name](ctx, 0, -height / 2, height, {
    mood: pose.mood ?? 'happy',
    pose: pose.arms ?? 'stand',
    flip: pose.flip,
    shadow: pose.shadow,
  });
  ctx.restore();
}

export const DRAW_CAST: Record<
  CastName,
  (ctx: Ctx, x: number, y: number, height: number, pose?: Pose) => void
> = {
  lumetta: (ctx, x, y, h, p) => drawCast(ctx, 'lumetta', x, y, h, p),
  wemble: (ctx, x, y, h, p) => drawCast(ctx, 'wemble', x, y, h, p),
  grumbo: (ctx, x, y, h, p) => drawCast(ctx, 'grumbo', x, y, h, p),
  rosabel: (ctx, x, y, h, p) => drawCast(ctx, 'rosabel', x, y, h, p),
};
