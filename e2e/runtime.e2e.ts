/*
 * Runs one set of tests over every game of `GAMES`, then tests of single pages and of the
 * launcher. `instrument` wraps the browser's listener and timer functions before the page's own
 * scripts run, and `state` reads its counters together with Phaser's, so leaks show as a
 * difference between two snapshots. `openGame` installs both the error listeners and the
 * instrument, and `startAndWait` and `endAndWait` then move the game through its cycles. `state`
 * and `startAndWait` depend on the instrument, so a test that does not use `openGame` has to
 * install it itself.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { GAMES, type GameName } from '../shared/games';
import { gameFrame, isRunning, openLauncher, post, seed, waitLoaded } from '../tools/browser/gamePage';

/**
 * The game pages' runtime: page contract, loading and the launcher's commands, start/end cycles, fit,
 * orientation, sound and pause. A page is driven by messages it posts to itself (its own window is an
 * accepted sender), and through the launcher.
 */

const PORTRAIT = { width: 412, height: 732 };
const LANDSCAPE = { width: 732, height: 412 };

/** What a game's page must show; every game of shared/games.ts has its row (the type check asks for it). */
interface PageExpected {
  /** Its design space: a landscape one is played in a landscape window, centred down; else on the bottom. */
  readonly design: readonly [number, number];
  readonly canvasId: string;
  /** The music markers of which one plays, and its level; null for a game without music. */
  readonly music: readonly [readonly string[], number] | null;
  /** The canvas's clear colour. */
  readonly background: number;
  /** The scene stays paused and unpolled until its first "onStarted". */
  readonly pausedTillStarted: boolean;
}

const PAGES: Record<GameName, PageExpected> = {
  finder: {
    design: [720, 1280],
    canvasId: 'game_canvas',
    music: [['bg_music'], 0.4],
    background: 0x000000,
    pausedTillStarted: false,
  },
  jumper: {
    design: [720, 1280],
    canvasId: 'game_canvas',
    music: [['bg_music'], 0.3],
    background: 0x000000,
    pausedTillStarted: false,
  },
  pinball: {
    design: [720, 1280],
    canvasId: 'game_canvas',
    music: [['bg'], 0.2],
    background: 0x000000,
    pausedTillStarted: true,
  },
  restaurant: {
    design: [1280, 720],
    canvasId: 'lumetta_restaurant',
    music: [['bg_new_1', 'bg_new_2'], 0.4],
    background: 0xfbe99d,
    pausedTillStarted: false,
  },
};

const landscape = (game: GameName) => PAGES[game].design[0] > PAGES[game].design[1];
/**
 * The window has the orientation of the game's design. In the other one a start command would wait
 * for the device to be turned, and the tests would hang on it.
 */
const viewportOf = (game: GameName) => (landscape(game) ? LANDSCAPE : PORTRAIT);

