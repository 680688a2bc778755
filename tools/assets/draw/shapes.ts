import { alpha, darken, lighten, mix, PALETTE } from './color';
import { withState, type Ctx } from './surface';

/** Adds a rounded rectangle to the current path (radius clamped to half the short side). */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** Adds a star with `points` tips to the current path; the first tip points up, turned by `rotation`. */
export function starPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.5,
  points = 5,
  rotation = 0,
): void {
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation - Math.PI / 2 + (i * Math.PI) / points;
    const px = cx + Math.cos(a) * r;
    const py = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** Star with softly rounded tips: quadratic corners between the inner and outer points. */
export function softStarPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.5,
  points = 5,
): void {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const n = pts.length;
  const mid = (i: number): [number, number] => {
    const p = pts[i % n];
    const q = pts[(i + 1) % n];
    return [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  };
  const start = mid(n - 1);
  ctx.moveTo(start[0], start[1]);
  for (let i = 0; i < n; i++) {
    const m = mid(i);
    // Outer tips get a tighter curve (closer to the tip) so the star keeps its points.
    const p = pts[i];
    const t = i % 2 === 0 ? 0.78 : 0.5;
    const from = i === 0 ? start : mid(i - 1);
    const c1x = from[0] + (p[0] - from[0]) * t;
    const c1y = from[1] + (p[1] - from[1]) * t;
    const c2x = m[0] + (p[0] - m[0]) * t;
    const c2y = m[1] + (p[1] - m[1]) * t;
    ctx.bezierCurveTo(c1x, c1y, c2x, c2y, m[0], m[1]);
  }
  ctx.closePath();
}

/**
 * Adds a closed ellipse (turned by `rotation`) to the current path. Like ctx.ellipse it joins the
 * current point with a line, so start a separate one with beginPath (a moveTo of our own would shift
 * Skia's edge pixels).
 */
export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rotation = 0): void {
  ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
  ctx.closePath();
}

/** Adds a closed circle to the current path (see ellipsePath). */
export function circlePath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ellipsePath(ctx, cx, cy, r, r);
}

/** Adds a closed smooth curve through the points (Catmull-Rom turned into Béziers). */
export function blobPath(ctx: Ctx, pts: readonly [number, number][]): void {
  const n = pts.length;
  ctx.moveTo(pts[0][0], pts[0][1]);
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    ctx.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) / 6,
      p1[1] + (p2[1] - p0[1]) / 6,
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
      p2[0],
      p2[1],
    );
  }
  ctx.closePath();
}

/** Adds a heart centred on (cx, cy), `size` wide. */
export function heartPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  ctx.moveTo(cx, cy + s * 0.85);
  ctx.bezierCurveTo(cx - s * 1.25, cy + s * 0.05, cx - s * 0.95, cy - s * 0.95, cx, cy - s * 0.42);
  ctx.bezierCurveTo(cx + s * 0.95, cy - s * 0.95, cx + s * 1.25, cy + s * 0.05, cx, cy + s * 0.85);
  ctx.closePath();
}

export interface FillOptions {
  /** Outline colour; null draws none. */
  outline?: string | null;
  /** Outline width in pixels. */
  lineWidth?: number;
  /** 0..1: how strongly the fill runs from light (top) to dark (bottom). */
  shade?: number;
  /** Glossy highlight band over the top part. */
  gloss?: boolean;
  /**
   * `fillRound` only: 'glossy' (default) lights strongly and deepens the rim in the colour's own
   * shade; 'soft' lights gently and dims the rim towards black (the page pictures' look).
   */
  lighting?: 'glossy' | 'soft';
}

/** Strokes the current path with round joins; no colour or a width of 0 draws no outline. */
function outlineCurrent(ctx: Ctx, outline: string | null, lineWidth: number): void {
  if (!outline || lineWidth <= 0) return;
  ctx.lineWidth = lineWidth;
  ctx.strokeStyle = outline;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.stroke();
}

