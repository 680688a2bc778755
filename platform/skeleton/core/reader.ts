/**
 * Reads a skeleton JSON document (format 3.8) into SkeletonData: bones, slots, skins as a list, region
 * attachments, and animations with bone, slot and draw-order timelines. Fields left out take the format's
 * defaults. What this runtime does not draw (meshes, constraints, events) is skipped with a warning.
 */
import type { TextureAtlas } from './atlas';
import { parseHexColor, white, type Color } from './color';
import { readCurve, type Curve } from './curve';
import {
  computeRegionOffsets,
  SkeletonData,
  Skin,
  type Animation,
  type BlendMode,
  type BoneData,
  type RegionAttachment,
  type SlotData,
} from './data';
import {
  AttachmentTimeline,
  ColorTimeline,
  DrawOrderTimeline,
  drawOrderFromOffsets,
  RotateTimeline,
  VectorTimeline,
  type Timeline,
  type VectorKind,
} from './timelines';

export class SkeletonFormatError extends Error {}

type Json = Record<string, unknown>;

/**
 * Lists and null also have typeof "object", so both are ruled out here.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Numeric strings are not converted: "5" gives the default, as do NaN and infinities.
 */
const num = (v: unknown, d: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);
const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Only an absent field counts as empty; an explicit null is an error.
 */
function list(v: unknown, what: string): unknown[] {
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new SkeletonFormatError(`${what} must be a list`);
  return v;
}

/**
 * An absent colour is opaque white, but a present one must parse: "ff000080" gives red 1 and alpha
 * 128/255, while null or a five-digit text throws.
 */
function color(v: unknown, what: string): Color {
  if (v === undefined) return white();
  const c = typeof v === 'string' ? parseHexColor(v) : null;
  if (!c) throw new SkeletonFormatError(`${what}: "${String(v)}" is no RRGGBBAA colour`);
  return c;
}

const BLEND_MODES: readonly BlendMode[] = ['normal', 'additive', 'multiply', 'screen'];

export interface ReadOptions {
  /** Name for messages and for SkeletonData.name (usually the load key). */
  name?: string;
  /** Where problems that do not stop the load are reported; console.warn by default. */
  warn?: (message: string) => void;
}

/** Builds SkeletonData from parsed JSON; throws SkeletonFormatError on data it cannot use. */
export function readSkeletonData(
  json: unknown,
  atlas: TextureAtlas | null,
  options: ReadOptions = {},
): SkeletonData {
  const name = options.name ?? '';
  const warn = options.warn ?? ((m: string) => console.warn(m));
  // Messages are compared by their full text and remembered for this one call, so a region missing
  // from several skins is reported once, while the next load reports it again.
  const warned = new Set<string>();
  const warnOnce = (m: string) => {
    if (warned.has(m)) return;
    warned.add(m);
    warn(`skeleton "${name}": ${m}`);
  };
  if (!isObject(json)) throw new SkeletonFormatError('the skeleton file is no JSON object');
  const data = new SkeletonData();
  data.name = name;

  const header = json.skeleton;
  if (isObject(header)) {
    data.version = str(header.spine) ?? '';
    data.x = num(header.x, 0);
    data.y = num(header.y, 0);
    data.width = num(header.width, 0);
    data.height = num(header.height, 0);
  }
  // A file without a version is read without a warning.
  if (data.version && !data.version.startsWith('3.8'))
    warnOnce(`made for format ${data.version}, read as 3.8`);

  // Bones are looked up among those already pushed, so a parent must stand earlier in the list.
  // This keeps each parent's index below its child's and rules out cycles, and a bone naming
  // itself as parent fails too.
  for (const [i, raw] of list(json.bones, 'bones').entries()) {
    if (!isObject(raw) || typeof raw.name !== 'string')
      throw new SkeletonFormatError(`bone ${i} has no name`);
    let parent: BoneData | null = null;
    if (raw.parent !== undefined) {
      parent = data.findBone(String(raw.parent));
      if (!parent)
        throw new SkeletonFormatError(`bone "${raw.name}": parent "${String(raw.parent)}" must come first`);
    }
    if (raw.transform !== undefined && raw.transform !== 'normal') {
      warnOnce(`bone "${raw.name}": inheritance "${String(raw.transform)}" is drawn as normal`);
    }
    data.bones.push({
      index: i,
      name: raw.name,
      parent,
      length: num(raw.length, 0),
      x: num(raw.x, 0),
      y: num(raw.y, 0),
      rotation: num(raw.rotation, 0),
      scaleX: num(raw.scaleX, 1),
      scaleY: num(raw.scaleY, 1),
      shearX: num(raw.shearX, 0),
      shearY: num(raw.shearY, 0),
    });
  }
  if (data.bones.length === 0) throw new SkeletonFormatError('the skeleton has no bones');

  // Slots resolve their bone by name, so the bones must be complete by now. With a repeated name
  // the first bone is found.
  for (const [i, raw] of list(json.slots, 'slots').entries()) {
    if (!isObject(raw) || typeof raw.name !== 'string')
      throw new SkeletonFormatError(`slot ${i} has no name`);
    const bone = data.findBone(String(raw.bone));
    if (!bone) throw new SkeletonFormatError(`slot "${raw.name}": no bone "${String(raw.bone)}"`);
    // The cast proves nothing; the membership test does, and an unknown mode ends up as normal
    // below.
    const blend = (str(raw.blend) ?? 'normal') as BlendMode;
    if (!BLEND_MODES.includes(blend)) warnOnce(`slot "${raw.name}": unknown blend "${blend}"`);
    const slot: SlotData = {
      index: i,
      name: raw.name,
      bone,
      color: color(raw.color, `slot "${raw.name}"`),
      attachmentName: str(raw.attachment),
      blendMode: BLEND_MODES.includes(blend) ? blend : 'normal',
    };
    data.slots.push(slot);
  }

  // Skins and animations refer to slots by name, so both are read after the slot list is filled.
  readSkins(json.skins, data, atlas, warnOnce);

  const animations = json.animations;
  if (animations !== undefined && !isObject(animations))
    throw new SkeletonFormatError('animations must be a record');
  for (const [animName, raw] of Object.entries(animations ?? {})) {
    if (!isObject(raw)) throw new SkeletonFormatError(`animation "${animName}" is no record`);
    data.animations.push(readAnimation(animName, raw, data, warnOnce));
  }
  return data;
}

