/**
 * The finder's Wemble: his jumper motions at this rig's size, the side peeks fitted to the finder's
 * shorter 1.6667 s frame, and the three animations the jumper's file lacks or tells otherwise: the held
 * slide pose, the hiding, and the sad reaction that the finder plays after a wrong pick.
 */
import { animationOf, type Row } from '../jumper/keys';
import { WEMBLE_VARIANTS, wembleRows } from '../jumper/wemble';
import { Sheet, swap } from '../jumper/sheet';
import type { AnimationDef } from '../model';
import { retimed, scaled, timeMap } from './derive';

/** Ratio of the two rigs (setup heights 86.83 and 196.66). */
export const WEMBLE_K = 86.83 / 196.66;

/** The jumper's peeks slide in for 0.5 s, hold 1.3333 s and slide out for 0.5 s; the finder's in 1/3 s, 1 s, 1/3 s. */
export const WEMBLE_SIDE_TIME = timeMap([
  [0, 0],
  [0.5, 0.3333],
  [1.8333, 1.3333],
  [2.3333, 1.6667],
]);

const SIDES = ['side_wemble_hello_r', 'side_wemble_idle_l', 'side_wemble_idle_r'];

/** Every slot of the file but the side picture's. */
const FRONT = [
  'wemble_hand01_right',
  'wemble_hand_right',
  'wemble_hand01_left',
  'wemble_hand_left',
  'wemble_leg_right',
  'wemble_leg_left',
  'wemble_body',
  'wemble_handcross_right',
  'wemble_handcross_left',
  'wemble_head',
  'wemble_smile',
  'wemble_eye_left',
  'wemble_eye_right',
  'wemble_eyeblilnk_right',
  'wemble_eyeblink_left',
  'wemble_eyeball_left',
  'wemble_eyeball_right',
  'wemble_cheek_left',
  'wemble_cheek_right',
  'wemble_eyejoy_left',
  'wemble_tierd',
  'wemble_hand02_right',
  'wemble_hand02_left',
  'wemble_eyejoy_right',
  'wemble_leg01_right',
  'wemble_leg01_left',
  'wemble_sad',
  'wemble_eyeconfusion_left',
];

const SLIDE: Row[] = [
  ...FRONT.map((s): Row => [`slot ${s}`, 'attachment', '0: none']),
  ['slot wemble_side', 'attachment', '0: wemble_side'],
];

/** Glad's joyful eyes and raised hands, while he ducks down low behind them and peeks up once. */
function hiding(glad: Row[]): Row[] {
  const sh = new Sheet().addRows(glad);
  sh.add(
    'bone2',
    'translate',
    '0: (0, 0); 0.4: (0, -4.2) stepped; 1.3333: (0, -4.2); 1.6667: (0, -1.5); 2: (0, 0)',
  );
  sh.add(
    'wemble_head',
    'translate',
    '0: (0, 0); 0.4: (-2.4, 0) stepped; 1: (-2.4, 0); 1.1667: (1.2, 0); 1.3333: (-2.4, 0); 2: (0, 0)',
  );
  sh.add('wemble_body00', 'translate', '0: (0, 0); 0.4: (0, -1.2) stepped; 1.3333: (0, -1.2); 2: (0, 0)');
  sh.add(
    'wemble_eyeball_right',
    'translate',
    '0.6667: (0, 0); 1: (0.01, -0.68); 1.3333: (0, 0); 1.6667: (-0.01, 0.84); 2: (0, 0)',
  );
  return sh.rows();
}

/**
 * The sad reaction: arms folded, the sad mouth and the confused left eye (the pupil shrunk away), the head
 * hanging and turning to each side, two slow sighs of the body.
 */
