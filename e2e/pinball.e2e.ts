import { expect, test } from '@playwright/test';
import { settled } from '../tools/browser/settle';
import {
  centreOf,
  framesPass,
  holdsOnGameClock,
  isRunning,
  onGameClock,
  post,
  read,
  seed,
  startGamePage,
  stored,
  tap,
  tapObject,
  toPage,
} from '../tools/browser/gamePage';
import {
  SCREENS,
  BOARD,
  CORE,
  STORAGE_KEY,
  current,
  menuTakesTaps,
  nextFrame,
  pullAndRelease,
  ballInLane,
  score,
  popupShown,
  launchFromLane,
  PLUNGER,
  dropInBasket,
  endRoundIn,
} from '../tools/browser/pinballPage';

/**
 * The pinball played as a new player would: the menu, a round started by a tap, balls launched by pulling
 * and releasing the plunger with the pointer, the clock running out into the end screen, and the top five
 * stored and shown.
 */

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
const SHOTS = process.env.PINBALL_SHOTS ?? 'test-results/pinball';

test.describe('a whole round', () => {
  // the pixel ratio of most phones in the field; a lighter page keeps the one-minute round short here
  test.use({ deviceScaleFactor: 1 });

  test('played with the plunger, ends in the end screen and stores the top five', async ({ page }) => {
    // the round's minute runs on the game clock, which a busy machine slows down
    test.setTimeout(1_800_000);
    await seed(page, { [STORAGE_KEY]: { scores: [5, 4, 3, 2, 1], version: 1 } });
    const errors = await startGamePage(page, 'pinball');
    await onGameClock(page, () => current(page), 'main_menu_screen');
    await menuTakesTaps(page);
    await tap(page, { x: 360, y: 800 });
    await onGameClock(page, () => current(page), 'board_screen');
    await launchFromLane(page);

    // keep launching whatever rolls onto the plunger until the clock runs out
    let launches = 1;
    while ((await current(page)) === 'board_screen') {
      if ((await ballInLane(page)) && !(await read<boolean>(page, [...CORE, 'pusher', 'isPressed']))) {
        await pullAndRelease(page);
        launches++;
      }
      await nextFrame(page);
    }
    expect(launches).toBeGreaterThan(3);
    await onGameClock(page, () => current(page), 'end_game_screen');
    const final = await score(page);
    expect(final).toBeGreaterThan(0);
    expect(await read<string>(page, [...BOARD, 'timerFrame', 'text', 'text'])).toBe('0:00');
    // the board stands still under the end screen
    expect(await read<boolean>(page, [...CORE, 'isPaused'])).toBe(true);

    const record = await stored<{ scores: number[] }>(page, STORAGE_KEY);
    const merged = [5, 4, 3, 2, 1].includes(final) ? [5, 4, 3, 2, 1] : [final, 5, 4, 3, 2, 1];
    expect(record.scores).toEqual(merged.sort((a, b) => b - a).slice(0, 5));
    // the high-score list shows the stored list: the best first, then places 2 to 5
    const list = [...SCREENS, 'high_score_screen', 'popup'];
    expect(await read<string>(page, [...list, 'bestScore', 'text', 'text'])).toBe(String(record.scores[0]));
    for (let i = 1; i < 5; i++) {
      expect(await read<string>(page, [...list, 'otherScores', String(i - 1), 'scoreText', 'text'])).toBe(
        String(record.scores[i]),
      );
    }
    expect(errors).toEqual([]);
  });
});

test('the menu, a launch and the end of a round, as pictures', async ({ page }) => {
  test.setTimeout(900_000);
  const errors = await startGamePage(page, 'pinball');
  await onGameClock(page, () => current(page), 'main_menu_screen');
  await onGameClock(page, () => read<number>(page, [...SCREENS, 'main_menu_screen', 'alpha']), 1);
  // the logo's entrance takes about 2.2 s; the picture is taken once it stands
  await framesPass(page, 150);
  await page.screenshot({ path: `${SHOTS}/menu.png` });

  await tap(page, { x: 360, y: 800 });
  await onGameClock(page, () => read<number>(page, [...BOARD, 'x']), 0);
  await launchFromLane(page);
  await page.screenshot({ path: `${SHOTS}/launch.png` });

  // the last half second of the round
  await endRoundIn(page, 0.6);
  await onGameClock(page, () => current(page), 'end_game_screen');
  await popupShown(page, 'end_game_screen');
  await page.screenshot({ path: `${SHOTS}/end.png` });
  expect(errors).toEqual([]);
});

