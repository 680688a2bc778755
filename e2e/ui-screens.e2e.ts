/*
 * Starts a game page in a chosen language, drives it to one screen and measures what Phaser has
 * laid out or painted there. Helpers that run inside the page follow a list of keys from the Game
 * scene's gameContainer to an object and return plain numbers and text, which the tests then judge
 * in Node. Waiting comes before measuring: onGameClock for the screen or state, then, where a
 * popup or button is measured or tapped, settled for that object. The popup tests return to the
 * menu before they open the next popup, since the next button is tapped there.
 */
import { expect, test, type Page } from '@playwright/test';
import { TITLE_BAND_INSET } from '../games/template/ui/tables/popupLayout';
import { onGameClock, read, startGamePage, storedForm, tapObject } from '../tools/browser/gamePage';
import { current as currentScreen } from '../tools/browser/pinballPage';
import { settled } from '../tools/browser/settle';

/**
 * How the template's popups and end panels are drawn, in the real browser at phone size: titles on their
 * bands in every language, the shop's close button over its name frame, the slanted title centred in its
 * picture and the confetti kept off the end panel's numbers.
 */

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Edges as coordinates, not a position with a size, so two boxes compare side by side without
 * further sums.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/** Stores the shared settings record with a language, then loads the game page afresh. */
async function openIn(page: Page, game: string, lang: string): Promise<void> {
  // Local storage belongs to an origin, so the page has to be on the game's address before the
  // settings can be written. This first visit serves that purpose; startGamePage comes after the
  // write.
  await page.goto(`/games/${game}/`);
  const items = storedForm('Lumetta_App_Collection', { lang, isSound: true, isMusic: true });
  // The callback runs in the browser and sees nothing of this function's variables, so the entries
  // are handed over as an argument.
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, items);
  await startGamePage(page, game);
}

/** A popup's title, icon and close button, in its panel's coordinates (the popup's wrapper). */
function readTitle(page: Page, popupPath: readonly string[]) {
  return page.evaluate((keys) => {
    let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
      .gameContainer;
    // List positions are keys too: '0' picks the first element of an array. A wrong key gives
    // undefined, and the following step or the first use of the node then throws.
    for (const key of keys) node = (node as Record<string, unknown>)[key];
    type Shown = Phaser.GameObjects.Components.GetBounds;
    const popup = node as {
      wrapper: Phaser.GameObjects.Container;
      bg: Phaser.GameObjects.Sprite;
      closeBtn: { view: Shown };
      popupName: Phaser.GameObjects.Container & { icon: Shown; text: Shown & { text: string } };
    };
    // getBounds answers in world coordinates, while the band is given in the panel's own units.
    // The inverse matrix takes out the wrapper's place and scale: with the wrapper at (100, 200)
    // and scale 0.5, the world corner (152, 220) becomes (104, 40). Two opposite corners are
    // enough as long as the panel is not rotated.
    const matrix = popup.wrapper.getWorldTransformMatrix();
    const local = (obj: Shown): Box => {
      const b = obj.getBounds();
      const a = matrix.applyInverse(b.left, b.top);
      const c = matrix.applyInverse(b.right, b.bottom);
      return { left: a.x, top: a.y, right: c.x, bottom: c.y };
    };
    return {
      text: popup.popupName.text.text,
      textBox: local(popup.popupName.text),
      iconBox: local(popup.popupName.icon),
      closeBox: local(popup.closeBtn.view),
      headerY: popup.popupName.y,
      panelWidth: popup.bg.displayWidth,
    };
  }, popupPath);
}

/** The title band as the panels' art draws it: a stadium `height` high around the header's line. */
function onBand(
  point: { x: number; y: number },
  band: { left: number; right: number; y: number; height: number },
) {
  // The nearest point on the line between the centres of the two round ends is found first; the
  // point is on the band if it lies within the radius of that. With left 20 and height 104, r is
  // 52 and the line starts at x 72: a corner at x 40, 40 above the middle, is 51.2 away and
  // passes, one at x 30 is 58 away and fails, though a plain rectangle would hold both. The half
  // unit allows for rounding. The band must be at least as wide as it is high.
  const r = band.height / 2;
  const x = Math.min(Math.max(point.x, band.left + r), band.right - r);
  return Math.hypot(point.x - x, point.y - band.y) <= r + 0.5;
}

