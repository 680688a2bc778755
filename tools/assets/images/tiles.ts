/**
 * The four game tiles as scenes over time: the launcher's still pictures are one moment of them.
 */
import type { GameName } from '../paths';
import { DRAW_CAST } from './cast';
import {
  ball,
  bumper,
  burger,
  chefHat,
  cloud,
  cup,
  flipper,
  hills,
  plate,
  platform,
  sparkles,
  sunburst,
  verticalGradient,
} from './props';
import { drawLogoText } from './text';
import { PALETTE, fillFlat, fillRound, roundRectPath, starPath, type Ctx } from '../draw';

/** Dark plum used for every outline, so the cast and props read as one set. */
const INK = PALETTE.plum;

/** Each game of shared/games.ts has its tile here: its scene in `TILE_SCENES`, its still in `STILL_AT`. */
export type TileGame = GameName;
/**
 * The scenes below place things in this 600 by 800 space with absolute numbers, so changing the
 * size means moving their contents too.
 */
export const TILE_W = 600;
export const TILE_H = 800;

const CONFETTI = ['#ffffff', '#ffe45c', '#ff9ecb', '#8fe3ff'];

const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));
const lerp = (a: number, b: number, k: number): number => a + (b - a) * k;
/**
 * Starts and ends slowly and is steepest in the middle: 0.25 gives about 0.15 and 0.5 gives 0.5.
 * Input outside 0 to 1 is clamped.
 */
const easeInOut = (k: number): number => 0.5 - 0.5 * Math.cos(Math.PI * clamp01(k));
/**
 * Rises from 0 past 1 and settles back at 1, which gives pops and lifts a springy finish. Halfway
 * through, the result is already about 1.09, so callers must cope with values above 1.
 */
function easeOutBack(k: number): number {
  const c = 1.70158;
  const x = clamp01(k) - 1;
  return 1 + (c + 1) * x * x * x + c * x * x;
}
/** 0 -> 1 progress of t through [from, to]. */
const span = (t: number, from: number, to: number): number => clamp01((t - from) / (to - from));

/**
 * The lettering pulses by 2.5 percent either way, once every 1.5 units of t. The origin moves to
 * the title's centre first, so it swells in place. The restore also drops the text settings that
 * `drawLogoText` leaves on the context.
 */
function title(ctx: Ctx, text: string, fill: string, t: number): void {
  const s = 1 + 0.025 * Math.sin((2 * Math.PI * t) / 1.5);
  ctx.save();
  ctx.translate(TILE_W / 2, 92);
  ctx.scale(s, s);
  drawLogoText(ctx, text, 0, 0, { size: 96, fill, maxWidth: TILE_W - 70 });
  ctx.restore();
}

/**
 * k drives both size and rotation. At zero or below nothing is drawn, so a scene can call this at
 * any time with a progress that hasn't started.
 */
function popStar(ctx: Ctx, x: number, y: number, r: number, k: number): void {
  if (k <= 0) return;
  const tip = r * easeOutBack(k);
  ctx.beginPath();
  starPath(ctx, x, y, tip, tip * 0.5, 5, 0.2 + k);
  fillFlat(ctx, '#fff27a', { outline: INK, lineWidth: 3 });
}

// ---- finder: three cups shuffle, then the middle one lifts to show Wemble ----

const SLOT_X = [140, 300, 460];
const CUP_Y = 700;
/** Swaps of cup slots: [start, end, slotA, slotB]. */
const SWAPS: [number, number, number, number][] = [
  [0.8, 1.3, 1, 2],
  [1.3, 1.8, 0, 1],
  [1.8, 2.3, 1, 2],
];

/**
 * Replays the swaps from the beginning on each call and keeps no state between frames, so any
 * moment can be drawn on its own. `slot[i]` is the slot that cup i stands in, while the result is
 * indexed by cup.
 */
