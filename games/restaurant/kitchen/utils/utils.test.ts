// @vitest-environment happy-dom
import Phaser from 'phaser';
import { describe, expect, it, vi } from 'vitest';
import { ArrayUtils } from './ArrayUtils';
import { EventBarrier } from './EventBarrier';
import { GeomUtils } from './GeomUtils';
import { Logger } from './Logger';
import { MathUtils } from './MathUtils';

describe('ArrayUtils', () => {
  // Null is the helper's own answer; the built-in `find` would give undefined here.
  it('answers null or -1 when nothing is found', () => {
    expect(ArrayUtils.find([], () => true)).toBeNull();
    expect(ArrayUtils.find([1, 2], (n) => n > 5)).toBeNull();
    expect(ArrayUtils.findIndex([], () => true)).toBe(-1);
    expect(ArrayUtils.findIndexOfValue([1, 2], 3)).toBe(-1);
  });

  it('removes values in place: the first one, or every listed one', () => {
    const list = [1, 2, 3, 2];
    // Just the first 2, at index 1, goes; the one at the end stays.
    ArrayUtils.removeValue(list, 2);
    expect(list).toEqual([1, 3, 2]);
    // A missing value must leave the list alone. Without the index check in `removeValue`,
    // `splice(-1, 1)` would drop the last element.
    ArrayUtils.removeValue(list, 9);
    expect(list).toEqual([1, 3, 2]);
    const more = [1, 2, 3, 2, 4];
    ArrayUtils.removeAllValues(more, [2, 4]);
    expect(more).toEqual([1, 3]);
    const odd = [1, 2, 3, 4, 5];
    // `remove` walks from the end, so a splice shifts only elements it has already visited and
    // none is skipped.
    ArrayUtils.remove(odd, (n) => n % 2 === 1);
    expect(odd).toEqual([2, 4]);
  });

  it('keeps the order of the first list in an intersection, and lists enumeration values', () => {
    // The second 1 is dropped because the result already holds it, and 2 because the other list
    // lacks it.
    expect(ArrayUtils.intersection([3, 1, 2, 1], [1, 3])).toEqual([3, 1]);
    enum Letters {
      A = 'A',
      B = 'B',
    }
    // String enums have no reverse mapping, so the object's keys are just the member names. A
    // numeric enum would add its numbers as keys.
    expect(ArrayUtils.fromObject(Letters)).toEqual(['A', 'B']);
    expect(ArrayUtils.random([])).toBeUndefined();
  });
});

describe('MathUtils', () => {
  // For 0 to 1.5 pi, r is 1.5 pi, and 2r modulo 2 pi is pi, so the result is pi - 1.5 pi = -0.5
  // pi. For 0 to pi, 2r modulo 2 pi is 0, which leaves -pi.
  it.each([
    [0, 1.5 * Math.PI, -0.5 * Math.PI],
    [0, -1.5 * Math.PI, 0.5 * Math.PI],
    [0, 3 * Math.PI, -Math.PI],
    [0, Math.PI, -Math.PI],
    [0, -Math.PI, Math.PI],
    [1, 1.25, 0.25],
  ])('shortAngleDist(%f, %f) is %f', (a, b, expected) => {
    expect(MathUtils.shortAngleDist(a, b)).toBeCloseTo(expected, 12);
  });

  it('counts zero as positive and compares strictly within EPS', () => {
    expect(MathUtils.sign(0)).toBe(1);
    expect(MathUtils.sign(-0.1)).toBe(-1);
    // A difference of exactly EPS is not below it (1 - 1.001 is a hair under EPS in floating point).
    expect(MathUtils.equals(0, 0.001)).toBe(false);
    expect(MathUtils.equals(0.001, 0)).toBe(false);
    expect(MathUtils.equals(1, 1.0009)).toBe(true);
    expect(MathUtils.zero(-0.0009)).toBe(true);
    expect(MathUtils.clamp(5, 0, 3)).toBe(3);
    // Half of the short turn of -0.5 pi; a plain `lerp` would go the long way round to 0.75 pi.
    expect(MathUtils.angleLerp(0, 1.5 * Math.PI, 0.5)).toBeCloseTo(-0.25 * Math.PI, 12);
  });
});