async function expectTitleOnBand(page: Page, popupPath: readonly string[], bandHeight: number, at: string) {
  const t = await readTitle(page, popupPath);
  // The band is measured from x 0, so the panel's left edge has to be the wrapper's origin. Its
  // middle is the header's own y, which readTitle passes on without conversion.
  const band = {
    left: TITLE_BAND_INSET,
    right: t.panelWidth - TITLE_BAND_INSET,
    y: t.headerY,
    height: bandHeight,
  };
  const where = `"${t.text}", ${at}`;
  // A stadium is convex, so when the four corners lie on it the whole text box does.
  for (const [x, y] of [
    [t.textBox.left, t.textBox.top],
    [t.textBox.right, t.textBox.top],
    [t.textBox.left, t.textBox.bottom],
    [t.textBox.right, t.textBox.bottom],
  ]) {
    expect(onBand({ x, y }, band), `text corner (${x}, ${y}) on the band: ${where}`).toBe(true);
  }
  // The icon is held to less than the text: its centre must be on the band and its left edge
  // inside the band's end, while its top and bottom may stand out.
  const icon = { x: (t.iconBox.left + t.iconBox.right) / 2, y: (t.iconBox.top + t.iconBox.bottom) / 2 };
  expect(onBand(icon, band), `icon on the band: ${where}`).toBe(true);
  expect(t.iconBox.left, `icon inside the band's end: ${where}`).toBeGreaterThanOrEqual(band.left);
  expect(t.textBox.left, `text beside the icon: ${where}`).toBeGreaterThanOrEqual(t.iconBox.right - 0.5);
  expect(t.textBox.right, `text clear of the close button: ${where}`).toBeLessThanOrEqual(
    t.closeBox.left + 0.5,
  );
}

/**
 * The jumper's end panels are reached by this same path, so its tests below use it as well.
 */
const FINDER = ['screens', 'screensController', 'screens'];
const PINBALL = ['screens'];

test('finder: the settings, high-score and shop titles stay on their bands in every language', async ({
  page,
}) => {
  test.setTimeout(720_000);
  const menu = [...FINDER, 'mainMenuScreen'];
  // A function and not a value, because the state has to be read anew at each poll.
  const flow = () => read<string>(page, ['screens', 'screensController', 'flow', 'state']);
  // The button's path below the menu, the screen it opens and the height of the band in that
  // panel's art; the shop's band is lower than the other two.
  const popups: [string[], string, number][] = [
    [['settings'], 'settingsScreen', 104],
    [['highScore'], 'highScoreScreen', 104],
    [['customizationGroup', 'list', '0'], 'customizationScreen', 96],
  ];
  // The codes are those this game is given in its settings: 'gr' and 'sp' here, where the pinball
  // test stores 'de' and 'es'.
  for (const lang of ['en', 'gr', 'no', 'fr', 'it', 'nl', 'sp']) {
    await openIn(page, 'finder', lang);
    await onGameClock(page, flow, 'menu');
    for (const [button, screen, bandHeight] of popups) {
      await settled(page, [...menu, ...button]);
      await tapObject(page, [...menu, ...button, 'view']);
      await settled(page, [...FINDER, screen, 'popup']);
      await expectTitleOnBand(page, [...FINDER, screen, 'popup'], bandHeight, `${screen} in ${lang}`);
      await tapObject(page, [...FINDER, screen, 'popup', 'closeBtn', 'view']);
      await onGameClock(page, flow, 'menu');
    }
  }
});

test('pinball: the settings and high-score titles stay on their bands in every language', async ({
  page,
}) => {
  test.setTimeout(720_000);
  const menu = [...PINBALL, 'main_menu_screen'];
  const current = () => currentScreen(page);
  for (const lang of ['en', 'de', 'no', 'fr', 'it', 'nl', 'es']) {
    await openIn(page, 'pinball', lang);
    await onGameClock(page, current, 'main_menu_screen');
    // Both of these panels are checked against a band 104 high, so the pairs carry no height.
    for (const [button, screen] of [
      ['btnSettings', 'settings_screen'],
      ['btnLeaderBoard', 'high_score_screen'],
    ]) {
      await settled(page, [...menu, button]);
      await tapObject(page, [...menu, button, 'view']);
      await settled(page, [...PINBALL, screen, 'popup']);
      await expectTitleOnBand(page, [...PINBALL, screen, 'popup'], 104, `${screen} in ${lang}`);
      await tapObject(page, [...PINBALL, screen, 'popup', 'closeBtn', 'view']);
      await onGameClock(page, current, 'main_menu_screen');
    }
  }
});