/** Bookkeeping installed before any page script: progress messages, starts, listeners, timers. */
function instrument(): void {
  // Playwright sends this function to the browser as source text, so it must not refer to anything
  // outside its own body. What it gathers is handed out through `__` properties of the window.
  const w = window as unknown as Record<string, unknown>;
  const progress: number[] = [];
  let started = 0;
  w.__progress = progress;
  w.__started = () => started;
  // Messages of every kind arrive here, the start and end commands included. Only those with an
  // `event_id` are progress; the optional access also covers null and plain strings.
  window.addEventListener('message', (event) => {
    const data = event.data as { event_id?: string; data?: { value: number } } | null;
    if (data?.event_id) progress.push(data.data!.value);
  });
  window.addEventListener('onStarted', () => started++);

  // listeners on the window and the document, by type
  const listeners = new Map<string, Set<unknown>>();
  // The browser treats the same listener with and without capture as two registrations, so capture
  // is part of the key: a plain resize listener counts under `window:resize:` and a capturing one
  // under `window:resize:c`.
  const key = (target: EventTarget, type: string, capture: unknown) =>
    `${target === window ? 'window' : 'document'}:${type}:${capture ? 'c' : ''}`;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  // The third argument may be an options object or a bare boolean. Both forms must give the same
  // key, or a listener added with one and removed with the other would seem to be left behind.
  const captureOf = (options: unknown) =>
    typeof options === 'object' && options ? (options as AddEventListenerOptions).capture : options;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    // Window and document outlive a game's scene, so a listener left on them is a leak. Listeners
    // on other targets pass through uncounted.
    if (this === window || this === document) {
      const k = key(this, type, captureOf(options));
      if (!listeners.has(k)) listeners.set(k, new Set());
      // A Set, because adding the same function twice for one type and phase registers it once in
      // the browser too.
      listeners.get(k)!.add(listener);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    if (this === window || this === document)
      listeners.get(key(this, type, captureOf(options)))?.delete(listener);
    return remove.call(this, type, listener, options);
  };
  w.__listenerCount = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  // A type whose listeners have all been removed stays in the result with 0, while one never used
  // is absent. A reader has to treat both as none.
  w.__listeners = () => Object.fromEntries([...listeners].map(([k, set]) => [k, set.size]));

  // pending timers and intervals
  const pending = new Set<number>();
  // The native functions are taken before they are replaced. The wrappers call these copies, since
  // calling `window.setTimeout` from inside would call the wrapper again.
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = ((fn: () => void, ms?: number, ...args: unknown[]) => {
    const id: number = st(
      (...a: unknown[]) => {
        // Taken off before the callback runs, so a callback that sets itself up again leaves one
        // pending timer and not two.
        pending.delete(id);
        if (typeof fn === 'function') (fn as (...b: unknown[]) => void)(...a);
      },
      ms,
      ...args,
    );
    pending.add(id);
    return id;
  }) as typeof setTimeout;
  // Timeouts and intervals draw their ids from one common pool in the browser, so one Set serves
  // both and either clear function may be given either kind of id.
  window.clearTimeout = ((id: number) => {
    pending.delete(id);
    ct(id);
  }) as typeof clearTimeout;
  window.setInterval = ((fn: () => void, ms?: number, ...args: unknown[]) => {
    const id: number = si(fn, ms, ...args);
    // An interval never finishes by itself, so it counts as pending until it is cleared.
    pending.add(id);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id: number) => {
    pending.delete(id);
    ci(id);
  }) as typeof clearInterval;
  w.__timerCount = () => pending.size;

  // handler properties set on the window and the document (onblur, onfocus, ...)
  const handlerNames = () =>
    [window, document].flatMap((target) => {
      const names: string[] = [];
      // `for...in` also reaches the inherited `on...` properties, where browsers keep the
      // handlers. One that is not set reads null, so the function test leaves just those in use.
      for (const name in target)
        if (
          name.startsWith('on') &&
          typeof (target as unknown as Record<string, unknown>)[name] === 'function'
        )
          names.push(`${target === window ? 'window' : 'document'}.${name}`);
      return names;
    });
  w.__handlerNames = handlerNames;
  w.__handlerCount = () => handlerNames().length;
}

/**
 * A snapshot of plain values, so that two of them can be compared as a whole. `started` grows with
 * every start by design and has to be evened out before such a comparison.
 */
interface GameState {
  /**
   * Keys of the active scenes; a scene that is registered but stopped is not among them.
   */
  scenes: string[];
  gameChildren: number;
  sounds: number;
  textures: number;
  canvases: number;
  listeners: number;
  handlers: number;
  /**
   * Timeouts that have not fired yet plus intervals that have not been cleared.
   */
  timers: number;
  started: number;
  muted: boolean;
  /**
   * Undefined when Phaser's sound manager has no Web Audio context.
   */
  context: string | undefined;
}

/**
 * Takes a page or a frame, so it serves a game opened alone and one inside the launcher. It needs
 * `instrument` to have run there, since the counters are called without a check.
 */
