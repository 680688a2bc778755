/*
 * Plays the restaurant's hall and close-up by taps and drags, and checks both what the screens
 * show and what the game has stored. A test that needs saved visitors or lessons seeds them before
 * it opens the page, then waits for a state before each touch, since screens change in between.
 * `visit` and `meal` read the screen, while `saved` reads the stored record. A whole meal runs
 * from the hall through the kitchen to the close-up and back to the hall.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, holdsOnGameClock, onGameClock, stored, tap } from '../tools/browser/gamePage';
import {
  ALL_LESSONS,
  dragDishTo,
  type Lessons,
  meal,
  NO_LESSONS,
  openRestaurant as open,
  readScreens,
  seedRestaurant,
  serveAtOnce,
  visit,
  type Visitor,
} from '../tools/browser/restaurantPage';

type Saved = { game: { visitors: Visitor[]; tutorial: Lessons } };
/**
 * Reads the stored record anew at each call, so a check made after a step sees what that step has
 * written.
 */
const saved = (page: Page) => stored<Saved>(page, 'lumetta_restaurant').then((r) => r.game);

// Tap and drag points are in the game's 1280 by 720 design space and not in window pixels, which
// is why an x of 900 is valid in a window 844 wide.
test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });

test('a new player: the hand taps beside the first customer to sit down, and the tap takes the order', async ({
  page,
}, testInfo) => {
  const errors = await open(page, '?skipIntro=true');
  await onGameClock(page, async () => (await visit(page)).type, 'Restaurant');
  // the first hall of the page walks a newcomer to table 0, seat 0, at (420, 450)
  await holdsOnGameClock(page, async () =>
    expect((await visit(page)).hand).toEqual({
      shown: true,
      x: 540,
      y: expect.closeTo(337.5, -1.5),
      step: 'StartCooking',
    }),
  );
  // The negative precision of `closeTo` above widens its tolerance: 10^1.5 / 2 is about 15.8, so
  // the hand's y may lie between about 321.7 and 353.3.
  const waiting = (await visit(page)).customers.find((c) => c.state === 'Ordering')!;
  expect([waiting.x, waiting.y]).toEqual([420, 450]);
  expect((await saved(page)).tutorial).toMatchObject({ startCooking: true, swipe: true, eat: true });
  await page.screenshot({ path: testInfo.outputPath('hall-tutorial-tap.png') });

  // where the hand points, beside the customer's face
  await tap(page, { x: 540, y: 350 });
  await onGameClock(page, async () => (await visit(page)).type, 'Cooking');
  // Only the lesson of the tap is over. The same three flags were all true before it, so this
  // shows that the tap ended the lesson and that the others were left alone.
  expect((await saved(page)).tutorial).toMatchObject({ startCooking: false, swipe: true, eat: true });
  expect(errors).toEqual([]);
});

test('the tap lesson’s hand stays in front when a customer arrives and the hall re-orders its layers', async ({
  page,
}, testInfo) => {
  // the second hall is half full, so both newcomers sit in the first hall
  await seedRestaurant(page, [{ character: 'Lumetta', order: 'Cake', table: 1, seat: 0 }], {
    startCooking: true,
    swipe: false,
    eat: true,
  });
  const errors = await open(page, '?skipIntro=true&cheats=true');
  await holdsOnGameClock(page, async () =>
    expect((await visit(page)).hand).toMatchObject({ shown: true, x: 540, step: 'StartCooking' }),
  );

  // the developer panel sends the next customer in: it walks to the first table's right seat
  const panel = page.locator('.lil-gui.lil-root');
  // An exact match, so that another label that merely contains the word is not clicked.
  await panel.getByText('Spawn', { exact: true }).click();
  await holdsOnGameClock(page, async () =>
    expect((await visit(page)).customers.filter((c) => c.visible && c.x === 710).map((c) => c.state)).toEqual(
      ['Ordering'],
    ),
  );
  // The last object of a Phaser display list is drawn on top, so `fromTop` 0 means that nothing
  // covers the hand: with 8 objects and the hand at index 7, 8 - 1 - 7 = 0. A hand missing from
  // the list has index -1 and gives the list's length, which fails the check too.
  const layer = () =>
    readScreens(page, (screens) => {
      const screen = screens.getCurrent() as { list: unknown[]; hand: { z: number } };
      return { z: screen.hand.z, fromTop: screen.list.length - 1 - screen.list.indexOf(screen.hand) };
    });
  expect(await layer()).toEqual({ z: 100, fromTop: 0 });
  expect((await visit(page)).hand).toMatchObject({ shown: true, x: 540, step: 'StartCooking' });
  // the panel folded away, so that the picture shows the hand over the first customer
  await panel.getByText('Config Menu').click();
  await expect(panel.getByText('Spawn', { exact: true })).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('hall-tutorial-after-arrival.png') });
  expect(errors).toEqual([]);
});

