import {
  CAST,
  PALETTE,
  alpha,
  createRandom,
  darken,
  drawGlow,
  drawIcon,
  drawPlate,
  drawSparkle,
  drawStar,
  fillRound,
  fillShaded,
  lighten,
  roundRectPath,
  softStarPath,
  withState,
  createSurface,
  type CastName,
  type Ctx,
} from '../../draw';
import { CAST_COLOR, clipRounded, dimLocked, washLocked, type Draw } from './common';
import {
  bunting,
  curtain,
  glow,
  hills,
  lantern,
  starSky,
  stripedWall,
  twinkle,
  verticalGradient,
  woodTable,
} from './scenery';

/** The finder's lands are drawn on a 1200 x 1280 picture centred on the play field's origin. */
export const LAND_W = 1200;
export const LAND_H = 1280;
/** Table top in picture pixels (play-field y 90): the cups stand on it. */
const TABLE_Y = 730;

export type FinderLand = 'LUMETTA' | 'WEMBLE' | 'ROSABEL' | 'GRUMBO';

function lumettaRoom(ctx: Ctx): void {
  stripedWall(ctx, 0, 0, LAND_W, TABLE_Y, '#f7a6bf', '#f495b3', 90);
  // Wainscot below the wallpaper.
  verticalGradient(ctx, 0, TABLE_Y - 190, LAND_W, 190, [
    [0, '#ffd6e3'],
    [1, '#f7b9cc'],
  ]);
  ctx.fillStyle = PALETTE.outline;
  ctx.fillRect(0, TABLE_Y - 194, LAND_W, 5);
  for (let x = 40; x < LAND_W; x += 150) {
    ctx.beginPath();
    roundRectPath(ctx, x, TABLE_Y - 160, 110, 120, 16);
    ctx.lineWidth = 4;
    ctx.strokeStyle = alpha('#d9778f', 0.6);
    ctx.stroke();
  }
  // A round window with a view of the sky, and a heart frame on each side.
  const wx = 600;
  const wy = 330;
  ctx.beginPath();
  ctx.arc(wx, wy, 118, 0, Math.PI * 2);
  fillShaded(ctx, '#ffffff', wy - 118, wy + 118, { lineWidth: 6 });
  ctx.beginPath();
  ctx.arc(wx, wy, 96, 0, Math.PI * 2);
  const sky = ctx.createLinearGradient(0, wy - 96, 0, wy + 96);
  sky.addColorStop(0, '#7fd3ff');
  sky.addColorStop(1, '#d9f3ff');
  ctx.fillStyle = sky;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.beginPath();
  ctx.arc(wx - 30, wy + 110, 90, 0, Math.PI * 2);
  ctx.arc(wx + 70, wy + 120, 80, 0, Math.PI * 2);
  ctx.fillStyle = '#9be15d';
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 10;
  ctx.strokeStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(wx - 96, wy);
  ctx.lineTo(wx + 96, wy);
  ctx.moveTo(wx, wy - 96);
  ctx.lineTo(wx, wy + 96);
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.outline;
  ctx.beginPath();
  ctx.arc(wx, wy, 96, 0, Math.PI * 2);
  ctx.stroke();
  for (const side of [-1, 1]) {
    const hx = wx + side * 330;
    ctx.beginPath();
    ctx.moveTo(hx, 430);
    ctx.bezierCurveTo(hx - 110, 360, hx - 80, 250, hx, 300);
    ctx.bezierCurveTo(hx + 80, 250, hx + 110, 360, hx, 430);
    fillShaded(ctx, '#ffffff', 260, 430, { lineWidth: 5 });
    CAST[side < 0 ? 'LUMETTA' : 'ROSABEL'](ctx, hx, 350, 100, { view: 'head', mood: 'happy' });
  }
  woodTable(ctx, 0, TABLE_Y, LAND_W, LAND_H - TABLE_Y, '#e08a6a');
  // A lace table runner.
  verticalGradient(ctx, 0, TABLE_Y + 36, LAND_W, 26, [
    [0, '#ffffff'],
    [1, '#ffe3ec'],
  ]);
  ctx.fillStyle = '#ffffff';
  for (let x = 0; x < LAND_W; x += 30) {
    ctx.beginPath();
    ctx.arc(x + 15, TABLE_Y + 62, 15, 0, Math.PI);
    ctx.fill();
  }
}

