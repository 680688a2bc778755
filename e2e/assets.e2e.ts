/*
 * Loads the served media and pages in a real browser and checks what the browser itself reports
 * back. The decoding tests run on an empty page of the same origin, where code sent through
 * page.evaluate fetches, plays or decodes each path and returns plain numbers or a list of
 * failures to assert on. The layout tests open the real pages with their scripts blocked, resize
 * the window through a table of sizes and measure what the styles alone produce. Character
 * positions come from boxes stored per picture, which readLoadingScreen scales onto the page so
 * that inside and overlap can compare them with the window, the badge and the meter.
 */
import { expect, test, type Page } from '@playwright/test';
import { GAMES } from '../shared/games';
import castBoxes from '../tools/assets/images/loadingCast.json' with { type: 'json' };

/**
 * The generated assets work in the real browser: clips play muted and inline, both audio encodings decode
 * to the whole sprite, every font face loads and every picture decodes.
 */

const FONTS: Record<string, string[]> = {
  'launcher/fonts': ['Uniform'],
  'games/finder/fonts': ['uniform_rounded_bold', 'uniform_rounded_black', 'uniform_rounded_condensed_medium'],
  'games/jumper/fonts': [
    'uniform_rounded_bold',
    'uniform_rounded_black',
    'uniform_rounded_condensed_medium',
    'fredoka_one',
  ],
  'games/pinball/fonts': [
    'uniform',
    'uniform_rounded_bold',
    'uniform_rounded_black',
    'uniform_rounded_condensed_medium',
    'fredoka_one',
  ],
  'games/restaurant/fonts': ['uniform'],
};
/**
 * Paths carry no leading slash; the picture test adds it. Entries built from GAMES grow with that
 * list, while the hero pictures are listed by hand because not every game has one and their file
 * types differ.
 */
const PICTURES = [
  'launcher/images/bg.jpg',
  ...GAMES.map((g) => `launcher/images/${g}.jpg`),
  'launcher/images/home_btn.png',
  'launcher/images/loadingScreen/hero.png',
  'launcher/images/loadingScreen/hero_portrait.png',
  'launcher/images/loadingScreen/orvelle_short.png',
  // the loading pictures of the games that show one
  'games/finder/images/hero.png',
  'games/jumper/images/hero.png',
  'games/pinball/images/hero.jpg',
  ...GAMES.flatMap((g) => [`games/${g}/images/orvelle_short.png`, `games/${g}/images/orientation.png`]),
];

test.describe('decoding', () => {
  test.beforeEach(async ({ page }) => {
    // a plain page of the same origin: the checks need no page script
    await page.route('**/asset-check', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' }),
    );
    // The route must be registered before this navigation, since it is what answers the address.
    await page.goto('/asset-check');
  });

  test('each preview clip plays muted and inline', async ({ page }) => {
    for (const game of GAMES) {
      const result = await page.evaluate(async (src) => {
        const v = document.createElement('video');
        // Set before play(), because browsers may refuse to start an unmuted clip without a user
        // gesture, and play() would then reject.
        v.muted = true;
        v.playsInline = true;
        v.src = src;
        document.body.append(v);
        await v.play();
        await new Promise<void>((resolve) => {
          // A resolved play() only says that playback began, so this looks every 50 ms until the
          // clip has really moved past half a second. A clip that stalls earlier never resolves,
          // and the test ends by its timeout.
          const check = (): void => (v.currentTime > 0.5 ? resolve() : void setTimeout(check, 50));
          check();
        });
        const out = { width: v.videoWidth, height: v.videoHeight, duration: v.duration };
        v.remove();
        return out;
      }, `/launcher/images/${game}.mp4`);
      expect(result.width, game).toBe(480);
      expect(result.height, game).toBe(640);
      expect(result.duration, game).toBeGreaterThan(2.8);
    }
  });

  test('both audio encodings of each sprite decode to its full length', async ({ page }) => {
    for (const game of GAMES) {
      const lengths = await page.evaluate(async (dir) => {
        const sprite = (await (await fetch(`${dir}/audiosprite.json`)).json()) as {
          spritemap: Record<string, { end: number }>;
        };
        // Markers may come in any order, so the latest end is taken. With ends 1.2, 3.5 and 2.0 it
        // is 3.5, and an encoding that decodes to 3.4 seconds fails.
        const lastEnd = Math.max(...Object.values(sprite.spritemap).map((m) => m.end));
        // Used only for its decoder: nothing is rendered, and the one-second length (22050 frames
        // at 22050 Hz) does not limit how long a decoded file may be.
        const ctx = new OfflineAudioContext(1, 22050, 22050);
        const decoded: number[] = [];
        for (const ext of ['ogg', 'mp3']) {
          const bytes = await (await fetch(`${dir}/audiosprite.${ext}`)).arrayBuffer();
          decoded.push((await ctx.decodeAudioData(bytes)).duration);
        }
        return { lastEnd, decoded };
      }, `/games/${game}/audio`);
      for (const seconds of lengths.decoded) expect(seconds, game).toBeGreaterThan(lengths.lastEnd);
    }
  });

  test('every font face loads', async ({ page }) => {
    const failed = await page.evaluate(async (fonts) => {
      const bad: string[] = [];
      for (const [dir, families] of Object.entries(fonts)) {
        for (const family of families) {
          // The face is loaded directly from its own file under a name of its own, so neither an
          // installed font nor a fallback can hide a broken one.
          const face = new FontFace(`${family}-check`, `url(/${dir}/${family}.woff) format('woff')`);
          try {
            await face.load();
          } catch {
            // Failures are collected instead of thrown, so one run names every bad face.
            bad.push(`${dir}/${family}`);
          }
        }
      }
      return bad;
    }, FONTS);
    expect(failed).toEqual([]);
  });

  test('every page picture decodes', async ({ page }) => {
    const failed = await page.evaluate(async (paths) => {
      const bad: string[] = [];
      for (const p of paths) {
        const img = new Image();
        img.src = `/${p}`;
        try {
          await img.decode();
          // Catches a picture that decodes without error but has no width.
          if (img.naturalWidth === 0) bad.push(p);
        } catch {
          bad.push(p);
        }
      }
      return bad;
    }, PICTURES);
    expect(failed).toEqual([]);
  });
});

