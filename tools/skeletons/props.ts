/**
 * Skeletons of things rather than characters: firework bursts, the flame, title logos and the
 * restaurant's hall decorations. Each is a few bones and pieces with the animations its game plays.
 */
import { darken, fillShaded, lighten, PALETTE } from '../assets/draw';
import type {
  AnimationDef,
  BoneDef,
  Painter,
  RegionAttachmentDef,
  SkeletonDef,
  SkinDef,
  SlotDef,
} from './model';
import { att, col, rot, sample, vec, wave } from './motion';
import * as P from './parts';

/**
 * One picture hung on a bone. The position in a list of pieces matters, since slots are created in
 * that order and later slots draw over earlier ones. Several pieces may name the same slot to
 * offer alternative pictures for it.
 */
interface Piece {
  slot: string;
  bone: string;
  /**
   * Attachment name inside the slot, which is what attachment timelines refer to; without it the
   * slot's own name serves. It also names the painted region unless `a.path` is set.
   */
  name?: string;
  a: RegionAttachmentDef;
  paint: Painter;
  /** Empty in the setup pose. */
  hidden?: boolean;
  blend?: SlotDef['blend'];
}

function prop(
  key: string,
  bones: BoneDef[],
  pieces: Piece[],
  animations: Record<string, AnimationDef>,
  extraSkins: SkinDef[] = [],
  extraRegions: Record<string, Painter> = {},
): SkeletonDef {
  // Assembles a full skeleton definition from the flat piece list: slots, the default skin and the
  // regions to paint are all derived here, so a builder states each picture once. Extra skins and
  // their regions are added beside the derived ones.
  const slots: SlotDef[] = [];
  const attachments: SkinDef['attachments'] = {};
  const regions: Record<string, Painter> = { ...extraRegions };
  for (const p of pieces) {
    const name = p.name ?? p.slot;
    // Only the first piece of a slot creates it and settles its bone, blend mode and setup
    // attachment. The picture slot of `frames` shows img1 in the setup pose, and its second piece
    // merely adds img2 as another choice; a different bone or `hidden` on a later piece has no
    // effect.
    if (!slots.some((s) => s.name === p.slot)) {
      slots.push({ name: p.slot, bone: p.bone, attachment: p.hidden ? undefined : name, blend: p.blend });
    }
    (attachments[p.slot] ??= {})[name] = p.a;
    // Regions are keyed by path or attachment name, not by slot. Pieces sharing a name therefore
    // share one painted region, and the last painter stored under a key replaces earlier ones,
    // including one from `extraRegions`.
    regions[p.a.path ?? name] = p.paint;
  }
  // The root bone is put first, ahead of the bones that hang from it, so builders can parent to
  // 'root' without declaring it. Their own lists must likewise place a parent before its children.
  return {
    key,
    bones: [{ name: 'root' }, ...bones],
    slots,
    skins: [{ name: 'default', attachments }, ...extraSkins],
    animations,
    regions,
  };
}

/**
 * The order decides which colour each numbered skin gets: skin 1 is rose, 2 gold, 3 sky and 4
 * lime. A fifth skin would wrap round to rose.
 */
const FIRE_COLORS = [PALETTE.rose, PALETTE.gold, PALETTE.sky, PALETTE.lime];

/** A burst that grows from nothing and fades; the skin picks its colour. */
function fireworks(key: string, skins: number, sideways: boolean): SkeletonDef {
  // Length of the whole effect in seconds; the last burst and spark keys sit on it.
  const d = 1.2;
  const skinDefs: SkinDef[] = [];
  const regions: Record<string, Painter> = {};
  for (let i = 1; i <= skins; i++) {
    const region = `burst_${i}`;
    // Each skin fills the same slot under the same attachment name, 'burst', and differs only in
    // the region path. The single animation can therefore key 'burst' and show whichever colour
    // the active skin supplies, with no animation per colour.
    skinDefs.push({
      name: String(i),
      attachments: { burst: { burst: { path: region, width: 180, height: 180 } } },
    });
    regions[region] = P.burst(FIRE_COLORS[(i - 1) % FIRE_COLORS.length], sideways ? 8 : 14);
  }
  // The trail lies at the back, the burst over it and the spark on top. The burst starts hidden,
  // since its first attachment key comes only at 0.3 seconds; before that the slot stays empty.
  const pieces: Piece[] = [
    {
      slot: 'trail',
      bone: 'shot',
      a: { y: -60, width: 12, height: 120 },
      paint: P.capsule(lighten(PALETTE.gold, 0.3)),
    },
    {
      slot: 'burst',
      bone: 'burst',
      a: { width: 180, height: 180 },
      paint: P.burst(PALETTE.gold),
      hidden: true,
    },
    { slot: 'spark', bone: 'burst', a: { width: 60, height: 60 }, paint: P.sparkle() },
  ];
  // Everything turns on 0.3 seconds. Until then the shot rises from 160 units below the origin
  // while its trail shortens to a fifth and fades out. Then the burst appears at a tenth of its
  // size, reaches full size at 0.6 and 1.25 times at the end, staying opaque until 0.7 and fading
  // from there.
  const anim: AnimationDef = {
    bones: {
      shot: {
        translate: vec([
          [0, 0, -160],
          [0.3, 0, 0],
        ]),
        scale: vec([
          [0, 1, 1],
          [0.3, 1, 0.2],
        ]),
      },
      burst: {
        scale: vec([
          [0, 0.1, 0.1],
          [0.3, 0.1, 0.1],
          [0.6, 1, 1],
          [d, 1.25, 1.25],
        ]),
      },
    },
    slots: {
      trail: {
        color: col([
          [0, 'ffffffff'],
          [0.3, 'ffffff00'],
        ]),
      },
      burst: {
        attachment: att([[0.3, 'burst']]),
        color: col([
          [0, 'ffffffff'],
          [0.7, 'ffffffff'],
          [d, 'ffffff00'],
        ]),
      },
      spark: {
        color: col([
          [0, 'ffffff00'],
          [0.3, 'ffffffff'],
          [d, 'ffffff00'],
        ]),
      },
    },
  };
  return prop(
    key,
    [
      { name: 'shot', parent: 'root', rotation: sideways ? -35 : 0 },
      { name: 'burst', parent: 'root' },
    ],
    pieces,
    { animation: anim },
    skinDefs,
    regions,
  );
}

