import { expect, test, type Page } from '@playwright/test';
import { onGameClock } from '../tools/browser/gamePage';
import { cook } from '../tools/browser/kitchenPage';
import {
  feedCustomer,
  meal,
  NO_LESSONS,
  openRestaurant,
  seedRestaurant,
  takeOrder,
} from '../tools/browser/restaurantPage';

test.use({ viewport: { width: 844, height: 390 } });

/** What a dish may not leave behind: the game scene's own display list (by frame or type) and the textures. */
type Kept = { list: string[]; textures: string[] };

const kept = (page: Page): Promise<Kept> =>
  page.evaluate(() => {
    const game = window.game!;
    return {
      list: game.scene
        .getScene('Game')!
        .children.list.map((o) => (o as Phaser.GameObjects.Sprite).frame?.name ?? o.type),
      textures: game.textures.getTextureKeys().sort(),
    };
  });

test('dish after dish, the game scene keeps its own display list and its textures as they were', async ({
  page,
}) => {
  // three soups cooked through the canvas, on the scene clock that a busy machine slows down
  test.setTimeout(1_800_000);
  const guests = ['Lumetta', 'Wemble', 'Rosabel'];
  await seedRestaurant(
    page,
    guests.map((character, k) => ({ character, order: 'Soup', table: k >> 1, seat: k & 1 })),
    NO_LESSONS,
  );
  const errors = await openRestaurant(page, '?skipIntro=true');
  const after: Kept[] = [];
  for (const [dish, guest] of guests.entries()) {
    // the seated guests in turn: a newcomer may order something else
    await takeOrder(page, guest);
    await onGameClock(page, async () => (await meal(page)).order?.recipeType, 'Soup');
    await cook(page, { dish: 'Soup', label: `leaks-${dish}`, photos: false });
    await feedCustomer(page);
    after.push(await kept(page));
  }
  // the soup's pieces that sink under newer ones were left on the scene's own list, hidden
  expect(after[1]).toEqual(after[0]);
  expect(after[2]).toEqual(after[1]);
  expect(errors).toEqual([]);
});
