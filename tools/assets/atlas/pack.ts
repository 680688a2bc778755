/** Skyline bottom-left packing of rectangles into pages no larger than maxSize. */

export interface PackInput {
  id: number;
  w: number;
  h: number;
}

export interface Placement {
  id: number;
  page: number;
  x: number;
  y: number;
}

export interface PackResult {
  placements: Placement[];
  pages: { w: number; h: number }[];
}

interface Segment {
  x: number;
  y: number;
  w: number;
}

/**
 * Keeps the outline of the filled area as segments that run left to right and cover the full width
 * without gaps or overlap. Each segment's y is the lowest free height above it. Space shut in
 * under a box is not tracked, so it stays empty.
 */
class Skyline {
  private segs: Segment[];
  usedH = 0;
  usedW = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.segs = [{ x: 0, y: 0, w: width }];
  }

  /** Best position for a w x h box: lowest top edge, then leftmost. */
  find(w: number, h: number): { x: number; y: number; i: number } | null {
    let best: { x: number; y: number; i: number } | null = null;
    for (let i = 0; i < this.segs.length; i++) {
      const x = this.segs[i].x;
      // Segments are ordered by x, so once the box sticks out on the right, it does so for the
      // later ones too.
      if (x + w > this.width) break;
      let y = 0;
      let left = w;
      // A box rests on the highest segment it spans: 50 wide over segments 30 wide at y 10 and 40
      // wide at y 25, it lands at y 25.
      for (let j = i; j < this.segs.length && left > 0; j++) {
        y = Math.max(y, this.segs[j].y);
        left -= this.segs[j].w;
      }
      if (y + h > this.height) continue;
      if (!best || y + h < best.y + h || (y + h === best.y + h && x < best.x)) best = { x, y, i };
    }
    return best;
  }

  /**
   * Expects a position from `find` and does not check for overlap itself.
   */
  place(x: number, y: number, w: number, h: number): void {
    const top = y + h;
    const next: Segment[] = [];
    for (const s of this.segs) {
      const sEnd = s.x + s.w;
      if (sEnd <= x || s.x >= x + w) {
        next.push(s);
        continue;
      }
      // A segment partly under the box keeps its uncovered ends: 0..100 with a box over 20..60
      // leaves 0..20 and 60..100 at the old height.
      if (s.x < x) next.push({ x: s.x, y: s.y, w: x - s.x });
      if (sEnd > x + w) next.push({ x: x + w, y: s.y, w: sEnd - (x + w) });
    }
    next.push({ x, y: top, w });
    next.sort((a, b) => a.x - b.x);
    // Merge neighbours at the same height.
    const merged: Segment[] = [];
    for (const s of next) {
      const last = merged[merged.length - 1];
      if (last && last.y === s.y && last.x + last.w === s.x) last.w += s.w;
      else merged.push({ ...s });
    }
    this.segs = merged;
    this.usedH = Math.max(this.usedH, top);
    this.usedW = Math.max(this.usedW, x + w);
  }
}

/**
 * Packs boxes (already including their padding) into as few pages as needed. Pages start at
 * maxSize and are trimmed to the used area, rounded up to a multiple of 4.
 */
export function pack(items: PackInput[], maxSize = 2048, allowPages = true): PackResult {
  // Tall boxes go first, and the id settles ties, so the result does not depend on the input
  // order. Sorting a copy leaves the caller's array alone.
  const order = [...items].sort((a, b) => b.h - a.h || b.w - a.w || a.id - b.id);
  for (const it of order) {
    if (it.w > maxSize || it.h > maxSize) throw new Error(`box ${it.w}x${it.h} exceeds the ${maxSize} page`);
  }
  // Try a narrow page first so small atlases stay small; widen until everything fits.
  const area = items.reduce((s, it) => s + it.w * it.h, 0);
  const widest = items.reduce((m, it) => Math.max(m, it.w), 0);
  // The 1.15 allows for wasted space: an area of 10000 gives a root of about 107.2, so width 108,
  // unless a box is wider.
  let width = Math.min(maxSize, Math.max(widest, roundUp(Math.sqrt(area * 1.15), 4)));
  for (;;) {
    const result = tryPack(order, width, maxSize, allowPages);
    if (result) return result;
    if (width >= maxSize) throw new Error('frames do not fit on one page; use a multi-image atlas');
    width = Math.min(maxSize, width + 128);
  }
}

/**
 * Null asks `pack` for a wider try and comes only with `allowPages` off and width below `maxSize`.
 * With paging on, the first width stands and overflow opens more pages.
 */
function tryPack(order: PackInput[], width: number, maxSize: number, allowPages: boolean): PackResult | null {
  // The first page exists even for an empty list, which yields one 0 x 0 page.
  const lines: Skyline[] = [new Skyline(width, maxSize)];
  const placements: Placement[] = [];
  for (const it of order) {
    let placed = false;
    // Earlier pages are tried first, so a small box can still fill room left before a later page
    // was opened.
    for (let p = 0; p < lines.length && !placed; p++) {
      const pos = lines[p].find(it.w, it.h);
      if (pos) {
        lines[p].place(pos.x, pos.y, it.w, it.h);
        placements.push({ id: it.id, page: p, x: pos.x, y: pos.y });
        placed = true;
      }
    }
    if (!placed) {
      if (!allowPages && width < maxSize) return null;
      if (!allowPages) throw new Error('frames do not fit on one 2048 page');
      // Added pages take the full `maxSize` width, even when the first is narrower.
      const line = new Skyline(maxSize, maxSize);
      const pos = line.find(it.w, it.h);
      if (!pos) throw new Error(`box ${it.w}x${it.h} does not fit a page`);
      line.place(pos.x, pos.y, it.w, it.h);
      lines.push(line);
      placements.push({ id: it.id, page: lines.length - 1, x: pos.x, y: pos.y });
    }
  }
  return {
    placements: placements.sort((a, b) => a.id - b.id),
    pages: lines.map((l) => ({ w: roundUp(l.usedW, 4), h: roundUp(l.usedH, 4) })),
  };
}

function roundUp(v: number, step: number): number {
  return Math.ceil(v / step) * step;
}
