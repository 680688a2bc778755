import { deferTextureUploads } from './lazyTextures';
import { lightenRendererBoot } from './rendererBoot';

/**
 * Adjustments to the framework, applied once when a game page's code loads.
 *
 * The end of a game leaves the display tree to the scene's own shutdown, which destroys each object once;
 * no patch for half torn-down objects is needed (the twenty start/end cycles of every game, and the screen
 * tests, run clean without one).
 */

let applied = false;

export function applyFrameworkPatches(): void {
  if (applied) return;
  applied = true;
  deferTextureUploads();
  lightenRendererBoot();
}
