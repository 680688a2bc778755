import type Phaser from 'phaser';

/**
 * The few calls the template makes on a skeleton. A skeleton that is not loaded (or a stand-in without
 * animations) simply lacks them, and the calls do nothing.
 */
export interface PlayableSkeleton extends Phaser.GameObjects.GameObject {
  x: number;
  y: number;
  alpha: number;
  scaleX: number;
  scaleY: number;
  setAlpha(value: number): unknown;
  setScale(x: number, y?: number): unknown;
  setPosition(x: number, y?: number): unknown;
  setToSetupPose?(): unknown;
  play?(name: string, loop?: boolean): unknown;
  applyNow?(): unknown;
}

/** Back to the setup pose, the animation played once (or looped), its first frame applied at once. */
export function playFromSetupPose(skeleton: PlayableSkeleton, animation: string, loop = false): void {
  skeleton.setToSetupPose?.();
  skeleton.play?.(animation, loop);
  skeleton.applyNow?.();
}
