import {
  CAST,
  PALETTE,
  alpha,
  createRandom,
  createSurface,
  darken,
  drawGlow,
  drawIcon,
  drawPlate,
  drawSparkle,
  drawStar,
  fillRound,
  fillShaded,
  heartPath,
  lighten,
  roundRectPath,
  softStarPath,
  starPath,
  withState,
  type CastName,
  type Ctx,
} from '../../draw';
import { CAST_COLOR, type Draw } from './common';
import { cloud, flower, hills, starSky, tree, verticalGradient } from './scenery';

/**
 * The restaurant's pictures: kitchen items, dishes, tools, decorations, hall and street scenery.
 * Items are drawn centred in their frames with a margin, so outline frames of the same size fit.
 */

const OL = PALETTE.outline;

function lw(w: number, h: number): number {
  return Math.max(2.5, Math.min(w, h) * 0.035);
}

/** Round or oval produce with a shine and an optional stem or leaf crown. */
export function produce(
  color: string,
  opts: { oval?: number; stem?: 'leaf' | 'crown' | 'twig' | 'none'; spots?: string; shine?: boolean } = {},
): Draw {
  return (ctx, w, h) => {
    const rx = w / 2 - 6;
    const ry = h / 2 - 6 - (opts.stem && opts.stem !== 'none' ? h * 0.08 : 0);
    const cx = w / 2;
    const cy = h / 2 + (opts.stem && opts.stem !== 'none' ? h * 0.06 : 0);
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * (opts.oval ?? 1), ry, 0, 0, Math.PI * 2);
    fillRound(ctx, color, cx, cy, Math.max(rx, ry), { lineWidth: lw(w, h), shade: 0.45 });
    if (opts.spots) {
      const rnd = createRandom(`spots-${color}-${w}`);
      for (let i = 0; i < 9; i++) {
        const a = rnd.range(0, Math.PI * 2);
        const d = rnd.range(0.2, 0.75);
        ctx.beginPath();
        ctx.ellipse(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, 2.5, 1.6, a, 0, Math.PI * 2);
        ctx.fillStyle = opts.spots;
        ctx.fill();
      }
    }
    if (opts.shine !== false) {
      ctx.beginPath();
      ctx.ellipse(cx - rx * 0.38, cy - ry * 0.42, rx * 0.18, ry * 0.12, -0.6, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.7);
      ctx.fill();
    }
    const top = cy - ry;
    if (opts.stem === 'leaf' || opts.stem === 'crown') {
      const n = opts.stem === 'crown' ? 5 : 2;
      for (let i = 0; i < n; i++) {
        const a = -Math.PI / 2 + (i - (n - 1) / 2) * 0.55;
        ctx.save();
        ctx.translate(cx, top + 4);
        ctx.rotate(a + Math.PI / 2);
        ctx.beginPath();
        ctx.ellipse(0, -h * 0.07, w * 0.05, h * 0.09, 0, 0, Math.PI * 2);
        fillShaded(ctx, '#4cc66a', -h * 0.16, 0, { lineWidth: lw(w, h) * 0.8 });
        ctx.restore();
      }
    } else if (opts.stem === 'twig') {
      ctx.beginPath();
      ctx.moveTo(cx, top + 4);
      ctx.quadraticCurveTo(cx + 4, top - h * 0.08, cx + w * 0.06, top - h * 0.1);
      ctx.lineWidth = lw(w, h) * 1.6;
      ctx.strokeStyle = '#6b4a30';
      ctx.stroke();
    }
  };
}

/** A long vegetable (carrot, pickle, corn) lying across the frame. */
export function longVeg(color: string, tip: 'point' | 'round', leaves: boolean, stripes?: string): Draw {
  return (ctx, w, h) => {
    const x0 = leaves ? w * 0.16 : 8;
    const x1 = w - 8;
    const cy = h / 2;
    const r = h / 2 - 8;
    ctx.beginPath();
    if (tip === 'point') {
      ctx.moveTo(x1, cy);
      ctx.quadraticCurveTo(x1 - w * 0.3, cy - r * 0.7, x0 + r, cy - r);
      ctx.arc(x0 + r, cy, r, -Math.PI / 2, Math.PI / 2, true);
      ctx.quadraticCurveTo(x1 - w * 0.3, cy + r * 0.7, x1, cy);
    } else {
      roundRectPath(ctx, x0, cy - r, x1 - x0, r * 2, r);
    }
    ctx.closePath();
    fillShaded(ctx, color, cy - r, cy + r, { lineWidth: lw(w, h), shade: 0.5 });
    if (stripes) {
      ctx.strokeStyle = stripes;
      ctx.lineWidth = lw(w, h) * 0.8;
      for (let x = x0 + r * 1.5; x < x1 - r; x += r * 1.2) {
        ctx.beginPath();
        ctx.moveTo(x, cy - r * 0.6);
        ctx.lineTo(x + r * 0.3, cy - r * 0.2);
        ctx.stroke();
      }
    }
    if (leaves) {
      for (const a of [-0.5, 0, 0.5]) {
        ctx.save();
        ctx.translate(x0 + 6, cy);
        ctx.rotate(Math.PI + a);
        ctx.beginPath();
        ctx.ellipse(w * 0.07, 0, w * 0.075, h * 0.12, 0, 0, Math.PI * 2);
        fillShaded(ctx, '#4cc66a', -h * 0.12, h * 0.12, { lineWidth: lw(w, h) * 0.8 });
        ctx.restore();
      }
    }
  };
}