function wembleSwamp(ctx: Ctx): void {
  verticalGradient(ctx, 0, 0, LAND_W, TABLE_Y, [
    [0, '#4b3d7a'],
    [0.55, '#8978ab'],
    [1, '#e7a7a0'],
  ]);
  const rnd = createRandom('wemble-sky');
  for (let i = 0; i < 90; i++) {
    ctx.beginPath();
    ctx.arc(rnd.range(0, LAND_W), rnd.range(0, 380), rnd.range(1, 2.5), 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', rnd.range(0.4, 0.9));
    ctx.fill();
  }
  // Moon.
  ctx.beginPath();
  ctx.arc(880, 170, 70, 0, Math.PI * 2);
  fillRound(ctx, '#fff3c4', 880, 170, 70, { lineWidth: 5 });
  for (const [x, y, r] of [
    [860, 150, 12],
    [905, 190, 8],
    [880, 205, 6],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#e8d38f', 0.8);
    ctx.fill();
  }
  hills(ctx, 0, 560, LAND_W, 200, '#5e4f8f', 90, 'wemble-hills-far');
  hills(ctx, 0, 640, LAND_W, 120, '#3f7d4f', 60, 'wemble-hills-near');
  // Reeds and cattails along the water.
  for (let x = 20; x < LAND_W; x += 46) {
    const h = 80 + ((x * 37) % 70);
    ctx.beginPath();
    ctx.moveTo(x, TABLE_Y);
    ctx.quadraticCurveTo(x + 8, TABLE_Y - h / 2, x + 4, TABLE_Y - h);
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#2f6b3a';
    ctx.stroke();
    if (x % 3 === 0) {
      ctx.beginPath();
      roundRectPath(ctx, x - 2, TABLE_Y - h - 26, 12, 30, 6);
      fillShaded(ctx, '#8a5a3c', TABLE_Y - h - 26, TABLE_Y - h + 4, { lineWidth: 2.5 });
    }
  }
  // Fireflies.
  for (let i = 0; i < 18; i++)
    drawGlow(ctx, rnd.range(0, LAND_W), rnd.range(380, 700), rnd.range(8, 16), '#f6ff9a', 0.8);
  // Pier deck: the table.
  woodTable(ctx, 0, TABLE_Y, LAND_W, 240, '#a8774f');
  verticalGradient(ctx, 0, TABLE_Y + 240, LAND_W, LAND_H - TABLE_Y - 240, [
    [0, '#3f8f7a'],
    [1, '#1f5a55'],
  ]);
  for (let i = 0; i < 9; i++) {
    const x = 60 + i * 140 + rnd.range(-30, 30);
    const y = TABLE_Y + 320 + rnd.range(0, 180);
    ctx.beginPath();
    ctx.ellipse(x, y, 60, 20, 0, 0.35, Math.PI * 2 - 0.35);
    ctx.lineTo(x, y);
    ctx.closePath();
    fillShaded(ctx, '#5cc84e', y - 20, y + 20, { lineWidth: 3 });
  }
}

function rosabelStage(ctx: Ctx): void {
  const floorY = 540;
  verticalGradient(ctx, 0, 0, LAND_W, floorY, [
    [0, '#b5246a'],
    [1, '#e95295'],
  ]);
  // Back drapes: soft vertical folds.
  for (let x = 0; x < LAND_W; x += 60) {
    const g = ctx.createLinearGradient(x, 0, x + 60, 0);
    g.addColorStop(0, alpha('#000000', 0.12));
    g.addColorStop(0.5, alpha('#ffffff', 0.1));
    g.addColorStop(1, alpha('#000000', 0.12));
    ctx.fillStyle = g;
    ctx.fillRect(x, 0, 60, floorY);
  }
  // Spotlight beams.
  for (const [x, a] of [
    [300, 0.3],
    [900, -0.3],
  ] as const) {
    withState(ctx, () => {
      ctx.translate(x, -20);
      ctx.rotate(a);
      const g = ctx.createLinearGradient(0, 0, 0, 800);
      g.addColorStop(0, alpha('#fff6c8', 0.5));
      g.addColorStop(1, alpha('#fff6c8', 0));
      ctx.beginPath();
      ctx.moveTo(-30, 0);
      ctx.lineTo(30, 0);
      ctx.lineTo(200, 800);
      ctx.lineTo(-200, 800);
      ctx.closePath();
      ctx.fillStyle = g;
      ctx.fill();
    });
  }
  // Garland of stars.
  for (let i = 0; i < 9; i++) {
    const x = 120 + i * 120;
    const y = 120 + Math.sin((i / 8) * Math.PI) * 70;
    drawStar(ctx, x, y, 22, { fill: i % 2 ? '#ffd23f' : '#ffffff' });
  }
  // Stage floor in perspective.
  verticalGradient(ctx, 0, floorY, LAND_W, LAND_H - floorY, [
    [0, '#f7b0c9'],
    [1, '#c9527f'],
  ]);
  ctx.strokeStyle = alpha('#8f2f59', 0.35);
  ctx.lineWidth = 3;
  for (let i = -10; i <= 10; i++) {
    ctx.beginPath();
    ctx.moveTo(600 + i * 70, floorY);
    ctx.lineTo(600 + i * 220, LAND_H);
    ctx.stroke();
  }
  ctx.fillStyle = PALETTE.outline;
  ctx.fillRect(0, floorY - 3, LAND_W, 6);
  // Footlights along the front edge of the table line.
  for (let x = 40; x < LAND_W; x += 80) {
    ctx.beginPath();
    ctx.ellipse(x, TABLE_Y + 260, 22, 12, 0, 0, Math.PI * 2);
    fillRound(ctx, '#ffe9a0', x, TABLE_Y + 260, 20, { lineWidth: 3 });
    drawGlow(ctx, x, TABLE_Y + 250, 40, '#fff3b0', 0.5);
  }
}

function grumboNight(ctx: Ctx): void {
  starSky(ctx, 0, 0, LAND_W, TABLE_Y, '#00224a', '#0a5b9c', 'grumbo-sky');
  // Aurora ribbons.
  for (const [y, c] of [
    [220, '#57f2c6'],
    [300, '#7fb8ff'],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    for (let x = 0; x <= LAND_W; x += 100) ctx.lineTo(x, y + Math.sin(x / 140) * 40);
    ctx.lineTo(LAND_W, y + 90);
    for (let x = LAND_W; x >= 0; x -= 100) ctx.lineTo(x, y + 90 + Math.sin(x / 120) * 30);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, y - 40, 0, y + 120);
    g.addColorStop(0, alpha(c, 0));
    g.addColorStop(0.5, alpha(c, 0.35));
    g.addColorStop(1, alpha(c, 0));
    ctx.fillStyle = g;
    ctx.fill();
  }
  // Icebergs on the horizon and the sea.
  verticalGradient(ctx, 0, 600, LAND_W, TABLE_Y - 600, [
    [0, '#0d6fb8'],
    [1, '#0a4f8a'],
  ]);
  for (const [x, w, h] of [
    [120, 260, 170],
    [520, 200, 120],
    [880, 300, 200],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, 620);
    ctx.lineTo(x + w * 0.2, 620 - h * 0.7);
    ctx.lineTo(x + w * 0.45, 620 - h);
    ctx.lineTo(x + w * 0.7, 620 - h * 0.6);
    ctx.lineTo(x + w, 620);
    ctx.closePath();
    fillShaded(ctx, '#dff4ff', 620 - h, 620, { lineWidth: 5 });
    ctx.beginPath();
    ctx.moveTo(x + w * 0.45, 620 - h);
    ctx.lineTo(x + w * 0.7, 620 - h * 0.6);
    ctx.lineTo(x + w, 620);
    ctx.lineTo(x + w * 0.55, 620);
    ctx.closePath();
    ctx.fillStyle = alpha('#7fb8e6', 0.45);
    ctx.fill();
  }
  // Igloo at the right.
  ctx.beginPath();
  ctx.arc(1010, TABLE_Y, 120, Math.PI, 0);
  ctx.closePath();
  fillShaded(ctx, '#f2fbff', TABLE_Y - 120, TABLE_Y, { lineWidth: 5 });
  ctx.strokeStyle = alpha('#7fb8e6', 0.7);
  ctx.lineWidth = 3;
  for (const y of [TABLE_Y - 40, TABLE_Y - 80]) {
    ctx.beginPath();
    ctx.moveTo(1010 - Math.sqrt(120 * 120 - (TABLE_Y - y) ** 2), y);
    ctx.lineTo(1010 + Math.sqrt(120 * 120 - (TABLE_Y - y) ** 2), y);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(1010, TABLE_Y, 46, Math.PI, 0);
  ctx.closePath();
  ctx.fillStyle = '#2a4f7a';
  ctx.fill();
  // Ice floor.
  verticalGradient(ctx, 0, TABLE_Y, LAND_W, LAND_H - TABLE_Y, [
    [0, '#e9f8ff'],
    [0.3, '#bfe6fb'],
    [1, '#6fb4e0'],
  ]);
  ctx.fillStyle = PALETTE.outline;
  ctx.fillRect(0, TABLE_Y - 3, LAND_W, 6);
  const rnd = createRandom('grumbo-ice');
  ctx.strokeStyle = alpha('#ffffff', 0.7);
  ctx.lineWidth = 4;
  for (let i = 0; i < 14; i++) {
    const x = rnd.range(0, LAND_W);
    const y = rnd.range(TABLE_Y + 60, LAND_H - 40);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + rnd.range(40, 120), y + rnd.range(-10, 10));
    ctx.stroke();
  }
}

const LANDS: Record<FinderLand, (ctx: Ctx) => void> = {
  LUMETTA: lumettaRoom,
  WEMBLE: wembleSwamp,
  ROSABEL: rosabelStage,
  GRUMBO: grumboNight,
};

/** The whole land picture, scaled to fill w x h. */
export function finderLand(which: FinderLand): Draw {
  return (ctx, w, h) =>
    withState(ctx, () => {
      ctx.scale(w / LAND_W, h / LAND_H);
      LANDS[which](ctx);
    });
}

/** The strip above the picture on tall screens (tiled, shown flipped): the top of the wall or sky. */
export const lumettaTop: Draw = (ctx, w, h) => {
  withState(ctx, () => {
    ctx.translate(0, h);
    ctx.scale(1, -1);
    stripedWall(ctx, 0, 0, w, h, '#f7a6bf', '#f495b3', 90);
  });
};

export const wembleTop: Draw = (ctx, w, h) => {
  ctx.fillStyle = '#4b3d7a';
  ctx.fillRect(0, 0, w, h);
  const rnd = createRandom('wemble-top');
  for (let i = 0; i < 14; i++) {
    ctx.beginPath();
    ctx.arc(rnd.range(4, w - 4), rnd.range(4, h - 4), rnd.range(1, 2.4), 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', rnd.range(0.4, 0.9));
    ctx.fill();
  }
};

/** Bunting from the nail out to one side; `toLeft` hangs it towards the picture's left edge. */
export function flags(toLeft: boolean): Draw {
  return (ctx, w, h) => {
    const colors = ['#ff5fa8', '#ffd23f', '#5ac8fa', '#9be15d', '#c9a7ff'];
    if (toLeft) bunting(ctx, w - 4, 10, 4, h * 0.42, h * 0.55, colors);
    else bunting(ctx, 4, 10, w - 4, h * 0.42, h * 0.55, colors);
  };
}

export const nail: Draw = (ctx, w, h) => {
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 2, 0, Math.PI * 2);
  fillRound(ctx, '#c9c4d6', w / 2, h / 2, w / 2, { lineWidth: 3 });
  ctx.beginPath();
  ctx.arc(w / 2 - 2, h / 2 - 2, w * 0.14, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ffffff', 0.8);
  ctx.fill();
};

/** Lantern positions of the frog land's garland, in the lamp frame's pixels. */
function lanternSpots(w: number): [number, number][] {
  const out: [number, number][] = [];
  const n = 9;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const x = 40 + t * (w - 80);
    const y = 44 + Math.sin(t * Math.PI) * 80;
    out.push([x, y]);
  }
  return out;
}
const LANTERN_COLORS = ['#ffd23f', '#ff7eb6', '#7fe0ff', '#9be15d'];

export const lamps: Draw = (ctx, w, h) => {
  const spots = lanternSpots(w);
  ctx.beginPath();
  ctx.moveTo(0, h * 0.1);
  for (const [x, y] of spots) ctx.lineTo(x, y - 28);
  ctx.lineTo(w, h * 0.1);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  spots.forEach(([x, y], i) => lantern(ctx, x, y, 18, LANTERN_COLORS[i % 4]));
};

/** Light n (1..4) glows around every fourth lantern, so the four blink in turn. */
export function lampLight(n: number): Draw {
  return (ctx, w) => {
    lanternSpots(w).forEach(([x, y], i) => {
      if (i % 4 === n - 1) glow(ctx, x, y, 70, LANTERN_COLORS[i % 4]);
    });
  };
}

export const stageCurtain: Draw = (ctx, w, h) => curtain(ctx, 0, 0, w, h, '#c2185b', false);

export const stageParticle: Draw = (ctx, w, h) => {
  ctx.beginPath();
  softStarPath(ctx, w / 2, h / 2, w / 2 - 1, w / 5, 5);
  ctx.fillStyle = '#fff3a0';
  ctx.fill();
};

export const shine: Draw = (ctx, w, h) => twinkle(ctx, w / 2, h / 2, Math.min(w, h) / 2, '#bfe9ff');

const BALL_COLORS = [
  '#ff5d8f',
  '#ffd23f',
  '#4cc66a',
  '#4a8cff',
  '#a66cff',
  '#ff9f43',
  '#2ec4b6',
  '#f2545b',
  '#c9a7ff',
  '#9be15d',
];

/** Toy balls: each a colour with a stripe, a star or dots. */
export function toyBall(i: number): Draw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 2;
    const cx = w / 2;
    const cy = h / 2;
    const c = BALL_COLORS[i % BALL_COLORS.length];
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    fillRound(ctx, c, cx, cy, r, { lineWidth: 3 });
    withState(ctx, () => {
      ctx.beginPath();
      ctx.arc(cx, cy, r - 1.5, 0, Math.PI * 2);
      ctx.clip();
      ctx.fillStyle = alpha('#ffffff', 0.85);
      if (i % 3 === 0) ctx.fillRect(cx - r, cy - r * 0.18, r * 2, r * 0.36);
      else if (i % 3 === 1) {
        ctx.beginPath();
        softStarPath(ctx, cx, cy, r * 0.5, r * 0.24);
        ctx.fill();
      } else {
        for (const [dx, dy] of [
          [-0.4, -0.3],
          [0.35, -0.1],
          [-0.1, 0.45],
        ]) {
          ctx.beginPath();
          ctx.arc(cx + dx * r, cy + dy * r, r * 0.16, 0, Math.PI * 2);
          ctx.fill();
        }
      }
    });
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.25, r * 0.14, -0.6, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.7);
    ctx.fill();
  };
}

