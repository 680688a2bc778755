import {
  CAST,
  PALETTE,
  alpha,
  createRandom,
  createSurface,
  darken,
  drawCoin,
  drawFlag,
  drawGlow,
  drawIcon,
  drawLettering,
  drawPlate,
  drawRoundPlate,
  drawSparkle,
  drawStar,
  fillRound,
  fillShaded,
  heartPath,
  lighten,
  mix,
  roundRectPath,
  softStarPath,
  starPath,
  withState,
  type CastName,
  type Ctx,
  type FlagCode,
  type IconName,
} from '../../draw';
import {
  CAST_COLOR,
  backdrop,
  buttonShadow,
  clipRounded,
  roundButton,
  silhouette,
  strokeRounded,
  type Draw,
} from './common';
import { TITLE_BAND_INSET } from '../../../../games/template/ui/tables/popupLayout';

// ------------------------------------------------------------------ popup panels

export interface PanelStyle {
  accent: string;
  /** Centre of the title band, or null for a panel without one. */
  headerY: number | null;
  headerH?: number;
  /** The colour the game writes the title in: the band is drawn so that it reads on it. */
  titleColour?: string;
  /** A coloured ribbon behind a title drawn at this y (end-of-round panels). */
  ribbonY?: number;
  /** A dark plate behind the score rows, `inset` from the sides, `top` to `bottom` (end-of-round panels). */
  scorePlate?: { inset: number; top: number; bottom: number };
}

/** Text on a band or plate must stand out from it at least this much (WCAG contrast ratio). */
export const MIN_TEXT_CONTRAST = 3;

