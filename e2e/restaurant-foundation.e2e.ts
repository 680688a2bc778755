/*
 * Checks what holds the restaurant together around the dishes: stages sliding, screens fading into
 * one another, the developer panel's shortcuts, and a game that ends and starts again. Most tests
 * seed a saved record, open the page with switches in its address, and then alternate between
 * acting and waiting on the game clock until a reading of the live scene has the expected value.
 * Those readings come from `probe`, which runs in the browser and hands back plain values. Each
 * wait must settle before the next tap or reading, since screens and stages change over several
 * frames.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdsOnGameClock, isRunning, onGameClock, post, tap, waitLoaded } from '../tools/browser/gamePage';
import { NO_LESSONS, openRestaurant as open, seedRestaurant } from '../tools/browser/restaurantPage';

/** The restaurant's root container state the tests read: the screen manager and the kitchen's stages. */
type StageProbe = { x: number; y: number; visible: boolean; items: number };
/**
 * One reading of the game. `kitchen` is missing whenever no Cooking scene exists, so polls made
 * before it opens use `?.`.
 */
type Probe = {
  type: string | undefined;
  /**
   * Children of the root that are the current screen or the kitchen. A kitchen that is itself
   * current counts once; one left behind another screen makes this 2.
   */
  screens: number;
  overlay: { visible: boolean; alpha: number };
  kitchen?: {
    current: StageProbe;
    previous: StageProbe;
    mechanic: string | null;
    bgX: number;
    served: boolean;
    rays: boolean;
    serveShown: boolean;
    /** The hint hand is drawn: its widget shown, its picture not transparent. */
    hand: boolean;
  };
  cookingAlive: boolean;
};

/**
 * The callback is sent to the browser as source, so it can use nothing from this module but types,
 * which are erased. What it returns is serialized, hence the copied numbers and flags instead of
 * game objects.
 */
const probe = (page: Page): Promise<Probe> =>
  page.evaluate(() => {
    type Stage = { container: { x: number; y: number; visible: boolean; list: unknown[] } };
    type Kitchen = {
      cooking: {
        stages: { getCurrent(): Stage; getPrevious(): Stage };
        mechanic: { type: string } | null;
      };
      bg: { x: number };
      isServed: boolean;
      rays: { visible: boolean };
      serveBtn: { visible: boolean; isHidden: boolean };
      hintHand: { visible: boolean; hand: { alpha: number } };
    };
    type Manager = {
      getCurrentType(): string | undefined;
      getCurrent(): unknown;
      getSceneByType(type: string): Kitchen | undefined;
      transition: { overlay: { visible: boolean; alpha: number } };
    };
    const root = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: { sceneManager: Manager; list: unknown[] };
      }
    ).gameContainer;
    const manager = root.sceneManager;
    const kitchen = manager.getSceneByType('Cooking');
    // Reduces a stage to its container's position, visibility and child count, so that a cleared
    // stage reads as items 0.
    const stage = (s: Stage): StageProbe => ({
      x: s.container.x,
      y: s.container.y,
      visible: s.container.visible,
      items: s.container.list.length,
    });
    return {
      type: manager.getCurrentType(),
      screens: root.list.filter(
        (child) => child === manager.getCurrent() || manager.getSceneByType('Cooking') === child,
      ).length,
      overlay: { visible: manager.transition.overlay.visible, alpha: manager.transition.overlay.alpha },
      kitchen: kitchen && {
        current: stage(kitchen.cooking.stages.getCurrent()),
        previous: stage(kitchen.cooking.stages.getPrevious()),
        mechanic: kitchen.cooking.mechanic?.type ?? null,
        bgX: kitchen.bg.x,
        served: kitchen.isServed,
        rays: kitchen.rays.visible,
        serveShown: kitchen.serveBtn.visible && !kitchen.serveBtn.isHidden,
        hand: kitchen.hintHand.visible && kitchen.hintHand.hand.alpha > 0,
      },
      cookingAlive: kitchen !== undefined,
    };
  });

