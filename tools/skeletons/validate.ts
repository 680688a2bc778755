/**
 * Checks a definition before it is written, and the written files after: parents before children, slots
 * on existing bones, every attachment that a slot or a key names exists, every region exists at its size,
 * and the file holds what the games rely on (skins, animation names and durations).
 */
import { parseAtlas } from '../../platform/skeleton/core/atlas';
import { readSkeletonData } from '../../platform/skeleton/core/reader';
import { drawOrderFromOffsets } from '../../platform/skeleton/core/timelines';
import type { AnimationDef, Contract, SkeletonDef } from './model';
import { gridTime } from './writer';

/** The duration the written file will have: its last key on any timeline. */
export function writtenDuration(anim: AnimationDef): number {
  // An animation without keys lasts 0.
  let d = 0;
  const see = (keys: { time: number }[] | undefined) => {
    // Times are put on the grid before comparing, so a key at 0.034 counts as 0.0333, just as in
    // the file. Each kind of timeline has to be passed through here, or a last key on it would not
    // count.
    for (const k of keys ?? []) d = Math.max(d, gridTime(k.time));
  };
  for (const tl of Object.values(anim.bones ?? {})) {
    see(tl.rotate);
    see(tl.translate);
    see(tl.scale);
    see(tl.shear);
  }
  for (const tl of Object.values(anim.slots ?? {})) {
    see(tl.attachment);
    see(tl.color);
  }
  see(anim.drawOrder);
  return d;
}

/**
 * Returns the problems as text, an empty list meaning none were found; it collects them all and
 * does not throw for them. Without a contract only the definition's inner references are checked.
 */
export function validateDef(def: SkeletonDef, contract?: Contract): string[] {
  const errors: string[] = [];
  const err = (m: string) => errors.push(`${def.key}: ${m}`);
  const bones = new Set<string>();
  for (const b of def.bones) {
    if (bones.has(b.name)) err(`bone "${b.name}" twice`);
    // The set holds only the bones seen so far, so a parent further down counts as missing. This
    // keeps the list in an order where one pass can work out the transforms.
    if (b.parent !== undefined && !bones.has(b.parent))
      err(`bone "${b.name}" comes before its parent "${b.parent}"`);
    if (b.parent === undefined && bones.size > 0) err(`bone "${b.name}" has no parent but is not the first`);
    bones.add(b.name);
  }
  // Keeps each slot's position as well as its name, because the draw-order check below works with
  // indices.
  const slots = new Map<string, number>();
  def.slots.forEach((s, i) => {
    if (slots.has(s.name)) err(`slot "${s.name}" twice`);
    if (!bones.has(s.bone)) err(`slot "${s.name}" on missing bone "${s.bone}"`);
    slots.set(s.name, i);
  });
  // One skin holding the attachment is enough, so a key may name a picture that only some skins
  // have.
  const inSomeSkin = (slot: string, name: string) => def.skins.some((skin) => skin.attachments[slot]?.[name]);
  for (const skin of def.skins) {
    for (const [slot, atts] of Object.entries(skin.attachments)) {
      if (!slots.has(slot)) err(`skin "${skin.name}" names missing slot "${slot}"`);
      for (const [name, att] of Object.entries(atts)) {
        // Several attachments can share a picture through `path`; without it the attachment's own
        // name is the region's.
        const region = att.path ?? name;
        if (!def.regions[region]) err(`region "${region}" has no picture`);
        // Written as a negated test so that NaN or a missing size is caught along with zero and
        // negatives.
        if (!(att.width > 0 && att.height > 0)) err(`attachment "${name}" has no size`);
      }
    }
  }
  if (!def.skins.some((s) => s.name === 'default')) err('no skin "default"');
  for (const s of def.slots) {
    if (s.attachment && !inSomeSkin(s.name, s.attachment))
      err(`slot "${s.name}": setup attachment "${s.attachment}" is in no skin`);
  }
  for (const [name, anim] of Object.entries(def.animations)) {
    for (const bone of Object.keys(anim.bones ?? {}))
      if (!bones.has(bone)) err(`${name}: missing bone "${bone}"`);
    for (const [slot, tl] of Object.entries(anim.slots ?? {})) {
      if (!slots.has(slot)) err(`${name}: missing slot "${slot}"`);
      for (const k of tl.attachment ?? []) {
        // A null name hides the slot and is valid.
        if (k.name !== null && !inSomeSkin(slot, k.name))
          err(`${name}: slot "${slot}" key names missing "${k.name}"`);
      }
    }
    for (const k of anim.drawOrder ?? []) {
      // An unknown slot becomes -1 and is caught before drawOrderFromOffsets is called. A key
      // without offsets gives an empty list.
      const offsets = (k.offsets ?? []).map((o) => ({ slot: slots.get(o.slot) ?? -1, offset: o.offset }));
      if (offsets.some((o) => o.slot < 0) || !drawOrderFromOffsets(def.slots.length, offsets)) {
        err(`${name}: draw-order key at ${k.time} is not valid`);
      }
    }
  }
  if (contract) {
    for (const skin of contract.skins)
      if (!def.skins.some((s) => s.name === skin)) err(`lacks skin "${skin}"`);
    // The tolerance covers the rounding to four decimals: a contract of 1/30 accepts 0.0333, while
    // neighbouring grid times, about 0.0333 apart, stay distinct.
    for (const [name, duration] of Object.entries(contract.animations)) {
      const anim = def.animations[name];
      if (!anim) err(`lacks animation "${name}"`);
      else if (Math.abs(writtenDuration(anim) - duration) > 1e-4) {
        err(`animation "${name}" lasts ${writtenDuration(anim)}, not ${duration}`);
      }
    }
  }
  return errors;
}

/** Reads the written files back with our runtime: no warning, and every region at its attachment's size. */
export function validateFiles(
  key: string,
  jsonText: string,
  atlasText: string,
  contract?: Contract,
): string[] {
  const errors: string[] = [];
  const err = (m: string) => errors.push(`${key}: ${m}`);
  try {
    const atlas = parseAtlas(atlasText);
    // Every warning of the reader becomes an error here, so a file that merely loads is not
    // enough.
    const data = readSkeletonData(JSON.parse(jsonText), atlas, { name: key, warn: (m) => err(m) });
    for (const skin of data.skins) {
      for (const [, name, att] of skin.entries()) {
        const r = att.region;
        // The packer rounds sizes to whole pixels, so the attachment is rounded too: 3.4 x 2.6
        // asks for a 3 x 3 region.
        if (!r) err(`attachment "${name}" has no region`);
        else if (r.width !== Math.round(att.width) || r.height !== Math.round(att.height)) {
          err(
            `region "${r.name}" is ${r.width}x${r.height}, attachment "${name}" ${att.width}x${att.height}`,
          );
        }
      }
    }
    if (contract) {
      // Repeats the contract check on the data as read back, which also catches what the writing
      // itself lost or changed.
      for (const s of contract.skins) if (!data.findSkin(s)) err(`file lacks skin "${s}"`);
      for (const [name, d] of Object.entries(contract.animations)) {
        const a = data.findAnimation(name);
        if (!a) err(`file lacks animation "${name}"`);
        else if (Math.abs(a.duration - d) > 1e-4) err(`file's "${name}" lasts ${a.duration}, not ${d}`);
      }
    }
  } catch (error) {
    // Broken JSON or a reader that throws ends up as one more message, after those already
    // collected.
    err(`unreadable: ${String(error)}`);
  }
  return errors;
}
