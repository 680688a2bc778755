import Phaser from 'phaser';

/**
 * Adjustments to the framework's display objects, applied once when a game page's code loads. The end of a
 * game destroys every display object of the scene "Game" in one sweep, including objects whose parent has
 * destroyed them already; these three operations are made safe on such half torn-down objects. Culling of
 * the restaurant's hall is added to the render test beside the visibility that game code sets.
 */

interface Removable {
  scene: Phaser.Scene | undefined;
  displayList: Phaser.GameObjects.DisplayList | Phaser.GameObjects.Layer | null;
  emit(event: string, ...args: unknown[]): boolean;
}

interface Cullable {
  /** Set by the restaurant's walk while the node lies outside the stage band. */
  hallCulled?: boolean;
}

let applied = false;

export function applyFrameworkPatches(): void {
  if (applied) return;
  applied = true;

  const gameObject = Phaser.GameObjects.GameObject.prototype as unknown as Removable & {
    removeFromDisplayList(): unknown;
    willRender(camera: Phaser.Cameras.Scene2D.Camera): boolean;
  };
  gameObject.removeFromDisplayList = function (this: Removable) {
    if (!this.scene) return this;
    const list = this.displayList ?? this.scene.sys.displayList;
    if (list && list.exists(this as unknown as Phaser.GameObjects.GameObject)) {
      list.remove(this as unknown as Phaser.GameObjects.GameObject, true);
      list.queueDepthSort();
      this.displayList = null;
      this.emit(Phaser.GameObjects.Events.REMOVED_FROM_SCENE, this, this.scene);
      list.events.emit(Phaser.Scenes.Events.REMOVED_FROM_SCENE, this, this.scene);
    }
    return this;
  };

  const willRender = gameObject.willRender;
  gameObject.willRender = function (this: Cullable, camera) {
    return !this.hallCulled && willRender.call(this, camera);
  };

  const sprite = Phaser.GameObjects.Sprite.prototype as unknown as {
    anims: Phaser.Animations.AnimationState | undefined;
    preDestroy(): void;
  };
  sprite.preDestroy = function (this: typeof sprite) {
    if (!this.anims) return;
    this.anims.destroy();
    this.anims = undefined;
  };

  const rectangle = Phaser.GameObjects.Rectangle.prototype as unknown as {
    geom: Phaser.Geom.Rectangle | undefined;
    setSize(width: number, height: number): unknown;
  };
  const setSize = rectangle.setSize;
  rectangle.setSize = function (this: typeof rectangle, width: number, height: number) {
    if (!this.geom) return this;
    return setSize.call(this, width, height);
  };
}
