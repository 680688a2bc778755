import {
  PALETTE,
  alpha,
  blobPath,
  createRandom,
  darken,
  drawStar,
  fillRound,
  fillShaded,
  lighten,
  mix,
  withState,
  type CastName,
  type Ctx,
} from '../../../draw';
import { powderLook } from '../../../../../games/restaurant/kitchen/components/cake/powderLooks';
import { IngredientType } from '../../../../../games/restaurant/kitchen/types/RestaurantTypes';
import { type Draw } from '../common';
import { mistletoe } from './food';
import { OL, lw } from './shared';

/**
 * The dishes: the dough and bases in the kitchen, the tops seen from above, and the plates, bowls and
 * glasses served in the hall.
 */

/** The powder named after each character: its cakes and ice-cream balls take that powder's colour. */
const POWDER_OF: Record<CastName, IngredientType> = {
  LUMETTA: IngredientType.WhitePowder,
  WEMBLE: IngredientType.GreenPowder,
  ROSABEL: IngredientType.PinkPowder,
  GRUMBO: IngredientType.BlackPowder,
};

const css = (colour: number): string => `#${colour.toString(16).padStart(6, '0')}`;

/**
 * The colours the kitchen gives a character's powder, for the pictures: the sponge and the balls (the
 * batter's tint) and the whipped cream (the cream's tint).
 */
export function powderColours(who: CastName): { sponge: string; cream: string } {
  const look = powderLook(POWDER_OF[who])!;
  // white leaves the batter as drawn, a warm vanilla white
  const sponge = look.colour === 0xffffff ? '#fff4e0' : css(look.colour);
  return { sponge, cream: css(look.creamTint) };
}

/** Where the kitchen holds the cake plate of a character's powder, as a share of its frame. */
export function plateOrigin(who: CastName): [number, number] {
  return powderLook(POWDER_OF[who])!.plateOrigin;
}

/** How far a round shape's path stays inside its frame so that its outline of width `line` is not cut. */
function rim(line: number): number {
  return line / 2 + 2;
}

/** A raw pizza base seen from above: a puffed, toasted rim around flat dough dusted with flour. */
export function doughTop(ctx: Ctx, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - rim(lw(w, h));
  const rnd = createRandom(`dough-${w}`);
  const pts: [number, number][] = [];
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    const k = r * rnd.range(0.965, 1);
    pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  ctx.beginPath();
  blobPath(ctx, pts);
  fillRound(ctx, '#e9a35a', cx, cy, r, { lineWidth: lw(w, h), shade: 0.35 });
  // Toasted spots on the crust.
  for (let i = 0; i < 22; i++) {
    const a = rnd.range(0, Math.PI * 2);
    const d = r * rnd.range(0.86, 0.94);
    ctx.beginPath();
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
    ctx.fillStyle = i % 3 ? alpha('#ffffff', 0.7) : alpha('#d9a05a', 0.45);
    ctx.fill();
  }
  // Gloss along the crust's upper left.
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.9, Math.PI * 1.08, Math.PI * 1.42);
  ctx.lineWidth = r * 0.05;
  ctx.lineCap = 'round';
  ctx.strokeStyle = alpha('#ffffff', 0.55);
  ctx.stroke();
}

/**
 * A pizza seen a little from above. Its oven's, served and order pictures are chosen by the cheese alone or
 * by nothing, so they show only what every such pizza has: the crust and the cheese over it, grated
 * (`raw`) or melted, hiding the sauce, which may be red or white, and none of the toppings; the order's
 * is `cut` in slices.
 */
