/*
 * Paints with a brush onto a set of canvases that all have the dish texture's size: a mask of
 * strokes, a plain and a darkened sauce picture, the dark picture cut to the mask, and the shown
 * result. onAdded() prepares them; draw() converts a container point to canvas pixels, holds it
 * inside the sauce area, extends the mask and recomposes the result. Accepted steps also remove
 * the control circles they touch, and stopDraw() ends the stroke and decides from the circles left
 * whether the sauce is complete.
 */
import Phaser from 'phaser';
import type { PlaceTargetConfig } from '../../builders/dishes/PlaceTargetDishBuilder';
import { kitchenConfig } from '../../kitchenConfig';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { GeomUtils } from '../../utils/GeomUtils';
import { sharedCanvas } from '../can/Opener';
import { brushStep, controlCircles, isCovered, touchCircles, type ControlCircle } from './sauceCoverage';

export enum SauceDrawerEvent {
  Draw = 'Draw',
  Complete = 'Complete',
}

export const SAUCE_TEXTURE = 'sauce_drawer';
const MASK_TEXTURE = 'draw_texture';
const RIM_TEXTURE = 'draw-' + MASK_TEXTURE;

export interface SauceDrawerConfig {
  /**
   * Where the sauce picture's top left corner goes on the canvas, in pixels.
   */
  offsetX: number;
  offsetY: number;
  /** The full sauce picture's frame, also the key of the canvas that holds it. */
  view: string;
  /** The key of the canvas that holds the darkened picture. */
  outline: string;
  placeTargetConfig: PlaceTargetConfig;
}

type Canvas = Phaser.Textures.CanvasTexture;

/**
 * Paints sauce where the brush goes: strokes grow a mask, and the shown canvas is the sauce picture cut
 * to that mask over a darker copy 5 px lower. Control circles tell when enough has been painted.
 */
