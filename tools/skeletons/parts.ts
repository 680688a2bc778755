/**
 * Region pictures of skeleton pieces in the look of the painted cast: rounded shapes with soft shading and
 * a thick dark outline of one width across a figure (`withStroke`), the cast's eyes with their glints.
 * Each painter fills its own box (pixels, y down); a piece is drawn upright unless it says so.
 */
import {
  CAST,
  darken,
  drawGlow,
  drawLettering,
  drawShadow,
  drawSparkle,
  drawStar,
  fillRound,
  heartPath,
  GRUMBO_COLORS,
  lighten,
  LUMETTA_COLORS,
  PALETTE,
  ROSABEL_COLORS,
  WEMBLE_COLORS,
  withState,
  type CastName,
  type Ctx,
  type Mood,
} from '../assets/draw';
import type { Painter } from './model';

const OUTLINE = PALETTE.outline;

/** The outline width of the figure being painted, pixels; unset, each piece scales its own. */
let stroke: number | null = null;
const line = (w: number, h: number) =>
  stroke === null
    ? Math.max(1.5, Math.min(w, h) * 0.07)
    : Math.max(1, Math.min(stroke, Math.min(w, h) * 0.2));

/**
 * The painters of one figure, all outlined `px` wide (the painted cast outlines about 2.6 % of the
 * figure's height), so that small and large pieces share one line.
 */
export function withStroke(px: number, painters: Record<string, Painter>): Record<string, Painter> {
  const out: Record<string, Painter> = {};
  for (const [name, p] of Object.entries(painters))
    out[name] = (ctx, w, h) => {
      const before = stroke;
      stroke = px;
      try {
        p(ctx, w, h);
      } finally {
        stroke = before;
      }
    };
  return out;
}

function shape(ctx: Ctx, color: string, w: number, h: number, build: () => void, lw = line(w, h)): void {
  ctx.beginPath();
  build();
  fillRound(ctx, color, w / 2, h / 2, Math.max(w, h) / 2, { outline: OUTLINE, lineWidth: lw, shade: 0.3 });
}

/** Fills and outlines the current path in the shaded style. */
export function fillTier(ctx: Ctx, color: string, w: number, h: number): void {
  fillRound(ctx, color, w / 2, h / 2, Math.max(w, h) / 2, {
    outline: OUTLINE,
    lineWidth: line(w, h) * (stroke === null ? 0.5 : 1),
    shade: 0.3,
  });
}

/** An ellipse filling the box less the outline. */
export const oval =
  (color: string): Painter =>
  (ctx, w, h) => {
    const lw = line(w, h);
    shape(ctx, color, w, h, () => ctx.ellipse(w / 2, h / 2, w / 2 - lw, h / 2 - lw, 0, 0, Math.PI * 2), lw);
  };

/** A capsule along the box's long side (limbs, stems). */
export const capsule =
  (color: string): Painter =>
  (ctx, w, h) => {
    const lw = line(w, h);
    const r = Math.min(w, h) / 2 - lw;
    shape(ctx, color, w, h, () => ctx.roundRect(lw, lw, w - 2 * lw, h - 2 * lw, r), lw);
  };

/** A leg standing in its box: the leg above, a shoe at the bottom. */
export const leg =
  (skin: string, shoe: string): Painter =>
  (ctx, w, h) => {
    const lw = line(w, h);
    const lx = w * 0.3;
    shape(ctx, skin, w, h, () => ctx.roundRect(lx, lw, w * 0.4, h * 0.75, w * 0.2), lw);
    shape(ctx, shoe, w, h, () => ctx.ellipse(w / 2, h * 0.78, w / 2 - lw, h * 0.2, 0, 0, Math.PI * 2), lw);
  };

/** An open eye as the cast has it: a deep oval lighter at the bottom, a big glint and a small one. */
export const eyeOpen =
  (color: string): Painter =>
  (ctx, w, h) => {
    withState(ctx, () => {
      const rx = w / 2 - 0.5;
      const ry = h / 2 - 0.5;
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, rx, ry, 0, 0, Math.PI * 2);
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, darken(color, 0.1));
      g.addColorStop(1, lighten(color, 0.4));
      ctx.fillStyle = g;
      ctx.fill();
      ctx.beginPath();
      ctx.arc(w / 2 - rx * 0.3, h / 2 - ry * 0.38, Math.min(rx, ry) * 0.42, 0, Math.PI * 2);
      ctx.arc(w / 2 + rx * 0.36, h / 2 + ry * 0.4, Math.min(rx, ry) * 0.2, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    });
  };

