import type { Page } from '@playwright/test';

/**
 * A scripted player for one preview clip: it opens the game at `base`, plays, calls `mark()` where the
 * three recorded seconds begin, and returns once they are over.
 */
export type ClipPlayer = (page: Page, base: string, mark: () => void) => Promise<void>;

const until = async (page: Page, test: () => boolean, timeoutMs = 30_000): Promise<void> => {
  await page.waitForFunction(test, undefined, { timeout: timeoutMs, polling: 50 });
};

/** Opens a game page and starts it as the launcher would. */
export async function openGame(page: Page, base: string, game: string): Promise<void> {
  await page.goto(`${base}/games/${game}/`);
  await until(
    page,
    () =>
      (window.game?.scene.getScene('Preloader') as unknown as { _loaded?: boolean } | null)?._loaded === true,
  );
  await page.evaluate(() => window.postMessage({ call: 'startGame', value: true }, '/'));
  await until(page, () => window.game?.scene.isActive('Game') ?? false);
}

/** Games whose clip is recorded from play; the others keep their drawn clip (tools/assets/clips/build.ts). */
export const RECORDED_CLIPS: Record<string, ClipPlayer> = {};