/**
 * Two tongues that fade in turn over an additive glow; the game rotates each flame itself. The flames stand
 * in a ring under the pot or the pan, so only their tips show beyond its rim.
 */
function flame(): SkeletonDef {
  // Loop length in seconds. Each colour timeline returns to its first value at this time, so the
  // flame repeats without a jump in brightness.
  const d = 1;
  // Both tongue bones are turned by 90 degrees, so their x axis points up and the pictures are
  // turned back by -90 to stand upright. An offset of 58 is half the 116 height, which puts the
  // tongue's foot on the bone and makes it stretch upwards from there. Its two scales add up to 2:
  // at a quarter of the loop it is 1.08 long and 0.92 wide. One tongue is at full alpha while the
  // other is at about half.
  return prop(
    'Flame',
    [
      { name: 'flame_15', parent: 'root' },
      { name: 'glow9', parent: 'flame_15', y: 60 },
      { name: 'flame_16', parent: 'flame_15', y: 10, rotation: 90, length: 120 },
      { name: 'flame9', parent: 'flame_15', y: 10, rotation: 90, length: 100 },
    ],
    [
      {
        slot: 'flame3',
        bone: 'glow9',
        a: { width: 180, height: 180 },
        paint: P.glow(PALETTE.orange),
        blend: 'additive',
      },
      {
        slot: 'Flame',
        bone: 'flame_16',
        a: { x: 58, rotation: -90, width: 70, height: 116 },
        paint: P.flameTongue(PALETTE.orange, PALETTE.yellow),
      },
      {
        slot: 'Flame1',
        bone: 'flame9',
        a: { x: 48, rotation: -90, width: 56, height: 96 },
        paint: P.flameTongue(PALETTE.red, PALETTE.gold),
      },
    ],
    {
      animation: {
        bones: {
          flame_16: {
            scale: vec(
              sample(d, 6, (_t, u) => 1 + 0.08 * Math.sin(u * Math.PI * 2)).map(([t, v]) => [t, v, 2 - v]),
            ),
          },
          flame9: { rotate: rot(wave(d, 5, 2)) },
        },
        slots: {
          Flame: {
            color: col([
              [0, 'ffffffff'],
              [0.5, 'ffffff80'],
              [d, 'ffffffff'],
            ]),
          },
          Flame1: {
            color: col([
              [0, 'ffffff80'],
              [0.5, 'ffffffff'],
              [d, 'ffffff80'],
            ]),
          },
          flame3: {
            color: col([
              [0, 'ffffffb3'],
              [0.5, 'ffffffff'],
              [d, 'ffffffb3'],
            ]),
          },
        },
      },
    },
  );
}

/** A title: its plate and words drop in ("emergence"/"appears"), then bob gently ("idle"). */
function logo(
  key: string,
  words: [string, string],
  entry: string,
  entryD: number,
  idleD: number,
  xmas = false,
): SkeletonDef {
  // A softly lit plate with the thick outline and a glossy band along its top, like the painted signs.
  const plate: Painter = (ctx, w, h) => {
    // The plate's colour and the right star are the only things the Christmas variant changes;
    // bones, sizes and timing stay shared.
    const color = xmas ? PALETTE.red : PALETTE.purple;
    ctx.beginPath();
    // The 6 pixel inset leaves room for the outline: a 9 pixel stroke is centred on the path, so
    // 4.5 pixels of it fall outside the shape and would be cut off at the region's edge.
    ctx.roundRect(6, 6, w - 12, h - 12, h * 0.3);
    fillShaded(ctx, color, 6, h - 6, { outline: PALETTE.outline, lineWidth: 9, shade: 0.4 });
    ctx.beginPath();
    // On a plate 150 high the gloss starts 33 pixels in from the sides and 21 from the top and is
    // 30 tall; the radius of 15 is half of that, which gives fully round ends.
    ctx.roundRect(h * 0.22, h * 0.14, w - h * 0.44, h * 0.2, h * 0.1);
    ctx.fillStyle = '#ffffff40';
    ctx.fill();
  };
  // The plate comes first because the words and stars must draw over it.
  const pieces: Piece[] = [
    { slot: 'plate', bone: 'plate', a: { width: 520, height: 150 }, paint: plate },
    {
      slot: 'title',
      bone: 'title',
      a: { width: 480, height: 110 },
      paint: P.lettering(words[0], PALETTE.yellow, PALETTE.orange),
    },
    {
      slot: 'subtitle',
      bone: 'subtitle',
      a: { width: 360, height: 80 },
      paint: P.lettering(words[1], '#ffffff', PALETTE.pink),
    },
    { slot: 'star_l', bone: 'star_l', a: { width: 70, height: 70 }, paint: P.star() },
    {
      slot: 'star_r',
      bone: 'star_r',
      a: { width: 56, height: 56 },
      paint: P.star(xmas ? '#ffffff' : PALETTE.gold),
    },
  ];
  // All entry keys are fractions of the entry length, so a longer entry slows every part equally.
  // With 1.5 seconds the plate settles at 0.525, the title lands at 0.9, the subtitle settles at
  // 1.2 and the stars finish at 1.5.
  const e = entryD;
  // Parts that come in later repeat their first value at the moment they start, for example the
  // title at height 400 at both 0 and 0.3 of the entry. Without the second key they would creep in
  // from the very beginning. Most of them also overshoot, to 1.1 or 1.2 in scale or 10 units too
  // low, before they settle, and each ends at its setup pose, from which the idle animation can
  // take over.
  const entryAnim: AnimationDef = {
    bones: {
      plate: {
        scale: vec([
          [0, 0, 0],
          [e * 0.25, 1.1, 1.1],
          [e * 0.35, 1, 1],
        ]),
      },
      title: {
        translate: vec([
          [0, 0, 400],
          [e * 0.3, 0, 400],
          [e * 0.5, 0, -10],
          [e * 0.6, 0, 0],
        ]),
      },
      subtitle: {
        scale: vec([
          [0, 0, 0],
          [e * 0.55, 0, 0],
          [e * 0.7, 1.2, 1.2],
          [e * 0.8, 1, 1],
        ]),
      },
      star_l: {
        rotate: rot([
          [0, 0],
          [e * 0.7, 0],
          [e, 360 - 0.01],
        ]),
        scale: vec([
          [0, 0, 0],
          [e * 0.7, 0, 0],
          [e * 0.85, 1.2, 1.2],
          [e, 1, 1],
        ]),
      },
      star_r: {
        scale: vec([
          [0, 0, 0],
          [e * 0.75, 0, 0],
          [e * 0.9, 1.2, 1.2],
          [e, 1, 1],
        ]),
      },
    },
  };
  const i = idleD;
  // The mapped pairs become x and y values: the title keeps x at 0 and moves only up and down,
  // while the subtitle scales evenly on both axes. Eight steps hit the peaks of its two pulses per
  // loop exactly: 1.04 at the first step, 1 at the second, 0.96 at the third.
  const idleAnim: AnimationDef = {
    bones: {
      title: { translate: vec(wave(i, 6, 1).map(([t, v]) => [t, 0, v])) },
      subtitle: {
        scale: vec(sample(i, 8, (_t, u) => 1 + 0.04 * Math.sin(u * Math.PI * 4)).map(([t, v]) => [t, v, v])),
      },
      star_l: { rotate: rot(wave(i, 15, 1)) },
      star_r: { rotate: rot(wave(i, -15, 2)) },
    },
  };
  // Plate, words and stars are siblings under the root, so the plate growing from zero does not
  // scale the words with it. The entry animation is stored under the name the caller passes, next
  // to the fixed 'idle'.
  return prop(
    key,
    [
      { name: 'plate', parent: 'root' },
      { name: 'title', parent: 'root', y: 22 },
      { name: 'subtitle', parent: 'root', y: -58 },
      { name: 'star_l', parent: 'root', x: -250, y: 60 },
      { name: 'star_r', parent: 'root', x: 250, y: -50 },
    ],
    pieces,
    { [entry]: entryAnim, idle: idleAnim },
  );
}