/** Fills the current path in one colour (any CSS colour) and outlines it when `lineWidth` is given. */
export function fillFlat(ctx: Ctx, color: string, opts: FillOptions = {}): void {
  ctx.fillStyle = color;
  ctx.fill();
  outlineCurrent(ctx, opts.outline === undefined ? PALETTE.outline : opts.outline, opts.lineWidth ?? 0);
}

/**
 * Fills the current path with a vertical light-to-dark gradient over [top, bottom] and strokes it.
 * The outline is drawn outside the fill's shading so that shapes keep a crisp, even edge.
 */
export function fillShaded(
  ctx: Ctx,
  color: string,
  top: number,
  bottom: number,
  opts: FillOptions = {},
): void {
  const shade = opts.shade ?? 0.35;
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, lighten(color, 0.32 * shade * 2));
  g.addColorStop(0.55, color);
  g.addColorStop(1, darken(color, 0.28 * shade * 2));
  ctx.fillStyle = g;
  ctx.fill();
  const outline = opts.outline === undefined ? PALETTE.outline : opts.outline;
  outlineCurrent(ctx, outline, opts.lineWidth ?? Math.max(1.5, (bottom - top) * 0.05));
}

/** Fills the current path with a radial gradient lit from the upper left (for balls and bodies). */
export function fillRound(
  ctx: Ctx,
  color: string,
  cx: number,
  cy: number,
  r: number,
  opts: FillOptions = {},
): void {
  const soft = opts.lighting === 'soft';
  const g = ctx.createRadialGradient(
    cx - r * 0.35,
    cy - r * 0.45,
    r * 0.05,
    cx,
    cy,
    r * (soft ? 1.25 : 1.15),
  );
  if (soft) {
    g.addColorStop(0, lighten(color, 0.3));
    g.addColorStop(0.55, color);
    g.addColorStop(1, mix(color, '#000000', 0.22));
  } else {
    const shade = opts.shade ?? 0.35;
    g.addColorStop(0, lighten(color, 0.55 * shade * 2));
    g.addColorStop(0.45, color);
    g.addColorStop(1, darken(color, 0.3 * shade * 2));
  }
  ctx.fillStyle = g;
  ctx.fill();
  const outline = opts.outline === undefined ? PALETTE.outline : opts.outline;
  outlineCurrent(ctx, outline, opts.lineWidth ?? Math.max(1.5, r * 0.08));
}

export interface PlateOptions {
  fill?: string;
  /** Corner radius; default a third of the short side. */
  radius?: number;
  outline?: string | null;
  outlineWidth?: number;
  /** Depth of the darker lip under the face, in pixels (0 = flat). */
  depth?: number;
  /** Soft white highlight over the top half. */
  gloss?: boolean;
  /** Inner rim line drawn just inside the edge. */
  rim?: boolean;
  /** 0..1 gradient strength. */
  shade?: number;
}

/**
 * A rounded plate: dark outline, a lip (the face lifted by `depth`), vertical shading, a gloss
 * band and an inner rim. The whole plate, lip included, stays inside the given rectangle, its outline a
 * pixel short of the edge so that a frame's outermost pixels never cut it.
 */
