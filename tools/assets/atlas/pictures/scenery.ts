/*
 * Paints reusable landscape and room pieces (walls, tables, curtains, skies, hills, plants,
 * lights) straight onto the 2D context the caller passes in. Later steps cover earlier ones, so
 * the drawing order inside a piece is part of the picture. Trees and bushes join their puffs
 * through fillUnion, while table, curtain and night sky take their shading from verticalGradient.
 * Scattered details come from createRandom, seeded by the caller or by the piece's position, so
 * adding or reordering draws shifts the details after them. Functions that don't work inside
 * withState leave their last fill or stroke settings on the context, so callers should set their
 * own before drawing.
 */
import {
  PALETTE,
  alpha,
  createRandom,
  darken,
  drawGlow,
  drawSparkle,
  fillRound,
  fillShaded,
  lighten,
  roundRectPath,
  softStarPath,
  withState,
  type Ctx,
} from '../../draw';

/** Scenery pieces shared by the lands of several games. Coordinates are the caller's pixels. */

/**
 * Fills a path made of overlapping parts (puffs of a cloud or a tree) as one shape: the outline is
 * stroked first at double width, then the fill covers its inner half and every inner seam.
 */
export function fillUnion(
  ctx: Ctx,
  build: () => void,
  color: string,
  cx: number,
  cy: number,
  r: number,
  lw: number,
  outline: string | null = PALETTE.outline,
): void {
  // The build callback runs twice when there is an outline and once when it is null, so it must
  // only add subpaths and give the same ones each time. A beginPath inside it would drop the parts
  // added before.
  if (outline) {
    ctx.beginPath();
    build();
    // Half of a stroke falls inside the path and gets covered by the fill: lw 4 strokes 8 px, of
    // which 4 stay visible outside.
    ctx.lineWidth = lw * 2;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = outline;
    ctx.stroke();
  }
  ctx.beginPath();
  build();
  // The outline is already on the canvas; another one here would run along the inner seams that
  // this fill has just hidden.
  fillRound(ctx, color, cx, cy, r, { outline: null });
}

export function verticalGradient(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  stops: [number, string][],
): void {
  // The gradient line is vertical, so its x of 0 has no effect wherever the rectangle stands. Stop
  // offsets are fractions of h and must lie in 0 to 1, or addColorStop throws.
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  for (const [t, c] of stops) g.addColorStop(t, c);
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
}

