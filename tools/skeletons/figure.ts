/**
 * A standing character rig for the cast (legs, body, arms with hands, head with eyes and mouth, the
 * character's own pieces, a side picture) and the motions its animations are made of. The figure stands
 * on y = 0 facing the viewer, `height` units tall; the bone `<word>_main` carries the whole figure.
 */
import {
  darken,
  fillRound,
  GRUMBO_COLORS,
  LUMETTA_COLORS,
  PALETTE,
  ROSABEL_COLORS,
  WEMBLE_COLORS,
} from '../assets/draw';
import type { CastName } from '../assets/draw';
import type {
  AnimationDef,
  BoneDef,
  Painter,
  RegionAttachmentDef,
  SkeletonDef,
  SkinDef,
  SlotDef,
} from './model';
import { att, rot, sample, vec, wave } from './motion';
import * as P from './parts';

export type CharacterName = 'lumetta' | 'wemble' | 'grumbo' | 'rosabel';

export interface FigureOptions {
  key: string;
  character: CharacterName;
  /** Figure height in skeleton units (ears apart). */
  height: number;
  /** Animation name -> duration in seconds. */
  animations: Record<string, number>;
  /** Skins that hold the dress pieces (body, arms, bow); without them the dress is in "default". */
  dressSkins?: Record<string, string>;
  /** Adds the skin "shadow", which draws a ground shadow under the feet. */
  shadowSkin?: boolean;
  /** Skins that put a coloured ball in the right hand: skin name -> colour. */
  ballSkins?: Record<string, string>;
  /** How far the side animations slide the figure in from beyond the edge, units. */
  sideSlide?: number;
}

interface Look {
  cast: CastName;
  skin: string;
  body: string;
  belly?: string;
  hand: string;
  shoe: string;
  eyes: string;
  head: Painter;
}

const LOOKS: Record<CharacterName, Look> = {
  lumetta: {
    cast: 'LUMETTA',
    skin: LUMETTA_COLORS.skin,
    body: LUMETTA_COLORS.dress,
    hand: LUMETTA_COLORS.skin,
    shoe: LUMETTA_COLORS.shoes,
    eyes: LUMETTA_COLORS.eyes,
    head: P.lumettaHead,
  },
  wemble: {
    cast: 'WEMBLE',
    skin: WEMBLE_COLORS.skin,
    body: WEMBLE_COLORS.skin,
    belly: WEMBLE_COLORS.belly,
    hand: WEMBLE_COLORS.skin,
    shoe: darken(WEMBLE_COLORS.skin, 0.12),
    eyes: WEMBLE_COLORS.eyes,
    head: P.wembleHead,
  },
  grumbo: {
    cast: 'GRUMBO',
    skin: GRUMBO_COLORS.body,
    body: GRUMBO_COLORS.body,
    belly: GRUMBO_COLORS.belly,
    hand: GRUMBO_COLORS.body,
    shoe: GRUMBO_COLORS.feet,
    eyes: GRUMBO_COLORS.eyes,
    head: P.grumboHead,
  },
  rosabel: {
    cast: 'ROSABEL',
    skin: ROSABEL_COLORS.fur,
    body: ROSABEL_COLORS.dress,
    hand: ROSABEL_COLORS.fur,
    shoe: ROSABEL_COLORS.bow,
    eyes: ROSABEL_COLORS.eyes,
    head: P.rosabelHead,
  },
};

const DRESS_COLORS: Record<string, string> = {
  pink: LUMETTA_COLORS.dress,
  blue: PALETTE.sky,
  pinkblue: PALETTE.lilac,
};