function cupPositions(t: number): { x: number; dy: number }[] {
  // cup i starts in slot i; follow the swaps
  const slot = [0, 1, 2];
  const pos = slot.map((s) => ({ x: SLOT_X[s], dy: 0 }));
  for (const [from, to, a, b] of SWAPS) {
    const k = span(t, from, to);
    // Swaps name slots, not cups, so the cup now standing in each slot has to be looked up.
    const ia = slot.indexOf(a);
    const ib = slot.indexOf(b);
    // The first swap that hasn't begun ends the loop. This relies on SWAPS being in time order
    // without overlaps.
    if (k <= 0) break;
    const e = easeInOut(k);
    // The two cups bend in opposite vertical directions, so they pass around each other. The sine
    // brings both back to the base line at the end of the swap.
    pos[ia] = { x: lerp(SLOT_X[a], SLOT_X[b], e), dy: 18 * Math.sin(Math.PI * e) };
    pos[ib] = { x: lerp(SLOT_X[b], SLOT_X[a], e), dy: -18 * Math.sin(Math.PI * e) };
    if (k >= 1) {
      // Only a finished swap changes the slots, ready for the next lookup. Over all three swaps
      // they go from [0, 1, 2] to [0, 2, 1], [1, 2, 0] and [2, 1, 0], so cup 1 ends in the middle
      // again.
      slot[ia] = b;
      slot[ib] = a;
    }
  }
  return pos;
}

function finderScene(ctx: Ctx, t: number): void {
  verticalGradient(ctx, TILE_W, TILE_H, [
    [0, '#8f6bff'],
    [0.6, '#d07cff'],
    [1, '#ff9ecb'],
  ]);
  sunburst(ctx, TILE_W / 2, 380, 900, 16, 'rgba(255,255,255,0.1)', 0.1 + t * 0.12);
  sparkles(ctx, TILE_W, 520, 36, 21, CONFETTI);
  ctx.beginPath();
  ctx.moveTo(-20, 560);
  ctx.quadraticCurveTo(TILE_W / 2, 520, TILE_W + 20, 560);
  ctx.lineTo(TILE_W + 20, TILE_H + 20);
  ctx.lineTo(-20, TILE_H + 20);
  ctx.closePath();
  fillRound(ctx, '#e58a4e', TILE_W / 2, 600, 400, { lighting: 'soft', outline: INK, lineWidth: 6 });
  const hop = (phase: number): number => -10 * Math.abs(Math.sin(Math.PI * (t * 1.6 + phase)));
  DRAW_CAST.lumetta(ctx, 150, 560 + hop(0), 330, { arms: 'wave', lean: -0.05 + 0.03 * Math.sin(t * 4) });
  const found = span(t, 2.35, 2.6);
  DRAW_CAST.rosabel(ctx, 460, 560 + hop(0.5), 300, {
    lean: 0.06,
    mood: found > 0 || t < 0.6 ? 'joy' : 'happy',
  });
  // lift of the middle (yellow) cup: at the start, and again after the shuffle
  const lift = Math.max(1 - span(t, 0.35, 0.7), easeOutBack(span(t, 2.35, 2.65)));
  const pos = cupPositions(t);
  const colours = ['#ff5d73', '#ffc93c', '#4fb6ff'];
  // Paints the cup with the smallest y offset first, so the one swinging lower on the picture
  // passes in front.
  const order = [0, 1, 2].sort((a, b) => pos[a].dy - pos[b].dy);
  for (const i of order) {
    if (i === 1 && lift > 0) continue;
    cup(ctx, pos[i].x, CUP_Y + pos[i].dy, 1, colours[i]);
  }
  if (lift > 0) {
    DRAW_CAST.wemble(ctx, pos[1].x, CUP_Y + 8, 150, {
      mood: found > 0 ? 'joy' : 'happy',
      arms: found > 0.5 ? 'cheer' : 'stand',
    });
    // Painted after Wemble so that the cup covers him while it is low. At lift 1 it is 140 px up,
    // 12 px to the right and tilted by 0.22, and the overshoot carries it slightly further.
    cup(ctx, pos[1].x + 12 * lift, CUP_Y - 140 * lift, 0.95 + 0.05 * (1 - lift), colours[1], 0.22 * lift);
  }
  popStar(ctx, 240, 600, 14, span(t, 2.5, 2.7));
  popStar(ctx, 372, 612, 10, span(t, 2.6, 2.8));
  popStar(ctx, 300, 520, 9, span(t, 2.7, 2.9));
  if (t < 0.5) {
    // Begins at full size, in the same spot where this star stands at the end of the scene, and
    // shrinks away by 0.5.
    popStar(ctx, 240, 600, 14, 1 - span(t, 0.2, 0.5));
  }
  title(ctx, 'FINDER', '#ffd93b', t);
}

