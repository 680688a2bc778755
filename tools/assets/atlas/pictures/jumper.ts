/*
 * Paints the lands, clouds, platforms, score markers, particles and shop cards of the jumper game
 * on a canvas. A picture is a Draw, a function that takes a context and a frame size; where a land
 * or variant matters, a factory returns such a function. Painting goes from back to front, so
 * later shapes hide the feet and edges of earlier ones. Scattered details take their numbers in
 * sequence from a generator made inside the draw call with a fixed string, so an added or moved
 * call shifts the values after it. The land cards run the same layer painters through LAND_LAYERS,
 * only scaled down.
 */
import {
  PALETTE,
  alpha,
  createRandom,
  darken,
  drawGlow,
  drawIcon,
  drawSparkle,
  drawStar,
  fillRound,
  fillShaded,
  lighten,
  roundRectPath,
  softStarPath,
  withState,
  type CastName,
  type Ctx,
} from '../../draw';
import { clipRounded, dimLocked, type Draw } from './common';
import { bush, cloud, flower, hills, tree, verticalGradient } from './scenery';

/**
 * The jumper's lands are layers of pictures 1320 px wide, shown at 0.6 so that they span the 720
 * design width with 36 px to spare at each side, each standing on the screen's bottom edge.
 */
export const LAYER_W = 1320;

/**
 * The key of SKY, CLOUD_TINT and LAND_LAYERS. As these are Records, a new land does not compile
 * until each of them has an entry for it.
 */
export type JumperLand = 'LUMETTA' | 'WEMBLE' | 'ROSABEL' | 'GRUMBO';

/**
 * Used twice: as the backdrop of the land card and, darkened, as a tint for the land's clouds.
 */
export const SKY: Record<JumperLand, string> = {
  LUMETTA: '#7dd6f6',
  WEMBLE: '#fbf8c8',
  ROSABEL: '#8dd6f7',
  GRUMBO: '#02caff',
};

/** A filled ground band whose top follows hills; used by every ground layer. */
function groundBand(
  ctx: Ctx,
  w: number,
  h: number,
  top: number,
  color: string,
  amp: number,
  seed: string,
): void {
  // The band starts 10 px left of the frame, is 20 px wider and ends 10 px below it, which keeps
  // its side and bottom edges out of the picture. Only the hilly top is seen.
  hills(ctx, -10, top, w + 20, h - top + 10, color, amp, seed);
}

// ------------------------------------------------------------------ Lumetta's land: meadows and trees

/**
 * A bush's height over its size: its puffs rise 0.74 above its base and hang 0.06 below it, and its
 * outline adds 0.035 all round.
 */
const BUSH_HEIGHT = 0.87;
/** The base that keeps a bush's lowest puffs and their outline a pixel above the frame's bottom. */
const bushBase = (h: number, size: number): number => h - size * 0.095 - 2;

/**
 * Two ridges: in the 560 px frame the far one lies around y 196 with amplitude 140. The nearer
 * one, around y 336 with amplitude 84, is painted over it and so must come second.
 */
export const lumettaGroundFar: Draw = (ctx, w, h) => {
  groundBand(ctx, w, h, h * 0.35, '#a8d86a', h * 0.25, 'lg-far');
  groundBand(ctx, w, h, h * 0.6, '#92cc5a', h * 0.15, 'lg-far2');
};

export const lumettaTreesFar: Draw = (ctx, w, h) => {
  const rnd = createRandom('lt-far');
  // The gap is drawn after each tree from the same generator as its height and size. Across 1320
  // px, gaps of 90 to 150 give 9 to 15 trees.
  for (let x = 30; x < w; x += rnd.range(90, 150))
    tree(ctx, x, h - rnd.range(80, 140), rnd.range(180, 240), '#6fbf4a');
  // Painted after the trees, so it covers whatever they have below its crest. Its top lies 120 px
  // above the bottom, amid the 80 to 140 px at which the trees are placed.
  groundBand(ctx, w, h, h - 120, '#86c556', 30, 'lt-far-g');
};

/**
 * The right-hand pair is measured from w, so a wider frame opens the middle and leaves the sides
 * as they are. At 1320 px the trees are at 60, 230, 1060 and 1240.
 */
export const lumettaTreesNear: Draw = (ctx, w, h) => {
  // Big trees at both sides, the middle open for the platforms.
  for (const [x, s, c] of [
    [60, 420, '#4fae44'],
    [230, 280, '#5cba4c'],
    [w - 80, 440, '#4fae44'],
    [w - 260, 270, '#66c456'],
  ] as const) {
    // On each side the big tree comes first and the smaller one overlaps it. The `as const` on the
    // list makes each row a tuple; without it x, s and c would each be typed as number or string
    // and would not fit this call.
    tree(ctx, x, h - 40, s, c);
  }
  // The band's top is 30 px above the trees' base at h - 40, so the trunks seem to grow out of the
  // grass.
  groundBand(ctx, w, h, h - 70, '#7cbc4e', 20, 'lt-near-g');
};

