/*
 * Tests the skeleton tooling at two levels: its steps on a tiny definition, and the finished files
 * in the games' folders. The writer, validator and packer tests each take a fresh definition from
 * small(), so they can spoil it without touching one another. The catalog tests then build every
 * entry again and compare the result with the files on disk. The restaurant tests load those files
 * through the platform's own atlas and skeleton readers, and check bounds, durations and, for the
 * customers, where the posed pieces lie against the table and the shadow.
 */
import { readFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseAtlas } from '../../platform/skeleton/core/atlas';
import { readSkeletonData } from '../../platform/skeleton/core/reader';
import { Skeleton } from '../../platform/skeleton/core/skeleton';
import { buildEntry } from './build';
import { catalog } from './catalog';
import type { SkeletonDef } from './model';
import { pack, packSkeleton } from './packer';
import { validateDef } from './validate';
import { gridTime, writeSkeletonJson } from './writer';

/**
 * A blank picture is enough, as the tests that use it look at names, sizes and order, not at
 * pixels.
 */
const paint = () => {};

/**
 * Returns a new object at each call, because several tests change it in place. Its details are
 * bait for the writer: a long x to round, a rotation of 0 and a scaleX of 1 to leave out, `zeta`
 * ahead of `alpha`, a time off the grid, and offsets listed with `mid` before `back`. The
 * draw-order key itself is sound: `back` moves from 0 to 1, `mid` from 1 to 2, and `front` falls
 * into the free place 0.
 */
function small(): SkeletonDef {
  return {
    key: 'small',
    bones: [{ name: 'root' }, { name: 'arm', parent: 'root', x: 1.234567, rotation: 0, scaleX: 1 }],
    slots: [
      { name: 'back', bone: 'root', attachment: 'a' },
      { name: 'mid', bone: 'arm', attachment: 'b' },
      { name: 'front', bone: 'arm' },
    ],
    skins: [
      {
        name: 'default',
        attachments: { back: { a: { width: 10, height: 4 } }, mid: { b: { width: 3, height: 3 } } },
      },
    ],
    animations: {
      zeta: { bones: { arm: { rotate: [{ time: 0.034, angle: 10 }] } } },
      alpha: {
        drawOrder: [
          {
            time: 0.1,
            offsets: [
              { slot: 'mid', offset: 1 },
              { slot: 'back', offset: 1 },
            ],
          },
        ],
      },
    },
    regions: { a: paint, b: paint },
  };
}

describe('writer', () => {
  it.each([
    [0.0333, 0.0333],
    [0.034, 0.0333],
    [1 / 3, 0.3333],
    [2.6666666, 2.6667],
    [0.4333, 0.4333],
    [1.9, 1.9],
  ])('puts %s on the 1/30 s grid as %s', (t, written) => {
    // Snaps to the nearest thirtieth, then keeps four decimals: 0.034 * 30 is 1.02, so it becomes
    // 1/30, written 0.0333. A time already written, such as 0.4333, must come back unchanged.
    expect(gridTime(t)).toBe(written);
  });

  it('writes members in fixed order, leaves defaults out, sorts animations and draw-order offsets', () => {
    const doc = JSON.parse(writeSkeletonJson(small(), { x: -1, y: 0, width: 2, height: 3 }));
    expect(Object.keys(doc)).toEqual(['skeleton', 'bones', 'slots', 'skins', 'animations']);
    // Compares lists of keys, since toEqual on the objects themselves would not notice a different
    // order of members.
    expect(Object.keys(doc.skeleton)).toEqual([
      'hash',
      'spine',
      'x',
      'y',
      'width',
      'height',
      'images',
      'audio',
    ]);
    expect(doc.skeleton.spine).toBe('3.8.99');
    // The rotation of 0 and the scaleX of 1 are gone, and 1.234567 is cut to two decimals.
    expect(doc.bones[1]).toEqual({ name: 'arm', parent: 'root', x: 1.23 });
    expect(Object.keys(doc.animations)).toEqual(['alpha', 'zeta']);
    expect(doc.animations.zeta.bones.arm.rotate).toEqual([{ time: 0.0333, angle: 10 }]);
    // Spine's readers walk the offsets in rising slot order, so `back`, slot 0, has to come before
    // `mid`, slot 1.
    expect(doc.animations.alpha.drawOrder[0].offsets.map((o: { slot: string }) => o.slot)).toEqual([
      'back',
      'mid',
    ]);
  });

  it('gives equal bytes for equal content, and another hash for other content', () => {
    const a = writeSkeletonJson(small(), { x: 0, y: 0, width: 1, height: 1 });
    expect(writeSkeletonJson(small(), { x: 0, y: 0, width: 1, height: 1 })).toBe(a);
    const other = small();
    // Moves a bone from 1.23 to 2 in the written file, a difference that survives the rounding and
    // so must show in the hash.
    other.bones[1].x = 2;
    expect(JSON.parse(writeSkeletonJson(other, { x: 0, y: 0, width: 1, height: 1 })).skeleton.hash).not.toBe(
      JSON.parse(a).skeleton.hash,
    );
  });
});

