/*
 * Paints a cooking game's sprites and scenery on a 2D canvas: ingredients, dishes, tools, oven
 * parts, effects, speech bubbles, rooms and streets. Most functions here are factories: they take
 * a few style choices and return a painter that runs later with a context and a frame size, so
 * sizes are worked out from the frame at drawing time. A painter works from back to front, tracing
 * a path and then filling and outlining it, which makes the order of its steps the stacking order.
 * Scattered details draw from one generator seeded with a string, so adding or removing a draw
 * shifts the details that follow it. Food painters for the hall use the whole frame and are
 * wrapped by servedDish or servedFood, while small pictures inside cans, packets and bubbles go
 * through a surface of their own.
 */
import {
  CAST,
  PALETTE,
  alpha,
  blobPath,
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
  mix,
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

/**
 * Outline width for a frame: 3.5% of the shorter side, but at least 2.5 px so that small icons
 * keep a visible line. A 200 x 120 frame gives 120 * 0.035 = 4.2, and a 60 x 60 frame gives 2.1,
 * which is raised to 2.5. Callers scale the result for finer inner lines.
 */
function lw(w: number, h: number): number {
  return Math.max(2.5, Math.min(w, h) * 0.035);
}

/** Round or oval produce with a shine and an optional stem or leaf crown. */
export function produce(
  color: string,
  opts: { oval?: number; stem?: 'leaf' | 'crown' | 'twig' | 'none'; spots?: string; shine?: boolean } = {},
): Draw {
  return (ctx, w, h) => {
    // The 6 px margin leaves room for the outline, which is stroked half outside the path. A stem
    // also takes 8% of the height from the vertical radius and pushes the centre down by 6%. With
    // h = 100 and a stem, ry is 50 - 6 - 8 = 36 and cy is 56, so the body runs from y = 20 to y =
    // 92 and the space above it is free for leaves.
    const rx = w / 2 - 6;
    const ry = h / 2 - 6 - (opts.stem && opts.stem !== 'none' ? h * 0.08 : 0);
    const cx = w / 2;
    const cy = h / 2 + (opts.stem && opts.stem !== 'none' ? h * 0.06 : 0);
    ctx.beginPath();
    // `oval` scales the horizontal radius alone; left out, the body fills the frame's width less
    // the margin. The shading radius below takes the larger of rx and ry and does not follow
    // `oval`.
    ctx.ellipse(cx, cy, rx * (opts.oval ?? 1), ry, 0, 0, Math.PI * 2);
    fillRound(ctx, color, cx, cy, Math.max(rx, ry), { lineWidth: lw(w, h), shade: 0.45 });
    if (opts.spots) {
      // The seed holds the colour and the frame width, so the same produce drawn at another width
      // gets its own scatter. Each spot is placed by an angle and a distance between 20% and 75%
      // of the way out, then turned by that same angle so that its long side points away from the
      // centre.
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
    // Compared with false on purpose: a caller who leaves `shine` out still gets the highlight,
    // and an explicit false is needed to drop it.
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
        // Spreads the leaves evenly round straight up, 0.55 rad apart. With five, (i - 2) * 0.55
        // runs from -1.1 to 1.1; with two, the offsets are -0.275 and 0.275. The rotation below
        // adds the quarter turn back, so a leaf drawn upwards along negative y is tilted by its
        // offset alone.
        const a = -Math.PI / 2 + (i - (n - 1) / 2) * 0.55;
        ctx.save();
        // The leaf's root lies 4 px below the body's top edge so that no gap opens between them.
        // For h = 100 that is y = 24, and an upright leaf reaches 16 px above it, to y = 8, still
        // inside the frame.
        ctx.translate(cx, top + 4);
        ctx.rotate(a + Math.PI / 2);
        ctx.beginPath();
        ctx.ellipse(0, -h * 0.07, w * 0.05, h * 0.09, 0, 0, Math.PI * 2);
        // The shading limits are in the leaf's own turned coordinates, so the light runs from tip
        // to root whatever the tilt.
        fillShaded(ctx, '#4cc66a', -h * 0.16, 0, { lineWidth: lw(w, h) * 0.8 });
        ctx.restore();
      }
    } else if (opts.stem === 'twig') {
      // The twig is a bare brown stroke without the dark outline, made 1.6 times the usual line
      // width to read at the same weight. It too starts 4 px inside the body.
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
    // Leaves need 16% of the width at the left end, so the body starts further right when they are
    // wanted; otherwise both ends keep an 8 px margin.
    const x0 = leaves ? w * 0.16 : 8;
    const x1 = w - 8;
    const cy = h / 2;
    const r = h / 2 - 8;
    ctx.beginPath();
    if (tip === 'point') {
      // The pointed form starts at the tip on the right, follows the upper edge back, rounds the
      // blunt left end and returns along the lower edge. The last argument of `arc` makes it run
      // anticlockwise, through the left side; clockwise it would bulge to the right, into the
      // body.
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
      // Marks start 1.5 radii from the left end and stop one radius before the right one, so the
      // rounded ends stay plain. For a 200 x 80 frame without leaves, r = 32, x0 = 8 and x1 = 192,
      // which gives marks at 56, 94.4 and 132.8; the next, 171.2, is past the limit of 160.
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
        // Turning by pi makes local x point left, away from the body, and `a` fans the three
        // leaves by half a radian to either side. They are painted after the body, so their roots
        // cover its end. The longest reach is 0.145 w from the root, which is less than the 0.16 w
        // kept free.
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
    // The 5 px margin holds the outline. The skin fills the whole ellipse and the flesh is laid
    // over it at 82%, so what stays visible of the skin is a band 18% of the radius wide.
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
      // Gel pockets between the flesh walls, each holding a few seeds.
      for (let i = 0; i < 6; i++) {
        // Six pockets at 60 degree steps, the first turned by 30 degrees. The angle also turns the
        // pocket's ellipse, so its long side points outward from the middle of the slice.
        const a = (i / 6) * Math.PI * 2 + Math.PI / 6;
        const px = cx + Math.cos(a) * rx * 0.45;
        const py = cy + Math.sin(a) * ry * 0.45;
        ctx.beginPath();
        ctx.ellipse(px, py, rx * 0.24, ry * 0.15, a, 0, Math.PI * 2);
        ctx.fillStyle = darken(skin, 0.1);
        ctx.fill();
        // Two seeds lie side by side across the pocket: the offset runs along a + pi / 2, at right
        // angles to the pocket's direction. Its size is 0.06 * 0.4 * 2 = 0.048 of the radius, so
        // with rx = 100 the seeds sit about 4.8 px to either side of the pocket's centre.
        for (const t of [-0.4, 0.4]) {
          ctx.beginPath();
          ctx.ellipse(
            px + Math.cos(a + Math.PI / 2) * rx * 0.06 * t * 2,
            py + Math.sin(a + Math.PI / 2) * ry * 0.06 * t * 2,
            rx * 0.07,
            ry * 0.045,
            a,
            0,
            Math.PI * 2,
          );
          ctx.fillStyle = '#fff3c4';
          ctx.fill();
        }
      }
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx * 0.16, ry * 0.16, 0, 0, Math.PI * 2);
      ctx.fillStyle = lighten(flesh, 0.3);
      ctx.fill();
    } else if (pattern === 'rings') {
      ctx.strokeStyle = alpha(darken(flesh, 0.3), 0.6);
      ctx.lineWidth = lw(w, h) * 0.6;
      for (const k of [0.6, 0.4, 0.2]) {
        ctx.beginPath();
        ctx.ellipse(cx, cy, rx * k, ry * k, 0, 0, Math.PI * 2);
        ctx.stroke();
      }
    } else if (pattern === 'dots') {
      // Dots are scattered in a square of half the radius each way. Its far corner is 0.707 of the
      // radius out, and with the dot's own 0.09 that makes about 0.8, just inside the flesh at
      // 0.82, so a dot cannot run onto the skin.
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
    // A slice without a pattern also goes without its gloss and stays two plain ellipses.
    if (pattern !== 'none') {
      ctx.beginPath();
      ctx.ellipse(cx - rx * 0.35, cy - ry * 0.5, rx * 0.2, ry * 0.08, -0.5, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.45);
      ctx.fill();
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
    // The three forms trace different outlines into one path, and a single fill and outline below
    // serves them. A form other than wedge or slice takes the last branch, an irregular
    // four-cornered chunk.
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
      // The wedge's lit upper face: its top edge repeats the outline's slope, and its lower edge
      // is 16% of the height further down at the left. Change the outline's slope and these
      // corners have to move with it.
      ctx.beginPath();
      ctx.moveTo(m, h * 0.42);
      ctx.lineTo(w - m, m + h * 0.05);
      ctx.lineTo(w - m, h * 0.32);
      ctx.lineTo(m, h * 0.58);
      ctx.closePath();
      ctx.fillStyle = alpha('#ffffff', 0.3);
      ctx.fill();
    }
    // Holes and veins share this generator. Five holes use ten numbers, so a cheese with both gets
    // other vein positions than one with veins alone.
    const rnd = createRandom(`cheese-${color}-${form}`);
    if (holes) {
      for (let i = 0; i < 5; i++) {
        ctx.beginPath();
        // Centres are kept in the lower half, between 55% and 85% of the height, so on a wedge
        // they fall on the front face below the pale top.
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
        // A vein is a fixed 22 px long with a slight rise in the middle. It does not scale with
        // the frame, unlike its line width.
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
      // A round slice borrows the whole slice painter, with a rim darker than the meat, then adds
      // its own specks and returns. Without the return it would go on to the fill below, which is
      // meant for the other four outlines.
      slice(darken(color, 0.2), color, 'dots')(ctx, w, h);
      // Pale specks of fat, as in a real cut.
      const rnd = createRandom(`fat-${color}-${w}`);
      for (let i = 0; i < 9; i++) {
        const a = rnd.range(0, Math.PI * 2);
        // The square root spreads the specks evenly over the area; a plain random radius would
        // crowd them in the middle. A draw of 0.25 gives 0.5 * 0.62 = 0.31 of the radius, and the
        // factor 0.62 keeps the specks away from the rim.
        const d = Math.sqrt(rnd.next()) * 0.62;
        ctx.beginPath();
        ctx.ellipse(
          cx + Math.cos(a) * (w / 2) * d,
          cy + Math.sin(a) * (h / 2) * d,
          Math.min(w, h) * 0.045,
          Math.min(w, h) * 0.032,
          a,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha(mix(color, '#ffffff', 0.75), 0.9);
        ctx.fill();
      }
      return;
    }
    ctx.beginPath();
    // Traces one outline per form, with the strip as the last case, and leaves the fill to the
    // shared call after the chain. Extra marks are added after that fill, since anything painted
    // earlier would be covered by it.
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
        // The specks have a fixed 3 px radius, and their range of 30% to 70% of the height lies
        // inside the body, which spans 20% to 80%.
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
      // The control points lie outside the shoulders, level with the top margin, which gives the
      // slice its bulging crown. A cubic curve does not reach its control points: for h = 100 the
      // crown's top is at (2 * 35 + 6 * 6) / 8, about y = 13, not at 6.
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
      // The crumb repeats the crust's outline further in, with its foot 12 px higher, so that a
      // band of crust shows all round. It has no outline of its own.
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
      // Three slanted cuts, centred on a quarter, a half and three quarters of the width.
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
    // The gradient runs across, dark at both sides and brightest at 30%, which makes the flat
    // rectangle read as a cylinder lit from the left.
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
      // The label covers 28% to 78% of the height, so its middle is at 53%, where the content
      // picture is centred. For a 200 x 250 can the picture is min(100, 90) = 90 px square and
      // goes to x = 55, y = 87.5, inside the label's 70 to 195.
      const s = Math.min(w * 0.5, h * 0.36);
      // A painter fills the frame it is given from the origin, so the content is first drawn on a
      // surface of its own and then copied into place. What it does to its context or erases there
      // leaves the can untouched.
      const layer = createSurface(s, s);
      content(layer.ctx, s, s);
      ctx.drawImage(layer.canvas, w / 2 - s / 2, h * 0.53 - s / 2);
    }
    // The lid comes last: it spans y = 8 to 24 and hides the body's upper edge at y = 14.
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
      // The torn edge is a zigzag of seven points, even ones 6 px below the shoulder line and odd
      // ones 8 px above it. It starts and ends on an even point, so both corners dip before the
      // path meets the shoulder again.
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
    // The pale panel spans 40% to 80% of the height. Its middle, 60%, is where the icon below is
    // centred, so the two have to be moved together.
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
    // A squeezed bottle is 80% as wide. The nozzle's base, the label and the star are taken from
    // this width and shrink with it, while the tip stays 10 px across. For w = 116 the body is 100
    // px wide, or 80 when squeezed.
    const bw = (w - 16) * (squeezed ? 0.8 : 1);
    ctx.beginPath();
    roundRectPath(ctx, cx - bw / 2, h * 0.3, bw, h * 0.66, bw * 0.3);
    fillShaded(ctx, color, h * 0.3, h * 0.96, { lineWidth: lw(w, h), shade: 0.5 });
    ctx.beginPath();
    // The nozzle's base sits 1% of the height below the body's top edge and is painted after it,
    // so it covers the body's outline there instead of leaving a gap.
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

/** How a puddle reads: a plain liquid, a thin drizzle, a lettuce leaf, or melted (blue) cheese. */
export type PuddleLook = 'liquid' | 'drizzle' | 'leaf' | 'cheese' | 'blueCheese';

/** A puddle or drizzle of a liquid (sauces, dressings, toppings), seen from above. */
export function puddle(color: string, seed: string, look: PuddleLook = 'liquid'): Draw {
  return (ctx, w, h) => {
    // One generator serves the outline, the cheese bubbles, the blue veins and the gaps, in that
    // order. A draw added to one of them moves everything after it.
    const rnd = createRandom(seed);
    if (look === 'drizzle') {
      ctx.beginPath();
      ctx.moveTo(w * 0.1, h * 0.3);
      for (let i = 0; i < 6; i++)
        ctx.quadraticCurveTo(
          w * (0.15 + i * 0.14),
          h * (i % 2 ? 0.85 : 0.15),
          w * (0.22 + i * 0.14),
          h * 0.5,
        );
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      // The same path is stroked three times, each time thinner: a dark edge, the liquid, a pale
      // streak. No new path may be begun in between. With a shorter side of 100 the widths are 17,
      // 12 and 4 px, so 2.5 px of dark edge shows on either side.
      ctx.lineWidth = Math.min(w, h) * 0.12 + 5;
      ctx.strokeStyle = darken(color, 0.45);
      ctx.stroke();
      ctx.lineWidth = Math.min(w, h) * 0.12;
      ctx.strokeStyle = color;
      ctx.stroke();
      ctx.lineWidth = Math.min(w, h) * 0.04;
      ctx.strokeStyle = alpha('#ffffff', 0.45);
      ctx.stroke();
      // The drizzle is finished here, before the generator has been used, so its shape is the same
      // for every seed.
      return;
    }
    // Leaves get a ruffled edge, melted cheese and sauces a smooth one.
    const leaf = look === 'leaf';
    const n = leaf ? 16 : 14;
    const pts: [number, number][] = [];
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2;
      // Leaf points alternate between a short and a long radius with at most 5% taken off: 0.87
      // becomes 0.83 to 0.87 and 0.98 becomes 0.93 to 0.98. The ranges do not meet, so the ruffle
      // survives every seed. The other looks pick freely between 0.74 and 0.97 for a lazy, uneven
      // edge.
      const r = leaf ? (i % 2 ? 0.87 : 0.98) * rnd.range(0.95, 1) : rnd.range(0.74, 0.97);
      pts.push([w / 2 + Math.cos(a) * (w / 2 - 6) * r, h / 2 + Math.sin(a) * (h / 2 - 6) * r]);
    }
    ctx.beginPath();
    blobPath(ctx, pts);
    // The gradient starts up and to the left of the middle and ends in a darker tone at the edge,
    // so the puddle looks slightly domed.
    const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 2, w / 2, h / 2, Math.max(w, h) / 2);
    g.addColorStop(0, lighten(color, 0.4));
    g.addColorStop(0.7, color);
    g.addColorStop(1, darken(color, 0.12));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(3, Math.min(w, h) * 0.022);
    ctx.strokeStyle = darken(color, 0.42);
    ctx.stroke();
    const cx = w / 2;
    const cy = h / 2;
    const rx = w / 2 - 6;
    const ry = h / 2 - 6;
    withState(ctx, () => {
      // Clips to the puddle's outline, which is still the current path, since filling and stroking
      // do not clear it. Beginning a path between the stroke above and this call would clip to the
      // wrong shape. The clip belongs to this block, so the gloss that follows is drawn without
      // it.
      ctx.clip();
      if (leaf) {
        // Midrib and veins.
        ctx.strokeStyle = alpha(lighten(color, 0.6), 0.9);
        ctx.lineCap = 'round';
        ctx.lineWidth = Math.min(w, h) * 0.03;
        ctx.beginPath();
        ctx.moveTo(cx - rx * 0.75, cy + ry * 0.1);
        ctx.quadraticCurveTo(cx, cy - ry * 0.1, cx + rx * 0.75, cy);
        ctx.stroke();
        ctx.lineWidth = Math.min(w, h) * 0.015;
        for (let i = -2; i <= 2; i++) {
          // Five starting points along the midrib, 28% of the radius apart, and from each one a
          // vein upwards and one downwards, both leaning to the right.
          const x = cx + i * rx * 0.28;
          for (const s of [-1, 1]) {
            ctx.beginPath();
            ctx.moveTo(x, cy - ry * 0.03);
            ctx.quadraticCurveTo(x + rx * 0.12, cy + s * ry * 0.3, x + rx * 0.22, cy + s * ry * 0.6);
            ctx.stroke();
          }
        }
      } else if (look === 'cheese' || look === 'blueCheese') {
        // Melted cheese: baked bubbles, and blue veins for the blue cheese.
        for (let i = 0; i < 16; i++) {
          const a = rnd.range(0, Math.PI * 2);
          // The square root again keeps the bubbles evenly spread over the area, out to 72% of the
          // radius.
          const d = Math.sqrt(rnd.next()) * 0.72;
          const s = Math.min(rx, ry) * rnd.range(0.03, 0.07);
          const x = cx + Math.cos(a) * rx * d;
          const y = cy + Math.sin(a) * ry * d;
          ctx.beginPath();
          ctx.ellipse(x, y, s * 1.3, s, 0, 0, Math.PI * 2);
          ctx.fillStyle = alpha(darken(color, 0.25), 0.45);
          ctx.fill();
          ctx.beginPath();
          // The bubble's highlight is sized and shifted by the bubble's own radius `s`, up and to
          // the left, in line with the puddle's gloss.
          ctx.ellipse(x - s * 0.3, y - s * 0.3, s * 0.5, s * 0.3, -0.5, 0, Math.PI * 2);
          ctx.fillStyle = alpha('#ffffff', 0.6);
          ctx.fill();
        }
        if (look === 'blueCheese') {
          ctx.strokeStyle = alpha('#5a78b8', 0.6);
          ctx.lineWidth = 5;
          ctx.lineCap = 'round';
          for (let i = 0; i < 9; i++) {
            const x = cx + rnd.range(-0.6, 0.6) * rx;
            const y = cy + rnd.range(-0.6, 0.6) * ry;
            ctx.beginPath();
            ctx.moveTo(x, y);
            ctx.quadraticCurveTo(
              x + rnd.range(-30, 30),
              y + rnd.range(-30, 30),
              x + rnd.range(-50, 50),
              y + 30,
            );
            ctx.stroke();
          }
        }
      }
    });
    ctx.beginPath();
    ctx.ellipse(w * 0.36, h * 0.32, w * 0.1, h * 0.05, -0.4, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.55);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(w * 0.5, h * 0.27, w * 0.025, h * 0.02, 0, 0, Math.PI * 2);
    // Reuses the fill colour set for the larger gloss just above.
    ctx.fill();
    // The gaps have to come last: they take away what has been painted so far, and a bubble or
    // vein drawn later would run across them. The generator is handed on, so blue cheese, which
    // has used more numbers for its veins, gets its gaps in other places.
    if (look === 'cheese' || look === 'blueCheese') meltedGaps(ctx, rnd, cx, cy, rx, ry, color);
  };
}

/** Melted cheese runs thin in places: the toppings baked under it show through its outlined gaps. */
function meltedGaps(
  ctx: Ctx,
  rnd: ReturnType<typeof createRandom>,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
): void {
  // apart from each other, so that each gap keeps its own clean rim
  const gaps: { x: number; y: number; s: number; turn: number }[] = [];
  // Places gaps by trial: up to 14 are kept, and after 300 tries the loop gives up, so a crowded
  // puddle ends with fewer instead of looping on.
  for (let tries = 0; tries < 300 && gaps.length < 14; tries++) {
    const a = rnd.range(0, Math.PI * 2);
    const d = Math.sqrt(rnd.next()) * 0.7;
    const s = Math.min(rx, ry) * rnd.range(0.07, 0.12);
    const x = cx + Math.cos(a) * rx * d;
    const y = cy + Math.sin(a) * ry * d;
    // The first gap is accepted at once, because `every` is true for an empty list. Later ones
    // must keep their distance: for radii 10 and 8 the centres must be more than 18 * 1.3 + 12 =
    // 35.4 px apart. The ellipses reach at most 12 and 9.6 px, so over 13 px of cheese stay
    // between them.
    if (gaps.every((g) => Math.hypot(g.x - x, g.y - y) > (g.s + s) * 1.3 + 12))
      gaps.push({ x, y, s, turn: rnd.range(0, Math.PI) });
  }
  const trace = (g: (typeof gaps)[number]) => {
    ctx.beginPath();
    ctx.ellipse(g.x, g.y, g.s * 1.2, g.s, g.turn, 0, Math.PI * 2);
  };
  withState(ctx, () => {
    // In this mode a fill removes paint instead of adding it. Its colour does not matter, but its
    // opacity does: the fill style is the one the caller set last, the gloss's white at 0.55, so a
    // film of cheese stays in the gap. The mode is confined to this block, as the rims below must
    // paint normally.
    ctx.globalCompositeOperation = 'destination-out';
    for (const g of gaps) {
      trace(g);
      ctx.fill();
    }
  });
  ctx.lineWidth = 3;
  ctx.strokeStyle = darken(color, 0.42);
  // The rims are stroked after the removal; outlined earlier, they would lose their inner half to
  // it. Tracing through one helper keeps rim and gap on exactly the same ellipse.
  for (const g of gaps) {
    trace(g);
    ctx.stroke();
  }
}

/** A raw pizza base seen from above: a puffed, toasted rim around flat dough dusted with flour. */
export function doughTop(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 6;
  // The seed depends on the frame width alone, so two bases of one size are given the same seed.
  const rnd = createRandom(`dough-${w}`);
  const pts: [number, number][] = [];
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    // The outline wavers by no more than 3.5% of the radius, enough to look hand-made while
    // staying round under the toppings.
    const k = r * rnd.range(0.965, 1);
    pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  ctx.beginPath();
  blobPath(ctx, pts);
  fillRound(ctx, '#e9a35a', cx, cy, r, { lineWidth: lw(w, h), shade: 0.35 });
  // Toasted spots on the crust.
  for (let i = 0; i < 22; i++) {
    const a = rnd.range(0, Math.PI * 2);
    // Spots lie between 86% and 94% of the radius: outside the flat dough, which is painted next
    // up to 80%, and inside the outline's smallest radius of 96.5%.
    const d = r * rnd.range(0.86, 0.94);
    ctx.beginPath();
    // The extra quarter turn lays a spot's long side along the rim. The end angle 7 is more than a
    // full turn, which the canvas draws as a complete ellipse.
    ctx.ellipse(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * 0.035, r * 0.018, a + Math.PI / 2, 0, 7);
    ctx.fillStyle = alpha('#b86a2a', 0.45);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - r * 0.2, cy - r * 0.25, r * 0.05, cx, cy, r * 0.8);
  g.addColorStop(0, '#fff1cf');
  g.addColorStop(0.75, '#fbdc9c');
  g.addColorStop(1, '#f0c079');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = lw(w, h) * 0.5;
  ctx.strokeStyle = alpha('#b86a2a', 0.5);
  ctx.stroke();
  // Flour and little air bubbles.
  for (let i = 0; i < 26; i++) {
    const a = rnd.range(0, Math.PI * 2);
    const d = r * 0.72 * Math.sqrt(rnd.next());
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * rnd.range(0.008, 0.02), 0, Math.PI * 2);
    // Every third mark, 9 of the 26, is a tan bubble; the other 17 are white flour.
    ctx.fillStyle = i % 3 ? alpha('#ffffff', 0.7) : alpha('#d9a05a', 0.45);
    ctx.fill();
  }
  // Gloss along the crust's upper left.
  ctx.beginPath();
  // Canvas angles grow clockwise from the right, so 1.08 pi to 1.42 pi is 194 to 256 degrees, the
  // upper left. Radius 0.9 is the middle of the rim between the flat dough and the edge.
  ctx.arc(cx, cy, r * 0.9, Math.PI * 1.08, Math.PI * 1.42);
  ctx.lineWidth = r * 0.05;
  ctx.lineCap = 'round';
  ctx.strokeStyle = alpha('#ffffff', 0.55);
  ctx.stroke();
}

/** A plate or bowl seen from above (kitchen) with its rim in the given colour. */
export function plateTop(color: string, bowl = false, deco?: CastName): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const rx = w / 2 - 5;
    const ry = h / 2 - 5;
    const r = Math.max(rx, ry);
    const line = lw(w, h);
    // Rim: soft radial shade and a darker crescent along the bottom for thickness.
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillRound(ctx, color, cx, cy, r, { lineWidth: line, shade: 0.3 });
    withState(ctx, () => {
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx - line / 2, ry - line / 2, 0, 0, Math.PI * 2);
      ctx.clip();
      ctx.beginPath();
      // With the even-odd rule the rectangle and the ellipse shifted up leave everything outside
      // that ellipse to be filled, and the clip cuts this down to the plate: what remains is a
      // crescent along the bottom. For a 200 x 200 frame the line is 7 px, so the crescent is 11.2
      // px high at its thickest.
      ctx.rect(0, 0, w, h);
      ctx.ellipse(cx, cy - line * 1.6, rx - line / 2, ry - line / 2, 0, 0, Math.PI * 2);
      ctx.fillStyle = alpha(darken(color, 0.35), 0.4);
      ctx.fill('evenodd');
    });
    // The well's share of the radius. The pale slope, the rim gloss and the inner gleam are set
    // relative to it (+0.07, +0.16, -0.06), so they move along when it changes; in a bowl the rim
    // gloss ends up at 0.96, close to the outline.
    const k = bowl ? 0.8 : 0.7;
    // A pale band where the rim slopes into the well.
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * (k + 0.07), ry * (k + 0.07), 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha(lighten(color, 0.55), 0.75);
    ctx.fill();
    // The well, shaded on its upper left as a hollow.
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * k, ry * k, 0, 0, Math.PI * 2);
    // The light centre is shifted to the lower right, which leaves the dark end of the gradient on
    // the upper left. That is the reverse of the domed shapes here, and it is what makes the well
    // look sunken.
    const g = ctx.createRadialGradient(cx + rx * 0.12, cy + ry * 0.15, 2, cx, cy, r * k);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.7, bowl ? lighten(color, 0.82) : lighten(color, 0.9));
    g.addColorStop(1, bowl ? darken(lighten(color, 0.6), 0.12) : lighten(color, 0.62));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = line * 0.6;
    ctx.strokeStyle = alpha(darken(color, 0.4), 0.55);
    ctx.stroke();
    // Gloss streaks on the rim.
    ctx.lineCap = 'round';
    ctx.strokeStyle = alpha('#ffffff', 0.7);
    ctx.lineWidth = Math.max(3, r * 0.035);
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * (k + 0.16), ry * (k + 0.16), 0, Math.PI * 1.1, Math.PI * 1.38);
    ctx.stroke();
    ctx.lineWidth = Math.max(2, r * 0.02);
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * (k + 0.16), ry * (k + 0.16), 0, Math.PI * 1.46, Math.PI * 1.52);
    ctx.stroke();
    ctx.strokeStyle = alpha('#ffffff', 0.5);
    ctx.lineWidth = Math.max(2, r * 0.025);
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * (k - 0.06), ry * (k - 0.06), 0, Math.PI * 0.15, Math.PI * 0.4);
    ctx.stroke();
    // Which character is named makes no difference here: a name adds the same ring of eight white
    // stars at 86% of the radius.
    if (deco) {
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        drawStar(ctx, cx + Math.cos(a) * rx * 0.86, cy + Math.sin(a) * ry * 0.86, Math.min(rx, ry) * 0.06, {
          fill: '#ffffff',
          lineWidth: 1.5,
        });
      }
    }
  };
}

