import { expect, test } from '@playwright/test';
import {
  boundsOf,
  centreOf,
  framesPass,
  onGameClock,
  read,
  seed,
  stored,
  tap,
  tapObject,
} from '../tools/browser/gamePage';
import {
  centreOfPart,
  cupsOpen,
  flowState,
  loseLevel,
  openMenu,
  popupShown,
  startAtLevel,
  startRound,
  state,
  tapCup,
  winLevel,
} from '../tools/browser/finderPage';

/**
 * The finder played in the real browser through taps on the canvas: the character hides, the cups shuffle,
 * a right tap scores and pays stars, a wrong one ends the round. Where the character is comes from the
 * game's own state (the cup row), as a player who followed the cups would know.
 */

const KEY = 'Lumetta.Finder';

const SCREENS = ['screens', 'screensController', 'screens'];
/** The end panels' buttons, in design units. */
const END = { mainMenu: { x: 258, y: 879.5 }, playAgain: { x: 462, y: 879.5 } };

interface FinderRecord {
  highScore: number[];
  stars: number;
  tutorialCompleted: boolean;
  expertMode: boolean;
}

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
// several levels per test, on the scene clock of a shared machine
test.describe.configure({ timeout: 540_000 });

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
  await onGameClock(page, async () => (await state(page)).score, 1);
  await onGameClock(page, async () => (await state(page)).tutorialShown, false);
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
  await onGameClock(page, async () => (await state(page)).tappable.some(Boolean), false);
  await onGameClock(page, async () => (await state(page)).hudShown, false);
  const stored3 = await stored<FinderRecord>(page, KEY);
  expect(stored3).toMatchObject({ highScore: [3, 0], stars: 3, tutorialCompleted: true });
  // the round beat the best: the best-score panel
  await onGameClock(page, () => flowState(page), 'end');
  expect(await read<boolean>(page, [...SCREENS, 'endGameScreenBestScore', 'visible'])).toBe(true);
});

test('no new best: the standard panel with the score merged; play again, then back to the menu', async ({
  page,
}) => {
  await seed(page, { [KEY]: { version: 5, tutorialCompleted: true, highScore: [20, 14, 9, 5] } });
  await openMenu(page);
  await startRound(page);
  await winLevel(page);
  await loseLevel(page);
  expect(await read<boolean>(page, [...SCREENS, 'endGameScreenStandard', 'visible'])).toBe(true);
  expect((await stored<FinderRecord>(page, KEY)).highScore).toEqual([20, 14, 9, 5, 1]);
  await popupShown(page, 'endGameScreenStandard');

  // play again: a new round from level 1 with three cups
  await tap(page, END.playAgain);
  await onGameClock(page, () => flowState(page), 'round');
  const again = await cupsOpen(page);
  expect(again).toMatchObject({ level: 1, cups: 3, score: 0, hudShown: true });
  await loseLevel(page);
  await popupShown(page, 'endGameScreenStandard');
  await tap(page, END.mainMenu);
  await onGameClock(page, () => flowState(page), 'menu');
  await onGameClock(page, async () => (await state(page)).zoom, 2);
  expect(await state(page)).toMatchObject({ cups: 3, target: 1, hudShown: false });
});

test('the pause screen: play again starts a new round at once, the main menu leaves the round', async ({
  page,
}) => {
  await seed(page, { [KEY]: { version: 5, tutorialCompleted: true } });
  await openMenu(page);
  await startRound(page);
  await winLevel(page);
  const pauseAt = await centreOfPart(page, 'pauseIcon');
  await page.mouse.click(pauseAt.x, pauseAt.y);
  await onGameClock(page, () => flowState(page), 'paused');
  await popupShown(page, 'pauseScreen');
  await tapObject(page, [...SCREENS, 'pauseScreen', 'popup', 'reloadBtn', 'view']);
  await onGameClock(page, () => flowState(page), 'round');
  expect(await state(page)).toMatchObject({ score: 0, level: 1, hudShown: true });
  // the new round plays: its first level opens
  expect((await cupsOpen(page)).level).toBe(1);

  const again = await centreOfPart(page, 'pauseIcon');
  await page.mouse.click(again.x, again.y);
  await popupShown(page, 'pauseScreen');
  await tapObject(page, [...SCREENS, 'pauseScreen', 'popup', 'mainMenuBtn', 'view']);
  await onGameClock(page, () => flowState(page), 'menu');
  await onGameClock(page, async () => (await state(page)).zoom, 2);
  expect(await state(page)).toMatchObject({ cups: 3, target: 1, score: 0, hudShown: false });
  expect((await state(page)).tappable).toEqual([false, false, false]);
});