/** A dress or torso: a rounded bell shape with a white collar. */
function bodyPainter(color: string): Painter {
  return (ctx, w, h) => {
    const lw = Math.max(1, Math.min(w, h) * 0.05);
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.06);
    ctx.lineTo(w * 0.7, h * 0.06);
    ctx.quadraticCurveTo(w * 0.98, h * 0.6, w * 0.94, h * 0.88);
    ctx.quadraticCurveTo(w / 2, h - lw, w * 0.06, h * 0.88);
    ctx.quadraticCurveTo(w * 0.02, h * 0.6, w * 0.3, h * 0.06);
    fillRound(ctx, color, w / 2, h / 2, Math.max(w, h) / 2, {
      outline: PALETTE.outline,
      lineWidth: lw,
      shade: 0.3,
    });
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.1, w * 0.2, h * 0.08, 0, 0, Math.PI * 2);
    fillRound(ctx, '#ffffff', w / 2, h * 0.1, w * 0.2, {
      outline: PALETTE.outline,
      lineWidth: lw * 0.7,
      shade: 0.2,
    });
  };
}

function bellyPainter(color: string, belly: string): Painter {
  return (ctx, w, h) => {
    P.oval(color)(ctx, w, h);
    ctx.save();
    ctx.translate(w * 0.22, h * 0.2);
    P.oval(belly)(ctx, w * 0.56, h * 0.72);
    ctx.restore();
  };
}

// ---------------------------------------------------------------- rig

export interface Figure {
  def: SkeletonDef;
  w: string;
  H: number;
}

