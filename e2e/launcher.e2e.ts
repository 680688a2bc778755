/*
 * Drives the launcher page and the game iframes it holds, from the first-run panel through
 * opening, closing, pausing and changing language. Several tests open the launcher, put a message
 * recorder into the game frames, act by clicks at screen positions and then compare the commands a
 * frame received. The recorder lives in the frame's window, so it has to go in after the frames
 * have loaded and before the action under test. Other tests read window.game inside a frame, or
 * register init scripts that must be in place before the page is opened, to count texture uploads,
 * slow down sound decoding, fake the app platform or watch touch pointers.
 */
import { expect, test, type Page } from '@playwright/test';
import { translations, LANGUAGE_CODES } from '../launcher/texts';
import { GAMES } from '../shared/games';
import {
  centreOf,
  gameFrame,
  LOADING,
  onGameClock,
  openLauncher,
  storedForm,
  type Point,
} from '../tools/browser/gamePage';
import { settled } from '../tools/browser/settle';
import { swipe } from '../tools/browser/touch';

/** Records every frame command a game page receives. */
async function recordCommands(page: Page): Promise<void> {
  // A message event reaches one window, so each game's frame needs its own listener and its own
  // list. Commands sent before this runs are not recorded, and a reload of the frame drops the
  // list.
  for (const game of GAMES) {
    await gameFrame(page, game).evaluate(() => {
      const w = window as unknown as { received: string[] };
      w.received = [];
      window.addEventListener('message', (event) => {
        // Message data may be null or a bare value. The optional chain turns both into undefined,
        // and the string check then leaves them out.
        const call = (event.data as { call?: unknown } | null)?.call;
        if (typeof call === 'string') w.received.push(call);
      });
    });
  }
}

/**
 * Hands back a snapshot serialised out of the frame, with order and duplicates kept. Messages
 * arrive asynchronously, so a caller expecting a new command polls this instead of reading it
 * once.
 */
const received = (page: Page, game: string) =>
  gameFrame(page, game).evaluate(() => (window as unknown as { received: string[] }).received);

/**
 * Clicks a position, not an element: a box at x 100 with width 60 is clicked at x 130, and
 * whatever lies on top there gets the click. Unlike a locator click it does not wait for a
 * covering overlay to leave, so callers first wait for the overlay to be hidden where that
 * matters.
 */
async function tapCentre(page: Page, selector: string): Promise<void> {
  await page.locator(selector).waitFor({ state: 'visible' });
  const box = await page.locator(selector).boundingBox();
  // The element can vanish between the wait and the measurement, and boundingBox then gives null.
  if (!box) throw new Error(`${selector} is not shown`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('first run: privacy panel, loading meter, then the tiles with cycling previews', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Lumetta App Collection');
  await expect(page.locator('#topOverlay')).toBeVisible();
  // The computed width is a pixel string such as "37.5px". 150 * 0.25 is 37.5, and a precision of
  // 0 digits accepts a difference below 0.5. It is read before Accept is pressed, so this is the
  // meter's width while consent is still open.
  const initialWidth = await page.locator('.meter > .bar').evaluate((bar) => getComputedStyle(bar).width);
  expect(parseFloat(initialWidth)).toBeCloseTo(150 * 0.25, 0);

  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.locator('#topOverlay')).toBeHidden(LOADING);
  for (const game of GAMES) await expect(page.locator(`.icon.${game}`)).toBeVisible();
  // Exactly one preview plays; every 3 s the next one in game order takes over and the last is rewound.
  const playing = () =>
    page.evaluate(() => [...document.querySelectorAll('video.playing')].map((v) => v.classList[1]));
  // The game name is the second class on the video element, so the class order in the markup
  // matters. With no preview playing, first is undefined and the next check fails.
  const [first] = await playing();
  expect(GAMES).toContain(first);
  // The remainder wraps the order round: with four games, index 3 is followed by (3 + 1) % 4 = 0.
  const next = GAMES[(GAMES.indexOf(first as (typeof GAMES)[number]) + 1) % GAMES.length];
  // The whole list is compared, so a moment with two playing previews or none does not pass. The
  // poll has to outlast the 3 s of one preview.
  await expect.poll(playing).toEqual([next]);
  await expect(page.locator(`video.${first}`)).toBeHidden();
  expect(await page.locator(`video.${first}`).evaluate((v: HTMLVideoElement) => v.currentTime)).toBe(0);

  // A later run remembers the acceptance and shows no panel.
  await page.reload();
  await expect(page.locator('#topOverlay')).toBeHidden(LOADING);
  // A role query leaves hidden elements out, so a count of zero means that no Accept button is
  // exposed, whether or not its markup is in the page.
  await expect(page.getByRole('button', { name: 'Accept' })).toHaveCount(0);
});