async function state(target: Page | Frame): Promise<GameState> {
  return target.evaluate(() => {
    const w = window as unknown as Record<string, () => number> & { game: Phaser.Game };
    const game = w.game;
    // Phaser keeps a stopped scene registered, so its children can still be counted after the end,
    // when there should be none.
    const scene = game.scene.getScene('Game');
    return {
      scenes: game.scene.getScenes(true).map((s) => s.sys.settings.key),
      gameChildren: scene.children.length,
      sounds: game.sound.getAll('audio').length,
      textures: game.textures.getTextureKeys().length,
      canvases: document.querySelectorAll('canvas').length,
      listeners: w.__listenerCount!(),
      handlers: w.__handlerCount!(),
      timers: w.__timerCount!(),
      started: w.__started!(),
      muted: (scene as unknown as { outputMuted: boolean }).outputMuted,
      context: (game.sound as unknown as { context?: AudioContext }).context?.state,
    };
  });
}

/**
 * The listeners and the init script must be in place before `goto`, or the errors and listeners of
 * the loading itself would be missed. The array returned keeps filling as the test goes on, so it
 * is worth checking at the test's end.
 */
async function openGame(page: Page, game: GameName): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // assets still being generated answer 404; that is logged by the loader and tolerated
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  await page.addInitScript(instrument);
  await page.goto(`/games/${game}/`);
  await waitLoaded(page);
  return errors;
}

/** Reads one pixel of the next rendered frame, canvas pixels. */
const pixel = (target: Page | Frame, x: number, y: number) =>
  target.evaluate(
    ([px, py]) =>
      new Promise<number>((resolve) => {
        const renderer = window.game!.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
        // The snapshot is taken with the next render and comes through a callback, hence the
        // Promise.
        renderer.snapshotPixel(px!, py!, (colour) => {
          const c = colour as Phaser.Display.Color;
          // The channels are packed like the colours in `PAGES`: red 0xfb, green 0xe9 and blue
          // 0x9d give 0xfbe99d, so the two can be compared directly.
          resolve((c.red << 16) | (c.green << 8) | c.blue);
        });
      }),
    [x, y],
  );

/**
 * A running scene is not enough: the "onStarted" event can come later, and a test that ended the
 * game in between would cut the start short. The count is read before the command, so an event
 * that follows at once is not missed.
 */
async function startAndWait(target: Page | Frame): Promise<void> {
  const before = (await state(target)).started;
  await post(target, 'startGame');
  await expect.poll(() => isRunning(target)).toBe(true);
  await expect.poll(async () => (await state(target)).started).toBeGreaterThan(before);
}

async function endAndWait(target: Page | Frame): Promise<void> {
  await post(target, 'endGame');
  await expect.poll(() => isRunning(target)).toBe(false);
}

