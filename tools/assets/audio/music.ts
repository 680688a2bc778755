/**
 * Looping background tunes. The tempo is chosen so that a whole number of bars fills the marker's length
 * exactly, and every note or echo that runs past the end wraps onto the start: the loop has no seam.
 */
import { createRandom } from '../draw/random';
import { bass, bell, hat, kick, lead, mallet, midiHz, pad, pluck, shaker, snare } from './instruments';
import { echo, normalize, secondsToSamples, softLimit } from './synth';

/**
 * Semitones above the tonic for scale degrees 0 to 6.
 */
const MAJOR = [0, 2, 4, 5, 7, 9, 11];

type Melody = 'mallet' | 'lead' | 'bell';
type Comp = 'offbeat' | 'pad' | 'arp';

/** A tune: its length, key, chords by section, instruments and drum patterns. */
export interface Tune {
  /**
   * Together with bars this sets the tempo: 158.01 s over 96 bars of four beats makes a beat of
   * about 0.4115 s.
   */
  seconds: number;
  /**
   * Keep this a multiple of 8, as the tune is built from whole 8-bar sections. With 12, a second
   * full section would be rendered and its last four bars would wrap onto the start.
   */
  bars: number;
  /** MIDI note of the key's tonic in the bass octave. */
  root: number;
  seed: number;
  /** Scale degree (0 = tonic) of each bar's chord, for the A and B sections (8 bars each). */
  sectionA: number[];
  sectionB: number[];
  /**
   * The voices take turns every four sections, so a 96-bar tune plays first, second, first, and a
   * 32-bar tune uses only the first.
   */
  melody: [Melody, Melody];
  comp: Comp;
  /** 16-step patterns per bar: kick, snare, hat ('x' hit, '.' rest). */
  drums: { kick: string; snare: string; hat: string; shaker?: boolean };
  walkingBass?: boolean;
}

/**
 * Each length here also stands in MUSIC_SECONDS in keys.ts, so change both together.
 */
export const TUNES: Record<string, Tune> = {
  finder: {
    seconds: 158.01,
    bars: 96,
    root: 41,
    seed: 101,
    sectionA: [0, 0, 4, 4, 5, 5, 3, 4],
    sectionB: [3, 3, 0, 0, 1, 1, 4, 4],
    melody: ['mallet', 'bell'],
    comp: 'offbeat',
    drums: { kick: 'x.......x.......', snare: '....x.......x...', hat: '', shaker: true },
  },
  jumper: {
    seconds: 101.33,
    bars: 64,
    root: 43,
    seed: 202,
    sectionA: [0, 5, 3, 4, 0, 5, 3, 4],
    sectionB: [5, 3, 0, 4, 5, 3, 1, 4],
    melody: ['lead', 'mallet'],
    comp: 'offbeat',
    drums: { kick: 'x.....x.x.......', snare: '....x.......x...', hat: 'x.x.x.x.x.x.x.x.' },
  },
  pinball: {
    seconds: 158.01,
    bars: 96,
    root: 38,
    seed: 303,
    sectionA: [0, 3, 0, 4, 0, 3, 4, 4],
    sectionB: [5, 4, 3, 4, 5, 4, 3, 4],
    melody: ['lead', 'bell'],
    comp: 'arp',
    drums: { kick: 'x...x...x...x...', snare: '....x.......x...', hat: '..x...x...x...x.' },
  },
  restaurant1: {
    seconds: 53.98,
    bars: 32,
    root: 36,
    seed: 404,
    sectionA: [0, 5, 1, 4, 0, 5, 1, 4],
    sectionB: [3, 2, 1, 4, 3, 2, 1, 4],
    melody: ['mallet', 'mallet'],
    comp: 'pad',
    drums: { kick: 'x.......x.......', snare: '', hat: '', shaker: true },
    walkingBass: true,
  },
  restaurant2: {
    seconds: 53.95,
    bars: 32,
    root: 45,
    seed: 505,
    sectionA: [0, 3, 5, 4, 0, 3, 5, 4],
    sectionB: [1, 4, 0, 5, 1, 4, 3, 4],
    melody: ['bell', 'lead'],
    comp: 'offbeat',
    drums: { kick: 'x.......x.......', snare: '....x.......x...', hat: '', shaker: true },
  },
};

/**
 * One bar in eighths, where 1 starts a note. A 0 lets the previous note ring on, up to the limit
 * set in makeMotif.
 */
