import { expect, test, type Page } from '@playwright/test';
import {
  boundsOf,
  centreOf,
  onGameClock,
  read,
  seed,
  startGamePage,
  tap,
  tapObject,
  type Point,
} from '../tools/browser/gamePage';
import {
  exposeScreen,
  state as finderState,
  cupsOpen,
  loseLevel,
  startRound as startFinderRound,
} from '../tools/browser/finderPage';
import { startRound as startJumperRound } from '../tools/browser/jumperPage';
import { endRoundIn, popupShown as pinballPopupShown } from '../tools/browser/pinballPage';
import { popupShown, settled } from '../tools/browser/settle';
import { twoTaps } from '../tools/browser/touch';

/**
 * A tap gesture acts once. Each control is tapped twice in quick succession, as a hurried finger does,
 * at gaps shorter than the double-tap time, with the page's frames at their pace and with frames slowed
 * by a busy main thread (the second press then often comes before the frame that would have moved
 * anything): the game ends up where one tap leaves it. And a popup that leaves lets go of the game at
 * once: a cup under the lifting pause panel takes its tap.
 */

const GAPS = [40, 120, 250];
/** Frames at their pace, and frames each slowed by this many ms of busy work. */
const PACES = [{ busyMs: 0 }, { busyMs: 120 }];

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true });
test.describe.configure({ timeout: 720_000 });

type Where = 'menu' | 'round' | 'paused' | 'end';
type Path = readonly string[];

/** What the tests need of each portrait game: where its controls are and what it shows. */
interface Game {
  readonly name: 'finder' | 'jumper' | 'pinball';
  readonly record: Record<string, unknown>;
  /** The record for the pause test, where the round must not end by itself. */
  readonly pauseRecord?: Record<string, unknown>;
  readonly screens: Path;
  /** Screen keys of its pause, settings, high-score and end popups. */
  readonly popups: { paused: string; settings: string; highScores: string; end: string };
  readonly pauseButton: Path;
  readonly settingsButton: Path;
  readonly highScoreButton: Path;
  where(page: Page): Promise<string>;
  open(page: Page): Promise<void>;
  /** From the menu into a round whose pause button takes taps. */
  startRound(page: Page): Promise<void>;
  /** From a running round to its end panel. */
  endRound(page: Page): Promise<void>;
}

const FLOW = ['screens', 'screensController'];
const TEMPLATE_SCREENS = [...FLOW, 'screens'];
const templateWhere = (page: Page) => read<string>(page, [...FLOW, 'flow', 'state']);

const finder: Game = {
  name: 'finder',
  record: { 'Lumetta.Finder': { version: 5, tutorialCompleted: true, highScore: [50] } },
  screens: TEMPLATE_SCREENS,
  popups: {
    paused: 'pauseScreen',
    settings: 'settingsScreen',
    highScores: 'highScoreScreen',
    end: 'endGameScreenStandard',
  },
  pauseButton: [...TEMPLATE_SCREENS, 'gameplayScreen', 'ui', 'pauseIcon', 'view'],
  settingsButton: [...TEMPLATE_SCREENS, 'mainMenuScreen', 'settings', 'view'],
  highScoreButton: [...TEMPLATE_SCREENS, 'mainMenuScreen', 'highScore', 'view'],
  where: templateWhere,
  async open(page) {
    await exposeScreen(page);
    await startGamePage(page, 'finder');
  },
  async startRound(page) {
    await startFinderRound(page);
    await cupsOpen(page);
  },
  endRound: loseLevel,
};

const JUMPER_RECORD = {
  version: 15,
  highScore: [50],
  tutorialCompleted: true,
  equippedCharacterSkin: 'LUMETTA',
  equippedThemeSkin: 'LUMETTA_LAND',
  unlockedCharacterSkins: ['LUMETTA', 'WEMBLE', 'GRUMBO', 'ROSABEL'],
  unlockedThemeSkins: ['LUMETTA_LAND', 'WEMBLE_LAND', 'GRUMBO_LAND', 'ROSABEL_LAND'],
  newCharacterSkins: [],
  newThemeSkins: [],
};

