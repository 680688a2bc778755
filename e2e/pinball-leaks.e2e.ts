import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { onGameClock, read, startGamePage, tap, tapObject } from '../tools/browser/gamePage';
import {
  BOARD,
  SCREENS,
  current,
  menuTakesTaps,
  dropInBasket,
  endRoundIn,
  launchFromLane,
  popupShown,
  score,
} from '../tools/browser/pinballPage';

test.use({ viewport: { width: 390, height: 844 } });

/** What a round may not leave behind on the menu: game objects alive by type, textures, the scene's list. */
type Kept = { alive: Record<string, number>; textures: string[]; list: number; domNodes: number };

/** Every game object alive in the page, on a display list or not: the heap's own census, by type. */
async function kept(page: Page, cdp: CDPSession): Promise<Kept> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      let p = Object.getPrototypeOf(window.game.scene.getScene('Game').children.list[0]);
      while (p && !Object.prototype.hasOwnProperty.call(p, 'setInteractive')) p = Object.getPrototypeOf(p);
      return p;
    })()`,
  });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId! });
  const census = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId!,
    returnByValue: true,
    functionDeclaration: `function () {
      const kinds = {};
      for (const o of this) kinds[o.type] = (kinds[o.type] || 0) + 1;
      return kinds;
    }`,
  });
  // the census holds what it found until it is let go
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId! });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const counts = await page.evaluate(() => ({
    // a text's texture is named by a new random id
    textures: window
      .game!.textures.getTextureKeys()
      .map((key) => (/^[0-9a-f]{8}-[0-9a-f]{4}-/.test(key) ? 'a text' : key))
      .sort(),
    list: window.game!.scene.getScene('Game')!.children.length,
  }));
  return { alive: census.result.value as Record<string, number>, ...counts, domNodes: nodes };
}

test('round after round, the menu has as many game objects, textures and canvases as before', async ({
  page,
}) => {
  // three rounds with a launch and a caught ball each, on the game clock that a busy machine slows down
  test.setTimeout(900_000);
  const errors = await startGamePage(page, 'pinball');
  const cdp = await page.context().newCDPSession(page);
  // without the profiler on, collectGarbage leaves the garbage where it is
  await cdp.send('HeapProfiler.enable');
  await onGameClock(page, () => current(page), 'main_menu_screen');
  const after: Kept[] = [];
  for (let round = 0; round < 3; round++) {
    await onGameClock(page, () => read<number>(page, [...SCREENS, 'main_menu_screen', 'x']), 0);
    await menuTakesTaps(page);
    await tap(page, { x: 360, y: 800 });
    await onGameClock(page, () => read<number>(page, [...BOARD, 'x']), 0);
    // points flying off pins and a basket, the announcer, bonus balls left on the board at the end
    await launchFromLane(page);
    await dropInBasket(page);
    await onGameClock(
      page,
      () => score(page),
      (points) => points >= 600,
    );
    await endRoundIn(page, 0.6);
    await onGameClock(page, () => current(page), 'end_game_screen');
    await popupShown(page, 'end_game_screen');
    await tapObject(page, [...SCREENS, 'end_game_screen', 'popup', 'mainMenuBtn', 'view']);
    await onGameClock(page, () => current(page), 'main_menu_screen');
    // the play screen has slid out, and its board with it
    await onGameClock(page, () => read<boolean>(page, [...BOARD, 'visible']), false);
    after.push(await kept(page, cdp));
  }
  expect(after[1]).toEqual(after[0]);
  expect(after[2]).toEqual(after[1]);
  expect(errors).toEqual([]);
});
