/**
 * Wemble's jumper animations. The jump sets come from the sheet tables (wemble07.ts); the menu and side
 * animations are told in words and figures, written here as rows, with the breath and the double blink
 * as helpers. Variant slots that an animation leaves unkeyed are hidden at its time 0.
 */
import type { AnimationDef } from '../model';
import { animationOf, type Row } from './keys';
import { Sheet, swap, t4 } from './sheet';
import * as D from './wemble07';

/** The fifteen variant slots, hidden unless an animation shows them. */
export const WEMBLE_VARIANTS = [
  'wemble_hand01_right',
  'wemble_handcross_right',
  'wemble_hand02_right',
  'wemble_hand01_left',
  'wemble_handcross_left',
  'wemble_hand02_left',
  'wemble_leg01_right',
  'wemble_leg01_left',
  'wemble_tierd',
  'wemble_sad',
  'wemble_eyeblilnk_right',
  'wemble_eyejoy_right',
  'wemble_eyeblink_left',
  'wemble_eyejoy_left',
  'wemble_eyeconfusion_left',
];
/** Hidden by one colour key in every menu and side animation. */
const ALWAYS_HIDDEN = [
  'wemble_hand01_left',
  'wemble_handcross_right',
  'wemble_handcross_left',
  'wemble_leg01_right',
  'wemble_leg01_left',
  'wemble_eyeconfusion_left',
];

/**
 * One key at time 0 with alpha 00. With no later colour key the slot stays transparent for the
 * whole animation.
 */
const HIDE = '0: "ffffff00"';
/**
 * Time of the nth 30 fps frame after b, rounded to four decimals like the written keys: frame(1.9,
 * 2) is 1.9 + 0.0667 = 1.9667.
 */
const frame = (b: number, n: number) => Math.round((b + n / 30) * 10000) / 10000;

/**
 * Identity of a row. It must have the same target|timeline form as the key built in overSet01, or
 * an overlay cell would add a second row instead of replacing the base one.
 */
const keyOf = (r: Row) => `${r[0]}|${r[1]}`;

/** Set 01's phase with the rows of a perfect set's column laid over it. */
function overSet01(base: Row[], diffs: [string, string, string, string][], column: 0 | 1): Row[] {
  // A Map keeps first-insertion order, so a replaced row stays at its base position and a row new
  // to the perfect set goes to the end. The base array itself is left untouched, which matters
  // because set 01 uses the same array directly.
  const rows = new Map(base.map((r) => [keyOf(r), r]));
  // The cells after target and timeline are the perfect sets' columns: cells[0] belongs to set 02
  // and cells[1] to set 03.
  for (const [target, timeline, ...cells] of diffs) {
    const cell = cells[column].trim();
    const k = `${target}|${timeline}`;
    // Both spellings, "as set 01" and "hidden, as set 01", leave the base row in force. The
    // pattern is anchored at both ends, so a cell with anything more in it is taken as literal
    // keys.
    if (/^(hidden, )?as set 01$/.test(cell)) continue;
    // Dropping the row is not the same as hiding the slot. When the dropped row is the colour
    // timeline of a variant slot, jumpPhase later finds that slot uncoloured and gives it the
    // hiding key.
    if (cell === 'not keyed') rows.delete(k);
    else rows.set(k, [target, timeline as Row[1], cell]);
  }
  // Rows that no diff mentions come through as set 01 has them.
  return [...rows.values()];
}

/** Jump phases: every variant slot without a colour timeline gets the hiding key. */
function jumpPhase(rows: Row[]): Row[] {
  // Just colour rows count here. A variant slot that has attachment keys but no colour row still
  // gets the hiding key.
  const coloured = new Set(rows.filter((r) => r[1] === 'color').map((r) => r[0]));
  // Builds a new array instead of pushing, since the rows passed in for set 01 are the table
  // arrays themselves, which also serve as the base of sets 02 and 03.
  return [...rows, ...WEMBLE_VARIANTS.filter((s) => !coloured.has(s)).map((s): Row => [s, 'color', HIDE])];
}

/**
 * Builds the nine jump animations, three phases for each of three sets. Set 01 is taken straight
 * from the tables; sets 02 and 03 are overlays on it.
 */
export function wembleJumpRows(): Record<string, Row[]> {
  const out: Record<string, Row[]> = {
    wemble_jump01_up: D.UP01,
    wemble_jump01_down: D.DOWN01,
    wemble_jump01_finish: D.FINISH01,
  };
  // The position in this list is the column read from the diff tables, so '02' must stay first
  // (column 0) and '03' second (column 1).
  (['02', '03'] as const).forEach((set, column) => {
    out[`wemble_jump${set}_up`] = overSet01(D.UP01, D.UP_SETS, column as 0 | 1);
    out[`wemble_jump${set}_down`] = overSet01(D.DOWN01, D.DOWN_SETS, column as 0 | 1);
    out[`wemble_jump${set}_finish`] = overSet01(D.FINISH01, D.FINISH_SETS, column as 0 | 1);
  });
  // Hiding comes after the overlay on purpose: a perfect set can remove or add colour rows, and
  // the missing ones are known only once its column has been applied.
  for (const name of Object.keys(out)) out[name] = jumpPhase(out[name]);
  return out;
}

// ------------------------------------------------------------------ menu and side

