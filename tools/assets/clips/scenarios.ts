import type { Page } from '@playwright/test';
import type { GameName } from '../../../shared/games';
import { designToPage, movePressed, seed, startGamePage, tap } from '../../browser/gamePage';
import { meal, openRestaurant, serveAtOnce } from '../../browser/restaurantPage';
import { cupsOpen, openMenu, startAtLevel, startRound, tapCup } from '../../browser/finderPage';
import { climbUntil, climbs, startRound as startClimb } from '../../browser/jumperPage';
import { ballInLane, current, launchFromLane, nextFrame, pullAndRelease } from '../../browser/pinballPage';

/**
 * A scripted player for one preview clip. It plays the game (the page's base address is set), calls
 * `mark(offset)` to place the start of the three recorded seconds `offset` seconds from now (negative:
 * in the past), and returns once they are over.
 */
export interface ClipPlayer {
  /** The recorded page's size in CSS pixels: a phone's 9:16 portrait unless given. */
  viewport?: { width: number; height: number };
  /** The shares of the recorded width and height cut off left of and above the 3:4 clip. */
  cropLeft?: number;
  cropTop: number;
  play: (page: Page, mark: (offsetSeconds?: number) => void) => Promise<void>;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Each game's preview clip, recorded from play; a game of shared/games.ts needs its player here. */
export const RECORDED_CLIPS: Record<GameName, ClipPlayer> = {
  finder: {
    cropTop: 0.1,
    play: async (page, mark) => {
      await seed(page, { 'Lumetta.Finder': { version: 5, tutorialCompleted: true } });
      await openMenu(page);
      // a level with a few swaps, so the clip shows a shuffle and then the right choice
      await startAtLevel(page, false, 4);
      await startRound(page);
      const open = await cupsOpen(page);
      mark(-1.6);
      await tapCup(page, open.target);
      await pause(1500);
    },
  },
  jumper: {
    cropTop: 0.25,
    play: async (page, mark) => {
      await seed(page, { lumetta_jumper: { tutorialCompleted: true } });
      await page.goto('/games/jumper/');
      await page.waitForFunction(() => window.game?.scene.getScene('Preloader') !== null);
      await page.waitForFunction(
        () =>
          (window.game?.scene.getScene('Preloader') as unknown as { _loaded?: boolean })?._loaded === true,
      );
      await page.evaluate(() => window.postMessage({ call: 'startGame', value: true }, '/'));
      await startClimb(page);
      await climbUntil(page, async () => (await climbs(page)) >= 2);
      mark();
      const started = Date.now();
      await climbUntil(page, async () => Date.now() - started > 3200);
    },
  },
  pinball: {
    cropTop: 0.12,
    play: async (page, mark) => {
      await seed(page, { Lumetta_Pinball_Storage: { version: 1, scores: [900, 600, 300, 150, 50] } });
      await startGamePage(page, 'pinball');
      while ((await current(page)) !== 'main_menu_screen') await nextFrame(page);
      await tap(page, { x: 360, y: 800 });
      while ((await current(page)) !== 'board_screen') await nextFrame(page);
      // a board already busy with balls, then a launch inside the clip
      await launchFromLane(page);
      await launchFromLane(page);
      mark();
      const started = Date.now();
      while (Date.now() - started < 3200) {
        if (await ballInLane(page)) await pullAndRelease(page);
        await nextFrame(page);
      }
    },
  },
  restaurant: {
    // the landscape game, cut down to the plate and the customer at seat 1
    viewport: { width: 1138, height: 640 },
    cropLeft: 0.355,
    cropTop: 0,
    play: async (page, mark) => {
      await seed(page, {
        lumetta_restaurant: {
          game: {
            version: 3,
            visitors: [{ character: 'Grumbo', order: 'Cake', table: 0, seat: 1 }],
            tutorial: { startCooking: false, swipe: false, eat: false },
          },
        },
      });
      await openRestaurant(page, '?skipIntro=true&skipToDish=Cake&instantServeAllowed=true');
      while ((await meal(page)).type !== 'Cooking') await pause(100);
      await serveAtOnce(page);
      while (!(await meal(page)).closeUp || !(await meal(page)).enabled) await pause(100);
      await pause(400);
      mark(-0.3);
      // a quick hand: the dish lifted 20 px above its middle to seat 1's mouth, 250 px above the customer
      const toPage = await designToPage(page);
      const path = Array.from({ length: 9 }, (_, k) => toPage({ x: 640 + 32.5 * k, y: 400 - 27.5 * k }));
      await page.mouse.move(path[0].x, path[0].y);
      await page.mouse.down();
      await movePressed(page, path.slice(1));
      await page.mouse.up();
      await pause(2600);
    },
  },
};
