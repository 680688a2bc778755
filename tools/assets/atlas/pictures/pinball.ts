import {
  PALETTE,
  alpha,
  createRandom,
  darken,
  drawGlow,
  drawHeart,
  drawIcon,
  drawPlate,
  drawSparkle,
  drawStar,
  fillRound,
  fillShaded,
  lighten,
  roundRectPath,
  withState,
  type Ctx,
} from '../../draw';
import type { Draw } from './common';
import { cloud, fillUnion, verticalGradient } from './scenery';

import {
  BOARD_HEIGHT,
  BOARD_WIDTH,
  BodyColor,
  BodyType,
  descWalls,
  doorsPosition,
  elementsConfig,
  flapperEdgeConfig,
  internalWalls,
  shapes,
  type Point,
} from '../../../../games/pinball/board/tables';

/**
 * The board is drawn in its own pixel space (582 x 1092) straight from the game's wall and element tables,
 * so every wall, post and bay is where the ball bounces.
 */
export const BOARD_W = BOARD_WIDTH;
export const BOARD_H = BOARD_HEIGHT;

export const BALL_COLORS = { g: '#8fd400', y: '#ffd800', b: '#43acff', p: '#df64b0' } as const;

const SLOT_TINT: Partial<Record<BodyColor, string>> = {
  [BodyColor.Green]: '#c0e100',
  [BodyColor.Yellow]: '#fcec00',
  [BodyColor.Pink]: '#df64b0',
  [BodyColor.Blue]: '#43acff',
};

const OUTER = descWalls;
const [LANE_WALL, ...SEPARATORS] = internalWalls;
const SLOTS = elementsConfig.filter((e) => e.type === BodyType.ColorSlot);
const PINS = elementsConfig.filter((e) => e.type === BodyType.Pin);
const WHIRLIGIGS = elementsConfig.filter((e) => e.type === BodyType.Whirligig);
const BASKETS = elementsConfig.filter((e) => e.type === BodyType.Basket);
const FLAPPER = flapperEdgeConfig.edgeVertices;

function polyline(ctx: Ctx, points: readonly Point[], close = false): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  if (close) ctx.closePath();
}

const outerPath = (ctx: Ctx): void => polyline(ctx, OUTER, true);

/** The launch lane: from the flapper along the arch and the right wall, the lane floor and the lane wall. */
const LANE: Point[] = [
  FLAPPER[0],
  FLAPPER[1],
  ...OUTER.slice(6, 8).reverse(),
  OUTER[5],
  OUTER[4],
  OUTER[3],
  [doorsPosition[0], doorsPosition[1] + 100],
  ...[...LANE_WALL].reverse(),
];

/** Lamps just inside the arch, along the lane, over the baskets and above the slot bays. */
const LAMPS: Point[] = (() => {
  const out: Point[] = [];
  const arch = OUTER.slice(7, 15);
  for (let i = 0; i + 1 < arch.length; i++) {
    const [ax, ay] = arch[i];
    const [bx, by] = arch[i + 1];
    const len = Math.hypot(bx - ax, by - ay);
    // inward normal of a wall run drawn right to left over the top
    const nx = (ay - by) / len;
    const ny = (bx - ax) / len;
    for (let t = 0.25; t < 1; t += 0.5)
      out.push([ax + (bx - ax) * t - nx * 24, ay + (by - ay) * t - ny * 24]);
  }
  for (let y = 420; y < 860; y += 88) out.push([519, y]);
  for (const b of BASKETS) {
    const [x, y] = b.position!;
    out.push([x - 58, y - 20], [x + 56, y - 20]);
  }
  for (const slot of SLOTS) out.push([slot.position![0], 800]);
  return out;
})();
const LIGHT_COLORS = ['#ffe24a', '#ff4fb4', '#3fc8ff', '#8cf03c', '#ff9a2e'];