/** One breath from s: the arms swing out and the head and body rise, over 1.3333 s. */
function breath(sh: Sheet, s: number, steppedEnd: string[] = []): void {
  // The end and the peak of the breath. From s = 0 the peak falls at 0.6667 and the return to rest
  // at 1.3333, so a second breath started at 1.3333 joins on without a gap.
  const e = s + 1.3333;
  const m = s + 0.6667;
  // Last key of a target, back at rest. Targets listed in steppedEnd hold that value until their
  // next key, for animations that go on to move them differently.
  const end = (target: string, v: string) => `${t4(e)}: ${v}${steppedEnd.includes(target) ? ' stepped' : ''}`;
  sh.add('wemble_hand_left', 'rotate', `${t4(s)}: 0; ${t4(m)}: 8.75; ${end('wemble_hand_left', '0')}`);
  sh.add('wemble_hand_right', 'rotate', `${t4(s)}: 0; ${t4(m)}: -7.66; ${end('wemble_hand_right', '0')}`);
  sh.add(
    'wemble_body00',
    'translate',
    `${t4(s)}: (0, 0); ${t4(m)}: (0, 0.87); ${end('wemble_body00', '(0, 0)')}`,
  );
  sh.add(
    'wemble_head',
    'translate',
    `${t4(s)}: (0, 0); ${t4(m)}: (0.03, 1.75); ${end('wemble_head', '(0, 0)')}`,
  );
}

/**
 * Two blinks from b, 0.3333 s apart: the pupils drop and flatten and fade out while the closed-eye images
 * fade in. `restRight`: the right closed-eye image starts at rest (opaque, half size, under the pupil).
 */
function doubleBlink(sh: Sheet, b: number, o: { restRight?: boolean; linearLastRight?: boolean } = {}): void {
  // Formats the time of frame n of the blink, counted from b.
  const f = (n: number) => t4(frame(b, n));
  // One blink takes frames 0 to 6, and the second starts ten frames after the first. The stepped
  // keys at frame 6 hold the open eye from there to frame 10.
  for (const rep of [0, 10]) {
    const g = (n: number) => f(n + rep);
    sh.add(
      'wemble_eyeball_right',
      'translate',
      `${g(0)}: (0, 0); ${g(1)}: (4.77, 0.08); ${g(2)}: (13.67, 0.22); ${g(3)}: (10.26, 0.17); ${g(5)}: (4.77, 0.08); ${g(6)}: (0, 0) stepped`,
    );
    // The left pupil holds its lowest position from frame 2 to frame 4, where the right one is
    // already on its way back from frame 3. The right one is transparent over those frames, so its
    // path is not seen.
    sh.add(
      'wemble_eyeball_left',
      'translate',
      `${g(0)}: (0, 0); ${g(1)}: (4.77, 0.08); ${g(2)}: (13.67, 0.22) stepped; ${g(4)}: (13.67, 0.22); ${g(5)}: (4.77, 0.08); ${g(6)}: (0, 0) stepped`,
    );
    sh.add(
      'wemble_eyeball_right',
      'scale',
      `${g(0)}: (1, 1); ${g(1)}: (0.363, 0.799); ${g(2)}: (0.298, 1.074); ${g(3)}: (1, 1); ${g(5)}: (0.363, 0.799); ${g(6)}: (1, 1) stepped`,
    );
    // The zero scale at frame 3 takes the left pupil out of sight in mid-blink, because its
    // colour, unlike the right one's, does not hold at transparent.
    sh.add(
      'wemble_eyeball_left',
      'scale',
      `${g(0)}: (1, 1); ${g(1)}: (0.363, 0.799); ${g(2)}: (0.298, 1.074); ${g(3)}: (0, 0); ${g(4)}: (0.298, 1.074); ${g(5)}: (0.363, 0.799); ${g(6)}: (1, 1) stepped`,
    );
    sh.add(
      'wemble_eyeball_right',
      'color',
      `${g(1)}: "ffffffff"; ${g(2)}: "ffffff00" stepped; ${g(4)}: "ffffff00"; ${g(5)}: "ffffffff" stepped`,
    );
    // Without a hold at frame 2 the alpha climbs straight to opaque at frame 5, about a third of
    // the way at frame 3 and two thirds at frame 4. The zero scale and the emptied slot cover this
    // climb.
    sh.add(
      'wemble_eyeball_left',
      'color',
      `${g(1)}: "ffffffff"; ${g(2)}: "ffffff00"; ${g(5)}: "ffffffff" stepped`,
    );
    // Empties the slot at frame 4, when the pupil's scale is above zero again, and puts the image
    // back at frame 5, when its colour is opaque.
    sh.add('wemble_eyeball_left', 'attachment', `${g(4)}: none; ${g(5)}: wemble_eyeball_left`);
    // Only the second blink can end on a linear key. The right closed-eye image then fades from
    // frame 5 towards whatever colour key the caller adds later, instead of holding transparent.
    const last = rep === 10 && o.linearLastRight;
    // Mind the two spellings: wemble_eyeblilnk_right takes the colour and attachment keys, while
    // wemble_eyeblink_right, keyed elsewhere, takes scale and translate keys.
    for (const s of ['wemble_eyeblink_left', 'wemble_eyeblilnk_right'])
      sh.add(
        s,
        'color',
        `${g(1)}: "ffffff00"; ${g(2)}: "ffffffff" stepped; ${g(4)}: "ffffffff"; ${g(5)}: "ffffff00"${last && s === 'wemble_eyeblilnk_right' ? '' : ' stepped'}`,
      );
  }
  // Keeps the left closed-eye image transparent from the start up to the first blink.
  sh.add('wemble_eyeblink_left', 'color', '0: "ffffff00" stepped');
  if (o.restRight) {
    // This key is not stepped, so the image fades slowly until frame 1 of the first blink: with b
    // = 1.9 it goes from opaque at 0 to transparent at 1.9333, then turns opaque again at 1.9667.
    sh.add('wemble_eyeblilnk_right', 'color', '0: "ffffffff"');
    // The pupil starts a trace under full size and reaches (1, 1) at b.
    sh.add('wemble_eyeball_right', 'scale', '0: (0.991, 0.991)');
  }
}