for (const game of GAMES) {
  test.describe(game, () => {
    test.use({ viewport: viewportOf(game) });

    test('page contract: loads alone, reports progress up to 1, starts, fits its play field, ends', async ({
      page,
    }) => {
      const errors = await openGame(page, game);
      const progress = await page.evaluate(() => (window as unknown as { __progress: number[] }).__progress);
      // one message per step; the restaurant's atlases name their images, so its share can drop back
      expect(progress.length).toBeGreaterThan(2);
      expect(progress.every((v) => v >= 0 && v <= 1)).toBe(true);
      expect(progress.at(-1)).toBe(1);

      // Loading alone must not start the game: the loading screen stays until the start command,
      // and is then removed from the document, not just hidden.
      await expect(page.locator('.loading-screen')).toBeVisible();
      await expect(page.locator('.incorrect-orientation')).toBeHidden();
      expect(await page.evaluate(() => typeof window.hideLoadingScreen)).toBe('function');
      expect(await page.locator('canvas').getAttribute('id')).toBe(PAGES[game].canvasId);
      expect(await isRunning(page)).toBe(false);

      await startAndWait(page);
      await expect(page.locator('.loading-screen')).toHaveCount(0);
      expect((await state(page)).started).toBe(1);

      // canvas = window x DPI (1 here); design space fitted, centred across, bottom or centre down
      const { width, height } = viewportOf(game);
      const [dw, dh] = PAGES[game].design;
      const fit = await page.evaluate(() => {
        const scene = window.game!.scene.getScene('Game') as Phaser.Scene & {
          view: Phaser.GameObjects.Container;
        };
        const canvas = window.game!.canvas;
        return { x: scene.view.x, y: scene.view.y, s: scene.view.scaleX, w: canvas.width, h: canvas.height };
      });
      // For a 720 by 1280 design in the 412 by 732 window, 412 / 720 is about 0.5722 and 732 /
      // 1280 is 0.571875, so the height decides. The stage is 411.75 wide, which puts x at 0.125
      // and y at 0. The landscape design mirrors this with x at 0 and y at 0.125.
      const s = Math.min(width / dw, height / dh);
      expect(fit.w).toBe(width);
      expect(fit.h).toBe(height);
      expect(fit.s).toBeCloseTo(s, 6);
      expect(fit.x).toBeCloseTo((width - dw * s) / 2, 6);
      expect(fit.y).toBeCloseTo(landscape(game) ? (height - dh * s) / 2 : height - dh * s, 6);
      // something is drawn over the clear colour in the middle of the canvas
      await expect
        .poll(() => pixel(page, Math.floor(width / 2), Math.floor(height / 2)))
        .not.toBe(PAGES[game].background);

      // the music plays from the game's audio sprite, at its level (a first run plays with sound)
      const { music } = PAGES[game];
      // A game without music gives an empty list here and expects an empty list below. For the
      // others the single expected level also proves that no second track plays. Levels are
      // rounded to two digits because Web Audio stores a gain as a 32-bit number, where 0.4 reads
      // as about 0.400000006.
      const tracks: readonly string[] = music?.[0] ?? [];
      await expect
        .poll(() =>
          page.evaluate(
            (keys) =>
              window
                .game!.sound.getAll('audio')
                .filter((s) => s.isPlaying && keys.includes(s.currentMarker?.name ?? ''))
                .map((s) => Math.round((s as Phaser.Sound.WebAudioSound).volume * 100) / 100),
            tracks,
          ),
        )
        .toEqual(music ? [music[1]] : []);

      await endAndWait(page);
      expect((await state(page)).gameChildren).toBe(0);
      expect(errors).toEqual([]);
    });

    test('twenty start/end cycles leave no error and nothing behind', async ({ page }) => {
      // Twenty-one full starts and ends take far longer than a usual test, so the limit is six
      // minutes.
      test.setTimeout(360_000);
      const errors = await openGame(page, game);
      // One cycle is run before the first snapshot. What a first start sets up for good is then
      // part of the baseline, and just the growth from cycle to cycle fails the test.
      await startAndWait(page);
      await endAndWait(page);
      // at once after the end: what a creation started (timers of its steps included) is gone again
      const first = await state(page);
      for (let cycle = 0; cycle < 20; cycle++) {
        await startAndWait(page);
        await endAndWait(page);
      }
      const last = await state(page);
      // The cycle before the baseline plus the twenty of the loop.
      expect(last.started).toBe(21);
      expect(last.scenes).toEqual(['Preloader']);
      // `started` is set to 0 on both sides, since it must differ; every other field has to be
      // equal.
      expect({ ...last, started: 0 }).toEqual({ ...first, started: 0 });
      // a creation's steps that would still run later leave nothing behind either
      await page.waitForTimeout(700);
      expect({ ...(await state(page)), started: 0 }).toEqual({ ...first, started: 0 });
      expect(last.gameChildren).toBe(0);
      expect(last.sounds).toBe(0);
      expect(last.canvases).toBe(1);
      expect(errors).toEqual([]);
    });

    test('the scene waits for its "onStarted", the pinball paused and unpolled till then; a second installs nothing twice', async ({
      page,
    }) => {
      const errors = await openGame(page, game);
      // the page's loading screen goes, but the start event is the test's to send
      await page.evaluate(() => {
        const w = window as unknown as { __hides: number };
        w.__hides = 0;
        // The page looks this function up on the window when it starts, so the replacement counts
        // the calls instead of removing the loading screen.
        window.hideLoadingScreen = () => void w.__hides++;
      });
      const scene = () =>
        page.evaluate(() => {
          const w = window as unknown as { __hides: number; __listeners(): Record<string, number> };
          return {
            running: window.game!.scene.isActive('Game'),
            paused: window.game!.scene.isPaused('Game'),
            hides: w.__hides,
            resizeListeners: w.__listeners()['window:resize:'] ?? 0,
          };
        });
      const started = () => page.evaluate(() => window.dispatchEvent(new Event('onStarted')));
      // Resize listeners that exist before the start are the page's own, so the checks look at the
      // difference from this number.
      const before = (await scene()).resizeListeners;
      await post(page, 'startGame');
      // The call to hide the loading screen shows that the command has been carried out, so the
      // scene's state can be read in one go after it.
      await expect.poll(async () => (await scene()).hides).toBe(1);
      // the pinball stays paused and unpolled until its start; the others run and poll from creation
      const waiting = PAGES[game].pausedTillStarted;
      expect(await scene()).toEqual({
        running: !waiting,
        paused: waiting,
        hides: 1,
        resizeListeners: before + (waiting ? 0 : 1),
      });
      await started();
      await expect.poll(async () => (await scene()).paused).toBe(false);
      await started();
      // One resize listener in total, for either kind of page: the pinball gains it with its
      // start, the others had it since creation, and the second event adds none.
      expect(await scene()).toMatchObject({ running: true, resizeListeners: before + 1 });
      expect(errors).toEqual([]);
    });
  });
}

