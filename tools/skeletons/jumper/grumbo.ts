/**
 * Grumbo's jumper animations: the jump sets from the sheet tables (grumbo07.ts), the menu and side
 * animations written as rows from their descriptions, and the whole jumps laid end to end from the
 * phases. Every animation hides at its time 0 the drawings outside the base look that it does not show.
 */
import type { AnimationDef } from '../model';
import { animationOf, type Row } from './keys';
import * as D from './grumbo07';
import { phaseRows } from './sets';
import { Sheet, swap, t4 } from './sheet';

/** The fifteen drawings that the base look hides. */
const GRUMBO_HIDDEN = [
  'Grumbo_legfront_right',
  'Grumbo_legfront_left',
  'Grumbo_mouth_open',
  'Grumbo_mouth_ggn',
  'Grumbo_eye_glasses',
  'Grumbo_brows',
  'Grumbo_eyetease_left',
  'Grumbo_handtwist_left',
  'Grumbo_handround_left',
  'Grumbo_handinner_left',
  'Grumbo_handtwist_right',
  'Grumbo_handinner_right',
  'Grumbo_handround_right',
  'Grumbo_eyeblink_right',
  'Grumbo_eyeblink_left',
];

/**
 * White with zero alpha, keyed at time 0 alone. A timeline holds its last key, so this one key
 * keeps a drawing unseen for the whole animation.
 */
const HIDE = '0: "ffffff00"';

/** Hides every drawing of the fifteen that the animation neither swaps in nor keys (the finder's too). */
export function hideRest(sh: Sheet, shown: string[] = []): void {
  // A drawing is passed over if the caller lists it or if the sheet already has a colour row for
  // it. The check sees just what has been added so far, so this has to be called after the swaps
  // and colour keys of an animation.
  for (const s of GRUMBO_HIDDEN) if (!shown.includes(s) && !sh.has(s, 'color')) sh.add(s, 'color', HIDE);
}

/**
 * Builds the separate rise, fall and landing animations of the three sets. The result is keyed by
 * animation name, and wholeJump later looks its phases up there by names such as grumbo_jump00_up.
 */
function jumpRows(): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  // Each perfect set is told against the normal set, not against the set before it.
  const sets: [phases: Record<string, Row[]>, swaps: string[]][] = [
    [phaseRows([D.JUMP00])[0], []],
    [phaseRows([D.JUMP00, D.JUMP01])[1], D.JUMP01_SWAPS],
    [phaseRows([D.JUMP00, D.JUMP02])[1], D.JUMP02_SWAPS],
  ];
  // The phases of the three sets go into one flat record, so their names must differ between sets;
  // a repeated name would replace the earlier rows.
  for (const [phases, swaps] of sets)
    for (const [name, rows] of Object.entries(phases)) {
      const sh = new Sheet().addRows(rows);
      // The set's swapped drawings are exempt, because a perfect fall or landing can begin with
      // one already showing. A hide at time 0 would blank it there.
      hideRest(sh, swaps);
      out[name] = sh.rows();
    }
  return out;
}

/**
 * Writes one breath pattern on body, head and hair at the given times, with peakAt choosing by
 * index which keys are full breaths. With the times 0, 0.6667, 1.3333 and odd peaks, the body's y
 * goes 0, 2.85, 0.
 */
function breathTimes(sh: Sheet, times: number[], peakAt: (i: number) => boolean): void {
  const peak: [string, Row[1], string][] = [
    ['grumbo_body', 'translate', '(0, 2.85)'],
    ['grumbo_head', 'translate', '(0.01, 2.9)'],
    ['grumbo_hair', 'scale', '(0.981, 1.009)'],
  ];
  // The resting value depends on the timeline: a scale rests at (1, 1) and a translation at (0,
  // 0). A scale of 0 would collapse the hair between breaths.
  for (const [b, tl, v] of peak)
    sh.add(
      b,
      tl,
      times.map((t, i) => `${t4(t)}: ${peakAt(i) ? v : tl === 'scale' ? '(1, 1)' : '(0, 0)'}`).join('; '),
    );
}

/**
 * Two breaths of 1.3333 s, with the hands turning on the same beats. The first and last keys are
 * equal, which lets the animation repeat without a jump at 2.6667.
 */
