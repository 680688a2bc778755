/**
 * Emits a skeleton file from its definition: members and fields in one fixed order, times on the 1/30 s
 * grid written to four decimals, other numbers rounded, defaults left out, draw-order offsets sorted by
 * setup slot, animations in name order.
 */
import { createHash } from 'node:crypto';
import type {
  AnimationDef,
  BoneTimelines,
  CurveDef,
  RegionAttachmentDef,
  SkeletonDef,
  SlotTimelines,
} from './model';

type Json = Record<string, unknown>;

const round = (v: number, digits: number): number => {
  const r = Number(v.toFixed(digits));
  return Object.is(r, -0) ? 0 : r;
};

/** Seconds snapped to the 1/30 s grid, written to four decimals (0.0333, 2.6667). */
export const gridTime = (t: number): number => round(Math.round(t * 30) / 30, 4);

function put(out: Json, key: string, value: number | undefined, neutral: number, digits = 2): void {
  if (value === undefined) return;
  const r = round(value, digits);
  if (r !== neutral) out[key] = r;
}

function curve(out: Json, c: CurveDef | undefined): void {
  if (c === undefined) return;
  if (c === 'stepped') {
    out.curve = 'stepped';
    return;
  }
  out.curve = round(c[0], 4);
  if (c[1] !== 0) out.c2 = round(c[1], 4);
  if (c[2] !== 1) out.c3 = round(c[2], 4);
  if (c[3] !== 1) out.c4 = round(c[3], 4);
}

function timed(time: number): Json {
  const t = gridTime(time);
  return t === 0 ? {} : { time: t };
}

function boneTimelines(tl: BoneTimelines): Json {
  const out: Json = {};
  if (tl.rotate?.length) {
    out.rotate = tl.rotate.map((k) => {
      const o = timed(k.time);
      put(o, 'angle', k.angle, 0);
      curve(o, k.curve);
      return o;
    });
  }
  for (const kind of ['translate', 'scale', 'shear'] as const) {
    const keys = tl[kind];
    if (!keys?.length) continue;
    const neutral = kind === 'scale' ? 1 : 0;
    const digits = kind === 'scale' ? 3 : 2;
    out[kind] = keys.map((k) => {
      const o = timed(k.time);
      put(o, 'x', k.x, neutral, digits);
      put(o, 'y', k.y, neutral, digits);
      curve(o, k.curve);
      return o;
    });
  }
  return out;
}

function slotTimelines(tl: SlotTimelines): Json {
  const out: Json = {};
  if (tl.attachment?.length) out.attachment = tl.attachment.map((k) => ({ ...timed(k.time), name: k.name }));
  if (tl.color?.length) {
    out.color = tl.color.map((k) => {
      const o: Json = { ...timed(k.time), color: k.color.toLowerCase() };
      curve(o, k.curve);
      return o;
    });
  }
  return out;
}

function animation(def: SkeletonDef, anim: AnimationDef): Json {
  const out: Json = {};
  const slotIndex = new Map(def.slots.map((s, i) => [s.name, i]));
  if (anim.slots && Object.keys(anim.slots).length) {
    const slots: Json = {};
    for (const name of Object.keys(anim.slots).sort((a, b) => slotIndex.get(a)! - slotIndex.get(b)!)) {
      slots[name] = slotTimelines(anim.slots[name]);
    }
    out.slots = slots;
  }
  if (anim.bones && Object.keys(anim.bones).length) {
    const boneIndex = new Map(def.bones.map((b, i) => [b.name, i]));
    const bones: Json = {};
    for (const name of Object.keys(anim.bones).sort((a, b) => boneIndex.get(a)! - boneIndex.get(b)!)) {
      bones[name] = boneTimelines(anim.bones[name]);
    }
    out.bones = bones;
  }
  if (anim.drawOrder?.length) {
    out.drawOrder = anim.drawOrder.map((k) => {
      const o = timed(k.time);
      if (k.offsets?.length) {
        o.offsets = k.offsets
          .slice()
          .sort((a, b) => slotIndex.get(a.slot)! - slotIndex.get(b.slot)!)
          .map((e) => ({ slot: e.slot, offset: e.offset }));
      }
      return o;
    });
  }
  return out;
}

function attachment(a: RegionAttachmentDef): Json {
  const o: Json = {};
  if (a.path) o.path = a.path;
  put(o, 'x', a.x, 0);
  put(o, 'y', a.y, 0);
  put(o, 'scaleX', a.scaleX, 1, 3);
  put(o, 'scaleY', a.scaleY, 1, 3);
  put(o, 'rotation', a.rotation, 0);
  o.width = round(a.width, 2);
  o.height = round(a.height, 2);
  return o;
}

/** The document without its header's hash. */
type Bounds = { x: number; y: number; width: number; height: number } | null;

function body(def: SkeletonDef, bounds: Bounds): Json {
  const bones = def.bones.map((b) => {
    const o: Json = { name: b.name };
    if (b.parent) o.parent = b.parent;
    put(o, 'length', b.length, 0);
    put(o, 'rotation', b.rotation, 0);
    put(o, 'x', b.x, 0);
    put(o, 'y', b.y, 0);
    put(o, 'scaleX', b.scaleX, 1, 3);
    put(o, 'scaleY', b.scaleY, 1, 3);
    put(o, 'shearX', b.shearX, 0);
    put(o, 'shearY', b.shearY, 0);
    if (b.color) o.color = b.color.toLowerCase();
    return o;
  });
  const slots = def.slots.map((s) => {
    const o: Json = { name: s.name, bone: s.bone };
    if (s.color && s.color.toLowerCase() !== 'ffffffff') o.color = s.color.toLowerCase();
    if (s.attachment) o.attachment = s.attachment;
    if (s.blend && s.blend !== 'normal') o.blend = s.blend;
    return o;
  });
  const slotOrder = new Map(def.slots.map((s, i) => [s.name, i]));
  const skins = def.skins.map((skin) => {
    const attachments: Json = {};
    for (const slot of Object.keys(skin.attachments).sort((a, b) => slotOrder.get(a)! - slotOrder.get(b)!)) {
      const atts: Json = {};
      for (const name of Object.keys(skin.attachments[slot]).sort())
        atts[name] = attachment(skin.attachments[slot][name]);
      attachments[slot] = atts;
    }
    return { name: skin.name, attachments };
  });
  const animations: Json = {};
  for (const name of Object.keys(def.animations).sort())
    animations[name] = animation(def, def.animations[name]);
  return {
    skeleton: {
      spine: '3.8.99',
      ...(bounds && {
        x: round(bounds.x, 2),
        y: round(bounds.y, 2),
        width: round(bounds.width, 2),
        height: round(bounds.height, 2),
      }),
      images: './images/',
      audio: '',
    },
    bones,
    slots,
    skins,
    animations,
  };
}

/** The skeleton JSON text; the header's hash is a digest of the rest, so equal content gives equal files. */
export function writeSkeletonJson(def: SkeletonDef, bounds: Bounds): string {
  const doc = body(def, bounds);
  const hash = createHash('sha1').update(JSON.stringify(doc)).digest('base64').slice(0, 27);
  const skeleton = doc.skeleton as Json;
  doc.skeleton = { hash, ...skeleton };
  return `${JSON.stringify(doc)}\n`;
}
