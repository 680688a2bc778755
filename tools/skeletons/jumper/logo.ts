/** The title logo's "emergence" and "idle", put together from its sheets (logo07.ts). */
import type { AnimationDef } from '../model';
import { animationOf, targetsOf, type Row } from './keys';
import * as D from './logo07';
import { Sheet, t4 } from './sheet';

/** Colour keys of one fade: full, out over [from, to], hidden until `hidden`, full again at `full`. */
function blinkKeys([, from, to, hidden, full]: D.Blink, end: number): string {
  const keys = ['0: "ffffffff"'];
  if (from > 0) keys.push(`${t4(from)}: "ffffffff"`);
  keys.push(`${t4(to)}: "ffffff00"${hidden > to ? ' stepped' : ''}`);
  if (hidden > to) keys.push(`${t4(hidden)}: "ffffff00"`);
  keys.push(`${t4(full)}: "ffffffff"`);
  if (end > full) keys.push(`${t4(end)}: "ffffffff"`);
  return keys.join('; ');
}

const blinkRows = (blinks: D.Blink[], end: number, only?: string[]): Row[] =>
  blinks.flatMap((b) =>
    targetsOf(b[0], {})
      .filter((s) => !only || only.includes(s))
      .map((s): Row => [s, 'color', blinkKeys(b, end)]),
  );

/** Rows split per target, keeping only the given bones (all when none are given). */
const forBones = (rows: Row[], bones?: string[]): Row[] =>
  rows.flatMap(([target, timeline, keys]) =>
    targetsOf(target, {})
      .filter((b) => !bones || bones.includes(b))
      .map((b): Row => [b, timeline, keys]),
  );

export function emergenceRows(): Row[] {
  const sh = new Sheet().addRows(D.ENTRANCE);
  for (let i = 0; i < 6; i++) {
    sh.addRows(forBones(D.CYCLE), i * 0.4);
    sh.addRows(blinkRows(D.CYCLE_BLINKS, 0.4), i * 0.4);
  }
  return sh.rows();
}

/** A bounce's rows: standard, or the first or short one (their own rows over the standard ones). */
function bounce(kind: 'first' | 'standard' | 'short'): { rows: Row[]; blinks: D.Blink[]; end: number } {
  if (kind === 'short') return { rows: D.SHORT, blinks: D.SHORT_BLINKS, end: 0.5 };
  if (kind === 'standard') return { rows: D.STANDARD, blinks: D.STANDARD_BLINKS, end: 0.5667 };
  const later = (keys: string) => keys.replace(/\b0\.5667:/g, '0.6:');
  const own = new Map(forBones(D.FIRST, allBones()).map((r) => [`${r[0]}|${r[1]}`, r]));
  const rows = forBones(D.STANDARD, allBones()).map(
    (r): Row => own.get(`${r[0]}|${r[1]}`) ?? [r[0], r[1], later(r[2])],
  );
  return { rows, blinks: D.FIRST_BLINKS, end: 0.6 };
}

const allBones = () => Object.values(D.LETTER_PARTS).flatMap((p) => p.bones);

export function idleRows(): Row[] {
  const sh = new Sheet();
  for (const [letter, score] of Object.entries(D.IDLE_SCORE)) {
    const { bones, slots } = D.LETTER_PARTS[letter];
    for (const [start, kind] of score) {
      const b = bounce(kind);
      sh.addRows(forBones(b.rows, bones), start);
      sh.addRows(blinkRows(b.blinks, b.end, slots), start);
    }
  }
  return sh.rows();
}

export function logoAnimations(): Record<string, AnimationDef> {
  return { emergence: animationOf(emergenceRows()), idle: animationOf(idleRows()) };
}