describe('GeomUtils', () => {
  const circle = new Phaser.Geom.Circle(0, 0, 260);

  it('keeps a placed circle inside a circle, a rectangle and an ellipse', () => {
    // The centre is pulled back along its own direction to 260 - 40 = 220.
    expect(GeomUtils.clampCircle(300, 0, 40, circle)).toMatchObject({ x: 220, y: 0 });
    expect(GeomUtils.clampCircle(100, 50, 40, circle)).toMatchObject({ x: 100, y: 50 });
    const narrow = new Phaser.Geom.Rectangle(0, 0, 60, 400);
    // Each axis is handled alone: x is centred because 60 is narrower than the circle's 80, while
    // y stops at 400 - 40 = 360.
    expect(GeomUtils.clampCircle(5, 390, 40, narrow)).toMatchObject({ x: 30, y: 360 });
    const ellipse = new Phaser.Geom.Ellipse(0, 0, 200, 100);
    // Here the edge lies about 63.2 from the centre in the point's direction. Less the radius of 5
    // that is about 58.2, well beyond the point's 14.1, so it stays.
    expect(GeomUtils.clampCircle(10, 10, 5, ellipse)).toMatchObject({ x: 10, y: 10 });
    expect(GeomUtils.clampCircle(900, 0.0005, 5, ellipse)).toMatchObject({ x: 900, y: 0.0005 });
    const pulled = GeomUtils.clampCircle(300, 300, 10, ellipse);
    expect(Math.hypot(pulled.x, pulled.y)).toBeLessThan(Math.hypot(300, 300));
    // Both coordinates are scaled by the same factor, so the direction from the centre is kept.
    expect(pulled.x / pulled.y).toBeCloseTo(1, 9);
  });

  it('clamps a point into a circle or a rectangle and writes the out point', () => {
    const small = new Phaser.Geom.Circle(0, 0, 5);
    expect(GeomUtils.clamp(10, 0, small)).toMatchObject({ x: 5, y: 0 });
    expect(GeomUtils.clamp(3, 0, small)).toMatchObject({ x: 3, y: 0 });
    const out = { x: 0, y: 0 };
    // `toBe` checks identity: the caller's own object is filled and returned, not a copy.
    expect(GeomUtils.clamp(-5, 50, new Phaser.Geom.Rectangle(0, 0, 10, 20), out)).toBe(out);
    expect(out).toEqual({ x: 0, y: 20 });
    const untouched = { x: 7, y: 7 };
    // `clamp` has no ellipse branch, so `out` keeps its old values instead of receiving the point
    // (1, 1).
    GeomUtils.clamp(1, 1, new Phaser.Geom.Ellipse(0, 0, 4, 4), untouched);
    expect(untouched).toEqual({ x: 7, y: 7 });
  });

  it('measures and copies the three shapes', () => {
    expect(GeomUtils.getArea(new Phaser.Geom.Circle(0, 0, 150))).toBeCloseTo(Math.PI * 22500);
    expect(GeomUtils.getArea(new Phaser.Geom.Ellipse(0, 0, 1, 1))).toBeUndefined();
    expect(GeomUtils.getBounds(new Phaser.Geom.Circle(10, 10, 5))).toMatchObject({ x: 5, y: 5, width: 10 });
    const copy = GeomUtils.clone(new Phaser.Geom.Ellipse(1, 2, 3, 4))!;
    expect(copy).toBeInstanceOf(Phaser.Geom.Ellipse);
    expect(copy).toMatchObject({ x: 1, y: 2, width: 3, height: 4 });
  });
});

describe('EventBarrier', () => {
  // A function rather than a shared list, so each test starts with emitters that have no
  // listeners.
  const emitters = () => [
    new Phaser.Events.EventEmitter(),
    new Phaser.Events.EventEmitter(),
    new Phaser.Events.EventEmitter(),
  ];

  it('first: fires once on the first notification and leaves no listener behind', () => {
    const list = emitters();
    const callback = vi.fn();
    // The null entry is skipped when binding. `first` needs one notification however long the list
    // is.
    EventBarrier.first('Taken', [list[0], null, list[1], list[2]], callback);
    list[1].emit('Taken');
    // The first notification has already unbound the handler from the other emitters, so this one
    // reaches nobody.
    list[0].emit('Taken');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(list.map((e) => e.listenerCount('Taken'))).toEqual([0, 0, 0]);
  });

  it('all: waits for every emitter, and off cancels', () => {
    const list = emitters();
    const context = {};
    // A plain function, since an arrow function would ignore the context that the barrier passes
    // as `this`.
    const callback = vi.fn(function (this: unknown) {
      expect(this).toBe(context);
    });
    // The lock starts at the list's length, 3, and each emitter counts once because its listener
    // is one-shot: 3, 2, 1, then the callback.
    EventBarrier.all('Done', list, callback, context);
    list[0].emit('Done');
    list[1].emit('Done');
    expect(callback).not.toHaveBeenCalled();
    list[2].emit('Done');
    expect(callback).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    const barrier = EventBarrier.first('Done', list, cancelled);
    barrier.off();
    list[0].emit('Done');
    expect(cancelled).not.toHaveBeenCalled();
    // Infinity less one is still Infinity, so even a notification that arrived after `off` could
    // not bring the count to zero.
    expect(barrier.lock).toBe(Infinity);
  });
});

describe('Logger', () => {
  it('styles lines and keeps each kind behind its flag', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Pins the flags so the page's configuration is not read.
    Logger.override = {
      debugLogsEnabled: true,
      debugStates: false,
      debugCharacterEvents: true,
      debugSaveData: false,
      debugAnimations: false,
    };
    Logger.log('plain');
    Logger.log('styled', 'purple', 'white');
    // Must print nothing although general logging is on, because its own flag is off. The same
    // holds for the save data below.
    Logger.logState('Idle', 1);
    Logger.logSaveData({ a: 1 });
    // Makes two console calls: the styled line, then the arguments as a separate value, so the
    // console receives the object itself.
    Logger.logCharacterEvent(2, 'onSat', { seat: 1 });
    // Comparing the whole call list also proves that the two switched-off kinds added no line.
    expect(log.mock.calls).toEqual([
      ['plain'],
      ['%cstyled', 'background: purple; color: white; '],
      ['%c Char#2 event: onSat arguments: ', 'background: green; color: white; '],
      [{ seat: 1 }],
    ]);
    log.mockRestore();
  });
});
