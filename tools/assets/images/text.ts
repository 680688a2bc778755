import { GlobalFonts } from '@napi-rs/canvas';
import { readFace, type FaceName } from '../fonts/fonts';
import { woffToSfnt } from '../fonts/woff';
import { PALETTE, lighten, mix, type Ctx } from '../draw';

/** Dark plum used for every outline, so the cast and props read as one set. */
const INK = PALETTE.plum;

const registered = new Set<string>();

/** Registers one of our bundled faces with the canvas library (it reads sfnt, not WOFF). */
export function useFace(face: FaceName): string {
  const family = `asset-${face}`;
  if (!registered.has(family)) {
    GlobalFonts.register(woffToSfnt(readFace(face)), family);
    registered.add(family);
  }
  return family;
}

export interface LogoStyle {
  size: number;
  fill: string;
  outline?: string;
  face?: FaceName;
  /** Depth of the darker "extruded" copy under the letters. */
  depth?: number;
  maxWidth?: number;
}

/** Chunky title lettering: extruded shadow, thick outline, top-lit fill and a gloss line. */
export function drawLogoText(ctx: Ctx, text: string, x: number, y: number, style: LogoStyle): void {
  const family = useFace(style.face ?? 'fredokaOne');
  let size = style.size;
  ctx.font = `${size}px ${family}`;
  if (style.maxWidth) {
    while (ctx.measureText(text).width > style.maxWidth && size > 10) {
      size -= 2;
      ctx.font = `${size}px ${family}`;
    }
  }
  const outline = style.outline ?? INK;
  const depth = style.depth ?? size * 0.08;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = size * 0.2;
  ctx.strokeStyle = outline;
  ctx.strokeText(text, x, y + depth);
  ctx.fillStyle = outline;
  ctx.fillText(text, x, y + depth);
  ctx.strokeText(text, x, y);
  const g = ctx.createLinearGradient(0, y - size * 0.45, 0, y + size * 0.45);
  g.addColorStop(0, lighten(style.fill, 0.35));
  g.addColorStop(0.5, style.fill);
  g.addColorStop(1, mix(style.fill, '#000000', 0.18));
  ctx.fillStyle = g;
  ctx.fillText(text, x, y);
}
