/*
 * Checks the four finder character skeletons, Lumetta, Wemble, Grumbo and Rosabel, against tabled
 * expectations and against the jumper's versions of the same motions. Each exported JSON and atlas
 * pair is read once and kept in two forms: the raw JSON, for counting and comparing keys as
 * written, and the parsed skeleton data, for durations and posing. Pose tests build a fresh
 * skeleton, apply one animation at one moment and read bone offsets, drawn pieces or bounds from
 * it. The cached files are the only state the tests share, so a test must not alter what it gets
 * from them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseAtlas } from '../../../platform/skeleton/core/atlas';
import type { Animation, SkeletonData } from '../../../platform/skeleton/core/data';
import { readSkeletonData } from '../../../platform/skeleton/core/reader';
import { Skeleton } from '../../../platform/skeleton/core/skeleton';
import { GRUMBO_K } from './grumbo';
import { LUMETTA_K } from './lumetta';
import { ROSABEL_K } from './rosabel';
import { GRUMBO, GRUMBO_JUMP_BONES, GRUMBO_JUMPS, LUMETTA, LUMETTA_KEYED, ROSABEL, WEMBLE } from './tables';
import { WEMBLE_K } from './wemble';

/**
 * One key as it stands in the JSON. Fields may be absent when they hold their default, which is
 * why readers below fall back to 0 for a time or offset and to 1 for a scale. Only draw-order keys
 * are read for `offsets`.
 */
type RawKey = Record<string, unknown> & { offsets?: { slot: string; offset: number }[] };
/**
 * Bones and slots nest as target name, then timeline name, then the list of keys. Each part is
 * optional, so an animation that keys no slots may simply lack `slots`; callers treat a missing
 * part as empty.
 */
interface RawAnimation {
  bones?: Record<string, Record<string, RawKey[]>>;
  slots?: Record<string, Record<string, RawKey[]>>;
  drawOrder?: RawKey[];
}
/**
 * Two views of the same text: `json` shows exactly what was written, including which fields are
 * left out, while `data` is what the runtime poses from.
 */
interface Loaded {
  json: { skeleton: Record<string, unknown>; animations: Record<string, RawAnimation> };
  data: SkeletonData;
}

/**
 * Keyed by game and file together, since finder and jumper files both pass through here. Entries
 * are handed out by reference to every test.
 */
const cache = new Map<string, Loaded>();
function load(game: string, key: string): Loaded {
  const id = `${game}/${key}`;
  let l = cache.get(id);
  if (!l) {
    // Resolved from this file's own folder, so the tests do not depend on the directory they are
    // started from.
    const dir = resolve(__dirname, `../../../games/${game}/spines`);
    const text = readFileSync(resolve(dir, `${key}.json`), 'utf8');
    const atlas = parseAtlas(readFileSync(resolve(dir, `${key}.atlas`), 'utf8'));
    // The text is parsed twice so the reader works on its own object tree; nothing it might do to
    // its input can show up in the raw JSON that the key comparisons rely on.
    l = { json: JSON.parse(text), data: readSkeletonData(JSON.parse(text), atlas, { warn: () => {} }) };
    cache.set(id, l);
  }
  return l;
}
const finder = (key: string) => load('finder', key);
const raw = (key: string, name: string) => {
  const a = finder(key).json.animations[name];
  // Stops with the file and animation named, instead of letting an undefined value surface later
  // as an unrelated property error.
  if (!a) throw new Error(`${key} has no animation ${name}`);
  return a;
};
/**
 * Taken from the parsed data, not from the raw keys. The cast asserts that the animation exists,
 * so pass only names the file holds.
 */
const duration = (key: string, name: string) => (finder(key).data.findAnimation(name) as Animation).duration;

/** "r12 t8 s5 a4 d4": how many bones or slots carry each kind of timeline, and the draw-order keys. */
function counts(a: RawAnimation): string {
  // Tallies timelines, not keys: one bone with rotate and translate plus another with rotate alone
  // gives r2 t1, however many keys each timeline has.
  const c: Record<string, number> = {};
  // Scale and shear share a first letter, so shear is counted under h to keep the two apart.
  const code = (k: string) => (k === 'shear' ? 'h' : k[0]);
  for (const tl of Object.values(a.bones ?? {}))
    for (const k of Object.keys(tl)) c[code(k)] = (c[code(k)] ?? 0) + 1;
  for (const tl of Object.values(a.slots ?? {}))
    for (const k of Object.keys(tl)) c[code(k)] = (c[code(k)] ?? 0) + 1;
  // Draw order is one list for the whole animation, so here the number of keys is counted. An
  // empty or missing list leaves d out of the result.
  if (a.drawOrder?.length) c.d = a.drawOrder.length;
  // The fixed letter order makes the string comparable with the tabled one whatever order the JSON
  // uses, and kinds with no timeline are left out rather than written as zero.
  return ['r', 't', 's', 'h', 'a', 'c', 'd']
    .filter((k) => c[k])
    .map((k) => `${k}${c[k]}`)
    .join(' ');
}
/**
 * Sorted, so comparisons test which bones are keyed and ignore the order in which the file lists
 * them.
 */
const boneSet = (a: RawAnimation) => Object.keys(a.bones ?? {}).sort();
/**
 * Splits on any run of white space and discards empty pieces, so a list may be wrapped over
 * several lines or padded at its ends.
 */
const words = (s: string) => s.split(/\s+/).filter(Boolean);