export function buildFigure(o: FigureOptions): SkeletonDef {
  const look = LOOKS[o.character];
  const w = o.character;
  const H = o.height;
  const n = (s: string) => `${w}_${s}`;
  const bones: BoneDef[] = [
    { name: 'root' },
    { name: n('main'), parent: 'root' },
    { name: n('hips'), parent: n('main'), y: 0.2 * H },
    { name: n('leg_l'), parent: n('hips'), x: 0.08 * H, y: 0.02 * H, rotation: -90, length: 0.2 * H },
    { name: n('leg_r'), parent: n('hips'), x: -0.08 * H, y: 0.02 * H, rotation: -90, length: 0.2 * H },
    { name: n('body'), parent: n('hips'), y: 0.02 * H, rotation: 90, length: 0.32 * H },
    { name: n('arm_l'), parent: n('body'), x: 0.28 * H, y: -0.18 * H, rotation: -155, length: 0.16 * H },
    { name: n('arm_r'), parent: n('body'), x: 0.28 * H, y: 0.18 * H, rotation: 155, length: 0.16 * H },
    { name: n('hand_l'), parent: n('arm_l'), x: 0.17 * H },
    { name: n('hand_r'), parent: n('arm_r'), x: 0.17 * H },
    { name: n('head'), parent: n('body'), x: 0.32 * H, rotation: -90, length: 0.45 * H },
  ];
  const eyeY = o.character === 'wemble' ? 0.34 * H : 0.2 * H;
  const eyeX = o.character === 'wemble' ? 0.166 * H : 0.13 * H;
  bones.push(
    { name: n('eye_l'), parent: n('head'), x: eyeX, y: eyeY },
    { name: n('eye_r'), parent: n('head'), x: -eyeX, y: eyeY },
    { name: n('mouth'), parent: n('head'), y: o.character === 'grumbo' ? 0.05 * H : 0.1 * H },
  );

  const slots: SlotDef[] = [];
  const def: Record<string, Record<string, RegionAttachmentDef>> = {};
  const regions: Record<string, Painter> = {};
  const dress = o.dressSkins ? Object.keys(o.dressSkins) : [];
  const dressAtt: Record<string, Record<string, Record<string, RegionAttachmentDef>>> = {};
  for (const s of dress) dressAtt[s] = {};

  const add = (
    slot: string,
    bone: string,
    name: string,
    a: RegionAttachmentDef,
    painter: Painter,
    opts: { setup?: boolean; dressed?: boolean } = {},
  ) => {
    if (!slots.some((s) => s.name === slot)) {
      slots.push({ name: slot, bone, attachment: opts.setup === false ? undefined : name });
    }
    if (opts.dressed && dress.length) {
      for (const s of dress) {
        const region = `${name}_${s}`;
        (dressAtt[s][slot] ??= {})[name] = { ...a, path: region };
        regions[region] = painter;
      }
      return;
    }
    (def[slot] ??= {})[name] = a;
    regions[a.path ?? name] = painter;
  };

  // Legs, with the leg picture upright on bones that point down.
  for (const side of ['l', 'r']) {
    add(
      n(`leg_${side}`),
      n(`leg_${side}`),
      n(`leg_${side}`),
      { x: 0.11 * H, rotation: 90, width: 0.14 * H, height: 0.24 * H },
      P.leg(look.skin, look.shoe),
    );
  }
  if (o.character === 'rosabel') {
    add(
      n('ear_l'),
      n('head'),
      n('ear_l'),
      { x: 0.12 * H, y: 0.56 * H, rotation: -8, width: 0.16 * H, height: 0.38 * H },
      P.rosabelEar(false),
    );
    add(
      n('ear_r'),
      n('head'),
      n('ear_r'),
      { x: -0.17 * H, y: 0.46 * H, rotation: 20, width: 0.18 * H, height: 0.22 * H },
      P.rosabelEar(true),
    );
  }
  if (o.character === 'grumbo') {
    add(
      n('tuft'),
      n('head'),
      n('tuft'),
      { y: 0.49 * H, width: 0.16 * H, height: 0.14 * H },
      P.tuft(PALETTE.dark),
    );
  }
  for (const side of ['l', 'r']) {
    const color = o.dressSkins ? look.body : look.skin;
    add(
      n(`arm_${side}`),
      n(`arm_${side}`),
      n(`arm_${side}`),
      { x: 0.08 * H, width: 0.2 * H, height: 0.08 * H },
      P.capsule(color),
      { dressed: true },
    );
    add(
      n(`hand_${side}`),
      n(`hand_${side}`),
      n(`hand_${side}`),
      { width: 0.1 * H, height: 0.1 * H },
      P.oval(look.hand),
    );
  }
  const body = look.belly ? bellyPainter(look.body, look.belly) : bodyPainter(look.body);
  add(
    n('body'),
    n('body'),
    n('body'),
    { x: 0.16 * H, rotation: -90, width: 0.44 * H, height: 0.36 * H },
    body,
    { dressed: true },
  );
  add(n('head'), n('head'), n('head'), { y: 0.22 * H, width: 0.64 * H, height: 0.5 * H }, look.head);
  if (o.character === 'lumetta') {
    for (const side of ['l', 'r']) {
      const dir = side === 'l' ? 1 : -1;
      for (const k of [1, 2]) {
        const a = (k === 1 ? 8 : -10) * dir + (dir < 0 ? 180 : 0);
        add(
          n(`mustache_${side}${k}`),
          n('head'),
          'whisker',
          {
            x: dir * 0.3 * H,
            y: (k === 1 ? 0.12 : 0.08) * H,
            rotation: a,
            width: 0.14 * H,
            height: 0.03 * H,
          },
          P.whisker,
        );
      }
    }
  }
  for (const side of ['l', 'r']) {
    add(
      n(`eye_${side}`),
      n(`eye_${side}`),
      n('eye'),
      { width: 0.08 * H, height: 0.11 * H },
      P.eyeOpen(look.eyes),
    );
    (def[n(`eye_${side}`)] ??= {})[n('eye_closed')] = { width: 0.1 * H, height: 0.05 * H };
    def[n(`eye_${side}`)][n('eye_happy')] = { width: 0.1 * H, height: 0.05 * H };
  }
  regions[n('eye_closed')] = P.eyeClosed(look.eyes);
  regions[n('eye_happy')] = P.eyeClosed(look.eyes, true);
  add(n('mouth'), n('mouth'), n('mouth'), { width: 0.12 * H, height: 0.06 * H }, P.mouth());
  def[n('mouth')][n('mouth_sad')] = { width: 0.12 * H, height: 0.05 * H };
  regions[n('mouth_sad')] = P.mouth(true);
  if (o.character === 'lumetta') {
    add(
      n('bows'),
      n('head'),
      n('bows'),
      { x: 0.2 * H, y: 0.46 * H, rotation: -20, width: 0.26 * H, height: 0.2 * H },
      P.bow(LUMETTA_COLORS.bow),
      { dressed: true },
    );
  }
  if (o.character === 'grumbo') {
    add(
      n('glasses'),
      n('head'),
      n('glasses'),
      { y: 0.2 * H, width: 0.5 * H, height: 0.2 * H },
      P.glasses(GRUMBO_COLORS.glasses, GRUMBO_COLORS.lens),
    );
  }
  if (o.ballSkins) {
    slots.push({ name: n('ball'), bone: n('hand_r'), attachment: n('ball') });
  }
  slots.push({ name: n('side'), bone: 'root' });
  (def[n('side')] ??= {})[n('side')] = { y: 0.5 * H, width: 0.8 * H, height: H };
  regions[n('side')] = P.sideFigure(look.cast);
  if (o.shadowSkin) {
    slots.unshift({ name: 'shadow', bone: 'root', attachment: 'shadow' });
    regions.shadow = P.groundShadow;
  }

  const skins: SkinDef[] = [{ name: 'default', attachments: def }];
  for (const s of dress) skins.push({ name: s, attachments: dressAtt[s] });
  if (o.shadowSkin)
    skins.push({ name: 'shadow', attachments: { shadow: { shadow: { width: 0.7 * H, height: 0.12 * H } } } });
  if (o.ballSkins) {
    for (const [skin, color] of Object.entries(o.ballSkins)) {
      const region = `${n('ball')}_${skin}`;
      skins.push({
        name: skin,
        attachments: {
          [n('ball')]: { [n('ball')]: { path: region, x: 0.04 * H, width: 0.16 * H, height: 0.16 * H } },
        },
      });
      regions[region] = P.oval(color);
    }
  }
  // Dress colours: each dress skin's pieces are painted in its own colour.
  for (const s of dress) {
    const color = DRESS_COLORS[s] ?? look.body;
    regions[`${n('body')}_${s}`] = bodyPainter(color);
    regions[`${n('arm_l')}_${s}`] = P.capsule(color);
    regions[`${n('arm_r')}_${s}`] = P.capsule(color);
    regions[`${n('bows')}_${s}`] = P.bow(s === 'blue' ? PALETTE.blue : LUMETTA_COLORS.bow);
  }

  const fig = {
    w,
    H,
    slots,
    hasWhiskers: o.character === 'lumetta',
    sideSlide: o.sideSlide ?? 2.2 * H * 0.45,
  };
  const animations: Record<string, AnimationDef> = {};
  for (const [name, d] of Object.entries(o.animations)) animations[name] = motionFor(fig, name, d);
  return {
    key: o.key,
    boundsSkin: dress[0] ?? (o.ballSkins ? Object.keys(o.ballSkins)[0] : undefined),
    bones,
    slots,
    skins,
    animations,
    regions,
  };
}

