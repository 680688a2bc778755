/**
 * Packs every region of a skeleton onto one page at its attachment's size (rounded to whole pixels,
 * untrimmed, unturned), paints it, and writes the text atlas and the page with premultiplied colours.
 */
import { encodePng } from '../assets/draw/png';
import { createSurface } from '../assets/draw/surface';
import type { SkeletonDef } from './model';

/**
 * Gap in pixels, kept once between neighbours and once along each page edge.
 */
const PADDING = 2;

export interface PackedRegion {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Region name -> pixel size, from every attachment of every skin. Throws on one name at two sizes. */
export function regionSizes(def: SkeletonDef): Map<string, { width: number; height: number }> {
  const sizes = new Map<string, { width: number; height: number }>();
  for (const skin of def.skins) {
    for (const atts of Object.values(skin.attachments)) {
      for (const [name, att] of Object.entries(atts)) {
        // Attachments naming the same `path` share one region, so the picture is painted and
        // packed once.
        const region = att.path ?? name;
        // Sizes are compared after rounding: 9.8 and 10.2 both become 10 and agree. The floor of 1
        // keeps a 0.3 pixel side from vanishing.
        const size = {
          width: Math.max(1, Math.round(att.width)),
          height: Math.max(1, Math.round(att.height)),
        };
        const seen = sizes.get(region);
        if (seen && (seen.width !== size.width || seen.height !== size.height)) {
          throw new Error(
            `${def.key}: region "${region}" is used at ${seen.width}x${seen.height} and ${size.width}x${size.height}`,
          );
        }
        sizes.set(region, size);
      }
    }
  }
  return sizes;
}

/** Shelf packing, tallest first, on the narrowest power-of-two page that fits (width >= height). */
export function pack(sizes: Map<string, { width: number; height: number }>): {
  width: number;
  height: number;
  regions: PackedRegion[];
} {
  const items = [...sizes].map(([name, s]) => ({ name, ...s }));
  // Tallest first means the first region on a shelf sets its height. The name breaks ties, so the
  // layout doesn't depend on the order of skins or attachments.
  items.sort((a, b) => b.height - a.height || b.width - a.width || (a.name < b.name ? -1 : 1));
  for (let width = 64; width <= 4096; width *= 2) {
    const regions: PackedRegion[] = [];
    let x = PADDING;
    let y = PADDING;
    let shelf = 0;
    let fits = true;
    for (const it of items) {
      // A region too wide even for an empty shelf rules this page out: 61 pixels need 65, so the
      // 64 page fails and 128 is tried.
      if (it.width + 2 * PADDING > width) {
        fits = false;
        break;
      }
      // On a 64 page, two 30 wide regions, 20 and 10 high, don't share a shelf: 34 + 30 + 2 is 66.
      // The second goes to y = 2 + 20 + 2 = 24, and the height comes to 36.
      if (x + it.width + PADDING > width) {
        x = PADDING;
        y += shelf + PADDING;
        shelf = 0;
      }
      regions.push({ name: it.name, x, y, width: it.width, height: it.height });
      x += it.width + PADDING;
      shelf = Math.max(shelf, it.height);
    }
    const height = y + shelf + PADDING;
    // The width is a power of two, so a height within it still fits after rounding up: 36 becomes
    // 64. With no regions the page is 64x16.
    if (fits && height <= width) {
      let h = 16;
      while (h < height) h *= 2;
      return { width, height: h, regions };
    }
  }
  throw new Error('regions do not fit on a 4096 page');
}

export interface PackResult {
  atlas: string;
  png: Buffer;
  regions: PackedRegion[];
}

export function packSkeleton(def: SkeletonDef): PackResult {
  const sizes = regionSizes(def);
  const page = pack(sizes);
  const rgba = new Uint8Array(page.width * page.height * 4);
  for (const r of page.regions) {
    const painter = def.regions[r.name];
    if (!painter) throw new Error(`${def.key}: no painter for region "${r.name}"`);
    // Each region gets a surface of its own, so strokes past its box are cut off instead of
    // reaching a neighbour.
    const surface = createSurface(r.width, r.height);
    painter(surface.ctx, r.width, r.height);
    const pixels = surface.ctx.getImageData(0, 0, r.width, r.height).data;
    for (let row = 0; row < r.height; row++) {
      const from = row * r.width * 4;
      // Four bytes per pixel: on a 64 wide page, row 0 of a region at 2,2 starts at (2 * 64 + 2) *
      // 4 = 520.
      rgba.set(pixels.subarray(from, from + r.width * 4), ((r.y + row) * page.width + r.x) * 4);
    }
  }
  const pageName = `${def.key}.png`;
  const lines = [
    '',
    pageName,
    `size: ${page.width},${page.height}`,
    'format: RGBA8888',
    'filter: Linear,Linear',
    'repeat: none',
  ];
  // Sorts a copy, so the returned `regions` stay in packing order.
  for (const r of [...page.regions].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
    lines.push(
      r.name,
      '  rotate: false',
      `  xy: ${r.x}, ${r.y}`,
      `  size: ${r.width}, ${r.height}`,
      `  orig: ${r.width}, ${r.height}`,
      '  offset: 0, 0',
      '  index: -1',
    );
  }
  return {
    atlas: `${lines.join('\n')}\n`,
    png: encodePng({ width: page.width, height: page.height, data: rgba }, { premultiply: true }),
    regions: page.regions,
  };
}
