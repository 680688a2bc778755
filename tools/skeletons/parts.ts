/**
 * Region pictures of skeleton pieces in the asset pipeline's look: flat rounded shapes, soft shading, dark
 * outlines. Each painter fills its own box (pixels, y down); a piece is drawn upright unless it says so.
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
const line = (w: number, h: number) => Math.max(1, Math.min(w, h) * 0.06);

function shape(ctx: Ctx, color: string, w: number, h: number, build: () => void, lw = line(w, h)): void {
  ctx.beginPath();
  build();
  fillRound(ctx, color, w / 2, h / 2, Math.max(w, h) / 2, { outline: OUTLINE, lineWidth: lw, shade: 0.3 });
}

/** Fills and outlines the current path in the shaded style. */
export function fillTier(ctx: Ctx, color: string, w: number, h: number): void {
  fillRound(ctx, color, w / 2, h / 2, Math.max(w, h) / 2, {
    outline: OUTLINE,
    lineWidth: line(w, h) * 0.5,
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

/** An open eye: dark oval with a light glint. */
export const eyeOpen =
  (color: string): Painter =>
  (ctx, w, h) => {
    oval(color)(ctx, w, h);
    withState(ctx, () => {
      ctx.fillStyle = '#ffffff';
      ctx.beginPath();
      ctx.arc(w * 0.36, h * 0.32, Math.min(w, h) * 0.18, 0, Math.PI * 2);
      ctx.fill();
    });
  };

/** A closed eye: a soft arc, or a happy upward one. */
export const eyeClosed =
  (color: string, happy = false): Painter =>
  (ctx, w, h) => {
    withState(ctx, () => {
      ctx.strokeStyle = color;
      ctx.lineWidth = Math.max(1.5, h * 0.3);
      ctx.lineCap = 'round';
      ctx.beginPath();
      const m = ctx.lineWidth / 2 + 0.5;
      if (happy) {
        ctx.moveTo(m, h - m);
        ctx.quadraticCurveTo(w / 2, m - h * 0.4, w - m, h - m);
      } else {
        ctx.moveTo(m, m);
        ctx.quadraticCurveTo(w / 2, h * 1.3, w - m, m);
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
      ctx.fillStyle = '#c2305a';
      ctx.fill();
      ctx.strokeStyle = OUTLINE;
      ctx.lineWidth = lw * 0.8;
      ctx.stroke();
    });
  };

/** A whisker: a thin stroke across the box. */
export const whisker: Painter = (ctx, w, h) => {
  withState(ctx, () => {
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = Math.max(1, h * 0.35);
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
    shape(
      ctx,
      darken(color, 0.12),
      w,
      h,
      () => ctx.ellipse(w / 2, h / 2, w * 0.12, h * 0.2, 0, 0, Math.PI * 2),
      lw,
    );
  };

/** Round glasses, two lenses and a bridge. */
export const glasses =
  (frame: string, lens: string): Painter =>
  (ctx, w, h) => {
    const r = Math.min(w / 4.4, h / 2.2);
    withState(ctx, () => {
      for (const cx of [w / 2 - r * 1.15, w / 2 + r * 1.15]) {
        ctx.beginPath();
        ctx.arc(cx, h / 2, r, 0, Math.PI * 2);
        ctx.fillStyle = `${lens}55`;
        ctx.fill();
        ctx.lineWidth = Math.max(1.5, r * 0.22);
        ctx.strokeStyle = frame;
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.moveTo(w / 2 - r * 0.2, h / 2 - r * 0.2);
      ctx.lineTo(w / 2 + r * 0.2, h / 2 - r * 0.2);
      ctx.stroke();
    });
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
  (name: CastName, mood: Mood = 'happy', colors: Record<string, string> = {}): Painter =>
  (ctx, w, h) => {
    const size = Math.min(w, h);
    const draw = CAST[name] as (c: Ctx, x: number, y: number, s: number, o: object) => void;
    draw(ctx, w / 2, h - size / 2, size, { mood, flip: true, pose: 'wave', shadow: false, colors });
  };

/** A dress or torso: a rounded bell shape with a white collar. */
export const dressBody =
  (color: string): Painter =>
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

/** Lumetta's head: hair, cat ears, face; eyes, whiskers and bow are pieces of their own. */
export const lumettaHead: Painter = (ctx, w, h) => {
  const c = LUMETTA_COLORS;
  const lw = line(w, h) * 0.7;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2 + side * w * 0.12, h * 0.3);
    ctx.lineTo(w / 2 + side * w * 0.42, lw * 2);
    ctx.lineTo(w / 2 + side * w * 0.45, h * 0.45);
    ctx.closePath();
    fillRound(ctx, c.hair, w / 2, h * 0.25, w * 0.3, { outline: OUTLINE, lineWidth: lw, shade: 0.3 });
    ctx.beginPath();
    ctx.moveTo(w / 2 + side * w * 0.2, h * 0.3);
    ctx.lineTo(w / 2 + side * w * 0.39, h * 0.12);
    ctx.lineTo(w / 2 + side * w * 0.4, h * 0.36);
    ctx.closePath();
    ctx.fillStyle = c.earInner;
    ctx.fill();
  }
  faceOval(ctx, c.hair, w / 2, h * 0.6, w * 0.45, h * 0.38, lw);
  faceOval(ctx, c.skin, w / 2, h * 0.66, w * 0.38, h * 0.3, lw);
  withState(ctx, () => {
    ctx.fillStyle = `${c.earInner}aa`;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(w / 2 + side * w * 0.25, h * 0.76, w * 0.06, h * 0.04, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  });
};

/** Wemble's head: a wide green dome with eye bumps on top. */
export const wembleHead: Painter = (ctx, w, h) => {
  const c = WEMBLE_COLORS;
  const lw = line(w, h) * 0.7;
  for (const side of [-1, 1]) faceOval(ctx, c.skin, w / 2 + side * w * 0.26, h * 0.26, w * 0.2, h * 0.24, lw);
  faceOval(ctx, c.skin, w / 2, h * 0.6, w * 0.48, h * 0.38, lw);
  withState(ctx, () => {
    ctx.fillStyle = `${c.cheeks}cc`;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(w / 2 + side * w * 0.3, h * 0.72, w * 0.07, h * 0.05, 0, 0, Math.PI * 2);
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

/** Grumbo's head: dark penguin head with a white face and an orange beak. */
export const grumboHead: Painter = (ctx, w, h) => {
  const c = GRUMBO_COLORS;
  const lw = line(w, h) * 0.7;
  faceOval(ctx, c.body, w / 2, h / 2, w * 0.47, h * 0.46, lw);
  faceOval(ctx, c.belly, w / 2, h * 0.58, w * 0.36, h * 0.3, lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.42, h * 0.66);
  ctx.quadraticCurveTo(w / 2, h * 0.6, w * 0.58, h * 0.66);
  ctx.quadraticCurveTo(w / 2, h * 0.8, w * 0.42, h * 0.66);
  fillRound(ctx, c.beak, w / 2, h * 0.68, w * 0.1, { outline: OUTLINE, lineWidth: lw, shade: 0.3 });
};

/** Rosabel's head: round white face (the ears are pieces of their own). */
export const rosabelHead: Painter = (ctx, w, h) => {
  const c = ROSABEL_COLORS;
  const lw = line(w, h) * 0.7;
  faceOval(ctx, c.fur, w / 2, h / 2, w * 0.46, h * 0.44, lw);
  withState(ctx, () => {
    ctx.fillStyle = `${c.earInner}aa`;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(w / 2 + side * w * 0.27, h * 0.62, w * 0.07, h * 0.05, 0, 0, Math.PI * 2);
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