test.describe('finder page', () => {
  test('a window wider than the design space shows the side borders beside the stage', async ({ page }) => {
    // This window is portrait like the design but less tall for its width, so the height limits
    // the scale and space is left at the sides.
    await page.setViewportSize({ width: 600, height: 800 });
    await openGame(page, 'finder');
    await startAndWait(page);
    // S = min(600 / 720, 800 / 1280) = 0.625: a stage 450 px wide, 75 px free on each side
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.game!.scene.getScene('Game') as unknown as { view: Phaser.GameObjects.Container }).view.x,
        ),
      )
      .toBeCloseTo(75, 6);
    // The stage covers x from 75 to 525, so 5 and 70 lie in the left border and 530 and 595 in the
    // right one, each near an edge. Black would mean that nothing is drawn there.
    for (const x of [5, 70, 530, 595]) await expect.poll(() => pixel(page, x, 400)).not.toBe(0x000000);
  });

  test('when no font can be loaded the game is still created, with a fallback font', async ({ page }) => {
    await page.route('**/*.woff', (route) => route.fulfill({ status: 404, body: '' }));
    await openGame(page, 'finder');
    await startAndWait(page);
  });

  test('a start command before loading has completed is ignored', async ({ page }) => {
    // `openGame` cannot be used here because it waits for the loading to complete, which this test
    // holds up.
    await page.addInitScript(instrument);
    // A Promise runs its executor at once, so `release` is the real resolver before the route can
    // ask for it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/games/finder/audio/audiosprite.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/games/finder/');
    // The command has to come during the loading. Once the Preloader scene exists the game has
    // been created, while the held file keeps it from completing.
    await expect.poll(() => page.evaluate(() => window.game?.scene.getScene('Preloader') != null)).toBe(true);
    await post(page, 'startGame');
    release();
    await waitLoaded(page);
    // Time for a remembered command to take effect, which it must not. The start after it shows
    // that the early one did no harm.
    await page.waitForTimeout(300);
    expect(await isRunning(page)).toBe(false);
    await startAndWait(page);
  });

  test('in landscape: covered by the orientation picture, and a start waits for portrait', async ({
    page,
  }) => {
    await page.setViewportSize(LANDSCAPE);
    await openGame(page, 'finder');
    await expect(page.locator('.incorrect-orientation')).toBeVisible();
    // Sent twice on purpose, so that two waits are open when the window turns to portrait. They
    // must lead to one start between them.
    await post(page, 'startGame');
    await post(page, 'startGame');
    await page.waitForTimeout(300);
    expect(await isRunning(page)).toBe(false);
    await page.setViewportSize({ width: 800, height: 500 }); // still landscape: still waiting
    await page.waitForTimeout(300);
    expect(await isRunning(page)).toBe(false);
    await page.setViewportSize(PORTRAIT);
    await expect.poll(() => isRunning(page)).toBe(true);
    await expect(page.locator('.incorrect-orientation')).toBeHidden();
    await expect.poll(async () => (await state(page)).started).toBe(1);
    await page.waitForTimeout(300);
    expect((await state(page)).started).toBe(1); // the second wait found the game running
  });

  test('going home while waiting for the orientation ends the wait', async ({ page }) => {
    await page.setViewportSize(LANDSCAPE);
    await openGame(page, 'finder');
    await post(page, 'startGame');
    // The end command comes while no scene is running, so its effect here can be seen only after
    // the turn: the game must stay off.
    await post(page, 'endGame');
    await page.setViewportSize(PORTRAIT);
    await page.waitForTimeout(500);
    expect(await isRunning(page)).toBe(false);
  });

  test('the music plays from the audio sprite with the stored mute flag honoured', async ({ page }) => {
    // music muted in the shared record, as another game stored it; a finder record of the current version
    await seed(page, {
      Lumetta_App_Collection: { lang: 'en', isSound: false, isMusic: true },
      'Lumetta.Finder': { version: 5 },
    });
    await openGame(page, 'finder');
    await startAndWait(page);
    // The flag's sense is that true means muted: `isMusic: true` gives volume 0 where the finder's
    // usual level is 0.4. The track itself still plays. Until the sound exists the answer is
    // undefined, and the poll goes on.
    const music = () =>
      page.evaluate(() => {
        const sound = window.game!.sound.getAll('audio').find((s) => s.currentMarker?.name === 'bg_music') as
          (Phaser.Sound.WebAudioSound & { volume: number }) | undefined;
        return sound ? { playing: sound.isPlaying, volume: sound.volume } : undefined;
      });
    await expect.poll(music).toEqual({ playing: true, volume: 0 });
    // decoded at the sounds' own rate, not resampled to the device's
    expect(
      await page.evaluate(() => (window.game!.sound as Phaser.Sound.WebAudioSoundManager).context.sampleRate),
    ).toBe(22050);
  });

  test('a sound sprite that cannot be fetched leaves a game that loads and starts, silent', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await page.route('**/games/finder/audio/audiosprite.ogg', (route) => route.fulfill({ status: 404 }));
    // The browser's own message about the 404 is filtered out by `openGame`, so this list stays
    // empty unless the game itself reports an error.
    const errors = await openGame(page, 'finder');
    await startAndWait(page);
    expect(errors).toEqual([]);
    // Phaser's audio cache has no entry under the key, so the start has to get by without the
    // sounds.
    expect(await page.evaluate(() => window.game!.cache.audio.exists('audio'))).toBe(false);
    expect(warnings.some((w) => w.includes('audiosprite.ogg: HTTP 404'))).toBe(true);
  });

  test('pause and resume from the launcher silence and restore the output after 50 ms', async ({ page }) => {
    await openGame(page, 'finder');
    await startAndWait(page);
    await post(page, 'veskoPaused');
    // The mute flag and the audio context are polled one after the other, because the context is
    // suspended a little later than the flag is set.
    await expect.poll(async () => (await state(page)).muted).toBe(true);
    await expect.poll(async () => (await state(page)).context).toBe('suspended');
    expect(await isRunning(page)).toBe(true); // the scene runs on, unheard
    await post(page, 'veskoResumed');
    await expect.poll(async () => (await state(page)).muted).toBe(false);
    await expect.poll(async () => (await state(page)).context).toBe('running');
  });

  test('a resize while the launcher has paused the game keeps it silent', async ({ page }) => {
    await openGame(page, 'finder');
    await startAndWait(page);
    await post(page, 'veskoPaused');
    await expect.poll(async () => (await state(page)).muted).toBe(true);
    // Still portrait, so the orientation picture plays no part and the resize alone is tested. Its
    // handling must not lift the launcher's mute.
    await page.setViewportSize({ width: 420, height: 740 });
    await page.waitForTimeout(400);
    expect((await state(page)).muted).toBe(true);
  });
});