test('a tile opens its game; the home button asks before closing it', async ({ page }) => {
  // Listening starts before the launcher is opened, because console messages are not replayed to a
  // late listener.
  const events: string[] = [];
  page.on('console', (message) => events.push(message.text()));
  await openLauncher(page);
  await recordCommands(page);

  await tapCentre(page, '.icon.finder');
  await expect(page.locator('iframe#finder')).toBeVisible();
  // The poll stops at the first match, so a stray command arriving later goes unnoticed here. The
  // comparison at the end of the test covers the whole history and would show it.
  await expect.poll(() => received(page, 'finder')).toEqual(['startGame']);
  expect(events.some((line) => line.includes('finder_start'))).toBe(true);
  await expect(page.locator('#homeBtn')).toBeVisible();

  await tapCentre(page, '#homeBtn');
  await expect(page.locator('#goHomeConfirmationPanel')).toBeVisible();
  await expect(page.locator('#exitText2')).toHaveText('DO YOU WANT TO EXIT THIS GAME?');

  // A tap on the dimmed area neither closes the question nor reaches the game.
  await page.mouse.click(20, 20);
  await expect(page.locator('#goHomeConfirmationPanel')).toBeVisible();

  await tapCentre(page, '.exit-button.no');
  await expect(page.locator('#goHomeConfirmationPanel')).toBeHidden();
  await expect(page.locator('.overlay')).toBeHidden();
  await expect(page.locator('iframe#finder')).toBeVisible();
  await expect(page.locator('#homeBtn')).toBeVisible();

  await tapCentre(page, '#homeBtn');
  await tapCentre(page, '#exitYesText');
  await expect(page.locator('iframe#finder')).toBeHidden();
  await expect(page.locator('#homeBtn')).toBeHidden();
  // The list has been growing since the tile was tapped, so this also proves that raising the
  // question, tapping beside it and answering NO sent the game no command.
  await expect.poll(() => received(page, 'finder')).toEqual(['startGame', 'endGame']);
});