export function pizzaTop(
  cheese: string,
  opts: { veins?: boolean; raw?: boolean; cut?: boolean } = {},
): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.6;
    const rx = w * 0.36;
    const ry = h * 0.22;
    // Crust with a thickness under it.
    ctx.beginPath();
    ctx.ellipse(cx, cy + 4, rx, ry, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#c97a3a';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = OL;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillShaded(ctx, '#f0b46a', cy - ry, cy + ry, { lineWidth: 4 });
    const rnd = createRandom(`pizza-${cheese}`);
    // The cheese reaches the crust: a wavy edge just inside it.
    const edge = 0.84;
    const pts: [number, number][] = [];
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const k = rnd.range(edge - 0.05, edge);
      pts.push([cx + Math.cos(a) * rx * k, cy - 2 + Math.sin(a) * ry * k]);
    }
    ctx.beginPath();
    blobPath(ctx, pts);
    fillShaded(ctx, opts.raw ? lighten(cheese, 0.25) : cheese, cy - ry, cy + ry, {
      lineWidth: 2.5,
      outline: alpha(darken(cheese, 0.35), 0.8),
      shade: 0.15,
    });
    if (opts.raw) {
      // Grated, not yet melted: a heap of short shreds.
      withState(ctx, () => {
        ctx.beginPath();
        blobPath(ctx, pts);
        ctx.clip();
        ctx.lineCap = 'round';
        for (let i = 0; i < 110; i++) {
          const a = rnd.range(0, Math.PI * 2);
          const k = Math.sqrt(rnd.range(0, 1)) * edge;
          const x = cx + Math.cos(a) * rx * k;
          const y = cy - 2 + Math.sin(a) * ry * k;
          const t = rnd.range(0, Math.PI);
          ctx.beginPath();
          ctx.moveTo(x - Math.cos(t) * 7, y - Math.sin(t) * 3);
          ctx.lineTo(x + Math.cos(t) * 7, y + Math.sin(t) * 3);
          ctx.lineWidth = 5.5;
          ctx.strokeStyle = darken(cheese, 0.22);
          ctx.stroke();
          ctx.lineWidth = 3;
          ctx.strokeStyle = cheese;
          ctx.stroke();
        }
      });
    } else {
      // Browned bubbles of the melted cheese, 10 x 6 px on a served pizza.
      const b = rx / 122;
      for (let i = 0; i < 11; i++) {
        const a = rnd.range(0, Math.PI * 2);
        const k = Math.sqrt(rnd.range(0, 1)) * edge * 0.85;
        ctx.beginPath();
        ctx.ellipse(
          cx + Math.cos(a) * rx * k,
          cy - 2 + Math.sin(a) * ry * k,
          5 * b,
          3 * b,
          0,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha(darken(cheese, 0.35), 0.5);
        ctx.fill();
      }
    }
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
    if (opts.cut) {
      ctx.lineCap = 'round';
      ctx.lineWidth = Math.max(3, rx * 0.025);
      ctx.strokeStyle = alpha(darken(cheese, 0.45), 0.75);
      for (let i = 0; i < 3; i++) {
        const a = (i / 3) * Math.PI + 0.3;
        ctx.beginPath();
        ctx.moveTo(cx - Math.cos(a) * rx * 0.84, cy - 2 - Math.sin(a) * ry * 0.84);
        ctx.lineTo(cx + Math.cos(a) * rx * 0.84, cy - 2 + Math.sin(a) * ry * 0.84);
        ctx.stroke();
      }
    }
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * 0.92, ry * 0.9, 0, Math.PI * 1.1, Math.PI * 1.45);
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.strokeStyle = alpha('#ffffff', 0.55);
    ctx.stroke();
  };
}

/**
 * A round cake seen from above, in the plates' and dough's shading: a darker sponge edge, a top in the
 * sponge's colour shaded as a dome, a ring of cream dots and a gloss on the upper left.
 */
export function cakeBaseTop(color: string): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const line = lw(w, h);
    const r = Math.min(w, h) / 2 - rim(line);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    fillRound(ctx, darken(mix(color, '#d9914a', 0.35), 0.15), cx, cy, r, { lineWidth: line, shade: 0.35 });
    ctx.beginPath();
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

/**
 * A round cake seen a little from above: the sponge with a cream filling, and with a `frosting` the cream
 * on top, sprinkles and a cherry; without one (null) the bare sponge that bakes in the oven.
 */