export const meadowFlowers: Draw = (ctx, w, h) => {
  // The band goes first because the flowers stand on its rim. In the 240 px frame its top is about
  // y 132 and the flowers fall between y 100 and 150.
  groundBand(ctx, w, h, h * 0.55, '#c5db73', 24, 'flowers-g');
  const rnd = createRandom('flowers');
  const colors = ['#ff7eb6', '#ffffff', '#ffd23f', '#c9a7ff', '#ff9f43'];
  for (let x = 20; x < w; x += rnd.range(36, 70)) {
    flower(ctx, x, h * 0.5 + rnd.range(-20, 30), rnd.range(11, 18), rnd.pick(colors));
  }
};

export const lumettaBush: Draw = (ctx, w, h) => {
  // The size is limited by the width or by the height, whichever is tighter. When the height
  // decides, 0.87 x size equals h - 3; bushBase keeps 2 px of the rest below the bush, which
  // leaves 1 px above it.
  const size = Math.min(w * 0.8, (h - 3) / BUSH_HEIGHT);
  bush(ctx, w * 0.5, bushBase(h, size), size, '#4fae44', '#ff5d8f');
};

export const lumettaBushes: Draw = (ctx, w, h) => {
  const rnd = createRandom('bushes');
  for (let x = 60; x < w; x += rnd.range(160, 240)) {
    // The largest bush needs 0.87 x 260, about 226 px, and so fits the 300 px layer. A larger
    // range or a lower frame has to respect the same sum, because the height is not limited here
    // as it is in lumettaBush.
    const size = rnd.range(180, 260);
    bush(ctx, x, bushBase(h, size), size, rnd.pick(['#4fae44', '#5cba4c', '#3f9f3c']), '#ff5d8f');
  }
};

// ------------------------------------------------------------------ Wemble's land: swamp

export const wembleGround3: Draw = (ctx, w, h) => {
  groundBand(ctx, w, h, h * 0.3, '#b9d77a', h * 0.22, 'wg3');
};
export const wembleGround2: Draw = (ctx, w, h) => {
  // Here the ground goes before the trees, so they stand in front of the slope: in the 560 px
  // frame the band's top is about y 224 and the trees are placed at y 308.
  groundBand(ctx, w, h, h * 0.4, '#9cc85a', h * 0.2, 'wg2');
  const rnd = createRandom('wg2-trees');
  for (let x = 40; x < w; x += rnd.range(200, 320))
    tree(ctx, x, h * 0.55, rnd.range(160, 220), '#6aa84a', '#6b4a30');
};
export const wembleGround1: Draw = (ctx, w, h) => {
  groundBand(ctx, w, h, h * 0.45, '#80b844', h * 0.14, 'wg1');
};

export const wembleGrass: Draw = (ctx, w, h) => {
  groundBand(ctx, w, h, h * 0.45, '#6fae3c', 14, 'wgrass');
  ctx.fillStyle = '#5a9a30';
  // Each blade is a triangle 12 px wide on a 14 px step, which leaves 2 px between neighbours.
  // Their feet are at 0.47 of the height, slightly below the band's 0.45, so that they are rooted
  // in the green.
  for (let x = 0; x < w; x += 14) {
    const gh = 20 + ((x * 13) % 26);
    ctx.beginPath();
    ctx.moveTo(x, h * 0.47);
    ctx.lineTo(x + 6, h * 0.47 - gh);
    ctx.lineTo(x + 12, h * 0.47);
    ctx.closePath();
    ctx.fill();
  }
};

export const wembleSwamp: Draw = (ctx, w, h) => {
  const top = h * 0.35;
  ctx.beginPath();
  // The pool is larger than the frame. In a 1320 x 420 frame it reaches 66 px past each side and
  // 20 px below the bottom, so only its upper rim shows, starting at about y 167.
  ctx.ellipse(w / 2, top + (h - top) / 2 + 20, w * 0.55, (h - top) / 2, 0, 0, Math.PI * 2);
  fillShaded(ctx, '#4fb39a', top, h, { lineWidth: 5 });
  const rnd = createRandom('swamp');
  for (let i = 0; i < 7; i++) {
    const x = rnd.range(w * 0.15, w * 0.85);
    const y = rnd.range(top + 40, h - 40);
    ctx.beginPath();
    // The arc leaves out 0.35 radians on either side of the right-hand end, and the line to the
    // centre turns that gap into a lily pad's notch.
    ctx.ellipse(x, y, 54, 20, 0, 0.35, Math.PI * 2 - 0.35);
    ctx.lineTo(x, y);
    ctx.closePath();
    fillShaded(ctx, '#5cc84e', y - 20, y + 20, { lineWidth: 3 });
    // Pads 0, 2, 4 and 6 get a flower. It takes no random numbers, so changing which pads have one
    // leaves the other pads and the ripples where they are.
    if (i % 2 === 0) flower(ctx, x + 20, y - 8, 9, '#ff9fc4', '#ffd23f', false);
  }
  ctx.strokeStyle = alpha('#ffffff', 0.5);
  ctx.lineWidth = 3;
  for (let i = 0; i < 6; i++) {
    const x = rnd.range(w * 0.2, w * 0.8);
    const y = rnd.range(top + 30, h - 30);
    ctx.beginPath();
    // From 0 to pi the arc follows the lower half, as y grows downwards on a canvas, so each
    // ripple is a shallow sagging curve.
    ctx.ellipse(x, y, 30, 6, 0, 0, Math.PI);
    ctx.stroke();
  }
};

