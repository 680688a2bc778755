import Phaser from 'phaser';

/**
 * The one meeting point of the runtime and the skeletal-animation runtime (platform/skeleton): the scene
 * plug-in entry of the game configuration, the loader calls and the skeleton maker. Until that runtime is
 * in place a skeleton is an empty container, so every caller can build and place it.
 */

/** Scene plug-ins to hand to the framework with the game configuration. */
export function skeletonScenePlugins(): Phaser.Types.Core.PluginObjectItem[] {
  return [];
}

/** Queues a skeleton's data ("spines/<key>.json" and its atlas, premultiplied alpha). */
export function loadSkeleton(scene: Phaser.Scene, key: string): void {
  void scene;
  void key;
}

export function makeSkeleton(
  scene: Phaser.Scene,
  x: number,
  y: number,
  key: string,
  animation?: string,
): Phaser.GameObjects.GameObject {
  void key;
  void animation;
  return new Phaser.GameObjects.Container(scene, x, y);
}

/** Releases the scene's skeleton plug-in at the end of a game; the next start makes it afresh. */
export function releaseSkeletonPlugin(scene: Phaser.Scene): void {
  void scene;
}
