/** Note-level building blocks shared by the effects and the tunes. */
import { buffer, noise, secondsToSamples, tone, type Curve } from './synth';

/**
 * Equal temperament around note 69 at 440 Hz: every 12 notes double the frequency, so 57 gives 220
 * and 81 gives 880.
 */
export function midiHz(m: number): number {
  return 440 * Math.pow(2, (m - 69) / 12);
}

/** Glockenspiel-like bell: sine with a quickly fading FM shimmer. */
export function bell(out: Float32Array, t: number, freq: number, gain = 1, decay = 0.25, wrap = false): void {
  // Five decay times, capped at 2.5 s: the default decay of 0.25 gives 1.25 s, and decays above
  // 0.5 hit the cap.
  const dur = Math.min(decay * 5, 2.5);
  tone(out, t, { freq, dur, gain, attack: 0.002, decay, fm: { ratio: 3.5, index: 1.6, decay: 0.06 }, wrap });
  tone(out, t, {
    freq: freq * 2,
    dur: dur * 0.5,
    gain: gain * 0.25,
    attack: 0.002,
    decay: decay * 0.4,
    wrap,
  });
}

/** Soft mallet pluck (marimba-ish). */
export function mallet(
  out: Float32Array,
  t: number,
  freq: number,
  gain = 1,
  decay = 0.18,
  wrap = false,
): void {
  tone(out, t, {
    freq,
    dur: decay * 5,
    gain,
    attack: 0.003,
    decay,
    fm: { ratio: 4, index: 1.2, decay: 0.02 },
    wrap,
  });
}

/**
 * The decay is a fixed share of the length, so short and long notes fade in proportion; a 0.2 s
 * note gets 0.09 s.
 */
export function pluck(out: Float32Array, t: number, freq: number, dur: number, gain = 1, wrap = false): void {
  tone(out, t, { wave: 'triangle', freq, dur, gain, attack: 0.004, decay: dur * 0.45, release: 0.03, wrap });
}

/** Sustained soft lead with a little vibrato. */
export function lead(out: Float32Array, t: number, freq: Curve, dur: number, gain = 1, wrap = false): void {
  tone(out, t, {
    wave: 'triangle',
    freq,
    dur,
    gain,
    attack: 0.012,
    decay: 0.6,
    release: 0.05,
    vibrato: { rate: 5.5, depth: 0.006 },
    wrap,
  });
  // The octave layer has to follow a gliding pitch, so a curve is wrapped in a function that
  // doubles its result at each point.
  tone(out, t, {
    wave: 'sine',
    freq: typeof freq === 'number' ? freq * 2 : (x) => freq(x) * 2,
    dur,
    gain: gain * 0.2,
    attack: 0.01,
    decay: 0.3,
    release: 0.05,
    wrap,
  });
}

/**
 * Each note gets an equal share of the gain, so a fuller chord does not add up to more: three
 * notes at 0.22 get about 0.073 each. An empty list adds nothing.
 */
export function pad(
  out: Float32Array,
  t: number,
  freqs: number[],
  dur: number,
  gain = 1,
  wrap = false,
): void {
  for (const f of freqs) {
    tone(out, t, {
      wave: 'triangle',
      freq: f,
      dur,
      gain: gain / freqs.length,
      attack: 0.08,
      release: 0.15,
      decay: 2.5,
      wrap,
    });
  }
}

export function bass(out: Float32Array, t: number, freq: number, dur: number, gain = 1, wrap = false): void {
  tone(out, t, { wave: 'triangle', freq, dur, gain, attack: 0.005, decay: 0.35, release: 0.03, wrap });
  tone(out, t, {
    wave: 'sine',
    freq: freq / 2,
    dur,
    gain: gain * 0.5,
    attack: 0.005,
    decay: 0.3,
    release: 0.03,
    wrap,
  });
}

/**
 * The pitch curve starts at 160 Hz, is near 90 at x = 0.03 and sinks towards 50.
 */
export function kick(out: Float32Array, t: number, gain = 1, wrap = false): void {
  tone(out, t, {
    freq: (x) => 50 + 110 * Math.exp(-x / 0.03),
    dur: 0.22,
    gain,
    attack: 0.001,
    decay: 0.09,
    wrap,
  });
}

export function snare(out: Float32Array, t: number, rng: () => number, gain = 1, wrap = false): void {
  tone(out, t, { freq: 210, dur: 0.08, gain: gain * 0.35, attack: 0.001, decay: 0.03, wrap });
  noiseAt(
    out,
    t,
    rng,
    { dur: 0.16, gain, mode: 'band', cutoff: 2200, q: 0.9, attack: 0.001, decay: 0.045 },
    wrap,
  );
}

export function hat(out: Float32Array, t: number, rng: () => number, gain = 1, wrap = false): void {
  noiseAt(
    out,
    t,
    rng,
    { dur: 0.05, gain, mode: 'high', cutoff: 3200, q: 1, attack: 0.001, decay: 0.012 },
    wrap,
  );
}

export function shaker(out: Float32Array, t: number, rng: () => number, gain = 1, wrap = false): void {
  noiseAt(
    out,
    t,
    rng,
    { dur: 0.08, gain, mode: 'band', cutoff: 3000, q: 1.2, attack: 0.015, decay: 0.02 },
    wrap,
  );
}

type NoiseOpts = Parameters<typeof noise>[2];

/** Filtered noise that may wrap around the end of the buffer. */
export function noiseAt(
  out: Float32Array,
  t: number,
  rng: () => number,
  o: Omit<NoiseOpts, 'rng'>,
  wrap = false,
): void {
  if (!wrap) {
    noise(out, t, { ...o, rng });
    return;
  }
  // Rendered from zero into a scratch buffer, because the sound may run past the end of out.
  const tmp = buffer(o.dur);
  noise(tmp, 0, { ...o, rng });
  const s0 = secondsToSamples(t);
  // Adds to what is already there. With out.length 1000 and s0 990, sample 10 lands at index 0. A
  // negative t would give negative indexes, and those samples would be lost.
  for (let i = 0; i < tmp.length; i++) out[(s0 + i) % out.length] += tmp[i];
}
