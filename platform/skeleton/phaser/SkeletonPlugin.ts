/**
 * The skeleton scene plug-in: started in every scene, it makes skeleton objects from the game's loaded
 * skeletons and keeps track of them so that ending a game can release them all.
 */
import Phaser from 'phaser';
import { SkeletonObject } from './SkeletonObject';
import { skeletonStore } from './store';

export const SKELETON_PLUGIN_KEY = 'SkeletonPlugin';
/** The scene property under which the framework puts each scene's plug-in instance. */
export const SKELETON_PLUGIN_MAPPING = 'skeletons';

export class SkeletonPlugin extends Phaser.Plugins.ScenePlugin {
  private readonly made = new Set<SkeletonObject>();

  constructor(scene: Phaser.Scene, pluginManager: Phaser.Plugins.PluginManager, pluginKey: string) {
    super(scene, pluginManager, pluginKey);
  }

  override boot(): void {
    this.systems?.events.on(Phaser.Scenes.Events.SHUTDOWN, this.release, this);
    this.systems?.events.once(Phaser.Scenes.Events.DESTROY, this.destroy, this);
  }

  /** A new object of the loaded key at (x, y), in no container; with a name, that animation plays once. */
  make(x: number, y: number, key: string, animationName?: string, loop = false): SkeletonObject {
    const scene = this.scene!;
    return makeSkeletonObject(scene, x, y, key, animationName, loop, this.made);
  }

  /** Destroys every object this plug-in made in its scene that is still alive. */
  release(): void {
    for (const object of [...this.made]) object.destroy();
    this.made.clear();
  }

  override destroy(): void {
    this.release();
    this.systems?.events.off(Phaser.Scenes.Events.SHUTDOWN, this.release, this);
    super.destroy();
  }
}

const missing = new Set<string>();

export function makeSkeletonObject(
  scene: Phaser.Scene,
  x: number,
  y: number,
  key: string,
  animationName: string | undefined,
  loop: boolean,
  tracker: Set<SkeletonObject> | null,
): SkeletonObject {
  const loaded = skeletonStore(scene.sys.game).get(key) ?? null;
  if (!loaded && !missing.has(key)) {
    missing.add(key);
    console.error(`skeleton "${key}" is not loaded: its object draws nothing`);
  }
  const object = new SkeletonObject(scene, x, y, key, loaded);
  if (tracker) {
    tracker.add(object);
    object.once(Phaser.GameObjects.Events.DESTROY, () => tracker.delete(object));
  }
  if (animationName) object.play(animationName, loop);
  object.applyNow();
  return object;
}