/** A closed eye: a thick lid line curving down (shut) or up (happy). */
export const eyeClosed =
  (color: string, happy = false): Painter =>
  (ctx, w, h) => {
    withState(ctx, () => {
      ctx.strokeStyle = color;
      ctx.lineWidth = Math.max(2, Math.min(h * 0.34, line(w, h) * 1.3));
      ctx.lineCap = 'round';
      ctx.beginPath();
      const m = ctx.lineWidth / 2 + 0.5;
      if (happy) {
        ctx.moveTo(m, h - m);
        ctx.quadraticCurveTo(w / 2, m - h * 0.5, w - m, h - m);
      } else {
        ctx.moveTo(m, m + h * 0.1);
        ctx.quadraticCurveTo(w / 2, h * 1.25, w - m, m + h * 0.1);
      }
      ctx.stroke();
    });
  };

/** A smiling (or sad) mouth. */
export const mouth =
  (sad = false): Painter =>
  (ctx, w, h) => {
    withState(ctx, () => {
      const lw = Math.max(1.5, h * 0.18);
      ctx.beginPath();
      if (sad) {
        ctx.moveTo(lw, h - lw);
        ctx.quadraticCurveTo(w / 2, lw - h * 0.3, w - lw, h - lw);
        ctx.strokeStyle = OUTLINE;
        ctx.lineWidth = lw;
        ctx.lineCap = 'round';
        ctx.stroke();
        return;
      }
      ctx.moveTo(lw, lw);
      ctx.quadraticCurveTo(w / 2, h * 1.6, w - lw, lw);
      ctx.closePath();
      ctx.fillStyle = '#b83c5c';
      ctx.fill();
      ctx.save();
      ctx.clip();
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 0.85, w * 0.2, h * 0.3, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#ff8fa8';
      ctx.fill();
      ctx.restore();
      ctx.beginPath();
      ctx.moveTo(lw, lw);
      ctx.quadraticCurveTo(w / 2, h * 1.6, w - lw, lw);
      ctx.closePath();
      ctx.strokeStyle = OUTLINE;
      ctx.lineWidth = lw * 0.8;
      ctx.stroke();
    });
  };

/** A mouth open wide (a yawn, a shout): dark inside, a pink tongue at the bottom. */
export const openMouth: Painter = (ctx, w, h) => {
  const lw = line(w, h);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - lw, h / 2 - lw, 0, 0, Math.PI * 2);
  fillRound(ctx, '#8c2f4a', w / 2, h / 2, h / 2, { outline: OUTLINE, lineWidth: lw, shade: 0.2 });
  withState(ctx, () => {
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2, w / 2 - lw * 1.5, h / 2 - lw * 1.5, 0, 0, Math.PI * 2);
    ctx.clip();
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.85, w * 0.34, h * 0.2, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#ff8fa8';
    ctx.fill();
  });
};

/** A whisker: a thin stroke across the box. */
export const whisker: Painter = (ctx, w, h) => {
  withState(ctx, () => {
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = Math.max(1.2, Math.min(h * 0.45, line(w, h) * 0.55));
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(1, h / 2);
    ctx.quadraticCurveTo(w / 2, h * 0.2, w - 1, h / 2);
    ctx.stroke();
  });
};

