/*
 * Checks the key notation of the sheets, then the skeleton files against those sheets, then the
 * poses that the platform's runtime makes of the files. Sheet rows and file keys are both brought
 * to plain lists of times and values, so they can be compared key for key in both directions. The
 * later tests pose a fresh skeleton at a chosen time and look at its bones, its visible drawings
 * or the box around them. Files are read once and shared through a cache, so a test must not alter
 * the loaded data.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseAtlas } from '../../../platform/skeleton/core/atlas';
import type { Animation, SkeletonData } from '../../../platform/skeleton/core/data';
import { readSkeletonData } from '../../../platform/skeleton/core/reader';
import { Skeleton } from '../../../platform/skeleton/core/skeleton';
import { gridTime } from '../writer';
import { grumboRows } from './grumbo';
import {
  attachmentKeys,
  colorKeys,
  drawOrderKeys,
  gridRows,
  rotateKeys,
  targetsOf,
  vectorKeys,
  type Groups,
  type Row,
} from './keys';
import { emergenceRows, idleRows } from './logo';
import { lumettaSheets } from './lumetta';
import { rosabelRows } from './rosabel';
import { wembleRows } from './wemble';

/**
 * Resolved from this folder, so the tests find the files whatever the working directory is.
 */
const SPINES = resolve(__dirname, '../../../games/jumper/spines');

/**
 * The same file in two forms: the plain JSON for comparing keys as written, and the data read by
 * the runtime for making poses.
 */
interface Loaded {
  json: {
    skeleton: { x: number; y: number; width: number; height: number };
    animations: Record<string, RawAnimation>;
  };
  data: SkeletonData;
}
/**
 * A value may be absent from a key when it equals its default, and fileValues fills it in. A null
 * name stands for no attachment.
 */
type RawKey = Record<string, number | string | null | undefined> & {
  offsets?: { slot: string; offset: number }[];
};
interface RawAnimation {
  bones?: Record<string, Record<string, RawKey[]>>;
  slots?: Record<string, Record<string, RawKey[]>>;
  drawOrder?: RawKey[];
}

const cache = new Map<string, Loaded>();
function load(key: string): Loaded {
  let l = cache.get(key);
  if (!l) {
    const text = readFileSync(resolve(SPINES, `${key}.json`), 'utf8');
    const atlas = parseAtlas(readFileSync(resolve(SPINES, `${key}.atlas`), 'utf8'));
    // The text is parsed twice so that the reader works on an object of its own, and nothing it
    // might do to it can reach the JSON that the tests compare. Reader warnings are silenced.
    l = { json: JSON.parse(text), data: readSkeletonData(JSON.parse(text), atlas, { warn: () => {} }) };
    cache.set(key, l);
  }
  return l;
}

/**
 * The keys double as the file names in the spines folder, and the list of files to test is taken
 * from them. A skeleton missing here gets neither the comparison with its sheets nor the header
 * test.
 */
const SHEETS: Record<string, () => Record<string, [Row[], Groups]>> = {
  lumetta_07: lumettaSheets,
  wemble_07: () => withoutGroups(wembleRows()),
  grumbo_07: () => withoutGroups(grumboRows()),
  rosabel_07: () => withoutGroups(rosabelRows()),
  jumper_logo: () => withoutGroups({ emergence: emergenceRows(), idle: idleRows() }),
};
/**
 * Pairs each list of rows with an empty set of groups, to match the shape that Lumetta's sheets
 * already have.
 */
function withoutGroups(rows: Record<string, Row[]>): Record<string, [Row[], Groups]> {
  return Object.fromEntries(Object.entries(rows).map(([n, r]) => [n, [r, {}]]));
}