function idle00(): Row[] {
  const sh = new Sheet();
  const times = [0, 0.6667, 1.3333, 2, 2.6667];
  breathTimes(sh, times, (i) => i % 2 === 1);
  sh.add('grumbo_hand_left', 'rotate', '0: 0; 0.6667: 3.44; 1.3333: 0; 2: 3.44; 2.6667: 0');
  sh.add('grumbo_hand_right', 'rotate', '0: 0; 0.6667: -5.71; 1.3333: 0; 2: -5.71; 2.6667: 0');
  hideRest(sh);
  return sh.rows();
}

/** Arms up, across and onto the chest, from s (the greeting of idle01, and of the side peek 0.5 s later). */
function crossArms(sh: Sheet, s: number): void {
  // Key times below are written relative to the start and shifted here, so both callers share one
  // motion. With s = 0.5, the key at 0.1667 lands at 0.6667.
  const t = (dt: number) => t4(s + dt);
  // The last angle crosses the half turn: -173.74 is the same direction as 186.26, a further 70.22
  // degrees on from 116.04. The right hand does the same the other way, since 170.59 equals
  // -189.41, 69.75 past -119.66.
  sh.add(
    'grumbo_hand_left',
    'rotate',
    `${t(0)}: 0; ${t(0.1667)}: 90.77; ${t(0.3333)}: 116.04; ${t(0.6667)}: -173.74`,
  );
  sh.add(
    'grumbo_hand_right',
    'rotate',
    `${t(0)}: 0; ${t(0.1667)}: -96.02; ${t(0.3333)}: -119.66; ${t(0.6667)}: 170.59`,
  );
  sh.add(
    'grumbo_hand_left',
    'translate',
    `${t(0)}: (0, 0); ${t(0.1667)}: (-0.73, -10.15); ${t(0.5)}: (0, 0); ${t(0.6667)}: (2.4, -36.26)`,
  );
  sh.add(
    'grumbo_hand_right',
    'translate',
    `${t(0)}: (0, 0); ${t(0.1667)}: (0, -8.7); ${t(0.5)}: (0, 0); ${t(0.6667)}: (-1.45, -39.16)`,
  );
  // The hand is narrowest at 0.5 after the start, which is when both callers bring in the inner
  // hand drawing: idle01 at 0.5 and sideIdle at 1.0. Moving this key means moving those swaps too.
  sh.add(
    'grumbo_hand_left',
    'scale',
    `${t(0)}: (1, 1); ${t(0.1667)}: (1.384, 1); ${t(0.3333)}: (1.207, 1); ${t(0.5)}: (0.487, 1); ${t(0.6667)}: (1, 1)`,
  );
  sh.add(
    'grumbo_hand_right',
    'scale',
    `${t(0)}: (1, 1); ${t(0.1667)}: (1.327, 1); ${t(0.3333)}: (1.158, 1); ${t(0.5)}: (0.467, 1); ${t(0.6667)}: (1, 1)`,
  );
  // The glasses narrow to 0.23 of their width just after the callers bring in the eyes behind
  // them, 0.3 after the start, and are back to full width by 0.5.
  sh.add('grumbo_glasses', 'scale', `${t(0)}: (1, 1); ${t(0.3333)}: (0.23, 1); ${t(0.5)}: (1, 1)`);
  sh.add(
    'grumbo_head',
    'translate',
    `${t(0)}: (0, 0); ${t(0.3333)}: (-0.01, -2.14); ${t(0.5)}: (-0.03, -5.04); ${t(0.6)}: (0, 0)`,
  );
  sh.add('grumbo_hair', 'translate', `${t(0.3333)}: (0, 0); ${t(0.5)}: (-1.46, 0); ${t(0.6667)}: (0, 0)`);
}