test("finder: the shop's close button lies over its name frame and takes a tap there", async ({ page }) => {
  await openIn(page, 'finder', 'en');
  const flow = () => read<string>(page, ['screens', 'screensController', 'flow', 'state']);
  await onGameClock(page, flow, 'menu');
  const shopButton = [...FINDER, 'mainMenuScreen', 'customizationGroup', 'list', '0'];
  await settled(page, shopButton);
  await tapObject(page, [...shopButton, 'view']);
  const popup = [...FINDER, 'customizationScreen', 'popup'];
  await settled(page, popup);
  // where the two overlap, in page pixels: the name frame must not cover the button there
  const spot = await page.evaluate((keys) => {
    let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
      .gameContainer;
    for (const key of keys) node = (node as Record<string, unknown>)[key];
    const p = node as {
      closeBtn: Phaser.GameObjects.Container & { view: Phaser.GameObjects.Sprite };
      topFrame: Phaser.GameObjects.Container & { background: Phaser.GameObjects.Sprite };
    };
    const a = p.closeBtn.view.getBounds();
    const b = p.topFrame.background.getBounds();
    // Without a common area the intersection is an empty rectangle, and the area check below fails
    // before anything is clicked.
    const overlap = Phaser.Geom.Rectangle.Intersection(a, b);
    // drawn later means drawn above: the order in which the renderer meets them
    const order: unknown[] = [];
    // A parent is noted before its children and siblings in list order, so a higher index means
    // drawn later. Objects without a list end the descent.
    const walk = (n: Phaser.GameObjects.GameObject & { list?: Phaser.GameObjects.GameObject[] }) => {
      order.push(n);
      for (const child of n.list ?? []) walk(child);
    };
    for (const child of window.game!.scene.getScene('Game').children.list) walk(child);
    // Bounds are in game pixels, the mouse works in page pixels. If a canvas 720 wide is shown 390
    // wide, the factor is about 0.54 and a game x of 600 lands 325 right of the canvas edge. One
    // factor serves both axes, so the canvas must be scaled evenly.
    const rect = window.game!.canvas.getBoundingClientRect();
    const css = rect.width / window.game!.canvas.width;
    return {
      area: overlap.width * overlap.height,
      closeAbove: order.indexOf(p.closeBtn.view) > order.indexOf(p.topFrame.background),
      x: rect.left + (overlap.left + overlap.width / 2) * css,
      y: rect.top + (overlap.top + overlap.height / 2) * css,
    };
  }, popup);
  expect(spot.area).toBeGreaterThan(0);
  expect(spot.closeAbove).toBe(true);
  // The click goes to the middle of the overlap, not to the button's own centre, so the return to
  // the menu shows that the button gets the tap where the frame lies under it.
  await page.mouse.click(spot.x, spot.y);
  await onGameClock(page, flow, 'menu');
});

/** The box of the lettering drawn on a title's picture, and the picture's size. */
function titleInk(page: Page, path: readonly string[]) {
  return page.evaluate((keys) => {
    let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
      .gameContainer;
    for (const key of keys) node = (node as Record<string, unknown>)[key];
    const canvas = (node as Phaser.GameObjects.Image).texture.getSourceImage() as HTMLCanvasElement;
    const { width: w, height: h } = canvas;
    const data = canvas.getContext('2d')!.getImageData(0, 0, w, h).data;
    // The box starts inside out, so the first inked pixel sets all four edges.
    let left = w;
    let top = h;
    let right = 0;
    let bottom = 0;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // Four bytes a pixel, alpha last: in a picture 300 wide, pixel (5, 2) has its alpha at (2
        // * 300 + 5) * 4 + 3 = 2423. Fainter traces than 32 of 255 do not count as lettering.
        if (data[(y * w + x) * 4 + 3] < 32) continue;
        left = Math.min(left, x);
        // The far edges are one past the last inked pixel: ink in columns 10 to 89 gives 10 and
        // 90, whose middle is 50, exactly half of a width of 100.
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
    }
    return { w, h, left, top, right, bottom };
  }, path);
}

test('end-of-round titles: the slanted lettering is centred in its picture, so it sits on the ribbon', async ({
  page,
}) => {
  test.setTimeout(540_000);
  const cases: [string, string, string[]][] = [
    ['finder', 'en', [...FINDER, 'endGameScreenBestScore', 'popup', 'wellDoneTitle']],
    ['finder', 'gr', [...FINDER, 'endGameScreenStandard', 'popup', 'wellDoneTitle']],
    ['jumper', 'gr', [...FINDER, 'endGameScreenStandard', 'popup', 'tryAgainTitle']],
    ['jumper', 'fr', [...FINDER, 'endGameScreenStandard', 'popup', 'tryAgainTitle']],
    ['pinball', 'en', [...PINBALL, 'end_game_screen', 'popup', 'wellDoneTitle']],
    ['pinball', 'de', [...PINBALL, 'end_game_screen', 'popup', 'wellDoneTitle']],
  ];
  for (const [game, lang, path] of cases) {
    await openIn(page, game, lang);
    // the end panels and their titles are built with the screens, in the stored language
    await onGameClock(page, () => read<boolean>(page, [...path, 'active']), true);
    const ink = await titleInk(page, path);
    const at = `${game} ${path[path.length - 1]} in ${lang}`;
    // This has to be checked as well as the centring: a blank picture leaves left at w and right
    // at 0, whose middle is w / 2, and would pass as centred.
    expect(ink.right - ink.left, at).toBeGreaterThan(100);
    // A precision of -1 allows a difference below 5 pixels: with a height of 120, a middle at 56
    // passes and one at 54 does not.
    expect((ink.top + ink.bottom) / 2, at).toBeCloseTo(ink.h / 2, -1);
    expect((ink.left + ink.right) / 2, at).toBeCloseTo(ink.w / 2, -1);
  }
});

