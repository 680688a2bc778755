/*
 * Paints the restaurant's backgrounds and furniture with canvas calls. Pictures that vary by
 * style, hall or season come from functions that return a Draw; the others are Draw functions
 * themselves. Shapes go down back to front, so the order of the blocks decides what covers what,
 * and sizes mix shares of w and h with fixed pixels. The halls' layout is shared: hallWallBoxes
 * turns HALL_WALLS and the window and lamp constants into boxes, and hall cuts its windows from
 * those same boxes, so code that asks for them sees the painted layout.
 */
import {
  PALETTE,
  alpha,
  createRandom,
  darken,
  drawGlow,
  drawPlate,
  fillRound,
  fillShaded,
  mix,
  roundRectPath,
  withState,
  type Ctx,
} from '../../../draw';
import { type Draw } from '../common';
import { cloud, hills, starSky, tree, verticalGradient } from '../scenery';
import { OL } from './shared';

/**
 * The rooms: kitchen tables, walls and transitions, the hall, the street, the taxi and the hall furniture.
 */

/** The kitchen table, in one of three table-cloth styles; 1280 x 1280 with the top edge at 30%. */
export function kitchenTable(style: 0 | 1 | 2): Draw {
  // kitchenTransition lists the same three colours by style, so a change here belongs there too.
  const cloth = ['#ff9fc4', '#ffe27a', '#8ecbff'][style];
  return (ctx, w, h) => {
    verticalGradient(ctx, 0, 0, w, h * 0.3, [
      [0, '#fff3e4'],
      [1, '#ffe3cc'],
    ]);
    tiles(ctx, 0, 0, w, h * 0.3, '#ffe9d6', '#ffd9bf');
    ctx.fillStyle = cloth;
    ctx.fillRect(0, h * 0.3, w, h * 0.7);
    // Soft gingham under the pattern.
    ctx.fillStyle = alpha('#ffffff', 0.16);
    // Both sets of stripes are translucent, so the squares where they cross turn out lighter than
    // either, which makes the check.
    for (let x = 0; x < w; x += 160) ctx.fillRect(x, h * 0.3, 80, h * 0.7);
    for (let y = h * 0.3; y < h; y += 160) ctx.fillRect(0, y, w, 80);
    // Pattern: faces (0), knots (1) or both (2).
    const rnd = createRandom(`cloth-${style}`);
    for (let y = h * 0.36; y < h; y += 120) {
      // Each row adds 1 to y / 120, which shifts the start by half a step: at h = 1280 the first
      // row (y = 460.8) starts at x = 170.4 and the second at 110.4.
      for (let x = 60 + ((y / 120) % 2) * 60; x < w; x += 120) {
        if (style !== 1 && (x + y) % 240 < 120) {
          ctx.beginPath();
          ctx.arc(x, y, 26, 0, Math.PI * 2);
          ctx.fillStyle = alpha('#ffffff', 0.45);
          ctx.fill();
          ctx.fillStyle = alpha(darken(cloth, 0.5), 0.5);
          ctx.beginPath();
          ctx.arc(x - 9, y - 5, 4, 0, Math.PI * 2);
          ctx.arc(x + 9, y - 5, 4, 0, Math.PI * 2);
          ctx.fill();
          ctx.beginPath();
          ctx.arc(x, y + 3, 10, 0.2, Math.PI - 0.2);
          ctx.lineWidth = 3;
          ctx.strokeStyle = alpha(darken(cloth, 0.5), 0.5);
          ctx.stroke();
        } else {
          // The knot is drawn around its own centre. The translation and rotation have to end with
          // withState, or they would add up from one knot to the next.
          withState(ctx, () => {
            ctx.translate(x, y);
            ctx.rotate(rnd.range(-0.3, 0.3));
            ctx.beginPath();
            ctx.ellipse(-14, 0, 14, 8, 0.3, 0, Math.PI * 2);
            ctx.ellipse(14, 0, 14, 8, -0.3, 0, Math.PI * 2);
            ctx.fillStyle = alpha('#ffffff', 0.5);
            ctx.fill();
          });
        }
      }
    }
    // Wooden counter edge with a lace hem hanging over the cloth.
    verticalGradient(ctx, 0, h * 0.3 - 10, w, 26, [
      [0, '#d99a62'],
      [1, '#b07445'],
    ]);
    ctx.fillStyle = OL;
    ctx.fillRect(0, h * 0.3 - 13, w, 5);
    ctx.fillRect(0, h * 0.3 + 14, w, 4);
    ctx.fillStyle = alpha('#ffffff', 0.35);
    ctx.fillRect(0, h * 0.3 - 7, w, 5);
    ctx.beginPath();
    // Angles 0 to PI trace the lower half of a circle, since y grows downward. All scallops share
    // one path; the lines joining them run along their flat tops, so they add nothing to the fill.
    for (let x = 0; x < w + 40; x += 40) ctx.arc(x + 20, h * 0.3 + 18, 20, 0, Math.PI);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.fillStyle = cloth;
    for (let x = 0; x < w + 40; x += 40) {
      ctx.beginPath();
      ctx.arc(x + 20, h * 0.3 + 26, 5, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = alpha(darken(cloth, 0.4), 0.25);
    // The shadow starts where the scallops end, 18 + 20 = 38 px below the edge.
    ctx.fillRect(0, h * 0.3 + 38, w, 8);
  };
}

/**
 * Fills a rectangle with a two-colour checkerboard laid from its top left corner. The tiles keep
 * their full size, and those crossing the right or bottom edge are cut off there.
 */
function tiles(ctx: Ctx, x: number, y: number, w: number, h: number, a: string, b: string, size = 80): void {
  // Grout, then each tile as a soft rounded square with a highlight on its upper edge.
  ctx.fillStyle = mix(a, '#ffffff', 0.55);
  ctx.fillRect(x, y, w, h);
  withState(ctx, () => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    // Without the clip the last row and column would spill over: in a strip 384 px high, the fifth
    // row of 80 px tiles reaches 400.
    ctx.clip();
    // Each tile is inset by g on every side, so the grout between two tiles is 2 * g wide: 7.2 px
    // for a size of 80. The minimum of 3 takes over below a size of about 67.
    const g = Math.max(3, size * 0.045);
    for (let ty = y, r = 0; ty < y + h; ty += size, r++) {
      for (let tx = x, c = 0; tx < x + w; tx += size, c++) {
        // Row plus column alternates in both directions; the top left tile gets b.
        const col = (r + c) % 2 ? a : b;
        ctx.beginPath();
        roundRectPath(ctx, tx + g, ty + g, size - 2 * g, size - 2 * g, size * 0.12);
        ctx.fillStyle = col;
        ctx.fill();
        ctx.beginPath();
        roundRectPath(ctx, tx + g + size * 0.1, ty + g + size * 0.07, size * 0.45, size * 0.07, size * 0.035);
        ctx.fillStyle = alpha('#ffffff', 0.45);
        ctx.fill();
        ctx.fillStyle = alpha(darken(col, 0.3), 0.18);
        ctx.fillRect(
          tx + g + size * 0.08,
          ty + size - g - size * 0.06,
          size - 2 * g - size * 0.16,
          size * 0.04,
        );
      }
    }
  });
}

/**
 * A tiled wall with a wooden surface over its lowest 22%. The wood is painted over the tiles, and
 * the dark line comes last so that it straddles the seam.
 */
export const kitchenTiles: Draw = (ctx, w, h) => {
  tiles(ctx, 0, 0, w, h, '#cdeefc', '#b5e3f8', 128);
  verticalGradient(ctx, 0, h * 0.78, w, h * 0.22, [
    [0, '#c8834d'],
    [1, '#9a6240'],
  ]);
  ctx.fillStyle = OL;
  ctx.fillRect(0, h * 0.78 - 3, w, 6);
};

export const kitchenOven: Draw = (ctx, w, h) => {
  tiles(ctx, 0, 0, w, h, '#ffe9d6', '#ffd9bf', 128);
  drawPlate(ctx, w * 0.15, h * 0.12, w * 0.7, h * 0.76, {
    fill: '#f2eef8',
    radius: 60,
    depth: 20,
    shade: 0.3,
  });
  ctx.beginPath();
  roundRectPath(ctx, w * 0.22, h * 0.3, w * 0.56, h * 0.45, 40);
  ctx.fillStyle = '#3b3650';
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = OL;
  ctx.stroke();
  for (const x of [0.3, 0.42, 0.58, 0.7]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.2, 26, 0, Math.PI * 2);
    // The centre and radius repeat those of the arc above, so moving or resizing a knob means
    // changing both.
    fillRound(ctx, '#c9c4d6', w * x, h * 0.2, 26, { lineWidth: 4 });
  }
};