// ---------------------------------------------------------------- motions

interface Fig {
  w: string;
  H: number;
  slots: SlotDef[];
  hasWhiskers: boolean;
  sideSlide: number;
}

type Bones = NonNullable<AnimationDef['bones']>;
type Slots = NonNullable<AnimationDef['slots']>;

function blink(f: Fig, slots: Slots, t: number, closed = `${f.w}_eye_closed`, length = 0.1): void {
  for (const side of ['l', 'r']) {
    const name = `${f.w}_eye_${side}`;
    const keys = slots[name]?.attachment ?? [];
    keys.push(
      ...att([
        [t, closed],
        [t + length, `${f.w}_eye`],
      ]),
    );
    slots[name] = { attachment: att(keys.map((k) => [k.time, k.name])) };
  }
}

/** Breathing and a blink; ends where it starts. */
function idle(f: Fig, d: number, variant: number): AnimationDef {
  const b: Bones = {};
  const s: Slots = {};
  const w = f.w;
  const amp = variant === 2 ? 5 : 2.5;
  b[`${w}_main`] = {
    scale: vec(sample(d, 8, (_t, u) => 1 + 0.012 * Math.sin(u * Math.PI * 4)).map(([t, v]) => [t, 2 - v, v])),
  };
  b[`${w}_head`] = { rotate: rot(wave(d, amp, 1)) };
  b[`${w}_arm_l`] = { rotate: rot(wave(d, 4, 2)) };
  b[`${w}_arm_r`] = { rotate: rot(wave(d, -4, 2)) };
  if (variant === 2) b[`${w}_hips`] = { translate: vec(wave(d, 0.02 * f.H, 1).map(([t, v]) => [t, v, 0])) };
  blink(f, s, d * 0.55);
  // Every play starts from the setup pose: the eyes key their setup picture at time 0.
  for (const side of ['l', 'r']) s[`${w}_eye_${side}`].attachment!.unshift({ time: 0, name: `${w}_eye` });
  return { bones: b, slots: s };
}

