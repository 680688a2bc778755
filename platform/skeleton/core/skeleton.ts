/**
 * One posable instance of a SkeletonData: the local pose of every bone and slot, the draw order, the skin
 * in force, and the world transforms computed from them. Skeleton space: x right, y up.
 */
import { copyColor, white, type Color } from './color';
import type { BoneData, RegionAttachment, SkeletonData, Skin, SlotData } from './data';

const DEG = Math.PI / 180;

export class Bone {
  readonly children: Bone[] = [];
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  shearX = 0;
  shearY = 0;
  /** World transform: world = (a b; c d) * local + (worldX, worldY). */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  worldX = 0;
  worldY = 0;

  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
  ) {
    this.setToSetupPose();
  }

  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x;
    this.y = d.y;
    this.rotation = d.rotation;
    this.scaleX = d.scaleX;
    this.scaleY = d.scaleY;
    this.shearX = d.shearX;
    this.shearY = d.shearY;
  }

  /** Local affine (rotation, shear, non-uniform scale along the bone's axes) composed with the parent's. */
  updateWorldTransform(skeleton: Skeleton): void {
    const rx = (this.rotation + this.shearX) * DEG;
    const ry = (this.rotation + 90 + this.shearY) * DEG;
    const la = Math.cos(rx) * this.scaleX;
    const lb = Math.cos(ry) * this.scaleY;
    const lc = Math.sin(rx) * this.scaleX;
    const ld = Math.sin(ry) * this.scaleY;
    const p = this.parent;
    if (!p) {
      const sx = skeleton.scaleX;
      const sy = skeleton.scaleY;
      this.a = la * sx;
      this.b = lb * sx;
      this.c = lc * sy;
      this.d = ld * sy;
      this.worldX = this.x * sx + skeleton.x;
      this.worldY = this.y * sy + skeleton.y;
      return;
    }
    this.worldX = p.a * this.x + p.b * this.y + p.worldX;
    this.worldY = p.c * this.x + p.d * this.y + p.worldY;
    this.a = p.a * la + p.b * lc;
    this.b = p.a * lb + p.b * ld;
    this.c = p.c * la + p.d * lc;
    this.d = p.c * lb + p.d * ld;
  }
}

export class Slot {
  readonly color: Color = white();
  /** The name the slot shows; resolved through the skeleton's skin, then "default". */
  attachmentName: string | null = null;

  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
  ) {
    this.setToSetupPose();
  }

  setToSetupPose(): void {
    copyColor(this.color, this.data.color);
    this.attachmentName = this.data.attachmentName;
  }
}

export class Skeleton {
  readonly bones: Bone[];
  readonly slots: Slot[];
  /** Slots back to front. */
  drawOrder: Slot[];
  skin: Skin | null = null;
  readonly color: Color = white();
  /** Placement of the root in skeleton space; the display object does the screen transform. */
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;

  constructor(readonly data: SkeletonData) {
    this.bones = [];
    for (const bd of data.bones) {
      const parent = bd.parent ? this.bones[bd.parent.index] : null;
      const bone = new Bone(bd, parent);
      parent?.children.push(bone);
      this.bones.push(bone);
    }
    this.slots = data.slots.map((sd) => new Slot(sd, this.bones[sd.bone.index]));
    this.drawOrder = this.slots.slice();
    this.updateWorldTransform();
  }

  /** Bones in file order: every parent comes before its children. */
  updateWorldTransform(): void {
    for (const bone of this.bones) bone.updateWorldTransform(this);
  }

  setToSetupPose(): void {
    this.setBonesToSetupPose();
    this.setSlotsToSetupPose();
  }

  setBonesToSetupPose(): void {
    for (const bone of this.bones) bone.setToSetupPose();
  }

  /** Slot colours, attachments and the draw order. */
  setSlotsToSetupPose(): void {
    for (const slot of this.slots) slot.setToSetupPose();
    this.drawOrder = this.slots.slice();
  }

  /** Sets the skin in force; null leaves only "default". Returns false for a name the data lacks. */
  setSkinByName(name: string | null): boolean {
    if (name === null) {
      this.skin = null;
      return true;
    }
    const skin = this.data.findSkin(name);
    if (!skin) return false;
    this.skin = skin;
    return true;
  }

  /** The attachment by name for a slot: the skin in force first, then "default". */
  getAttachment(slotIndex: number, name: string): RegionAttachment | null {
    return (
      this.skin?.getAttachment(slotIndex, name) ??
      this.data.defaultSkin?.getAttachment(slotIndex, name) ??
      null
    );
  }

  /** What the slot draws now, or null. */
  getSlotAttachment(slot: Slot): RegionAttachment | null {
    return slot.attachmentName === null ? null : this.getAttachment(slot.data.index, slot.attachmentName);
  }

  findBone(name: string): Bone | null {
    return this.bones.find((b) => b.data.name === name) ?? null;
  }

  findSlot(name: string): Slot | null {
    return this.slots.find((s) => s.data.name === name) ?? null;
  }

  /**
   * World corners of a region attachment on its slot's bone, as x, y pairs: bottom-left, top-left, top-right,
   * bottom-right of the picture. Needs a current world transform.
   */
  computeRegionVertices(slot: Slot, att: RegionAttachment, out: Float64Array | number[]): void {
    const b = slot.bone;
    const o = att.offsets;
    for (let i = 0; i < 8; i += 2) {
      out[i] = b.worldX + o[i] * b.a + o[i + 1] * b.b;
      out[i + 1] = b.worldY + o[i] * b.c + o[i + 1] * b.d;
    }
  }

  /** Axis-aligned box of every drawn attachment in skeleton space; zero size when nothing is drawn. */
  getBounds(): { x: number; y: number; width: number; height: number } {
    const v = new Float64Array(8);
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const slot of this.drawOrder) {
      const att = this.getSlotAttachment(slot);
      if (!att) continue;
      this.computeRegionVertices(slot, att, v);
      for (let i = 0; i < 8; i += 2) {
        minX = Math.min(minX, v[i]);
        maxX = Math.max(maxX, v[i]);
        minY = Math.min(minY, v[i + 1]);
        maxY = Math.max(maxY, v[i + 1]);
      }
    }
    if (minX === Infinity) return { x: 0, y: 0, width: 0, height: 0 };
    return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }
}