function idle01(): Row[] {
  const sh = new Sheet();
  crossArms(sh, 0);
  // Held on the chest (the left arm drifts), then undone in reverse.
  sh.add(
    'grumbo_hand_left',
    'rotate',
    '0.6667: -173.74 stepped; 2.1667: -173.74; 2.5: 116.04; 2.6667: 90.77; 2.8333: 0',
  );
  // The way back mirrors the way in: a key at t returns at 2.8333 - t. So 0.6667 becomes 2.1667,
  // 0.3333 becomes 2.5 and 0.1667 becomes 2.6667. The stepped key at 0.6667 holds the arm in
  // between.
  sh.add(
    'grumbo_hand_right',
    'rotate',
    '0.6667: 170.59 stepped; 2.1667: 170.59; 2.5: -119.66; 2.6667: -96.02; 2.8333: 0',
  );
  // There is no stepped key here, unlike the right hand below, so x glides from the 2.4 left by
  // crossArms at 0.6667 to -0.73 at 2.1667.
  sh.add('grumbo_hand_left', 'translate', '2.1667: (-0.73, -36.26); 2.3333: (0, 0)');
  sh.add(
    'grumbo_hand_right',
    'translate',
    '0.6667: (-1.45, -39.16) stepped; 2.1667: (-1.45, -39.16); 2.3333: (0, 0)',
  );
  sh.add(
    'grumbo_hand_left',
    'scale',
    '0.6667: (1, 1) stepped; 2.1667: (1, 1); 2.3333: (0.487, 1); 2.5: (1.207, 1); 2.6667: (1.384, 1); 2.8333: (1, 1)',
  );
  sh.add(
    'grumbo_hand_right',
    'scale',
    '0.6667: (1, 1) stepped; 2.1667: (1, 1); 2.3333: (0.467, 1); 2.5: (1.158, 1); 2.6667: (1.327, 1); 2.8333: (1, 1)',
  );
  sh.add('grumbo_glasses', 'scale', '2.3333: (1, 1); 2.5: (0.23, 1); 2.8333: (1, 1)');
  sh.add('grumbo_head', 'translate', '2.2: (0, 0); 2.3333: (-0.04, -8.72); 2.8333: (0, 0)');
  // Three taps of the foot, starting at 0.6667, 1.1667 and 1.6667. Each takes 0.3333 s, and the
  // stepped zero keeps the leg still until the next one. The translation below uses the same times
  // and must move with them.
  sh.add(
    'grumbo_leg_left',
    'rotate',
    '0.6667: 0; 0.8333: 32.24; 1: 0 stepped; 1.1667: 0; 1.3333: 32.24; 1.5: 0 stepped; 1.6667: 0; 1.8333: 32.24; 2: 0',
  );
  sh.add(
    'grumbo_leg_left',
    'translate',
    '0.6667: (0, 0); 0.8333: (-10.15, 0); 1: (0, 0) stepped; 1.1667: (0, 0); 1.3333: (-10.15, 0); 1.5: (0, 0) stepped; 1.6667: (0, 0); 1.8333: (-10.15, 0); 2: (0, 0)',
  );
  // The empty second list means that nothing of the base look gives way to these drawings; they
  // are added to it from 0.3 to 2.5.
  swap(sh, ['Grumbo_eye_glasses'], [], 0.3, 2.5);
  swap(sh, ['Grumbo_brows', 'Grumbo_handinner_left'], [], 0.5, 2.3);
  // The base hand is keyed by itself, so it goes 0.0333 s after the inner hand comes in at 0.5 and
  // is back in full at 2.3333. The two overlap briefly instead of leaving a gap.
  sh.add('Grumbo_hand_left', 'color', '0.5333: "ffffff00" stepped; 2.3: "ffffff00"; 2.3333: "ffffffff"');
  hideRest(sh);
  return sh.rows();
}

