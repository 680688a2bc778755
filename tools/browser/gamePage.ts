import { isDeepStrictEqual } from 'node:util';
import { expect, type Frame, type Page } from '@playwright/test';

/**
 * Drivers of the pages in Chromium, shared by the browser tests, the bench's soak bots and the preview clip
 * recorder: game pages, the launcher, stored records, the player's finger. The per-game drivers beside this
 * file build on it.
 */

export type Point = { x: number; y: number };

/** Posts a frame command from the page to itself (its own window is an accepted sender). */
export const post = (target: Page | Frame, call: string) =>
  target.evaluate((c) => window.postMessage({ call: c, value: true }, '/'), call);

/**
 * The limit on a page's loading, a hang guard: it fetches and decodes every picture and sound, many times
 * slower on a busy machine.
 */
export const LOADING = { timeout: 90_000 };

/** Loading is complete (the last progress step came a moment before) and start commands are taken. */
export const waitLoaded = (target: Page | Frame, timeout = LOADING.timeout) =>
  expect
    .poll(
      () =>
        target.evaluate(
          () =>
            (window.game?.scene.getScene('Preloader') as unknown as { _loaded?: boolean } | null)?._loaded ??
            false,
        ),
      { timeout },
    )
    .toBe(true);

/** The frames the game has run: its own clock, which a busy machine slows down with it (0 before it is made). */
const framesRun = (target: Page | Frame) => target.evaluate(() => window.game?.loop.frame ?? 0);

/**
 * Retries `attempt` (an `expect` on a fresh read) until it passes, giving the game `frames` of its own
 * frames (30 s at 60 a second) to get there, not wall-clock time: a busy machine draws fewer frames a
 * second, and the game's tweens, physics and timers move on only as it draws them. Out of frames, it fails
 * with the attempt's last failure. The test's own time-out is the one limit on the wall clock; `intervals`
 * between the tries as `expect.poll` takes them.
 */
export async function holdsOnGameClock(
  target: Page | Frame,
  attempt: () => Promise<unknown>,
  frames = 1800,
  intervals?: number[],
): Promise<void> {
  const from = await framesRun(target);
  let failure: { error: unknown } | undefined;
  await expect
    .poll(
      async () => {
        try {
          await attempt();
          failure = undefined;
          return 'met';
        } catch (error) {
          failure = { error };
        }
        return (await framesRun(target)) - from > frames ? 'out of frames' : 'waiting';
      },
      { timeout: 0, intervals },
    )
    .not.toBe('waiting');
  if (failure) throw failure.error;
}

/** Waits until `value` answers `expected` (or a value `expected` accepts), on the game's frames as above. */
export async function onGameClock<T>(
  target: Page | Frame,
  value: () => Promise<T>,
  expected: T | ((value: T) => boolean),
  frames = 1800,
  intervals?: number[],
): Promise<void> {
  const met =
    typeof expected === 'function'
      ? (expected as (value: T) => boolean)
      : (v: T) => isDeepStrictEqual(v, expected);
  await holdsOnGameClock(
    target,
    async () => {
      const seen = await value();
      if (!met(seen))
        throw new Error(`not met within ${frames} frames of the game; last answer: ${JSON.stringify(seen)}`);
    },
    frames,
    intervals,
  );
}

/**
 * Resolves once the page has drawn `frames` more frames (60 a second while it keeps up), each one a step of
 * the game: a fixed wait on its own clock, which a busy machine stretches as it stretches the game's tweens
 * and timers.
 */
export const framesPass = (target: Page | Frame, frames: number): Promise<void> =>
  target.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    frames,
  );

export const isRunning = (target: Page | Frame) =>
  target.evaluate(() => window.game?.scene.isActive('Game') ?? false);

/** Opens a game page, starts it and waits for its scene "Game"; the page errors collect in the answer. */
export async function startGamePage(page: Page, game: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    errors.push(error.message);
    // told at once: a test waiting on a state the error stopped would otherwise only say it timed out
    console.error(`page error in the ${game}: ${error.stack ?? error.message}`);
  });
  await page.goto(`/games/${game}/`);
  await waitLoaded(page);
  await post(page, 'startGame');
  await onGameClock(page, () => isRunning(page), true);
  return errors;
}

/** Opens the launcher, accepts the privacy panel and waits until the tiles show. */
export async function openLauncher(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.locator('#topOverlay')).toBeHidden(LOADING);
}

/** The launcher's frame holding a game page. */
export function gameFrame(page: Page, game: string): Frame {
  const frame = page.frames().find((f) => f.url().includes(`/games/${game}/`));
  if (!frame) throw new Error(`no frame for ${game}`);
  return frame;
}

/** A property path from the root container of the scene "Game", read in the page. */
export function read<T>(target: Page | Frame, path: readonly string[]): Promise<T> {
  return target.evaluate((keys) => {
    let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
      .gameContainer;
    for (const key of keys) node = (node as Record<string, unknown> | undefined)?.[key];
    return node as T;
  }, path) as Promise<T>;
}

/** A design point (the game's design space) on the page, through the root view's fit and the CSS size. */
export async function toPage(page: Page, point: Point): Promise<Point> {
  return (await designToPage(page))(point);
}