describe('the four files against the character sheets', () => {
  it.each(Object.entries(LUMETTA))('lumetta %s: duration and timeline counts', (name, want) => {
    // Four decimals means a difference below 0.00005, which suits times written like 0.4333 for
    // thirteen thirtieths of a second.
    expect(duration('lumetta', name)).toBeCloseTo(want.duration, 4);
    expect(counts(raw('lumetta', name))).toBe(want.counts);
  });

  it.each(Object.entries(LUMETTA_KEYED))('lumetta %s: the bones and slots it keys', (name, want) => {
    const a = raw('lumetta', name);
    expect(duration('lumetta', name)).toBeCloseTo(want.duration, 4);
    expect(boneSet(a)).toEqual(words(want.bones).sort());
    expect(Object.keys(a.slots ?? {}).sort()).toEqual(words(want.slots).sort());
    expect(Boolean(a.drawOrder?.length)).toBe(want.drawOrder);
  });

  it.each(Object.entries(WEMBLE))('wemble %s: duration and timeline counts', (name, want) => {
    expect(duration('wemble', name)).toBeCloseTo(want.duration, 4);
    expect(counts(raw('wemble', name))).toBe(want.counts);
  });

  it.each(Object.entries(GRUMBO))('grumbo %s: duration and keyed timelines', (name, want) => {
    const a = raw('grumbo', name);
    expect(duration('grumbo', name)).toBeCloseTo(want.duration, 4);
    // Reduces each bone to its name and its timeline letters, always in the order r, t, s, h. A
    // bone with translate and rotate keys becomes `name:rt` whichever of them comes first in the
    // file.
    const got = Object.entries(a.bones ?? {})
      .map(
        ([b, tl]) =>
          `${b}:${['rotate', 'translate', 'scale', 'shear']
            .filter((k) => tl[k])
            .map((k) => (k === 'shear' ? 'h' : k[0]))
            .join('')}`,
      )
      .sort();
    // Brings the table's words to the same letter order, so an entry written `name:str` is
    // compared as `name:rts` and the table's own order does not matter.
    const expected = words(want.bones)
      .map((w) =>
        w.replace(
          /:(\w+)$/,
          (_m, tl: string) => `:${['r', 't', 's', 'h'].filter((k) => tl.includes(k)).join('')}`,
        ),
      )
      .sort();
    expect(got).toEqual(expected);
    // An undefined count means the table makes no statement about attachments, so nothing is
    // checked; a count of 0 is still a real expectation. The colour count below works the same
    // way.
    if (want.attachments !== undefined)
      expect(Object.values(a.slots ?? {}).filter((s) => s.attachment).length).toBe(want.attachments);
    if (want.colors !== undefined)
      expect(Object.values(a.slots ?? {}).filter((s) => s.color).length).toBe(want.colors);
    // Even an empty draw-order list would fail here: the field has to be absent.
    expect(a.drawOrder).toBeUndefined();
  });

  it.each(Object.entries(GRUMBO_JUMPS))('grumbo %s: duration, bones and slots', (name, want) => {
    const a = raw('grumbo', name);
    expect(duration('grumbo', name)).toBeCloseTo(want.duration, 4);
    // All of these jumps share one bone list, and an entry names only its exceptions in `without`.
    const bones = words(GRUMBO_JUMP_BONES).filter((b) => !words(want.without ?? '').includes(b));
    expect(boneSet(a)).toEqual(bones.sort());
    expect(Object.keys(a.slots ?? {})).toHaveLength(want.slots);
    // These jumps must never change a slot's attachment. Pieces are exchanged by fading the alpha
    // of separate slots instead, which the frame-by-frame jump test further down relies on.
    for (const s of Object.values(a.slots ?? {})) expect(s.attachment).toBeUndefined();
  });

  it.each(Object.entries(ROSABEL))('rosabel %s: duration, bones, slots and draw order', (name, want) => {
    const a = raw('rosabel', name);
    expect(duration('rosabel', name)).toBeCloseTo(want.duration, 4);
    expect(boneSet(a)).toHaveLength(want.bones);
    expect(Object.keys(a.slots ?? {})).toHaveLength(want.slots);
    expect(a.drawOrder?.length ?? 0).toBe(want.drawOrder);
  });

  it('Lumetta and Rosabel draw their pieces in front of each other where the sheets say', () => {
    // Turns each draw-order key into its time and a text of slot shifts. A shift of 13 for
    // `lumetta_hand_r` at 0.2667 becomes `lumetta_hand_r+13`; negative numbers bring their own
    // sign. Sorting the shifts removes any dependence on their order within the key.
    const order = (key: string, name: string) =>
      (raw(key, name).drawOrder ?? []).map((k) => [
        Number(k.time ?? 0),
        (k.offsets ?? [])
          .map((o) => `${o.slot}${o.offset > 0 ? '+' : ''}${o.offset}`)
          .sort()
          .join(' '),
      ]);
    expect(order('lumetta', 'laughter')).toEqual([
      [0.2333, 'lumetta_arm_l+15 lumetta_hand_l+15'],
      [1.7333, 'lumetta_arm_l+2 lumetta_hand_l+2'],
    ]);
    expect(order('lumetta', 'laughter2')).toEqual([
      [0.2333, 'lumetta_arm_l+15 lumetta_arm_r+11 lumetta_hand_l+15 lumetta_hand_r+11'],
      [1.7333, 'lumetta_arm_l+15 lumetta_hand_l+15'],
      [1.8, 'lumetta_arm_l+2 lumetta_hand_l+2'],
    ]);
    expect(order('lumetta', 'jump_up2')).toEqual([[0.2667, 'lumetta_hand_r+13']]);
    expect(order('lumetta', 'jump_up3')).toEqual([[0.2667, 'lumetta_hand_l+11']]);
    const cute = 'rosabel_arm_l+7 rosabel_arm_r+3 rosabel_hand_l+7 rosabel_hand_r+3';
    expect(order('rosabel', 'cute')).toEqual([
      [0.1667, cute],
      [1.6667, 'rosabel_arm_l+2 rosabel_hand_l+2'],
    ]);
    expect(order('rosabel', 'side_cute_r')).toEqual([
      [0.5, cute],
      [1.5, 'rosabel_arm_l+2 rosabel_hand_l+2'],
    ]);
  });

  it('Grumbo breathes without scaling the root, and his header carries no bounds', () => {
    const { json } = finder('grumbo');
    for (const f of ['x', 'y', 'width', 'height']) expect(json.skeleton).not.toHaveProperty(f);
    for (const [name, a] of Object.entries(json.animations)) {
      // Wider than scale alone: neither `root` nor `bone` may have an entry in any Grumbo
      // animation. The name passed as message tells which animation broke the rule.
      expect(a.bones?.root, name).toBeUndefined();
      expect(a.bones?.bone, name).toBeUndefined();
    }
  });

  it.each([
    ['lumetta', -53.59, -0.03, 106.43, 126.3],
    ['wemble', -37.52, -1.47, 74.99, 86.83],
    ['rosabel', -35.04, -0.24, 73, 135.46],
  ])('%s: the header carries the setup bounds', (key, x, y, width, height) => {
    // Only the listed header fields are compared; others may be present without failing the test.
    expect(finder(key).json.skeleton).toMatchObject({ spine: '3.8.99', x, y, width, height });
  });

  it('Lumetta keeps her four skins and the finder wears the pink dress', () => {
    // Mapping to names makes a new array, so the sort on the next line does not reorder the skins
    // inside the cached data.
    const skins = finder('lumetta').data.skins.map((s) => s.name);
    expect(skins.sort()).toEqual(['blue', 'default', 'pink', 'pinkblue']);
  });
});

