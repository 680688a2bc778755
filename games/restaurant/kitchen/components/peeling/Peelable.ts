/*
 * Cuts strokes out of a picture with three canvases of one size: the full skin, the strokes made
 * so far, and the shown result. setup() must come first, since it creates and fills them;
 * setKnifePosition() then puts the pen down, and peel() lengthens the stroke and rebuilds the
 * shown canvas as skin minus strokes. Nothing is erased from the skin canvas itself.
 */
import type Phaser from 'phaser';
import { Component } from '../../model/Component';
import { ComponentType } from '../../model/ComponentType';
import { sharedCanvas } from '../can/Opener';

export const PEELABLE_TEXTURE = 'peelable';
const DIRTY_TEXTURE = 'dirty_peeling';
const DRAW_TEXTURE = 'draw_peeling';

export interface PeelableConfig {
  width: number;
  height: number;
  /** The dirty picture's frame in the "croppables" atlas. */
  dirty: string;
}

/**
 * The dirty skin over a clean vegetable, on a canvas: wherever the knife's tip passes, a 70 px round
 * stroke cuts the skin away so the clean picture shows through.
 */
export class Peelable extends Component {
  texture: Phaser.Textures.CanvasTexture | undefined;
  dirtyTexture: Phaser.Textures.CanvasTexture | undefined;
  drawTexture: Phaser.Textures.CanvasTexture | undefined;

  constructor(readonly config: PeelableConfig) {
    super(ComponentType.Peelable);
  }

  private get sprite(): Phaser.GameObjects.Sprite | undefined {
    return this.view as Phaser.GameObjects.Sprite | undefined;
  }

  setup(): this {
    const sprite = this.sprite;
    const scene = this.scene;
    // With no view or scene the canvases stay undefined, and peel() then does nothing.
    if (!sprite || !scene) return this;
    const { width, height, dirty } = this.config;
    const texture = sharedCanvas(scene, PEELABLE_TEXTURE);
    texture.setSize(width, height);
    sprite.setTexture(PEELABLE_TEXTURE);
    sprite.setSizeToFrame();
    // The display origin is computed from the size, so it follows the resize: a centred 209 x 128
    // picture gets (104.5, 64).
    sprite.updateDisplayOrigin();
    this.texture = texture;

    const dirtyCanvas = sharedCanvas(scene, DIRTY_TEXTURE);
    dirtyCanvas.setSize(width, height);
    const dctx = dirtyCanvas.context;
    dctx.globalCompositeOperation = 'source-over';
    dctx.clearRect(0, 0, width, height);
    const frame = scene.textures.getFrame('croppables', dirty);
    // Copies the frame's rectangle out of its atlas image to the top left corner, unscaled.
    if (frame)
      dctx.drawImage(
        frame.source.image as CanvasImageSource,
        frame.cutX,
        frame.cutY,
        frame.cutWidth,
        frame.cutHeight,
        0,
        0,
        frame.cutWidth,
        frame.cutHeight,
      );
    this.dirtyTexture = dirtyCanvas;

    const draw = sharedCanvas(scene, DRAW_TEXTURE);
    draw.setSize(width, height);
    const pen = draw.context;
    pen.globalCompositeOperation = 'source-over';
    pen.clearRect(0, 0, width, height);
    // Resizing a canvas resets its context state, so the pen's style has to be set after
    // setSize().
    pen.lineWidth = 70;
    pen.strokeStyle = 'black';
    pen.lineCap = 'round';
    pen.lineJoin = 'round';
    // Drops any path left on this context. No later call begins a new one, so the path keeps
    // growing until the next setup().
    pen.beginPath();
    this.drawTexture = draw;

    const ctx = texture.context;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, width, height);
    ctx.drawImage(dirtyCanvas.canvas, 0, 0);
    texture.refresh();
    return this;
  }

  /**
   * Takes canvas pixels measured from the picture's top left corner, not scene coordinates. It
   * moves the pen without marking, so the first peel() has a point to draw from.
   */
  setKnifePosition(x: number, y: number): this {
    this.drawTexture?.context.moveTo(x, y);
    return this;
  }

  /** Erases the skin along a straight stroke from the pen's last point; the stroke grows over the walk. */
  peel(x: number, y: number): this {
    const { texture, dirtyTexture, drawTexture } = this;
    if (!texture || !dirtyTexture || !drawTexture) return this;
    const pen = drawTexture.context;
    pen.lineTo(x, y);
    pen.stroke();
    const ctx = texture.context;
    const { width, height } = this.config;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, width, height);
    ctx.drawImage(dirtyTexture.canvas, 0, 0);
    // Removes skin wherever the strokes are opaque; the black colour itself never shows.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.drawImage(drawTexture.canvas, 0, 0);
    // Back to normal drawing, so that the next picture drawn here is added, not used as an eraser.
    ctx.globalCompositeOperation = 'source-over';
    texture.refresh();
    return this;
  }
}
