/**
 * How the bench reaches each game's scenes once the game has started: its menu (or first screen) and its
 * busiest play scene. Game code changes: when a game's flow changes, change its row here.
 */
import type { Page } from '@playwright/test';
import { GAMES, type GameName } from '../../shared/games';

export type Game = GameName;
export { GAMES };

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
  const p = await page.evaluate(
    ([dx, dy]) => {
      const game = window.game!;
      const view = (
        game.scene.getScene('Game') as unknown as {
          view: { x: number; y: number; scaleX: number; scaleY: number };
        }
      ).view;
      const rect = game.canvas.getBoundingClientRect();
      const css = rect.width / game.canvas.width;
      return {
        x: rect.left + (view.x + dx * view.scaleX) * css,
        y: rect.top + (view.y + dy * view.scaleY) * css,
      };
    },
    [x, y],
  );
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
      const plunger = await page.evaluate(() => {
        const game = window.game!;
        const view = (game.scene.getScene('Game') as unknown as { view: Phaser.GameObjects.Container }).view;
        const rect = game.canvas.getBoundingClientRect();
        const css = rect.width / game.canvas.width;
        return {
          x: rect.left + (view.x + 566 * view.scaleX) * css,
          y: rect.top + (view.y + 1058 * view.scaleY) * css,
        };
      });
      await page.mouse.move(plunger.x, plunger.y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) {
        await page.mouse.move(plunger.x, plunger.y + 10 * i);
        await wait(page, 30);
      }
      await page.mouse.up();
      await page.evaluate(() => {
        type Ball = { body: { setPosition(p: object): void; setLinearVelocity(v: object): void } };
        const root = (
          window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
        ).gameContainer;
        const screens = root.screens as Record<string, { pinballBoard: { core: { balls: Ball[] } } }>;
        const ball = screens.board_screen.pinballBoard.core.balls[3];
        ball.body.setPosition({ x: 351 / 30, y: 570 / 30 });
        ball.body.setLinearVelocity({ x: 0, y: 0 });
      });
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