/** Cattails and big swamp flowers standing up from the bottom edge. */
export function wembleFlower(variant: 1 | 2): Draw {
  return (ctx, w, h) => {
    // Made inside the returned function, so every painting of the same variant starts the sequence
    // afresh.
    const rnd = createRandom(`wflower${variant}`);
    for (let i = 0; i < 5; i++) {
      // The stems are spaced evenly at 0.1, 0.3, 0.5, 0.7 and 0.9 of the width and then moved by
      // up to 20 px, which looks loose without letting them bunch up in a wide frame.
      const x = w * (0.1 + i * 0.2) + rnd.range(-20, 20);
      const sh = rnd.range(h * 0.45, h * 0.85);
      ctx.beginPath();
      ctx.moveTo(x, h);
      ctx.quadraticCurveTo(x + 14, h - sh / 2, x + 4, h - sh);
      // The same path is stroked twice: 8 px in the outline colour, then 4 px in green, which
      // leaves a 2 px outline on both sides. The reverse order would bury the green.
      ctx.lineWidth = 8;
      ctx.strokeStyle = PALETTE.outline;
      ctx.stroke();
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#3f9f3c';
      ctx.stroke();
      // The variant shifts the alternation. Variant 1 has cattails at stems 0, 2 and 4 and flowers
      // at 1 and 3; variant 2 has it the other way round.
      if ((i + variant) % 2) {
        ctx.beginPath();
        // The head is centred on the stem's tip at x + 4 and overlaps its last 8 px. It rises 40
        // px above the tip, and as a stem may take 0.85 of the height, the frame should be at
        // least some 270 px high.
        roundRectPath(ctx, x - 6, h - sh - 40, 20, 48, 10);
        fillShaded(ctx, '#9a6240', h - sh - 40, h - sh + 8, { lineWidth: 3.5 });
      } else {
        flower(ctx, x + 4, h - sh, 22, variant === 1 ? '#ff7eb6' : '#ffd23f', '#ff9f43', false);
      }
    }
  };
}

// ------------------------------------------------------------------ Rosabel's land: flowery hills

export const rosabelGround2: Draw = (ctx, w, h) => {
  // the hills rise up to 1.45 x their amplitude: their tops stay inside the frame
  groundBand(ctx, w, h, h * 0.3, '#b8e07e', h * 0.2, 'rg2');
  const rnd = createRandom('rg2-f');
  // In the 700 px frame the dots keep to y 315 and below, under the band's middle line at 210, so
  // that they lie on the slope. They have no outline, which keeps this far layer quiet.
  for (let i = 0; i < 40; i++) {
    ctx.beginPath();
    ctx.arc(rnd.range(0, w), rnd.range(h * 0.45, h), rnd.range(4, 8), 0, Math.PI * 2);
    ctx.fillStyle = rnd.pick(['#ff9fc4', '#ffffff', '#e1c4ff']);
    ctx.fill();
  }
};

export const rosabelGround1: Draw = (ctx, w, h) => {
  groundBand(ctx, w, h, h * 0.42, '#9ed063', h * 0.18, 'rg1');
  // A carrot patch.
  for (let i = 0; i < 7; i++) {
    // The patch has fixed steps: x runs from 80 to 1100 whatever the width, and every second
    // carrot sits 30 px lower, which makes two staggered rows.
    const x = 80 + i * 170;
    const y = h * 0.72 + (i % 2) * 30;
    // The offset also sets the tilt: -8 gives -0.32 radians and 8 gives 0.32, so the outer leaves
    // fan away from the upright middle one. All three end near y.
    for (const dx of [-8, 0, 8]) {
      ctx.beginPath();
      ctx.ellipse(x + dx, y - 18, 5, 18, dx * 0.04, 0, Math.PI * 2);
      fillShaded(ctx, '#4cc66a', y - 36, y, { lineWidth: 2.5 });
    }
    ctx.beginPath();
    // The carrot's top comes after the leaves and covers y - 6 to y + 10, hiding where they end.
    ctx.ellipse(x, y + 2, 14, 8, 0, 0, Math.PI * 2);
    fillShaded(ctx, '#ff9f43', y - 6, y + 10, { lineWidth: 3 });
  }
};

