/**
 * Timelines set the pose at one animation time. One track and no mixing: each value is set outright from
 * the setup pose plus the keyed offset (or times the keyed factor). Before a timeline's first key the
 * setup value holds; after its last key the last value holds.
 */
import type { Color } from './color';
import { copyColor } from './color';
import { curvePercent, type Curve } from './curve';
import type { Pose, Timeline } from './data';

export type { Timeline } from './data';

/** Index of the last key at or before `time`; -1 before the first key. */
export function keyIndex(times: readonly number[], time: number): number {
  if (times.length === 0 || time < times[0]) return -1;
  let lo = 0;
  let hi = times.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid] <= time) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Share of the value change from key i toward key i + 1 at `time`. */
function segmentPercent(times: readonly number[], curves: readonly Curve[], i: number, time: number): number {
  const t0 = times[i];
  const span = times[i + 1] - t0;
  return curvePercent(curves[i], span > 0 ? (time - t0) / span : 1);
}

/** Wraps degrees into (-180, 180]: the shorter way round. */
export function shortestDegrees(d: number): number {
  let r = d % 360;
  if (r > 180) r -= 360;
  else if (r <= -180) r += 360;
  return r;
}

export class RotateTimeline implements Timeline {
  constructor(
    readonly boneIndex: number,
    readonly times: number[],
    readonly angles: number[],
    readonly curves: Curve[],
  ) {}

  apply(skeleton: Pose, time: number): void {
    const bone = skeleton.bones[this.boneIndex];
    const i = keyIndex(this.times, time);
    if (i < 0) {
      bone.rotation = bone.data.rotation;
      return;
    }
    let r = this.angles[i];
    if (i < this.times.length - 1) {
      const p = segmentPercent(this.times, this.curves, i, time);
      r += shortestDegrees(this.angles[i + 1] - r) * p;
    }
    bone.rotation = bone.data.rotation + r;
  }
}

export type VectorKind = 'translate' | 'scale' | 'shear';

/** Translate and shear add to the setup values; scale multiplies them. */
export class VectorTimeline implements Timeline {
  constructor(
    readonly kind: VectorKind,
    readonly boneIndex: number,
    readonly times: number[],
    readonly xs: number[],
    readonly ys: number[],
    readonly curves: Curve[],
  ) {}

  apply(skeleton: Pose, time: number): void {
    const bone = skeleton.bones[this.boneIndex];
    const d = bone.data;
    const i = keyIndex(this.times, time);
    let x: number;
    let y: number;
    if (i < 0) {
      x = this.kind === 'scale' ? 1 : 0;
      y = x;
    } else {
      x = this.xs[i];
      y = this.ys[i];
      if (i < this.times.length - 1) {
        const p = segmentPercent(this.times, this.curves, i, time);
        x += (this.xs[i + 1] - x) * p;
        y += (this.ys[i + 1] - y) * p;
      }
    }
    switch (this.kind) {
      case 'translate':
        bone.x = d.x + x;
        bone.y = d.y + y;
        break;
      case 'scale':
        bone.scaleX = d.scaleX * x;
        bone.scaleY = d.scaleY * y;
        break;
      case 'shear':
        bone.shearX = d.shearX + x;
        bone.shearY = d.shearY + y;
        break;
    }
  }
}

export class ColorTimeline implements Timeline {
  constructor(
    readonly slotIndex: number,
    readonly times: number[],
    readonly colors: Color[],
    readonly curves: Curve[],
  ) {}

  apply(skeleton: Pose, time: number): void {
    const slot = skeleton.slots[this.slotIndex];
    const i = keyIndex(this.times, time);
    if (i < 0) {
      copyColor(slot.color, slot.data.color);
      return;
    }
    const c = this.colors[i];
    if (i === this.times.length - 1) {
      copyColor(slot.color, c);
      return;
    }
    const n = this.colors[i + 1];
    const p = segmentPercent(this.times, this.curves, i, time);
    slot.color.r = c.r + (n.r - c.r) * p;
    slot.color.g = c.g + (n.g - c.g) * p;
    slot.color.b = c.b + (n.b - c.b) * p;
    slot.color.a = c.a + (n.a - c.a) * p;
  }
}

/** Attachment keys always hold until the next key. A null name empties the slot. */
export class AttachmentTimeline implements Timeline {
  constructor(
    readonly slotIndex: number,
    readonly times: number[],
    readonly names: (string | null)[],
  ) {}

  apply(skeleton: Pose, time: number): void {
    const slot = skeleton.slots[this.slotIndex];
    const i = keyIndex(this.times, time);
    slot.attachmentName = i < 0 ? slot.data.attachmentName : this.names[i];
  }
}

/** Each key holds a full draw order (slot indices back to front), or null for the setup order. */
export class DrawOrderTimeline implements Timeline {
  constructor(
    readonly times: number[],
    readonly orders: (number[] | null)[],
  ) {}

  apply(skeleton: Pose, time: number): void {
    const i = keyIndex(this.times, time);
    const order = i < 0 ? null : this.orders[i];
    skeleton.drawOrder = order ? order.map((s) => skeleton.slots[s]) : skeleton.slots.slice();
  }
}

/**
 * The format's draw-order rule: each named slot moves to its setup place plus its offset; the other slots
 * keep their setup sequence in the places left over. Offsets are taken in setup slot order. Returns null
 * when two slots land on one place or a place lies outside the list.
 */
export function drawOrderFromOffsets(
  slotCount: number,
  offsets: readonly { slot: number; offset: number }[],
): number[] | null {
  const sorted = offsets.slice().sort((p, q) => p.slot - q.slot);
  const order = new Array<number>(slotCount).fill(-1);
  const unchanged: number[] = [];
  let original = 0;
  for (const { slot, offset } of sorted) {
    if (slot < original || slot >= slotCount) return null;
    while (original !== slot) unchanged.push(original++);
    const place = original + offset;
    if (place < 0 || place >= slotCount || order[place] !== -1) return null;
    order[place] = original++;
  }
  while (original < slotCount) unchanged.push(original++);
  for (let i = slotCount - 1; i >= 0; i--) if (order[i] === -1) order[i] = unchanged.pop()!;
  return order;
}