test('hidden games draw nothing: loaded, each rests, its pictures go to the graphics card while the launcher idles, and only the open one draws', async ({
  page,
}) => {
  // An init script runs in each frame before that frame's own scripts, so the launcher and the
  // games each get a separate counter and no early upload is missed. It has to be registered
  // before the launcher is opened.
  await page.addInitScript(() => {
    const counted = window as unknown as { pictureUploads: number };
    counted.pictureUploads = 0;
    // The two context types have separate prototypes, each with its own texImage2D, so patching
    // one would miss the uploads of a renderer that uses the other.
    for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
      const texImage2D = proto.texImage2D as (...args: unknown[]) => void;
      (proto as unknown as { texImage2D: (...args: unknown[]) => void }).texImage2D = function (
        this: unknown,
        ...args: unknown[]
      ) {
        // The image stands at a different argument position in the short and the long form of
        // texImage2D, so the arguments are searched. Uploads from a canvas, raw bytes or null are
        // passed on uncounted.
        if (args.some((arg) => arg instanceof HTMLImageElement)) counted.pictureUploads++;
        texImage2D.apply(this, args);
      };
    }
    // The game frames need just the counter. The bookkeeping below belongs to the top window,
    // where the load reports arrive.
    if (window.top !== window) return;
    // what each game had sent up when it reported its load complete
    const atReport: Record<string, number> = {};
    (window as unknown as { uploadsAtReport: Record<string, number> }).uploadsAtReport = atReport;
    window.addEventListener('message', (event) => {
      const data = event.data as { event_id?: string; data?: { value?: number } } | null;
      // A report named "finderLoadProgress" becomes "finder", which is also the id of the iframe.
      // Messages of another kind find no iframe and are ignored.
      const game = data?.event_id?.replace('LoadProgress', '');
      const frame = game ? document.getElementById(game) : null;
      // The first report of 1 fixes the number, and a repeated report cannot overwrite it with a
      // later, higher count.
      if (frame instanceof HTMLIFrameElement && (data?.data?.value ?? 0) >= 1 && !(game! in atReport))
        atReport[game!] = (frame.contentWindow as unknown as { pictureUploads: number }).pictureUploads;
    });
  });
  const loopRuns = (game: string) => gameFrame(page, game).evaluate(() => window.game!.loop.running);
  // each loaded picture once, none twice; read from the wrappers without touching their texture
  const uploads = (game: string) =>
    gameFrame(page, game).evaluate(() => {
      const wrappers = (window.game!.renderer as unknown as { glTextureWrappers: { pixels: unknown }[] })
        .glTextureWrappers;
      const sources = Object.values(window.game!.textures.list).flatMap((texture) => texture.source);
      // Three counts to compare: image uploads made so far, texture wrappers backed by an image,
      // and images held by the texture manager.
      return {
        done: (window as unknown as { pictureUploads: number }).pictureUploads,
        pictures: wrappers.filter((w) => w.pixels instanceof HTMLImageElement).length,
        loaded: sources.filter((source) => source.image instanceof HTMLImageElement).length,
      };
    });

  await openLauncher(page);
  // nothing went up while the games were loading side by side
  expect(
    await page.evaluate(
      () => (window as unknown as { uploadsAtReport: Record<string, number> }).uploadsAtReport,
    ),
  ).toEqual(Object.fromEntries(GAMES.map((game) => [game, 0])));
  for (const game of GAMES) {
    // The loop must have stopped before the uploads are judged, so pictures that go up are sent by
    // a game at rest.
    await expect.poll(() => loopRuns(game)).toBe(false);
    await expect
      .poll(async () => {
        // a game of no pictures has none to send up
        const { done, pictures, loaded } = await uploads(game);
        // With 3 images loaded and no wrapper yet, 0 uploads equal 0 pictures, and the first half
        // keeps that from passing. With 12 wrappers, 11 uploads keep the poll waiting and 12 end
        // it. An image sent twice gives 13, which does not match, so the poll times out.
        return (pictures > 0 || loaded === 0) && done === pictures;
      }, LOADING)
      .toBe(true);
  }

  await tapCentre(page, '.icon.finder');
  await expect.poll(() => loopRuns('finder')).toBe(true);
  // Skipping the first entry relies on finder standing first in GAMES.
  for (const game of GAMES.slice(1)) expect(await loopRuns(game)).toBe(false);
  await tapCentre(page, '#homeBtn');
  await tapCentre(page, '#exitYesText');
  await expect.poll(() => loopRuns('finder')).toBe(false);
});

