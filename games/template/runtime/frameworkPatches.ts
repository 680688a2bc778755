import Phaser from 'phaser';
import { deferTextureUploads } from './lazyTextures';
import { lightenRendererBoot } from './rendererBoot';

/**
 * Adjustments to the framework, applied once when a game page's code loads.
 *
 * The end of a game leaves the display tree to the scene's own shutdown, which destroys each object once;
 * no patch for half torn-down objects is needed (the twenty start/end cycles of every game, and the screen
 * tests, run clean without one).
 */

type Remove = (this: Phaser.GameObjects.Container, child: Phaser.GameObjects.GameObject) => void;
type ContainerHandlers = { removeHandler: Remove; onChildDestroyed: Remove };

/**
 * The framework's container puts a destroy listener on each child it adds, and on remove takes off another
 * one: a child added again and again (a pooled text, a screen shown each round) gathered one each time, and
 * with it kept alive every container it had ever been in.
 */
export function mendContainerRemove(): void {
  const proto = Phaser.GameObjects.Container.prototype as unknown as ContainerHandlers;
  if ((proto.removeHandler as { mended?: true }).mended) return;
  const remove = proto.removeHandler;
  const mended: Remove = function (child) {
    child.off(
      Phaser.GameObjects.Events.DESTROY,
      (this as unknown as ContainerHandlers).onChildDestroyed,
      this,
    );
    remove.call(this, child);
  };
  proto.removeHandler = Object.assign(mended, { mended: true as const });
}

let applied = false;

export function applyFrameworkPatches(): void {
  if (applied) return;
  applied = true;
  deferTextureUploads();
  lightenRendererBoot();
  mendContainerRemove();
}