/** Phones from 360 x 640 to 430 x 932 and tablets, each in portrait; landscape is the same sizes turned. */
const PORTRAIT = [
  [360, 640],
  [375, 667],
  [360, 800],
  [390, 844],
  [412, 915],
  [430, 932],
  [768, 1024],
  [820, 1180],
  [1024, 1366],
] as const;
const LANDSCAPE = PORTRAIT.map(([w, h]) => [h, w] as const);

/**
 * Sides in CSS pixels, measured from the window's top left corner.
 */
type Rect = { left: number; top: number; right: number; bottom: number };

interface LoadingView {
  /** Where each character of the shown cast picture lands on the page; none for a page without one. */
  cast: Record<string, Rect>;
  badge: Rect;
  meter: Rect | null;
  band: string;
}

/** Reads the loading screen as laid out: the shown cast picture's characters mapped onto the page. */
function readLoadingScreen(page: Page): Promise<LoadingView> {
  // The function runs inside the page and cannot see this module's imports, so the boxes are
  // passed in as an argument.
  return page.evaluate(async (pictures) => {
    const rectOf = (el: Element): Rect => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    // An image under display: none has no client rects, so the filter keeps just the picture the
    // current orientation displays.
    const shown = [
      ...document.querySelectorAll<HTMLImageElement>('#topOverlay .hero, .loading-screen .heroes'),
    ].filter((img) => img.getClientRects().length > 0);
    const badge = document.querySelector<HTMLImageElement>('#topOverlay .badge, .loading-screen .badge')!;
    // Natural sizes are needed below to find the matching boxes, so nothing is measured until the
    // images have decoded.
    await Promise.all([...shown, badge].map((img) => img.decode()));
    const cast: Record<string, Rect> = {};
    if (shown.length > 1) throw new Error('two cast pictures show at once');
    for (const img of shown) {
      // Pictures are recognised by natural size alone and the first match wins, so two pictures of
      // equal size must not need different boxes.
      const pic = Object.values(pictures).find(
        (p) => p.width === img.naturalWidth && p.height === img.naturalHeight,
      );
      if (!pic) throw new Error(`no cast boxes for a ${img.naturalWidth} x ${img.naturalHeight} picture`);
      const box = img.getBoundingClientRect();
      // object-fit: contain letterboxes the picture in its box; otherwise it fills the box
      const contain = getComputedStyle(img).objectFit === 'contain';
      // A 100 x 200 picture in a 300 x 400 box: contain gives min(3, 2) = 2 on both axes, so it is
      // 200 wide and starts 50 in from the left; a character edge at 10 lands at 50 + 20 = 70.
      // Without contain the scales are 3 and 2 and both offsets are zero. The offsets assume the
      // picture is centred in its box.
      const sx = contain ? Math.min(box.width / pic.width, box.height / pic.height) : box.width / pic.width;
      const sy = contain ? sx : box.height / pic.height;
      const x0 = box.left + (box.width - pic.width * sx) / 2;
      const y0 = box.top + (box.height - pic.height * sy) / 2;
      for (const [who, [l, t, r, b]] of Object.entries(pic.cast)) {
        cast[who] = { left: x0 + l * sx, top: y0 + t * sy, right: x0 + r * sx, bottom: y0 + b * sy };
      }
    }
    const meter = document.querySelector('#topOverlay .meter');
    const band = document.querySelector('#topOverlay .band, .loading-screen .background')!;
    return {
      cast,
      badge: rectOf(badge),
      meter: meter ? rectOf(meter) : null,
      band: getComputedStyle(band).backgroundColor,
    };
  }, castBoxes.pictures);
}