export const ellipseShadow: Draw = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, alpha(PALETTE.shadow, 0.45));
  g.addColorStop(0.7, alpha(PALETTE.shadow, 0.25));
  g.addColorStop(1, alpha(PALETTE.shadow, 0));
  withState(ctx, () => {
    ctx.translate(w / 2, h / 2);
    ctx.scale(1, h / w);
    ctx.beginPath();
    ctx.arc(0, 0, w / 2, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  });
};

/** Music notes: set 1 pink, 2 purple, 3 blue; "a" variants are beamed pairs. Style varies by number. */
export function note(set: number, pair: boolean, n: number): Draw {
  const colors = ['#ff5fa8', '#a66cff', '#4a8cff'];
  const c = colors[(set - 1) % 3];
  return (ctx, w, h) => {
    const tint = n % 2 ? lighten(c, 0.2) : c;
    drawIcon(ctx, 'music', w / 2, h / 2, Math.min(w, h) * 0.86, {
      color: tint,
      outlineRatio: 0.07,
      rotation: ((n % 5) - 2) * 0.08,
    });
    if (!pair && n % 3 === 0) drawSparkle(ctx, w * 0.82, h * 0.2, Math.min(w, h) * 0.12, '#ffffff');
  };
}

/** A single note drawn by hand (for the plain, unbeamed notes). */
export function singleNote(set: number, n: number): Draw {
  const colors = ['#ff5fa8', '#a66cff', '#4a8cff'];
  const c = colors[(set - 1) % 3];
  return (ctx, w, h) => {
    const s = Math.min(w, h) / 100;
    withState(ctx, () => {
      ctx.translate(w / 2, h / 2);
      ctx.scale(s, s);
      ctx.rotate(((n % 5) - 2) * 0.1);
      const path = (): void => {
        ctx.beginPath();
        ctx.ellipse(-10, 28, 20, 15, -0.4, 0, Math.PI * 2);
        ctx.moveTo(4, 24);
        ctx.rect(4, -40, 9, 66);
        if (n % 2 === 0) {
          ctx.moveTo(13, -40);
          ctx.bezierCurveTo(40, -28, 40, -6, 30, 6);
          ctx.bezierCurveTo(34, -10, 26, -20, 13, -22);
          ctx.closePath();
        }
      };
      path();
      ctx.lineWidth = 12;
      ctx.strokeStyle = PALETTE.outline;
      ctx.stroke();
      path();
      fillShaded(ctx, c, -40, 45, { outline: null });
      ctx.beginPath();
      ctx.ellipse(-16, 22, 6, 3.5, -0.5, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.7);
      ctx.fill();
    });
  };
}