describe('the key notation', () => {
  // Rows hold a text followed by its expected keys as time, angle and stepped. They cover both
  // separators, the semicolon and the middle dot, the typographic minus sign, and "(st)" and
  // "held" as other words for stepped.
  it.each([
    [
      '0: 6.22; 0.1667: 0 stepped; 0.3333: -28.48',
      [0, 6.22, false],
      [0.1667, 0, true],
      [0.3333, -28.48, false],
    ],
    ['0: -27.06 · 0.1667: 0 · 0.3333: 21.99', [0, -27.06, false], [0.1667, 0, false], [0.3333, 21.99, false]],
    ['1.3667: 0; 1.7: −78.56 (st); 2.3667: 0', [1.3667, 0, false], [1.7, -78.56, true], [2.3667, 0, false]],
    ['0.5: 20.53 held; 1.8333: 20.53', [0.5, 20.53, true], [1.8333, 20.53, false]],
  ])('reads rotations from "%s"', (text, ...expected) => {
    expect(rotateKeys(text).map((k) => [k.time, k.angle, k.curve === 'stepped'])).toEqual(expected);
  });

  it('reads pairs, colours, attachments and draw-order offsets', () => {
    expect(vectorKeys('0: (-0.04, 7.25), held')).toEqual([{ time: 0, x: -0.04, y: 7.25, curve: 'stepped' }]);
    // Colours come out in lower case, whatever the sheet uses.
    expect(colorKeys('0: "ffffff00" hold · 0.2: "FFFFFF02"').map((k) => k.color)).toEqual([
      'ffffff00',
      'ffffff02',
    ]);
    // The word "none" becomes a null name, and a remark in brackets after a name is dropped.
    expect(attachmentKeys('0.1: lumetta_leg_r3; 0.1333: none; 2.1333: lumetta_leg_r1 (to the end)')).toEqual([
      { time: 0.1, name: 'lumetta_leg_r3' },
      { time: 0.1333, name: null },
      { time: 2.1333, name: 'lumetta_leg_r1' },
    ]);
    // A key with "no offsets" has no offsets field at all, which puts the slots back in their
    // setup order.
    expect(drawOrderKeys('0.2333: lumetta_arm_l +15, lumetta_hand_l +15; 1: no offsets')).toEqual([
      {
        time: 0.2333,
        offsets: [
          { slot: 'lumetta_arm_l', offset: 15 },
          { slot: 'lumetta_hand_l', offset: 15 },
        ],
      },
      { time: 1 },
    ]);
  });

  it('reads key grids, groups and lists of targets', () => {
    // An empty cell gives no key: the column for 0.1 is missing from the result, so the value runs
    // from 0 straight to 0.2.
    expect(gridRows([0, 0.1, 0.2], [['bone', 'translate', '(0, 1)', '', '(0, 0) stepped']])).toEqual([
      ['bone', 'translate', '0: (0, 1); 0.2: (0, 0) stepped'],
    ]);
    // A name found among the groups is replaced by its members, and another name, such as "nose",
    // stands for itself.
    expect(targetsOf('left whiskers, nose', { 'left whiskers': ['a', 'b'] })).toEqual(['a', 'b', 'nose']);
  });

  // The three parsers run in turn inside one function, so the first that throws satisfies the
  // test. The texts have a missing colon, an open bracket, a colour that is too long and a value
  // of two words.
  it.each(['0.1 (0, 1)', '0: (0, 1', '0: ffffff00x', '0: two words'])('refuses "%s"', (text) => {
    expect(() => {
      vectorKeys(text);
      colorKeys(text);
      attachmentKeys(text);
    }).toThrow();
  });
});

// ------------------------------------------------------------------ the files against the sheets

const near = (a: number, b: number) => Math.abs(a - b) < 0.006;

/**
 * One timeline in a shape common to the different kinds: a single value for a rotation, colour or
 * attachment, two for a pair.
 */
interface Expected {
  where: 'bones' | 'slots';
  name: string;
  timeline: string;
  keys: { time: number; values: (number | string | null)[]; stepped: boolean }[];
}

