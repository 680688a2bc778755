import { expect, type Page } from '@playwright/test';
import { isRunning, post, tap, waitLoaded } from './gamePage';

/**
 * Where the stage of the kitchen's tryout (the page switches `tryItem`, `tryMechanic`) stands: undefined
 * while no tryout is open, null while it has no stage yet.
 */
const tryoutStageX = (page: Page): Promise<number | null | undefined> =>
  page.evaluate(() => {
    const manager = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: {
          sceneManager: { getCurrent(): { tryout?: { stage?: { container: { x: number } } } } | null };
        };
      }
    ).gameContainer.sceneManager;
    const tryout = manager.getCurrent()?.tryout;
    return tryout ? (tryout.stage?.container.x ?? null) : undefined;
  });

/**
 * Opens the restaurant with a kitchen tryout switch (`tryItem=...` or `tryMechanic=...`), starts it, and
 * goes through the hall's "Cook" button to the kitchen, where the item waits on its stage; answers the
 * page errors as they come.
 */
export async function openKitchen(page: Page, query: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/games/restaurant/?skipIntro=true&${query}`);
  await waitLoaded(page);
  await post(page, 'startGame');
  await expect.poll(() => isRunning(page)).toBe(true);
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  await expect
    .poll(async () => {
      if ((await tryoutStageX(page)) === undefined) await tap(page, { x: 1160, y: 650 });
      return tryoutStageX(page);
    })
    .toBe(0);
  return errors;
}