// ------------------------------------------------------------------ the finder and the jumper agree

/** Animations both files hold, that the finder's takes from the jumper's at its own size. */
const SHARED: [key: string, jumperKey: string, k: number, names: string[]][] = [
  [
    'lumetta',
    'lumetta_07',
    LUMETTA_K,
    [
      'idle',
      'idle2',
      'hello',
      'hello2',
      'laughter',
      'laughter2',
      'warm-up',
      'wink',
      'jump_start',
      'jump_up',
      'jump_up2',
      'jump_up3',
      'jump_down',
      'jump_down2',
      'jump_down3',
      'jump_finish',
      'jump_finish2',
      'jump_finish3',
    ],
  ],
  [
    'wemble',
    'wemble_07',
    WEMBLE_K,
    [
      'wemble_idle01',
      'wemble_idle02',
      'wemble_idle03',
      'wemble_glad',
      ...['01', '02', '03'].flatMap((s) => ['up', 'down', 'finish'].map((p) => `wemble_jump${s}_${p}`)),
    ],
  ],
  [
    'grumbo',
    'grumbo_07',
    GRUMBO_K,
    [
      'grumbo_idle00',
      'grumbo_idle01',
      'grumbo_idle02',
      'grumbo_glad',
      'grumbo_tease',
      ...['00', '01', '02'].flatMap((s) => ['', '_up', '_down', '_finish'].map((p) => `grumbo_jump${s}${p}`)),
    ],
  ],
  [
    'rosabel',
    'rosabel_07',
    ROSABEL_K,
    [
      'idle',
      'idle2',
      'hello',
      'cute',
      'jump_up',
      'jump_down',
      'jump_finish',
      'jump_up2',
      'jump_down2',
      'jump_finish2',
      'jump_down3',
      'jump_finish3',
    ],
  ],
];

/**
 * Timelines that the finder's sheets tell otherwise: Grumbo's pupils rise through the take-off without
 * the jumper's glance up, and his whole jumps crouch with hands and feet and key the hidden pupils.
 */
function toldOtherwise(key: string, name: string, target: string, timeline: string): boolean {
  // A true result skips the comparison of that timeline's keys only. The check that both files key
  // the same targets still runs. Matching is case-sensitive: the bones are spelled `grumbo_`,
  // while slots such as `Grumbo_eyeball_left` are not exempted.
  if (key !== 'grumbo' || !name.startsWith('grumbo_jump')) return false;
  // A name ending in a digit is a whole jump, as in `grumbo_jump00`; `grumbo_jump00_up` is one
  // phase of it.
  const whole = /\d$/.test(name);
  if (target.startsWith('grumbo_eyeball_')) return whole || name.endsWith('_up');
  if (!whole) return false;
  // In whole jumps every hand timeline is exempt, but a leg's rotation still has to agree with the
  // jumper.
  return target.startsWith('grumbo_hand_') || (target.startsWith('grumbo_leg_') && timeline !== 'rotate');
}

describe.each(SHARED)(
  'the finder %s moves as the jumper %s, at %f of its size',
  (key, jumperKey, k, names) => {
    it.each(names)('%s', (name) => {
      const f = raw(key, name);
      const j = load('jumper', jumperKey).json.animations[name];
      for (const where of ['bones', 'slots'] as const) {
        // Grumbo's `bone2` is taken out of the jumper's side before comparing, so the finder's
        // Grumbo must not key it. For the other three characters `bone2` stays in and must match.
        const jt = Object.fromEntries(
          Object.entries(j[where] ?? {}).filter(([n]) => n !== 'bone2' || key !== 'grumbo'),
        );
        // Comes before the loops because they index the finder's side by the jumper's target
        // names; once the two sets are equal, each lookup finds its target.
        expect(Object.keys(f[where] ?? {}).sort(), where).toEqual(Object.keys(jt).sort());
        for (const [target, timelines] of Object.entries(jt))
          for (const [timeline, keys] of Object.entries(timelines)) {
            if (toldOtherwise(key, name, target, timeline)) continue;
            const mine = f[where]![target][timeline];
            // Equal lengths are required first, so that every jumper key has a partner at the same
            // index in the loop that follows.
            expect(mine, `${target} ${timeline}`).toHaveLength(keys.length);
            keys.forEach((jk, i) => {
              const fk = mine[i];
              // Walks the fields of both keys together. A curve or value written on only one side
              // is therefore compared as well, instead of being passed over.
              for (const field of new Set([...Object.keys(jk), ...Object.keys(fk)])) {
                const a = jk[field];
                const b = fk[field];
                const id = `${target} ${timeline} key ${i} ${field}`;
                // Translate offsets are the only scaled values. The finder's are rounded to
                // hundredths, so a small gap is allowed: with a jumper x of 10 and k of 0.5 the
                // target is 5, and 5.01 passes while 5.02 fails. Missing offsets count as 0.
                // Times, angles, factors, curves, colours and attachments must be equal exactly.
                if (timeline === 'translate' && (field === 'x' || field === 'y'))
                  expect(Math.abs(Number(b ?? 0) - Number(a ?? 0) * k), id).toBeLessThan(0.011);
                else expect(b, id).toEqual(a);
              }
            });
          }
      }
      // Compared unscaled, since slot shifts are positions in a list and not distances. Two
      // animations that both lack a draw order agree.
      expect(f.drawOrder).toEqual(j.drawOrder);
    });
  },
);

// ------------------------------------------------------------------ poses drawn by the runtime

