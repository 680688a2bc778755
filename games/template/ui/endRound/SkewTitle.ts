import Phaser from 'phaser';
import { FONT_BOLD, fontStyle } from '../../runtime/Layout';
import {
  FITTED_TITLE_MAX_WIDTH,
  centredBaseline,
  type GlyphInk,
  TITLE_CANVAS,
  TITLE_LINE_WIDTH,
  TITLE_SHADOW_DROP,
  TITLE_SHEAR,
  type TitleMetrics,
} from '../tables/endRoundLayout';

/**
 * The slanted title of an end panel, drawn once on a canvas of its own: stroked twice (the second 5 px
 * lower, as its shadow) and filled in white. Every title is a texture of its own; they all carry the label
 * "skew_text", made unique by a number because the texture manager refuses a second texture under a key.
 */
let titleCount = 0;

function newCanvas(scene: Phaser.Scene, width: number, height: number): Phaser.Textures.CanvasTexture {
  titleCount += 1;
  const texture = scene.textures.createCanvas(`skew_text_${titleCount}`, width, height);
  if (!texture) throw new Error('The slanted title could not get a canvas');
  return texture;
}

function prepare(ctx: CanvasRenderingContext2D, sizePt: number): void {
  ctx.setTransform(1, TITLE_SHEAR, 0, 1, 0, 0);
  ctx.font = `${sizePt}pt ${FONT_BOLD}, sans-serif`;
  ctx.lineWidth = TITLE_LINE_WIDTH;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#000000';
  ctx.fillStyle = '#FFffff';
}

function paint(ctx: CanvasRenderingContext2D, text: string, x: number, baseline: number): void {
  ctx.strokeText(text, x, baseline);
  ctx.strokeText(text, x, baseline + TITLE_SHADOW_DROP);
  ctx.fillText(text, x, baseline);
}

/** Each letter's place and ink when the text starts at `left`, at the context's font (for centring). */
function glyphsOf(ctx: CanvasRenderingContext2D, text: string, left: number): GlyphInk[] {
  const letters = [...text];
  return letters.map((letter, i) => {
    const m = ctx.measureText(letter);
    return {
      x: left + ctx.measureText(letters.slice(0, i).join('')).width,
      width: m.width,
      ascent: m.actualBoundingBoxAscent,
      descent: m.actualBoundingBoxDescent,
    };
  });
}

/** Size from the language table, the lettering centred on the 600 x 300 canvas both ways. */
export function makeSkewTitle(
  scene: Phaser.Scene,
  text: string,
  metrics: TitleMetrics,
): Phaser.GameObjects.Image {
  const texture = newCanvas(scene, TITLE_CANVAS.width, TITLE_CANVAS.height);
  const ctx = texture.getContext();
  prepare(ctx, metrics.size);
  const left = TITLE_CANVAS.width / 2 - ctx.measureText(text).width / 2;
  paint(ctx, text, left, centredBaseline(glyphsOf(ctx, text, left), TITLE_CANVAS.height));
  texture.refresh();
  return new Phaser.GameObjects.Image(scene, 0, 0, texture.key);
}

/** 70 pt shrunk until at most 500 px wide, on a canvas cut to the text. */
export function makeFittedSkewTitle(scene: Phaser.Scene, text: string): Phaser.GameObjects.Image {
  const probe = document.createElement('canvas').getContext('2d');
  let size = 70;
  if (probe) {
    prepare(probe, size);
    while (probe.measureText(text).width > FITTED_TITLE_MAX_WIDTH && size > 1) {
      size -= 1;
      prepare(probe, size);
    }
  }
  const measure = new Phaser.GameObjects.Text(scene, 0, 0, text, {
    ...fontStyle('', size, FONT_BOLD),
    stroke: '#000000',
    strokeThickness: TITLE_LINE_WIDTH,
  });
  const tw = measure.width;
  const th = measure.height;
  measure.destroy();
  const texture = newCanvas(scene, Math.ceil(tw + 28), Math.ceil(th + 0.1 * tw));
  const ctx = texture.getContext();
  // resizing a canvas clears its state, so everything is set again on the final one
  prepare(ctx, size);
  const left = texture.width / 2 - tw / 2 + 7;
  paint(ctx, text, left, centredBaseline(glyphsOf(ctx, text, left), texture.height));
  texture.refresh();
  return new Phaser.GameObjects.Image(scene, 0, 0, texture.key);
}