test.describe('on a 360 x 780 phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the "Tap to play" row is centred on x 350, its first letter 10 left of its origin', async ({
    page,
  }) => {
    const errors = await startGamePage(page, 'pinball');
    await onGameClock(page, () => current(page), 'main_menu_screen');
    const row = await page.evaluate(() => {
      const root = (
        window.game!.scene.getScene('Game') as unknown as {
          gameContainer: { screens: { main_menu_screen: { tapToPlay: Phaser.GameObjects.Container } } };
        }
      ).gameContainer;
      const container = root.screens.main_menu_screen.tapToPlay;
      const letters = container.list as Phaser.GameObjects.Text[];
      return {
        origin: container.x,
        first: letters[0].x,
        left: container.x + Math.min(...letters.map((l) => l.x)),
        right: container.x + Math.max(...letters.map((l) => l.x + l.width)),
      };
    });
    expect(row.first).toBe(-10);
    expect((row.left + row.right) / 2).toBeCloseTo(350, 1);
    expect(errors).toEqual([]);
  });
});

test('a ball resting in a basket is praised and brings bonus balls that the thrower throws in', async ({
  page,
}) => {
  // every wait is on the game's own frames: on a busy machine its physics and the thrower's jumps run slow
  test.setTimeout(1_800_000);
  const errors = await startGamePage(page, 'pinball');
  await onGameClock(page, () => current(page), 'main_menu_screen');
  await menuTakesTaps(page);
  await tap(page, { x: 360, y: 800 });
  await onGameClock(page, () => read<number>(page, [...BOARD, 'x']), 0);
  await dropInBasket(page);
  await onGameClock(page, () => score(page), 600);
  await onGameClock(
    page,
    () => read<boolean>(page, [...BOARD, 'announcer', 'announcerText', 'visible']),
    true,
  );
  // the 600 basket's three bonus balls come a moment after the catch
  await onGameClock(page, () => read<number>(page, [...CORE, 'balls', 'length']), 7);
  const bonusShown = () =>
    page.evaluate(() => {
      const root = (
        window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
      ).gameContainer;
      const core = (
        root.screens as Record<
          string,
          { pinballBoard: { core: { balls: { isBonus: boolean; isShown: boolean }[] } } }
        >
      ).board_screen.pinballBoard.core;
      return core.balls.filter((ball) => ball.isBonus && ball.isShown).length;
    });
  // the caught ball goes first, then one bonus ball per jump
  await onGameClock(page, bonusShown, (shown) => shown >= 2, 5400);
  await page.screenshot({ path: `${SHOTS}/basket.png` });
  expect(errors).toEqual([]);
});

test('pause holds the round; the menu and a new tap rebuild the board with the clock at 1:00', async ({
  page,
}) => {
  const errors = await startGamePage(page, 'pinball');
  await onGameClock(page, () => current(page), 'main_menu_screen');
  await menuTakesTaps(page);
  await tap(page, { x: 360, y: 800 });
  await onGameClock(page, () => read<number>(page, [...BOARD, 'x']), 0);
  await onGameClock(
    page,
    () => read<string>(page, [...BOARD, 'timerFrame', 'text', 'text']),
    (t) => t !== '1:00',
  );

  await tapObject(page, [...BOARD, 'btnPause', 'view']);
  await onGameClock(page, () => current(page), 'pause_screen');
  expect(await read<boolean>(page, [...CORE, 'isPaused'])).toBe(true);
  await popupShown(page, 'pause_screen');
  const held = await read<number>(page, [...BOARD, 'clock', 'time']);
  await framesPass(page, 60);
  // proving that nothing moves while paused
  expect(await read<number>(page, [...BOARD, 'clock', 'time'])).toBe(held);

  // a tap beside the popup closes it and the round goes on
  await tap(page, { x: 360, y: 60 });
  await onGameClock(page, () => current(page), 'board_screen');
  expect(await read<boolean>(page, [...CORE, 'isPaused'])).toBe(false);
  await holdsOnGameClock(page, async () =>
    expect(await read<number>(page, [...BOARD, 'clock', 'time'])).toBeGreaterThan(held),
  );

  // the counters and the pause button drop back in first
  await settled(page, [...BOARD, 'btnPause', 'view']);
  await tapObject(page, [...BOARD, 'btnPause', 'view']);
  await onGameClock(page, () => current(page), 'pause_screen');
  await popupShown(page, 'pause_screen');
  await page.evaluate(() => {
    const root = (
      window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
    ).gameContainer;
    (window as unknown as { oldBoard: unknown }).oldBoard = (
      root.screens as Record<string, { pinballBoard: unknown }>
    ).board_screen.pinballBoard;
  });
  await tapObject(page, [...SCREENS, 'pause_screen', 'popup', 'mainMenuBtn', 'view']);
  await onGameClock(page, () => current(page), 'main_menu_screen');
  await onGameClock(page, () => read<number>(page, [...SCREENS, 'main_menu_screen', 'x']), 0);
  await tap(page, { x: 360, y: 800 });
  await onGameClock(page, () => current(page), 'board_screen');
  const rebuilt = await page.evaluate(() => {
    const root = (
      window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
    ).gameContainer;
    const board = (root.screens as Record<string, { pinballBoard: unknown }>).board_screen.pinballBoard;
    const old = (
      window as unknown as { oldBoard: { core: { isReleased: boolean; world: { getBodyCount(): number } } } }
    ).oldBoard;
    return { fresh: board !== old, released: old.core.isReleased, bodies: old.core.world.getBodyCount() };
  });
  expect(rebuilt).toEqual({ fresh: true, released: true, bodies: 0 });
  expect(await read<number>(page, [...BOARD, 'clock', 'time'])).toBeLessThan(5);
  expect(await read<number>(page, [...CORE, 'controller', 'points'])).toBe(0);
  expect(errors).toEqual([]);
});