export const rosabelFlower: Draw = (ctx, w, h) => {
  const rnd = createRandom('rflower');
  const colors = ['#ff7eb6', '#c9a7ff', '#ffffff', '#ff9fc4'];
  for (let i = 0; i < 6; i++) {
    const x = w * (0.1 + i * 0.16) + rnd.range(-10, 10);
    const top = rnd.range(h * 0.1, h * 0.5);
    ctx.beginPath();
    ctx.moveTo(x, h);
    // The curve passes halfway to its control point, so the stem bows 8 px to the left at
    // mid-height. The leaf below reaches from about x - 34 to x - 2 and therefore touches it
    // there.
    ctx.quadraticCurveTo(x - 16, (h + top) / 2, x, top);
    ctx.lineWidth = 9;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#3f9f3c';
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(x - 18, (h + top) / 2, 16, 7, 0.5, 0, Math.PI * 2);
    fillShaded(ctx, '#4cc66a', (h + top) / 2 - 8, (h + top) / 2 + 8, { lineWidth: 2.5 });
    // The blossom comes last to cover the stem's tip. With four colours and six flowers, the last
    // two repeat the first two colours.
    flower(ctx, x, top, rnd.range(20, 30), colors[i % colors.length], '#ffd23f', false);
  }
};

// ------------------------------------------------------------------ Grumbo's land: the beach

export const grumboSea: Draw = (ctx, w, h) => {
  // The horizon. The gradient starts here and nothing is filled above it, so the sky behind the
  // layer stays visible around the iceberg and the boat.
  const top = h * 0.35;
  verticalGradient(ctx, 0, top, w, h - top, [
    [0, '#2fa6e6'],
    [1, '#1a6fc4'],
  ]);
  ctx.fillStyle = PALETTE.outline;
  ctx.fillRect(0, top - 2, w, 5);
  ctx.strokeStyle = alpha('#ffffff', 0.6);
  ctx.lineWidth = 4;
  const rnd = createRandom('sea');
  for (let i = 0; i < 24; i++) {
    const x = rnd.range(0, w);
    const y = rnd.range(top + 20, h - 10);
    ctx.beginPath();
    ctx.moveTo(x, y);
    // The first curve crests and the second dips, each by 4 px, half the distance to its control
    // point. A wave is 60 px long, so those starting near the right side are cut by the frame.
    ctx.quadraticCurveTo(x + 15, y - 8, x + 30, y);
    ctx.quadraticCurveTo(x + 45, y + 8, x + 60, y);
    ctx.stroke();
  }
  // An iceberg and a sailing boat far out.
  ctx.beginPath();
  // The base lies at top + 4, just below the horizon line, which covers top - 2 to top + 3. Drawn
  // after that line, the ice hides it and seems to stand in the water.
  ctx.moveTo(w * 0.12, top + 4);
  ctx.lineTo(w * 0.18, top - 90);
  ctx.lineTo(w * 0.24, top - 60);
  ctx.lineTo(w * 0.3, top + 4);
  ctx.closePath();
  fillShaded(ctx, '#e9f8ff', top - 90, top, { lineWidth: 4 });
  ctx.beginPath();
  // The hull straddles the horizon from top - 8 to top + 8. The sail is a separate shape that ends
  // 2 px above the deck.
  ctx.moveTo(w * 0.76, top - 8);
  ctx.lineTo(w * 0.84, top - 8);
  ctx.lineTo(w * 0.82, top + 8);
  ctx.lineTo(w * 0.78, top + 8);
  ctx.closePath();
  fillShaded(ctx, '#c8834d', top - 8, top + 8, { lineWidth: 3 });
  ctx.beginPath();
  ctx.moveTo(w * 0.8, top - 10);
  ctx.lineTo(w * 0.8, top - 70);
  ctx.lineTo(w * 0.84, top - 14);
  ctx.closePath();
  fillShaded(ctx, '#ffffff', top - 70, top - 10, { lineWidth: 3 });
};

export const grumboSand: Draw = (ctx, w, h) => {
  // Calls hills directly with the same 10 px overhang that groundBand gives: 0.7 of the height
  // plus 10 ends 10 px below the frame.
  hills(ctx, -10, h * 0.3, w + 20, h * 0.7 + 10, '#ffcc00', 30, 'sand');
  const rnd = createRandom('sand-dots');
  for (let i = 0; i < 60; i++) {
    ctx.beginPath();
    ctx.arc(rnd.range(0, w), rnd.range(h * 0.4, h), rnd.range(2, 4), 0, Math.PI * 2);
    ctx.fillStyle = alpha('#c98f00', 0.4);
    ctx.fill();
  }
  // Foam line where the sand meets the sea.
  ctx.beginPath();
  // Half circles of radius 16 every 40 px. The canvas joins each arc to the next with a straight
  // line along the shared baseline, so one fill gives a row of domes without any area between
  // them.
  for (let x = 0; x <= w; x += 40) ctx.arc(x, h * 0.3 - 8, 16, Math.PI, 0);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
};