/** A chopping board with wood grain, a thick lower edge and a handle hole. */
export function choppingBoard(color: string): Draw {
  return (ctx, w, h) => {
    const m = 8;
    const depth = 16;
    const hx = w - 60;
    const hr = 18;
    // Adds the handle hole to the path being built. `moveTo` starts a separate loop, so no line
    // joins it to the outline. It runs anticlockwise because, under the canvas's default rule, an
    // inner loop stays open only when it turns against the outline round it.
    const hole = (dy: number): void => {
      ctx.moveTo(hx + hr, h / 2 + dy);
      ctx.arc(hx, h / 2 + dy, hr, 0, Math.PI * 2, true);
    };
    // Edge of the board.
    ctx.beginPath();
    // Edge and face are the same shape, the edge 16 px lower. For h = 300 the edge covers y = 24
    // to 292 and the face y = 8 to 276, so the lowest 16 px stay visible as the board's thickness.
    // The hole is lowered by the same amount, which shows the thickness inside it too.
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
      // Inset by 3 px, half the 6 px outline, with the corner radius reduced from 40 to 37 to
      // match, so the grain does not run over the outline.
      roundRectPath(ctx, m + 3, m + 3, w - 2 * m - 6, h - 2 * m - depth - 6, 37);
      ctx.clip();
      const rnd = createRandom(`board-${color}`);
      ctx.strokeStyle = alpha(darken(color, 0.35), 0.35);
      ctx.lineCap = 'round';
      for (let y = 36; y < h - 40; y += 30) {
        ctx.lineWidth = rnd.range(2, 4);
        ctx.beginPath();
        const x0 = rnd.range(24, 60);
        // The clip does not leave out the hole, so the grain has to stop before it: lines end at
        // least 110 px from the right edge, while the hole begins 78 px from it.
        const x1 = w - rnd.range(110, 150);
        const b = rnd.range(-6, 6);
        ctx.moveTo(x0, y);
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
    ctx.beginPath();
    // The hole's rim is stroked again on top, followed by a short arc 8 px further out that shades
    // the wood round its upper left.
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
    // The same ellipse 6 px lower and darker gives the plate its thickness; the plate itself is
    // painted over it.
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
    // A dirty plate gets its smears and ends here, so the food painter passed in is not run for
    // it.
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
    // The food gets the full frame, not the plate's ellipse, and places itself by fractions of the
    // height. Whatever it changes in the context stays in this block.
    withState(ctx, () => food(ctx, w, h));
  };
}

// ------------------------------------------------------------------ food on dishes (hall views)

export function pizzaTop(
  cheese: string,
  xmas: boolean,
  opts: { veins?: boolean; raw?: boolean } = {},
): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.6;
    const rx = w * 0.36;
    const ry = h * 0.22;
    // Crust with a thickness under it, then sauce and melted cheese.
    ctx.beginPath();
    // The crust's underside: the same ellipse 4 px lower, mostly hidden by the crust painted over
    // it.
    ctx.ellipse(cx, cy + 4, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#c97a3a';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = OL;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillShaded(ctx, '#f0b46a', cy - ry, cy + ry, { lineWidth: 4 });
    ctx.beginPath();
    ctx.ellipse(cx, cy - 2, rx * 0.85, ry * 0.8, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#e2452f';
    ctx.fill();
    const rnd = createRandom(`pizza-${cheese}`);
    const pts: [number, number][] = [];
    // The cheese outline is computed for a raw pizza as well, although only the melted one traces
    // it. It takes twelve numbers from the generator, so moving it into the melted branch would
    // shift every shred of the raw one.
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const k = rnd.range(0.68, 0.8);
      pts.push([cx + Math.cos(a) * rx * k, cy - 3 + Math.sin(a) * ry * k]);
    }
    if (opts.raw) {
      // Grated, not yet melted: short shreds of the cheese over the sauce.
      ctx.lineCap = 'round';
      for (let i = 0; i < 46; i++) {
        const a = rnd.range(0, Math.PI * 2);
        const k = Math.sqrt(rnd.range(0, 1)) * 0.74;
        const x = cx + Math.cos(a) * rx * k;
        const y = cy - 3 + Math.sin(a) * ry * k;
        const t = rnd.range(0, Math.PI);
        ctx.beginPath();
        // A shred reaches 7 px sideways but 3 px up and down, which flattens it to suit the
        // slanted view. It is stroked twice, 6 px dark and 3.5 px in the cheese's colour, for an
        // edge of 1.25 px.
        ctx.moveTo(x - Math.cos(t) * 7, y - Math.sin(t) * 3);
        ctx.lineTo(x + Math.cos(t) * 7, y + Math.sin(t) * 3);
        ctx.lineWidth = 6;
        ctx.strokeStyle = darken(cheese, 0.25);
        ctx.stroke();
        ctx.lineWidth = 3.5;
        ctx.strokeStyle = cheese;
        ctx.stroke();
      }
    } else {
      ctx.beginPath();
      blobPath(ctx, pts);
      ctx.fillStyle = cheese;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = alpha(darken(cheese, 0.3), 0.6);
      ctx.stroke();
      // Browned bubbles of the melted cheese.
      for (let i = 0; i < 9; i++) {
        ctx.beginPath();
        ctx.ellipse(cx + rnd.range(-0.6, 0.6) * rx, cy + rnd.range(-0.5, 0.5) * ry, 5, 3, 0, 0, Math.PI * 2);
        ctx.fillStyle = alpha(darken(cheese, 0.35), 0.55);
        ctx.fill();
      }
    }
    // Veins are laid over the cheese and under the toppings. They use 28 numbers, so a pizza with
    // veins has its toppings in other places than the same cheese without them.
    if (opts.veins) {
      ctx.lineCap = 'round';
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#3f66c0';
      for (let i = 0; i < 14; i++) {
        const x = cx + rnd.range(-0.6, 0.6) * rx;
        const y = cy + rnd.range(-0.5, 0.5) * ry;
        ctx.beginPath();
        ctx.moveTo(x - 8, y);
        ctx.quadraticCurveTo(x, y - 5, x + 8, y + 1);
        ctx.stroke();
      }
    }
    for (let i = 0; i < 7; i++) {
      const x = cx + rnd.range(-0.6, 0.6) * rx;
      const y = cy + rnd.range(-0.5, 0.5) * ry;
      // In the Christmas look the odd pieces turn green: three of the seven, leaving four red
      // ones.
      const green = xmas && i % 2 === 1;
      ctx.beginPath();
      if (green) ctx.ellipse(x, y, rx * 0.09, ry * 0.07, 0.6, 0, Math.PI * 2);
      else ctx.ellipse(x, y, rx * 0.1, ry * 0.12, 0, 0, Math.PI * 2);
      ctx.fillStyle = green ? '#4cc66a' : '#c0392b';
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = alpha(OL, 0.6);
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(x - rx * 0.03, y - ry * 0.04, rx * 0.03, ry * 0.03, 0, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.6);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * 0.92, ry * 0.9, 0, Math.PI * 1.1, Math.PI * 1.45);
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.strokeStyle = alpha('#ffffff', 0.55);
    ctx.stroke();
    if (xmas) drawStar(ctx, cx, cy - ry * 0.2, ry * 0.3, { fill: PALETTE.gold, lineWidth: 2 });
  };
}

