/**
 * Sound effects, one recipe per sound key. One-shots are kept short (a key is not restarted while it
 * still plays); looped effects are built as seamless loops.
 */
import { bell, mallet, midiHz, noiseAt, pluck } from './instruments';
import { SAMPLE_RATE, buffer, glide, loopCrossfade, mix, noise, svf, tone, tremolo } from './synth';

/**
 * Gives values from 0 up to 1. Recipes draw their randomness from this seeded source, so an added
 * or moved call shifts the values of all draws after it and changes the sound.
 */
type Rng = () => number;

export interface Effect {
  /** Renders the raw (not yet levelled) sound. */
  render: (rng: Rng) => Float32Array;
  /**
   * When set, renderSound leaves the edges unfaded, so render must return samples whose end runs
   * on into their start. The flag in the sprite JSON comes from LOOP_FLAG, not from here.
   */
  loop?: boolean;
}

/**
 * Takes MIDI note numbers, where 69 is 440 Hz and 12 steps make an octave. Fractions are used too,
 * as in the last note of "lose".
 */
const N = midiHz;

/**
 * The pitch moves for the first 60% of the sound: with dur 0.08, as in "click", the glide takes
 * 0.048 s and the decay value is 0.028. An f1 above f0 turns the falling pop into a rising one.
 */
function pop(out: Float32Array, t: number, f0: number, f1: number, dur: number, gain = 1): void {
  tone(out, t, { freq: glide(f0, f1, dur * 0.6), dur, gain, attack: 0.002, decay: dur * 0.35 });
}

/**
 * The tone starts 40% too high and settles within 15 ms, which gives the strike. A freq of 620
 * starts at 868 Hz, and the noise burst sits around 1550 Hz.
 */
function knock(out: Float32Array, t: number, rng: Rng, freq: number, gain = 1): void {
  tone(out, t, { freq: glide(freq * 1.4, freq, 0.015), dur: 0.07, gain, attack: 0.001, decay: 0.018 });
  noise(out, t, { dur: 0.03, gain: gain * 0.4, mode: 'band', cutoff: freq * 2.5, q: 0.5, rng, decay: 0.008 });
}

/**
 * Attack and release take 45% and 50% of the duration, so the sound swells and fades with hardly
 * any level part: 0.216 s up and 0.24 s down for a dur of 0.48.
 */
function whoosh(out: Float32Array, t: number, rng: Rng, dur: number, f0: number, f1: number, gain = 1): void {
  noise(out, t, {
    dur,
    gain,
    mode: 'band',
    cutoff: glide(f0, f1, dur),
    q: 0.7,
    rng,
    attack: dur * 0.45,
    release: dur * 0.5,
  });
}

/**
 * Note i starts at t + i * step and rings on over the following ones. The caller's buffer needs
 * room for the last note's ring: five notes at step 0.07 start the last one 0.28 s after t.
 */
function arpeggio(out: Float32Array, t: number, notes: number[], step: number, gain = 1, decay = 0.22): void {
  notes.forEach((m, i) => bell(out, t + i * step, N(m), gain, decay));
}

function sparkle(out: Float32Array, t: number, rng: Rng, dur: number, count: number, gain = 0.3): void {
  for (let i = 0; i < count; i++) {
    // dur limits the start times, not the end, so late notes ring past t + dur. Time, pitch and
    // gain are drawn in that order for each note; the pitch falls on one of the 12 semitones from
    // 96 to 107.
    const at = t + rng() * dur;
    bell(out, at, N(96 + Math.floor(rng() * 12)), gain * (0.5 + rng() * 0.5), 0.06);
  }
}

/** Fanfare: a quick rising run, then a ringing chord. */
function fanfare(out: Float32Array, run: number[], chord: number[], step: number, rng: Rng): void {
  run.forEach((m, i) => {
    // A length of 1.6 steps lets each plucked note overlap the next, and the bell doubles it one
    // octave higher.
    pluck(out, i * step, N(m), step * 1.6, 0.5);
    bell(out, i * step, N(m + 12), 0.35, 0.12);
  });
  // The chord falls where the next note of the run would have come. Four notes at step 0.1 put it
  // at 0.4 s, and its tones last until 1.3 s, so the buffer must be longer than that; "win_level"
  // uses 1.7 s.
  const t = run.length * step;
  for (const m of chord) {
    tone(out, t, {
      wave: 'triangle',
      freq: N(m),
      dur: 0.9,
      gain: 0.28,
      attack: 0.01,
      decay: 0.45,
      vibrato: { rate: 6, depth: 0.005 },
    });
    bell(out, t, N(m + 12), 0.25, 0.35);
  }
  sparkle(out, t, rng, 0.6, 8, 0.2);
}