/** The kitchen's Decorate, Next and Serve buttons share one spot at its left edge. */
const KITCHEN_BUTTON = { x: 100, y: 0.68 * 720 };

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

test('the kitchen: its stages slide in and out, the developer Next moves on, Serve fades to the eating close-up', async ({
  page,
}, testInfo) => {
  await seedRestaurant(page, [{ character: 'Lumetta', order: 'Pizza', table: 0, seat: 0 }], NO_LESSONS);
  // `cheats` brings the developer panel, and `instantServeAllowed` lets Serve be shown on the very
  // first stage, which the checks below rely on.
  const errors = await open(page, '?skipIntro=true&cheats=true&instantServeAllowed=true');
  await onGameClock(page, async () => (await probe(page)).type, 'Restaurant');
  // bottom to top: the screen, the fade overlay, the settings (its button shown at once), the side borders
  const layers = () =>
    page.evaluate(() => {
      const root = (
        window.game!.scene.getScene('Game') as unknown as {
          gameContainer: Phaser.GameObjects.Container & {
            sceneManager: { getCurrent(): unknown; transition: { overlay: unknown } };
            settings: { btn: { visible: boolean; alpha: number } };
            side: unknown;
            cheatMenu: unknown;
          };
        }
      ).gameContainer;
      const { sceneManager, settings, side, cheatMenu } = root;
      // Children are recognised by identity, so any unexpected one reads as 'other' and breaks the
      // comparison. `button` is false when hidden and otherwise its alpha, so expecting 1 checks
      // both at once.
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
                  : child === cheatMenu
                    ? 'cheats'
                    : 'other',
        ),
        button: settings.btn.visible && settings.btn.alpha,
      };
    });
  await holdsOnGameClock(page, async () =>
    expect(await layers()).toEqual({ order: ['screen', 'overlay', 'settings', 'side', 'cheats'], button: 1 }),
  );

  // Lumetta waits at table 0, seat 0, sitting at (420, 450): a tap above her feet takes her order
  await tap(page, { x: 470, y: 270 });
  await onGameClock(page, async () => (await probe(page)).type, 'Cooking');
  // The type already reads Cooking while the fade is still running, so the overlay is waited for
  // separately.
  await onGameClock(page, async () => (await probe(page)).overlay.visible, false);
  // the pizza's first ingredient slides in from the right and rests in front, the other stage empty
  await onGameClock(page, async () => {
    // Until the kitchen exists the callback answers undefined, which does not match, and the
    // polling goes on without throwing.
    const kitchen = (await probe(page)).kitchen;
    return kitchen && [kitchen.current.x, kitchen.current.visible, kitchen.current.items > 0];
  }, [0, true, true]);
  // One reading serves the three checks below, so they all describe the same moment.
  const first = (await probe(page)).kitchen!;
  expect(first.mechanic).not.toBeNull();
  expect(first.previous).toMatchObject({ visible: false, items: 0 });
  expect(first.serveShown).toBe(true);
  // a player who waits is shown what to do
  await onGameClock(page, async () => (await probe(page)).kitchen?.hand, true);
  await page.screenshot({ path: testInfo.outputPath('kitchen-first-stage.png') });

  // the developer panel's Next completes the step: the stage slides out to the left and is cleared at its end
  const panel = page.locator('.lil-gui.lil-root');
  await expect(panel.getByText('Kitchen config')).toBeVisible();
  // Without `exact`, getByText matches substrings regardless of case and could pick up another
  // label containing "next".
  await panel.getByText('Next', { exact: true }).click();
  // The stages have swapped roles: the old one is now `previous`, resting at x -1280, hidden and
  // with 0 items, while the new one rests at 0.
  await onGameClock(page, async () => {
    const kitchen = (await probe(page)).kitchen!;
    return [kitchen.previous.x, kitchen.previous.visible, kitchen.previous.items, kitchen.current.x];
  }, [-1280, false, 0, 0]);
  expect((await probe(page)).kitchen!.current.items).toBeGreaterThan(0);

  // Serve, allowed at once by the switch: the rays play, and after the fade the kitchen is gone
  await tap(page, KITCHEN_BUTTON);
  // The served flag is awaited first because the rays are read once, without polling.
  await onGameClock(page, async () => (await probe(page)).kitchen?.served, true);
  expect((await probe(page)).kitchen!.rays).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('kitchen-served.png') });
  await onGameClock(page, async () => (await probe(page)).type, 'Eating');
  await onGameClock(page, async () => (await probe(page)).overlay.visible, false);
  const eating = await probe(page);
  expect(eating.cookingAlive).toBe(false);
  // With the kitchen gone, the eating screen is the only child counted; a kitchen still in the
  // root would give 2.
  expect(eating.screens).toBe(1);
  await expect(panel.getByText('Kitchen config')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the developer panel skips the kitchen straight to decorating and then to serving', async ({ page }) => {
  await seedRestaurant(page, [{ character: 'Lumetta', order: 'Salad', table: 0, seat: 0 }], NO_LESSONS);
  const errors = await open(page, '?skipIntro=true&cheats=true&skipToDishComposing=true');
  await onGameClock(page, async () => (await probe(page)).type, 'Restaurant');
  await tap(page, { x: 470, y: 270 });
  await onGameClock(page, async () => (await probe(page)).type, 'Cooking');
  // composing from the start: no preparation step is current
  await onGameClock(page, async () => (await probe(page)).kitchen?.current.x, 0);
  // The wait above lets the stage come to rest at 0 before this single reading.
  expect((await probe(page)).kitchen!.mechanic).toBeNull();

  const panel = page.locator('.lil-gui.lil-root');
  await panel.getByText('Skip composing').click();
  // The panel swaps one entry for the other, so seeing the new one first shows that the click took
  // effect before the old one's absence is checked.
  await expect(panel.getByText('Skip decoration')).toBeVisible();
  await expect(panel.getByText('Skip composing')).toHaveCount(0);
  await panel.getByText('Skip decoration').click();
  await expect(panel.getByText('Kitchen config')).toHaveCount(0);
  // No tap on Serve is made here: skipping the decoration must itself lead to the served state.
  await onGameClock(page, async () => (await probe(page)).kitchen?.served, true);
  await onGameClock(page, async () => (await probe(page)).type, 'Eating');
  expect(errors).toEqual([]);
});

