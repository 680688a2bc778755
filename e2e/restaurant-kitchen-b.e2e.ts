/*
 * Plays the cooking steps that need a held or moving pointer: saucing, grating, frying and
 * stirring. Each test opens its step with `open`, feeds it a path of points and reads progress
 * back through `readTryout`. Points are written in design coordinates; the tests that drive the
 * mouse directly convert them with `designToPage` first, while `drag` and `tap` take them as they
 * are. Where the pointer is held by hand, the order is move, press, move along the path, release.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  designToPage,
  drag,
  holdsOnGameClock,
  movePressed,
  onGameClock,
  type Point,
  tap,
} from '../tools/browser/gamePage';
import { openKitchen, readTryout, shakePan, stirBowl, tryoutFinished } from '../tools/browser/restaurantPage';

// The dragged steps of the developer kitchen `tryItem`, each run by the mechanic the dishes use.

async function open(page: Page, builder: string, type: string): Promise<string[]> {
  const errors = await openKitchen(page, `tryItem=${builder}`);
  expect((await readTryout(page))!.type).toBe(type);
  return errors;
}

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

/** A spiral over the dish from its middle out to `radius`. */
function spiral(cx: number, cy: number, radius: number, turns: number, step = 0.4): Point[] {
  // The distance from the middle grows evenly with the angle. With radius 235 and 6 turns the
  // windings lie about 39 units apart, close enough for a broad brush to leave little between
  // them.
  const points: Point[] = [];
  // The last sample is the last multiple of `step` within the turns, so the path stops just short
  // of `radius`: at angle 37.6 of 37.7 it is 234.4 out of 235.
  for (let a = 0; a <= turns * Math.PI * 2; a += step) {
    const r = (radius * a) / (turns * Math.PI * 2);
    points.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  return points;
}

test('Sauce: brushing the pizza all over completes at the lift, every move an interaction', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'PizzaRedSauceBuilder', 'Sauce');
  await page.screenshot({ path: testInfo.outputPath('Sauce-start.png') });
  // Dividing by 23 for 24 points makes the first and last coincide at (875, 360), which closes the
  // circle round the edge.
  const rim = Array.from({ length: 24 }, (_, k) => ({
    x: 640 + 235 * Math.cos((k / 23) * Math.PI * 2),
    y: 360 + 235 * Math.sin((k / 23) * Math.PI * 2),
  }));
  // Spiral and rim form one drag, so the lift comes after the whole dish is covered. Further
  // passes run only while the step is unfinished.
  for (let k = 0; k < 3 && !(await readTryout(page))!.finished; k++)
    await drag(page, [...spiral(640, 360, 235, 6), ...rim], 1);
  await tryoutFinished(page);
  expect((await readTryout(page))!.steps).toBeGreaterThan(20);
  await page.screenshot({ path: testInfo.outputPath('Sauce-end.png') });
  expect(errors).toEqual([]);
});

test('Grater: holding the finger on the pizza grates until the cheese runs out', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'CheddarGraterBuilder', 'Grater');
  await page.screenshot({ path: testInfo.outputPath('Grater-start.png') });
  const toPage = await designToPage(page);
  const centre = toPage({ x: 640, y: 420 });
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // Sixteen points, 22.5 degrees apart, on a circle of radius 160: k = 0 is (800, 360) and k = 4
  // is (640, 520).
  const around = Array.from({ length: 16 }, (_, k) =>
    toPage({ x: 640 + 160 * Math.cos((k * Math.PI) / 8), y: 360 + 160 * Math.sin((k * Math.PI) / 8) }),
  );
  // The circle repeats with the button still down, because this step finishes during the hold and
  // not at the release. Only the test's timeout bounds the loop.
  while (!(await readTryout(page))!.finished) await movePressed(page, around);
  await page.mouse.up();
  expect((await readTryout(page))!.steps).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: testInfo.outputPath('Grater-end.png') });
  expect(errors).toEqual([]);
});