function wavingArm(f: Fig, d: number, from: number, to: number, arm = 'arm_l', lift = 120): Bones {
  const w = f.w;
  const sign = arm === 'arm_l' ? 1 : -1;
  const pts: [number, number][] = [
    [0, 0],
    [from, sign * lift],
  ];
  const waves = Math.max(1, Math.floor((to - from) / 0.2));
  for (let i = 1; i <= waves; i++)
    pts.push([from + ((to - from) * i) / waves, sign * (lift + (i % 2 ? -25 : 0))]);
  pts.push([d, 0]);
  return {
    [`${w}_${arm}`]: { rotate: rot(pts) },
    [`${w}_hand_${arm.slice(-1)}`]: {
      rotate: rot([
        [0, 0],
        [from, 15 * sign],
        [to, 15 * sign],
        [d, 0],
      ]),
    },
  };
}

function hello(f: Fig, d: number): AnimationDef {
  const w = f.w;
  const b: Bones = {
    ...wavingArm(f, d, d * 0.2, d * 0.8),
    [`${w}_head`]: {
      rotate: rot([
        [0, 0],
        [d * 0.3, 6],
        [d * 0.7, 6],
        [d, 0],
      ]),
    },
  };
  const s: Slots = {};
  blink(f, s, d * 0.85, `${w}_eye_happy`);
  return { bones: b, slots: s };
}

function laugh(f: Fig, d: number): AnimationDef {
  const w = f.w;
  const hops = Math.max(1, Math.round(d / 0.4));
  const bounce = sample(d, hops * 2, (_t, u) => (Math.round(u * hops * 2) % 2 ? 0.05 * f.H : 0)).map(
    ([t, v]) => [t, 0, v] as [number, number, number],
  );
  bounce[bounce.length - 1] = [d, 0, 0];
  const s: Slots = {};
  for (const side of ['l', 'r'])
    s[`${w}_eye_${side}`] = {
      attachment: att([
        [0, `${w}_eye`],
        [d * 0.1, `${w}_eye_happy`],
        [d * 0.9, `${w}_eye`],
      ]),
    };
  return {
    bones: {
      [`${w}_main`]: { translate: vec(bounce) },
      [`${w}_arm_l`]: {
        rotate: rot([
          [0, 0],
          [d * 0.15, 70],
          [d * 0.85, 70],
          [d, 0],
        ]),
      },
      [`${w}_arm_r`]: {
        rotate: rot([
          [0, 0],
          [d * 0.15, -70],
          [d * 0.85, -70],
          [d, 0],
        ]),
      },
      [`${w}_head`]: { rotate: rot(wave(d, 6, hops)) },
    },
    slots: s,
  };
}

function wink(f: Fig, d: number): AnimationDef {
  const w = f.w;
  return {
    bones: {
      [`${w}_head`]: {
        rotate: rot([
          [0, 0],
          [d * 0.25, 10],
          [d * 0.75, 10],
          [d, 0],
        ]),
      },
      ...wavingArm(f, d, d * 0.3, d * 0.6, 'arm_r', 60),
    },
    slots: {
      [`${w}_eye_l`]: {
        attachment: att([
          [0, `${w}_eye`],
          [d * 0.3, `${w}_eye_happy`],
          [d * 0.7, `${w}_eye`],
        ]),
      },
    },
  };
}