/** A cross-section slice (tomato, onion, cucumber, carrot) seen from above. */
export function slice(skin: string, flesh: string, pattern: 'seeds' | 'rings' | 'dots' | 'none'): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const rx = w / 2 - 5;
    const ry = h / 2 - 5;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillShaded(ctx, skin, cy - ry, cy + ry, { lineWidth: lw(w, h) });
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * 0.82, ry * 0.82, 0, 0, Math.PI * 2);
    ctx.fillStyle = flesh;
    ctx.fill();
    if (pattern === 'seeds') {
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2;
        ctx.beginPath();
        ctx.ellipse(
          cx + Math.cos(a) * rx * 0.45,
          cy + Math.sin(a) * ry * 0.45,
          rx * 0.14,
          ry * 0.09,
          a,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = '#fff3c4';
        ctx.fill();
      }
    } else if (pattern === 'rings') {
      ctx.strokeStyle = alpha(darken(flesh, 0.3), 0.6);
      ctx.lineWidth = lw(w, h) * 0.6;
      for (const k of [0.6, 0.4, 0.2]) {
        ctx.beginPath();
        ctx.ellipse(cx, cy, rx * k, ry * k, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
    } else if (pattern === 'dots') {
      const rnd = createRandom(`slice-${skin}-${w}`);
      for (let i = 0; i < 7; i++) {
        ctx.beginPath();
        ctx.arc(
          cx + rnd.range(-0.5, 0.5) * rx,
          cy + rnd.range(-0.5, 0.5) * ry,
          Math.min(rx, ry) * 0.09,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha(darken(flesh, 0.35), 0.7);
        ctx.fill();
      }
    }
  };
}

/** A wedge of cheese with holes, a block, or a thin slice. */
export function cheese(
  color: string,
  form: 'wedge' | 'slice' | 'piece',
  holes: boolean,
  veins = false,
): Draw {
  return (ctx, w, h) => {
    const m = 6;
    ctx.beginPath();
    if (form === 'wedge') {
      ctx.moveTo(m, h - m);
      ctx.lineTo(m, h * 0.42);
      ctx.lineTo(w - m, m + h * 0.05);
      ctx.lineTo(w - m, h - m);
      ctx.closePath();
    } else if (form === 'slice') {
      roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.12);
    } else {
      ctx.moveTo(m, h - m);
      ctx.lineTo(w * 0.2, m);
      ctx.lineTo(w - m, h * 0.3);
      ctx.lineTo(w - m * 2, h - m);
      ctx.closePath();
    }
    fillShaded(ctx, color, m, h - m, { lineWidth: lw(w, h), shade: 0.4 });
    if (form === 'wedge') {
      ctx.beginPath();
      ctx.moveTo(m, h * 0.42);
      ctx.lineTo(w - m, m + h * 0.05);
      ctx.lineTo(w - m, h * 0.32);
      ctx.lineTo(m, h * 0.58);
      ctx.closePath();
      ctx.fillStyle = alpha('#ffffff', 0.3);
      ctx.fill();
    }
    const rnd = createRandom(`cheese-${color}-${form}`);
    if (holes) {
      for (let i = 0; i < 5; i++) {
        ctx.beginPath();
        ctx.ellipse(
          rnd.range(w * 0.25, w * 0.8),
          rnd.range(h * 0.55, h * 0.85),
          w * 0.05,
          h * 0.05,
          0,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha(darken(color, 0.35), 0.6);
        ctx.fill();
      }
    }
    if (veins) {
      ctx.strokeStyle = alpha('#3f6fae', 0.7);
      ctx.lineWidth = lw(w, h) * 0.7;
      for (let i = 0; i < 5; i++) {
        const x = rnd.range(w * 0.2, w * 0.8);
        const y = rnd.range(h * 0.5, h * 0.85);
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.quadraticCurveTo(x + 10, y - 8, x + 22, y + 2);
        ctx.stroke();
      }
    }
  };
}

/** Cured meat: a sausage (salami), a ham leg, chicken breast, or their slices. */
export function meat(color: string, form: 'sausage' | 'leg' | 'breast' | 'round_slice' | 'strip'): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    if (form === 'round_slice') {
      slice(darken(color, 0.2), color, 'dots')(ctx, w, h);
      return;
    }
    ctx.beginPath();
    if (form === 'sausage') roundRectPath(ctx, 6, h * 0.2, w - 12, h * 0.6, h * 0.3);
    else if (form === 'leg') {
      ctx.moveTo(w * 0.12, cy);
      ctx.bezierCurveTo(w * 0.1, 6, w * 0.7, 6, w - 8, cy * 0.8);
      ctx.bezierCurveTo(w - 2, cy * 1.2, w * 0.6, h - 6, w * 0.3, h - 10);
      ctx.closePath();
    } else if (form === 'breast') {
      ctx.ellipse(cx, cy, w / 2 - 8, h / 2 - 8, -0.2, 0, Math.PI * 2);
    } else {
      ctx.moveTo(8, h * 0.3);
      ctx.bezierCurveTo(w * 0.3, 4, w * 0.7, h * 0.5, w - 8, h * 0.25);
      ctx.lineTo(w - 8, h * 0.7);
      ctx.bezierCurveTo(w * 0.7, h * 0.95, w * 0.3, h * 0.55, 8, h * 0.8);
      ctx.closePath();
    }
    fillShaded(ctx, color, 6, h - 6, { lineWidth: lw(w, h), shade: 0.45 });
    if (form === 'sausage') {
      const rnd = createRandom(`salami-${color}`);
      for (let i = 0; i < 10; i++) {
        ctx.beginPath();
        ctx.arc(rnd.range(w * 0.15, w * 0.85), rnd.range(h * 0.3, h * 0.7), 3, 0, Math.PI * 2);
        ctx.fillStyle = alpha('#ffffff', 0.6);
        ctx.fill();
      }
    } else if (form === 'leg') {
      ctx.beginPath();
      ctx.ellipse(w * 0.2, h * 0.55, w * 0.09, h * 0.16, -0.3, 0, Math.PI * 2);
      fillShaded(ctx, '#fff1e6', h * 0.4, h * 0.7, { lineWidth: lw(w, h) * 0.8 });
    } else if (form === 'strip') {
      ctx.strokeStyle = alpha('#ffffff', 0.55);
      ctx.lineWidth = lw(w, h);
      ctx.beginPath();
      ctx.moveTo(w * 0.2, h * 0.45);
      ctx.bezierCurveTo(w * 0.4, h * 0.3, w * 0.6, h * 0.6, w * 0.8, h * 0.42);
      ctx.stroke();
    }
  };
}

/** Bread: a loaf, a slice, a crust piece or a crouton. */
export function bread(form: 'loaf' | 'slice' | 'piece' | 'crouton', color = '#e9b46a'): Draw {
  return (ctx, w, h) => {
    const m = 6;
    ctx.beginPath();
    if (form === 'loaf') {
      roundRectPath(ctx, m, h * 0.2, w - 2 * m, h * 0.75, h * 0.3);
    } else if (form === 'slice') {
      ctx.moveTo(m + w * 0.08, h - m);
      ctx.lineTo(m + w * 0.06, h * 0.35);
      ctx.bezierCurveTo(m - 4, m, w - m + 4, m, w - m - w * 0.06, h * 0.35);
      ctx.lineTo(w - m - w * 0.08, h - m);
      ctx.closePath();
    } else if (form === 'piece') {
      ctx.moveTo(m, h * 0.3);
      ctx.lineTo(w * 0.6, m);
      ctx.lineTo(w - m, h * 0.6);
      ctx.lineTo(w * 0.35, h - m);
      ctx.closePath();
    } else {
      roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, Math.min(w, h) * 0.2);
    }
    fillShaded(ctx, color, m, h - m, { lineWidth: lw(w, h), shade: 0.5 });
    if (form === 'slice') {
      ctx.beginPath();
      ctx.moveTo(m + w * 0.16, h - m - 12);
      ctx.lineTo(m + w * 0.14, h * 0.38);
      ctx.bezierCurveTo(m + w * 0.08, m + 14, w - m - w * 0.08, m + 14, w - m - w * 0.14, h * 0.38);
      ctx.lineTo(w - m - w * 0.16, h - m - 12);
      ctx.closePath();
      ctx.fillStyle = '#fff3d6';
      ctx.fill();
    } else if (form === 'loaf') {
      ctx.strokeStyle = alpha('#ffffff', 0.6);
      ctx.lineWidth = lw(w, h);
      for (let i = 1; i < 4; i++) {
        ctx.beginPath();
        ctx.moveTo((w * i) / 4 - 12, h * 0.32);
        ctx.lineTo((w * i) / 4 + 12, h * 0.5);
        ctx.stroke();
      }
    }
  };
}

/** A tin can seen from the side with a coloured label and a picture of what it holds. */
export function can(label: string, content: Draw | null): Draw {
  return (ctx, w, h) => {
    const m = 6;
    ctx.beginPath();
    roundRectPath(ctx, m, m + 8, w - 2 * m, h - 2 * m - 8, 12);
    const g = ctx.createLinearGradient(m, 0, w - m, 0);
    g.addColorStop(0, '#9b98aa');
    g.addColorStop(0.3, '#f2f0f7');
    g.addColorStop(1, '#8a879a');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = lw(w, h);
    ctx.strokeStyle = OL;
    ctx.stroke();
    ctx.beginPath();
    ctx.rect(m, h * 0.28, w - 2 * m, h * 0.5);
    fillShaded(ctx, label, h * 0.28, h * 0.78, { lineWidth: lw(w, h) * 0.8 });
    if (content) {
      const s = Math.min(w * 0.5, h * 0.36);
      const layer = createSurface(s, s);
      content(layer.ctx, s, s);
      ctx.drawImage(layer.canvas, w / 2 - s / 2, h * 0.53 - s / 2);
    }
    ctx.beginPath();
    ctx.ellipse(w / 2, m + 10, w / 2 - m, 8, 0, 0, Math.PI * 2);
    fillShaded(ctx, '#d8d5e3', m + 2, m + 18, { lineWidth: lw(w, h) * 0.8 });
  };
}

/** A paper packet (powder, flour, cookies, chocolate chips); `open` tears the top. */
export function packet(color: string, icon: Draw | null, open = false): Draw {
  return (ctx, w, h) => {
    const m = 6;
    ctx.beginPath();
    ctx.moveTo(m + 6, h - m);
    ctx.lineTo(m, h * 0.2);
    if (open) {
      for (let i = 0; i <= 6; i++) ctx.lineTo(m + ((w - 2 * m) * i) / 6, h * 0.2 + (i % 2 ? -8 : 6));
    } else {
      ctx.lineTo(w * 0.2, m);
      ctx.lineTo(w * 0.8, m);
    }
    ctx.lineTo(w - m, h * 0.2);
    ctx.lineTo(w - m - 6, h - m);
    ctx.closePath();
    fillShaded(ctx, color, m, h - m, { lineWidth: lw(w, h), shade: 0.5 });
    ctx.beginPath();
    roundRectPath(ctx, w * 0.18, h * 0.4, w * 0.64, h * 0.4, 12);
    ctx.fillStyle = alpha('#ffffff', 0.85);
    ctx.fill();
    if (icon) {
      const s = Math.min(w * 0.5, h * 0.34);
      const layer = createSurface(s, s);
      icon(layer.ctx, s, s);
      ctx.drawImage(layer.canvas, w / 2 - s / 2, h * 0.6 - s / 2);
    }
  };
}

