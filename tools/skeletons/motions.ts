/**
 * The motions of a standing character, for any rig that names its parts (Roles): idles, greetings,
 * laughs, jumps, walks, eating, the held side pose and the side appearances. Every motion keys its parts
 * at time 0 and those that loop end where they start.
 */
import type { AnimationDef, SlotDef } from './model';
import { att, rot, sample, vec, wave } from './motion';

export interface EyeRole {
  slot: string;
  open: string;
  closed: string;
  happy: string;
}

export interface Roles {
  /** Figure height, units. */
  H: number;
  /** Bone carrying the whole figure; `mainY` is its height above the ground. */
  main: string;
  mainY: number;
  /** Upper body (sways). */
  body: string;
  head: string;
  /** [left, right]: raising the left arm is a positive turn, the right arm a negative one. */
  arms: [string, string];
  hands: [string, string];
  legs: [string, string];
  /** Bone scaled while chewing, if any. */
  mouthBone?: string;
  /** Eyes that change by attachment keys. */
  eyes: EyeRole[];
  mouth?: { slot: string; normal: string; sad: string };
  /** Arm and hand slots, in setup order, that come to the front when hiding. */
  front: string[];
  /** Slots hidden when the figure is seen from behind. */
  face: string[];
  side: { slot: string; attachment: string };
  /** Every slot, in setup order. */
  slots: SlotDef[];
  /** How far side appearances slide in from beyond the edge. */
  sideSlide: number;
}

type Bones = NonNullable<AnimationDef['bones']>;
type Slots = NonNullable<AnimationDef['slots']>;

/** Keys that ease from 0 to a value by the fraction `from` of d, hold it until `to`, and return to 0 at d. */
function holdAt(d: number, from: number, to: number, a: number): [number, number][] {
  return [
    [0, 0],
    [d * from, a],
    [d * to, a],
    [d, 0],
  ];
}

function eyesAt(
  r: Roles,
  slots: Slots,
  points: [number, 'open' | 'closed' | 'happy'][],
  only?: number,
): void {
  r.eyes.forEach((e, i) => {
    if (only !== undefined && i !== only) return;
    slots[e.slot] = { attachment: att(points.map(([t, k]) => [t, e[k]])) };
  });
}

/** Breathing and a blink; ends where it starts. */
function idle(r: Roles, d: number, strong: boolean): AnimationDef {
  const b: Bones = {};
  const s: Slots = {};
  const amp = strong ? 5 : 2.5;
  b[r.main] = {
    scale: vec(sample(d, 8, (_t, u) => 1 + 0.012 * Math.sin(u * Math.PI * 4)).map(([t, v]) => [t, 2 - v, v])),
  };
  b[r.head] = { rotate: rot(wave(d, amp, 1)) };
  b[r.arms[0]] = { rotate: rot(wave(d, 4, 2)) };
  b[r.arms[1]] = { rotate: rot(wave(d, -4, 2)) };
  if (strong) b[r.body] = { translate: vec(wave(d, 0.02 * r.H, 1).map(([t, v]) => [t, v, 0])) };
  eyesAt(r, s, [
    [0, 'open'],
    [d * 0.55, 'closed'],
    [d * 0.55 + 0.1, 'open'],
  ]);
  return { bones: b, slots: s };
}

function wavingArm(r: Roles, d: number, from: number, to: number, side: 0 | 1, lift = 95): Bones {
  const sign = side === 0 ? 1 : -1;
  const pts: [number, number][] = [
    [0, 0],
    [from, sign * lift],
  ];
  const waves = Math.max(1, Math.floor((to - from) / 0.2));
  for (let i = 1; i <= waves; i++)
    pts.push([from + ((to - from) * i) / waves, sign * (lift + (i % 2 ? -25 : 0))]);
  pts.push([d, 0]);
  return {
    [r.arms[side]]: { rotate: rot(pts) },
    [r.hands[side] === r.arms[side] ? '' : r.hands[side]]: {
      rotate: rot([
        [0, 0],
        [from, 15 * sign],
        [to, 15 * sign],
        [d, 0],
      ]),
    },
  };
}

function hello(r: Roles, d: number): AnimationDef {
  const s: Slots = {};
  // The waving arm and hand are drawn over the head while they wave.
  const drawOrder = toFront(r, r.front.slice(0, 2), d * 0.2, d * 0.8);
  eyesAt(r, s, [
    [0, 'open'],
    [d * 0.85, 'happy'],
    [d * 0.85 + 0.1, 'open'],
  ]);
  return {
    bones: {
      ...wavingArm(r, d, d * 0.2, d * 0.8, 0),
      [r.head]: {
        rotate: rot([
          [0, 0],
          [d * 0.3, 6],
          [d * 0.7, 6],
          [d, 0],
        ]),
      },
    },
    slots: s,
    drawOrder,
  };
}

