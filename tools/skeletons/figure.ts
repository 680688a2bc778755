/**
 * A standing character rig for the cast (legs, body, arms with hands, head with eyes and mouth, the
 * character's own pieces, a side picture) and the motions its animations are made of. The figure stands
 * on y = 0 facing the viewer, `height` units tall (or sits on it, see `seat`); the bone
 * `<word>_main` carries the whole figure from its feet.
 */
import {
  darken,
  GRUMBO_COLORS,
  LUMETTA_COLORS,
  PALETTE,
  ROSABEL_COLORS,
  WEMBLE_COLORS,
} from '../assets/draw';
import type { CastName } from '../assets/draw';
import type {
  AnimationDef,
  BoneDef,
  Painter,
  RegionAttachmentDef,
  SkeletonDef,
  SkinDef,
  SlotDef,
} from './model';
import { motionFor, type Roles } from './motions';
import * as P from './parts';

/**
 * Picks the look in `LOOKS` and is the prefix of the figure's bone, slot and region names, so
 * renaming a character renames those as well.
 */
export type CharacterName = 'lumetta' | 'wemble' | 'grumbo' | 'rosabel';

/**
 * Sizes and offsets in the rig are fractions of `height`, so it alone scales the figure. With the
 * optional fields left out, the result has one skin, "default", and its origin at the feet.
 */
export interface FigureOptions {
  key: string;
  character: CharacterName;
  /** Figure height in skeleton units (ears apart). */
  height: number;
  /** Animation name -> duration in seconds. */
  animations: Record<string, number>;
  /** Skins that hold the dress pieces (body, arms, bow); without them the dress is in "default". */
  dressSkins?: Record<string, string>;
  /** Adds the skin "shadow", which draws a ground shadow under the feet. */
  shadowSkin?: boolean;
  /** Skins that put a coloured ball in the right hand: skin name -> colour. */
  ballSkins?: Record<string, string>;
  /** How far the side animations slide the figure in from beyond the edge, units. */
  sideSlide?: number;
  /**
   * Puts the origin at a seat this far above the feet (a fraction of `height`; the hips lie at 0.2) instead
   * of at the feet: the legs hang below y = 0, so a figure placed on a sitting point sits there, with its
   * lower body behind what stands in front of it, and one that walks has its feet that much lower.
   */
  seat?: number;
}

/**
 * Colours and head of one character. `belly` also decides the shape: with it the body is an oval
 * with a lighter or darker patch, without it a dress.
 */
interface Look {
  cast: CastName;
  skin: string;
  body: string;
  belly?: string;
  hand: string;
  shoe: string;
  eyes: string;
  head: Painter;
}

const LOOKS: Record<CharacterName, Look> = {
  lumetta: {
    cast: 'LUMETTA',
    skin: LUMETTA_COLORS.skin,
    body: LUMETTA_COLORS.dress,
    hand: LUMETTA_COLORS.skin,
    shoe: LUMETTA_COLORS.shoes,
    eyes: LUMETTA_COLORS.eyes,
    head: P.lumettaHead,
  },
  wemble: {
    cast: 'WEMBLE',
    skin: WEMBLE_COLORS.skin,
    body: WEMBLE_COLORS.skin,
    belly: WEMBLE_COLORS.belly,
    hand: WEMBLE_COLORS.skin,
    shoe: darken(WEMBLE_COLORS.skin, 0.12),
    eyes: WEMBLE_COLORS.eyes,
    head: P.wembleHead,
  },
  grumbo: {
    cast: 'GRUMBO',
    skin: GRUMBO_COLORS.body,
    body: GRUMBO_COLORS.body,
    belly: GRUMBO_COLORS.belly,
    hand: GRUMBO_COLORS.body,
    shoe: GRUMBO_COLORS.feet,
    eyes: GRUMBO_COLORS.eyes,
    head: P.grumboHead,
  },
  rosabel: {
    cast: 'ROSABEL',
    skin: ROSABEL_COLORS.fur,
    body: ROSABEL_COLORS.dress,
    hand: ROSABEL_COLORS.fur,
    shoe: ROSABEL_COLORS.bow,
    eyes: ROSABEL_COLORS.eyes,
    head: P.rosabelHead,
  },
};