export const seashells: Draw = (ctx, w, h) => {
  const rnd = createRandom('shells');
  for (let i = 0; i < 5; i++) {
    const x = w * (0.12 + i * 0.19);
    const y = h - rnd.range(30, 70);
    const r = rnd.range(24, 36);
    // Shells 1 and 3 are scallops; 0, 2 and 4 are starfish.
    if (i % 2) {
      // Scallop shell.
      ctx.beginPath();
      ctx.moveTo(x, y + r * 0.6);
      // The arc covers the upper fan only. Together with the starting point at y + 0.6 r it closes
      // into a shell that narrows to its hinge.
      ctx.arc(x, y, r, Math.PI * 1.05, Math.PI * 1.95);
      ctx.closePath();
      fillShaded(ctx, '#ffb3c7', y - r, y + r * 0.6, { lineWidth: 3.5 });
      ctx.strokeStyle = alpha(PALETTE.outline, 0.5);
      ctx.lineWidth = 2.5;
      for (let k = -2; k <= 2; k++) {
        ctx.beginPath();
        ctx.moveTo(x, y + r * 0.55);
        ctx.lineTo(x + k * r * 0.35, y - r * 0.85);
        ctx.stroke();
      }
    } else {
      // Starfish.
      ctx.beginPath();
      softStarPath(ctx, x, y, r, r * 0.45);
      fillRound(ctx, '#ff9f43', x, y, r, { lineWidth: 3.5 });
      for (let k = 0; k < 5; k++) {
        // Starts straight up and moves on by 72 degrees, which puts one pale dot halfway along
        // each arm.
        const a = -Math.PI / 2 + (k * Math.PI * 2) / 5;
        ctx.beginPath();
        ctx.arc(x + Math.cos(a) * r * 0.5, y + Math.sin(a) * r * 0.5, 2.5, 0, Math.PI * 2);
        ctx.fillStyle = alpha('#ffffff', 0.7);
        ctx.fill();
      }
    }
  }
};

// ------------------------------------------------------------------ clouds and platforms

const CLOUD_TINT: Record<JumperLand, string> = {
  LUMETTA: '#ffffff',
  WEMBLE: '#ffffff',
  ROSABEL: '#fff0f7',
  GRUMBO: '#f2fbff',
};

/**
 * A higher n gives a smaller cloud, by 2 px of width for each step, so one land can have several
 * sizes from the same frame.
 */
export function jumperCloud(land: JumperLand, n: number): Draw {
  return (ctx, w, h) => {
    const c = CLOUD_TINT[land];
    withState(ctx, () => {
      ctx.globalAlpha = 0.95;
      // The puffs span 1.08 x the cloud's width across and 0.69 x down; fit them with a margin.
      const cw = Math.min((w - 8) / 1.1, (h - 8) / 0.72) - n * 2;
      // Centres the puffs vertically: they begin 0.42 x cw above cy, and half of the free height
      // goes above them. With h 152 and cw 198 they are 136.6 px high, cy is about 90.9 and 7.7 px
      // stay free above and below.
      const cy = 0.42 * cw + (h - 0.69 * cw) / 2;
      cloud(ctx, w / 2 + cw * 0.02, cy, cw, c, alpha(darken(SKY[land], 0.3), 0.5));
    });
    // Outside withState, so the 0.95 alpha set for the cloud is not meant for the sparkle.
    if (land === 'ROSABEL') drawSparkle(ctx, w * 0.8, h * 0.25, 10, '#ffffff');
  };
}

/** Visible size of a platform in its frame: 311 x 62, the rabbit's 380 x 62 (drawn on a 300 x 60 grid). */
export function platformVisibleSize(land: JumperLand): { w: number; h: number } {
  // The platform function scales its drawing to this size, so a change here stretches the picture
  // itself.
  return { w: land === 'ROSABEL' ? 380 : 311, h: 62 };
}

/**
 * The two looks of each land's platforms, centred in their frame so that the picture slightly overhangs
 * the 296 x 55 hit box.
 */
