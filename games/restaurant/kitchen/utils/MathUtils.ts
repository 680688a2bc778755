/** Scalar and angle math of the restaurant; angles in radians. */
export class MathUtils {
  static readonly RAD2DEG = 180 / Math.PI;
  static readonly DEG2RAD = Math.PI / 180;
  static readonly PI2 = Math.PI * 2;
  static readonly PI05 = Math.PI / 2;
  static readonly PI15 = Math.PI * 1.5;
  static readonly EPS = 0.001;
  static readonly N_EPS = -0.001;

  /** -1 below zero, else 1 (zero counts as positive). */
  static sign(x: number): number {
    return x < 0 ? -1 : 1;
  }

  static randomSign(): number {
    return Math.random() < 0.5 ? 1 : -1;
  }

  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  static clamp(value: number, min: number, max: number): number {
    if (value < min) return min;
    if (value > max) return max;
    return value;
  }

  static hypot(x: number, y: number): number {
    return Math.sqrt(x * x + y * y);
  }

  static hypot2(x: number, y: number): number {
    return x * x + y * y;
  }

  static max(a: number, b: number): number {
    return Math.max(a, b);
  }

  static min(a: number, b: number): number {
    return Math.min(a, b);
  }

  static abs(x: number): number {
    return Math.abs(x);
  }

  static equals(a: number, b: number): boolean {
    const d = a - b;
    return MathUtils.N_EPS < d && d < MathUtils.EPS;
  }

  static zero(x: number): boolean {
    return MathUtils.N_EPS < x && x < MathUtils.EPS;
  }

  /**
   * The signed shortest turn from a to b. A half turn comes out with the opposite sign of its direction
   * (b - a = pi gives -pi), which the stirring relies on staying as it is.
   */
  static shortAngleDist(a: number, b: number): number {
    const r = (b - a) % MathUtils.PI2;
    return ((2 * r) % MathUtils.PI2) - r;
  }

  static angleLerp(a: number, b: number, t: number): number {
    return a + t * MathUtils.shortAngleDist(a, b);
  }
}