export function drawPlate(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: PlateOptions = {},
): void {
  const fill = opts.fill ?? PALETTE.sky;
  const short = Math.min(w, h);
  const ow = opts.outline === null ? 0 : (opts.outlineWidth ?? Math.max(2, Math.round(short * 0.045)));
  const depth = opts.depth ?? Math.max(0, Math.round(short * 0.08));
  const r = opts.radius ?? short / 3;
  const half = ow > 0 ? ow / 2 + 1 : 0;
  const bx = x + half;
  const by = y + half;
  const bw = w - half * 2;
  const bh = h - half * 2;
  withState(ctx, () => {
    // Lip: the full shape in a deep tone.
    ctx.beginPath();
    roundRectPath(ctx, bx, by, bw, bh, r);
    ctx.fillStyle = darken(fill, 0.45);
    ctx.fill();
    // Face: shorter by the depth.
    const fh = bh - depth;
    ctx.beginPath();
    roundRectPath(ctx, bx, by, bw, fh, r);
    const g = ctx.createLinearGradient(0, by, 0, by + fh);
    const s = opts.shade ?? 0.5;
    g.addColorStop(0, lighten(fill, 0.3 * s));
    g.addColorStop(0.5, fill);
    g.addColorStop(1, darken(fill, 0.22 * s));
    ctx.fillStyle = g;
    ctx.fill();
    if (opts.gloss !== false) {
      ctx.save();
      ctx.beginPath();
      roundRectPath(ctx, bx, by, bw, fh, r);
      ctx.clip();
      const inset = Math.max(2, short * 0.07);
      ctx.beginPath();
      roundRectPath(ctx, bx + inset, by + inset * 0.7, bw - inset * 2, fh * 0.42, Math.max(1, r - inset));
      const gg = ctx.createLinearGradient(0, by, 0, by + fh * 0.5);
      gg.addColorStop(0, alpha('#ffffff', 0.5));
      gg.addColorStop(1, alpha('#ffffff', 0.04));
      ctx.fillStyle = gg;
      ctx.fill();
      ctx.restore();
    }
    if (opts.rim) {
      const inset = Math.max(2, short * 0.06);
      ctx.beginPath();
      roundRectPath(ctx, bx + inset, by + inset, bw - inset * 2, fh - inset * 2, Math.max(1, r - inset));
      ctx.lineWidth = Math.max(1, short * 0.02);
      ctx.strokeStyle = alpha('#ffffff', 0.45);
      ctx.stroke();
    }
    if (ow > 0) {
      ctx.beginPath();
      roundRectPath(ctx, bx, by, bw, bh, r);
      ctx.lineWidth = ow;
      ctx.strokeStyle = opts.outline ?? PALETTE.outline;
      ctx.stroke();
    }
  });
}

/** A round plate (for round buttons): same build as `drawPlate`, inside the circle of radius r. */
export function drawRoundPlate(ctx: Ctx, cx: number, cy: number, r: number, opts: PlateOptions = {}): void {
  drawPlate(ctx, cx - r, cy - r, r * 2, r * 2, { ...opts, radius: r });
}

export interface ShadowOptions {
  color?: string;
  opacity?: number;
  /** Blur radius in pixels. */
  blur?: number;
}

/** A soft elliptical contact shadow centred on (cx, cy). */
export function drawShadow(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  opts: ShadowOptions = {},
): void {
  withState(ctx, () => {
    const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, 1);
    const c = opts.color ?? PALETTE.shadow;
    const o = opts.opacity ?? 0.35;
    g.addColorStop(0, alpha(c, o));
    g.addColorStop(0.6, alpha(c, o * 0.6));
    g.addColorStop(1, alpha(c, 0));
    ctx.translate(cx, cy);
    ctx.scale(rx, ry);
    ctx.translate(-cx, -cy);
    ctx.beginPath();
    ctx.arc(cx, cy, 1, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  });
}

/** A glossy white streak (eyes, balls, buttons): an ellipse tilted up to the left. */
export function drawGloss(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, opacity = 0.85): void {
  withState(ctx, () => {
    ctx.beginPath();
    ellipsePath(ctx, cx, cy, rx, ry, -0.5);
    ctx.fillStyle = `rgba(255,255,255,${opacity})`;
    ctx.fill();
  });
}

/** Draws `draw` with a blurred drop shadow under it (offset dx, dy). */
export function withDropShadow(
  ctx: Ctx,
  draw: () => void,
  opts: ShadowOptions & { dx?: number; dy?: number } = {},
): void {
  withState(ctx, () => {
    ctx.shadowColor = alpha(opts.color ?? PALETTE.shadow, opts.opacity ?? 0.35);
    ctx.shadowBlur = opts.blur ?? 6;
    ctx.shadowOffsetX = opts.dx ?? 0;
    ctx.shadowOffsetY = opts.dy ?? 3;
    draw();
  });
}

export interface StarOptions {
  fill?: string;
  outline?: string | null;
  lineWidth?: number;
  /** Inner radius as a share of the outer one. */
  innerRatio?: number;
  points?: number;
  /** Grey, unlit star (an empty rating slot). */
  empty?: boolean;
}