export function cakeTop(
  color: string,
  xmas: boolean,
  frosting = '#fff6fb',
): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const base = h * 0.62;
    // The cake's proportions follow from the base line and its height. With h = 200, base = 124
    // and ch = 72, so top = 52, and `ery`, the vertical radius of its round top, is 15.84.
    const cw = w * 0.5;
    const ch = h * 0.36;
    const top = base - ch;
    const ery = ch * 0.22;
    // Sponge: a cylinder with a rounded bottom edge and a cream filling stripe.
    ctx.beginPath();
    ctx.moveTo(cx - cw / 2, top);
    ctx.lineTo(cx - cw / 2, base - ery);
    // Runs anticlockwise from the left side to the right, which in canvas angles passes through
    // the bottom, so the cake's foot is the front half of an ellipse.
    ctx.ellipse(cx, base - ery, cw / 2, ery, 0, Math.PI, 0, true);
    ctx.lineTo(cx + cw / 2, top);
    ctx.closePath();
    fillShaded(ctx, color, top, base, { lineWidth: 4, shade: 0.35 });
    ctx.beginPath();
    // The filling is the front half of an ellipse too, stopped 0.05 rad short of either end and 2
    // px narrower, so the stroke stays off the side outlines.
    ctx.ellipse(cx, top + ch * 0.55, cw / 2 - 2, ery, 0, 0.05, Math.PI - 0.05);
    ctx.lineWidth = ch * 0.12;
    ctx.strokeStyle = alpha('#fff6fb', 0.9);
    ctx.stroke();
    // Frosting on top with drips down the side.
    ctx.beginPath();
    ctx.moveTo(cx - cw / 2, top);
    const drips = 6;
    for (let i = 0; i <= drips; i++) {
      const t = i / drips;
      const x = cx - cw / 2 + t * cw;
      // The sine follows the front edge of the round top, and odd points hang lower than even ones
      // to make the drips. With h = 200 the middle point, i = 3, lies at 52 + 15.84 + 15.84 = 83.7
      // and the first one at 52 + 0 + 7.2 = 59.2.
      const y = top + ery * Math.sin(t * Math.PI) + (i % 2 ? ch * 0.22 : ch * 0.1);
      ctx.quadraticCurveTo(x - cw / drips / 2, y + ch * 0.06, x, y);
    }
    ctx.lineTo(cx + cw / 2, top);
    // Closes the frosting along the back of the top: from right to left, anticlockwise, through
    // the upper half of the ellipse.
    ctx.ellipse(cx, top, cw / 2, ery, 0, 0, Math.PI, true);
    ctx.closePath();
    fillShaded(ctx, frosting, top - ery, top + ch * 0.3, { lineWidth: 3.5, shade: 0.15 });
    ctx.beginPath();
    ctx.ellipse(cx - cw * 0.15, top - ery * 0.25, cw * 0.18, ery * 0.3, 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.9);
    ctx.fill();
    // Sprinkles.
    const rnd = createRandom(`cake-${color}`);
    const sprinkles = ['#ff7eb6', '#5ac8fa', '#ffd23f', '#4cc66a', '#a66cff'];
    ctx.lineCap = 'round';
    ctx.lineWidth = 3;
    for (let i = 0; i < 9; i++) {
      // Sprinkles keep within 40% of the width and half the vertical radius from the middle of the
      // top, so they stay on the frosting's surface. Their strokes are shorter vertically than
      // sideways, as they lie flat.
      const x = cx + rnd.range(-0.4, 0.4) * cw;
      const y = top + rnd.range(-0.5, 0.5) * ery;
      const a = rnd.range(0, Math.PI);
      ctx.beginPath();
      ctx.moveTo(x - Math.cos(a) * 4, y - Math.sin(a) * 2);
      ctx.lineTo(x + Math.cos(a) * 4, y + Math.sin(a) * 2);
      ctx.strokeStyle = sprinkles[i % sprinkles.length];
      ctx.stroke();
    }
    // Cherry with a stem.
    const r = ch * 0.16;
    const cy = base - ch * 1.15;
    ctx.beginPath();
    // The stem goes first so that the cherry covers its lower end. The cherry's centre is 0.15 ch
    // above the top's middle and its radius is 0.16 ch: with h = 200 it reaches down to y = 52.7
    // and just touches the frosting at 52.
    ctx.moveTo(cx, cy - r * 0.6);
    ctx.quadraticCurveTo(cx + r * 0.3, cy - r * 1.8, cx + r * 1.1, cy - r * 2);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#3f7a32';
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    fillRound(ctx, xmas ? '#4cc66a' : '#f2545b', cx, cy, r, { lineWidth: 3 });
    ctx.beginPath();
    ctx.arc(cx - r * 0.35, cy - r * 0.35, r * 0.25, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.8);
    ctx.fill();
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
    // Scoops follow the cup so that they cover its rim, the two lower ones first and the upper one
    // resting over both. For a 200 x 200 frame the lower centres are at (80, 88) and (120, 88) and
    // the upper one at (100, 56), with a radius of 22, so neighbours overlap.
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
    // Summer and winter have different seeds, so the leaves lie differently, not just in another
    // setting. Leaves are drawn before the five small balls, which turn from red to white in
    // winter.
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
    // The soup is a surface seen at a slant, with no bowl of its own; the plate drawn by the
    // caller surrounds it.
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