// ---------------------------------------------------------------- hall decorations

const pulse = (d: number, amount: number): [number, number, number][] =>
  sample(d, 4, (_t, u) => 1 + amount * Math.sin(u * Math.PI)).map(([t, v]) => [t, v, v]);

function clock(): SkeletonDef {
  const d = 1.1333;
  // The hour dots are painted onto the face itself, so they pulse with the dial and need no slots
  // of their own.
  const dial: Painter = (ctx, w, h) => {
    P.oval(PALETTE.cream)(ctx, w, h);
    ctx.fillStyle = PALETTE.outline;
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2;
      ctx.beginPath();
      // The dots lie at 38% of the width and height from the centre, 30 degrees apart, so they
      // follow the slightly oval face. On a region 103 wide each has a radius of about 2.6 pixels.
      ctx.arc(w / 2 + Math.cos(a) * w * 0.38, h / 2 + Math.sin(a) * h * 0.38, w * 0.025, 0, Math.PI * 2);
      ctx.fill();
    }
  };
  // Both hands pivot on the dial's centre and inherit its pulse. The hour picture runs from -3 to
  // 27 along its bone and the minute picture from -3 to 39, which leaves a short tail behind the
  // pivot. Negative angles turn clockwise: the minute hand makes a full turn while the hour hand
  // advances 30 degrees, the true 12 to 1 ratio. The turn is keyed in steps of 120 degrees, each
  // below half a turn, so its direction is never ambiguous.
  return prop(
    'clock_anim',
    [
      { name: 'dial', parent: 'root' },
      { name: 'hour', parent: 'dial', rotation: 90, length: 25 },
      { name: 'minute', parent: 'dial', rotation: 30, length: 38 },
    ],
    [
      { slot: 'dial', bone: 'dial', a: { width: 103, height: 104 }, paint: dial },
      { slot: 'hour', bone: 'hour', a: { x: 12, width: 30, height: 8 }, paint: P.capsule(PALETTE.outline) },
      { slot: 'minute', bone: 'minute', a: { x: 18, width: 42, height: 6 }, paint: P.capsule(PALETTE.red) },
    ],
    {
      clock: {
        bones: {
          dial: { scale: vec(pulse(d, 0.08)) },
          minute: {
            rotate: rot([
              [0, 0],
              [d / 3, -120],
              [(2 * d) / 3, -240],
              [d, -360],
            ]),
          },
          hour: {
            rotate: rot([
              [0, 0],
              [d / 2, -15],
              [d, -30],
            ]),
          },
        },
      },
    },
  );
}

/**
 * Builds matching bones and pieces for a ring of lights. The caller must supply a bone named
 * 'body', declared before these. The lamps share the attachment name 'lamp_on', the default name
 * in the two light animations below, but each has its own slot so that it can switch separately.
 */
function lamps(count: number, radius: number, color: string): { bones: BoneDef[]; pieces: Piece[] } {
  const bones: BoneDef[] = [];
  const pieces: Piece[] = [];
  for (let k = 0; k < count; k++) {
    // The first lamp is at the top and the rest follow counter-clockwise, with the height squashed
    // to 0.9. For 7 lamps at radius 52 the first is at (0, 46.8) and the second, 51.4 degrees on,
    // at about (-40.7, 29.2).
    const a = Math.PI / 2 + (k / count) * Math.PI * 2;
    bones.push({
      name: `lamp${k + 1}`,
      parent: 'body',
      x: Math.cos(a) * radius,
      y: Math.sin(a) * radius * 0.9,
    });
    pieces.push({
      slot: `lamp${k + 1}`,
      bone: `lamp${k + 1}`,
      name: 'lamp_on',
      a: { width: 26, height: 26 },
      paint: P.glow(color),
      hidden: true,
    });
  }
  return { bones, pieces };
}

/** Lights come on (or go off) one after another over `d`. */
function chase(slots: string[], d: number, on: boolean, name = 'lamp_on'): AnimationDef['slots'] {
  // Light k switches at d * (k + 1) / (n + 1), which stays strictly between the first and last
  // keys: 7 lights over 0.5 seconds change at 0.0625, 0.125 and so on up to 0.4375. The key at 0
  // forces the opposite state whatever was shown before, and the key at `d` repeats the final
  // state so that all timelines have the same length. The order of `slots` is the order of
  // switching.
  return Object.fromEntries(
    slots.map((s, k) => [
      s,
      {
        attachment: att([
          [0, on ? null : name],
          [(d * (k + 1)) / (slots.length + 1), on ? name : null],
          [d, on ? name : null],
        ]),
      },
    ]),
  );
}

/**
 * Neighbouring lights take opposite phases: odd indices start lit, even ones dark, and they swap
 * at half time. The last key equals the first, so the loop closes cleanly. With 7 lights, 3 are
 * lit in the first half and 4 in the second.
 */