function idle02(): Row[] {
  const sh = new Sheet();
  // Goes to a value by 0.3333, holds it until 1 and returns by 1.5. The value is written twice
  // because a stepped key lasts until the next key: without the one at 1, the part would snap to
  // rest at 1.5 instead of easing back.
  const hold = (b: string, tl: Row[1], v: string, rest: string) =>
    sh.add(b, tl, `0: ${rest}; 0.3333: ${v} stepped; 1: ${v}; 1.5: ${rest}`);
  hold('grumbo_body', 'rotate', '-5.09', '0');
  hold('grumbo_head', 'translate', '(12.15, 0.02)', '(0, 0)');
  // The head starts back at 0.8333, before the body, and is at 2.97 when the body begins to return
  // at 1. The eyeballs below leave at 0.8333 too and are home by 1.
  sh.add('grumbo_head', 'rotate', '0: 0; 0.3333: 5.23 stepped; 0.8333: 5.23; 1: 2.97; 1.5: 0');
  sh.add(
    'grumbo_eyeball_left',
    'translate',
    '0: (0, 0); 0.3333: (3.6, -11.86) stepped; 0.8333: (3.6, -11.86); 1: (0, 0)',
  );
  sh.add(
    'grumbo_eyeball_right',
    'translate',
    '0: (0, 0); 0.3333: (0.43, -10.78) stepped; 0.8333: (0.43, -10.78); 1: (0, 0)',
  );
  hold('grumbo_eye_left', 'rotate', '2.76', '0');
  hold('grumbo_eye_left', 'translate', '(4.31, 0.33)', '(0, 0)');
  hold('grumbo_eye_right', 'rotate', '2.76', '0');
  hold('grumbo_hand_left', 'rotate', '-18.47', '0');
  hold('grumbo_hand_left', 'translate', '(9.43, -2.9)', '(0, 0)');
  hold('grumbo_hand_right', 'translate', '(5.07, -1.45)', '(0, 0)');
  hold('grumbo_leg_right', 'rotate', '12.67', '0');
  hold('grumbo_leg_right', 'translate', '(-6.52, 3.63)', '(0, 0)');
  hideRest(sh);
  return sh.rows();
}

function glad(): Row[] {
  const sh = new Sheet();
  sh.add(
    'grumbo_hand_left',
    'rotate',
    '0: 0; 0.4333: -153.65 stepped; 1.6667: -153.65; 1.9333: -33.14; 2.0333: 0',
  );
  sh.add(
    'grumbo_hand_right',
    'rotate',
    '0: 0; 0.4333: 166.58 stepped; 1.6667: 166.58; 1.9333: 33.15; 2.0333: 0',
  );
  // The raised hands bob at 0.6667 and 1.1333, the same beats on which giggle below pushes the
  // face sideways. The stepped key at 1.3667 then keeps them still until they drop from 1.6667.
  sh.add(
    'grumbo_hand_left',
    'translate',
    '0: (0, 0); 0.1333: (14.22, -11.73); 0.4333: (-2.11, -36.26); 0.6667: (0.27, -41.2); 0.9: (-2.11, -36.26); 1.1333: (0.73, -43.51); 1.3667: (-2.11, -36.26) stepped; 1.6667: (-2.11, -36.26); 2.0333: (0, 0)',
  );
  sh.add(
    'grumbo_hand_right',
    'translate',
    '0: (0, 0); 0.1333: (-15.15, -7.22); 0.4333: (-1.45, -39.16); 0.6667: (-7.98, -44.24); 0.9: (-1.45, -39.16); 1.1333: (-7.98, -44.24); 1.3667: (-1.45, -39.16) stepped; 1.6667: (-1.45, -39.16); 2.0333: (0, 0)',
  );
  // The arms are thinnest at 0.1333, right before the left hand changes its drawing at 0.1667,
  // which covers the exchange.
  sh.add('grumbo_hand_left', 'scale', '0: (1, 1); 0.1333: (0.468, 1); 0.4333: (1, 1)');
  sh.add('grumbo_hand_right', 'scale', '0: (1, 1); 0.1333: (0.452, 1); 0.4333: (1, 1)');
  swap(sh, ['Grumbo_handinner_left'], ['Grumbo_hand_left'], 0.1667, 1.9);
  swap(sh, ['Grumbo_mouth_ggn'], ['Grumbo_mouth_static'], 0.2667, 2.0);
  // The mouth is squashed to 0.689 of its height at 0.3 and again at 2, next to the two moments
  // when its drawing changes, and grows to full size in between.
  sh.add(
    'grumbo_mouth',
    'scale',
    '0.2667: (1, 1); 0.3: (1, 0.689); 0.6667: (1, 1) stepped; 1.5333: (1, 1); 2: (1, 0.689); 2.0333: (1, 1)',
  );
  // Two sideways pushes with a return to 0 between them. The distances are passed as positive
  // numbers and negated here, so the mouth's 5.05 and 7.22 become x -5.05 at 0.6667 and -7.22 at
  // 1.1333.
  const giggle = (b: string, first: number, second: number) =>
    sh.add(
      b,
      'translate',
      `0.4333: (0, 0); 0.6667: (${-first}, 0); 0.9: (0, 0); 1.1333: (${-second}, 0); 1.3667: (0, 0)`,
    );
  giggle('grumbo_eye_left', 6.5, 6.5);
  giggle('grumbo_eye_right', 6.51, 6.51);
  giggle('grumbo_eyeball_left', 6.5, 6.5);
  giggle('grumbo_eyeball_right', 6.49, 6.49);
  giggle('grumbo_hair', 3.63, 3.63);
  giggle('grumbo_mouth', 5.05, 7.22);
  // The drawing stays unseen throughout; the second key is there for its time. An animation lasts
  // until its last key, so this one stretches it to 2.2, past the last movement at 2.0333.
  sh.add('Grumbo_eyetease_left', 'color', '0: "ffffff00" stepped; 2.2: "ffffff00"');
  hideRest(sh);
  return sh.rows();
}