/** A bow: two loops and a knot. */
export const bow =
  (color: string): Painter =>
  (ctx, w, h) => {
    const lw = line(w, h);
    for (const side of [-1, 1]) {
      shape(
        ctx,
        color,
        w,
        h,
        () => {
          ctx.moveTo(w / 2, h / 2);
          ctx.bezierCurveTo(
            w / 2 + side * w * 0.15,
            lw,
            w / 2 + side * (w / 2 - lw),
            lw,
            w / 2 + side * (w / 2 - lw),
            h / 2,
          );
          ctx.bezierCurveTo(
            w / 2 + side * (w / 2 - lw),
            h - lw,
            w / 2 + side * w * 0.15,
            h - lw,
            w / 2,
            h / 2,
          );
        },
        lw,
      );
    }
    withState(ctx, () => {
      ctx.strokeStyle = `${darken(color, 0.5)}80`;
      ctx.lineWidth = lw * 0.6;
      ctx.lineCap = 'round';
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(w / 2 + side * w * 0.12, h * 0.45);
        ctx.quadraticCurveTo(w / 2 + side * w * 0.28, h * 0.25, w / 2 + side * w * 0.4, h * 0.38);
        ctx.stroke();
      }
    });
    shape(
      ctx,
      lighten(color, 0.1),
      w,
      h,
      () => ctx.ellipse(w / 2, h / 2, w * 0.13, h * 0.2, 0, 0, Math.PI * 2),
      lw,
    );
  };

/**
 * Round glasses: two thin dark rims over faintly tinted glass with a glint, a bridge and the temples, so
 * that the eyes show through.
 */
export const glasses =
  (frame: string, lens: string): Painter =>
  (ctx, w, h) => {
    const lw = Math.max(1.5, line(w, h) * 0.75);
    const r = Math.min(w / 4.6, h / 2) - lw;
    const gap = r * 1.12;
    withState(ctx, () => {
      ctx.lineCap = 'round';
      for (const cx of [w / 2 - gap, w / 2 + gap]) {
        ctx.beginPath();
        ctx.arc(cx, h / 2, r, 0, Math.PI * 2);
        ctx.fillStyle = `${lens}38`;
        ctx.fill();
        ctx.beginPath();
        ctx.arc(cx, h / 2, r * 0.72, Math.PI * 1.05, Math.PI * 1.45);
        ctx.strokeStyle = '#ffffffcc';
        ctx.lineWidth = lw * 0.8;
        ctx.stroke();
        ctx.beginPath();
        ctx.arc(cx, h / 2, r, 0, Math.PI * 2);
        ctx.strokeStyle = frame;
        ctx.lineWidth = lw;
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.moveTo(w / 2 - gap + r * 0.9, h / 2 - r * 0.35);
      ctx.quadraticCurveTo(w / 2, h / 2 - r * 0.6, w / 2 + gap - r * 0.9, h / 2 - r * 0.35);
      ctx.moveTo(w / 2 - gap - r, h / 2 - r * 0.1);
      ctx.lineTo(lw, h / 2 - r * 0.3);
      ctx.moveTo(w / 2 + gap + r, h / 2 - r * 0.1);
      ctx.lineTo(w - lw, h / 2 - r * 0.3);
      ctx.stroke();
    });
  };

/** A penguin's beak, closed (two orange halves), open (the halves apart) or grinning wide. */
export const beak =
  (color: string, kind: 'closed' | 'open' | 'grin'): Painter =>
  (ctx, w, h) => {
    const lw = line(w, h);
    const top = kind === 'open' ? h * 0.42 : kind === 'grin' ? h * 0.55 : h * 0.5;
    const lower = darken(color, 0.12);
    if (kind !== 'closed') {
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 0.55, w * 0.3, h * (kind === 'open' ? 0.3 : 0.2), 0, 0, Math.PI * 2);
      fillRound(ctx, '#8c2f4a', w / 2, h * 0.55, w * 0.3, {
        outline: OUTLINE,
        lineWidth: lw * 0.8,
        shade: 0.2,
      });
    }
    // Lower half.
    ctx.beginPath();
    if (kind === 'open') {
      ctx.moveTo(w * 0.2, h * 0.72);
      ctx.quadraticCurveTo(w / 2, h * 0.62, w * 0.8, h * 0.72);
      ctx.quadraticCurveTo(w * 0.6, h - lw, w / 2, h - lw);
      ctx.quadraticCurveTo(w * 0.4, h - lw, w * 0.2, h * 0.72);
    } else {
      ctx.moveTo(w * 0.14, top);
      ctx.quadraticCurveTo(w / 2, top + h * 0.08, w * 0.86, top);
      ctx.quadraticCurveTo(w * 0.6, h - lw, w / 2, h - lw);
      ctx.quadraticCurveTo(w * 0.4, h - lw, w * 0.14, top);
    }
    fillRound(ctx, lower, w / 2, h * 0.75, w * 0.4, { outline: OUTLINE, lineWidth: lw, shade: 0.3 });
    // Upper half, rounder and lighter.
    ctx.beginPath();
    const lip = kind === 'grin' ? h * 0.12 : 0;
    ctx.moveTo(lw, top - lip);
    ctx.quadraticCurveTo(w * 0.1, lw, w / 2, lw);
    ctx.quadraticCurveTo(w * 0.9, lw, w - lw, top - lip);
    ctx.quadraticCurveTo(w / 2, top + (kind === 'grin' ? h * 0.14 : h * 0.06), lw, top - lip);
    fillRound(ctx, color, w / 2, h * 0.3, w * 0.45, { outline: OUTLINE, lineWidth: lw, shade: 0.3 });
    withState(ctx, () => {
      ctx.fillStyle = '#ffffff99';
      ctx.beginPath();
      ctx.ellipse(w * 0.36, h * 0.2, w * 0.1, h * 0.06, -0.3, 0, Math.PI * 2);
      ctx.fill();
    });
  };