/** The playfield: a candy table inside the outer wall, with its lane, slot bays and element pads. */
export const desk: Draw = (ctx) => {
  withState(ctx, () => {
    outerPath(ctx);
    ctx.clip();
    verticalGradient(ctx, 0, 0, BOARD_W, BOARD_HEIGHT, [
      [0, '#ffe0f1'],
      [0.55, '#f9b9df'],
      [1, '#ea93c9'],
    ]);
    ctx.fillStyle = alpha('#ffffff', 0.12);
    for (let x = -BOARD_HEIGHT; x < BOARD_W; x += 70) {
      ctx.beginPath();
      ctx.moveTo(x, BOARD_HEIGHT);
      ctx.lineTo(x + 30, BOARD_HEIGHT);
      ctx.lineTo(x + 30 + BOARD_HEIGHT, 0);
      ctx.lineTo(x + BOARD_HEIGHT, 0);
      ctx.closePath();
      ctx.fill();
    }
    const rnd = createRandom('desk');
    for (let i = 0; i < 50; i++) {
      drawSparkle(ctx, rnd.range(40, 450), rnd.range(80, 780), rnd.range(4, 9), alpha('#ffffff', 0.5));
    }
    withState(ctx, () => {
      ctx.globalAlpha = 0.2;
      drawHeart(ctx, 250, 520, 230, '#ffffff');
    });
    // The lane: a deeper groove with arrows pointing up.
    polyline(ctx, LANE, true);
    ctx.fillStyle = alpha('#9b3f86', 0.3);
    ctx.fill();
    for (let y = 430; y < 900; y += 88) {
      ctx.beginPath();
      ctx.moveTo(519, y - 26);
      ctx.lineTo(537, y);
      ctx.lineTo(501, y);
      ctx.closePath();
      ctx.fillStyle = alpha('#ffffff', 0.55);
      ctx.fill();
    }
    // Slot bays between the separators, tinted in their slot's colour, and the gutter below them.
    for (const slot of SLOTS) {
      const [x, y] = slot.position!;
      ctx.beginPath();
      roundRectPath(ctx, x - 42, 790, 84, y - 790, 14);
      ctx.fillStyle = alpha(SLOT_TINT[slot.color!] ?? '#ffffff', 0.4);
      ctx.fill();
    }
    polyline(ctx, [[OUTER[0][0], 884], [LANE_WALL[LANE_WALL.length - 1][0], 884], OUTER[2], OUTER[1]], true);
    ctx.fillStyle = alpha('#8a2f70', 0.28);
    ctx.fill();
    // Pads under the spinning crosses and soft shadows under pins and baskets.
    for (const w of WHIRLIGIGS) {
      const [x, y] = w.position!;
      ctx.beginPath();
      ctx.arc(x, y, 58, 0, Math.PI * 2);
      ctx.fillStyle = alpha('#ffffff', 0.35);
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = alpha(PALETTE.outline, 0.25);
      ctx.setLineDash([6, 8]);
      ctx.stroke();
      ctx.setLineDash([]);
    }
    for (const pin of PINS) {
      const [x, y] = pin.position!;
      drawGlow(ctx, x + 3, y + 5, shapes.pinRadius + 8, PALETTE.shadow, 0.35);
    }
    for (const basket of BASKETS) {
      const [x, y] = basket.position!;
      drawGlow(ctx, x, y + 10, 70, '#ffffff', 0.45);
    }
    // Lamp sockets: what the board lights light up.
    for (const [x, y] of LAMPS) {
      ctx.beginPath();
      ctx.arc(x, y, 7, 0, Math.PI * 2);
      fillRound(ctx, '#fff4fb', x, y, 7, { lineWidth: 2.5 });
    }
  });
};

/** A tube along a path: dark outline, body, highlight, dotted shine. */
function tube(ctx: Ctx, draw: () => void, width: number, color = '#a44fc9', light = '#c98ae6'): void {
  for (const [w, c] of [
    [width + 6, PALETTE.outline],
    [width, color],
    [width * 0.4, light],
  ] as const) {
    draw();
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke();
  }
}

/**
 * The rim over the elements: the frame outside the outer wall (its inner edge is the wall line itself),
 * thin posts along the lane wall and the separators, and the flapper gate at the top of the lane.
 */
