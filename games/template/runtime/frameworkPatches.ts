import Phaser from 'phaser';
import { deferTextureUploads } from './lazyTextures';
import { lightenRendererBoot } from './rendererBoot';

/**
 * Adjustments to the framework's display objects, applied once when a game page's code loads: culling of
 * a walked subtree (`cull` in the game scene's walk) is added to the render test beside the visibility that
 * game code sets, so culling never shows what the game hid.
 *
 * The end of a game leaves the display tree to the scene's own shutdown, which destroys each object once;
 * no patch for half torn-down objects is needed (the twenty start/end cycles of every game, and the screen
 * tests, run clean without one).
 */

interface Cullable {
  /** Set by the game scene's walk while the node lies outside the stage band. */
  hallCulled?: boolean;
}

let applied = false;

export function applyFrameworkPatches(): void {
  if (applied) return;
  applied = true;
  deferTextureUploads();
  lightenRendererBoot();

  const gameObject = Phaser.GameObjects.GameObject.prototype as unknown as Cullable & {
    willRender(camera: Phaser.Cameras.Scene2D.Camera): boolean;
  };
  const willRender = gameObject.willRender;
  gameObject.willRender = function (this: Cullable, camera) {
    return !this.hallCulled && willRender.call(this, camera);
  };
}