/**
 * The vertical form is tiled wall with the cloth's colour fading in over the last 60 px. The other
 * form is cloth that turns light blue towards the right, under a strip of wall.
 */
export function kitchenTransition(style: 0 | 1 | 2, vertical: boolean): Draw {
  const cloth = ['#ff9fc4', '#ffe27a', '#8ecbff'][style];
  return (ctx, w, h) => {
    if (vertical) {
      tiles(ctx, 0, 0, w, h, '#ffe9d6', '#ffd9bf', 128);
      verticalGradient(ctx, 0, h - 60, w, 60, [
        [0, alpha(cloth, 0)],
        [1, alpha(cloth, 0.6)],
      ]);
    } else {
      ctx.fillStyle = cloth;
      ctx.fillRect(0, 0, w, h);
      const g = ctx.createLinearGradient(0, 0, w, 0);
      // The same blue at zero alpha leaves the cloth untouched at the left edge. This blue is also
      // one of the tile colours in kitchenTiles.
      g.addColorStop(0, alpha('#cdeefc', 0));
      g.addColorStop(1, '#cdeefc');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      // Comes after the gradient so the wall stays unfaded. Its height share, colours and default
      // tile size are those of the wall in kitchenTable.
      tiles(ctx, 0, 0, w, h * 0.3, '#ffe9d6', '#ffd9bf');
    }
  };
}

