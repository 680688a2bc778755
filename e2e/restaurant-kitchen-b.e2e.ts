import { expect, test, type Page } from '@playwright/test';
import { designToPage, movePressed, type Point } from './gamePage';
import { openKitchen, pressUntil, readTryout, shakePan, tryoutFinished } from './restaurantPage';

const open = (page: Page, item: string) => openKitchen(page, `tryItem=${item}`);

/** Whether the stirring spoon is out, as it is once stirring may begin. */
const spoonOut = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const current = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: {
          sceneManager: {
            getCurrent(): {
              tryout?: { stage?: { getFirstOfType(t: string): { view: { visible: boolean } } | null } };
            } | null;
          };
        };
      }
    ).gameContainer.sceneManager.getCurrent();
    return current?.tryout?.stage?.getFirstOfType('Spoon')?.view.visible ?? false;
  });

/** Stirs with the finger: pressed at the rim of a circle round the bowl's middle, round and round. */
async function stir(page: Page, centre: Point, radius: number): Promise<void> {
  await expect.poll(() => spoonOut(page)).toBe(true);
  const toPage = await designToPage(page);
  const at = (a: number) =>
    toPage({ x: centre.x + radius * Math.cos(a), y: centre.y + radius * Math.sin(a) });
  const start = at(0);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const turn = Array.from({ length: 24 }, (_, k) => at(((k + 1) / 24) * Math.PI * 2));
  for (let k = 0; k < 14 && !(await readTryout(page))!.finished; k++) await movePressed(page, turn);
  await page.mouse.up();
}

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
// Stirring and shaking are hundreds of pointer moves, each waiting for a frame of a busy machine.
test.setTimeout(300_000);

test('baking: the pizza flies into the oven, bakes behind the shut door, and steams out when opened', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'PizzaBakeBuilder');
  await page.screenshot({ path: testInfo.outputPath('PizzaBake-start.png') });
  await pressUntil(page, { x: 640, y: 360 }, 1);
  // the second press is taken once the timer has run back
  await pressUntil(page, { x: 640, y: 360 }, 2);
  await page.screenshot({ path: testInfo.outputPath('PizzaBake-open.png') });
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('PizzaBake-done.png') });
  expect(errors).toEqual([]);
});

for (const item of ['EggsBuilder', 'MilkBuilder', 'PinkPowderBuilder']) {
  test(`batter: ${item} pours into the bowl and is stirred into batter`, async ({ page }, testInfo) => {
    const errors = await open(page, item);
    await page.screenshot({ path: testInfo.outputPath(`${item}-start.png`) });
    await pressUntil(page, { x: 640, y: 360 }, 1);
    await expect.poll(() => spoonOut(page)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`${item}-poured.png`) });
    await stir(page, { x: 640, y: 360 }, 140);
    await tryoutFinished(page);
    expect((await readTryout(page))!.steps).toBeGreaterThanOrEqual(7);
    await page.screenshot({ path: testInfo.outputPath(`${item}-done.png`) });
    expect(errors).toEqual([]);
  });
}

test('the mixer whips the cream in two taps', async ({ page }, testInfo) => {
  const errors = await open(page, 'ColoredCreamBuilder');
  await page.screenshot({ path: testInfo.outputPath('Mixer-start.png') });
  await pressUntil(page, { x: 680, y: 360 }, 2);
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('Mixer-done.png') });
  expect(errors).toEqual([]);
});

test('the icing syringe squeezes cream onto the cake in three taps', async ({ page }, testInfo) => {
  const errors = await open(page, 'ColoredCreamSyringe');
  await page.screenshot({ path: testInfo.outputPath('Syringe-start.png') });
  await pressUntil(page, { x: 600, y: 400 }, 3);
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('Syringe-done.png') });
  expect(errors).toEqual([]);
});

// Browning takes 600 shakes, one per pointer move, and a pointer move waits for a frame: frames at pixel
// ratio 1 come about four times faster on a busy machine.
test.describe(() => {
  test.use({ deviceScaleFactor: 1 });

  test('frying: the burner lights, the pan slides in and browns the croutons as it is shaken', async ({
    page,
  }, testInfo) => {
    const errors = await open(page, 'CroutonsFryBuilder');
    await page.screenshot({ path: testInfo.outputPath('CroutonsFry-start.png') });
    await pressUntil(page, { x: 575, y: 300 }, 1);
    await shakePan(page, () => page.screenshot({ path: testInfo.outputPath('CroutonsFry-shaking.png') }));
    await tryoutFinished(page);
    expect((await readTryout(page))!.steps).toBeGreaterThanOrEqual(600);
    await page.screenshot({ path: testInfo.outputPath('CroutonsFry-done.png') });
    expect(errors).toEqual([]);
  });
});

test('dressing: the white dressing pops onto the salad and is stirred in', async ({ page }, testInfo) => {
  const errors = await open(page, 'WhiteDressingBuilder');
  await page.screenshot({ path: testInfo.outputPath('WhiteDressing-start.png') });
  await pressUntil(page, { x: 640, y: 360 }, 1);
  await page.screenshot({ path: testInfo.outputPath('WhiteDressing-poured.png') });
  await stir(page, { x: 640, y: 360 }, 100);
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('WhiteDressing-done.png') });
  expect(errors).toEqual([]);
});

test('the sandwich’s top slice drops onto the bread', async ({ page }, testInfo) => {
  const errors = await open(page, 'SandwichDishBuilder');
  await page.screenshot({ path: testInfo.outputPath('BreadCover-start.png') });
  await pressUntil(page, { x: 640, y: 360 }, 1);
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('BreadCover-done.png') });
  expect(errors).toEqual([]);
});

test('soup: the burner lights, the broth reddens and boils while it is stirred', async ({
  page,
}, testInfo) => {
  const errors = await open(page, 'SoupDishBuilder');
  await page.screenshot({ path: testInfo.outputPath('Soup-start.png') });
  await pressUntil(page, { x: 640, y: 330 }, 1);
  await stir(page, { x: 640, y: 360 }, 120);
  await tryoutFinished(page);
  await page.screenshot({ path: testInfo.outputPath('Soup-done.png') });
  expect(errors).toEqual([]);
});
