/**
 * The soak's players: one bot per game that plays round after round through real pointer input on the
 * canvas, reading what it needs from `window.game` with the browser tests' own helpers. A round ends at a
 * resting point (a menu, the hall) from which the next one starts.
 */
import { expect, type Page } from '@playwright/test';
import * as finder from '../browser/finderPage';
import { post, read, seed, tap, tapObject, waitLoaded } from '../browser/gamePage';
import * as jumper from '../browser/jumperPage';
import { cook, look } from '../browser/kitchenPage';
import * as pinball from '../browser/pinballPage';
import { feedCustomer, meal, NO_LESSONS, takeOrder } from '../browser/restaurantPage';
import { popupInPlace, settled } from '../browser/settle';
import type { Game } from './scenes';

export interface Bot {
  /** Opens the page and brings the game to where its first round starts. */
  open(page: Page): Promise<void>;
  /** Plays one round (a dish in the restaurant) and comes back to where the next one starts. */
  round(page: Page, n: number): Promise<void>;
}

/** Waits of the soak's own: on a machine this busy a page takes longer than a test would wait. */
const WAIT = { timeout: 60_000 };

/** Opens a game page, waits for its load, starts it and waits for its scene "Game". */
async function openGame(page: Page, game: Game, query = ''): Promise<void> {
  await page.goto(`/games/${game}/${query}`);
  await waitLoaded(page, 120_000);
  await post(page, 'startGame');
  await page.waitForFunction(() => window.game?.scene.isActive('Game') === true, null, WAIT);
}

/** The screen at `path` shows, and its panel stands where it drops to and lets its events out. */
const panelOpen = async (page: Page, path: readonly string[]): Promise<boolean> =>
  (await read<boolean>(page, [...path, 'visible'])) && popupInPlace(page, path);

/**
 * The end panel of a round in the finder and the jumper: whichever of the two shows, once it takes taps
 * and its button has stopped: the panel's drop overshoots, passing where it stops on the way, and a tap
 * while it swings below misses the button.
 */
async function endPanel(page: Page, screens: readonly string[]): Promise<void> {
  const names = ['endGameScreenStandard', 'endGameScreenBestScore'];
  let shown = '';
  await expect
    .poll(async () => {
      for (const name of names) if (await panelOpen(page, [...screens, name])) shown = name;
      return shown;
    }, WAIT)
    .not.toBe('');
  await settled(page, [...screens, shown, 'popup', 'mainMenuBtn', 'view']);
}

/** The end panel's buttons in both games: back to the menu, and play again. */
const END = { mainMenu: { x: 258, y: 879.5 }, playAgain: { x: 462, y: 879.5 } };

/**
 * Nothing but the endless tweens (the bouncing start text) runs on the game scene: the menu has come in
 * and the end panel gone. Sampled earlier, the count would take whatever part of those moves a busy
 * machine had not yet played.
 */
const menuAtRest = (page: Page) =>
  page.evaluate(() =>
    window
      .game!.scene.getScene('Game')!
      .tweens.getTweens()
      // a tween just finished has no data until the manager drops it on its next update
      .every(
        (t) => t.loop === -1 || t.data?.some((d) => (d as Phaser.Tweens.TweenData).repeat === -1) === true,
      ),
  );

/**
 * Back to the menu from the end panel once it takes taps, closing a new-skin panel on the way; done once
 * the menu rests.
 */
async function toMenu(page: Page, flow: () => Promise<string>, screens: readonly string[]): Promise<void> {
  await endPanel(page, screens);
  await tap(page, END.mainMenu);
  await expect
    .poll(async () => {
      const state = await flow();
      if (state === 'new skin') {
        const path = [...screens, 'newSkinScreen'];
        if (await read<boolean>(page, [...path, 'isEventEmitAllowed']))
          await tapObject(page, [...path, 'popup', 'closeBtn', 'view']);
      }
      return state;
    }, WAIT)
    .toBe('menu');
  await expect.poll(() => menuAtRest(page), WAIT).toBe(true);
}

/** A round tried again after a stall may find the last one still at its end panel. */
async function leaveEnd(page: Page, flow: () => Promise<string>, screens: readonly string[]): Promise<void> {
  if ((await flow()) === 'end') await toMenu(page, flow, screens);
}

/**
 * A tap on the menu's open field, again each second until the round has started: a tap while the menu
 * still comes in is not taken.
 */
async function startFromMenu(page: Page, started: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await started()) return true;
        await tap(page, FIELD);
        return false;
      },
      { intervals: [1000], ...WAIT },
    )
    .toBe(true);
}

/** Somewhere on the menu's open field of the finder and the jumper, away from its buttons. */
const FIELD = { x: 360, y: 760 };
const FINDER_SCREENS = ['screens', 'screensController', 'screens'];