function blinkGroups(slots: string[], d: number, name = 'lamp_on'): AnimationDef['slots'] {
  return Object.fromEntries(
    slots.map((s, k) => [
      s,
      {
        attachment: att(
          k % 2
            ? [
                [0, name],
                [d / 2, null],
                [d, name],
              ]
            : [
                [0, null],
                [d / 2, name],
                [d, null],
              ],
        ),
      },
    ]),
  );
}

function decor(): SkeletonDef {
  const ring = lamps(7, 52, PALETTE.gold);
  // The animations take their slot names from the ring itself, so changing the lamp count needs no
  // edits further down.
  const names = ring.pieces.map((p) => p.slot);
  // A Christmas wreath: a ring of holly leaves round an open middle, a red bow at its foot; the lights
  // of the ring sit on the leaves.
  const body: Painter = (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.46;
    // Middle radius of the wreath, about 51.8 on a region 144 wide. That nearly equals the lamp
    // radius of 52, which is what places the lights on the leaves; change the two together.
    const r = w * 0.36;
    ctx.beginPath();
    ctx.arc(cx, cy, r + w * 0.13, 0, Math.PI * 2);
    // The inner circle runs the opposite way, so the fill leaves a hole of radius 33 inside the
    // outer 70.6. Drawn in the same direction it would be filled in.
    ctx.arc(cx, cy, r - w * 0.13, 0, Math.PI * 2, true);
    fillShaded(ctx, darken(PALETTE.green, 0.25), cy - r, cy + r, { lineWidth: 4 });
    for (let k = 0; k < 18; k++) {
      const a = (k / 18) * Math.PI * 2;
      // Leaves sit every 20 degrees, alternately 5% of the width outside and inside the middle
      // radius, and tilt half a radian to either side of the ring's direction. Every third one is
      // lighter, which breaks up the regular pattern.
      const d = r + (k % 2 ? w * 0.05 : -w * 0.05);
      const x = cx + Math.cos(a) * d;
      const y = cy + Math.sin(a) * d;
      ctx.beginPath();
      ctx.ellipse(x, y, w * 0.09, w * 0.045, a + Math.PI / 2 + (k % 2 ? 0.5 : -0.5), 0, Math.PI * 2);
      fillShaded(ctx, k % 3 ? PALETTE.green : lighten(PALETTE.green, 0.2), y - 8, y + 8, { lineWidth: 2.5 });
    }
    // Height of the bow's knot. On the 144 by 157 region it is about 132.7, which leaves some 24
    // pixels below for the ribbon tails.
    const by = cy + r + w * 0.06;
    // The same loop and tail are drawn mirrored, both starting at the knot's centre.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx, by);
      ctx.quadraticCurveTo(cx + side * w * 0.2, by - h * 0.12, cx + side * w * 0.18, by + h * 0.04);
      ctx.closePath();
      fillShaded(ctx, PALETTE.red, by - h * 0.1, by + h * 0.05, { lineWidth: 3 });
      ctx.beginPath();
      ctx.moveTo(cx, by);
      ctx.lineTo(cx + side * w * 0.1, h - 4);
      ctx.lineTo(cx + side * w * 0.02, h - 8);
      ctx.closePath();
      fillShaded(ctx, PALETTE.red, by, h, { lineWidth: 3 });
    }
    // The knot is painted last to cover the point where the loops and tails meet.
    ctx.beginPath();
    ctx.arc(cx, by, w * 0.045, 0, Math.PI * 2);
    fillShaded(ctx, darken(PALETTE.red, 0.15), by - 6, by + 6, { lineWidth: 3 });
  };
  // The body bone precedes the lamp bones that hang from it, and its piece precedes theirs so that
  // the lights glow over the leaves. The on animation ends with all lamps lit and the off
  // animation with all dark.
  return prop(
    'decor_anim',
    [{ name: 'body', parent: 'root' }, ...ring.bones],
    [{ slot: 'body', bone: 'body', a: { width: 144, height: 157 }, paint: body }, ...ring.pieces],
    {
      decor_on: { slots: chase(names, 0.5, true) },
      decor_idle: { slots: blinkGroups(names, 0.6667) },
      decor_off: { slots: chase(names, 0.5, false) },
    },
  );
}

function frames(): SkeletonDef {
  const frame: Painter = (ctx, w, h) => {
    ctx.beginPath();
    ctx.roundRect(3, 3, w - 6, h - 6, 8);
    // The stroke is centred 3 pixels in, so it covers up to 7 pixels from the edge. The picture
    // behind is 6 pixels smaller on each side, and the border therefore overlaps its rim by a
    // pixel with no gap between them.
    ctx.lineWidth = 8;
    ctx.strokeStyle = darken(PALETTE.orange, 0.3);
    ctx.stroke();
  };
  // Takes the colours first and returns a painter, so both pictures share one landscape: ground
  // over the lowest 35% and a disc in the upper right.
  const picture =
    (sky: string, sun: string): Painter =>
    (ctx, w, h) => {
      ctx.fillStyle = sky;
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = PALETTE.green;
      ctx.fillRect(0, h * 0.65, w, h * 0.35);
      ctx.beginPath();
      ctx.arc(w * 0.65, h * 0.3, w * 0.15, 0, Math.PI * 2);
      ctx.fillStyle = sun;
      ctx.fill();
    };
  // A swing that dies away: 8 degrees one way, 6 back, 3 again, then rest. It starts and ends at
  // 0, so it can be played from the resting pose at any time.
  const swing = (d: number): AnimationDef['bones'] => ({
    frame: {
      rotate: rot([
        [0, 0],
        [d * 0.25, 8],
        [d * 0.5, -6],
        [d * 0.75, 3],
        [d, 0],
      ]),
    },
  });
  // The bone stands at the nail, 60 above the origin, and picture and frame hang 60 below it. They
  // are thus centred on the origin at rest but swing about the nail. The two pictures share a slot
  // drawn before the frame, and each animation selects its own with a key at time 0.
  return prop(
    'frames_anim',
    [{ name: 'frame', parent: 'root', y: 60 }],
    [
      {
        slot: 'picture',
        bone: 'frame',
        name: 'img1',
        a: { y: -60, width: 68, height: 100 },
        paint: picture(PALETTE.sky, PALETTE.yellow),
      },
      {
        slot: 'picture',
        bone: 'frame',
        name: 'img2',
        a: { y: -60, width: 68, height: 100 },
        paint: picture(PALETTE.lilac, '#ffffff'),
      },
      { slot: 'frame', bone: 'frame', a: { y: -60, width: 80, height: 112 }, paint: frame },
      { slot: 'nail', bone: 'frame', a: { width: 12, height: 12 }, paint: P.oval(PALETTE.grey) },
    ],
    {
      img1: { bones: swing(0.8333), slots: { picture: { attachment: att([[0, 'img1']]) } } },
      img2: { bones: swing(0.8333), slots: { picture: { attachment: att([[0, 'img2']]) } } },
    },
  );
}