/** The white of an eye with its outline, as the penguin's eyes are drawn without the glasses. */
export const eyeWhite: Painter = (ctx, w, h) => {
  const lw = line(w, h);
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, Math.min(w / 2, h * 0.55) - lw, h / 2 - lw, 0, 0, Math.PI * 2);
  fillRound(ctx, '#ffffff', w / 2, h / 2, h / 2, { outline: OUTLINE, lineWidth: lw, shade: 0.15 });
};

/** A tuft of hair: three curls. */
export const tuft =
  (color: string): Painter =>
  (ctx, w, h) => {
    const lw = line(w, h);
    shape(
      ctx,
      color,
      w,
      h,
      () => {
        ctx.moveTo(w * 0.2, h - lw);
        ctx.quadraticCurveTo(w * 0.05, h * 0.2, w * 0.4, lw);
        ctx.quadraticCurveTo(w * 0.45, h * 0.4, w * 0.55, h * 0.15);
        ctx.quadraticCurveTo(w * 0.95, h * 0.1, w * 0.8, h - lw);
        ctx.closePath();
      },
      lw,
    );
  };

/** A ground shadow. */
export const groundShadow: Painter = (ctx, w, h) =>
  drawShadow(ctx, w / 2, h / 2, w / 2, h / 2, { opacity: 0.4 });

/** The whole character seen from the side (facing left), from the cast drawings. */
export const sideFigure =
  (name: CastName, mood: Mood = 'happy', colors: Record<string, string> = {}, tall = false): Painter =>
  (ctx, w, h) => {
    // In a tall box a held slide pose stands as high as the figure it replaces, as far as the width lets it.
    const size = tall ? Math.min(h, w * 1.1) : Math.min(w, h);
    const draw = CAST[name] as (c: Ctx, x: number, y: number, s: number, o: object) => void;
    draw(ctx, w / 2, h - size / 2, size, { mood, flip: true, pose: 'wave', shadow: false, colors });
  };

/** A dress or torso: a rounded bell shape with a white collar, and Lumetta's little heart on the chest. */
export const dressBody =
  (color: string, heart = false): Painter =>
  (ctx, w, h) => {
    const lw = Math.max(1, Math.min(w, h) * 0.05);
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.06);
    ctx.lineTo(w * 0.7, h * 0.06);
    ctx.quadraticCurveTo(w * 0.98, h * 0.6, w * 0.94, h * 0.88);
    ctx.quadraticCurveTo(w / 2, h - lw, w * 0.06, h * 0.88);
    ctx.quadraticCurveTo(w * 0.02, h * 0.6, w * 0.3, h * 0.06);
    fillRound(ctx, color, w / 2, h / 2, Math.max(w, h) / 2, { outline: OUTLINE, lineWidth: lw, shade: 0.3 });
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.1, w * 0.2, h * 0.08, 0, 0, Math.PI * 2);
    fillRound(ctx, '#ffffff', w / 2, h * 0.1, w * 0.2, { outline: OUTLINE, lineWidth: lw * 0.7, shade: 0.2 });
    if (heart) {
      ctx.beginPath();
      heartPath(ctx, w / 2, h * 0.3, Math.min(w, h) * 0.14);
      fillRound(ctx, PALETTE.rose, w / 2, h * 0.3, w * 0.07, { outline: null, shade: 0.3 });
    }
  };

