/**
 * The loaded, immutable side of a skeleton: bones, slots, skins with region attachments, animations.
 * Many skeleton objects share one SkeletonData. Skeleton space: x right, y up, degrees counter-clockwise.
 */
import type { AtlasRegion } from './atlas';
import type { Color } from './color';

export interface BoneData {
  index: number;
  name: string;
  parent: BoneData | null;
  length: number;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  shearX: number;
  shearY: number;
}

export type BlendMode = 'normal' | 'additive' | 'multiply' | 'screen';

export interface SlotData {
  index: number;
  name: string;
  bone: BoneData;
  color: Color;
  attachmentName: string | null;
  blendMode: BlendMode;
}

export interface RegionAttachment {
  /** Name in the skin (what slots and attachment keys use). */
  name: string;
  /** Atlas region name: the `path` field, else the name. */
  path: string;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
  color: Color;
  /** Null when the atlas lacks the region: the attachment then draws nothing. */
  region: AtlasRegion | null;
  /** Corner offsets in the bone's frame: bottom-left, top-left, top-right, bottom-right as x, y pairs. */
  offsets: Float64Array;
}

export class Skin {
  private readonly bySlot = new Map<number, Map<string, RegionAttachment>>();

  constructor(readonly name: string) {}

  setAttachment(slotIndex: number, name: string, attachment: RegionAttachment): void {
    let map = this.bySlot.get(slotIndex);
    if (!map) {
      map = new Map();
      this.bySlot.set(slotIndex, map);
    }
    map.set(name, attachment);
  }

  getAttachment(slotIndex: number, name: string): RegionAttachment | null {
    return this.bySlot.get(slotIndex)?.get(name) ?? null;
  }

  /** Every (slot index, attachment name, attachment) of the skin. */
  *entries(): Generator<[number, string, RegionAttachment]> {
    for (const [slot, map] of this.bySlot) for (const [name, att] of map) yield [slot, name, att];
  }
}

/** The fields of a bone's local pose, as its setup pose gives them. */
type LocalTransform = 'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY' | 'shearX' | 'shearY';

/** What a timeline poses: a skeleton's bones and slots by index, and its draw order (see skeleton.ts). */
export interface Pose {
  readonly bones: readonly ({ readonly data: BoneData } & Pick<BoneData, LocalTransform>)[];
  readonly slots: readonly PosedSlot[];
  drawOrder: PosedSlot[];
}

interface PosedSlot {
  readonly data: SlotData;
  readonly color: Color;
  attachmentName: string | null;
}

export interface Timeline {
  /** Keys' times, seconds, ascending. */
  readonly times: readonly number[];
  apply(pose: Pose, time: number): void;
}

export interface Animation {
  name: string;
  /** Seconds: the time of the last key on any timeline. */
  duration: number;
  timelines: Timeline[];
}

export class SkeletonData {
  name = '';
  version = '';
  /** Setup-pose bounds from the header (skeleton space). */
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  readonly bones: BoneData[] = [];
  readonly slots: SlotData[] = [];
  readonly skins: Skin[] = [];
  defaultSkin: Skin | null = null;
  readonly animations: Animation[] = [];

  findBone(name: string): BoneData | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }

  findSlot(name: string): SlotData | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  findSkin(name: string): Skin | null {
    return this.skins.find((s) => s.name === name) ?? null;
  }

  findAnimation(name: string): Animation | null {
    return this.animations.find((a) => a.name === name) ?? null;
  }
}

/** Corner offsets of a region attachment in its bone's frame, with the atlas trim taken into account. */
export function computeRegionOffsets(att: RegionAttachment): void {
  const r = att.region;
  const ow = r ? r.originalWidth : att.width;
  const oh = r ? r.originalHeight : att.height;
  const rw = r ? r.width : att.width;
  const rh = r ? r.height : att.height;
  const offX = r ? r.offsetX : 0;
  const offY = r ? r.offsetY : 0;
  const regionScaleX = (att.width / ow) * att.scaleX;
  const regionScaleY = (att.height / oh) * att.scaleY;
  const localX = (-att.width / 2) * att.scaleX + offX * regionScaleX;
  const localY = (-att.height / 2) * att.scaleY + offY * regionScaleY;
  const localX2 = localX + rw * regionScaleX;
  const localY2 = localY + rh * regionScaleY;
  const rad = (att.rotation * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const corner = (i: number, lx: number, ly: number) => {
    att.offsets[i] = lx * cos - ly * sin + att.x;
    att.offsets[i + 1] = lx * sin + ly * cos + att.y;
  };
  corner(0, localX, localY);
  corner(2, localX, localY2);
  corner(4, localX2, localY2);
  corner(6, localX2, localY);
}