/** A squeeze bottle or syringe of topping. */
export function bottle(color: string, squeezed = false): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const bw = (w - 16) * (squeezed ? 0.8 : 1);
    ctx.beginPath();
    roundRectPath(ctx, cx - bw / 2, h * 0.3, bw, h * 0.66, bw * 0.3);
    fillShaded(ctx, color, h * 0.3, h * 0.96, { lineWidth: lw(w, h), shade: 0.5 });
    ctx.beginPath();
    ctx.moveTo(cx - bw * 0.3, h * 0.31);
    ctx.lineTo(cx - 5, h * 0.06);
    ctx.lineTo(cx + 5, h * 0.06);
    ctx.lineTo(cx + bw * 0.3, h * 0.31);
    ctx.closePath();
    fillShaded(ctx, '#ffffff', h * 0.06, h * 0.31, { lineWidth: lw(w, h) * 0.8 });
    ctx.beginPath();
    roundRectPath(ctx, cx - bw * 0.3, h * 0.5, bw * 0.6, h * 0.22, 8);
    ctx.fillStyle = alpha('#ffffff', 0.8);
    ctx.fill();
    drawStar(ctx, cx, h * 0.61, Math.min(bw * 0.16, h * 0.07), { fill: color, lineWidth: 2 });
  };
}

/** A puddle or drizzle of a liquid (sauces, dressings, toppings), seen from above. */
export function puddle(color: string, seed: string, drizzle = false): Draw {
  return (ctx, w, h) => {
    const rnd = createRandom(seed);
    if (drizzle) {
      ctx.beginPath();
      ctx.moveTo(w * 0.1, h * 0.3);
      for (let i = 0; i < 6; i++)
        ctx.quadraticCurveTo(
          w * (0.15 + i * 0.14),
          h * (i % 2 ? 0.85 : 0.15),
          w * (0.22 + i * 0.14),
          h * 0.5,
        );
      ctx.lineWidth = Math.min(w, h) * 0.12;
      ctx.lineCap = 'round';
      ctx.strokeStyle = color;
      ctx.stroke();
      ctx.lineWidth = Math.min(w, h) * 0.04;
      ctx.strokeStyle = alpha('#ffffff', 0.45);
      ctx.stroke();
      return;
    }
    const n = 14;
    const pts: [number, number][] = [];
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      const r = rnd.range(0.72, 0.98);
      pts.push([w / 2 + Math.cos(a) * (w / 2 - 4) * r, h / 2 + Math.sin(a) * (h / 2 - 4) * r]);
    }
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const [ax, ay] = pts[i];
      const [bx, by] = pts[(i + 1) % n];
      if (i === 0) ctx.moveTo((ax + bx) / 2, (ay + by) / 2);
      else ctx.quadraticCurveTo(ax, ay, (ax + bx) / 2, (ay + by) / 2);
    }
    ctx.quadraticCurveTo(pts[0][0], pts[0][1], (pts[0][0] + pts[1][0]) / 2, (pts[0][1] + pts[1][1]) / 2);
    ctx.closePath();
    const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 2, w / 2, h / 2, Math.max(w, h) / 2);
    g.addColorStop(0, lighten(color, 0.35));
    g.addColorStop(1, color);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(w * 0.38, h * 0.34, w * 0.1, h * 0.05, -0.4, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.5);
    ctx.fill();
  };
}

/** A plate or bowl seen from above (kitchen) with its rim in the given colour. */
export function plateTop(color: string, bowl = false, deco?: CastName): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const rx = w / 2 - 5;
    const ry = h / 2 - 5;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillRound(ctx, color, cx, cy, Math.max(rx, ry), { lineWidth: lw(w, h), shade: 0.3 });
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * (bowl ? 0.8 : 0.7), ry * (bowl ? 0.8 : 0.7), 0, 0, Math.PI * 2);
    const g = ctx.createRadialGradient(cx, cy - ry * 0.2, 2, cx, cy, Math.max(rx, ry));
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, bowl ? darken(lighten(color, 0.7), 0.15) : lighten(color, 0.75));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = lw(w, h) * 0.6;
    ctx.strokeStyle = alpha(darken(color, 0.4), 0.5);
    ctx.stroke();
    if (deco) {
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        drawStar(ctx, cx + Math.cos(a) * rx * 0.85, cy + Math.sin(a) * ry * 0.85, Math.min(rx, ry) * 0.06, {
          fill: '#ffffff',
          lineWidth: 1.5,
        });
      }
    }
  };
}

/** A chopping board with a handle hole. */
export function choppingBoard(color: string): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    roundRectPath(ctx, 8, 8, w - 16, h - 16, 40);
    ctx.moveTo(w - 60 + 18, h / 2);
    ctx.arc(w - 60, h / 2, 18, 0, Math.PI * 2, true);
    fillShaded(ctx, color, 8, h - 8, { lineWidth: 6, shade: 0.3 });
    ctx.strokeStyle = alpha(darken(color, 0.3), 0.4);
    ctx.lineWidth = 3;
    for (let y = 40; y < h - 30; y += 34) {
      ctx.beginPath();
      ctx.moveTo(30, y);
      ctx.lineTo(w - 110, y + 6);
      ctx.stroke();
    }
  };
}

/** A plate of food as served in the hall (three-quarter view): a dish colour and what lies on it. */
export function servedDish(
  plate: string,
  food: (ctx: Ctx, w: number, h: number) => void,
  dirty = false,
): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.66;
    const rx = w / 2 - 6;
    const ry = h * 0.3;
    ctx.beginPath();
    ctx.ellipse(cx, cy + 6, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = darken(plate, 0.3);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = OL;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillShaded(ctx, plate, cy - ry, cy + ry, { lineWidth: 4 });
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * 0.72, ry * 0.68, 0, 0, Math.PI * 2);
    ctx.fillStyle = lighten(plate, 0.6);
    ctx.fill();
    if (dirty) {
      const rnd = createRandom(`dirty-${plate}`);
      for (let i = 0; i < 6; i++) {
        ctx.beginPath();
        ctx.ellipse(
          cx + rnd.range(-0.5, 0.5) * rx,
          cy + rnd.range(-0.4, 0.4) * ry,
          rnd.range(6, 16),
          rnd.range(4, 9),
          rnd.range(0, 3),
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha('#b5653a', 0.55);
        ctx.fill();
      }
      return;
    }
    withState(ctx, () => food(ctx, w, h));
  };
}

// ------------------------------------------------------------------ food on dishes (hall views)

export function pizzaTop(cheese: string, xmas: boolean): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.6;
    const rx = w * 0.36;
    const ry = h * 0.22;
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillShaded(ctx, '#e9a35a', cy - ry, cy + ry, { lineWidth: 4 });
    ctx.beginPath();
    ctx.ellipse(cx, cy - 2, rx * 0.85, ry * 0.8, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#e2452f';
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(cx, cy - 3, rx * 0.78, ry * 0.72, 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha(cheese, 0.85);
    ctx.fill();
    const rnd = createRandom(`pizza-${cheese}`);
    for (let i = 0; i < 7; i++) {
      const x = cx + rnd.range(-0.6, 0.6) * rx;
      const y = cy + rnd.range(-0.5, 0.5) * ry;
      ctx.beginPath();
      ctx.ellipse(x, y, rx * 0.1, ry * 0.12, 0, 0, Math.PI * 2);
      ctx.fillStyle = xmas && i % 2 ? '#4cc66a' : '#c0392b';
      ctx.fill();
    }
    if (xmas) drawStar(ctx, cx, cy - ry * 0.2, ry * 0.3, { fill: PALETTE.gold, lineWidth: 2 });
  };
}

export function cakeTop(color: string, xmas: boolean): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const base = h * 0.62;
    const cw = w * 0.5;
    const ch = h * 0.36;
    ctx.beginPath();
    roundRectPath(ctx, cx - cw / 2, base - ch, cw, ch, 16);
    fillShaded(ctx, color, base - ch, base, { lineWidth: 4 });
    ctx.beginPath();
    ctx.ellipse(cx, base - ch, cw / 2, ch * 0.22, 0, 0, Math.PI * 2);
    fillShaded(ctx, '#fff6fb', base - ch * 1.2, base - ch * 0.8, { lineWidth: 3.5 });
    ctx.beginPath();
    ctx.arc(cx, base - ch * 1.15, ch * 0.16, 0, Math.PI * 2);
    fillRound(ctx, xmas ? '#4cc66a' : '#f2545b', cx, base - ch * 1.15, ch * 0.16, { lineWidth: 3 });
    if (xmas) drawStar(ctx, cx + cw * 0.3, base - ch * 1.05, ch * 0.12, { fill: PALETTE.gold, lineWidth: 2 });
  };
}