const finderBot: Bot = {
  async open(page) {
    await finder.exposeScreen(page);
    await openGame(page, 'finder');
    await expect.poll(() => page.evaluate(() => window.finderScreen()?.visible === true), WAIT).toBe(true);
  },
  async round(page, n) {
    const flow = () => finder.flowState(page);
    await leaveEnd(page, flow, FINDER_SCREENS);
    // a few right cups, then a wrong one
    await startFromMenu(page, async () => (await finder.state(page)).hudShown);
    for (let level = 0; level < 1 + (n % 4); level++) await finder.winLevel(page);
    await finder.loseLevel(page);
    await toMenu(page, flow, FINDER_SCREENS);
  },
};

const jumperBot: Bot = {
  async open(page) {
    // past the first round's lesson, which holds the first platform until a tap the bot does not time
    await seed(page, { [jumper.RECORD_KEY]: { version: 15, tutorialCompleted: true } });
    await openGame(page, 'jumper');
  },
  async round(page, n) {
    const flow = () => jumper.flowState(page);
    await leaveEnd(page, flow, jumper.SCREENS);
    await startFromMenu(page, () => jumper.roundActive(page));
    // a few platforms, then no more taps: the round is lost (or ends early on a missed jump)
    await jumper.climbUntil(page, async () => (await jumper.climbs(page)) >= 2 + (n % 5), false);
    await expect.poll(() => jumper.roundActive(page), WAIT).toBe(false);
    await toMenu(page, flow, jumper.SCREENS);
  },
};

const pinballBot: Bot = {
  async open(page) {
    await openGame(page, 'pinball');
    await expect.poll(() => pinball.current(page), WAIT).toBe('main_menu_screen');
  },
  async round(page) {
    await expect.poll(() => read<number>(page, [...pinball.SCREENS, 'main_menu_screen', 'x']), WAIT).toBe(0);
    await tap(page, { x: 360, y: 800 });
    await expect.poll(() => pinball.current(page), WAIT).toBe('board_screen');
    // a minute on the clock: every ball that comes to the plunger is shot
    while ((await pinball.current(page)) === 'board_screen') {
      if (await pinball.ballInLane(page)) await pinball.pullAndRelease(page);
      else await page.waitForTimeout(500);
    }
    await expect.poll(() => pinball.current(page), WAIT).toBe('end_game_screen');
    await pinball.popupShown(page, 'end_game_screen');
    await tapObject(page, [...pinball.SCREENS, 'end_game_screen', 'popup', 'mainMenuBtn', 'view']);
    await expect.poll(() => pinball.current(page), WAIT).toBe('main_menu_screen');
    // at rest once the play screen has slid out with the round's board
    await expect.poll(() => read<boolean>(page, [...pinball.BOARD, 'visible']), WAIT).toBe(false);
  },
};

/** Waits until `ms` have passed on the game scene's clock, which a busy machine slows down. */
async function gameTimePassed(page: Page, ms: number): Promise<void> {
  const clock = () => page.evaluate(() => window.game!.scene.getScene('Game')!.time.now);
  const from = await clock();
  await expect.poll(clock, { intervals: [250], ...WAIT }).toBeGreaterThan(from + ms);
}

const restaurantBot: Bot = {
  async open(page) {
    await seed(page, { lumetta_restaurant: { game: { version: 3, visitors: [], tutorial: NO_LESSONS } } });
    await openGame(page, 'restaurant', '?skipIntro=true');
  },
  async round(page) {
    await takeOrder(page);
    await expect.poll(async () => (await meal(page)).order?.recipeType, WAIT).toBeTruthy();
    const dish = (await meal(page)).order!.recipeType;
    await cook(page, { dish, label: dish, photos: false }).catch(async (error: Error) => {
      // the stall line keeps what was expected and seen; what the kitchen showed goes to the log
      console.log(`  restaurant: ${dish} stuck: ${error.message.split('\n').slice(-13).join('\n')}`);
      // as a player who sees nothing happen would, the next try starts with the button on offer
      const { buttons } = await look(page);
      const offer = (['serve', 'next', 'decorate'] as const).find((name) => buttons[name]);
      if (offer) await tap(page, buttons[offer]!);
      throw error;
    });
    await feedCustomer(page);
    // the close-up's confetti still flies over the hall for a moment
    await gameTimePassed(page, 3000);
  },
};

/** A game added to shared/games.ts needs its bot here (the type check asks for it). */
export const BOTS: Record<Game, Bot> = {
  finder: finderBot,
  jumper: jumperBot,
  pinball: pinballBot,
  restaurant: restaurantBot,
};
