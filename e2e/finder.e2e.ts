import { expect, test, type Page } from '@playwright/test';
import { seed, startGamePage, stored, tap } from './gamePage';

/**
 * The finder played in the real browser through taps on the canvas: the character hides, the cups shuffle,
 * a right tap scores and pays stars, a wrong one ends the round. Where the character is comes from the
 * game's own state (the cup row), as a player who followed the cups would know.
 */

const KEY = 'Lumetta.Finder';
/** Somewhere on the menu's open field, below the logo and away from the buttons. */
const FIELD = { x: 360, y: 760 };
/** The scene clock runs slower than the wall clock on a busy machine: conditions get time. */
const WAIT = { timeout: 30_000 };

interface FinderRecord {
  highScore: number[];
  stars: number;
  tutorialCompleted: boolean;
  expertMode: boolean;
}

interface RoundState {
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
async function exposeScreen(page: Page): Promise<void> {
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

function state(page: Page): Promise<RoundState> {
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
function centreOfPart(page: Page, part: 'cup' | 'pauseIcon', index = 0): Promise<{ x: number; y: number }> {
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
async function tapCup(page: Page, index: number): Promise<void> {
  const point = await centreOfPart(page, 'cup', index);
  await page.mouse.click(point.x, point.y);
}

/** Test set-up only, never to play: the level the next round of a mode starts at. */
function startAtLevel(page: Page, expert: boolean, level: number): Promise<void> {
  return page.evaluate(
    ([e, l]) => window.finderScreen().gameplayScreenController.logic.setCurrentLevel(e, l),
    [expert, level] as const,
  );
}

async function openMenu(page: Page): Promise<void> {
  await exposeScreen(page);
  await startGamePage(page, 'finder');
  await expect.poll(() => page.evaluate(() => window.finderScreen()?.visible === true), WAIT).toBe(true);
}

async function startRound(page: Page): Promise<void> {
  await tap(page, FIELD);
  await expect.poll(async () => (await state(page)).hudShown, WAIT).toBe(true);
}

/** Waits until the level's steps are done and the cups take taps. */
async function cupsOpen(page: Page): Promise<RoundState> {
  await expect.poll(async () => (await state(page)).tappable.some(Boolean), WAIT).toBe(true);
  return state(page);
}

async function winLevel(page: Page): Promise<RoundState> {
  const open = await cupsOpen(page);
  await tapCup(page, open.target);
  await expect.poll(async () => (await state(page)).score, WAIT).toBe(open.score + 1);
  // the next level has been laid out
  await expect.poll(async () => (await state(page)).level, WAIT).toBe(open.level + 1);
  return open;
}

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
// several levels per test, on the scene clock of a shared machine
test.describe.configure({ timeout: 180_000 });

test('a new player: the tutorial level, right cups that score and pay stars, a wrong cup that ends the round', async ({
  page,
}) => {
  await openMenu(page);
  const menu = await state(page);
  expect(menu).toMatchObject({ cups: 3, target: 1, zoom: 2, hudShown: false });
  expect(menu.tappable).toEqual([false, false, false]);
  await startRound(page);

  // first round: only the character's cup takes taps, and the hint points at it
  const first = await cupsOpen(page);
  expect(first.level).toBe(1);
  expect(first.stepsMade).toBe(1);
  expect(first.tutorialShown).toBe(true);
  expect(first.tappable.filter(Boolean)).toHaveLength(1);
  expect(first.tappable[first.target]).toBe(true);
  await tapCup(page, first.target);
  await expect.poll(async () => (await state(page)).score, WAIT).toBe(1);
  await expect.poll(async () => (await state(page)).tutorialShown, WAIT).toBe(false);
  expect(await stored<FinderRecord>(page, KEY)).toMatchObject({
    highScore: [1, 0],
    stars: 1,
    tutorialCompleted: true,
  });

  // levels 2 and 3: every cup takes taps, the level makes as many steps as its number
  for (const level of [2, 3]) {
    const open = await winLevel(page);
    expect(open).toMatchObject({ level, stepsMade: level, tutorialShown: false });
    expect(open.tappable).toEqual([true, true, true]);
  }

  // level 4: a wrong cup
  const open = await cupsOpen(page);
  const wrong = open.target === 0 ? 1 : 0;
  await tapCup(page, wrong);
  await expect.poll(async () => (await state(page)).tappable.some(Boolean), WAIT).toBe(false);
  await expect.poll(async () => (await state(page)).hudShown, WAIT).toBe(false);
  const stored3 = await stored<FinderRecord>(page, KEY);
  expect(stored3).toMatchObject({ highScore: [3, 0], stars: 3, tutorialCompleted: true });
});

test('expert mode: four cups, then five as the row grows, and stars paid two at a time', async ({ page }) => {
  await seed(page, { [KEY]: { version: 5, expertMode: true, tutorialCompleted: true, stars: 10 } });
  await openMenu(page);
  // straight to level 6, the last level with four cups
  await startAtLevel(page, true, 6);
  await startRound(page);
  const six = await winLevel(page);
  expect(six).toMatchObject({ level: 6, cups: 4, stepsMade: 10, zoom: 1.15 });
  expect((await stored<FinderRecord>(page, KEY)).stars).toBe(12);

  const seven = await cupsOpen(page);
  expect(seven).toMatchObject({ level: 7, cups: 5, stepsMade: 11, zoom: 1 });
  expect(seven.tappable).toEqual([true, true, true, true, true]);
  await tapCup(page, seven.target);
  await expect.poll(async () => (await stored<FinderRecord>(page, KEY)).stars, WAIT).toBe(14);
  expect((await stored<FinderRecord>(page, KEY)).highScore[0]).toBe(2);
});

test('a pause holds the next step only, and the level makes its steps once after the resume', async ({
  page,
}) => {
  await seed(page, { [KEY]: { version: 5, expertMode: true, tutorialCompleted: true } });
  await openMenu(page);
  await startAtLevel(page, true, 5);
  await startRound(page);
  await expect.poll(async () => (await state(page)).stepsMade, WAIT).toBeGreaterThanOrEqual(2);
  const pauseAt = await centreOfPart(page, 'pauseIcon');
  await page.mouse.click(pauseAt.x, pauseAt.y);
  await expect
    .poll(() => page.evaluate(() => window.finderScreen().playScene.cups.isShuffleActiveInPause), WAIT)
    .toBe(true);
  const held = (await state(page)).stepsMade;
  // nothing moves on while paused
  await page.waitForTimeout(1000);
  expect((await state(page)).stepsMade).toBe(held);
  // a tap on the dimmer below the pause panel closes it and resumes
  await tap(page, { x: 360, y: 1200 });
  const open = await cupsOpen(page);
  expect(open.stepsMade).toBe(9);
});

test('the worn character and land show in the round, with the land running its idle animation', async ({
  page,
}) => {
  await seed(page, {
    [KEY]: {
      version: 5,
      tutorialCompleted: true,
      equippedCharacterSkin: 'WEMBLE',
      equippedThemeSkin: 'WEMBLE_LAND',
      unlockedCharacterSkins: ['LUMETTA', 'WEMBLE'],
      unlockedThemeSkins: ['LUMETTA_LAND', 'WEMBLE_LAND'],
    },
  });
  await openMenu(page);
  expect(await state(page)).toMatchObject({
    skin: 'WEMBLE',
    cupFrame: 'cups/cup_2.png',
    land: 'WEMBLE_LAND',
  });
  // one lamp after another goes dark and lights again
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          window
            .finderScreen()
            .background.activeBackground.lights.some((l: { alpha: number }) => l.alpha < 1),
        ),
      WAIT,
    )
    .toBe(true);
  await startRound(page);
  await winLevel(page);
  expect(await state(page)).toMatchObject({ skin: 'WEMBLE', land: 'WEMBLE_LAND' });
});
