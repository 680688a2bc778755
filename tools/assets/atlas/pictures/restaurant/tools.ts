/*
 * Paints kitchen pictures on a canvas: `choppingBoard`, `tool` and `ovenPart` take a colour or a
 * kind and return a function that paints nothing until it is called with a context and a frame
 * size. Inside, the pattern is to lay a path on the context and then fill or stroke it, so each
 * new shape has to begin its own path first. Later shapes cover earlier ones, which makes the
 * order of the blocks part of the picture. Most sizes are fractions of the frame, mixed with fixed
 * pixel margins. The oven's body, window and lamp use the same fractions so that they line up when
 * stacked, and `ovenWindow` holds the outline that body and window share.
 */
import {
  alpha,
  createRandom,
  darken,
  drawGlow,
  drawPlate,
  fillRound,
  fillShaded,
  lighten,
  roundRectPath,
  withState,
  type Ctx,
} from '../../../draw';
import { type Draw } from '../common';
import { OL, lw } from './shared';

/** The kitchen tools, the chopping board and the oven parts. */

/** A chopping board with wood grain, a thick lower edge and a handle hole. */
export function choppingBoard(color: string): Draw {
  return (ctx, w, h) => {
    const m = 8;
    const depth = 16;
    const hx = w - 60;
    const hr = 18;
    // Adds the handle hole to the path already begun. The `moveTo` to the arc's starting point
    // keeps a stray line from joining the hole to the outline, and the anticlockwise turn makes
    // the canvas's nonzero rule leave the circle empty inside an outline that runs clockwise.
    const hole = (dy: number): void => {
      ctx.moveTo(hx + hr, h / 2 + dy);
      ctx.arc(hx, h / 2 + dy, hr, 0, Math.PI * 2, true);
    };
    // Edge of the board.
    ctx.beginPath();
    // Edge and face have the same size but sit `depth` apart: the edge ends at h - 8 and the face
    // at h - 24, so a 16 px strip of the darker edge stays in sight below. The hole shifts by the
    // same `depth`.
    roundRectPath(ctx, m, m + depth, w - 2 * m, h - 2 * m - depth, 40);
    hole(depth);
    fillShaded(ctx, darken(color, 0.3), m, h - m, { lineWidth: 6, shade: 0.2 });
    // Face.
    ctx.beginPath();
    roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m - depth, 40);
    hole(0);
    fillShaded(ctx, lighten(color, 0.12), m, h - m - depth, { lineWidth: 6, shade: 0.18 });
    withState(ctx, () => {
      ctx.beginPath();
      // The clip is inset by 3 px, half of the face's 6 px outline, and its radius drops from 40
      // to 37 to match, so the grain and the gloss don't run over the inner half of the outline.
      roundRectPath(ctx, m + 3, m + 3, w - 2 * m - 6, h - 2 * m - depth - 6, 37);
      ctx.clip();
      // The seed comes from the colour rather than from chance, so that a board can be painted
      // again with the same grain. The calls below draw from one sequence: adding or reordering
      // one changes the lines after it.
      const rnd = createRandom(`board-${color}`);
      ctx.strokeStyle = alpha(darken(color, 0.35), 0.35);
      ctx.lineCap = 'round';
      for (let y = 36; y < h - 40; y += 30) {
        ctx.lineWidth = rnd.range(2, 4);
        ctx.beginPath();
        const x0 = rnd.range(24, 60);
        // The grain ends 110 to 150 px before the right side, while the hole begins at w - 78, so
        // at least 32 px stay free between them.
        const x1 = w - rnd.range(110, 150);
        const b = rnd.range(-6, 6);
        ctx.moveTo(x0, y);
        // The control points pull the line first one way and then the other: with b = 6 it bends
        // towards y + 6, then towards y - 6, and ends at y + 3.
        ctx.bezierCurveTo(x0 + (x1 - x0) * 0.33, y + b, x0 + (x1 - x0) * 0.66, y - b, x1, y + b * 0.5);
        ctx.stroke();
      }
      // A knot and a few knife marks.
      ctx.beginPath();
      ctx.ellipse(w * 0.3, h * 0.55, 16, 8, 0.1, 0, Math.PI * 2);
      ctx.lineWidth = 3;
      ctx.stroke();
      ctx.strokeStyle = alpha('#ffffff', 0.35);
      for (let i = 0; i < 4; i++) {
        const x = w * 0.45 + i * 22;
        ctx.beginPath();
        ctx.moveTo(x, h * 0.3 + i * 6);
        ctx.lineTo(x + 28, h * 0.42 + i * 6);
        ctx.lineWidth = 2;
        ctx.stroke();
      }
      // Gloss along the top edge.
      ctx.fillStyle = alpha('#ffffff', 0.3);
      ctx.beginPath();
      roundRectPath(ctx, m + 24, m + 10, w * 0.55, 10, 5);
      ctx.fill();
    });
    // The rim is stroked last, over the face and the grain, and then a fainter arc 8 px further
    // out marks the upper left of the hole.
    ctx.beginPath();
    ctx.arc(hx, h / 2, hr, 0, Math.PI * 2);
    ctx.lineWidth = 5;
    ctx.strokeStyle = OL;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(hx, h / 2, hr + 8, Math.PI * 0.9, Math.PI * 1.6);
    ctx.lineWidth = 4;
    ctx.strokeStyle = alpha(darken(color, 0.3), 0.5);
    ctx.stroke();
  };
}