function luminance(hex: string): number {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex);
  if (!m) throw new Error(`not a colour: ${hex}`);
  const [r, g, b] = m.slice(1, 4).map((h) => {
    const c = parseInt(h, 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 (none) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The deep ink that dark bands and plates lean to, so they stay in the panel's family. */
const DEEP_INK = '#21152e';

/**
 * The title band's colour: the accent's pale tint where the title reads on it, else deep ink with a
 * touch of the accent (grey, blue and orange titles are too light for any pale band). A margin over the
 * minimum leaves room for the band's gloss and the picture's palette.
 */
export function titleBandColour(accent: string, titleColour: string | undefined): string {
  const pale = lighten(accent, 0.8);
  const want = MIN_TEXT_CONTRAST + 0.6;
  if (!titleColour || contrastRatio(pale, titleColour) >= want) return pale;
  for (let t = 0.25; t > 0; t -= 0.05) {
    const band = mix(DEEP_INK, accent, t);
    if (contrastRatio(band, titleColour) >= want) return band;
  }
  return DEEP_INK;
}

/** The score plate of the end panels: deep enough for the grey captions and the orange and pink numbers. */
export const SCORE_PLATE_COLOURS = { top: '#3b2a57', bottom: '#2c1f44' } as const;

/**
 * A popup panel filling the frame: thick outline, white-to-cream body, an inner rim in the accent
 * colour and a pale title band where the popup header sits. Titles are drawn by the game.
 */
export function popupPanel(style: PanelStyle): Draw {
  return (ctx, w, h) => {
    const ow = 6;
    const r = 46;
    const a = style.accent;
    withState(ctx, () => {
      // Outer body with a darker lip at the bottom.
      ctx.beginPath();
      roundRectPath(ctx, ow / 2, ow / 2, w - ow, h - ow, r);
      ctx.fillStyle = darken(a, 0.35);
      ctx.fill();
      ctx.beginPath();
      roundRectPath(ctx, ow / 2, ow / 2, w - ow, h - ow - 12, r);
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, lighten(a, 0.45));
      g.addColorStop(1, a);
      ctx.fillStyle = g;
      ctx.fill();
      // Inner paper.
      const m = 18;
      ctx.beginPath();
      roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m - 12, r - 12);
      const pg = ctx.createLinearGradient(0, m, 0, h - m);
      pg.addColorStop(0, '#ffffff');
      pg.addColorStop(1, '#fff3e4');
      ctx.fillStyle = pg;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = darken(a, 0.15);
      ctx.stroke();
      // Faint dotted pattern on the paper.
      clipRounded(ctx, m, m, w - 2 * m, h - 2 * m - 12, r - 12, () => {
        ctx.fillStyle = alpha(a, 0.07);
        for (let y = m + 20; y < h; y += 34) {
          for (let x = m + ((y / 34) % 2 ? 20 : 37); x < w; x += 34) {
            ctx.beginPath();
            ctx.arc(x, y, 4, 0, Math.PI * 2);
            ctx.fill();
          }
        }
        if (style.headerY !== null) {
          const hh = style.headerH ?? 104;
          const top = style.headerY - hh / 2;
          const band = titleBandColour(a, style.titleColour);
          const dark = band !== lighten(a, 0.8);
          ctx.beginPath();
          roundRectPath(ctx, TITLE_BAND_INSET, top, w - 2 * TITLE_BAND_INSET, hh, hh / 2);
          ctx.fillStyle = band;
          ctx.fill();
          ctx.lineWidth = 3;
          ctx.strokeStyle = dark ? darken(a, 0.5) : alpha(a, 0.45);
          ctx.stroke();
          // the gloss stays above the lettering on a dark band
          ctx.beginPath();
          roundRectPath(ctx, 64, top + 6, w - 128, hh * (dark ? 0.14 : 0.32), hh * 0.07);
          ctx.fillStyle = alpha('#ffffff', dark ? 0.22 : 0.6);
          ctx.fill();
        }
        if (style.scorePlate) {
          const { inset, top, bottom } = style.scorePlate;
          ctx.beginPath();
          roundRectPath(ctx, inset, top, w - 2 * inset, bottom - top, 34);
          const plate = ctx.createLinearGradient(0, top, 0, bottom);
          plate.addColorStop(0, SCORE_PLATE_COLOURS.top);
          plate.addColorStop(1, SCORE_PLATE_COLOURS.bottom);
          ctx.fillStyle = plate;
          ctx.fill();
          ctx.lineWidth = 5;
          ctx.strokeStyle = darken(a, 0.35);
          ctx.stroke();
        }
      });
      if (style.ribbonY !== undefined) ribbon(ctx, w / 2, style.ribbonY, w - 40, 120, a);
      // Gloss on the rim's top edge.
      ctx.beginPath();
      roundRectPath(ctx, r * 0.6, 7, w - r * 1.2, 8, 4);
      ctx.fillStyle = alpha('#ffffff', 0.55);
      ctx.fill();
      ctx.beginPath();
      roundRectPath(ctx, ow / 2, ow / 2, w - ow, h - ow, r);
      ctx.lineWidth = ow;
      ctx.strokeStyle = PALETTE.outline;
      ctx.stroke();
    });
  };
}

/** A folded ribbon banner centred on (cx, cy). */
export function ribbon(ctx: Ctx, cx: number, cy: number, w: number, h: number, color: string): void {
  withState(ctx, () => {
    const tail = h * 0.45;
    const body = (): void => {
      ctx.beginPath();
      ctx.moveTo(cx - w / 2 + tail, cy - h / 2);
      ctx.quadraticCurveTo(cx, cy - h / 2 - h * 0.18, cx + w / 2 - tail, cy - h / 2);
      ctx.lineTo(cx + w / 2 - tail, cy + h / 2);
      ctx.quadraticCurveTo(cx, cy + h / 2 - h * 0.18, cx - w / 2 + tail, cy + h / 2);
      ctx.closePath();
    };
    for (const side of [-1, 1]) {
      const ex = cx + side * (w / 2);
      const ix = cx + side * (w / 2 - tail * 1.6);
      ctx.beginPath();
      ctx.moveTo(ix, cy - h * 0.3);
      ctx.lineTo(ex, cy - h * 0.3);
      ctx.lineTo(ex - side * tail * 0.5, cy + h * 0.1);
      ctx.lineTo(ex, cy + h * 0.5);
      ctx.lineTo(ix, cy + h * 0.5);
      ctx.closePath();
      ctx.fillStyle = darken(color, 0.3);
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = PALETTE.outline;
      ctx.stroke();
    }
    body();
    const g = ctx.createLinearGradient(0, cy - h / 2, 0, cy + h / 2);
    g.addColorStop(0, lighten(color, 0.25));
    g.addColorStop(1, darken(color, 0.12));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx - w / 2 + tail + 10, cy - h / 2 + 12);
    ctx.quadraticCurveTo(cx, cy - h / 2 - h * 0.18 + 12, cx + w / 2 - tail - 10, cy - h / 2 + 12);
    ctx.lineWidth = 5;
    ctx.strokeStyle = alpha('#ffffff', 0.4);
    ctx.stroke();
  });
}