/** A sandwich seen from the front; filling 0 tomato, 1 cheese, 2 cucumber, with the lettuce under it. */
export function sandwichTop(n: number, xmas: boolean): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const base = h * 0.6;
    const sw = w * 0.56;
    // The layers are painted from the bottom slice up, each overlapping the one before, and their
    // heights hang on `base`. With h = 200, base is 120, the filling line `fy` 92 and the foot of
    // the top slice 90.
    const left = cx - sw / 2;
    // Bottom slice.
    ctx.beginPath();
    roundRectPath(ctx, left, base - h * 0.08, sw, h * 0.1, 10);
    fillShaded(ctx, '#e9b46a', base - h * 0.08, base + h * 0.02, { lineWidth: 3.5 });
    // Lettuce frill.
    ctx.beginPath();
    ctx.moveTo(left - 8, base - h * 0.08);
    for (let i = 0; i <= 10; i++) {
      const x = left - 8 + ((sw + 16) * i) / 10;
      // Each step ends on the same line and dips below it on the way, by turns deeper and
      // shallower, which makes the uneven frill. The frill is 8 px wider than the bread on both
      // sides.
      ctx.quadraticCurveTo(x - (sw + 16) / 20, base - h * (i % 2 ? 0.02 : 0.05), x, base - h * 0.08);
    }
    ctx.lineTo(left - 8, base - h * 0.12);
    ctx.closePath();
    fillShaded(ctx, '#8fd45a', base - h * 0.12, base - h * 0.02, { lineWidth: 2.5 });
    const fy = base - h * 0.14;
    // The number is taken modulo 3: a remainder of 1 gives cheese, 0 tomato and 2 cucumber, so
    // running numbers go round the three fillings.
    if (n % 3 === 1) {
      // Cheese: a thick yellow sheet whose corners droop over the edges, with holes.
      const top = fy - h * 0.03;
      ctx.beginPath();
      ctx.moveTo(left - 16, top);
      ctx.lineTo(left + sw + 16, top);
      // The corners hang lower than the middle: with h = 200 the lower edge is at y = 104 in the
      // middle and drops to 122 and 124 at the sides.
      ctx.lineTo(left + sw + 10, fy + h * 0.15);
      ctx.quadraticCurveTo(left + sw - 6, fy + h * 0.12, left + sw - 18, fy + h * 0.06);
      ctx.lineTo(left + 18, fy + h * 0.06);
      ctx.quadraticCurveTo(left + 6, fy + h * 0.12, left - 10, fy + h * 0.16);
      ctx.closePath();
      fillShaded(ctx, '#ffc93a', top, fy + h * 0.15, { lineWidth: 3 });
      for (const [dx, dy] of [
        [-0.32, 0.02],
        [-0.08, 0.035],
        [0.18, 0.02],
        [0.5, 0.08],
      ]) {
        ctx.beginPath();
        ctx.ellipse(cx + dx * sw, fy + dy * h, 6, 3.5, 0, 0, Math.PI * 2);
        ctx.fillStyle = '#e0a21c';
        ctx.fill();
      }
    } else {
      // Tomato or cucumber: round slices sticking out at the front.
      const [skin, flesh, seed] =
        n % 3 === 0 ? ['#e23a2a', '#ff6a52', '#ffd9a0'] : ['#3f8f3a', '#c8eea0', '#f4ffe0'];
      // Three slices overlap from left to right. Their seeds sit on a ring squeezed to 0.5 by 0.4
      // of the radius, so that it keeps inside the flesh, which is itself flattened.
      for (const dx of [-0.32, 0, 0.32]) {
        const x = cx + dx * sw;
        const r = h * 0.085;
        ctx.beginPath();
        ctx.ellipse(x, fy + h * 0.02, r * 1.25, r, 0, 0, Math.PI * 2);
        fillShaded(ctx, skin, fy - r, fy + r, { lineWidth: 3 });
        ctx.beginPath();
        ctx.ellipse(x, fy + h * 0.02, r, r * 0.78, 0, 0, Math.PI * 2);
        ctx.fillStyle = flesh;
        ctx.fill();
        for (let k = 0; k < 5; k++) {
          const a = (k / 5) * Math.PI * 2;
          ctx.beginPath();
          ctx.ellipse(
            x + Math.cos(a) * r * 0.5,
            fy + h * 0.02 + Math.sin(a) * r * 0.4,
            2.5,
            1.6,
            a,
            0,
            Math.PI * 2,
          );
          ctx.fillStyle = seed;
          ctx.fill();
        }
      }
    }
    // Top slice, domed.
    const ty = fy - h * 0.01;
    ctx.beginPath();
    ctx.moveTo(left, ty);
    // Both control points are 0.22 h above the foot, and the curve reaches three quarters of that:
    // with h = 200 the dome is 33 px high.
    ctx.bezierCurveTo(left, ty - h * 0.22, left + sw, ty - h * 0.22, left + sw, ty);
    ctx.closePath();
    fillShaded(ctx, '#f0c079', ty - h * 0.18, ty, { lineWidth: 3.5 });
    for (let k = 0; k < 5; k++) {
      ctx.beginPath();
      // Five seeds spaced symmetrically round the middle; the second and the fourth lie 5 px lower
      // so that they don't form a straight row.
      ctx.ellipse(cx + (k - 2) * sw * 0.14, ty - h * 0.1 + (k % 2) * 5, 3, 1.6, 0.4, 0, Math.PI * 2);
      ctx.fillStyle = '#fff2d2';
      ctx.fill();
    }
    if (xmas) drawStar(ctx, cx, ty - h * 0.2, h * 0.05, { fill: PALETTE.gold, lineWidth: 2 });
  };
}

