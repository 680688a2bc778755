import { alpha, PALETTE } from './color';
import { roundRectPath } from './shapes';
import { withState, type Ctx } from './surface';

/** Language codes with a flag; "gr" and "de" both show Germany, "sp" and "es" both show Spain. */
export const FLAG_CODES = ['en', 'fr', 'gr', 'de', 'it', 'nl', 'no', 'sp', 'es'] as const;
export type FlagCode = (typeof FLAG_CODES)[number];

function stripes(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  colors: string[],
  vertical: boolean,
): void {
  colors.forEach((c, i) => {
    ctx.fillStyle = c;
    if (vertical) ctx.fillRect(x + (w * i) / colors.length, y, w / colors.length + 0.5, h);
    else ctx.fillRect(x, y + (h * i) / colors.length, w, h / colors.length + 0.5);
  });
}

/** Nordic cross: the upright sits 6/22 (Norway: 6/22 of 22 units wide, 16 tall). */
function nordic(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const u = w / 22;
  ctx.fillStyle = '#ba0c2f';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(x + 6 * u, y, 4 * u, h);
  ctx.fillRect(x, y + h / 2 - 2 * (h / 16), w, 4 * (h / 16));
  ctx.fillStyle = '#00205b';
  ctx.fillRect(x + 7 * u, y, 2 * u, h);
  ctx.fillRect(x, y + h / 2 - h / 16, w, 2 * (h / 16));
}

function unionJack(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = '#012169';
  ctx.fillRect(x, y, w, h);
  const u = h / 30; // the flag is 60 x 30 units
  const diag = (width: number, color: string): void => {
    ctx.strokeStyle = color;
    ctx.lineWidth = width;
    ctx.lineCap = 'butt';
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w, y + h);
    ctx.moveTo(x + w, y);
    ctx.lineTo(x, y + h);
    ctx.stroke();
  };
  diag(6 * u, '#ffffff');
  // Red saltire, offset anticlockwise (counterchanged) as on the real flag.
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  const cx = x + w / 2;
  const cy = y + h / 2;
  ctx.strokeStyle = '#c8102e';
  ctx.lineWidth = 2 * u;
  const len = Math.hypot(w, h) / 2;
  const ang = Math.atan2(h, w);
  const off = u; // shift of the red band from the white band's centre line
  const arm = (a: number, side: number): void => {
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    const nx = -dy * side * off;
    const ny = dx * side * off;
    ctx.beginPath();
    ctx.moveTo(cx + nx, cy + ny);
    ctx.lineTo(cx + dx * len + nx, cy + dy * len + ny);
    ctx.stroke();
  };
  arm(Math.PI + ang, -1); // to the top left
  arm(-ang, -1); // to the top right
  arm(ang, -1); // to the bottom right
  arm(Math.PI - ang, -1); // to the bottom left
  ctx.restore();
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(x + w / 2 - 5 * u, y, 10 * u, h);
  ctx.fillRect(x, y + h / 2 - 5 * u, w, 10 * u);
  ctx.fillStyle = '#c8102e';
  ctx.fillRect(x + w / 2 - 3 * u, y, 6 * u, h);
  ctx.fillRect(x, y + h / 2 - 3 * u, w, 6 * u);
}

function spain(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = '#aa151b';
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = '#f1bf00';
  ctx.fillRect(x, y + h / 4, w, h / 2);
  // A simplified coat of arms towards the hoist, as the civil flag carries it.
  const ex = x + w * 0.3;
  const ey = y + h / 2;
  const s = h / 2.6;
  ctx.fillStyle = '#aa151b';
  ctx.beginPath();
  roundRectPath(ctx, ex - s * 0.32, ey - s * 0.36, s * 0.64, s * 0.78, s * 0.25);
  ctx.fill();
  ctx.fillStyle = '#f1bf00';
  ctx.fillRect(ex - s * 0.12, ey - s * 0.22, s * 0.24, s * 0.26);
  ctx.fillStyle = '#c8b100';
  ctx.fillRect(ex - s * 0.52, ey - s * 0.3, s * 0.12, s * 0.66);
  ctx.fillRect(ex + s * 0.4, ey - s * 0.3, s * 0.12, s * 0.66);
  ctx.fillStyle = '#ad8b00';
  ctx.beginPath();
  ctx.arc(ex, ey - s * 0.46, s * 0.16, Math.PI, 0);
  ctx.fill();
}