/** What the sheets say each timeline of an animation holds. */
function expectedTimelines(rows: Row[], groups: Groups): Map<string, Expected> {
  const out = new Map<string, Expected>();
  for (const [target, timeline, text] of rows) {
    // Draw order belongs to the whole animation and not to a target, so the comparison handles it
    // separately at its end.
    if (timeline === 'drawOrder') continue;
    // A target is a slot if it says so with the prefix "slot " or if its timeline exists for slots
    // alone. The prefix is cut off before the name is looked up among the groups.
    const slot = /^slot /.test(target) || timeline === 'attachment' || timeline === 'color';
    for (const name of targetsOf(target.replace(/^slot /, ''), groups)) {
      const keys =
        timeline === 'rotate'
          ? rotateKeys(text).map((k) => ({
              time: k.time,
              values: [k.angle ?? 0],
              stepped: k.curve === 'stepped',
            }))
          : timeline === 'color'
            ? colorKeys(text).map((k) => ({
                time: k.time,
                values: [k.color],
                stepped: k.curve === 'stepped',
              }))
            : timeline === 'attachment'
              ? attachmentKeys(text).map((k) => ({ time: k.time, values: [k.name], stepped: false }))
              : vectorKeys(text).map((k) => ({
                  time: k.time,
                  values: [k.x ?? 0, k.y ?? 0],
                  stepped: k.curve === 'stepped',
                }));
      // A group yields one entry for each of its members, all with the same keys. Setting
      // replaces, so if two rows keyed the same timeline of one target, the last would count.
      out.set(`${slot ? 'slots' : 'bones'}|${name}|${timeline}`, {
        where: slot ? 'slots' : 'bones',
        name,
        timeline,
        keys,
      });
    }
  }
  return out;
}

/**
 * Fills in what the file leaves out: 1 for a scale and 0 for angles, translations and shears. A
 * scale key holding just a time reads as [1, 1], a translation key as [0, 0].
 */
function fileValues(timeline: string, k: RawKey): (number | string | null)[] {
  const n = (v: unknown, d: number) => (typeof v === 'number' ? v : d);
  if (timeline === 'rotate') return [n(k.angle, 0)];
  if (timeline === 'scale') return [n(k.x, 1), n(k.y, 1)];
  if (timeline === 'color') return [String(k.color)];
  if (timeline === 'attachment') return [k.name as string | null];
  return [n(k.x, 0), n(k.y, 0)];
}

const FILES = Object.keys(SHEETS);

describe.each(FILES)('%s holds its sheets key for key', (key) => {
  // Built while the tests are being collected, because the next line needs the animation names to
  // make one test of each.
  const sheets = SHEETS[key]();
  it.each(Object.keys(sheets))('%s', (name) => {
    const [rows, groups] = sheets[name];
    const raw = load(key).json.animations[name];
    expect(raw, `animation ${name}`).toBeDefined();
    const expected = expectedTimelines(rows, groups);
    // Collects the timelines met in the file. The loop reports those that no sheet asks for, and
    // the check after it reports those that the sheets ask for and the file lacks.
    const found = new Set<string>();
    for (const where of ['bones', 'slots'] as const)
      for (const [target, timelines] of Object.entries(raw[where] ?? {}))
        for (const [timeline, keys] of Object.entries(timelines)) {
          const id = `${where}|${target}|${timeline}`;
          found.add(id);
          const e = expected.get(id);
          expect(e, `${name}: ${id} is keyed but no sheet keys it`).toBeDefined();
          // Both sides go through gridTime, so a difference in rounding does not count. Equal
          // lists also mean an equal number of keys, which the comparison by index below relies
          // on.
          expect(
            keys.map((k) => gridTime(Number(k.time ?? 0))),
            id,
          ).toEqual(e!.keys.map((k) => gridTime(k.time)));
          keys.forEach((k, i) => {
            const want = e!.keys[i];
            const got = fileValues(timeline, k);
            got.forEach((v, j) => {
              const w = want.values[j];
              // Numbers may differ by less than 0.006, which leaves room for rounding; colours and
              // attachment names must match exactly.
              if (typeof v === 'number' && typeof w === 'number')
                expect(near(v, w), `${id} key ${i}: ${v} against ${w}`).toBe(true);
              else expect(v, `${id} key ${i}`).toBe(w);
            });
            // Attachment keys carry no curve, as an attachment switches at its key in either case.
            if (timeline !== 'attachment')
              expect(k.curve === 'stepped', `${id} key ${i} stepped`).toBe(want.stepped);
          });
        }
    for (const id of expected.keys()) expect(found.has(id), `${name}: ${id} is missing`).toBe(true);
    // Offsets are compared as sorted texts such as "lumetta_arm_l15", so the order in which the
    // slots are listed does not matter. A key without offsets becomes an empty list.
    const order = rows.filter((r) => r[1] === 'drawOrder').flatMap((r) => drawOrderKeys(r[2]));
    expect(
      (raw.drawOrder ?? []).map((k) => [
        gridTime(Number(k.time ?? 0)),
        (k.offsets ?? []).map((o) => `${o.slot}${o.offset}`).sort(),
      ]),
    ).toEqual(
      order.map((k) => [gridTime(k.time), (k.offsets ?? []).map((o) => `${o.slot}${o.offset}`).sort()]),
    );
  });
});