test('one answer per question: a second tap during the fade does nothing', async ({ page }) => {
  await openLauncher(page);
  await recordCommands(page);
  const centre = async (selector: string) => {
    const box = (await page.locator(selector).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  await tapCentre(page, '.icon.finder');
  await tapCentre(page, '#homeBtn');
  await expect(page.locator('.exit-button.yes')).toBeVisible();
  // Both positions are measured while the answers are on screen, since a hidden element has no box
  // and the second tap must land where the button used to be.
  const no = await centre('.exit-button.no');
  const yes = await centre('.exit-button.yes');

  // NO, then at once YES where it stood: the answers left with the panel, the overlay takes the tap
  await page.mouse.click(no.x, no.y);
  await expect(page.locator('.exit-button.yes')).toBeHidden();
  // The overlay is still fading at this point, which is why the click goes to a bare position: a
  // locator click would wait for the button to show again.
  await page.mouse.click(yes.x, yes.y);
  await expect(page.locator('.overlay')).toBeHidden();
  expect(await page.locator('iframe#finder').isVisible()).toBe(true);
  // One start and no end: the tap on the former place of YES was not taken as an answer.
  expect(await received(page, 'finder')).toEqual(['startGame']);

  // YES, then at once NO: the game closes once and nothing comes back
  await tapCentre(page, '#homeBtn');
  await expect(page.locator('.exit-button.yes')).toBeVisible();
  await page.mouse.click(yes.x, yes.y);
  await page.mouse.click(no.x, no.y);
  await expect(page.locator('.overlay')).toBeHidden();
  await expect(page.locator('iframe#finder')).toBeHidden();
  await expect(page.locator('#homeBtn')).toBeHidden();
  await expect.poll(() => received(page, 'finder')).toEqual(['startGame', 'endGame']);

  // an answer before the question's first frame: its fade-in does not bring the overlay back
  await tapCentre(page, '.icon.finder');
  await expect(page.locator('#homeBtn')).toBeVisible();
  // Both clicks run inside one evaluate call, so no animation frame can come between them. Two
  // separate calls from the test would leave time for one.
  await page.evaluate(() => {
    document.getElementById('homeBtn')!.click();
    document.querySelector<HTMLElement>('.exit-button.no')!.click();
  });
  await expect(page.locator('.overlay')).toBeHidden();
  await expect(page.locator('#goHomeConfirmationPanel')).not.toHaveClass(/opaque/);
});

test('the exit question fits inside its box in every language', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openLauncher(page);
  await tapCentre(page, '.icon.finder');
  await tapCentre(page, '#homeBtn');
  await expect(page.locator('#goHomeConfirmationPanel')).toBeVisible();
  for (const lang of LANGUAGE_CODES) {
    // a game writes the language; the launcher hears it through the storage event, as on a phone
    const items = storedForm('Lumetta_App_Collection', { lang, isSound: true, isMusic: true });
    // The browser does not fire a storage event in the window that made the change. Writing from
    // the finder's frame is what lets the launcher's window hear it.
    await gameFrame(page, 'finder').evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, items);
    // Waiting for the new text also keeps the measurement below from running on the previous
    // language.
    await expect(page.locator('#exitText2')).toHaveText(translations.ExitText2[lang].toUpperCase());
    await expect(page.locator('#exitText1')).toHaveText(translations.ExitText1[lang].toUpperCase());
    // Text measured in a fallback font would have other widths, and a new language may need glyphs
    // whose font is still loading.
    await page.evaluate(() => document.fonts.ready);
    // The panel's rectangle includes its border, so the border is taken off on each side, with
    // half a pixel allowed for rounding. A panel at left 20 with a border of 4 accepts text from
    // 23.5 on. The top border's width stands for all four sides.
    const fit = await page.evaluate(() => {
      const panel = document.querySelector<HTMLElement>('#goHomeConfirmationPanel')!;
      const p = panel.getBoundingClientRect();
      const border = parseFloat(getComputedStyle(panel).borderTopWidth);
      return ['#exitText1', '#exitText2'].map((selector) => {
        const el = document.querySelector<HTMLElement>(selector)!;
        const r = el.getBoundingClientRect();
        return {
          selector,
          insideBox:
            r.left >= p.left + border - 0.5 &&
            r.right <= p.right - border + 0.5 &&
            r.top >= p.top + border - 0.5 &&
            r.bottom <= p.bottom - border + 0.5,
          // nothing of the text is cut by its own box
          whole: el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight,
        };
      });
    });
    for (const { selector, insideBox, whole } of fit) {
      expect(insideBox, `${selector} in ${lang}`).toBe(true);
      expect(whole, `${selector} in ${lang}`).toBe(true);
    }
    if (lang === 'de') await page.screenshot({ path: test.info().outputPath('exit-question-de.png') });
  }
});

/**
 * What the game in a frame lets out: whether its scene has muted the whole output (the framework's own
 * mute reads back a gain that stands still while the context is suspended) and its audio context's state.
 */
const output = (page: Page, game: string) =>
  gameFrame(page, game).evaluate(() => {
    const scene = window.game?.scene.getScene('Game') as unknown as { outputMuted?: boolean } | undefined;
    const context = (window.game?.sound as unknown as { context?: AudioContext } | undefined)?.context;
    // A scene or sound manager that does not exist yet reads as muted with context "none", so a
    // game that is still starting cannot pass as audible.
    return { muted: scene?.outputMuted ?? true, context: context?.state ?? 'none' };
  });
/**
 * Both halves are needed: an unmuted scene on a suspended context is as silent as a muted scene on
 * a running one.
 */
const AUDIBLE = { muted: false, context: 'running' };