test('an ended game is collected whole: the board of a played round and the one behind the menu', async ({
  page,
}) => {
  const errors = await startGamePage(page, 'pinball');
  const cdp = await page.context().newCDPSession(page);
  // without the profiler on, collectGarbage leaves the garbage where it is
  await cdp.send('HeapProfiler.enable');
  const keepWeakly = () =>
    page.evaluate(() => {
      const root = (
        window.game!.scene.getScene('Game') as unknown as { gameContainer: Record<string, unknown> }
      ).gameContainer;
      const board = (root.screens as Record<string, { pinballBoard: object }>).board_screen.pinballBoard;
      const w = window as unknown as { boards?: WeakRef<object>[] };
      (w.boards ??= []).push(new WeakRef(board));
    });
  const endGame = async () => {
    await post(page, 'endGame');
    await onGameClock(page, () => isRunning(page), false);
  };

  await onGameClock(page, () => current(page), 'main_menu_screen');
  await menuTakesTaps(page);
  await tap(page, { x: 360, y: 800 });
  await onGameClock(page, () => current(page), 'board_screen');
  await keepWeakly();
  await endGame();
  // the old root answers until the new game is made: wait for the game first
  const startGame = async () => {
    await post(page, 'startGame');
    await onGameClock(page, () => isRunning(page), true);
    await onGameClock(page, () => current(page), 'main_menu_screen');
  };
  // this game ends on its menu, with the board screen off the display list
  await startGame();
  await keepWeakly();
  await endGame();
  // the scene keeps its last root until the next creation
  await startGame();

  await expect
    .poll(async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return page.evaluate(() =>
        (window as unknown as { boards: WeakRef<object>[] }).boards.map((ref) => ref.deref() === undefined),
      );
    })
    .toEqual([true, true]);
  expect(errors).toEqual([]);
});

test('two quick taps on the pause button open the pause once, and its close gives the board back', async ({
  page,
}) => {
  const errors = await startGamePage(page, 'pinball');
  await onGameClock(page, () => current(page), 'main_menu_screen');
  await menuTakesTaps(page);
  await tap(page, { x: 360, y: 800 });
  await onGameClock(page, () => read<number>(page, [...BOARD, 'x']), 0);

  // a double tap: the second lands while the panel is only starting to drop in
  const pause = await centreOf(page, [...BOARD, 'btnPause', 'view']);
  await page.mouse.click(pause.x, pause.y);
  await page.mouse.click(pause.x, pause.y);
  await popupShown(page, 'pause_screen');
  await page.screenshot({ path: `${SHOTS}/double-pause.png` });

  await tapObject(page, [...SCREENS, 'pause_screen', 'popup', 'closeBtn', 'view']);
  await onGameClock(page, () => current(page), 'board_screen');
  await onGameClock(page, () => read<boolean>(page, [...SCREENS, 'pause_screen', 'visible']), false);
  expect(await read<boolean>(page, [...CORE, 'isPaused'])).toBe(false);

  // the plunger answers the finger again
  const start = await toPage(page, PLUNGER);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(start.x, start.y + 4 * i);
    await nextFrame(page);
  }
  expect(await read<boolean>(page, [...CORE, 'pusher', 'isPressed'])).toBe(true);
  const [y, restY] = await Promise.all([
    read<number>(page, [...CORE, 'pusher', 'y']),
    read<number>(page, [...CORE, 'pusher', 'defaultY']),
  ]);
  expect(y - restY).toBeGreaterThan(10);
  await page.mouse.up();
  expect(errors).toEqual([]);
});
