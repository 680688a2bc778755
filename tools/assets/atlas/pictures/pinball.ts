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
  softStarPath,
  withState,
  type Ctx,
} from '../../draw';
import type { Draw } from './common';
import { cloud, fillUnion, verticalGradient } from './scenery';

/** The board is drawn in its own pixel space: 582 x 1092, walls as the physics tables lay them. */
export const BOARD_W = 582;
export const BOARD_H = 1092;

const OUTER: [number, number][] = [
  [27, 279],
  [27, 938],
  [484, 978],
  [487, 1027],
  [554, 1027],
  [555, 288],
  [544, 213],
  [513, 150],
  [472, 100],
  [403, 53],
  [316, 26],
  [219, 33],
  [133, 76],
  [80, 127],
  [33, 232],
];
const LANE_WALL: [number, number][] = [
  [457, 258],
  [473, 284],
  [482, 319],
  [484, 338],
  [482, 885],
];
const SEPARATORS = [138, 225, 311, 398];
const SLOTS: [number, string][] = [
  [181, '#c0e100'],
  [268, '#fcec00'],
  [355, '#df64b0'],
  [442, '#43acff'],
];
export const BALL_COLORS = { g: '#8fd400', y: '#ffd800', b: '#43acff', p: '#df64b0' } as const;

function outerPath(ctx: Ctx): void {
  ctx.beginPath();
  OUTER.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** The playfield: a pink candy table inside the outer wall, with lane arrows and slot bays. */
export const desk: Draw = (ctx) => {
  withState(ctx, () => {
    outerPath(ctx);
    ctx.save();
    ctx.clip();
    verticalGradient(ctx, 0, 0, BOARD_W, BOARD_H, [
      [0, '#ffd6ec'],
      [0.5, '#f7b6de'],
      [1, '#e58fc8'],
    ]);
    // Diagonal candy stripes and dots.
    ctx.fillStyle = alpha('#ffffff', 0.12);
    for (let x = -BOARD_H; x < BOARD_W; x += 70) {
      ctx.beginPath();
      ctx.moveTo(x, BOARD_H);
      ctx.lineTo(x + 30, BOARD_H);
      ctx.lineTo(x + 30 + BOARD_H, 0);
      ctx.lineTo(x + BOARD_H, 0);
      ctx.closePath();
      ctx.fill();
    }
    const rnd = createRandom('desk');
    for (let i = 0; i < 60; i++) {
      drawSparkle(ctx, rnd.range(30, 470), rnd.range(60, 800), rnd.range(4, 9), alpha('#ffffff', 0.55));
    }
    // Big heart emblem in the middle of the field.
    withState(ctx, () => {
      ctx.globalAlpha = 0.22;
      drawHeart(ctx, 250, 520, 220, '#ffffff');
    });
    // Launch lane: a darker groove with arrows.
    ctx.beginPath();
    ctx.moveTo(484, 338);
    ctx.lineTo(555, 300);
    ctx.lineTo(555, 1027);
    ctx.lineTo(484, 1027);
    ctx.closePath();
    ctx.fillStyle = alpha('#9b3f86', 0.35);
    ctx.fill();
    for (let y = 420; y < 900; y += 90) {
      ctx.beginPath();
      ctx.moveTo(520, y);
      ctx.lineTo(540, y + 26);
      ctx.lineTo(500, y + 26);
      ctx.closePath();
      ctx.fillStyle = alpha('#ffffff', 0.55);
      ctx.fill();
    }
    // Slot bays: a tinted band under each compartment.
    for (const [x, c] of SLOTS) {
      ctx.beginPath();
      roundRectPath(ctx, x - 40, 790, 80, 96, 16);
      ctx.fillStyle = alpha(c, 0.35);
      ctx.fill();
    }
    // The gutter under the slots.
    ctx.fillStyle = alpha('#8a2f70', 0.25);
    ctx.beginPath();
    ctx.moveTo(27, 895);
    ctx.lineTo(484, 935);
    ctx.lineTo(484, 1000);
    ctx.lineTo(27, 960);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  });
};

/** The rim drawn over the elements: a thick rounded tube along every wall, the lane wall and the posts. */
export const border: Draw = (ctx) => {
  withState(ctx, () => {
    const tube = (draw: () => void, width: number): void => {
      for (const [w, c] of [
        [width + 8, PALETTE.outline],
        [width, '#a44fc9'],
        [width * 0.45, '#c98ae6'],
      ] as const) {
        draw();
        ctx.lineWidth = w;
        ctx.strokeStyle = c;
        ctx.lineJoin = 'round';
        ctx.lineCap = 'round';
        ctx.stroke();
      }
      draw();
      ctx.lineWidth = width * 0.15;
      ctx.strokeStyle = alpha('#ffffff', 0.6);
      ctx.setLineDash([2, 16]);
      ctx.stroke();
      ctx.setLineDash([]);
    };
    // Outer frame: the outside of the wall is filled so the board has a solid edge.
    ctx.save();
    outerPath(ctx);
    ctx.rect(0, 0, BOARD_W, BOARD_H);
    ctx.clip('evenodd');
    ctx.beginPath();
    roundRectPath(ctx, 2, 2, BOARD_W - 4, BOARD_H - 4, 60);
    fillShaded(ctx, '#7a3fb0', 0, BOARD_H, { lineWidth: 5, shade: 0.4 });
    ctx.restore();
    tube(() => outerPath(ctx), 18);
    tube(() => {
      ctx.beginPath();
      LANE_WALL.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    }, 12);
    for (const x of SEPARATORS) {
      tube(() => {
        ctx.beginPath();
        ctx.moveTo(x, 817);
        ctx.lineTo(x + (x === 138 ? 2 : 0), 885);
      }, 10);
    }
    // Studs along the outer rim.
    for (let i = 0; i < OUTER.length; i++) {
      const [x, y] = OUTER[i];
      ctx.beginPath();
      ctx.arc(x, y, 6, 0, Math.PI * 2);
      fillRound(ctx, PALETTE.gold, x, y, 6, { lineWidth: 2.5 });
    }
  });
};

/** Lamps along the arch and the lane; light n (2..6) lights its own share of them. */
const LAMPS: [number, number][] = (() => {
  const out: [number, number][] = [];
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    const idx = Math.floor(t * 8) + 6;
    const [ax, ay] = OUTER[idx];
    const [bx, by] = OUTER[(idx + 1) % OUTER.length];
    const f = t * 8 - Math.floor(t * 8);
    out.push([ax + (bx - ax) * f, ay + (by - ay) * f + 30]);
  }
  for (let y = 440; y < 900; y += 90) out.push([520, y + 14]);
  for (const [x] of SLOTS) out.push([x, 800]);
  return out;
})();
const LIGHT_COLORS = ['#fff6a8', '#ff9fd6', '#a8e6ff', '#c9ff9e', '#ffd08a'];