describe('validators', () => {
  it('accept a sound definition', () => {
    // The contract has to give the written length: the key at 0.034 lands on 0.0333, and 0.034
    // itself would be off by more than the tolerance of 0.0001.
    expect(validateDef(small(), { skins: ['default'], animations: { zeta: 0.0333, alpha: 0.1 } })).toEqual(
      [],
    );
  });

  // Each row breaks one thing in a fresh definition and gives the message it must cause. Reversing
  // the bones causes two, as `arm` precedes its parent and `root` is no longer first. In the last
  // row `back` goes from 0 to 2 and `front` stays at 2, so both claim the same place.
  it.each<[string, (d: SkeletonDef) => void, RegExp]>([
    ['a child before its parent', (d) => d.bones.reverse(), /before its parent|no parent/],
    ['a slot on a missing bone', (d) => (d.slots[0].bone = 'leg'), /missing bone "leg"/],
    ['a setup attachment in no skin', (d) => (d.slots[2].attachment = 'c'), /"c" is in no skin/],
    [
      'a key naming a missing attachment',
      (d) => (d.animations.zeta.slots = { mid: { attachment: [{ time: 0, name: 'nope' }] } }),
      /names missing "nope"/,
    ],
    ['a region without a picture', (d) => delete d.regions.b, /region "b" has no picture/],
    [
      'colliding draw-order offsets',
      (d) =>
        (d.animations.alpha.drawOrder![0].offsets = [
          { slot: 'back', offset: 2 },
          { slot: 'front', offset: 0 },
        ]),
      /draw-order key/,
    ],
  ])('catch %s', (_what, spoil, message) => {
    const def = small();
    spoil(def);
    // Errors are joined into one text, so the expected message is found even when the damage
    // causes others beside it.
    expect(validateDef(def).join('\n')).toMatch(message);
  });

  it('catch a missing or mistimed animation of the contract', () => {
    // One call can show all three faults because validateDef collects its errors and does not stop
    // at the first.
    const errors = validateDef(small(), { skins: ['pink'], animations: { zeta: 0.1, omega: 1 } }).join('\n');
    expect(errors).toMatch(/lacks skin "pink"/);
    expect(errors).toMatch(/"zeta" lasts 0.0333, not 0.1/);
    expect(errors).toMatch(/lacks animation "omega"/);
  });
});

