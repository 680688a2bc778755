/*
 * Opens the restaurant page with its `servings=true` switch and checks the showcase container
 * inside the running Phaser scene. `showcase` takes a snapshot in the browser, and the test waits
 * on the game clock until that snapshot shows the state it wants to check. The states come in a
 * fixed order, one tap at the same point between them: Default skin, Winter skin, oven pictures.
 * The screenshots are saved as test output and are not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';
import { isRunning, onGameClock, post, tap, waitLoaded } from '../tools/browser/gamePage';

/** What the served-dishes developer page shows: its skin, the served pictures, and any sprite without a frame. */
type Showcase = { skin: string; oven: boolean; shown: string[]; sprites: number; missing: string[] };

/**
 * Answers undefined until the container exists, so it can be polled while the page is still being
 * built. The result is plain data, because `evaluate` cannot hand live Phaser objects to the test.
 */
const showcase = (page: Page): Promise<Showcase | undefined> =>
  page.evaluate(() => {
    const root = (
      window.game!.scene.getScene('Game') as unknown as { gameContainer: Phaser.GameObjects.Container }
    ).gameContainer;
    const view = root.getByName('servingShowcase') as
      | (Phaser.GameObjects.Container & {
          skin: string;
          oven: boolean;
          shown: string[];
          page: Phaser.GameObjects.Container;
        })
      | null;
    if (!view) return undefined;
    const sprites: Phaser.GameObjects.Sprite[] = [];
    // Containers nest, so the walk goes down to the leaves. An Image is no Sprite in Phaser and is
    // left out of the count.
    const walk = (node: Phaser.GameObjects.GameObject): void => {
      if (node instanceof Phaser.GameObjects.Container) node.list.forEach(walk);
      else if (node instanceof Phaser.GameObjects.Sprite) sprites.push(node);
    };
    walk(view.page);
    return {
      skin: view.skin,
      oven: view.oven,
      shown: [...view.shown],
      sprites: sprites.length,
      missing: sprites.filter((s) => s.texture.key === '__MISSING').map((s) => s.frame.name),
    };
  });

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

test('the served-dishes page lays out every dish, plate and dirty plate in both skins, then the oven pictures', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  // Registered before `goto`, so errors thrown during loading are in the list checked at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/games/restaurant/?skipIntro=true&servings=true');
  await waitLoaded(page);
  await post(page, 'startGame');
  await onGameClock(page, () => isRunning(page), true);
  await onGameClock(page, async () => (await showcase(page))?.shown.length, 25);

  // The sprite count checked below comes to 25 * 3 + 12 + 1 + 2 = 90.
  const plain = (await showcase(page))!;
  expect(plain.skin).toBe('Default');
  expect(plain.missing).toEqual([]);
  // each choice: its dish, its clean plate and its dirty plate (three of them with leftovers on a plate)
  expect(plain.sprites).toBe(25 * 3 + 12 + 1 + 2);
  expect(new Set(plain.shown).size).toBe(25);
  await page.screenshot({ path: testInfo.outputPath('servings-default.png') });

  await tap(page, { x: 640, y: 36 });
  await onGameClock(page, async () => (await showcase(page))?.skin, 'Winter');
  const winter = (await showcase(page))!;
  expect(winter.missing).toEqual([]);
  expect(winter.shown.every((name) => /_xmas|_winter/.test(name))).toBe(true);
  // No picture may be shared between the skins, so a dish that kept its Default picture fails
  // here.
  expect(winter.shown.filter((name) => plain.shown.includes(name))).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('servings-winter.png') });

  // the oven's cakes by powder and pizzas by cheese, raw and baked
  await tap(page, { x: 640, y: 36 });
  await onGameClock(page, async () => (await showcase(page))?.oven, true);
  const oven = (await showcase(page))!;
  expect(oven.shown).toHaveLength(10);
  expect(oven.missing).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('servings-oven.png') });
  expect(errors).toEqual([]);
});