export function cakeTop(
  color: string,
  xmas: boolean,
  frosting: string | null = '#fff6fb',
): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const base = h * 0.62;
    const cw = w * 0.5;
    const ch = h * 0.36;
    const top = base - ch;
    const ery = ch * 0.22;
    // Sponge: a cylinder with a rounded bottom edge and a cream filling stripe.
    ctx.beginPath();
    ctx.moveTo(cx - cw / 2, top);
    ctx.lineTo(cx - cw / 2, base - ery);
    ctx.ellipse(cx, base - ery, cw / 2, ery, 0, Math.PI, 0, true);
    ctx.lineTo(cx + cw / 2, top);
    ctx.closePath();
    fillShaded(ctx, color, top, base, { lineWidth: 4, shade: 0.35 });
    ctx.beginPath();
    ctx.ellipse(cx, top + ch * 0.55, cw / 2 - 2, ery, 0, 0.05, Math.PI - 0.05);
    ctx.lineWidth = ch * 0.12;
    ctx.strokeStyle = alpha('#fff6fb', 0.9);
    ctx.stroke();
    if (frosting === null) {
      ctx.beginPath();
      ctx.ellipse(cx, top, cw / 2, ery, 0, 0, Math.PI * 2);
      fillShaded(ctx, lighten(color, 0.12), top - ery, top + ery, { lineWidth: 3.5, shade: 0.2 });
      ctx.beginPath();
      ctx.ellipse(cx - cw * 0.15, top - ery * 0.2, cw * 0.16, ery * 0.25, 0, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.45);
      ctx.fill();
      return;
    }
    // Frosting on top with drips down the side.
    ctx.beginPath();
    ctx.moveTo(cx - cw / 2, top);
    const drips = 6;
    for (let i = 0; i <= drips; i++) {
      const t = i / drips;
      const x = cx - cw / 2 + t * cw;
      const y = top + ery * Math.sin(t * Math.PI) + (i % 2 ? ch * 0.22 : ch * 0.1);
      ctx.quadraticCurveTo(x - cw / drips / 2, y + ch * 0.06, x, y);
    }
    ctx.lineTo(cx + cw / 2, top);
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

/** A deep glass bowl seen a little from above: its opening, an ellipse, and a round wall below it. */
interface Cup {
  cx: number;
  /** The middle of the opening. */
  rimY: number;
  rx: number;
  ry: number;
  /** The lowest point of the wall. */
  bottom: number;
  line: number;
}

const GLASS = '#bfe9ff';
const GLASS_LIP = '#e6f7ff';

/** The wall under the opening's near half: the part of the bowl in front of what lies in it. */
function cupWallPath(ctx: Ctx, c: Cup): void {
  const { cx, rimY, rx, ry, bottom } = c;
  ctx.beginPath();
  ctx.moveTo(cx - rx, rimY);
  ctx.bezierCurveTo(cx - rx, bottom - (bottom - rimY) * 0.1, cx - rx * 0.45, bottom, cx, bottom);
  ctx.bezierCurveTo(cx + rx * 0.45, bottom, cx + rx, bottom - (bottom - rimY) * 0.1, cx + rx, rimY);
  ctx.ellipse(cx, rimY, rx, ry, 0, 0, Math.PI);
  ctx.closePath();
}

/** The band of the lip round the opening, its near half only or all round. */
function cupLip(ctx: Ctx, c: Cup, whole: boolean): void {
  const { cx, rimY, rx, ry, line } = c;
  const lip = rx * 0.06;
  const inner = { rx: rx - lip, ry: ry - lip * (ry / rx) };
  ctx.beginPath();
  if (whole) {
    ctx.ellipse(cx, rimY, rx, ry, 0, 0, Math.PI * 2);
    ctx.moveTo(cx + inner.rx, rimY);
    ctx.ellipse(cx, rimY, inner.rx, inner.ry, 0, 0, Math.PI * 2, true);
  } else {
    ctx.ellipse(cx, rimY, rx, ry, 0, 0, Math.PI);
    ctx.ellipse(cx, rimY, inner.rx, inner.ry, 0, Math.PI, 0, true);
    ctx.closePath();
  }
  ctx.fillStyle = GLASS_LIP;
  ctx.fill('evenodd');
  ctx.lineWidth = line * 0.8;
  ctx.strokeStyle = OL;
  ctx.stroke();
}

/** The wall in front, with the glass's highlights; drawn over what lies in the bowl. */
function cupFront(ctx: Ctx, c: Cup): void {
  const { cx, rimY, rx, ry, bottom, line } = c;
  cupWallPath(ctx, c);
  fillShaded(ctx, GLASS, rimY, bottom, { lineWidth: line, shade: 0.3 });
  withState(ctx, () => {
    cupWallPath(ctx, c);
    ctx.clip();
    // light through the glass along the bottom, and two streaks of gloss on the left
    ctx.beginPath();
    ctx.ellipse(cx + rx * 0.1, bottom - (bottom - rimY) * 0.12, rx * 0.55, (bottom - rimY) * 0.14, 0, 0, 7);
    ctx.fillStyle = alpha('#ffffff', 0.35);
    ctx.fill();
    ctx.lineCap = 'round';
    ctx.strokeStyle = alpha('#ffffff', 0.75);
    ctx.lineWidth = rx * 0.07;
    ctx.beginPath();
    ctx.moveTo(cx - rx * 0.78, rimY + ry + (bottom - rimY) * 0.05);
    ctx.quadraticCurveTo(
      cx - rx * 0.74,
      bottom - (bottom - rimY) * 0.3,
      cx - rx * 0.5,
      bottom - (bottom - rimY) * 0.15,
    );
    ctx.stroke();
    ctx.lineWidth = rx * 0.035;
    ctx.beginPath();
    ctx.moveTo(cx - rx * 0.55, rimY + ry + (bottom - rimY) * 0.08);
    ctx.lineTo(cx - rx * 0.53, rimY + ry + (bottom - rimY) * 0.25);
    ctx.stroke();
  });
  cupLip(ctx, c, false);
}