function cute(f: Fig, d: number): AnimationDef {
  const w = f.w;
  return {
    bones: {
      [`${w}_head`]: { rotate: rot(wave(d, 10, 2)) },
      [`${w}_body`]: { rotate: rot(wave(d, -4, 2)) },
      [`${w}_arm_l`]: {
        rotate: rot([
          [0, 0],
          [d * 0.2, -30],
          [d * 0.8, -30],
          [d, 0],
        ]),
      },
      [`${w}_arm_r`]: {
        rotate: rot([
          [0, 0],
          [d * 0.2, 30],
          [d * 0.8, 30],
          [d, 0],
        ]),
      },
    },
    slots: {
      [`${w}_eye_l`]: {
        attachment: att([
          [0, `${w}_eye`],
          [d * 0.2, `${w}_eye_happy`],
          [d * 0.8, `${w}_eye`],
        ]),
      },
      [`${w}_eye_r`]: {
        attachment: att([
          [0, `${w}_eye`],
          [d * 0.2, `${w}_eye_happy`],
          [d * 0.8, `${w}_eye`],
        ]),
      },
    },
  };
}

function sad(f: Fig, d: number): AnimationDef {
  const w = f.w;
  return {
    bones: {
      [`${w}_head`]: {
        rotate: rot([
          [0, 0],
          [d * 0.2, -8],
          [d * 0.5, 8],
          [d * 0.8, -8],
          [d, 0],
        ]),
        translate: vec([
          [0, 0, 0],
          [d * 0.2, -0.02 * f.H, 0],
          [d * 0.8, -0.02 * f.H, 0],
          [d, 0, 0],
        ]),
      },
      [`${w}_arm_l`]: {
        rotate: rot([
          [0, 0],
          [d * 0.2, -15],
          [d * 0.8, -15],
          [d, 0],
        ]),
      },
      [`${w}_arm_r`]: {
        rotate: rot([
          [0, 0],
          [d * 0.2, 15],
          [d * 0.8, 15],
          [d, 0],
        ]),
      },
      [`${w}_main`]: {
        scale: vec([
          [0, 1, 1],
          [d * 0.2, 1.02, 0.96],
          [d * 0.8, 1.02, 0.96],
          [d, 1, 1],
        ]),
      },
    },
    slots: {
      [`${w}_mouth`]: {
        attachment: att([
          [0, `${w}_mouth_sad`],
          [d * 0.9, `${w}_mouth`],
        ]),
      },
    },
  };
}

/** Hands over the face: arms and hands come to the front for the middle part. */
function hiding(f: Fig, d: number): AnimationDef {
  const w = f.w;
  const front = f.slots.length - 1; // the side slot stays last
  const index = (name: string) => f.slots.findIndex((s) => s.name === name);
  const moved = ['arm_l', 'hand_l', 'arm_r', 'hand_r'].map((p) => `${w}_${p}`);
  const offsets = moved.map((slot, i) => ({ slot, offset: front - moved.length + i - index(slot) }));
  return {
    bones: {
      [`${w}_arm_l`]: {
        rotate: rot([
          [0, 0],
          [d * 0.15, 115],
          [d * 0.85, 115],
          [d, 0],
        ]),
      },
      [`${w}_arm_r`]: {
        rotate: rot([
          [0, 0],
          [d * 0.15, -115],
          [d * 0.85, -115],
          [d, 0],
        ]),
      },
      [`${w}_main`]: {
        scale: vec([
          [0, 1, 1],
          [d * 0.15, 1.03, 0.94],
          [d * 0.85, 1.03, 0.94],
          [d, 1, 1],
        ]),
      },
    },
    slots: Object.fromEntries(
      ['l', 'r'].map((s) => [
        `${w}_eye_${s}`,
        {
          attachment: att([
            [0, `${w}_eye`],
            [d * 0.3, `${w}_eye_closed`],
            [d * 0.8, `${w}_eye`],
          ]),
        },
      ]),
    ),
    drawOrder: [{ time: 0 }, { time: d * 0.1, offsets }, { time: d * 0.9 }],
  };
}