/** How many listeners of a kind the game's canvas holds, as the browser's own debugger counts them. */
async function canvasListeners(page: Page, type: string): Promise<number> {
  // Page scripts cannot list an element's listeners, so this goes through a DevTools protocol
  // session, which Playwright offers only for Chromium.
  const channel = await page.context().newCDPSession(page);
  try {
    // Evaluated without asking for a value, the canvas comes back as a remote reference whose
    // objectId the next call needs.
    const { result } = await channel.send('Runtime.evaluate', { expression: 'window.game.canvas' });
    const { listeners } = await channel.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    return listeners.filter((listener) => listener.type === type).length;
  } finally {
    // Runs on failure too, so repeated counts leave no sessions open on the page.
    await channel.detach();
  }
}

test('a game ended in the middle of cooking lets go of the canvas and starts again cleanly', async ({
  page,
}) => {
  const errors: string[] = [];
  // This test starts the game by its own messages instead of the `open` helper, so it collects
  // page errors itself, beginning before the page loads.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/games/restaurant/?skipIntro=true&skipToDish=Soup');
  await waitLoaded(page);
  // Taken before the first start, so listeners that belong to the page and not to a running game
  // are part of the baseline.
  const before = await canvasListeners(page, 'mouseout');
  await post(page, 'startGame');
  await onGameClock(page, async () => (await probe(page)).kitchen?.current.x, 0);
  // the items of later steps, not yet on a stage, listen to the canvas too
  expect(await canvasListeners(page, 'mouseout')).toBeGreaterThan(before + 1);
  await post(page, 'endGame');
  // The count below is taken once, so the game must have stopped first.
  await onGameClock(page, () => isRunning(page), false);
  // Equality with the baseline means that even a single listener left behind fails the test.
  expect(await canvasListeners(page, 'mouseout')).toBe(before);
  await post(page, 'startGame');
  await onGameClock(page, () => isRunning(page), true);
  // The address still carries skipToDish=Soup, yet the second start is expected to land in the
  // hall.
  await onGameClock(page, async () => (await probe(page)).type, 'Restaurant');
  expect(errors).toEqual([]);
});