/** A dish's food drawn alone, lowered by `dy` so it sits on the separate plate picture it is served on. */
export function servedFood(food: (ctx: Ctx, w: number, h: number) => void, dy: number): Draw {
  return (ctx, w, h) =>
    withState(ctx, () => {
      // A positive `dy` moves the food down. The shift applies to this block alone, so a later
      // painter on the same context is not moved.
      ctx.translate(0, dy);
      food(ctx, w, h);
    });
}

/** Holly leaves with berries, the winter look's garnish. */
function holly(ctx: Ctx, x: number, y: number, r: number): void {
  // Two leaves lean apart by half a radian to either side, and the berries are painted where they
  // meet, hiding the join.
  for (const a of [-0.5, 0.5]) {
    ctx.beginPath();
    ctx.ellipse(x + Math.sin(a) * r, y, r, r * 0.45, a, 0, Math.PI * 2);
    fillShaded(ctx, '#3f9f3c', y - r * 0.5, y + r * 0.5, { lineWidth: 2.5 });
  }
  for (const dx of [-0.25, 0.25]) {
    ctx.beginPath();
    ctx.arc(x + dx * r, y - r * 0.2, r * 0.28, 0, Math.PI * 2);
    fillRound(ctx, '#e2343a', x, y, r * 0.28, { lineWidth: 2 });
  }
}

/**
 * An ice-cream glass standing on the frame's bottom: three balls of the powder's colour, the topping poured
 * over them and, in the plain look, chocolate chips; empty and smeared when `leftovers`.
 */
export function sundae(
  ball: string,
  topping: string,
  look: { xmas?: boolean; chips?: string; leftovers?: boolean } = {},
): Draw {
  return (ctx, w, h) => {
    // The glass stands slightly left of the frame's middle, and the measures below hang on this
    // axis, on the foot's line and on the rim at half the height.
    const cx = w * 0.47;
    const foot = h - 8;
    // Foot and stem.
    ctx.beginPath();
    ctx.ellipse(cx, foot - 6, w * 0.16, 8, 0, 0, Math.PI * 2);
    fillShaded(ctx, '#cdeeff', foot - 14, foot, { lineWidth: 3 });
    ctx.beginPath();
    roundRectPath(ctx, cx - 8, foot - h * 0.22, 16, h * 0.2, 6);
    fillShaded(ctx, '#cdeeff', foot - h * 0.22, foot, { lineWidth: 3 });
    // The cup.
    const rim = h * 0.5;
    const cupW = w * 0.34;
    // Traces the cup but does not paint it yet. It is called after the ice cream, so that the
    // translucent glass lies over the scoops. Inside this painter the name hides the module's own
    // `bowl` function.
    const bowl = (): void => {
      ctx.beginPath();
      ctx.moveTo(cx - cupW, rim);
      ctx.quadraticCurveTo(cx - cupW * 0.9, foot - h * 0.2, cx, foot - h * 0.21);
      ctx.quadraticCurveTo(cx + cupW * 0.9, foot - h * 0.2, cx + cupW, rim);
      ctx.closePath();
    };
    if (!look.leftovers) {
      const balls: [number, number][] = [
        [-0.5, 0.02],
        [0.5, 0.02],
        [0, -0.34],
      ];
      for (const [dx, dy] of balls) {
        const x = cx + dx * cupW * 0.95;
        // The topping's centre `ty` repeats this sum for the upper ball with its values written
        // out, so changing the ball's offset means changing both. With h = 200 and the rim at 100,
        // the lower balls are at y = 89.6 and the upper one at 60.8.
        const y = rim - h * 0.06 + dy * h * 0.4;
        const r = w * 0.17;
        ctx.beginPath();
        ctx.arc(x, y, r, 0, Math.PI * 2);
        fillRound(ctx, ball, x, y, r, { lineWidth: 3.5 });
      }
      // Topping poured over the top ball, running down in drips onto the two below.
      const ty = rim - h * 0.06 - 0.34 * h * 0.4;
      const tr = w * 0.19;
      ctx.beginPath();
      // The cap is a little larger than the ball, 0.19 w against 0.17 w, so the topping covers its
      // outline. The arc goes over the top from left to right.
      ctx.arc(cx, ty, tr, Math.PI * 1.02, Math.PI * 1.98);
      for (let i = 0; i <= 8; i++) {
        // The angle goes from 0 to pi, so x moves from the right edge back to the left, where the
        // arc began. Odd points hang 0.1 h below the ball's centre and even ones 0.035 h, forming
        // four long drips.
        const a = (i / 8) * Math.PI;
        const x = cx + Math.cos(a) * tr;
        const y = ty + (i % 2 ? h * 0.1 : h * 0.035);
        ctx.quadraticCurveTo(x + w * 0.02, y + h * 0.02, x, y);
      }
      ctx.closePath();
      fillShaded(ctx, topping, ty - tr, ty + h * 0.1, { lineWidth: 2.5, shade: 0.2 });
      ctx.beginPath();
      ctx.ellipse(cx - tr * 0.35, ty - tr * 0.55, tr * 0.25, tr * 0.1, -0.4, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.6);
      ctx.fill();
      if (look.chips) {
        const rnd = createRandom(`chips-${ball}-${topping}`);
        for (let i = 0; i < 9; i++) {
          const x = cx + rnd.range(-0.75, 0.75) * cupW;
          const y = rim - h * 0.24 + rnd.range(-0.1, 0.08) * h;
          ctx.beginPath();
          ctx.moveTo(x - 4, y + 3);
          ctx.lineTo(x, y - 4);
          ctx.lineTo(x + 4, y + 3);
          ctx.closePath();
          ctx.fillStyle = look.chips;
          ctx.fill();
          ctx.lineWidth = 1.5;
          ctx.strokeStyle = alpha(OL, 0.8);
          ctx.stroke();
        }
      }
      if (look.xmas) {
        holly(ctx, cx + w * 0.08, ty - h * 0.07, w * 0.06);
        drawStar(ctx, cx - w * 0.18, rim - h * 0.3, w * 0.04, { fill: PALETTE.gold, lineWidth: 2 });
      }
    }
    bowl();
    // The glass's fill is 78% opaque: the scoops' lower parts show through it faintly, as if they
    // were inside.
    fillShaded(ctx, alpha('#dff4ff', 0.78), rim, foot - h * 0.2, { lineWidth: 3.5, shade: 0.2 });
    ctx.beginPath();
    ctx.ellipse(cx - cupW * 0.55, rim + h * 0.06, 4, h * 0.04, 0.3, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.75);
    ctx.fill();
    if (look.leftovers) {
      // Smears go on after the glass, or it would veil them. The seed is a fixed text, so the
      // scatter does not depend on the flavour or the topping.
      const rnd = createRandom(`sundae-dirty`);
      for (let i = 0; i < 5; i++) {
        ctx.beginPath();
        ctx.ellipse(
          cx + rnd.range(-0.6, 0.6) * cupW,
          rim + rnd.range(0.02, 0.12) * h,
          7,
          3,
          0,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha('#b5653a', 0.6);
        ctx.fill();
      }
    }
  };
}

/** A deep bowl standing on the frame's bottom, its contents drawn over its opening. */
function bowl(
  color: string,
  contents: (ctx: Ctx, cx: number, top: number, rx: number, ry: number) => void,
): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const rx = w * 0.42;
    const ry = h * 0.14;
    const top = h * 0.5;
    const bottom = h - 10;
    // The wall runs from the rim's left end down to the middle of the foot and up again, mirrored.
    // The opening is painted next, over the wall's straight top edge.
    ctx.beginPath();
    ctx.moveTo(cx - rx, top);
    ctx.bezierCurveTo(cx - rx, bottom - 10, cx - rx * 0.4, bottom, cx, bottom);
    ctx.bezierCurveTo(cx + rx * 0.4, bottom, cx + rx, bottom - 10, cx + rx, top);
    ctx.closePath();
    fillShaded(ctx, color, top, bottom, { lineWidth: 4 });
    ctx.beginPath();
    ctx.ellipse(cx, top, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = darken(color, 0.35);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = OL;
    ctx.stroke();
    // Contents are drawn after the dark opening and get its centre and radii, so they can place
    // themselves in it. They are not clipped and may rise above the rim, which the heaped salad
    // relies on.
    contents(ctx, cx, top, rx, ry);
    ctx.beginPath();
    ctx.ellipse(cx - rx * 0.62, top + (bottom - top) * 0.35, 5, 14, 0.35, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.5);
    ctx.fill();
  };
}

