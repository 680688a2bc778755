/*
 * Follows customers through the hall: restored or newly arrived, waiting out of sight in the other
 * hall, in the winter skin, and brought by the intro. The tests combine two sources, the saved
 * record for who sits where and the live screen for what each customer is doing and which hall is
 * shown. A tap is made only after the hall has stopped sliding, because its position is worked out
 * for a strip at rest.
 */
import { expect, test } from '@playwright/test';
import { holdsOnGameClock, onGameClock, stored, tap } from '../tools/browser/gamePage';
import {
  NO_LESSONS,
  openRestaurant as open,
  readScreens,
  seedRestaurant,
  visit,
  type Visitor,
} from '../tools/browser/restaurantPage';

/**
 * Only the part of the saved record read here; `stored` returns it under this shape.
 */
type Visitors = { game: { visitors: Visitor[] } };

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

test('the hall: saved visitors wait, a newcomer walks in, a side bubble slides the halls, a tap opens the kitchen', async ({
  page,
}, testInfo) => {
  // Grumbo takes a seat in hall 1, which leaves all of hall 0 free for the newcomer.
  await seedRestaurant(page, [{ character: 'Grumbo', order: 'Cake', table: 1, seat: 1 }], NO_LESSONS);
  const errors = await open(page, '?skipIntro=true');
  await onGameClock(page, async () => (await visit(page)).type, 'Restaurant');
  // the first hall of the page sends a newcomer to the first free seat: table 0, seat 0
  await onGameClock(
    page,
    async () => (await stored<Visitors>(page, 'lumetta_restaurant')).game.visitors.length,
    2,
  );
  // The seeded Grumbo stays at index 0, and the newcomer is added behind him.
  const newcomer = (await stored<Visitors>(page, 'lumetta_restaurant')).game.visitors[1];
  expect([newcomer.table, newcomer.seat]).toEqual([0, 0]);
  // The record lists the newcomer before the walk is over, so the live customer is polled until
  // the state is Ordering; one not found yet reads as undefined.
  await onGameClock(
    page,
    async () => (await visit(page)).customers.find((c) => c.type === newcomer.character)?.state,
    'Ordering',
  );
  await page.screenshot({ path: testInfo.outputPath('hall-0.png') });

  // Grumbo waits in hall 1: his bubble stands at the right edge of hall 0
  await tap(page, { x: 1200, y: 432 });
  await tap(page, { x: 1200, y: 288 });
  await onGameClock(page, async () => (await visit(page)).hall, 1);
  // The hall number can already read 1 while the strip is moving, and a tap made then would miss
  // Grumbo's place.
  await onGameClock(page, async () => (await visit(page)).sliding, false);
  await page.screenshot({ path: testInfo.outputPath('hall-1.png') });

  // Grumbo sits at (1990, 450) of the hall strip: (710, 450) on screen; his tap zone is above his seat
  await tap(page, { x: 760, y: 280 });
  await onGameClock(page, async () => (await visit(page)).type, 'Cooking');
  expect(errors).toEqual([]);
});

test('the hall draws only what lies in the visible hall, game-hidden nodes stay hidden', async ({ page }) => {
  await seedRestaurant(page, [{ character: 'Grumbo', order: 'Cake', table: 1, seat: 1 }], NO_LESSONS);
  const errors = await open(page, '?skipIntro=true');
  await onGameClock(page, async () => (await visit(page)).type, 'Restaurant');
  /** Per customer: whether any node of it is culled, and whether a node game code hid got drawn. */
  const culled = () =>
    readScreens(page, (manager) => {
      // `hallCulled` is separate from `visible`, so a node can be left undrawn for lying outside
      // the hall without touching the visibility that game code sets.
      type Node = { list?: Node[]; hallCulled?: boolean; visible: boolean; willRender(c: unknown): boolean };
      type Customer = Node & { getType(): string };
      const screen = manager.getCurrent() as { characters: { getAll(): Customer[] } };
      const camera = window.game!.scene.getScene('Game').cameras.main;
      // Flattens a customer into itself and all its descendants, at any depth; a node without a
      // list gives just itself.
      const nodes = (node: Node): Node[] => [node, ...(node.list ?? []).flatMap(nodes)];
      return Object.fromEntries(
        screen.characters.getAll().map((c) => {
          const all = nodes(c);
          // willRender is what Phaser asks before drawing, so a node with `visible` false that
          // still answers true would be drawn against the game's wish.
          const hiddenDrawn = all.some((n) => !n.visible && n.willRender(camera));
          // `culled` is true as soon as one node has the flag, so the false expected once Grumbo
          // is in view means that none of his nodes has it.
          return [c.getType(), { culled: all.some((n) => n.hallCulled), hiddenDrawn }];
        }),
      );
    });
  // Grumbo waits in hall 1, out of sight
  await holdsOnGameClock(page, async () =>
    expect((await culled()).Grumbo).toEqual({ culled: true, hiddenDrawn: false }),
  );
  await tap(page, { x: 1200, y: 432 });
  await tap(page, { x: 1200, y: 288 });
  await onGameClock(page, async () => (await visit(page)).hall, 1);
  // Culling is judged with the strip at rest, when Grumbo's hall is fully in view.
  await onGameClock(page, async () => (await visit(page)).sliding, false);
  await holdsOnGameClock(page, async () =>
    expect((await culled()).Grumbo).toEqual({ culled: false, hiddenDrawn: false }),
  );
  expect(errors).toEqual([]);
});

test('the winter hall', async ({ page }, testInfo) => {
  const errors = await open(page, '?skipIntro=true&skin=Winter');
  await onGameClock(page, async () => (await visit(page)).type, 'Restaurant');
  // No visitor is seeded, so any customer who reaches Ordering will do; the screenshot then has
  // someone in it.
  await onGameClock(
    page,
    async () => (await visit(page)).customers.some((c) => c.state === 'Ordering'),
    true,
  );
  await page.screenshot({ path: testInfo.outputPath('hall-0-winter.png') });
  expect(errors).toEqual([]);
});

test('the intro: the taxi brings a customer who walks up, and the hall follows', async ({
  page,
}, testInfo) => {
  // With no skipIntro switch in the address, the intro is the first screen.
  const errors = await open(page, '');
  await onGameClock(page, async () => (await visit(page)).type, 'Intro');
  // the taxi has stopped and its customer stepped out
  await onGameClock(
    page,
    () =>
      readScreens(
        page,
        (screens) => (screens.getCurrent() as { character?: { alpha: number } } | null)?.character?.alpha,
      ),
    1,
  );
  await page.screenshot({ path: testInfo.outputPath('intro.png') });
  // Nothing is tapped in between: the intro has to give way to the hall by itself.
  await onGameClock(page, async () => (await visit(page)).type, 'Restaurant');
  expect(errors).toEqual([]);
});
