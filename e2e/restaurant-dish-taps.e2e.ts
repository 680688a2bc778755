import { expect, test, type Page } from '@playwright/test';
import { onGameClock, type Point, tap } from '../tools/browser/gamePage';
import { cook, type Look, look, PLACING } from '../tools/browser/kitchenPage';
import { ALL_LESSONS, openRestaurant, seedRestaurant } from '../tools/browser/restaurantPage';

// Every dish that takes pieces takes one wherever its picture shows what it holds: taps spread over the
// inside of the dish as drawn, and near its edge on every side, each put a piece down.

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
test.describe.configure({ mode: 'parallel', timeout: 360_000 });

/** Eight points round the middle at `r`, and four halfway out. */
const ring = (r: number): Point[] =>
  Array.from({ length: 12 }, (_, k) => {
    const a = k < 8 ? (k * Math.PI) / 4 : ((k - 8) * Math.PI) / 2 + Math.PI / 4;
    const d = k < 8 ? r : r / 2;
    return { x: Math.round(Math.cos(a) * d), y: Math.round(Math.sin(a) * d) };
  });

/**
 * Where each dish is tapped, from the middle of its place container: its middle, and points a few pixels
 * inside the edge of what it holds as drawn (the bowl's and the pot's inside, the pizza inside its crust,
 * the cake's top, the bread slice) on every side and halfway there. The ice cream's container stands
 * in its cup, under the balls: the points are the balls' middles, their outer edges and their feet at
 * the cup's near rim.
 */
const DISHES: { dish: string; points: Point[] }[] = [
  { dish: 'Salad', points: [{ x: 0, y: 0 }, ...ring(114)] },
  { dish: 'Soup', points: [{ x: 0, y: 0 }, ...ring(170)] },
  { dish: 'Pizza', points: [{ x: 0, y: 0 }, ...ring(242)] },
  { dish: 'Cake', points: [{ x: 0, y: 0 }, ...ring(208)] },
  {
    dish: 'Sandwich',
    points: [
      [0, 0],
      [145, 0],
      [141, 141],
      [0, 180],
      [-141, 141],
      [-145, 0],
      [-118, -118],
      [0, -146],
      [118, -118],
      [70, 80],
      [-70, -80],
    ].map(([x, y]) => ({ x, y })),
  },
  {
    dish: 'IceCream',
    points: [
      [0, -150],
      [0, -213],
      [-63, -150],
      [63, -150],
      [35, -110],
      [98, -110],
      [35, -50],
      [-30, -80],
      [-93, -80],
      [-30, -50],
      [0, -44],
    ].map(([x, y]) => ({ x, y })),
  },
];

/** The pieces on the dish of the stage in front, and how many the step in hand has still to put down. */
const pieces = (page: Page): Promise<{ placed: number; left: number }> =>
  page.evaluate(() => {
    type Kitchen = {
      cooking: {
        mechanic: { maxPlacedCount?: number; placedCount?: number } | null;
        stages: { getCurrent(): { getFirstComponent(type: string): { children: unknown[] } | null } };
      };
    };
    const kitchen = (
      window.game!.scene.getScene('Game') as unknown as {
        gameContainer: { sceneManager: { getSceneByType(t: string): Kitchen } };
      }
    ).gameContainer.sceneManager.getSceneByType('Cooking');
    const { mechanic, stages } = kitchen.cooking;
    return {
      placed: stages.getCurrent().getFirstComponent('PlaceTarget')?.children.length ?? 0,
      left: (mechanic?.maxPlacedCount ?? 0) - (mechanic?.placedCount ?? 0),
    };
  });

/** A placing step in hand, its ingredient still on the panel, and nothing moving. */
const placing = (k: Look): boolean =>
  !k.moving &&
  k.step !== null &&
  k.step.active &&
  PLACING.has(k.step.type) &&
  k.panel.icons.some((icon) => icon.type === k.step!.ingredient);

/** Cooks on, as a player would, until a placing step with pieces left is in hand; answers the dish. */
async function placingStep(page: Page, dish: string): Promise<Point> {
  for (;;) {
    const k = await look(page);
    if (placing(k) && (await pieces(page)).left > 0) return k.dish!;
    // a step that has just put its last piece down leaves the panel at the next frames
    if (placing(k))
      await onGameClock(
        page,
        () => look(page),
        (now) => !placing(now),
        120,
      );
    else await cook(page, { dish, label: dish, photos: false, until: placing });
  }
}

for (const { dish, points } of DISHES) {
  test(`the ${dish}: every tap on what it holds, from its middle to its edge, puts a piece down`, async ({
    page,
  }, testInfo) => {
    await seedRestaurant(page, [{ character: 'Wemble', order: dish, table: 0, seat: 1 }], ALL_LESSONS);
    const errors = await openRestaurant(
      page,
      `?skipIntro=true&skipToDish=${dish}&skipToDishComposing=true&fastSauce=true`,
    );
    await onGameClock(page, async () => (await look(page)).screen, 'Cooking');
    const missed: Point[] = [];
    for (const at of points) {
      const middle = await placingStep(page, dish);
      const before = (await pieces(page)).placed;
      await tap(page, { x: middle.x + at.x, y: middle.y + at.y });
      await onGameClock(page, async () => (await pieces(page)).placed > before, true, 120).catch(() =>
        missed.push(at),
      );
    }
    await page.screenshot({ path: testInfo.outputPath(`${dish}-tapped.png`) });
    expect(missed).toEqual([]);
    expect(errors).toEqual([]);
  });
}
