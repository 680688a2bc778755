/*
 * Paints four cartoon characters on a canvas context from layered vector paths. An exported draw
 * function merges its default colours with the caller's overrides and hands a callback to place,
 * which sets up position, scale, mirroring and the head zoom, then passes the callback a Frame
 * holding the context, outline colour, mood and pose. The callbacks paint back to front through
 * blob, ellipse, limb, bow and face, so the order of calls decides what hides what, and moving a
 * step changes the picture. Coordinates inside the callbacks are box units with y growing
 * downwards, never pixels.
 */
import { alpha, darken, lighten, PALETTE } from './color';
import { fillRound, heartPath } from './shapes';
import { withState, type Ctx } from './surface';

/**
 * The cast, drawn in a 100 x 100 unit box centred on the origin and scaled to `size` pixels.
 * (x, y) is the centre of the size x size box. "full" draws the whole figure standing on the box's
 * bottom edge; "head" draws the head alone, filling the box (avatars, icons).
 */

export type Mood = 'happy' | 'joy' | 'wink' | 'surprised' | 'sad' | 'neutral' | 'sleepy';
export type View = 'full' | 'head';
/** Arm poses: down at the sides, both raised (jumping, cheering), or one raised in a wave. */
export type Pose = 'stand' | 'cheer' | 'wave';

/**
 * C is the character's own colour set. Since colors is a Partial of it, a skin can name just the
 * entries it changes.
 */
export interface CharacterOptions<C> {
  mood?: Mood;
  view?: View;
  pose?: Pose;
  /** Mirror left to right. */
  flip?: boolean;
  /** Colour overrides, for skins. */
  colors?: Partial<C>;
  /** Soft ground shadow under the feet (full view only; default on). */
  shadow?: boolean;
  /** Outline colour. */
  outline?: string;
}

/**
 * Line width in box units, so it grows with the drawing: at size 200 the full view strokes it 5.2
 * pixels wide, and a head view multiplies that again by its own scale.
 */
const LW = 2.6;

/**
 * The settings of one draw call with defaults already filled in, so the helpers below never have
 * to deal with a missing mood, pose or outline.
 */
interface Frame {
  ctx: Ctx;
  ol: string;
  mood: Mood;
  pose: Pose;
}

/**
 * The shared way to paint an outlined shape. It opens a new path, lets build add the segments,
 * then hands the path to fillRound with the centre and radius of the shape. build should just
 * trace; filling and stroking come afterwards.
 */
function blob(f: Frame, build: () => void, color: string, cx: number, cy: number, r: number, lw = LW): void {
  f.ctx.beginPath();
  build();
  fillRound(f.ctx, color, cx, cy, r, { outline: f.ol, lineWidth: lw, shade: 0.32 });
}

function ellipse(
  f: Frame,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  rot = 0,
  lw = LW,
): void {
  // The larger radius goes on as the shape's radius, so a 7 x 4 shoe is passed to fillRound with
  // 7.
  blob(f, () => f.ctx.ellipse(cx, cy, rx, ry, rot, 0, Math.PI * 2), color, cx, cy, Math.max(rx, ry), lw);
}

/** A limb: a capsule from (x, y) pointing at `angle` (radians, 0 = right, PI/2 = down). */
function limb(
  f: Frame,
  x: number,
  y: number,
  angle: number,
  len: number,
  width: number,
  color: string,
): void {
  const { ctx } = f;
  ctx.save();
  // Moving to the joint before rotating makes (x, y) the pivot. In the other order the joint
  // itself would swing around the origin.
  ctx.translate(x, y);
  ctx.rotate(angle);
  // The box starts half a width before the joint and ends half a width past len, so the joint is
  // the centre of the first round cap. With len 12 and width 8 the capsule runs from -4 to 16 with
  // corner radius 4.
  blob(f, () => ctx.roundRect(-width / 2, -width / 2, len + width, width, width / 2), color, len / 2, 0, len);
  ctx.restore();
}

/**
 * Left and right are the viewer's, before any flip. Angles turn clockwise because y points down:
 * 'stand' gives about 112 and 68 degrees, both down and slightly outwards, while 'cheer' gives 225
 * and -45, up and outwards.
 */
function armAngles(pose: Pose): [number, number] {
  // [left arm, right arm] in radians, 0 = pointing right, PI/2 = down.
  if (pose === 'cheer') return [Math.PI * 1.25, -Math.PI * 0.25];
  if (pose === 'wave') return [Math.PI * 0.62, -Math.PI * 0.3];
  return [Math.PI * 0.62, Math.PI * 0.38];
}

/** Where a character's eyes, mouth and cheeks sit on its face, and how they look. */
interface FaceFeatures {
  eyeY: number;
  /**
   * Half the distance between the eyes: they are placed at -eyeDX and +eyeDX around the face's
   * centre line.
   */
  eyeDX: number;
  eyeR: number;
  mouthY: number;
  /**
   * The unit for the mouth's proportions; curves, tongue and teeth are fractions of it, so
   * changing it scales the mouth in both directions.
   */
  mouthW: number;
  eyeColor: string;
  /**
   * Leaving this out gives a face without cheeks. When it is set, a missing cheekY falls back to
   * eyeY + 1.5 * eyeR and a missing cheekDX to 1.4 * eyeDX, e.g. 14 for eyeDX 10.
   */
  cheek?: string;
  cheekY?: number;
  cheekDX?: number;
  /** 'cat' draws the ω mouth, 'bunny' adds two teeth, 'wide' is the frog's grin, 'none' draws no mouth. */
  mouth: 'smile' | 'cat' | 'bunny' | 'wide' | 'none';
  /** Draw whites around the pupils (frog). */
  whites?: boolean;
}