function poseAt(key: string, name: string | null, time: number): Skeleton {
  // A new skeleton for every call: timelines write into it, so reusing one would let an earlier
  // pose leak into the next.
  const sk = new Skeleton(finder(key).data);
  // Chosen before the setup pose is taken because, in Spine's model, setup attachments are looked
  // up through the current skin.
  if (key === 'lumetta') sk.setSkinByName('pink');
  sk.setToSetupPose();
  // Timelines go on top of the setup pose, so anything the animation does not key stays as set up.
  // With a null name nothing is applied, and the result is the plain setup pose that other tests
  // use as their reference.
  if (name)
    for (const tl of (finder(key).data.findAnimation(name) as Animation).timelines) tl.apply(sk, time);
  // Has to come after the timelines, which change local values. The bounds and joining tests read
  // world positions and would otherwise see stale ones.
  sk.updateWorldTransform();
  return sk;
}
/** Slots drawn at all (an attachment and alpha above a half), back to front. */
const visible = (sk: Skeleton) =>
  sk.drawOrder.filter((s) => sk.getSlotAttachment(s) && s.color.a > 0.5).map((s) => s.data.name);
/** A bone's local offset from its setup position, and its turn from its setup rotation. */
function offset(sk: Skeleton, bone: string): [number, number, number] {
  // Local values, so a bone that is merely carried along by its parent reads 0, 0, 0. The turn is
  // a plain difference and is not wrapped into a half circle: 172.56 and -187.44 count as
  // different.
  const b = sk.findBone(bone)!;
  return [b.x - b.data.x, b.y - b.data.y, b.rotation - b.data.rotation];
}