function tease(): Row[] {
  const sh = new Sheet();
  breathTimes(sh, [0, 0.6667, 1.3333, 2, 2.6667], (i) => i % 2 === 1);
  sh.add(
    'grumbo_hand_left',
    'rotate',
    '0: 0; 0.3333: 1.72; 0.6: 111.97 stepped; 1.8333: 111.97; 2.1667: 3.44; 2.6667: 0',
  );
  sh.add(
    'grumbo_hand_left',
    'translate',
    '0.3333: (0, 0); 0.6: (0.72, -13.01); 1.3333: (0.72, -26.03) stepped; 1.8333: (0.72, -26.03); 2.1667: (0, 0)',
  );
  sh.add(
    'grumbo_hand_left',
    'scale',
    '0.3333: (1, 1); 0.6: (1.039, 1); 1.3333: (0.656, 1) stepped; 1.8333: (0.656, 1); 2.1667: (1, 1)',
  );
  swap(sh, ['Grumbo_handinner_left'], ['Grumbo_hand_left'], 0.5667, 1.9);
  swap(sh, ['Grumbo_eyetease_left'], [], 0.8333, 2.0);
  sh.add('grumbo_eye_tease', 'rotate', '0: 0; 0.8667: -17.59 stepped; 1.8333: -17.59; 2.6667: 0');
  sh.add(
    'grumbo_eye_tease',
    'translate',
    '0: (0, 0); 0.8667: (1.84, -14.51) stepped; 1.8333: (1.84, -14.51); 2.6667: (0, 0)',
  );
  // The bone is almost edge on, at 0.072 and 0.113 of its width, around the moments when the
  // drawing comes in at 0.8333 and goes at 2. Its growth back to full width by 2.6667 happens
  // unseen.
  sh.add(
    'grumbo_eye_tease',
    'scale',
    '0: (1, 1); 0.8667: (0.072, 1); 1.3333: (1, 1) stepped; 1.8333: (1, 1); 2: (0.113, 1); 2.6667: (1, 1)',
  );
  sh.add('grumbo_mouth', 'rotate', '0.8333: 0; 1.3333: -13.38 stepped; 1.8333: -13.38; 2: 0');
  sh.add(
    'grumbo_mouth',
    'translate',
    '0.8333: (0, 0); 1.3333: (-5.06, -0.03) stepped; 1.8333: (-5.06, -0.03); 2: (0, 0)',
  );
  sh.add('grumbo_mouth', 'shear', '0.8333: (0, 0); 1.3333: (0, 8.89) stepped; 1.8333: (0, 8.89); 2: (0, 0)');
  sh.add('grumbo_hand_right', 'rotate', '0: 0; 0.3333: -2.85; 0.6667: 19.55 stepped; 2: 19.55; 2.3333: 0');
  sh.add(
    'grumbo_hand_right',
    'translate',
    '0.3333: (0, 0); 0.6667: (-5.06, 0); 1.3333: (-5.06, -2.89); 2: (-5.06, 0); 2.3333: (0, 0)',
  );
  swap(sh, ['Grumbo_eyeblink_left', 'Grumbo_eyeblink_right'], ['Grumbo_eyeball_right'], 2.2333, 2.4);
  // The left eyeball is left out of the swap above because it goes 0.0333 s later than the right
  // one, at 2.2667. It fades back in between 2.4 and 2.4333.
  sh.add('Grumbo_eyeball_left', 'color', '2.2667: "ffffff00" stepped; 2.4: "ffffff00"; 2.4333: "ffffffff"');
  hideRest(sh);
  return sh.rows();
}

