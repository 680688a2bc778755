import { expect, test, type Page } from '@playwright/test';
import {
  centreOf,
  drag,
  framesPass,
  onGameClock,
  read,
  seed,
  startGamePage,
  tap,
  tapObject,
  toPage,
  withoutFrames,
  type Point,
} from '../tools/browser/gamePage';
import { exposeScreen } from '../tools/browser/finderPage';
import { current, popupShown as pinballPopupShown } from '../tools/browser/pinballPage';
import {
  meal,
  NO_LESSONS,
  openRestaurant,
  seedRestaurant,
  takeOrder,
  visit,
} from '../tools/browser/restaurantPage';
import { popupShown, settled } from '../tools/browser/settle';
import { twoTaps } from '../tools/browser/touch';

/**
 * Every press passes one tap gate before the game hears of it. A player's hurried finger meets it: a tap
 * elsewhere on the menu just after the tap that opens its settings or high scores lands under the popup on
 * its way in, which shields the menu from the moment it is asked for, so no round starts beneath it; and a
 * double tap on the restaurant's controls and on a shop tab acts once. The gaps between two taps are the
 * finger's own, stamped as a touch screen stamps them.
 */

const GAPS = [40, 120, 250];
type Taps = () => Promise<void>;
/**
 * The game's frames while the finger taps: at their pace, and one frame longer than the gesture, as on a
 * loaded phone, so that the second tap lands before the game has drawn what the first one brought.
 */
const PACES: readonly [string, (page: Page, taps: Taps) => Promise<void>][] = [
  ['frames at their pace', (_page, taps) => taps()],
  ['no frame between the taps', withoutFrames],
];

interface Gesture {
  readonly gap: number;
  /** Runs the taps with the frames at the step's pace; they run at their own again after. */
  paced(taps: Taps): Promise<void>;
}

/** Each gap at each pace, a step each. */
async function eachGesture(page: Page, step: (gesture: Gesture) => Promise<void>): Promise<void> {
  for (const [pace, run] of PACES)
    for (const gap of GAPS)
      await test.step(`${gap} ms apart, ${pace}`, () => step({ gap, paced: (taps) => run(page, taps) }));
}

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
// each test runs its gesture a few times over
test.describe.configure({ timeout: 360_000 });

type Path = readonly string[];

interface Opener {
  readonly name: 'settings' | 'high scores';
  readonly button: Path;
  readonly screen: Path;
}

/** What the tests need of a portrait game: its menu, the two buttons that open popups over it, where it is. */
interface PortraitGame {
  readonly name: 'finder' | 'jumper' | 'pinball';
  readonly record: Record<string, unknown>;
  /** The menu's tap-anywhere area. */
  readonly field: Path;
  readonly openers: readonly Opener[];
  open(page: Page): Promise<void>;
  /** 'menu', 'round', 'settings', 'high scores', ... */
  where(page: Page): Promise<string>;
  popupShown(page: Page, screen: Path): Promise<void>;
}

const SCREENS = ['screens', 'screensController', 'screens'];
const MENU = [...SCREENS, 'mainMenuScreen'];
const templateOpeners: readonly Opener[] = [
  { name: 'settings', button: [...MENU, 'settings', 'view'], screen: [...SCREENS, 'settingsScreen'] },
  { name: 'high scores', button: [...MENU, 'highScore', 'view'], screen: [...SCREENS, 'highScoreScreen'] },
];
const templateGame = {
  field: [...MENU, 'inputOverlay'],
  openers: templateOpeners,
  where: (page: Page) => read<string>(page, ['screens', 'screensController', 'flow', 'state']),
  popupShown: (page: Page, screen: Path) => popupShown(page, screen),
};

const PINBALL_PLACES: Record<string, string> = {
  main_menu_screen: 'menu',
  board_screen: 'round',
  settings_screen: 'settings',
  high_score_screen: 'high scores',
};

const GAMES: readonly PortraitGame[] = [
  {
    ...templateGame,
    name: 'finder',
    record: { 'Lumetta.Finder': { version: 5, tutorialCompleted: true, highScore: [50] } },
    async open(page) {
      await exposeScreen(page);
      await startGamePage(page, 'finder');
    },
  },
  {
    ...templateGame,
    name: 'jumper',
    record: { lumetta_jumper: { version: 15, highScore: [50], tutorialCompleted: true } },
    open: (page) => startGamePage(page, 'jumper').then(() => undefined),
  },
  {
    name: 'pinball',
    record: { Lumetta_Pinball_Storage: { scores: [5000], version: 1 } },
    field: ['screens', 'main_menu_screen', 'overlay'],
    openers: [
      {
        name: 'settings',
        button: ['screens', 'main_menu_screen', 'btnSettings', 'view'],
        screen: ['screens', 'settings_screen'],
      },
      {
        name: 'high scores',
        button: ['screens', 'main_menu_screen', 'btnLeaderBoard', 'view'],
        screen: ['screens', 'high_score_screen'],
      },
    ],
    open: (page) => startGamePage(page, 'pinball').then(() => undefined),
    where: async (page) => PINBALL_PLACES[(await current(page)) ?? ''] ?? 'elsewhere',
    popupShown: (page, screen) => pinballPopupShown(page, screen[screen.length - 1]),
  },
];