describe('poses the sheets give', () => {
  it.each([
    // [file, animation, time, bone, x offset, y offset (null: not told), turn]
    ['lumetta', 'jump_start', 0.4333, 'bone2', 0, 2.44, 0],
    ['lumetta', 'jump_start', 0.4333, 'lumetta_head', 0, 0.66, 0],
    ['lumetta', 'jump_start', 0.1667, 'bone2', 0, -2.28, 0],
    ['lumetta', 'jump_up2', 0.3333, 'lumetta_arm_p_r', -0.92, -5.3, -51.1],
    ['lumetta', 'jump_up2', 0.1, 'lumetta_leg_r2', 0.22, -4.82, -1.49],
    ['lumetta', 'laughter', 0.2333, 'bone2', 0, 0.7, 0],
    ['lumetta', 'laughter', 0.8, 'bone2', 0, -1.53, 0],
    ['lumetta', 'laughter', 1.0, 'lumetta_arm_l', 13.75, -4.63, -139.66],
    ['lumetta', 'laughter2', 0.6333, 'lumetta_arm_p_r', -14.55, -16.92, 175.67],
    ['lumetta', 'warm-up', 0.78, 'lumetta_leg_r2', 26.73, 1.2, 14.17],
    ['lumetta', 'wink', 0.6, 'lumetta_eye_right', 0.91, -1.69, 172.56],
    ['grumbo', 'grumbo_idle00', 0.6667, 'grumbo_body', 0, 1.26, 0],
    ['grumbo', 'grumbo_idle00', 2, 'grumbo_head', 0.01, 1.28, 0],
    ['grumbo', 'grumbo_idle01', 1, 'grumbo_hand_right', -0.64, -17.34, 170.59],
    ['grumbo', 'grumbo_glad', 0.4333, 'grumbo_hand_left', -0.94, -16.06, -153.65],
    ['grumbo', 'grumbo_tease', 1.5, 'grumbo_eye_tease', 0.82, -6.43, -17.59],
    ['grumbo', 'grumbo_sad', 1.5, 'grumbo_glasses', -3.52, -0.02, 0],
    ['grumbo', 'grumbo_jump00', 0.4333, 'grumbo_body', 0, 3.21, 0],
    ['grumbo', 'grumbo_jump00', 1.2667, 'grumbo_head', 0, -5.14, 0],
    ['grumbo', 'grumbo_jump01', 0.7667, 'grumbo_leg_right', 0.26, 12.2, 0],
    ['grumbo', 'grumbo_jump00_up', 0, 'grumbo_body', 0, 3.21, 0],
    ['rosabel', 'idle', 0.6667, 'rosabel_head', 0, 0.56, 0],
    ['rosabel', 'hello', 0.4667, 'rosabel_arm_r', 0, -1.88, -49.77],
    ['rosabel', 'cute', 1, 'rosabel_arm_r', -5.27, 6.8, 53.07],
    ['rosabel', 'sadness', 1.2, 'rosabel_head', 0, -4.5, -4.28],
    ['rosabel', 'idle_jump', 0.5, 'bone2', 0, 15.24, 0],
    ['rosabel', 'jump_up2', 0, 'bone2', 0, 5.99, 0],
    ['rosabel', 'jump_up3', 0.0667, 'rosabel_leg_l4', -78.97, -12.23, 0],
    ['rosabel', 'jump_finish2', 0.1667, 'rosabel_arm_r', 0, -1.44, -21],
    ['rosabel', 'side_hello_r', 0.8, 'rosabel_arm_r', 0, 0, -82.69],
    ['rosabel', 'side_hello_l', 1.2333, 'bone2', 4.48, 0, -49.97],
    ['wemble', 'wemble_glad', 1, 'wemble_head_turn', 0, 2.06, 0],
    ['grumbo', 'grumbo_jump00', 1.2667, 'grumbo_eyeball_left', -1.8, null, 0],
    ['grumbo', 'grumbo_jump00', 1.4, 'grumbo_eyeball_left', -4.58, null, 0],
    ['grumbo', 'grumbo_jump00_up', 0.2, 'grumbo_eyeball_left', -4.5, null, 0],
    ['grumbo', 'grumbo_jump00_finish', 0.3, 'grumbo_eyeball_left', -4.58, null, 0],
    ['grumbo', 'grumbo_jump02', 0.7667, 'grumbo_mouth', -2.79, 0.89, 0],
    ['grumbo', 'grumbo_jump00', 0.2333, 'grumbo_leg_left', 3.21, -2.73, 0],
    ['grumbo', 'grumbo_jump00', 0.2333, 'grumbo_hand_right', 0, -3.53, -26.45],
    ['grumbo', 'grumbo_jump01', 0.7667, 'grumbo_eyeball_left', -7.23, null, 0],
    ['rosabel', 'jump_finish', 0, 'bone2', 0, 4.95, 0],
    ['rosabel', 'jump_finish', 0, 'rosabel_head', 0, 2.66, 0],
    ['rosabel', 'jump_down', 0.3333, 'bone2', 0, 5.5, 0],
  ] as const)('%s %s at %s: %s', (key, name, t, bone, x, y, turn) => {
    // One decimal means a difference below 0.05, so an expected 2.44 accepts 2.40 but not 2.50.
    const [gx, gy, gt] = offset(poseAt(key, name, t), bone);
    expect(gx).toBeCloseTo(x, 1);
    // The pupils' sideways offsets are not told (null).
    if (y !== null) expect(gy).toBeCloseTo(y, 1);
    expect(gt).toBeCloseTo(turn, 1);
  });

  it('Lumetta laughs behind her left hand, drawn over her face, eyes shut', () => {
    const at1 = poseAt('lumetta', 'laughter', 1);
    // A slot keeps its name while its picture changes: the slot `lumetta_eye1` shows
    // `lumetta_eye2` here, and the left hand's slot shows a right-hand picture.
    expect(at1.findSlot('lumetta_eye1')!.attachmentName).toBe('lumetta_eye2');
    expect(at1.findSlot('lumetta_hand_l')!.attachmentName).toBe('lumetta_hand_r2');
    // The list runs back to front, so a higher index is drawn later and lies in front. Time 1
    // falls between the draw-order keys at 0.2333 and 1.7333, while the hand is raised by 15; at
    // 1.8 the second key has put it back behind the body.
    const order = visible(at1);
    expect(order.indexOf('lumetta_hand_l')).toBeGreaterThan(order.indexOf('lumetta_head'));
    const late = visible(poseAt('lumetta', 'laughter', 1.8));
    expect(late.indexOf('lumetta_hand_l')).toBeLessThan(late.indexOf('lumetta_body'));
    expect(poseAt('lumetta', 'laughter', 1.3333).findSlot('lumetta_eye1')!.attachmentName).toBe(
      'lumetta_eye1',
    );
  });

  it('Lumetta hides her eyes behind both hands and lets go, the left hand last', () => {
    const mid = poseAt('lumetta', 'hiding', 1);
    const order = visible(mid);
    for (const s of ['lumetta_hand_l', 'lumetta_hand_r'])
      expect(order.indexOf(s)).toBeGreaterThan(order.indexOf('lumetta_head'));
    expect(mid.findSlot('lumetta_eye1')!.attachmentName).toBe('lumetta_eye2');
    const end = poseAt('lumetta', 'hiding', duration('lumetta', 'hiding'));
    // Compares both which pieces are drawn and their order, so a draw-order shift left over at the
    // end would fail too.
    expect(visible(end)).toEqual(visible(poseAt('lumetta', null, 0)));
  });

  it.each([
    ['lumetta', 'slide', 'lumetta_side'],
    ['wemble', 'wemble_slide', 'wemble_side'],
    ['grumbo', 'grumbo_slide', 'Grumbo_side'],
    ['rosabel', 'slide', 'rosabel_slide'],
  ])('%s %s shows the side picture alone', (key, name, slot) => {
    // A slide is a still picture with zero duration, so time 0 is its whole content.
    expect(duration(key, name)).toBe(0);
    expect(visible(poseAt(key, name, 0))).toEqual([slot]);
  });

  const GRUMBO_LOOK =
    'Grumbo_leg_left Grumbo_leg_right Grumbo__body Grumbo_body_wh Grumbo_head Grumbo_hair Grumbo_mouth_static Grumbo_eye_left Grumbo_eyeball_left Grumbo_eye_right Grumbo_eyeball_right Grumbo_hand_left Grumbo_hand_right';
  it.each([
    'grumbo_glad',
    'grumbo_hiding',
    'grumbo_idle00',
    'grumbo_idle01',
    'grumbo_idle02',
    'grumbo_sad',
    'grumbo_tease',
  ])('Grumbo %s starts and ends in his neutral look', (name) => {
    // Both lists are sorted, so only the set of drawn pieces is tested at the two ends, not their
    // stacking.
    for (const t of [0, duration('grumbo', name)])
      expect(visible(poseAt('grumbo', name, t)).sort(), `at ${t}`).toEqual(words(GRUMBO_LOOK).sort());
  });

  it('Grumbo gasps with round hands, then shows the brow piece low', () => {
    const at1 = visible(poseAt('grumbo', 'grumbo_sad', 1));
    expect(at1).toEqual(
      expect.arrayContaining(['Grumbo_mouth_open', 'Grumbo_handround_left', 'Grumbo_handround_right']),
    );
    // `arrayContaining` allows additional pieces, so the absence of the brows needs a check of its
    // own.
    expect(at1).not.toContain('Grumbo_brows');
    const at15 = visible(poseAt('grumbo', 'grumbo_sad', 1.5));
    expect(at15).toEqual(
      expect.arrayContaining(['Grumbo_mouth_static', 'Grumbo_handround_left', 'Grumbo_brows']),
    );
    expect(visible(poseAt('grumbo', 'grumbo_tease', 2.3))).toEqual(
      expect.arrayContaining(['Grumbo_eyeblink_left', 'Grumbo_eyeblink_right']),
    );
  });

  it('Grumbo jumps without his side picture or the nine pieces no jump shows; swaps take one frame', () => {
    const never = words(
      'Grumbo_side Grumbo_brows Grumbo_eye_glasses Grumbo_eyetease_left Grumbo_handinner_left Grumbo_handinner_right Grumbo_handround_left Grumbo_handround_right Grumbo_legfront_left Grumbo_mouth_ggn',
    );
    for (const name of Object.keys(GRUMBO_JUMPS))
      for (let t = 0; t <= duration('grumbo', name) + 1e-6; t += 1 / 30) {
        const shown = visible(poseAt('grumbo', name, t));
        for (const s of never) expect(shown, `${name} at ${t.toFixed(4)}`).not.toContain(s);
      }
    // 1.25 lies midway between the frames at 1.2333 and 1.2667. A piece fading out and one fading
    // in across that single frame both stand at alpha 0.5 there, which is how the test shows that
    // the swap lasts exactly one frame.
    const at = poseAt('grumbo', 'grumbo_jump02', 1.25);
    for (const s of [
      'Grumbo_mouth_static',
      'Grumbo_mouth_open',
      'Grumbo_hand_left',
      'Grumbo_handtwist_left',
      'Grumbo_eyeball_left',
      'Grumbo_eyeblink_left',
    ])
      expect(at.findSlot(s)!.color.a, s).toBeCloseTo(0.5, 1);
  });

  it('Rosabel droops her ears and shows the small mouth when sad, and stands as set up at the end', () => {
    // The ears do not change together: at 0.15 the left already shows its drooping piece while the
    // right is still the ordinary one, and by 1 both have changed.
    const early = visible(poseAt('rosabel', 'sadness', 0.15));
    expect(early).toContain('rosabel_ear_l3');
    expect(early).toContain('rosabel_ear_r');
    const mid = visible(poseAt('rosabel', 'sadness', 1));
    expect(mid).toEqual(expect.arrayContaining(['rosabel_mouth2', 'rosabel_ear_l3', 'rosabel_ear_r3']));
    expect(mid).not.toContain('rosabel_mouth');
    expect(visible(poseAt('rosabel', 'sadness', 2.3333))).toEqual(visible(poseAt('rosabel', null, 0)));
  });

  it.each([
    [
      'wemble',
      'wemble_sad',
      ['wemble_handcross_right', 'wemble_handcross_left', 'wemble_sad', 'wemble_eyeconfusion_left'],
    ],
    [
      'wemble',
      'wemble_hiding',
      ['wemble_hand02_right', 'wemble_hand02_left', 'wemble_eyejoy_left', 'wemble_eyejoy_right'],
    ],
  ] as const)('Wemble %s %s shows its pieces in the middle', (key, name, pieces) => {
    expect(visible(poseAt(key, name, 1.5))).toEqual(expect.arrayContaining([...pieces]));
  });
});