function warmUp(f: Fig, d: number): AnimationDef {
  const w = f.w;
  return {
    bones: {
      [`${w}_arm_l`]: {
        rotate: rot([
          [0, 0],
          [d * 0.25, 140],
          [d * 0.5, 0],
          [d * 0.75, 140],
          [d, 0],
        ]),
      },
      [`${w}_arm_r`]: {
        rotate: rot([
          [0, 0],
          [d * 0.25, -140],
          [d * 0.5, 0],
          [d * 0.75, -140],
          [d, 0],
        ]),
      },
      [`${w}_main`]: {
        scale: vec([
          [0, 1, 1],
          [d * 0.25, 0.98, 1.04],
          [d * 0.5, 1.04, 0.94],
          [d * 0.75, 0.98, 1.04],
          [d, 1, 1],
        ]),
      },
    },
  };
}

/** Poses of a jump, as main scale (x, y) and arm lift. */
const CROUCH = { sx: 1.08, sy: 0.86, arms: 25 };
const SPRING = { sx: 0.95, sy: 1.1, arms: 60 };
const TUCK = { sx: 1.02, sy: 0.95, arms: 80 };
const LAND = { sx: 0.97, sy: 1.05, arms: 40 };
const SETUP = { sx: 1, sy: 1, arms: 0 };
type JumpPose = typeof SETUP;

function jumpMotion(f: Fig, points: [number, JumpPose][], lift?: [number, number][]): AnimationDef {
  const w = f.w;
  const b: Bones = {
    [`${w}_main`]: { scale: vec(points.map(([t, p]) => [t, p.sx, p.sy])) },
    [`${w}_arm_l`]: { rotate: rot(points.map(([t, p]) => [t, p.arms])) },
    [`${w}_arm_r`]: { rotate: rot(points.map(([t, p]) => [t, -p.arms])) },
    [`${w}_leg_l`]: { rotate: rot(points.map(([t, p]) => [t, p === TUCK ? 20 : 0])) },
    [`${w}_leg_r`]: { rotate: rot(points.map(([t, p]) => [t, p === TUCK ? -20 : 0])) },
  };
  if (lift) b[`${w}_main`].translate = vec(lift.map(([t, y]) => [t, 0, y]));
  return { bones: b };
}

function jumpUp(f: Fig, d: number): AnimationDef {
  return jumpMotion(f, [
    [0, SPRING],
    [d * 0.5, SETUP],
    [d, TUCK],
  ]);
}
function jumpDown(f: Fig, d: number): AnimationDef {
  return jumpMotion(f, [
    [0, TUCK],
    [d, LAND],
  ]);
}
function jumpFinish(f: Fig, d: number): AnimationDef {
  return jumpMotion(f, [
    [0, LAND],
    [d * 0.3, CROUCH],
    [d, SETUP],
  ]);
}
function jumpStart(f: Fig, d: number): AnimationDef {
  return jumpMotion(f, [
    [0, SETUP],
    [d * 0.4, CROUCH],
    [d * 0.77, SETUP],
    [d, SPRING],
  ]);
}
/** A whole jump in place: crouch, rise, fall, land. */
function wholeJump(f: Fig, d: number): AnimationDef {
  const H = f.H;
  return jumpMotion(
    f,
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
      [d * 0.5, 0.35 * H],
      [d * 0.7, 0],
      [d, 0],
    ],
  );
}

function walk(f: Fig, d: number, back: boolean): AnimationDef {
  const w = f.w;
  const anim: AnimationDef = {
    bones: {
      [`${w}_leg_l`]: { rotate: rot(wave(d, 22, 1)) },
      [`${w}_leg_r`]: { rotate: rot(wave(d, -22, 1)) },
      [`${w}_arm_l`]: { rotate: rot(wave(d, -15, 1)) },
      [`${w}_arm_r`]: { rotate: rot(wave(d, 15, 1)) },
      [`${w}_main`]: {
        translate: vec(
          sample(d, 8, (_t, u) => 0.02 * f.H * Math.abs(Math.sin(u * Math.PI * 2))).map(([t, v]) => [
            t,
            0,
            v,
          ]),
        ),
      },
    },
  };
  if (back) {
    // Seen from behind: no face.
    const hide = f.slots.filter((s) => /_(eye_[lr]|mouth|mustache_\w+|glasses)$/.test(s.name));
    anim.slots = Object.fromEntries(hide.map((s) => [s.name, { attachment: att([[0, null]]) }]));
  }
  return anim;
}