/**
 * The path shared by both side peeks: in from x 226.46 within 0.5 s, tilted and held until 1.8333,
 * then out by 2.3333. The first and last keys must leave the whole figure beyond the edge.
 */
function sidePath(sh: Sheet): void {
  sh.add(
    'bone2',
    'translate',
    '0: (226.46, 0); 0.5: (-16.24, 0) stepped; 1.8333: (-16.24, 0); 2.3333: (226.46, 0)',
  );
  sh.add('bone2', 'rotate', '0: 0; 0.5: 61.6 stepped; 1.8333: 61.6; 2.3333: 0');
}

function sideIdle(): Row[] {
  const sh = new Sheet();
  sidePath(sh);
  crossArms(sh, 0.5);
  // Follows on from the crossed arms, which crossArms finishes at 1.1667. The arms are not undone
  // here: the figure leaves with them still on the chest.
  sh.add('grumbo_hand_left', 'translate', '1.8333: (1.71, -36.26)');
  sh.add(
    'grumbo_head',
    'rotate',
    '0: 0; 0.1667: -17.16; 0.5: 0 stepped; 1: 0; 1.1667: -28.03 stepped; 1.8333: -28.03; 2.1667: 35.14',
  );
  sh.add('grumbo_head', 'translate', '1.1: (0, 0)');
  sh.add('grumbo_hair', 'rotate', '0: 0; 0.1667: -6.51; 0.5: 0');
  for (const b of ['grumbo_eyeball_left', 'grumbo_eyeball_right'])
    sh.add(b, 'translate', '0: (0, 0); 0.5: (-17.53, 0); 0.6667: (0, 0)');
  sh.add('grumbo_leg_right', 'rotate', '0: 0; 0.5: 26.62; 1.8333: 17.22');
  sh.add('grumbo_leg_right', 'translate', '0: (0, 0); 0.5: (-9.64, 4.59); 1.8333: (-6.24, 2.97)');
  // These times are those of idle01 plus the 0.5 s given to crossArms: 0.3, 0.5 and 0.5333 become
  // 0.8, 1.0 and 1.0333. No end time is given, so the drawings stay until the figure is gone.
  swap(sh, ['Grumbo_eye_glasses'], [], 0.8);
  swap(sh, ['Grumbo_brows', 'Grumbo_handinner_left'], [], 1.0);
  sh.add('Grumbo_hand_left', 'color', '1.0333: "ffffff00"');
  hideRest(sh);
  return sh.rows();
}

/**
 * Both hands in their variants. sideSad uses the list twice, to shift them in the draw order by
 * the same amount and to keep hideRest away from them.
 */
const HAND_SLOTS = [
  'Grumbo_hand_left',
  'Grumbo_handtwist_left',
  'Grumbo_handround_left',
  'Grumbo_hand_right',
  'Grumbo_handinner_left',
  'Grumbo_handtwist_right',
  'Grumbo_handinner_right',
  'Grumbo_handround_right',
];

/**
 * The hands here change by attachment instead of colour: the base pair is taken off at 0.6667 and
 * the rounded pair put on at the same time. Until then the base pair needs no key, as the setup
 * pose shows it.
 */