/** The variant slots: c hides by colour at 0, a empties at 0, a@t empties at t. */
function variants(sh: Sheet, codes: Record<string, string>): void {
  // Callers run this last, and a later key at the same time replaces an earlier one. A slot that
  // needs its own colour at time 0 must therefore be neither in ALWAYS_HIDDEN nor given the code
  // c.
  for (const s of ALWAYS_HIDDEN) sh.add(s, 'color', HIDE);
  for (const [slot, code] of Object.entries(codes)) {
    // Codes can be combined with a semicolon: 'c; a 1.9' hides the slot by colour at 0 and also
    // empties it at 1.9.
    for (const part of code.split(';').map((p) => p.trim())) {
      if (part === 'c') sh.add(slot, 'color', HIDE);
      else if (part === 'a') sh.add(slot, 'attachment', '0: none');
      else if (part.startsWith('a ')) sh.add(slot, 'attachment', `${part.slice(2)}: none`);
    }
  }
}

/**
 * The slide and lean shared by the side animations. The figure moves from offset to its place in
 * 0.5 s while turning to lean, holds until 1.8333 and is back at offset, upright, at 2.3333. The
 * animations ending in _l pass negative values and those ending in _r positive ones.
 */
function side(sh: Sheet, offset: number, lean: number): void {
  sh.add(
    'bone2',
    'translate',
    `0: (${offset}, 0); 0.5: (0, 0) stepped; 1.8333: (0, 0); 2.3333: (${offset}, 0)`,
  );
  sh.add('bone2', 'rotate', `0: 0; 0.5: ${lean} stepped; 1.8333: ${lean}; 2.3333: 0`);
}

/**
 * Two breaths and a double blink over about 2.6667 s. The right closed-eye image is at rest under
 * the pupil at both ends, so the loop closes on the pose it opened with.
 */
function idle01(): Row[] {
  const sh = new Sheet();
  breath(sh, 0);
  // Its first keys fall on 1.3333 and replace the last keys of the breath before; both are the
  // rest pose, so nothing jumps.
  breath(sh, 1.3333);
  doubleBlink(sh, 1.9, { restRight: true, linearLastRight: true });
  // Partner of linearLastRight: the image is transparent at 2.4, frame 5 of the second blink, and
  // this key makes it fade back to its opaque rest by the end.
  sh.add('wemble_eyeblilnk_right', 'color', '2.6667: "ffffffff"');
  // Half size at rest and full size while it stands for the shut eye. 1.9667 is frame 2 of the
  // first blink, when the image turns opaque, and 2.4333 is frame 6 of the second.
  sh.add(
    'wemble_eyeblink_right',
    'scale',
    '0: (0.5, 0.5); 1.9667: (1, 1) stepped; 2.4333: (1, 1); 2.6667: (0.5, 0.5)',
  );
  sh.add('wemble_eyeblink_left', 'attachment', '2.6667: none');
  // The two closed-eye slots are left out because doubleBlink has keyed their colour from time 0;
  // a c here would wipe the opaque rest key of the right one.
  variants(sh, {
    wemble_hand01_right: 'a',
    wemble_hand02_right: 'c',
    wemble_hand02_left: 'c',
    wemble_tierd: 'c',
    wemble_sad: 'c',
    wemble_eyejoy_right: 'c',
    wemble_eyejoy_left: 'c',
  });
  return sh.rows();
}

/**
 * One breath, then from 1.3667 a wave of the right hand while the body leans and dips. All moving
 * parts but the right eye return to their rest values at 2.3667.
 */