function lamp(): SkeletonDef {
  // The pull switch: a cord hanging from the shade's lower rim with a bead at its end.
  const cord: Painter = (ctx, w, h) => {
    // Bead radius, with 2 pixels spared for its outline. On the 16 by 74 region it is 6: the bead
    // spans 60 to 72, and the cord ends at 62, just inside it, so no gap shows.
    const r = w / 2 - 2;
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    ctx.lineTo(w / 2, h - 2 * r);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(w / 2, h - r - 2, r, 0, Math.PI * 2);
    fillShaded(ctx, PALETTE.gold, h - 2 * r - 2, h - 2, { lineWidth: 2.5 });
  };
  // The pole picture is centred at 210, so it runs from the floor to the shade's bone at 420.
  // Switch and light follow the shade, while the floor glow belongs to the root. Both glows are
  // hidden in the setup pose, so an unplayed lamp is dark. The cord's top is level with the
  // shade's bone and drops to 12 below it when pulled, still behind the shade picture, whose box
  // reaches down to 25 below.
  return prop(
    'lamp_anim',
    [
      { name: 'pole', parent: 'root' },
      { name: 'shade', parent: 'pole', y: 420 },
      { name: 'switch', parent: 'shade', x: 40, y: -30 },
    ],
    [
      {
        slot: 'glow_floor',
        bone: 'root',
        a: { width: 160, height: 40 },
        paint: P.glow(PALETTE.yellow),
        hidden: true,
      },
      { slot: 'pole', bone: 'pole', a: { y: 210, width: 14, height: 420 }, paint: P.capsule(PALETTE.grey) },
      { slot: 'foot', bone: 'pole', a: { y: 6, width: 90, height: 16 }, paint: P.capsule(PALETTE.dark) },
      {
        slot: 'light',
        bone: 'shade',
        a: { y: -40, width: 160, height: 120 },
        paint: P.glow(PALETTE.yellow),
        hidden: true,
      },
      // the cord hangs from behind the shade, so that its top stays hidden while it is pulled down
      { slot: 'switch', bone: 'switch', a: { y: -7, width: 16, height: 74 }, paint: cord },
      { slot: 'shade', bone: 'shade', a: { y: 20, width: 130, height: 90 }, paint: P.oval(PALETTE.orange) },
    ],
    Object.fromEntries(
      (['lamp_on', 'lamp_off'] as const).map((name) => {
        // Both animations share the same pull, 12 units down at 0.1 seconds and back by 0.3; only
        // the glow attachments are reversed. They switch at 0.1667, while the cord is already on
        // its way up, and the key at 0 sets the opposite state first.
        const on = name === 'lamp_on';
        return [
          name,
          {
            bones: {
              switch: {
                translate: vec([
                  [0, 0, 0],
                  [0.1, 0, -12],
                  [0.3, 0, 0],
                ]),
              },
            },
            slots: {
              light: {
                attachment: att([
                  [0, on ? null : 'light'],
                  [0.1667, on ? 'light' : null],
                ]),
              },
              glow_floor: {
                attachment: att([
                  [0, on ? null : 'glow_floor'],
                  [0.1667, on ? 'glow_floor' : null],
                ]),
                color: col([
                  [0, 'ffffffff'],
                  [0.3, 'ffffffff'],
                ]),
              },
            },
          } satisfies AnimationDef,
        ];
      }),
    ),
  );
}

function snowball(): SkeletonDef {
  const flakes: BoneDef[] = [];
  const pieces: Piece[] = [
    { slot: 'ball', bone: 'ball', a: { y: 40, width: 76, height: 76 }, paint: P.oval('#dff3ff') },
  ];
  const slots: NonNullable<AnimationDef['slots']> = {};
  const bones: NonNullable<AnimationDef['bones']> = {};
  const d = 1.8;
  for (let k = 0; k < 8; k++) {
    const name = `flake${k + 1}`;
    // Two rows of four: x takes the values -26, -9, 8 and 25, and odd flakes sit 6 higher to
    // loosen the grid. The sixth flake (k = 5) is at (-9, 58). All stay within the ball picture,
    // which spans 2 to 78 in height.
    flakes.push({
      name,
      parent: 'ball',
      x: -26 + (k % 4) * 17,
      y: 22 + Math.floor(k / 4) * 30 + (k % 2) * 6,
    });
    // One painted flake serves all eight slots; the slots stay separate because each fades at its
    // own time.
    pieces.push({
      slot: name,
      bone: name,
      name: 'flake',
      a: { width: 10, height: 10 },
      paint: P.sparkle('#ffffff'),
    });
    // Flakes sink 6 units and drift 3 sideways, neighbours in opposite directions, then return to
    // the start so that the loop has no jump.
    bones[name] = {
      translate: vec([
        [0, 0, 0],
        [d / 2, k % 2 ? 3 : -3, -6],
        [d, 0, 0],
      ]),
    };
    // Each column dims to 20% alpha at its own time: 0.36, 0.72, 1.08 and 1.44 seconds from left
    // to right. Dividing by 5 rather than 4 keeps the fourth column's dip away from the closing
    // key at 1.8.
    slots[name] = {
      color: col([
        [0, 'ffffffff'],
        [(d * ((k % 4) + 1)) / 5, 'ffffff33'],
        [d, 'ffffffff'],
      ]),
    };
  }
  // Added after the flakes so that the base draws over the ball's lower edge: it covers heights -1
  // to 13, and the ball begins at 2.
  pieces.push({
    slot: 'base',
    bone: 'ball',
    a: { y: 6, width: 66, height: 14 },
    paint: P.capsule(PALETTE.red),
  });
  return prop('snowball_anim', [{ name: 'ball', parent: 'root' }, ...flakes], pieces, {
    idle: { bones, slots },
  });
}