describe('side peeks start and end beyond their edge', () => {
  /** Box of the drawn attachments. */
  function drawnBounds(sk: Skeleton) {
    // Room for four corners as x, y pairs, refilled for each slot. The loop steps by 2 to read
    // only the x values, because the peeks are tested against vertical edges.
    const v = new Float64Array(8);
    const box = { minX: Infinity, maxX: -Infinity };
    for (const slot of sk.drawOrder) {
      const att = sk.getSlotAttachment(slot);
      // Far stricter than the half alpha used for `visible`: even a faint piece counts towards the
      // box, since it would still show at the screen's edge.
      if (!att || slot.color.a <= 0.01) continue;
      sk.computeRegionVertices(slot, att, v);
      for (let i = 0; i < 8; i += 2) {
        box.minX = Math.min(box.minX, v[i]);
        box.maxX = Math.max(box.maxX, v[i]);
      }
    }
    return box;
  }
  it.each([
    ['lumetta', 'side_hello_l', 'left'],
    ['lumetta', 'side_wink_l', 'left'],
    ['lumetta', 'side_idle_r', 'right'],
    ['lumetta', 'side_wink_r', 'right'],
    ['wemble', 'side_wemble_idle_l', 'left'],
    ['wemble', 'side_wemble_idle_r', 'right'],
    ['wemble', 'side_wemble_hello_r', 'right'],
    ['rosabel', 'side_hello_l', 'left'],
    ['rosabel', 'side_cute_r', 'right'],
    ['rosabel', 'side_hello_r', 'right'],
  ] as const)('%s %s (%s edge)', (key, name, edge) => {
    for (const t of [0, duration(key, name)]) {
      const b = drawnBounds(poseAt(key, name, t));
      // The skeleton's origin lies on the edge. A left peek is out of sight when its greatest x is
      // below 0, as with a box from -50 to -3; a right peek when its least x is above 0, as with 4
      // to 60, hence the changed sign.
      expect(edge === 'left' ? b.maxX : -b.minX, `at ${t}`).toBeLessThan(0);
    }
    // Leaning in, the figure reaches well inside the screen.
    const held = drawnBounds(poseAt(key, name, 1));
    // The same signed measure, now required to be large: a left peek whose box reaches x 55
    // passes, and so does a right peek reaching -55.
    expect(edge === 'left' ? held.maxX : -held.minX).toBeGreaterThan(40);
  });
});

describe('phases join and idles loop', () => {
  /** Bones of drawn slots that move more than 1.5 units or degrees between two poses. */
  function jumps(a: Skeleton, b: Skeleton): string[] {
    const out: string[] = [];
    // Bones behind slots drawn in either pose are collected, so a piece that appears or vanishes
    // at the joint is still examined. Names from both poses are looked up in `a`, which works
    // because both come from the same file.
    const shown = new Set(
      visible(a)
        .concat(visible(b))
        .map((s) => a.findSlot(s)!.bone.data.name),
    );
    a.bones.forEach((ba, i) => {
      // Pairing by index needs two skeletons of the same character, whose bone lists have the same
      // order.
      const bb = b.bones[i];
      if (!shown.has(ba.data.name)) return;
      // World positions, so movement inherited from a parent counts. A shift of 1 in both axes is
      // a distance of 1.41 and passes; 1.2 in both is 1.70 and is reported.
      if (Math.hypot(ba.worldX - bb.worldX, ba.worldY - bb.worldY) > 1.5) out.push(ba.data.name);
    });
    // The joined names also reveal a change in stacking, not just a different set of pieces. An
    // empty result therefore means that the two poses join.
    if (visible(a).join() !== visible(b).join()) out.push('pieces');
    return out;
  }
  it.each([
    ['lumetta', 'jump_start', 'jump_up'],
    ['lumetta', 'jump_start', 'jump_up2'],
    ['lumetta', 'jump_up', 'jump_down'],
    ['lumetta', 'jump_down', 'jump_finish'],
    ['wemble', 'wemble_jump01_up', 'wemble_jump01_down'],
    ['grumbo', 'grumbo_jump01_up', 'grumbo_jump01_down'],
    ['grumbo', 'grumbo_jump01_down', 'grumbo_jump01_finish'],
    ['rosabel', 'jump_up2', 'jump_down2'],
    ['rosabel', 'jump_up3', 'jump_down3'],
    ['rosabel', 'jump_down2', 'jump_finish2'],
    ['lumetta', 'idle', 'idle'],
    ['wemble', 'wemble_idle01', 'wemble_idle01'],
    ['grumbo', 'grumbo_idle00', 'grumbo_idle00'],
    ['rosabel', 'idle', 'idle'],
    ['rosabel', 'idle_jump', 'idle_jump'],
  ])('%s %s into %s', (key, from, to) => {
    // The last moment of one animation is set against the first of the next. Pairing an idle with
    // itself tests that it loops without a visible step.
    expect(jumps(poseAt(key, from, duration(key, from)), poseAt(key, to, 0))).toEqual([]);
  });
});