function sideSad(): Row[] {
  const sh = new Sheet();
  sidePath(sh);
  sh.add('draw order', 'drawOrder', `0: ${HAND_SLOTS.map((s) => `${s} -16`).join(', ')}`);
  for (const s of [
    'Grumbo_handinner_left',
    'Grumbo_handinner_right',
    'Grumbo_handtwist_left',
    'Grumbo_handtwist_right',
  ])
    sh.add(s, 'attachment', '0: none');
  for (const s of ['Grumbo_handround_left', 'Grumbo_handround_right'])
    sh.add(s, 'attachment', `0: none; 0.6667: ${s}`);
  for (const s of ['Grumbo_hand_left', 'Grumbo_hand_right']) sh.add(s, 'attachment', '0.6667: none');
  sh.add('grumbo_hand_left', 'rotate', '0.5: 0; 0.6667: -35.47; 0.7: -31.05; 1.8333: -11.09');
  sh.add(
    'grumbo_hand_left',
    'translate',
    '0.5: (0, 0); 0.6667: (9.4, 6.51); 0.7: (8.05, 8.97); 1.8333: (2.88, 3.2)',
  );
  // The hand is pulled tall and thin at the very moment of the exchange, 0.838 by 1.208, and
  // springs wide by 0.7, so the new drawing seems to pop out of the old one.
  sh.add(
    'grumbo_hand_left',
    'scale',
    '0.5: (1, 1); 0.6667: (0.838, 1.208); 0.7: (1.166, 1.024); 1.8333: (1.059, 1.008)',
  );
  sh.add('grumbo_hand_right', 'rotate', '0.5: 0; 0.6667: 31.06; 0.7: 25.13; 1.8333: 0');
  sh.add(
    'grumbo_hand_right',
    'translate',
    '0: (0, 0); 0.5: (8.22, 11.19); 0.6667: (4.31, 17.42); 0.7: (6.24, 20.19); 1.8333: (10.16, 19.03)',
  );
  sh.add('grumbo_hand_right', 'scale', '0.5: (1, 1); 0.6667: (0.848, 1.208); 0.7: (1.115, 1.075)');
  sh.add('grumbo_head', 'rotate', '0: 0; 0.5: -25.65 stepped; 1.8333: -25.65; 2: 17.11');
  sh.add('grumbo_head', 'translate', '0.5: (0, 0); 1.1667: (0.01, 2.9); 1.8333: (0.01, 1.64)');
  sh.add('grumbo_body', 'translate', '0.5: (0, 0); 1.1667: (0, 2.85)');
  sh.add(
    'grumbo_hair',
    'scale',
    '0.5: (1, 1); 1.1667: (0.981, 1.009); 1.3333: (1, 1); 1.8333: (0.981, 1.009)',
  );
  sh.add('grumbo_hair', 'rotate', '1.3333: 0; 1.8333: -0.84');
  swap(sh, ['Grumbo_mouth_open'], ['Grumbo_mouth_static'], 0.6667, 1.6333);
  sh.add(
    'grumbo_mouth',
    'translate',
    '0.6667: (0, 0); 0.7: (-4.35, -3.6) stepped; 1.6333: (-4.35, -3.6); 1.6667: (0, 0)',
  );
  // Three squeezes to 0.661 of the width, at 0.7, 1.1667 and 1.6333. The first and last sit beside
  // the change to the open mouth and back.
  sh.add(
    'grumbo_mouth',
    'scale',
    '0.6667: (1, 1); 0.7: (0.661, 1.278); 1: (1, 1); 1.1667: (0.661, 1.278); 1.3333: (1, 1); 1.6333: (0.661, 1.278); 1.6667: (1, 1)',
  );
  swap(sh, ['Grumbo_brows'], [], 1.2333);
  sh.add('grumbo_glasses', 'rotate', '0.5: 0; 1.2667: -0.47; 1.5333: 0');
  sh.add('grumbo_glasses', 'translate', '0.5: (0, 0); 1.2667: (-1.41, -0.16); 1.5333: (-7.95, -0.04)');
  sh.add('grumbo_eye_left', 'rotate', '1.3333: 0; 1.8333: 3.43');
  sh.add('grumbo_eye_left', 'translate', '1.3333: (0, 0); 1.8333: (-0.01, 0.47)');
  sh.add('grumbo_eye_right', 'rotate', '1.3333: 0; 1.8333: -2.97');
  sh.add('grumbo_eye_right', 'translate', '1.3333: (0, 0); 1.8333: (-0.08, -1.4)');
  sh.add('grumbo_eyeball_left', 'translate', '1.3333: (0, 0); 1.8333: (-0.07, -0.27)');
  sh.add('grumbo_eyeball_right', 'translate', '1.3333: (0, 0); 1.8333: (-0.06, -0.27)');
  // The hand slots are exempt because a zero alpha from time 0 would keep the rounded hands unseen
  // even after their attachment is put on.
  hideRest(sh, HAND_SLOTS);
  return sh.rows();
}