export const border: Draw = (ctx) => {
  withState(ctx, () => {
    ctx.save();
    outerPath(ctx);
    ctx.rect(0, 0, BOARD_W, BOARD_HEIGHT);
    ctx.clip('evenodd');
    ctx.beginPath();
    roundRectPath(ctx, 2, 2, BOARD_W - 4, BOARD_HEIGHT - 4, 60);
    fillShaded(ctx, '#7a3fb0', 0, BOARD_HEIGHT, { lineWidth: 5, shade: 0.4 });
    // Only the outer half of the wall's tube shows: a ball touching the wall touches the tube's edge.
    tube(ctx, () => outerPath(ctx), 30);
    ctx.restore();
    outerPath(ctx);
    ctx.lineWidth = 3;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    tube(ctx, () => polyline(ctx, LANE_WALL), 8);
    for (const chain of SEPARATORS) tube(ctx, () => polyline(ctx, chain), 8);
    // The flapper: a gold gate, passable from the lane only.
    tube(ctx, () => polyline(ctx, FLAPPER), 6, PALETTE.gold, '#fff1a8');
    for (const [x, y] of [...OUTER.slice(0, -1), FLAPPER[1]]) {
      ctx.beginPath();
      ctx.arc(x, y, 6, 0, Math.PI * 2);
      fillRound(ctx, PALETTE.gold, x, y, 6, { lineWidth: 2.5 });
    }
  });
};

/** Light n (2..6) lights every fifth lamp, for an additive blend: glow on transparent. */
export function deskLight(n: number): Draw {
  return (ctx) => {
    LAMPS.forEach(([x, y], i) => {
      if (i % 5 !== n - 2) return;
      drawGlow(ctx, x, y, 30, LIGHT_COLORS[n - 2], 0.7);
      drawGlow(ctx, x, y, 10, '#ffffff', 0.95);
    });
  };
}

export const deskShadow: Draw = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, alpha(PALETTE.shadow, 0.4));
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

export function ball(color: string | 'rainbow'): Draw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 2;
    const cx = w / 2;
    const cy = h / 2;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    if (color === 'rainbow') {
      withState(ctx, () => {
        ctx.clip();
        const bands = ['#ff5d5d', '#ff9f43', '#ffd23f', '#4cc66a', '#43acff', '#a66cff'];
        bands.forEach((c, i) => {
          ctx.fillStyle = c;
          ctx.fillRect(cx - r, cy - r + (i * 2 * r) / bands.length, 2 * r, (2 * r) / bands.length + 1);
        });
        const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.4, 1, cx, cy, r * 1.1);
        g.addColorStop(0, alpha('#ffffff', 0.5));
        g.addColorStop(0.5, alpha('#ffffff', 0));
        g.addColorStop(1, alpha('#000000', 0.25));
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, w, h);
      });
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.lineWidth = 3;
      ctx.strokeStyle = PALETTE.outline;
      ctx.stroke();
    } else {
      fillRound(ctx, color, cx, cy, r, { lineWidth: 3, shade: 0.5 });
    }
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.35, cy - r * 0.42, r * 0.28, r * 0.16, -0.6, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.8);
    ctx.fill();
  };
}

/** A pin: a round bumper of the pin's radius with a white cap (unlit) or a coloured glowing cap (lit). */
export function pin(color: string | null): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = shapes.pinRadius;
    if (color) drawGlow(ctx, cx, cy, w / 2, color, 0.7);
    ctx.beginPath();
    ctx.arc(cx, cy, r - 1, 0, Math.PI * 2);
    fillRound(ctx, color ? lighten(color, 0.2) : '#f2eef8', cx, cy, r, { lineWidth: 3, shade: 0.45 });
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.5, 0, Math.PI * 2);
    ctx.fillStyle = color ? '#ffffff' : '#d8d0e8';
    ctx.fill();
  };
}

/**
 * The ring a hit pin sends out, white so that it takes the ball's colour as a tint: 50 px across, its
 * stroke 5 px, or 2 px for the thin ring it fades into while it grows by half.
 */
export function pinRing(stroke: number): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, 25, 0, Math.PI * 2);
    ctx.lineWidth = stroke;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  };
}

export function whirligig(color: string): Draw {
  return (ctx, w, h) => {
    withState(ctx, () => {
      ctx.translate(w / 2, h / 2);
      ctx.rotate(Math.PI / 4);
      const arms = (): void => {
        roundRectPath(ctx, -50, -12, 100, 24, 12);
        roundRectPath(ctx, -12, -50, 24, 100, 12);
      };
      fillUnion(ctx, () => arms(), color, 0, 0, 50, 4);
      for (const [x, y] of [
        [-38, 0],
        [38, 0],
        [0, -38],
        [0, 38],
      ]) {
        ctx.beginPath();
        ctx.arc(x, y, 5, 0, Math.PI * 2);
        ctx.fillStyle = alpha('#ffffff', 0.7);
        ctx.fill();
      }
      ctx.beginPath();
      ctx.arc(0, 0, 14, 0, Math.PI * 2);
      fillRound(ctx, '#ffffff', 0, 0, 14, { lineWidth: 3.5 });
      drawStar(ctx, 0, 0, 9, { fill: PALETTE.gold, lineWidth: 2 });
    });
  };
}

