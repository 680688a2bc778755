/**
 * Rosabel's jumper animations from her key grids (rosabel07.ts). Sets 2 and 3 are put together from the
 * rules that tell them by difference; the rest of jump_up3 and the side peeks are our own, made from her
 * own motions: jump_up3 ends on jump_down3's first pose, and the peeks play hello and cute in the hold.
 */
import type { AnimationDef } from '../model';
import { animationOf, type Row } from './keys';
import * as D from './rosabel07';
import { Sheet, t4 } from './sheet';

const keyOf = (r: Row) => `${r[0]}|${r[1]}`;
const parts = (keys: string) =>
  keys
    .split(';')
    .map((s) => s.trim())
    .filter(Boolean);

/** Rows with `over` laid on top: a row of `over` replaces the row of the same timeline. */
function over(base: Row[], top: Row[]): Row[] {
  const rows = new Map(base.map((r) => [keyOf(r), r]));
  for (const r of top) rows.set(keyOf(r), r);
  return [...rows.values()];
}

/** The value a phase ends on, per timeline (its last key without its curve). */
function endValues(rows: Row[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const r of rows) {
    const last = parts(r[2]).pop()!;
    out.set(
      keyOf(r),
      last
        .slice(last.indexOf(':') + 1)
        .replace(/\s*stepped$/, '')
        .trim(),
    );
  }
  return out;
}

const SETUP: Record<string, string> = { rotate: '0', translate: '(0, 0)', scale: '(1, 1)' };

/**
 * jump_finish2: jump_finish from 0.1333 on, starting from where jump_down2 ends (no stepped first keys,
 * no face jolt), the body's length back by 0.1667, and set 2's legs.
 */
function finish2(): Row[] {
  const ends = endValues(D.JUMP_DOWN2);
  const rows: Row[] = [];
  for (const r of D.JUMP_FINISH) {
    const [target, timeline, keys] = r;
    if (target.startsWith('slot ') || target === 'rosabel_face') continue;
    const rest = parts(keys).filter((k) => Number(k.split(':')[0]) > 0);
    const start = ends.get(keyOf(r)) ?? SETUP[timeline];
    rows.push([target, timeline, [`0: ${start}`, ...rest].join('; ')]);
  }
  rows.push(['rosabel_body', 'scale', '0: (1.034, 1); 0.1667: (1, 1)']);
  return over(rows, D.JUMP_FINISH2_LEGS);
}

const SET2_LEG_SLOTS = ['slot rosabel_leg_l3', 'slot rosabel_leg_r3'];

/** Set 3: set 2's phase with set 3's extra legs in place of set 2's (whose bones keep their keys). */
const set3 = (set2: Row[], legs: Row[]) =>
  over(
    set2.filter((r) => !SET2_LEG_SLOTS.includes(r[0])),
    legs,
  );

/** The 0.5 s slide in, the lean, the hold to 1.8333 and the slide out of a peek at a screen edge. */
function peek(sh: Sheet, offset: number, lean: number): void {
  sh.add(
    'bone2',
    'translate',
    `0: (${offset}, 0); 0.5: (0, 0) stepped; 1.8333: (0, 0); 2.3333: (${offset}, 0)`,
  );
  sh.add('bone2', 'rotate', `0: 0; 0.5: ${lean} stepped; 1.8333: ${lean}; 2.3333: 0`);
}

const MIRROR: Record<string, string> = {
  rosabel_arm_r: 'rosabel_arm_l',
  rosabel_hand_r: 'rosabel_hand_l',
  rosabel_collar_r: 'rosabel_collar_l',
  rosabel_arm_l: 'rosabel_arm_r',
  rosabel_hand_l: 'rosabel_hand_r',
  rosabel_collar_l: 'rosabel_collar_r',
};
/** Children of a mirrored bone move across it; the others move across the figure. */
const ACROSS_BONE = new Set(['rosabel_hand_r', 'rosabel_hand_l']);

/** A motion of the figure's one side moved to the other side: names swapped, turns and sideways moves negated. */
function mirrored(rows: Row[]): Row[] {
  return rows.map(([target, timeline, keys]) => {
    const name = MIRROR[target] ?? target;
    const flipped = parts(keys).map((k) => {
      const [t, ...v] = k.split(':');
      const value = v.join(':').trim();
      const stepped = / stepped$/.test(value) ? ' stepped' : '';
      const bare = value.replace(/ stepped$/, '');
      if (timeline === 'rotate') return `${t}: ${-Number(bare)}${stepped}`;
      if (timeline === 'translate') {
        const [x, y] = bare.replace(/[()]/g, '').split(',').map(Number);
        return ACROSS_BONE.has(target) ? `${t}: (${x}, ${-y})${stepped}` : `${t}: (${-x}, ${y})${stepped}`;
      }
      return k;
    });
    return [name, timeline, flipped.join('; ')];
  });
}