// ------------------------------------------------------------------ tables given key for key

/**
 * One timeline as a sheet's table gives it: "time: value" keys, a value being one component of the key
 * (`part`: angle, x or y), "held" marking a stepped key. The file's keys must match in time, value and
 * stepping.
 */
type Given = [
  target: string,
  timeline: 'rotate' | 'translate' | 'scale',
  part: 'angle' | 'x' | 'y',
  keys: string,
];

function expectKeys(key: string, name: string, given: Given[]): void {
  const a = raw(key, name);
  for (const [target, timeline, part, text] of given) {
    const keys = a.bones?.[target]?.[timeline];
    const id = `${name} ${target} ${timeline} ${part}`;
    expect(keys, id).toBeDefined();
    // Splits `0.6667: -139.66 held` into 0.6667, -139.66 and true. The word is removed before
    // conversion, because `Number` would give NaN for the whole text.
    const want = text.split(';').map((k) => {
      const [t, v] = k.split(':').map((s) => s.trim());
      return [Number(t), Number(v.replace(' held', '')), v.endsWith('held')] as const;
    });
    // The value that a component left out of the JSON stands for: 1 for a scale factor, 0 for an
    // angle or offset.
    const neutral = timeline === 'scale' ? 1 : 0;
    // All times are compared at once and exactly. This also proves that both lists have the same
    // length, which the loop below needs when it reads `want[i]`.
    expect(
      keys!.map((k) => Number(k.time ?? 0)),
      `${id} times`,
    ).toEqual(want.map((w) => w[0]));
    keys!.forEach((k, i) => {
      expect(Number(k[part] ?? neutral), `${id} at ${want[i][0]}`).toBeCloseTo(want[i][1], 1);
      // Works in both directions: a key marked held must be stepped, and an unmarked one must not
      // be.
      expect(k.curve === 'stepped', `${id} at ${want[i][0]} held`).toBe(want[i][2]);
    });
  }
}