function idle02(): Row[] {
  const sh = new Sheet();
  // These three move again from 1.3667, so their rest key at 1.3333 holds for the frame between.
  // The left hand needs no hold, as its rotation has no later key.
  breath(sh, 0, ['wemble_hand_right', 'wemble_body00', 'wemble_head']);
  // Three raised positions at -78.56 with two dips to -48.41 between them, 0.1333 s apart.
  sh.add(
    'wemble_hand_right',
    'rotate',
    '1.3667: 0; 1.7: -78.56; 1.8333: -48.41; 1.9667: -78.56; 2.1: -48.41; 2.2333: -78.56; 2.3667: 0',
  );
  sh.add('wemble_head', 'rotate', '1.3667: 0; 1.7: -3.78 stepped; 2.0667: -3.78; 2.3667: 0');
  sh.add(
    'wemble_head',
    'translate',
    '1.3667: (0, 0); 1.7: (4.49, -1.99); 1.9: (4.98, -3.99); 2.0667: (4.49, -1.99); 2.3667: (0, 0)',
  );
  sh.add('wemble_body00', 'rotate', '1.3667: 0; 1.7: -1.52 stepped; 2.0667: -1.52; 2.3667: 0');
  sh.add('wemble_body00', 'translate', '1.3667: (0, 0); 1.9: (0.5, -1.5); 2.3667: (0, 0)');
  sh.add(
    'wemble_hand_left',
    'translate',
    '1.3667: (0, 0); 1.7: (-0.5, -5.48) stepped; 2.0667: (-0.5, -5.48); 2.3667: (0, 0)',
  );
  sh.add(
    'wemble_leg_left',
    'translate',
    '1.3667: (0, 0); 1.7: (2.49, 0) stepped; 2.0333: (2.49, 0); 2.3667: (0, 0)',
  );
  sh.add(
    'wemble_leg_left',
    'scale',
    '1.3667: (1, 1); 1.7: (0.843, 1) stepped; 2.0333: (0.843, 1); 2.3667: (1, 1)',
  );
  sh.add(
    'wemble_leg_right',
    'translate',
    '1.3667: (0, 0); 1.7: (0.41, -2.01) stepped; 2.0667: (0.41, -2.01); 2.3667: (0, 0)',
  );
  sh.add('wemble_eye_right', 'translate', '1.3667: (0, 0); 2.3667: (0.01, -0.55)');
  sh.add('wemble_eyeblink_right', 'scale', '0: (0.5, 0.5); 1.3667: (1, 1)');
  // This slot gets no hiding key in this animation: its setup colour stays in force until the slot
  // is emptied here.
  sh.add('wemble_eyeblilnk_right', 'attachment', '1.9: none');
  variants(sh, {
    wemble_hand01_right: 'a',
    wemble_hand02_right: 'c; a 1.9',
    wemble_hand02_left: 'c; a 1.9',
    wemble_tierd: 'a',
    wemble_sad: 'c',
    wemble_eyejoy_right: 'c',
    wemble_eyejoy_left: 'c',
    wemble_eyeblink_left: 'c',
  });
  return sh.rows();
}

/**
 * One breath, then a laugh-like stretch in which hands, eyes and mouth are exchanged for variant
 * images and changed back before the end at 3.3333.
 */
