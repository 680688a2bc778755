/**
 * Small sample-level synthesizer: oscillators, envelopes, a state-variable filter and a mixer.
 * Everything is plain arithmetic on Float32Arrays, driven by a seeded generator, so output is repeatable.
 */
import { SOUND_SAMPLE_RATE } from '../../../shared/sound';

export const SAMPLE_RATE = SOUND_SAMPLE_RATE;

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';
export type Curve = number | ((t: number) => number);

export function secondsToSamples(s: number): number {
  return Math.round(s * SAMPLE_RATE);
}

export function buffer(seconds: number): Float32Array {
  return new Float32Array(secondsToSamples(seconds));
}

function at(c: Curve, t: number): number {
  return typeof c === 'number' ? c : c(t);
}

/** Exponential glide from a to b over `dur` seconds, then holds b. */
export function glide(a: number, b: number, dur: number): (t: number) => number {
  return (t) => (t >= dur ? b : a * Math.pow(b / a, t / dur));
}

/** Linear ramp from a to b over `dur` seconds, then holds b. */
export function ramp(a: number, b: number, dur: number): (t: number) => number {
  return (t) => (t >= dur ? b : a + ((b - a) * t) / dur);
}

function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export interface Envelope {
  /** Linear rise, seconds. */
  attack?: number;
  /** Time constant of the exponential fall after the attack, seconds (Infinity: hold). */
  decay?: number;
  /** Linear fade-out over the last seconds of the note, so it never ends on a click. */
  release?: number;
}

export function envelopeAt(env: Envelope, t: number, dur: number): number {
  const a = env.attack ?? 0.005;
  const d = env.decay ?? Infinity;
  const r = Math.min(env.release ?? 0.02, dur);
  let v = t < a ? t / a : d === Infinity ? 1 : Math.exp(-(t - a) / d);
  if (t > dur - r) v *= Math.max(0, (dur - t) / r);
  return v;
}

export interface ToneOptions extends Envelope {
  wave?: Wave;
  freq: Curve;
  dur: number;
  gain?: number;
  /** Vibrato: rate in Hz and depth as a frequency ratio (0.01 = 1 %). */
  vibrato?: { rate: number; depth: number };
  /** Frequency modulation by a sine at freq * ratio; index falls with `fmDecay`. */
  fm?: { ratio: number; index: number; decay?: number };
  pulseWidth?: number;
  rng?: () => number;
  /** Adds into `out` at the sample offset, wrapping past the end (for seamless loops). */
  wrap?: boolean;
}

/** Renders one note into `out` starting at `start` seconds. */
export function tone(out: Float32Array, start: number, o: ToneOptions): void {
  const wave = o.wave ?? 'sine';
  const n = secondsToSamples(o.dur);
  const s0 = secondsToSamples(start);
  const gain = o.gain ?? 1;
  let phase = 0;
  let fmPhase = 0;
  for (let i = 0; i < n; i++) {
    let idx = s0 + i;
    if (o.wrap) idx %= out.length;
    else if (idx >= out.length) break;
    const t = i / SAMPLE_RATE;
    let f = at(o.freq, t);
    if (o.vibrato) f *= 1 + o.vibrato.depth * Math.sin(2 * Math.PI * o.vibrato.rate * t);
    let ph = phase;
    if (o.fm) {
      const idxMod = o.fm.index * (o.fm.decay ? Math.exp(-t / o.fm.decay) : 1);
      ph += (idxMod * Math.sin(2 * Math.PI * fmPhase)) / (2 * Math.PI);
      fmPhase += (f * o.fm.ratio) / SAMPLE_RATE;
      fmPhase -= Math.floor(fmPhase);
    }
    ph -= Math.floor(ph);
    const dt = f / SAMPLE_RATE;
    let v: number;
    switch (wave) {
      case 'sine':
        v = Math.sin(2 * Math.PI * ph);
        break;
      case 'triangle':
        v = ph < 0.5 ? 4 * ph - 1 : 3 - 4 * ph;
        break;
      case 'saw':
        v = 2 * ph - 1 - polyBlep(ph, dt);
        break;
      case 'square': {
        const pw = o.pulseWidth ?? 0.5;
        v = (ph < pw ? 1 : -1) + polyBlep(ph, dt) - polyBlep((ph - pw + 1) % 1, dt);
        break;
      }
      case 'noise':
        v = (o.rng ?? Math.random)() * 2 - 1;
        break;
    }
    out[idx] += v * gain * envelopeAt(o, t, o.dur);
    phase += dt;
    phase -= Math.floor(phase);
  }
}

export type FilterMode = 'low' | 'band' | 'high';

/**
 * State-variable filter over a whole buffer (in place). Cutoff may change over time; q is the damping
 * (smaller = sharper resonance, 1.4 ~ flat).
 */