// ---- jumper: Wemble hops up from platform to platform ----

const PLATFORMS: [number, number, number][] = [
  [150, 660, 190],
  [430, 530, 170],
  [190, 400, 150],
];
/**
 * Keep these in time order with each jump starting on the platform where the last one landed,
 * since `jumperPose` takes the latest finished jump as the resting place.
 */
const JUMPS: [number, number, number, number][] = [
  // start, end, from platform, to platform
  [0.35, 1.05, 0, 1],
  [1.55, 2.25, 1, 2],
];

/**
 * Works out the pose from t alone. During a jump it returns a point on the arc. Otherwise Wemble
 * stands on the last platform reached, with any crouch or landing squash applied.
 */
function jumperPose(t: number): { x: number; y: number; lean: number; squash: number; air: boolean } {
  let at = 0;
  for (const [from, to, a, b] of JUMPS) {
    const k = span(t, from, to);
    if (t >= from && t < to) {
      const [ax, ay] = PLATFORMS[a];
      const [bx, by] = PLATFORMS[b];
      const x = lerp(ax, bx, k);
      // arc peaks 45 px above the higher platform
      const top = Math.min(ay, by) - 45;
      // A quadratic curve whose control height is chosen so that y equals `top` halfway. From 660
      // to 530, `top` is 485 and the control is 375, and k = 0.5 gives 165 + 187.5 + 132.5 = 485.
      const y = (1 - k) * (1 - k) * ay + 2 * k * (1 - k) * (2 * top - (ay + by) / 2) + k * k * by;
      // The lean points along the jump at take-off, passes zero halfway and tips the other way
      // before landing.
      return { x, y, lean: 0.25 * Math.sign(bx - ax) * (1 - 2 * k), squash: 1.05, air: true };
    }
    if (t >= to) at = b;
  }
  const [x, y] = PLATFORMS[at];
  // crouch before a jump, squash after a landing
  let squash = 1;
  for (const [from, to] of JUMPS) {
    // The crouch deepens to 0.85 just before take-off, and the landing dips to 0.82 and recovers
    // within 0.2. Taking the minimum keeps the stronger of the two if they ever overlap.
    if (t > from - 0.15 && t < from) squash = Math.min(squash, 1 - 0.15 * span(t, from - 0.15, from));
    if (t >= to && t < to + 0.2)
      squash = Math.min(squash, 1 - 0.18 * Math.sin(Math.PI * span(t, to, to + 0.2)));
  }
  return { x, y, lean: 0, squash, air: false };
}

