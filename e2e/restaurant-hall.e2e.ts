import { expect, test, type Page } from '@playwright/test';
import { isRunning, post, seed, stored, tap, waitLoaded } from './gamePage';

type Hall = {
  type: string | undefined;
  hall: number | undefined;
  sliding: boolean | undefined;
  customers: { type: string; state: string | undefined; visible: boolean; x: number; y: number }[];
};

const hallState = (page: Page): Promise<Hall> =>
  page.evaluate(() => {
    type Customer = {
      getType(): string;
      getState(): { type: string } | undefined;
      visible: boolean;
      x: number;
      y: number;
    };
    const manager = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: {
          sceneManager: {
            getCurrentType(): string | undefined;
            getCurrent(): {
              camera?: { getCurrentHall(): number; isAnimating: boolean };
              characters?: { getAll(): Customer[] };
            } | null;
          };
        };
      }
    ).gameContainer.sceneManager;
    const screen = manager.getCurrent();
    return {
      type: manager.getCurrentType(),
      hall: screen?.camera?.getCurrentHall(),
      sliding: screen?.camera?.isAnimating,
      customers: (screen?.characters?.getAll() ?? []).map((c) => ({
        type: c.getType(),
        state: c.getState()?.type,
        visible: c.visible,
        x: c.x,
        y: c.y,
      })),
    };
  });

type Visitors = { game: { visitors: { character: string; table: number; seat: number }[] } };

async function open(page: Page, query: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/games/restaurant/${query}`);
  await waitLoaded(page);
  await post(page, 'startGame');
  await expect.poll(() => isRunning(page)).toBe(true);
  return errors;
}

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

test('the hall: saved visitors wait, a newcomer walks in, a side bubble slides the halls, a tap opens the kitchen', async ({
  page,
}, testInfo) => {
  await seed(page, {
    lumetta_restaurant: {
      game: {
        version: 3,
        visitors: [{ character: 'Grumbo', order: 'Cake', table: 1, seat: 1 }],
        tutorial: { startCooking: false, swipe: false, eat: false },
      },
    },
  });
  const errors = await open(page, '?skipIntro=true');
  await expect.poll(async () => (await hallState(page)).type).toBe('Restaurant');
  // the first hall of the page sends a newcomer to the first free seat: table 0, seat 0
  await expect
    .poll(async () => (await stored<Visitors>(page, 'lumetta_restaurant')).game.visitors.length)
    .toBe(2);
  const newcomer = (await stored<Visitors>(page, 'lumetta_restaurant')).game.visitors[1];
  expect([newcomer.table, newcomer.seat]).toEqual([0, 0]);
  await expect
    .poll(async () => (await hallState(page)).customers.find((c) => c.type === newcomer.character)?.state, {
      timeout: 10000,
    })
    .toBe('Ordering');
  await page.screenshot({ path: testInfo.outputPath('hall-0.png') });

  // Grumbo waits in hall 1: his bubble stands at the right edge of hall 0
  await tap(page, { x: 1200, y: 432 });
  await tap(page, { x: 1200, y: 288 });
  await expect.poll(async () => (await hallState(page)).hall).toBe(1);
  await expect.poll(async () => (await hallState(page)).sliding).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('hall-1.png') });

  // Grumbo sits at (1990, 450) of the hall strip: (710, 450) on screen; his tap zone is above his seat
  await tap(page, { x: 760, y: 280 });
  await expect.poll(async () => (await hallState(page)).type).toBe('Cooking');
  expect(errors).toEqual([]);
});

test('the winter hall', async ({ page }, testInfo) => {
  const errors = await open(page, '?skipIntro=true&skin=Winter');
  await expect.poll(async () => (await hallState(page)).type).toBe('Restaurant');
  await expect
    .poll(async () => (await hallState(page)).customers.some((c) => c.state === 'Ordering'), {
      timeout: 10000,
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('hall-0-winter.png') });
  expect(errors).toEqual([]);
});

test('the intro: the taxi brings a customer who walks up, and the hall follows', async ({
  page,
}, testInfo) => {
  const errors = await open(page, '');
  await expect.poll(async () => (await hallState(page)).type).toBe('Intro');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: testInfo.outputPath('intro.png') });
  await expect.poll(async () => (await hallState(page)).type, { timeout: 15000 }).toBe('Restaurant');
  expect(errors).toEqual([]);
});