/** The whole bowl as it stands empty: the wall, the inside seen through the opening, the lip all round. */
function cupBack(ctx: Ctx, c: Cup): void {
  const { cx, rimY, rx, ry, line } = c;
  cupFront(ctx, c);
  ctx.beginPath();
  ctx.ellipse(cx, rimY, rx, ry, 0, 0, Math.PI * 2);
  const g = ctx.createLinearGradient(0, rimY - ry, 0, rimY + ry);
  g.addColorStop(0, '#e9f8ff');
  g.addColorStop(0.6, '#a9dcf5');
  g.addColorStop(1, '#86c6e6');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = OL;
  ctx.stroke();
  cupLip(ctx, c, true);
  ctx.beginPath();
  ctx.ellipse(cx, rimY, rx * 0.97, ry * 0.9, 0, Math.PI * 1.12, Math.PI * 1.32);
  ctx.lineCap = 'round';
  ctx.lineWidth = rx * 0.03;
  ctx.strokeStyle = alpha('#ffffff', 0.9);
  ctx.stroke();
}

/**
 * The kitchen's ice-cream bowl, the one it is served in: the bowl with its inside ("back") or only its
 * wall and lip in front ("front"), drawn over the balls. Both frames are centred on one point of the
 * stage, 150 px under the top ball; the opening's near edge hides the lowest ball's foot.
 */
export function iceCreamCup(part: 'back' | 'front'): Draw {
  return (ctx, w, h) => {
    const c: Cup = { cx: w / 2, rimY: h / 2 - 64, rx: 138, ry: 24, bottom: h / 2 + 74, line: 6 };
    if (part === 'front') return cupFront(ctx, c);
    ctx.beginPath();
    ctx.ellipse(c.cx, c.bottom - 4, c.rx * 0.6, 12, 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha(OL, 0.18);
    ctx.fill();
    cupBack(ctx, c);
  };
}

/** Topping poured over a ball of radius `r` at (cx, cy): a glossy cap over its top, running down in drips. */
function drawToppingCap(ctx: Ctx, color: string, cx: number, cy: number, r: number): void {
  const rnd = createRandom(`topping-${color}`);
  const a0 = Math.PI + 0.3;
  const a1 = Math.PI * 2 - 0.3;
  // Drips: where they hang (0 right to 1 left), how long, and half their width.
  const drips = [0.16, 0.33, 0.5, 0.67, 0.84].map((t) => ({
    t: t + rnd.range(-0.03, 0.03),
    long: r * rnd.range(0.18, 0.36) * (0.6 + Math.sin(t * Math.PI) * 0.6),
    half: rnd.range(0.045, 0.06),
  }));
  ctx.beginPath();
  ctx.arc(cx, cy, r, a0, a1);
  // The cap's lower edge wraps round the front of the ball, lowest in the middle, the drips hanging from it.
  const steps = 90;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = a1 - (a1 - a0) * t;
    let y = cy + Math.sin(a) * r * 0.34;
    for (const d of drips) {
      const u = (t - d.t) / d.half;
      if (Math.abs(u) < 1) y += d.long * Math.sqrt(1 - u * u);
    }
    ctx.lineTo(cx + Math.cos(a) * r, y);
  }
  ctx.closePath();
  fillShaded(ctx, color, cy - r, cy, { lineWidth: Math.max(2.5, r * 0.05), shade: 0.25 });
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.35, cy - r * 0.72, r * 0.22, r * 0.08, -0.45, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ffffff', 0.6);
  ctx.fill();
}

