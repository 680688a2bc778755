import { expect, test, type Page } from '@playwright/test';
import { designToPage, drag, movePressed, type Point } from './gamePage';
import { openKitchen, pressUntil, readTryout, tryoutFinished } from './restaurantPage';

const open = (page: Page, item: string) => openKitchen(page, `tryItem=${item}`);

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

/** Points round the middle of the dish, one per piece. */
const ring = (k: number): Point => ({ x: 640 + 150 * Math.cos(k * 1.3), y: 360 + 150 * Math.sin(k * 1.3) });

const PRESSES: [string, string, Point | ((k: number) => Point), number][] = [
  ['slicing', 'CarrotSliceBuilder', { x: 650, y: 250 }, 10],
  ['dicing', 'OnionSliceBuilder', { x: 650, y: 250 }, 16],
  ['multi-step slicing', 'CroutonsSliceBuilder', { x: 720, y: 220 }, 9],
  ['can opening', 'CornCanBuilder', { x: 640, y: 420 }, 4],
  ['a package', 'CookiePackageBuilder', { x: 640, y: 360 }, 1],
  ['a topping', 'ChocolateToppingBuilder', { x: 900, y: 360 }, 1],
  ['a decoration', 'CheeseDecorationBuilder', ring, 5],
];

for (const [family, item, point, steps] of PRESSES) {
  test(`${family}: ${item} reaches its end by presses`, async ({ page }, testInfo) => {
    const errors = await open(page, item);
    await page.screenshot({ path: testInfo.outputPath(`${item}-start.png`) });
    await pressUntil(page, point, steps);
    await tryoutFinished(page);
    await page.screenshot({ path: testInfo.outputPath(`${item}-done.png`) });
    expect(errors).toEqual([]);
  });
}

test('tomato paste: opened, then poured from its can into the pot', async ({ page }, testInfo) => {
  const errors = await open(page, 'TomatoPasteCanBuilder');
  await pressUntil(page, { x: 640, y: 420 }, 4);
  await page.screenshot({ path: testInfo.outputPath('TomatoPaste-open.png') });
  await pressUntil(page, { x: 700, y: 300 }, 5);
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('TomatoPaste-done.png') });
  expect(errors).toEqual([]);
});

test('peeling: three swipes walk the knife along its path and clean the potato', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'PotatoPeelBuilder');
  await page.screenshot({ path: testInfo.outputPath('PotatoPeel-start.png') });
  for (let leg = 1; leg <= 3; leg++) {
    await drag(page, [
      { x: 330, y: 520 },
      { x: 560, y: 520 },
    ]);
    await expect.poll(async () => (await readTryout(page))!.steps).toBe(leg);
    // the next swipe counts once this leg and its turn are over
    await expect
      .poll(() =>
        page.evaluate(() => {
          const knife = (
            window.game!.scene.getScene('Game') as unknown as {
              gameContainer: {
                sceneManager: {
                  getCurrent(): {
                    tryout: { stage: { getFirstComponent(t: string): { isAnimating(): boolean } } };
                  };
                };
              };
            }
          ).gameContainer.sceneManager
            .getCurrent()
            .tryout.stage.getFirstComponent('PeelKnife');
          return knife.isAnimating();
        }),
      )
      .toBe(false);
  }
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('PotatoPeel-done.png') });
  expect(errors).toEqual([]);
});

test('tearing: every basil leaf dragged off the pot lands in the bowl', async ({ page }, testInfo) => {
  const errors = await open(page, 'BasilTearBuilder');
  await page.screenshot({ path: testInfo.outputPath('BasilTear-start.png') });
  for (let k = 0; k < 6; k++) {
    const [piece] = (await readTryout(page))!.pieces.sort((a, b) => a.y - b.y);
    await drag(page, [piece, { x: 600, y: 300 }, { x: 420, y: 340 }]);
    await expect.poll(async () => (await readTryout(page))!.pieces.length).toBe(5 - k);
  }
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('BasilTear-done.png') });
  expect(errors).toEqual([]);
});

/** A spiral over the dish from its middle out to `radius`. */
function spiral(cx: number, cy: number, radius: number, turns: number, step = 0.25): Point[] {
  const points: Point[] = [];
  for (let a = 0; a <= turns * Math.PI * 2; a += step) {
    const r = (radius * a) / (turns * Math.PI * 2);
    points.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  return points;
}

test('sauce: brushing the pizza all over paints it and completes at the lift', async ({ page }, testInfo) => {
  const errors = await open(page, 'PizzaRedSauceBuilder');
  await page.screenshot({ path: testInfo.outputPath('PizzaRedSauce-start.png') });
  // out from the middle, then once round the rim
  const rim = Array.from({ length: 24 }, (_, k) => ({
    x: 640 + 235 * Math.cos((k / 23) * Math.PI * 2),
    y: 360 + 235 * Math.sin((k / 23) * Math.PI * 2),
  }));
  await drag(page, [...spiral(640, 360, 235, 6, 0.4), ...rim], 1);
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('PizzaRedSauce-done.png') });
  expect(errors).toEqual([]);
});

test('grating: holding the finger on the pizza grates the cheese until it runs out', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'CheddarGraterBuilder');
  await page.screenshot({ path: testInfo.outputPath('CheddarGrater-start.png') });
  const toPage = await designToPage(page);
  const centre = toPage({ x: 640, y: 420 });
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // round and round the pizza, so the showers spread over it
  const around = Array.from({ length: 16 }, (_, k) =>
    toPage({ x: 640 + 160 * Math.cos((k * Math.PI) / 8), y: 360 + 160 * Math.sin((k * Math.PI) / 8) }),
  );
  while (!(await readTryout(page))!.finished) await movePressed(page, around);
  await page.mouse.up();
  expect((await readTryout(page))!.steps).toBeGreaterThanOrEqual(6);
  await page.screenshot({ path: testInfo.outputPath('CheddarGrater-done.png') });
  expect(errors).toEqual([]);
});