/**
 * The basket: a woven cup along the catching edges (frame centre = body origin), so a caught ball sits in
 * its bottom; two gold knobs on the rim.
 */
export const basket: Draw = (ctx, w, h) => {
  withState(ctx, () => {
    ctx.translate(w / 2, h / 2);
    const outline = shapes.basketOutline;
    ctx.beginPath();
    ctx.moveTo(outline[0][0], outline[0][1]);
    for (const [x, y] of outline.slice(1)) ctx.lineTo(x, y);
    ctx.lineTo(outline[outline.length - 1][0], 10);
    ctx.quadraticCurveTo(0, 26, outline[0][0], 10);
    ctx.closePath();
    ctx.fillStyle = alpha('#7a4a25', 0.25);
    ctx.fill();
    for (const [wdt, c] of [
      [16, PALETTE.outline],
      [11, '#c8834d'],
      [4, '#e8b07a'],
    ] as const) {
      polyline(ctx, outline);
      ctx.lineWidth = wdt;
      ctx.strokeStyle = c;
      ctx.lineJoin = 'round';
      ctx.lineCap = 'round';
      ctx.stroke();
    }
    ctx.strokeStyle = alpha('#7a4a25', 0.7);
    ctx.lineWidth = 2;
    for (let i = 0; i + 1 < outline.length; i++) {
      const [ax, ay] = outline[i];
      const [bx, by] = outline[i + 1];
      const mx = (ax + bx) / 2;
      const my = (ay + by) / 2;
      ctx.beginPath();
      ctx.moveTo(mx - 3, my - 3);
      ctx.lineTo(mx + 3, my + 3);
      ctx.stroke();
    }
    for (const [x, y] of [outline[0], outline[outline.length - 1]]) {
      ctx.beginPath();
      ctx.arc(x, y, 8, 0, Math.PI * 2);
      fillRound(ctx, '#ffd23f', x, y, 8, { lineWidth: 3 });
    }
  });
};

/**
 * A slot's coloured frame (87 x 213): it hangs from the slot line with its top 103 px showing, side posts
 * on the separators, a star badge near the top; the rest shows only while it bounces up.
 */
export function slotBorder(color: string): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    roundRectPath(ctx, 3, 3, w - 6, h - 6, 18);
    roundRectPath(ctx, w - 13, 14, -(w - 26), h - 20, 10);
    fillShaded(ctx, color, 0, 110, { lineWidth: 4 });
    ctx.beginPath();
    roundRectPath(ctx, 13, 14, w - 26, h - 20, 10);
    ctx.fillStyle = alpha(color, 0.22);
    ctx.fill();
    drawStar(ctx, w / 2, 44, 14, { fill: '#ffffff', lineWidth: 3 });
  };
}

export const doorPlate: Draw = (ctx, w, h) => {
  ctx.beginPath();
  roundRectPath(ctx, 0.5, 0.5, w - 1, h - 1, h / 2);
  fillShaded(ctx, '#ffd23f', 0, h, { lineWidth: 1.5 });
};

export const laneDoor: Draw = (ctx, w, h) => {
  ctx.beginPath();
  roundRectPath(ctx, 2, 2, w - 4, h - 4, (w - 4) / 2);
  fillShaded(ctx, '#ffd23f', 0, h, { lineWidth: 3 });
  ctx.beginPath();
  ctx.arc(w / 2, 8, 3, 0, Math.PI * 2);
  ctx.fillStyle = PALETTE.outline;
  ctx.fill();
};