export function deskLight(n: number): Draw {
  return (ctx) => {
    LAMPS.forEach(([x, y], i) => {
      if (i % 5 === n - 2) {
        drawGlow(ctx, x, y, 46, LIGHT_COLORS[n - 2], 0.7);
        drawGlow(ctx, x, y, 14, '#ffffff', 0.9);
      }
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

/** A pin: a round bumper with a white cap (unlit) or a coloured glowing cap (lit). */
export function pin(color: string | null): Draw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2 - 3;
    if (color) drawGlow(ctx, cx, cy, r + 3, color, 0.6);
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.82, 0, Math.PI * 2);
    fillRound(ctx, color ? lighten(color, 0.2) : '#f2eef8', cx, cy, r * 0.82, { lineWidth: 3, shade: 0.45 });
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.45, 0, Math.PI * 2);
    ctx.fillStyle = color ? '#ffffff' : '#d8d0e8';
    ctx.fill();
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

/** The basket: a woven nest open at the top, matching the catching edge (x -39..37, y -30..48). */
export const basket: Draw = (ctx, w, h) => {
  withState(ctx, () => {
    ctx.translate(w / 2, h / 2 - 6);
    ctx.beginPath();
    ctx.moveTo(-43, -30);
    ctx.lineTo(-43, 15);
    ctx.quadraticCurveTo(-40, 50, 0, 52);
    ctx.quadraticCurveTo(40, 50, 41, 15);
    ctx.lineTo(41, -30);
    ctx.lineTo(33, -30);
    ctx.lineTo(33, 14);
    ctx.quadraticCurveTo(30, 40, 0, 42);
    ctx.quadraticCurveTo(-30, 40, -35, 14);
    ctx.lineTo(-35, -30);
    ctx.closePath();
    fillShaded(ctx, '#c8834d', -30, 52, { lineWidth: 4 });
    ctx.strokeStyle = alpha('#7a4a25', 0.7);
    ctx.lineWidth = 2.5;
    for (let y = -20; y < 40; y += 12) {
      ctx.beginPath();
      ctx.moveTo(-42, y);
      ctx.lineTo(-34, y + 6);
      ctx.moveTo(40, y);
      ctx.lineTo(32, y + 6);
      ctx.stroke();
    }
    // Rim on top of each side.
    for (const x of [-39, 37]) {
      ctx.beginPath();
      ctx.arc(x, -30, 7, 0, Math.PI * 2);
      fillRound(ctx, '#ffd23f', x, -30, 7, { lineWidth: 3 });
    }
  });
};

/** The coloured frame around a slot bay (87 x 213), open at the top for the balls. */
export function slotBorder(color: string): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    roundRectPath(ctx, 4, 4, w - 8, h - 8, 20);
    roundRectPath(ctx, w - 16, 16, -(w - 32), h - 40, 12);
    fillShaded(ctx, color, 0, h, { lineWidth: 4 });
    ctx.beginPath();
    roundRectPath(ctx, 16, 16, w - 32, h - 40, 12);
    ctx.fillStyle = alpha(color, 0.18);
    ctx.fill();
    drawStar(ctx, w / 2, h - 14, 9, { fill: '#ffffff', lineWidth: 2 });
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

/** The plunger: a round knob on the body's origin (frame centre) and a striped shaft below it. */
export const plunger: Draw = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  ctx.beginPath();
  roundRectPath(ctx, cx - 12, cy, 24, 165, 8);
  fillShaded(ctx, '#c9c4d6', cy, cy + 165, { lineWidth: 3.5 });
  for (let y = cy + 30; y < cy + 160; y += 20) {
    ctx.beginPath();
    ctx.moveTo(cx - 12, y);
    ctx.lineTo(cx + 12, y + 8);
    ctx.lineWidth = 3;
    ctx.strokeStyle = alpha(PALETTE.outline, 0.6);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, 27, 0, Math.PI * 2);
  fillRound(ctx, PALETTE.red, cx, cy, 27, { lineWidth: 4, shade: 0.5 });
  ctx.beginPath();
  ctx.arc(cx, cy, 13, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ffffff', 0.35);
  ctx.fill();
};

export const plungerShadow: Draw = (ctx, w, h) => {
  const cx = w / 2 + 6;
  const cy = h / 2 + 8;
  ctx.beginPath();
  ctx.arc(cx, cy, 28, 0, Math.PI * 2);
  ctx.rect(cx - 14, cy, 28, 165);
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
    const r = h * 0.36;
    ctx.beginPath();
    ctx.arc(h * 0.42, h / 2 - 4, r, 0, Math.PI * 2);
    fillRound(ctx, color, h * 0.42, h / 2 - 4, r, { lineWidth: 3.5 });
    drawIcon(ctx, icon, h * 0.42, h / 2 - 4, r * 1.3, { outline: null });
  };
}

/** The scrolling backdrop tile: pink candy stripes with stars; seamless both ways (1000 x 100). */
export const topTile: Draw = (ctx, w, h) => {
  verticalGradient(ctx, 0, 0, w, h, [
    [0, '#f9c6e4'],
    [1, '#f9c6e4'],
  ]);
  ctx.fillStyle = alpha('#ffffff', 0.25);
  for (let x = 0; x < w; x += 100) ctx.fillRect(x, 0, 50, h);
  for (let x = 0; x < w; x += 100) {
    ctx.beginPath();
    softStarPath(ctx, x + 25, h / 2, 12, 6);
    ctx.fillStyle = alpha('#ffffff', 0.55);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x + 75, h / 4, 4, 0, Math.PI * 2);
    ctx.arc(x + 75, (3 * h) / 4, 4, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#d9539e', 0.35);
    ctx.fill();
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
      case 7:
        cloud(ctx, w / 2, h * 0.55, Math.min(w / 1.12, h / 0.72), '#ffffff', PALETTE.outline);
        break;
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