/** A bowl of soup of the broth's colour with bits of vegetables; emptied and smeared as leftovers. */
export function soupBowl(broth: string, look: { xmas?: boolean; leftovers?: boolean } = {}): Draw {
  return bowl('#5ac8fa', (ctx, cx, top, rx, ry) => {
    // `?? false` makes a missing flag and an explicit false give the same seed, so both ways of
    // asking yield one picture.
    const rnd = createRandom(`soup-${broth}-${look.leftovers ?? false}`);
    if (look.leftovers) {
      for (let i = 0; i < 6; i++) {
        ctx.beginPath();
        ctx.ellipse(cx + rnd.range(-0.6, 0.6) * rx, top + rnd.range(-0.5, 0.5) * ry, 9, 4, 0, 0, Math.PI * 2);
        ctx.fillStyle = alpha(broth, 0.7);
        ctx.fill();
      }
      // Leftovers are smears on the bare dark opening, so the broth and the vegetables are
      // skipped.
      return;
    }
    ctx.beginPath();
    ctx.ellipse(cx, top + 2, rx * 0.9, ry * 0.8, 0, 0, Math.PI * 2);
    fillShaded(ctx, broth, top - ry, top + ry, { lineWidth: 2.5, shade: 0.25 });
    for (let i = 0; i < 10; i++) {
      // Even in the far corner of this range a bit's centre stays on the broth, whose radii are
      // 0.9 and 0.8: (0.7 / 0.9)² + (0.5 / 0.8)² is about 0.996, just below 1.
      const x = cx + rnd.range(-0.7, 0.7) * rx;
      const y = top + 2 + rnd.range(-0.5, 0.5) * ry;
      ctx.beginPath();
      ctx.rect(x - 5, y - 4, 10, 8);
      ctx.fillStyle = rnd.pick(['#ff9f43', '#6abf4a', '#fff2d2', '#8a4a2f']);
      ctx.fill();
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = alpha(OL, 0.7);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.ellipse(cx - rx * 0.3, top - ry * 0.25, rx * 0.2, ry * 0.18, 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.45);
    ctx.fill();
    if (look.xmas) holly(ctx, cx + rx * 0.35, top - ry * 0.1, rx * 0.18);
  });
}

/** A bowl heaped with leaves and vegetables; emptied to a few bits as leftovers. */
export function saladBowl(look: { winter?: boolean; leftovers?: boolean } = {}): Draw {
  return bowl('#5ac8fa', (ctx, cx, top, rx, ry) => {
    const rnd = createRandom(`salad-bowl-${look.winter ?? false}-${look.leftovers ?? false}`);
    const leaves = look.leftovers ? 3 : 16;
    for (let i = 0; i < leaves; i++) {
      const x = cx + rnd.range(-0.75, 0.75) * rx;
      // Leftover leaves lie a fifth of the opening's radius below its centre, the two minus signs
      // cancelling. A full bowl piles them from the centre up to 1.8 radii above it, which makes
      // the heap.
      const y = top - (look.leftovers ? -ry * 0.2 : rnd.range(0, 1.8) * ry);
      ctx.beginPath();
      ctx.ellipse(x, y, rx * 0.2, ry * 0.55, rnd.range(-0.8, 0.8), 0, Math.PI * 2);
      fillShaded(ctx, rnd.pick(['#6fcf6a', '#4cc66a', '#9be15d', '#a66cff']), y - ry, y + ry, {
        lineWidth: 2.5,
      });
    }
    if (look.leftovers) return;
    for (let i = 0; i < 6; i++) {
      const x = cx + rnd.range(-0.6, 0.6) * rx;
      const y = top - rnd.range(0.2, 1.5) * ry;
      const r = rx * 0.09;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      fillRound(ctx, i % 2 ? '#f2545b' : '#ffd23f', x, y, r, { lineWidth: 2 });
    }
    if (look.winter) {
      holly(ctx, cx - rx * 0.2, top - ry * 1.6, rx * 0.2);
      drawStar(ctx, cx + rx * 0.35, top - ry * 1.7, rx * 0.12, { fill: PALETTE.gold, lineWidth: 2 });
    }
  });
}

// ------------------------------------------------------------------ tools

export function tool(kind: string): Draw {
  // Picks the drawing by name. Long tools lie across the frame and others stand upright in it,
  // sharing one 8 px margin.
  return (ctx, w, h) => {
    const m = 8;
    switch (kind) {
      case 'knife': {
        ctx.beginPath();
        ctx.moveTo(m, h / 2 - h * 0.2);
        ctx.lineTo(w * 0.62, h / 2 - h * 0.2);
        ctx.lineTo(w * 0.62, h / 2 + h * 0.2);
        // The blade's lower edge curves back to the very point where the path began, so it is
        // closed without a separate call.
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
        // The holes are on a fixed 18 px grid, so a larger grater shows more holes, not bigger
        // ones.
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
        // Pan and pot have the same geometry and differ in colours alone, so a change to the shape
        // reaches both.
        const body = pot ? '#f2545b' : '#5b5670';
        const cx = w * 0.4;
        const cy = h * 0.35;
        // Handle first, so the body's outline overlaps its root.
        ctx.beginPath();
        roundRectPath(ctx, w * 0.7, h * 0.315, w * 0.1, h * 0.07, h * 0.02);
        fillShaded(ctx, '#c9c4d6', h * 0.3, h * 0.4, { lineWidth: lw(w, h) * 0.8 });
        ctx.beginPath();
        roundRectPath(ctx, w * 0.74, h * 0.3, w * 0.25 - m, h * 0.1, h * 0.05);
        fillShaded(ctx, pot ? '#2b2140' : '#c8834d', h * 0.3, h * 0.4, { lineWidth: lw(w, h) * 0.8 });
        ctx.beginPath();
        ctx.arc(w - m - h * 0.07, h * 0.35, h * 0.018, 0, Math.PI * 2);
        ctx.fillStyle = OL;
        ctx.fill();
        ctx.beginPath();
        roundRectPath(ctx, w * 0.77, h * 0.315, w * 0.14, h * 0.02, h * 0.01);
        ctx.fillStyle = alpha('#ffffff', 0.35);
        ctx.fill();
        ctx.beginPath();
        ctx.ellipse(cx, cy, w * 0.36, h * 0.3, 0, 0, Math.PI * 2);
        fillRound(ctx, body, cx, cy, w * 0.36, { lineWidth: lw(w, h), shade: 0.35 });
        // Inside: a darker floor shaded as a hollow, a light inner lip.
        ctx.beginPath();
        ctx.ellipse(cx, cy, w * 0.3, h * 0.24, 0, 0, Math.PI * 2);
        // As with the plates, the light centre sits to the lower right so that the floor looks
        // sunk below the lip.
        const g = ctx.createRadialGradient(cx + w * 0.05, cy + h * 0.05, 2, cx, cy, w * 0.3);
        g.addColorStop(0, pot ? '#e4e0ec' : '#4a4460');
        g.addColorStop(0.8, pot ? '#c9c4d6' : '#3b3650');
        g.addColorStop(1, pot ? '#a9a3bb' : '#2b2640');
        ctx.fillStyle = g;
        ctx.fill();
        ctx.lineWidth = lw(w, h) * 0.6;
        ctx.strokeStyle = alpha(darken(body, 0.5), 0.7);
        ctx.stroke();
        ctx.lineCap = 'round';
        ctx.strokeStyle = alpha('#ffffff', 0.55);
        ctx.lineWidth = h * 0.02;
        ctx.beginPath();
        ctx.ellipse(cx, cy, w * 0.33, h * 0.27, 0, Math.PI * 1.08, Math.PI * 1.4);
        ctx.stroke();
        ctx.strokeStyle = alpha('#ffffff', pot ? 0.5 : 0.14);
        ctx.lineWidth = h * 0.015;
        ctx.beginPath();
        ctx.ellipse(cx, cy, w * 0.22, h * 0.17, 0, Math.PI * 0.1, Math.PI * 0.4);
        ctx.stroke();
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
        // The dark wires are all drawn before the light ones. Drawn pair by pair, one wire's dark
        // edge would cut across the light core of another where they meet at the ends.
        for (const k of [-0.3, -0.1, 0.1, 0.3]) {
          ctx.beginPath();
          ctx.moveTo(w / 2, m);
          // A curve bulges half as far as its control point: for w = 100 and k = 0.3 the point is
          // 48 px out and the wire 24 px. The point lies at 70% of the height, which puts the
          // widest part low.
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
        // Full and squeezed share one outline and differ in the bag's colour.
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
        // An unknown name still gives a picture, a plain grey plate, instead of an empty frame.
        ctx.beginPath();
        roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, 16);
        fillShaded(ctx, '#c9c4d6', m, h - m, { lineWidth: lw(w, h) });
      }
    }
  };
}

/** Oven and stove parts: a body with a window and dials, its door, indicators and switches. */
/** The oven window's path in the 600 x 460 oven frame. */
function ovenWindow(ctx: Ctx, w: number, h: number): void {
  // Begins a new path and leaves it open for use, so the caller can fill, clip or stroke right
  // after it. In the 600 x 460 frame the window spans x = 72 to 528 and y = 184 to 400. Body and
  // panes share this function, which keeps them aligned.
  ctx.beginPath();
  roundRectPath(ctx, w * 0.12, h * 0.4, w * 0.76, h * 0.47, 26);
}

export function ovenPart(kind: string): Draw {
  return (ctx, w, h) => {
    const m = 6;
    // There is no default case: a name not listed here leaves the frame empty.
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
        const g = ctx.createLinearGradient(0, h * 0.4, 0, h * 0.87);
        g.addColorStop(0, on ? '#ffd27a' : '#4a4462');
        g.addColorStop(1, on ? '#ff9a3a' : '#2f2a44');
        ctx.fillStyle = g;
        ctx.fill();
        // The clip uses the window path left over from the fill above. It trims the glow, the two
        // rack lines and the slanted reflection, whose lower corner lies outside the window at
        // 0.06 w.
        withState(ctx, () => {
          ctx.clip();
          if (on) drawGlow(ctx, w / 2, h * 0.64, w * 0.34, '#fff3a0', 0.8);
          ctx.strokeStyle = on ? alpha('#b8501a', 0.5) : alpha('#ffffff', 0.12);
          ctx.lineWidth = 4;
          for (const y of [0.7, 0.78]) {
            ctx.beginPath();
            ctx.moveTo(w * 0.12, h * y);
            ctx.lineTo(w * 0.88, h * y);
            ctx.stroke();
          }
          ctx.fillStyle = alpha('#ffffff', on ? 0.25 : 0.12);
          ctx.beginPath();
          ctx.moveTo(w * 0.2, h * 0.4);
          ctx.lineTo(w * 0.34, h * 0.4);
          ctx.lineTo(w * 0.2, h * 0.87);
          ctx.lineTo(w * 0.06, h * 0.87);
          ctx.closePath();
          ctx.fill();
        });
        // The path has to be traced again because the block above began others. The outline is
        // stroked outside the clip, which would otherwise cut off its outer half.
        ovenWindow(ctx, w, h);
        ctx.lineWidth = 5;
        ctx.strokeStyle = OL;
        ctx.stroke();
        break;
      }
      case 'door_closed':
      case 'door_open': {
        // The door's frame is 520 x 340 round the oven's middle: it covers the window (y 124..336 here)
        // when shut, and folds down to a strip under it when open.
        const open = kind === 'door_open';
        if (open) {
          const top = h * 0.88;
          ctx.beginPath();
          ctx.moveTo(w * 0.05, top);
          ctx.lineTo(w * 0.95, top);
          // The lower edge is wider than the upper one, so the opened door seems to tip towards
          // the viewer. The handle is painted across its upper edge.
          ctx.lineTo(w - m, h - m);
          ctx.lineTo(m, h - m);
          ctx.closePath();
          fillShaded(ctx, '#f2eef8', top, h, { lineWidth: 5, shade: 0.35 });
          ctx.beginPath();
          roundRectPath(ctx, w * 0.3, top - 8, w * 0.4, 14, 7);
          fillShaded(ctx, '#c9c4d6', top - 8, top + 6, { lineWidth: 3, shade: 0.3 });
          break;
        }
        // In the 340 px high door frame this is 115.6, which is 175.6 in the 460 px oven frame
        // whose middle it shares, so the door starts about 8 px above the window's top at 184.
        const top = h * 0.34;
        drawPlate(ctx, w * 0.04, top, w * 0.92, h - top - m, {
          fill: '#f2eef8',
          radius: 22,
          depth: 8,
          shade: 0.3,
        });
        ctx.beginPath();
        roundRectPath(ctx, w * 0.14, top + h * 0.12, w * 0.72, h * 0.4, 16);
        const glass = ctx.createLinearGradient(0, top, 0, h);
        glass.addColorStop(0, alpha('#4a4462', 0.85));
        glass.addColorStop(1, alpha('#2f2a44', 0.85));
        ctx.fillStyle = glass;
        ctx.fill();
        withState(ctx, () => {
          ctx.clip();
          ctx.fillStyle = alpha('#ffffff', 0.16);
          ctx.beginPath();
          ctx.moveTo(w * 0.22, top);
          ctx.lineTo(w * 0.36, top);
          ctx.lineTo(w * 0.24, h);
          ctx.lineTo(w * 0.1, h);
          ctx.closePath();
          ctx.fill();
        });
        // Traced a second time for the outline, for the same reason as the window's: the
        // reflection replaced the path, and the clip would halve the stroke.
        ctx.beginPath();
        roundRectPath(ctx, w * 0.14, top + h * 0.12, w * 0.72, h * 0.4, 16);
        ctx.lineWidth = 4;
        ctx.strokeStyle = OL;
        ctx.stroke();
        ctx.beginPath();
        roundRectPath(ctx, w * 0.3, top + h * 0.03, w * 0.4, 14, 7);
        fillShaded(ctx, '#c9c4d6', top + h * 0.03, top + h * 0.03 + 14, { lineWidth: 3, shade: 0.3 });
        break;
      }
      case 'indicator_off':
      case 'indicator_on': {
        const on = kind === 'indicator_on';
        // The same centre as the middle socket in the body's control band. With a radius of 15 the
        // lamp leaves a ring of the 22 px socket visible.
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
        // The pointer goes from the frame's upper edge to its centre, straight up, so turning the
        // picture round its middle makes it point along the turn.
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
          // The rings have three states: orange when lit, a lighter grey for the plain burner and
          // a darker one for the one switched off. The glow follows the rings and so tints them as
          // well.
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
        // A single bit sits in the middle and is larger, 0.7 of the radius; three are set round
        // the middle at 0.45 with a radius of 0.38 each.
        const x = cx + (n > 1 ? Math.cos(a) * r * 0.45 : 0);
        const y = cy + (n > 1 ? Math.sin(a) * r * 0.45 : 0);
        ctx.moveTo(x + r * 0.4, y);
        ctx.arc(x, y, r * (n > 1 ? 0.38 : 0.7), 0, Math.PI * 2);
      }
    } else {
      const lobes = shape === 'four' ? 4 : 3;
      for (let i = 0; i < lobes; i++) {
        // Subtracting a quarter turn puts the first lobe at the top. Lobes are circles of half the
        // radius whose centres are 0.45 out, so they reach 0.95 and overlap in the middle.
        // `moveTo` goes to the circle's starting point, so no line joins one lobe to the next.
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
    // Two and a half turns, the radius growing evenly from zero to the frame's margin. Steps of
    // 0.08 rad are short enough for the straight pieces to look round.
    for (let a = 0; a < Math.PI * 5; a += 0.08) {
      const r = (a / (Math.PI * 5)) * (Math.min(w, h) / 2 - 8);
      const x = w / 2 + Math.cos(a) * r;
      const y = h / 2 + Math.sin(a) * r;
      if (a === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.lineCap = 'round';
    // One path, two strokes: the dark one is 12% of the shorter side and the coloured one 7%,
    // which leaves a dark edge of 2.5% on either side.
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
    // The largest cloud width that fits both ways, counting the cloud as 1.1 widths across and
    // 0.72 down with 10 px to spare. For a 110 x 110 frame the limits are 90.9 and 138.9, so the
    // width decides.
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
    // Three tiers in one path, each wider and lower than the last. The first ends at 34% of the
    // height and the second begins at 28%, so they overlap by 6% and the tree has no gaps.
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
      // Both leaves are turned round the frame's middle, so they spread from one point; the
      // berries are painted over it afterwards.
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
    // The disc is a pale tint of the character's own colour, so the head drawn over it stands out.
    fillRound(ctx, lighten(CAST_COLOR[who], 0.6), w / 2, h / 2, w / 2, { lineWidth: 3 });
    CAST[who](ctx, w / 2, h / 2 + 2, Math.min(w, h) * 0.86, { view: 'head', mood: 'happy' });
  };
}

/** A decoration pick: a character's flag on a stick; "sunk" shows it pushed into the food. */
export function pick(who: CastName, sunk: boolean): Draw {
  return (ctx, w, h) => {
    const stickTop = h * 0.45;
    // A sunk stick ends at three quarters of the height instead of near the frame's bottom, and
    // the small shadow below marks where it enters the food.
    const stickBottom = sunk ? h * 0.75 : h - 6;
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - 3, stickTop, 6, stickBottom - stickTop, 3);
    fillShaded(ctx, '#e9c08a', stickTop, stickBottom, { lineWidth: 2.5 });
    // The disc is limited by both sides. For a 100 x 160 frame r is min(42, 41.6) = 41.6: the disc
    // reaches y = 87.2 and covers the top of the stick, which starts at 72.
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
    // The kind is taken modulo 3: star, heart, then dot, so running numbers go round the three
    // shapes.
    if (kind % 3 === 0) softStarPath(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 3, Math.min(w, h) / 4);
    else if (kind % 3 === 1) heartPath(ctx, w / 2, h / 2, Math.min(w, h) - 6);
    else ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 4, 0, Math.PI * 2);
    fillRound(ctx, color, w / 2, h / 2, Math.min(w, h) / 2, { lineWidth: lw(w, h) });
  };
}

// ------------------------------------------------------------------ effects (vfx)

export function steam(n: number): Draw {
  return (ctx, w, h) => {
    // The number serves only as part of the seed: each variant is a column of five soft glows,
    // from 20% to 80% of the height, with its own sideways sway and widths.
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
    // Higher numbers give denser bubbles: n = 3 is 0.25 + 0.15 = 0.4 opaque.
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
    // The cloud shrinks by 3 px in width per step of `n`. The height below is worked out from the
    // reduced width, so the smaller puffs stay centred.
    const cw = Math.min((w - 8) / 1.1, (h - 8) / 0.72) - n * 3;
    cloud(ctx, w / 2, 0.42 * cw + (h - 0.69 * cw) / 2, cw, '#ffffff', alpha('#c9c4d6', 0.8));
  };
}

export const cutFlash: Draw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(4, h / 2);
  // Two curves between the same ends make a thin crescent. Each rises half as far as its control
  // point: for h = 80 the upper one 16 px and the lower one 6 px, so the flash is 10 px thick in
  // the middle.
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
    // A ray is half as wide as the step between rays, 11.25 of 22.5 degrees, so rays and gaps are
    // equal. The gradient is fully transparent at radius R, which hides the rays' straight outer
    // ends.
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
    // The picture is drawn on its own square surface and copied to the middle, so it can treat
    // that square as its frame. Anything it paints beyond the square is cut off.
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
  // Covers the middle of the arrow's upper outline with white so that the arrow opens into the
  // bubble it hangs from. It relies on the fill colour still being the white set above.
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
  // The dash pattern is part of the context's state and outlasts this stroke, so it is switched
  // off for whatever is drawn next.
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
    // Soft gingham under the pattern.
    ctx.fillStyle = alpha('#ffffff', 0.16);
    // White bands 80 px wide with 80 px between them, first upright and then across. Where they
    // cross, the two faint layers add up, which gives the checked look without drawing squares.
    for (let x = 0; x < w; x += 160) ctx.fillRect(x, h * 0.3, 80, h * 0.7);
    for (let y = h * 0.3; y < h; y += 160) ctx.fillRect(0, y, w, 80);
    // Pattern: faces (0), knots (1) or both (2).
    const rnd = createRandom(`cloth-${style}`);
    for (let y = h * 0.36; y < h; y += 120) {
      // Shifts neighbouring rows against each other by half a step. For h = 1280 the first row is
      // at y = 460.8, where (3.84 % 2) * 60 = 110.4 makes it start at x = 170.4; the next, at
      // 580.8, starts at 110.4.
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
    // Wooden counter edge with a lace hem hanging over the cloth.
    verticalGradient(ctx, 0, h * 0.3 - 10, w, 26, [
      [0, '#d99a62'],
      [1, '#b07445'],
    ]);
    ctx.fillStyle = OL;
    ctx.fillRect(0, h * 0.3 - 13, w, 5);
    ctx.fillRect(0, h * 0.3 + 14, w, 4);
    ctx.fillStyle = alpha('#ffffff', 0.35);
    ctx.fillRect(0, h * 0.3 - 7, w, 5);
    ctx.beginPath();
    // Half circles 40 px apart with a radius of 20, so neighbours touch. They share one path, and
    // the lines joining them run along the straight upper edge. Going on to w + 40 makes sure the
    // hem passes the right edge.
    for (let x = 0; x < w + 40; x += 40) ctx.arc(x + 20, h * 0.3 + 18, 20, 0, Math.PI);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.fillStyle = cloth;
    for (let x = 0; x < w + 40; x += 40) {
      ctx.beginPath();
      ctx.arc(x + 20, h * 0.3 + 26, 5, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = alpha(darken(cloth, 0.4), 0.25);
    // The shadow starts where the lace ends: the half circles hang from +18 and are 20 px deep,
    // which makes 38.
    ctx.fillRect(0, h * 0.3 + 38, w, 8);
  };
}

function tiles(ctx: Ctx, x: number, y: number, w: number, h: number, a: string, b: string, size = 80): void {
  // Grout, then each tile as a soft rounded square with a highlight on its upper edge.
  ctx.fillStyle = mix(a, '#ffffff', 0.55);
  ctx.fillRect(x, y, w, h);
  withState(ctx, () => {
    // Tiles are laid in whole sizes and may stick out past the right and lower edges, so the clip
    // trims them to the area asked for.
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    // The margin round a tile is 4.5% of its size but at least 3 px: 3.6 px for 80 and 5.76 px for
    // 128. The visible joint is twice that, as both neighbours keep the margin.
    const g = Math.max(3, size * 0.045);
    for (let ty = y, r = 0; ty < y + h; ty += size, r++) {
      for (let tx = x, c = 0; tx < x + w; tx += size, c++) {
        // The parity of row plus column makes a chequerboard that starts with colour `b` in the
        // upper left corner of the area.
        const col = (r + c) % 2 ? a : b;
        ctx.beginPath();
        roundRectPath(ctx, tx + g, ty + g, size - 2 * g, size - 2 * g, size * 0.12);
        ctx.fillStyle = col;
        ctx.fill();
        ctx.beginPath();
        roundRectPath(ctx, tx + g + size * 0.1, ty + g + size * 0.07, size * 0.45, size * 0.07, size * 0.035);
        ctx.fillStyle = alpha('#ffffff', 0.45);
        ctx.fill();
        ctx.fillStyle = alpha(darken(col, 0.3), 0.18);
        ctx.fillRect(
          tx + g + size * 0.08,
          ty + size - g - size * 0.06,
          size - 2 * g - size * 0.16,
          size * 0.04,
        );
      }
    }
  });
}

export const kitchenTiles: Draw = (ctx, w, h) => {
  tiles(ctx, 0, 0, w, h, '#cdeefc', '#b5e3f8', 128);
  verticalGradient(ctx, 0, h * 0.78, w, h * 0.22, [
    [0, '#c8834d'],
    [1, '#9a6240'],
  ]);
  ctx.fillStyle = OL;
  // The dark line straddles the place where the tiles meet the wood and hides the seam.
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
  // The oven's window is centred across the body, and the four knobs sit above it, two on each
  // side of the middle.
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
  // The same three cloth colours in the same order as in kitchenTable. A style number has to mean
  // the same cloth in both, so change them together.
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
      // Side by side, the cloth fades from left to right into the pale blue that kitchenTiles uses
      // for its tiles. The tiled band is painted after the fade, at the 30% height and in the
      // colours of kitchenTable's wall, so the wall stays free of it.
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
    // Stripes 40 px wide with 40 px between them, down to the floor line at 62% of the height; the
    // wainscot painted later covers their lower part.
    for (let x = 0; x < w; x += 80) ctx.fillRect(x, 0, 40, h * 0.62);
    verticalGradient(ctx, 0, h * 0.62, w, h * 0.38, [
      [0, '#c8834d'],
      [1, '#9a6240'],
    ]);
    // Wainscot panels under a chair rail.
    const rail = h * 0.5;
    ctx.fillStyle = darken(wall, 0.12);
    ctx.fillRect(0, rail, w, h * 0.12);
    for (let x = 20; x < w; x += 160) {
      ctx.beginPath();
      roundRectPath(ctx, x, rail + 18, 120, h * 0.12 - 30, 8);
      ctx.fillStyle = alpha('#ffffff', 0.3);
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = alpha(darken(wall, 0.35), 0.5);
      ctx.stroke();
    }
    ctx.beginPath();
    roundRectPath(ctx, -10, rail - 6, w + 20, 14, 7);
    fillShaded(ctx, '#ffffff', rail - 6, rail + 8, { lineWidth: 3 });
    ctx.fillStyle = OL;
    ctx.fillRect(0, h * 0.62 - 3, w, 6);
    ctx.fillStyle = alpha('#ffffff', 0.25);
    ctx.fillRect(0, h * 0.62 + 3, w, 6);
    // Floor planks, staggered.
    const plank = (h * 0.38) / 4;
    for (let i = 0; i < 4; i++) {
      const y = h * 0.62 + i * plank;
      ctx.fillStyle = alpha('#7a4a25', 0.3);
      // The first row is skipped because the floor's upper edge already has its dark line.
      if (i > 0) ctx.fillRect(0, y - 1, w, 3);
      // Joints come every 240 px, and odd rows start 120 px further right, so no joint continues
      // into the next row.
      for (let x = (i % 2) * 120; x < w; x += 240) ctx.fillRect(x, y, 4, plank);
      ctx.fillStyle = alpha('#ffffff', 0.08);
      ctx.fillRect(0, y + 3, w, plank * 0.3);
    }
    // Pendant lamps between the windows.
    for (const x of [w * 0.1, w * 0.52, w * 0.94]) {
      ctx.fillStyle = OL;
      ctx.fillRect(x - 2, 0, 4, h * 0.1);
      ctx.beginPath();
      ctx.moveTo(x - 44, h * 0.18);
      ctx.quadraticCurveTo(x - 40, h * 0.1 - 6, x, h * 0.1 - 6);
      ctx.quadraticCurveTo(x + 40, h * 0.1 - 6, x + 44, h * 0.18);
      ctx.closePath();
      fillShaded(ctx, n === 0 ? '#ff7eb6' : '#a66cff', h * 0.09, h * 0.18, { lineWidth: 4 });
      drawGlow(ctx, x, h * 0.19, 60, '#fff3a0', 0.55);
      ctx.beginPath();
      ctx.arc(x, h * 0.185, 12, 0, Math.PI);
      fillRound(ctx, '#fff7c2', x, h * 0.185, 12, { lineWidth: 3 });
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
        // Takes the wall and stripes away inside the frame, so the picture placed behind the hall
        // shows through. It must come after the wall and frame and before the crossbars, which
        // would otherwise be erased too. The block puts the normal mode back for them.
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
        // Snow on the frame's upper edge: eight upper half circles, spread evenly from 10 px left
        // of the pane to 10 px right of it.
        for (let k = 0; k < 8; k++) ctx.arc(x - 10 + (k * (ww + 20)) / 7, wy - 14, 12, Math.PI, 0);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
      }
    }
    if (winter) {
      // A garland along the top.
      for (let x = 20; x < w; x += 60) {
        ctx.beginPath();
        // The sine lets the balls rise and fall by 6 px, so the garland looks loosely hung.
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
    // The hills start at 45% and are 60% of the height tall, so they go past the frame's bottom
    // and leave no sky below them.
    hills(ctx, 0, h * 0.45, w, h * 0.6, winter ? '#f2fbff' : '#9be15d', 80, `out-${n}`);
    // The seed leaves the season out, and so does the one for the hills: summer and winter show
    // the same landscape in different colours. Both the spacing and the height of a tree come from
    // this generator, one after the other.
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
    // down under the pavement, so no gap is left between them
    hills(ctx, 0, h * 0.45, w, h * 0.24, winter ? '#ffffff' : '#9be15d', 60, 'street-hills');
    // The restaurant front in the middle.
    const bx = w * 0.3;
    const bw = w * 0.4;
    const by = h * 0.18;
    ctx.beginPath();
    roundRectPath(ctx, bx, by, bw, h * 0.5, 20);
    fillShaded(ctx, '#ffd9e8', by, by + h * 0.5, { lineWidth: 6 });
    // The awning is eight triangles over the front's width plus 20 px on either side. For w = 2016
    // that is 846.4 / 8 = 105.8 px each. The board painted after them overlaps their upper edges
    // by 4 px.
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
    // The door's foot is at by + 0.5 h, the same line as the front's, and 0.18 + 0.5 = 0.68 of the
    // height is where the pavement begins.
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
    // The edge lines are drawn after pavement and road so that they cover both seams.
    ctx.fillStyle = OL;
    ctx.fillRect(0, h * 0.68 - 3, w, 6);
    ctx.fillRect(0, h * 0.78 - 3, w, 6);
    // Trees stand every 280 px except before the restaurant. For w = 2016 the front spans 604.8 to
    // 1411.2, so positions from 504.8 to 1471.2 are left out, and trees remain at 60, 340 and
    // 1740.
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
      // The snow cap comes after the glow, so the light does not tint it.
      ctx.beginPath();
      ctx.ellipse(w / 2, 8, w * 0.32, 8, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  };
}

// The taxi's three pictures share one canvas: the car fills it to the wheels' bottom at 0.95 h, the
// brake lights sit on the body's ends, the shadow lies under the wheels.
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
  // The two windows are separate closed loops in one path, filled and outlined together, with 3%
  // of the width left between them as the door post.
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
    // Rounding is needed because adding 0.1 repeatedly drifts (0.2 + 0.1 is slightly more than
    // 0.3), and the remainder would not come out whole. The loop gives seven marks from 0.2 to
    // 0.8, white on even tenths and dark on odd ones.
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
  // With a radius of 20 around x = 20 and w - 20, the glows reach exactly to the canvas's sides
  // without being cut off.
  for (const x of [20, w - 20]) drawGlow(ctx, x, h * 0.5, 20, '#ff3d3d', 0.9);
};

export const taxiShadow: Draw = (ctx, w, h) => {
  const r = w / 2;
  // The gradient is made round the origin, and the canvas applies the transform in force when it
  // fills, so it moves and flattens with the circle. For h = 200 the shadow is centred at y = 186
  // and reaches 14 px up and down, ending at the canvas's bottom.
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
  g.addColorStop(0, alpha(PALETTE.shadow, 0.45));
  g.addColorStop(1, alpha(PALETTE.shadow, 0));
  withState(ctx, () => {
    ctx.translate(w / 2, h * 0.93);
    ctx.scale(1, (h * 0.14) / w);
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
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
    // The cloth starts at the widest line of the table top and hides its front half, leaving the
    // back half visible above.
    ctx.moveTo(14, top + h * 0.14);
    ctx.lineTo(w - 14, top + h * 0.14);
    ctx.lineTo(w - 40, h * 0.55);
    ctx.quadraticCurveTo(w / 2, h * 0.65, 40, h * 0.55);
    ctx.closePath();
    // Winter overrides the hall's number: both halls then get the same red cloth, while the top
    // keeps its own shade.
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
      // Here `winter` is a number, not a flag: 1 gives red chairs, 2 green ones, and other values
      // the usual pink.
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
  // The lighter quarters are the upper left and the lower right, so repeating the tile in both
  // directions continues one chequerboard. The stars sit in the middle of these quarters, away
  // from the edges where tiles meet.
  ctx.fillRect(0, 0, w / 2, h / 2);
  ctx.fillRect(w / 2, h / 2, w / 2, h / 2);
  ctx.beginPath();
  softStarPath(ctx, w / 4, h / 4, 18, 8);
  softStarPath(ctx, (3 * w) / 4, (3 * h) / 4, 18, 8);
  ctx.fillStyle = alpha('#ffffff', 0.12);
  ctx.fill();
};

export { starPath, hills };

/**
 * A round cake seen from above, in the plates' and dough's shading: a darker sponge edge, an iced top in
 * the character's colour shaded as a dome, a ring of cream dots and a gloss on the upper left.
 */
export function cakeBaseTop(color: string): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 6;
    const line = lw(w, h);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    fillRound(ctx, '#e9a35a', cx, cy, r, { lineWidth: line, shade: 0.35 });
    ctx.beginPath();
    // The icing is lifted by 3% of the radius, so more of the sponge shows at the bottom than at
    // the top and the cake gains height. The cream dots repeat the same lift to stay centred on
    // it.
    ctx.arc(cx, cy - r * 0.03, r * 0.9, 0, Math.PI * 2);
    const g = ctx.createRadialGradient(cx - r * 0.25, cy - r * 0.3, r * 0.05, cx, cy, r * 0.9);
    g.addColorStop(0, lighten(color, 0.6));
    g.addColorStop(0.7, color);
    g.addColorStop(1, darken(color, 0.18));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = line * 0.6;
    ctx.strokeStyle = alpha(darken(color, 0.45), 0.6);
    ctx.stroke();
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      // Dots stand at 78% of the radius and are 7% in radius themselves, so they reach 85% and
      // stay inside the icing's 90%.
      const x = cx + Math.cos(a) * r * 0.78;
      const y = cy - r * 0.03 + Math.sin(a) * r * 0.78;
      ctx.beginPath();
      ctx.arc(x, y, r * 0.07, 0, Math.PI * 2);
      fillRound(ctx, '#fff6ec', x, y, r * 0.07, { lineWidth: line * 0.45, shade: 0.3 });
    }
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.62, Math.PI * 1.1, Math.PI * 1.4);
    ctx.lineWidth = r * 0.05;
    ctx.lineCap = 'round';
    ctx.strokeStyle = alpha('#ffffff', 0.6);
    ctx.stroke();
  };
}

