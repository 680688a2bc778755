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

export function bubbleIcon(draw: Draw): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 3, 0, Math.PI * 2);
    fillRound(ctx, '#ffffff', w / 2, h / 2, w / 2, { lineWidth: 3, shade: 0.15 });
    const s = Math.min(w, h) * 0.72;
    const layer = createSurface(s, s);
    draw(layer.ctx, s, s);
    ctx.drawImage(layer.canvas, w / 2 - s / 2, h / 2 - s / 2);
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
  ctx.fillRect(0, 0, w / 2, h / 2);
  ctx.fillRect(w / 2, h / 2, w / 2, h / 2);
  ctx.beginPath();
  softStarPath(ctx, w / 4, h / 4, 18, 8);
  softStarPath(ctx, (3 * w) / 4, (3 * h) / 4, 18, 8);
  ctx.fillStyle = alpha('#ffffff', 0.12);
  ctx.fill();
};

export { starPath, hills };