function cuteRows(map: (t: number) => number, blinkShift: number): Row[] {
  const sh = new Sheet();
  for (const [target, timeline, early, pose, late] of D.CUTE) {
    const rest = SETUP[timeline];
    const keys = [`${t4(map(0))}: ${rest}`];
    if (early) keys.push(`${t4(map(0.1667))}: ${early}`);
    if (pose) keys.push(`${t4(map(0.3333))}: ${pose} stepped`, `${t4(map(1.5))}: ${pose}`);
    if (late) keys.push(`${t4(map(1.6667))}: ${late}`);
    keys.push(`${t4(map(1.8333))}: ${rest}`);
    for (const name of target.split(',').map((s) => s.trim())) sh.add(name, timeline, keys.join('; '));
  }
  sh.addRows([['rosabel_eye', 'scale', D.CUTE_BLINK]], blinkShift);
  sh.addRows(
    [['draw order', 'drawOrder', D.CUTE_DRAW_ORDER]].map(([a, b, keys]) => [
      a,
      b as Row[1],
      parts(keys)
        .map((k) => `${t4(map(Number(k.split(':')[0])))}:${k.slice(k.indexOf(':') + 1)}`)
        .join('; '),
    ]),
  );
  return sh.rows();
}

/**
 * A hop in place (played by no screen): a crouch, the whole figure up 34.42 and down again on the taller
 * feet, a second crouch, the arms, ears, bow and eyes swinging with it.
 */
const IDLE_JUMP: Row[] = [
  ['bone', 'translate', '0: (0, 0); 0.1: (0, -5.24); 0.2: (0, 0); 0.8: (0, 0); 0.9: (0, -5.24); 1: (0, 0)'],
  ['bone3', 'scale', '0: (1, 1); 0.1: (0.832, 1); 0.2: (1, 1); 0.8: (1, 1); 0.9: (0.832, 1); 1: (1, 1)'],
  ['bone2', 'translate', '0.2: (0, 0); 0.5: (0, 34.42); 0.8: (0, 0)'],
  ['slot rosabel_leg_l1', 'attachment', '0.3333: rosabel_leg_l2; 0.7: rosabel_leg_l1'],
  ['slot rosabel_leg_r1', 'attachment', '0.3333: rosabel_leg_r2; 0.7: rosabel_leg_r1'],
  ['rosabel_arm_r', 'rotate', '0: 0; 0.1: 10; 0.5: -40; 0.8: 10; 1: 0'],
  ['rosabel_arm_l', 'rotate', '0: 0; 0.1: -10; 0.5: 40; 0.8: -10; 1: 0'],
  ['rosabel_ear_l1', 'rotate', '0: 0; 0.1: 4; 0.5: -8; 0.8: 6; 1: 0'],
  ['rosabel_ear_r', 'rotate', '0: 0; 0.1: -4; 0.5: 7; 0.8: -6; 1: 0'],
  ['rosabel_bows', 'translate', '0: (0, 0); 0.5: (0, 6); 0.8: (0, -4); 1: (0, 0)'],
  ['rosabel_eye', 'translate', '0: (0, 0); 0.5: (0, -3); 0.8: (0, 3); 1: (0, 0)'],
];

export function rosabelRows(): Record<string, Row[]> {
  const up2 = over(
    D.JUMP_UP.filter((r) => r[0] !== 'rosabel_mouth2'),
    D.JUMP_UP2_OWN,
  );
  const f2 = finish2();
  const idle2 = over(
    D.IDLE.filter((r) => !['rosabel_eye', 'rosabel_ear_l3', 'rosabel_ear_r'].includes(r[0])),
    D.IDLE2_OWN,
  );
  const cute = cuteRows((t) => t, 0);
  // The peeks: hello fills the 1.3333 s hold exactly; cute is folded into it.
  const helloR = new Sheet();
  peek(helloR, 215.5, 44.5);
  helloR.addRows(D.HELLO, 0.5);
  const helloL = new Sheet();
  peek(helloL, -215.5, -44.5);
  helloL.addRows(mirrored(D.HELLO), 0.5);
  const cuteR = new Sheet();
  peek(cuteR, 215.5, 44.5);
  const fold = (t: number) => (t <= 0.3333 ? 0.5 + t : t);
  cuteR.addRows(cuteRows(fold, 0.1));
  return {
    jump_up: D.JUMP_UP,
    jump_down: D.JUMP_DOWN,
    jump_finish: D.JUMP_FINISH,
    jump_up2: up2,
    jump_down2: D.JUMP_DOWN2,
    jump_finish2: f2,
    jump_up3: set3(
      up2.filter((r) => r[0] !== 'rosabel_leg_l3' && r[0] !== 'rosabel_leg_r3'),
      D.JUMP_UP3_LEGS,
    ),
    jump_down3: set3(D.JUMP_DOWN2, D.JUMP_DOWN3_LEGS),
    jump_finish3: set3(f2, D.JUMP_FINISH3_LEGS),
    idle: D.IDLE,
    hello: D.HELLO,
    idle2,
    cute,
    side_hello_r: helloR.rows(),
    side_hello_l: helloL.rows(),
    side_cute_r: cuteR.rows(),
    idle_jump: IDLE_JUMP,
  };
}

export function rosabelAnimations(): Record<string, AnimationDef> {
  return Object.fromEntries(Object.entries(rosabelRows()).map(([n, rows]) => [n, animationOf(rows)]));
}
