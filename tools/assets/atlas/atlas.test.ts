/*
 * Checks the texture atlases from three sides: the files on disk, the manifests that list their
 * frames, and the renderer that packs them. For the disk checks, each game's atlas files are read
 * into one common shape and then compared with the frame names found in source text, with the real
 * image sizes and with the manifest. The renderer checks need no files: they pack small or
 * deliberately oversized frames in memory and inspect the returned JSON and image bytes. The disk
 * checks depend on built atlases, so a manifest change without a rebuild fails them.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fromRoot } from '../paths';
import { allManifests } from './manifest';
import { templateFrameGames } from './manifest/template';
import { renderAtlas } from './render';
import { frame } from './types';

/**
 * Each name serves as the folder under games/ and as the `game` value looked up in the manifests,
 * so the spelling must agree with both.
 */
const GAMES = ['finder', 'jumper', 'pinball', 'restaurant'] as const;
type Game = (typeof GAMES)[number];

/**
 * Image files the pages load by path rather than from an atlas (page images under images/, the
 * skeleton pages under spines/). Names starting with one of these are not looked up.
 */
const NOT_IN_ATLASES = ['images/', 'spines/', 'textures/', './', '/'];

/**
 * One atlas with all its pages merged. A frame's `image` is the key of its page in `images`, where
 * w and h are measured from the image file and metaW and metaH are what the JSON declares.
 */
interface AtlasFile {
  key: string;
  frames: Map<string, { x: number; y: number; w: number; h: number; image: string }>;
  images: Map<string, { w: number; h: number; metaW: number; metaH: number }>;
}

/** Pixel size from a PNG or WebP header. */
function imageSize(b: Buffer): { w: number; h: number } {
  // Byte 0 of a PNG is not ASCII, so the test starts at byte 1. The header chunk comes first, with
  // big-endian width at byte 16 and height at 20.
  if (b.subarray(1, 4).toString('ascii') === 'PNG') return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
  // Bytes 4 to 7 hold the RIFF length, which varies, so they are left out of the comparison.
  expect(b.subarray(0, 4).toString('ascii') + b.subarray(8, 12).toString('ascii')).toBe('RIFFWEBP');
  const chunk = b.subarray(12, 16).toString('ascii');
  // The extended form stores each side less one in three little-endian bytes: a stored 1399 means
  // 1400 pixels.
  if (chunk === 'VP8X') return { w: 1 + b.readUIntLE(24, 3), h: 1 + b.readUIntLE(27, 3) };
  // Lossy form: the low 14 bits are the side itself, the top two a scaling hint that the mask
  // removes.
  if (chunk === 'VP8 ') return { w: b.readUInt16LE(26) & 0x3fff, h: b.readUInt16LE(28) & 0x3fff };
  expect(chunk).toBe('VP8L');
  // Lossless form: after a signature byte at 20, width less one fills the low 14 bits and height
  // less one the next 14. The mask also drops the flag and version bits above them.
  const bits = b.readUInt32LE(21);
  return { w: 1 + (bits & 0x3fff), h: 1 + ((bits >> 14) & 0x3fff) };
}

function pngSize(file: string): { w: number; h: number } {
  return imageSize(readFileSync(file));
}

function readAtlases(game: Game): AtlasFile[] {
  const dir = fromRoot('games', game, 'textures');
  // A missing folder yields an empty list rather than an error here; the test of frames inside
  // images then fails on its length check.
  if (!existsSync(dir)) return [];
  const out: AtlasFile[] = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const json = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    const atlas: AtlasFile = { key: file.replace(/\.json$/, ''), frames: new Map(), images: new Map() };
    // A multi-image atlas lists its pages under `textures`; a single-image one keeps its frames at
    // the top level and its page in `meta`, and is wrapped here as a list of one page.
    const pages: { image: string; size: { w: number; h: number }; frames: unknown }[] = json.textures ?? [
      { image: json.meta.image, size: json.meta.size, frames: json.frames },
    ];
    for (const page of pages) {
      const size = pngSize(join(dir, page.image));
      atlas.images.set(page.image, { ...size, metaW: page.size.w, metaH: page.size.h });
      // Frames come either as an array carrying `filename` or as an object keyed by name; both
      // become pairs of name and frame.
      const entries: [string, { frame: { x: number; y: number; w: number; h: number } }][] = Array.isArray(
        page.frames,
      )
        ? (page.frames as { filename: string; frame: { x: number; y: number; w: number; h: number } }[]).map(
            (f) => [f.filename, f],
          )
        : Object.entries(
            page.frames as Record<string, { frame: { x: number; y: number; w: number; h: number } }>,
          );
      for (const [name, f] of entries) {
        // Checked before `set`, which would silently replace the earlier frame when two pages of
        // one file share a name. This runs while the tests are being collected, so a failure stops
        // the suite and not a single test.
        expect(atlas.frames.has(name), `${game}/${file}: ${name} twice`).toBe(false);
        atlas.frames.set(name, { ...f.frame, image: page.image });
      }
    }
    out.push(atlas);
  }
  return out;
}