/**
 * Resolves once the game has drawn a frame (at once while its loop is held). A test reads what the game
 * holds before it is drawn; the player taps what is drawn, and so does the framework's hit test, which
 * ranks the objects under a press by the last frame drawn: one shown since then loses to what was drawn
 * under it.
 */
export const drawn = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const game = window.game;
        if (!game?.loop.running || game.isPaused) resolve();
        else game.events.once('postrender', () => resolve());
      }),
  );

/** A press and release at a design point, as the player's finger, on what the game has drawn. */
export async function tap(page: Page, point: Point): Promise<void> {
  await drawn(page);
  const p = await toPage(page, point);
  await page.mouse.click(p.x, p.y);
}

/** The middle of a display object, found by its path from the root container, in the target's CSS pixels. */
export async function centreOf(target: Page | Frame, path: readonly string[]): Promise<Point> {
  const b = await boundsOf(target, path);
  return { x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 };
}

/** The bounds of a display object, found by its path from the root container, in the target's CSS pixels. */
export function boundsOf(
  target: Page | Frame,
  path: readonly string[],
): Promise<{ left: number; top: number; right: number; bottom: number }> {
  return target.evaluate((keys) => {
    let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
      .gameContainer;
    for (const key of keys) node = (node as Record<string, unknown>)[key];
    const bounds = (node as Phaser.GameObjects.Sprite).getBounds();
    const rect = window.game!.canvas.getBoundingClientRect();
    const css = rect.width / window.game!.canvas.width;
    return {
      left: rect.left + bounds.left * css,
      top: rect.top + bounds.top * css,
      right: rect.left + bounds.right * css,
      bottom: rect.top + bounds.bottom * css,
    };
  }, path);
}

/** A press and release on the middle of a display object, found by its path from the root container. */
export async function tapObject(page: Page, path: readonly string[]): Promise<void> {
  await drawn(page);
  const p = await centreOf(page, path);
  await page.mouse.click(p.x, p.y);
}

/** A record as the games store it: its JSON text as a JSON string, the text's hash in the twin key. */
export function storedForm(key: string, record: unknown): [string, string][] {
  const text = JSON.stringify(record);
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return [
    [key, JSON.stringify(text)],
    [`${key}h`, JSON.stringify(String(h))],
  ];
}

/** Stores records before any page script runs, once per test: a reload must not put them back. */
export async function seed(page: Page, records: Record<string, unknown>): Promise<void> {
  const items = Object.entries(records).flatMap(([key, record]) => storedForm(key, record));
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, items);
}

/** A record read back from local storage in its stored form. */
export const stored = <T>(page: Page, key: string): Promise<T> =>
  page.evaluate((k) => JSON.parse(JSON.parse(localStorage.getItem(k)!) as string) as T, key);

/** The map from design points to page points, read once (the fit does not change during a gesture). */
export async function designToPage(page: Page): Promise<(point: Point) => Point> {
  const fit = await page.evaluate(() => {
    const game = window.game!;
    const view = (game.scene.getScene('Game') as unknown as { view: Phaser.GameObjects.Container }).view;
    const rect = game.canvas.getBoundingClientRect();
    const css = rect.width / game.canvas.width;
    return {
      left: rect.left + view.x * css,
      top: rect.top + view.y * css,
      sx: view.scaleX * css,
      sy: view.scaleY * css,
    };
  });
  return ({ x, y }) => ({ x: fit.left + x * fit.sx, y: fit.top + y * fit.sy });
}

/**
 * Moves the held mouse through the points on the browser's own input channel, one event each: Playwright's
 * move with a button held checks for a drag-and-drop after every event, which a long shake cannot afford.
 * The mouse is then moved once more the Playwright way, to the last point, so that its release lands there.
 */
export async function movePressed(page: Page, points: readonly Point[]): Promise<void> {
  const channel = await page.context().newCDPSession(page);
  try {
    for (const { x, y } of points)
      await channel.send('Input.dispatchMouseEvent', {
        type: 'mouseMoved',
        x,
        y,
        button: 'left',
        buttons: 1,
      });
  } finally {
    await channel.detach();
  }
  const last = points[points.length - 1];
  if (last) await page.mouse.move(last.x, last.y);
}

/**
 * A finger put down at the first point, dragged through the others (`stepsBetween` moves to each) and
 * lifted.
 */
export async function drag(page: Page, path: Point[], stepsBetween = 8): Promise<void> {
  const toPage = await designToPage(page);
  const [first, ...rest] = path.map(toPage);
  const moves: Point[] = [];
  let from = first;
  for (const to of rest) {
    for (let k = 1; k <= stepsBetween; k++)
      moves.push({
        x: from.x + ((to.x - from.x) * k) / stepsBetween,
        y: from.y + ((to.y - from.y) * k) / stepsBetween,
      });
    from = to;
  }
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await movePressed(page, moves);
  await page.mouse.up();
}

/**
 * Runs `run` while the game draws no frame, as on a phone whose frame takes longer than what the player
 * does meanwhile: the presses of `run` all land before the game draws again. The game goes on after.
 */
export async function withoutFrames(page: Page, run: () => Promise<void>): Promise<void> {
  await page.evaluate(() => window.game!.loop.sleep());
  try {
    await run();
  } finally {
    await page.evaluate(() => window.game!.loop.wake());
  }
}