test('jumper: the confetti falls over the end panel but leaves its numbers readable', async ({ page }) => {
  await openIn(page, 'jumper', 'en');
  const flow = () => read<string>(page, ['screens', 'screensController', 'flow', 'state']);
  await onGameClock(page, flow, 'menu');
  await settled(page, [...FINDER, 'mainMenuScreen', 'settings']);
  // the round's report to the screens, as a lost round with a new best gives it
  await page.evaluate(() => {
    type Root = {
      screens: { screensController: { screens: { gameplayScreen: Phaser.Events.EventEmitter } } };
    };
    const root = (window.game!.scene.getScene('Game') as unknown as { gameContainer: Root }).gameContainer;
    // Emitting the event spares playing a round; the flow then moves to 'end' by the game's own
    // listeners.
    root.screens.screensController.screens.gameplayScreen.emit('onLose', 48, true, null);
  });
  await onGameClock(page, flow, 'end');
  // over the next frames: pieces over the number are faint, pieces elsewhere on the panel are not. Where
  // they fall is random, so one piece still in flight is held over the number to make sure one crosses it.
  const seen = { overNumber: 0, overNumberShown: 0, elsewhereShown: 0 };
  // one look a frame, for up to 900 of the game's frames
  for (let looks = 0; (seen.overNumber === 0 || seen.elsewhereShown === 0) && looks < 900; looks++) {
    const frame = await page.evaluate((holdOne) => {
      type EndScreen = {
        popup: { scoreLabel: { scoreText: Phaser.GameObjects.Text } };
        confetti: { emitters: Phaser.GameObjects.Particles.ParticleEmitter[]; show(): void };
      };
      type Root = { screens: { screensController: { screens: { endGameScreenBestScore: EndScreen } } } };
      const root = (window.game!.scene.getScene('Game') as unknown as { gameContainer: Root }).gameContainer;
      const screen = root.screens.screensController.screens.endGameScreenBestScore;
      const number = screen.popup.scoreLabel.scoreText.getBounds();
      const out = { overNumber: 0, overNumberShown: 0, elsewhereShown: 0 };
      for (const emitter of screen.confetti.emitters) {
        // Particles keep their place in the emitter's space, the number's bounds are in world
        // space, so each piece is converted before the two are compared.
        const m = emitter.getWorldTransformMatrix();
        emitter.forEachAlive((p) => {
          const at = m.transformPoint(p.x, p.y);
          if (number.contains(at.x, at.y)) {
            out.overNumber += 1;
            if (p.alpha > 0.3) out.overNumberShown += 1;
          } else if (p.alpha > 0.9) out.elsewhereShown += 1;
        }, undefined);
      }
      // on a slow machine the burst may have fallen through before the first look: throw the next one
      if (!screen.confetti.emitters.some((e) => e.getAliveParticleCount() > 0)) screen.confetti.show();
      let held: Phaser.GameObjects.Particles.Particle | undefined;
      // This comes after the counting, so a piece placed now is counted at a later look. The first
      // living piece found is kept, and once a crossing has been counted holdOne is false and no
      // more are moved.
      if (holdOne) for (const e of screen.confetti.emitters) e.forEachAlive((p) => (held ??= p), undefined);
      if (held) {
        // The reverse of the conversion above: the number's centre in the emitter's space, where
        // the particle's x and y are set. Clearing the speed keeps the piece from flying straight
        // off again.
        const local = held.emitter.getWorldTransformMatrix().applyInverse(number.centerX, number.centerY);
        held.x = local.x;
        held.y = local.y;
        held.velocityX = 0;
        held.velocityY = 0;
      }
      return out;
    }, seen.overNumber === 0);
    seen.overNumber += frame.overNumber;
    seen.overNumberShown += frame.overNumberShown;
    seen.elsewhereShown += frame.elsewhereShown;
    // the next frame
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  // Zero shown pieces proves something only if pieces were there, so the crossing is asserted
  // first.
  expect(seen.overNumber, 'pieces crossed the number').toBeGreaterThan(0);
  expect(seen.overNumberShown).toBe(0);
  expect(seen.elsewhereShown).toBeGreaterThan(0);
});