/**
 * Picks the picture by `kind` when the returned function runs, not when `tool` is called. A kind
 * without a case of its own gets the plain grey rounded plate of the default branch instead of an
 * error.
 */
export function tool(kind: string): Draw {
  return (ctx, w, h) => {
    const m = 8;
    switch (kind) {
      case 'knife_top': {
        // The big knife seen from above as it cuts: standing across the food, its edge away from the
        // cook, the handle towards them; a cut steps it along the food. The slicing leaves the food's
        // cut end about 22 px right of the knife's centre, so the blade stands there, narrow enough
        // that the food left of the cut shows beside it.
        const bw = w * 0.4;
        const x0 = w / 2;
        const axis = x0 + bw / 2;
        // Blade and handle meet at the heel. In a frame 100 px wide the blade spans x 50 to 90
        // round an axis at 70, and the handle, centred on that axis, spans 54 to 86.
        const heel = h * 0.58;
        ctx.beginPath();
        ctx.moveTo(x0, heel);
        ctx.lineTo(x0, h * 0.14);
        ctx.quadraticCurveTo(x0 + bw * 0.2, m, x0 + bw, m + h * 0.02);
        ctx.lineTo(x0 + bw, heel);
        ctx.closePath();
        fillShaded(ctx, '#e8e6f0', m, heel, { lineWidth: lw(w, h) });
        ctx.beginPath();
        ctx.moveTo(x0 + bw * 0.72, h * 0.08);
        ctx.lineTo(x0 + bw * 0.72, heel - h * 0.03);
        ctx.lineWidth = 4;
        ctx.strokeStyle = alpha('#ffffff', 0.8);
        ctx.stroke();
        ctx.beginPath();
        // The handle starts 4 px above the heel and is painted after the blade, so it hides the
        // blade's lower outline. Its height of 0.42 h - 8 brings its end to h - 12.
        roundRectPath(ctx, axis - w * 0.16, heel - 4, w * 0.32, h * 0.42 - m, w * 0.14);
        fillShaded(ctx, '#a8744a', heel, h, { lineWidth: lw(w, h) });
        for (const y of [0.72, 0.86]) {
          ctx.beginPath();
          ctx.arc(axis, h * y, w * 0.045, 0, Math.PI * 2);
          ctx.fillStyle = '#e8e6f0';
          ctx.fill();
        }
        break;
      }
      case 'spoon': {
        ctx.beginPath();
        ctx.ellipse(w * 0.2, h / 2, w * 0.16, h * 0.32, 0, 0, Math.PI * 2);
        fillShaded(ctx, '#e8e6f0', h * 0.18, h * 0.82, { lineWidth: lw(w, h) });
        ctx.beginPath();
        // Starts at 0.34 w, just inside the bowl's right end at 0.36 w, so that the two parts join
        // without a gap.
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
        // The holes keep a fixed 18 px spacing, so a larger frame gets more of them, not larger
        // ones. At a width of 200 the columns stand at 68, 86, 104 and 122. The first column at
        // 0.34 w stays inside the slanted side, which is at 0.3 w at its narrowest.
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
        fryingPan(ctx, w, h);
        break;
      case 'pot':
        soupPot(ctx, w, h);
        break;
      case 'brush_red':
      case 'brush_white':
      case 'brush_yellow': {
        // The three brushes share one shape, and the colour of the bristles alone tells them
        // apart; yellow is what remains when the kind is neither red nor white.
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
        // The wires are drawn in two passes, all the dark ones before any light one, so that no
        // outline cuts across a light wire where they meet at the ends. In a 200 x 200 frame the
        // dark strokes are 15.4 px wide and the light ones 7, which leaves 4.2 px of outline on
        // each side. Both passes need the same offsets and curve.
        for (const k of [-0.3, -0.1, 0.1, 0.3]) {
          ctx.beginPath();
          ctx.moveTo(w / 2, m);
          // A quadratic curve goes only half as far sideways as its control point: for k = 0.3 the
          // control point lies 0.48 w from the middle and the wire bulges 0.24 w.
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
        // Both syringe kinds have the same outline; the squeezed one differs only in its fill.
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
/** The oven window's path in the 600 x 460 oven frame. */
/**
 * The frying pan from above, its handle towards the cook: the pan is placed by a point 35 % down its frame,
 * which is the middle of its round body, so the oil, the bubbles and the pieces sit inside it.
 */
function fryingPan(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h * 0.35;
  // The radius keeps 12 px free at the sides and at the top, whichever is tighter. For a 300 x 460
  // frame cy is 161 and r is min(138, 149) = 138.
  const r = Math.min(w / 2 - 12, cy - 12);
  ctx.beginPath();
  // The neck begins 20 px inside the round body. Neck and handle must be painted before the body,
  // which then covers that end. At 300 x 460 the neck runs from y 279 to about 334, and the handle
  // takes over at about 327 and ends at 452, 8 px above the frame's bottom.
  roundRectPath(ctx, cx - w * 0.06, cy + r - 20, w * 0.12, h * 0.12, 10);
  fillShaded(ctx, '#c9c4d6', cy + r - 20, cy + r + h * 0.1, { lineWidth: lw(w, h) * 0.8 });
  ctx.beginPath();
  roundRectPath(ctx, cx - w * 0.085, cy + r + h * 0.06, w * 0.17, h - 8 - (cy + r + h * 0.06), w * 0.08);
  fillShaded(ctx, '#c8834d', cy + r, h, { lineWidth: lw(w, h) * 0.8 });
  ctx.beginPath();
  ctx.arc(cx, h - 8 - w * 0.07, w * 0.025, 0, Math.PI * 2);
  ctx.fillStyle = OL;
  ctx.fill();
  ctx.beginPath();
  roundRectPath(ctx, cx - w * 0.05, cy + r + h * 0.08, w * 0.03, h * 0.18, w * 0.015);
  ctx.fillStyle = alpha('#ffffff', 0.35);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  fillRound(ctx, '#5b5670', cx, cy, r, { lineWidth: lw(w, h), shade: 0.35 });
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.86, 0, Math.PI * 2);
  // The light centre is moved towards the lower right, opposite the bright arc on the upper left
  // of the rim, which makes the floor look hollow. The small circle has to stay inside the large
  // one for the gradient to cover the whole floor.
  const g = ctx.createRadialGradient(cx + r * 0.15, cy + r * 0.15, 2, cx, cy, r * 0.86);
  g.addColorStop(0, '#4a4460');
  g.addColorStop(0.8, '#3b3650');
  g.addColorStop(1, '#2b2640');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = lw(w, h) * 0.6;
  ctx.strokeStyle = alpha(OL, 0.7);
  ctx.stroke();
  ctx.lineCap = 'round';
  ctx.strokeStyle = alpha('#ffffff', 0.45);
  ctx.lineWidth = 8;
  ctx.beginPath();
  // The shine at 0.93 r runs along the middle of the rim, between the floor's edge at 0.86 r and
  // the body's at r.
  ctx.arc(cx, cy, r * 0.93, Math.PI * 1.08, Math.PI * 1.4);
  ctx.stroke();
  ctx.strokeStyle = alpha('#ffffff', 0.12);
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.62, Math.PI * 0.1, Math.PI * 0.4);
  ctx.stroke();
}

/**
 * The soup pot from above, its opening round the frame's middle with a handle on either side: the broth,
 * the pieces and the bubbles are put at the pot's middle and stay inside the opening (radius 0.42 h).
 */
function soupPot(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // For a height of 480 the body's radius is 230 and the opening's 202, about 0.42 of the height.
  // Changing the 10 or the 28 moves the opening that the food has to fit.
  const outer = h / 2 - 10;
  const inner = outer - 28;
  for (const side of [-1, 1]) {
    // Each handle reaches 6 px under the body, which is painted afterwards and hides the inner
    // end. At 600 x 480 the left one spans x 8 to 76 and the right one 524 to 592. The widths come
    // from what the body leaves free, so the frame must be more than 36 px wider than it is high,
    // or the shine's width drops to zero or below.
    const x = cx + side * (outer - 6);
    ctx.beginPath();
    roundRectPath(ctx, side < 0 ? 8 : x, cy - 26, w / 2 - outer - 2, 52, 24);
    fillShaded(ctx, '#2b2140', cy - 26, cy + 26, { lineWidth: lw(w, h) * 0.8 });
    ctx.beginPath();
    roundRectPath(ctx, side < 0 ? 22 : x + 10, cy - 16, w / 2 - outer - 28, 10, 5);
    ctx.fillStyle = alpha('#ffffff', 0.3);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, outer, 0, Math.PI * 2);
  fillRound(ctx, '#6c7ae0', cx, cy, outer, { lineWidth: lw(w, h), shade: 0.35 });
  ctx.beginPath();
  ctx.arc(cx, cy, inner, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx + inner * 0.2, cy + inner * 0.2, 2, cx, cy, inner);
  g.addColorStop(0, '#e4e0ec');
  g.addColorStop(0.8, '#c9c4d6');
  g.addColorStop(1, '#9c96ae');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = lw(w, h) * 0.7;
  ctx.strokeStyle = OL;
  ctx.stroke();
  ctx.lineCap = 'round';
  ctx.strokeStyle = alpha('#ffffff', 0.55);
  ctx.lineWidth = 7;
  ctx.beginPath();
  ctx.arc(cx, cy, outer - 10, Math.PI * 1.1, Math.PI * 1.4);
  ctx.stroke();
}

/**
 * Only sets the path, replacing the current one; the caller fills, clips or strokes it. In the 600
 * x 460 frame it spans x 72 to 528 and y 166 to 368. The door's sizes are matched to this window,
 * so a change here needs one there.
 */
function ovenWindow(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  roundRectPath(ctx, w * 0.12, h * 0.36, w * 0.76, h * 0.44, 26);
}

/**
 * Returns the painter for one oven or stove part. Unlike `tool` it has no default branch, so an
 * unknown kind leaves the canvas untouched.
 */
export function ovenPart(kind: string): Draw {
  return (ctx, w, h) => {
    const m = 6;
    switch (kind) {
      // The oven's parts share one 600 x 460 frame (the lamps too), so that they stack at one spot: the
      // body with its control band, the window (dark or glowing) over its recess, and the lamps in the band.
      // The timer switch sits at the band's left, 210 px left of and 115 px above the middle.
      case 'base': {
        drawPlate(ctx, m, m, w - 2 * m, h - 2 * m, { fill: '#f2eef8', radius: 30, depth: 12, shade: 0.3 });
        ctx.beginPath();
        roundRectPath(ctx, w * 0.05, h * 0.06, w * 0.9, h * 0.27, 18);
        fillShaded(ctx, '#ff9fc4', h * 0.06, h * 0.33, { lineWidth: 4, shade: 0.25 });
        // Sockets of the switch and the lamp.
        for (const [x, y, r] of [
          [w * 0.15, h * 0.25, 46],
          [w * 0.5, h * 0.19, 22],
        ]) {
          // The socket centres are fractions of the frame but their radii are fixed pixels. At 600
          // x 460 the switch's socket is at (90, 115), which is the 210 px left of and 115 px
          // above the middle named above.
          ctx.beginPath();
          ctx.arc(x, y, r, 0, Math.PI * 2);
          fillRound(ctx, '#e8e3f0', x, y, r, { lineWidth: 3, shade: 0.35 });
        }
        for (const x of [0.68, 0.78, 0.88]) {
          const r = h * 0.045;
          ctx.beginPath();
          ctx.arc(w * x, h * 0.19, r, 0, Math.PI * 2);
          fillRound(ctx, '#ffffff', w * x, h * 0.19, r, { lineWidth: 3 });
          ctx.beginPath();
          ctx.moveTo(w * x, h * 0.19);
          ctx.lineTo(w * x + r * 0.5, h * 0.19 - r * 0.6);
          ctx.lineWidth = 4;
          ctx.lineCap = 'round';
          ctx.strokeStyle = OL;
          ctx.stroke();
        }
        ovenWindow(ctx, w, h);
        ctx.fillStyle = '#2f2a44';
        ctx.fill();
        break;
      }
      case 'off':
      case 'on': {
        const on = kind === 'on';
        ovenWindow(ctx, w, h);
        const g = ctx.createLinearGradient(0, h * 0.36, 0, h * 0.8);
        g.addColorStop(0, on ? '#ffd27a' : '#4a4462');
        g.addColorStop(1, on ? '#ff9a3a' : '#2f2a44');
        ctx.fillStyle = g;
        ctx.fill();
        // Filling doesn't clear the path, so the clip inside still takes the window's outline. It
        // is needed because the slanted streak begins at 0.06 w, left of the window's side at 0.12
        // w.
        withState(ctx, () => {
          ctx.clip();
          if (on) drawGlow(ctx, w / 2, h * 0.6, w * 0.34, '#fff3a0', 0.8);
          // The rack the dish stands on.
          ctx.strokeStyle = on ? alpha('#b8501a', 0.5) : alpha('#ffffff', 0.12);
          ctx.lineWidth = 4;
          ctx.beginPath();
          ctx.moveTo(w * 0.12, h * 0.7);
          ctx.lineTo(w * 0.88, h * 0.7);
          ctx.stroke();
          ctx.fillStyle = alpha('#ffffff', on ? 0.25 : 0.12);
          ctx.beginPath();
          ctx.moveTo(w * 0.2, h * 0.36);
          ctx.lineTo(w * 0.34, h * 0.36);
          ctx.lineTo(w * 0.2, h * 0.8);
          ctx.lineTo(w * 0.06, h * 0.8);
          ctx.closePath();
          ctx.fill();
        });
        // The rack and the streak have replaced the path, so the window is laid again. Its outline
        // is stroked outside the clip, which would otherwise cut off the outer half of the line.
        ovenWindow(ctx, w, h);
        ctx.lineWidth = 5;
        ctx.strokeStyle = OL;
        ctx.stroke();
        break;
      }
      case 'door_closed':
      case 'door_open': {
        // The door's frame is 520 x 340 round the oven's middle, whose window spans y 106..308 here. Shut,
        // the door covers the window and the dish behind it, and its glass lets the glow through; open, it
        // folds down to a lip under the window, below the dish.
        const open = kind === 'door_open';
        if (open) {
          const top = h * 0.9;
          ctx.beginPath();
          ctx.moveTo(w * 0.07, top);
          ctx.lineTo(w * 0.93, top);
          ctx.lineTo(w - m, h - m);
          ctx.lineTo(m, h - m);
          ctx.closePath();
          fillShaded(ctx, '#f2eef8', top, h, { lineWidth: 5, shade: 0.35 });
          ctx.beginPath();
          roundRectPath(ctx, w * 0.3, h - m - 12, w * 0.4, 10, 5);
          fillShaded(ctx, '#c9c4d6', h - m - 12, h - m - 2, { lineWidth: 3, shade: 0.3 });
          break;
        }
        // In the 520 x 340 frame the shut door's plate covers about x 21 to 499 and y 92 to 334,
        // enough to hide the window at y 106 to 308. The glass spans y 129 to 299, within the
        // window's height.
        const top = h * 0.27;
        drawPlate(ctx, w * 0.04, top, w * 0.92, h - top - m, {
          fill: '#f2eef8',
          radius: 22,
          depth: 8,
          shade: 0.3,
        });
        const glassAt = (): void => {
          ctx.beginPath();
          roundRectPath(ctx, w * 0.12, top + h * 0.11, w * 0.76, h * 0.5, 16);
        };
        // See-through glass: the window's dark or glowing inside shows, the dish only dimly.
        glassAt();
        // Erases the door's own pixels in the shape of the glass, so that what lies behind the
        // finished picture shows through. Only the fill's opacity counts here, not its black. It
        // would also erase anything painted earlier on the same canvas, and the mode must go back
        // to `source-over` before the tint, or the tint would erase too.
        ctx.globalCompositeOperation = 'destination-out';
        ctx.fillStyle = '#000000';
        ctx.fill();
        ctx.globalCompositeOperation = 'source-over';
        const glass = ctx.createLinearGradient(0, top, 0, h);
        glass.addColorStop(0, alpha('#4a3a52', 0.3));
        glass.addColorStop(1, alpha('#2f2a44', 0.45));
        ctx.fillStyle = glass;
        ctx.fill();
        withState(ctx, () => {
          ctx.clip();
          ctx.fillStyle = alpha('#ffffff', 0.2);
          ctx.beginPath();
          ctx.moveTo(w * 0.22, top);
          ctx.lineTo(w * 0.34, top);
          ctx.lineTo(w * 0.22, h);
          ctx.lineTo(w * 0.1, h);
          ctx.closePath();
          ctx.fill();
        });
        // The streak has replaced the path, so the glass is laid again for its outline, after the
        // clip for the same reason as at the window.
        glassAt();
        ctx.lineWidth = 4;
        ctx.strokeStyle = OL;
        ctx.stroke();
        ctx.beginPath();
        roundRectPath(ctx, w * 0.3, top + h * 0.025, w * 0.4, 14, 7);
        fillShaded(ctx, '#c9c4d6', top + h * 0.025, top + h * 0.025 + 14, { lineWidth: 3, shade: 0.3 });
        break;
      }
      case 'indicator_off':
      case 'indicator_on': {
        const on = kind === 'indicator_on';
        // The centre must match the lamp's socket in the `base` picture. With a radius of 15 in a
        // socket of 22, a ring of 7 px stays visible. The glow goes first, so that the lamp sits
        // on top of it.
        const [x, y, r] = [w * 0.5, h * 0.19, 15];
        if (on) drawGlow(ctx, x, y, r * 2.4, '#ff6f6f', 0.7);
        ctx.beginPath();
        ctx.arc(x, y, r, 0, Math.PI * 2);
        fillRound(ctx, on ? '#ff3d3d' : '#7a7590', x, y, r, { lineWidth: 3 });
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
        // The burner's frame is placed 65 px left of the pot and the pan, whose middle the ring of flames
        // shares: the ring is drawn round that point.
        const on = kind === 'burner_on';
        // The ring stands right of the frame's middle to make up for the frame's own shift to the
        // left. With r = h / 2 - 12 it fits on the right only if the frame is at least 112 px
        // wider than high, not counting the outline.
        const cx = w / 2 + 68;
        const cy = h / 2 + 3;
        const r = h / 2 - 12;
        ctx.beginPath();
        ctx.arc(cx, cy, r, 0, Math.PI * 2);
        fillRound(ctx, '#3b3650', cx, cy, r, { lineWidth: 5 });
        for (const k of [0.75, 0.5]) {
          ctx.beginPath();
          ctx.arc(cx, cy, r * k, 0, Math.PI * 2);
          ctx.lineWidth = 6;
          // There are three looks: orange rings when on, and two greys otherwise, the plain
          // `burner` being lighter than `burner_off`. The glow comes after the rings and tints
          // them as well.
          ctx.strokeStyle = on ? '#ff7a2a' : kind === 'burner' ? '#5b5670' : '#4a4560';
          ctx.stroke();
        }
        if (on) drawGlow(ctx, cx, cy, r * 0.9, '#ff9f43', 0.45);
        break;
      }
    }
  };
}