function readSkins(
  raw: unknown,
  data: SkeletonData,
  atlas: TextureAtlas | null,
  warn: (m: string) => void,
): void {
  let skins: Json[];
  // List entries that are no objects are dropped silently, whereas an object without a usable name
  // throws below.
  if (Array.isArray(raw)) skins = raw.filter(isObject);
  else if (isObject(raw)) {
    // The older layout: a record from skin name to its attachments.
    skins = Object.entries(raw).map(([n, attachments]) => ({ name: n, attachments }));
  } else skins = [];
  for (const rawSkin of skins) {
    const skinName = str(rawSkin.name);
    if (!skinName) throw new SkeletonFormatError('a skin has no name');
    const skin = new Skin(skinName);
    const bySlot = isObject(rawSkin.attachments) ? rawSkin.attachments : {};
    for (const [slotName, atts] of Object.entries(bySlot)) {
      const slot = data.findSlot(slotName);
      if (!slot) throw new SkeletonFormatError(`skin "${skinName}": no slot "${slotName}"`);
      if (!isObject(atts)) continue;
      for (const [attName, a] of Object.entries(atts)) {
        if (!isObject(a)) continue;
        // An attachment without a type is a region. Other types are left out of the skin, so
        // looking them up there gives null.
        const type = str(a.type) ?? 'region';
        if (type !== 'region') {
          warn(`skin "${skinName}": ${type} attachment "${attName}" is not drawn`);
          continue;
        }
        // The atlas is searched by path, then by the name field, then by the key; the skin itself
        // stores the attachment under the key.
        const path = str(a.path) ?? str(a.name) ?? attName;
        // Without an atlas every region is null and no warning is given; with one, a missing
        // region is warned about and the attachment is still stored.
        const region = atlas?.regions.get(path) ?? null;
        if (atlas && !region) warn(`the atlas has no region "${path}"`);
        // A missing size falls back to the region's size before trimming, or to 32 by 32 when
        // there is no region.
        const att: RegionAttachment = {
          name: attName,
          path,
          x: num(a.x, 0),
          y: num(a.y, 0),
          rotation: num(a.rotation, 0),
          scaleX: num(a.scaleX, 1),
          scaleY: num(a.scaleY, 1),
          width: num(a.width, region ? region.originalWidth : 32),
          height: num(a.height, region ? region.originalHeight : 32),
          color: color(a.color, `attachment "${attName}"`),
          region,
          offsets: new Float64Array(8),
        };
        // Corners are computed once from the finished fields, so a later change to position, size
        // or region needs another call. An unrotated, unscaled 32 by 32 attachment at 0, 0 without
        // a region gets corners at -16 and 16 on both axes.
        computeRegionOffsets(att);
        skin.setAttachment(slot.index, attName, att);
      }
    }
    data.skins.push(skin);
    // If several skins are called "default", the last one wins here, while findSkin returns the
    // first.
    if (skinName === 'default') data.defaultSkin = skin;
  }
}

/**
 * Parallel lists: index i in both belongs to the same key.
 */
interface Keyed {
  times: number[];
  curves: Curve[];
}

/**
 * Non-object keys are filtered out before the lists are built, which keeps keys, times and curves
 * aligned. A missing time reads as 0, so it is fine on the first key but throws after a key at
 * 0.2. Equal times are allowed.
 */
function readKeys(raw: unknown, what: string): { keys: Json[] } & Keyed {
  const keys = list(raw, what).filter(isObject);
  const times = keys.map((k) => num(k.time, 0));
  for (let i = 1; i < times.length; i++) {
    if (times[i] < times[i - 1]) throw new SkeletonFormatError(`${what}: key times must not go back`);
  }
  return { keys, times, curves: keys.map(readCurve) };
}

/**
 * Builds one timeline per supported, non-empty key list, referring to bones and slots by index.
 * Unknown bone or slot names stop the load, while unsupported kinds only warn.
 */