/** No screen plays it: the sad face in place, the rounded hands in front of the body, two held breaths. */
function sad(): Row[] {
  const sh = new Sheet();
  swap(sh, ['Grumbo_mouth_open'], ['Grumbo_mouth_static'], 0.3333, 1.4);
  swap(
    sh,
    ['Grumbo_handround_left', 'Grumbo_handround_right'],
    ['Grumbo_hand_left', 'Grumbo_hand_right'],
    0.6667,
    2.3,
  );
  swap(sh, ['Grumbo_brows'], [], 1.1333, 2.3);
  sh.add(
    'grumbo_mouth',
    'scale',
    '0.3333: (1, 1); 0.3667: (0.661, 1.278); 0.8: (1, 1); 1.4: (0.661, 1.278); 1.4333: (1, 1)',
  );
  sh.add('grumbo_glasses', 'translate', '1.1333: (0, 0); 1.1667: (-7.95, -0.04)');
  breathTimes(sh, [0, 0.6667, 1.3333, 2, 2.6667], (i) => i % 2 === 1);
  hideRest(sh);
  return sh.rows();
}

/** A whole jump in place: a crouch, the three phases end to end from 0.4333, still from 1.5333. */
function wholeJump(set: '00' | '01' | '02', phases: Record<string, Row[]>): Row[] {
  const sh = new Sheet();
  sh.add('grumbo_body', 'translate', '0: (0, 0); 0.2333: (0.02, -3.62); 0.3333: (0, 0)');
  sh.add('grumbo_body', 'scale', '0: (1, 1); 0.2333: (0.84, 1); 0.3333: (1, 1)');
  sh.add('grumbo_head', 'translate', '0: (0, 0); 0.2333: (-0.06, -11.6); 0.3333: (0, 0)');
  const starts = [0.4333, 0.7667, 1.1];
  ['up', 'down', 'finish'].forEach((p, i) => {
    // Colour rows are dropped because they belong to a phase played alone. A hide written for time
    // 0 of the landing would fall at 1.1 here; the swaps below cover the whole jump instead.
    const rows = phases[`grumbo_jump${set}_${p}`].filter((r) => r[1] !== 'color');
    sh.addRows(rows, starts[i]);
  });
  // The front leg shows from 0.1334 s into the rise until 0.1333 s into the landing, which starts
  // at 1.1.
  if (set === '01') swap(sh, ['Grumbo_legfront_right'], ['Grumbo_leg_right'], 0.5667, 1.2333);
  if (set === '02') {
    swap(sh, ['Grumbo_mouth_open'], ['Grumbo_mouth_static'], 0.5333, 1.2333);
    swap(
      sh,
      ['Grumbo_handtwist_left', 'Grumbo_handtwist_right'],
      ['Grumbo_hand_left', 'Grumbo_hand_right'],
      0.6333,
      1.2333,
    );
  }
  // The eyes blink on landing, from 1.2333 to 1.3667. In set 02 this begins just as the open mouth
  // and twisted hands give way to the base look.
  if (set !== '01')
    swap(
      sh,
      ['Grumbo_eyeblink_left', 'Grumbo_eyeblink_right'],
      ['Grumbo_eyeball_left', 'Grumbo_eyeball_right'],
      1.2333,
      1.3667,
    );
  // As in glad, the second hidden key sets the length: the figure is still from 1.5333 and the
  // animation runs on to 1.9333.
  sh.add('Grumbo_eyetease_left', 'color', '0: "ffffff00" stepped; 1.9333: "ffffff00"');
  hideRest(sh);
  return sh.rows();
}

/**
 * Returns the animations as text rows, the form in which the tests compare them with the written
 * file. The jump phases are built once and serve both as animations of their own and as parts of
 * the whole jumps.
 */
export function grumboRows(): Record<string, Row[]> {
  const jumps = jumpRows();
  return {
    ...jumps,
    grumbo_idle00: idle00(),
    grumbo_idle01: idle01(),
    grumbo_idle02: idle02(),
    grumbo_glad: glad(),
    grumbo_tease: tease(),
    grumbo_side_idle: sideIdle(),
    grumbo_side_sad: sideSad(),
    grumbo_sad: sad(),
    grumbo_jump00: wholeJump('00', jumps),
    grumbo_jump01: wholeJump('01', jumps),
    grumbo_jump02: wholeJump('02', jumps),
  };
}

/**
 * Turns each list of rows into an animation definition under the same name.
 */
export function grumboAnimations(): Record<string, AnimationDef> {
  return Object.fromEntries(Object.entries(grumboRows()).map(([n, rows]) => [n, animationOf(rows)]));
}