function laugh(r: Roles, d: number): AnimationDef {
  const hops = Math.max(1, Math.round(d / 0.4));
  const bounce = sample(d, hops * 2, (_t, u) => (Math.round(u * hops * 2) % 2 ? 0.05 * r.H : 0)).map(
    ([t, v]) => [t, 0, v] as [number, number, number],
  );
  bounce[bounce.length - 1] = [d, 0, 0];
  const s: Slots = {};
  eyesAt(r, s, [
    [0, 'open'],
    [d * 0.1, 'happy'],
    [d * 0.9, 'open'],
  ]);
  const hold = (a: number) => holdAt(d, 0.15, 0.85, a);
  return {
    bones: {
      [r.main]: { translate: vec(bounce) },
      [r.arms[0]]: { rotate: rot(hold(70)) },
      [r.arms[1]]: { rotate: rot(hold(-70)) },
      [r.head]: { rotate: rot(wave(d, 6, hops)) },
    },
    slots: s,
  };
}

function wink(r: Roles, d: number): AnimationDef {
  const s: Slots = {};
  eyesAt(
    r,
    s,
    [
      [0, 'open'],
      [d * 0.3, 'happy'],
      [d * 0.7, 'open'],
    ],
    0,
  );
  return {
    bones: {
      [r.head]: {
        rotate: rot([
          [0, 0],
          [d * 0.25, 10],
          [d * 0.75, 10],
          [d, 0],
        ]),
      },
      ...wavingArm(r, d, d * 0.3, d * 0.6, 1, 60),
    },
    slots: s,
  };
}

function cute(r: Roles, d: number): AnimationDef {
  const s: Slots = {};
  eyesAt(r, s, [
    [0, 'open'],
    [d * 0.2, 'happy'],
    [d * 0.8, 'open'],
  ]);
  const hold = (a: number) => holdAt(d, 0.2, 0.8, a);
  return {
    bones: {
      [r.head]: { rotate: rot(wave(d, 10, 2)) },
      [r.body]: { rotate: rot(wave(d, -4, 2)) },
      [r.arms[0]]: { rotate: rot(hold(-30)) },
      [r.arms[1]]: { rotate: rot(hold(30)) },
    },
    slots: s,
  };
}

function sad(r: Roles, d: number): AnimationDef {
  const hold = (a: number) => holdAt(d, 0.2, 0.8, a);
  const anim: AnimationDef = {
    bones: {
      [r.head]: {
        rotate: rot([
          [0, 0],
          [d * 0.2, -8],
          [d * 0.5, 8],
          [d * 0.8, -8],
          [d, 0],
        ]),
        translate: vec(hold(-0.02 * r.H).map(([t, v]) => [t, 0, v])),
      },
      [r.arms[0]]: { rotate: rot(hold(-15)) },
      [r.arms[1]]: { rotate: rot(hold(15)) },
      [r.main]: {
        scale: vec([
          [0, 1, 1],
          [d * 0.2, 1.02, 0.96],
          [d * 0.8, 1.02, 0.96],
          [d, 1, 1],
        ]),
      },
    },
  };
  if (r.mouth) {
    anim.slots = {
      [r.mouth.slot]: {
        attachment: att([
          [0, r.mouth.sad],
          [d * 0.9, r.mouth.normal],
        ]),
      },
    };
  }
  return anim;
}

/** Draw-order keys that bring `moved` (slots in setup order) to the front from `from` to `to`. */
function toFront(r: Roles, moved: string[], from: number, to: number): AnimationDef['drawOrder'] {
  const index = (name: string) => r.slots.findIndex((s) => s.name === name);
  if (!moved.length || moved.some((m) => index(m) < 0)) return undefined;
  const sideIndex = index(r.side.slot);
  const last = sideIndex === r.slots.length - 1 ? r.slots.length - 2 : r.slots.length - 1;
  const offsets = moved.map((slot, i) => ({ slot, offset: last - moved.length + 1 + i - index(slot) }));
  return [{ time: 0 }, { time: from, offsets }, { time: to }];
}

/** Hands over the face: arms and hands come to the front for the middle part, eyes shut. */
function hiding(r: Roles, d: number): AnimationDef {
  const s: Slots = {};
  eyesAt(r, s, [
    [0, 'open'],
    [d * 0.3, 'closed'],
    [d * 0.8, 'open'],
  ]);
  const hold = (a: number) => holdAt(d, 0.15, 0.85, a);
  return {
    bones: {
      [r.arms[0]]: { rotate: rot(hold(115)) },
      [r.arms[1]]: { rotate: rot(hold(-115)) },
    },
    slots: s,
    drawOrder: toFront(r, r.front, d * 0.1, d * 0.9),
  };
}