// ------------------------------------------------------------------ buttons

export const closeButton: Draw = roundButton(PALETTE.red, 'close', 0.46);
export const closeShadow: Draw = buttonShadow('round');

/** The pill-shaped on/off switch: a knob at the right on a green track, or at the left on grey. */
export function switchPicture(on: boolean): Draw {
  return (ctx, w, h) => {
    const track = on ? '#58c95a' : '#b7b2c6';
    drawPlate(ctx, 0, 0, w, h, { fill: track, radius: h / 2, depth: Math.round(h * 0.08) });
    // Inset groove.
    const inset = h * 0.16;
    ctx.beginPath();
    roundRectPath(ctx, inset, inset, w - inset * 2, h - inset * 2 - h * 0.08, (h - inset * 2) / 2);
    ctx.fillStyle = alpha(darken(track, 0.5), 0.25);
    ctx.fill();
    const kr = h * 0.4;
    const kx = on ? w - h / 2 : h / 2;
    const ky = h / 2 - h * 0.04;
    ctx.beginPath();
    ctx.arc(kx, ky, kr, 0, Math.PI * 2);
    fillRound(ctx, '#ffffff', kx, ky, kr, { lineWidth: 3.5, shade: 0.25 });
    drawIcon(ctx, on ? 'check' : 'close', kx, ky, kr * 0.9, {
      color: on ? '#58c95a' : '#9e98b2',
      outline: null,
    });
  };
}

/** A round icon plate for the sound rows; the off look is grey with a red slash. */
export function soundIcon(icon: IconName, on: boolean, color: string): Draw {
  return roundButton(on ? color : '#b7b2c6', icon, 0.52, { slash: !on });
}

/** A coloured glyph for popup headers (no plate). */
export function headerIcon(icon: IconName, color: string): Draw {
  return (ctx, w, h) => {
    drawIcon(ctx, icon, w / 2, h / 2, Math.min(w, h) * 0.8, { color, outlineRatio: 0.08 });
  };
}

/** A red round badge with an exclamation mark: something new waits. */
export const notificationBadge: Draw = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 3.5;
  const cx = w / 2;
  const cy = h / 2;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  fillRound(ctx, PALETTE.red, cx, cy, r, { lineWidth: Math.max(2.5, r * 0.14) });
  ctx.beginPath();
  roundRectPath(ctx, cx - r * 0.14, cy - r * 0.62, r * 0.28, r * 0.78, r * 0.14);
  ctx.arc(cx, cy + r * 0.46, r * 0.16, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.4, cy - r * 0.45, r * 0.22, r * 0.12, -0.7, 0, Math.PI * 2);
  ctx.fillStyle = alpha('#ffffff', 0.5);
  ctx.fill();
};

/** Difficulty choice: one star for the normal mode, three for the expert mode; grey when not chosen. */
export function modeIcon(stars: 1 | 3, on: boolean): Draw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2;
    drawRoundPlate(ctx, w / 2, h / 2, r, {
      fill: on ? (stars === 1 ? PALETTE.sky : PALETTE.orange) : '#c4bfd2',
    });
    const cy = h / 2 - r * 0.08;
    const fill = on ? PALETTE.gold : '#e9e6f0';
    if (stars === 1) drawStar(ctx, w / 2, cy, r * 0.46, { fill });
    else {
      drawStar(ctx, w / 2 - r * 0.42, cy + r * 0.14, r * 0.3, { fill });
      drawStar(ctx, w / 2 + r * 0.42, cy + r * 0.14, r * 0.3, { fill });
      drawStar(ctx, w / 2, cy - r * 0.12, r * 0.38, { fill });
    }
  };
}

/** The tab plate: lilac-grey when released, white with a green rim when pressed (the caption turns green). */
export function tabPicture(pressed: boolean): Draw {
  return (ctx, w, h) => {
    if (pressed) {
      drawPlate(ctx, 0, 0, w, h, {
        fill: '#ffffff',
        radius: h * 0.42,
        outline: '#2e9a68',
        outlineWidth: 6,
        shade: 0.3,
      });
      strokeRounded(ctx, 9, 9, w - 18, h - 18 - h * 0.08, h * 0.34, alpha('#43b180', 0.5), 3);
    } else {
      drawPlate(ctx, 0, 0, w, h, { fill: '#e4def2', radius: h * 0.42, shade: 0.5 });
    }
  };
}