const jumper: Game = {
  name: 'jumper',
  record: { lumetta_jumper: JUMPER_RECORD },
  // a new player's first platform waits for the first jump
  pauseRecord: { lumetta_jumper: { ...JUMPER_RECORD, tutorialCompleted: false } },
  screens: TEMPLATE_SCREENS,
  popups: finder.popups,
  pauseButton: finder.pauseButton,
  settingsButton: finder.settingsButton,
  highScoreButton: finder.highScoreButton,
  where: templateWhere,
  open: (page) => startGamePage(page, 'jumper').then(() => undefined),
  startRound: startJumperRound,
  // left alone, the next platform runs into the character
  endRound: (page) => onGameClock(page, () => templateWhere(page), 'end'),
};

const PINBALL_PLACES: Record<string, Where | 'settings' | 'high scores'> = {
  main_menu_screen: 'menu',
  board_screen: 'round',
  pause_screen: 'paused',
  end_game_screen: 'end',
  settings_screen: 'settings',
  high_score_screen: 'high scores',
};

const pinball: Game = {
  name: 'pinball',
  record: { Lumetta_Pinball_Storage: { scores: [5000], version: 1 } },
  screens: ['screens'],
  popups: {
    paused: 'pause_screen',
    settings: 'settings_screen',
    highScores: 'high_score_screen',
    end: 'end_game_screen',
  },
  pauseButton: ['screens', 'board_screen', 'btnPause', 'view'],
  settingsButton: ['screens', 'main_menu_screen', 'btnSettings', 'view'],
  highScoreButton: ['screens', 'main_menu_screen', 'btnLeaderBoard', 'view'],
  where: (page) =>
    page.evaluate((places) => {
      const root = (
        window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
      ).gameContainer;
      const screens = root.screens as Record<string, unknown>;
      const now = (root.screensController as { currentScreen: unknown }).currentScreen;
      const key = Object.keys(screens).find((k) => screens[k] === now);
      return key ? places[key] : 'none';
    }, PINBALL_PLACES),
  open: (page) => startGamePage(page, 'pinball').then(() => undefined),
  async startRound(page) {
    await tap(page, { x: 360, y: 800 });
    await onGameClock(page, () => pinball.where(page), 'round');
  },
  async endRound(page) {
    await endRoundIn(page, 0.6);
    await onGameClock(page, () => pinball.where(page), 'end');
  },
};

const GAMES = [finder, jumper, pinball];

/** Every frame of the game spends `ms` on busy work first (0: none), as a loaded phone's page does. */
async function slowFrames(page: Page, ms: number): Promise<void> {
  await page.evaluate((busy) => {
    const w = window as unknown as { busyFrame?: () => void };
    if (w.busyFrame) window.game!.events.off('prestep', w.busyFrame);
    w.busyFrame = undefined;
    if (busy <= 0) return;
    w.busyFrame = () => {
      const end = performance.now() + busy;
      while (performance.now() < end);
    };
    window.game!.events.on('prestep', w.busyFrame);
  }, ms);
}

/** Two taps of a finger on one spot, the second coming down `gapMs` after the first. */
const doubleTap = (page: Page, at: Point, gapMs: number): Promise<void> => twoTaps(page, at, at, gapMs);

/** A short wait proving that nothing more comes of the taps: the game stays where it is. */
async function staysAt(page: Page, game: Game, where: string): Promise<void> {
  await onGameClock(page, () => game.where(page), where);
  await page.waitForTimeout(600);
  expect(await game.where(page)).toBe(where);
}

const popupPath = (game: Game, key: string): Path => [...game.screens, key];
const closeOf = (game: Game, key: string): Path => [...popupPath(game, key), 'popup', 'closeBtn', 'view'];
const waitPopup = (page: Page, game: Game, key: string) =>
  game.name === 'pinball' ? pinballPopupShown(page, key) : popupShown(page, popupPath(game, key));

/** Where the menu's buttons and field take taps again: its settings button has come to rest. */
const menuAtRest = (page: Page, game: Game) => settled(page, game.settingsButton);

async function openMenu(page: Page, game: Game, record = game.record): Promise<void> {
  await seed(page, record);
  await game.open(page);
  await onGameClock(page, () => game.where(page), 'menu');
  await menuAtRest(page, game);
}

/**
 * Each gap at each pace, a step each: `reach` brings the game to the control and names it, the control
 * is tapped twice while the frames run at that pace, and `check` looks where the taps left the game.
 */
async function eachDoubleTap(
  page: Page,
  reach: () => Promise<Path>,
  check: () => Promise<void>,
): Promise<void> {
  for (const pace of PACES)
    for (const gap of GAPS)
      await test.step(`${gap} ms apart, frames slowed by ${pace.busyMs} ms`, async () => {
        const at = await centreOf(page, await reach());
        await slowFrames(page, pace.busyMs);
        await doubleTap(page, at, gap);
        await slowFrames(page, 0);
        await check();
      });
}