/**
 * Walks subfolders too. Tests and declaration files are left out, so a frame named only in a test
 * need not exist in an atlas.
 */
function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const p = join(dir, entry);
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p));
    else if (p.endsWith('.ts') && !p.endsWith('.test.ts') && !p.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** Every "....png" string literal in the files (template literals with placeholders are skipped). */
function namedFrames(files: string[]): Map<string, string> {
  const names = new Map<string, string>();
  // The `\1` demands the same quote that opened the literal, and the class bars quotes and line
  // breaks inside it, so a match cannot run from one string into the next.
  const re = /(['"`])([^'"`\n]*?\.png)\1/g;
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(re)) {
      const name = m[2];
      if (name.includes('${') || NOT_IN_ATLASES.some((p) => name.startsWith(p))) continue;
      // The first file that names a frame is kept, to show in the failure message where to look.
      if (!names.has(name)) names.set(name, relative(fromRoot(), file));
    }
  }
  return names;
}

describe('atlases on disk', () => {
  for (const game of GAMES) {
    // Read once per game, outside the tests, and shared by the four below, which only read it.
    const atlases = readAtlases(game);

    it(`${game}: holds every frame its code and the template's code name`, () => {
      const held = new Set(atlases.flatMap((a) => [...a.frames.keys()]));
      const missing: string[] = [];
      for (const [name, where] of namedFrames(sourceFiles(fromRoot('games', game)))) {
        if (!held.has(name)) missing.push(`${name} (${where})`);
      }
      for (const [name, where] of namedFrames(sourceFiles(fromRoot('games', 'template')))) {
        // The template names every game's variant; only the pages that show a frame must hold it.
        if (!templateFrameGames(name).includes(game)) continue;
        if (!held.has(name)) missing.push(`${name} (${where})`);
      }
      expect(missing).toEqual([]);
    });

    it(`${game}: each frame name lives in one atlas`, () => {
      const owner = new Map<string, string>();
      const twice: string[] = [];
      for (const a of atlases) {
        // Repeats inside one file were already refused by `readAtlases`, so what shows up here is
        // a name held by two different atlas files.
        for (const name of a.frames.keys()) {
          if (owner.has(name)) twice.push(`${name}: ${owner.get(name)} and ${a.key}`);
          owner.set(name, a.key);
        }
      }
      expect(twice).toEqual([]);
    });

    it(`${game}: frames lie inside their images, which stay within 2048 x 2048`, () => {
      // Without this, a game with no atlases would pass, as the loops below would have nothing to
      // check.
      expect(atlases.length).toBeGreaterThan(0);
      for (const a of atlases) {
        for (const [image, size] of a.images) {
          expect([size.w, size.h], `${a.key}/${image} meta size`).toEqual([size.metaW, size.metaH]);
          expect(size.w <= 2048 && size.h <= 2048, `${a.key}/${image} is ${size.w}x${size.h}`).toBe(true);
        }
        for (const [name, f] of a.frames) {
          // The page is sure to be found: `readAtlases` records an image before it adds that
          // image's frames.
          const size = a.images.get(f.image)!;
          // Touching the far edge is allowed: x 2000 with w 48 fits a 2048 wide image, w 49 does
          // not.
          const inside =
            f.x >= 0 && f.y >= 0 && f.w > 0 && f.h > 0 && f.x + f.w <= size.w && f.y + f.h <= size.h;
          expect(inside, `${a.key}: ${name} at ${f.x},${f.y} ${f.w}x${f.h} in ${size.w}x${size.h}`).toBe(
            true,
          );
        }
      }
    });

    it(`${game}: the files match the manifest (run the atlas build after changing it)`, () => {
      const m = allManifests().find((x) => x.game === game)!;
      const onDisk = new Map(
        atlases.flatMap((a) => [...a.frames].map(([n, f]) => [n, { atlas: a.key, w: f.w, h: f.h }])),
      );
      // Catches frames that are absent, sit in another atlas or have another size. Positions are
      // not compared, since the manifest entry is checked for name, atlas and size alone.
      const stale = m.frames
        .filter((f) => {
          const d = onDisk.get(f.name);
          return !d || d.atlas !== f.atlas || d.w !== f.w || d.h !== f.h;
        })
        .map((f) => f.name);
      expect(stale).toEqual([]);
      // The reverse direction: with nothing stale, a larger count on disk means frames that the
      // manifest no longer lists.
      expect(onDisk.size).toBe(m.frames.length);
    });
  }
});

describe('manifests', () => {
  // Sizes that layout, hit areas or physics measure; they must not drift.
  const FIXED: [string, number, number][] = [
    ['ui/border1.png', 117, 1280],
    ['ui/border2.png', 117, 1280],
    ['frame_pause.png', 551, 809],
    ['frame_endgame.png', 579, 797],
    ['frame_leader_board.png', 551, 767],
    ['frame_customization.png', 607, 696],
    ['frame_new_skin.png', 483, 683],
    ['light.png', 1596, 1581],
    ['ui/score_lumetta.png', 441, 133],
    ['ui/score_wemble.png', 441, 133],
    ['ui/score_rosabel.png', 441, 151],
    ['ui/score_grumbo.png', 441, 137],
    ['ui/btn_main.png', 168, 168],
    ['ui/btn_reload.png', 168, 168],
    ['tile.png', 190, 238],
    // The taxi's car, brake lights and shadow line up only on one shared canvas.
    ['intro_scene/taxi.png', 389, 314],
    ['intro_scene/taxi_brake_light.png', 389, 314],
    ['intro_scene/taxi_shadow.png', 389, 314],
  ];

  it('keeps the fixed sizes wherever a game holds the frame', () => {
    const wrong: string[] = [];
    for (const m of allManifests()) {
      for (const [name, w, h] of FIXED) {
        // A game without the frame is skipped, so the list fixes sizes and does not require
        // presence.
        const f = m.frames.find((x) => x.name === name);
        if (f && (f.w !== w || f.h !== h)) wrong.push(`${m.game} ${name} ${f.w}x${f.h}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('names each frame once per game and only atlases the game loads', () => {
    for (const m of allManifests()) {
      const keys = new Set(m.atlases.map((a) => a.key));
      const names = m.frames.map((f) => f.name);
      // A set drops repeats, so a smaller size than the list's length means some name occurs
      // twice.
      expect(new Set(names).size, m.game).toBe(names.length);
      expect(m.frames.filter((f) => !keys.has(f.atlas)).map((f) => f.name)).toEqual([]);
    }
  });
});

describe('renderAtlas', () => {
  // The context type is taken from the draw callback, the fifth parameter of `frame`, so it
  // follows that signature without a separate import.
  const dot = (color: string) => (ctx: Parameters<Parameters<typeof frame>[4]>[0], w: number, h: number) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
  };
  const defs = [frame('a.png', 'x', 30, 20, dot('#ff0000')), frame('b.png', 'x', 10, 40, dot('#00ff00'))];

  it('gives the same bytes on every run', () => {
    const one = renderAtlas('x', 'hash', defs);
    // The same frames in reverse order, so the result must not depend on the order in which they
    // are listed.
    const two = renderAtlas('x', 'hash', [...defs].reverse());
    expect(one.json).toBe(two.json);
    expect(Buffer.compare(one.files[0], two.files[0])).toBe(0);
  });

  it('keeps frames apart by the padding and writes untrimmed, unrotated entries', () => {
    const out = renderAtlas('x', 'hash', defs);
    const [a, b] = out.rects;
    // Two pixels of gap along one axis are enough. With a, 30 wide, at x 0, b passes from x 32 on,
    // whatever their heights.
    const apart =
      a.x + a.w + 2 <= b.x || b.x + b.w + 2 <= a.x || a.y + a.h + 2 <= b.y || b.y + b.h + 2 <= a.y;
    expect(apart).toBe(true);
    const json = JSON.parse(out.json);
    expect(json.frames['a.png']).toMatchObject({
      rotated: false,
      trimmed: false,
      sourceSize: { w: 30, h: 20 },
    });
    expect(json.meta.image).toBe('x.png');
  });

  // three large pages encoded: slow on a busy machine
  it('spreads a multi-image atlas over pages and lists each page with its frames', () => {
    // Two of these side by side would need 3000 pixels, more than the 2048 the disk test allows an
    // image, so each takes a page of its own.
    const big = [0, 1, 2].map((i) => frame(`big${i}.png`, 'm', 1500, 1500, dot('#0000ff')));
    const out = renderAtlas('m', 'multi', big);
    const json = JSON.parse(out.json);
    expect(json.textures).toHaveLength(3);
    // The extension is cut off because a page of this form may be written as PNG or WebP.
    expect(json.textures.map((t: { image: string }) => t.image.replace(/\.\w+$/, ''))).toEqual([
      'm-0',
      'm-1',
      'm-2',
    ]);
    expect(
      json.textures
        .flatMap((t: { frames: { filename: string }[] }) => t.frames.map((f) => f.filename))
        .sort(),
    ).toEqual(['big0.png', 'big1.png', 'big2.png']);
  });

  // two large pages, each encoded both ways: slow on a busy machine
  it('writes shaded pages of a multi-image atlas as WebP of the same size, pixel patterns as PNG', () => {
    // A smooth gradient in a disc, many close colours with no repeating pattern: the kind of page
    // expected to become WebP.
    const shaded = (ctx: Parameters<Parameters<typeof frame>[4]>[0], w: number, h: number) => {
      const g = ctx.createRadialGradient(w * 0.3, h * 0.3, 4, w / 2, h / 2, w / 2);
      g.addColorStop(0, '#ffe0f0');
      g.addColorStop(1, '#7030a0');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
      ctx.fill();
    };
    const out = renderAtlas('m', 'multi', [
      frame('ball.png', 'm', 1400, 1400, shaded),
      frame('dots.png', 'm', 1400, 1400, (ctx, w, h) => {
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, w, h);
        ctx.fillStyle = '#202040';
        // Single dots seven columns apart on every second row, each such row shifted by one:
        // starts are 0 at y 0, 1 at y 2, and 0 again at y 14. Hard edges and two colours make this
        // the page expected to stay PNG.
        for (let y = 0; y < h; y += 2) for (let x = (y / 2) % 7; x < w; x += 7) ctx.fillRect(x, y, 1, 1);
      }),
    ]);
    const json = JSON.parse(out.json);
    // Relies on `files` being in the same order as the JSON's pages, since the index pairs them.
    const pages = json.textures.map((t: { image: string; size: { w: number; h: number } }, i: number) => ({
      image: t.image,
      meta: t.size,
      real: imageSize(out.files[i]),
    }));
    // Sorted, so either frame may land on the first page.
    expect(pages.map((p: { image: string }) => p.image.split('.').pop()).sort()).toEqual(['png', 'webp']);
    for (const p of pages) expect(p.real, p.image).toEqual(p.meta);
    // the hash form stays PNG, whatever the pixels
    expect(renderAtlas('h', 'hash', [frame('ball.png', 'h', 400, 400, shaded)]).images).toEqual(['h.png']);
  });

  it('refuses a single-image atlas that cannot fit one page', () => {
    const big = [0, 1].map((i) => frame(`big${i}.png`, 'm', 1500, 1500, dot('#0000ff')));
    // The pages that the multi-image form would add are not open to the hash form, so two frames
    // of 1500 are already too many. The pattern ties the error to the page limit, so an unrelated
    // failure does not pass.
    expect(() => renderAtlas('m', 'hash', big)).toThrow(/page/);
  });
});
