/*
 * Runs one cooking mechanic at a time in the page and drives it with real pointer input until it
 * reports being finished. `open` loads a builder and confirms its kind, and `step` is the single
 * way the tests read the state back. Press-driven mechanics come from a table and share
 * `pressUntilDone`; the dragged ones have a test each and wait with `done` after their gestures.
 * Waiting is by polling in real time, so a slow machine eats into the timeouts. Each test ends by
 * requiring that no page errors were collected.
 */
import { expect, test, type Page } from '@playwright/test';
import { designToPage, drag, movePressed, type Point, tap } from './gamePage';
import { openKitchen, readTryout, shakePan, type Tryout } from './restaurantPage';

/** The step the page switch `tryMechanic` runs alone; undefined while it is not open. */
const step = async (page: Page): Promise<Tryout | undefined> => {
  // A readout without a `completions` field counts as not open. A count of 0 is still a valid
  // state, which the stirring test relies on.
  const tryout = await readTryout(page);
  return tryout?.completions === undefined ? undefined : tryout;
};

async function open(page: Page, builder: string, type: string): Promise<string[]> {
  const errors = await openKitchen(page, `tryMechanic=${builder}`);
  // The `!` makes a step that failed to open throw here, and a wrong kind is reported before any
  // input is sent.
  expect((await step(page))!.type).toBe(type);
  return errors;
}

/** Presses (at one point, or at the k-th point of a list) until the mechanic reports completion. */
async function pressUntilDone(page: Page, at: Point | ((k: number) => Point)): Promise<void> {
  // Advances only when `at` is a function, once per press actually made, so rounds that find the
  // step finished use up no point.
  let k = 0;
  await expect
    .poll(
      async () => {
        // The state is checked before pressing, so a step that finished between two rounds gets no
        // extra press.
        if (!(await step(page))!.finished) await tap(page, typeof at === 'function' ? at(k++) : at);
        // Read again after the tap, so a press that completes at once ends the polling in the same
        // round.
        return (await step(page))!.finished;
      },
      { intervals: [350], timeout: 40_000 },
    )
    .toBe(true);
}

/**
 * Only waits and sends no input, so the gesture must already have done enough. The returned
 * promise has to be awaited, or the test would run on without it.
 */
const done = (page: Page) => expect.poll(async () => (await step(page))!.finished).toBe(true);

/**
 * Spreads presses round the middle of the dish at radius 150, for steps whose pieces should not
 * pile up on one spot. The step of 1.3 radians does not divide a full turn, so later rounds fall
 * between earlier points.
 */
const ring = (k: number): Point => ({ x: 640 + 150 * Math.cos(k * 1.3), y: 360 + 150 * Math.sin(k * 1.3) });

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

/** Steps finished by presses: builder, mechanic kind, where to press, interactions expected (or at least). */
const PRESSED: [string, string, Point | ((k: number) => Point), (n: number) => boolean][] = [
  ['CarrotSliceBuilder', 'Slice', { x: 650, y: 250 }, (n) => n === 0],
  ['OnionSliceBuilder', 'MultiSlice', { x: 650, y: 250 }, (n) => n === 0],
  ['CroutonsSliceBuilder', 'MultiStepSlice', { x: 720, y: 220 }, (n) => n === 0],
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

// The tests are registered while the file loads, one per row, so each mechanic passes or fails by
// itself.
for (const [builder, type, at, interactions] of PRESSED) {
  test(`${type}: ${builder} completes through presses`, async ({ page }, testInfo) => {
    const errors = await open(page, builder, type);
    await page.screenshot({ path: testInfo.outputPath(`${type}-start.png`) });
    await pressUntilDone(page, at);
    const end = (await step(page))!;
    // `steps` counts interactions, not presses: slicing must end with 0 however often it was
    // pressed, while `SinglePlace` needs at least 2.
    expect(interactions(end.steps)).toBe(true);
    // A lower bound, so a mechanic that reports its completion more than once still passes.
    expect(end.completions).toBeGreaterThanOrEqual(1);
    await page.waitForTimeout(800); // nothing to wait for: the end of the step's own animation
    await page.screenshot({ path: testInfo.outputPath(`${type}-end.png`) });
    expect(errors).toEqual([]);
  });
}

test('Peel: three swipes on the board walk the knife along its path and peel the potato', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'PotatoPeelBuilder', 'Peel');
  await page.screenshot({ path: testInfo.outputPath('Peel-start.png') });
  // Three swipes are the limit, and fewer are made if the potato is peeled sooner. If three are
  // not enough, the wait after the loop fails.
  for (let leg = 0; leg < 3 && !(await step(page))!.finished; leg++) {
    await drag(page, [
      { x: 330, y: 520 },
      { x: 560, y: 520 },
    ]);
    // A swipe sets the knife moving for a while; waiting for it keeps the next swipe from starting
    // in the middle of that movement.
    await expect.poll(async () => (await step(page))!.knifeBusy).toBe(false);
  }
  await done(page);
  expect((await step(page))!.steps).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('Peel-end.png') });
  expect(errors).toEqual([]);
});

