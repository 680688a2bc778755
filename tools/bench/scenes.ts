/**
 * How the bench reaches each game's scenes once the game has started: its menu (or first screen) and its
 * busiest play scene. A game added to shared/games.ts needs its row here (the type check asks for it);
 * when a game's flow changes, change its row.
 */
import type { Page } from '@playwright/test';
import { GAMES, type GameName } from '../../shared/games';
import { toPage } from '../browser/gamePage';
import { dropInBasket } from '../browser/pinballPage';

export type Game = GameName;
export { GAMES };

/** A table of every game, each entry made by `make`. */
export const byGame = <T>(make: (game: Game) => T): Record<Game, T> =>
  Object.fromEntries(GAMES.map((game) => [game, make(game)])) as Record<Game, T>;

export interface GameScenes {
  /** Phone-sized window in the game's orientation. */
  viewport: { width: number; height: number };
  /** Wait after the start until the menu stands still. */
  menuSettleMs: number;
  /** From the menu into play; resolves when the play scene is under way. */
  play: (page: Page) => Promise<void>;
}

/** A press and release at a point of the game's design space, as the player's finger. */
export async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  const p = await toPage(page, { x, y });
  await page.mouse.click(p.x, p.y);
}

const wait = (page: Page, ms: number) => page.waitForTimeout(ms);

export const SCENES: Record<Game, GameScenes> = {
  finder: {
    viewport: { width: 390, height: 844 },
    menuSettleMs: 1500,
    // a tap on the field starts a round
    play: async (page) => {
      await tapDesign(page, 360, 760);
      await wait(page, 2000);
    },
  },
  jumper: {
    viewport: { width: 390, height: 844 },
    menuSettleMs: 1500,
    play: async (page) => {
      await tapDesign(page, 360, 760);
      await wait(page, 1500);
      await tapDesign(page, 360, 900);
      await wait(page, 500);
    },
  },
  pinball: {
    viewport: { width: 390, height: 844 },
    menuSettleMs: 1500,
    // into the board, a shot with the plunger, then its busiest moment: a catch in the 600 basket, whose
    // three bonus balls the thrower throws in one by one
    play: async (page) => {
      await tapDesign(page, 360, 800);
      await wait(page, 4000);
      const plunger = await toPage(page, { x: 566, y: 1058 });
      await page.mouse.move(plunger.x, plunger.y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(plunger.x, plunger.y + 10 * i);
        await wait(page, 30);
      }
      await page.mouse.up();
      await dropInBasket(page);
      await wait(page, 7000);
    },
  },
  restaurant: {
    viewport: { width: 844, height: 390 },
    // its first screen is the intro; play is the hall that follows it
    menuSettleMs: 800,
    play: async (page) => {
      await wait(page, 7000);
    },
  },
};