export function platform(land: JumperLand, variant: 1 | 2): Draw {
  return (ctx, w, h) => {
    const size = platformVisibleSize(land);
    const x = 0;
    const y = 0;
    withState(ctx, () => {
      // The offset comes before the scaling and is therefore in frame pixels. After it, all shapes
      // use the 300 x 60 grid, whatever the frame.
      ctx.translate((w - size.w) / 2, (h - size.h) / 2);
      // The factors are about 1.04 across and 1.03 down, but 1.27 across for ROSABEL. Circles on
      // that land's platforms come out as wide ovals.
      ctx.scale(size.w / 300, size.h / 60);
      switch (land) {
        case 'LUMETTA': {
          // A cake slab with icing (1) or a pink cushion with buttons (2).
          ctx.beginPath();
          roundRectPath(ctx, x, y + 8, 300, 52, 22);
          fillShaded(ctx, variant === 1 ? '#e0a070' : '#ff8fc0', y + 8, y + 60, { lineWidth: 5 });
          ctx.beginPath();
          ctx.moveTo(x + 12, y + 4);
          ctx.lineTo(x + 288, y + 4);
          ctx.quadraticCurveTo(x + 300, y + 4, x + 298, y + 18);
          // The lower rim runs from right to left in seven drips of 41 units, from 298 to 11,
          // where the closing curve takes over. The control point alternates between 40 and 48, so
          // drips hang to about 31 and 35. Changing the count or the step means moving that last
          // curve too.
          for (let i = 0; i < 7; i++) {
            const px = x + 298 - i * 41;
            ctx.quadraticCurveTo(px - 10, y + 40 + (i % 2) * 8, px - 20, y + 22);
            ctx.quadraticCurveTo(px - 30, y + 14, px - 41, y + 22);
          }
          ctx.quadraticCurveTo(x, y + 4, x + 12, y + 4);
          ctx.closePath();
          fillShaded(ctx, variant === 1 ? '#fff1f6' : '#ffd1e6', y, y + 40, { lineWidth: 4 });
          if (variant === 1) {
            const rnd = createRandom('sprinkles');
            for (let i = 0; i < 16; i++) {
              ctx.beginPath();
              roundRectPath(ctx, x + rnd.range(20, 270), y + rnd.range(6, 18), 10, 4, 2);
              ctx.fillStyle = rnd.pick(['#ff5d8f', '#5ac8fa', '#ffd23f', '#9be15d']);
              ctx.fill();
            }
          } else {
            // The buttons sit at 60, 120, 180 and 240. Centred at y 44 with radius 5, they stay
            // below the drips.
            for (let i = 0; i < 4; i++) {
              ctx.beginPath();
              ctx.arc(x + 60 + i * 60, y + 44, 5, 0, Math.PI * 2);
              ctx.fillStyle = '#d94f8a';
              ctx.fill();
            }
          }
          break;
        }
        case 'WEMBLE': {
          if (variant === 1) {
            // Mossy log.
            ctx.beginPath();
            roundRectPath(ctx, x, y + 6, 300, 52, 26);
            fillShaded(ctx, '#a8744a', y + 6, y + 58, { lineWidth: 5 });
            ctx.beginPath();
            // The sawn end lies over the log's rounded right end, from 254 to 294.
            ctx.ellipse(x + 274, y + 32, 20, 24, 0, 0, Math.PI * 2);
            fillShaded(ctx, '#e8c08a', y + 8, y + 56, { lineWidth: 4 });
            ctx.beginPath();
            ctx.ellipse(x + 274, y + 32, 9, 11, 0, 0, Math.PI * 2);
            ctx.lineWidth = 3;
            ctx.strokeStyle = '#a8744a';
            ctx.stroke();
            ctx.beginPath();
            // Six half circles joined along y 8 form one strip of moss that stops at 246, short of
            // the sawn end. It rises to y -8, above the grid, so the frame needs a good 8 px of
            // room over the platform.
            for (let i = 0; i < 6; i++) ctx.arc(x + 30 + i * 40, y + 8, 16, Math.PI, 0);
            fillShaded(ctx, '#5cc84e', y - 8, y + 12, { lineWidth: 3.5 });
          } else {
            // A big lily pad.
            ctx.beginPath();
            // The arc leaves out 0.12 radians on each side of the top. The line to y 18 makes this
            // a notch about 36 units wide and 13 deep.
            ctx.ellipse(x + 150, y + 32, 150, 27, 0, -Math.PI / 2 + 0.12, Math.PI * 1.5 - 0.12);
            ctx.lineTo(x + 150, y + 18);
            ctx.closePath();
            fillShaded(ctx, '#5cc84e', y + 5, y + 59, { lineWidth: 5 });
            ctx.strokeStyle = alpha('#2f7a3a', 0.5);
            ctx.lineWidth = 3;
            for (let k = -3; k <= 3; k++) {
              ctx.beginPath();
              ctx.moveTo(x + 150, y + 32);
              // Odd k point down and even k point up. It holds on the left as well, because -3 % 2
              // is -1 in JavaScript and counts as true.
              ctx.lineTo(x + 150 + k * 40, y + (k % 2 ? 52 : 12));
              ctx.stroke();
            }
            flower(ctx, x + 70, y + 20, 13, '#ff9fc4', '#ffd23f', false);
          }
          break;
        }
        case 'ROSABEL': {
          if (variant === 1) {
            // A giant carrot lying on its side, its leaves inside the frame.
            ctx.beginPath();
            ctx.moveTo(x + 20, y + 10);
            ctx.lineTo(x + 240, y + 6);
            ctx.quadraticCurveTo(x + 258, y + 30, x + 240, y + 56);
            ctx.lineTo(x + 20, y + 50);
            ctx.quadraticCurveTo(x - 2, y + 30, x + 20, y + 10);
            ctx.closePath();
            fillShaded(ctx, '#ff9f43', y + 6, y + 56, { lineWidth: 5 });
            ctx.strokeStyle = alpha('#c96a1f', 0.7);
            ctx.lineWidth = 3;
            for (let i = 0; i < 6; i++) {
              ctx.beginPath();
              ctx.moveTo(x + 40 + i * 36, y + 14);
              ctx.lineTo(x + 50 + i * 36, y + 22);
              ctx.stroke();
            }
            // Each leaf turns about the carrot's right end at 250, 30 and reaches 46 units from
            // it. The middle one ends at 296, inside the grid. save and restore keep the shift and
            // turn from adding up over the three leaves.
            for (const a of [-0.5, 0, 0.5]) {
              ctx.save();
              ctx.translate(x + 250, y + 30);
              ctx.rotate(a);
              ctx.beginPath();
              ctx.ellipse(23, 0, 23, 8, 0, 0, Math.PI * 2);
              // These shading limits are in the leaf's own turned coordinates, where its middle
              // line is y 0.
              fillShaded(ctx, '#4cc66a', -8, 8, { lineWidth: 3 });
              ctx.restore();
            }
          } else {
            // A flowery hedge.
            ctx.beginPath();
            roundRectPath(ctx, x + 4, y + 10, 292, 48, 24);
            fillShaded(ctx, '#6fcf6a', y + 10, y + 58, { lineWidth: 5 });
            for (let i = 0; i < 6; i++)
              flower(
                ctx,
                x + 28 + i * 49,
                y + 18 + (i % 2) * 6,
                10,
                i % 2 ? '#ffffff' : '#ff9fc4',
                '#ffd23f',
                false,
              );
          }
          break;
        }
        case 'GRUMBO': {
          // An ice floe with snow (1) or a block of ice bricks (2).
          ctx.beginPath();
          // Only the outline of the block depends on the variant here; the fill below and the snow
          // on top are shared.
          if (variant === 1) {
            ctx.moveTo(x + 10, y + 16);
            ctx.lineTo(x + 290, y + 12);
            ctx.lineTo(x + 276, y + 58);
            ctx.lineTo(x + 24, y + 58);
            ctx.closePath();
          } else {
            roundRectPath(ctx, x, y + 10, 300, 48, 10);
          }
          fillShaded(ctx, '#bfe9ff', y + 10, y + 58, { lineWidth: 5 });
          if (variant === 2) {
            ctx.strokeStyle = alpha('#5aa8d8', 0.6);
            ctx.lineWidth = 3;
            // Joints at 60, 120, 180 and 240 divide the block into five. They come before the
            // snow, which covers their upper ends.
            for (let i = 1; i < 5; i++) {
              ctx.beginPath();
              ctx.moveTo(x + i * 60, y + 12);
              ctx.lineTo(x + i * 60, y + 56);
              ctx.stroke();
            }
          }
          ctx.beginPath();
          ctx.moveTo(x + 6, y + 18);
          // Each bump starts where the one before ended. A control point at y -2 between ends at y
          // 14 lifts the snow to about y 6.
          for (let i = 0; i <= 10; i++) ctx.quadraticCurveTo(x + i * 29 + 14, y - 2, x + i * 29 + 28, y + 14);
          ctx.lineTo(x + 294, y + 24);
          ctx.lineTo(x + 6, y + 26);
          ctx.closePath();
          fillShaded(ctx, '#ffffff', y, y + 26, { lineWidth: 4 });
          break;
        }
      }
    });
  };
}

