/** Small helpers for writing key lists: times in seconds, snapped to the 1/30 s grid, duplicates merged. */
import type { AttachmentKey, ColorKey, RotateKey, VectorKey } from './model';

const grid = (t: number) => Math.round(t * 30) / 30;

function merge<K extends { time: number }>(keys: K[]): K[] {
  const out: K[] = [];
  for (const k of keys.map((k) => ({ ...k, time: grid(k.time) })).sort((a, b) => a.time - b.time)) {
    if (out.length && out[out.length - 1].time === k.time) out[out.length - 1] = k;
    else out.push(k);
  }
  return out;
}

/** A point may end in 'held': its value then holds (a stepped key) until the next key. */
type Held = 'held';

/** Rotation keys from [time, degrees offset] pairs. */
export const rot = (points: ([number, number] | [number, number, Held])[]): RotateKey[] =>
  merge(points.map(([time, angle, h]) => (h ? { time, angle, curve: 'stepped' as const } : { time, angle })));

/** Translate, scale or shear keys from [time, x, y] triples. */
export const vec = (points: ([number, number, number] | [number, number, number, Held])[]): VectorKey[] =>
  merge(points.map(([time, x, y, h]) => (h ? { time, x, y, curve: 'stepped' as const } : { time, x, y })));

/** Attachment keys from [time, name or null] pairs. */
export const att = (points: [number, string | null][]): AttachmentKey[] =>
  merge(points.map(([time, name]) => ({ time, name })));

/** Colour keys from [time, RRGGBBAA] pairs. */
export const col = (points: [number, string][]): ColorKey[] =>
  merge(points.map(([time, color]) => ({ time, color })));

/** Evenly spaced [time, value] samples of f over [0, d]; f(0) and f(d) included. */
export function sample(d: number, steps: number, f: (t: number, u: number) => number): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const t = (d * i) / steps;
    out.push([t, f(t, d === 0 ? 0 : t / d)]);
  }
  return out;
}

/** A sine wave of `cycles` whole periods over [0, d], so it starts and ends on 0. */
export const wave = (
  d: number,
  amplitude: number,
  cycles: number,
  steps = Math.max(4, Math.round(cycles * 8)),
) => sample(d, steps, (_t, u) => amplitude * Math.sin(u * cycles * Math.PI * 2));
