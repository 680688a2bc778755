import { expect, test, type Page } from '@playwright/test';
import { isRunning, post, seed, tap, waitLoaded } from './gamePage';

/** The restaurant's root container state the tests read: the screen manager and the kitchen bench. */
type Probe = {
  type: string | undefined;
  screens: number;
  overlay: { visible: boolean; alpha: number };
  bench?: { step: string; placed: number; bodies: number; stageX: number; piece?: { x: number; y: number } };
  cookingAlive: boolean;
};

const probe = (page: Page): Promise<Probe> =>
  page.evaluate(() => {
    type Manager = {
      getCurrentType(): string | undefined;
      getCurrent(): { bench?: Record<string, unknown> } | null;
      getSceneByType(type: string): unknown;
      transition: { overlay: { visible: boolean; alpha: number } };
    };
    const root = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: { sceneManager: Manager; list: unknown[] };
      }
    ).gameContainer;
    const manager = root.sceneManager;
    const bench = manager.getCurrent()?.bench as
      | {
          stepName: string;
          placedCount: number;
          bodyCount: number;
          current: { container: { x: number; list: { x: number; y: number; pBody?: unknown }[] } };
        }
      | undefined;
    const moving = bench?.current.container.list.find((child) => child.pBody);
    return {
      type: manager.getCurrentType(),
      screens: root.list.filter(
        (child) => child === manager.getCurrent() || manager.getSceneByType('Cooking') === child,
      ).length,
      overlay: { visible: manager.transition.overlay.visible, alpha: manager.transition.overlay.alpha },
      bench: bench && {
        step: bench.stepName,
        placed: bench.placedCount,
        bodies: bench.bodyCount,
        stageX: bench.current.container.x,
        piece: moving && { x: moving.x, y: moving.y },
      },
      cookingAlive: manager.getSceneByType('Cooking') !== undefined,
    };
  });