/**
 * Paints one eye in layers: white, pupil, sleepy lid, highlights. A shut eye is a single stroke
 * and skips all of these.
 */
function eye(f: Frame, x: number, y: number, r: number, color: string, shut: boolean, whites: boolean): void {
  const { ctx } = f;
  if (shut) {
    ctx.beginPath();
    // Runs from 207 to 333 degrees, passing 270, the top of the circle, so the closed eye arches
    // upwards like a laughing one. The centre is lowered by 0.35 r to keep the arch near the open
    // eye's position.
    ctx.arc(x, y + r * 0.35, r * 0.85, Math.PI * 1.15, Math.PI * 1.85);
    ctx.lineWidth = LW * 1.1;
    ctx.strokeStyle = color;
    ctx.stroke();
    return;
  }
  if (whites) {
    ctx.beginPath();
    ctx.ellipse(x, y, r * 1.25, r * 1.3, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = LW * 0.9;
    ctx.strokeStyle = f.ol;
    ctx.stroke();
  }
  const big = f.mood === 'surprised';
  // Surprise makes a plain pupil wider and slightly shorter, hence rounder: for r 5.4 it goes from
  // about 3.9 x 5.4 to 4.6 x 5.1. Eyes with whites keep one pupil size in any mood, which leaves a
  // white margin around it.
  const rx = whites ? r * 0.72 : r * (big ? 0.85 : 0.72);
  const ry = whites ? r * 0.86 : r * (big ? 0.95 : 1.0);
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  // The gradient spans exactly this pupil, from the eye colour at its top to a lighter tint at its
  // bottom, so it has to be rebuilt for each eye.
  const g = ctx.createLinearGradient(0, y - ry, 0, y + ry);
  g.addColorStop(0, color);
  g.addColorStop(1, lighten(color, 0.35));
  ctx.fillStyle = g;
  ctx.fill();
  // The lid is a nearly opaque bar over the upper part of the pupil, one unit wider on both sides.
  // With ry 5.4 it reaches from y - 6.4 to about y - 1.5.
  if (f.mood === 'sleepy') {
    ctx.fillStyle = alpha(f.ol, 0.9);
    ctx.fillRect(x - rx - 1, y - ry - 1, rx * 2 + 2, ry * 0.9);
  }
  // Both highlights share one path. The line joining the two full circles is retraced when the
  // fill closes the path, so it encloses no area; stroking this path would reveal it.
  ctx.beginPath();
  ctx.arc(x - rx * 0.3, y - ry * 0.38, rx * 0.38, 0, Math.PI * 2);
  ctx.arc(x + rx * 0.35, y + ry * 0.38, rx * 0.18, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/**
 * Draws eyes, sad brows, cheeks and mouth in that order, centred on x = 0. Callers paint the head
 * first, as nothing here fills a background.
 */
function face(f: Frame, s: FaceFeatures): void {
  const { ctx, mood } = f;
  const shutBoth = mood === 'joy';
  eye(f, -s.eyeDX, s.eyeY, s.eyeR, s.eyeColor, shutBoth, !!s.whites);
  // A wink closes the eye on the positive x side, which a flipped character shows on the viewer's
  // left.
  eye(f, s.eyeDX, s.eyeY, s.eyeR, s.eyeColor, shutBoth || mood === 'wink', !!s.whites);
  if (mood === 'sad') {
    ctx.lineWidth = LW;
    ctx.strokeStyle = f.ol;
    ctx.beginPath();
    // The outer brow ends sit 1.5 eyeR above the eye centre and the inner ends 2.1 eyeR, so the
    // brows rise towards the middle and look worried.
    ctx.moveTo(-s.eyeDX - s.eyeR, s.eyeY - s.eyeR * 1.5);
    ctx.lineTo(-s.eyeDX + s.eyeR * 0.8, s.eyeY - s.eyeR * 2.1);
    ctx.moveTo(s.eyeDX + s.eyeR, s.eyeY - s.eyeR * 1.5);
    ctx.lineTo(s.eyeDX - s.eyeR * 0.8, s.eyeY - s.eyeR * 2.1);
    ctx.stroke();
  }
  if (s.cheek) {
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(
        side * (s.cheekDX ?? s.eyeDX * 1.4),
        s.cheekY ?? s.eyeY + s.eyeR * 1.5,
        5,
        3.2,
        0,
        0,
        Math.PI * 2,
      );
      ctx.fillStyle = alpha(s.cheek, 0.75);
      ctx.fill();
    }
  }
  const my = s.mouthY;
  const w = s.mouthW;
  ctx.lineWidth = LW * 0.9;
  ctx.strokeStyle = f.ol;
  // Leaves after eyes, brows and cheeks are done, so a character with its own mouth part still
  // shows those signs of its mood.
  if (s.mouth === 'none') return;
  // Surprise and sadness replace the mouth whatever its kind, so these two checks must come before
  // the cat, bunny and grin shapes.
  if (mood === 'surprised') {
    ctx.beginPath();
    ctx.ellipse(0, my + 1.5, w * 0.28, w * 0.36, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#8c2f4a';
    ctx.fill();
    ctx.stroke();
    return;
  }
  if (mood === 'sad') {
    ctx.beginPath();
    // The centre lies below the mouth line and the arc passes over its top, giving a downturned
    // mouth. For w 8 the radius is 3.6 around my + 4.4, so the peak is at my + 0.8.
    ctx.arc(0, my + w * 0.55, w * 0.45, Math.PI * 1.2, Math.PI * 1.8);
    ctx.stroke();
    return;
  }
  // With surprised and sad already handled, the moods left with a closed mouth are neutral and
  // sleepy.
  const open = mood === 'happy' || mood === 'joy' || mood === 'wink';
  if (s.mouth === 'cat' || s.mouth === 'bunny') {
    if (open) {
      ctx.beginPath();
      ctx.moveTo(-w * 0.42, my);
      // A quadratic curve gets halfway to its control point, so the lower lip drops 0.475 w and
      // the returning upper edge 0.1 w. For w 8 that is 3.8 and 0.8 units, the depth of the
      // opening.
      ctx.quadraticCurveTo(0, my + w * 0.95, w * 0.42, my);
      ctx.quadraticCurveTo(0, my + w * 0.2, -w * 0.42, my);
      ctx.closePath();
      ctx.fillStyle = '#b83c5c';
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(0, my + w * 0.42, w * 0.2, w * 0.1, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#ff8fa8';
      ctx.fill();
      // The tongue is not clipped and pokes slightly past the lower lip. Stroking the lip again
      // after it covers that overlap.
      ctx.beginPath();
      ctx.moveTo(-w * 0.42, my);
      ctx.quadraticCurveTo(0, my + w * 0.95, w * 0.42, my);
      ctx.stroke();
    }
    ctx.beginPath();
    // Two shallow dips meeting near the centre form the ω. It is drawn open or closed, and after
    // the opening so that it becomes the upper lip.
    ctx.moveTo(-w * 0.5, my - w * 0.05);
    ctx.quadraticCurveTo(-w * 0.25, my + w * 0.28, 0, my - w * 0.08);
    ctx.quadraticCurveTo(w * 0.25, my + w * 0.28, w * 0.5, my - w * 0.05);
    ctx.stroke();
    if (s.mouth === 'bunny') {
      ctx.beginPath();
      // The teeth share the edge at x = 0 and come last, on top of the lip line. The stroke still
      // uses the outline colour set before the mouth was chosen.
      ctx.rect(-w * 0.2, my - w * 0.02, w * 0.2, w * 0.26);
      ctx.rect(0, my - w * 0.02, w * 0.2, w * 0.26);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.lineWidth = LW * 0.6;
      ctx.stroke();
    }
    return;
  }
  // Plain smile and the frog's wide grin.
  const grin = s.mouth === 'wide';
  if (open) {
    ctx.beginPath();
    ctx.moveTo(-w / 2, my);
    ctx.quadraticCurveTo(0, my + w * (grin ? 0.55 : 0.75), w / 2, my);
    ctx.closePath();
    ctx.fillStyle = '#b83c5c';
    ctx.fill();
    // Clips to the mouth path just filled, so the tongue cannot spill over the lip. In the frog's
    // grin, w 34, the tongue would reach about 15 units down while the lip is 9.35 down. A clip is
    // undone by restore, hence the pair.
    ctx.save();
    ctx.clip();
    ctx.beginPath();
    ctx.ellipse(0, my + w * (grin ? 0.3 : 0.42), w * 0.22, w * 0.14, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#ff8fa8';
    ctx.fill();
    ctx.restore();
    // The tongue replaced the current path, and restore does not bring paths back, so the mouth is
    // traced again for its outline.
    ctx.beginPath();
    ctx.moveTo(-w / 2, my);
    ctx.quadraticCurveTo(0, my + w * (grin ? 0.55 : 0.75), w / 2, my);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.stroke();
  } else {
    ctx.beginPath();
    ctx.moveTo(-w / 2, my);
    ctx.quadraticCurveTo(0, my + w * 0.3, w / 2, my);
    ctx.stroke();
  }
}

/**
 * Draws a bow centred on (x, y), where s is roughly the reach of one loop: with s 10 the loops end
 * 10.5 units from the centre. rot is in radians.
 */
function bow(f: Frame, x: number, y: number, s: number, color: string, rot = 0): void {
  const { ctx } = f;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  for (const side of [-1, 1]) {
    blob(
      f,
      () => {
        ctx.moveTo(0, 0);
        // side mirrors the x values, so one set of control points serves both loops.
        ctx.bezierCurveTo(side * s * 0.5, -s * 0.75, side * s * 1.15, -s * 0.55, side * s * 1.05, 0);
        ctx.bezierCurveTo(side * s * 1.15, s * 0.55, side * s * 0.5, s * 0.75, 0, 0);
        ctx.closePath();
      },
      color,
      side * s * 0.6,
      0,
      s * 0.8,
      LW * 0.9,
    );
    ctx.beginPath();
    ctx.moveTo(side * s * 0.25, -s * 0.1);
    ctx.quadraticCurveTo(side * s * 0.6, -s * 0.35, side * s * 0.85, -s * 0.15);
    ctx.lineWidth = LW * 0.6;
    ctx.strokeStyle = alpha(darken(color, 0.5), 0.5);
    ctx.stroke();
  }
  // The knot comes after both loops to hide the point where they meet.
  ellipse(f, 0, 0, s * 0.28, s * 0.34, lighten(color, 0.1), 0, LW * 0.9);
  ctx.restore();
}

function groundShadow(ctx: Ctx, y: number, rx: number): void {
  // The gradient is laid out for a full circle. Canvas applies the transform in force at fill time
  // to it, so it is squashed together with the circle below.
  const g = ctx.createRadialGradient(0, y, 0, 0, y, rx);
  g.addColorStop(0, alpha(PALETTE.shadow, 0.3));
  g.addColorStop(1, alpha(PALETTE.shadow, 0));
  ctx.save();
  // Moving to y, scaling and moving back flattens the circle around its own centre line; scaling
  // alone would also pull the shadow up towards the origin. A radius of 26 ends up 5.72 units high
  // on either side.
  ctx.translate(0, y);
  ctx.scale(1, 0.22);
  ctx.translate(0, -y);
  ctx.beginPath();
  ctx.arc(0, y, rx, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
}

/**
 * How the head view is framed: cy is the height that moves to the centre of the box, scale the
 * extra zoom around it.
 */
interface HeadBox {
  cy: number;
  scale: number;
}

/**
 * Common entry for the cast. It prepares the coordinate system and the Frame, then runs drawFn,
 * telling it whether the body is wanted.
 */
function place<C>(
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  opts: CharacterOptions<C>,
  head: HeadBox,
  drawFn: (f: Frame, full: boolean) => void,
): void {
  withState(ctx, () => {
    // The translation comes before the scaling, so x and y stay in the caller's units while later
    // coordinates are box units.
    ctx.translate(x, y);
    ctx.scale(size / 100, size / 100);
    if (opts.flip) ctx.scale(-1, 1);
    const full = (opts.view ?? 'full') === 'full';
    if (!full) {
      // A height y ends up at scale * (y - cy). For cy -16 and scale 1.38, -16 lands on 0 and the
      // box shows heights from about -52 to 20.
      ctx.scale(head.scale, head.scale);
      ctx.translate(0, -head.cy);
    }
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    const f: Frame = {
      ctx,
      ol: opts.outline ?? PALETTE.outline,
      mood: opts.mood ?? 'happy',
      pose: opts.pose ?? 'stand',
    };
    // Painted before the figure so the feet cover it. Comparing with false keeps the shadow on
    // when the option is left out.
    if (full && opts.shadow !== false) groundShadow(ctx, 46, 26);
    drawFn(f, full);
  });
}

// ---------------------------------------------------------------- Lumetta

export interface LumettaColors {
  skin: string;
  /**
   * Also colours the ears and tail, and in a darker shade the hair behind the head.
   */
  hair: string;
  earInner: string;
  dress: string;
  collar: string;
  /**
   * Shared by the bow and the heart brooch.
   */
  bow: string;
  eyes: string;
  shoes: string;
}

export const LUMETTA_COLORS: LumettaColors = {
  skin: '#ffe2cc',
  hair: '#8a5cc7',
  earInner: '#ffb3cf',
  dress: '#ff7eb6',
  collar: '#ffffff',
  bow: '#ff3d7f',
  eyes: '#3b2a66',
  shoes: '#7b3fa0',
};

/** Lumetta: a cat-like girl with cat ears, whiskers, a big bow and a pink dress. */
export function drawLumetta(
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  opts: CharacterOptions<LumettaColors> = {},
): void {
  // Later spreads win, so a given colour replaces the default. Leave a key out to keep the
  // default: a key set to undefined is copied over it as well.
  const c = { ...LUMETTA_COLORS, ...opts.colors };
  place(ctx, x, y, size, opts, { cy: -16, scale: 1.38 }, (f, full) => {
    // Height of the face's centre. Head parts, neckline and arms are offset from it, but hem, legs
    // and shoes use fixed heights, so changing it stretches or shortens the body.
    const hy = -14;
    if (full) {
      // Tail, curling up behind her right side.
      ctx.beginPath();
      ctx.moveTo(10, 30);
      ctx.bezierCurveTo(38, 34, 44, 14, 36, 2);
      ctx.strokeStyle = f.ol;
      // The same path is stroked twice, first 14.2 wide in the outline colour and then 9 wide in
      // the hair colour, which leaves a rim of 2.6 on both sides.
      ctx.lineWidth = 9 + LW * 2;
      ctx.stroke();
      ctx.strokeStyle = c.hair;
      ctx.lineWidth = 9;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(36, 2, 4.6, 0, Math.PI * 2);
      ctx.fillStyle = lighten(c.hair, 0.35);
      ctx.fill();
    }
    // Hair behind the head, down to the shoulders.
    blob(
      f,
      () => {
        ctx.moveTo(-28, hy - 6);
        ctx.bezierCurveTo(-34, hy + 18, -30, hy + 30, -20, hy + 34);
        ctx.lineTo(20, hy + 34);
        ctx.bezierCurveTo(30, hy + 30, 34, hy + 18, 28, hy - 6);
        ctx.closePath();
      },
      darken(c.hair, 0.15),
      0,
      hy + 14,
      30,
    );
    if (full) {
      // Arms and legs come before the dress, which hides where they join the body. The shoes
      // follow the legs, cover their lower ends and touch the box's bottom edge at 46 + 4 = 50.
      const [la, ra] = armAngles(f.pose);
      limb(f, -10, hy + 34, la, 12, 8, c.skin);
      limb(f, 10, hy + 34, ra, 12, 8, c.skin);
      // Legs and shoes.
      limb(f, -7, 36, Math.PI / 2, 4, 7, c.skin);
      limb(f, 7, 36, Math.PI / 2, 4, 7, c.skin);
      ellipse(f, -8, 46, 7, 4, c.shoes);
      ellipse(f, 8, 46, 7, 4, c.shoes);
      // Dress with a scalloped hem.
      blob(
        f,
        () => {
          ctx.moveTo(-11, hy + 28);
          ctx.lineTo(11, hy + 28);
          ctx.quadraticCurveTo(18, 24, 23, 38);
          // Four scallops of 11.5 units run from x = 23 to x = -23, exactly the hem's width. Their
          // control points at 44 pull the curve down to 41 in the middle. A different count needs
          // a different step.
          for (let i = 0; i < 4; i++) {
            const x0 = 23 - i * 11.5;
            ctx.quadraticCurveTo(x0 - 5.75, 44, x0 - 11.5, 38);
          }
          ctx.quadraticCurveTo(-18, 24, -11, hy + 28);
          ctx.closePath();
        },
        c.dress,
        0,
        28,
        20,
      );
      // Collar and a heart brooch.
      blob(
        f,
        () => {
          ctx.moveTo(-11, hy + 28);
          ctx.quadraticCurveTo(-6, hy + 35, 0, hy + 31);
          ctx.quadraticCurveTo(6, hy + 35, 11, hy + 28);
          ctx.closePath();
        },
        c.collar,
        0,
        hy + 30,
        8,
        LW * 0.8,
      );
      ctx.beginPath();
      heartPath(ctx, 0, hy + 36, 6);
      ctx.fillStyle = c.bow;
      ctx.fill();
    }
    // Cat ears.
    for (const side of [-1, 1]) {
      // The ears go on before the face and bangs, which then overlap their inner lower ends.
      blob(
        f,
        () => {
          ctx.moveTo(side * 10, hy - 24);
          ctx.quadraticCurveTo(side * 22, hy - 42, side * 27, hy - 38);
          ctx.quadraticCurveTo(side * 30, hy - 24, side * 27, hy - 10);
          ctx.closePath();
        },
        c.hair,
        side * 20,
        hy - 28,
        14,
      );
      ctx.beginPath();
      ctx.moveTo(side * 15, hy - 23);
      ctx.quadraticCurveTo(side * 22, hy - 35, side * 25, hy - 33);
      ctx.quadraticCurveTo(side * 26, hy - 24, side * 24, hy - 16);
      ctx.closePath();
      ctx.fillStyle = c.earInner;
      ctx.fill();
    }
    // Face.
    ellipse(f, 0, hy, 27, 25, c.skin);
    // Bangs over the forehead.
    blob(
      f,
      () => {
        // The bangs cover the top of the face oval but precede the call to face, so that sad
        // brows, which rise to about hy - 7.3, stay visible where they cross the fringe.
        ctx.moveTo(-27, hy + 1);
        ctx.bezierCurveTo(-30, hy - 26, 30, hy - 26, 27, hy + 1);
        ctx.quadraticCurveTo(22, hy - 8, 16, hy - 8);
        ctx.quadraticCurveTo(12, hy - 3, 8, hy - 10);
        ctx.quadraticCurveTo(2, hy - 5, -3, hy - 11);
        ctx.quadraticCurveTo(-9, hy - 4, -13, hy - 10);
        ctx.quadraticCurveTo(-20, hy - 7, -27, hy + 1);
        ctx.closePath();
      },
      c.hair,
      0,
      hy - 14,
      26,
    );
    face(f, {
      eyeY: hy + 4,
      eyeDX: 10,
      eyeR: 5.4,
      mouthY: hy + 15,
      mouthW: 8,
      eyeColor: c.eyes,
      cheek: '#ff8fb0',
      cheekY: hy + 12,
      cheekDX: 17,
      mouth: 'cat',
    });
    // Nose and whiskers.
    ctx.beginPath();
    ctx.moveTo(-2, hy + 10.5);
    ctx.lineTo(2, hy + 10.5);
    ctx.lineTo(0, hy + 13);
    ctx.closePath();
    ctx.fillStyle = '#ff6f9a';
    ctx.fill();
    ctx.strokeStyle = f.ol;
    ctx.lineWidth = 1.5;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // Whiskers start on the cheeks and run past the face's edge at 27, so they need to come
      // after both face and hair.
      ctx.moveTo(side * 19, hy + 8);
      ctx.lineTo(side * 35, hy + 5);
      ctx.moveTo(side * 19, hy + 11);
      ctx.lineTo(side * 36, hy + 11);
      ctx.moveTo(side * 19, hy + 14);
      ctx.lineTo(side * 34, hy + 17);
      ctx.stroke();
    }
    // The bow sits on top, between the ears.
    bow(f, 0, hy - 25, 10, c.bow);
  });
}

// ---------------------------------------------------------------- Wemble

export interface WembleColors {
  skin: string;
  belly: string;
  spots: string;
  eyes: string;
  cheeks: string;
}

export const WEMBLE_COLORS: WembleColors = {
  skin: '#5cc84e',
  belly: '#dcf7a0',
  spots: '#3f9f3c',
  eyes: '#2b2140',
  cheeks: '#ff9fb0',
};

/** Wemble: a round green frog with bulging eyes and a wide grin. */
export function drawWemble(
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  opts: CharacterOptions<WembleColors> = {},
): void {
  const c = { ...WEMBLE_COLORS, ...opts.colors };
  place(ctx, x, y, size, opts, { cy: -12, scale: 1.25 }, (f, full) => {
    const hy = -8;
    if (full) {
      // Feet: splayed, three toes each.
      for (const side of [-1, 1]) {
        // The feet are painted before the body, which then covers their inner ends.
        blob(
          f,
          () => {
            const fx = side * 18;
            ctx.moveTo(fx - side * 6, 40);
            ctx.quadraticCurveTo(fx + side * 14, 36, fx + side * 18, 42);
            ctx.quadraticCurveTo(fx + side * 20, 48, fx + side * 12, 47);
            ctx.quadraticCurveTo(fx + side * 8, 49, fx + side * 4, 47);
            ctx.quadraticCurveTo(fx - side * 2, 49, fx - side * 6, 46);
            ctx.closePath();
          },
          darken(c.skin, 0.08),
          side * 24,
          44,
          10,
        );
      }
      // Body.
      ellipse(f, 0, 24, 27, 21, c.skin);
      blob(f, () => ctx.ellipse(0, 27, 18, 15, 0, 0, Math.PI * 2), c.belly, 0, 27, 17, LW * 0.8);
      const [la, ra] = armAngles(f.pose);
      // Unlike Lumetta's, these arms come after the body and lie on top of it.
      limb(f, -22, 16, la, 12, 8, c.skin);
      limb(f, 22, 16, ra, 12, 8, c.skin);
    }
    // Head: a wide squashed oval with the eye domes on top.
    ellipse(f, -17, hy - 20, 13, 13, c.skin);
    ellipse(f, 17, hy - 20, 13, 13, c.skin);
    ellipse(f, 0, hy, 37, 24, c.skin);
    // Cover the seam between domes and head.
    ctx.beginPath();
    ctx.ellipse(-17, hy - 18, 11.5, 11, 0, 0, Math.PI * 2);
    ctx.ellipse(17, hy - 18, 11.5, 11, 0, 0, Math.PI * 2);
    ctx.fillStyle = c.skin;
    ctx.fill();
    // Spots.
    ctx.fillStyle = alpha(c.spots, 0.55);
    for (const [sx, sy, sr] of [
      [-27, hy - 4, 3.2],
      [29, hy - 2, 2.6],
      [24, hy - 8, 1.8],
    ] as const) {
      ctx.beginPath();
      ctx.arc(sx, sy, sr, 0, Math.PI * 2);
      ctx.fill();
    }
    // eyeY and eyeDX repeat the centres of the eye domes, (±17, hy - 20); move both together or
    // the eyes slide off them.
    face(f, {
      eyeY: hy - 20,
      eyeDX: 17,
      eyeR: 6.5,
      mouthY: hy + 6,
      mouthW: 34,
      eyeColor: c.eyes,
      cheek: c.cheeks,
      cheekY: hy + 6,
      cheekDX: 26,
      mouth: 'wide',
      whites: true,
    });
    // Nostrils.
    ctx.fillStyle = alpha(f.ol, 0.8);
    ctx.beginPath();
    ctx.arc(-3, hy - 2, 1.2, 0, Math.PI * 2);
    ctx.arc(3, hy - 2, 1.2, 0, Math.PI * 2);
    ctx.fill();
  });
}

// ---------------------------------------------------------------- Grumbo

export interface GrumboColors {
  body: string;
  belly: string;
  beak: string;
  feet: string;
  glasses: string;
  lens: string;
  eyes: string;
}

export const GRUMBO_COLORS: GrumboColors = {
  body: '#36457a',
  belly: '#ffffff',
  beak: '#ffa53a',
  feet: '#ff8c2a',
  glasses: '#2b2140',
  lens: '#bfe9ff',
  eyes: '#2b2140',
};

/** Grumbo: a plump penguin with round glasses and a tuft of hair. */
export function drawGrumbo(
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  opts: CharacterOptions<GrumboColors> = {},
): void {
  const c = { ...GRUMBO_COLORS, ...opts.colors };
  place(ctx, x, y, size, opts, { cy: -18, scale: 1.45 }, (f, full) => {
    if (full) {
      ellipse(f, -11, 44, 9, 4.5, c.feet);
      ellipse(f, 11, 44, 9, 4.5, c.feet);
      // Flippers.
      const [la, ra] = armAngles(f.pose);
      ctx.save();
      ctx.translate(-26, 8);
      // Pose angles count from pointing right, but the flipper is drawn hanging down, so a quarter
      // turn is taken off. Standing, the left one gets 0.62 PI - 0.5 PI, about 22 degrees, and
      // swings outwards.
      ctx.rotate(la - Math.PI / 2);
      ellipse(f, 0, 12, 6, 14, c.body);
      ctx.restore();
      ctx.save();
      ctx.translate(26, 8);
      ctx.rotate(ra - Math.PI / 2);
      ellipse(f, 0, 12, 6, 14, c.body);
      ctx.restore();
    }
    // Tuft of hair: three curls on the crown.
    ctx.lineWidth = 4 + LW * 2;
    // The first pass strokes all three curls in the outline colour, the second in the body colour.
    // Finishing one curl at a time would let outlines cut across its neighbours where they meet.
    // The roots at -40 vanish under the body painted next.
    for (const pass of [0, 1]) {
      ctx.strokeStyle = pass === 0 ? f.ol : c.body;
      ctx.lineWidth = pass === 0 ? 4 + LW * 2 : 4;
      ctx.beginPath();
      ctx.moveTo(-2, -40);
      ctx.quadraticCurveTo(-10, -50, -4, -52);
      ctx.moveTo(0, -40);
      ctx.quadraticCurveTo(2, -52, 10, -50);
      ctx.moveTo(2, -40);
      ctx.quadraticCurveTo(12, -46, 13, -41);
      ctx.stroke();
    }
    if (full) {
      // Egg-shaped body with the white front.
      blob(
        f,
        () => {
          ctx.moveTo(0, -44);
          ctx.bezierCurveTo(26, -44, 32, -8, 31, 16);
          ctx.bezierCurveTo(30, 40, 18, 46, 0, 46);
          ctx.bezierCurveTo(-18, 46, -30, 40, -31, 16);
          ctx.bezierCurveTo(-32, -8, -26, -44, 0, -44);
          ctx.closePath();
        },
        c.body,
        0,
        0,
        40,
      );
      blob(f, () => ctx.ellipse(0, 20, 20, 22, 0, 0, Math.PI * 2), c.belly, 0, 20, 22, LW * 0.8);
    } else {
      // The egg shape holds head and body in one, so the head view needs its own oval, centred on
      // the same -18 that place moves to the middle.
      ellipse(f, 0, -18, 30, 27, c.body);
    }
    // Face mask: two joined white lobes.
    blob(
      f,
      () => {
        ctx.moveTo(0, -28);
        ctx.bezierCurveTo(8, -38, 26, -32, 24, -16);
        ctx.bezierCurveTo(23, -2, 10, 2, 0, 2);
        ctx.bezierCurveTo(-10, 2, -23, -2, -24, -16);
        ctx.bezierCurveTo(-26, -32, -8, -38, 0, -28);
        ctx.closePath();
      },
      c.belly,
      0,
      -16,
      22,
      LW * 0.8,
    );
    // mouth is 'none' because the beak below does that job; mouthY and mouthW have no effect here.
    face(f, {
      eyeY: -18,
      eyeDX: 11,
      eyeR: 4.4,
      mouthY: 0,
      mouthW: 0,
      eyeColor: c.eyes,
      cheek: '#ff9fb0',
      cheekY: -6,
      cheekDX: 17,
      mouth: 'none',
    });
    // Glasses: two round rims and a bridge, with a glint on the lenses.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      // The lenses are centred on the eyes, (±11, -18), and painted over them; at 0.35 opacity the
      // eyes still show through.
      ctx.arc(side * 11, -18, 9, 0, Math.PI * 2);
      ctx.fillStyle = alpha(c.lens, 0.35);
      ctx.fill();
      ctx.lineWidth = 2.8;
      ctx.strokeStyle = c.glasses;
      ctx.stroke();
      ctx.beginPath();
      // The angles are not mirrored by side, so both glints sit at the upper left, as if lit from
      // one direction.
      ctx.arc(side * 11, -18, 6.5, Math.PI * 1.1, Math.PI * 1.45);
      ctx.lineWidth = 1.6;
      ctx.strokeStyle = alpha('#ffffff', 0.85);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(-3, -20);
    ctx.quadraticCurveTo(0, -23, 3, -20);
    ctx.moveTo(-20, -19);
    ctx.lineTo(-26, -21);
    ctx.moveTo(20, -19);
    ctx.lineTo(26, -21);
    ctx.lineWidth = 2.6;
    ctx.strokeStyle = c.glasses;
    ctx.stroke();
    // Beak: upper and lower halves; opens when cheerful.
    const open = f.mood === 'happy' || f.mood === 'joy' || f.mood === 'surprised' || f.mood === 'wink';
    blob(
      f,
      () => {
        ctx.moveTo(-8, -7);
        ctx.quadraticCurveTo(0, -12, 8, -7);
        ctx.quadraticCurveTo(3, -1, 0, 0);
        ctx.quadraticCurveTo(-3, -1, -8, -7);
        ctx.closePath();
      },
      c.beak,
      0,
      -6,
      8,
      LW * 0.8,
    );
    // The lower half overlaps the tip of the upper one and is darker, so it reads as the inside of
    // an open beak. Sad, neutral and sleepy show the closed upper shape alone.
    if (open) {
      blob(
        f,
        () => {
          ctx.moveTo(-5, -1);
          ctx.quadraticCurveTo(0, 7, 5, -1);
          ctx.quadraticCurveTo(0, 1, -5, -1);
          ctx.closePath();
        },
        darken(c.beak, 0.2),
        0,
        2,
        5,
        LW * 0.8,
      );
    }
  });
}

// ---------------------------------------------------------------- Rosabel

export interface RosabelColors {
  fur: string;
  earInner: string;
  bow: string;
  dress: string;
  eyes: string;
  nose: string;
}

export const ROSABEL_COLORS: RosabelColors = {
  fur: '#fbf1f6',
  earInner: '#ffb3cc',
  bow: '#e8407a',
  dress: '#6fc3f5',
  eyes: '#3b2a66',
  nose: '#ff6f9a',
};

/** Rosabel: a rabbit with one tall ear wearing a bow and one folded ear. */
export function drawRosabel(
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  opts: CharacterOptions<RosabelColors> = {},
): void {
  const c = { ...ROSABEL_COLORS, ...opts.colors };
  place(ctx, x, y, size, opts, { cy: -14, scale: 1.3 }, (f, full) => {
    const hy = -4;
    // Tall ear, standing up on her right (viewer's left), leaning out a little.
    ctx.save();
    // Puts the origin at the ear's base, so the negative turn tips the top to the viewer's left
    // around that point. The head, painted later, hides the base.
    ctx.translate(-10, hy - 20);
    ctx.rotate(-0.18);
    blob(
      f,
      () => {
        ctx.moveTo(-7, 4);
        ctx.bezierCurveTo(-11, -14, -8, -30, 0, -30);
        ctx.bezierCurveTo(8, -30, 11, -14, 7, 4);
        ctx.closePath();
      },
      c.fur,
      0,
      -12,
      18,
    );
    ctx.beginPath();
    ctx.moveTo(-3.5, 0);
    ctx.bezierCurveTo(-6, -12, -4, -25, 0, -25);
    ctx.bezierCurveTo(4, -25, 6, -12, 3.5, 0);
    ctx.closePath();
    ctx.fillStyle = c.earInner;
    ctx.fill();
    // Drawn inside the ear's rotated space so it sits on the ear; its own turn of 0.18 cancels the
    // -0.18 and keeps the bow level.
    bow(f, 0, -10, 7.5, c.bow, 0.18);
    ctx.restore();
    // Folded ear: up from the crown, then flopping down to the side.
    blob(
      f,
      () => {
        // Both ends of the base, (4, hy - 20) and (16, hy - 16), lie inside the head oval, so the
        // ear appears to grow from behind the head.
        ctx.moveTo(4, hy - 20);
        ctx.bezierCurveTo(8, hy - 34, 24, hy - 38, 32, hy - 30);
        ctx.bezierCurveTo(38, hy - 24, 38, hy - 14, 34, hy - 8);
        ctx.bezierCurveTo(30, hy - 12, 30, hy - 20, 26, hy - 24);
        ctx.bezierCurveTo(22, hy - 26, 18, hy - 22, 16, hy - 16);
        ctx.closePath();
      },
      c.fur,
      20,
      hy - 24,
      18,
    );
    ctx.beginPath();
    ctx.moveTo(29, hy - 27);
    ctx.bezierCurveTo(34, hy - 22, 34, hy - 16, 33.5, hy - 12);
    ctx.bezierCurveTo(31, hy - 16, 31, hy - 22, 28, hy - 25);
    ctx.closePath();
    ctx.fillStyle = c.earInner;
    ctx.fill();
    if (full) {
      const [la, ra] = armAngles(f.pose);
      // Arms and feet go under the dress, and the head comes after the body, overlapping the
      // neckline at 18 with its lower edge at 19.
      limb(f, -9, 26, la, 11, 8, c.fur);
      limb(f, 9, 26, ra, 11, 8, c.fur);
      ellipse(f, -9, 44, 8, 4.5, c.fur);
      ellipse(f, 9, 44, 8, 4.5, c.fur);
      // Dress.
      blob(
        f,
        () => {
          ctx.moveTo(-9, 18);
          ctx.lineTo(9, 18);
          ctx.quadraticCurveTo(16, 26, 19, 41);
          ctx.quadraticCurveTo(0, 45, -19, 41);
          ctx.quadraticCurveTo(-16, 26, -9, 18);
          ctx.closePath();
        },
        c.dress,
        0,
        30,
        20,
      );
      // Pompom tail peeking out at the side.
      ellipse(f, 20, 34, 5, 5, c.fur);
      // Little white dots on the dress.
      ctx.fillStyle = alpha('#ffffff', 0.75);
      for (const [dx, dy] of [
        [-8, 30],
        [5, 26],
        [9, 36],
        [-3, 38],
      ] as const) {
        ctx.beginPath();
        ctx.arc(dx, dy, 1.6, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    // Head: slightly wider than tall, with fluffy cheeks.
    ellipse(f, 0, hy, 26, 23, c.fur);
    face(f, {
      eyeY: hy + 1,
      eyeDX: 10,
      eyeR: 5.4,
      mouthY: hy + 12,
      mouthW: 8,
      eyeColor: c.eyes,
      cheek: '#ff9fbf',
      cheekY: hy + 9,
      cheekDX: 17,
      mouth: 'bunny',
    });
    blob(f, () => ctx.ellipse(0, hy + 8, 2.8, 2, 0, 0, Math.PI * 2), c.nose, 0, hy + 8, 3, LW * 0.6);
  });
}

/** The four cast members by their skin key, for loops over the cast. */
export const CAST = {
  LUMETTA: drawLumetta,
  WEMBLE: drawWemble,
  GRUMBO: drawGrumbo,
  ROSABEL: drawRosabel,
} as const;

/**
 * Taken from the keys of CAST, so a character added there joins this type without a change here.
 */
export type CastName = keyof typeof CAST;