/** Renders a looped bed of `seconds` with a cross-faded seam. */
function loopOf(seconds: number, fill: (out: Float32Array) => void, overlap = 0.25): Float32Array {
  // fill gets a buffer longer than the loop: loopOf(2) hands it 2.25 s, and the extra 0.25 s is
  // the material for the cross-fade. Sounds meant to run through the seam must cover the overlap
  // too.
  const out = buffer(seconds + overlap);
  fill(out);
  return loopCrossfade(out, overlap);
}

/** Bubbles: short rising sine blips, scattered; wrap keeps the loop seamless. */
function bubbles(out: Float32Array, rng: Rng, perSecond: number, lo: number, hi: number, gain = 0.5): void {
  // The count follows the full buffer, overlap included, so the density stays the same whatever
  // the overlap.
  const count = Math.round((perSecond * out.length) / SAMPLE_RATE);
  for (let i = 0; i < count; i++) {
    const t = rng() * (out.length / SAMPLE_RATE);
    const f = lo + rng() * (hi - lo);
    const d = 0.03 + rng() * 0.04;
    // The pitch climbs to 1.8 times its start, so a bubble at 180 Hz ends at 324 Hz. Start, pitch,
    // length and gain each take a draw, in that order.
    tone(out, t, {
      freq: glide(f, f * 1.8, d),
      dur: d,
      gain: gain * (0.4 + rng() * 0.6),
      attack: 0.003,
      decay: d * 0.6,
      wrap: true,
    });
  }
}

function crackles(out: Float32Array, rng: Rng, perSecond: number, cutoff: number, gain: number): void {
  // The buffer includes the overlap: 60 per second over 2.25 s gives 135 crackles in "frying_3".
  const count = Math.round((perSecond * out.length) / SAMPLE_RATE);
  for (let i = 0; i < count; i++) {
    const t = rng() * (out.length / SAMPLE_RATE);
    // Each crackle is a 12 ms burst with 30% to 100% of the given gain, so the clicks do not sound
    // evenly stamped.
    noiseAt(
      out,
      t,
      rng,
      {
        dur: 0.012,
        gain: gain * (0.3 + rng() * 0.7),
        mode: 'high',
        cutoff,
        q: 1,
        attack: 0.0005,
        decay: 0.003,
      },
      true,
    );
  }
}

function bed(
  out: Float32Array,
  rng: Rng,
  mode: 'low' | 'band' | 'high',
  cutoff: number,
  gain: number,
  q = 1,
): void {
  // The noise is filtered in its own buffer because svf works on everything in the array it gets;
  // run on out, it would also filter what is already there.
  const tmp = new Float32Array(out.length);
  // Shifts the 0 to 1 draws to the range -1 to 1, so the noise is centred on zero.
  for (let i = 0; i < tmp.length; i++) tmp[i] = rng() * 2 - 1;
  svf(tmp, mode, cutoff, q);
  mix(out, tmp, 0, gain);
}

function engine(
  out: Float32Array,
  t: number,
  rng: Rng,
  dur: number,
  freq: (x: number) => number,
  gain: number,
  env: { attack: number; release: number },
): void {
  // A separate buffer keeps the low-pass below on the two engine tones, away from other sounds in
  // out.
  const tmp = buffer(dur);
  tone(tmp, 0, {
    wave: 'saw',
    freq,
    dur,
    gain,
    attack: env.attack,
    release: env.release,
    vibrato: { rate: 22, depth: 0.04 },
  });
  tone(tmp, 0, {
    wave: 'square',
    // One octave below the saw: an 85 Hz engine gets 42.5 Hz here. freq must be a function,
    // because it is called for each value.
    freq: (x) => freq(x) * 0.5,
    dur,
    gain: gain * 0.5,
    attack: env.attack,
    release: env.release,
  });
  svf(tmp, 'low', 700, 0.9);
  // Added after the filter, so this rumble passes its own 400 Hz cutoff and not the 700 Hz one as
  // well.
  noise(tmp, 0, {
    dur,
    gain: gain * 0.15,
    mode: 'low',
    cutoff: 400,
    rng,
    attack: env.attack,
    release: env.release,
  });
  mix(out, tmp, t);
}