// Browning takes 600 shakes, one per pointer move, and a pointer move waits for a frame: frames at pixel
// ratio 1 come about four times faster on a busy machine.
test.describe(() => {
  test.use({ deviceScaleFactor: 1 });

  test('Fry: the burner lights, the pan slides in and the croutons brown as it is shaken', async ({
    page,
  }, testInfo) => {
    test.setTimeout(900_000);
    const errors = await open(page, 'CroutonsFryBuilder', 'Fry');
    await page.screenshot({ path: testInfo.outputPath('Fry-start.png') });
    await onGameClock(
      page,
      async () => {
        // Taps only while the burner is unlit, so a repeated round cannot tap a burner that
        // already burns.
        if (!(await readTryout(page))!.burning) await tap(page, { x: 575, y: 300 });
        return (await readTryout(page))!.burning;
      },
      true,
    );
    await shakePan(page, () => page.screenshot({ path: testInfo.outputPath('Fry-shaking.png') }));
    await tryoutFinished(page);
    expect((await readTryout(page))!.steps).toBeGreaterThan(100);
    await page.screenshot({ path: testInfo.outputPath('Fry-end.png') });
    expect(errors).toEqual([]);
  });
});

test('Fry: the pan let go after a shake glides back over the burner and its ring of flames', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'CroutonsFryBuilder', 'Fry');
  /** The pan's place in its container, where the burner's flames ring (640, 300). */
  const pan = () =>
    page.evaluate(() => {
      // Types just the path this read follows; it is erased before the function runs in the page.
      type Screen = { tryout: { stage: { getFirstComponent(t: string): { view: Point } } } };
      const manager = (
        window.game!.scene.getScene('Game') as unknown as {
          gameContainer: { sceneManager: { getCurrent(): Screen } };
        }
      ).gameContainer.sceneManager;
      const { x, y } = manager.getCurrent().tryout.stage.getFirstComponent('Pan').view;
      // Whole numbers let the position be compared exactly, whatever fraction the glide ends on.
      return { x: Math.round(x), y: Math.round(y) };
    });
  await tap(page, { x: 575, y: 300 });
  // The shake must not start until the pan has come to its resting offset of 0.
  await onGameClock(page, async () => (await readTryout(page))?.panX, 0);
  const toPage = await designToPage(page);
  const [a, b] = [toPage({ x: 600, y: 320 }), toPage({ x: 760, y: 320 })];
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Even moves go to `b` and odd ones to `a`: the pointer was pressed at `a`, so the very first
  // move already travels the full 160 units.
  await movePressed(
    page,
    Array.from({ length: 30 }, (_, k) => (k % 2 ? a : b)),
  );
  // held, the pan stands where the shake took it, off the burner
  expect((await pan()).x).toBeGreaterThan(660);
  await page.mouse.up();
  await holdsOnGameClock(page, async () => expect(await pan()).toEqual({ x: 640, y: 300 }));
  await page.screenshot({ path: testInfo.outputPath('Fry-let-go.png') });
  // Thirty moves are too few to brown the croutons, so the glide back belongs to the release and
  // not to a completed step.
  expect((await readTryout(page))!.finished).toBe(false);
  expect(errors).toEqual([]);
});

test('Mix: stirring round the salad bowl turns the spoon and reaches the target', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'Mix', 'Mix');
  await page.screenshot({ path: testInfo.outputPath('Mix-start.png') });
  await stirBowl(page, async () => (await readTryout(page))!.finished, 8);
  await tryoutFinished(page);
  const end = (await readTryout(page))!;
  // Mixing ends as finished without reporting a completion, hence the 0. Comparing both values as
  // one array shows them together when either is wrong.
  expect([end.completions, end.steps > 24]).toEqual([0, true]);
  await page.screenshot({ path: testInfo.outputPath('Mix-end.png') });
  expect(errors).toEqual([]);
});
