import type Phaser from 'phaser';
import {
  loadSkeleton as queueSkeleton,
  makeSkeleton as makeSkeletonObject,
  releaseSkeletons,
  SKELETON_SCENE_PLUGIN,
  type SkeletonObject,
} from '../../../platform/skeleton';

/**
 * The one meeting point of the runtime and the skeletal-animation runtime (platform/skeleton): the scene
 * plug-in entry of the game configuration, the loader calls, the skeleton maker and the release at the end
 * of a game.
 */

/** Scene plug-ins to hand to the framework with the game configuration. */
export function skeletonScenePlugins(): Phaser.Types.Core.PluginObjectItem[] {
  return [{ ...SKELETON_SCENE_PLUGIN }];
}

/** Queues a skeleton's data: "spines/<key>.json" with its atlas, premultiplied alpha. */
export function loadSkeleton(scene: Phaser.Scene, key: string): void {
  queueSkeleton(scene, key, 'spines/', true);
}

export function makeSkeleton(
  scene: Phaser.Scene,
  x: number,
  y: number,
  key: string,
  animation?: string,
): SkeletonObject {
  return makeSkeletonObject(scene, x, y, key, animation);
}

/**
 * Releases what the scene's skeleton plug-in made at the end of a game. The plug-in itself stays with the
 * scene, so that the next start builds skeletons from the data loaded once.
 */
export function releaseSkeletonPlugin(scene: Phaser.Scene): void {
  releaseSkeletons(scene);
}