/** A plump golden star with outline, shading and a highlight; r is the tip radius. */
export function drawStar(ctx: Ctx, cx: number, cy: number, r: number, opts: StarOptions = {}): void {
  const fill = opts.fill ?? (opts.empty ? '#b9b3cc' : PALETTE.gold);
  const inner = r * (opts.innerRatio ?? 0.52);
  withState(ctx, () => {
    ctx.beginPath();
    softStarPath(ctx, cx, cy + r * 0.05, r, inner, opts.points ?? 5);
    const lw = opts.lineWidth ?? Math.max(1.5, r * 0.12);
    fillRound(ctx, fill, cx, cy, r, { outline: opts.outline, lineWidth: lw, shade: 0.45 });
    // Highlight: a small lighter star inset toward the upper left.
    ctx.beginPath();
    softStarPath(ctx, cx - r * 0.05, cy - r * 0.03, r * 0.55, inner * 0.55, opts.points ?? 5);
    ctx.fillStyle = alpha('#ffffff', opts.empty ? 0.25 : 0.4);
    ctx.fill();
  });
}

/** A four-pointed sparkle (twinkle) of radius r. */
export function drawSparkle(ctx: Ctx, cx: number, cy: number, r: number, color = '#ffffff'): void {
  withState(ctx, () => {
    ctx.beginPath();
    const k = r * 0.18;
    ctx.moveTo(cx, cy - r);
    ctx.quadraticCurveTo(cx + k, cy - k, cx + r, cy);
    ctx.quadraticCurveTo(cx + k, cy + k, cx, cy + r);
    ctx.quadraticCurveTo(cx - k, cy + k, cx - r, cy);
    ctx.quadraticCurveTo(cx - k, cy - k, cx, cy - r);
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
  });
}

/** A soft round glow: colour at the centre fading to nothing at radius r. */
export function drawGlow(ctx: Ctx, cx: number, cy: number, r: number, color = '#ffffff', opacity = 1): void {
  withState(ctx, () => {
    const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
    g.addColorStop(0, alpha(color, opacity));
    g.addColorStop(0.35, alpha(color, opacity * 0.55));
    g.addColorStop(1, alpha(color, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A gold coin seen from the front, with rim and an embossed star. */
export function drawCoin(ctx: Ctx, cx: number, cy: number, r: number): void {
  withState(ctx, () => {
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.94, 0, Math.PI * 2);
    fillRound(ctx, '#f5b301', cx, cy, r, { lineWidth: Math.max(1.5, r * 0.1) });
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.7, 0, Math.PI * 2);
    ctx.fillStyle = '#ffd54a';
    ctx.fill();
    ctx.lineWidth = Math.max(1, r * 0.06);
    ctx.strokeStyle = '#d18a00';
    ctx.stroke();
    ctx.beginPath();
    starPath(ctx, cx, cy + r * 0.03, r * 0.42, r * 0.2);
    ctx.fillStyle = '#f0a500';
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.22, r * 0.1, -0.6, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.7);
    ctx.fill();
  });
}

/** A faceted gem of radius r in the given colour. */
export function drawGem(ctx: Ctx, cx: number, cy: number, r: number, color: string = PALETTE.purple): void {
  withState(ctx, () => {
    const top = cy - r * 0.7;
    const mid = cy - r * 0.2;
    const bot = cy + r * 0.9;
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.5, top);
    ctx.lineTo(cx + r * 0.5, top);
    ctx.lineTo(cx + r, mid);
    ctx.lineTo(cx, bot);
    ctx.lineTo(cx - r, mid);
    ctx.closePath();
    fillShaded(ctx, color, top, bot, { lineWidth: Math.max(1.5, r * 0.1), shade: 0.5 });
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.5, top);
    ctx.lineTo(cx - r * 0.25, mid);
    ctx.lineTo(cx + r * 0.25, mid);
    ctx.lineTo(cx + r * 0.5, top);
    ctx.closePath();
    ctx.fillStyle = alpha('#ffffff', 0.45);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.25, mid);
    ctx.lineTo(cx, bot);
    ctx.lineTo(cx + r * 0.25, mid);
    ctx.fillStyle = alpha('#ffffff', 0.18);
    ctx.fill();
  });
}