function idle03(): Row[] {
  const sh = new Sheet();
  breath(sh, 0);
  sh.add('root', 'translate', '1.3333: (0, 0); 1.7: (-0.41, 0); 3.3333: (0, 0)');
  // Picks up where the breath ended at 1.3333. The value at 1.5 is the breath's own peak, now
  // reached in a quarter of the usual 0.6667 s, and the head then rises past it to 4.22.
  sh.add(
    'wemble_head',
    'translate',
    '1.5: (0.03, 1.75); 1.7: (0.06, 3.37); 2: (0.07, 4.22); 2.6667: (0.06, 3.37); 3: (0.03, 1.75); 3.3333: (0, 0)',
  );
  sh.add('wemble_body00', 'translate', '1.5: (0, 0.87); 2: (0, 2.5); 3: (0, 0.87); 3.3333: (0, 0)');
  sh.add(
    'wemble_hand_left',
    'rotate',
    '1.5: 8.75; 1.6667: -7.68; 1.7: 8.75 stepped; 2.9667: 8.75; 3: -7.68; 3.2: 8.75; 3.3333: 0',
  );
  sh.add(
    'wemble_hand_left',
    'translate',
    '1.5: (0, 0); 1.6333: (5.47, 0.49); 1.6667: (6.6, 1.47); 1.7: (3.67, 2.44); 1.7667: (0, 0); 2: (0, 2.04); 2.9: (0, 0); 2.9667: (3.67, 2.44); 3: (6.6, 1.47); 3.0333: (5.47, 0.49); 3.3333: (0, 0)',
  );
  // The hands are squeezed around 1.6667 and again around 3, the two moments when the hand images
  // change, and are at full size in between.
  sh.add(
    'wemble_hand_left',
    'scale',
    '1.5: (1, 1); 1.6333: (0.709, 1); 1.6667: (0.854, 0.487); 1.7: (1, 0.667); 1.7667: (1, 1) stepped; 2.9: (1, 1); 2.9667: (1, 0.667); 3: (0.854, 0.487); 3.0333: (0.709, 1)',
  );
  sh.add(
    'wemble_hand_right',
    'rotate',
    '1.5: -7.66; 1.6667: 13.23; 1.7667: -7.66 stepped; 2.9: -7.66; 3: 13.23; 3.2: -7.66; 3.3333: 0',
  );
  sh.add(
    'wemble_hand_right',
    'translate',
    '1.3333: (0, 0); 1.5: (-0.97, 0.85); 1.6667: (-6.94, 1.83); 1.7667: (-4.63, 1.22); 2: (-5.45, 4.24); 2.9: (-4.63, 1.22); 3: (-6.94, 1.83); 3.3333: (0, 0)',
  );
  sh.add(
    'wemble_hand_right',
    'scale',
    '1.5: (1, 1); 1.6333: (0.724, 1); 1.6667: (0.831, 0.519); 1.7667: (1, 1) stepped; 2.9: (1, 1); 3: (0.831, 0.519); 3.0333: (0.724, 1)',
  );
  // The hand02 images are opaque from 1.6667 to 3, exactly while the plain hands below are
  // transparent. Change the times of both loops together, or both pairs or neither would show.
  for (const s of ['wemble_hand02_right', 'wemble_hand02_left'])
    sh.add(
      s,
      'color',
      '0: "ffffff00" stepped; 1.6333: "ffffff00"; 1.6667: "ffffffff" stepped; 3: "ffffffff"; 3.0333: "ffffff00"',
    );
  for (const s of ['wemble_hand_right', 'wemble_hand_left'])
    sh.add(s, 'color', '1.6667: "ffffff00" stepped; 3: "ffffff00"; 3.0333: "ffffffff"');
  sh.add(
    'wemble_eyeball_left',
    'translate',
    '1.7: (0, 0); 1.7667: (0.11, 0) stepped; 2.8667: (0.11, 0); 2.9: (2.04, 0.04); 2.9333: (0, 0)',
  );
  sh.add(
    'wemble_eyeball_left',
    'scale',
    '1.7: (1, 1); 1.7333: (0.76, 1); 1.7667: (1, 1) stepped; 2.8667: (1, 1); 2.9: (0.651, 1); 2.9333: (1, 1)',
  );
  sh.add(
    'wemble_eyeball_right',
    'scale',
    '1.7: (1, 1); 1.7333: (0.766, 1); 1.7667: (1, 1); 2.8333: (0.766, 1); 2.9: (0.657, 1); 2.9333: (1, 1)',
  );
  // Both pupils are transparent from 1.7667 to 2.8667, the span in which the eyejoy images are
  // opaque.
  sh.add(
    'wemble_eyeball_right',
    'color',
    '1.7333: "ffffffff"; 1.7667: "ffffff00" stepped; 2.8667: "ffffff00"; 2.9: "ffffffff"',
  );
  sh.add(
    'wemble_eyeball_left',
    'color',
    '1.7333: "ffffffff"; 1.7667: "ffffff00" stepped; 2.8667: "ffffff00"; 2.9: "fffffff2"; 2.9333: "ffffffff"',
  );
  sh.add(
    'wemble_eyejoy_left',
    'color',
    '0: "ffffff00" stepped; 1.7333: "ffffff00"; 1.7667: "ffffffff" stepped; 2.8667: "ffffffff"; 2.9: "ffffff01"; 3.3333: "ffffff00"',
  );
  sh.add(
    'wemble_eyejoy_right',
    'color',
    '0: "ffffff00" stepped; 1.7333: "ffffff00"; 1.7667: "ffffffff" stepped; 2.8667: "ffffffff"; 2.9: "ffffff00"',
  );
  // The image comes back at 1.7667, the moment its colour reaches opaque, so the fade that starts
  // at 1.7333 is not seen on this slot.
  sh.add('wemble_eyejoy_right', 'attachment', '1.6: none; 1.7667: wemble_eyejoy_right');
  sh.add(
    'wemble_smile',
    'translate',
    '1.6: (0, 0); 1.7333: (-8.55, -0.14); 1.7667: (0, 0) stepped; 2.8333: (0, 0); 3.0333: (8.26, 0.13); 3.0667: (-8.55, -0.14); 3.1667: (0, 0)',
  );
  sh.add(
    'wemble_smile',
    'scale',
    '1.6: (1, 1); 1.7333: (0.703, 0.633); 1.7667: (0.342, 1); 2: (1, 1); 2.6667: (1.145, 1.076); 2.8333: (0.715, 1.616); 3.0333: (0.342, 1); 3.0667: (0.703, 0.633); 3.1667: (1, 1)',
  );
  // The mouth swap: wemble_smile is transparent from 1.7667 to 3.0333 and wemble_tierd, keyed
  // next, is opaque over the same span.
  sh.add(
    'wemble_smile',
    'color',
    '1.7333: "ffffffff"; 1.7667: "ffffff00" stepped; 3.0333: "ffffff00"; 3.0667: "ffffffff"',
  );
  sh.add(
    'wemble_tierd',
    'color',
    '0: "ffffff00" stepped; 1.7333: "ffffff00"; 1.7667: "ffffffff" stepped; 3.0333: "ffffffff"; 3.0667: "ffffff00"',
  );
  // Starts opaque like the rest pose of idle01 and fades out over the whole stretch up to 1.7667.
  // Giving this slot the code c in the variants call would replace the opaque key at 0.
  sh.add('wemble_eyeblilnk_right', 'color', '0: "ffffffff"; 1.7667: "ffffff00"');
  sh.add('wemble_eyeblink_right', 'scale', '0: (0.5, 0.5)');
  sh.add('wemble_eyeblink_left', 'attachment', '3.3333: none');
  sh.add('wemble_hand01_right', 'attachment', '1.5: none');
  variants(sh, { wemble_eyeblink_left: 'c', wemble_hand01_right: 'c', wemble_sad: 'c' });
  return sh.rows();
}

/**
 * Arms swing up, the eyes turn joyful, and the head bobs up and then down. The bones' turns and
 * shifts return to zero at 2, but the swapped hands and eyes have no keys back, so the variant
 * images stay to the end.
 */