for (const game of GAMES) {
  test.describe(game.name, () => {
    test('a double tap on pause opens the pause and leaves it open', async ({ page }) => {
      await openMenu(page, game, game.pauseRecord);
      await game.startRound(page);
      await eachDoubleTap(
        page,
        async () => {
          await settled(page, game.pauseButton);
          return game.pauseButton;
        },
        async () => {
          await waitPopup(page, game, game.popups.paused);
          await staysAt(page, game, 'paused');
          // one tap on its dimmer goes back into the round; far from the pause button, so that the next
          // step's first tap on it is no second tap of this one
          await tap(page, { x: 20, y: 40 });
          await onGameClock(page, () => game.where(page), 'round');
        },
      );
    });

    /** The controls that lead back to the menu, each with the way to it from the menu. */
    const popupFromMenu = (button: Path, key: string) => async (page: Page) => {
      await tapObject(page, button);
      await waitPopup(page, game, key);
      return closeOf(game, key);
    };
    const ways: [string, (page: Page) => Promise<Path>][] = [
      ['the close button of the settings', popupFromMenu(game.settingsButton, game.popups.settings)],
      ['the close button of the high scores', popupFromMenu(game.highScoreButton, game.popups.highScores)],
      [
        "the end panel's home button",
        async (page) => {
          await game.startRound(page);
          await game.endRound(page);
          await waitPopup(page, game, game.popups.end);
          return [...popupPath(game, game.popups.end), 'popup', 'mainMenuBtn', 'view'];
        },
      ],
    ];
    for (const [control, reach] of ways)
      test(`a double tap on ${control} goes back to the menu, and no further`, async ({ page }) => {
        await openMenu(page, game);
        await eachDoubleTap(
          page,
          async () => {
            await menuAtRest(page, game);
            return reach(page);
          },
          () => staysAt(page, game, 'menu'),
        );
      });
  });
}

test('finder: a cup under the lifting pause panel takes a tap at once', async ({ page }) => {
  await openMenu(page, finder);
  await finder.startRound(page);
  for (const pace of PACES)
    await test.step(`frames slowed by ${pace.busyMs} ms`, async () => {
      const open = await cupsOpen(page);
      await settled(page, finder.pauseButton);
      await tapObject(page, finder.pauseButton);
      await waitPopup(page, finder, 'pauseScreen');
      // a cup whose middle the panel covers
      const panel = await boundsOf(page, [...popupPath(finder, 'pauseScreen'), 'popup', 'bg']);
      const cups = [...TEMPLATE_SCREENS, 'gameplayScreen', 'playScene', 'cups', 'cupsArray'];
      let covered: Point | undefined;
      // the character's cup when the panel covers it: the round goes on
      for (const i of [open.target, ...open.tappable.keys()]) {
        const c = await centreOf(page, [...cups, String(i), 'view']);
        if (c.x > panel.left && c.x < panel.right && c.y > panel.top && c.y < panel.bottom) covered ??= c;
      }
      expect(covered, 'a cup under the panel').toBeDefined();
      const close = await centreOf(page, closeOf(finder, 'pauseScreen'));
      await slowFrames(page, pace.busyMs);
      await page.mouse.click(close.x, close.y);
      // the gesture under test, not a wait for a state: the player's tap about 150 ms after the close,
      // while the panel lifts away (its lift takes 200 ms of the game's time, longer on slowed frames)
      await page.waitForTimeout(150);
      await page.mouse.click(covered!.x, covered!.y);
      await slowFrames(page, 0);
      // the choice is taken: the row stops taking taps while it answers
      await onGameClock(
        page,
        async () => (await finderState(page)).tappable,
        open.tappable.map(() => false),
      );
      // on to the next level, or a new round after a wrong cup
      const answered = async () =>
        (await finder.where(page)) === 'end' || (await finderState(page)).tappable.some(Boolean);
      await onGameClock(page, answered, true);
      if ((await finder.where(page)) === 'end') {
        await waitPopup(page, finder, 'endGameScreenStandard');
        await tapObject(page, [...popupPath(finder, 'endGameScreenStandard'), 'popup', 'reloadBtn', 'view']);
        await onGameClock(page, () => finder.where(page), 'round');
      }
    });
});