export function iceTop(scoop: string, xmas: boolean): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const base = h * 0.6;
    ctx.beginPath();
    ctx.moveTo(cx - w * 0.2, base - h * 0.1);
    ctx.lineTo(cx + w * 0.2, base - h * 0.1);
    ctx.lineTo(cx + w * 0.12, base + h * 0.05);
    ctx.lineTo(cx - w * 0.12, base + h * 0.05);
    ctx.closePath();
    fillShaded(ctx, '#bfe9ff', base - h * 0.1, base + h * 0.05, { lineWidth: 3.5 });
    for (const [dx, dy] of [
      [-0.1, 0],
      [0.1, 0],
      [0, -0.16],
    ]) {
      ctx.beginPath();
      ctx.arc(cx + dx * w, base - h * 0.16 + dy * h, w * 0.11, 0, Math.PI * 2);
      fillRound(ctx, scoop, cx + dx * w, base - h * 0.2, w * 0.11, { lineWidth: 3.5 });
    }
    if (xmas) drawStar(ctx, cx, base - h * 0.46, w * 0.05, { fill: PALETTE.gold, lineWidth: 2 });
  };
}

export function saladTop(winter: boolean): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const rnd = createRandom(`salad-${winter}`);
    for (let i = 0; i < 12; i++) {
      const x = w * 0.5 + rnd.range(-0.28, 0.28) * w;
      const y = h * 0.58 + rnd.range(-0.12, 0.1) * h;
      ctx.beginPath();
      ctx.ellipse(x, y, w * 0.07, h * 0.05, rnd.range(0, 3), 0, Math.PI * 2);
      fillShaded(ctx, rnd.pick(['#6fcf6a', '#4cc66a', '#9be15d']), y - 10, y + 10, { lineWidth: 2.5 });
    }
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.arc(
        w * 0.5 + rnd.range(-0.24, 0.24) * w,
        h * 0.56 + rnd.range(-0.1, 0.08) * h,
        w * 0.03,
        0,
        Math.PI * 2,
      );
      fillRound(ctx, winter ? '#ffffff' : '#f2545b', w / 2, h / 2, w * 0.03, { lineWidth: 2 });
    }
  };
}

export function soupTop(color: string, xmas: boolean): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.58;
    ctx.beginPath();
    ctx.ellipse(cx, cy, w * 0.3, h * 0.14, 0, 0, Math.PI * 2);
    fillShaded(ctx, color, cy - h * 0.14, cy + h * 0.14, { lineWidth: 3.5 });
    ctx.beginPath();
    ctx.ellipse(cx - w * 0.08, cy - h * 0.03, w * 0.06, h * 0.025, 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.5);
    ctx.fill();
    if (xmas) drawStar(ctx, cx + w * 0.1, cy, h * 0.06, { fill: '#4cc66a', lineWidth: 2 });
  };
}

export function sandwichTop(n: number, xmas: boolean): (ctx: Ctx, w: number, h: number) => void {
  const fillings = ['#6fcf6a', '#f2545b', '#ffd23f'];
  return (ctx, w, h) => {
    const cx = w / 2;
    const base = h * 0.6;
    const sw = w * 0.5;
    ctx.beginPath();
    roundRectPath(ctx, cx - sw / 2, base - h * 0.08, sw, h * 0.1, 10);
    fillShaded(ctx, '#e9b46a', base - h * 0.08, base + h * 0.02, { lineWidth: 3.5 });
    ctx.beginPath();
    roundRectPath(ctx, cx - sw / 2 - 6, base - h * 0.13, sw + 12, h * 0.06, 6);
    fillShaded(ctx, fillings[n % 3], base - h * 0.13, base - h * 0.07, { lineWidth: 3 });
    ctx.beginPath();
    ctx.moveTo(cx - sw / 2, base - h * 0.13);
    ctx.bezierCurveTo(
      cx - sw / 2,
      base - h * 0.32,
      cx + sw / 2,
      base - h * 0.32,
      cx + sw / 2,
      base - h * 0.13,
    );
    ctx.closePath();
    fillShaded(ctx, '#f0c079', base - h * 0.3, base - h * 0.13, { lineWidth: 3.5 });
    if (xmas) drawStar(ctx, cx, base - h * 0.3, h * 0.05, { fill: PALETTE.gold, lineWidth: 2 });
  };
}

// ------------------------------------------------------------------ tools