function glad(): Row[] {
  const sh = new Sheet();
  sh.add(
    'wemble_hand_left',
    'rotate',
    '0: 0; 0.1: 39.4; 0.2333: 8.38; 0.3667: -2.09; 0.4: -81.49; 0.6667: -94.77 stepped; 1.3333: -94.77; 1.6667: -109.3; 2: 0',
  );
  sh.add(
    'wemble_hand_left',
    'translate',
    '0: (0, 0); 0.1: (-4.28, -0.92); 0.2333: (5.85, -1.91); 0.3667: (7.5, -0.08); 0.4: (11.71, -3.52); 0.6667: (14.01, -2.37); 1: (18.59, -2.37); 1.3333: (14.01, -2.37) stepped; 1.6667: (14.01, -2.37); 2: (0, 0)',
  );
  sh.add(
    'wemble_hand_left',
    'scale',
    '0.1: (1, 1); 0.2333: (0.623, 1) stepped; 0.3667: (0.623, 1); 0.4: (1, 0.665); 0.6667: (1, 0.78)',
  );
  sh.add(
    'wemble_hand_right',
    'rotate',
    '0: 0; 0.1: -39.28; 0.2333: -25.84; 0.3667: -22.48; 0.4: 69.37; 0.6667: 92.47 stepped; 1.3333: 92.47; 1.6667: 110.95; 2: 0',
  );
  sh.add(
    'wemble_hand_right',
    'translate',
    '0: (0, 0); 0.1: (-4.28, -0.92); 0.2333: (-7.15, -1.53); 0.3667: (-6.25, -1.23); 0.4: (-16.19, -3.14); 0.6667: (-19.63, -3.9); 1: (-13.9, -3.9); 1.3333: (-19.63, -3.9); 1.6667: (-21.92, -5.43); 2: (0, 0)',
  );
  sh.add(
    'wemble_hand_right',
    'scale',
    '0.1: (1, 1); 0.2333: (0.623, 1) stepped; 0.3667: (0.623, 1); 0.4: (1, 0.665); 0.6667: (1, 0.781)',
  );
  // The exchange happens between 0.3667 and 0.4, while the arms whip round, for instance the left
  // from -2.09 to -81.49 degrees.
  for (const s of ['wemble_hand02_right', 'wemble_hand02_left'])
    sh.add(s, 'color', '0: "ffffff00" stepped; 0.3667: "ffffff00"; 0.4: "ffffffff"');
  for (const s of ['wemble_hand_right', 'wemble_hand_left']) sh.add(s, 'color', '0.4: "ffffff00"');
  // The left joyful eye starts fading in at 0.1667 and the right at 0.2667; both are opaque at
  // 0.3, when the pupils have faded out.
  sh.add('wemble_eyejoy_left', 'color', '0: "ffffff00" stepped; 0.1667: "ffffff00"; 0.3: "ffffffff"');
  sh.add('wemble_eyejoy_right', 'color', '0: "ffffff00" stepped; 0.2667: "ffffff00"; 0.3: "ffffffff"');
  sh.add('wemble_eyeball_left', 'scale', '0.1667: (1, 1); 0.2667: (0.55, 1); 0.3: (1, 1)');
  sh.add('wemble_eyeball_right', 'scale', '0.1667: (1, 1); 0.2667: (0.55, 1)');
  for (const s of ['wemble_eyeball_left', 'wemble_eyeball_right'])
    sh.add(s, 'color', '0.2667: "ffffffff"; 0.3: "ffffff00"');
  // The eyes and the left pupil are keyed at these same five times below, so retiming the bob
  // means changing all of them.
  sh.add(
    'wemble_head_turn',
    'translate',
    '0.6667: (0, 0); 1: (0, 4.66); 1.3333: (0, 0); 1.6667: (0, -4.45); 2: (0, 0)',
  );
  for (const b of ['wemble_eye_right', 'wemble_eye_left'])
    sh.add(
      b,
      'translate',
      '0.6667: (0, 0); 1: (-0.02, 2.47); 1.3333: (0, 0); 1.6667: (0.02, -2.97); 2: (0, 0)',
    );
  sh.add(
    'wemble_eyeball_left',
    'translate',
    '0.6667: (0, 0); 1: (0.03, -1.53); 1.3333: (0, 0); 1.6667: (-0.03, 1.91); 2: (0, 0)',
  );
  // There is no blink here, so both closed-eye slots are simply emptied at 0.
  variants(sh, {
    wemble_eyeblilnk_right: 'a',
    wemble_eyeblink_left: 'a',
    wemble_hand01_right: 'c',
    wemble_tierd: 'c',
    wemble_sad: 'c',
  });
  return sh.rows();
}

/**
 * Slides in from the left, looks round on the way, blinks twice in place and slides out by 2.3333.
 */
function sideIdleL(): Row[] {
  const sh = new Sheet();
  side(sh, -195.67, -53.25);
  // The last key holds the pupil at zero until 0.8333, where doubleBlink starts its own translate
  // keys on the same timeline.
  sh.add(
    'wemble_eyeball_left',
    'translate',
    '0: (0, 0); 0.3333: (-0.5, 29.48); 0.4667: (-0.5, 13.15); 0.6667: (0, 0) stepped',
  );
  sh.add('wemble_eyeball_right', 'translate', '0: (0, 0); 0.3333: (-8.44, 9.06); 0.6667: (0, 0) stepped');
  sh.add('wemble_eyeblink_left', 'translate', '0: (0, 0); 0.3333: (-0.5, 29.48); 0.6667: (0, 0)');
  sh.add('wemble_eyeblink_right', 'translate', '0.3333: (-8.44, 9.06); 0.6667: (0, 0)');
  sh.add('wemble_eyeblink_right', 'scale', '0: (0.5, 0.5); 0.6667: (1, 1)');
  sh.add('wemble_leg_left', 'rotate', '0: 0; 0.5: -20.36');
  sh.add('wemble_leg_left', 'scale', '0: (1, 1); 0.5: (1.486, 1)');
  // The 1.4 must match the end of the head's rotation hold below, so that its shift and its turn
  // let go together.
  sideCommon(sh, 1.4);
  sh.add('wemble_body00', 'rotate', '0.6667: 0; 1: -1.52 stepped; 1.3667: -1.52; 2: 0');
  sh.add('wemble_head', 'rotate', '0.5: 0; 0.8: 10.72 stepped; 1.4: 10.72; 2: -14.22; 2.3333: 0');
  sh.add('wemble_hand_right', 'rotate', '0: -7.66; 1.8333: -14.09; 2.3333: 0');
  // Both blinks fall inside the standing phase: they run from 0.8333 to 1.3667, and the figure
  // starts to leave at 1.8333.
  doubleBlink(sh, 0.8333);
  // Without restRight the right closed-eye image gets no colour key at time 0. Keeping both slots
  // empty until the blink begins prevents it from showing earlier.
  for (const s of ['wemble_eyeblink_left', 'wemble_eyeblilnk_right'])
    sh.add(s, 'attachment', `0: none; 0.8667: ${s}`);
  variants(sh, {
    wemble_hand01_right: 'a',
    wemble_hand02_right: 'c; a 0.8667',
    wemble_hand02_left: 'c; a 1.2',
    wemble_tierd: 'a',
    wemble_sad: 'c; a 0.8333',
    wemble_eyejoy_right: 'c',
    wemble_eyejoy_left: 'c',
  });
  return sh.rows();
}

