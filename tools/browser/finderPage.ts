import type { Page } from '@playwright/test';
import { drawn, onGameClock, read, startGamePage, tap } from './gamePage';
import { popupShown as shown, settled } from './settle';

/**
 * Helpers of the finder's browser tests: the round's state read from the game's own objects (where the
 * character is, which cups take taps) and the player's taps on cups, so that tests play real rounds.
 */

const SCREENS = ['screens', 'screensController', 'screens'];
export const flowState = (page: Page) =>
  read<string>(page, ['screens', 'screensController', 'flow', 'state']);
/** Somewhere on the menu's open field, below the logo and away from the buttons. */
const FIELD = { x: 360, y: 760 };

export interface RoundState {
  level: number;
  cups: number;
  target: number;
  tappable: boolean[];
  score: number;
  stepsMade: number;
  tutorialShown: boolean;
  hudShown: boolean;
  zoom: number;
  skin: string;
  cupFrame: string;
  land: string;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- the page's objects are read as the game made them */
declare global {
  interface Window {
    finderScreen(): any;
  }
}

/** Gives the page a lookup of the finder's gameplay screen, found by name anywhere in the scene "Game". */
export async function exposeScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const find = (node: any): any => {
      if (!node) return undefined;
      if (node.name === 'finderGameplayScreen') return node;
      for (const child of node.list ?? []) {
        const hit = find(child);
        if (hit) return hit;
      }
      return undefined;
    };
    window.finderScreen = () => find({ list: (window.game!.scene.getScene('Game') as any).children.list });
  });
}

export function state(page: Page): Promise<RoundState> {
  return page.evaluate(() => {
    const screen = window.finderScreen();
    const cups = screen.playScene.cups;
    const controller = screen.gameplayScreenController;
    const row = cups.cupsArray as { haveTarget: boolean; view: Phaser.GameObjects.Sprite }[];
    const background = screen.background;
    const land = Object.keys(background.backgrounds).find(
      (k) => background.backgrounds[k] === background.activeBackground,
    );
    return {
      level: controller.logic.config.currentLevel,
      cups: row.length,
      target: row.findIndex((c) => c.haveTarget),
      tappable: row.map((c) => c.view.input?.enabled === true),
      score: controller.rules.score,
      stepsMade: cups.stepsMade,
      tutorialShown: controller.parts.tutorial.text.visible,
      hudShown: screen.ui.scoreView.visible,
      zoom: screen.playSceneGroup.scaleX,
      skin: cups.target.skin,
      cupFrame: row[0]?.view.frame.name ?? '',
      land: land ?? '',
    };
  });
}

/** Where a display object of the gameplay screen shows, in CSS pixels of the page. */
export function centreOfPart(
  page: Page,
  part: 'cup' | 'pauseIcon',
  index = 0,
): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ({ which, i }) => {
      const screen = window.finderScreen();
      const view = which === 'cup' ? screen.playScene.cups.cupsArray[i].view : screen.ui.pauseIcon.view;
      const bounds = view.getBounds();
      const rect = window.game!.canvas.getBoundingClientRect();
      const css = rect.width / window.game!.canvas.width;
      return { x: rect.left + bounds.centerX * css, y: rect.top + bounds.centerY * css };
    },
    { which: part, i: index },
  );
}

/** A press and release on a cup of the row, at the middle of its picture. */
export async function tapCup(page: Page, index: number): Promise<void> {
  await drawn(page);
  const point = await centreOfPart(page, 'cup', index);
  await page.mouse.click(point.x, point.y);
}

/** Test set-up only, never to play: the level the next round of a mode starts at. */
export function startAtLevel(page: Page, expert: boolean, level: number): Promise<void> {
  return page.evaluate(
    ([e, l]) => window.finderScreen().gameplayScreenController.logic.setCurrentLevel(e, l),
    [expert, level] as const,
  );
}

export async function openMenu(page: Page): Promise<void> {
  await exposeScreen(page);
  await startGamePage(page, 'finder');
  await onGameClock(page, () => page.evaluate(() => window.finderScreen()?.visible === true), true);
}

export async function startRound(page: Page): Promise<void> {
  // the menu's field takes taps once the menu has come in
  await settled(page, [...SCREENS, 'mainMenuScreen', 'inputOverlay']);
  await tap(page, FIELD);
  await onGameClock(page, async () => (await state(page)).hudShown, true);
}

/** Waits until the level's steps are done and the cups take taps. */
export async function cupsOpen(page: Page): Promise<RoundState> {
  await onGameClock(page, async () => (await state(page)).tappable.some(Boolean), true);
  return state(page);
}

export async function winLevel(page: Page): Promise<RoundState> {
  const open = await cupsOpen(page);
  await tapCup(page, open.target);
  await onGameClock(page, async () => (await state(page)).score, open.score + 1);
  // the next level has been laid out
  await onGameClock(page, async () => (await state(page)).level, open.level + 1);
  return open;
}

/** Waits until the popup of a screen has dropped into place, come to rest, and takes taps. */
export const popupShown = (page: Page, screen: string): Promise<void> => shown(page, [...SCREENS, screen]);

export async function loseLevel(page: Page): Promise<void> {
  const open = await cupsOpen(page);
  await tapCup(page, open.target === 0 ? 1 : 0);
  await onGameClock(page, () => flowState(page), 'end');
}

/** From the menu: a round of `wins` right cups and then a wrong one, up to its end panel. */
export async function playRound(page: Page, wins: number): Promise<void> {
  await startRound(page);
  for (let i = 0; i < wins; i++) await winLevel(page);
  await loseLevel(page);
}