/**
 * Colour of the dress by the name of the dress skin. A skin named otherwise falls back to the
 * character's own body colour.
 */
const DRESS_COLORS: Record<string, string> = {
  pink: LUMETTA_COLORS.dress,
  blue: PALETTE.sky,
  pinkblue: PALETTE.lilac,
};

const bodyPainter = P.dressBody;

/**
 * Paints the body oval over the whole picture and a belly on top, 0.56 of the width and 0.72 of
 * the height. The shift of 0.22 leaves equal margins on both sides (0.22 + 0.56 + 0.22 = 1); from
 * top to bottom the patch spans 0.2 to 0.92.
 */
function bellyPainter(color: string, belly: string): Painter {
  return (ctx, w, h) => {
    P.oval(color)(ctx, w, h);
    ctx.save();
    // The saved state is restored after the belly, so the shift does not carry over to what is
    // drawn next on the same context.
    ctx.translate(w * 0.22, h * 0.2);
    P.oval(belly)(ctx, w * 0.56, h * 0.72);
    ctx.restore();
  };
}

// ---------------------------------------------------------------- rig

export function buildFigure(o: FigureOptions): SkeletonDef {
  // Builds the rig in an order that matters: bones, then the slots from back to front with their
  // attachments and painters, then the skins, and last the roles and motions, which refer to the
  // finished slots by name.
  const look = LOOKS[o.character];
  const w = o.character;
  const H = o.height;
  // For Lumetta, "main" becomes lumetta_main.
  const n = (s: string) => `${w}_${s}`;
  // Depth of the feet below the origin.
  const feet = (o.seat ?? 0) * H;
  // Parents come before their children. The body bone is turned 90 degrees, so along it x is up
  // and y is sideways: the arms' x of 0.28 H is shoulder height and their y of 0.18 H the half
  // width. The head turns back by 90, so what hangs on it has upright axes again. The head starts
  // at 0.2 + 0.02 + 0.32 = 0.54 H above the feet.
  const bones: BoneDef[] = [
    { name: 'root' },
    { name: n('main'), parent: 'root', ...(feet ? { y: -feet } : {}) },
    { name: n('hips'), parent: n('main'), y: 0.2 * H },
    { name: n('leg_l'), parent: n('hips'), x: 0.08 * H, y: 0.02 * H, rotation: -90, length: 0.2 * H },
    { name: n('leg_r'), parent: n('hips'), x: -0.08 * H, y: 0.02 * H, rotation: -90, length: 0.2 * H },
    { name: n('body'), parent: n('hips'), y: 0.02 * H, rotation: 90, length: 0.32 * H },
    { name: n('arm_l'), parent: n('body'), x: 0.28 * H, y: -0.18 * H, rotation: -155, length: 0.16 * H },
    { name: n('arm_r'), parent: n('body'), x: 0.28 * H, y: 0.18 * H, rotation: 155, length: 0.16 * H },
    { name: n('hand_l'), parent: n('arm_l'), x: 0.17 * H },
    { name: n('hand_r'), parent: n('arm_r'), x: 0.17 * H },
    { name: n('head'), parent: n('body'), x: 0.32 * H, rotation: -90, length: 0.45 * H },
  ];
  // Wemble's eyes sit higher and wider apart than the others'.
  const eyeY = o.character === 'wemble' ? 0.34 * H : 0.2 * H;
  const eyeX = o.character === 'wemble' ? 0.166 * H : 0.13 * H;
  bones.push(
    { name: n('eye_l'), parent: n('head'), x: eyeX, y: eyeY },
    { name: n('eye_r'), parent: n('head'), x: -eyeX, y: eyeY },
    { name: n('mouth'), parent: n('head'), y: o.character === 'grumbo' ? 0.05 * H : 0.1 * H },
  );

  // Draw order follows this list, so the order of the `add` calls below decides what covers what.
  const slots: SlotDef[] = [];
  // The "default" skin: slot, then attachment name, then placement. `regions` maps each picture's
  // name to its painter.
  const def: Record<string, Record<string, RegionAttachmentDef>> = {};
  const regions: Record<string, Painter> = {};
  const dress = o.dressSkins ? Object.keys(o.dressSkins) : [];
  // The same shape as `def`, once per dress skin. It stays empty without dress skins, and dressed
  // pieces then go to "default".
  const dressAtt: Record<string, Record<string, Record<string, RegionAttachmentDef>>> = {};
  for (const s of dress) dressAtt[s] = {};

  // Places one picture in a slot and registers its painter. The first call for a slot creates it,
  // on top of the earlier ones.
  const add = (
    slot: string,
    bone: string,
    name: string,
    a: RegionAttachmentDef,
    painter: Painter,
    opts: { setup?: boolean; dressed?: boolean } = {},
  ) => {
    if (!slots.some((s) => s.name === slot)) {
      slots.push({ name: slot, bone, attachment: opts.setup === false ? undefined : name });
    }
    // A dressed piece keeps its attachment name in each dress skin but points to a picture of its
    // own: lumetta_body in the skin "pink" draws lumetta_body_pink. Switching the skin thus
    // recolours it without touching slots or animations. "default" gets no copy, so the piece
    // shows only while a dress skin is set.
    if (opts.dressed && dress.length) {
      for (const s of dress) {
        const region = `${name}_${s}`;
        (dressAtt[s][slot] ??= {})[name] = { ...a, path: region };
        regions[region] = painter;
      }
      return;
    }
    (def[slot] ??= {})[name] = a;
    // Attachments of the same name share one picture, as the four whiskers do.
    regions[a.path ?? name] = painter;
  };

  // Legs, with the leg picture upright on bones that point down.
  for (const side of ['l', 'r']) {
    // The bone starts 0.22 H above the feet and the picture's centre lies 0.11 H down it, so the
    // picture, 0.24 H tall, reaches just past the ground.
    add(
      n(`leg_${side}`),
      n(`leg_${side}`),
      n(`leg_${side}`),
      { x: 0.11 * H, rotation: 90, width: 0.14 * H, height: 0.24 * H },
      P.leg(look.skin, look.shoe),
    );
  }
  // The ears are added before the head, so their lower ends are hidden behind it.
  if (o.character === 'rosabel') {
    add(
      n('ear_l'),
      n('head'),
      n('ear_l'),
      { x: 0.12 * H, y: 0.56 * H, rotation: -8, width: 0.16 * H, height: 0.38 * H },
      P.rosabelEar(false),
    );
    add(
      n('ear_r'),
      n('head'),
      n('ear_r'),
      { x: -0.17 * H, y: 0.46 * H, rotation: 20, width: 0.18 * H, height: 0.22 * H },
      P.rosabelEar(true),
    );
  }
  // Also behind the head: the tuft starts at 0.42 H above the head bone, while the head picture
  // ends at 0.47 H.
  if (o.character === 'grumbo') {
    add(
      n('tuft'),
      n('head'),
      n('tuft'),
      { y: 0.49 * H, width: 0.16 * H, height: 0.14 * H },
      P.tuft(PALETTE.dark),
    );
  }
  for (const side of ['l', 'r']) {
    // Without dress skins the arms are bare and take the skin colour.
    const color = o.dressSkins ? look.body : look.skin;
    add(
      n(`arm_${side}`),
      n(`arm_${side}`),
      n(`arm_${side}`),
      { x: 0.08 * H, width: 0.2 * H, height: 0.08 * H },
      P.capsule(color),
      { dressed: true },
    );
    add(
      n(`hand_${side}`),
      n(`hand_${side}`),
      n(`hand_${side}`),
      { width: 0.1 * H, height: 0.1 * H },
      P.oval(look.hand),
    );
  }
  const body = look.belly
    ? bellyPainter(look.body, look.belly)
    : bodyPainter(look.body, o.character === 'lumetta');
  // The turn of -90 cancels the body bone's, so the width lies across the figure.
  add(
    n('body'),
    n('body'),
    n('body'),
    { x: 0.16 * H, rotation: -90, width: 0.44 * H, height: 0.36 * H },
    body,
    { dressed: true },
  );
  add(n('head'), n('head'), n('head'), { y: 0.22 * H, width: 0.64 * H, height: 0.5 * H }, look.head);
  if (o.character === 'lumetta') {
    for (const side of ['l', 'r']) {
      const dir = side === 'l' ? 1 : -1;
      for (const k of [1, 2]) {
        // The right side mirrors the left: the upper whiskers get 8 and -8 + 180 = 172 degrees,
        // the lower ones -10 and 10 + 180 = 190.
        const a = (k === 1 ? 8 : -10) * dir + (dir < 0 ? 180 : 0);
        add(
          n(`mustache_${side}${k}`),
          n('head'),
          'whisker',
          {
            x: dir * 0.3 * H,
            y: (k === 1 ? 0.12 : 0.08) * H,
            rotation: a,
            width: 0.14 * H,
            height: 0.03 * H,
          },
          P.whisker,
        );
      }
    }
  }
  for (const side of ['l', 'r']) {
    add(
      n(`eye_${side}`),
      n(`eye_${side}`),
      n('eye'),
      { width: 0.08 * H, height: 0.11 * H },
      P.eyeOpen(look.eyes),
    );
    // The closed and happy eyes are spare attachments of the same slot: the setup pose shows the
    // open eye, and a motion swaps them by the names given in `roles`.
    (def[n(`eye_${side}`)] ??= {})[n('eye_closed')] = { width: 0.1 * H, height: 0.05 * H };
    def[n(`eye_${side}`)][n('eye_happy')] = { width: 0.1 * H, height: 0.05 * H };
  }
  regions[n('eye_closed')] = P.eyeClosed(look.eyes);
  regions[n('eye_happy')] = P.eyeClosed(look.eyes, true);
  const grumbo = o.character === 'grumbo';
  add(
    n('mouth'),
    n('mouth'),
    n('mouth'),
    { width: 0.12 * H, height: 0.06 * H },
    grumbo ? P.beak(GRUMBO_COLORS.beak, 'closed') : o.character === 'lumetta' ? P.catMouth : P.mouth(),
  );
  // Relies on the `add` call above having created the slot's table in `def`.
  def[n('mouth')][n('mouth_sad')] = { width: 0.12 * H, height: 0.05 * H };
  regions[n('mouth_sad')] = grumbo ? P.beak(GRUMBO_COLORS.beak, 'closed') : P.mouth(true);
  if (o.character === 'lumetta') {
    add(
      n('bows'),
      n('head'),
      n('bows'),
      { y: 0.45 * H, width: 0.26 * H, height: 0.2 * H },
      P.bow(LUMETTA_COLORS.bow),
      { dressed: true },
    );
  }
  // After the eyes, so the glasses lie over them.
  if (o.character === 'grumbo') {
    add(
      n('glasses'),
      n('head'),
      n('glasses'),
      { y: 0.2 * H, width: 0.5 * H, height: 0.2 * H },
      P.glasses(GRUMBO_COLORS.glasses, GRUMBO_COLORS.lens),
    );
  }
  if (o.ballSkins) {
    // The slot names an attachment that "default" does not have, so the hand stays empty until a
    // ball skin is set.
    slots.push({ name: n('ball'), bone: n('hand_r'), attachment: n('ball') });
  }
  // Starts without an attachment, so the side picture is hidden in the setup pose. It hangs on the
  // root, where movements of the main bone do not carry it.
  slots.push({ name: n('side'), bone: 'root' });
  // Half the height up from the feet, so the picture stands where the figure does: at height 200
  // and seat 0.2 its centre is at 100 - 40 = 60.
  (def[n('side')] ??= {})[n('side')] = { y: 0.5 * H - feet, width: 0.8 * H, height: H };
  regions[n('side')] = P.sideFigure(look.cast);
  if (o.shadowSkin) {
    // Put at the front of the list to be drawn behind everything else, and on the root so that it
    // stays on the ground when the main bone leaves it.
    slots.unshift({ name: 'shadow', bone: 'root', attachment: 'shadow' });
    regions.shadow = P.groundShadow;
  }

  const skins: SkinDef[] = [{ name: 'default', attachments: def }];
  for (const s of dress) skins.push({ name: s, attachments: dressAtt[s] });
  if (o.shadowSkin)
    skins.push({
      name: 'shadow',
      attachments: {
        shadow: { shadow: { ...(feet ? { y: -feet } : {}), width: 0.7 * H, height: 0.12 * H } },
      },
    });
  if (o.ballSkins) {
    // Each ball skin fills the same slot and attachment name with a picture in its own colour,
    // such as lumetta_ball_rainbow.
    for (const [skin, color] of Object.entries(o.ballSkins)) {
      const region = `${n('ball')}_${skin}`;
      skins.push({
        name: skin,
        attachments: {
          [n('ball')]: { [n('ball')]: { path: region, x: 0.04 * H, width: 0.16 * H, height: 0.16 * H } },
        },
      });
      regions[region] = P.oval(color);
    }
  }
  // Dress colours: each dress skin's pieces are painted in its own colour.
  for (const s of dress) {
    // Replaces the painters that `add` registered for these pictures, so it has to run after those
    // calls.
    const color = DRESS_COLORS[s] ?? look.body;
    regions[`${n('body')}_${s}`] = bodyPainter(color);
    regions[`${n('arm_l')}_${s}`] = P.capsule(color);
    regions[`${n('arm_r')}_${s}`] = P.capsule(color);
    // The blue dress gets a blue bow; with the other skins the bow keeps Lumetta's own colour.
    regions[`${n('bows')}_${s}`] = P.bow(s === 'blue' ? PALETTE.blue : LUMETTA_COLORS.bow);
  }

  // Tells the motions which bone, slot or attachment plays which part, so they need not know the
  // character's names. `face` is picked from the slots by name, so a new face piece must match the
  // pattern to be counted in.
  const roles: Roles = {
    H,
    main: n('main'),
    mainY: 0,
    body: n('body'),
    head: n('head'),
    arms: [n('arm_l'), n('arm_r')],
    hands: [n('hand_l'), n('hand_r')],
    legs: [n('leg_l'), n('leg_r')],
    mouthBone: n('mouth'),
    eyes: ['l', 'r'].map((side) => ({
      slot: n(`eye_${side}`),
      open: n('eye'),
      closed: n('eye_closed'),
      happy: n('eye_happy'),
    })),
    mouth: { slot: n('mouth'), normal: n('mouth'), sad: n('mouth_sad') },
    front: [n('arm_l'), n('hand_l'), n('arm_r'), n('hand_r')],
    face: slots.filter((s) => /_(eye_[lr]|mouth|mustache_\w+|glasses)$/.test(s.name)).map((s) => s.name),
    side: { slot: n('side'), attachment: n('side') },
    slots,
    sideSlide: o.sideSlide ?? H,
  };
  const animations: Record<string, AnimationDef> = {};
  for (const [name, d] of Object.entries(o.animations)) animations[name] = motionFor(roles, name, d);
  // The bounds are measured in the first dress or ball skin, because "default" alone lacks those
  // pieces. The outline grows with the figure, 3.9 units at height 150 and 5.2 at 200, and never
  // drops below 2. It wraps the regions last, when they are all registered.
  return {
    key: o.key,
    boundsSkin: dress[0] ?? (o.ballSkins ? Object.keys(o.ballSkins)[0] : undefined),
    bones,
    slots,
    skins,
    animations,
    regions: P.withStroke(Math.max(2, H * 0.026), regions),
  };
}