/**
 * Half a pixel of slack absorbs fractional layout: in a 390 wide window a right edge at 390.5
 * passes and 390.6 does not.
 */
const inside = (r: Rect, w: number, h: number) =>
  r.left >= -0.5 && r.top >= -0.5 && r.right <= w + 0.5 && r.bottom <= h + 0.5;
/**
 * Both axes must share more than half a pixel, so rectangles that merely touch do not count; the
 * difference is negative when they are apart.
 */
const overlap = (a: Rect, b: Rect) =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;

/**
 * The cast number is how many characters must be found. It stops a missing picture from passing
 * unnoticed, as the per-character checks would then loop over nothing.
 */
const LOADING_PAGES = [
  { page: 'launcher', url: '/launcher/', sizes: [...PORTRAIT, ...LANDSCAPE], cast: 4 },
  // each game page shows its loading screen only in its own orientation: the other one is covered
  { page: 'finder', url: '/games/finder/', sizes: PORTRAIT, cast: 4 },
  { page: 'jumper', url: '/games/jumper/', sizes: PORTRAIT, cast: 4 },
  { page: 'pinball', url: '/games/pinball/', sizes: PORTRAIT, cast: 1 },
  { page: 'restaurant', url: '/games/restaurant/', sizes: LANDSCAPE, cast: 0 },
];

test.describe('loading screens', () => {
  for (const { page: name, url, sizes, cast } of LOADING_PAGES) {
    test(`${name}: every character and the badge show whole, clear of each other, on phones and tablets`, async ({
      page,
    }) => {
      // the loading screen is markup and style alone; the page scripts would only start loading the game
      await page.route(/\.js($|\?)/, (route) => route.abort());
      await page.setViewportSize({ width: sizes[0][0], height: sizes[0][1] });
      await page.goto(url);
      for (const [w, h] of sizes) {
        // Resized without a reload, so the styles must adapt the page that is already open.
        await page.setViewportSize({ width: w, height: h });
        const view = await readLoadingScreen(page);
        const at = `${name} at ${w} x ${h}`;
        expect(Object.keys(view.cast), at).toHaveLength(cast);
        expect(inside(view.badge, w, h), `badge inside the page, ${at}`).toBe(true);
        for (const [who, r] of Object.entries(view.cast)) {
          expect(inside(r, w, h), `${who} inside the page, ${at}`).toBe(true);
          expect(overlap(r, view.badge), `${who} clear of the badge, ${at}`).toBe(false);
          if (view.meter) expect(overlap(r, view.meter), `${who} clear of the meter, ${at}`).toBe(false);
        }
        // the pinball's picture paints the band's colour behind its left half, so it shows no edge of its own
        if (name === 'pinball') {
          // Turns a # and six hex digits into the form computed styles use: #0a80ff is cut at 1, 3
          // and 5 into 0a, 80 and ff, giving rgb(10, 128, 255).
          const [r, g, b] = [1, 3, 5].map((i) => parseInt(castBoxes.pageBand.slice(i, i + 2), 16));
          expect(view.band, at).toBe(`rgb(${r}, ${g}, ${b})`);
        }
      }
    });
  }
});

test('held the wrong way, each game page shows the turn-your-phone picture in the middle of the window', async ({
  page,
}) => {
  // Registered once, it holds for every page opened below. The pattern matches a.js and a.js?v=2
  // but not a.json.
  await page.route(/\.js($|\?)/, (route) => route.abort());
  for (const game of ['finder', 'jumper', 'pinball', 'restaurant']) {
    // The restaurant is the one game played in landscape, so portrait is its wrong way.
    const sizes = game === 'restaurant' ? PORTRAIT : LANDSCAPE;
    await page.setViewportSize({ width: sizes[0][0], height: sizes[0][1] });
    await page.goto(`/games/${game}/`);
    for (const [w, h] of sizes) {
      await page.setViewportSize({ width: w, height: h });
      const icon = page.locator('.incorrect-orientation .incorrect_icon');
      await expect(icon).toBeVisible();
      // Until the picture is decoded its box may not have its final size, and the centre would be
      // measured too early.
      await icon.evaluate((img: HTMLImageElement) => img.decode());
      const box = (await icon.boundingBox())!;
      const at = `${game} at ${w} x ${h}`;
      // With 0 digits the difference must stay under 0.5, so at width 375 a centre of 187.1 passes
      // for 187.5.
      expect(box.x + box.width / 2, at).toBeCloseTo(w / 2, 0);
      expect(box.y + box.height / 2, at).toBeCloseTo(h / 2, 0);
      expect(box.y >= 0 && box.y + box.height <= h, at).toBe(true);
    }
  }
});
