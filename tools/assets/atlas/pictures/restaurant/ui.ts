/*
 * Paints the interface pieces of the restaurant screens, each as a function that takes a context
 * and a frame size. Most draw straight onto the given canvas with fixed margins and colours.
 * `bubbleIcon` instead wraps another picture: it paints that one on a separate surface, measures
 * the painted pixels and copies just that part into the frame.
 */
import {
  CAST,
  alpha,
  createSurface,
  drawIcon,
  drawPlate,
  fillRound,
  roundRectPath,
  softStarPath,
  starPath,
  type CastName,
} from '../../../draw';
import { CAST_COLOR, type Draw } from '../common';
import { hills, verticalGradient } from '../scenery';
import { OL } from './shared';

/** The restaurant screens' own interface pieces: order bubbles, speech bits, selectors and panels. */

/**
 * An order bubble's dish: the picture is drawn large, cut to what it paints and fitted to the frame, so the
 * dish fills the bubble and reads at a glance on a phone. A flat dish seen from the side is drawn `tall`er,
 * to show more of its top.
 */
export function bubbleIcon(draw: Draw, tall = 1): Draw {
  return (ctx, w, h) => {
    const size = 480;
    const high = Math.round(size * tall);
    const layer = createSurface(size, high);
    draw(layer.ctx, size, high);
    const { data } = layer.ctx.getImageData(0, 0, size, high);
    // The bounds start inside out, so a picture that paints nothing leaves x1 at 0 and x0 at 480,
    // and the function returns before dividing by a size. The right and lower bounds are
    // exclusive, hence the + 1 below; pixels with an opacity of 8 or less out of 255 don't count.
    let [x0, y0, x1, y1] = [size, high, 0, 0];
    for (let y = 0; y < high; y++)
      for (let x = 0; x < size; x++)
        if (data[(y * size + x) * 4 + 3] > 8) {
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x + 1);
          y1 = Math.max(y1, y + 1);
        }
    if (x1 <= x0 || y1 <= y0) return;
    // One scale for both directions keeps the proportions and at least 2 px free on each side. A
    // cut of 400 x 200 in a 100 x 100 frame gets k = 0.24 and lands as 96 x 48 at (2, 26).
    const k = Math.min((w - 4) / (x1 - x0), (h - 4) / (y1 - y0));
    const [dw, dh] = [(x1 - x0) * k, (y1 - y0) * k];
    ctx.drawImage(layer.canvas, x0, y0, x1 - x0, y1 - y0, (w - dw) / 2, (h - dh) / 2, dw, dh);
  };
}

export const speakCircle: Draw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 4, 0, Math.PI * 2);
  fillRound(ctx, '#ffffff', w / 2, h / 2, w / 2, { lineWidth: 5, shade: 0.12 });
};

export const speakArrow: Draw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(4, 4);
  ctx.lineTo(w - 4, 4);
  ctx.lineTo(w * 0.3, h - 4);
  ctx.closePath();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = OL;
  ctx.stroke();
  // Paints white over most of the top outline, so that the arrow can join a white bubble without a
  // line between them.
  ctx.fillRect(6, 0, w - 12, 6);
};

export function speakSide(who: CastName): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 4, 0, Math.PI * 2);
    fillRound(ctx, CAST_COLOR[who], w / 2, h / 2, w / 2, { lineWidth: 4 });
    CAST[who](ctx, w / 2, h / 2 + 3, Math.min(w, h) * 0.8, { view: 'head', mood: 'happy' });
  };
}

export const selector: Draw = (ctx, w, h) => {
  ctx.beginPath();
  roundRectPath(ctx, 5, 5, w - 10, h - 10, 24);
  ctx.lineWidth = 8;
  ctx.setLineDash([22, 14]);
  ctx.strokeStyle = '#ffd23f';
  ctx.stroke();
  // The dash pattern stays on the context, so it is cleared to keep later strokes solid.
  ctx.setLineDash([]);
};

export const nextButton: Draw = (ctx, w, h) => {
  drawPlate(ctx, 0, 0, w, h, { fill: '#4cc66a', radius: h * 0.4 });
  drawIcon(ctx, 'next', w / 2, h / 2 - 4, Math.min(w, h) * 0.5);
};

export const panelBg: Draw = (ctx, w, h) => {
  verticalGradient(ctx, 0, 0, w, h, [
    [0, '#fff6e8'],
    [1, '#ffe8cc'],
  ]);
  ctx.fillStyle = OL;
  ctx.fillRect(0, 0, 6, h);
  ctx.fillStyle = alpha('#ff9f43', 0.35);
  ctx.fillRect(6, 0, 10, h);
};

export const sideTile: Draw = (ctx, w, h) => {
  ctx.fillStyle = '#5a3f6e';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = '#634776';
  // Two lighter quarters on one diagonal make a chequered pattern when the tile repeats; each star
  // sits in the middle of a lighter quarter.
  ctx.fillRect(0, 0, w / 2, h / 2);
  ctx.fillRect(w / 2, h / 2, w / 2, h / 2);
  ctx.beginPath();
  softStarPath(ctx, w / 4, h / 4, 18, 8);
  softStarPath(ctx, (3 * w) / 4, (3 * h) / 4, 18, 8);
  ctx.fillStyle = alpha('#ffffff', 0.12);
  ctx.fill();
};

export { starPath, hills };