/** Somewhere on the menu's open field, below the logo and away from the buttons. */
const FIELD = { x: 360, y: 780 };

/** A short wait on the game's frames, proving that nothing more comes of the taps. */
const nothingMore = (page: Page) => framesPass(page, 36);

/** The game stays where it is. */
async function staysAt(page: Page, game: PortraitGame, where: string): Promise<void> {
  await onGameClock(page, () => game.where(page), where);
  await nothingMore(page);
  expect(await game.where(page)).toBe(where);
}

/** The menu shows, its buttons and its tap-anywhere area taking taps. */
async function menuAtRest(page: Page, game: PortraitGame): Promise<void> {
  for (const opener of game.openers) await settled(page, opener.button);
  await settled(page, game.field);
}

/**
 * Where the popup's title comes to rest, in design units: a spot on the menu's field while the popup is on
 * its way in, and on the popup's panel, which takes the tap and does nothing, once it is there.
 */
async function titleSpot(page: Page, screen: Path): Promise<Point> {
  const [y, wrapperY, titleY] = await Promise.all([
    read<number>(page, [...screen, 'screenPositionY']),
    read<number>(page, [...screen, 'popup', 'wrapper', 'y']),
    read<number>(page, [...screen, 'popup', 'popupName', 'y']),
  ]);
  return { x: 360, y: y + wrapperY + titleY };
}

for (const game of GAMES) {
  for (const opener of game.openers) {
    test(`${game.name}: a tap elsewhere just after the tap that opens the ${opener.name} starts no round`, async ({
      page,
    }) => {
      await seed(page, game.record);
      await game.open(page);
      await onGameClock(page, () => game.where(page), 'menu');
      await menuAtRest(page, game);
      await eachGesture(page, async ({ gap, paced }) => {
        const button = await centreOf(page, opener.button);
        const elsewhere = await toPage(page, await titleSpot(page, opener.screen));
        await paced(() => twoTaps(page, button, elsewhere, gap));
        await game.popupShown(page, opener.screen);
        await staysAt(page, game, opener.name);
        // closing it leaves the menu as one tap on the button and a close leave it
        await tapObject(page, [...opener.screen, 'popup', 'closeBtn', 'view']);
        await menuAtRest(page, game);
        await staysAt(page, game, 'menu');
      });
      // and the menu's field starts a round
      await tap(page, FIELD);
      await onGameClock(page, () => game.where(page), 'round');
    });
  }
}

/**
 * Counts the events of the given names that the object at the path (from the root container) emits from
 * now on; the answer reads the count.
 */
async function countEvents(
  page: Page,
  path: Path,
  events: readonly string[],
): Promise<() => Promise<number>> {
  const id = `${path.join('.')}:${events.join(',')}`;
  type Counts = { tapGateCounts?: Record<string, number> };
  await page.evaluate(
    ({ keys, names, key }) => {
      let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
        .gameContainer;
      for (const k of keys) node = (node as Record<string, unknown>)[k];
      const counts = ((window as Counts).tapGateCounts ??= {});
      const known = key in counts;
      counts[key] = 0;
      if (!known)
        for (const name of names) (node as Phaser.Events.EventEmitter).on(name, () => counts[key]++);
    },
    { keys: path, names: events, key: id },
  );
  return () => page.evaluate((key) => (window as Counts).tapGateCounts![key], id);
}

test('finder: a double tap on a shop tab turns to it once', async ({ page }) => {
  const [finder] = GAMES;
  const shop = [...SCREENS, 'customizationScreen'];
  const tab = (name: string) => [...shop, 'popup', name, 'caption', 'view'];
  const shown = () => read<string>(page, [...shop, 'popup', 'model', 'currentSkinTab']);
  await seed(page, finder.record);
  await finder.open(page);
  await onGameClock(page, () => finder.where(page), 'menu');
  await menuAtRest(page, finder);
  await tapObject(page, [...MENU, 'customization', 'view']);
  await settled(page, [...shop, 'popup']);
  await eachGesture(page, async ({ gap, paced }) => {
    const turns = await countEvents(page, [...shop, 'popup', 'themeSkins'], ['onTabClick']);
    const at = await centreOf(page, tab('themeSkins'));
    await paced(() => twoTaps(page, at, at, gap));
    await onGameClock(page, shown, 'THEME');
    await nothingMore(page);
    expect(await turns()).toBe(1);
    await tapObject(page, tab('characterSkins'));
    await onGameClock(page, shown, 'CHARACTER');
  });
});