test('Tear: every leaf dragged away lands in the bowl, and the last landing completes', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'BasilTearBuilder', 'Tear');
  await page.screenshot({ path: testInfo.outputPath('Tear-start.png') });
  for (let left = (await step(page))!.pieces.length; left > 0; left--) {
    // The list is read again for every leaf, since the one just dropped has left it. Sorting by
    // `y` takes the highest on the screen first.
    const [piece] = (await step(page))!.pieces.sort((a, b) => a.y - b.y);
    await drag(page, [piece, { x: 600, y: 300 }, { x: 420, y: 340 }]);
    // Waits for exactly one leaf fewer, so a drag that missed its leaf fails here instead of
    // shifting the later rounds.
    await expect.poll(async () => (await step(page))!.pieces.length).toBe(left - 1);
  }
  await done(page);
  await page.screenshot({ path: testInfo.outputPath('Tear-end.png') });
  expect(errors).toEqual([]);
});

/** A spiral over the dish from its middle out to `radius`. */
function spiral(cx: number, cy: number, radius: number, turns: number, step = 0.4): Point[] {
  const points: Point[] = [];
  for (let a = 0; a <= turns * Math.PI * 2; a += step) {
    // Grows in proportion to the angle: halfway through 6 turns at radius 235 it is 117.5. Samples
    // are evenly spaced in angle, so they lie up to about 94 units apart near the edge.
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
  // Goes once round the edge, where the spiral's samples are widest apart; these are about 64
  // units from each other, and the last repeats the first to close the circle.
  const rim = Array.from({ length: 24 }, (_, k) => ({
    x: 640 + 235 * Math.cos((k / 23) * Math.PI * 2),
    y: 360 + 235 * Math.sin((k / 23) * Math.PI * 2),
  }));
  // `finished` is read between drags and not during one, since this step completes when the
  // pointer is lifted.
  for (let k = 0; k < 3 && !(await step(page))!.finished; k++)
    await drag(page, [...spiral(640, 360, 235, 6), ...rim], 1);
  await done(page);
  expect((await step(page))!.steps).toBeGreaterThan(20);
  await page.screenshot({ path: testInfo.outputPath('Sauce-end.png') });
  expect(errors).toEqual([]);
});

test('Grater: holding the finger on the pizza grates until the cheese runs out', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'CheddarGraterBuilder', 'Grater');
  await page.screenshot({ path: testInfo.outputPath('Grater-start.png') });
  const toPage = await designToPage(page);
  // The press lands on the pizza below its middle, and the circle that follows is centred on (640,
  // 360).
  const centre = toPage({ x: 640, y: 420 });
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  const around = Array.from({ length: 16 }, (_, k) =>
    toPage({ x: 640 + 160 * Math.cos((k * Math.PI) / 8), y: 360 + 160 * Math.sin((k * Math.PI) / 8) }),
  );
  // Keeps circling without letting go until the cheese has run out; a step that never finishes is
  // stopped only by the test's timeout.
  while (!(await step(page))!.finished) await movePressed(page, around);
  await page.mouse.up();
  expect((await step(page))!.steps).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: testInfo.outputPath('Grater-end.png') });
  expect(errors).toEqual([]);
});

// Browning takes 600 shakes, one per pointer move, and a pointer move waits for a frame: frames at pixel
// ratio 1 come about four times faster on a busy machine.
test.describe(() => {
  // The enclosing group exists to keep this setting to the frying test; the others stay at pixel
  // ratio 2.
  test.use({ deviceScaleFactor: 1 });

  test('Fry: the burner lights, the pan slides in and the croutons brown as it is shaken', async ({
    page,
  }, testInfo) => {
    const errors = await open(page, 'CroutonsFryBuilder', 'Fry');
    await page.screenshot({ path: testInfo.outputPath('Fry-start.png') });
    // Five minutes for the whole test, because the shaking takes far longer than the other
    // gestures.
    test.setTimeout(300_000);
    await expect
      .poll(async () => {
        // The tap is repeated only while the burner is unlit, so one that comes too early is made
        // up for in a later round.
        if (!(await step(page))!.burning) await tap(page, { x: 575, y: 300 });
        return (await step(page))!.burning;
      })
      .toBe(true);
    await shakePan(page, () => page.screenshot({ path: testInfo.outputPath('Fry-shaking.png') }));
    await done(page);
    expect((await step(page))!.steps).toBeGreaterThan(100);
    await page.screenshot({ path: testInfo.outputPath('Fry-end.png') });
    expect(errors).toEqual([]);
  });
});

test('Mix: stirring round the salad bowl turns the spoon and reaches the target', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'Mix', 'Mix');
  await page.screenshot({ path: testInfo.outputPath('Mix-start.png') });
  const toPage = await designToPage(page);
  // Turns an angle into a page point on a circle of radius 110. As `y` grows downwards, rising
  // angles run clockwise: a quarter turn is (640, 470), below the middle.
  const at = (a: number) => toPage({ x: 640 + 110 * Math.cos(a), y: 360 + 110 * Math.sin(a) });
  // pressed near the middle of the bowl, where its hit area surely is; the stirring itself may go wider
  const start = toPage({ x: 660, y: 360 });
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Starts at 15 degrees and ends at 360, so repeated turns join up with the same 15-degree step
  // and no point is visited twice in a row.
  const turn = Array.from({ length: 24 }, (_, k) => at(((k + 1) / 24) * Math.PI * 2));
  // At most eight turns, 192 moves, under a single press. Progress is checked after each full
  // turn.
  for (let k = 0; k < 8 && !(await step(page))!.finished; k++) await movePressed(page, turn);
  await page.mouse.up();
  await done(page);
  const end = (await step(page))!;
  // The bowl reaches its target without reporting a completion, and more than 24 interactions
  // means more than the number of moves in one turn.
  expect([end.completions, end.steps > 24]).toEqual([0, true]);
  await page.screenshot({ path: testInfo.outputPath('Mix-end.png') });
  expect(errors).toEqual([]);
});
