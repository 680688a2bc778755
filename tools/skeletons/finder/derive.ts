/**
 * The finder's characters are the jumper's drawn smaller: a motion that both files share is the jumper's
 * rows with every offset (translate key) times the ratio of the two rigs; angles, factors, times, colours
 * and attachments stay as they are.
 */
import type { Row } from '../jumper/keys';

const PAIR = /\(\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*\)/g;

const r2 = (v: number) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? 0 : r;
};

/** Rows with their translate keys scaled by k; rows on bones the finder's rig lacks are dropped. */
export function scaled(rows: Row[], k: number, drop: string[] = []): Row[] {
  return rows
    .filter(([target]) => !drop.includes(target))
    .map(([target, timeline, keys]): Row => {
      if (timeline !== 'translate') return [target, timeline, keys];
      return [
        target,
        timeline,
        keys.replace(PAIR, (_m, x, y) => `(${r2(Number(x) * k)}, ${r2(Number(y) * k)})`),
      ];
    });
}

/** Rows with their key times mapped by f (snapped to the 1/30 s grid). */
export function retimed(rows: Row[], f: (t: number) => number): Row[] {
  return rows.map(([target, timeline, keys]): Row => {
    // Two keys that land on one grid time: the later one stands.
    const byTime = new Map<number, string>();
    for (const s of keys
      .split(';')
      .map((k) => k.trim())
      .filter(Boolean)) {
      const i = s.indexOf(':');
      const t = Math.round(f(Number(s.slice(0, i))) * 30) / 30;
      byTime.set(Math.round(t * 10000) / 10000, s.slice(i + 1));
    }
    return [target, timeline, [...byTime].map(([t, v]) => `${t}:${v}`).join('; ')];
  });
}

/** Piecewise-linear time map through the points [from, to] (first point [0, 0]). */
export function timeMap(points: [number, number][]): (t: number) => number {
  return (t) => {
    for (let i = 1; i < points.length; i++) {
      const [a0, b0] = points[i - 1];
      const [a1, b1] = points[i];
      if (t <= a1 || i === points.length - 1) return b0 + ((t - a0) * (b1 - b0)) / (a1 - a0);
    }
    return t;
  };
}

/** Rows with `top` laid over them: a row of `top` replaces the base row of the same timeline. */
export function over(base: Row[], top: Row[]): Row[] {
  const key = (r: Row) => `${r[0]}|${r[1]}`;
  const rows = new Map(base.map((r) => [key(r), r]));
  for (const r of top) rows.set(key(r), r);
  return [...rows.values()];
}