function sad(): Row[] {
  const sh = new Sheet();
  swap(
    sh,
    ['wemble_handcross_right', 'wemble_handcross_left'],
    ['wemble_hand_right', 'wemble_hand_left'],
    0.3667,
    3.3,
  );
  swap(sh, ['wemble_sad'], ['wemble_smile'], 0.4333, 3.1333);
  sh.add(
    'wemble_eyeconfusion_left',
    'color',
    '0: "ffffff00" stepped; 0.6333: "ffffff00"; 0.6667: "ffffffff" stepped; 3: "ffffffff"; 3.0333: "ffffff00"',
  );
  for (const s of WEMBLE_VARIANTS)
    if (!sh.has(s, 'color') && s !== 'wemble_eyeblink_left' && s !== 'wemble_eyeblilnk_right')
      sh.add(s, 'color', '0: "ffffff00"');
  sh.add('wemble_eyeblink_left', 'attachment', '0: none');
  sh.add('wemble_eyeblilnk_right', 'attachment', '0: none');
  sh.add('wemble_head', 'rotate', '0: 0; 0.4: -5.75 stepped; 3.3333: -5.75; 3.6667: 0');
  sh.add('wemble_hand_right', 'rotate', '0: 0; 0.4: 20 stepped; 3.3333: 20; 3.6667: 0');
  sh.add('wemble_hand_left', 'rotate', '0: 0; 0.4: -20 stepped; 3.3333: -20; 3.6667: 0');
  sh.add(
    'wemble_head_turn',
    'translate',
    '0.6667: (0, 0); 1.3333: (0, 2) stepped; 2: (0, 2); 2.6667: (0, -2) stepped; 3: (0, -2); 3.3333: (0, 0)',
  );
  sh.add(
    'wemble_eyeball_right',
    'translate',
    '0.6667: (0, 0); 1.3333: (0, 2.65) stepped; 2: (0, 2.65); 2.6667: (0, -2.65) stepped; 3: (0, -2.65); 3.3333: (0, 0)',
  );
  sh.add(
    'bone2',
    'translate',
    '0: (0, 0); 0.4: (0, -1.3); 1.2: (0, -0.5); 2: (0, -1.3); 2.8: (0, -0.5); 3.3333: (0, -1.3); 3.6667: (0, 0)',
  );
  sh.add('wemble_head', 'translate', '0: (0, 0); 0.4: (-1.8, 0) stepped; 3.3333: (-1.8, 0); 3.6667: (0, 0)');
  sh.add('wemble_body00', 'translate', '0: (0, 0); 1.2: (0.4, 0); 2: (0, 0); 2.8: (0.4, 0); 3.6667: (0, 0)');
  sh.add(
    'wemble_hand_right',
    'translate',
    '0: (0, 0); 0.4: (2.2, 0.6) stepped; 3.3333: (2.2, 0.6); 3.6667: (0, 0)',
  );
  sh.add(
    'wemble_hand_left',
    'translate',
    '0: (0, 0); 0.4: (-2.2, 0.6) stepped; 3.3333: (-2.2, 0.6); 3.6667: (0, 0)',
  );
  sh.add(
    'wemble_eye_left',
    'translate',
    '0: (0, 0); 0.4: (-0.9, 0) stepped; 3.3333: (-0.9, 0); 3.6667: (0, 0)',
  );
  sh.add(
    'wemble_eye_right',
    'translate',
    '0: (0, 0); 0.4: (-0.9, 0) stepped; 3.3333: (-0.9, 0); 3.6667: (0, 0)',
  );
  sh.add(
    'wemble_body00',
    'scale',
    '0: (1, 1); 1.2: (1.03, 0.98); 2: (1, 1); 2.8: (1.03, 0.98); 3.6667: (1, 1)',
  );
  // The pupil shrinks away under the spiral and comes back with the open eye.
  sh.add(
    'wemble_eyeball_left',
    'scale',
    '0.6333: (1, 1); 0.6667: (0.05, 0.05) stepped; 3: (0.05, 0.05); 3.0333: (1, 1)',
  );
  sh.add(
    'wemble_smile',
    'scale',
    '0.4333: (1, 1); 0.6: (0.85, 1.1) stepped; 3.1333: (0.85, 1.1); 3.3: (1, 1)',
  );
  return sh.rows();
}

export function wembleFinderRows(): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  for (const [name, rows] of Object.entries(wembleRows())) {
    if (name === 'wemble_sad') continue;
    const small = scaled(rows, WEMBLE_K);
    out[name] = SIDES.includes(name) ? retimed(small, WEMBLE_SIDE_TIME) : small;
  }
  out.wemble_hiding = hiding(out.wemble_glad);
  out.wemble_sad = sad();
  out.wemble_slide = SLIDE;
  return out;
}

export function wembleFinderAnimations(): Record<string, AnimationDef> {
  return Object.fromEntries(Object.entries(wembleFinderRows()).map(([n, rows]) => [n, animationOf(rows)]));
}
