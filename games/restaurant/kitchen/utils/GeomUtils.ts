/*
 * Measures, copies and clamps Phaser shapes without keeping any state. Each method picks its
 * formula by the shape's numeric `type` tag, and what it gives for a shape without a formula
 * differs: undefined from the measuring and copying methods, an unmoved point from the clamping
 * ones. The clamping methods write their result through `set` into `out` and return that same
 * object, so a caller can reuse one point.
 */
import Phaser from 'phaser';

/** A framework shape the kitchen measures: circle, rectangle or ellipse (others are passed through). */
export type Shape = Phaser.Geom.Circle | Phaser.Geom.Rectangle | Phaser.Geom.Ellipse | { type: number };
type Point = { x: number; y: number };

const isCircle = (s: Shape): s is Phaser.Geom.Circle => s.type === Phaser.Geom.CIRCLE;
const isRect = (s: Shape): s is Phaser.Geom.Rectangle => s.type === Phaser.Geom.RECTANGLE;
const isEllipse = (s: Shape): s is Phaser.Geom.Ellipse => s.type === Phaser.Geom.ELLIPSE;

/** Geometry of the framework's circles, rectangles and ellipses. */
export class GeomUtils {
  /**
   * A circle gets a new box, but a rectangle is returned itself, so changing the result changes
   * the shape.
   */
  static getBounds(shape: Shape): Phaser.Geom.Rectangle | undefined {
    if (isCircle(shape))
      return new Phaser.Geom.Rectangle(
        shape.x - shape.radius,
        shape.y - shape.radius,
        shape.radius * 2,
        shape.radius * 2,
      );
    if (isRect(shape)) return shape;
    return undefined;
  }

  static getArea(shape: Shape): number | undefined {
    if (isCircle(shape)) return Math.PI * shape.radius * shape.radius;
    if (isRect(shape)) return shape.width * shape.height;
    return undefined;
  }

  static clone<T extends Shape>(shape: T): T | undefined {
    if (isCircle(shape)) return new Phaser.Geom.Circle(shape.x, shape.y, shape.radius) as T;
    if (isRect(shape)) return new Phaser.Geom.Rectangle(shape.x, shape.y, shape.width, shape.height) as T;
    if (isEllipse(shape)) return new Phaser.Geom.Ellipse(shape.x, shape.y, shape.width, shape.height) as T;
    return undefined;
  }

  /** The point moved into the shape; for other shapes `out` is left as it was. */
  static clamp(x: number, y: number, shape: Shape, out: Point = new Phaser.Math.Vector2()): Point {
    if (isCircle(shape)) {
      const dx = x - shape.x;
      const dy = y - shape.y;
      const d2 = dx * dx + dy * dy;
      // Squared distances spare the root for inner points. A point exactly on the edge goes on to
      // the scaling below, which puts it back in the same place.
      if (d2 < shape.radius * shape.radius) return GeomUtils.set(out, x, y);
      const d = Math.sqrt(d2);
      return GeomUtils.set(out, shape.x + (dx / d) * shape.radius, shape.y + (dy / d) * shape.radius);
    }
    if (isRect(shape)) {
      return GeomUtils.set(
        out,
        Math.min(Math.max(x, shape.x), shape.x + shape.width),
        Math.min(Math.max(y, shape.y), shape.y + shape.height),
      );
    }
    return out;
  }

  /** The centre of a circle of radius r moved so that the circle stays inside the shape. */
  static clampCircle(
    x: number,
    y: number,
    r: number,
    shape: Shape,
    out: Point = new Phaser.Math.Vector2(),
  ): Point {
    if (isCircle(shape)) {
      // The centre may go as far as the shape's radius less its own: 260 and 40 leave 220. A
      // circle larger than the shape gets 0, which pins it to the shape's centre.
      const l = Math.max(0, shape.radius - r);
      const dx = x - shape.x;
      const dy = y - shape.y;
      const d2 = dx * dx + dy * dy;
      if (d2 < l * l) return GeomUtils.set(out, x, y);
      const d = Math.sqrt(d2);
      // Reached with `l` at 0 and the point on the centre; dividing by `d` would give NaN.
      if (d === 0) return GeomUtils.set(out, x, y);
      return GeomUtils.set(out, shape.x + (dx / d) * l, shape.y + (dy / d) * l);
    }
    if (isRect(shape)) {
      // An extent narrower than the circle has no valid range, so the middle is used: r 40 in a
      // width of 60 gives 30.
      const axis = (v: number, from: number, extent: number) =>
        2 * r > extent ? from + extent / 2 : Math.min(Math.max(v, from + r), from + extent - r);
      return GeomUtils.set(out, axis(x, shape.x, shape.width), axis(y, shape.y, shape.height));
    }
    if (isEllipse(shape)) {
      const dx = x - shape.x;
      const dy = y - shape.y;
      if (Math.abs(dx) > 0.001 && Math.abs(dy) > 0.001) {
        // `c` is 1 on the ellipse's edge and grows with distance, so `m / c` is the distance from
        // the centre to the edge along the point's own direction.
        const c = Math.sqrt(
          (dx * dx) / ((shape.width * shape.width) / 4) + (dy * dy) / ((shape.height * shape.height) / 4),
        );
        const m = Math.sqrt(dx * dx + dy * dy);
        // The edge distance less r. For (300, 300), r 10 and a 200 by 100 ellipse, m is about
        // 424.3, c about 6.71 and p about 53.2, giving roughly (37.7, 37.7).
        const p = m / c - r;
        if (m > p) return GeomUtils.set(out, shape.x + (dx * p) / m, shape.y + (dy * p) / m);
      }
      return GeomUtils.set(out, x, y);
    }
    return GeomUtils.set(out, x, y);
  }

  private static set(out: Point, x: number, y: number): Point {
    out.x = x;
    out.y = y;
    return out;
  }
}