export function tool(kind: string): Draw {
  return (ctx, w, h) => {
    const m = 8;
    switch (kind) {
      case 'knife': {
        ctx.beginPath();
        ctx.moveTo(m, h / 2 - h * 0.2);
        ctx.lineTo(w * 0.62, h / 2 - h * 0.2);
        ctx.lineTo(w * 0.62, h / 2 + h * 0.2);
        ctx.quadraticCurveTo(w * 0.2, h / 2 + h * 0.3, m, h / 2 - h * 0.2);
        fillShaded(ctx, '#e8e6f0', h * 0.3, h * 0.7, { lineWidth: lw(w, h) });
        ctx.beginPath();
        roundRectPath(ctx, w * 0.62, h / 2 - h * 0.14, w * 0.37 - m, h * 0.28, h * 0.12);
        fillShaded(ctx, '#a8744a', h * 0.36, h * 0.64, { lineWidth: lw(w, h) });
        break;
      }
      case 'spoon': {
        ctx.beginPath();
        ctx.ellipse(w * 0.2, h / 2, w * 0.16, h * 0.32, 0, 0, Math.PI * 2);
        fillShaded(ctx, '#e8e6f0', h * 0.18, h * 0.82, { lineWidth: lw(w, h) });
        ctx.beginPath();
        roundRectPath(ctx, w * 0.34, h / 2 - h * 0.08, w * 0.64 - m, h * 0.16, h * 0.08);
        fillShaded(ctx, '#f2545b', h * 0.42, h * 0.58, { lineWidth: lw(w, h) });
        break;
      }
      case 'grater': {
        ctx.beginPath();
        ctx.moveTo(w * 0.2, h - m);
        ctx.lineTo(w * 0.3, h * 0.18);
        ctx.lineTo(w * 0.7, h * 0.18);
        ctx.lineTo(w * 0.8, h - m);
        ctx.closePath();
        fillShaded(ctx, '#dcd9e6', h * 0.18, h, { lineWidth: lw(w, h) });
        ctx.beginPath();
        roundRectPath(ctx, w * 0.35, m, w * 0.3, h * 0.16, 10);
        fillShaded(ctx, '#ff9f43', m, h * 0.18, { lineWidth: lw(w, h) });
        ctx.fillStyle = alpha(OL, 0.5);
        for (let y = h * 0.28; y < h * 0.9; y += 18) {
          for (let x = w * 0.34; x < w * 0.68; x += 18) {
            ctx.beginPath();
            ctx.ellipse(x, y, 5, 3, 0, 0, Math.PI * 2);
            ctx.fill();
          }
        }
        break;
      }
      case 'pan':
      case 'pot': {
        const pot = kind === 'pot';
        ctx.beginPath();
        ctx.ellipse(w * 0.4, h * 0.35, w * 0.36, h * 0.3, 0, 0, Math.PI * 2);
        fillRound(ctx, pot ? '#f2545b' : '#5b5670', w * 0.4, h * 0.35, w * 0.36, { lineWidth: lw(w, h) });
        ctx.beginPath();
        ctx.ellipse(w * 0.4, h * 0.35, w * 0.3, h * 0.24, 0, 0, Math.PI * 2);
        ctx.fillStyle = pot ? '#c9c4d6' : '#3b3650';
        ctx.fill();
        ctx.beginPath();
        roundRectPath(ctx, w * 0.74, h * 0.3, w * 0.25 - m, h * 0.1, h * 0.05);
        fillShaded(ctx, '#2b2140', h * 0.3, h * 0.4, { lineWidth: lw(w, h) * 0.8 });
        break;
      }
      case 'brush_red':
      case 'brush_white':
      case 'brush_yellow': {
        const c = kind === 'brush_red' ? '#e2452f' : kind === 'brush_white' ? '#f6f1e4' : '#ffd23f';
        ctx.beginPath();
        roundRectPath(ctx, w * 0.4, m, w * 0.2, h * 0.6, w * 0.1);
        fillShaded(ctx, '#a8744a', m, h * 0.6, { lineWidth: lw(w, h) });
        ctx.beginPath();
        ctx.moveTo(w * 0.3, h * 0.62);
        ctx.lineTo(w * 0.7, h * 0.62);
        ctx.lineTo(w * 0.62, h - m);
        ctx.lineTo(w * 0.38, h - m);
        ctx.closePath();
        fillShaded(ctx, c, h * 0.62, h, { lineWidth: lw(w, h) });
        break;
      }
      case 'mixer': {
        ctx.beginPath();
        roundRectPath(ctx, m, h * 0.1, w - 2 * m, h * 0.5, 40);
        fillShaded(ctx, '#ff7eb6', h * 0.1, h * 0.6, { lineWidth: lw(w, h) });
        ctx.beginPath();
        roundRectPath(ctx, w * 0.42, h * 0.6, w * 0.16, h * 0.3, 10);
        fillShaded(ctx, '#c9c4d6', h * 0.6, h * 0.9, { lineWidth: lw(w, h) });
        ctx.beginPath();
        ctx.arc(w * 0.3, h * 0.35, h * 0.08, 0, Math.PI * 2);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
        break;
      }
      case 'corolla':
      case 'corolla_white': {
        ctx.strokeStyle = OL;
        ctx.lineWidth = lw(w, h) * 2.2;
        for (const k of [-0.3, -0.1, 0.1, 0.3]) {
          ctx.beginPath();
          ctx.moveTo(w / 2, m);
          ctx.quadraticCurveTo(w / 2 + k * w * 1.6, h * 0.7, w / 2, h - m);
          ctx.stroke();
        }
        ctx.strokeStyle = kind === 'corolla_white' ? '#fff6e8' : '#dcd9e6';
        ctx.lineWidth = lw(w, h);
        for (const k of [-0.3, -0.1, 0.1, 0.3]) {
          ctx.beginPath();
          ctx.moveTo(w / 2, m);
          ctx.quadraticCurveTo(w / 2 + k * w * 1.6, h * 0.7, w / 2, h - m);
          ctx.stroke();
        }
        break;
      }
      case 'can_opener': {
        ctx.beginPath();
        roundRectPath(ctx, m, h * 0.4, w * 0.7, h * 0.2, h * 0.1);
        fillShaded(ctx, '#ff9f43', h * 0.4, h * 0.6, { lineWidth: lw(w, h) });
        ctx.beginPath();
        ctx.arc(w * 0.8, h / 2, Math.min(w, h) * 0.18, 0, Math.PI * 2);
        fillRound(ctx, '#c9c4d6', w * 0.8, h / 2, h * 0.18, { lineWidth: lw(w, h) });
        break;
      }
      case 'peel_knife': {
        ctx.beginPath();
        roundRectPath(ctx, m, h * 0.4, w * 0.5, h * 0.2, h * 0.1);
        fillShaded(ctx, '#4cc66a', h * 0.4, h * 0.6, { lineWidth: lw(w, h) });
        ctx.beginPath();
        ctx.moveTo(w * 0.55, h * 0.38);
        ctx.lineTo(w - m, h * 0.45);
        ctx.lineTo(w - m, h * 0.55);
        ctx.lineTo(w * 0.55, h * 0.62);
        ctx.closePath();
        fillShaded(ctx, '#e8e6f0', h * 0.38, h * 0.62, { lineWidth: lw(w, h) });
        break;
      }
      case 'syringe':
      case 'syringe_squeezed': {
        ctx.beginPath();
        ctx.moveTo(w * 0.2, m);
        ctx.lineTo(w * 0.8, m);
        ctx.lineTo(w * 0.56, h - m);
        ctx.lineTo(w * 0.44, h - m);
        ctx.closePath();
        fillShaded(ctx, kind === 'syringe' ? '#ffd1e6' : '#f7b6d4', m, h, { lineWidth: lw(w, h) });
        ctx.beginPath();
        ctx.moveTo(w * 0.44, h * 0.82);
        ctx.lineTo(w * 0.56, h * 0.82);
        ctx.lineTo(w * 0.52, h - m);
        ctx.lineTo(w * 0.48, h - m);
        ctx.closePath();
        ctx.fillStyle = '#c9c4d6';
        ctx.fill();
        break;
      }
      default: {
        ctx.beginPath();
        roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, 16);
        fillShaded(ctx, '#c9c4d6', m, h - m, { lineWidth: lw(w, h) });
      }
    }
  };
}

/** Oven and stove parts: a body with a window and dials, its door, indicators and switches. */
export function ovenPart(kind: string): Draw {
  return (ctx, w, h) => {
    const m = 6;
    switch (kind) {
      case 'base':
      case 'off':
      case 'on': {
        drawPlate(ctx, m, m, w - 2 * m, h - 2 * m, { fill: '#f2eef8', radius: 30, depth: 12, shade: 0.3 });
        ctx.beginPath();
        roundRectPath(ctx, w * 0.12, h * 0.25, w * 0.76, h * 0.55, 26);
        ctx.fillStyle = kind === 'on' ? '#ffb347' : '#3b3650';
        ctx.fill();
        ctx.lineWidth = 5;
        ctx.strokeStyle = OL;
        ctx.stroke();
        if (kind === 'on') drawGlow(ctx, w / 2, h * 0.52, w * 0.3, '#fff3a0', 0.7);
        for (const x of [0.2, 0.35, 0.65, 0.8]) {
          ctx.beginPath();
          ctx.arc(w * x, h * 0.13, h * 0.045, 0, Math.PI * 2);
          fillRound(ctx, '#c9c4d6', w * x, h * 0.13, h * 0.045, { lineWidth: 3 });
        }
        break;
      }
      case 'door_closed':
      case 'door_open': {
        const open = kind === 'door_open';
        ctx.beginPath();
        if (open) {
          ctx.moveTo(m, h * 0.4);
          ctx.lineTo(w - m, h * 0.4);
          ctx.lineTo(w - m * 3, h - m);
          ctx.lineTo(m * 3, h - m);
          ctx.closePath();
        } else roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, 24);
        fillShaded(ctx, '#ffffff', m, h, { lineWidth: 5 });
        ctx.beginPath();
        roundRectPath(ctx, w * 0.15, open ? h * 0.5 : h * 0.15, w * 0.7, open ? h * 0.3 : h * 0.6, 18);
        ctx.fillStyle = alpha('#5ac8fa', 0.35);
        ctx.fill();
        ctx.lineWidth = 4;
        ctx.strokeStyle = OL;
        ctx.stroke();
        ctx.beginPath();
        roundRectPath(ctx, w * 0.3, open ? h * 0.42 : h * 0.05, w * 0.4, 14, 7);
        fillShaded(ctx, '#c9c4d6', 0, h, { lineWidth: 3 });
        break;
      }
      case 'indicator_off':
      case 'indicator_on': {
        const on = kind === 'indicator_on';
        if (on) drawGlow(ctx, w / 2, h / 2, w / 2, '#ff6f6f', 0.7);
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, Math.min(w, h) * 0.32, 0, Math.PI * 2);
        fillRound(ctx, on ? '#ff3d3d' : '#7a7590', w / 2, h / 2, w * 0.32, { lineWidth: 3 });
        break;
      }
      case 'switch': {
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 4, 0, Math.PI * 2);
        fillRound(ctx, '#dcd9e6', w / 2, h / 2, w / 2, { lineWidth: 4 });
        ctx.beginPath();
        roundRectPath(ctx, w / 2 - 6, 8, 12, h / 2 - 8, 6);
        ctx.fillStyle = OL;
        ctx.fill();
        break;
      }
      case 'burner':
      case 'burner_off':
      case 'burner_on': {
        const on = kind === 'burner_on';
        ctx.beginPath();
        ctx.ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6, 0, 0, Math.PI * 2);
        fillRound(ctx, '#3b3650', w / 2, h / 2, w / 2, { lineWidth: 5 });
        for (const k of [0.75, 0.5]) {
          ctx.beginPath();
          ctx.ellipse(w / 2, h / 2, (w / 2) * k, (h / 2) * k, 0, 0, Math.PI * 2);
          ctx.lineWidth = 6;
          ctx.strokeStyle = on ? '#ff7a2a' : kind === 'burner' ? '#5b5670' : '#4a4560';
          ctx.stroke();
        }
        if (on) drawGlow(ctx, w / 2, h / 2, w * 0.45, '#ff9f43', 0.45);
        break;
      }
    }
  };
}