function snowman(): SkeletonDef {
  const d = 0.6667;
  // The head is a child of the body, so it follows the lean and the squash, while its own rotation
  // swings the other way. The shadow hangs on the root and stays still. At rest the body reaches
  // up to 115 and the head down to 99; the scarf, listed after both, covers this overlap.
  return prop(
    'snowman_anim',
    [
      { name: 'body', parent: 'root' },
      { name: 'head', parent: 'body', y: 130 },
    ],
    [
      { slot: 'shadow', bone: 'root', a: { width: 118, height: 24 }, paint: P.groundShadow },
      { slot: 'body', bone: 'body', a: { y: 60, width: 110, height: 110 }, paint: P.oval('#ffffff') },
      { slot: 'button1', bone: 'body', a: { y: 78, width: 12, height: 12 }, paint: P.oval(PALETTE.outline) },
      { slot: 'button2', bone: 'body', a: { y: 52, width: 12, height: 12 }, paint: P.oval(PALETTE.outline) },
      // the head sits down on the body, so the two snowballs hold together as it wobbles
      { slot: 'head', bone: 'head', a: { y: 4, width: 76, height: 70 }, paint: P.oval('#ffffff') },
      {
        slot: 'eye_l',
        bone: 'head',
        a: { x: -13, y: 14, width: 9, height: 10 },
        paint: P.oval(PALETTE.outline),
      },
      {
        slot: 'eye_r',
        bone: 'head',
        a: { x: 11, y: 14, width: 9, height: 10 },
        paint: P.oval(PALETTE.outline),
      },
      {
        slot: 'nose',
        bone: 'head',
        a: { x: 10, y: 2, width: 24, height: 10 },
        paint: P.capsule(PALETTE.orange),
      },
      { slot: 'scarf', bone: 'body', a: { y: 112, width: 86, height: 20 }, paint: P.capsule(PALETTE.red) },
      {
        slot: 'hat_brim',
        bone: 'head',
        a: { y: 38, width: 66, height: 12 },
        paint: P.capsule(PALETTE.outline),
      },
      { slot: 'hat', bone: 'head', a: { y: 50, width: 44, height: 30 }, paint: P.capsule('#4a3a6a') },
    ],
    {
      snowman: {
        bones: {
          body: {
            rotate: rot([
              [0, 0],
              [d * 0.25, 6],
              [d * 0.5, -5],
              [d * 0.75, 2],
              [d, 0],
            ]),
            scale: vec([
              [0, 1, 1],
              [d * 0.2, 1.05, 0.95],
              [d * 0.5, 1, 1],
            ]),
          },
          head: {
            rotate: rot([
              [0, 0],
              [d * 0.3, -8],
              [d * 0.6, 6],
              [d, 0],
            ]),
          },
        },
      },
    },
  );
}

function sunflower(): SkeletonDef {
  const d = 1.9;
  const head: Painter = (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    for (let k = 0; k < 12; k++) {
      // Rotations add up, 30 degrees per petal, so twelve petals close the circle. Each petal is
      // drawn straight up from the centre, between 12% and 48% of the height, which keeps its
      // outline inside the region.
      ctx.rotate(Math.PI / 6);
      ctx.beginPath();
      ctx.ellipse(0, -h * 0.3, w * 0.08, h * 0.18, 0, 0, Math.PI * 2);
      ctx.fillStyle = PALETTE.yellow;
      ctx.fill();
      ctx.strokeStyle = PALETTE.outline;
      ctx.lineWidth = 2;
      ctx.stroke();
    }
    // Drops the accumulated rotation and centring, so the next shift counts from the region's
    // corner again. An oval 40% wide placed at 30% is centred and covers the inner ends of the
    // petals.
    ctx.restore();
    ctx.translate(w * 0.3, h * 0.3);
    P.oval(darken(PALETTE.orange, 0.4))(ctx, w * 0.4, h * 0.4);
  };
  // The stem bone points up, so its x axis measures height: the leaf branches off at 80 and the
  // head sits at the tip, at 200. The head's -90 rotation cancels the stem's, which keeps the
  // flower upright. The pot is drawn over the stem and hides its foot, since it reaches up to 80
  // and the stem starts at 70.
  return prop(
    'sunflower_anim',
    [
      { name: 'stem', parent: 'root', y: 70, rotation: 90, length: 200 },
      { name: 'leaf', parent: 'stem', x: 80, rotation: -50 },
      { name: 'head', parent: 'stem', x: 200, rotation: -90 },
    ],
    [
      { slot: 'stem', bone: 'stem', a: { x: 100, width: 200, height: 12 }, paint: P.capsule(PALETTE.green) },
      { slot: 'leaf', bone: 'leaf', a: { x: 25, width: 56, height: 26 }, paint: P.oval(PALETTE.lime) },
      {
        slot: 'pot',
        bone: 'root',
        a: { y: 40, width: 100, height: 80 },
        paint: P.oval(darken(PALETTE.orange, 0.2)),
      },
      { slot: 'head', bone: 'head', a: { width: 118, height: 118 }, paint: head },
    ],
    {
      sunflower: {
        bones: {
          stem: { rotate: rot(wave(d, 4, 1)) },
          leaf: { rotate: rot(wave(d, 12, 2)) },
          head: { rotate: rot(wave(d, -8, 1)) },
        },
      },
    },
  );
}