for (const game of GAMES) {
  // The loop makes one test per game, so a failure names its game. The restaurant gets a landscape
  // screen and the others a portrait one, and the tap point inside follows: (600, 200) lies within
  // 844 x 390, (200, 600) within 390 x 844.
  test(`${game}: sound comes back when the game is opened again after going home`, async ({ page }) => {
    await page.setViewportSize(
      game === 'restaurant' ? { width: 844, height: 390 } : { width: 390, height: 844 },
    );
    /** Somewhere in the game away from its buttons and the home button. */
    const inside = game === 'restaurant' ? { x: 600, y: 200 } : { x: 200, y: 600 };
    await openLauncher(page);
    await tapCentre(page, `.icon.${game}`);
    const frame = gameFrame(page, game);
    await expect.poll(() => frame.evaluate(() => window.game?.scene.isActive('Game') ?? false)).toBe(true);
    await expect.poll(() => output(page, game)).toEqual(AUDIBLE);
    // a tap in the game gives its window the focus; going home takes it away and silences the game
    await page.mouse.click(inside.x, inside.y);
    await tapCentre(page, '#homeBtn');
    await tapCentre(page, '.exit-button.yes');
    await expect(page.locator(`iframe#${game}`)).toBeHidden();
    // Only the mute is compared, because the state of the context is left open while the game is
    // hidden.
    await expect.poll(() => output(page, game)).toMatchObject({ muted: true });
    // The next tap is a click at a position, and an overlay still fading out would take it instead
    // of the tile.
    await expect(page.locator('.overlay')).toBeHidden();

    await tapCentre(page, `.icon.${game}`);
    await expect(page.locator(`iframe#${game}`)).toBeVisible();
    // audible at once, before any tap in it
    await expect.poll(() => output(page, game)).toEqual(AUDIBLE);
    // and the focus it keeps is one the window's events still move: in, away and back again
    await page.mouse.click(inside.x, inside.y);
    await tapCentre(page, '#homeBtn');
    await expect.poll(() => output(page, game)).toMatchObject({ muted: true });
    await tapCentre(page, '.exit-button.no');
    await expect(page.locator('.overlay')).toBeHidden();
    await page.mouse.click(inside.x, inside.y);
    await expect.poll(() => output(page, game)).toEqual(AUDIBLE);
  });
}