/** An ice-cream ball: a shaded scoop with a ragged lower lip and a soft gloss. */
export function iceBall(color: string): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 6;
    const line = lw(w, h);
    const rnd = createRandom(`iceball-${color}`);
    const pts: [number, number][] = [];
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      // Canvas y grows downwards, so a positive sine means the lower side. Seven of the sixteen
      // points qualify and may sink to 92% of the radius, which makes the lip ragged, while the
      // rest stay within 2% of a true circle.
      const lower = Math.sin(a) > 0.3;
      const k = r * (lower ? rnd.range(0.92, 0.99) : rnd.range(0.98, 1));
      pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
    }
    ctx.beginPath();
    blobPath(ctx, pts);
    fillRound(ctx, color, cx, cy, r, { lineWidth: line, shade: 0.4 });
    // Soft ridges where the scoop was pressed round.
    withState(ctx, () => {
      ctx.beginPath();
      // The same points are traced again for the clip, so the ridges, which are almost as wide as
      // the ball, stop at its ragged edge.
      blobPath(ctx, pts);
      ctx.clip();
      ctx.strokeStyle = alpha(darken(color, 0.3), 0.35);
      ctx.lineWidth = line * 0.6;
      for (const k of [0.45, 0.7]) {
        ctx.beginPath();
        ctx.ellipse(cx, cy + r * k, r * 0.9, r * 0.28, 0, 0.15 * Math.PI, 0.85 * Math.PI);
        ctx.stroke();
      }
    });
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.22, r * 0.13, -0.6, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.7);
    ctx.fill();
  };
}