// ------------------------------------------------------------------ decorations for the dishes

export function pepperShape(shape: 'four' | 'heart' | 'three' | 'bits1' | 'bits3', color: string): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 5;
    ctx.beginPath();
    if (shape === 'heart') heartPath(ctx, cx, cy, r * 2);
    else if (shape === 'bits1' || shape === 'bits3') {
      const n = shape === 'bits1' ? 1 : 3;
      for (let i = 0; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        const x = cx + (n > 1 ? Math.cos(a) * r * 0.45 : 0);
        const y = cy + (n > 1 ? Math.sin(a) * r * 0.45 : 0);
        ctx.moveTo(x + r * 0.4, y);
        ctx.arc(x, y, r * (n > 1 ? 0.38 : 0.7), 0, Math.PI * 2);
      }
    } else {
      const lobes = shape === 'four' ? 4 : 3;
      for (let i = 0; i < lobes; i++) {
        const a = (i / lobes) * Math.PI * 2 - Math.PI / 2;
        ctx.moveTo(cx + Math.cos(a) * r * 0.45 + r * 0.5, cy + Math.sin(a) * r * 0.45);
        ctx.arc(cx + Math.cos(a) * r * 0.45, cy + Math.sin(a) * r * 0.45, r * 0.5, 0, Math.PI * 2);
      }
    }
    fillRound(ctx, color, cx, cy, r, { lineWidth: lw(w, h) });
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.22, 0, Math.PI * 2);
    ctx.fillStyle = lighten(color, 0.55);
    ctx.fill();
  };
}

export function spiral(color: string): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    for (let a = 0; a < Math.PI * 5; a += 0.08) {
      const r = (a / (Math.PI * 5)) * (Math.min(w, h) / 2 - 8);
      const x = w / 2 + Math.cos(a) * r;
      const y = h / 2 + Math.sin(a) * r;
      if (a === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.lineCap = 'round';
    ctx.lineWidth = Math.min(w, h) * 0.12;
    ctx.strokeStyle = OL;
    ctx.stroke();
    ctx.lineWidth = Math.min(w, h) * 0.07;
    ctx.strokeStyle = color;
    ctx.stroke();
  };
}

export function decoCloud(color: string): Draw {
  return (ctx, w, h) => {
    const cw = Math.min((w - 10) / 1.1, (h - 10) / 0.72);
    cloud(ctx, w / 2, 0.42 * cw + (h - 0.69 * cw) / 2, cw, color, OL);
  };
}

export function decoBall(color: string): Draw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 4;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    fillRound(ctx, color, w / 2, h / 2, r, { lineWidth: lw(w, h), shade: 0.5 });
    ctx.beginPath();
    ctx.ellipse(w / 2 - r * 0.35, h / 2 - r * 0.4, r * 0.25, r * 0.14, -0.6, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.75);
    ctx.fill();
  };
}

export function decoFlower(color: string): Draw {
  return (ctx, w, h) => flower(ctx, w / 2, h / 2, Math.min(w, h) * 0.3, color, '#ffd23f', false);
}

export function xmasTree(color: string): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      const y = h * (0.18 + i * 0.22);
      const hw = w * (0.2 + i * 0.14);
      ctx.moveTo(w / 2, y - h * 0.12);
      ctx.lineTo(w / 2 + hw, y + h * 0.16);
      ctx.lineTo(w / 2 - hw, y + h * 0.16);
      ctx.closePath();
    }
    fillRound(ctx, color, w / 2, h / 2, w / 2, { lineWidth: lw(w, h) });
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - w * 0.07, h * 0.8, w * 0.14, h * 0.14, 4);
    fillShaded(ctx, '#8a5a3c', h * 0.8, h * 0.94, { lineWidth: lw(w, h) * 0.8 });
    drawStar(ctx, w / 2, h * 0.08, w * 0.09, { fill: PALETTE.gold, lineWidth: 2 });
  };
}

export function xmasLeaves(color: string): Draw {
  return (ctx, w, h) => {
    for (const a of [-0.5, 0.5]) {
      ctx.save();
      ctx.translate(w / 2, h / 2);
      ctx.rotate(a);
      ctx.beginPath();
      ctx.ellipse(0, -h * 0.2, w * 0.16, h * 0.28, 0, 0, Math.PI * 2);
      fillShaded(ctx, color, -h * 0.48, h * 0.08, { lineWidth: lw(w, h) });
      ctx.restore();
    }
    for (const [dx, dy] of [
      [-0.08, 0.16],
      [0.08, 0.18],
      [0, 0.28],
    ]) {
      ctx.beginPath();
      ctx.arc(w / 2 + dx * w, h / 2 + dy * h, w * 0.09, 0, Math.PI * 2);
      fillRound(ctx, '#f2545b', w / 2, h / 2, w * 0.09, { lineWidth: 2.5 });
    }
  };
}

export function face(who: CastName): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 3, 0, Math.PI * 2);
    fillRound(ctx, lighten(CAST_COLOR[who], 0.6), w / 2, h / 2, w / 2, { lineWidth: 3 });
    CAST[who](ctx, w / 2, h / 2 + 2, Math.min(w, h) * 0.86, { view: 'head', mood: 'happy' });
  };
}

/** A decoration pick: a character's flag on a stick; "sunk" shows it pushed into the food. */
export function pick(who: CastName, sunk: boolean): Draw {
  return (ctx, w, h) => {
    const stickTop = h * 0.45;
    const stickBottom = sunk ? h * 0.75 : h - 6;
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - 3, stickTop, 6, stickBottom - stickTop, 3);
    fillShaded(ctx, '#e9c08a', stickTop, stickBottom, { lineWidth: 2.5 });
    const r = Math.min(w * 0.42, h * 0.26);
    ctx.beginPath();
    ctx.arc(w / 2, r + 4, r, 0, Math.PI * 2);
    fillRound(ctx, CAST_COLOR[who], w / 2, r + 4, r, { lineWidth: 3 });
    CAST[who](ctx, w / 2, r + 5, r * 1.7, { view: 'head', mood: 'happy' });
    if (sunk) {
      ctx.beginPath();
      ctx.ellipse(w / 2, stickBottom, 10, 4, 0, 0, Math.PI * 2);
      ctx.fillStyle = alpha(PALETTE.shadow, 0.35);
      ctx.fill();
    }
  };
}

export function confettiLike(color: string, kind: number): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    if (kind % 3 === 0) softStarPath(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 3, Math.min(w, h) / 4);
    else if (kind % 3 === 1) heartPath(ctx, w / 2, h / 2, Math.min(w, h) - 6);
    else ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 4, 0, Math.PI * 2);
    fillRound(ctx, color, w / 2, h / 2, Math.min(w, h) / 2, { lineWidth: lw(w, h) });
  };
}

// ------------------------------------------------------------------ effects (vfx)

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
    const cw = Math.min((w - 8) / 1.1, (h - 8) / 0.72) - n * 3;
    cloud(ctx, w / 2, 0.42 * cw + (h - 0.69 * cw) / 2, cw, '#ffffff', alpha('#c9c4d6', 0.8));
  };
}

export const cutFlash: Draw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(4, h / 2);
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

// ------------------------------------------------------------------ ui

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

// ------------------------------------------------------------------ scenery (bg)