/** A heart with shading and a highlight. */
export function drawHeart(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  color: string = PALETTE.rose,
): void {
  withState(ctx, () => {
    ctx.beginPath();
    heartPath(ctx, cx, cy, size);
    fillRound(ctx, color, cx, cy, size / 2, { lineWidth: Math.max(1.5, size * 0.07) });
    ctx.beginPath();
    ctx.ellipse(cx - size * 0.2, cy - size * 0.18, size * 0.11, size * 0.07, -0.7, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.65);
    ctx.fill();
  });
}

export interface PanelOptions {
  fill?: string;
  /** Colour of the header band; null leaves the panel without one. */
  header?: string | null;
  /** Header band height in pixels. */
  headerHeight?: number;
  radius?: number;
  outline?: string;
  outlineWidth?: number;
}

/**
 * A popup panel: thick outline, a cream body with a soft inner edge and a coloured header band
 * across the top. Fits inside (x, y, w, h).
 */
export function drawPanel(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: PanelOptions = {},
): void {
  const ow = opts.outlineWidth ?? Math.max(3, Math.round(Math.min(w, h) * 0.012) + 3);
  const r = opts.radius ?? Math.min(48, Math.min(w, h) * 0.12);
  const fill = opts.fill ?? PALETTE.cream;
  const hh = opts.headerHeight ?? Math.min(h * 0.22, 120);
  const bx = x + ow / 2;
  const by = y + ow / 2;
  const bw = w - ow;
  const bh = h - ow;
  withState(ctx, () => {
    ctx.beginPath();
    roundRectPath(ctx, bx, by, bw, bh, r);
    const g = ctx.createLinearGradient(0, by, 0, by + bh);
    g.addColorStop(0, lighten(fill, 0.4));
    g.addColorStop(1, darken(fill, 0.06));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.save();
    ctx.clip();
    // Inner bevel at the bottom for a little depth.
    ctx.beginPath();
    roundRectPath(ctx, bx - 10, by + bh - Math.min(18, bh * 0.05), bw + 20, 40, 10);
    ctx.fillStyle = alpha(darken(fill, 0.5), 0.18);
    ctx.fill();
    if (opts.header !== null) {
      const hc = opts.header ?? PALETTE.purple;
      ctx.beginPath();
      ctx.rect(bx, by, bw, hh);
      const hg = ctx.createLinearGradient(0, by, 0, by + hh);
      hg.addColorStop(0, lighten(hc, 0.18));
      hg.addColorStop(1, darken(hc, 0.12));
      ctx.fillStyle = hg;
      ctx.fill();
      ctx.beginPath();
      ctx.rect(bx, by + hh - Math.max(3, hh * 0.06), bw, Math.max(3, hh * 0.06));
      ctx.fillStyle = alpha(darken(hc, 0.5), 0.5);
      ctx.fill();
      ctx.beginPath();
      roundRectPath(ctx, bx + r * 0.5, by + hh * 0.12, bw - r, hh * 0.3, hh * 0.15);
      ctx.fillStyle = alpha('#ffffff', 0.22);
      ctx.fill();
    }
    ctx.restore();
    ctx.beginPath();
    roundRectPath(ctx, bx + ow * 1.2, by + ow * 1.2, bw - ow * 2.4, bh - ow * 2.4, Math.max(2, r - ow * 1.2));
    ctx.lineWidth = Math.max(1.5, ow * 0.5);
    ctx.strokeStyle = alpha('#ffffff', 0.5);
    ctx.stroke();
    ctx.beginPath();
    roundRectPath(ctx, bx, by, bw, bh, r);
    ctx.lineWidth = ow;
    ctx.strokeStyle = opts.outline ?? PALETTE.outline;
    ctx.stroke();
  });
}