// ------------------------------------------------------------------ flags

export function flagPicture(code: FlagCode): Draw {
  return (ctx, w, h) => drawFlag(ctx, code, 5, 5, w - 10, h - 10, { radius: 10, outline: null });
}

/** The flag's frame ring (drawn over the flag); the selected one is thicker, green and carries a tick. */
export function flagFrame(selected: boolean): Draw {
  return (ctx, w, h) => {
    if (!selected) {
      strokeRounded(ctx, 0, 0, w, h, 14, PALETTE.outline, 6);
      strokeRounded(ctx, 5, 5, w - 10, h - 10, 10, alpha('#ffffff', 0.7), 2.5);
      return;
    }
    strokeRounded(ctx, 0, 0, w, h, 14, '#2e9a68', 9);
    strokeRounded(ctx, 0, 0, w, h, 14, PALETTE.outline, 3);
    const r = Math.min(w, h) * 0.2;
    ctx.beginPath();
    ctx.arc(w - r - 2, h - r - 2, r, 0, Math.PI * 2);
    fillRound(ctx, '#43b180', w - r - 2, h - r - 2, r, { lineWidth: 3 });
    drawIcon(ctx, 'check', w - r - 2, h - r - 2, r * 1.3, { outline: null });
  };
}

export const flagShadow: Draw = (ctx, w, h) => {
  ctx.beginPath();
  roundRectPath(ctx, 0, 0, w, h, 14);
  ctx.fillStyle = alpha(PALETTE.shadow, 0.3);
  ctx.fill();
};

// ------------------------------------------------------------------ licensor badge

/** The licensor's word mark on a white rounded badge. */
export const licensorBadge: Draw = (ctx, w, h) => {
  drawPlate(ctx, 2, 2, w - 4, h - 4, {
    fill: '#ffffff',
    radius: h * 0.3,
    outline: '#c9c3da',
    outlineWidth: 3,
    depth: 5,
    shade: 0.2,
  });
  const er = h * 0.28;
  const ex = h * 0.5;
  const ey = h / 2 - 3;
  // Emblem: a little orange sun with a leaf.
  ctx.beginPath();
  ctx.arc(ex, ey, er, 0, Math.PI * 2);
  fillRound(ctx, PALETTE.orange, ex, ey, er, { lineWidth: 3 });
  ctx.beginPath();
  ctx.ellipse(ex + er * 0.15, ey - er * 0.1, er * 0.35, er * 0.62, 0.7, 0, Math.PI * 2);
  ctx.fillStyle = '#fff3d6';
  ctx.fill();
  drawLettering(ctx, 'orvelle', ex + er + (w - ex - er) / 2 - 4, ey, {
    size: h * 0.44,
    maxWidth: w - ex - er - 22,
    fill: '#6a4bc4',
    outline: '#ffffff',
    outlineWidth: 0.1,
    depth: 0,
  });
};

// ------------------------------------------------------------------ shop

export const cellFrame: Draw = (ctx, w, h) => {
  strokeRounded(ctx, 0, 0, w, h, 30, PALETTE.outline, 7);
  strokeRounded(ctx, 6, 6, w - 12, h - 12, 24, '#ffffff', 5);
  strokeRounded(ctx, 11, 11, w - 22, h - 22, 20, alpha(PALETTE.outline, 0.25), 2);
};

export const cellFrameSelected: Draw = (ctx, w, h) => {
  strokeRounded(ctx, 0, 0, w, h, 30, PALETTE.outline, 12);
  strokeRounded(ctx, 4, 4, w - 8, h - 8, 26, '#ffd23f', 8);
  strokeRounded(ctx, 10, 10, w - 20, h - 20, 21, alpha('#ffffff', 0.7), 2.5);
  for (const [x, y] of [
    [14, 14],
    [w - 14, 14],
  ]) {
    drawSparkle(ctx, x, y, 14, '#ffffff');
  }
};

export const cellShadow: Draw = (ctx, w, h) => {
  ctx.beginPath();
  roundRectPath(ctx, 0, 0, w, h, 30);
  ctx.fillStyle = alpha(PALETTE.shadow, 0.3);
  ctx.fill();
};