describe('packer', () => {
  it('places every region at its size without overlap', () => {
    const sizes = new Map([
      ['a', { width: 100, height: 30 }],
      ['b', { width: 40, height: 60 }],
      ['c', { width: 7, height: 9 }],
      ['d', { width: 100, height: 100 }],
    ]);
    const page = pack(sizes);
    for (const r of page.regions) {
      expect([r.width, r.height]).toEqual([sizes.get(r.name)!.width, sizes.get(r.name)!.height]);
      expect(r.x + r.width).toBeLessThanOrEqual(page.width);
      expect(r.y + r.height).toBeLessThanOrEqual(page.height);
      for (const q of page.regions) {
        if (q === r) continue;
        // Two boxes are apart when one ends before the other begins on at least one axis. Touching
        // edges count as apart: a region 100 wide at x 0 and another at x 100 do not overlap.
        const apart =
          r.x + r.width <= q.x || q.x + q.width <= r.x || r.y + r.height <= q.y || q.y + q.height <= r.y;
        expect(apart).toBe(true);
      }
    }
  });

  it('writes an atlas the runtime reads, with attachment sizes rounded to pixels', () => {
    const def = small();
    // 3.4 rounds down and 2.6 rounds up, so both directions are covered and the region comes out
    // as 3 x 3.
    def.skins[0].attachments.mid.b = { width: 3.4, height: 2.6 };
    const atlas = parseAtlas(packSkeleton(def).atlas);
    expect(atlas.pages[0].name).toBe('small.png');
    expect(atlas.regions.get('b')).toMatchObject({ width: 3, height: 3 });
  });
});

/**
 * Decodes two pictures and returns the largest difference in any single channel, alpha included,
 * from 0 for equal pixels to 255. Being a maximum and not a sum, it lets many tiny differences
 * pass but not one large one.
 */
async function largestPixelDifference(a: Buffer, b: Buffer): Promise<number> {
  const [ia, ib] = await Promise.all([loadImage(a), loadImage(b)]);
  // Pictures of unequal size have no pixels to pair up; Infinity fails whatever limit the caller
  // sets.
  if (ia.width !== ib.width || ia.height !== ib.height) return Infinity;
  const pixels = (image: typeof ia) => {
    const ctx = createCanvas(image.width, image.height).getContext('2d');
    ctx.drawImage(image, 0, 0);
    return ctx.getImageData(0, 0, image.width, image.height).data;
  };
  const [pa, pb] = [pixels(ia), pixels(ib)];
  let most = 0;
  for (let i = 0; i < pa.length; i++) most = Math.max(most, Math.abs(pa[i] - pb[i]));
  return most;
}

describe('the games’ skeleton files', () => {
  const root = resolve(import.meta.dirname, '../..');
  it.each(catalog().map((e) => [`${e.game}/${e.key}`, e] as const))(
    '%s is in the tree as the tooling writes it',
    async (_name, entry) => {
      const built = buildEntry(entry); // validates the definition and the written files against the contract
      const dir = resolve(root, 'games', entry.game, 'spines');
      // The JSON and the atlas must match to the character; only the picture has a tolerance, of 8
      // steps in 255 for each channel.
      expect(readFileSync(resolve(dir, `${entry.key}.json`), 'utf8')).toBe(built.json);
      expect(readFileSync(resolve(dir, `${entry.key}.atlas`), 'utf8')).toBe(built.atlas);
      const png = readFileSync(resolve(dir, `${entry.key}.png`));
      // Byte for byte on the machine that wrote them; elsewhere the rasteriser may round a pixel apart.
      if (!png.equals(built.png)) expect(await largestPixelDifference(png, built.png)).toBeLessThanOrEqual(8);
    },
    20_000,
  );
});