/** The plunger: a round knob centred 27 px below the picture's top (the body's origin) on a short shaft. */
export const plunger: Draw = (ctx, w) => {
  const cx = w / 2;
  const cy = shapes.pusherRadius;
  ctx.beginPath();
  roundRectPath(ctx, cx - 12, cy, 24, 90, 8);
  fillShaded(ctx, '#c9c4d6', cy, cy + 90, { lineWidth: 3.5 });
  for (let y = cy + 30; y < cy + 86; y += 16) {
    ctx.beginPath();
    ctx.moveTo(cx - 12, y);
    ctx.lineTo(cx + 12, y + 7);
    ctx.lineWidth = 3;
    ctx.strokeStyle = alpha(PALETTE.outline, 0.6);
    ctx.stroke();
  }
  // the knob's outline a pixel inside the frame's top
  const r = cy - 3;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  fillRound(ctx, PALETTE.red, cx, cy, r, { lineWidth: 4, shade: 0.5 });
  ctx.beginPath();
  ctx.arc(cx, cy, 13, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ffffff', 0.35);
  ctx.fill();
};

export const plungerShadow: Draw = (ctx, w) => {
  const cx = w / 2 + 5;
  const cy = shapes.pusherRadius;
  ctx.beginPath();
  ctx.arc(cx, cy, 28, 0, Math.PI * 2);
  ctx.rect(cx - 14, cy, 28, 90);
  ctx.fillStyle = alpha(PALETTE.shadow, 0.3);
  ctx.fill();
};

export function sparkleParticle(color: string): Draw {
  return (ctx, w, h) => {
    drawGlow(ctx, w / 2, h / 2, w / 2, color, 0.6);
    drawSparkle(ctx, w / 2, h / 2, w / 2 - 1, '#ffffff');
  };
}

export function dotParticle(color: string): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.4, color);
    g.addColorStop(1, alpha(color, 0));
    ctx.fillStyle = g;
    ctx.fill();
  };
}

export function heartParticle(n: number): Draw {
  const colors = ['#ff5d8f', '#ff9fc4', '#e8407a'];
  return (ctx, w, h) => drawHeart(ctx, w / 2, h / 2 + 1, Math.min(w, h) - 4, colors[(n - 1) % 3]);
}

// ------------------------------------------------------------------ HUD and backdrop

export function hudFrame(icon: 'star' | 'clock', color: string): Draw {
  return (ctx, w, h) => {
    drawPlate(ctx, 0, 0, w, h, { fill: '#ffffff', radius: h / 2, outlineWidth: 5, depth: 8, shade: 0.25 });
    ctx.beginPath();
    roundRectPath(ctx, 10, 9, w - 20, h - 26, (h - 26) / 2);
    ctx.lineWidth = 3;
    ctx.strokeStyle = alpha(color, 0.4);
    ctx.stroke();
    // a small badge hugging the left end, clear of the centred counter text
    const r = h * 0.3;
    const cx = h * 0.36;
    ctx.beginPath();
    ctx.arc(cx, h / 2 - 4, r, 0, Math.PI * 2);
    fillRound(ctx, color, cx, h / 2 - 4, r, { lineWidth: 3.5 });
    drawIcon(ctx, icon, cx, h / 2 - 4, r * 1.3, { outline: null });
  };
}

/**
 * The scrolling backdrop tile (1000 x 100), stretched over the whole screen above the bottom strip: soft
 * vertical candy stripes, so it survives the stretch; seamless across.
 */
export const topTile: Draw = (ctx, w, h) => {
  verticalGradient(ctx, 0, 0, w, h, [
    [0, '#fbd3ea'],
    [1, '#f4a9d4'],
  ]);
  for (let x = 0; x < w; x += 100) {
    const g = ctx.createLinearGradient(x, 0, x + 50, 0);
    g.addColorStop(0, alpha('#ffffff', 0));
    g.addColorStop(0.5, alpha('#ffffff', 0.3));
    g.addColorStop(1, alpha('#ffffff', 0));
    ctx.fillStyle = g;
    ctx.fillRect(x, 0, 50, h);
    ctx.fillStyle = alpha('#d9539e', 0.12);
    ctx.fillRect(x + 72, 0, 6, h);
  }
};

