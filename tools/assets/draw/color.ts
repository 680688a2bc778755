/** Colours are '#rrggbb' (or '#rrggbbaa') strings throughout the drawing code. */

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function parse(color: string): Rgba {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) throw new Error(`not a #rrggbb colour: ${color}`);
  const n = parseInt(m[1], 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: m[2] ? parseInt(m[2], 16) / 255 : 1 };
}

function hex2(v: number): string {
  return Math.round(Math.min(255, Math.max(0, v)))
    .toString(16)
    .padStart(2, '0');
}

function format(c: Rgba): string {
  const base = `#${hex2(c.r)}${hex2(c.g)}${hex2(c.b)}`;
  return c.a >= 1 ? base : base + hex2(c.a * 255);
}

/** Linear mix: t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const p = parse(a);
  const q = parse(b);
  return format({
    r: p.r + (q.r - p.r) * t,
    g: p.g + (q.g - p.g) * t,
    b: p.b + (q.b - p.b) * t,
    a: p.a + (q.a - p.a) * t,
  });
}

/** Towards white by `amount` (0..1). */
export function lighten(color: string, amount: number): string {
  const c = parse(color);
  return format({ ...parse(mix(color, '#ffffff', amount)), a: c.a });
}

/** Towards a deep shade of the colour itself (not grey), by `amount` (0..1). */
export function darken(color: string, amount: number): string {
  const c = parse(color);
  const deep = { r: c.r * 0.35, g: c.g * 0.3, b: c.b * 0.45 + 20, a: c.a };
  return mix(color, format({ ...deep, a: c.a }), amount);
}

/** The colour with a new opacity. */
export function alpha(color: string, opacity: number): string {
  return format({ ...parse(color), a: opacity });
}

/** The shared palette: bright, friendly and a little warm. */
export const PALETTE = {
  outline: '#3d2b52',
  ink: '#4a3560',
  white: '#ffffff',
  cream: '#fff6e6',
  pink: '#ff7eb6',
  rose: '#ff5d8f',
  red: '#f2545b',
  orange: '#ff9f43',
  yellow: '#ffd23f',
  gold: '#ffc233',
  lime: '#9be15d',
  green: '#4cc66a',
  teal: '#2ec4b6',
  sky: '#5ac8fa',
  blue: '#4a8cff',
  indigo: '#6c63ff',
  purple: '#a66cff',
  lilac: '#c9a7ff',
  grey: '#a6a3b8',
  dark: '#2b2140',
  shadow: '#1d1330',
  /** The page pictures' outline. */
  plum: '#3b2440',
} as const;

export type PaletteName = keyof typeof PALETTE;
