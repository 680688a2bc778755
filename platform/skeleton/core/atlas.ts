/**
 * Reader of the text atlas that sits beside each skeleton file: one or more pages, each a line with the
 * page image's name followed by its properties, then its regions (a name line, then indented properties).
 * Pixel positions are those of the page image, y down.
 */

export interface AtlasPage {
  name: string;
  width: number;
  height: number;
}

export interface AtlasRegion {
  name: string;
  page: AtlasPage;
  /** Top-left corner on the page, pixels. */
  x: number;
  y: number;
  /** Size of the packed (possibly trimmed) picture on the page, pixels. */
  width: number;
  height: number;
  /** Size before trimming and the trimmed picture's offset from the bottom-left of that size. */
  originalWidth: number;
  originalHeight: number;
  offsetX: number;
  offsetY: number;
  /** Packed turned by 90 degrees; our renderer draws such regions unturned and warns once. */
  rotate: boolean;
  /** Texture coordinates of the packed picture, 0..1. */
  u: number;
  v: number;
  u2: number;
  v2: number;
}

export interface TextureAtlas {
  pages: AtlasPage[];
  regions: Map<string, AtlasRegion>;
}

export class AtlasFormatError extends Error {}

function numbers(value: string, count: number, line: number): number[] {
  const parts = value.split(',').map((part) => Number(part.trim()));
  if (parts.length < count || parts.slice(0, count).some((n) => !Number.isFinite(n))) {
    throw new AtlasFormatError(`atlas line ${line}: expected ${count} numbers, got "${value}"`);
  }
  return parts;
}

/** Parses the atlas text; throws AtlasFormatError on lines it cannot read. */
export function parseAtlas(text: string): TextureAtlas {
  const lines = text.replace(/\r/g, '').split('\n');
  const pages: AtlasPage[] = [];
  const regions = new Map<string, AtlasRegion>();
  let page: AtlasPage | null = null;
  let region: AtlasRegion | null = null;
  let sizeSeen = false;

  const finishRegion = () => {
    if (!region) return;
    if (!sizeSeen) throw new AtlasFormatError(`atlas region "${region.name}" has no size`);
    const r = region;
    if (r.originalWidth === 0 && r.originalHeight === 0) {
      r.originalWidth = r.width;
      r.originalHeight = r.height;
    }
    const w = r.rotate ? r.height : r.width;
    const h = r.rotate ? r.width : r.height;
    r.u = r.x / r.page.width;
    r.v = r.y / r.page.height;
    r.u2 = (r.x + w) / r.page.width;
    r.v2 = (r.y + h) / r.page.height;
    regions.set(r.name, r);
    region = null;
  };

  for (let i = 0; i < lines.length; i++) {
    const raw = lines[i];
    const lineNo = i + 1;
    if (raw.trim() === '') {
      finishRegion();
      page = null;
      continue;
    }
    const indented = /^\s/.test(raw);
    const line = raw.trim();
    const colon = line.indexOf(':');
    if (!page) {
      page = { name: line, width: 0, height: 0 };
      pages.push(page);
      continue;
    }
    if (colon >= 0 && (indented || !region)) {
      const key = line.slice(0, colon).trim();
      const value = line.slice(colon + 1).trim();
      if (!region) {
        if (key === 'size') {
          const [w, h] = numbers(value, 2, lineNo);
          page.width = w;
          page.height = h;
        }
        // format, filter, repeat, pma: the renderer decides these itself.
        continue;
      }
      switch (key) {
        case 'rotate':
          region.rotate = value === 'true' || value === '90';
          break;
        case 'xy': {
          const [x, y] = numbers(value, 2, lineNo);
          region.x = x;
          region.y = y;
          break;
        }
        case 'size': {
          const [w, h] = numbers(value, 2, lineNo);
          region.width = w;
          region.height = h;
          sizeSeen = true;
          break;
        }
        case 'orig': {
          const [w, h] = numbers(value, 2, lineNo);
          region.originalWidth = w;
          region.originalHeight = h;
          break;
        }
        case 'offset': {
          const [x, y] = numbers(value, 2, lineNo);
          region.offsetX = x;
          region.offsetY = y;
          break;
        }
        default:
          // index, split, pad: not used by region attachments.
          break;
      }
      continue;
    }
    finishRegion();
    if (page.width <= 0 || page.height <= 0) {
      throw new AtlasFormatError(`atlas page "${page.name}" has no size before its regions`);
    }
    sizeSeen = false;
    region = {
      name: line,
      page,
      x: 0,
      y: 0,
      width: 0,
      height: 0,
      originalWidth: 0,
      originalHeight: 0,
      offsetX: 0,
      offsetY: 0,
      rotate: false,
      u: 0,
      v: 0,
      u2: 0,
      v2: 0,
    };
  }
  finishRegion();
  return { pages, regions };
}