/** A character's shop picture: their colour backdrop and the full figure. */
export function characterCard(who: CastName, locked: boolean): Draw {
  return (ctx, w, h) => {
    const c = CAST_COLOR[who];
    clipRounded(ctx, 0, 0, w, h, 26, () => {
      backdrop(ctx, 0, 0, w, h, lighten(c, 0.7), lighten(c, 0.35));
      // Sunburst behind the figure.
      withState(ctx, () => {
        ctx.translate(w / 2, h * 0.6);
        for (let i = 0; i < 16; i++) {
          ctx.rotate(Math.PI / 8);
          ctx.beginPath();
          ctx.moveTo(0, 0);
          ctx.lineTo(w, -w * 0.1);
          ctx.lineTo(w, w * 0.1);
          ctx.closePath();
          ctx.fillStyle = alpha('#ffffff', i % 2 ? 0.16 : 0.05);
          ctx.fill();
        }
      });
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 1.02, w * 0.55, h * 0.22, 0, 0, Math.PI * 2);
      ctx.fillStyle = alpha(darken(c, 0.3), 0.35);
      ctx.fill();
      const size = h * 0.94;
      withState(ctx, () => {
        if (locked) {
          const fig = figureLayer(w, h, (fctx) =>
            CAST[who](fctx, w / 2, h - size / 2 - 2, size, { mood: 'happy' }),
          );
          ctx.globalAlpha = 0.9;
          ctx.drawImage(fig, 0, 0);
        } else {
          CAST[who](ctx, w / 2, h - size / 2 - 2, size, { mood: who === 'ROSABEL' ? 'wink' : 'happy' });
        }
      });
      if (locked) {
        ctx.fillStyle = alpha('#2b2140', 0.15);
        ctx.fillRect(0, 0, w, h);
        drawLettering(ctx, '?', w / 2, h * 0.5, { size: h * 0.42, fill: '#ffffff', fill2: '#d9d2ea' });
      }
    });
  };
}

/** Draws into a separate layer and returns it as a dark silhouette (locked pictures). */
function figureLayer(w: number, h: number, draw: (ctx: Ctx) => void) {
  const layer = createLayer(w, h);
  draw(layer.ctx);
  silhouette(layer.ctx, w, h, '#5d4f7a');
  return layer.canvas;
}

function createLayer(w: number, h: number) {
  return createSurface(w, h);
}

export const lockIcon: Draw = (ctx, w, h) => {
  const s = Math.min(w, h);
  drawIcon(ctx, 'lock', w / 2, h / 2 + 1, s * 0.9, { color: PALETTE.gold, outlineRatio: 0.07 });
};

/** The price badge plate; the finder tints it, so it is drawn in whites and greys. */
export function priceBadge(color: string | null): Draw {
  return (ctx, w, h) => {
    drawPlate(ctx, 0, 0, w, h, { fill: color ?? '#f4f4f4', radius: h / 2, shade: color ? 0.5 : 0.25 });
  };
}

export const starIcon: Draw = (ctx, w, h) => drawStar(ctx, w / 2, h / 2 + 1, Math.min(w, h) * 0.46);

export const trophyIcon: Draw = (ctx, w, h) => {
  drawIcon(ctx, 'trophy', w / 2, h / 2, Math.min(w, h) * 0.86, { color: PALETTE.gold, outlineRatio: 0.08 });
};

/** The top frame behind a shown skin's logo: a framed banner in the given colours. */
export function topFrame(colors: [string, string]): Draw {
  return (ctx, w, h) => {
    const [a, b] = colors;
    drawPlate(ctx, 0, 0, w, h, { fill: a, radius: h * 0.3, depth: 10, outlineWidth: 6 });
    clipRounded(ctx, 14, 12, w - 28, h - 34, h * 0.22, () => {
      const g = ctx.createLinearGradient(0, 0, w, 0);
      g.addColorStop(0, lighten(a, 0.75));
      g.addColorStop(0.5, '#ffffff');
      g.addColorStop(1, lighten(b, 0.75));
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      const rnd = createRandom(`top-${a}-${b}`);
      for (let i = 0; i < 18; i++) {
        const x = rnd.range(20, w - 20);
        const y = rnd.range(18, h - 34);
        if (Math.abs(x - w / 2) < w * 0.3) continue;
        drawSparkle(ctx, x, y, rnd.range(5, 11), alpha(i % 2 ? a : b, 0.55));
      }
    });
    strokeRounded(ctx, 14, 12, w - 28, h - 34, h * 0.22, darken(a, 0.2), 4);
    // Rivets in the corners.
    for (const [x, y] of [
      [26, 24],
      [w - 26, 24],
      [26, h - 46],
      [w - 26, h - 46],
    ]) {
      ctx.beginPath();
      ctx.arc(x, y, 5, 0, Math.PI * 2);
      fillRound(ctx, PALETTE.gold, x, y, 5, { lineWidth: 2 });
    }
  };
}