/** A box in a hall picture's pixels. */
export interface WallBox {
  /**
   * The left and top edges; y grows downward from the top of the picture.
   */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * What each hall has on its wall: its windows (the outer frame's left and right edge) and its pendant
 * lamps (the cord's x). The skins hang and stand their decorations in front of the wall, by the sides of
 * the halls, so both are kept to the stretch between those places.
 */
const HALL_WALLS: Record<0 | 1, { windows: [number, number][]; lamps: number[] }> = {
  0: {
    windows: [
      [345, 595],
      [725, 975],
    ],
    lamps: [660],
  },
  1: {
    windows: [
      [268, 504],
      [620, 852],
    ],
    lamps: [562],
  },
};
/**
 * The frame's thickness in pixels, taken inward from the edges in HALL_WALLS: the window from 345
 * to 595 has its pane from 359 to 581.
 */
const WINDOW_FRAME = 14;
// The panes' top and height, as shares of the picture's height; in winter the garland hangs above them.
const WINDOW_TOP = 0.15;
const WINDOW_HEIGHT = 0.33;
/** The bulb's glow: its centre's height as a share of the picture's, and its radius. */
const LAMP_BULB = 0.19;
/**
 * Also half the width of a lamp's box. It is wider than the shade, which reaches 44 px to each
 * side of the cord.
 */
const LAMP_GLOW = 60;

/** The boxes that hall n's windows and lamps (down to the bulb's glow) take on a picture h px high. */
export function hallWallBoxes(n: 0 | 1, h = 720): { windows: WallBox[]; lamps: WallBox[] } {
  // At h = 720 the panes start at 108, so the frame starts at 94 and is 237.6 + 28 = 265.6 px
  // high.
  const top = h * WINDOW_TOP - WINDOW_FRAME;
  const windows = HALL_WALLS[n].windows.map(([left, right]) => ({
    x: left,
    y: top,
    w: right - left,
    h: h * WINDOW_HEIGHT + 2 * WINDOW_FRAME,
  }));
  // The box starts at the ceiling to take in the cord. At h = 720 the lamp at 660 covers x from
  // 600 to 720 and y down to 136.8 + 60 = 196.8.
  const lamps = HALL_WALLS[n].lamps.map((x) => ({
    x: x - LAMP_GLOW,
    y: 0,
    w: 2 * LAMP_GLOW,
    h: h * LAMP_BULB + LAMP_GLOW,
  }));
  return { windows, lamps };
}

/** A hall interior (1280 x 720) with two windows left open for the view outside. */
export function hall(n: 0 | 1, winter: boolean): Draw {
  return (ctx, w, h) => {
    // The boxes follow h, but their x positions are fixed pixels, so the layout suits a width of
    // 1280 and does not stretch with w.
    const walls = hallWallBoxes(n, h);
    const wall = n === 0 ? '#ffd9e8' : '#e6dcff';
    ctx.fillStyle = wall;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = alpha('#ffffff', 0.35);
    for (let x = 0; x < w; x += 80) ctx.fillRect(x, 0, 40, h * 0.62);
    verticalGradient(ctx, 0, h * 0.62, w, h * 0.38, [
      [0, '#c8834d'],
      [1, '#9a6240'],
    ]);
    // Wainscot panels under a chair rail.
    const rail = h * 0.5;
    ctx.fillStyle = darken(wall, 0.12);
    ctx.fillRect(0, rail, w, h * 0.12);
    for (let x = 20; x < w; x += 160) {
      ctx.beginPath();
      roundRectPath(ctx, x, rail + 18, 120, h * 0.12 - 30, 8);
      ctx.fillStyle = alpha('#ffffff', 0.3);
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = alpha(darken(wall, 0.35), 0.5);
      ctx.stroke();
    }
    ctx.beginPath();
    // Runs 10 px past both sides so that the rounded ends fall outside the picture.
    roundRectPath(ctx, -10, rail - 6, w + 20, 14, 7);
    fillShaded(ctx, '#ffffff', rail - 6, rail + 8, { lineWidth: 3 });
    ctx.fillStyle = OL;
    ctx.fillRect(0, h * 0.62 - 3, w, 6);
    ctx.fillStyle = alpha('#ffffff', 0.25);
    ctx.fillRect(0, h * 0.62 + 3, w, 6);
    // Floor planks, staggered.
    const plank = (h * 0.38) / 4;
    for (let i = 0; i < 4; i++) {
      const y = h * 0.62 + i * plank;
      ctx.fillStyle = alpha('#7a4a25', 0.3);
      // The first row needs no seam, as the line between wall and floor already marks its top.
      if (i > 0) ctx.fillRect(0, y - 1, w, 3);
      // Odd rows start their joints at 120, half of the 240 px plank length, so joints never line
      // up between neighbouring rows.
      for (let x = (i % 2) * 120; x < w; x += 240) ctx.fillRect(x, y, 4, plank);
      ctx.fillStyle = alpha('#ffffff', 0.08);
      ctx.fillRect(0, y + 3, w, plank * 0.3);
    }
    // Pendant lamps between the windows.
    for (const x of HALL_WALLS[n].lamps) {
      ctx.fillStyle = OL;
      // The cord ends at h * 0.1, 6 px below the top of the shade, which is painted next and hides
      // the end.
      ctx.fillRect(x - 2, 0, 4, h * 0.1);
      ctx.beginPath();
      ctx.moveTo(x - 44, h * 0.18);
      ctx.quadraticCurveTo(x - 40, h * 0.1 - 6, x, h * 0.1 - 6);
      ctx.quadraticCurveTo(x + 40, h * 0.1 - 6, x + 44, h * 0.18);
      ctx.closePath();
      fillShaded(ctx, n === 0 ? '#ff7eb6' : '#a66cff', h * 0.09, h * 0.18, { lineWidth: 4 });
      drawGlow(ctx, x, h * LAMP_BULB, LAMP_GLOW, '#fff3a0', 0.55);
      ctx.beginPath();
      // Just the lower half of the bulb, peeping out under the shade. It follows the glow so that
      // its outline stays crisp.
      ctx.arc(x, h * 0.185, 12, 0, Math.PI);
      fillRound(ctx, '#fff7c2', x, h * 0.185, 12, { lineWidth: 3 });
    }
    // Windows: frames with transparent panes.
    for (const box of walls.windows) {
      // Takes the frame off the box again, which leaves the pane.
      const x = box.x + WINDOW_FRAME;
      const ww = box.w - 2 * WINDOW_FRAME;
      const wy = box.y + WINDOW_FRAME;
      const wh = box.h - 2 * WINDOW_FRAME;
      ctx.beginPath();
      roundRectPath(ctx, box.x, box.y, box.w, box.h, 20);
      // At h = 720 the frame ends at 359.6, below the chair rail's top at 354, so the windows have
      // to be painted after the rail to cover it.
      fillShaded(ctx, '#ffffff', box.y, box.y + box.h, { lineWidth: 5 });
      withState(ctx, () => {
        // Erases whatever is already painted inside the pane, the wall and the frame's own fill
        // included, so the cut must follow both and come before the glazing bars. The mode has to
        // end with withState, or the shapes drawn next would erase as well. The fill's colour
        // plays no part, just its alpha.
        ctx.globalCompositeOperation = 'destination-out';
        ctx.beginPath();
        roundRectPath(ctx, x, wy, ww, wh, 10);
        ctx.fill();
      });
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x + ww / 2 - 5, wy, 10, wh);
      ctx.fillRect(x, wy + wh / 2 - 5, ww, 10);
      ctx.beginPath();
      roundRectPath(ctx, x, wy, ww, wh, 10);
      ctx.lineWidth = 4;
      ctx.strokeStyle = OL;
      ctx.stroke();
      if (winter) {
        ctx.beginPath();
        // Eight snow caps on the frame's top edge. Dividing by 7 puts the first and last 10 px
        // outside the pane: for a pane 222 px wide they stand 242 / 7, about 34.6 px, apart.
        for (let k = 0; k < 8; k++) ctx.arc(x - 10 + (k * (ww + 20)) / 7, wy - 14, 12, Math.PI, 0);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
      }
    }
    if (winter) {
      // A fir garland hung in swags along the top, a bauble under each swag and a red bow where they meet;
      // a bow sits on the lamp's cord, so no bauble hangs in front of the shade.
      const span = 180;
      const colors = ['#f2545b', '#ffd23f', '#5ac8fa'];
      // The remainder lines the joints up with the first lamp, and taking off a span starts the
      // garland left of the picture. For the lamp at 660, 660 % 180 = 120, so joints fall at -60,
      // 120, 300, 480 and 660.
      for (let k = 0, x = (HALL_WALLS[n].lamps[0] % span) - span; x < w; k++, x += span) {
        ctx.beginPath();
        ctx.moveTo(x, 14);
        // A quadratic curve passes halfway between its ends and its control point in the middle,
        // so the swag's lowest point is (14 + 70) / 2 = 42, where the bauble's thread begins.
        ctx.quadraticCurveTo(x + span / 2, 70, x + span, 14);
        ctx.lineCap = 'round';
        ctx.lineWidth = 22;
        ctx.strokeStyle = OL;
        ctx.stroke();
        // The same path is stroked again, narrower: 16 over 22 leaves 3 px of outline on each
        // side.
        ctx.lineWidth = 16;
        ctx.strokeStyle = '#3f9f3c';
        ctx.stroke();
        ctx.lineWidth = 5;
        ctx.setLineDash([6, 10]);
        ctx.strokeStyle = '#6fcf6a';
        ctx.stroke();
        // The dash pattern would otherwise stay on for the thread, the outlines and the next swag.
        ctx.setLineDash([]);
        const bx = x + span / 2;
        ctx.beginPath();
        ctx.moveTo(bx, 42);
        ctx.lineTo(bx, 56);
        ctx.lineWidth = 3;
        ctx.strokeStyle = OL;
        ctx.stroke();
        ctx.beginPath();
        ctx.arc(bx, 68, 13, 0, Math.PI * 2);
        // The top of the bauble is at 68 - 13 = 55, so it covers the end of the thread at 56.
        fillRound(ctx, colors[k % 3], bx, 68, 13, { lineWidth: 3 });
        ctx.beginPath();
        ctx.arc(bx - 4, 64, 3.5, 0, Math.PI * 2);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
        // The bow goes on the left end of this swag, where the previous one ended. Both are
        // painted by now, so it covers the joint; side mirrors the loop.
        for (const side of [-1, 1]) {
          ctx.beginPath();
          ctx.ellipse(x + side * 12, 16, 12, 8, side * 0.4, 0, Math.PI * 2);
          fillRound(ctx, '#e23a3a', x + side * 12, 16, 12, { lineWidth: 3 });
        }
        ctx.beginPath();
        ctx.arc(x, 16, 6, 0, Math.PI * 2);
        fillRound(ctx, '#c0392b', x, 16, 6, { lineWidth: 2.5 });
      }
    }
  };
}

/** The view outside the hall's windows: a park by day, snowy in winter. */
export function outdoor(n: 0 | 1, winter: boolean): Draw {
  return (ctx, w, h) => {
    verticalGradient(ctx, 0, 0, w, h, [
      [0, winter ? '#a9c9e8' : '#7dd6f6'],
      [1, winter ? '#e6f2fb' : '#d9f3ff'],
    ]);
    cloud(ctx, w * (n ? 0.3 : 0.7), h * 0.15, 200, '#ffffff');
    hills(ctx, 0, h * 0.45, w, h * 0.6, winter ? '#f2fbff' : '#9be15d', 80, `out-${n}`);
    // The seeds name the hall but not the season, so summer and winter share one layout of hills
    // and trees. Step and height are drawn in turn from one generator, so an extra draw would move
    // the trees after it.
    const rnd = createRandom(`out-trees-${n}`);
    for (let x = 40; x < w; x += rnd.range(120, 200))
      tree(ctx, x, h * 0.55, rnd.range(140, 200), winter ? '#e9f4fb' : '#4fae44');
  };
}

/** The street in front of the restaurant (intro), 2016 x 1280. */
export function street(winter: boolean): Draw {
  return (ctx, w, h) => {
    if (winter) starSky(ctx, 0, 0, w, h * 0.6, '#5b7fb8', '#c9dcf2', 'street-w');
    else
      verticalGradient(ctx, 0, 0, w, h * 0.6, [
        [0, '#7dd6f6'],
        [1, '#d9f3ff'],
      ]);
    // down under the pavement, so no gap is left between them
    hills(ctx, 0, h * 0.45, w, h * 0.24, winter ? '#ffffff' : '#9be15d', 60, 'street-hills');
    // The restaurant front in the middle.
    const bx = w * 0.3;
    // The front spans 0.3 to 0.7 of the width, and its bottom, 0.18 + 0.5 = 0.68 of the height,
    // meets the pavement's top.
    const bw = w * 0.4;
    const by = h * 0.18;
    ctx.beginPath();
    roundRectPath(ctx, bx, by, bw, h * 0.5, 20);
    fillShaded(ctx, '#ffd9e8', by, by + h * 0.5, { lineWidth: 6 });
    for (let i = 0; i < 8; i++) {
      ctx.beginPath();
      // Eight points share a width of bw + 40, so the awning sticks out 20 px on both sides. At w
      // = 2016 each point is 846.4 / 8 = 105.8 px wide.
      ctx.moveTo(bx - 20 + (i * (bw + 40)) / 8, by + 80);
      ctx.lineTo(bx - 20 + ((i + 1) * (bw + 40)) / 8, by + 80);
      ctx.lineTo(bx - 20 + ((i + 0.5) * (bw + 40)) / 8, by + 140);
      ctx.closePath();
      fillShaded(ctx, i % 2 ? '#ff5d8f' : '#ffffff', by + 80, by + 140, { lineWidth: 4 });
    }
    ctx.beginPath();
    // The band ends 4 px below the top of the points and is painted after them, which hides their
    // upper outline.
    roundRectPath(ctx, bx - 20, by + 40, bw + 40, 44, 10);
    fillShaded(ctx, '#ff5d8f', by + 40, by + 84, { lineWidth: 5 });
    // The windows take 0.12 to 0.38 and 0.62 to 0.88 of the front, leaving the middle to the door
    // at 0.42 to 0.58.
    for (const x of [bx + bw * 0.12, bx + bw * 0.62]) {
      ctx.beginPath();
      roundRectPath(ctx, x, by + 190, bw * 0.26, h * 0.2, 16);
      ctx.fillStyle = '#fff3a0';
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = OL;
      ctx.stroke();
    }
    ctx.beginPath();
    roundRectPath(ctx, bx + bw * 0.42, by + h * 0.24, bw * 0.16, h * 0.26, 12);
    fillShaded(ctx, '#a8744a', by + h * 0.24, by + h * 0.5, { lineWidth: 5 });
    // Pavement and road.
    verticalGradient(ctx, 0, h * 0.68, w, h * 0.1, [
      [0, winter ? '#f2f6fb' : '#d8d0e8'],
      [1, winter ? '#dfe8f2' : '#c4bbd8'],
    ]);
    verticalGradient(ctx, 0, h * 0.78, w, h * 0.22, [
      [0, '#5b5670'],
      [1, '#3b3650'],
    ]);
    ctx.fillStyle = '#ffffff';
    for (let x = 20; x < w; x += 160) ctx.fillRect(x, h * 0.88, 90, 12);
    ctx.fillStyle = OL;
    ctx.fillRect(0, h * 0.68 - 3, w, 6);
    ctx.fillRect(0, h * 0.78 - 3, w, 6);
    for (let x = 60; x < w; x += 280)
      if (x < bx - 100 || x > bx + bw + 60) tree(ctx, x, h * 0.68, 260, winter ? '#e9f4fb' : '#4fae44');
  };
}

export function streetLamp(winter: boolean): Draw {
  return (ctx, w, h) => {
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - 8, h * 0.2, 16, h * 0.78, 6);
    fillShaded(ctx, '#3b3650', h * 0.2, h, { lineWidth: 3 });
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - w * 0.3, 6, w * 0.6, h * 0.18, 14);
    fillShaded(ctx, '#fff3a0', 6, h * 0.2, { lineWidth: 4 });
    drawGlow(ctx, w / 2, h * 0.1, w * 0.5, '#fff3a0', 0.5);
    if (winter) {
      ctx.beginPath();
      // The snow cap is a little wider than the lamp's head, and with its centre and half height
      // both 8 it just touches the picture's top.
      ctx.ellipse(w / 2, 8, w * 0.32, 8, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
    }
  };
}

// The taxi's three pictures share one canvas: the car fills it to the wheels' bottom at 0.95 h, the
// brake lights sit on the body's ends, the shadow lies under the wheels.
export const taxi: Draw = (ctx, w, h) => {
  ctx.beginPath();
  roundRectPath(ctx, 10, h * 0.35, w - 20, h * 0.45, 30);
  fillShaded(ctx, '#ffd23f', h * 0.35, h * 0.8, { lineWidth: 5 });
  ctx.beginPath();
  ctx.moveTo(w * 0.25, h * 0.36);
  ctx.quadraticCurveTo(w * 0.3, h * 0.08, w * 0.5, h * 0.08);
  ctx.quadraticCurveTo(w * 0.7, h * 0.08, w * 0.76, h * 0.36);
  ctx.closePath();
  fillShaded(ctx, '#ffd23f', h * 0.08, h * 0.36, { lineWidth: 5 });
  ctx.beginPath();
  ctx.moveTo(w * 0.31, h * 0.34);
  ctx.quadraticCurveTo(w * 0.35, h * 0.14, w * 0.49, h * 0.14);
  ctx.lineTo(w * 0.49, h * 0.34);
  ctx.closePath();
  // Starts a second outline in the same path, so both side windows get one fill and one stroke.
  ctx.moveTo(w * 0.52, h * 0.34);
  ctx.lineTo(w * 0.52, h * 0.14);
  ctx.quadraticCurveTo(w * 0.66, h * 0.14, w * 0.7, h * 0.34);
  ctx.closePath();
  ctx.fillStyle = '#bfe9ff';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = OL;
  ctx.stroke();
  // Seven squares, at 0.2 to 0.8. The limit lies halfway between two steps, so rounding errors in
  // the sum cannot add or drop a square.
  for (let x = 0.2; x < 0.85; x += 0.1) {
    // Adding 0.1 repeatedly gives values such as 0.30000000000000004, so x * 10 is rounded before
    // its parity picks the colour.
    ctx.fillStyle = Math.round(x * 10) % 2 ? '#2b2140' : '#ffffff';
    ctx.fillRect(w * x, h * 0.5, w * 0.05, h * 0.06);
  }
  for (const x of [0.25, 0.75]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.8, h * 0.15, 0, Math.PI * 2);
    fillRound(ctx, '#3b3650', w * x, h * 0.8, h * 0.15, { lineWidth: 4 });
    ctx.beginPath();
    ctx.arc(w * x, h * 0.8, h * 0.06, 0, Math.PI * 2);
    ctx.fillStyle = '#c9c4d6';
    ctx.fill();
  }
};