export class SauceDrawer extends Component {
  /**
   * The previous brush point in canvas pixels. An undefined x means no stroke is under way, and y
   * then has no meaning.
   */
  last: { x: number | undefined; y: number } = { x: undefined, y: 0 };
  /**
   * The circles not yet touched; the list shrinks while painting, and circlesMaxCount keeps its
   * starting length for the comparison.
   */
  circles: ControlCircle[] = [];
  circlesMaxCount = 0;
  private texture: Canvas | undefined;
  drawTexture: Canvas | undefined;
  outlineDrawTexture: Canvas | undefined;
  viewTexture: Canvas | undefined;
  outlineTexture: Canvas | undefined;
  private debugLayer: Phaser.GameObjects.Graphics | undefined;
  private debugTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly config: SauceDrawerConfig,
    readonly brush: Phaser.GameObjects.Container,
  ) {
    super(ComponentType.SauceDrawer);
  }

  private get sprite(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  override onAdded(): void {
    const scene = this.scene;
    const sprite = this.sprite;
    if (!scene || !sprite) return;
    const { width, height } = this.config.placeTargetConfig.textureSize;
    const fresh = (key: string): Canvas => {
      const canvas = sharedCanvas(scene, key);
      canvas.setSize(width, height);
      canvas.context.globalCompositeOperation = 'source-over';
      canvas.context.clearRect(0, 0, width, height);
      return canvas;
    };
    this.drawTexture = fresh(MASK_TEXTURE);
    this.outlineDrawTexture = fresh(RIM_TEXTURE);
    this.texture = fresh(SAUCE_TEXTURE);
    sprite.setTexture(SAUCE_TEXTURE);
    sprite.setSizeToFrame();
    sprite.updateDisplayOrigin();

    this.viewTexture = fresh(this.config.view);
    this.drawSauce(this.viewTexture);
    this.outlineTexture = fresh(this.config.outline);
    this.drawSauce(this.outlineTexture);
    const dark = this.outlineTexture.context;
    // Tints only where sauce is already drawn, so the picture must be on the canvas first and
    // transparent pixels stay transparent. Black at 0.2 turns a channel of 200 into 160.
    dark.globalCompositeOperation = 'source-atop';
    dark.fillStyle = 'rgba(0, 0, 0, 0.2)';
    dark.fillRect(0, 0, width, height);
    dark.globalCompositeOperation = 'source-over';
    this.brush.setVisible(false);

    const area = this.config.placeTargetConfig.sauceArea;
    // The circles share the canvas pixel space of the clamped brush points, so the two can be
    // compared directly.
    this.circles = controlCircles(area);
    this.circlesMaxCount = this.circles.length;
    if (kitchenConfig().debugInputZones) this.startDebug(width, height);
    this.texture.refresh();
  }

  override onRemoved(): void {
    // The interval runs outside the scene's clock and would go on firing after removal.
    if (this.debugTimer !== undefined) clearInterval(this.debugTimer);
    this.debugTimer = undefined;
    this.debugLayer?.destroy();
    this.debugLayer = undefined;
  }

  show(): this {
    this.brush.setVisible(true);
    return this;
  }

  hide(): this {
    this.brush.setVisible(false);
    return this;
  }

  complete(): void {
    this.events.emit(SauceDrawerEvent.Complete);
  }

  /** One paint step at a point of the dish container's space. */
  draw(x: number, y: number): void {
    const sprite = this.sprite;
    const { drawTexture, outlineDrawTexture, texture, viewTexture, outlineTexture } = this;
    if (!sprite || !drawTexture || !outlineDrawTexture || !texture || !viewTexture || !outlineTexture) return;
    // The canvas's top left corner in the container's space. A centred 650 px canvas at (0, 0) has
    // its corner at (-325, -325), so the point (40, 0) is canvas pixel (365, 325).
    const left = sprite.x - sprite.displayWidth * sprite.originX;
    const top = sprite.y - sprite.displayHeight * sprite.originY;
    const point = GeomUtils.clamp(x - left, y - top, this.config.placeTargetConfig.sauceArea, { x: 0, y: 0 });
    const m = brushStep(this.last, point.x, point.y);
    // Too small a move changes nothing and emits nothing. The last point stays, so slow movement
    // adds up until it counts.
    if (!m) return;
    // The first step of a stroke only places the brush; there is no earlier point to draw a line
    // from.
    if (m.segment && this.last.x !== undefined) {
      const pen = drawTexture.context;
      pen.globalCompositeOperation = 'source-over';
      pen.lineWidth = 40;
      pen.lineCap = 'round';
      pen.lineJoin = 'round';
      pen.strokeStyle = 'black';
      pen.beginPath();
      // Four parallel lines, shifted by -18, -6, 6 and 18 px on both axes, imitate a slanted
      // brush. Neighbours lie about 17 px apart, well under the 40 px line width, so no gaps open
      // between them.
      for (const k of [-3, -1, 1, 3]) {
        pen.moveTo(this.last.x + 6 * k, this.last.y + 6 * k);
        pen.lineTo(m.x + 6 * k, m.y + 6 * k);
      }
      pen.stroke();
      const { width, height } = this.config.placeTargetConfig.textureSize;
      const rim = outlineDrawTexture.context;
      rim.globalCompositeOperation = 'source-over';
      rim.clearRect(0, 0, width, height);
      rim.drawImage(outlineTexture.canvas, 0, 0);
      // Keeps the dark picture only where the mask has been painted.
      rim.globalCompositeOperation = 'destination-in';
      rim.drawImage(drawTexture.canvas, 0, 0);
      const ctx = texture.context;
      ctx.globalCompositeOperation = 'source-over';
      ctx.clearRect(0, 0, width, height);
      ctx.drawImage(viewTexture.canvas, 0, 0);
      ctx.globalCompositeOperation = 'destination-in';
      ctx.drawImage(drawTexture.canvas, 0, 0);
      // Slides the dark copy underneath, so it shows only where the sauce above leaves it
      // uncovered, mainly along the lower edge. This has to follow the cut to the mask, which
      // would otherwise trim off the 5 px that stick out.
      ctx.globalCompositeOperation = 'destination-over';
      ctx.drawImage(outlineDrawTexture.canvas, 0, 5);
      ctx.globalCompositeOperation = 'source-over';
      texture.refresh();
    }
    // Back from canvas pixels to the container's space, where the brush lives.
    this.brush.setPosition(m.x + left, m.y + top);
    // Keeps the smoothed point, not the requested one, so the brush trails: from 0 a request for
    // 40 reaches 20, and the same request again reaches 30.
    this.last = { x: m.x, y: m.y };
    this.checkPoints(m);
    this.events.emit(SauceDrawerEvent.Draw);
  }

  stopDraw(): void {
    // Forgetting the point keeps the next stroke from being joined to this one by a line.
    this.last = { x: undefined, y: 0 };
    const pressed = this.scene?.input.activePointer.isDown ?? false;
    // With 112 circles and a coefficient of 0.1, up to 11 may be left. A pointer still held down
    // prevents completion, and each later stop that passes the check emits Complete again.
    if (isCovered(this.circles.length, this.circlesMaxCount, kitchenConfig().sauceCoefficient, pressed))
      this.complete();
  }

  checkPoints(point: { x: number; y: number }): void {
    touchCircles(this.circles, point.x, point.y);
    this.drawDebug();
  }

  private drawSauce(canvas: Canvas): void {
    const frame = this.scene?.textures.getFrame('assets', this.config.view);
    if (!frame) return;
    canvas.context.drawImage(
      frame.source.image as CanvasImageSource,
      frame.cutX,
      frame.cutY,
      frame.cutWidth,
      frame.cutHeight,
      this.config.offsetX,
      this.config.offsetY,
      frame.cutWidth,
      frame.cutHeight,
    );
  }

  /**
   * Fills the shown canvas green until the first painted segment clears it, then waits for a layer
   * to draw the circles on.
   */
  private startDebug(width: number, height: number): void {
    const ctx = this.texture!.context;
    ctx.fillStyle = '#00ff00';
    ctx.fillRect(0, 0, width, height);
    // The sprite may not have a parent yet when the component is added, so this looks every 10 ms
    // and stops itself once there is one.
    this.debugTimer = setInterval(() => {
      const sprite = this.sprite;
      const parent = sprite?.parentContainer;
      if (!sprite || !parent || !this.scene) return;
      clearInterval(this.debugTimer);
      this.debugTimer = undefined;
      this.debugLayer = new Phaser.GameObjects.Graphics(this.scene);
      // Placed on the canvas's corner, so the circles can be drawn with their own coordinates.
      this.debugLayer.setPosition(
        sprite.x - sprite.displayWidth * sprite.originX,
        sprite.y - sprite.displayHeight * sprite.originY,
      );
      parent.add(this.debugLayer);
      this.drawDebug();
    }, 10);
  }

  private drawDebug(): void {
    const layer = this.debugLayer;
    // Without the debug layer this is a no-op, which lets checkPoints() call it on every step.
    if (!layer) return;
    layer.clear().fillStyle(0xff0000, 0.25);
    for (const c of this.circles) layer.fillCircle(c.x, c.y, c.r);
  }
}
