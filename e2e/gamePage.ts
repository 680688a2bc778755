import { expect, type Frame, type Page } from '@playwright/test';

/** Small helpers of the game-page browser tests. */

/** Posts a frame command from the page to itself (its own window is an accepted sender). */
export const post = (target: Page | Frame, call: string) =>
  target.evaluate((c) => window.postMessage({ call: c, value: true }, '/'), call);

/** Loading is complete (the last progress step came a moment before) and start commands are taken. */
export const waitLoaded = (target: Page | Frame) =>
  expect
    .poll(
      () =>
        target.evaluate(
          () =>
            (window.game?.scene.getScene('Preloader') as unknown as { _loaded?: boolean } | null)?._loaded ??
            false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);

export const isRunning = (target: Page | Frame) =>
  target.evaluate(() => window.game?.scene.isActive('Game') ?? false);
