/*
 * Measures the laid-out game inside a running page for pinball, finder and jumper, once per tablet
 * size. Each test brings its game to a round through the page helpers, reads rectangles out of the
 * live Phaser scene, and compares them as plain numbers in the test process. Boxes from designBox
 * are in the design units of the scene's view, while the pinball veil and decorations are compared
 * in canvas pixels, so the two kinds must not be mixed. In the pinball and finder tests the waits
 * on the game clock come before the measuring, because a box read during a transition would
 * describe a passing position.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdsOnGameClock, onGameClock, read, seed, startGamePage, tap } from '../tools/browser/gamePage';
import { openMenu, startRound as startFinderRound, state as finderState } from '../tools/browser/finderPage';
import { GAMEPLAY, RECORD_KEY, startRound as startJumperRound } from '../tools/browser/jumperPage';

/**
 * The round displays of the three portrait games on tablets, where the screen is wider than the design:
 * nothing of the display lies over the play field, and nothing runs through the score; what covers the
 * screen covers all of it. Pictures of each go to the test results.
 */

const SHOTS = process.env.TABLET_SHOTS ?? 'test-results/tablet';

type Box = { left: number; top: number; right: number; bottom: number };

/** A display object's bounds in design units, found by its path from the root container. */
function designBox(page: Page, path: readonly string[]): Promise<Box> {
  // The callback runs in the browser and can't see the test's variables, so the path is handed
  // over as an argument. Keys are strings even for array positions: 'list', '0' reaches a
  // container's first child. A path that leads nowhere throws, which fails the test instead of
  // yielding an empty box.
  return page.evaluate((keys) => {
    const scene = window.game!.scene.getScene('Game') as unknown as {
      gameContainer: unknown;
      view: Phaser.GameObjects.Container;
    };
    let node: unknown = scene.gameContainer;
    for (const key of keys) node = (node as Record<string, unknown>)[key];
    const b = (node as Phaser.GameObjects.Sprite).getBounds();
    // getBounds answers in world coordinates, so the view's offset and scale are undone here. With
    // the view at x 100 and scaleX 2, a left edge at 300 becomes (300 - 100) / 2 = 100.
    const { x, y, scaleX, scaleY } = scene.view;
    return {
      left: (b.left - x) / scaleX,
      top: (b.top - y) / scaleY,
      right: (b.right - x) / scaleX,
      bottom: (b.bottom - y) / scaleY,
    };
  }, path);
}