function jumperScene(ctx: Ctx, t: number): void {
  verticalGradient(ctx, TILE_W, TILE_H, [
    [0, '#4cc3ff'],
    [0.7, '#a6ecff'],
    [1, '#e3fbff'],
  ]);
  // Each cloud drifts at its own speed and wraps from x = 680 back to -80, so the jump happens
  // outside the tile's width.
  cloud(ctx, ((110 + t * 25) % 760) - 80, 250, 1.1, 0.9);
  cloud(ctx, ((480 + t * 18) % 760) - 80, 380, 0.9, 0.9);
  cloud(ctx, ((260 + t * 12) % 760) - 80, 560, 1.3, 0.8);
  hills(ctx, TILE_W, TILE_H, 700, '#8fe07a', 5, 3);
  hills(ctx, TILE_W, TILE_H, 760, '#5cc84a', 6, 2);
  for (const [x, y, w] of PLATFORMS) platform(ctx, x, y, w, y < 450 ? '#9be86a' : '#7bd84f');
  const p = jumperPose(t);
  // The speed lines are stroked before Wemble, so he covers the parts that run behind him.
  if (p.air) {
    ctx.lineCap = 'round';
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(p.x - 40 + i * 40, p.y + 10);
      ctx.lineTo(p.x - 50 + i * 40, p.y + 50);
      ctx.lineWidth = 8;
      ctx.strokeStyle = 'rgba(255,255,255,0.85)';
      ctx.stroke();
    }
  }
  DRAW_CAST.wemble(ctx, p.x, p.y, 190, {
    lean: p.lean,
    squash: p.squash,
    arms: p.air ? 'cheer' : 'stand',
    mood: p.air ? 'joy' : 'happy',
    shadow: !p.air,
  });
  const cheer = (phase: number): number => -14 * Math.abs(Math.sin(Math.PI * (t * 1.8 + phase)));
  DRAW_CAST.lumetta(ctx, 400, 790 + cheer(0), 190, { arms: 'cheer', mood: 'joy' });
  DRAW_CAST.grumbo(ctx, 530, 795 + cheer(0.4), 165, { arms: 'wave' });
  sparkles(ctx, TILE_W, 600, 26, 31, ['#ffffff', '#fff27a']);
  title(ctx, 'JUMPER', '#7ee04a', t);
}

// ---- pinball: a ball runs over the bumpers and is flipped back up ----

const BALL_KEYS: [number, number, number][] = [
  [0, 505, 720],
  [0.45, 505, 230],
  [0.75, 360, 190],
  [1.05, 232, 262],
  [1.45, 300, 360],
  [1.8, 372, 262],
  [2.1, 440, 380],
  [2.55, 250, 650],
  [3, 300, 470],
];
const BUMPERS: [number, number, number, string][] = [
  [190, 300, 46, '#ff5d9e'],
  [410, 300, 46, '#ffc93c'],
  [300, 420, 52, '#4fd0ff'],
];

/**
 * Runs a Catmull-Rom curve through the keys, so the ball meets each key's point at its time
 * without sharp corners. Times before the first key or after the last hold at that end.
 */
function ballAt(t: number): [number, number] {
  let i = 0;
  // Stops at the second-last key so that i + 1 exists. At t = 1.3 it picks the stretch from 1.05
  // to 1.45, where k is 0.625.
  while (i < BALL_KEYS.length - 2 && t > BALL_KEYS[i + 1][0]) i++;
  // The curve needs a neighbour on each side of the stretch. At either end of the list the end key
  // is used twice instead.
  const p0 = BALL_KEYS[Math.max(0, i - 1)];
  const p1 = BALL_KEYS[i];
  const p2 = BALL_KEYS[i + 1];
  const p3 = BALL_KEYS[Math.min(BALL_KEYS.length - 1, i + 2)];
  const k = clamp01((t - p1[0]) / (p2[0] - p1[0]));
  const cr = (a: number, b: number, c: number, d: number): number =>
    0.5 * (2 * b + (-a + c) * k + (2 * a - 5 * b + 4 * c - d) * k * k + (-a + 3 * b - 3 * c + d) * k * k * k);
  return [cr(p0[1], p1[1], p2[1], p3[1]), cr(p0[2], p1[2], p2[2], p3[2])];
}