function readAnimation(name: string, raw: Json, data: SkeletonData, warn: (m: string) => void): Animation {
  const timelines: Timeline[] = [];
  let duration = 0;
  // Times ascend, so the last is the largest. Callers reach this only after adding a timeline, so
  // a skipped kind cannot lengthen the animation: kept lists ending at 0.5 and 1 give a duration
  // of 1.
  const seen = (times: number[]) => {
    if (times.length) duration = Math.max(duration, times[times.length - 1]);
  };

  if (raw.bones !== undefined && !isObject(raw.bones))
    throw new SkeletonFormatError(`${name}: bones must be a record`);
  for (const [boneName, tls] of Object.entries(raw.bones ?? {})) {
    const bone = data.findBone(boneName);
    if (!bone) throw new SkeletonFormatError(`animation "${name}": no bone "${boneName}"`);
    if (!isObject(tls)) continue;
    for (const [kind, keysRaw] of Object.entries(tls)) {
      const what = `animation "${name}" bone "${boneName}" ${kind}`;
      // Keys are read before the kind is checked, so even an unsupported kind throws when its
      // value is not a list or its times go back.
      const { keys, times, curves } = readKeys(keysRaw, what);
      if (keys.length === 0) continue;
      if (kind === 'rotate') {
        timelines.push(
          new RotateTimeline(
            bone.index,
            times,
            keys.map((k) => num(k.angle, 0)),
            curves,
          ),
        );
      } else if (kind === 'translate' || kind === 'scale' || kind === 'shear') {
        // An axis left out of a scale key means 1, since 0 would flatten the bone; for translate
        // and shear it means 0.
        const d = kind === 'scale' ? 1 : 0;
        const xs = keys.map((k) => num(k.x, d));
        const ys = keys.map((k) => num(k.y, d));
        timelines.push(new VectorTimeline(kind as VectorKind, bone.index, times, xs, ys, curves));
      } else {
        warn(`${what}: timeline kind not supported`);
        continue;
      }
      seen(times);
    }
  }

  if (raw.slots !== undefined && !isObject(raw.slots))
    throw new SkeletonFormatError(`${name}: slots must be a record`);
  for (const [slotName, tls] of Object.entries(raw.slots ?? {})) {
    const slot = data.findSlot(slotName);
    if (!slot) throw new SkeletonFormatError(`animation "${name}": no slot "${slotName}"`);
    if (!isObject(tls)) continue;
    for (const [kind, keysRaw] of Object.entries(tls)) {
      const what = `animation "${name}" slot "${slotName}" ${kind}`;
      const { keys, times, curves } = readKeys(keysRaw, what);
      if (keys.length === 0) continue;
      if (kind === 'attachment') {
        // A null or missing name becomes null, which is how a key empties the slot.
        timelines.push(
          new AttachmentTimeline(
            slot.index,
            times,
            keys.map((k) => str(k.name)),
          ),
        );
      } else if (kind === 'color') {
        // A key without a colour reads as opaque white; a malformed one stops the load.
        timelines.push(
          new ColorTimeline(
            slot.index,
            times,
            keys.map((k) => color(k.color, what)),
            curves,
          ),
        );
      } else {
        warn(`${what}: timeline kind not supported`);
        continue;
      }
      seen(times);
    }
  }

  // Both spellings are accepted; the second is used only when the first is absent or null.
  const drawOrderRaw = raw.drawOrder ?? raw.draworder;
  if (drawOrderRaw !== undefined) {
    const { keys, times } = readKeys(drawOrderRaw, `animation "${name}" drawOrder`);
    const orders = keys.map((k) => {
      // A key without offsets is handed to the timeline as null, not as a computed order.
      if (k.offsets === undefined) return null;
      const offsets = list(k.offsets, `animation "${name}" drawOrder offsets`).map((o) => {
        const rec = isObject(o) ? o : {};
        const slot = data.findSlot(String(rec.slot));
        if (!slot)
          throw new SkeletonFormatError(`animation "${name}" drawOrder: no slot "${String(rec.slot)}"`);
        // Offsets count places from the slot's own index and lose any fraction: 2.7 becomes 2 and
        // -1.5 becomes -1. With four slots, offset 3 on the first puts it last.
        return { slot: slot.index, offset: Math.trunc(num(rec.offset, 0)) };
      });
      // A null result means the offsets give no valid order, so the load stops instead of keeping
      // a broken list.
      const order = drawOrderFromOffsets(data.slots.length, offsets);
      if (!order)
        throw new SkeletonFormatError(`animation "${name}" drawOrder at ${num(k.time, 0)}: offsets collide`);
      return order;
    });
    if (keys.length) {
      timelines.push(new DrawOrderTimeline(times, orders));
      seen(times);
    }
  }

  // One message covers all three fields, however many are present, and the animation's other
  // timelines are kept.
  if (raw.events !== undefined || raw.deform !== undefined || raw.ik !== undefined) {
    warn(`animation "${name}": events, deform and constraint timelines are ignored`);
  }
  return { name, duration, timelines };
}