/** Three tiers of branches over a trunk. */
const firTree: Painter = (ctx, w, h) => {
  ctx.fillStyle = darken(PALETTE.orange, 0.45);
  // The trunk is painted first, and its top at 86% of the height meets the lowest tier's hem,
  // which covers the join.
  ctx.fillRect(w * 0.44, h * 0.86, w * 0.12, h * 0.14);
  for (let i = 0; i < 3; i++) {
    // Each tier starts above the hem of the one before and is wider. The tops lie at 2%, 27% and
    // 52% of the height, the hems at 42%, 64% and 86%. As they are painted from the top down, each
    // lower tier overlaps the one above.
    const top = h * (0.02 + i * 0.25);
    const bottom = h * (0.42 + i * 0.22);
    const half = w * (0.26 + i * 0.11);
    ctx.beginPath();
    ctx.moveTo(w / 2, top);
    ctx.quadraticCurveTo(w / 2 + half * 0.6, (top + bottom) / 2, w / 2 + half, bottom);
    ctx.quadraticCurveTo(w / 2, bottom + h * 0.05, w / 2 - half, bottom);
    ctx.quadraticCurveTo(w / 2 - half * 0.6, (top + bottom) / 2, w / 2, top);
    P.fillTier(ctx, PALETTE.green, w, h);
    // snow along the tier's hem
    ctx.beginPath();
    // The snow stops at 92% of the tier's half width and slightly above the hem, so that its round
    // ends stay on the branches.
    ctx.moveTo(w / 2 + half * 0.92, bottom - h * 0.008);
    ctx.quadraticCurveTo(w / 2, bottom + h * 0.04, w / 2 - half * 0.92, bottom - h * 0.008);
    ctx.lineCap = 'round';
    ctx.lineWidth = h * 0.022;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  }
  // Christmas baubles, each with its shine
  const baubles: [number, number, string][] = [
    [0.45, 0.3, PALETTE.red],
    [0.58, 0.38, PALETTE.gold],
    [0.36, 0.55, PALETTE.sky],
    [0.62, 0.6, PALETTE.red],
    [0.5, 0.5, PALETTE.gold],
    [0.28, 0.78, PALETTE.gold],
    [0.47, 0.74, PALETTE.red],
    [0.7, 0.8, PALETTE.sky],
  ];
  // Positions are fractions of the region, so the baubles keep their places if the tree is
  // resized. At a width of 243 the radius is about 9.2, and the shine sits about 3.2 pixels up and
  // to the left of the centre.
  for (const [u, v, color] of baubles) {
    const r = w * 0.038;
    ctx.beginPath();
    ctx.arc(w * u, h * v, r, 0, Math.PI * 2);
    fillShaded(ctx, color, h * v - r, h * v + r, { lineWidth: 2.5 });
    ctx.beginPath();
    ctx.arc(w * u - r * 0.35, h * v - r * 0.35, r * 0.3, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.75)';
    ctx.fill();
  }
};

function tree(): SkeletonDef {
  const ring: BoneDef[] = [];
  const pieces: Piece[] = [
    { slot: 'tree', bone: 'tree', a: { y: 190, width: 243, height: 380 }, paint: firTree },
    {
      slot: 'garland',
      bone: 'tree',
      a: { y: 170, width: 200, height: 240 },
      paint: P.glow(PALETTE.gold),
      hidden: true,
    },
  ];
  const lights: string[] = [];
  for (let k = 0; k < 10; k++) {
    const name = `light${k + 1}`;
    // Lights alternate left and right and climb 26 units each: the first is at (-20, 60), the
    // second at (36, 86), the fifth at (-84, 164). The sideways distance starts again at 20 with
    // the sixth.
    ring.push({ name, parent: 'tree', x: (k % 2 ? 1 : -1) * (20 + (k % 5) * 16), y: 60 + k * 26 });
    pieces.push({
      slot: name,
      bone: name,
      name: 'light',
      a: { width: 24, height: 24 },
      paint: P.glow(k % 2 ? PALETTE.rose : PALETTE.sky),
      hidden: true,
    });
    // Collected from the bottom up, which is the order in which `chase` switches them.
    lights.push(name);
  }
  // The rays go in before the star so that they shine out from behind it; both hang on the same
  // bone and turn and scale together.
  pieces.push(
    {
      slot: 'rays',
      bone: 'star',
      a: { width: 140, height: 140 },
      paint: P.burst(PALETTE.yellow, 10),
      hidden: true,
    },
    { slot: 'star', bone: 'star', a: { width: 50, height: 50 }, paint: P.star() },
  );
  // The assertion only removes the optional part of the declared type, because `chase` returns an
  // object in every case. The spreads below need names that do not clash with 'garland' and
  // 'rays', since a later key would replace an earlier one.
  const onSlots = chase(lights, 0.6667, true, 'light')!;
  const offSlots = chase(lights, 0.4, false, 'light')!;
  // Switching on fades the garland in over a third of a second and shows the rays at 0.5, when the
  // star is at its smallest and about to spring back. The idle loop sets garland and rays again at
  // time 0, so it does not depend on having followed the switching on. Switching off removes the
  // rays at 0.3 and the garland at 0.4, when the last light is already out.
  return prop(
    'tree_anim',
    [{ name: 'tree', parent: 'root' }, ...ring, { name: 'star', parent: 'tree', y: 385 }],
    pieces,
    {
      tree_on: {
        slots: {
          ...onSlots,
          garland: {
            attachment: att([[0, 'garland']]),
            color: col([
              [0, 'ffffff00'],
              [0.3333, 'ffffffff'],
            ]),
          },
          rays: {
            attachment: att([
              [0, null],
              [0.5, 'rays'],
            ]),
          },
        },
        bones: {
          star: {
            scale: vec([
              [0, 1, 1],
              [0.5, 0.6, 0.6],
              [0.6667, 1, 1],
            ]),
          },
        },
      },
      tree_idle: {
        slots: {
          ...blinkGroups(lights, 1.6667, 'light'),
          garland: { attachment: att([[0, 'garland']]) },
          rays: { attachment: att([[0, 'rays']]) },
        },
        bones: {
          star: {
            rotate: rot([
              [0, 0],
              [0.8333, -20],
              [1.6667, 0],
            ]),
            scale: vec(pulse(1.6667, 0.15)),
          },
        },
      },
      tree_off: {
        slots: {
          ...offSlots,
          garland: {
            attachment: att([
              [0, 'garland'],
              [0.4, null],
            ]),
          },
          rays: {
            attachment: att([
              [0, 'rays'],
              [0.3, null],
            ]),
          },
        },
        bones: {
          star: {
            scale: vec([
              [0, 1, 1],
              [0.4, 0.8, 0.8],
            ]),
          },
        },
      },
    },
  );
}