/**
 * The topping of the kitchen's ice cream, a drop placed on a ball's middle at its origin (0.5, 0.9): it
 * covers the ball's top (the 150 px ball) and no more.
 */
export function toppingCap(color: string): Draw {
  return (ctx, w, h) => drawToppingCap(ctx, color, w / 2, h * 0.9, 71);
}

/**
 * The ice cream served: three balls of the powder's colour in the kitchen's glass bowl, the topping poured
 * over them and, in the plain look, chocolate chips; empty and smeared when `leftovers`.
 */
export function iceCreamBowl(
  ball: string,
  topping: string,
  look: { xmas?: boolean; chips?: string; leftovers?: boolean } = {},
): Draw {
  return (ctx, w, h) => {
    const cx = w * 0.47;
    const cupW = w * 0.4;
    const rim = h * 0.52;
    const cup: Cup = { cx, rimY: rim, rx: cupW, ry: cupW * 0.17, bottom: h - 8, line: 3.5 };
    cupBack(ctx, cup);
    if (look.leftovers) {
      const rnd = createRandom(`sundae-dirty`);
      for (let i = 0; i < 5; i++) {
        ctx.beginPath();
        ctx.ellipse(
          cx + rnd.range(-0.6, 0.6) * cupW,
          rim + rnd.range(-0.4, 0.4) * cup.ry,
          7,
          3,
          0,
          0,
          Math.PI * 2,
        );
        ctx.fillStyle = alpha('#b5653a', 0.6);
        ctx.fill();
      }
      return;
    }
    const balls: [number, number][] = [
      [-0.5, 0.02],
      [0.5, 0.02],
      [0, -0.34],
    ];
    const r = w * 0.17;
    const centres = balls.map(([dx, dy]) => [cx + dx * cupW * 0.95, rim - h * 0.06 + dy * h * 0.4]);
    // Each ball with the topping poured over it, as in the kitchen; the top ball goes on last.
    for (const [x, y] of centres) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      fillRound(ctx, ball, x, y, r, { lineWidth: 3.5 });
      drawToppingCap(ctx, topping, x, y, r * 1.03);
    }
    if (look.chips) {
      const rnd = createRandom(`chips-${ball}-${topping}`);
      // the chips lie on the balls' upper halves
      for (let i = 0; i < 9; i++) {
        const [bx, by] = centres[i % 3];
        const a = rnd.range(Math.PI * 1.1, Math.PI * 1.9);
        const d = r * rnd.range(0.3, 0.8);
        const x = bx + Math.cos(a) * d;
        const y = by + Math.sin(a) * d;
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
      holly(ctx, cx + w * 0.08, centres[2][1] - r * 0.75, w * 0.06);
      drawStar(ctx, cx - w * 0.18, rim - h * 0.3, w * 0.04, { fill: PALETTE.gold, lineWidth: 2 });
    }
    cupFront(ctx, cup);
  };
}

/**
 * A bowl heaped with leaves and vegetables; emptied to a few bits as leftovers. The picture is chosen by
 * the skin alone, so it carries the skin's own leaves: green lettuce with basil in the plain look, purple
 * lettuce under a sprig of mistletoe in the winter one, and none of the other decorations.
 */