test('a game reports its last load step only once it takes a start: a launcher that starts it at once is obeyed', async ({
  page,
}) => {
  // four games load side by side, each with a slow decode
  test.setTimeout(540_000);
  // a launcher of our own that sends "startGame" the moment a game reports 1, without the real one's wait
  await page.route('**/launcher/eager', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body style="margin:0">${GAMES.map(
        (g) =>
          `<iframe id="${g}" src="../games/${g}/" style="${
            g === 'restaurant' ? 'width:844px;height:390px' : 'width:390px;height:844px'
          }"></iframe>`,
      ).join('')}<script>
        window.progress = {};
        addEventListener('message', (event) => {
          const name = String(event.data && event.data.event_id).replace('LoadProgress', '');
          const frame = document.getElementById(name);
          if (!frame || event.source !== frame.contentWindow) return;
          (window.progress[name] ??= []).push(event.data.data.value);
          if (event.data.data.value >= 1) frame.contentWindow.postMessage({ call: 'startGame', value: true }, '/');
        });
      </script></body>`,
    }),
  );
  // sound takes long to decode, as on a slow phone: loading is not complete when the last file has come
  await page.addInitScript(() => {
    // The original function is kept and called with the same context and arguments after 4 s, so
    // the decoded result is unchanged and merely late.
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, ...args) {
      return new Promise<void>((resolve) => setTimeout(resolve, 4000)).then(() => decode.apply(this, args));
    } as typeof decode;
  });
  // One frame of 844 and three of 390 take 2014 pixels plus borders, so all four fit side by side
  // in one row.
  await page.setViewportSize({ width: 2600, height: 900 });
  await page.goto('/launcher/eager');
  for (const game of GAMES) {
    await expect
      .poll(() => gameFrame(page, game).evaluate(() => window.game?.scene.isActive('Game') ?? false), LOADING)
      .toBe(true);
  }
  const progress = await page.evaluate(
    () => (window as unknown as { progress: Record<string, number[]> }).progress,
  );
  for (const game of GAMES) {
    // Steps such as 0.5, 1 pass. A second 1 makes the filtered list too long, and a lower value
    // after the 1 fails the check of the last step.
    const steps = progress[game];
    // 1 comes once, last
    expect(
      steps.filter((v) => v >= 1),
      game,
    ).toEqual([1]);
    expect(steps[steps.length - 1], game).toBe(1);
  }
});

test('pause and resume reach every game opened so far', async ({ page }) => {
  await openLauncher(page);
  await recordCommands(page);
  const goHome = async () => {
    await tapCentre(page, '#homeBtn');
    await tapCentre(page, '.exit-button.yes');
    await expect(page.locator('#homeBtn')).toBeHidden();
    await expect(page.locator('.overlay')).toBeHidden();
  };

  // No game has been opened yet, so this pause must reach none. The finder's list below shows it
  // by beginning with "startGame".
  await page.evaluate(() => document.dispatchEvent(new Event('pause')));
  await tapCentre(page, '.icon.finder');
  await expect(page.locator('#homeBtn')).toBeVisible();
  await goHome();
  await tapCentre(page, '.icon.jumper');
  await expect(page.locator('#homeBtn')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('pause')));
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));

  // The finder has been closed by now and still gets both commands: having been opened once is
  // what counts, not being on screen.
  await expect
    .poll(() => received(page, 'finder'))
    .toEqual(['startGame', 'endGame', 'veskoPaused', 'veskoResumed']);
  await expect.poll(() => received(page, 'jumper')).toEqual(['startGame', 'veskoPaused', 'veskoResumed']);
  // The pinball game was not opened in this test. A single read is enough here, because the polls
  // above have already seen the same pause and resume arrive elsewhere.
  expect(await received(page, 'pinball')).toEqual([]);
});

test('the exit question follows the language stored by the games', async ({ page }) => {
  await openLauncher(page);
  const items = storedForm('Lumetta_App_Collection', { lang: 'fr', isSound: false, isMusic: false });
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, items);
  // The entries were written by the launcher's own window, which gets no storage event for them,
  // so the page is loaded again to read them.
  await page.reload();
  await expect(page.locator('#topOverlay')).toBeHidden(LOADING);
  await tapCentre(page, '.icon.pinball');
  await tapCentre(page, '#homeBtn');
  await expect(page.locator('#exitText2')).toHaveText(/QUITTER/);
  await expect(page.locator('#exitYesText')).toHaveText('OUI');
});

test('a language chosen in a game is the language of the exit question', async ({ page }) => {
  await openLauncher(page);
  await tapCentre(page, '.icon.finder');
  const finder = gameFrame(page, 'finder');
  // Until the scene and its screens are built, the optional chain gives undefined, which simply
  // counts as not yet at the menu.
  const flow = () =>
    finder.evaluate(
      () =>
        (
          window.game?.scene.getScene('Game') as unknown as {
            gameContainer?: { screens?: { screensController?: { flow?: { state?: string } } } };
          } | null
        )?.gameContainer?.screens?.screensController?.flow?.state,
    );
  const SCREENS = ['screens', 'screensController', 'screens'];
  /** Presses the middle of a display object found by its path below the finder's screens. */
  const press = async (path: string[]) => {
    const point = await centreOf(finder, [...SCREENS, ...path]);
    await page.mouse.click(point.x, point.y);
  };
  await onGameClock(finder, flow, 'menu');
  await settled(finder, [...SCREENS, 'mainMenuScreen', 'settings']);
  await press(['mainMenuScreen', 'settings', 'view']);
  // flags in table order: en, German, no, ...
  await settled(finder, [...SCREENS, 'settingsScreen', 'popup', 'flags', '2']);
  await press(['settingsScreen', 'popup', 'flags', '2', 'view']);
  // Choosing a flag leads back to the menu by itself, with no press on a close button. After that
  // the launcher is not reloaded, so it has to pick up the new language while running.
  await onGameClock(finder, flow, 'menu');

  await tapCentre(page, '#homeBtn');
  await expect(page.locator('#exitText2')).toHaveText('VIL DU AVSLUTTE SPILLET?');
  await expect(page.locator('#exitNoText')).toHaveText('NEI');
});

test('inside the app platform: its device-ready starts the launcher, and a notch is announced to each game', async ({
  page,
}) => {
  // The fake platform must exist before the page's scripts run, since they start differently with
  // it. Its notch query calls back at once with yes.
  await page.addInitScript(() => {
    (window as unknown as { cordova: unknown }).cordova = {
      plugins: { notch: { hasCutout: (onAnswer: (yes: boolean) => void) => onAnswer(true) } },
    };
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Accept' }).click();
  // the platform, not the page, says when the device is ready
  await page.waitForTimeout(500);
  // Without a src the game frame has not begun to load. The half second before gives a launcher
  // that did not wait for the platform time to show itself.
  expect(await page.locator('iframe#finder').getAttribute('src')).toBeNull();
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await expect(page.locator('#topOverlay')).toBeHidden(LOADING);
  // The recorder can go in only now, because the game frames had no page of their own before the
  // device was ready.
  await recordCommands(page);
  await tapCentre(page, '.icon.jumper');
  await expect.poll(() => received(page, 'jumper')).toEqual(['startGame', 'enableNotch']);
});

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

  test('a sideways swipe on the tiles or from the home button stays on the page, and every control still takes a tap', async ({
    page,
  }) => {
    // The browser takes a touch for its own gestures (a pan, "back") by cancelling the page's pointer.
    await page.addInitScript(() => {
      // Only the launcher's window counts pointers, so the numbers tell what the page around the
      // games received.
      if (window.top !== window) return;
      const seen = { cancelled: 0, moved: 0 };
      Object.assign(window, { seen });
      window.addEventListener('pointercancel', () => seen.cancelled++, true);
      // Listening on the window in the capture phase sees an event before the element under the
      // finger can stop it. Mouse moves are left out of the count.
      window.addEventListener(
        'pointermove',
        (event) => {
          if (event.pointerType === 'touch') seen.moved++;
        },
        true,
      );
    });
    const seen = () =>
      page.evaluate(() => (window as unknown as { seen: { cancelled: number; moved: number } }).seen);
    // The touch-action property is not inherited, so it is read from the topmost element at the
    // point itself. The result looks like "homeBtn: none", with the class standing in where there
    // is no id.
    const touchAt = (point: Point) =>
      page.evaluate(({ x, y }) => {
        const element = document.elementFromPoint(x, y)!;
        return `${element.id || element.className}: ${getComputedStyle(element).touchAction}`;
      }, point);
    const centre = async (selector: string): Promise<Point> => {
      await page.locator(selector).waitFor({ state: 'visible' });
      const box = (await page.locator(selector).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const tap = async (selector: string) => {
      const { x, y } = await centre(selector);
      await page.touchscreen.tap(x, y);
    };

    // a page before the launcher, for a "back" to go to
    await page.goto('/games/finder/images/orientation.png');
    await page.goto('/');
    await tap('.privacy-box button');
    await expect(page.locator('#topOverlay')).toBeHidden(LOADING);
    // The mark lives on the window object, so a reload or a "back" would lose it. The test looks
    // for it again at the end.
    await page.evaluate(() => Object.assign(window, { stayed: true }));

    // from a tile and from the background at the page's edge, across the page
    const tile = await centre('.icon.jumper');
    for (const from of [tile, { x: 4, y: 120 }]) {
      expect(await touchAt(from)).toMatch(/: none$/);
      const before = await seen();
      // The swipe goes towards the farther side of the 390 pixel wide screen, so it ends inside
      // it: from x 4 to 254, from x 300 to 50.
      await swipe(page, from, { x: from.x < 195 ? from.x + 250 : from.x - 250, y: from.y + 10 });
      const after = await seen();
      // Without this check an unchanged cancel count would prove nothing, as a swipe that never
      // arrived cannot be cancelled either.
      expect(after.moved, 'the swipe reached the page').toBeGreaterThan(before.moved);
      expect(after.cancelled, 'the browser took the swipe').toBe(before.cancelled);
    }
    // A swipe that began on a tile must not count as a tap on it, so no game is open.
    await expect(page.locator('iframe.open')).toHaveCount(0);

    await tap('.icon.finder');
    await expect(page.locator('iframe#finder')).toBeVisible();
    const home = await centre('#homeBtn');
    expect(await touchAt(home)).toMatch(/: none$/);
    const before = await seen();
    // A touch pointer stays with the element it began on, so the moves keep reaching the
    // launcher's window even where the finger passes over the game's frame.
    await swipe(page, home, { x: home.x + 250, y: home.y - 20 });
    const after = await seen();
    expect(after.moved).toBeGreaterThan(before.moved);
    expect(after.cancelled).toBe(before.cancelled);

    await tap('#homeBtn');
    await tap('.exit-button.no');
    await expect(page.locator('.overlay')).toBeHidden();
    await expect(page.locator('iframe#finder')).toBeVisible();
    await tap('#homeBtn');
    await tap('.exit-button.yes');
    await expect(page.locator('iframe#finder')).toBeHidden();
    await expect(page.locator('#homeBtn')).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    // Had a swipe been taken as "back", the address would be that of the picture loaded before the
    // launcher.
    expect(page.url()).toMatch(/\/launcher\/$/);
  });
});
