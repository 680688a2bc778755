import { createSurface, encodePng, type Surface } from '../draw';
import { pack } from './pack';
import type { AtlasFormat, FrameDef } from './types';

/** Empty pixels between neighbouring frames; each frame's outermost pixels are also copied 1 px outwards. */
export const PADDING = 2;
const EXTRUDE = 1;

export interface FrameRect {
  name: string;
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface RenderedAtlas {
  key: string;
  format: AtlasFormat;
  /** File names of the page images, in page order (.png or .webp, see encodePage). */
  images: string[];
  /** The bytes of each page image, in page order. */
  files: Buffer[];
  pageSizes: { w: number; h: number }[];
  rects: FrameRect[];
  json: string;
}

export function drawFrame(def: FrameDef): Surface {
  const s = createSurface(def.w, def.h);
  s.ctx.save();
  def.draw(s.ctx, def.w, def.h);
  s.ctx.restore();
  return s;
}

/** Packs and paints one atlas; the JSON is Phaser's hash format, or its multi-atlas format. */
export function renderAtlas(
  key: string,
  format: AtlasFormat,
  defs: FrameDef[],
  maxSize = 2048,
): RenderedAtlas {
  const sorted = [...defs].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const boxes = sorted.map((d, id) => ({ id, w: d.w + PADDING, h: d.h + PADDING }));
  const packed = pack(boxes, maxSize, format === 'multi');
  const pages = packed.pages.map((p) => createSurface(p.w, p.h));
  const rects: FrameRect[] = [];
  sorted.forEach((def, i) => {
    const at = packed.placements[i];
    const x = at.x + PADDING / 2;
    const y = at.y + PADDING / 2;
    const pic = drawFrame(def);
    const ctx = pages[at.page].ctx;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(pic.canvas, x, y);
    extrude(ctx, pic, x, y, def.w, def.h);
    rects.push({ name: def.name, page: at.page, x, y, w: def.w, h: def.h });
  });
  const encoded = pages.map((p) => encodePage(p, format));
  const images =
    format === 'multi' ? encoded.map((e, i) => `${key}-${i}.${e.ext}`) : [`${key}.${encoded[0].ext}`];
  const json =
    format === 'multi' ? multiJson(images, packed.pages, rects) : hashJson(images[0], packed.pages[0], rects);
  return {
    key,
    format,
    images,
    files: encoded.map((e) => e.bytes),
    pageSizes: packed.pages,
    rects,
    json,
  };
}

/**
 * WebP quality of lossy pages. Measured on the painted pages: 85 keeps outlines and shading visibly
 * intact at about half the size of the lossless PNG, while a 256-colour palette shows dither grain on
 * every shaded picture and no page has few enough colours for an exact palette.
 */
export const WEBP_QUALITY = 85;
/** A lossy page is kept only when it saves at least this share of the lossless PNG. */
const LOSSY_GAIN = 0.2;

/**
 * Pages of multi-image atlases name their own image files, so each one takes the smaller encoding:
 * lossy WebP (alpha kept exact) or lossless PNG. Single-image atlases are loaded as "<key>.png" by
 * address and stay PNG.
 */
export function encodePage(page: Surface, format: AtlasFormat): { ext: 'png' | 'webp'; bytes: Buffer } {
  const png = encodePng(page.canvas, { step: 4 });
  if (format !== 'multi') return { ext: 'png', bytes: png };
  const webp = page.canvas.encodeSync('webp', WEBP_QUALITY);
  return webp.length <= png.length * (1 - LOSSY_GAIN)
    ? { ext: 'webp', bytes: webp }
    : { ext: 'png', bytes: png };
}

/** Copies the frame's edge rows and columns 1 px outwards so that filtering at the edge samples the frame. */
function extrude(ctx: Surface['ctx'], pic: Surface, x: number, y: number, w: number, h: number): void {
  const e = EXTRUDE;
  ctx.drawImage(pic.canvas, 0, 0, w, 1, x, y - e, w, e);
  ctx.drawImage(pic.canvas, 0, h - 1, w, 1, x, y + h, w, e);
  ctx.drawImage(pic.canvas, 0, 0, 1, h, x - e, y, e, h);
  ctx.drawImage(pic.canvas, w - 1, 0, 1, h, x + w, y, e, h);
  ctx.drawImage(pic.canvas, 0, 0, 1, 1, x - e, y - e, e, e);
  ctx.drawImage(pic.canvas, w - 1, 0, 1, 1, x + w, y - e, e, e);
  ctx.drawImage(pic.canvas, 0, h - 1, 1, 1, x - e, y + h, e, e);
  ctx.drawImage(pic.canvas, w - 1, h - 1, 1, 1, x + w, y + h, e, e);
}

function frameEntry(r: FrameRect) {
  return {
    frame: { x: r.x, y: r.y, w: r.w, h: r.h },
    rotated: false,
    trimmed: false,
    spriteSourceSize: { x: 0, y: 0, w: r.w, h: r.h },
    sourceSize: { w: r.w, h: r.h },
  };
}

const META = { app: 'tools/assets/atlas', version: '1', format: 'RGBA8888', scale: '1' };

function hashJson(image: string, size: { w: number; h: number }, rects: FrameRect[]): string {
  const frames: Record<string, ReturnType<typeof frameEntry>> = {};
  for (const r of rects) frames[r.name] = frameEntry(r);
  return JSON.stringify({ frames, meta: { ...META, image, size } }, null, 1) + '\n';
}

function multiJson(images: string[], sizes: { w: number; h: number }[], rects: FrameRect[]): string {
  const textures = images.map((image, page) => ({
    image,
    format: 'RGBA8888',
    size: sizes[page],
    scale: 1,
    frames: rects.filter((r) => r.page === page).map((r) => ({ filename: r.name, ...frameEntry(r) })),
  }));
  return JSON.stringify({ textures, meta: META }, null, 1) + '\n';
}