/** The cups: upside-down tumblers in each character's colour and with their ears, eyes or tuft on top. */
/**
 * A character's cup. The frame's bottom edge is the rim (the game puts it at y 80 under the character's
 * feet at y 60); the body is wide and tall enough to cover every character's idle and slide poses
 * (about 104 px wide and 137 px high above the feet, 20 px above the rim).
 */
export function cup(who: CastName): Draw {
  return (ctx, w, h) => {
    const c = CAST_COLOR[who];
    const top = h * 0.2;
    const bot = h - 6;
    const topW = w * 0.84;
    const botW = w - 8;
    const body = (): void => {
      ctx.beginPath();
      ctx.moveTo(w / 2 - topW / 2, top + 16);
      ctx.quadraticCurveTo(w / 2 - topW / 2, top, w / 2 - topW / 2 + 16, top);
      ctx.lineTo(w / 2 + topW / 2 - 16, top);
      ctx.quadraticCurveTo(w / 2 + topW / 2, top, w / 2 + topW / 2, top + 16);
      ctx.lineTo(w / 2 + botW / 2, bot - 14);
      ctx.quadraticCurveTo(w / 2 + botW / 2, bot, w / 2 + botW / 2 - 14, bot);
      ctx.lineTo(w / 2 - botW / 2 + 14, bot);
      ctx.quadraticCurveTo(w / 2 - botW / 2, bot, w / 2 - botW / 2, bot - 14);
      ctx.closePath();
    };
    // Character crest behind the top.
    crest(ctx, who, w / 2, top + 4, topW);
    body();
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, darken(c, 0.2));
    g.addColorStop(0.3, lighten(c, 0.3));
    g.addColorStop(0.55, c);
    g.addColorStop(1, darken(c, 0.35));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    // Rim band at the mouth of the cup.
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - botW / 2 + 2, bot - 30, botW - 4, 26, 12);
    fillShaded(ctx, lighten(c, 0.55), bot - 30, bot - 4, { lineWidth: 4 });
    // Emblem.
    ctx.beginPath();
    ctx.arc(w / 2, (top + bot) / 2 - 6, w * 0.17, 0, Math.PI * 2);
    fillRound(ctx, '#ffffff', w / 2, (top + bot) / 2 - 6, w * 0.17, { lineWidth: 3.5 });
    drawStar(ctx, w / 2, (top + bot) / 2 - 6, w * 0.12, { fill: PALETTE.gold, lineWidth: 2.5 });
    // Shine stripe.
    ctx.beginPath();
    roundRectPath(ctx, w * 0.26, top + 16, w * 0.07, (bot - top) * 0.55, w * 0.035);
    ctx.fillStyle = alpha('#ffffff', 0.5);
    ctx.fill();
  };
}