async function open(page: Page, query: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/games/restaurant/${query}`);
  await waitLoaded(page);
  await post(page, 'startGame');
  await expect.poll(() => isRunning(page)).toBe(true);
  return errors;
}

const NEXT = { x: 1160, y: 650 };
const SERVE = { x: 120, y: 650 };

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

test('the kitchen bench: stages slide in and out, taps place pieces, the pan steps, screens fade and go', async ({
  page,
}, testInfo) => {
  await seed(page, {
    lumetta_restaurant: {
      game: {
        version: 3,
        visitors: [{ character: 'Lumetta', order: 'Pizza', table: 0, seat: 0 }],
        tutorial: { startCooking: false, swipe: false, eat: false },
      },
    },
  });
  const errors = await open(page, '?skipIntro=true');
  await expect.poll(async () => (await probe(page)).type).toBe('Restaurant');
  // bottom to top: the screen, the fade overlay, the settings (its button shown at once), the side borders
  const layers = () =>
    page.evaluate(() => {
      const root = (
        window.game!.scene.getScene('Game') as unknown as {
          gameContainer: Phaser.GameObjects.Container & {
            sceneManager: { getCurrent(): unknown; transition: { overlay: unknown } };
            settings: { btn: { visible: boolean; alpha: number } };
            side: unknown;
          };
        }
      ).gameContainer;
      const { sceneManager, settings, side } = root;
      return {
        order: root.list.map((child) =>
          child === sceneManager.getCurrent()
            ? 'screen'
            : child === sceneManager.transition.overlay
              ? 'overlay'
              : child === (settings as unknown)
                ? 'settings'
                : child === side
                  ? 'side'
                  : 'other',
        ),
        button: settings.btn.visible && settings.btn.alpha,
      };
    });
  await expect.poll(layers).toEqual({ order: ['screen', 'overlay', 'settings', 'side'], button: 1 });

  // Lumetta waits at table 0, seat 0, sitting at (420, 450): a tap above her feet takes her order
  await tap(page, { x: 470, y: 270 });
  await expect.poll(async () => (await probe(page)).bench?.step).toBe('Pizza');
  await expect.poll(async () => (await probe(page)).overlay.visible).toBe(false);
  await expect.poll(async () => (await probe(page)).bench?.stageX).toBe(0);

  await tap(page, { x: 640, y: 360 });
  // beyond the dough's rim but on the plate's hit area: the piece is kept inside
  await tap(page, { x: 890, y: 360 });
  await expect.poll(async () => (await probe(page)).bench?.placed).toBe(2);
  await page.screenshot({ path: testInfo.outputPath('bench-pizza.png') });

  for (const step of ['Sandwich', 'Salad', 'Cake', 'Cake plate', 'Soup', 'Ice cream', 'Ice cream cup']) {
    await tap(page, NEXT);
    await expect.poll(async () => (await probe(page)).bench?.step).toBe(step);
    await expect.poll(async () => (await probe(page)).bench?.stageX).toBe(0);
    const before = (await probe(page)).bench!.placed;
    await tap(page, { x: 640, y: 330 });
    await expect.poll(async () => (await probe(page)).bench?.placed).toBe(before + 1);
  }

  await tap(page, NEXT);
  await expect.poll(async () => (await probe(page)).bench?.step).toBe('Pan');
  expect((await probe(page)).bench?.bodies).toBe(6);
  const first = (await probe(page)).bench!.piece!;
  await expect.poll(async () => (await probe(page)).bench?.piece).not.toEqual(first);
  await page.screenshot({ path: testInfo.outputPath('bench-pan.png') });
  await tap(page, NEXT);
  await expect.poll(async () => (await probe(page)).bench?.bodies).toBe(0);

  await tap(page, SERVE);
  await expect.poll(async () => (await probe(page)).type).toBe('Eating');
  await expect.poll(async () => (await probe(page)).overlay.visible).toBe(false);
  const eating = await probe(page);
  expect(eating.cookingAlive).toBe(false);
  expect(eating.screens).toBe(1);

  await tap(page, { x: 640, y: 200 });
  await expect.poll(async () => (await probe(page)).type).toBe('Restaurant');
  expect(errors).toEqual([]);
});

test('no developer panel without the cheats switch', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await open(page, '?skipIntro=true');
  await expect.poll(async () => (await probe(page)).type).toBe('Restaurant');
  await page.waitForTimeout(500);
  await expect(page.locator('.lil-gui')).toHaveCount(0);
  expect(requests.some((url) => /lilGuiPanel|lil-gui/.test(url))).toBe(false);
});

test('the developer panel: Clear data restarts from a new record, Reload writes the switches', async ({
  page,
}, testInfo) => {
  await seed(page, {
    lumetta_restaurant: {
      game: {
        version: 3,
        visitors: [{ character: 'Wemble', order: 'Soup', table: 0, seat: 1 }],
        tutorial: { startCooking: false, swipe: false, eat: false },
      },
    },
  });
  const errors = await open(page, '?cheats=true&skipIntro=true&fastSauce=true');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            JSON.parse(JSON.parse(localStorage.getItem('lumetta_restaurant')!) as string) as {
              game: { visitors: unknown[] };
            }
          ).game.visitors.length,
      ),
    )
    // Wemble restored, and the page's first hall sends a newcomer in
    .toBe(2);
  const panel = page.locator('.lil-gui.lil-root');
  await expect(panel).toHaveCount(1);
  await expect(panel.locator('.lil-title').first()).toHaveText('Config Menu');
  await expect(panel.getByText('Restaurant config')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('panel.png') });

  await panel.getByText('Clear data').click();
  await expect
    .poll(() =>
      page.evaluate(() => {
        const record = JSON.parse(JSON.parse(localStorage.getItem('lumetta_restaurant')!) as string) as {
          game: { visitors: unknown[]; tutorial: Record<string, boolean> };
        };
        return [record.game.visitors.length, record.game.tutorial.eat];
      }),
    )
    .toEqual([0, true]);
  await expect.poll(() => isRunning(page)).toBe(true);
  await expect(page.locator('.lil-gui.lil-root')).toHaveCount(1);

  await page.locator('.lil-gui.lil-root').getByText('Skip intro').click();
  await Promise.all([
    page.waitForURL(/skipToDish=false/),
    page.locator('.lil-gui.lil-root').getByText('Reload').click(),
  ]);
  expect(new URL(page.url()).search).toBe(
    '?&cheats=true&skipIntro=false&fastSauce=true&skin=Default&skipToDishComposing=false&skipToDish=false',
  );
  expect(errors).toEqual([]);
});