/** A slice of sandwich bread from above: a toasted, shaded crust round a soft crumb with a few pores. */
export function breadSliceTop(crust: string): Draw {
  return (ctx, w, h) => {
    const m = 6;
    const line = lw(w, h);
    // One outline serves the crust, with no inset, and the crumb, inset by 7% of the width, so the
    // two stay parallel. The shoulders' height at 36% is not inset; only the sides, the foot and
    // the crown's control points move.
    const path = (inset: number) => {
      ctx.beginPath();
      ctx.moveTo(m + inset + w * 0.08, h - m - inset);
      ctx.lineTo(m + inset + w * 0.05, h * 0.36);
      ctx.bezierCurveTo(
        m + inset - 4,
        m + inset,
        w - m - inset + 4,
        m + inset,
        w - m - inset - w * 0.05,
        h * 0.36,
      );
      ctx.lineTo(w - m - inset - w * 0.08, h - m - inset);
      ctx.closePath();
    };
    path(0);
    fillShaded(ctx, crust, m, h - m, { lineWidth: line, shade: 0.45 });
    path(w * 0.07);
    const g = ctx.createRadialGradient(w * 0.42, h * 0.4, w * 0.05, w / 2, h / 2, w * 0.55);
    g.addColorStop(0, '#fffaf0');
    g.addColorStop(0.7, '#fbe8c2');
    g.addColorStop(1, '#f0cf95');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = line * 0.5;
    ctx.strokeStyle = alpha('#b86a2a', 0.45);
    ctx.stroke();
    const rnd = createRandom(`bread-${crust}`);
    // Thirty pores, kept between 20% and 80% of the width and 25% and 85% of the height, so their
    // centres stay on the crumb. Each takes five numbers from the generator: position, two radii
    // and a turn.
    for (let i = 0; i < 30; i++) {
      ctx.beginPath();
      ctx.ellipse(
        rnd.range(w * 0.2, w * 0.8),
        rnd.range(h * 0.25, h * 0.85),
        rnd.range(2, 5),
        rnd.range(1.5, 3.5),
        rnd.range(0, 3),
        0,
        Math.PI * 2,
      );
      ctx.fillStyle = alpha('#d9a05a', 0.4);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(w * 0.2, h * 0.3);
    ctx.bezierCurveTo(w * 0.25, h * 0.14, w * 0.4, h * 0.1, w * 0.5, h * 0.1);
    ctx.lineWidth = w * 0.025;
    ctx.lineCap = 'round';
    ctx.strokeStyle = alpha('#ffffff', 0.55);
    ctx.stroke();
  };
}