function crest(ctx: Ctx, who: CastName, cx: number, topY: number, topW: number): void {
  const c = CAST_COLOR[who];
  withState(ctx, () => {
    if (who === 'LUMETTA') {
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx + side * topW * 0.1, topY + 6);
        ctx.lineTo(cx + side * topW * 0.38, topY - 34);
        ctx.lineTo(cx + side * topW * 0.48, topY + 6);
        ctx.closePath();
        fillShaded(ctx, c, topY - 34, topY + 6, { lineWidth: 4 });
        ctx.beginPath();
        ctx.moveTo(cx + side * topW * 0.22, topY + 2);
        ctx.lineTo(cx + side * topW * 0.37, topY - 22);
        ctx.lineTo(cx + side * topW * 0.42, topY + 2);
        ctx.closePath();
        ctx.fillStyle = '#ffc2da';
        ctx.fill();
      }
    } else if (who === 'WEMBLE') {
      for (const side of [-1, 1]) {
        const ex = cx + side * topW * 0.28;
        ctx.beginPath();
        ctx.arc(ex, topY - 8, 17, 0, Math.PI * 2);
        fillRound(ctx, c, ex, topY - 8, 17, { lineWidth: 4 });
        ctx.beginPath();
        ctx.arc(ex, topY - 10, 10, 0, Math.PI * 2);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
        ctx.beginPath();
        ctx.arc(ex + 1, topY - 9, 5.5, 0, Math.PI * 2);
        ctx.fillStyle = PALETTE.dark;
        ctx.fill();
      }
    } else if (who === 'GRUMBO') {
      ctx.lineCap = 'round';
      for (const pass of [0, 1]) {
        ctx.strokeStyle = pass ? c : PALETTE.outline;
        ctx.lineWidth = pass ? 7 : 13;
        ctx.beginPath();
        ctx.moveTo(cx - 2, topY + 4);
        ctx.quadraticCurveTo(cx - 16, topY - 18, cx - 6, topY - 26);
        ctx.moveTo(cx, topY + 4);
        ctx.quadraticCurveTo(cx + 4, topY - 26, cx + 18, topY - 22);
        ctx.stroke();
      }
    } else {
      // One tall ear with a bow (its tip inside the frame), one folded.
      ctx.beginPath();
      ctx.ellipse(cx - topW * 0.2, topY - 21, 11, 23, -0.15, 0, Math.PI * 2);
      fillRound(ctx, c, cx - topW * 0.2, topY - 21, 23, { lineWidth: 4 });
      ctx.beginPath();
      ctx.ellipse(cx - topW * 0.2, topY - 21, 5, 15, -0.15, 0, Math.PI * 2);
      ctx.fillStyle = '#ffc2da';
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(cx + topW * 0.05, topY + 2);
      ctx.bezierCurveTo(cx + topW * 0.1, topY - 26, cx + topW * 0.45, topY - 26, cx + topW * 0.5, topY + 4);
      ctx.lineTo(cx + topW * 0.3, topY + 4);
      ctx.closePath();
      fillShaded(ctx, c, topY - 26, topY + 4, { lineWidth: 4 });
      ctx.beginPath();
      ctx.arc(cx - topW * 0.2, topY - 18, 7, 0, Math.PI * 2);
      fillRound(ctx, '#ff3d7f', cx - topW * 0.2, topY - 18, 7, { lineWidth: 3 });
    }
  });
}