test('a cup tapped while the closed pause panel is still leaving takes the tap', async ({ page }) => {
  await seed(page, { [KEY]: { version: 5, tutorialCompleted: true } });
  await openMenu(page);
  await startRound(page);
  await cupsOpen(page);
  const pauseAt = await centreOfPart(page, 'pauseIcon');
  await page.mouse.click(pauseAt.x, pauseAt.y);
  await popupShown(page, 'pauseScreen');

  // the left cup's rim shows beside the panel
  const pause = [...SCREENS, 'pauseScreen'];
  const panel = await boundsOf(page, [...pause, 'popup', 'bg']);
  const cup = await boundsOf(page, [
    ...SCREENS,
    'gameplayScreen',
    'playScene',
    'cups',
    'cupsArray',
    '0',
    'view',
  ]);
  expect(panel.left - cup.left).toBeGreaterThan(5);
  // the close, and at once a tap on the rim, while the panel and its dimmer are still leaving
  const close = await centreOf(page, [...pause, 'popup', 'closeBtn', 'view']);
  await page.mouse.click(close.x, close.y);
  await page.mouse.click((cup.left + panel.left) / 2, (cup.top + cup.bottom) / 2);
  // the choice is taken: the row stops taking taps while it answers
  await onGameClock(page, async () => (await state(page)).tappable, [false, false, false]);
});

test('a cup takes a tap in the very frame the cups open', async ({ page }) => {
  await seed(page, { [KEY]: { version: 5, tutorialCompleted: true } });
  await openMenu(page);
  await startRound(page);
  // the game is held right after the step that opened the cups, so the tap lands before another frame
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const game = window.game!;
        const opened = () => {
          const cups = window.finderScreen().playScene.cups.cupsArray as {
            view: Phaser.GameObjects.Sprite;
          }[];
          if (!cups.some((cup) => cup.view.input?.enabled)) return;
          game.events.off('poststep', opened);
          game.loop.sleep();
          resolve();
        };
        game.events.on('poststep', opened);
      }),
  );
  const open = await state(page);
  const at = await centreOfPart(page, 'cup', open.target);
  await page.mouse.click(at.x, at.y);
  await page.evaluate(() => window.game!.loop.wake());
  await onGameClock(page, async () => (await state(page)).score, open.score + 1);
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
  await onGameClock(page, async () => (await stored<FinderRecord>(page, KEY)).stars, 14);
  expect((await stored<FinderRecord>(page, KEY)).highScore[0]).toBe(2);
});

test('a pause holds the next step only, and the level makes its steps once after the resume', async ({
  page,
}) => {
  await seed(page, { [KEY]: { version: 5, expertMode: true, tutorialCompleted: true } });
  await openMenu(page);
  await startAtLevel(page, true, 5);
  await startRound(page);
  await onGameClock(
    page,
    async () => (await state(page)).stepsMade,
    (steps) => steps >= 2,
  );
  const pauseAt = await centreOfPart(page, 'pauseIcon');
  await page.mouse.click(pauseAt.x, pauseAt.y);
  await onGameClock(
    page,
    () => page.evaluate(() => window.finderScreen().playScene.cups.isShuffleActiveInPause),
    true,
  );
  const held = (await state(page)).stepsMade;
  // nothing moves on while paused
  await framesPass(page, 60);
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
  await onGameClock(
    page,
    () =>
      page.evaluate(() =>
        window.finderScreen().background.activeBackground.lights.some((l: { alpha: number }) => l.alpha < 1),
      ),
    true,
  );
  await startRound(page);
  await winLevel(page);
  expect(await state(page)).toMatchObject({ skin: 'WEMBLE', land: 'WEMBLE_LAND' });
});

/** What each land's idle animation shows in the menu, read from its objects. */
const LAND_IDLE: [land: string, shows: string, check: string][] = [
  ['LUMETTA_LAND', 'its notes swing', 'notes'],
  ['ROSABEL_LAND', 'sparkles spin up', 'sparkles'],
  ['GRUMBO_LAND', 'fireworks burst', 'fireworks'],
];

for (const [land, shows, check] of LAND_IDLE) {
  test(`${land} in the menu: ${shows}`, async ({ page }) => {
    await seed(page, {
      [KEY]: { version: 5, equippedThemeSkin: land, unlockedThemeSkins: ['LUMETTA_LAND', land] },
    });
    await openMenu(page);
    expect((await state(page)).land).toBe(land);
    await onGameClock(
      page,
      () =>
        page.evaluate((what) => {
          const shown = window.finderScreen().background.activeBackground;
          type Part = { visible: boolean; alpha: number; angle: number; frame?: { name: string } };
          const parts = shown.list as Part[];
          if (what === 'notes') return (shown.notes.list as Part[]).some((n) => n.angle !== 0);
          if (what === 'sparkles')
            return parts.some((p) => p.visible && p.frame?.name.startsWith('bg_3_') && p.angle !== 0);
          // a burst in flight is a firework view shown outside its pool
          const pooled = new Set([...shown.fireworks.fireworks, ...shown.fireworks.fireworks_side]);
          return parts.some((p) => p.alpha === 1 && 'skeletonData' in p && !pooled.has(p));
        }, check),
      true,
    );
  });
}