/** Striped wallpaper with little hearts or dots between the stripes. */
export function stripedWall(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  a: string,
  b: string,
  period = 80,
): void {
  ctx.fillStyle = a;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = b;
  // Each stripe takes half a period and lets colour a show through the other half: 40 px and 40 px
  // at the default 80. The period must be above zero for the loop to end, and a width that is a
  // multiple of half a period ends exactly on a stripe edge.
  for (let sx = x; sx < x + w; sx += period) ctx.fillRect(sx, y, period / 2, h);
  ctx.fillStyle = alpha('#ffffff', 0.18);
  // Three quarters of a period is the middle of the gap between two stripes, 60 px in for a period
  // of 80.
  for (let sx = x + period * 0.75, i = 0; sx < x + w; sx += period, i++) {
    // Odd columns start 50 px higher than even ones, half the 100 px step, which staggers the
    // dots.
    for (let sy = y + (i % 2 ? 40 : 90); sy < y + h; sy += 100) {
      ctx.beginPath();
      ctx.arc(sx, sy, 6, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** A wooden table top seen from the front: a lit top edge and planks below. */
export function woodTable(ctx: Ctx, x: number, y: number, w: number, h: number, wood = '#c8834d'): void {
  verticalGradient(ctx, x, y, w, 34, [
    [0, lighten(wood, 0.35)],
    [1, wood],
  ]);
  ctx.fillStyle = PALETTE.outline;
  ctx.fillRect(x, y - 3, w, 4);
  // This line spans y + 32 to y + 36, covering the last 2 px of the lit edge and ending where the
  // front begins.
  ctx.fillRect(x, y + 32, w, 4);
  verticalGradient(ctx, x, y + 36, w, h - 36, [
    [0, darken(wood, 0.15)],
    [1, darken(wood, 0.45)],
  ]);
  ctx.strokeStyle = alpha(darken(wood, 0.6), 0.45);
  ctx.lineWidth = 3;
  for (let py = y + 100; py < y + h; py += 70) {
    ctx.beginPath();
    ctx.moveTo(x, py);
    ctx.lineTo(x + w, py);
    ctx.stroke();
  }
  // Seeding with the position gives a table the same grain whenever it is drawn at the same place.
  const rnd = createRandom(`wood-${x}-${y}`);
  ctx.strokeStyle = alpha(lighten(wood, 0.3), 0.25);
  for (let i = 0; i < 26; i++) {
    const px = x + rnd.range(0, w);
    // Streaks start between 50 px below y and 10 px above the bottom, so h has to be more than 60:
    // with h 200 they fall from y + 50 to y + 190.
    const py = y + 50 + rnd.range(0, h - 60);
    ctx.beginPath();
    ctx.moveTo(px, py);
    ctx.quadraticCurveTo(px + 30, py + rnd.range(-6, 6), px + rnd.range(50, 110), py);
    ctx.stroke();
  }
}

/** A hanging garland of triangle flags from (x0, y0) to (x1, y1), sagging by `sag`. */
export function bunting(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  sag: number,
  colors: string[],
  size = 46,
): void {
  // A quadratic Bézier whose control point lies `sag` below the midpoint of the ends. The cord
  // itself drops only half as far: ends at y 100 with a sag of 80 put its middle at 140.
  const point = (t: number): [number, number] => {
    const mx = (x0 + x1) / 2;
    const my = (y0 + y1) / 2 + sag;
    const u = 1 - t;
    return [u * u * x0 + 2 * u * t * mx + t * t * x1, u * u * y0 + 2 * u * t * my + t * t * y1];
  };
  withState(ctx, () => {
    ctx.beginPath();
    for (let i = 0; i <= 40; i++) {
      const [px, py] = point(i / 40);
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.lineWidth = 4;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    const len = Math.hypot(x1 - x0, y1 - y0);
    // Flags are spaced by the straight distance between the ends, not the longer curve. Size 46
    // allows 57.5 px a flag, so 600 px gives 10; very short cords still get 2.
    const n = Math.max(2, Math.floor(len / (size * 1.25)));
    for (let i = 0; i < n; i++) {
      // The half step centres each flag in its own slot, keeping flags off the cord's ends: 10
      // flags sit at 0.05, 0.15 and so on to 0.95.
      const t = (i + 0.5) / n;
      const [px, py] = point(t);
      const [qx, qy] = point(Math.min(1, t + 0.01));
      // the flags hang down from the cord whichever way it runs
      const ang = qx >= px ? Math.atan2(qy - py, qx - px) : Math.atan2(py - qy, px - qx);
      // Each flag is drawn around its own origin on the cord; without the matching restore, the
      // shifts and turns would add up from flag to flag.
      ctx.save();
      ctx.translate(px, py);
      ctx.rotate(ang);
      ctx.beginPath();
      ctx.moveTo(-size / 2, 0);
      ctx.lineTo(size / 2, 0);
      ctx.lineTo(0, size * 1.05);
      ctx.closePath();
      // Colours repeat in order when there are more flags than colours, so the list must not be
      // empty.
      fillShaded(ctx, colors[i % colors.length], 0, size, { lineWidth: 3.5 });
      ctx.beginPath();
      ctx.arc(0, size * 0.35, size * 0.1, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.6);
      ctx.fill();
      ctx.restore();
    }
  });
}

/** A stage curtain hanging from the top, gathered towards `side` ('left' gathers at x). */
export function curtain(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  gatherLeft: boolean,
): void {
  withState(ctx, () => {
    // Mirrors the context about the curtain's middle, so everything below is written for the
    // left-gathered case only. With x 100 and w 200, a point at 100 lands on 300 and the reverse.
    if (!gatherLeft) {
      ctx.translate(x * 2 + w, 0);
      ctx.scale(-1, 1);
    }
    const folds = 5;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y);
    // The free edge swings in from the top right corner to a waist at 0.32 of the width, then
    // flares out again to 0.52 at the hem.
    ctx.bezierCurveTo(x + w * 0.8, y + h * 0.35, x + w * 0.3, y + h * 0.5, x + w * 0.32, y + h * 0.62);
    ctx.bezierCurveTo(x + w * 0.36, y + h * 0.75, x + w * 0.45, y + h * 0.9, x + w * 0.52, y + h);
    ctx.lineTo(x, y + h);
    ctx.closePath();
    const g = ctx.createLinearGradient(x, 0, x + w, 0);
    // Eleven stops alternate light and dark, beginning and ending light, which makes five dark
    // folds across the full width.
    for (let i = 0; i <= folds * 2; i++) {
      g.addColorStop(i / (folds * 2), i % 2 ? darken(color, 0.25) : lighten(color, 0.15));
    }
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    // Tie-back and a gold fringe along the top.
    ctx.beginPath();
    // The tie-back is 0.4 of the width, a little more than the waist it wraps, so it reaches past
    // the gathered edge.
    roundRectPath(ctx, x, y + h * 0.6, w * 0.4, 26, 12);
    fillShaded(ctx, PALETTE.gold, y + h * 0.6, y + h * 0.6 + 26, { lineWidth: 4 });
    // Painted after the folds so that this 40 px band hides their top; the fringe hangs from its
    // lower edge.
    verticalGradient(ctx, x, y, w, 40, [
      [0, darken(color, 0.35)],
      [1, color],
    ]);
    ctx.fillStyle = PALETTE.gold;
    for (let fx = x; fx < x + w; fx += 22) {
      ctx.beginPath();
      ctx.moveTo(fx, y + 40);
      ctx.lineTo(fx + 22, y + 40);
      ctx.lineTo(fx + 11, y + 62);
      ctx.closePath();
      ctx.fill();
    }
    // Comes last to cover the joint between band and fringe.
    ctx.fillStyle = PALETTE.outline;
    ctx.fillRect(x, y + 38, w, 4);
  });
}

/** A night sky: gradient, scattered stars and a few soft twinkles. */
export function starSky(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  top: string,
  bottom: string,
  seed: string,
): void {
  verticalGradient(ctx, x, y, w, h, [
    [0, top],
    [1, bottom],
  ]);
  const rnd = createRandom(seed);
  // The number of stars follows the area: 1000 by 600 px gives 120 here and 10 twinkles in the
  // next loop. Both loops share one generator, so changing the star count also moves the twinkles.
  for (let i = 0; i < (w * h) / 5000; i++) {
    const sx = x + rnd.range(0, w);
    const sy = y + rnd.range(0, h);
    const r = rnd.range(0.8, 2.6);
    ctx.beginPath();
    ctx.arc(sx, sy, r, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', rnd.range(0.4, 0.9));
    ctx.fill();
  }
  for (let i = 0; i < (w * h) / 60000; i++) {
    // Twinkles keep to the upper four fifths of the sky.
    drawSparkle(ctx, x + rnd.range(0, w), y + rnd.range(0, h * 0.8), rnd.range(6, 14), alpha('#ffffff', 0.8));
  }
}

/** Rolling hills across the width, their tops along y with the given wave. */
export function hills(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  amp: number,
  seed: string,
  outline = true,
): void {
  const rnd = createRandom(seed);
  // Bumps are roughly 260 to 380 px wide, with at least two: a width of 960 gives three or four.
  const bumps = Math.max(2, Math.round(w / rnd.range(260, 380)));
  const pts: [number, number][] = [];
  // One point more than there are bumps, so the first lies on the left edge and the last on the
  // right.
  for (let i = 0; i <= bumps; i++) pts.push([x + (w * i) / bumps, y - rnd.range(0, amp)]);
  ctx.beginPath();
  ctx.moveTo(x, y + h);
  ctx.lineTo(pts[0][0], pts[0][1]);
  for (let i = 0; i < pts.length - 1; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[i + 1];
    const mx = (ax + bx) / 2;
    // Both control points sit above their ends, so the points become dips and the crests rise
    // between them. Two neighbours at y - amp give a crest at y - 1.45 amp, so an amp of 40 can
    // reach 58 px above y.
    ctx.bezierCurveTo(mx, ay - amp * 0.6, mx, by - amp * 0.6, bx, by);
  }
  ctx.lineTo(x + w, y + h);
  ctx.closePath();
  fillShaded(ctx, color, y - amp, y + h, {
    outline: outline ? PALETTE.outline : null,
    lineWidth: 5,
    shade: 0.3,
  });
}

/** A round tree: trunk and a cluster of puffs. */
export function tree(
  ctx: Ctx,
  x: number,
  baseY: number,
  size: number,
  leaf: string,
  trunk = '#8a5a3c',
): void {
  withState(ctx, () => {
    ctx.beginPath();
    // The trunk goes in first and its top ends behind the middle puff, so the crown hides the
    // join.
    roundRectPath(ctx, x - size * 0.08, baseY - size * 0.5, size * 0.16, size * 0.52, size * 0.05);
    fillShaded(ctx, trunk, baseY - size * 0.5, baseY, { lineWidth: Math.max(2, size * 0.03) });
    // Offsets and radius as fractions of size, measured from the foot of the trunk. The highest
    // puff tops out at 0.95 + 0.24, so a tree of size 200 stands about 238 px tall, plus its
    // outline.
    const puffs: [number, number, number][] = [
      [0, -0.78, 0.34],
      [-0.26, -0.62, 0.26],
      [0.27, -0.6, 0.27],
      [-0.12, -0.95, 0.24],
      [0.15, -0.92, 0.22],
    ];
    fillUnion(
      ctx,
      () => {
        for (const [px, py, pr] of puffs) {
          // Moves to the point where the arc starts. Otherwise the canvas would link each puff to
          // the previous one with a straight line.
          ctx.moveTo(x + px * size + pr * size, baseY + py * size);
          ctx.arc(x + px * size, baseY + py * size, pr * size, 0, Math.PI * 2);
        }
      },
      leaf,
      x,
      baseY - size * 0.75,
      size * 0.5,
      Math.max(2, size * 0.03),
    );
    ctx.beginPath();
    ctx.arc(x - size * 0.1, baseY - size * 0.92, size * 0.07, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.35);
    ctx.fill();
  });
}

/** A fluffy bush made of three puffs. */
export function bush(
  ctx: Ctx,
  x: number,
  baseY: number,
  size: number,
  color: string,
  berries?: string,
): void {
  fillUnion(
    ctx,
    () => {
      for (const [px, py, pr] of [
        [-0.3, -0.22, 0.28],
        [0.3, -0.22, 0.28],
        [0, -0.38, 0.36],
      ] as const) {
        ctx.moveTo(x + px * size + pr * size, baseY + py * size);
        ctx.arc(x + px * size, baseY + py * size, pr * size, 0, Math.PI * 2);
      }
      // Fills the notches between the lower puffs and squares off the foot; its sides line up with
      // the outer puffs, 0.3 + 0.28 = 0.58 of size from the centre.
      ctx.rect(x - size * 0.58, baseY - size * 0.24, size * 1.16, size * 0.24);
    },
    color,
    x,
    baseY - size * 0.3,
    size * 0.5,
    Math.max(2, size * 0.035),
  );
  if (berries) {
    // A bush at the same spot gets the same berries each time.
    const rnd = createRandom(`bush-${x}-${baseY}`);
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.arc(
        x + rnd.range(-0.4, 0.4) * size,
        baseY - rnd.range(0.15, 0.55) * size,
        size * 0.05,
        0,
        Math.PI * 2,
      );
      ctx.fillStyle = berries;
      ctx.fill();
    }
  }
}

/** A five-petal flower on a short stem. */
export function flower(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  petal: string,
  heart = '#ffd23f',
  stem = true,
): void {
  withState(ctx, () => {
    if (stem) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      // The given y is the centre of the bloom, not the ground: the stem ends 3 r below it.
      ctx.quadraticCurveTo(x + r * 0.4, y + r * 1.6, x, y + r * 3);
      ctx.lineWidth = Math.max(2, r * 0.3);
      ctx.strokeStyle = '#3f9f3c';
      ctx.stroke();
    }
    ctx.beginPath();
    for (let i = 0; i < 5; i++) {
      // The quarter turn back points the first petal straight up; the others follow at 72 degree
      // steps.
      const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
      ctx.moveTo(x + Math.cos(a) * r * 0.9 + r * 0.55, y + Math.sin(a) * r * 0.9);
      ctx.arc(x + Math.cos(a) * r * 0.9, y + Math.sin(a) * r * 0.9, r * 0.55, 0, Math.PI * 2);
    }
    fillRound(ctx, petal, x, y, r * 1.4, { lineWidth: Math.max(1.5, r * 0.14) });
    // The petals stop 0.35 r short of the centre, so the heart's 0.45 r covers the hole between
    // them and must be drawn after them.
    ctx.beginPath();
    ctx.arc(x, y, r * 0.45, 0, Math.PI * 2);
    fillRound(ctx, heart, x, y, r * 0.45, { lineWidth: Math.max(1.5, r * 0.12) });
  });
}

/** A fluffy cloud of overlapping puffs, w wide. */
export function cloud(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  color = '#ffffff',
  outline: string | null = null,
): void {
  const h = w * 0.45;
  // Fractions of w around (cx, cy). They reach 0.56 to the left and 0.52 to the right, so a w of
  // 200 covers about 216 px.
  const puffs: [number, number, number][] = [
    [-0.3, 0.1, 0.22],
    [-0.08, -0.12, 0.3],
    [0.22, -0.02, 0.25],
    [0.36, 0.16, 0.16],
    [-0.42, 0.22, 0.14],
  ];
  const build = (): void => {
    for (const [px, py, pr] of puffs) {
      ctx.moveTo(cx + px * w + pr * w, cy + py * w);
      ctx.arc(cx + px * w, cy + py * w, pr * w, 0, Math.PI * 2);
    }
    ctx.rect(cx - w * 0.42, cy + w * 0.05, w * 0.8, w * 0.22);
  };
  if (outline) {
    ctx.beginPath();
    build();
    // The fill below covers the inner half of this stroke: at w 200 it is 6 px wide and 3 remain
    // visible.
    ctx.lineWidth = Math.max(3, w * 0.03);
    ctx.strokeStyle = outline;
    ctx.stroke();
  }
  ctx.beginPath();
  build();
  // Runs from 0.45 w above the centre to about 0.32 w below it, which leaves the darker tone to
  // the underside.
  const g = ctx.createLinearGradient(0, cy - h, 0, cy + h * 0.7);
  g.addColorStop(0, color);
  g.addColorStop(1, darken(color, 0.12));
  ctx.fillStyle = g;
  ctx.fill();
}

/** A warm round lantern hanging from a string point. */
export function lantern(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y - r * 1.6);
  ctx.lineTo(x, y - r);
  ctx.lineWidth = 3;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  ctx.beginPath();
  // The cap covers the lower end of the string, and the body drawn next overlaps the cap's lower
  // part, so the three read as one piece.
  roundRectPath(ctx, x - r * 0.4, y - r * 1.15, r * 0.8, r * 0.3, 3);
  ctx.fillStyle = PALETTE.outline;
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.85, r, 0, 0, Math.PI * 2);
  fillRound(ctx, color, x, y, r, { lineWidth: 3 });
  ctx.beginPath();
  ctx.ellipse(x - r * 0.3, y - r * 0.35, r * 0.2, r * 0.32, 0.3, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ffffff', 0.6);
  ctx.fill();
}

/** A soft round glow for lights that blink. */
export function glow(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  drawGlow(ctx, x, y, r, color, 0.85);
  // The small white core has to follow the coloured halo to show as the bright centre.
  drawGlow(ctx, x, y, r * 0.35, '#ffffff', 0.9);
}

/** Dots of light in a star shape, for twinkles. */
export function twinkle(ctx: Ctx, x: number, y: number, r: number, color: string): void {
  drawGlow(ctx, x, y, r, color, 0.6);
  drawSparkle(ctx, x, y, r * 0.9, '#ffffff');
  ctx.beginPath();
  // A small four-pointed star in the given colour, painted over the middle of the larger white
  // sparkle.
  softStarPath(ctx, x, y, r * 0.3, r * 0.12, 4);
  ctx.fillStyle = color;
  ctx.fill();
}