/** The kitchen table, in one of three table-cloth styles; 1280 x 1280 with the top edge at 30%. */
export function kitchenTable(style: 0 | 1 | 2): Draw {
  const cloth = ['#ff9fc4', '#ffe27a', '#8ecbff'][style];
  return (ctx, w, h) => {
    verticalGradient(ctx, 0, 0, w, h * 0.3, [
      [0, '#fff3e4'],
      [1, '#ffe3cc'],
    ]);
    tiles(ctx, 0, 0, w, h * 0.3, '#ffe9d6', '#ffd9bf');
    ctx.fillStyle = cloth;
    ctx.fillRect(0, h * 0.3, w, h * 0.7);
    // Pattern: faces (0), knots (1) or both (2).
    const rnd = createRandom(`cloth-${style}`);
    for (let y = h * 0.36; y < h; y += 120) {
      for (let x = 60 + ((y / 120) % 2) * 60; x < w; x += 120) {
        if (style !== 1 && (x + y) % 240 < 120) {
          ctx.beginPath();
          ctx.arc(x, y, 26, 0, Math.PI * 2);
          ctx.fillStyle = alpha('#ffffff', 0.45);
          ctx.fill();
          ctx.fillStyle = alpha(darken(cloth, 0.5), 0.5);
          ctx.beginPath();
          ctx.arc(x - 9, y - 5, 4, 0, Math.PI * 2);
          ctx.arc(x + 9, y - 5, 4, 0, Math.PI * 2);
          ctx.fill();
          ctx.beginPath();
          ctx.arc(x, y + 3, 10, 0.2, Math.PI - 0.2);
          ctx.lineWidth = 3;
          ctx.strokeStyle = alpha(darken(cloth, 0.5), 0.5);
          ctx.stroke();
        } else {
          withState(ctx, () => {
            ctx.translate(x, y);
            ctx.rotate(rnd.range(-0.3, 0.3));
            ctx.beginPath();
            ctx.ellipse(-14, 0, 14, 8, 0.3, 0, Math.PI * 2);
            ctx.ellipse(14, 0, 14, 8, -0.3, 0, Math.PI * 2);
            ctx.fillStyle = alpha('#ffffff', 0.5);
            ctx.fill();
          });
        }
      }
    }
    ctx.fillStyle = OL;
    ctx.fillRect(0, h * 0.3 - 3, w, 6);
    ctx.fillStyle = alpha('#ffffff', 0.35);
    ctx.fillRect(0, h * 0.3 + 3, w, 10);
  };
}

function tiles(ctx: Ctx, x: number, y: number, w: number, h: number, a: string, b: string, size = 80): void {
  for (let ty = y, r = 0; ty < y + h; ty += size, r++) {
    for (let tx = x, c = 0; tx < x + w; tx += size, c++) {
      ctx.fillStyle = (r + c) % 2 ? a : b;
      ctx.fillRect(tx, ty, size, size);
    }
  }
  ctx.strokeStyle = alpha('#ffffff', 0.7);
  ctx.lineWidth = 3;
  for (let tx = x; tx <= x + w; tx += size) {
    ctx.beginPath();
    ctx.moveTo(tx, y);
    ctx.lineTo(tx, y + h);
    ctx.stroke();
  }
  for (let ty = y; ty <= y + h; ty += size) {
    ctx.beginPath();
    ctx.moveTo(x, ty);
    ctx.lineTo(x + w, ty);
    ctx.stroke();
  }
}

export const kitchenTiles: Draw = (ctx, w, h) => {
  tiles(ctx, 0, 0, w, h, '#cdeefc', '#b5e3f8', 128);
  verticalGradient(ctx, 0, h * 0.78, w, h * 0.22, [
    [0, '#c8834d'],
    [1, '#9a6240'],
  ]);
  ctx.fillStyle = OL;
  ctx.fillRect(0, h * 0.78 - 3, w, 6);
};

export const kitchenOven: Draw = (ctx, w, h) => {
  tiles(ctx, 0, 0, w, h, '#ffe9d6', '#ffd9bf', 128);
  drawPlate(ctx, w * 0.15, h * 0.12, w * 0.7, h * 0.76, {
    fill: '#f2eef8',
    radius: 60,
    depth: 20,
    shade: 0.3,
  });
  ctx.beginPath();
  roundRectPath(ctx, w * 0.22, h * 0.3, w * 0.56, h * 0.45, 40);
  ctx.fillStyle = '#3b3650';
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = OL;
  ctx.stroke();
  for (const x of [0.3, 0.42, 0.58, 0.7]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.2, 26, 0, Math.PI * 2);
    fillRound(ctx, '#c9c4d6', w * x, h * 0.2, 26, { lineWidth: 4 });
  }
};

export function kitchenTransition(style: 0 | 1 | 2, vertical: boolean): Draw {
  const cloth = ['#ff9fc4', '#ffe27a', '#8ecbff'][style];
  return (ctx, w, h) => {
    if (vertical) {
      tiles(ctx, 0, 0, w, h, '#ffe9d6', '#ffd9bf', 128);
      verticalGradient(ctx, 0, h - 60, w, 60, [
        [0, alpha(cloth, 0)],
        [1, alpha(cloth, 0.6)],
      ]);
    } else {
      ctx.fillStyle = cloth;
      ctx.fillRect(0, 0, w, h);
      const g = ctx.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, alpha('#cdeefc', 0));
      g.addColorStop(1, '#cdeefc');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      tiles(ctx, 0, 0, w, h * 0.3, '#ffe9d6', '#ffd9bf');
    }
  };
}

/** A hall interior (1280 x 720) with two windows left open for the view outside. */
export function hall(n: 0 | 1, winter: boolean): Draw {
  return (ctx, w, h) => {
    const wall = n === 0 ? '#ffd9e8' : '#e6dcff';
    ctx.fillStyle = wall;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = alpha('#ffffff', 0.35);
    for (let x = 0; x < w; x += 80) ctx.fillRect(x, 0, 40, h * 0.62);
    verticalGradient(ctx, 0, h * 0.62, w, h * 0.38, [
      [0, '#c8834d'],
      [1, '#9a6240'],
    ]);
    ctx.fillStyle = OL;
    ctx.fillRect(0, h * 0.62 - 3, w, 6);
    for (let x = 0; x < w; x += 160) {
      ctx.fillStyle = alpha('#7a4a25', 0.3);
      ctx.fillRect(x, h * 0.62, 4, h * 0.38);
    }
    // Windows: frames with transparent panes.
    for (const x of [w * 0.2, w * 0.62]) {
      const ww = w * 0.22;
      const wy = h * 0.1;
      const wh = h * 0.38;
      ctx.beginPath();
      roundRectPath(ctx, x - 14, wy - 14, ww + 28, wh + 28, 20);
      fillShaded(ctx, '#ffffff', wy - 14, wy + wh + 14, { lineWidth: 5 });
      withState(ctx, () => {
        ctx.globalCompositeOperation = 'destination-out';
        ctx.beginPath();
        roundRectPath(ctx, x, wy, ww, wh, 10);
        ctx.fill();
      });
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x + ww / 2 - 5, wy, 10, wh);
      ctx.fillRect(x, wy + wh / 2 - 5, ww, 10);
      ctx.beginPath();
      roundRectPath(ctx, x, wy, ww, wh, 10);
      ctx.lineWidth = 4;
      ctx.strokeStyle = OL;
      ctx.stroke();
      if (winter) {
        ctx.beginPath();
        for (let k = 0; k < 8; k++) ctx.arc(x - 10 + (k * (ww + 20)) / 7, wy - 14, 12, Math.PI, 0);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
      }
    }
    if (winter) {
      // A garland along the top.
      for (let x = 20; x < w; x += 60) {
        ctx.beginPath();
        ctx.arc(x, 18 + Math.sin(x / 60) * 6, 14, 0, Math.PI * 2);
        fillRound(ctx, '#3f9f3c', x, 18, 14, { lineWidth: 3 });
        ctx.beginPath();
        ctx.arc(x + 8, 22, 5, 0, Math.PI * 2);
        ctx.fillStyle = '#f2545b';
        ctx.fill();
      }
    }
  };
}

/** The view outside the hall's windows: a park by day, snowy in winter. */
export function outdoor(n: 0 | 1, winter: boolean): Draw {
  return (ctx, w, h) => {
    verticalGradient(ctx, 0, 0, w, h, [
      [0, winter ? '#a9c9e8' : '#7dd6f6'],
      [1, winter ? '#e6f2fb' : '#d9f3ff'],
    ]);
    cloud(ctx, w * (n ? 0.3 : 0.7), h * 0.15, 200, '#ffffff');
    hills(ctx, 0, h * 0.45, w, h * 0.6, winter ? '#f2fbff' : '#9be15d', 80, `out-${n}`);
    const rnd = createRandom(`out-trees-${n}`);
    for (let x = 40; x < w; x += rnd.range(120, 200))
      tree(ctx, x, h * 0.55, rnd.range(140, 200), winter ? '#e9f4fb' : '#4fae44');
  };
}