// ------------------------------------------------------------------ HUD

export const scoreFrame: Draw = (ctx, w, h) => {
  drawPlate(ctx, 0, 0, w, h, { fill: '#ffffff', radius: h * 0.45, outlineWidth: 6, depth: 10, shade: 0.25 });
  ctx.beginPath();
  roundRectPath(ctx, 12, 10, w - 24, h - 32, (h - 32) / 2);
  ctx.lineWidth = 4;
  ctx.strokeStyle = alpha('#f14a95', 0.35);
  ctx.stroke();
  drawStar(ctx, 22, h * 0.2, 13);
  drawStar(ctx, w - 22, h * 0.2, 13);
};

export const counterFrame: Draw = (ctx, w, h) => {
  drawPlate(ctx, 0, 0, w, h, { fill: '#fff6e0', radius: h / 2, outlineWidth: 5, depth: 8, shade: 0.25 });
  ctx.beginPath();
  ctx.arc(h / 2 + 6, h / 2 - 4, h / 2 - 12, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ff9815', 0.18);
  ctx.fill();
};

export const counterStar: Draw = (ctx, w, h) => drawStar(ctx, w / 2, h / 2, Math.min(w, h) * 0.46);

/** The flying star: the counter star with a thick white edge and a glow, for the trail to the counter. */
export const counterStarStroke: Draw = (ctx, w, h) => {
  const r = Math.min(w, h) * 0.4;
  drawGlow(ctx, w / 2, h / 2, Math.min(w, h) / 2, '#fff3a0', 0.7);
  drawStar(ctx, w / 2, h / 2, r, { outline: '#ffffff', lineWidth: r * 0.22 });
};

// ------------------------------------------------------------------ shop cards

/** A land's shop card: the land picture in miniature (the cups' stage), or its silhouette when locked. */
/** A frame drawer painted at a place of the land picture (its top-left corner in picture pixels). */
function paintAt(ctx: Ctx, draw: Draw, x: number, y: number, w: number, h: number): void {
  const layer = createSurface(w, h);
  draw(layer.ctx, w, h);
  ctx.drawImage(layer.canvas, x, y);
}

/** What each land's shop card shows: the picture rows from the top of its most telling part to the floor. */
const CARD_BAND: Readonly<Record<FinderLand, { top: number; bottom: number }>> = {
  LUMETTA: { top: 150, bottom: 820 },
  WEMBLE: { top: 70, bottom: 820 },
  ROSABEL: { top: 60, bottom: 810 },
  GRUMBO: { top: 150, bottom: 820 },
};

/** The colour a locked land card keeps under its grey. */
const CARD_TINT: Readonly<Record<FinderLand, string>> = {
  LUMETTA: '#f06f9c',
  WEMBLE: '#7a5fc0',
  ROSABEL: '#e0407f',
  GRUMBO: '#2f7fd0',
};

/** The decorations the game lays over each land picture, at their places in picture pixels. */
const CARD_DECOR: Readonly<Partial<Record<FinderLand, (ctx: Ctx) => void>>> = {
  LUMETTA: (ctx) => {
    paintAt(ctx, flags(true), -535, 147, 1160, 300);
    paintAt(ctx, flags(false), 615, 147, 1160, 300);
  },
  WEMBLE: (ctx) => {
    for (let i = 1; i <= 4; i++) paintAt(ctx, lampLight(i), 250, 390, 700, 500);
    paintAt(ctx, lamps, 250, 390, 700, 500);
  },
};

/**
 * A land's cell picture in the shop: the land's own scene, framed around what makes it that land (the
 * window and bunting, the moon and lanterns, the stage and its curtains, the icebergs), with the land's
 * cup on the table. A locked card is the same scene in grey, so it is still known at a glance.
 */
export function landCard(which: FinderLand, locked: boolean): Draw {
  return (ctx, w, h) => {
    clipRounded(ctx, 0, 0, w, h, 26, () => {
      const band = CARD_BAND[which];
      const scale = h / (band.bottom - band.top);
      withState(ctx, () => {
        ctx.translate(w / 2, 0);
        ctx.scale(scale, scale);
        ctx.translate(-LAND_W / 2, -band.top);
        LANDS[which](ctx);
        CARD_DECOR[which]?.(ctx);
      });
      if (which === 'ROSABEL') {
        curtain(ctx, -4, -4, w * 0.26, h * 0.86, '#c2185b', true);
        curtain(ctx, w * 0.74 + 4, -4, w * 0.26, h * 0.86, '#c2185b', false);
      }
      // The land's cup on the table, its rim where the game's cups stand.
      const cw = w * 0.22;
      const ch = cw * 1.5;
      const rimY = (TABLE_Y + 30 - band.top) * scale;
      const layer = createSurface(Math.round(cw), Math.round(ch));
      cup(which)(layer.ctx, Math.round(cw), Math.round(ch));
      ctx.drawImage(layer.canvas, w / 2 - cw / 2, rimY - ch);
      if (locked) {
        dimLocked(ctx, w, h);
        // a wash of the land's own colour keeps the locked scene its land's
        washLocked(ctx, w, h, CARD_TINT[which], 0.45);
      }
    });
  };
}

export { drawSparkle, twinkle, fillShaded };
