/**
 * Key curves: how a value moves from one key to the next. The curve belongs to the key at the start of a
 * segment and maps the segment's elapsed share (0..1) to the share of the value change.
 */
export type Curve =
  | { kind: 'linear' }
  | { kind: 'stepped' }
  /** Control points of a cubic bezier from (0, 0) to (1, 1). */
  | { kind: 'bezier'; cx1: number; cy1: number; cx2: number; cy2: number };

export const LINEAR: Curve = { kind: 'linear' };
export const STEPPED: Curve = { kind: 'stepped' };

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

function cubic(p1: number, p2: number, s: number): number {
  const u = 1 - s;
  return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
}

/** The value share at elapsed share `t` (0..1). Bezier curves are solved for x, not sampled. */
export function curvePercent(curve: Curve, t: number): number {
  const x = clamp01(t);
  switch (curve.kind) {
    case 'linear':
      return x;
    case 'stepped':
      return 0;
    case 'bezier': {
      // Control x values outside 0..1 would make x(s) non-monotonic; the editor clamps them the same way.
      const cx1 = clamp01(curve.cx1);
      const cx2 = clamp01(curve.cx2);
      let lo = 0;
      let hi = 1;
      let s = x;
      for (let i = 0; i < 50; i++) {
        const xs = cubic(cx1, cx2, s);
        if (Math.abs(xs - x) < 1e-9) break;
        if (xs < x) lo = s;
        else hi = s;
        s = (lo + hi) / 2;
      }
      return cubic(curve.cy1, curve.cy2, s);
    }
  }
}

/**
 * Reads a key's curve fields: "stepped", a number with "c2".."c4" (c3 and c4 default to 1), or the older
 * list of four numbers. Anything else is linear.
 */
export function readCurve(key: Record<string, unknown>): Curve {
  const curve = key.curve;
  if (curve === 'stepped') return STEPPED;
  const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);
  if (typeof curve === 'number') {
    return { kind: 'bezier', cx1: curve, cy1: num(key.c2, 0), cx2: num(key.c3, 1), cy2: num(key.c4, 1) };
  }
  if (Array.isArray(curve) && curve.length >= 4) {
    return {
      kind: 'bezier',
      cx1: num(curve[0], 0),
      cy1: num(curve[1], 0),
      cx2: num(curve[2], 1),
      cy2: num(curve[3], 1),
    };
  }
  return LINEAR;
}