const RHYTHMS = [
  [1, 0, 1, 0, 1, 0, 1, 0],
  [1, 0, 0, 1, 0, 0, 1, 0],
  [1, 1, 1, 0, 1, 0, 0, 0],
  [1, 0, 1, 1, 1, 0, 1, 0],
  [1, 0, 0, 0, 1, 0, 1, 1],
  [1, 0, 1, 0, 1, 1, 1, 0],
  [0, 0, 1, 0, 1, 0, 1, 0],
];

/**
 * Degrees may leave the 0 to 6 range. With root 41, degree 9 is one octave plus degree 2, so 41 +
 * 12 + 4 = 57; degree -1 floors to octave -1 and index 6, giving 40.
 */
function degreeToMidi(root: number, degree: number): number {
  const oct = Math.floor(degree / 7);
  return root + 12 * oct + MAJOR[((degree % 7) + 7) % 7];
}

function chordTones(chordDeg: number): number[] {
  return [chordDeg, chordDeg + 2, chordDeg + 4];
}

/** Nearest degree to d whose pitch class is a tone of the chord. */
function snapToChord(d: number, chordDeg: number): number {
  // Searches outwards and tries the lower side first, so ties go down: degree 12 on chord 4
  // becomes 11, though 13 fits as well. For whole degrees a chord tone is at most one step away.
  for (let k = 0; k < 4; k++) {
    for (const cand of [d - k, d + k]) {
      if (chordTones(chordDeg).some((c) => (((cand - c) % 7) + 7) % 7 === 0)) return cand;
    }
  }
  return d;
}

interface MotifNote {
  slot: number; // eighth within the two bars, 0..15
  len: number; // in eighths
  rel: number; // degree relative to the first chord of the pair
}

/**
 * Builds a two-bar phrase as a random walk over scale degrees. Notes are stored relative to the
 * first chord, which lets renderTune move the phrase onto other chord pairs.
 */
function makeMotif(rng: () => number, chords: [number, number]): MotifNote[] {
  const notes: MotifNote[] = [];
  let d = 9 + Math.floor(rng() * 3); // around the tonic's upper octave
  for (let bar = 0; bar < 2; bar++) {
    const r = RHYTHMS[Math.floor(rng() * RHYTHMS.length)];
    for (let s = 0; s < 8; s++) {
      // Rests draw no random number, so editing a rhythm shifts all later draws for the same seed.
      if (!r[s]) continue;
      const step = [-2, -1, -1, 0, 1, 1, 2][Math.floor(rng() * 7)];
      // The walk is held to 7..16, but the snap below may still move a note one degree outside.
      d = Math.max(7, Math.min(16, d + step));
      if (s % 4 === 0) d = snapToChord(d, chords[bar]);
      notes.push({ slot: bar * 8 + s, len: 1, rel: d - chords[0] });
    }
  }
  // A note lasts until the next one starts, at most four eighths: slot 4 followed by slot 10 gives
  // 4, not 6. The last note counts to the phrase end at 16.
  for (let i = 0; i < notes.length; i++) {
    const next = i + 1 < notes.length ? notes[i + 1].slot : 16;
    notes[i].len = Math.min(next - notes[i].slot, 4);
  }
  return notes;
}