/** The strip along the bottom of the screen: candy hills. */
export const bottomStrip: Draw = (ctx, w, h) => {
  ctx.fillStyle = '#f9c6e4';
  ctx.fillRect(0, 0, w, h);
  for (const [y, c, n] of [
    [h * 0.35, '#f58fc7', 4],
    [h * 0.55, '#e45fa9', 5],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(0, h);
    for (let i = 0; i <= n; i++) {
      const x = (w * i) / n;
      ctx.quadraticCurveTo(x - w / n / 2, y - 50, x, y);
    }
    ctx.lineTo(w, h);
    ctx.closePath();
    fillShaded(ctx, c, y - 50, h, { lineWidth: 4 });
  }
};

/** Menu and board decorations around the screen edges. */
export function decoration(n: number): Draw {
  return (ctx, w, h) => {
    switch (n) {
      case 1:
      case 7: {
        // With their outline the puffs span 1.11 x the cloud's width across and 0.81 x down.
        const cw = Math.min((w - 8) / 1.11, (h - 8) / 0.81);
        cloud(ctx, w / 2 + 0.02 * cw, h / 2 + 0.03 * cw, cw, '#ffffff', PALETTE.outline);
        break;
      }
      case 2: {
        // A lollipop.
        ctx.beginPath();
        roundRectPath(ctx, w / 2 - 8, h * 0.4, 16, h * 0.58, 8);
        fillShaded(ctx, '#ffffff', h * 0.4, h, { lineWidth: 4 });
        const r = w / 2 - 6;
        ctx.beginPath();
        ctx.arc(w / 2, r + 4, r, 0, Math.PI * 2);
        fillRound(ctx, '#ff7eb6', w / 2, r + 4, r, { lineWidth: 5 });
        ctx.lineWidth = 12;
        ctx.strokeStyle = alpha('#ffffff', 0.8);
        ctx.beginPath();
        for (let a = 0; a < Math.PI * 6; a += 0.1) {
          const rr = (a / (Math.PI * 6)) * (r - 10);
          const px = w / 2 + Math.cos(a) * rr;
          const py = r + 4 + Math.sin(a) * rr;
          if (a === 0) ctx.moveTo(px, py);
          else ctx.lineTo(px, py);
        }
        ctx.stroke();
        break;
      }
      case 3: {
        const rnd = createRandom('deco3');
        for (let i = 0; i < 4; i++) {
          const x = w * (0.15 + i * 0.24);
          const r = rnd.range(h * 0.28, h * 0.4);
          ctx.beginPath();
          ctx.arc(x, h - r * 0.7, r, 0, Math.PI * 2);
          fillRound(ctx, i % 2 ? '#c9a7ff' : '#ff9fd6', x, h - r, r, { lineWidth: 5 });
        }
        break;
      }
      case 4: {
        // Stacked gift boxes.
        for (const [x, y, s, c] of [
          [w * 0.5, h - 10, w * 0.8, '#5ac8fa'],
          [w * 0.5, h - 10 - w * 0.8 * 0.7, w * 0.55, '#ff7eb6'],
        ] as const) {
          ctx.beginPath();
          roundRectPath(ctx, x - s / 2, y - s * 0.7, s, s * 0.7, 10);
          fillShaded(ctx, c, y - s * 0.7, y, { lineWidth: 5 });
          ctx.fillStyle = PALETTE.gold;
          ctx.fillRect(x - s * 0.08, y - s * 0.7 + 2, s * 0.16, s * 0.7 - 4);
        }
        break;
      }
      case 5:
        drawStar(ctx, w / 2, h / 2 + 6, Math.min(w, h) / 2 - 10, { fill: '#ffd23f' });
        break;
      case 6: {
        // A bunch of balloons.
        const colors = ['#ff5d8f', '#5ac8fa', '#ffd23f', '#9be15d'];
        const spots: [number, number][] = [
          [0.3, 0.2],
          [0.68, 0.18],
          [0.5, 0.33],
          [0.25, 0.42],
        ];
        spots.forEach(([fx, fy], i) => {
          ctx.beginPath();
          ctx.moveTo(fx * w, fy * h + w * 0.2);
          ctx.quadraticCurveTo(w * 0.5, h * 0.7, w * 0.5, h - 6);
          ctx.lineWidth = 3;
          ctx.strokeStyle = PALETTE.outline;
          ctx.stroke();
          ctx.beginPath();
          ctx.ellipse(fx * w, fy * h, w * 0.18, w * 0.22, 0, 0, Math.PI * 2);
          fillRound(ctx, colors[i], fx * w, fy * h, w * 0.2, { lineWidth: 4 });
        });
        break;
      }
      default: {
        // A ringed planet.
        const r = Math.min(w, h) * 0.32;
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
        fillRound(ctx, '#c9a7ff', w / 2, h / 2, r, { lineWidth: 5 });
        ctx.beginPath();
        ctx.ellipse(w / 2, h / 2, r * 1.5, r * 0.35, -0.3, 0.2, Math.PI - 0.2);
        ctx.lineWidth = 10;
        ctx.strokeStyle = '#ffd23f';
        ctx.stroke();
      }
    }
  };
}

export { darken };