test.describe('restaurant', () => {
  test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, hasTouch: true });

  test('a double tap on the corner settings opens them once, and they stay open', async ({ page }) => {
    await seedRestaurant(page, [], NO_LESSONS);
    const errors = await openRestaurant(page, '?skipIntro=true');
    const settings = ['settings'];
    await eachGesture(page, async ({ gap, paced }) => {
      // it fades back in a while after the close
      const button = async () => [
        await read(page, [...settings, 'btn', 'visible']),
        await read(page, [...settings, 'btn', 'alpha']),
      ];
      await onGameClock(page, button, [true, 1]);
      const opened = await countEvents(page, settings, ['onShowed', 'onHidden']);
      const at = await centreOf(page, [...settings, 'btn']);
      await paced(() => twoTaps(page, at, at, gap));
      await popupShown(page, settings);
      await nothingMore(page);
      expect([await opened(), await read<boolean>(page, [...settings, 'popup', 'visible'])]).toEqual([
        1,
        true,
      ]);
      await tapObject(page, [...settings, 'popup', 'closeBtn', 'view']);
      await onGameClock(page, () => read<boolean>(page, [...settings, 'popup', 'visible']), false);
    });
    expect(errors).toEqual([]);
  });

  test('a double tap on an order notification asks for its hall once', async ({ page }) => {
    // Grumbo waits in the second hall: his bubble stands at the right edge of the first
    await seedRestaurant(page, [{ character: 'Grumbo', order: 'Cake', table: 1, seat: 1 }], NO_LESSONS);
    const errors = await openRestaurant(page, '?skipIntro=true');
    const grumbo = async () => (await visit(page)).customers.find((c) => c.type === 'Grumbo')?.state;
    await onGameClock(page, grumbo, 'Ordering');
    const hall = ['sceneManager', 'current'];
    const shownHall = async () => {
      const { hall: shown, sliding } = await visit(page);
      return [shown, sliding];
    };
    await eachGesture(page, async ({ gap, paced }) => {
      await onGameClock(page, shownHall, [0, false]);
      const shown = await page.evaluate(() => {
        const screen = (
          window.game!.scene.getScene('Game') as unknown as {
            gameContainer: {
              sceneManager: {
                getCurrent(): { notifications: { characterType: string | null; scale: number }[] };
              };
            };
          }
        ).gameContainer.sceneManager.getCurrent();
        // popped up, pulsing
        return screen.notifications.findIndex((n) => n.characterType === 'Grumbo' && n.scale > 0.9);
      });
      expect(shown).toBeGreaterThanOrEqual(0);
      const bubble = [...hall, 'notifications', String(shown)];
      const asks = await countEvents(page, bubble, ['SwipeLeft', 'SwipeRight']);
      const at = await centreOf(page, [...bubble, 'bg']);
      await paced(() => twoTaps(page, at, at, gap));
      await onGameClock(page, shownHall, [1, false]);
      expect(await asks()).toBe(1);
      // back to the first hall
      await drag(page, [
        { x: 380, y: 500 },
        { x: 720, y: 500 },
      ]);
    });
    expect(errors).toEqual([]);
  });

  test('a double tap on a kitchen button presses it once', async ({ page }) => {
    await seedRestaurant(page, [{ character: 'Lumetta', order: 'Pizza', table: 0, seat: 0 }], NO_LESSONS);
    // the serve button shows at once in the kitchen
    const errors = await openRestaurant(page, '?skipIntro=true&instantServeAllowed=true');
    await takeOrder(page, 'Lumetta');
    const ready = async () => {
      const kitchen = await meal(page);
      return kitchen.enabled && kitchen.serve?.ready;
    };
    await onGameClock(page, ready, true);
    const serve = ['sceneManager', 'current', 'serveBtn'];
    await settled(page, [...serve, 'bg']);
    const presses = await countEvents(page, serve, ['Down']);
    const at = await centreOf(page, [...serve, 'bg']);
    // one visit of the kitchen, so one gesture: the quickest, before the game draws again
    await withoutFrames(page, () => twoTaps(page, at, at, GAPS[0]));
    await onGameClock(page, async () => (await meal(page)).type, 'Eating');
    expect(await presses()).toBe(1);
    expect(errors).toEqual([]);
  });
});