// ------------------------------------------------------------------ poses drawn by the runtime

function poseAt(key: string, name: string | null, time: number): Skeleton {
  const { data } = load(key);
  const sk = new Skeleton(data);
  // Timelines touch just the bones and slots that they key, so the rest must have their setup
  // values first. Without a name, the setup pose itself is returned.
  sk.setToSetupPose();
  if (name) {
    const anim = data.findAnimation(name) as Animation;
    for (const tl of anim.timelines) tl.apply(sk, time);
  }
  // Has to come after the timelines: these change local values, while jumps and drawnBounds depend
  // on world positions.
  sk.updateWorldTransform();
  return sk;
}
const duration = (key: string, name: string) => (load(key).data.findAnimation(name) as Animation).duration;

/** Slots drawn at all (an attachment and alpha above a half), back to front. */
function visible(sk: Skeleton): string[] {
  return sk.drawOrder.filter((s) => sk.getSlotAttachment(s) && s.color.a > 0.5).map((s) => s.data.name);
}

/** Box of the drawn attachments. */
function drawnBounds(sk: Skeleton) {
  // Four corners as x and y pairs; the array is filled anew for each slot.
  const v = new Float64Array(8);
  const box = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
  for (const slot of sk.drawOrder) {
    const att = sk.getSlotAttachment(slot);
    // A far lower limit than the one in visible: a drawing that is barely fading in already counts
    // towards the box.
    if (!att || slot.color.a <= 0.01) continue;
    sk.computeRegionVertices(slot, att, v);
    for (let i = 0; i < 8; i += 2) {
      box.minX = Math.min(box.minX, v[i]);
      box.maxX = Math.max(box.maxX, v[i]);
      box.minY = Math.min(box.minY, v[i + 1]);
      box.maxY = Math.max(box.maxY, v[i + 1]);
    }
  }
  return box;
}

describe('header bounds', () => {
  it.each(FILES)('%s: the header is the box of the setup pose the runtime draws', (key) => {
    const b = poseAt(key, null, 0).getBounds();
    const h = load(key).json.skeleton;
    // Compares the rounded header with the computed box, allowing a little over half a unit.
    for (const f of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(b[f] - h[f]), f).toBeLessThan(0.6);
  });
});

/** Bones whose slots (theirs or their children's) draw something in either pose. */
function shownBones(a: Skeleton, b: Skeleton): Set<string> {
  const out = new Set<string>();
  for (const sk of [a, b])
    for (const name of visible(sk)) {
      // Climbs from the slot's bone to the root, so a bone that draws nothing itself still counts
      // if it carries something drawn.
      let bone: (typeof sk.bones)[number] | null = sk.findSlot(name)!.bone;
      while (bone) {
        out.add(bone.data.name);
        bone = bone.parent;
      }
    }
  return out;
}