/** The white outline a perfect landing flashes around the platform. */
export const platformStroke: Draw = (ctx, w, h) => {
  ctx.beginPath();
  // A radius of half the height gives fully round ends. The 8 px line is centred 6 px in and so
  // covers 2 to 10 px from the edge.
  roundRectPath(ctx, 6, 6, w - 12, h - 12, (h - 12) / 2);
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.beginPath();
  // The pale yellow rim covers 0.5 to 3.5 px from the edge, overlapping the white by 1.5 px, and
  // still fits inside the frame.
  roundRectPath(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
  ctx.lineWidth = 3;
  ctx.strokeStyle = alpha('#fff3a0', 0.8);
  ctx.stroke();
};

// ------------------------------------------------------------------ score lines and particles

/** The arrow that points up at the best-score line (its top edge is its anchor). */
export const recordArrow: Draw = (ctx, w, h) => {
  drawIcon(ctx, 'arrow_up', w / 2, h / 2, Math.min(w, h) * 0.84, { color: '#f89c20', outlineRatio: 0.08 });
};

/** Icons drawn white on a line of their own colour: trophy for the best score, shirt for the next skin. */
export function strokeIcon(icon: 'trophy' | 'shirt'): Draw {
  return (ctx, w, h) => {
    // the 5 px ring a pixel inside the frame
    const r = Math.min(w, h) / 2 - 3.5;
    ctx.beginPath();
    // In a 60 px frame r is 26.5, so the ring covers radii 24 to 29 and hides the edge of the
    // white disc.
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = icon === 'trophy' ? '#f89c20' : '#db1e79';
    ctx.stroke();
    drawIcon(ctx, icon, w / 2, h / 2, r * 1.25, {
      color: icon === 'trophy' ? '#f89c20' : '#db1e79',
      outline: null,
    });
  };
}

export const lineParticle: Draw = (ctx, w, h) => {
  drawGlow(ctx, w / 2, h / 2, Math.min(w, h) / 2, '#ffffff', 1);
};

/** The jumper's praise particles: little stars, hearts and sparkles in bright colours. */
export function praiseParticle(i: number): Draw {
  // The colour follows i % 8 and the shape i % 3, so a pair comes back only after 24 values. For
  // example, 0 is a yellow star and 8 a yellow disc. i must be a whole number from 0 up, or no
  // colour is found.
  const colors = ['#ffd23f', '#ff7eb6', '#5ac8fa', '#9be15d', '#ff9f43', '#c9a7ff', '#ffffff', '#ff5d8f'];
  return (ctx, w, h) => {
    const c = colors[i % colors.length];
    // Leaves 2 px between the shape and the frame, enough for the half of the 2.5 px outline that
    // lies outside it.
    const r = Math.min(w, h) / 2 - 2;
    if (i % 3 === 0) drawStar(ctx, w / 2, h / 2, r, { fill: c, lineWidth: 2.5 });
    else if (i % 3 === 1) {
      ctx.beginPath();
      softStarPath(ctx, w / 2, h / 2, r, r * 0.4, 4);
      fillRound(ctx, c, w / 2, h / 2, r, { lineWidth: 2.5 });
    } else {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, r * 0.7, 0, Math.PI * 2);
      fillRound(ctx, c, w / 2, h / 2, r * 0.7, { lineWidth: 2.5 });
    }
  };
}