/** The keys that side_wemble_idle_l and side_wemble_hello_r share. */
function sideCommon(sh: Sheet, headHold: number): void {
  // The leg turn has no key back, so the leg keeps 21.39 degrees through the slide out.
  sh.add('wemble_leg_right', 'rotate', '0: 0; 0.6667: 21.39');
  sh.add(
    'wemble_leg_right',
    'translate',
    '0.6667: (0, 0); 1: (0.41, -2.01) stepped; 1.3667: (0.41, -2.01); 2: (0, 0)',
  );
  // Starts at the head's peak value in breath, as the body and left hand below do, so the figure
  // enters with its breath drawn in. From 0.8 the head stays put until headHold.
  sh.add(
    'wemble_head',
    'translate',
    `0: (0.03, 1.75); 0.5: (0.01, 0.58); 0.8: (2.68, -5.34) stepped; ${headHold}: (2.68, -5.34); 2.3333: (0, 0)`,
  );
  sh.add('wemble_body00', 'translate', '0: (0, 0.87); 0.6667: (0, 0); 1.2: (0.5, -1.5); 2: (0, 0)');
  sh.add('wemble_hand_left', 'rotate', '0: 8.75; 0.6667: 0');
  sh.add(
    'wemble_hand_left',
    'translate',
    '0.6667: (0, 0); 1: (-0.5, -5.48) stepped; 1.3667: (-0.5, -5.48); 2: (0, 0)',
  );
  sh.add('wemble_eye_right', 'translate', '0.6667: (0, 0); 2: (0.01, -0.55)');
}

/**
 * Slides in from the right, waves while standing and slides out. It has no blink, so both
 * closed-eye slots stay out of sight.
 */
function sideHelloR(): Row[] {
  const sh = new Sheet();
  side(sh, 199.35, 56.22);
  sh.add(
    'wemble_eyeball_left',
    'translate',
    '0: (0, 0); 0.3333: (-0.5, -7.78) stepped; 0.4667: (-0.5, -7.78); 0.6667: (0, 0)',
  );
  sh.add('wemble_eyeball_right', 'translate', '0: (0, 0); 0.3333: (-8.44, -28.2); 0.6667: (0, 0)');
  sh.add('wemble_eyeblink_left', 'translate', '0: (0, 0); 0.3333: (-0.5, -7.78); 0.6667: (0, 0)');
  sh.add('wemble_eyeblink_right', 'translate', '0.3333: (-8.44, -28.2); 0.6667: (0, 0)');
  sh.add('wemble_eyeblink_right', 'scale', '0: (0.5, 0.5); 0.6667: (1, 1)');
  // The same two wave angles as in idle02, with raised positions at 0.6667, 0.9333 and 1.2, before
  // the arm sinks during the way out.
  sh.add(
    'wemble_hand_right',
    'rotate',
    '0: -7.66; 0.5: 0; 0.6667: -78.56; 0.8: -48.41; 0.9333: -78.56; 1.0667: -48.41; 1.2: -78.56; 1.8333: -14.09; 2.3333: 0',
  );
  // Here the head holds until 1.6667, again the end of the hold in its rotation keys below.
  sideCommon(sh, 1.6667);
  sh.add('wemble_body00', 'rotate', '0.6667: 0; 1: -1.52 stepped; 1.3667: -1.52; 2: 0');
  sh.add('wemble_head', 'rotate', '0.5: 0; 0.8: -17.75 stepped; 1.6667: -17.75; 2: 18.93; 2.3333: 0');
  sh.add(
    'wemble_leg_left',
    'translate',
    '0.6667: (0, 0); 1: (2.49, 0) stepped; 1.3333: (2.49, 0); 2: (0, 0)',
  );
  sh.add('wemble_leg_left', 'scale', '0.6667: (1, 1); 1: (0.843, 1) stepped; 1.3333: (0.843, 1); 2: (1, 1)');
  // The image returns at 1.1333 but stays invisible, because the c code below keeps its colour
  // transparent throughout.
  sh.add('wemble_eyeblink_left', 'attachment', '0: none; 1.1333: wemble_eyeblink_left');
  variants(sh, {
    wemble_hand01_right: 'a',
    wemble_hand02_right: 'c; a 0.8667',
    wemble_hand02_left: 'c; a 1.2',
    wemble_tierd: 'a',
    wemble_sad: 'c',
    wemble_eyejoy_right: 'c',
    wemble_eyejoy_left: 'c',
    wemble_eyeblilnk_right: 'a',
    wemble_eyeblink_left: 'c',
  });
  return sh.rows();
}

