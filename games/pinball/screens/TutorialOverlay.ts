import Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { layoutOf } from '../../template/runtime/Layout';
import { SafeAreaPadding } from '../../template/runtime/SafeAreaPadding';

const HOLE_RADIUS = 130;
/** Over the plunger's whole travel, in the board screen's UI space before the top offset. */
const HOLE_CENTER = { x: 565, y: 1100 };
/** The veil reaches this far beyond the visible area. */
const SPARE = 50;

/**
 * The first-visit dimmer of the board screen: a black veil of alpha 0.3 with a round hole over the
 * plunger (an inverted mask, which needs WebGL), shown until the plunger is first pressed.
 */
export class TutorialOverlay extends Phaser.GameObjects.Container {
  readonly overlay: Phaser.GameObjects.Rectangle;
  readonly hole: Phaser.GameObjects.Graphics;
  readonly safeZonePadding = SafeAreaPadding.getNotchPadding();

  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    this.overlay = new Phaser.GameObjects.Rectangle(scene, 360, 640, 720, 1280, 0x000000, 0.3);
    // The mask shape lives outside the display list, in canvas pixels.
    this.hole = new Phaser.GameObjects.Graphics(scene);
    const mask = this.hole.createGeometryMask();
    mask.setInvertAlpha(true);
    this.overlay.setMask(mask);
    this.add(this.overlay);
    this.setAlpha(0);
    this.once(Phaser.GameObjects.Events.DESTROY, () => this.hole.destroy());
  }

  show(): void {
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.add({ targets: this, alpha: 1, duration: 300, ease: ease('Sine.Out') });
    this.placeHole();
  }

  hide(): void {
    this.scene.tweens.killTweensOf(this);
    this.scene.tweens.add({ targets: this, alpha: 0, duration: 200, ease: ease('Sine.In') });
  }

  /**
   * The veil covers the visible area (`width` x `height` from its top-left corner) as seen from the UI
   * layer resting `uiY` below the design top, whatever the top offset.
   */
  onResize(width: number, height: number, uiY: number): void {
    this.overlay.setOrigin(0);
    const layout = layoutOf(this.scene);
    this.overlay.setPosition(-layout.leftOffset - SPARE, -layout.topOffset - uiY - SPARE);
    this.overlay.setSize(width + 2 * SPARE, height + 2 * SPARE);
    this.placeHole();
  }

  /** The hole follows the screen's top offset and notch, and the overlay's scale on the canvas. */
  placeHole(): void {
    const matrix = this.getWorldTransformMatrix();
    const y = HOLE_CENTER.y + layoutOf(this.scene).topOffset - this.safeZonePadding.top;
    const center = matrix.transformPoint(HOLE_CENTER.x, y);
    const scale = Math.hypot(matrix.a, matrix.b);
    this.hole.clear();
    this.hole.fillStyle(0xffffff, 1);
    this.hole.fillCircle(center.x, center.y, HOLE_RADIUS * scale);
  }
}
