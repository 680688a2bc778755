import { expect, type Page } from '@playwright/test';
import { onGameClock, read, toPage } from './gamePage';
import { popupShown as shown, settled } from './settle';

/**
 * The pinball's board for the browser tests and the preview recording: where things are in its display
 * tree, and the player's finger on the plunger.
 */

export const SCREENS = ['screens'];
export const BOARD = [...SCREENS, 'board_screen'];
export const CORE = [...BOARD, 'pinballBoard', 'core'];
export const STORAGE_KEY = 'Lumetta_Pinball_Storage';
/** The plunger's rest point on the board screen (the board at 90 %, centred on (360, 640)). */
export const PLUNGER = { x: 360 + 0.9 * (520 - 291), y: 640 + 0.9 * (1010 - 546) };

/** The menu has come in, its fade and slide ended, and takes taps: a tap on its field starts a round. */
export const menuTakesTaps = (page: Page): Promise<void> =>
  settled(page, [...SCREENS, 'main_menu_screen', 'overlay']);

export const current = (page: Page) =>
  page.evaluate(() => {
    const root = (
      window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
    ).gameContainer;
    const screens = root.screens as Record<string, unknown>;
    const now = (root.screensController as { currentScreen: unknown }).currentScreen;
    return Object.keys(screens).find((key) => screens[key] === now);
  });

export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

/** The finger goes down on the plunger, drags it down frame by frame, and lets go. */
export async function pullAndRelease(page: Page, designPx = 180): Promise<void> {
  const start = await toPage(page, PLUNGER);
  const end = await toPage(page, { x: PLUNGER.x, y: PLUNGER.y + designPx });
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 24; i++) {
    await page.mouse.move(start.x, start.y + ((end.y - start.y) * i) / 24);
    await nextFrame(page);
  }
  await nextFrame(page);
  await page.mouse.up();
}

export const ballInLane = (page: Page) => read<boolean>(page, [...CORE, 'controller', 'isBallInLauncher']);
/** The lane flag of every ball, in board order. */
export const laneFlags = (page: Page) =>
  page.evaluate(() => {
    const root = (
      window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
    ).gameContainer;
    const screens = root.screens as Record<string, { pinballBoard: { core: Record<string, unknown> } }>;
    const balls = screens.board_screen.pinballBoard.core.balls as {
      getUserData(): { isInLauncher?: boolean };
    }[];
    return balls.map((ball) => ball.getUserData().isInLauncher === true);
  });
export const score = (page: Page) => read<number>(page, [...CORE, 'controller', 'points']);

/** The last ball is put at rest in the 600 basket's cup: it is caught there and brings bonus balls. */
export const dropInBasket = (page: Page) =>
  page.evaluate(() => {
    const root = (
      window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
    ).gameContainer;
    const board = (root.screens as Record<string, { pinballBoard: { core: Record<string, unknown> } }>)
      .board_screen.pinballBoard.core;
    const ball = (
      board.balls as { body: { setPosition(p: object): void; setLinearVelocity(v: object): void } }[]
    )[3];
    ball.body.setPosition({ x: 351 / 30, y: 570 / 30 });
    ball.body.setLinearVelocity({ x: 0, y: 0 });
  });

/** The round's clock is put `seconds` before its end. */
export const endRoundIn = (page: Page, seconds: number) =>
  page.evaluate((left) => {
    const root = (
      window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
    ).gameContainer;
    const clock = (root.screens as Record<string, { clock: { time: number; totalTime: number } }>)
      .board_screen.clock;
    clock.time = clock.totalTime - left;
  }, seconds);

/** A popup has dropped into place, come to rest, and takes taps. */
export const popupShown = (page: Page, screen: string): Promise<void> => shown(page, [...SCREENS, screen]);

/** The ball resting on the plunger is launched; a launch that falls short is pulled again. */
export async function launchFromLane(page: Page): Promise<void> {
  await onGameClock(page, () => ballInLane(page), true, 3600);
  const first = (await laneFlags(page)).indexOf(true);
  let launches = 0;
  let onBoard = false;
  while (!onBoard && launches < 6) {
    await pullAndRelease(page);
    launches++;
    onBoard = await onGameClock(page, () => laneFlags(page).then((flags) => flags[first]), false, 900).then(
      () => true,
      () => false,
    );
  }
  expect(onBoard).toBe(true);
}
