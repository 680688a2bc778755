/*
 * Paints small one-colour symbols with canvas paths and composes them into finished icons. A table
 * maps each icon name to a painter working in 100-unit space, and the draw call runs the chosen
 * painter on a private surface already moved, rotated, scaled and styled. That surface is copied
 * into a flat silhouette, which is stamped in a ring on the target for the shadow and the outline,
 * and the coloured glyph goes on top last. Painters communicate only through context state, so
 * they lean on the fill, stroke, cap and join set before they run.
 */
import { alpha, PALETTE } from './color';
import { heartPath, roundRectPath, softStarPath, starPath } from './shapes';
import { createSurface, withState, type Ctx } from './surface';

/**
 * Icon glyphs are drawn in a 100 x 100 box centred on the origin, in one colour; `drawIcon` then
 * gives every glyph the same outline and drop shadow, so icons of all kinds read alike on any plate.
 */
type Glyph = (ctx: Ctx, color: string) => void;

/**
 * Strokes in the current strokeStyle. Round caps add half the width past both ends, so the check
 * of reach is x2 + width / 2. It replaces the current path and leaves lineWidth and lineCap
 * changed for whatever is stroked next.
 */
function bar(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, width: number): void {
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/**
 * Fills and strokes a rounded triangle pointing along `angle`, with (x, y) inside it rather than
 * at the tip. The tip lies 0.75 of `size` ahead and the stroke adds another 0.125: size 40 at x =
 * 16 reaches 16 + 30 + 5 = 51. Save and restore keep the move and rotation from the caller.
 */
function arrowHead(ctx: Ctx, x: number, y: number, angle: number, size: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(size * 0.75, 0);
  ctx.lineTo(-size * 0.45, -size * 0.7);
  ctx.quadraticCurveTo(-size * 0.6, 0, -size * 0.45, size * 0.7);
  ctx.closePath();
  ctx.lineJoin = 'round';
  ctx.lineWidth = size * 0.25;
  ctx.fill();
  ctx.stroke();
  ctx.restore();
}

/**
 * Builds a painter from one right-pointing drawing turned about the origin. Canvas y grows
 * downwards, so -PI / 2 points up and PI / 2 down. The shaft's round end at x = 22 is hidden
 * inside the head.
 */
function arrow(angle: number): Glyph {
  return (ctx) => {
    ctx.save();
    ctx.rotate(angle);
    bar(ctx, -34, 0, 12, 0, 20);
    arrowHead(ctx, 16, 0, 0, 40);
    ctx.restore();
  };
}

/**
 * `satisfies` checks every entry against Glyph yet keeps the literal keys, from which IconName is
 * derived; a plain Record annotation would widen them to string.
 */
const GLYPHS = {
  close: (ctx) => {
    bar(ctx, -28, -28, 28, 28, 22);
    bar(ctx, 28, -28, -28, 28, 22);
  },
  check: (ctx) => {
    ctx.lineJoin = 'round';
    ctx.lineWidth = 22;
    ctx.beginPath();
    ctx.moveTo(-34, 2);
    ctx.lineTo(-10, 26);
    ctx.lineTo(34, -26);
    ctx.stroke();
  },
  pause: (ctx) => {
    ctx.beginPath();
    // Both rectangles join one path and share one fill; they span -30 to -9 and 9 to 30, so the
    // pair is symmetric about the origin.
    roundRectPath(ctx, -30, -34, 21, 68, 8);
    roundRectPath(ctx, 9, -34, 21, 68, 8);
    ctx.fill();
  },
  play: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(-22, -34);
    ctx.lineTo(36, 0);
    ctx.lineTo(-22, 34);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 14;
    ctx.fill();
    ctx.stroke();
  },
  next: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(-30, -30);
    ctx.lineTo(16, 0);
    ctx.lineTo(-30, 30);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 12;
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    roundRectPath(ctx, 18, -34, 15, 68, 6);
    ctx.fill();
  },
  settings: (ctx) => {
    const teeth = 8;
    ctx.beginPath();
    // Sixteen equal sectors alternate between radius 42 (tooth) and 31 (gap). Each starts and ends
    // 0.06 radians inside its sector, so the line joining one sector to the next slopes and gives
    // the teeth slanted flanks.
    for (let i = 0; i < teeth * 2; i++) {
      const a0 = (i / (teeth * 2)) * Math.PI * 2;
      const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
      const r = i % 2 === 0 ? 42 : 31;
      if (i === 0) ctx.moveTo(Math.cos(a0) * r, Math.sin(a0) * r);
      ctx.lineTo(Math.cos(a0 + 0.06) * r, Math.sin(a0 + 0.06) * r);
      ctx.lineTo(Math.cos(a1 - 0.06) * r, Math.sin(a1 - 0.06) * r);
    }
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 6;
    ctx.fill();
    ctx.stroke();
    // Erases the hub from what is already painted. This depends on the glyph having a surface of
    // its own; on a shared one the hole would also cut through the plate behind it.
    ctx.globalCompositeOperation = 'destination-out';
    ctx.beginPath();
    ctx.arc(0, 0, 14, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalCompositeOperation = 'source-over';
  },
  music: (ctx) => {
    ctx.beginPath();
    // The canvas links the two ellipses with a straight line, but that line encloses no area, so a
    // fill does not show it.
    ctx.ellipse(-20, 26, 15, 12, -0.4, 0, Math.PI * 2);
    ctx.ellipse(26, 16, 15, 12, -0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 9;
    // Flat ends replace the preset round ones, which would lengthen each stem by 4.5 units. The
    // stems' outer edges, -7 - 4.5 = -11.5 and 39 + 4.5 = 43.5, line up with the ends of the beam
    // below.
    ctx.lineCap = 'butt';
    ctx.beginPath();
    ctx.moveTo(-7, 24);
    ctx.lineTo(-7, -30);
    ctx.moveTo(39, 14);
    ctx.lineTo(39, -40);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(-11.5, -26);
    ctx.lineTo(43.5, -44);
    ctx.lineTo(43.5, -28);
    ctx.lineTo(-11.5, -10);
    ctx.closePath();
    ctx.fill();
  },
  sound: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(-40, -14);
    ctx.lineTo(-22, -14);
    ctx.lineTo(0, -34);
    ctx.lineTo(0, 34);
    ctx.lineTo(-22, 14);
    ctx.lineTo(-40, 14);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 8;
    ctx.fill();
    ctx.stroke();
    ctx.lineWidth = 9;
    ctx.beginPath();
    // The waves are arcs around one centre, 0.8 radians to either side of the x axis, so they open
    // to the right, away from the speaker.
    ctx.arc(2, 0, 18, -0.8, 0.8);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(2, 0, 35, -0.8, 0.8);
    ctx.stroke();
  },
  home: (ctx) => {
    ctx.lineJoin = 'round';
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(0, -40);
    ctx.lineTo(42, 0);
    ctx.lineTo(30, 0);
    ctx.lineTo(30, 36);
    // The doorway is a notch in the outline, 16 units wide. The stroke of width 8 eats 4 units
    // from each side, leaving 8 visible.
    ctx.lineTo(8, 36);
    ctx.lineTo(8, 14);
    ctx.lineTo(-8, 14);
    ctx.lineTo(-8, 36);
    ctx.lineTo(-30, 36);
    ctx.lineTo(-30, 0);
    ctx.lineTo(-42, 0);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  },
  restart: (ctx) => {
    // Clockwise ring with a gap at the top; the head sits at the end and points along the turn.
    const r = 30;
    // Starts 0.35 radians past the top and sweeps three quarters of a turn, ending at PI + 0.35 on
    // the left, slightly above the ring's centre.
    const a0 = -Math.PI / 2 + 0.35;
    const a1 = a0 + Math.PI * 1.5;
    ctx.lineWidth = 13;
    ctx.beginPath();
    ctx.arc(0, 4, r, a0, a1);
    ctx.stroke();
    // Tangent of the circle at a1 in the direction of growing angle, (-sin, cos). Here it comes to
    // about -1.22 radians, up and a little to the right. The head is then pushed 0.3 * 25 = 7.5
    // units along it, past the ring's end.
    const dir = Math.atan2(Math.cos(a1), -Math.sin(a1));
    const size = 25;
    arrowHead(
      ctx,
      Math.cos(a1) * r + Math.cos(dir) * size * 0.3,
      4 + Math.sin(a1) * r + Math.sin(dir) * size * 0.3,
      dir,
      size,
    );
  },
  arrow_left: arrow(Math.PI),
  arrow_right: arrow(0),
  arrow_up: arrow(-Math.PI / 2),
  arrow_down: arrow(Math.PI / 2),
  back: (ctx) => {
    ctx.lineWidth = 17;
    ctx.beginPath();
    ctx.moveTo(-14, -12);
    ctx.lineTo(10, -12);
    // The arc begins at (10, -12), exactly where the line ends, and runs clockwise round the right
    // side to (10, 28), so the hook is one unbroken stroke.
    ctx.arc(10, 8, 20, -Math.PI / 2, Math.PI / 2);
    ctx.lineTo(-10, 28);
    ctx.stroke();
    arrowHead(ctx, -24, -12, Math.PI, 34);
  },
  shop: (ctx) => {
    ctx.lineJoin = 'round';
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(-34, -14);
    ctx.lineTo(34, -14);
    ctx.lineTo(28, 38);
    ctx.lineTo(-28, 38);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.lineWidth = 9;
    ctx.beginPath();
    // Going clockwise from PI to 0 passes over the top, which gives the upper half of the circle
    // as a handle.
    ctx.arc(0, -16, 17, Math.PI, 0);
    ctx.stroke();
  },
  cart: (ctx) => {
    ctx.lineJoin = 'round';
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.moveTo(-44, -30);
    ctx.lineTo(-30, -30);
    ctx.lineTo(-20, 16);
    ctx.lineTo(30, 16);
    ctx.stroke();
    ctx.beginPath();
    // The basket's left edge runs just beside the slanted rail stroked above, so the two read as
    // one piece.
    ctx.moveTo(-26, -16);
    ctx.lineTo(40, -16);
    ctx.lineTo(32, 8);
    ctx.lineTo(-21, 8);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    ctx.arc(-14, 30, 8, 0, Math.PI * 2);
    ctx.arc(26, 30, 8, 0, Math.PI * 2);
    ctx.fill();
  },
  lock: (ctx) => {
    ctx.lineWidth = 11;
    ctx.beginPath();
    ctx.moveTo(-19, -4);
    ctx.lineTo(-19, -16);
    ctx.arc(0, -16, 19, Math.PI, 0);
    ctx.lineTo(19, -4);
    ctx.stroke();
    ctx.beginPath();
    // The body starts at y = -6 and is painted after the shackle, covering the shackle's ends at y
    // = -4.
    roundRectPath(ctx, -32, -6, 64, 48, 10);
    ctx.fill();
    ctx.globalCompositeOperation = 'destination-out';
    ctx.beginPath();
    ctx.arc(0, 12, 7, 0, Math.PI * 2);
    // The slot overlaps the round part of the keyhole; both are traced clockwise, so the non-zero
    // fill rule merges them into one hole.
    ctx.rect(-3.5, 12, 7, 16);
    ctx.fill();
    ctx.globalCompositeOperation = 'source-over';
  },
  trophy: (ctx) => {
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(-28, -18, 12, Math.PI * 0.5, Math.PI * 1.5);
    // Jumps to the second arc's starting point. Without it the canvas would stroke a line from the
    // left handle across to the right one.
    ctx.moveTo(28, -30);
    ctx.arc(28, -18, 12, -Math.PI * 0.5, Math.PI * 0.5);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(-30, -38);
    ctx.lineTo(30, -38);
    ctx.bezierCurveTo(30, 0, 14, 10, 6, 12);
    ctx.lineTo(6, 24);
    ctx.lineTo(20, 34);
    ctx.lineTo(-20, 34);
    ctx.lineTo(-6, 24);
    ctx.lineTo(-6, 12);
    ctx.bezierCurveTo(-14, 10, -30, 0, -30, -38);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    roundRectPath(ctx, -26, 32, 52, 10, 4);
    ctx.fill();
  },
  info: (ctx) => {
    ctx.beginPath();
    ctx.arc(0, -30, 9, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    roundRectPath(ctx, -8, -14, 16, 52, 6);
    ctx.fill();
    bar(ctx, -14, -12, 0, -12, 8);
    bar(ctx, -14, 36, 14, 36, 8);
  },
  question: (ctx) => {
    ctx.lineWidth = 15;
    ctx.beginPath();
    // The end angle is smaller than the start, so the clockwise arc wraps past 2 * PI: it sweeps
    // 1.4 * PI from the left over the top to nearly the bottom, where the curve continues into the
    // stem.
    ctx.arc(0, -14, 20, Math.PI * 1.05, Math.PI * 0.45);
    ctx.quadraticCurveTo(0, 4, 0, 14);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(0, 34, 9, 0, Math.PI * 2);
    ctx.fill();
  },
  plus: (ctx) => {
    bar(ctx, -30, 0, 30, 0, 20);
    bar(ctx, 0, -30, 0, 30, 20);
  },
  minus: (ctx) => {
    bar(ctx, -30, 0, 30, 0, 20);
  },
  star: (ctx) => {
    ctx.beginPath();
    softStarPath(ctx, 0, 4, 44, 22);
    ctx.fill();
  },
  heart: (ctx) => {
    ctx.beginPath();
    heartPath(ctx, 0, 2, 82);
    ctx.fill();
  },
  list: (ctx) => {
    for (let i = 0; i < 3; i++) {
      const y = -26 + i * 26;
      ctx.beginPath();
      ctx.arc(-30, y, 8, 0, Math.PI * 2);
      ctx.fill();
      bar(ctx, -12, y, 34, y, 14);
    }
  },
  podium: (ctx) => {
    ctx.beginPath();
    // The three steps differ in height but share a floor: -8 + 46, 8 + 30 and 18 + 20 all give 38.
    roundRectPath(ctx, -14, -8, 28, 46, 4);
    roundRectPath(ctx, -42, 8, 26, 30, 4);
    roundRectPath(ctx, 16, 18, 26, 20, 4);
    ctx.fill();
    ctx.beginPath();
    starPath(ctx, 0, -28, 15, 7);
    ctx.fill();
  },
  crown: (ctx) => {
    ctx.lineJoin = 'round';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(-38, 26);
    ctx.lineTo(-42, -22);
    ctx.lineTo(-18, 0);
    ctx.lineTo(0, -32);
    ctx.lineTo(18, 0);
    ctx.lineTo(42, -22);
    ctx.lineTo(38, 26);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    // The band starts at y = 30, while the crown's stroke ends at 26 + 3 = 29, leaving a one-unit
    // slit between them.
    roundRectPath(ctx, -38, 30, 76, 10, 4);
    ctx.fill();
  },
  exit: (ctx) => {
    ctx.lineWidth = 10;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(4, -24);
    ctx.lineTo(4, -38);
    ctx.lineTo(-36, -38);
    ctx.lineTo(-36, 38);
    ctx.lineTo(4, 38);
    ctx.lineTo(4, 24);
    ctx.stroke();
    // The shaft passes through the opening left in the frame between y = -24 and y = 24.
    bar(ctx, -14, 0, 20, 0, 14);
    arrowHead(ctx, 26, 0, 0, 30);
  },
  globe: (ctx) => {
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.arc(0, 0, 38, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(0, 0, 16, 38, 0, 0, Math.PI * 2);
    ctx.stroke();
    bar(ctx, -38, 0, 38, 0, 7);
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(-32, -19);
    ctx.quadraticCurveTo(0, -12, 32, -19);
    ctx.moveTo(-32, 19);
    ctx.quadraticCurveTo(0, 12, 32, 19);
    ctx.stroke();
  },
  hand: (ctx) => {
    // Index finger up at the left of a fist, the folded fingers as knuckles, the thumb across.
    ctx.beginPath();
    roundRectPath(ctx, -26, -46, 20, 56, 10);
    roundRectPath(ctx, -30, -8, 62, 52, 18);
    for (const x of [2, 15, 26]) {
      // Moving to each circle's own starting point keeps the knuckles as separate subpaths.
      ctx.moveTo(x + 8, -4);
      ctx.arc(x, -4, 8, 0, Math.PI * 2);
    }
    ctx.fill();
    ctx.globalCompositeOperation = 'destination-out';
    ctx.lineWidth = 4;
    ctx.beginPath();
    // The thumb is a groove cut out of the solid fist, since a second stroke in the same colour
    // would not show.
    ctx.moveTo(-28, 16);
    ctx.quadraticCurveTo(-10, 12, 6, 26);
    ctx.stroke();
    ctx.globalCompositeOperation = 'source-over';
  },
  share: (ctx) => {
    ctx.lineWidth = 8;
    bar(ctx, -22, 0, 22, -24, 8);
    bar(ctx, -22, 0, 22, 24, 8);
    for (const [x, y] of [
      [-22, 0],
      [22, -24],
      [22, 24],
    ] as const) {
      // The discs come after the connecting bars and cover their ends.
      ctx.beginPath();
      ctx.arc(x, y, 13, 0, Math.PI * 2);
      ctx.fill();
    }
  },
  vibrate: (ctx) => {
    ctx.lineWidth = 7;
    ctx.beginPath();
    roundRectPath(ctx, -16, -36, 32, 72, 8);
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(-26, -18);
    ctx.lineTo(-34, -8);
    ctx.lineTo(-26, 2);
    ctx.lineTo(-34, 12);
    ctx.moveTo(26, -18);
    ctx.lineTo(34, -8);
    ctx.lineTo(26, 2);
    ctx.lineTo(34, 12);
    ctx.stroke();
  },
  gift: (ctx) => {
    ctx.beginPath();
    roundRectPath(ctx, -34, -8, 68, 46, 5);
    roundRectPath(ctx, -40, -24, 80, 18, 5);
    ctx.fill();
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.ellipse(-13, -33, 13, 8, 0.4, 0, Math.PI * 2);
    ctx.ellipse(13, -33, 13, 8, -0.4, 0, Math.PI * 2);
    ctx.stroke();
    ctx.globalCompositeOperation = 'destination-out';
    // The ribbon is a gap 8 units wide down the box and lid; the next call clears y = -8 to -3,
    // parting the lid from the box where they overlap.
    ctx.fillRect(-4, -24, 8, 62);
    ctx.fillRect(-40, -8, 80, 5);
    ctx.globalCompositeOperation = 'source-over';
  },
  bulb: (ctx) => {
    ctx.beginPath();
    // As the angles wrap, this is the large arc over the top, open at the bottom where the lines
    // narrow it to the neck.
    ctx.arc(0, -10, 28, Math.PI * 0.8, Math.PI * 0.2);
    ctx.lineTo(12, 20);
    ctx.lineTo(-12, 20);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    roundRectPath(ctx, -13, 24, 26, 8, 3);
    roundRectPath(ctx, -10, 35, 20, 8, 3);
    ctx.fill();
  },
  search: (ctx) => {
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.arc(-8, -8, 24, 0, Math.PI * 2);
    ctx.stroke();
    // Starts at the ring's outer edge, which lies near (13, 13) on the diagonal, so handle and
    // lens touch.
    bar(ctx, 12, 12, 34, 34, 18);
  },
  clock: (ctx) => {
    ctx.beginPath();
    ctx.arc(0, 0, 40, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalCompositeOperation = 'destination-out';
    // The hands are cut out of the solid disc; under destination-out only the stroke's alpha
    // matters, not its hue.
    bar(ctx, 0, 0, 0, -26, 9);
    bar(ctx, 0, 0, 18, 8, 9);
    ctx.globalCompositeOperation = 'source-over';
  },
  shirt: (ctx) => {
    ctx.lineJoin = 'round';
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(-14, -36);
    ctx.quadraticCurveTo(0, -24, 14, -36);
    ctx.lineTo(42, -22);
    ctx.lineTo(32, 0);
    ctx.lineTo(22, -6);
    ctx.lineTo(22, 38);
    ctx.lineTo(-22, 38);
    ctx.lineTo(-22, -6);
    ctx.lineTo(-32, 0);
    ctx.lineTo(-42, -22);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  },
  film: (ctx) => {
    ctx.beginPath();
    roundRectPath(ctx, -40, -26, 58, 52, 8);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(22, -4);
    ctx.lineTo(42, -18);
    ctx.lineTo(42, 18);
    ctx.lineTo(22, 4);
    ctx.closePath();
    // Half the stroke, 3 units, moves the lens edge from 22 to 19, one unit clear of the body that
    // ends at 18.
    ctx.lineJoin = 'round';
    ctx.lineWidth = 6;
    ctx.fill();
    ctx.stroke();
  },
  target: (ctx) => {
    ctx.lineWidth = 9;
    ctx.beginPath();
    ctx.arc(0, 0, 36, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(0, 0, 20, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(0, 0, 7, 0, Math.PI * 2);
    ctx.fill();
  },
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof GLYPHS;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the entries in GLYPHS.
 */
export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];

export interface IconOptions {
  /** Glyph colour (default white). */
  color?: string;
  /** Outline colour; null for none. */
  outline?: string | null;
  /** Outline width as a share of the icon size (default 0.06). */
  outlineRatio?: number;
  /** Soft shadow under the glyph. */
  shadow?: boolean;
  /** Red "off" slash across the glyph (muted sound, music off). */
  slash?: boolean;
  /**
   * Radians about the icon's centre, positive turning clockwise. The slash turns with the glyph,
   * while the shadow still falls straight down.
   */
  rotation?: number;
}

/** Draws the named icon centred on (cx, cy), `size` pixels across. */
export function drawIcon(
  ctx: Ctx,
  name: IconName,
  cx: number,
  cy: number,
  size: number,
  opts: IconOptions = {},
): void {
  const color = opts.color ?? '#ffffff';
  // Null has to stay distinct from undefined: omitted means the palette outline, null means none,
  // so `??` would not do here.
  const outline = opts.outline === undefined ? PALETTE.outline : opts.outline;
  // The floor of 1.2 pixels keeps outlines visible on small icons: at size 16 the default share
  // gives only 0.96, at size 64 it gives 3.84.
  const ow = outline ? Math.max(1.2, size * (opts.outlineRatio ?? 0.06)) : 0;
  // Room for strokes that leave the 100-unit box, such as arrow tips. Size 64 gives ceil(7.68 + 4)
  // = 12, so the surface is 64 + 24 = 88 pixels square; with no outline 4 pixels remain.
  const pad = Math.ceil(ow * 2 + 4);
  const px = Math.ceil(size) + pad * 2;
  const glyph = createSurface(px, px);
  withState(glyph.ctx, () => {
    const g = glyph.ctx;
    g.translate(px / 2, px / 2);
    g.rotate(opts.rotation ?? 0);
    // Scaling comes after the move to the centre, so line widths inside the painters are in glyph
    // units too.
    g.scale(size / 100, size / 100);
    g.fillStyle = color;
    g.strokeStyle = color;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    GLYPHS[name](g, color);
    if (opts.slash) {
      g.globalCompositeOperation = 'destination-out';
      // Clears a band 30 wide before the 14-wide red bar goes in, leaving 8 units free on either
      // side. Done before the silhouette is taken, so the outline follows the slash as well.
      bar(g, -40, -40, 40, 40, 30);
      g.globalCompositeOperation = 'source-over';
      g.strokeStyle = PALETTE.red;
      bar(g, -40, -40, 40, 40, 14);
    }
  });
  const x0 = cx - px / 2;
  const y0 = cy - px / 2;
  withState(ctx, () => {
    if (outline) {
      const sil = createSurface(px, px);
      sil.ctx.drawImage(glyph.canvas, 0, 0);
      // Source-in replaces the colour but keeps the coverage already there, turning glyph and
      // slash into one flat shape in the outline colour.
      sil.ctx.globalCompositeOperation = 'source-in';
      sil.ctx.fillStyle = outline;
      sil.ctx.fillRect(0, 0, px, px);
      // On unless set to false, and built from the silhouette, so an icon with no outline has no
      // shadow either. The stamps overlap at 0.3 opacity: they build up to near solid in the
      // middle and stay faint at the rim, which softens the edge.
      if (opts.shadow !== false) {
        ctx.globalAlpha = 0.3;
        stampRing(ctx, sil.canvas, x0, y0 + ow * 1.1, ow);
        ctx.globalAlpha = 1;
      }
      // Must precede the final glyph, which covers the middle of the stamps and leaves the rim.
      // The rim also grows into cut-outs: at size 100 it is 6 pixels wide and fills the gift's
      // 8-pixel ribbon.
      stampRing(ctx, sil.canvas, x0, y0, ow);
    }
    ctx.drawImage(glyph.canvas, x0, y0);
  });
}

/** Stamps an image around a circle of radius r: a cheap outline that works for any shape. */
function stampRing(ctx: Ctx, image: Parameters<Ctx['drawImage']>[0], x: number, y: number, r: number): void {
  // Four stamps per pixel of radius keep neighbours about 1.6 pixels apart, so the edge looks
  // continuous. Radius 3.84 gives 16 stamps; the minimum of 12 serves radii up to 3.
  const steps = Math.max(12, Math.ceil(r * 4));
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    ctx.drawImage(image, x + Math.cos(a) * r, y + Math.sin(a) * r);
  }
  ctx.drawImage(image, x, y);
}

/** A faint white glyph, for watermark-like decoration on plates. */
export function drawIconGhost(ctx: Ctx, name: IconName, cx: number, cy: number, size: number): void {
  // The null outline also switches off the shadow, so only the translucent glyph is drawn.
  drawIcon(ctx, name, cx, cy, size, { color: alpha('#ffffff', 0.25), outline: null });
}