test.describe('restaurant page', () => {
  test.use({ viewport: LANDSCAPE });

  test('in portrait: covered by the orientation picture, and a start waits for landscape', async ({
    page,
  }) => {
    await page.setViewportSize(PORTRAIT);
    await openGame(page, 'restaurant');
    await expect(page.locator('.incorrect-orientation')).toBeVisible();
    // A computed style is text, hence the string.
    expect(await page.locator('.incorrect-orientation').evaluate((e) => getComputedStyle(e).zIndex)).toBe(
      '1001',
    );
    await post(page, 'startGame');
    await page.waitForTimeout(300);
    expect(await isRunning(page)).toBe(false);
    await page.setViewportSize(LANDSCAPE);
    await expect.poll(() => isRunning(page)).toBe(true);
  });

  test('plain "vesko-pause" and "vesko-resume" pause and resume the sound', async ({ page }) => {
    await openGame(page, 'restaurant');
    await startAndWait(page);
    // These commands are bare strings and not objects with a `call`. The target "/" limits the
    // message to the page's own origin.
    await page.evaluate(() => window.postMessage('vesko-pause', '/'));
    await expect.poll(async () => (await state(page)).muted).toBe(true);
    await page.evaluate(() => window.postMessage('vesko-resume', '/'));
    await expect.poll(async () => (await state(page)).muted).toBe(false);
  });

  test('the heartbeat notices a frozen page', async ({ page }) => {
    await openGame(page, 'restaurant');
    await startAndWait(page);
    await page.evaluate(() => {
      const calls: boolean[] = [];
      (window as unknown as { __mutes: boolean[] }).__mutes = calls;
      const sound = window.game!.sound as Phaser.Sound.WebAudioSoundManager;
      // Bound before the method is replaced, so the recorder can pass each call on and the sound
      // still changes as it would without it.
      const setMute = sound.setMute.bind(sound);
      sound.setMute = (value: boolean) => {
        calls.push(value);
        return setMute(value);
      };
      // hold the page's thread: the worker's heartbeats queue up meanwhile
      const until = performance.now() + 1600;
      while (performance.now() < until) {
        /* frozen */
      }
    });
    const mutes = () => page.evaluate(() => (window as unknown as { __mutes: boolean[] }).__mutes);
    // The whole history is searched, since the mute may already have been lifted when the poll
    // first looks. The last entry then has to be false, which means that the sound came back.
    await expect.poll(mutes).toContain(true);
    await expect.poll(async () => (await mutes()).at(-1)).toBe(false);
  });
});

