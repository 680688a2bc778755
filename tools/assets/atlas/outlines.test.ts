import { describe, expect, it } from 'vitest';
import { createSurface, roundRectPath, type Ctx } from '../draw';
import { allManifests } from './manifest';
import { drawFrame } from './render';

/**
 * Finds where a frame's outermost pixels cut a shape's dark outline: a round shape (a plate, a bowl, a
 * button, a fingertip) drawn a little too big for its frame loses its rim there and shows a flat side.
 *
 * A contact is a run of opaque pixels on an edge row that holds dark outline pixels and
 * - ends inside the edge on both sides (a shape running out through a corner is cut on purpose: a
 *   full-bleed background, a hanging curtain, a strip that continues past the screen),
 * - is at most half as long as the picture is wide along that edge (a straight side laid along the
 *   edge is a side, not a rim),
 * - widens a little way in (a rim curves away from the edge; a stem, a cord or an arm that runs out of
 *   the frame keeps its width).
 * Answers one "edge from-to" entry per contact.
 */
function cutOutlines(data: Uint8ClampedArray, w: number, h: number): string[] {
  const at = (x: number, y: number): number => (y * w + x) * 4;
  const opaque = (i: number): boolean => data[i + 3] >= 128;
  const dark = (i: number): boolean =>
    data[i + 3] >= 160 && 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2] < 110;
  // each edge as (position along it, depth into the frame) -> pixel index
  const edges: [string, number, number, (s: number, t: number) => number][] = [
    ['top', w, h, (s, t) => at(s, t)],
    ['bottom', w, h, (s, t) => at(s, h - 1 - t)],
    ['left', h, w, (s, t) => at(t, s)],
    ['right', h, w, (s, t) => at(w - 1 - t, s)],
  ];
  const found: string[] = [];
  for (const [name, length, depth, px] of edges) {
    let lo = length;
    let hi = -1;
    for (let s = 0; s < length; s++) {
      for (let t = 0; t < depth; t++) {
        if (!opaque(px(s, t))) continue;
        lo = Math.min(lo, s);
        hi = s;
        break;
      }
    }
    const extent = hi - lo + 1;
    for (let s = 0; s < length; s++) {
      if (!opaque(px(s, 0))) continue;
      let e = s;
      while (e + 1 < length && opaque(px(e + 1, 0))) e++;
      const run = e - s + 1;
      let darkPixels = 0;
      for (let i = s; i <= e; i++) if (dark(px(i, 0))) darkPixels++;
      // the width of the shape a little way in, across the run's middle
      const mid = (s + e) >> 1;
      const t = Math.min(depth - 1, Math.max(6, Math.min(run, 24)));
      let a = mid;
      let b = mid - 1;
      if (opaque(px(mid, t))) {
        b = mid;
        while (a > 0 && opaque(px(a - 1, t))) a--;
        while (b < length - 1 && opaque(px(b + 1, t))) b++;
      }
      const widens = b - a + 1 >= run * 1.25;
      if (darkPixels >= 3 && s > 0 && e < length - 1 && run <= extent / 2 && widens) {
        found.push(`${name} ${s}-${e}`);
      }
      s = e;
    }
  }
  return found;
}

function cutsOf(w: number, h: number, draw: (ctx: Ctx) => void): string[] {
  const s = createSurface(w, h);
  draw(s.ctx);
  return cutOutlines(s.ctx.getImageData(0, 0, w, h).data, w, h);
}

/** A filled disc with a dark outline. */
const disc = (cx: number, cy: number, r: number, line: number) => (ctx: Ctx) => {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = '#f2d98a';
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = '#3d2b52';
  ctx.stroke();
};

/** A white rounded slab with an 8 px dark outline. */
const slab = (x: number, y: number, w: number, h: number, r: number) => (ctx: Ctx) => {
  ctx.beginPath();
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#3d2b52';
  ctx.stroke();
};

describe('the cut-outline finder', () => {
  it('finds the rim of a plate drawn past its frame on every side, and the one side a round button grazes', () => {
    expect(cutsOf(200, 200, disc(100, 100, 100, 10))).toEqual([
      'top 67-132',
      'bottom 66-133',
      'left 66-132',
      'right 66-132',
    ]);
    expect(cutsOf(120, 120, disc(60, 64, 54, 8))).toEqual(['bottom 43-76']);
  });

  it('passes a shape whose outline stays a pixel inside, a full-bleed picture and a straight side along the edge', () => {
    expect(cutsOf(200, 200, disc(100, 100, 94, 10))).toEqual([]);
    const panel = (ctx: Ctx): void => {
      ctx.fillStyle = '#7dd6f6';
      ctx.fillRect(0, 0, 300, 100);
      slab(20, 0, 260, 90, 30)(ctx);
    };
    expect(cutsOf(300, 100, panel)).toEqual([]);
    expect(cutsOf(300, 70, slab(40, 0, 220, 60, 30))).toEqual([]);
  });

  it('passes a stem that runs out of the frame and a shape that leaves through a corner', () => {
    const stem = (ctx: Ctx): void => {
      ctx.fillStyle = '#4cc66a';
      ctx.fillRect(45, 40, 10, 60);
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#3d2b52';
      ctx.strokeRect(45, 40, 10, 70);
      disc(50, 30, 22, 4)(ctx);
    };
    expect(cutsOf(100, 100, stem)).toEqual([]);
    expect(cutsOf(200, 200, disc(0, 0, 120, 10))).toEqual([]);
  });
});

/**
 * Frames let through, each with the reason. "pending: <file>" marks a picture of another file whose
 * owner is mending it; the entry goes once it is mended.
 */
const LET_THROUGH: Record<string, string> = {
  'jumper bg_lumetta_trees3.png': 'wider than the screen: the trees cut at its sides stand outside it',
};

describe('generated pictures', () => {
  const caught = new Map<string, string[]>();
  for (const m of allManifests()) {
    for (const f of m.frames) {
      const s = drawFrame(f);
      const cuts = cutOutlines(s.ctx.getImageData(0, 0, f.w, f.h).data, f.w, f.h);
      if (cuts.length > 0) caught.set(`${m.game} ${f.name}`, cuts);
    }
  }

  it('keep every round outline inside its frame', () => {
    const cut = [...caught].filter(([key]) => !(key in LET_THROUGH)).map(([key, at]) => `${key}: ${at}`);
    expect(cut).toEqual([]);
  });

  it('let through only frames that are still caught', () => {
    expect(Object.keys(LET_THROUGH).filter((key) => !caught.has(key))).toEqual([]);
  });
});