test('the swipe lesson: a customer waits in the other hall, the hand swipes, a real swipe ends the lesson', async ({
  page,
}, testInfo) => {
  await seedRestaurant(page, [{ character: 'Grumbo', order: 'Cake', table: 1, seat: 1 }], {
    startCooking: false,
    swipe: true,
    eat: true,
  });
  const errors = await open(page, '?skipIntro=true');
  // Input is possible once the transition's overlay is gone. A drag made earlier would meet the
  // overlay and not the hall.
  await onGameClock(page, async () => (await visit(page)).enabled, true);
  await onGameClock(page, async () => (await visit(page)).hand?.step, 'Swipe');
  await onGameClock(page, async () => (await visit(page)).hand?.shown, true);
  await page.screenshot({ path: testInfo.outputPath('hall-tutorial-swipe.png') });

  // A drag of 340 units to the left, which brings in the hall with index 1, where the seeded
  // customer waits.
  await drag(page, [
    { x: 900, y: 500 },
    { x: 560, y: 500 },
  ]);
  await onGameClock(page, async () => (await visit(page)).hall, 1);
  // The stored flag is polled separately, as the hall index may change before the record is
  // written.
  await onGameClock(page, async () => (await saved(page)).tutorial.swipe, false);
  expect((await visit(page)).hand?.step).toBe('None');
  expect(errors).toEqual([]);
});