/** The character's face in the cast drawings, without its own eyes drawn over: for heads of simple rigs. */
export const castHead =
  (name: CastName, mood: Mood = 'neutral'): Painter =>
  (ctx, w, h) => {
    const size = Math.min(w, h);
    CAST[name](ctx, w / 2, h / 2, size, { view: 'head', mood, shadow: false });
  };

// ---------------------------------------------------------------- heads without eyes

function faceOval(ctx: Ctx, color: string, cx: number, cy: number, rx: number, ry: number, lw: number): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  fillRound(ctx, color, cx, cy, Math.max(rx, ry), { outline: OUTLINE, lineWidth: lw, shade: 0.3 });
}

function blush(ctx: Ctx, color: string, x: number, y: number, rx: number, ry: number): void {
  withState(ctx, () => {
    ctx.fillStyle = `${color}b0`;
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A soft rosy cheek filling its box, without an outline. */
export const cheek =
  (color: string): Painter =>
  (ctx, w, h) =>
    blush(ctx, color, w / 2, h / 2, w * 0.42, h * 0.3);

/** The cat mouth of the painted Lumetta: an open smile under a small "w". */
export const catMouth: Painter = (ctx, w, h) => {
  withState(ctx, () => {
    const lw = Math.max(1.5, line(w, h) * 0.7);
    const my = h * 0.3;
    ctx.beginPath();
    ctx.moveTo(w * 0.12, my);
    ctx.quadraticCurveTo(w / 2, h * 1.05, w * 0.88, my);
    ctx.quadraticCurveTo(w / 2, h * 0.45, w * 0.12, my);
    ctx.fillStyle = '#b83c5c';
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.68, w * 0.18, h * 0.14, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#ff8fa8';
    ctx.fill();
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(w * 0.12, my);
    ctx.quadraticCurveTo(w / 2, h * 1.05, w * 0.88, my);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(lw, my - h * 0.08);
    ctx.quadraticCurveTo(w * 0.25, my + h * 0.3, w / 2, my - h * 0.1);
    ctx.quadraticCurveTo(w * 0.75, my + h * 0.3, w - lw, my - h * 0.08);
    ctx.stroke();
  });
};

/**
 * Lumetta's head as the painted Lumetta has it: purple hair with two cat ears and a scalloped fringe over
 * a round face with rosy cheeks; eyes, nose, whiskers, mouth and bow are pieces of their own.
 */
export const lumettaHead: Painter = (ctx, w, h) => {
  const c = LUMETTA_COLORS;
  const lw = line(w, h);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + side * w * 0.1, h * 0.3);
    ctx.quadraticCurveTo(w / 2 + side * w * 0.3, lw, w / 2 + side * w * 0.4, lw * 1.2);
    ctx.quadraticCurveTo(w / 2 + side * w * 0.47, h * 0.22, w / 2 + side * w * 0.45, h * 0.46);
    ctx.closePath();
    fillRound(ctx, c.hair, w / 2 + side * w * 0.3, h * 0.2, w * 0.2, {
      outline: OUTLINE,
      lineWidth: lw,
      shade: 0.3,
    });
    ctx.beginPath();
    ctx.moveTo(w / 2 + side * w * 0.2, h * 0.3);
    ctx.quadraticCurveTo(w / 2 + side * w * 0.32, h * 0.08, w / 2 + side * w * 0.38, h * 0.09);
    ctx.quadraticCurveTo(w / 2 + side * w * 0.42, h * 0.22, w / 2 + side * w * 0.4, h * 0.38);
    ctx.closePath();
    ctx.fillStyle = c.earInner;
    ctx.fill();
  }
  // Hair around the face, falling to the jaw at both sides.
  faceOval(ctx, c.hair, w / 2, h * 0.6, w * 0.47, h * 0.39, lw);
  faceOval(ctx, c.skin, w / 2, h * 0.66, w * 0.39, h * 0.31, lw);
  // The fringe: a cap with a scalloped edge over the forehead.
  ctx.beginPath();
  const y0 = h * 0.47;
  ctx.moveTo(w * 0.1, h * 0.62);
  ctx.quadraticCurveTo(w * 0.08, h * 0.28, w / 2, h * 0.24);
  ctx.quadraticCurveTo(w * 0.92, h * 0.28, w * 0.9, h * 0.62);
  const n = 5;
  for (let i = n; i > 0; i--) {
    const x1 = w * (0.16 + (0.68 * (i - 0.5)) / n);
    const x2 = w * (0.16 + (0.68 * (i - 1)) / n);
    ctx.quadraticCurveTo(x1, y0 + h * 0.09, x2, y0);
  }
  ctx.quadraticCurveTo(w * 0.12, h * 0.5, w * 0.1, h * 0.62);
  fillRound(ctx, c.hair, w / 2, h * 0.35, w * 0.4, { outline: OUTLINE, lineWidth: lw, shade: 0.3 });
  withState(ctx, () => {
    ctx.strokeStyle = `${lighten(c.hair, 0.35)}aa`;
    ctx.lineWidth = lw * 0.8;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(w * 0.4, h * 0.42, w * 0.12, Math.PI * 1.1, Math.PI * 1.5);
    ctx.stroke();
  });
  for (const side of [-1, 1]) blush(ctx, c.earInner, w / 2 + side * w * 0.25, h * 0.8, w * 0.06, h * 0.04);
};

/** Wemble's head: a wide green dome with eye bumps on top. */
export const wembleHead: Painter = (ctx, w, h) => {
  const c = WEMBLE_COLORS;
  const lw = line(w, h) * 0.7;
  for (const side of [-1, 1]) faceOval(ctx, c.skin, w / 2 + side * w * 0.26, h * 0.26, w * 0.2, h * 0.24, lw);
  faceOval(ctx, c.skin, w / 2, h * 0.6, w * 0.48, h * 0.38, lw);
  withState(ctx, () => {
    ctx.fillStyle = `${c.cheeks}b0`;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(w / 2 + side * w * 0.33, h * 0.7, w * 0.07, h * 0.05, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = c.spots;
    ctx.beginPath();
    ctx.arc(w * 0.5, h * 0.38, w * 0.03, 0, Math.PI * 2);
    ctx.arc(w * 0.6, h * 0.45, w * 0.02, 0, Math.PI * 2);
    ctx.fill();
  });
  for (const side of [-1, 1])
    faceOval(ctx, '#ffffff', w / 2 + side * w * 0.26, h * 0.26, w * 0.13, h * 0.16, lw * 0.8);
};

/** Grumbo's head: a dark penguin head with a white heart-shaped face and rosy cheeks (the beak is its own piece). */
export const grumboHead: Painter = (ctx, w, h) => {
  const c = GRUMBO_COLORS;
  const lw = line(w, h);
  faceOval(ctx, c.body, w / 2, h / 2, w / 2 - lw, h / 2 - lw, lw);
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.32);
  ctx.bezierCurveTo(w * 0.36, h * 0.12, w * 0.06, h * 0.22, w * 0.12, h * 0.56);
  ctx.bezierCurveTo(w * 0.18, h * 0.86, w * 0.4, h * 0.94, w / 2, h * 0.94);
  ctx.bezierCurveTo(w * 0.6, h * 0.94, w * 0.82, h * 0.86, w * 0.88, h * 0.56);
  ctx.bezierCurveTo(w * 0.94, h * 0.22, w * 0.64, h * 0.12, w / 2, h * 0.32);
  fillRound(ctx, c.belly, w / 2, h * 0.55, w * 0.4, { outline: OUTLINE, lineWidth: lw, shade: 0.2 });
  for (const side of [-1, 1]) blush(ctx, '#ff9fb0', w / 2 + side * w * 0.3, h * 0.68, w * 0.07, h * 0.05);
};

/** Rosabel's head: round white face (the ears are pieces of their own). */
export const rosabelHead: Painter = (ctx, w, h) => {
  const c = ROSABEL_COLORS;
  const lw = line(w, h) * 0.7;
  faceOval(ctx, c.fur, w / 2, h / 2, w * 0.46, h * 0.44, lw);
  withState(ctx, () => {
    ctx.fillStyle = `${c.earInner}b0`;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(w / 2 + side * w * 0.3, h * 0.66, w * 0.07, h * 0.05, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  faceOval(ctx, c.nose, w / 2, h * 0.58, w * 0.05, h * 0.035, lw * 0.6);
};

/** Rosabel's tall ear, wearing a bow at its root, or her folded ear. */
export const rosabelEar =
  (folded: boolean): Painter =>
  (ctx, w, h) => {
    const c = ROSABEL_COLORS;
    const lw = line(w, h) * 0.8;
    if (folded) {
      shape(
        ctx,
        c.fur,
        w,
        h,
        () => {
          ctx.moveTo(w * 0.3, h - lw);
          ctx.quadraticCurveTo(w * 0.1, h * 0.2, w * 0.6, lw * 2);
          ctx.quadraticCurveTo(w - lw, h * 0.1, w - lw, h * 0.45);
          ctx.quadraticCurveTo(w * 0.7, h * 0.35, w * 0.7, h - lw);
          ctx.closePath();
        },
        lw,
      );
      return;
    }
    shape(ctx, c.fur, w, h, () => ctx.ellipse(w / 2, h * 0.5, w * 0.4, h * 0.48, 0, 0, Math.PI * 2), lw);
    withState(ctx, () => {
      ctx.fillStyle = c.earInner;
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 0.48, w * 0.2, h * 0.36, 0, 0, Math.PI * 2);
      ctx.fill();
    });
    withState(ctx, () => {
      ctx.translate(0, h * 0.72);
      bow(c.bow)(ctx, w, h * 0.26);
    });
  };

// ---------------------------------------------------------------- effects and props

/** A starburst of rays in one colour. */
export const burst =
  (color: string, rays = 12): Painter =>
  (ctx, w, h) => {
    const r = Math.min(w, h) / 2;
    drawGlow(ctx, w / 2, h / 2, r, color, 0.5);
    withState(ctx, () => {
      ctx.translate(w / 2, h / 2);
      ctx.strokeStyle = lighten(color, 0.3);
      ctx.lineCap = 'round';
      ctx.lineWidth = Math.max(2, r * 0.06);
      for (let i = 0; i < rays; i++) {
        const a = (i / rays) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(Math.cos(a) * r * 0.3, Math.sin(a) * r * 0.3);
        ctx.lineTo(Math.cos(a) * r * 0.9, Math.sin(a) * r * 0.9);
        ctx.stroke();
      }
    });
    drawSparkle(ctx, w / 2, h / 2, r * 0.35, '#ffffff');
  };

export const sparkle =
  (color = '#ffffff'): Painter =>
  (ctx, w, h) =>
    drawSparkle(ctx, w / 2, h / 2, Math.min(w, h) / 2, color);

export const glow =
  (color: string): Painter =>
  (ctx, w, h) =>
    drawGlow(ctx, w / 2, h / 2, Math.min(w, h) / 2, color, 0.9);

export const star =
  (fill: string = PALETTE.gold): Painter =>
  (ctx, w, h) =>
    drawStar(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 1, { fill });

/** Big lettering in its box. */
export const lettering =
  (text: string, fill: string, fill2?: string): Painter =>
  (ctx, w, h) =>
    drawLettering(ctx, text, w / 2, h / 2, {
      size: h * 0.72,
      maxWidth: w * 0.94,
      fill,
      fill2,
      depth: h * 0.06,
    });

/** A flame tongue: a drop pointing up. */
export const flameTongue =
  (outer: string, inner: string): Painter =>
  (ctx, w, h) => {
    withState(ctx, () => {
      const g = ctx.createLinearGradient(0, h, 0, 0);
      g.addColorStop(0, inner);
      g.addColorStop(1, outer);
      ctx.beginPath();
      ctx.moveTo(w / 2, 0);
      ctx.bezierCurveTo(w * 0.95, h * 0.45, w, h * 0.8, w / 2, h);
      ctx.bezierCurveTo(0, h * 0.8, w * 0.05, h * 0.45, w / 2, 0);
      ctx.fillStyle = g;
      ctx.fill();
    });
  };
