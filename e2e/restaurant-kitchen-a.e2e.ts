/*
 * Plays single cooking steps through the canvas and checks what each reports about itself. A table
 * of builders yields one press-driven test per row, and two further tests drag: one peels a
 * potato, the other tears leaves. Each opens its step with `open`, acts, waits until the readout
 * says finished and then compares counters. Page errors collected since opening are checked last,
 * so a step that finishes but logs an error still fails.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, framesPass, onGameClock, type Point } from '../tools/browser/gamePage';
import { openKitchen, pressUntilDone, readTryout, tryoutFinished } from '../tools/browser/restaurantPage';

// The developer kitchen `tryItem` runs one item's step with the mechanic the dishes use, so these tests
// fail with a fault in a real mechanic's rules.

async function open(page: Page, builder: string, type: string): Promise<string[]> {
  const errors = await openKitchen(page, `tryItem=${builder}`);
  // Stops a test at once if the builder opened a different mechanic, before any press could fail
  // in a less obvious way.
  expect((await readTryout(page))!.type).toBe(type);
  return errors;
}

/**
 * Consecutive points are 1.3 radians apart, about 182 units, so one press does not land on the one
 * before. Press 0 is at (790, 360) and press 1 near (680, 505); press 5 has passed a full turn and
 * lands about 32 units from press 0.
 */
const ring = (k: number): Point => ({ x: 640 + 150 * Math.cos(k * 1.3), y: 360 + 150 * Math.sin(k * 1.3) });

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

/**
 * Steps finished by presses: builder, mechanic kind, where to press, interactions expected (or at least),
 * and for a knife the cuts that cut the food up, no more and no fewer.
 */
const PRESSED: [string, string, Point | ((k: number) => Point), (n: number) => boolean, number?][] = [
  ['CarrotSliceBuilder', 'Slice', { x: 650, y: 250 }, (n) => n === 0, 10],
  ['OnionSliceBuilder', 'MultiSlice', { x: 650, y: 250 }, (n) => n === 0, 16],
  ['CroutonsSliceBuilder', 'MultiStepSlice', { x: 720, y: 220 }, (n) => n === 0, 9],
  ['CornCanBuilder', 'OpenCan', { x: 640, y: 420 }, (n) => n === 0],
  ['CookiePackageBuilder', 'OpenPackage', { x: 640, y: 360 }, (n) => n === 0],
  ['ChocolateToppingBuilder', 'Topping', { x: 900, y: 360 }, (n) => n === 1],
  ['CheeseDecorationBuilder', 'SinglePlace', ring, (n) => n >= 2],
  ['SpiralBuilder', 'MultiPlace', ring, (n) => n >= 1],
  ['FacePinBuilder', 'PinPlace', ring, (n) => n >= 1],
  ['TomatoPasteCanBuilder', 'TomatoPaste', { x: 640, y: 360 }, (n) => n === 1],
  ['MilkBuilder', 'MilkJug', { x: 640, y: 360 }, (n) => n === 1],
  ['FlourBuilder', 'Flour', { x: 640, y: 360 }, (n) => n === 1],
  ['EggsBuilder', 'Eggs', { x: 640, y: 360 }, (n) => n === 1],
  ['PinkPowderBuilder', 'ColoredPowder', { x: 640, y: 360 }, (n) => n === 1],
  ['ColoredCreamBuilder', 'Mixer', { x: 680, y: 360 }, (n) => n === 0],
  ['ColoredCreamSyringe', 'ColoredCream', { x: 600, y: 400 }, (n) => n >= 3],
  ['PizzaBakeBuilder', 'Bake', { x: 640, y: 360 }, (n) => n === 0],
];

// A row without a fifth entry gets zero cuts, so steps without a knife are also checked to have
// cut nothing.
for (const [builder, type, at, interactions, cuts = 0] of PRESSED) {
  test(`${type}: ${builder} completes through presses`, async ({ page }, testInfo) => {
    const errors = await open(page, builder, type);
    await page.screenshot({ path: testInfo.outputPath(`${type}-start.png`) });
    await pressUntilDone(page, at);
    const end = (await readTryout(page))!;
    expect(interactions(end.steps)).toBe(true);
    expect(end.completions).toBeGreaterThanOrEqual(1);
    expect(end.cuts).toBe(cuts);
    await framesPass(page, 48); // nothing to wait for: the end of the step's own animation
    await page.screenshot({ path: testInfo.outputPath(`${type}-end.png`) });
    expect(errors).toEqual([]);
  });
}

test('Peel: three swipes on the board walk the knife along its path and peel the potato', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'PotatoPeelBuilder', 'Peel');
  await page.screenshot({ path: testInfo.outputPath('Peel-start.png') });
  for (let leg = 0; leg < 3 && !(await readTryout(page))!.finished; leg++) {
    await drag(page, [
      { x: 330, y: 520 },
      { x: 560, y: 520 },
    ]);
    // The next swipe starts only once the knife is at rest, and the loop then reads a settled
    // `finished`.
    await onGameClock(page, async () => (await readTryout(page))!.knifeBusy, false);
  }
  await tryoutFinished(page);
  expect((await readTryout(page))!.steps).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('Peel-end.png') });
  expect(errors).toEqual([]);
});

test('Tear: every leaf dragged away lands in the bowl, and the last landing completes', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'BasilTearBuilder', 'Tear');
  await page.screenshot({ path: testInfo.outputPath('Tear-start.png') });
  // The count is read once and stepped down: three leaves mean waiting for 2, then 1, then 0.
  for (let left = (await readTryout(page))!.pieces.length; left > 0; left--) {
    // Positions are read afresh each round, and the topmost remaining leaf goes first.
    const [piece] = (await readTryout(page))!.pieces.sort((a, b) => a.y - b.y);
    await drag(page, [piece, { x: 600, y: 300 }, { x: 420, y: 340 }]);
    await onGameClock(page, async () => (await readTryout(page))!.pieces.length, left - 1);
  }
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('Tear-end.png') });
  expect(errors).toEqual([]);
});