// ------------------------------------------------------------------ shop cards

interface LayerPic {
  /**
   * Called with the w and h of the same entry, so a layer is painted in its own frame size and
   * scaled by whoever stacks it. The order in a land's list is the order of painting, farthest
   * first.
   */
  draw: Draw;
  w: number;
  h: number;
  /**
   * Shift of the frame's middle from the middle of the screen.
   */
  x: number;
  /**
   * Shift of the frame's bottom edge; in the card a negative value raises the layer.
   */
  y: number;
}

/** The layers of a land as the gameplay screen stacks them (frame sizes in picture pixels). */
export const LAND_LAYERS: Record<JumperLand, LayerPic[]> = {
  LUMETTA: [
    { draw: lumettaGroundFar, w: LAYER_W, h: 560, x: 0, y: 0 },
    { draw: lumettaTreesFar, w: LAYER_W, h: 640, x: 0, y: 0 },
    { draw: lumettaTreesNear, w: LAYER_W, h: 760, x: 0, y: 1 },
    { draw: meadowFlowers, w: LAYER_W, h: 240, x: 0, y: 0 },
    { draw: lumettaBushes, w: LAYER_W, h: 300, x: 0, y: 0 },
  ],
  WEMBLE: [
    { draw: wembleGround3, w: LAYER_W, h: 620, x: 0, y: -80 },
    { draw: wembleGround2, w: LAYER_W, h: 560, x: 0, y: -80 },
    { draw: wembleGround1, w: LAYER_W, h: 480, x: 0, y: -80 },
    { draw: wembleGrass, w: LAYER_W, h: 300, x: 0, y: 1 },
    { draw: wembleSwamp, w: LAYER_W, h: 420, x: 0, y: -80 },
  ],
  ROSABEL: [
    { draw: rosabelGround2, w: LAYER_W, h: 700, x: 0, y: 0 },
    { draw: rosabelGround1, w: LAYER_W, h: 560, x: 0, y: 0 },
    { draw: rosabelFlower, w: 520, h: 420, x: 0, y: -20 },
  ],
  GRUMBO: [
    { draw: grumboSea, w: LAYER_W, h: 700, x: 0, y: 0 },
    { draw: grumboSand, w: LAYER_W, h: 480, x: 0, y: 1 },
    { draw: seashells, w: 520, h: 200, x: 0, y: 30 },
  ],
};

/** The land card: sky, a cloud and the land's layers in miniature. */
export function jumperLandCard(who: CastName, locked: boolean): Draw {
  // The cast is not checked at run time. The caller must pass one of the four lands, as other cast
  // names have no entry in SKY or LAND_LAYERS.
  const land = who as JumperLand;
  return (ctx, w, h) => {
    clipRounded(ctx, 0, 0, w, h, 26, () => {
      verticalGradient(ctx, 0, 0, w, h, [
        [0, lighten(SKY[land], 0.2)],
        [1, SKY[land]],
      ]);
      cloud(ctx, w * 0.3, h * 0.22, w * 0.35, '#ffffff');
      cloud(ctx, w * 0.78, h * 0.14, w * 0.25, '#ffffff');
      // Makes a full layer 1.1 x the card's width. For a 240 px card s is 0.2 and the layer 264 px
      // wide, so 12 px hang over on each side and are clipped.
      const s = (w / LAYER_W) * 1.1;
      for (const layer of LAND_LAYERS[land]) {
        withState(ctx, () => {
          // Layers stand 18 px below the card's bottom, and their y counts for only 0.3 of its
          // scaled value. With s at 0.2, a y of -80 raises a layer by 4.8 px.
          ctx.translate(w / 2 + layer.x * s, h + 18 + layer.y * s * 0.3);
          ctx.scale(s, s);
          // Moves the origin from the frame's bottom middle to its top left corner, where the
          // painters expect it. It must follow the scaling, because it is measured in the layer's
          // own pixels.
          ctx.translate(-layer.w / 2, -layer.h);
          layer.draw(ctx, layer.w, layer.h);
        });
      }
      // Comes last so that it dims sky, clouds and layers alike, and inside the clip so that the
      // rounded corners stay clear.
      if (locked) dimLocked(ctx, w, h);
    });
  };
}

/**
 * Passes the imported helper on, so modules that take darken from here depend on this line.
 */
export { darken };