function eat(f: Fig, d: number): AnimationDef {
  const w = f.w;
  const bites = Math.max(1, Math.round(d / 0.45));
  const pts: [number, number][] = [[0, 0]];
  for (let i = 0; i < bites; i++) {
    pts.push([(d * (i + 0.5)) / bites, -120], [(d * (i + 1)) / bites, -60]);
  }
  pts[pts.length - 1] = [d, 0];
  return {
    bones: {
      [`${w}_arm_r`]: { rotate: rot(pts) },
      [`${w}_mouth`]: {
        scale: vec(
          sample(d, bites * 2, (_t, u) => 1 + 0.3 * Math.abs(Math.sin(u * bites * Math.PI))).map(([t, v]) => [
            t,
            1,
            v,
          ]),
        ),
      },
    },
  };
}

/** The side picture alone, as one held pose. */
function sidePose(f: Fig): AnimationDef {
  const slots: Slots = {};
  for (const s of f.slots)
    slots[s.name] = { attachment: att([[0, s.name === `${f.w}_side` ? `${f.w}_side` : null]]) };
  return { slots };
}

/** Slides in from beyond an edge, greets, and slides back out. */
function sideAppearance(
  f: Fig,
  d: number,
  dir: -1 | 1,
  mood: 'hello' | 'wink' | 'idle' | 'sad' | 'cute',
): AnimationDef {
  const w = f.w;
  const tin = Math.min(0.5, d * 0.25);
  const tout = d - tin;
  const D = dir * f.sideSlide;
  const inner =
    mood === 'hello'
      ? hello(f, d)
      : mood === 'wink'
        ? wink(f, d)
        : mood === 'sad'
          ? sad(f, d)
          : mood === 'cute'
            ? cute(f, d)
            : idle(f, d, 1);
  const bones = inner.bones ?? {};
  bones[`${w}_main`] = {
    ...(bones[`${w}_main`] ?? {}),
    translate: vec([
      [0, D, 0],
      [tin, 0, 0],
      [tout, 0, 0],
      [d, D, 0],
    ]),
  };
  return { ...inner, bones };
}

export function motionFor(f: Fig, name: string, d: number): AnimationDef {
  if (d === 0) return sidePose(f);
  const side = /^side_|_side_/.test(name);
  if (side) {
    const dir = /_l$/.test(name) ? -1 : 1;
    const mood = /hello|hallo/.test(name)
      ? 'hello'
      : /wink/.test(name)
        ? 'wink'
        : /sad/.test(name)
          ? 'sad'
          : /cute/.test(name)
            ? 'cute'
            : 'idle';
    return sideAppearance(f, d, dir, mood);
  }
  if (/jump_start/.test(name)) return jumpStart(f, d);
  if (/(^|_)up\d*$|jump_up/.test(name)) return jumpUp(f, d);
  if (/(^|_)down\d*$|jump_down/.test(name)) return jumpDown(f, d);
  if (/finish/.test(name)) return jumpFinish(f, d);
  if (/jump/.test(name)) return wholeJump(f, d);
  if (/walk_back/.test(name)) return walk(f, d, true);
  if (/walk/.test(name)) return walk(f, d, false);
  if (/eat/.test(name)) return eat(f, d);
  if (/hello|hallo/.test(name)) return hello(f, d);
  if (/wink/.test(name)) return wink(f, d);
  if (/laughter|happy|glad|joy/.test(name)) return laugh(f, d);
  if (/cute|tease/.test(name)) return cute(f, d);
  if (/hiding/.test(name)) return hiding(f, d);
  if (/sad/.test(name)) return sad(f, d);
  if (/warm/.test(name)) return warmUp(f, d);
  return idle(f, d, /2|02|_1|01|03|_2/.test(name) ? 2 : 1);
}