describe('the restaurant’s hall decorations', () => {
  // What the hall's decoration classes rely on: header bounds (origin "centre" or at the "foot") and the
  // animations with their durations in seconds.
  const decorations: [
    key: string,
    w: number,
    h: number,
    origin: 'centre' | 'foot',
    anims: Record<string, number>,
  ][] = [
    ['clock_anim', 103, 104, 'centre', { clock: 1.1333 }],
    ['decor_anim', 144, 157, 'centre', { decor_on: 0.5, decor_idle: 0.6667, decor_off: 0.5 }],
    ['frames_anim', 80, 134, 'centre', { img1: 0.8333, img2: 0.8333 }],
    ['lamp_anim', 163, 486, 'foot', { lamp_on: 0.3, lamp_off: 0.3 }],
    ['snowball_anim', 76, 98, 'foot', { idle: 1.8 }],
    ['snowman_anim', 118, 201, 'foot', { snowman: 0.6667 }],
    ['sunflower_anim', 118, 314.68, 'foot', { sunflower: 1.9 }],
    ['tree_anim', 243, 405, 'foot', { tree_on: 0.6667, tree_idle: 1.6667, tree_off: 0.4 }],
    ['vase_anim1', 148, 310, 'foot', { vase1: 2.0667 }],
    ['vase_anim2', 148, 310, 'foot', { vase2: 2.0667 }],
  ];
  const dir = resolve(import.meta.dirname, '../../games/restaurant/spines');

  it.each(decorations)(
    '%s has %s x %s bounds and its animations at their lengths',
    (key, w, h, origin, anims) => {
      const text = readFileSync(resolve(dir, `${key}.json`), 'utf8');
      const atlas = parseAtlas(readFileSync(resolve(dir, `${key}.atlas`), 'utf8'));
      // Warnings are dropped here, as this test looks only at bounds and lengths; validateFiles is
      // where they count as errors.
      const data = readSkeletonData(JSON.parse(text), atlas, { name: key, warn: () => {} });
      const header = JSON.parse(text).skeleton;
      // A centred 103 x 104 clock starts at -51.5, -52, while the 163 x 486 lamp stands on its
      // foot and starts at -81.5, 0.
      expect([header.x, header.y, header.width, header.height]).toEqual([
        -w / 2,
        origin === 'centre' ? -h / 2 : 0,
        w,
        h,
      ]);
      const lengths = Object.fromEntries(data.animations.map((a) => [a.name, a.duration]));
      // Compares the whole set, so an extra animation fails just as a missing or mistimed one
      // does.
      expect(lengths).toEqual(anims);
    },
  );
});