/** Bones that move more than 3 units or 3 degrees between two poses, and slots that change what they show. */
function jumps(a: Skeleton, b: Skeleton, allowed: RegExp | null = null): string[] {
  const out: string[] = [];
  const shown = shownBones(a, b);
  // Bones are paired by index, so both skeletons must come from the same file. Bones that carry
  // nothing visible in either pose may move freely.
  a.bones.forEach((ba, i) => {
    const bb = b.bones[i];
    if (!shown.has(ba.data.name) || allowed?.test(ba.data.name)) return;
    const d = Math.hypot(ba.worldX - bb.worldX, ba.worldY - bb.worldY);
    // The direction of each bone's x axis is taken from its world matrix. Angles either side of
    // the half turn look far apart, so the smaller way round is used: 179 and -179 differ by 358,
    // which becomes 2.
    let turn = Math.abs((Math.atan2(ba.c, ba.a) - Math.atan2(bb.c, bb.a)) * (180 / Math.PI)) % 360;
    turn = Math.min(turn, 360 - turn);
    if (d > 3 || turn > 3) out.push(`${ba.data.name} ${d.toFixed(1)}px ${turn.toFixed(1)}deg`);
  });
  // The lists are in draw order, so a change of what lies in front is reported as well as a
  // drawing that comes or goes.
  const va = visible(a).filter((s) => !allowed?.test(s));
  const vb = visible(b).filter((s) => !allowed?.test(s));
  if (va.join() !== vb.join()) out.push(`shown ${va.join()} -> ${vb.join()}`);
  // Catches a slot that stays visible but changes its picture, which the lists of slot names
  // cannot show.
  a.slots.forEach((s, i) => {
    if (allowed?.test(s.data.name) || s.color.a <= 0.5) return;
    if (s.attachmentName !== b.slots[i].attachmentName)
      out.push(`${s.data.name} ${s.attachmentName} -> ${b.slots[i].attachmentName}`);
  });
  return out;
}

/**
 * The three phases of a jump in playing order, then the idle that follows the landing.
 */
const SETS: [key: string, up: string, down: string, finish: string, idle: string][] = [
  ['lumetta_07', 'jump_up', 'jump_down', 'jump_finish', 'idle'],
  ['lumetta_07', 'jump_up2', 'jump_down2', 'jump_finish2', 'idle'],
  ['lumetta_07', 'jump_up3', 'jump_down3', 'jump_finish3', 'idle'],
  ['wemble_07', 'wemble_jump01_up', 'wemble_jump01_down', 'wemble_jump01_finish', 'wemble_idle01'],
  ['wemble_07', 'wemble_jump02_up', 'wemble_jump02_down', 'wemble_jump02_finish', 'wemble_idle01'],
  ['wemble_07', 'wemble_jump03_up', 'wemble_jump03_down', 'wemble_jump03_finish', 'wemble_idle01'],
  ['grumbo_07', 'grumbo_jump00_up', 'grumbo_jump00_down', 'grumbo_jump00_finish', 'grumbo_idle00'],
  ['grumbo_07', 'grumbo_jump01_up', 'grumbo_jump01_down', 'grumbo_jump01_finish', 'grumbo_idle00'],
  ['grumbo_07', 'grumbo_jump02_up', 'grumbo_jump02_down', 'grumbo_jump02_finish', 'grumbo_idle00'],
  ['rosabel_07', 'jump_up', 'jump_down', 'jump_finish', 'idle'],
  ['rosabel_07', 'jump_up2', 'jump_down2', 'jump_finish2', 'idle'],
  ['rosabel_07', 'jump_up3', 'jump_down3', 'jump_finish3', 'idle'],
];

/** Where the sheets themselves cut: [key, from, to] and what may jump there. */
const CUTS: Record<string, RegExp> = {
  // The second perfect fall draws the raised hand behind the whiskers instead of in front of them.
  'lumetta_07 jump_up3>jump_down3': /^lumetta_hand_l$/,
  // The second perfect landing takes the setup foot at once and the raised leg shifts under a unit.
  'lumetta_07 jump_down3>jump_finish3': /^lumetta_leg_r$/,
  // The perfect landings leave both hands bent until the idle's reset straightens them.
  'lumetta_07 jump_finish2>idle': /^lumetta_hand_[lr]$/,
  'lumetta_07 jump_finish3>idle': /^lumetta_hand_[lr]$/,
  // The normal landing starts with a jolt of the head.
  'rosabel_07 jump_down>jump_finish': /^rosabel_(head|face|eye|nous|mouth|mouth2|ear_.*|bows|collar_.)$/,
};