test('a visit: the tapped customer’s order is served at once, dragged to the customer and eaten, and the customer leaves', async ({
  page,
}, testInfo) => {
  // Wemble takes seat 1 of the first table, but a newcomer can sit down as well. The test
  // therefore does not assume whom it taps: the later checks take the character and seat from the
  // order that the kitchen reports.
  await seedRestaurant(page, [{ character: 'Wemble', order: 'Pizza', table: 0, seat: 1 }], ALL_LESSONS);
  const errors = await open(page, '?skipIntro=true&instantServeAllowed=true');
  await onGameClock(page, async () => (await visit(page)).enabled, true);
  await onGameClock(page, async () => (await visit(page)).hand?.step, 'StartCooking');
  // the hand may move to the newcomer once it sits: tap where it points now
  const pointed = (await visit(page)).hand!;
  await tap(page, { x: pointed.x, y: pointed.y });
  await onGameClock(page, async () => (await meal(page)).type, 'Cooking');
  expect((await saved(page)).tutorial).toMatchObject({ startCooking: false, eat: true });

  // `serveAtOnce` reads the order before it presses the button, since the kitchen's data is gone
  // once the close-up opens.
  const order = (await serveAtOnce(page))!;
  await holdsOnGameClock(page, async () =>
    expect((await meal(page)).closeUp?.record).toEqual({
      character: order.character,
      hallIndex: 0,
      seatIndex: order.seatIndex,
    }),
  );
  await onGameClock(page, async () => (await meal(page)).enabled, true);
  await holdsOnGameClock(page, async () =>
    expect((await meal(page)).closeUp?.hand).toEqual({ shown: true, step: 'Eat' }),
  );
  const closeUp = (await meal(page)).closeUp!;
  // The seat sets x: 450 for seat 0 and 900 for seat 1. Wemble is placed 50 units higher than the
  // others, so in seat 1 he is at (900, 400) and the drop point below becomes (900, 150).
  expect(closeUp.customer).toMatchObject({
    x: 450 + 450 * order.seatIndex,
    y: order.character === 'Wemble' ? 400 : 450,
    state: 'Sitting',
    skeleton: order.character.toLowerCase(),
  });
  expect([closeUp.dish, closeUp.plate, closeUp.dirtyPlate]).toEqual([
    { x: 640, y: 420, visible: true },
    true,
    false,
  ]);
  await page.screenshot({ path: testInfo.outputPath('close-up-hall-0.png') });

  // to 250 px above where the customer sits
  await dragDishTo(page, { x: closeUp.customer.x, y: closeUp.customer.y - 250 });
  // The dirty plate marks the end of the meal. The pieces are read after it, since the dish and
  // the clean plate are still visible before.
  await onGameClock(page, async () => (await meal(page)).closeUp?.dirtyPlate, true);
  const eaten = (await meal(page)).closeUp!;
  expect([eaten.dish.visible, eaten.plate, eaten.confetti, eaten.hand.shown]).toEqual([
    false,
    false,
    true,
    false,
  ]);
  expect((await saved(page)).tutorial.eat).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('close-up-eaten.png') });

  await onGameClock(page, async () => (await visit(page)).type, 'Restaurant');
  // The customer may be at any stage of leaving when the hall is back, so three states are
  // accepted. A customer who is not in the list at all gives undefined and fails the match.
  await holdsOnGameClock(page, async () =>
    expect((await visit(page)).customers.find((c) => c.type === order.character)?.state).toMatch(
      /StandingUp|MovingOut|Invisible/,
    ),
  );
  expect((await saved(page)).visitors.map((v) => v.character)).not.toContain(order.character);
  expect(errors).toEqual([]);
});

test('the winter close-up of the second hall: a dish let go too far flies back and is eaten at the second try', async ({
  page,
}, testInfo) => {
  await seedRestaurant(page, [], NO_LESSONS);
  // with no saved visitor, the skip cooks for Lumetta at table 1, seat 0
  const errors = await open(page, '?skipIntro=true&skin=Winter&skipToDish=Cake&instantServeAllowed=true');
  await onGameClock(page, async () => (await meal(page)).type, 'Cooking');
  await serveAtOnce(page);
  await holdsOnGameClock(page, async () =>
    expect((await meal(page)).closeUp?.record).toEqual({
      character: 'Lumetta',
      hallIndex: 1,
      seatIndex: 0,
    }),
  );
  await onGameClock(page, async () => (await meal(page)).enabled, true);
  // the lesson was done: no hand
  expect((await meal(page)).closeUp!.hand.shown).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('close-up-hall-1-winter.png') });

  // The customer of seat 0 is at x 450, so this drop ends 450 units to the side of her and is not
  // taken as feeding.
  await dragDishTo(page, { x: 900, y: 420 });
  // Dragging is available again once the dish is back. Without this wait its position could be
  // read, or the next drag begun, while it is still flying.
  await onGameClock(page, async () => (await meal(page)).closeUp?.dragAvailable, true);
  expect((await meal(page)).closeUp!.dish).toEqual({ x: 640, y: 420, visible: true });
  // 250 units above the customer's place at (450, 450), the same offset as in the first hall's
  // visit.
  await dragDishTo(page, { x: 450, y: 200 });
  await onGameClock(page, async () => (await meal(page)).closeUp?.dirtyPlate, true);

  await onGameClock(page, async () => (await visit(page)).type, 'Restaurant');
  // The way back leads to the hall of the customer who was served, not to the first one.
  expect((await visit(page)).hall).toBe(1);
  expect((await saved(page)).visitors.map((v) => v.character)).not.toContain('Lumetta');
  expect(errors).toEqual([]);
});
