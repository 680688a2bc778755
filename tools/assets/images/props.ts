/** Scenery and props shared by the pictures and the preview clips. */
import { createRandom } from '../draw/random';
import {
  PALETTE,
  blobPath,
  circlePath,
  drawGloss,
  ellipsePath,
  fillFlat,
  fillRound,
  mix,
  roundRectPath,
  starPath,
  type Ctx,
} from '../draw';

/** Dark plum used for every outline, so the cast and props read as one set. */
const INK = PALETTE.plum;

/**
 * Stop positions are fractions from 0 at the top to 1 at height h. The gradient stays behind as
 * the context's fill style, so callers set their own before the next fill.
 */
export function verticalGradient(ctx: Ctx, w: number, h: number, stops: [number, string][]): void {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  for (const [at, c] of stops) g.addColorStop(at, c);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

/**
 * Each ray fills the first half of its angular step and leaves the second half open. With 16 rays
 * a step is 22.5 degrees and a wedge 11.25. The outer edge is a straight chord, so pick r large
 * enough to pass the visible area.
 */
export function sunburst(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  rays: number,
  colour: string,
  turn = 0,
): void {
  ctx.save();
  ctx.fillStyle = colour;
  for (let i = 0; i < rays; i++) {
    const a0 = turn + (i * Math.PI * 2) / rays;
    const a1 = a0 + Math.PI / rays;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a0) * r, cy + Math.sin(a0) * r);
    ctx.lineTo(cx + Math.cos(a1) * r, cy + Math.sin(a1) * r);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

export function cloud(ctx: Ctx, x: number, y: number, s: number, alpha = 1): void {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.beginPath();
  for (const [dx, dy, r] of [
    [-50, 8, 30],
    [-18, -12, 40],
    [24, -4, 34],
    [52, 10, 24],
  ]) {
    // Moving to the arc's own starting point begins a new subpath. Without it, a straight line
    // would join each puff to the one before.
    ctx.moveTo(x + (dx + r) * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
  }
  roundRectPath(ctx, x - 74 * s, y, 150 * s, 34 * s, 17 * s);
  ctx.fillStyle = '#ffffff';
  // Puffs and base are one path filled once, so their overlaps don't turn denser when alpha is
  // below 1.
  ctx.fill();
  ctx.restore();
}

/** Scattered sparkles and confetti dots; same seed, same scatter. */
export function sparkles(
  ctx: Ctx,
  w: number,
  h: number,
  count: number,
  seed: number,
  colours: string[],
): void {
  // The order of the draws from this stream is part of the picture: adding, removing or swapping
  // one changes every later sparkle. A star takes one more number than a dot, for its rotation.
  // Raising `count` keeps the earlier sparkles where they were.
  const rnd = createRandom(seed).next;
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = 4 + rnd() * 10;
    const c = colours[Math.floor(rnd() * colours.length)];
    ctx.globalAlpha = 0.35 + rnd() * 0.5;
    if (rnd() < 0.4) {
      ctx.beginPath();
      starPath(ctx, x, y, r * 1.3, r * 1.3 * 0.45, 5, rnd() * Math.PI);
    } else {
      ctx.beginPath();
      circlePath(ctx, x, y, r * 0.6);
    }
    ctx.fillStyle = c;
    ctx.fill();
  }
  // There is no save and restore here, so the caller's alpha ends up as 1 whatever it was before.
  ctx.globalAlpha = 1;
}

/**
 * Draws a ridge from left to right, then closes it along the bottom at height h. Each curve starts
 * where the last one ended, so the outline has no gaps. `top` is a rough level: the joints lie at
 * or below it and the control points at least 60 above, given random values from 0 to 1.
 */
export function hills(
  ctx: Ctx,
  w: number,
  h: number,
  top: number,
  colour: string,
  seed: number,
  bumps = 4,
): void {
  const rnd = createRandom(seed).next;
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(0, top + rnd() * 40);
  for (let i = 0; i < bumps; i++) {
    const x0 = (i / bumps) * w;
    const x1 = ((i + 1) / bumps) * w;
    ctx.quadraticCurveTo((x0 + x1) / 2, top - 60 - rnd() * 60, x1, top + rnd() * 40);
  }
  ctx.lineTo(w, h);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

/** Upside-down cup of the finder game; (x, y) is the middle of its rim. */
export function cup(ctx: Ctx, x: number, y: number, s: number, colour: string, rot = 0): void {
  ctx.save();
  // Moving before rotating puts the origin on the middle of the rim, so the cup tilts and scales
  // around that point.
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(s, s);
  ctx.beginPath();
  ctx.moveTo(-62, 0);
  ctx.lineTo(-44, -120);
  ctx.quadraticCurveTo(0, -134, 44, -120);
  ctx.lineTo(62, 0);
  ctx.quadraticCurveTo(0, 14, -62, 0);
  ctx.closePath();
  fillRound(ctx, colour, 0, -60, 80, { lighting: 'soft', outline: INK, lineWidth: 6 });
  // stripes
  for (const yy of [-38, -82]) {
    const t = -yy / 120;
    // Follows the slanted side, whose half-width shrinks from 62 at the rim to 44 at height 120.
    // The stripe at -38 gets about 56 and the one at -82 about 50. The 3 px inset below keeps the
    // ends off the outline.
    const half = 62 - 18 * t;
    ctx.beginPath();
    ctx.moveTo(-half + 3, yy);
    ctx.quadraticCurveTo(0, yy + 10, half - 3, yy);
    ctx.lineWidth = 9;
    ctx.strokeStyle = 'rgba(255,255,255,0.75)';
    ctx.stroke();
  }
  ctx.beginPath();
  ellipsePath(ctx, 0, -122, 42, 9);
  fillFlat(ctx, mix(colour, '#000000', 0.15), { outline: INK, lineWidth: 5 });
  ctx.beginPath();
  ellipsePath(ctx, -26, -72, 7, 30, 0.12);
  fillFlat(ctx, 'rgba(255,255,255,0.45)');
  ctx.restore();
}

/** Grass-topped floating platform of the jumper; (x, y) is the middle of its top. */
export function platform(ctx: Ctx, x: number, y: number, w: number, grass = '#7bd84f'): void {
  ctx.beginPath();
  roundRectPath(ctx, x - w / 2, y, w, 40, 18);
  fillRound(ctx, '#c98a55', x, y + 20, w / 2, { lighting: 'soft', outline: INK, lineWidth: 6 });
  // The grass goes on after the earth block to cover its upper edge. It bulges 10 px above y and 6
  // px past each side, so the drawn shape is a little larger than the nominal platform.
  ctx.beginPath();
  blobPath(ctx, [
    [x - w / 2 - 6, y + 4],
    [x - w / 4, y - 10],
    [x + w / 4, y - 10],
    [x + w / 2 + 6, y + 4],
    [x + w / 2 - 10, y + 22],
    [x + w / 4, y + 16],
    [x, y + 24],
    [x - w / 4, y + 16],
    [x - w / 2 + 10, y + 22],
  ]);
  fillRound(ctx, grass, x, y, w / 2, { lighting: 'soft', outline: INK, lineWidth: 6 });
}

export function ball(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  circlePath(ctx, x, y, r);
  // The inner circle sits up and to the left, which places the highlight there. Its offset and
  // radius scale with r, so the shading looks alike at any size.
  const g = ctx.createRadialGradient(x - r * 0.4, y - r * 0.4, r * 0.1, x, y, r);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.5, '#d3dbe8');
  g.addColorStop(1, '#7d8aa6');
  ctx.fillStyle = g;
  ctx.fill();
  // The outline grows with the ball but never gets thinner than 3: radius 30 gives 4.2, while
  // radius 20 would give 2.8 and is raised to 3.
  ctx.lineWidth = Math.max(3, r * 0.14);
  ctx.strokeStyle = INK;
  ctx.stroke();
  drawGloss(ctx, x - r * 0.35, y - r * 0.4, r * 0.3, r * 0.16);
}

export function bumper(ctx: Ctx, x: number, y: number, r: number, colour: string): void {
  ctx.beginPath();
  // This darker disc, shifted down by 18 percent of the radius, shows as the bumper's side. It has
  // to be painted before the top disc, which covers the rest of it.
  circlePath(ctx, x, y + r * 0.18, r);
  fillFlat(ctx, mix(colour, '#000000', 0.4), { outline: INK, lineWidth: 6 });
  ctx.beginPath();
  circlePath(ctx, x, y, r);
  fillRound(ctx, colour, x, y, r, { lighting: 'soft', outline: INK, lineWidth: 6 });
  ctx.beginPath();
  circlePath(ctx, x, y, r * 0.55);
  fillRound(ctx, '#ffffff', x, y, r * 0.55, { lighting: 'soft', outline: INK, lineWidth: 5 });
  ctx.beginPath();
  starPath(ctx, x, y, r * 0.38);
  fillFlat(ctx, colour);
}

export function flipper(ctx: Ctx, x: number, y: number, len: number, rot: number, colour: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.beginPath();
  // Runs round the left of the pivot from bottom to top, along the upper edge to the small tip,
  // and round that back down. closePath then draws the lower edge. The pivot is the origin, so
  // `rot` swings the flipper about its thick end.
  ctx.arc(0, 0, 22, Math.PI / 2, (Math.PI * 3) / 2);
  ctx.lineTo(len, -9);
  ctx.arc(len, 0, 9, -Math.PI / 2, Math.PI / 2);
  ctx.closePath();
  fillRound(ctx, colour, len / 2, 0, len / 2, { lighting: 'soft', outline: INK, lineWidth: 6 });
  ctx.beginPath();
  circlePath(ctx, 0, 0, 8);
  fillFlat(ctx, '#ffffff', { outline: INK, lineWidth: 4 });
  ctx.restore();
}

/**
 * Burger built bottom up; `layers` (0..5, fractional while a layer falls) says how many are in place,
 * and the falling one drops from `dropHeight` above.
 */
export function burger(ctx: Ctx, x: number, y: number, s: number, layers = 5, dropHeight = 160): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  // Listed in painting order, bottom bun first, so that each part overlaps the one below. All
  // parts use the finished burger's coordinates, so a falling one needs nothing but a vertical
  // shift.
  const parts: (() => void)[] = [
    () => {
      ctx.beginPath();
      roundRectPath(ctx, -60, -22, 120, 24, 12);
      fillRound(ctx, '#f2a24b', 0, -10, 60, { lighting: 'soft', outline: INK, lineWidth: 6 });
    },
    () => {
      ctx.beginPath();
      roundRectPath(ctx, -64, -40, 128, 20, 10);
      fillRound(ctx, '#7a3f22', 0, -30, 64, { lighting: 'soft', outline: INK, lineWidth: 6 });
    },
    () => {
      ctx.beginPath();
      blobPath(ctx, [
        [-70, -44],
        [-40, -52],
        [0, -48],
        [40, -52],
        [70, -44],
        [50, -34],
        [20, -40],
        [-10, -34],
        [-44, -40],
      ]);
      fillRound(ctx, '#ffd33d', 0, -44, 60, { lighting: 'soft', outline: INK, lineWidth: 5 });
    },
    () => {
      ctx.beginPath();
      blobPath(ctx, [
        [-68, -54],
        [-34, -62],
        [0, -56],
        [34, -62],
        [68, -54],
        [40, -46],
        [0, -50],
        [-40, -46],
      ]);
      fillRound(ctx, '#6ed04a', 0, -54, 60, { lighting: 'soft', outline: INK, lineWidth: 5 });
    },
    () => {
      ctx.beginPath();
      ctx.moveTo(-62, -58);
      ctx.quadraticCurveTo(-60, -118, 0, -120);
      ctx.quadraticCurveTo(60, -118, 62, -58);
      ctx.closePath();
      fillRound(ctx, '#f2a24b', 0, -88, 64, { lighting: 'soft', outline: INK, lineWidth: 6 });
      // The fixed seed puts the specks on the top bun in the same places on each call, so they
      // don't flicker between frames.
      const rnd = createRandom(7).next;
      for (let i = 0; i < 9; i++) {
        ctx.beginPath();
        ellipsePath(ctx, -40 + rnd() * 80, -104 + rnd() * 36, 4, 2.2, rnd() * 3);
        fillFlat(ctx, '#fff3cf');
      }
    },
  ];
  parts.forEach((draw, i) => {
    if (layers <= i) return;
    // Whole layers are clamped to 1 and only the newest is part way. With layers at 2.4, parts 0
    // and 1 rest, part 2 has fall 0.4 and k 0.25, and so hangs 120 above its place at the default
    // drop height.
    const fall = Math.min(1, layers - i);
    // ease-in fall with a small bounce at the end
    const k = fall < 0.8 ? Math.pow(fall / 0.8, 2) : 1 - Math.sin(((fall - 0.8) / 0.2) * Math.PI) * 0.06;
    ctx.save();
    // During the bounce k dips to 0.94 at fall 0.9, which lifts the part by 9.6 at a drop of 160
    // before it settles at zero.
    ctx.translate(0, -(1 - k) * dropHeight);
    draw();
    ctx.restore();
  });
  ctx.restore();
}

/**
 * The scale is multiplied into the coordinates rather than set on the context, so the outline
 * width passed on stays 6 at any size.
 */
export function plate(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  ellipsePath(ctx, x, y, 100 * s, 26 * s);
  fillRound(ctx, '#ffffff', x, y, 100 * s, { lighting: 'soft', outline: INK, lineWidth: 6 });
  ctx.beginPath();
  ellipsePath(ctx, x, y - 2 * s, 70 * s, 16 * s);
  fillFlat(ctx, '#eef2f7');
}

export function chefHat(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.beginPath();
  blobPath(ctx, [
    [-44, 0],
    [-58, -40],
    [-36, -72],
    [0, -84],
    [36, -72],
    [58, -40],
    [44, 0],
  ]);
  fillRound(ctx, '#ffffff', 0, -40, 60, { lighting: 'soft', outline: INK, lineWidth: 6 });
  // The band is drawn second so that it covers the lower edge of the puffed top.
  ctx.beginPath();
  roundRectPath(ctx, -46, -10, 92, 26, 8);
  fillRound(ctx, '#f4f4f8', 0, 0, 46, { lighting: 'soft', outline: INK, lineWidth: 6 });
  ctx.restore();
}