describe('jump phases join', () => {
  it.each(SETS)('%s %s, %s, %s, then %s', (key, up, down, finish, idle) => {
    // Each seam compares the last moment of one animation with time 0 of the next, including the
    // return to the idle.
    const seams: [string, string][] = [
      [up, down],
      [down, finish],
      [finish, idle],
    ];
    for (const [from, to] of seams) {
      const a = poseAt(key, from, duration(key, from));
      const b = poseAt(key, to, 0);
      // The text built here must match a key of CUTS exactly; otherwise nothing is exempt and the
      // seam has to join completely.
      expect(jumps(a, b, CUTS[`${key} ${from}>${to}`] ?? null), `${from} -> ${to}`).toEqual([]);
    }
  });

  it.each([
    ['lumetta_07', 'jump_up', 'jump_up2', 'jump_up3'],
    ['rosabel_07', 'jump_up', 'jump_up2', 'jump_up3'],
  ])('%s: the three take-offs start from one pose', (key, a, b, c) => {
    expect(jumps(poseAt(key, a, 0), poseAt(key, b, 0))).toEqual([]);
    expect(jumps(poseAt(key, a, 0), poseAt(key, c, 0))).toEqual([]);
  });

  it.each([
    ['lumetta_07', 'idle'],
    ['wemble_07', 'wemble_idle01'],
    ['grumbo_07', 'grumbo_idle00'],
    ['rosabel_07', 'idle'],
    ['jumper_logo', 'idle'],
  ])('%s %s loops without a seam', (key, name) => {
    // An idle repeats, so its last moment must lead into its first just as one phase leads into
    // the next.
    expect(jumps(poseAt(key, name, duration(key, name)), poseAt(key, name, 0))).toEqual([]);
  });

  it('Wemble’s sad face holds still from 3.3333 to its end', () => {
    const end = duration('wemble_07', 'wemble_sad');
    expect(end).toBeCloseTo(3.6667, 4);
    expect(jumps(poseAt('wemble_07', 'wemble_sad', 3.3333), poseAt('wemble_07', 'wemble_sad', end))).toEqual(
      [],
    );
  });

  it('the logo comes to rest in its setup pose, the lower title line now in front', () => {
    const end = poseAt('jumper_logo', 'emergence', 2.4);
    // The title lines are exempt because their draw order differs from the setup pose on purpose;
    // the next line pins that order down. The last entry is the frontmost.
    expect(jumps(end, poseAt('jumper_logo', null, 0), /^jump_title[1-4]$/)).toEqual([]);
    expect(visible(end).slice(-4)).toEqual(['jump_title2', 'jump_title1', 'jump_title4', 'jump_title3']);
  });
});

