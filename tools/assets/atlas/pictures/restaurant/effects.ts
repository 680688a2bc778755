/*
 * Paints translucent overlays, mostly white, into whatever frame the caller hands over. Effects
 * that come in variants are factories: they take a number or flag and return a Draw that does the
 * work once it gets a context, a width and a height; the others are Draws themselves. Positions
 * are measured from the middle of the frame, so one effect fits different sizes.
 */
import { alpha, createRandom, drawGlow, drawSparkle } from '../../../draw';
import { type Draw } from '../common';
import { cloud } from '../scenery';

/** The kitchen effects: steam, bubbles, puffs, flashes, snow and sparks. */

export function steam(n: number): Draw {
  return (ctx, w, h) => {
    const rnd = createRandom(`steam-${n}`);
    for (let i = 0; i < 5; i++) {
      drawGlow(
        ctx,
        w / 2 + rnd.range(-0.2, 0.2) * w,
        h * (0.2 + i * 0.15),
        w * rnd.range(0.22, 0.32),
        '#ffffff',
        0.5,
      );
    }
  };
}

export function bubble(n: number): Draw {
  return (ctx, w, h) => {
    // The 2 pixels held back leave room for the rim stroke, half of whose width falls outside the
    // circle.
    const r = Math.min(w, h) / 2 - 2;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.25 + n * 0.05);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = alpha('#ffffff', 0.85);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(w / 2 - r * 0.35, h / 2 - r * 0.35, r * 0.2, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.9);
    ctx.fill();
  };
}

export function puff(n: number): Draw {
  return (ctx, w, h) => {
    // The tighter side sets the size, and n shrinks it by 3 pixels a step: 118 by 80 gives 100, or
    // 94 for n = 2.
    const cw = Math.min((w - 8) / 1.1, (h - 8) / 0.72) - n * 3;
    cloud(ctx, w / 2, 0.42 * cw + (h - 0.69 * cw) / 2, cw, '#ffffff', alpha('#c9c4d6', 0.8));
  };
}

export const cutFlash: Draw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(4, h / 2);
  // A quadratic curve rises half as far as its control point, so the edges peak 0.2h and 0.075h
  // above the middle, leaving a crescent.
  ctx.quadraticCurveTo(w / 2, h / 2 - h * 0.4, w - 4, h / 2);
  ctx.quadraticCurveTo(w / 2, h / 2 - h * 0.15, 4, h / 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  drawGlow(ctx, w / 2, h / 2 - h * 0.15, w * 0.3, '#ffffff', 0.5);
};

export const rays: Draw = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const R = Math.min(w, h) / 2;
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const a0 = (i / 16) * Math.PI * 2;
    // A wedge spans half of its 1/16 turn, so gaps as wide as the rays remain.
    const a1 = a0 + Math.PI / 16;
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a0) * R, cy + Math.sin(a0) * R);
    ctx.lineTo(cx + Math.cos(a1) * R, cy + Math.sin(a1) * R);
    ctx.closePath();
  }
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, R);
  g.addColorStop(0, alpha('#fff6c8', 0.95));
  g.addColorStop(0.5, alpha('#ffe27a', 0.5));
  g.addColorStop(1, alpha('#ffe27a', 0));
  ctx.fillStyle = g;
  ctx.fill();
};

export function snowFlake(blurred: boolean): Draw {
  return (ctx, w, h) => {
    if (blurred) drawGlow(ctx, w / 2, h / 2, w / 2, '#ffffff', 0.9);
    else {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  };
}

export const spark: Draw = (ctx, w, h) => {
  drawGlow(ctx, w / 2, h / 2, w / 2, '#fff3a0', 0.8);
  drawSparkle(ctx, w / 2, h / 2, w / 2 - 2, '#ffffff');
};