/**
 * The comparisons are strict, so boxes that only share an edge don't overlap: a right edge at 213
 * against a left edge at 213 gives false. Both boxes must be in the same units.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// The size goes into the group title and the picture names, which keeps the titles distinct and
// stops one size from overwriting the other's pictures.
for (const size of [
  { width: 768, height: 1024 },
  { width: 1024, height: 1366 },
]) {
  test.describe(`on a ${size.width} x ${size.height} tablet`, () => {
    test.use({ viewport: size, deviceScaleFactor: 2 });

    test("pinball: the counters and the pause button keep off the board, inside the screen; the first visit's veil covers it all", async ({
      page,
    }) => {
      const errors = await startGamePage(page, 'pinball');
      await onGameClock(page, () => read<number>(page, ['screens', 'main_menu_screen', 'alpha']), 1);
      await tap(page, { x: 360, y: 800 });
      const board = ['screens', 'board_screen'];
      // The board has to reach x 0 and its counters full alpha before anything is measured.
      await onGameClock(page, () => read<number>(page, [...board, 'x']), 0);
      await onGameClock(page, () => read<number>(page, [...board, 'uiContainer', 'alpha']), 1);
      const desk = await page.evaluate(() => {
        const root = (
          window.game!.scene.getScene('Game') as unknown as {
            gameContainer: {
              screens: { board_screen: { pinballBoard: { wrapper: Phaser.GameObjects.Container } } };
            };
          }
        ).gameContainer;
        const list = root.screens.board_screen.pinballBoard.wrapper.list as Phaser.GameObjects.Sprite[];
        // The index goes back as a string because designBox takes string keys. If no desk is
        // found, '-1' leads to nothing in the list and designBox throws. Children without a frame
        // are passed over by the optional access.
        return String(list.findIndex((o) => o.frame?.name === 'pinball_desk.png'));
      });
      const deskBox = await designBox(page, [...board, 'pinballBoard', 'wrapper', 'list', desk]);
      const visible = await page.evaluate(() => {
        const scene = window.game!.scene.getScene('Game') as unknown as {
          view: Phaser.GameObjects.Container;
        };
        // The canvas edges, 0 and its width, turned into design units. With a canvas 768 wide, x
        // 84 and scaleX 0.8, the visible strip runs from -105 to 855, so a part may stand at a
        // negative x and still be on screen.
        const { x, scaleX } = scene.view;
        return { left: -x / scaleX, right: (window.game!.canvas.width - x) / scaleX };
      });
      for (const part of [
        ['scoreFrame', 'frame'],
        ['timerFrame', 'frame'],
        ['btnPause', 'view'],
      ]) {
        const box = await designBox(page, [...board, ...part]);
        expect(overlaps(box, deskBox), part[0]).toBe(false);
        expect(box.left, part[0]).toBeGreaterThanOrEqual(visible.left);
        expect(box.right, part[0]).toBeLessThanOrEqual(visible.right);
      }
      // a backdrop decoration shows a good part of itself or none: no sliver at the screen's edge
      const decorations = await page.evaluate(() => {
        const root = (
          window.game!.scene.getScene('Game') as unknown as {
            gameContainer: { screens: { board_screen: Phaser.GameObjects.Container } };
          }
        ).gameContainer;
        const width = window.game!.canvas.width;
        const sprites = root.screens.board_screen.list as Phaser.GameObjects.Sprite[];
        return sprites
          .filter((sprite) => sprite.frame?.name.startsWith('bg_elem/'))
          .map((sprite) => {
            // The sprite's width that falls within the canvas, in canvas pixels, clamped to 0 when
            // it lies wholly outside. A sprite from -90 to 30 shows 30 of its 120.
            const b = sprite.getBounds();
            return { shown: Math.max(0, Math.min(b.right, width) - Math.max(b.left, 0)), width: b.width };
          });
      });
      // Exactly a quarter still fails: 30 shown of 120 is neither 0 nor more than 30.
      for (const { shown, width } of decorations) expect(shown === 0 || shown > width / 4).toBe(true);
      // the first visit's lesson: a veil over the whole screen but the plunger
      await onGameClock(page, () => read<number>(page, [...board, 'tutorialOverlay', 'alpha']), 1);
      // Raw bounds are kept here, without designBox, because the veil is held against the canvas
      // edges in the canvas's own pixels.
      const veil = await page.evaluate(() => {
        const root = (
          window.game!.scene.getScene('Game') as unknown as {
            gameContainer: {
              screens: { board_screen: { tutorialOverlay: { overlay: Phaser.GameObjects.Shape } } };
            };
          }
        ).gameContainer;
        const b = root.screens.board_screen.tutorialOverlay.overlay.getBounds();
        return { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
      });
      const canvas = await page.evaluate(() => ({
        width: window.game!.canvas.width,
        height: window.game!.canvas.height,
      }));
      // The veil may reach past the screen, but no edge may fall short of it.
      expect(veil.left).toBeLessThanOrEqual(0);
      expect(veil.top).toBeLessThanOrEqual(0);
      expect(veil.right).toBeGreaterThanOrEqual(canvas.width);
      expect(veil.bottom).toBeGreaterThanOrEqual(canvas.height);
      await page.screenshot({ path: `${SHOTS}/pinball-${size.width}.png` });
      expect(errors).toEqual([]);
    });

    test('finder: the score plate stands beside the backdrop window, clear of the star balance and the portrait', async ({
      page,
    }) => {
      await seed(page, { 'Lumetta.Finder': { version: 5, tutorialCompleted: true } });
      await openMenu(page);
      await startFinderRound(page);
      // The expectation throws while the zoom is 2 or more, so the boxes below are read only after
      // it has come under 2.
      await holdsOnGameClock(page, async () => expect((await finderState(page)).zoom).toBeLessThan(2));
      const ui = ['screens', 'screensController', 'screens', 'gameplayScreen', 'ui'];
      const plate = await designBox(page, [...ui, 'scoreView', 'list', '0']);
      const stars = await designBox(page, [...ui, 'starsView']);
      // the room's window, painted in the backdrop, spans x 213 to 515 of the design area below its top
      expect(plate.right).toBeLessThan(213);
      // Zero is the left edge of the design area, not of the screen.
      expect(plate.left).toBeGreaterThanOrEqual(0);
      expect(overlaps(plate, stars)).toBe(false);
      // the heart portrait on the room's wall at the left, where the backdrop's 1200 x 1280 picture has it
      const picture = await designBox(page, [
        ...ui.slice(0, -1),
        'background',
        'activeBackground',
        'picture',
      ]);
      // Maps a fraction of the picture onto its measured box, so the heart follows the backdrop's
      // position and scale. For a picture from -240 to 960, 196 / 1200 gives -44 and 343 / 1200
      // gives 103.
      const along = (from: number, to: number, at: number) => from + (to - from) * at;
      const heart = {
        left: along(picture.left, picture.right, 196 / 1200),
        right: along(picture.left, picture.right, 343 / 1200),
        top: along(picture.top, picture.bottom, 285 / 1280),
        bottom: along(picture.top, picture.bottom, 431 / 1280),
      };
      // The heart must reach into the design area where the plate stands; otherwise the overlap
      // check after it would pass without testing anything.
      expect(heart.right).toBeGreaterThan(0);
      expect(overlaps(plate, heart)).toBe(false);
      await page.screenshot({ path: `${SHOTS}/finder-${size.width}.png` });
    });

    test('jumper: the best-score line passes behind the score without running through it', async ({
      page,
    }) => {
      // a best of 12 puts the line at the score's height when the round starts on a tablet
      await seed(page, {
        [RECORD_KEY]: {
          version: 15,
          highScore: [12],
          tutorialCompleted: true,
          equippedCharacterSkin: 'LUMETTA',
          equippedThemeSkin: 'LUMETTA_LAND',
          unlockedCharacterSkins: ['LUMETTA'],
          unlockedThemeSkins: ['LUMETTA_LAND'],
        },
      });
      const errors = await startGamePage(page, 'jumper');
      await startJumperRound(page);
      const line = await read<{ from: number; to: number }[]>(page, [
        ...GAMEPLAY,
        'gameplayScreenController',
        'parts',
        'scoreLines',
        'bestScoreLine',
        'shownDashes',
      ]);
      const lineY = await read<number>(page, [
        ...GAMEPLAY,
        'gameplayScreenController',
        'parts',
        'scoreLines',
        'bestScoreLine',
        'y',
      ]);
      // The score's rectangle comes from a method, so it is called in the page on its own object,
      // and only the plain numbers return.
      const score = await page.evaluate(
        (path) => {
          let node: unknown = (window.game!.scene.getScene('Game') as unknown as { gameContainer: unknown })
            .gameContainer;
          for (const key of path) node = (node as Record<string, unknown>)[key];
          return (
            node as { scoreArea(): { left: number; right: number; top: number; bottom: number } }
          ).scoreArea();
        },
        [...GAMEPLAY, 'ui'],
      );
      // The line must lie strictly between the score's top and bottom, or the check for a gap in
      // the dashes would prove nothing.
      expect(lineY).toBeGreaterThan(score.top);
      expect(lineY).toBeLessThan(score.bottom);
      // Guards the filter below, which would also be empty if no dashes were shown.
      expect(line.length).toBeGreaterThan(10);
      // Lists the dashes that reach into the score's width. With a score from 300 to 420, a dash
      // from 280 to 300 only touches it and passes, while one from 290 to 310 is reported.
      expect(line.filter((d) => d.to > score.left && d.from < score.right)).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/jumper-${size.width}.png` });
      expect(errors).toEqual([]);
    });
  });
}
