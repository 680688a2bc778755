/*
 * Pins down the exact output of the seeded generator and the layouts built from it. The first
 * group fixes the seed stream, the first words and their repeatability; the second replays or
 * scripts the generator's draws to check how circles are accepted, when a layout gives up and
 * which defaults apply. Spies sit on the generator's shared prototype, so they also reach the
 * instance that GeneratePoints makes for itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoOverlapCircles } from './NoOverlapCircles';
import { seedStream, Xoshiro128ss } from './Xoshiro128ss';

describe('the seeded generator', () => {
  it('seeds from the mixed FNV-1a stream of the text', () => {
    const stream = seedStream('abc');
    expect([stream(), stream(), stream(), stream()]).toEqual([
      0x02062503, 0x11cb0a94, 0x8effc105, 0xab8dfa30,
    ]);
  });

  it('gives its known first words for "abc", as fractions of 2^32', () => {
    const generator = new Xoshiro128ss('abc');
    expect([generator.nextWord(), generator.nextWord()]).toEqual([0x0f5c87ad, 0xa21623ac]);
    expect(new Xoshiro128ss('abc').next()).toBeCloseTo(0x0f5c87ad / 2 ** 32, 12);
  });

  it('repeats a sequence for the same text', () => {
    const a = new Xoshiro128ss('7');
    const b = new Xoshiro128ss('7');
    const first = Array.from({ length: 5 }, () => a.next());
    expect(Array.from({ length: 5 }, () => b.next())).toEqual(first);
    for (const n of first) expect(n >= 0 && n < 1).toBe(true);
  });
});

describe('NoOverlapCircles.GeneratePoints', () => {
  // A list with one seed leaves the random pick of a seed no choice, so these layouts repeat.
  const base = { width: 200, height: 200, minR: 10, maxR: 30, seed: [3] };

  it('gives the first candidates when overlap is allowed', () => {
    const circles = NoOverlapCircles.GeneratePoints({ ...base, count: 6, overlap: true });
    const random = new Xoshiro128ss('3');
    expect(circles).toHaveLength(6);
    // Each circle takes four draws in the order x, y, r, angle. The factor 20 is maxR - minR, and
    // 360 is the default angle range.
    for (const c of circles) {
      expect(c.x).toBe(random.next() * 200);
      expect(c.y).toBe(random.next() * 200);
      expect(c.r).toBe(10 + random.next() * 20);
      expect(c.angle).toBe(random.next() * 360);
    }
  });

  it('keeps accepted circles apart and repeats the layout for one seed', () => {
    const a = NoOverlapCircles.GeneratePoints({ ...base, count: 5 });
    const b = NoOverlapCircles.GeneratePoints({ ...base, count: 5 });
    expect(b).toEqual(a);
    for (let i = 0; i < a.length; i++)
      for (let j = i + 1; j < a.length; j++)
        expect(Math.hypot(a[i].x - a[j].x, a[i].y - a[j].y)).toBeGreaterThanOrEqual(a[i].r + a[j].r);
  });

  it('gives up after 10001 candidates on a request it cannot meet', () => {
    const next = vi.spyOn(Xoshiro128ss.prototype, 'next');
    const circles = NoOverlapCircles.GeneratePoints({
      width: 200,
      height: 200,
      count: 10,
      minR: 100,
      maxR: 100,
      seed: [9],
    });
    // Centres would have to lie 200 apart inside a 200 by 200 box, so ten can never fit.
    expect(circles.length).toBeLessThan(10);
    // The limit is tested after the counter goes up, so candidate 10001 is still drawn before the
    // loop breaks.
    expect(next).toHaveBeenCalledTimes(10001 * 4);
    next.mockRestore();
  });

  it('does not count circles exactly touching as overlapping', () => {
    // Two candidates at (0, 0) r 50 and (100, 0) r 50, made by a scripted generator.
    const draws = [0, 0, 0, 0, 0.5, 0, 0, 0];
    // The fifth draw, 0.5 * 200, puts the second centre at x = 100. Its squared distance 10000
    // equals (50 + 50) squared, and the strict comparison accepts it.
    const next = vi.spyOn(Xoshiro128ss.prototype, 'next').mockImplementation(() => draws.shift() ?? 0);
    const circles = NoOverlapCircles.GeneratePoints({
      width: 200,
      height: 100,
      count: 2,
      minR: 50,
      maxR: 50,
      seed: [1],
    });
    expect(circles.map((c) => [c.x, c.y, c.r])).toEqual([
      [0, 0, 50],
      [100, 0, 50],
    ]);
    // The spy replaces a prototype method, so later tests would draw scripted numbers if it
    // stayed.
    next.mockRestore();
  });

  // With no radii given, the width is the lower bound and the height the upper: r = 40 + draw *
  // 40, which stays below 80.
  it('defaults the radius range to the box and the angles to a full turn', () => {
    const [c] = NoOverlapCircles.GeneratePoints({ width: 40, height: 80, count: 1, seed: [2] });
    expect(c.r).toBeGreaterThanOrEqual(40);
    expect(c.r).toBeLessThan(80);
    expect(c.angle).toBeLessThan(360);
  });
});
