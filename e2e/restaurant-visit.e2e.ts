import { expect, test, type Page } from '@playwright/test';
import { drag, isRunning, post, seed, stored, tap, waitLoaded } from './gamePage';

/** What the visit tests read of the current screen: the hall's customers and hand, or the close-up. */
type Visit = {
  type: string | undefined;
  enabled: boolean;
  hall: number | undefined;
  sliding: boolean | undefined;
  /** The hand of the hall or the close-up, in that screen's own coordinates. */
  hand: { shown: boolean; x: number; y: number; step: string } | undefined;
  customers: { type: string; state: string | undefined; visible: boolean; x: number; y: number }[];
};

const visit = (page: Page): Promise<Visit> =>
  page.evaluate(() => {
    type Customer = {
      getType(): string;
      getState(): { type: string } | undefined;
      visible: boolean;
      x: number;
      y: number;
    };
    type Screen = {
      camera?: { getCurrentHall(): number; isAnimating: boolean };
      characters?: { getAll(): Customer[] };
      hand?: { hidden: boolean; x: number; y: number; hand: { x: number; y: number; alpha: number } };
      tutorial?: { state: string };
    };
    const manager = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: {
          sceneManager: {
            getCurrentType(): string | undefined;
            getCurrent(): Screen | null;
            transition: { overlay: { visible: boolean } };
          };
        };
      }
    ).gameContainer.sceneManager;
    const screen = manager.getCurrent();
    const hand = screen?.hand;
    return {
      type: manager.getCurrentType(),
      enabled: !manager.transition.overlay.visible,
      hall: screen?.camera?.getCurrentHall(),
      sliding: screen?.camera?.isAnimating,
      hand: hand && {
        shown: !hand.hidden && hand.hand.alpha > 0.5,
        x: hand.x + hand.hand.x,
        y: hand.y + hand.hand.y,
        step: screen.tutorial?.state ?? 'None',
      },
      customers: (screen?.characters?.getAll() ?? []).map((c) => ({
        type: c.getType(),
        state: c.getState()?.type,
        visible: c.visible,
        x: c.x,
        y: c.y,
      })),
    };
  });

type Saved = {
  game: {
    visitors: { character: string; order: string; table: number; seat: number }[];
    tutorial: { startCooking: boolean; swipe: boolean; eat: boolean };
  };
};
const saved = (page: Page) => stored<Saved>(page, 'lumetta_restaurant').then((r) => r.game);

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

test('a new player: the hand taps over the first customer to sit down, and the tap takes the order', async ({
  page,
}, testInfo) => {
  const errors = await open(page, '?skipIntro=true');
  await expect.poll(async () => (await visit(page)).type).toBe('Restaurant');
  // the first hall of the page walks a newcomer to table 0, seat 0, at (420, 450)
  await expect
    .poll(async () => (await visit(page)).hand, { timeout: 20_000 })
    .toEqual({ shown: true, x: 420, y: expect.closeTo(337.5, -1.5), step: 'StartCooking' });
  const waiting = (await visit(page)).customers.find((c) => c.state === 'Ordering')!;
  expect([waiting.x, waiting.y]).toEqual([420, 450]);
  expect((await saved(page)).tutorial).toMatchObject({ startCooking: true, swipe: true, eat: true });
  await page.screenshot({ path: testInfo.outputPath('hall-tutorial-tap.png') });

  // where the hand points
  await tap(page, { x: 420, y: 350 });
  await expect.poll(async () => (await visit(page)).type).toBe('Cooking');
  expect((await saved(page)).tutorial).toMatchObject({ startCooking: false, swipe: true, eat: true });
  expect(errors).toEqual([]);
});

test('the swipe lesson: a customer waits in the other hall, the hand swipes, a real swipe ends the lesson', async ({
  page,
}, testInfo) => {
  await seed(page, {
    lumetta_restaurant: {
      game: {
        version: 3,
        visitors: [{ character: 'Grumbo', order: 'Cake', table: 1, seat: 1 }],
        tutorial: { startCooking: false, swipe: true, eat: true },
      },
    },
  });
  const errors = await open(page, '?skipIntro=true');
  await expect.poll(async () => (await visit(page)).enabled).toBe(true);
  await expect.poll(async () => (await visit(page)).hand?.step).toBe('Swipe');
  await expect.poll(async () => (await visit(page)).hand?.shown).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('hall-tutorial-swipe.png') });

  await drag(page, [
    { x: 900, y: 500 },
    { x: 560, y: 500 },
  ]);
  await expect.poll(async () => (await visit(page)).hall).toBe(1);
  await expect.poll(async () => (await saved(page)).tutorial.swipe).toBe(false);
  expect((await visit(page)).hand?.step).toBe('None');
  expect(errors).toEqual([]);
});