/** A cast member's name as a title logo, in their colour. */
export function nameLogo(name: string, color: string): Draw {
  return (ctx, w, h) => {
    drawLettering(ctx, name, w / 2, h / 2, {
      size: h * 0.62,
      maxWidth: w - 30,
      fill: color,
      outlineWidth: h * 0.1,
    });
    drawSparkle(ctx, w - 16, h * 0.22, 11, '#ffffff');
    drawSparkle(ctx, 14, h * 0.78, 8, '#ffffff');
  };
}

// ------------------------------------------------------------------ high scores

/**
 * The first-place plate: a bar in the character's colour with their head at the left and a gold
 * medal; the score text sits at the right. `extraTop` is the height the head (ears) reaches above
 * the bar.
 */
export function firstPlacePlate(who: CastName, extraTop: number): Draw {
  return (ctx, w, h) => {
    const c = CAST_COLOR[who];
    const top = extraTop;
    const bh = h - top;
    drawPlate(ctx, 0, top, w, bh, { fill: c, radius: bh * 0.42, depth: 10, outlineWidth: 5 });
    clipRounded(ctx, 0, top, w, bh - 10, bh * 0.42, () => {
      ctx.fillStyle = alpha('#ffffff', 0.12);
      for (let x = -bh; x < w; x += 46) {
        ctx.beginPath();
        ctx.moveTo(x, top + bh);
        ctx.lineTo(x + 22, top + bh);
        ctx.lineTo(x + 22 + bh, top);
        ctx.lineTo(x + bh, top);
        ctx.closePath();
        ctx.fill();
      }
    });
    // Score well on the right.
    ctx.beginPath();
    roundRectPath(ctx, w * 0.42, top + bh * 0.2, w * 0.52, bh * 0.52, bh * 0.26);
    ctx.fillStyle = alpha(darken(c, 0.55), 0.35);
    ctx.fill();
    // the head as big as the plate allows with its ears and tuft inside the frame
    const hs = bh * 0.9;
    const hx = bh * 0.62;
    const hy = h - bh / 2 - 3 - (who === 'ROSABEL' ? extraTop * 0.35 : 0);
    CAST[who](ctx, hx, hy, who === 'ROSABEL' ? hs * 1.1 : hs, { view: 'head', mood: 'joy' });
    // Medal with a star.
    const mx = bh * 1.45;
    const my = top + bh * 0.46;
    const mr = bh * 0.26;
    ctx.beginPath();
    ctx.moveTo(mx - mr * 0.7, my);
    ctx.lineTo(mx - mr * 0.9, my + mr * 1.6);
    ctx.lineTo(mx - mr * 0.2, my + mr * 1.25);
    ctx.lineTo(mx + mr * 0.2, my + mr * 1.25);
    ctx.lineTo(mx + mr * 0.9, my + mr * 1.6);
    ctx.lineTo(mx + mr * 0.7, my);
    ctx.closePath();
    ctx.fillStyle = PALETTE.red;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    drawCoin(ctx, mx, my, mr);
  };
}

export const spacerLine: Draw = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, alpha('#d8cfe6', 0));
  g.addColorStop(0.2, '#d8cfe6');
  g.addColorStop(0.8, '#d8cfe6');
  g.addColorStop(1, alpha('#d8cfe6', 0));
  ctx.beginPath();
  roundRectPath(ctx, 0, 1, w, h - 2, (h - 2) / 2);
  ctx.fillStyle = g;
  ctx.fill();
};

// ------------------------------------------------------------------ side borders

/** Wallpaper of the side strips: soft purple with a column of stars; tiles seamlessly across. */
function wallpaper(ctx: Ctx, w: number, h: number): void {
  backdrop(ctx, 0, 0, w, h, '#7b55c9', '#5c3ca6');
  ctx.fillStyle = alpha('#ffffff', 0.07);
  ctx.fillRect(w * 0.25, 0, w * 0.5, h);
  for (let y = 40, i = 0; y < h; y += 80, i++) {
    const x = i % 2 ? w * 0.25 : w * 0.75;
    ctx.beginPath();
    softStarPath(ctx, x, y, 12, 6);
    ctx.fillStyle = alpha('#ffffff', 0.16);
    ctx.fill();
  }
  for (let y = 0, i = 0; y < h; y += 80, i++) {
    ctx.beginPath();
    ctx.arc(i % 2 ? w * 0.75 : w * 0.25, y, 4, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.12);
    ctx.fill();
  }
}