function pinballScene(ctx: Ctx, t: number): void {
  verticalGradient(ctx, TILE_W, TILE_H, [
    [0, '#3b2a86'],
    [1, '#7b3fb4'],
  ]);
  ctx.beginPath();
  roundRectPath(ctx, 40, 170, TILE_W - 80, TILE_H - 150, 60);
  fillRound(ctx, '#5b3fc8', TILE_W / 2, 480, 360, { lighting: 'soft', outline: INK, lineWidth: 8 });
  sparkles(ctx, TILE_W, TILE_H, 40, 41, ['#ffffff', '#ff9ecb', '#8fe3ff']);
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, 40, 170, TILE_W - 80, TILE_H - 150, 60);
  // Keeps the rays inside the rounded table. The restore afterwards lifts the clip, or everything
  // drawn later would be cut off too.
  ctx.clip();
  sunburst(ctx, TILE_W / 2, 420, 700, 18, 'rgba(255,255,255,0.06)', t * 0.15);
  ctx.restore();
  const [bx, by] = ballAt(t);
  for (const [x, y, r, c] of BUMPERS) {
    // Measures the gap between the edges of ball and bumper, with 30 as the ball's radius.
    // Touching gives 1 and a gap of 40 or more gives 0. At a gap of 20 the glow is at half
    // strength and the bumper 6 percent larger.
    const near = Math.max(0, 1 - (Math.hypot(bx - x, by - y) - r - 30) / 40);
    if (near > 0) {
      ctx.save();
      ctx.globalAlpha = 0.5 * near;
      ctx.beginPath();
      ctx.arc(x, y, r * 1.5, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.restore();
    }
    bumper(ctx, x, y, r * (1 + 0.12 * near), c);
  }
  for (const x of [120, 480]) {
    ctx.beginPath();
    ctx.moveTo(x, 520);
    ctx.lineTo(x + (x < 300 ? 110 : -110), 650);
    ctx.lineWidth = 16;
    // The same line is stroked twice: the dark 16 px pass leaves a 4 px border on each side of the
    // pink 8 px pass.
    ctx.strokeStyle = INK;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.lineWidth = 8;
    ctx.strokeStyle = '#ff9ecb';
    ctx.stroke();
  }
  // the left flipper flicks up as the ball arrives
  const flick = Math.sin(Math.PI * span(t, 2.45, 2.85));
  // The angle goes from 0.35 up to -0.4 at t = 2.65 and back by 2.85. Negative angles raise the
  // tip because y grows downwards.
  flipper(ctx, 205, 690, 90, 0.35 - 0.75 * flick, '#ff5d73');
  ctx.save();
  ctx.translate(395, 690);
  // Mirrors the context so the same shape and resting angle serve for the right-hand flipper, with
  // its thick end at x = 395.
  ctx.scale(-1, 1);
  flipper(ctx, 0, 0, 90, 0.35, '#ff5d73');
  ctx.restore();
  DRAW_CAST.lumetta(ctx, 470, 610 - 8 * Math.abs(Math.sin(t * 3)), 200, {
    arms: flick > 0 ? 'cheer' : 'wave',
    mood: flick > 0 ? 'joy' : 'happy',
    lean: -0.08,
    shadow: false,
  });
  // trail
  for (let i = 1; i <= 4; i++) {
    // The trail asks for earlier positions instead of remembering them, so single frames come out
    // right. Times are held at 0 or above, and at the very start the circles lie hidden under the
    // ball.
    const [tx, ty] = ballAt(Math.max(0, t - i * 0.03));
    ctx.beginPath();
    ctx.arc(tx, ty, 28 - i * 5, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(255,255,255,${0.25 - i * 0.05})`;
    ctx.fill();
  }
  ball(ctx, bx, by, 30);
  title(ctx, 'PINBALL', '#ff7ec2', t);
}

// ---- restaurant: Grumbo and Rosabel stack a burger ----

function restaurantScene(ctx: Ctx, t: number): void {
  verticalGradient(ctx, TILE_W, TILE_H, [
    [0, '#ffe1a8'],
    [1, '#ffc27a'],
  ]);
  for (let row = 0; row < 12; row++) {
    for (let col = 0; col < 8; col++) {
      if ((row + col) % 2 === 0) continue;
      ctx.fillStyle = 'rgba(255,255,255,0.28)';
      ctx.fillRect(col * 80, 160 + row * 80, 80, 80);
    }
  }
  for (let i = 0; i < 8; i++) {
    ctx.beginPath();
    ctx.moveTo(i * 80, 150);
    ctx.lineTo(i * 80 + 80, 150);
    ctx.lineTo(i * 80 + 80, 210);
    // The arc runs from the right end through the bottom to the left end, which gives each strip
    // its hanging scallop.
    ctx.arc(i * 80 + 40, 210, 40, 0, Math.PI);
    ctx.closePath();
    fillFlat(ctx, i % 2 === 0 ? '#ff5d73' : '#ffffff', { outline: INK, lineWidth: 5 });
  }
  const lean = 0.05 * Math.sin(t * 5);
  // Figure and hat share one transform, so the hat stays on the head while both sway about (190,
  // 620).
  ctx.save();
  ctx.translate(190, 620);
  ctx.rotate(lean);
  DRAW_CAST.grumbo(ctx, 0, 0, 330, { arms: 'wave' });
  chefHat(ctx, -4, -280, 1.05);
  ctx.restore();
  const done = span(t, 2.2, 2.4);
  DRAW_CAST.rosabel(ctx, 450, 620 - 12 * Math.abs(Math.sin(t * 3.5)), 270, {
    mood: done > 0 ? 'joy' : 'happy',
    arms: done > 0 ? 'cheer' : 'stand',
    lean: 0.05,
  });
  // The counter comes after the two figures and hides what reaches below its top edge, so they
  // seem to stand behind it.
  ctx.beginPath();
  roundRectPath(ctx, -20, 600, TILE_W + 40, 240, 20);
  fillRound(ctx, '#b8663a', TILE_W / 2, 650, 420, { lighting: 'soft', outline: INK, lineWidth: 6 });
  for (const x of [100, 300, 500]) {
    ctx.beginPath();
    roundRectPath(ctx, x - 80, 660, 160, 110, 16);
    ctx.lineWidth = 5;
    ctx.strokeStyle = 'rgba(59,36,64,0.25)';
    ctx.stroke();
  }
  ctx.beginPath();
  roundRectPath(ctx, -20, 588, TILE_W + 40, 34, 14);
  fillRound(ctx, '#ffffff', TILE_W / 2, 600, 420, { lighting: 'soft', outline: INK, lineWidth: 6 });
  plate(ctx, 300, 650, 1.05);
  // A new layer starts every 0.42, so at t = 1 about 2.38 layers are down and at 2.1 the burger is
  // complete. That is just before `done` starts at 2.2 and sets off the cheering and steam.
  burger(ctx, 300, 652, 1.05, Math.min(5, t / 0.42), 260);
  if (done > 0) {
    ctx.save();
    ctx.globalAlpha = done;
    for (let i = 0; i < 3; i++) {
      const dx = -30 + i * 40;
      // Each wisp cycles from -20 to 20 and jumps back. The 17 px offset per wisp keeps them out
      // of step: at t = 2.5 the second one is at 117 % 40 - 20 = 17.
      const rise = ((t * 40 + i * 17) % 40) - 20;
      ctx.beginPath();
      ctx.moveTo(300 + dx, 510 - rise);
      ctx.bezierCurveTo(300 + dx - 20, 490 - rise, 300 + dx + 20, 470 - rise, 300 + dx, 450 - rise);
      ctx.lineWidth = 8;
      ctx.strokeStyle = 'rgba(255,255,255,0.8)';
      ctx.lineCap = 'round';
      ctx.stroke();
    }
    ctx.restore();
    popStar(ctx, 200, 520, 16, span(t, 2.3, 2.5));
    popStar(ctx, 405, 540, 12, span(t, 2.4, 2.6));
  }
  title(ctx, 'RESTAURANT', '#ffd93b', t);
}

/**
 * The Record type demands an entry for each TileGame, so a newly added game doesn't compile until
 * it has a scene here.
 */
export const TILE_SCENES: Record<TileGame, (ctx: Ctx, t: number) => void> = {
  finder: finderScene,
  jumper: jumperScene,
  pinball: pinballScene,
  restaurant: restaurantScene,
};

/** The moment of each scene that the still tile picture shows. */
export const STILL_AT: Record<TileGame, number> = { finder: 3, jumper: 1.75, pinball: 1.3, restaurant: 3 };