describe('what shows when', () => {
  it('the logo: nothing of the lower line before 0.3667, the lower line in front from 0.1667', () => {
    expect(visible(poseAt('jumper_logo', 'emergence', 0))).not.toContain('jump_title3');
    expect(visible(poseAt('jumper_logo', 'emergence', 0.3333))).not.toContain('jump_title4');
    expect(visible(poseAt('jumper_logo', 'emergence', 0.3667)).slice(-2)).toEqual([
      'jump_title4',
      'jump_title3',
    ]);
    const at = (t: number) => poseAt('jumper_logo', 'idle', t).findBone('jump_j')!;
    // Letters stand still between 3.3667 and 4.3333 and the J leaps at 0.3.
    expect(at(4).y).toBeCloseTo(poseAt('jumper_logo', null, 0).findBone('jump_j')!.y, 5);
  });

  it('Lumetta folds a leg in the first perfect jump and brings a hand to the front', () => {
    const at = (t: number) => poseAt('lumetta_07', 'jump_up2', t);
    expect(at(0.1).findSlot('lumetta_leg_r')!.attachmentName).toBe('lumetta_leg_r3');
    expect(visible(at(0.1))).toContain('lumetta_leg_r2');
    expect(visible(at(0.1333))).not.toContain('lumetta_leg_r');
    const order = visible(at(0.2667));
    // The list runs from back to front, so a higher index means nearer to the viewer.
    expect(order.indexOf('lumetta_hand_r')).toBeGreaterThan(order.indexOf('lumetta_bows'));
  });

  const WEMBLE_LOOK = [
    'wemble_hand_right',
    'wemble_hand_left',
    'wemble_leg_right',
    'wemble_leg_left',
    'wemble_body',
    'wemble_head',
    'wemble_smile',
    'wemble_eye_left',
    'wemble_eye_right',
    'wemble_eyeball_left',
    'wemble_eyeball_right',
    'wemble_cheek_left',
    'wemble_cheek_right',
  ];
  // The second column says whether the right eyelid drawing is showing at time 0 on top of the
  // default look.
  it.each([
    ['wemble_idle01', true],
    ['wemble_idle02', true],
    ['wemble_idle03', true],
    ['wemble_glad', false],
    ['side_wemble_idle_l', false],
    ['side_wemble_idle_r', true],
    ['side_wemble_hello_r', false],
  ])('Wemble %s starts in the default look', (name, restingLid) => {
    const shown = visible(poseAt('wemble_07', name, 0));
    // Both lists are sorted, as this test is about which drawings show and not about their order.
    expect(shown.sort()).toEqual([...WEMBLE_LOOK, ...(restingLid ? ['wemble_eyeblilnk_right'] : [])].sort());
  });

  const GRUMBO_LOOK = [
    'Grumbo_leg_left',
    'Grumbo_leg_right',
    'Grumbo__body',
    'Grumbo_body_wh',
    'Grumbo_head',
    'Grumbo_hair',
    'Grumbo_mouth_static',
    'Grumbo_eye_left',
    'Grumbo_eyeball_left',
    'Grumbo_eye_right',
    'Grumbo_eyeball_right',
    'Grumbo_hand_left',
    'Grumbo_hand_right',
  ];
  it('Grumbo starts every animation in its base look, but the perfect falls and landings', () => {
    // The names come from the file, so an animation added later is held to the base look without
    // being listed here.
    const names = load('grumbo_07').data.animations.map((a) => a.name);
    for (const name of names) {
      let look = GRUMBO_LOOK;
      // The rise swaps its drawings in on the way, so the fall and the landing begin with them in
      // place: the front leg in set 01, and the open mouth with twisted hands in set 02.
      if (/grumbo_jump01_(down|finish)/.test(name))
        look = look.map((s) => (s === 'Grumbo_leg_right' ? 'Grumbo_legfront_right' : s));
      if (/grumbo_jump02_(down|finish)/.test(name))
        look = look.map((s) =>
          s.replace('mouth_static', 'mouth_open').replace(/Grumbo_hand_(left|right)/, 'Grumbo_handtwist_$1'),
        );
      expect(visible(poseAt('grumbo_07', name, 0)).sort(), name).toEqual([...look].sort());
    }
  });

  it('Rosabel stands in 20 pictures; the perfect jumps swap the feet for the long legs', () => {
    expect(visible(poseAt('rosabel_07', null, 0))).toHaveLength(20);
    // At 0.0667 the take-off has barely begun, yet the resting feet must already be gone and the
    // long legs showing.
    for (const [name, legs] of [
      ['jump_up2', ['rosabel_leg_r3', 'rosabel_leg_l3']],
      ['jump_up3', ['rosabel_leg_l4', 'rosabel_leg_r4']],
    ] as const) {
      const shown = visible(poseAt('rosabel_07', name, 0.0667));
      expect(shown).not.toContain('rosabel_leg_l1');
      expect(shown).not.toContain('rosabel_leg_r1');
      for (const l of legs) expect(shown).toContain(l);
    }
  });
});

