import { expect, test } from '@playwright/test';

/**
 * The generated assets work in the real browser: clips play muted and inline, both audio encodings decode
 * to the whole sprite, every font face loads and every picture decodes.
 */

const GAMES = ['finder', 'jumper', 'pinball', 'restaurant'] as const;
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
const PICTURES = [
  'launcher/images/bg.jpg',
  ...GAMES.map((g) => `launcher/images/${g}.jpg`),
  'launcher/images/home_btn.png',
  'launcher/images/loadingScreen/hero.png',
  'launcher/images/loadingScreen/orvelle_short.png',
  ...GAMES.flatMap((g) => [
    ...(g === 'restaurant' ? [] : [`games/${g}/images/${g === 'pinball' ? 'hero.jpg' : 'hero.png'}`]),
    `games/${g}/images/orvelle_short.png`,
    `games/${g}/images/orientation.png`,
  ]),
];

test.beforeEach(async ({ page }) => {
  // a plain page of the same origin: the checks need no page script
  await page.route('**/asset-check', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' }),
  );
  await page.goto('/asset-check');
});

test('each preview clip plays muted and inline', async ({ page }) => {
  for (const game of GAMES) {
    const result = await page.evaluate(async (src) => {
      const v = document.createElement('video');
      v.muted = true;
      v.playsInline = true;
      v.src = src;
      document.body.append(v);
      await v.play();
      await new Promise<void>((resolve) => {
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
      const lastEnd = Math.max(...Object.values(sprite.spritemap).map((m) => m.end));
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
        const face = new FontFace(`${family}-check`, `url(/${dir}/${family}.woff) format('woff')`);
        try {
          await face.load();
        } catch {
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
        if (img.naturalWidth === 0) bad.push(p);
      } catch {
        bad.push(p);
      }
    }
    return bad;
  }, PICTURES);
  expect(failed).toEqual([]);
});