test('no developer panel without the cheats switch', async ({ page }) => {
  const requests: string[] = [];
  // Attached before opening, so the requests of the page load itself are recorded.
  page.on('request', (request) => requests.push(request.url()));
  await open(page, '?skipIntro=true');
  await onGameClock(page, async () => (await probe(page)).type, 'Restaurant');
  // An absence cannot be polled for, so a fixed half second gives a late panel time to appear.
  await page.waitForTimeout(500);
  await expect(page.locator('.lil-gui')).toHaveCount(0);
  // Looks past what is drawn: fetching the panel's code at all fails, even if nothing shows.
  expect(requests.some((url) => /lilGuiPanel|lil-gui/.test(url))).toBe(false);
});

test('the developer panel: Clear data restarts from a new record, Reload writes the switches', async ({
  page,
}, testInfo) => {
  await seedRestaurant(page, [{ character: 'Wemble', order: 'Soup', table: 0, seat: 1 }], NO_LESSONS);
  const errors = await open(page, '?cheats=true&skipIntro=true&fastSauce=true');
  // Wemble restored, and the page's first hall sends a newcomer in
  await onGameClock(
    page,
    () =>
      page.evaluate(
        () =>
          (
            JSON.parse(JSON.parse(localStorage.getItem('lumetta_restaurant')!) as string) as {
              game: { visitors: unknown[] };
            }
          ).game.visitors.length,
      ),
    2,
  );
  const panel = page.locator('.lil-gui.lil-root');
  await expect(panel).toHaveCount(1);
  await expect(panel.locator('.lil-title').first()).toHaveText('Config Menu');
  await expect(panel.getByText('Restaurant config')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('panel.png') });

  await panel.getByText('Clear data').click();
  await holdsOnGameClock(page, async () =>
    expect(
      await page.evaluate(() => {
        // The saved entry is JSON text wrapped in a JSON string, so it is parsed twice.
        const record = JSON.parse(JSON.parse(localStorage.getItem('lumetta_restaurant')!) as string) as {
          game: { visitors: unknown[]; tutorial: Record<string, boolean> };
        };
        // Zero visitors means that both counted earlier, Wemble and the newcomer, are gone.
        return [record.game.visitors.length, record.game.tutorial.eat];
      }),
    ).toEqual([0, true]),
  );
  await onGameClock(page, () => isRunning(page), true);
  // Exactly one panel after the restart: the earlier one must not stay beside the new one.
  await expect(page.locator('.lil-gui.lil-root')).toHaveCount(1);

  await page.locator('.lil-gui.lil-root').getByText('Skip intro').click();
  // The wait for the address is set up together with the click, so a fast navigation cannot slip
  // by before anyone listens.
  await Promise.all([
    page.waitForURL(/skipToDish=false/),
    page.locator('.lil-gui.lil-root').getByText('Reload').click(),
  ]);
  // The whole query is compared, order included. Opened with skipIntro=true, it comes back false
  // after the click above; cheats and fastSauce keep their values, and the three switches not
  // given at opening are written out too.
  expect(new URL(page.url()).search).toBe(
    '?&cheats=true&skipIntro=false&fastSauce=true&skin=Default&skipToDishComposing=false&skipToDish=false',
  );
  expect(errors).toEqual([]);
});