export function renderTune(tune: Tune): Float32Array {
  // One generator serves the motifs and then the drum noise. The motifs are drawn first, so
  // changing a drum pattern leaves the melody as it was.
  const rng = createRandom(tune.seed).next;
  const total = secondsToSamples(tune.seconds);
  // Kept apart from the band so that the echo is applied to the melody alone.
  const melodyBuf = new Float32Array(total);
  const band = new Float32Array(total);
  const beat = tune.seconds / (tune.bars * 4);
  const eighth = beat / 2;
  const sixteenth = beat / 4;
  const barLen = beat * 4;
  const motifs = {
    A: [
      makeMotif(rng, [tune.sectionA[0], tune.sectionA[1]]),
      makeMotif(rng, [tune.sectionA[6], tune.sectionA[7]]),
    ],
    B: [
      makeMotif(rng, [tune.sectionB[0], tune.sectionB[1]]),
      makeMotif(rng, [tune.sectionB[6], tune.sectionB[7]]),
    ],
  };
  const form = ['A', 'A', 'B', 'A'] as const;
  const sections = tune.bars / 8;
  for (let sec = 0; sec < sections; sec++) {
    const name = form[sec % form.length];
    const chords = name === 'A' ? tune.sectionA : tune.sectionB;
    const cycle = Math.floor(sec / form.length);
    const voice = tune.melody[cycle % 2];
    // Drops the drums in sections 2 and 10, while the B section at 6 keeps them.
    const quietDrums = name === 'B' && sec % 8 === 2;
    for (let pair = 0; pair < 4; pair++) {
      const barIndex = sec * 8 + pair * 2;
      const t0 = barIndex * barLen;
      const motif = pair === 3 ? motifs[name][1] : motifs[name][0];
      const baseChord = chords[pair * 2];
      for (const n of motif) {
        const bar = n.slot < 8 ? 0 : 1;
        const chord = chords[pair * 2 + bar];
        let deg = baseChord + n.rel;
        // The moved phrase can clash with the chord of this bar, so notes on the first and third
        // beats are fitted again.
        if (n.slot % 4 === 0) deg = snapToChord(deg, chord);
        // The last note of a section lands on a tone of the tonic chord, whatever chord the bar
        // has.
        if (pair === 3 && n === motif[motif.length - 1]) deg = snapToChord(deg, 0);
        const f = midiHz(degreeToMidi(tune.root + 12, deg));
        const t = t0 + n.slot * eighth;
        const len = n.len * eighth;
        if (voice === 'mallet') mallet(melodyBuf, t, f, 0.55, Math.min(0.35, len * 0.8), true);
        else if (voice === 'bell') bell(melodyBuf, t, f, 0.45, Math.min(0.4, len), true);
        else lead(melodyBuf, t, f, len * 0.92, 0.38, true);
      }
    }
    for (let b = 0; b < 8; b++) {
      const bar = sec * 8 + b;
      const t0 = bar * barLen;
      const chord = chords[b];
      const tones = chordTones(chord).map((d) => degreeToMidi(tune.root + 12, d));
      const rootHz = midiHz(degreeToMidi(tune.root, chord));
      // bass
      if (tune.walkingBass) {
        // One note per beat: root, third, fifth and sixth above the chord's degree.
        const walk = [chord, chord + 2, chord + 4, chord + 5];
        walk.forEach((d, i) =>
          bass(band, t0 + i * beat, midiHz(degreeToMidi(tune.root, d)), beat * 0.9, 0.5, true),
        );
      } else {
        bass(band, t0, rootHz, beat * 1.4, 0.55, true);
        bass(band, t0 + beat * 1.5, rootHz, beat * 0.45, 0.35, true);
        bass(band, t0 + beat * 2, midiHz(degreeToMidi(tune.root, chord + 4)), beat * 1.4, 0.5, true);
        bass(band, t0 + beat * 3.5, rootHz * 2, beat * 0.45, 0.3, true);
      }
      // accompaniment
      if (tune.comp === 'offbeat') {
        for (let k = 0; k < 4; k++)
          for (const m of tones) pluck(band, t0 + k * beat + eighth, midiHz(m), eighth * 0.9, 0.12, true);
      } else if (tune.comp === 'pad') {
        pad(band, t0, tones.map(midiHz), barLen, 0.22, true);
      } else {
        for (let k = 0; k < 16; k++) {
          // Runs up and back through the chord in sixteenths, an octave higher in the second half
          // of the bar.
          const m = tones[[0, 1, 2, 1][k % 4]] + (k >= 8 ? 12 : 0);
          mallet(band, t0 + k * sixteenth, midiHz(m), 0.1, 0.08, true);
        }
      }
      // drums
      if (!quietDrums) {
        for (let s = 0; s < 16; s++) {
          const t = t0 + s * sixteenth;
          // A pattern shorter than 16 steps reads as undefined past its end, which counts as a
          // rest.
          if (tune.drums.kick[s] === 'x') kick(band, t, 0.55, true);
          if (tune.drums.snare[s] === 'x') snare(band, t, rng, 0.22, true);
          if (tune.drums.hat[s] === 'x') hat(band, t, rng, 0.12, true);
          if (tune.drums.shaker && s % 2 === 0) shaker(band, t, rng, s % 4 === 0 ? 0.06 : 0.1, true);
        }
      }
    }
  }
  // The delay is three sixteenths. This must come after all melody notes are written, and it wraps
  // so that late echoes reach the start.
  echo(melodyBuf, beat * 0.75, 0.3, 0.35, true);
  const out = new Float32Array(total);
  for (let i = 0; i < total; i++) out[i] = melodyBuf[i] + band[i];
  // Levelling first lets the limiter act alike on loud and quiet mixes; the second pass sets the
  // final peak, which limiting may have changed.
  normalize(out, 1);
  softLimit(out, 1.2);
  return normalize(out, 0.8);
}