function vase(key: string, anim: string, second: boolean): SkeletonDef {
  const d = 2.0667;
  const bones: BoneDef[] = [{ name: 'vase', parent: 'root' }];
  const pieces: Piece[] = [];
  const flowers = ['flower1', 'flower2', 'flower3'];
  const bees = ['bee1', 'bee2', 'bee3'];
  flowers.forEach((f, k) => {
    // The three stems fan out: x is -34, 0 and 34 and the angles are 108, 90 and 72 degrees. They
    // start at height 120, inside the vase picture that reaches 140, so the vase hides their lower
    // ends.
    bones.push({
      name: f,
      parent: 'vase',
      x: (k - 1) * 34,
      y: 120,
      rotation: 90 - (k - 1) * 18,
      length: 150,
    });
    pieces.push({
      slot: `${f}_stem`,
      bone: f,
      name: 'stem',
      a: { x: 55, width: 110, height: 8 },
      paint: P.capsule(PALETTE.green),
    });
    // Placed at 110, the far end of the stem picture, and turned back by 90 degrees so that the
    // blossom points along its stem.
    pieces.push({
      slot: f,
      bone: f,
      name: 'flower',
      a: { x: 110, rotation: -90, width: 60, height: 80 },
      paint: P.star(k === 1 ? PALETTE.pink : PALETTE.lilac),
    });
  });
  // Two pictures for one slot, of which the first is the setup attachment. The animation chooses
  // between them at time 0, so either vase looks right only once its animation has been applied.
  pieces.push(
    {
      slot: 'vase',
      bone: 'vase',
      name: 'vase1',
      a: { y: 70, width: 110, height: 140 },
      paint: P.oval(PALETTE.blue),
    },
    {
      slot: 'vase',
      bone: 'vase',
      name: 'vase2',
      a: { y: 70, width: 110, height: 140 },
      paint: P.oval(PALETTE.rose),
    },
  );
  bees.forEach((b, k) => {
    bones.push({ name: b, parent: 'vase', x: (k - 1) * 50, y: 240 + k * 10 });
    pieces.push({
      slot: b,
      bone: b,
      name: 'bee',
      a: { width: 24, height: 18 },
      paint: P.oval(PALETTE.yellow),
    });
  });
  // Each bee circles with its own phase, but its offset must be 0 at both ends of the loop. For y
  // the starting value cos(k) * 12 is subtracted; for x the first and last samples are replaced by
  // 0. The second bee would otherwise start about 25 units to the side. For the first bee, sample
  // 2 gives (30, -12).
  const beeBones = Object.fromEntries(
    bees.map((b, k) => [
      b,
      {
        translate: vec(
          sample(d, 8, (_t, u) => Math.sin(u * Math.PI * 2 + k) * 30).map(([t, v], i) => [
            t,
            i === 0 || i === 8 ? 0 : v,
            Math.cos((i / 8) * Math.PI * 2 + k) * 12 - Math.cos(k) * 12,
          ]),
        ),
      },
    ]),
  );
  // Bees fly in front of the flowers and behind the vase: just after the flowers, before the vase.
  const vaseIndex = 6;
  // Six flower slots take indices 0 to 5, the vase 6 and the bees 7 to 9. Every offset comes to
  // -1: the bees move to 6, 7 and 8 and the vase ends up at 9. A change in the number of flower
  // slots must also change `vaseIndex`.
  const offsets = bees.map((slot, k) => ({ slot, offset: vaseIndex + k - (vaseIndex + 1 + k) }));
  // Only the first vase reorders its slots; in the second the bees keep their setup place and draw
  // over the vase.
  const def = prop(key, bones, pieces, {
    [anim]: {
      bones: {
        ...Object.fromEntries(flowers.map((f, k) => [f, { rotate: rot(wave(d, 5 + k, 1)) }])),
        ...beeBones,
      },
      slots: { vase: { attachment: att([[0, second ? 'vase2' : 'vase1']]) } },
      drawOrder: second ? undefined : [{ time: 0, offsets }],
    },
  });
  return def;
}

/** Header bounds of the hall decorations: the centred ornaments around their origin, the others on their foot. */
export const DECORATION_BOUNDS: Record<string, { width: number; height: number; origin: 'centre' | 'foot' }> =
  {
    clock_anim: { width: 103, height: 104, origin: 'centre' },
    decor_anim: { width: 144, height: 157, origin: 'centre' },
    frames_anim: { width: 80, height: 134, origin: 'centre' },
    lamp_anim: { width: 163, height: 486, origin: 'foot' },
    snowball_anim: { width: 76, height: 98, origin: 'foot' },
    snowman_anim: { width: 118, height: 201, origin: 'foot' },
    sunflower_anim: { width: 118, height: 314.68, origin: 'foot' },
    tree_anim: { width: 243, height: 405, origin: 'foot' },
    vase_anim1: { width: 148, height: 310, origin: 'foot' },
    vase_anim2: { width: 148, height: 310, origin: 'foot' },
  };

/**
 * Returns a copy of the definition with a bounds box whose x and y are its lower left corner. The
 * clock, 103 by 104 and centred, gets x -51.5 and y -52; the lamp, 163 wide and on its foot, gets
 * x -81.5 and y 0. The key must have an entry in the table, otherwise reading its origin throws.
 */
function withDecorationBounds(def: SkeletonDef): SkeletonDef {
  const b = DECORATION_BOUNDS[def.key];
  const y = b.origin === 'centre' ? -b.height / 2 : 0;
  return { ...def, bounds: { x: -b.width / 2, y, width: b.width, height: b.height } };
}

/**
 * Builds all definitions afresh on each call. Every property name repeats the key given to its
 * builder, and the two must stay equal; for decorations that key also selects the bounds.
 * Fireworks, flame and logos are returned without a bounds box.
 */
export function propDefs(): Record<string, SkeletonDef> {
  return {
    fireworks: fireworks('fireworks', 4, false),
    fireworks_side: fireworks('fireworks_side', 2, true),
    Flame: flame(),
    logo_anim: logo('logo_anim', ['Lumetta', 'Restaurant'], 'appears', 1.5, 3),
    logo_anim_xmas: logo('logo_anim_xmas', ['Lumetta', 'Restaurant'], 'appears', 1.5, 3, true),
    pinball_logo: logo('pinball_logo', ['Lumetta', 'Pinball'], 'emergence', 2.2, 3.3),
    clock_anim: withDecorationBounds(clock()),
    decor_anim: withDecorationBounds(decor()),
    frames_anim: withDecorationBounds(frames()),
    lamp_anim: withDecorationBounds(lamp()),
    snowball_anim: withDecorationBounds(snowball()),
    snowman_anim: withDecorationBounds(snowman()),
    sunflower_anim: withDecorationBounds(sunflower()),
    tree_anim: withDecorationBounds(tree()),
    vase_anim1: withDecorationBounds(vase('vase_anim1', 'vase1', false)),
    vase_anim2: withDecorationBounds(vase('vase_anim2', 'vase2', true)),
  };
}