describe('tables the sheets give key for key', () => {
  it('Lumetta laughs: upper body, head, arms and hand', () => {
    // Each row tells one component, yet its times must be those of the whole timeline. That is why
    // the x and y rows of `lumetta_arm_l` list the same times.
    expectKeys('lumetta', 'laughter', [
      [
        'bone2',
        'translate',
        'y',
        '0: 0; 0.2333: 0.7; 0.6667: 0; 0.8: -1.53; 0.9333: 0; 1.0667: -1.53; 1.2: 0; 1.3333: -1.53; 1.8667: 0',
      ],
      [
        'lumetta_head',
        'rotate',
        'angle',
        '0: 0; 0.2333: -2.3; 0.6667: 0 held; 1.3333: 0; 1.7: 3.09; 1.8667: 0',
      ],
      [
        'lumetta_arm_p_r',
        'rotate',
        'angle',
        '0: 0; 0.2333: -8.38; 0.6667: 0; 0.8: 2.59; 0.9333: 0; 1.0667: 2.59; 1.2: 0; 1.3333: 2.59; 1.8667: 0',
      ],
      [
        'lumetta_arm_l',
        'rotate',
        'angle',
        '0: 0; 0.2333: 6.5; 0.6667: -139.66 held; 1.3333: -139.66; 1.7: 7.24; 1.7333: 6.5; 1.8667: 0',
      ],
      [
        'lumetta_arm_l',
        'translate',
        'x',
        '0: 0; 0.4667: 10.29; 0.6667: 13.75 held; 1.3333: 13.75; 1.7333: 5.15; 1.8667: 0',
      ],
      [
        'lumetta_arm_l',
        'translate',
        'y',
        '0: 0; 0.4667: -0.5; 0.6667: -4.63 held; 1.3333: -4.63; 1.7333: -0.25; 1.8667: 0',
      ],
      [
        'lumetta_hand_l',
        'translate',
        'x',
        '0: 0; 0.2: -1.42; 0.4667: 0 held; 1.3333: 0; 1.7: -1.42; 1.8667: 0',
      ],
    ]);
  });

  it('Lumetta laughs behind both hands: the right arm', () => {
    // A timeline need not begin at 0. The scale row starts at 0.2333, and its list has to name
    // that real first key.
    expectKeys('lumetta', 'laughter2', [
      [
        'lumetta_arm_p_r',
        'rotate',
        'angle',
        '0: 0; 0.2333: -8.38; 0.4667: 65.56; 0.6333: 175.67 held; 1.3333: 175.67; 1.5333: 65.56; 1.7333: -9.66; 1.9333: 0',
      ],
      ['lumetta_arm_p_r', 'scale', 'x', '0.2333: 1; 0.4667: 0.8 held; 1.5333: 0.8; 1.7: 1'],
      [
        'lumetta_arm_l',
        'rotate',
        'angle',
        '0: 0; 0.2333: 6.5; 0.4667: -72.2; 0.6333: -174.94 held; 1.4: -174.94; 1.5667: -72.2; 1.7667: 7.24; 1.8: 6.5; 1.9333: 0',
      ],
    ]);
  });

  it.each([
    [
      'jump_up',
      '0: 5.99; 0.0667: 3.98; 0.1667: 5.65; 0.3333: 3.59',
      '0: 2.24; 0.1: 0.95; 0.1667: 0; 0.3333: -2.66',
      '0: 1.501; 0.0667: 1.422; 0.1667: 1.28; 0.3333: 0.826',
    ],
    [
      'jump_up2',
      '0: 5.99; 0.0333: 5.3; 0.0667: 10.57; 0.1667: 18.65; 0.3333: 14.31',
      '0: 2.24; 0.1: 0.95; 0.1667: 0; 0.3333: -2.66',
      '0: 1.501; 0.0667: 1.422; 0.1667: 1.28; 0.3333: 0.826',
    ],
    [
      'jump_up3',
      '0: 5.99; 0.0333: 5.3; 0.0667: 10.57; 0.1667: 18.65; 0.3333: 14.31',
      '0: 2.24; 0.1: 0.95; 0.1667: 0; 0.3333: -2.66',
      '0: 1.501; 0.0667: 1.422; 0.1667: 1.28; 0.3333: 0.826',
    ],
    [
      'jump_down',
      '0: 3.59; 0.1667: 5.26; 0.3333: 5.5',
      '0: -2.66; 0.1667: 2.24; 0.3333: 2.36',
      '0: 0.826; 0.1667: 1.168',
    ],
    [
      'jump_down2',
      '0: 14.31; 0.1667: 18.65; 0.3333: 16.38',
      '0: -2.66; 0.1667: 0; 0.3333: 2.24',
      '0: 0.826; 0.1667: 1.28; 0.3333: 1.501',
    ],
    [
      'jump_finish',
      '0: 4.95; 0.1333: -0.08; 0.1667: -0.24; 0.4333: 0',
      '0: 2.36; 0.1333: 2.3; 0.1667: -0.96; 0.4333: 0',
      '0: 1.168; 0.1333: 0.893; 0.1667: 0.931; 0.4333: 1',
    ],
    [
      'jump_finish2',
      '0: 16.38; 0.1333: -0.08; 0.1667: -0.24; 0.4333: 0',
      '0: 2.24; 0.1333: 2.3; 0.1667: -0.96; 0.4333: 0',
      '0: 1.501; 0.1333: 0.893; 0.1667: 0.931; 0.4333: 1',
    ],
    [
      'idle_jump',
      '0.2: 0; 0.5: 15.24; 0.8: 0',
      '0: 0; 0.1: -2.32; 0.2: 0 held; 0.8: 0; 0.9: -2.32; 1: 0',
      '0: 1; 0.1: 0.832; 0.2: 1 held; 0.8: 1; 0.9: 0.832; 1: 1',
    ],
  ])('Rosabel %s: the body line', (name, bone2, bone, bone3) => {
    // The phases share their joint values: `jump_up` ends with `bone2` at 3.59, where `jump_down`
    // starts, and `jump_down2` ends at 16.38, where `jump_finish2` starts. Change such a number on
    // both sides, or the body steps between phases. The finishes return to 0, 0 and 1, the setup
    // values.
    expectKeys('rosabel', name, [
      ['bone2', 'translate', 'y', bone2],
      ['bone', 'translate', 'y', bone],
      ['bone3', 'scale', 'x', bone3],
    ]);
  });

  it.each([
    [
      'jump_up',
      '0: 12.43; 0.1: 4.97; 0.1667: 0; 0.3333: -20.31',
      '0: -12.4; 0.1: -4.96; 0.1667: 0; 0.3333: 21.75',
    ],
    ['jump_down', '0: -20.31; 0.1667: -35.07; 0.3333: -67.99', '0: 21.75; 0.1667: 38.51; 0.3333: 68.28'],
    ['jump_down2', '0: -20.31; 0.1667: -26.03; 0.3333: -46.74', '0: 21.75; 0.1667: 27.74; 0.3333: 47.35'],
    [
      'jump_finish',
      '0: -67.99; 0.1667: -21; 0.3: 8.17; 0.4333: 0',
      '0: 68.28; 0.1667: 23.18; 0.3: -10.56; 0.4333: 0',
    ],
    [
      'jump_finish3',
      '0: -46.74; 0.1667: -21; 0.3: 8.17; 0.4333: 0',
      '0: 47.35; 0.1667: 23.18; 0.3: -10.56; 0.4333: 0',
    ],
    [
      'idle_jump',
      '0: 0; 0.1: -13.09; 0.2: 9.07; 0.5: 4.53; 0.6: -23.44; 0.8: 0; 0.9: 10.97; 1: 0',
      '0: 0; 0.1: 15.87; 0.2: -9.52; 0.5: -4.76; 0.6: 24.52; 0.8: 0; 0.9: -11.36; 1: 0',
    ],
  ])('Rosabel %s: the arms', (name, right, left) => {
    // Joints hold here as well: `jump_up` leaves the right arm at -20.31, where both descents
    // begin, and `jump_finish` picks it up at -67.99, where `jump_down` ends.
    expectKeys('rosabel', name, [
      ['rosabel_arm_r', 'rotate', 'angle', right],
      ['rosabel_arm_l', 'rotate', 'angle', left],
    ]);
  });

  it('Grumbo breathes twice in his idle', () => {
    // One breath lasts 1.3333, so two fill the 2.6667. Each row returns to its starting value,
    // which lets the idle repeat smoothly.
    expectKeys('grumbo', 'grumbo_idle00', [
      ['grumbo_body', 'translate', 'y', '0: 0; 0.6667: 1.26; 1.3333: 0; 2: 1.26; 2.6667: 0'],
      ['grumbo_hair', 'scale', 'x', '0: 1; 0.6667: 0.981; 1.3333: 1; 2: 0.981; 2.6667: 1'],
      ['grumbo_hand_left', 'rotate', 'angle', '0: 0; 0.6667: 3.44; 1.3333: 0; 2: 3.44; 2.6667: 0'],
      ['grumbo_hand_right', 'rotate', 'angle', '0: 0; 0.6667: -5.71; 1.3333: 0; 2: -5.71; 2.6667: 0'],
    ]);
  });

  it('Grumbo folds his hands, taps his foot and unfolds', () => {
    // The unfolding is the folding run backwards around the hold from 0.6667 to 2.1667: 90.77
    // stands at 0.1667 and again at 2.6667, two times that add up to the end time of 2.8333. The
    // foot's three taps to 32.24 all fall within that hold.
    expectKeys('grumbo', 'grumbo_idle01', [
      [
        'grumbo_hand_left',
        'rotate',
        'angle',
        '0: 0; 0.1667: 90.77; 0.3333: 116.04; 0.6667: -173.74 held; 2.1667: -173.74; 2.5: 116.04; 2.6667: 90.77; 2.8333: 0',
      ],
      [
        'grumbo_hand_left',
        'scale',
        'x',
        '0: 1; 0.1667: 1.384; 0.3333: 1.207; 0.5: 0.487; 0.6667: 1 held; 2.1667: 1; 2.3333: 0.487; 2.5: 1.207; 2.6667: 1.384; 2.8333: 1',
      ],
      [
        'grumbo_leg_left',
        'rotate',
        'angle',
        '0.6667: 0; 0.8333: 32.24; 1: 0 held; 1.1667: 0; 1.3333: 32.24; 1.5: 0 held; 1.6667: 0; 1.8333: 32.24; 2: 0',
      ],
    ]);
  });
});