describe('the restaurant’s customers', () => {
  // The table picture, 560 x 320 and centred on the table's point, has its top as an ellipse centred
  // 76.8 px down, 272 px by 44.8 px in radius: its far edge runs lower away from the middle.
  const tableEdge = (dx: number) => 76.8 - 44.8 * Math.sqrt(1 - (dx / 272) ** 2) - 160;
  /** How far above a seated customer's origin the table's far edge passes, in skeleton units. */
  function edgeAbove(
    customer: { x: number; y: number; scale: number },
    table: { x: number; y: number; scale: number },
  ): number {
    // The distance is divided by the table's scale to reach the picture's own pixels, and the
    // result is multiplied back. The customer must sit within 272 scaled pixels of the middle, or
    // the root has no real value.
    const edgeY = table.y + table.scale * tableEdge((customer.x - table.x) / table.scale);
    // Screen y grows downward and skeleton y upward, hence the order of the subtraction. For the
    // hall's left seat the edge is at 427.45, so (450 - 427.45) / 0.75 gives about 30 units.
    // Wemble's close-up seats, at y 400, give negative values: the edge passes below his origin.
    return (customer.y - edgeY) / customer.scale;
  }
  /** Where the table's edge passes each customer: both seats of the hall and of the eating close-up. */
  const edges = (key: string): number[] => [
    ...[-130, 160].map((dx) => edgeAbove({ x: 550 + dx, y: 450, scale: 0.75 }, { x: 550, y: 550, scale: 1 })),
    ...[450, 900].map((x) =>
      edgeAbove({ x, y: key === 'wemble' ? 400 : 450, scale: 1 }, { x: 640, y: 600, scale: 1.5 }),
    ),
  ];
  // Walks and jumps between the floor and the seat are the standing ones.
  const standing = /^walk|^jump_(up|down|start)$/;
  const dir = resolve(import.meta.dirname, '../../games/restaurant/spines');

  function load(key: string): Skeleton {
    const text = readFileSync(resolve(dir, `${key}.json`), 'utf8');
    const atlas = parseAtlas(readFileSync(resolve(dir, `${key}.atlas`), 'utf8'));
    return new Skeleton(readSkeletonData(JSON.parse(text), atlas, { name: key, warn: () => {} }));
  }

  /** Lowest and highest y of what the slots whose names match draw now. */
  function span(skeleton: Skeleton, slots: RegExp): [number, number] {
    const v = new Float64Array(8);
    // Starting from the reversed infinities lets the first corner set both ends; when no slot
    // draws anything they are returned as they are.
    let [lo, hi] = [Infinity, -Infinity];
    for (const slot of skeleton.drawOrder) {
      const att = slots.test(slot.data.name) ? skeleton.getSlotAttachment(slot) : null;
      if (!att) continue;
      skeleton.computeRegionVertices(slot, att, v);
      // The eight numbers are four corners as x, y pairs, so the odd places hold the heights.
      for (let i = 1; i < 8; i += 2) [lo, hi] = [Math.min(lo, v[i]), Math.max(hi, v[i])];
    }
    return [lo, hi];
  }

  it.each(['lumetta', 'wemble', 'rosabel', 'grumbo'])(
    '%s sits on its origin: the table hides its legs and the bottom of its body, its eyes show above it',
    (key) => {
      const skeleton = load(key);
      // What must be hidden is held against the lowest edge and what must show against the
      // highest, so that one pose satisfies all four seats. For Wemble these are about -23.4 and
      // 30.1.
      const [lowest, highest] = [Math.min(...edges(key)), Math.max(...edges(key))];
      skeleton.setToSetupPose();
      skeleton.updateWorldTransform();
      // at rest the legs hang wholly behind the table, and so does the bottom of the body
      expect(span(skeleton, /_leg_[lr]$/)[1]).toBeLessThan(lowest);
      expect(span(skeleton, /_body$/)[0]).toBeLessThan(lowest);
      const seated = skeleton.data.animations.filter((a) => !standing.test(a.name));
      // Makes sure the filter has not swept the landing in with the standing jumps, and that the
      // loop below has something to check.
      expect(seated.map((a) => a.name)).toContain('jump_finish');
      for (const anim of seated) {
        for (let t = 0; t <= anim.duration; t += 1 / 30) {
          // Timelines change only what they have keys for, so without this reset the pose of the
          // previous step or animation would leak into the next. The world transform has to follow
          // the timelines, since the heights are read from it.
          skeleton.setToSetupPose();
          for (const timeline of anim.timelines) timeline.apply(skeleton, t);
          skeleton.updateWorldTransform();
          const at = `${anim.name} at ${t.toFixed(2)} s`;
          // In motion only the lowest point of the legs must stay below the edge, a looser rule
          // than at rest, where their highest point must.
          expect(span(skeleton, /_leg_[lr]$/)[0], at).toBeLessThan(lowest);
          for (const eye of ['l', 'r']) {
            expect(skeleton.findBone(`${key}_eye_${eye}`)!.worldY, at).toBeGreaterThan(highest);
          }
        }
      }
    },
  );

  it.each(['lumetta', 'wemble', 'rosabel', 'grumbo'])('%s standing has its shadow under its feet', (key) => {
    const skeleton = load(key);
    // The skin is chosen before the setup pose, which then fills the slots with its attachments;
    // the other order could leave the shadow slot empty.
    skeleton.setSkinByName('shadow');
    skeleton.setToSetupPose();
    skeleton.updateWorldTransform();
    const [shadowLow, shadowHigh] = span(skeleton, /^shadow$/);
    const feet = span(skeleton, /_leg_[lr]$/)[0];
    // The middle of the shadow's height may lie at most 6 units from the lowest point of the feet,
    // above or below.
    expect(Math.abs((shadowLow + shadowHigh) / 2 - feet)).toBeLessThan(6);
  });
});