export function saladBowl(look: { winter?: boolean; leftovers?: boolean } = {}): Draw {
  return bowl('#5ac8fa', (ctx, cx, top, rx, ry) => {
    const rnd = createRandom(`salad-bowl-${look.winter ?? false}-${look.leftovers ?? false}`);
    const leaves = look.leftovers ? 3 : 16;
    const colours = look.winter
      ? ['#a25ac9', '#8e4ab8', '#b36fd6']
      : ['#6fcf6a', '#4cc66a', '#9be15d', '#3a9a4e'];
    for (let i = 0; i < leaves; i++) {
      const x = cx + rnd.range(-0.75, 0.75) * rx;
      const y = top - (look.leftovers ? -ry * 0.2 : rnd.range(0, 1.8) * ry);
      ctx.beginPath();
      ctx.ellipse(x, y, rx * 0.2, ry * 0.55, rnd.range(-0.8, 0.8), 0, Math.PI * 2);
      fillShaded(ctx, rnd.pick(colours), y - ry, y + ry, { lineWidth: 2.5 });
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
      const s = rx * 0.85;
      withState(ctx, () => {
        ctx.translate(cx + rx * 0.15 - s / 2, top - ry * 1.9 - s / 2);
        mistletoe(ctx, s, s);
      });
      return;
    }
    for (const [dx, dy, a] of [
      [-0.28, 1.55, -0.5],
      [0.02, 1.85, 0.2],
      [0.3, 1.45, 0.7],
    ]) {
      withState(ctx, () => {
        ctx.translate(cx + dx * rx, top - dy * ry);
        ctx.rotate(a);
        ctx.beginPath();
        ctx.ellipse(0, 0, rx * 0.1, rx * 0.17, 0, 0, Math.PI * 2);
        fillShaded(ctx, '#2f8f3a', -rx * 0.17, rx * 0.17, { lineWidth: 2.5 });
        ctx.beginPath();
        ctx.moveTo(0, rx * 0.12);
        ctx.lineTo(0, -rx * 0.1);
        ctx.lineWidth = 1.5;
        ctx.strokeStyle = alpha('#bfe8a0', 0.9);
        ctx.stroke();
      });
    }
  });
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
    const rnd = createRandom(`soup-${broth}-${look.leftovers ?? false}`);
    if (look.leftovers) {
      for (let i = 0; i < 6; i++) {
        ctx.beginPath();
        ctx.ellipse(cx + rnd.range(-0.6, 0.6) * rx, top + rnd.range(-0.5, 0.5) * ry, 9, 4, 0, 0, Math.PI * 2);
        ctx.fillStyle = alpha(broth, 0.7);
        ctx.fill();
      }
      return;
    }
    ctx.beginPath();
    ctx.ellipse(cx, top + 2, rx * 0.9, ry * 0.8, 0, 0, Math.PI * 2);
    fillShaded(ctx, broth, top - ry, top + ry, { lineWidth: 2.5, shade: 0.25 });
    for (let i = 0; i < 10; i++) {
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

/** A slice of sandwich bread from above: a toasted, shaded crust round a soft crumb with a few pores. */
export function breadSliceTop(crust: string): Draw {
  return (ctx, w, h) => {
    const line = lw(w, h);
    const m = rim(line);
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

/** A slice of toast lying flat, seen a little from the front: straight sides, a flat crust, two lobes on top. */
function toastPath(ctx: Ctx, cx: number, cy: number, hw: number, hh: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - hw * 0.9, cy + hh);
  ctx.lineTo(cx + hw * 0.9, cy + hh);
  ctx.quadraticCurveTo(cx + hw, cy + hh, cx + hw, cy + hh * 0.8);
  ctx.lineTo(cx + hw * 0.97, cy - hh * 0.3);
  ctx.bezierCurveTo(cx + hw * 1.12, cy - hh * 1.05, cx + hw * 0.35, cy - hh * 1.12, cx, cy - hh * 0.9);
  ctx.bezierCurveTo(
    cx - hw * 0.35,
    cy - hh * 1.12,
    cx - hw * 1.12,
    cy - hh * 1.05,
    cx - hw * 0.97,
    cy - hh * 0.3,
  );
  ctx.lineTo(cx - hw, cy + hh * 0.8);
  ctx.quadraticCurveTo(cx - hw, cy + hh, cx - hw * 0.9, cy + hh);
  ctx.closePath();
}

/**
 * The served sandwich as the kitchen makes it: two square slices of toast, the filling (0 tomato, 1 cheese,
 * 2 cucumber) showing round the top slice's edge.
 */
export function sandwichTop(n: number, xmas: boolean): (ctx: Ctx, w: number, h: number) => void {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.46;
    const hw = w * 0.3;
    const hh = h * 0.2;
    const thick = h * 0.06;
    // Bottom slice: its crust edge shows under the filling.
    toastPath(ctx, cx, cy + thick, hw, hh);
    fillShaded(ctx, '#c9803e', cy, cy + thick + hh, { lineWidth: 3.5 });
    // The filling peeks out at the front and the sides.
    const pieces: [number, number][] = [
      [-0.72, 0.62],
      [0, 0.85],
      [0.72, 0.62],
      [-0.95, -0.05],
      [0.95, -0.05],
    ];
    if (n % 3 === 1) {
      ctx.beginPath();
      ctx.moveTo(cx - hw * 1.08, cy - hh * 0.3);
      ctx.lineTo(cx + hw * 1.08, cy - hh * 0.3);
      ctx.lineTo(cx + hw * 1.12, cy + hh + thick * 0.9);
      ctx.lineTo(cx + hw * 0.3, cy + hh + thick * 0.6);
      ctx.lineTo(cx - hw * 0.05, cy + hh + thick * 1.3);
      ctx.lineTo(cx - hw * 1.12, cy + hh + thick * 0.7);
      ctx.closePath();
      fillShaded(ctx, '#ffc93a', cy, cy + hh + thick, { lineWidth: 3 });
    } else {
      const [skin, flesh] = n % 3 === 0 ? ['#e23a2a', '#ff6a52'] : ['#3f8f3a', '#c8eea0'];
      for (const [u, v] of pieces) {
        const x = cx + u * hw;
        const y = cy + v * hh + thick * 0.5;
        const r = h * 0.065;
        ctx.beginPath();
        ctx.ellipse(x, y, r * 1.3, r, 0, 0, Math.PI * 2);
        fillShaded(ctx, skin, y - r, y + r, { lineWidth: 3 });
        ctx.beginPath();
        ctx.ellipse(x, y, r, r * 0.75, 0, 0, Math.PI * 2);
        ctx.fillStyle = flesh;
        ctx.fill();
      }
    }
    // Top slice: a golden crust round a light crumb.
    toastPath(ctx, cx, cy, hw, hh);
    fillShaded(ctx, '#d9914a', cy - hh, cy + hh, { lineWidth: 3.5 });
    toastPath(ctx, cx, cy - hh * 0.04, hw * 0.84, hh * 0.8);
    fillShaded(ctx, '#f6d79a', cy - hh, cy + hh, { lineWidth: 0 });
    ctx.beginPath();
    ctx.ellipse(cx - hw * 0.35, cy - hh * 0.35, hw * 0.2, hh * 0.12, -0.2, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.45);
    ctx.fill();
    if (xmas) drawStar(ctx, cx, cy - hh * 0.1, h * 0.06, { fill: PALETTE.gold, lineWidth: 2 });
  };
}

/**
 * A plate or bowl seen from above (kitchen) with its rim in the given colour; `well` is the share of the
 * radius its flat middle takes.
 */
export function plateTop(color: string, bowl = false, deco?: CastName, well = bowl ? 0.8 : 0.7): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const line = lw(w, h);
    const rx = w / 2 - rim(line);
    const ry = h / 2 - rim(line);
    const r = Math.max(rx, ry);
    // Rim: soft radial shade and a darker crescent along the bottom for thickness.
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    fillRound(ctx, color, cx, cy, r, { lineWidth: line, shade: 0.3 });
    withState(ctx, () => {
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx - line / 2, ry - line / 2, 0, 0, Math.PI * 2);
      ctx.clip();
      ctx.beginPath();
      ctx.rect(0, 0, w, h);
      ctx.ellipse(cx, cy - line * 1.6, rx - line / 2, ry - line / 2, 0, 0, Math.PI * 2);
      ctx.fillStyle = alpha(darken(color, 0.35), 0.4);
      ctx.fill('evenodd');
    });
    const k = well;
    // A pale band where the rim slopes into the well.
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * (k + 0.07), ry * (k + 0.07), 0, 0, Math.PI * 2);
    ctx.fillStyle = alpha(lighten(color, 0.55), 0.75);
    ctx.fill();
    // The well, shaded on its upper left as a hollow.
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx * k, ry * k, 0, 0, Math.PI * 2);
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
    // the plate's underside shows 6 px below it, outline and all inside the frame
    const ry = Math.min(h * 0.3, h - cy - 6 - rim(4));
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

/**
 * A dish on its tray in the oven, kept in the frame's upper part: it stands at the oven's middle or a little
 * above, and so stays inside the oven's window, behind the shut door and above the open one.
 */
export function ovenDish(food: (ctx: Ctx, w: number, h: number) => void): Draw {
  const dish = servedDish('#c9c4d6', food);
  return (ctx, w, h) => {
    ctx.translate(w * 0.08, -h * 0.02);
    dish(ctx, w * 0.84, h * 0.64);
  };
}

/** A dish's food drawn alone, lowered by `dy` so it sits on the separate plate picture it is served on. */
export function servedFood(food: (ctx: Ctx, w: number, h: number) => void, dy: number): Draw {
  return (ctx, w, h) =>
    withState(ctx, () => {
      ctx.translate(0, dy);
      food(ctx, w, h);
    });
}

/** Holly leaves with berries, the winter look's garnish. */
function holly(ctx: Ctx, x: number, y: number, r: number): void {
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
