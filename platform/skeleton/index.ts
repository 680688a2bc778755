/**
 * Our skeletal-animation runtime for the framework (skeleton JSON format 3.8, text atlas, region
 * attachments only). Everything a game needs is here:
 *
 * Game configuration (every game lists the scene plug-in):
 *   plugins: { scene: [SKELETON_SCENE_PLUGIN] }
 *
 * Loading scene ("Preloader"), in its preload step; the skeletons stay loaded for the page, across every
 * end and restart of the scene "Game":
 *   loadSkeleton(this, 'lumetta');            // spines/lumetta.json + spines/lumetta.atlas + its page .png
 *   loadSkeleton(this, key, 'spines/', true); // folder and premultiplied alpha (the default) spelt out
 *
 * Ending the game (instead of removing the plug-in, which would leave the next start without it):
 *   releaseSkeletons(gameScene);              // destroys the skeleton objects made in that scene
 *
 * `spineMake` of the layout (games/template/runtime/Layout.ts):
 *   makeSkeleton(scene, x, y, key, animationName?) -> SkeletonObject  (in no container; the caller adds it)
 *
 * A SkeletonObject is a display object for containers (x, y, scale, scaleX < 0 mirrors, alpha, visible):
 *   obj.setToSetupPose();                     // bones, attachments, colours, draw order
 *   obj.setSkin('pink');                      // missing attachments come from "default"; null: default alone
 *   obj.timeScale = 1;                        // readable too; obj.setTimeScale(1) chains
 *   obj.play('idle', true);                   // by name, once or looped; unknown name: nothing, null
 *   obj.applyNow();                           // pose at once, no time elapsed
 *   obj.once(SKELETON_COMPLETE, (entry) => {}); // "complete": end of a once-play, or every loop end
 *   obj.removeAnimationListeners();           // drops the "complete" listeners only
 *   obj.clearTracks();                        // stop; the pose stays
 *   obj.getAnimationDuration('jump_up');      // seconds, 0 when unknown; obj.findAnimation(name)
 *   obj.getAnimationNames(); obj.getSkinNames(); obj.skeletonData.name
 * The object advances by itself on each frame of its scene (also at alpha 0) and holds the last frame
 * after a once-play ends. The framework-free core (reader, pose, timelines, state) is in ./core.
 */
import Phaser from 'phaser';
import { SkeletonFile } from './phaser/SkeletonFile';
import { SkeletonObject, SKELETON_COMPLETE } from './phaser/SkeletonObject';
import {
  makeSkeletonObject,
  SkeletonPlugin,
  SKELETON_PLUGIN_KEY,
  SKELETON_PLUGIN_MAPPING,
} from './phaser/SkeletonPlugin';
import { skeletonStore } from './phaser/store';

export { SkeletonObject, SkeletonPlugin, SKELETON_COMPLETE, SKELETON_PLUGIN_KEY, SKELETON_PLUGIN_MAPPING };
export type { TrackEntry, Animation } from './core';

/** The entry for the game configuration's `plugins.scene` list. */
export const SKELETON_SCENE_PLUGIN = {
  key: SKELETON_PLUGIN_KEY,
  plugin: SkeletonPlugin,
  mapping: SKELETON_PLUGIN_MAPPING,
} as const;

/**
 * Queues `${folder}${key}.json` with `${folder}${key}.atlas` and the page images the atlas names (under
 * the loader's path). A key that is already loaded in this game is not fetched again. `fileName` loads
 * files of another name under the key.
 */
export function loadSkeleton(
  scene: Phaser.Scene,
  key: string,
  folder = 'spines/',
  premultipliedAlpha = true,
  fileName = key,
): void {
  if (skeletonStore(scene.sys.game).has(key)) return;
  const base = `${folder}${fileName}`;
  const file = new SkeletonFile(scene.load, key, `${base}.json`, `${base}.atlas`, premultipliedAlpha);
  // Like the framework's own multi-part files: the parts are queued, the whole completes through them.
  scene.load.addFile(file.files);
}

/** Whether a key has been loaded (and read without error) in this game. */
export function hasSkeleton(scene: Phaser.Scene, key: string): boolean {
  return skeletonStore(scene.sys.game).has(key);
}

function pluginOf(scene: Phaser.Scene): SkeletonPlugin | null {
  const plugin: unknown = Reflect.get(scene, SKELETON_PLUGIN_MAPPING);
  return plugin instanceof SkeletonPlugin ? plugin : null;
}

/**
 * A new skeleton object of the loaded key at (x, y), in its setup pose, or playing `animationName` once.
 * A key that is not loaded gives an object that draws nothing (and one console error).
 */
export function makeSkeleton(
  scene: Phaser.Scene,
  x: number,
  y: number,
  key: string,
  animationName?: string,
): SkeletonObject {
  const plugin = pluginOf(scene);
  return plugin
    ? plugin.make(x, y, key, animationName)
    : makeSkeletonObject(scene, x, y, key, animationName, false, null);
}

/** Destroys every skeleton object made in the scene through its plug-in; the loaded data stays. */
export function releaseSkeletons(scene: Phaser.Scene): void {
  pluginOf(scene)?.release();
}