export const borderFill: Draw = (ctx, w, h) => wallpaper(ctx, w, h);

/** The strip next to the stage: wallpaper plus a gold-trimmed edge along x = 0 that shades outwards. */
export const borderEdge: Draw = (ctx, w, h) => {
  wallpaper(ctx, w, h);
  const sg = ctx.createLinearGradient(0, 0, 60, 0);
  sg.addColorStop(0, alpha(PALETTE.shadow, 0.45));
  sg.addColorStop(1, alpha(PALETTE.shadow, 0));
  ctx.fillStyle = sg;
  ctx.fillRect(0, 0, 60, h);
  const tg = ctx.createLinearGradient(0, 0, 22, 0);
  tg.addColorStop(0, '#b8860b');
  tg.addColorStop(0.45, '#ffe07a');
  tg.addColorStop(1, '#c99414');
  ctx.fillStyle = tg;
  ctx.fillRect(0, 0, 18, h);
  ctx.fillStyle = PALETTE.outline;
  ctx.fillRect(18, 0, 4, h);
  for (let y = 20; y < h; y += 40) {
    ctx.beginPath();
    ctx.arc(9, y, 4, 0, Math.PI * 2);
    ctx.fillStyle = '#fff1b0';
    ctx.fill();
  }
};

// ------------------------------------------------------------------ effects

const CONFETTI_COLORS: Record<string, string> = {
  blue: '#3d8bff',
  green: '#41c75a',
  orange: '#ff9428',
  pink: '#ff5fa8',
  red: '#f03e4f',
  toxic: '#b6f02c',
  yellow: '#ffd52e',
};
export const CONFETTI_COLOR_NAMES = Object.keys(CONFETTI_COLORS);

/** A confetti piece: paper strip, ribbon curl, disc or star in one colour, shaded for a little depth. */
export function confettiPiece(color: string, kind: number): Draw {
  return (ctx, w, h) => {
    const c = CONFETTI_COLORS[color] ?? color;
    withState(ctx, () => {
      ctx.translate(w / 2, h / 2);
      ctx.beginPath();
      switch (kind % 4) {
        case 0:
          roundRectPath(ctx, -w / 2 + 1, -h / 2 + 1, w - 2, h - 2, 2);
          break;
        case 1:
          ctx.moveTo(-w / 2 + 2, -h / 2 + 2);
          ctx.bezierCurveTo(w / 2, -h / 4, -w / 2, h / 4, w / 2 - 2, h / 2 - 2);
          ctx.lineTo(w / 2 - 2 - w * 0.35, h / 2 - 2);
          ctx.bezierCurveTo(
            -w / 2 - w * 0.35,
            h / 4,
            w / 2 - w * 0.35,
            -h / 4,
            -w / 2 + 2 + w * 0.35,
            -h / 2 + 2,
          );
          ctx.closePath();
          break;
        case 2:
          ctx.ellipse(0, 0, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
          break;
        default:
          softStarPath(ctx, 0, 0, Math.min(w, h) / 2 - 1, Math.min(w, h) / 4);
      }
      const g = ctx.createLinearGradient(-w / 2, -h / 2, w / 2, h / 2);
      g.addColorStop(0, lighten(c, 0.35));
      g.addColorStop(1, darken(c, 0.15));
      ctx.fillStyle = g;
      ctx.fill();
    });
  };
}

/** A glowing star particle for bursts. */
export function starParticle(color: string, points = 5): Draw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2;
    drawGlow(ctx, w / 2, h / 2, r, color, 0.5);
    ctx.beginPath();
    softStarPath(ctx, w / 2, h / 2, r * 0.8, r * 0.36, points);
    const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r * 0.8);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.5, lighten(color, 0.4));
    g.addColorStop(1, color);
    ctx.fillStyle = g;
    ctx.fill();
  };
}

/**
 * Light rays turning behind an announcement: even translucent wedges (flat areas keep the big
 * frame small) with a soft glow at the centre.
 */