export const taxiBrakeLight: Draw = (ctx, w, h) => {
  // Centres 20 px from the ends with a radius of 20 keep both glows just inside the canvas.
  for (const x of [20, w - 20]) drawGlow(ctx, x, h * 0.5, 20, '#ff3d3d', 0.9);
};

export const taxiShadow: Draw = (ctx, w, h) => {
  const r = w / 2;
  // Canvas gradients follow the transform in force when they are filled, so this one, built around
  // 0, 0, is moved and flattened along with the circle below.
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
  g.addColorStop(0, alpha(PALETTE.shadow, 0.45));
  g.addColorStop(1, alpha(PALETTE.shadow, 0));
  withState(ctx, () => {
    ctx.translate(w / 2, h * 0.93);
    // Squashes the circle to a half height of w / 2 * h * 0.14 / w = 0.07 h. Around 0.93 h, the
    // shadow runs from 0.86 h to the canvas's bottom.
    ctx.scale(1, (h * 0.14) / w);
    ctx.beginPath();
    ctx.arc(0, 0, r, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  });
};

export function hallTable(n: 0 | 1, winter: boolean): Draw {
  return (ctx, w, h) => {
    const top = h * 0.1;
    ctx.beginPath();
    ctx.ellipse(w / 2, top + h * 0.14, w / 2 - 8, h * 0.14, 0, 0, Math.PI * 2);
    fillShaded(ctx, n ? '#ffffff' : '#fff3f8', top, top + h * 0.28, { lineWidth: 5 });
    ctx.beginPath();
    ctx.moveTo(14, top + h * 0.14);
    ctx.lineTo(w - 14, top + h * 0.14);
    ctx.lineTo(w - 40, h * 0.55);
    // The hem sags to the midpoint of 0.55 h and 0.65 h, so 0.6 h, which is also where its shading
    // ends.
    ctx.quadraticCurveTo(w / 2, h * 0.65, 40, h * 0.55);
    ctx.closePath();
    // Winter takes precedence, so both halls share the red cloth then; n decides in the other
    // case.
    fillShaded(ctx, winter ? '#c0392b' : n ? '#ff9fc4' : '#8ecbff', top, h * 0.6, { lineWidth: 5 });
    ctx.beginPath();
    roundRectPath(ctx, w / 2 - 16, h * 0.55, 32, h * 0.42, 8);
    fillShaded(ctx, '#a8744a', h * 0.55, h, { lineWidth: 4 });
  };
}

/**
 * Two chairs side by side. Here winter is a number that picks the colour: 1 is red, 2 is green and
 * any other value is pink.
 */
export function chairPair(winter: number): Draw {
  return (ctx, w, h) => {
    for (const x of [w * 0.22, w * 0.78]) {
      ctx.beginPath();
      roundRectPath(ctx, x - w * 0.16, h * 0.05, w * 0.32, h * 0.6, 30);
      fillShaded(ctx, winter === 1 ? '#c0392b' : winter === 2 ? '#3f9f3c' : '#ff7eb6', h * 0.05, h * 0.65, {
        lineWidth: 5,
      });
      ctx.beginPath();
      roundRectPath(ctx, x - w * 0.12, h * 0.12, w * 0.24, h * 0.42, 22);
      ctx.fillStyle = alpha('#ffffff', 0.3);
      ctx.fill();
      ctx.beginPath();
      // The seat starts at 0.62 h, above the backrest's lower end at 0.65 h, and is painted later
      // to cover it. Its half width of 0.18 w leaves the pair 0.04 w from either side.
      roundRectPath(ctx, x - w * 0.18, h * 0.62, w * 0.36, h * 0.12, 10);
      fillShaded(ctx, '#a8744a', h * 0.62, h * 0.74, { lineWidth: 4 });
      for (const dx of [-0.14, 0.14]) {
        ctx.beginPath();
        roundRectPath(ctx, x + dx * w - 6, h * 0.74, 12, h * 0.24, 5);
        fillShaded(ctx, '#8a5a3c', h * 0.74, h, { lineWidth: 3 });
      }
    }
  };
}