/**
 * Recipes are looked up by sound key, and a key missing here makes renderSound throw unless it
 * belongs to a tune. A render fills a new buffer on each call. For a one-shot the buffer length
 * becomes the marker length, trailing silence included: "click" takes 0.11 s. The tests allow
 * effects up to 2 s.
 */
export const EFFECTS: Record<string, Effect> = {
  click: {
    render: (rng) => {
      const o = buffer(0.11);
      pop(o, 0, 1700, 700, 0.08, 1);
      noise(o, 0, { dur: 0.012, gain: 0.25, mode: 'band', cutoff: 4000, rng, decay: 0.003 });
      return o;
    },
  },
  button_tap: {
    render: (rng) => {
      const o = buffer(0.13);
      pop(o, 0, 900, 520, 0.1, 1);
      tone(o, 0, { freq: 1560, dur: 0.05, gain: 0.2, attack: 0.001, decay: 0.012 });
      noise(o, 0, { dur: 0.01, gain: 0.2, mode: 'band', cutoff: 3000, rng, decay: 0.003 });
      return o;
    },
  },
  cup_click: {
    render: (rng) => {
      const o = buffer(0.16);
      knock(o, 0, rng, 620, 1);
      knock(o, 0.055, rng, 820, 0.6);
      return o;
    },
  },
  slide_cup: {
    render: (rng) => {
      const o = buffer(0.5);
      whoosh(o, 0, rng, 0.48, 500, 2200, 1);
      tone(o, 0.02, {
        wave: 'triangle',
        freq: glide(180, 120, 0.4),
        dur: 0.42,
        gain: 0.12,
        attack: 0.1,
        release: 0.2,
      });
      return o;
    },
  },
  character_slide: {
    render: (rng) => {
      const o = buffer(0.6);
      tone(o, 0, {
        // Climbs from 600 Hz to 600 * 2.2 = 1320 Hz at 0.28 s, then falls to 1320 * 0.7 = 924 Hz
        // at 0.58 s. The 1320 must match the end of the first branch, or the pitch jumps in the
        // middle.
        freq: (t) => (t < 0.28 ? 600 * Math.pow(2.2, t / 0.28) : 1320 * Math.pow(0.7, (t - 0.28) / 0.3)),
        dur: 0.58,
        gain: 0.6,
        attack: 0.03,
        release: 0.12,
        vibrato: { rate: 7, depth: 0.012 },
      });
      whoosh(o, 0, rng, 0.5, 700, 2600, 0.4);
      return o;
    },
  },
  stars: {
    render: (rng) => {
      const o = buffer(1.0);
      arpeggio(o, 0, [84, 88, 91, 96, 100], 0.07, 0.7, 0.2);
      sparkle(o, 0.2, rng, 0.5, 10, 0.25);
      return o;
    },
  },
  win_level: {
    render: (rng) => {
      const o = buffer(1.7);
      fanfare(o, [67, 72, 76, 79], [72, 76, 79, 84], 0.1, rng);
      return o;
    },
  },
  finish_level: {
    render: (rng) => {
      const o = buffer(1.7);
      fanfare(o, [62, 66, 69, 74, 78], [74, 78, 81, 86], 0.085, rng);
      return o;
    },
  },
  best_score: {
    render: (rng) => {
      const o = buffer(1.6);
      fanfare(o, [72, 76, 79, 84], [76, 79, 84, 88], 0.09, rng);
      return o;
    },
  },
  lose_screen_best_score: {
    render: (rng) => {
      const o = buffer(1.8);
      fanfare(o, [67, 71, 74, 79, 83], [74, 79, 83, 86], 0.1, rng);
      return o;
    },
  },
  lose: {
    render: () => {
      const o = buffer(1.35);
      // Rows are start time, MIDI note and length; the three notes step down a semitone at a time.
      const notes: [number, number, number][] = [
        [0, 67, 0.28],
        [0.3, 66, 0.28],
        [0.6, 65, 0.7],
      ];
      for (const [t, m, d] of notes) {
        // The long note is recognised by its length, so any row above 0.5 s would get the sagging
        // pitch and the vibrato.
        const last = d > 0.5;
        // Sags by one and a half semitones, from note 65 to 63.5; the shorter notes keep a plain
        // number.
        const f = last ? glide(N(m), N(m - 1.5), d) : N(m);
        tone(o, t, {
          wave: 'triangle',
          freq: f,
          dur: d,
          gain: 0.5,
          attack: 0.02,
          release: 0.1,
          vibrato: last ? { rate: 5, depth: 0.02 } : undefined,
        });
        // The same line an octave lower. f is a number for the short notes and a function for the
        // last, so halving it takes two forms.
        tone(o, t, {
          wave: 'sine',
          freq: typeof f === 'number' ? f / 2 : (x) => f(x) / 2,
          dur: d,
          gain: 0.3,
          attack: 0.02,
          release: 0.1,
        });
      }
      return o;
    },
  },
  buy_skin: {
    render: (rng) => {
      const o = buffer(0.75);
      mallet(o, 0, N(83), 0.6, 0.05);
      bell(o, 0.08, N(88), 0.8, 0.22);
      bell(o, 0.08, N(95), 0.3, 0.15);
      sparkle(o, 0.1, rng, 0.3, 5, 0.2);
      return o;
    },
  },
  buy_skin_no_money: {
    render: () => {
      const o = buffer(0.38);
      // Two buzzes of 0.13 s; starting the second at 0.17 leaves 0.04 s between them.
      for (const t of [0, 0.17]) {
        tone(o, t, {
          wave: 'square',
          freq: 196,
          dur: 0.13,
          gain: 0.25,
          attack: 0.004,
          release: 0.04,
          pulseWidth: 0.3,
        });
        tone(o, t, { wave: 'triangle', freq: 98, dur: 0.13, gain: 0.4, attack: 0.004, release: 0.04 });
      }
      // Runs once both buzzes are in the buffer, so it dulls the bright overtones of the square
      // waves in both.
      svf(o, 'low', 900, 1);
      return o;
    },
  },
  jump: {
    render: () => {
      const o = buffer(0.3);
      tone(o, 0, {
        freq: glide(230, 720, 0.2),
        dur: 0.28,
        gain: 0.8,
        attack: 0.004,
        decay: 0.12,
        vibrato: { rate: 18, depth: 0.03 },
      });
      tone(o, 0, {
        wave: 'triangle',
        freq: glide(115, 360, 0.2),
        dur: 0.22,
        gain: 0.25,
        attack: 0.004,
        decay: 0.08,
      });
      return o;
    },
  },
  landing: {
    render: (rng) => {
      const o = buffer(0.2);
      tone(o, 0, { freq: glide(170, 60, 0.12), dur: 0.18, gain: 1, attack: 0.002, decay: 0.05 });
      noise(o, 0, { dur: 0.07, gain: 0.35, mode: 'low', cutoff: 600, rng, decay: 0.02 });
      return o;
    },
  },
  perfect_jump: {
    render: (rng) => {
      const o = buffer(0.7);
      arpeggio(o, 0, [84, 91, 96], 0.06, 0.7, 0.18);
      sparkle(o, 0.12, rng, 0.35, 7, 0.25);
      return o;
    },
  },
  pill_the_ball: {
    render: (rng) => {
      const o = buffer(0.5);
      // Six knocks, 0.07 s apart, rise from 900 to 1200 Hz; the last starts at 0.35 s.
      for (let i = 0; i < 6; i++) knock(o, i * 0.07, rng, 900 + i * 60, 0.35);
      tone(o, 0, {
        wave: 'saw',
        freq: glide(180, 420, 0.45),
        dur: 0.46,
        gain: 0.12,
        attack: 0.05,
        release: 0.1,
      });
      // The filter comes last and so softens the knocks as well as the saw tone.
      svf(o, 'low', 1800, 1);
      return o;
    },
  },
  hit_the_ball: {
    render: (rng) => {
      const o = buffer(0.38);
      noise(o, 0, { dur: 0.05, gain: 0.6, mode: 'low', cutoff: 1200, rng, decay: 0.012 });
      tone(o, 0, {
        freq: glide(380, 160, 0.25),
        dur: 0.34,
        gain: 0.7,
        attack: 0.002,
        decay: 0.1,
        vibrato: { rate: 32, depth: 0.06 },
      });
      return o;
    },
  },
  rotating_shapes: {
    render: (rng) => {
      const o = buffer(0.75);
      tone(o, 0, {
        wave: 'triangle',
        freq: glide(320, 880, 0.6),
        dur: 0.72,
        gain: 0.45,
        attack: 0.05,
        release: 0.25,
        vibrato: { rate: 16, depth: 0.05 },
      });
      noise(o, 0, {
        dur: 0.72,
        gain: 0.35,
        mode: 'band',
        cutoff: glide(800, 3200, 0.6),
        q: 0.5,
        rng,
        attack: 0.1,
        release: 0.3,
      });
      return o;
    },
  },
  hearts_effect: {
    render: (rng) => {
      const o = buffer(1.0);
      arpeggio(o, 0, [76, 80, 83, 88, 92], 0.06, 0.55, 0.25);
      // Alternates notes 92 and 95 from 0.32 s to 0.72 s, starting on 92, as a quiet trill over
      // the ringing arpeggio.
      for (let i = 0; i < 6; i++) bell(o, 0.32 + i * 0.08, N(i % 2 ? 95 : 92), 0.18, 0.1);
      sparkle(o, 0.1, rng, 0.6, 8, 0.2);
      return o;
    },
  },
  hit_to_pin: {
    render: () => {
      const o = buffer(0.14);
      // A ratio of 1.41 is not a whole number, so the added partials are not harmonics of 2100 Hz
      // and the hit sounds metallic.
      tone(o, 0, {
        freq: 2100,
        dur: 0.13,
        gain: 1,
        attack: 0.001,
        decay: 0.035,
        fm: { ratio: 1.41, index: 2.5, decay: 0.02 },
      });
      return o;
    },
  },
  get_bonus: {
    render: (rng) => {
      const o = buffer(0.7);
      mallet(o, 0, N(79), 0.5, 0.06);
      bell(o, 0.07, N(84), 0.7, 0.18);
      bell(o, 0.14, N(91), 0.6, 0.22);
      sparkle(o, 0.15, rng, 0.35, 6, 0.2);
      return o;
    },
  },
  appear: {
    render: (rng) => {
      const o = buffer(0.5);
      whoosh(o, 0, rng, 0.45, 400, 3000, 1);
      tone(o, 0, { freq: glide(300, 900, 0.4), dur: 0.45, gain: 0.15, attack: 0.15, release: 0.25 });
      return o;
    },
  },
  appear_2: {
    render: () => {
      const o = buffer(0.25);
      pop(o, 0, 320, 950, 0.18, 1);
      return o;
    },
  },
  bee: {
    render: () => {
      const o = buffer(0.75);
      tone(o, 0, {
        wave: 'saw',
        // Drifts between 205 and 255 Hz three times a second; the faster vibrato below comes on
        // top of this slow sway.
        freq: (t) => 230 + 25 * Math.sin(2 * Math.PI * 3 * t),
        dur: 0.72,
        gain: 0.6,
        attack: 0.1,
        release: 0.25,
        vibrato: { rate: 13, depth: 0.04 },
      });
      svf(o, 'band', 900, 0.8);
      return o;
    },
  },
  boiling_2: {
    loop: true,
    render: (rng) =>
      loopOf(2, (o) => {
        // With loopOf's default overlap, bed and bubbles both fill 2.25 s. The bed draws its noise
        // first, so swapping the two lines would change both sounds.
        bed(o, rng, 'low', 260, 0.25);
        bubbles(o, rng, 22, 180, 520, 0.6);
      }),
  },
  can_opened: {
    render: (rng) => {
      const o = buffer(0.45);
      tone(o, 0, {
        freq: 2800,
        dur: 0.2,
        gain: 0.5,
        attack: 0.001,
        decay: 0.04,
        fm: { ratio: 1.5, index: 2, decay: 0.02 },
      });
      noise(o, 0.02, { dur: 0.35, gain: 0.45, mode: 'high', cutoff: 2500, rng, attack: 0.01, decay: 0.1 });
      return o;
    },
  },
  can_opener_2: {
    render: (rng) => {
      const o = buffer(0.5);
      // Odd knocks are 300 Hz higher than even ones, which gives the ratchet its two-tone rattle.
      // The last starts at 0.39 s and ends at 0.46 s, inside the buffer.
      for (let i = 0; i < 7; i++) knock(o, i * 0.065, rng, 1400 + (i % 2) * 300, 0.55);
      return o;
    },
  },
  car_in: {
    render: (rng) => {
      const o = buffer(1.4);
      engine(o, 0, rng, 1.1, glide(85, 60, 1.1), 0.6, { attack: 0.6, release: 0.35 });
      // The engine's release covers 0.75 s to 1.1 s, so this high tone enters while the engine is
      // fading and ends after it, at 1.23 s.
      tone(o, 0.95, { freq: glide(1900, 1500, 0.25), dur: 0.28, gain: 0.18, attack: 0.01, release: 0.1 });
      return o;
    },
  },
  car_out: {
    render: (rng) => {
      const o = buffer(1.4);
      // The release starts at 0.55 s while the pitch climbs until 1.0 s, so the engine is still
      // speeding up as it fades.
      engine(o, 0, rng, 1.35, glide(70, 150, 1.0), 0.7, { attack: 0.08, release: 0.8 });
      return o;
    },
  },
  clock: {
    render: (rng) => {
      const o = buffer(1.68);
      // Ticks alternate between 1700 and 1300 Hz every quarter second. The bell at 1.2 s comes a
      // little before the next tick would be due.
      [0, 0.25, 0.5, 0.75, 1.0].forEach((t, i) => knock(o, t, rng, i % 2 ? 1300 : 1700, 0.6));
      bell(o, 1.2, N(88), 0.5, 0.3);
      return o;
    },
  },
  cut_3: {
    render: (rng) => {
      const o = buffer(0.25);
      noise(o, 0, { dur: 0.08, gain: 0.6, mode: 'band', cutoff: 1800, q: 0.6, rng, decay: 0.02 });
      knock(o, 0.01, rng, 240, 0.8);
      return o;
    },
  },
  dressing_1: {
    render: (rng) => {
      const o = buffer(1.06);
      noise(o, 0, {
        dur: 1.02,
        gain: 1,
        mode: 'band',
        cutoff: glide(2200, 600, 1.0),
        q: 0.6,
        rng,
        attack: 0.02,
        release: 0.2,
      });
      // Must follow the noise, since it modulates what is already in the buffer.
      tremolo(o, 30, 0.4);
      return o;
    },
  },
  egg_break: {
    render: (rng) => {
      const o = buffer(0.38);
      // Three cracks, each with its start time and gain, come closer together and weaker before
      // the low, soft noise at 0.08 s.
      for (const [t, g] of [
        [0, 1],
        [0.03, 0.6],
        [0.055, 0.5],
      ]) {
        noise(o, t, { dur: 0.03, gain: g, mode: 'high', cutoff: 2500, rng, decay: 0.006 });
      }
      noise(o, 0.08, { dur: 0.25, gain: 0.45, mode: 'low', cutoff: 700, rng, attack: 0.02, decay: 0.07 });
      return o;
    },
  },
  frying_3: {
    loop: true,
    render: (rng) =>
      loopOf(2, (o) => {
        bed(o, rng, 'high', 3500, 0.18);
        crackles(o, rng, 60, 2500, 0.7);
      }),
  },
  fire: {
    loop: true,
    render: (rng) =>
      loopOf(2, (o) => {
        bed(o, rng, 'low', 420, 0.9, 0.8);
        // 1.5 Hz swell: three whole cycles per loop
        tremolo(o, 1.5, 0.25);
        // Added after the tremolo, so the crackles keep their own level and do not swell with the
        // bed.
        crackles(o, rng, 10, 1800, 0.35);
      }),
  },
  grate_cheese_1: {
    loop: true,
    render: (rng) =>
      loopOf(
        1,
        (o) => {
          // Four strokes at 0, 0.25, 0.5 and 0.75 s divide the 1 s loop evenly. The last ends at
          // 0.95 s, so the pause across the seam equals the 0.05 s pauses between strokes. The
          // short 0.02 s overlap passed below keeps the cross-fade to a sliver of the first
          // stroke.
          for (let i = 0; i < 4; i++) {
            noiseAt(
              o,
              i * 0.25,
              rng,
              {
                dur: 0.2,
                gain: 0.8,
                mode: 'band',
                cutoff: glide(2600, 3600, 0.2),
                q: 0.5,
                attack: 0.04,
                release: 0.12,
              },
              true,
            );
          }
        },
        0.02,
      ),
  },
  jump_put: {
    render: () => {
      const o = buffer(0.38);
      tone(o, 0, {
        freq: glide(280, 780, 0.14),
        dur: 0.18,
        gain: 0.6,
        attack: 0.003,
        decay: 0.08,
        vibrato: { rate: 20, depth: 0.03 },
      });
      // Starts exactly when the rising tone ends, at 0.18 s, so the drop in pitch reads as the
      // landing.
      pop(o, 0.18, 500, 200, 0.16, 0.7);
      return o;
    },
  },
  liquid_1: {
    loop: true,
    render: (rng) =>
      loopOf(1.5, (o) => {
        bed(o, rng, 'band', 900, 0.5, 0.7);
        bubbles(o, rng, 18, 380, 1100, 0.45);
      }),
  },
  liquid_and_put: {
    render: () => {
      const o = buffer(0.3);
      pop(o, 0, 420, 1250, 0.09, 1);
      // A quieter second blip starts 0.01 s after the first ends.
      pop(o, 0.1, 520, 1400, 0.08, 0.45);
      return o;
    },
  },
  liquid_and_put_2: {
    render: () => {
      const o = buffer(0.3);
      pop(o, 0, 300, 820, 0.1, 1);
      pop(o, 0.11, 380, 960, 0.09, 0.4);
      return o;
    },
  },
  mixer: {
    loop: true,
    render: (rng) =>
      loopOf(1.5, (o) => {
        // 110 Hz motor and 8 Hz wobble both fit a whole number of cycles into 1.5 s
        tone(o, 0, { wave: 'saw', freq: 110, dur: 1.75, gain: 0.4, attack: 0, release: 0 });
        // The 1.75 s length covers the 1.5 s loop plus the 0.25 s overlap. Zero attack and release
        // keep the level constant there; a fade would be heard as a dip at the seam.
        tone(o, 0, { wave: 'square', freq: 220, dur: 1.75, gain: 0.15, attack: 0, release: 0 });
        svf(o, 'low', 1100, 0.9);
        tremolo(o, 8, 0.2);
        // Comes after the filter and the tremolo, so the hiss keeps its 2500 Hz band and a steady
        // level while the motor tones wobble.
        bed(o, rng, 'band', 2500, 0.12, 0.8);
      }),
  },
  microwave_done: {
    render: () => {
      const o = buffer(0.95);
      bell(o, 0, N(88), 0.9, 0.3);
      bell(o, 0, N(76), 0.3, 0.3);
      return o;
    },
  },
  open_package_1: {
    render: (rng) => {
      const o = buffer(0.38);
      for (let i = 0; i < 14; i++) {
        // Starts are drawn from the first 0.26 s and a burst lasts 0.025 s, so the rustle is over
        // by 0.285 s. Start, gain and cutoff are drawn in that order.
        noise(o, rng() * 0.26, {
          dur: 0.025,
          gain: 0.4 + rng() * 0.5,
          mode: 'band',
          cutoff: 2500 + rng() * 2500,
          q: 0.6,
          rng,
          decay: 0.006,
        });
      }
      noise(o, 0, { dur: 0.3, gain: 0.15, mode: 'high', cutoff: 3000, rng, attack: 0.02, release: 0.15 });
      return o;
    },
  },
  pour_powder: {
    loop: true,
    render: (rng) =>
      loopOf(1, (o) => {
        bed(o, rng, 'band', 2600, 0.6, 1.2);
        crackles(o, rng, 40, 4000, 0.25);
      }),
  },
  put_2: {
    render: (rng) => {
      const o = buffer(0.2);
      tone(o, 0, { freq: glide(230, 110, 0.08), dur: 0.16, gain: 1, attack: 0.002, decay: 0.04 });
      noise(o, 0, { dur: 0.05, gain: 0.3, mode: 'low', cutoff: 900, rng, decay: 0.012 });
      return o;
    },
  },
  put_3: {
    render: (rng) => {
      const o = buffer(0.2);
      pop(o, 0, 520, 210, 0.14, 1);
      noise(o, 0, { dur: 0.04, gain: 0.25, mode: 'low', cutoff: 1200, rng, decay: 0.01 });
      return o;
    },
  },
  sandwich_on_top: {
    render: (rng) => {
      const o = buffer(0.32);
      noise(o, 0, {
        dur: 0.2,
        gain: 0.6,
        mode: 'low',
        cutoff: glide(1200, 400, 0.15),
        rng,
        attack: 0.01,
        decay: 0.05,
      });
      tone(o, 0, { freq: glide(190, 90, 0.12), dur: 0.2, gain: 0.7, attack: 0.003, decay: 0.05 });
      return o;
    },
  },
  sause_paint: {
    render: (rng) => {
      const o = buffer(0.42);
      noise(o, 0, {
        dur: 0.4,
        gain: 1,
        mode: 'band',
        cutoff: glide(900, 1500, 0.35),
        q: 0.5,
        rng,
        attack: 0.03,
        release: 0.2,
      });
      tremolo(o, 24, 0.45);
      return o;
    },
  },
  spoon_mixing_1: {
    render: (rng) => {
      const o = buffer(0.72);
      noise(o, 0, {
        dur: 0.7,
        gain: 1,
        mode: 'band',
        // The band swings between 700 and 2100 Hz, 2.8 times a second, which makes almost two
        // stirring strokes in 0.7 s.
        cutoff: (t) => 1400 + 700 * Math.sin(2 * Math.PI * 2.8 * t),
        q: 0.5,
        rng,
        attack: 0.08,
        release: 0.25,
      });
      return o;
    },
  },
  squeeze_cream_1: {
    render: (rng) => {
      const o = buffer(0.8);
      noise(o, 0, {
        dur: 0.78,
        gain: 1,
        mode: 'band',
        cutoff: glide(900, 500, 0.7),
        q: 0.5,
        rng,
        attack: 0.06,
        release: 0.3,
      });
      tremolo(o, 18, 0.4);
      return o;
    },
  },
  squeeze_cream_2: {
    render: (rng) => {
      const o = buffer(0.8);
      noise(o, 0, {
        dur: 0.78,
        gain: 1,
        mode: 'band',
        cutoff: glide(650, 1100, 0.7),
        q: 0.5,
        rng,
        attack: 0.06,
        release: 0.3,
      });
      tremolo(o, 22, 0.4);
      return o;
    },
  },
  success: {
    render: (rng) => {
      const o = buffer(0.8);
      bell(o, 0, N(79), 0.7, 0.15);
      bell(o, 0.12, N(84), 0.9, 0.28);
      sparkle(o, 0.15, rng, 0.4, 6, 0.2);
      return o;
    },
  },
  success_3: {
    render: (rng) => {
      const o = buffer(1.3);
      arpeggio(o, 0, [72, 76, 79, 84], 0.08, 0.6, 0.18);
      // The chord repeats the arpeggio's notes an octave higher, 0.12 s after its last note at
      // 0.24 s. Four bells sound at once, hence the low gain for each.
      for (const m of [72, 76, 79, 84]) bell(o, 0.36, N(m + 12), 0.3, 0.35);
      sparkle(o, 0.3, rng, 0.6, 8, 0.2);
      return o;
    },
  },
  success_5: {
    render: (rng) => {
      const o = buffer(1.5);
      fanfare(o, [69, 73, 76, 81], [73, 76, 81, 85], 0.09, rng);
      return o;
    },
  },
  svitch_on: {
    render: (rng) => {
      const o = buffer(0.12);
      knock(o, 0, rng, 1900, 0.8);
      // Starts while the first 0.07 s knock is still sounding, and ends at 0.105 s, just inside
      // the buffer.
      knock(o, 0.035, rng, 1200, 0.6);
      return o;
    },
  },
  tomat_paste_fall_1: {
    loop: true,
    render: (rng) =>
      loopOf(
        1.2,
        (o) => {
          for (let i = 0; i < 6; i++) {
            // One drop per 0.2 s slot, up to 0.05 s late. The last starts by 1.05 s at the latest
            // and ends by 1.17 s, before the 1.2 s loop point.
            const t = i * 0.2 + rng() * 0.05;
            // Drops settle between 130 and 250 Hz after starting 1.6 times higher, so a 200 Hz
            // drop begins at 320 Hz.
            const f = 130 + rng() * 120;
            tone(o, t, {
              freq: glide(f * 1.6, f, 0.06),
              dur: 0.12,
              gain: 0.8,
              attack: 0.004,
              decay: 0.04,
              wrap: true,
            });
          }
          bed(o, rng, 'low', 300, 0.15);
        },
        0.05,
      ),
  },
};