export const lightRays: Draw = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const R = Math.hypot(w, h) / 2;
  withState(ctx, () => {
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.clip();
    const n = 18;
    for (const [reach, a] of [
      [1, 0.22],
      [0.55, 0.18],
    ] as const) {
      ctx.beginPath();
      for (let i = 0; i < n; i++) {
        const a0 = (i / n) * Math.PI * 2;
        const a1 = a0 + (Math.PI * 2) / n / 2;
        ctx.moveTo(cx, cy);
        ctx.lineTo(cx + Math.cos(a0) * R * reach, cy + Math.sin(a0) * R * reach);
        ctx.lineTo(cx + Math.cos(a1) * R * reach, cy + Math.sin(a1) * R * reach);
        ctx.closePath();
      }
      ctx.fillStyle = alpha('#fff3b0', a);
      ctx.fill();
    }
    drawGlow(ctx, cx, cy, Math.min(w, h) * 0.25, '#ffffff', 0.8);
  });
};

/**
 * A cartoon glove pointing up with its index finger (tip near the top left), for tutorial hints:
 * the other fingers folded into a fist, the thumb across it, and a cuff at the wrist.
 */
export const hintHand: Draw = (ctx, w, h) => {
  withState(ctx, () => {
    const s = Math.min(w / 100, h / 120);
    ctx.translate((w - 100 * s) / 2, (h - 120 * s) / 2);
    ctx.scale(s, s);
    const shape = (): void => {
      ctx.beginPath();
      // Index finger, its outline clear of the frame's top.
      roundRectPath(ctx, 24, 6, 22, 60, 11);
      // Fist with three folded fingers as knuckles.
      roundRectPath(ctx, 20, 46, 64, 56, 20);
      for (const x of [52, 66, 78]) {
        ctx.moveTo(x + 9, 52);
        ctx.arc(x, 52, 9, 0, Math.PI * 2);
      }
    };
    // Shadow, outline, fill.
    ctx.save();
    ctx.translate(3, 4);
    shape();
    ctx.fillStyle = alpha(PALETTE.shadow, 0.25);
    ctx.fill();
    ctx.restore();
    shape();
    ctx.lineWidth = 9;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    shape();
    const g = ctx.createLinearGradient(0, 0, 100, 100);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, '#e6e0f0');
    ctx.fillStyle = g;
    ctx.fill();
    // Knuckle creases and the thumb lying across the fist.
    ctx.lineWidth = 3;
    ctx.strokeStyle = alpha(PALETTE.outline, 0.6);
    ctx.beginPath();
    ctx.moveTo(59, 56);
    ctx.lineTo(59, 66);
    ctx.moveTo(72, 56);
    ctx.lineTo(72, 66);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(24, 70);
    ctx.quadraticCurveTo(44, 66, 62, 80);
    ctx.lineWidth = 4;
    ctx.strokeStyle = PALETTE.outline;
    ctx.stroke();
    // Cuff.
    ctx.beginPath();
    roundRectPath(ctx, 22, 98, 60, 18, 6);
    fillShaded(ctx, PALETTE.sky, 98, 116, { lineWidth: 4.5 });
    // Highlight on the finger.
    ctx.beginPath();
    roundRectPath(ctx, 30, 10, 6, 30, 3);
    ctx.fillStyle = alpha('#ffffff', 0.9);
    ctx.fill();
  });
};

export { mix, heartPath, starPath };

/** A gilded frame with a window the size of a land card at 1.15 x (the card shows through). */
export function landFrame(colors: [string, string]): Draw {
  return (ctx, w, h) => {
    const [a, b] = colors;
    const iw = 232 * 1.15 - 8;
    const ih = 160 * 1.15 - 8;
    const ix = (w - iw) / 2;
    const iy = (h - ih) / 2;
    withState(ctx, () => {
      ctx.beginPath();
      roundRectPath(ctx, 3, 3, w - 6, h - 6, 34);
      roundRectPath(ctx, ix + iw, iy, -iw, ih, 24);
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, lighten(a, 0.2));
      g.addColorStop(1, b);
      ctx.fillStyle = g;
      ctx.fill('evenodd');
      ctx.lineWidth = 5;
      ctx.strokeStyle = PALETTE.outline;
      ctx.stroke();
      for (const [x, y] of [
        [w / 2, 8],
        [w / 2, h - 8],
        [8, h / 2],
        [w - 8, h / 2],
      ]) {
        drawStar(ctx, x, y, 12);
      }
    });
  };
}