/**
 * Slides in from the right, breathes once and blinks twice. The head leans one way while standing
 * and tips the other way at 2 as the figure leaves.
 */
function sideIdleR(): Row[] {
  const sh = new Sheet();
  side(sh, 234.14, 68.72);
  // Full size is reached at 0.8667, frame 2 of the blink that starts at 0.8, when the closed-eye
  // image becomes opaque.
  sh.add('wemble_eyeblink_right', 'scale', '0: (0.5, 0.5); 0.8667: (1, 1)');
  sh.add('wemble_hand_right', 'rotate', '0: 0; 0.8333: -7.66; 1.8333: 0');
  // Ends at 4.37, about half of the 8.75 peak, as the body below ends at 0.43 of 0.87: the figure
  // leaves partway into a new breath.
  sh.add('wemble_hand_left', 'rotate', '0: 0; 0.8333: 8.75; 1.8333: 0; 2.3333: 4.37');
  sh.add('wemble_head', 'rotate', '0: 0; 0.5: -17.02 stepped; 1.8333: -17.02; 2: 9.93; 2.3333: 0');
  sh.add(
    'wemble_head',
    'translate',
    '0: (0, 0); 0.5: (7.33, -6.01) stepped; 1.8333: (7.33, -6.01); 2: (-11.89, -3); 2.3333: (0, 0)',
  );
  sh.add('wemble_body00', 'translate', '0: (0, 0); 0.8333: (0, 0.87); 1.8333: (0, 0); 2.3333: (0, 0.43)');
  sh.add('wemble_body00', 'scale', '0: (1, 1); 0.5: (1.118, 1)');
  // Without linearLastRight the right closed-eye image holds transparent after the second blink
  // and does not return to its rest look.
  doubleBlink(sh, 0.8, { restRight: true });
  variants(sh, {
    wemble_hand01_right: 'a',
    wemble_hand02_right: 'c',
    wemble_hand02_left: 'c',
    wemble_tierd: 'c',
    wemble_sad: 'c',
    wemble_eyejoy_right: 'c',
    wemble_eyejoy_left: 'c',
  });
  return sh.rows();
}

/** No screen plays it: arms crossed, the sad mouth and the confused eye, a look to each side. */
function sad(): Row[] {
  const sh = new Sheet();
  // The arms are crossed from 0.4 to 3.3. Mouth and left eye follow a little later and change back
  // earlier, so the crossed arms enclose the whole expression.
  swap(
    sh,
    ['wemble_handcross_right', 'wemble_handcross_left'],
    ['wemble_hand_right', 'wemble_hand_left'],
    0.3667,
    3.3,
  );
  swap(sh, ['wemble_sad'], ['wemble_smile'], 0.4333, 3.1333);
  // Only the left pupil is exchanged. The right one stays visible and is moved with the head
  // below.
  swap(sh, ['wemble_eyeconfusion_left'], ['wemble_eyeball_left'], 0.6333, 3.0);
  // Still from 3.3333 to the end: the last key only holds the length.
  sh.add('wemble_head', 'rotate', '0: 0; 0.4: -5.75 stepped; 3: -5.75; 3.3333: 0 stepped; 3.6667: 0');
  // Up 4.5 for the first look and down 4.5 for the second, each held. The right pupil below uses
  // the same times but goes to 6, so it leads the head's movement.
  sh.add(
    'wemble_head_turn',
    'translate',
    '0.6667: (0, 0); 1.3333: (0, 4.5) stepped; 2: (0, 4.5); 2.6667: (0, -4.5) stepped; 3: (0, -4.5); 3.3333: (0, 0)',
  );
  sh.add(
    'wemble_eyeball_right',
    'translate',
    '0.6667: (0, 0); 1.3333: (0, 6) stepped; 2: (0, 6); 2.6667: (0, -6) stepped; 3: (0, -6); 3.3333: (0, 0)',
  );
  // variants() is not used here because ALWAYS_HIDDEN contains slots that this animation shows.
  // The four excluded slots have their hidden start key from swap already.
  for (const s of WEMBLE_VARIANTS)
    if (
      !['wemble_handcross_right', 'wemble_handcross_left', 'wemble_sad', 'wemble_eyeconfusion_left'].includes(
        s,
      )
    )
      sh.add(s, 'color', HIDE);
  sh.add('wemble_eyeblink_left', 'attachment', '0: none');
  sh.add('wemble_eyeblilnk_right', 'attachment', '0: none');
  return sh.rows();
}

/**
 * Gathers all rows under their animation names, which end up as the keys of the finished
 * animations. The menu and side rows are built afresh in a new Sheet on every call.
 */
export function wembleRows(): Record<string, Row[]> {
  return {
    ...wembleJumpRows(),
    wemble_idle01: idle01(),
    wemble_idle02: idle02(),
    wemble_idle03: idle03(),
    wemble_glad: glad(),
    side_wemble_idle_l: sideIdleL(),
    side_wemble_idle_r: sideIdleR(),
    side_wemble_hello_r: sideHelloR(),
    wemble_sad: sad(),
  };
}

/**
 * Keeps the names and converts each row list with animationOf into the bone and slot timelines of
 * the model.
 */
export function wembleAnimations(): Record<string, AnimationDef> {
  return Object.fromEntries(Object.entries(wembleRows()).map(([n, rows]) => [n, animationOf(rows)]));
}