function paintFlag(ctx: Ctx, code: FlagCode, x: number, y: number, w: number, h: number): void {
  switch (code) {
    case 'en':
      unionJack(ctx, x, y, w, h);
      break;
    case 'fr':
      stripes(ctx, x, y, w, h, ['#002395', '#ffffff', '#ed2939'], true);
      break;
    case 'it':
      stripes(ctx, x, y, w, h, ['#009246', '#ffffff', '#ce2b37'], true);
      break;
    case 'gr':
    case 'de':
      stripes(ctx, x, y, w, h, ['#000000', '#dd0000', '#ffce00'], false);
      break;
    case 'nl':
      stripes(ctx, x, y, w, h, ['#ae1c28', '#ffffff', '#21468b'], false);
      break;
    case 'no':
      nordic(ctx, x, y, w, h);
      break;
    case 'sp':
    case 'es':
      spain(ctx, x, y, w, h);
      break;
  }
}

export interface FlagOptions {
  /** Corner radius (default an eighth of the height). */
  radius?: number;
  outline?: string | null;
  outlineWidth?: number;
  /** Soft light across the top and shade at the bottom, so the flag reads as a glossy tile. */
  gloss?: boolean;
  /** Draw as a round badge (the flag clipped to a circle inside the rectangle). */
  round?: boolean;
}

/** A flag filling (x, y, w, h), clipped to a rounded rectangle or a circle, with an outline. */
export function drawFlag(
  ctx: Ctx,
  code: FlagCode,
  x: number,
  y: number,
  w: number,
  h: number,
  opts: FlagOptions = {},
): void {
  const ow = opts.outline === null ? 0 : (opts.outlineWidth ?? Math.max(2, Math.round(h * 0.06)));
  const bx = x + ow / 2;
  const by = y + ow / 2;
  const bw = w - ow;
  const bh = h - ow;
  const r = opts.radius ?? bh / 8;
  const shape = (): void => {
    ctx.beginPath();
    if (opts.round) {
      ctx.arc(bx + bw / 2, by + bh / 2, Math.min(bw, bh) / 2, 0, Math.PI * 2);
    } else {
      roundRectPath(ctx, bx, by, bw, bh, r);
    }
  };
  withState(ctx, () => {
    shape();
    ctx.save();
    ctx.clip();
    if (opts.round) {
      // A round badge shows the flag's middle at the flag's own proportions.
      const d = Math.min(bw, bh);
      const fw = d * 1.5;
      paintFlag(ctx, code, bx + bw / 2 - fw / 2, by + bh / 2 - d / 2, fw, d);
    } else {
      paintFlag(ctx, code, bx, by, bw, bh);
    }
    if (opts.gloss !== false) {
      const g = ctx.createLinearGradient(0, by, 0, by + bh);
      g.addColorStop(0, alpha('#ffffff', 0.35));
      g.addColorStop(0.45, alpha('#ffffff', 0.05));
      g.addColorStop(0.55, alpha('#000000', 0));
      g.addColorStop(1, alpha('#000000', 0.18));
      ctx.fillStyle = g;
      ctx.fillRect(bx, by, bw, bh);
    }
    ctx.restore();
    if (ow > 0) {
      shape();
      ctx.lineWidth = ow;
      ctx.strokeStyle = opts.outline ?? PALETTE.outline;
      ctx.stroke();
    }
  });
}
