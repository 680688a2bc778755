import { expect, test, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { framesPass, LOADING, onGameClock } from '../tools/browser/gamePage';

/** The skeleton runtime's viewer page: every game's skeleton files drawn in a grid of cells. */
const VIEWER = '/platform/skeleton/viewer/';
const BACKGROUND = [0xd8, 0xd4, 0xe8];

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    // The software GL driver reports its own stalls; resource failures are caught below with their address.
    if (/GL Driver Message|Failed to load resource/.test(m.text())) return;
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) errors.push(`${r.status()} ${r.url()}`);
  });
  return errors;
}

async function open(page: Page, query = ''): Promise<void> {
  await page.setViewportSize({ width: 960, height: 1000 });
  await page.goto(`${VIEWER}${query}`);
  await expect.poll(() => page.evaluate(() => window.skeletonViewer?.ready ?? false), LOADING).toBe(true);
}

/** Share of pixels in a box of the screenshot that differ from the page background. */
async function inkIn(png: Buffer, x: number, y: number, w: number, h: number): Promise<number> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(x, y, w, h).data;
  let ink = 0;
  for (let i = 0; i < data.length; i += 4) {
    const d =
      Math.abs(data[i] - BACKGROUND[0]) +
      Math.abs(data[i + 1] - BACKGROUND[1]) +
      Math.abs(data[i + 2] - BACKGROUND[2]);
    if (d > 40) ink++;
  }
  return ink / (w * h);
}

test('every game’s skeleton files load, draw and play', async ({ page }, info) => {
  const errors = watchErrors(page);
  await open(page);
  const loaded = await page.evaluate(() => window.skeletonViewer!.loaded);
  expect(Object.values(loaded).length).toBe(31);
  expect(Object.entries(loaded).filter(([, ok]) => !ok)).toEqual([]);

  // Once-plays complete once and hold; loops complete at every pass, also at alpha 0. Wait until every
  // short once-play has ended and every short loop has come round twice, however slow the machine.
  await onGameClock(
    page,
    () =>
      page.evaluate(() => {
        const v = window.skeletonViewer!;
        return Object.entries(v.objects).every(([file, o]) => {
          const entry = o.animationState.getCurrent(0);
          if (!entry) return true;
          const d = entry.animation.duration;
          if (!entry.loop && d < 3) return v.completes[file] >= 1;
          if (entry.loop && d > 0 && d < 1.5) return v.completes[file] >= 2;
          return true;
        });
      }),
    true,
  );
  const report = await page.evaluate(() => {
    const v = window.skeletonViewer!;
    return Object.entries(v.objects).map(([file, o]) => {
      const entry = o.animationState.getCurrent(0);
      return {
        file,
        loop: entry?.loop ?? false,
        duration: entry?.animation.duration ?? -1,
        completes: v.completes[file],
        alpha: o.alpha,
        scaleX: o.scaleX,
      };
    });
  });
  for (const r of report) {
    if (r.duration < 0) continue;
    if (!r.loop && r.duration < 3) expect(r.completes, r.file).toBe(1);
    if (r.loop && r.duration > 0 && r.duration < 1.5) expect(r.completes, r.file).toBeGreaterThanOrEqual(2);
  }
  const hidden = report.find((r) => r.file === 'finder/fireworks')!;
  expect(hidden.alpha).toBe(0);
  expect(hidden.completes).toBeGreaterThanOrEqual(2);
  expect(report.find((r) => r.file === 'jumper/grumbo_07')!.scaleX).toBeLessThan(0);

  const shot = await page.screenshot();
  await info.attach('viewer', { body: shot, contentType: 'image/png' });
  // Lumetta (first cell, looping idle) and the mirrored Grumbo (cell 9) are drawn.
  expect(await inkIn(shot, 20, 40, 120, 150)).toBeGreaterThan(0.1);
  expect(await inkIn(shot, 340, 210, 120, 150)).toBeGreaterThan(0.1);
  // The alpha-0 fireworks cell draws nothing.
  expect(await inkIn(shot, 660, 60, 120, 120)).toBeLessThan(0.01);
  expect(errors).toEqual([]);
});

test('a restart of the scene builds skeletons again from the data loaded once', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page, '?keys=finder/lumetta,jumper/wemble_07');
  const before = await page.evaluate(() => window.skeletonViewer!.objects['finder/lumetta'].skinName);
  await page.evaluate(() => {
    window.skeletonViewer!.ready = false;
    window.skeletonViewer!.restart();
  });
  await expect.poll(() => page.evaluate(() => window.skeletonViewer!.ready)).toBe(true);
  const after = await page.evaluate(() => {
    const o = window.skeletonViewer!.objects['finder/lumetta'];
    return { skin: o.skinName, animation: o.currentAnimationName, active: o.active };
  });
  expect(before).toBe('pink');
  expect(after).toEqual({ skin: 'pink', animation: 'idle', active: true });
  expect(errors).toEqual([]);
});

test('the canvas renderer draws the same skeletons', async ({ page }) => {
  const errors = watchErrors(page);
  await open(page, '?renderer=canvas&keys=finder/lumetta,jumper/grumbo_07');
  await framesPass(page, 18);
  const shot = await page.screenshot();
  expect(await inkIn(shot, 20, 40, 120, 150)).toBeGreaterThan(0.1);
  expect(await inkIn(shot, 180, 40, 120, 150)).toBeGreaterThan(0.1);
  expect(errors).toEqual([]);
});

/** The jumper's five files, every animation held at five times, a page of eight animations at a time. */
const SHEETS: [file: string, animations: number][] = [
  ['jumper/jumper_logo', 2],
  ['jumper/lumetta_07', 24],
  ['jumper/wemble_07', 17],
  ['jumper/grumbo_07', 20],
  ['jumper/rosabel_07', 17],
];

/** The finder's four characters, Lumetta in her pink dress. */
const FINDER_SHEETS: [file: string, animations: number][] = [
  ['finder/lumetta', 25],
  ['finder/wemble', 19],
  ['finder/grumbo', 20],
  ['finder/rosabel', 19],
];

for (const [game, sheets] of [
  ['jumper', SHEETS],
  ['finder', FINDER_SHEETS],
] as const)
  test(`contact sheets of the ${game}’s skeletons draw every animation`, async ({ page }, info) => {
    test.setTimeout(360_000);
    const errors = watchErrors(page);
    for (const [file, count] of sheets) {
      for (let from = 0; from < count; from += 8) {
        const rows = Math.min(8, count - from);
        await page.setViewportSize({ width: 950, height: 190 * rows });
        await page.goto(`${VIEWER}?sheet=${file}&from=${from}&count=${rows}`);
        await expect
          .poll(() => page.evaluate(() => window.skeletonViewer?.ready ?? false), LOADING)
          .toBe(true);
        const cells = await page.evaluate(() => window.skeletonViewer!.cells);
        expect(cells, `${file} from ${from}`).toHaveLength(rows * 5);
        await framesPass(page, 12);
        const shot = await page.screenshot();
        const name = `sheet-${file.replace('/', '-')}-${from}.png`;
        await info.attach(name, { body: shot, contentType: 'image/png' });
        writeFileSync(info.outputPath(name), shot);
        // Half-way through, every animation shows its figure in its cell (side peeks stand outside their
        // cells only at their start and end).
        for (let row = 0; row < rows; row++)
          expect(
            await inkIn(shot, 2 * 190 + 10, row * 190 + 20, 170, 165),
            `${name} row ${row}`,
          ).toBeGreaterThan(0.04);
      }
    }
    expect(errors).toEqual([]);
  });