function warmUp(r: Roles, d: number): AnimationDef {
  const ups = (a: number): [number, number][] => [
    [0, 0],
    [d * 0.25, a],
    [d * 0.5, 0],
    [d * 0.75, a],
    [d, 0],
  ];
  return {
    bones: {
      [r.arms[0]]: { rotate: rot(ups(140)) },
      [r.arms[1]]: { rotate: rot(ups(-140)) },
      ...squash(r, [
        [0, 1, 1],
        [d * 0.25, 0.98, 1.04],
        [d * 0.5, 1.04, 0.94],
        [d * 0.75, 0.98, 1.04],
        [d, 1, 1],
      ]),
    },
  };
}

/** Main-bone scale keys with the shift that keeps the feet on the ground. */
function squash(r: Roles, points: [number, number, number][], lift?: [number, number][]): Bones {
  const lifted = (t: number) => {
    if (!lift) return 0;
    let v = 0;
    for (let i = 0; i < lift.length; i++) {
      const [t0, y0] = lift[i];
      const next = lift[i + 1];
      if (t >= t0) v = next && t < next[0] ? y0 + ((next[1] - y0) * (t - t0)) / (next[0] - t0) : y0;
    }
    return v;
  };
  const times = [...new Set([...points.map((p) => p[0]), ...(lift ?? []).map((p) => p[0])])].sort(
    (a, b) => a - b,
  );
  const at = (t: number) => {
    let sy = 1;
    for (let i = 0; i < points.length; i++) {
      const [t0, , y0] = points[i];
      const next = points[i + 1];
      if (t >= t0) sy = next && t < next[0] ? y0 + ((next[2] - y0) * (t - t0)) / (next[0] - t0) : y0;
    }
    return sy;
  };
  return {
    [r.main]: {
      scale: vec(points),
      translate: vec(times.map((t) => [t, 0, lifted(t) - r.mainY * (1 - at(t))])),
    },
  };
}

interface JumpPose {
  sx: number;
  sy: number;
  arms: number;
  tuck: boolean;
}
const CROUCH: JumpPose = { sx: 1.08, sy: 0.86, arms: 25, tuck: false };
const SPRING: JumpPose = { sx: 0.95, sy: 1.1, arms: 60, tuck: false };
const TUCK: JumpPose = { sx: 1.02, sy: 0.95, arms: 80, tuck: true };
const LAND: JumpPose = { sx: 0.97, sy: 1.05, arms: 40, tuck: false };
const SETUP: JumpPose = { sx: 1, sy: 1, arms: 0, tuck: false };

function jumpMotion(r: Roles, points: [number, JumpPose][], lift?: [number, number][]): AnimationDef {
  return {
    bones: {
      ...squash(
        r,
        points.map(([t, p]) => [t, p.sx, p.sy]),
        lift,
      ),
      [r.arms[0]]: { rotate: rot(points.map(([t, p]) => [t, p.arms])) },
      [r.arms[1]]: { rotate: rot(points.map(([t, p]) => [t, -p.arms])) },
      [r.legs[0]]: { rotate: rot(points.map(([t, p]) => [t, p.tuck ? 20 : 0])) },
      [r.legs[1]]: { rotate: rot(points.map(([t, p]) => [t, p.tuck ? -20 : 0])) },
    },
  };
}

const jumpUp = (r: Roles, d: number) =>
  jumpMotion(r, [
    [0, SPRING],
    [d * 0.5, SETUP],
    [d, TUCK],
  ]);
const jumpDown = (r: Roles, d: number) =>
  jumpMotion(r, [
    [0, TUCK],
    [d, LAND],
  ]);
const jumpFinish = (r: Roles, d: number) =>
  jumpMotion(r, [
    [0, LAND],
    [d * 0.3, CROUCH],
    [d, SETUP],
  ]);
const jumpStart = (r: Roles, d: number) =>
  jumpMotion(r, [
    [0, SETUP],
    [d * 0.4, CROUCH],
    [d * 0.77, SETUP],
    [d, SPRING],
  ]);

/** A whole jump in place: crouch, rise, fall, land. */
function wholeJump(r: Roles, d: number): AnimationDef {
  return jumpMotion(
    r,
    [
      [0, SETUP],
      [d * 0.2, CROUCH],
      [d * 0.3, SPRING],
      [d * 0.5, TUCK],
      [d * 0.7, LAND],
      [d * 0.8, CROUCH],
      [d, SETUP],
    ],
    [
      [0, 0],
      [d * 0.3, 0],
      [d * 0.5, 0.35 * r.H],
      [d * 0.7, 0],
      [d, 0],
    ],
  );
}