/** The street in front of the restaurant (intro), 2016 x 1280. */
export function street(winter: boolean): Draw {
  return (ctx, w, h) => {
    if (winter) starSky(ctx, 0, 0, w, h * 0.6, '#5b7fb8', '#c9dcf2', 'street-w');
    else
      verticalGradient(ctx, 0, 0, w, h * 0.6, [
        [0, '#7dd6f6'],
        [1, '#d9f3ff'],
      ]);
    hills(ctx, 0, h * 0.45, w, h * 0.2, winter ? '#ffffff' : '#9be15d', 60, 'street-hills');
    // The restaurant front in the middle.
    const bx = w * 0.3;
    const bw = w * 0.4;
    const by = h * 0.18;
    ctx.beginPath();
    roundRectPath(ctx, bx, by, bw, h * 0.5, 20);
    fillShaded(ctx, '#ffd9e8', by, by + h * 0.5, { lineWidth: 6 });
    for (let i = 0; i < 8; i++) {
      ctx.beginPath();
      ctx.moveTo(bx - 20 + (i * (bw + 40)) / 8, by + 80);
      ctx.lineTo(bx - 20 + ((i + 1) * (bw + 40)) / 8, by + 80);
      ctx.lineTo(bx - 20 + ((i + 0.5) * (bw + 40)) / 8, by + 140);
      ctx.closePath();
      fillShaded(ctx, i % 2 ? '#ff5d8f' : '#ffffff', by + 80, by + 140, { lineWidth: 4 });
    }
    ctx.beginPath();
    roundRectPath(ctx, bx - 20, by + 40, bw + 40, 44, 10);
    fillShaded(ctx, '#ff5d8f', by + 40, by + 84, { lineWidth: 5 });
    for (const x of [bx + bw * 0.12, bx + bw * 0.62]) {
      ctx.beginPath();
      roundRectPath(ctx, x, by + 190, bw * 0.26, h * 0.2, 16);
      ctx.fillStyle = '#fff3a0';
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = OL;
      ctx.stroke();
    }
    ctx.beginPath();
    roundRectPath(ctx, bx + bw * 0.42, by + h * 0.24, bw * 0.16, h * 0.26, 12);
    fillShaded(ctx, '#a8744a', by + h * 0.24, by + h * 0.5, { lineWidth: 5 });
    // Pavement and road.
    verticalGradient(ctx, 0, h * 0.68, w, h * 0.1, [
      [0, winter ? '#f2f6fb' : '#d8d0e8'],
      [1, winter ? '#dfe8f2' : '#c4bbd8'],
    ]);
    verticalGradient(ctx, 0, h * 0.78, w, h * 0.22, [
      [0, '#5b5670'],
      [1, '#3b3650'],
    ]);
    ctx.fillStyle = '#ffffff';
    for (let x = 20; x < w; x += 160) ctx.fillRect(x, h * 0.88, 90, 12);
    ctx.fillStyle = OL;
    ctx.fillRect(0, h * 0.68 - 3, w, 6);
    ctx.fillRect(0, h * 0.78 - 3, w, 6);
    for (let x = 60; x < w; x += 280)
      if (x < bx - 100 || x > bx + bw + 60) tree(ctx, x, h * 0.68, 260, winter ? '#e9f4fb' : '#4fae44');
  };
}

export function streetLamp(winter: boolean): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - 8, h * 0.2, 16, h * 0.78, 6);
    fillShaded(ctx, '#3b3650', h * 0.2, h, { lineWidth: 3 });
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - w * 0.3, 6, w * 0.6, h * 0.18, 14);
    fillShaded(ctx, '#fff3a0', 6, h * 0.2, { lineWidth: 4 });
    drawGlow(ctx, w / 2, h * 0.1, w * 0.5, '#fff3a0', 0.5);
    if (winter) {
      ctx.beginPath();
      ctx.ellipse(w / 2, 8, w * 0.32, 8, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  };
}

export const taxi: Draw = (ctx, w, h) => {
  ctx.beginPath();
  roundRectPath(ctx, 10, h * 0.35, w - 20, h * 0.45, 30);
  fillShaded(ctx, '#ffd23f', h * 0.35, h * 0.8, { lineWidth: 5 });
  ctx.beginPath();
  ctx.moveTo(w * 0.25, h * 0.36);
  ctx.quadraticCurveTo(w * 0.3, h * 0.08, w * 0.5, h * 0.08);
  ctx.quadraticCurveTo(w * 0.7, h * 0.08, w * 0.76, h * 0.36);
  ctx.closePath();
  fillShaded(ctx, '#ffd23f', h * 0.08, h * 0.36, { lineWidth: 5 });
  ctx.beginPath();
  ctx.moveTo(w * 0.31, h * 0.34);
  ctx.quadraticCurveTo(w * 0.35, h * 0.14, w * 0.49, h * 0.14);
  ctx.lineTo(w * 0.49, h * 0.34);
  ctx.closePath();
  ctx.moveTo(w * 0.52, h * 0.34);
  ctx.lineTo(w * 0.52, h * 0.14);
  ctx.quadraticCurveTo(w * 0.66, h * 0.14, w * 0.7, h * 0.34);
  ctx.closePath();
  ctx.fillStyle = '#bfe9ff';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = OL;
  ctx.stroke();
  for (let x = 0.2; x < 0.85; x += 0.1) {
    ctx.fillStyle = Math.round(x * 10) % 2 ? '#2b2140' : '#ffffff';
    ctx.fillRect(w * x, h * 0.5, w * 0.05, h * 0.06);
  }
  for (const x of [0.25, 0.75]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.8, h * 0.15, 0, Math.PI * 2);
    fillRound(ctx, '#3b3650', w * x, h * 0.8, h * 0.15, { lineWidth: 4 });
    ctx.beginPath();
    ctx.arc(w * x, h * 0.8, h * 0.06, 0, Math.PI * 2);
    ctx.fillStyle = '#c9c4d6';
    ctx.fill();
  }
};

export const taxiBrakeLight: Draw = (ctx, w, h) => {
  for (const x of [20, w - 20]) drawGlow(ctx, x, h * 0.5, 30, '#ff3d3d', 0.9);
};

export const taxiShadow: Draw = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, alpha(PALETTE.shadow, 0.45));
  g.addColorStop(1, alpha(PALETTE.shadow, 0));
  withState(ctx, () => {
    ctx.translate(w / 2, h / 2);
    ctx.scale(1, h / w);
    ctx.beginPath();
    ctx.arc(0, 0, w / 2, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  });
};

export function hallTable(n: 0 | 1, winter: boolean): Draw {
  return (ctx, w, h) => {
    const top = h * 0.1;
    ctx.beginPath();
    ctx.ellipse(w / 2, top + h * 0.14, w / 2 - 8, h * 0.14, 0, 0, Math.PI * 2);
    fillShaded(ctx, n ? '#ffffff' : '#fff3f8', top, top + h * 0.28, { lineWidth: 5 });
    ctx.beginPath();
    ctx.moveTo(14, top + h * 0.14);
    ctx.lineTo(w - 14, top + h * 0.14);
    ctx.lineTo(w - 40, h * 0.55);
    ctx.quadraticCurveTo(w / 2, h * 0.65, 40, h * 0.55);
    ctx.closePath();
    fillShaded(ctx, winter ? '#c0392b' : n ? '#ff9fc4' : '#8ecbff', top, h * 0.6, { lineWidth: 5 });
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - 16, h * 0.55, 32, h * 0.42, 8);
    fillShaded(ctx, '#a8744a', h * 0.55, h, { lineWidth: 4 });
  };
}

export function chairPair(winter: number): Draw {
  return (ctx, w, h) => {
    for (const x of [w * 0.22, w * 0.78]) {
      ctx.beginPath();
      roundRectPath(ctx, x - w * 0.16, h * 0.05, w * 0.32, h * 0.6, 30);
      fillShaded(ctx, winter === 1 ? '#c0392b' : winter === 2 ? '#3f9f3c' : '#ff7eb6', h * 0.05, h * 0.65, {
        lineWidth: 5,
      });
      ctx.beginPath();
      roundRectPath(ctx, x - w * 0.12, h * 0.12, w * 0.24, h * 0.42, 22);
      ctx.fillStyle = alpha('#ffffff', 0.3);
      ctx.fill();
      ctx.beginPath();
      roundRectPath(ctx, x - w * 0.18, h * 0.62, w * 0.36, h * 0.12, 10);
      fillShaded(ctx, '#a8744a', h * 0.62, h * 0.74, { lineWidth: 4 });
      for (const dx of [-0.14, 0.14]) {
        ctx.beginPath();
        roundRectPath(ctx, x + dx * w - 6, h * 0.74, 12, h * 0.24, 5);
        fillShaded(ctx, '#8a5a3c', h * 0.74, h, { lineWidth: 3 });
      }
    }
  };
}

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