export function svf(buf: Float32Array, mode: FilterMode, cutoff: Curve, q = 1.2, from = 0): void {
  let low = 0;
  let band = 0;
  for (let i = from; i < buf.length; i++) {
    const t = (i - from) / SAMPLE_RATE;
    const fc = Math.min(at(cutoff, t), SAMPLE_RATE / 6.5);
    const f = 2 * Math.sin((Math.PI * fc) / SAMPLE_RATE);
    // two passes per sample keep the filter stable at higher cutoffs
    let out = 0;
    for (let k = 0; k < 2; k++) {
      low += (f / 2) * band;
      const high = buf[i] - low - q * band;
      band += (f / 2) * high;
      out = mode === 'low' ? low : mode === 'band' ? band : high;
    }
    buf[i] = out;
  }
}

/** Filtered noise burst: a quick way to make whooshes, hisses, thuds and crackles. */
export function noise(
  out: Float32Array,
  start: number,
  o: Envelope & {
    dur: number;
    gain?: number;
    mode: FilterMode;
    cutoff: Curve;
    q?: number;
    rng: () => number;
  },
): void {
  const tmp = buffer(o.dur);
  for (let i = 0; i < tmp.length; i++) tmp[i] = o.rng() * 2 - 1;
  svf(tmp, o.mode, o.cutoff, o.q ?? 1);
  mix(out, tmp, start, o.gain ?? 1, o);
}

/** Adds `src` into `out` at `start` seconds with gain and an optional envelope over src's length. */
export function mix(
  out: Float32Array,
  src: Float32Array,
  start: number,
  gain = 1,
  env?: Envelope,
  wrap = false,
): void {
  const s0 = secondsToSamples(start);
  const dur = src.length / SAMPLE_RATE;
  for (let i = 0; i < src.length; i++) {
    let idx = s0 + i;
    if (wrap) idx %= out.length;
    else if (idx >= out.length) break;
    const e = env ? envelopeAt(env, i / SAMPLE_RATE, dur) : 1;
    out[idx] += src[i] * gain * e;
  }
}

export function peak(buf: Float32Array): number {
  let p = 0;
  for (const v of buf) p = Math.max(p, Math.abs(v));
  return p;
}

/** Scales to the given peak; silence stays silence. */
export function normalize(buf: Float32Array, target: number): Float32Array {
  const p = peak(buf);
  if (p > 0) for (let i = 0; i < buf.length; i++) buf[i] *= target / p;
  return buf;
}

/** Gentle saturation for mixes: keeps peaks under 1 without hard clipping. */
export function softLimit(buf: Float32Array, drive = 1): Float32Array {
  const norm = Math.tanh(drive);
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(buf[i] * drive) / norm;
  return buf;
}

/** Amplitude wobble: gain swings between 1 - 2 * depth and 1 at `hz`. */
export function tremolo(buf: Float32Array, hz: number, depth: number): void {
  for (let i = 0; i < buf.length; i++)
    buf[i] *= 1 - depth + depth * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE);
}

/** Short fades at both ends of a one-shot so it starts and stops without clicks. */
export function fadeEdges(buf: Float32Array, fadeIn = 0.002, fadeOut = 0.03): Float32Array {
  const a = secondsToSamples(fadeIn);
  const b = secondsToSamples(fadeOut);
  for (let i = 0; i < a && i < buf.length; i++) buf[i] *= i / a;
  for (let i = 0; i < b && i < buf.length; i++) buf[buf.length - 1 - i] *= i / b;
  return buf;
}

/**
 * Feedback echo over a circular buffer: when `wrap` is set the echoes of the end fall onto the start,
 * which keeps a looping tune seamless.
 */
export function echo(buf: Float32Array, delaySec: number, feedback: number, wet: number, wrap = false): void {
  const d = secondsToSamples(delaySec);
  const n = buf.length;
  const x = Float32Array.from(buf);
  const y = Float32Array.from(buf);
  // around the circle a few times so the wrapped-in echoes settle
  const passes = wrap ? 3 : 1;
  for (let p = 0; p < passes; p++) {
    for (let i = 0; i < n; i++) {
      const j = i - d;
      const prev = j >= 0 ? y[j] : wrap ? y[j + n] : 0;
      y[i] = x[i] + feedback * prev;
    }
  }
  for (let i = 0; i < n; i++) buf[i] = x[i] + (y[i] - x[i]) * wet;
}

/** Makes a loop seamless: the buffer's extra tail (overlap seconds) is cross-faded into its head. */
export function loopCrossfade(buf: Float32Array, overlapSec: number): Float32Array {
  const o = secondsToSamples(overlapSec);
  const n = buf.length - o;
  const out = buf.slice(0, n);
  for (let i = 0; i < o; i++) {
    const k = i / o;
    out[i] = buf[i] * Math.sqrt(k) + buf[n + i] * Math.sqrt(1 - k);
  }
  return out;
}