describe('side peeks start and end beyond their edge', () => {
  // [file, animation, edge, how far beyond the edge every drawn picture stays at the start and the end]
  const SIDES: [key: string, name: string, edge: 'left' | 'right', clear: number][] = [
    ['lumetta_07', 'side_hello_l', 'left', 80],
    ['lumetta_07', 'side_wink_l', 'left', 80],
    ['lumetta_07', 'side_idle_r', 'right', 80],
    ['lumetta_07', 'side_wink_r', 'right', 80],
    ['wemble_07', 'side_wemble_idle_l', 'left', 119],
    ['wemble_07', 'side_wemble_idle_r', 'right', 158],
    ['wemble_07', 'side_wemble_hello_r', 'right', 121],
    // Grumbo is mirrored at the left edge, so both peeks are made for the right one.
    ['grumbo_07', 'grumbo_side_idle', 'right', 44],
    ['grumbo_07', 'grumbo_side_sad', 'right', 44],
    ['rosabel_07', 'side_hello_l', 'left', 30],
    ['rosabel_07', 'side_cute_r', 'right', 30],
    ['rosabel_07', 'side_hello_r', 'right', 30],
  ];
  it.each(SIDES)('%s %s (%s edge, %s units clear)', (key, name, edge, clear) => {
    expect(duration(key, name)).toBeLessThan(2.5);
    // Both ends are tested, since the figure must be out of sight before it comes in and after it
    // has left.
    for (const t of [0, duration(key, name)]) {
      const b = drawnBounds(poseAt(key, name, t));
      // The side of the box nearest the screen is tested: beyond the left edge even the rightmost
      // point must lie below -clear, and beyond the right edge the leftmost point above it.
      if (edge === 'left') expect(b.maxX, `at ${t}`).toBeLessThan(-clear);
      else expect(b.minX, `at ${t}`).toBeGreaterThan(clear);
    }
    // One second in, the figure must reach well over the edge. For Grumbo this falls inside the
    // hold from 0.5 to 1.8333.
    const held = drawnBounds(poseAt(key, name, 1));
    if (edge === 'left') expect(held.maxX).toBeGreaterThan(120);
    else expect(held.minX).toBeLessThan(-120);
  });
});

describe('the logo bounces to its score', () => {
  const LETTERS = ['jump_j', 'jump_u', 'jump_m', 'jump_p', 'jump_e', 'jump_r'];
  /** Each letter's height above its place and its squash (scale x) at a time of "idle". */
  const at = (t: number) => {
    const sk = poseAt('jumper_logo', 'idle', t);
    const setup = poseAt('jumper_logo', null, 0);
    // Rounded to two decimals, so that the table below can be matched exactly. At 0.3 the J gives
    // [37.91, 1]: 37.91 above its place and at full width.
    return LETTERS.map((l) => [
      Math.round((sk.findBone(l)!.y - setup.findBone(l)!.y) * 100) / 100,
      Math.round(sk.findBone(l)!.scaleX * 100) / 100,
    ]);
  };
  it.each([
    [
      0.3,
      [
        [37.91, 1],
        [-2.98, 1],
        [-51.97, 0.76],
        [37.49, 1],
        [-55.81, 0.76],
        [0, 1],
      ],
    ],
    // The M and the E are on their way back up from their low point (not told).
    [0.4333, [[-10.02, 0.76], [-28.1, 0.76], null, [-14.1, 0.76], null, [-25.38, 0.76]]],
    [
      4,
      [
        [0, 1],
        [0, 1],
        [0, 1],
        [0, 1],
        [0, 1],
        [0, 1],
      ],
    ],
  ] as [number, ([number, number] | null)[]][])('at %s s', (t, expected) => {
    const got = at(t);
    // A null in the table means that nothing is claimed for that letter at that time, so it is
    // skipped.
    expected.forEach((e, i) => {
      if (e) expect(got[i], LETTERS[i]).toEqual(e);
    });
  });
});