function walk(r: Roles, d: number, back: boolean): AnimationDef {
  const anim: AnimationDef = {
    bones: {
      [r.legs[0]]: { rotate: rot(wave(d, 22, 1)) },
      [r.legs[1]]: { rotate: rot(wave(d, -22, 1)) },
      [r.arms[0]]: { rotate: rot(wave(d, -15, 1)) },
      [r.arms[1]]: { rotate: rot(wave(d, 15, 1)) },
      [r.main]: {
        translate: vec(
          sample(d, 8, (_t, u) => 0.02 * r.H * Math.abs(Math.sin(u * Math.PI * 2))).map(([t, v]) => [
            t,
            0,
            v,
          ]),
        ),
      },
    },
  };
  // Seen from behind: no face.
  if (back) anim.slots = Object.fromEntries(r.face.map((s) => [s, { attachment: att([[0, null]]) }]));
  return anim;
}

function eat(r: Roles, d: number): AnimationDef {
  const bites = Math.max(1, Math.round(d / 0.45));
  const pts: [number, number][] = [[0, 0]];
  for (let i = 0; i < bites; i++) pts.push([(d * (i + 0.5)) / bites, -120], [(d * (i + 1)) / bites, -60]);
  pts[pts.length - 1] = [d, 0];
  const bones: Bones = { [r.arms[1]]: { rotate: rot(pts) } };
  if (r.mouthBone) {
    bones[r.mouthBone] = {
      scale: vec(
        sample(d, bites * 2, (_t, u) => 1 + 0.3 * Math.abs(Math.sin(u * bites * Math.PI))).map(([t, v]) => [
          t,
          1,
          v,
        ]),
      ),
    };
  }
  return { bones };
}

/** The side picture alone, as one held pose. */
function sidePose(r: Roles): AnimationDef {
  const slots: Slots = {};
  for (const s of r.slots) {
    if (s.name === r.side.slot) slots[s.name] = { attachment: att([[0, r.side.attachment]]) };
    // A slot that is empty in the setup pose stays empty without a key.
    else if (s.attachment) slots[s.name] = { attachment: att([[0, null]]) };
  }
  return { slots };
}

type Mood = 'hello' | 'wink' | 'idle' | 'sad' | 'cute';

/** Slides in from beyond an edge, greets, and slides back out. */
function sideAppearance(r: Roles, d: number, dir: -1 | 1, mood: Mood): AnimationDef {
  const tin = Math.min(0.5, d * 0.25);
  const tout = d - tin;
  const D = dir * r.sideSlide;
  const inner =
    mood === 'hello'
      ? hello(r, d)
      : mood === 'wink'
        ? wink(r, d)
        : mood === 'sad'
          ? sad(r, d)
          : mood === 'cute'
            ? cute(r, d)
            : idle(r, d, false);
  const bones = inner.bones ?? {};
  bones[r.main] = {
    ...(bones[r.main] ?? {}),
    translate: vec([
      [0, D, 0],
      [tin, 0, 0],
      [tout, 0, 0],
      [d, D, 0],
    ]),
  };
  return { ...inner, bones };
}

/** The motion an animation name stands for, over `d` seconds. */
export function motionFor(r: Roles, name: string, d: number): AnimationDef {
  const anim = baseMotion(r, name, d);
  if (anim.bones) delete anim.bones[''];
  return anim;
}

function baseMotion(r: Roles, name: string, d: number): AnimationDef {
  if (d === 0) return sidePose(r);
  if (/^side_|_side_/.test(name)) {
    const dir = /_l$/.test(name) ? -1 : 1;
    const mood: Mood = /hello|hallo/.test(name)
      ? 'hello'
      : /wink/.test(name)
        ? 'wink'
        : /sad/.test(name)
          ? 'sad'
          : /cute/.test(name)
            ? 'cute'
            : 'idle';
    return sideAppearance(r, d, dir, mood);
  }
  if (/jump_start/.test(name)) return jumpStart(r, d);
  if (/(^|_)up\d*$|jump_up/.test(name)) return jumpUp(r, d);
  if (/(^|_)down\d*$|jump_down/.test(name)) return jumpDown(r, d);
  if (/finish/.test(name)) return jumpFinish(r, d);
  if (/jump/.test(name)) return wholeJump(r, d);
  if (/walk_back/.test(name)) return walk(r, d, true);
  if (/walk/.test(name)) return walk(r, d, false);
  if (/eat/.test(name)) return eat(r, d);
  if (/hello|hallo/.test(name)) return hello(r, d);
  if (/wink/.test(name)) return wink(r, d);
  if (/laughter|happy|glad|joy/.test(name)) return laugh(r, d);
  if (/cute|tease/.test(name)) return cute(r, d);
  if (/hiding/.test(name)) return hiding(r, d);
  if (/sad/.test(name)) return sad(r, d);
  if (/warm/.test(name)) return warmUp(r, d);
  return idle(r, d, /2|02|_1|01|03|_2/.test(name));
}