test('a same-origin frame inside the game page is no accepted sender', async ({ page }) => {
  await openGame(page, 'finder');
  // An iframe without a source is a blank document with its parent's origin, so a check of the
  // origin alone would let its message through. What differs is the window that sends it.
  await page.evaluate(() => document.body.appendChild(document.createElement('iframe')));
  await expect.poll(() => page.frames().length).toBe(2);
  const child = page.frames().find((f) => f !== page.mainFrame())!;
  // Posted from inside the child, so that the message's source is the child and not the page
  // itself.
  await child.evaluate(() => window.parent.postMessage({ call: 'startGame', value: true }, '/'));
  await page.waitForTimeout(500);
  expect(await isRunning(page)).toBe(false);
});

test.describe('through the launcher', () => {
  test('the finder starts on its tile, fills the frame, and ends on the way home, again and again', async ({
    page,
  }) => {
    test.setTimeout(360_000);
    // An init script runs in every frame of the page, so the game's frame has its counters as well
    // as the launcher's own document.
    await page.addInitScript(instrument);
    await openLauncher(page);
    const finder = gameFrame(page, 'finder');
    for (let round = 0; round < 3; round++) {
      await page.locator('.icon.finder').click();
      await expect.poll(() => isRunning(finder)).toBe(true);
      // The count goes on from round to round, which also shows that the frame is not loaded anew
      // between them: a reload would set it back to 0.
      await expect.poll(async () => (await state(finder)).started).toBe(round + 1);
      const canvas = await finder.evaluate(() => [window.game!.canvas.width, window.game!.canvas.height]);
      expect(canvas).toEqual([PORTRAIT.width, PORTRAIT.height]);
      await page.locator('#homeBtn').click();
      // The home button asks first, and the game ends after the answer yes.
      await page.locator('.exit-button.yes').click();
      await expect.poll(() => isRunning(finder)).toBe(false);
    }
  });
});
