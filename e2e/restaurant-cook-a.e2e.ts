import { expect, test } from '@playwright/test';
import {
  type ButtonName,
  cook,
  openKitchenFor,
  order as recipeOf,
  type Phase,
  served as eating,
} from '../tools/browser/kitchenPage';

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
test.describe.configure({ mode: 'parallel', timeout: 1_080_000 });

type Dish = {
  dish: string;
  skin?: string;
  customer: { character: string; table: number; seat: number };
  phases: Phase[];
  /** Steps every order of the dish has, whatever was drawn. */
  steps: string[];
  /** Press each button as soon as it shows; otherwise use everything up and let the kitchen press. */
  eager: boolean;
  pressed: ButtonName[];
  /** The icon picked first whenever the panel offers it (the colour of a bowl), and what the dish then shows. */
  prefer?: { type: string; frame: string };
};

const ORDERS: Dish[] = [
  {
    dish: 'Cake',
    customer: { character: 'Wemble', table: 0, seat: 1 },
    phases: ['composition', 'preparation', 'oven', 'decoration', 'served'],
    steps: ['ColoredPowder', 'MilkJug', 'Flour', 'Eggs', 'Mixer', 'Bake', 'ColoredCream'],
    eager: true,
    pressed: ['decorate', 'serve'],
    prefer: { type: 'GreenPowder', frame: 'cake_wemble' },
  },
  {
    dish: 'IceCream',
    customer: { character: 'Rosabel', table: 1, seat: 0 },
    phases: ['composition', 'preparation', 'decoration', 'served'],
    steps: ['ColoredPowder', 'MilkJug', 'Eggs', 'Topping'],
    eager: false,
    pressed: [],
    prefer: { type: 'PinkPowder', frame: 'ice_rosabel' },
  },
  {
    dish: 'Pizza',
    customer: { character: 'Grumbo', table: 1, seat: 1 },
    phases: ['preparation', 'composition', 'oven', 'decoration', 'served'],
    steps: ['Sauce', 'Grater', 'Bake'],
    eager: true,
    pressed: ['next', 'next', 'serve'],
  },
  {
    dish: 'Cake',
    skin: 'Winter',
    customer: { character: 'Lumetta', table: 0, seat: 0 },
    phases: ['composition', 'preparation', 'oven', 'decoration', 'served'],
    steps: ['ColoredPowder', 'MilkJug', 'Flour', 'Eggs', 'Mixer', 'Bake', 'ColoredCream'],
    eager: false,
    pressed: [],
    prefer: { type: 'GreenPowder', frame: 'cake_wemble_xmas' },
  },
];

for (const order of ORDERS) {
  const label = order.skin ? `${order.dish}-${order.skin}` : order.dish;
  const how = order.eager ? 'each button pressed as it shows' : 'everything used up';
  test(`the ${label} is cooked from its recipe through the canvas, ${how}, and served to the eating close-up`, async ({
    page,
  }) => {
    const errors = await openKitchenFor(page, order.dish, order.customer, order.skin);
    const recipe = await recipeOf(page);
    const cooked = await cook(page, {
      dish: order.dish,
      label,
      eager: order.eager ? ['decorate', 'next', 'serve'] : [],
      prefer: order.prefer?.type,
    });
    // the steps as played, kept with the test's results for a look after a failure
    await test.info().attach('steps', { body: cooked.steps.join('\n'), contentType: 'text/plain' });
    expect(cooked.phases).toEqual(order.phases);
    const kinds = cooked.steps.map((step) => step.split(' ')[0]);
    for (const kind of order.steps) expect(kinds).toContain(kind);
    // Every drawn ingredient is prepared on its own stage and then worked onto the dish.
    const worked = (type: string) => cooked.steps.filter((step) => step.endsWith(` ${type}`)).length;
    for (const type of recipe.prepared) expect(worked(type), type).toBeGreaterThanOrEqual(2);
    const used = recipe.decorations.filter((type) => worked(type) > 0);
    expect(used.length).toBeGreaterThanOrEqual(order.eager ? 1 : recipe.decorations.length);
    expect(cooked.pressed).toEqual(order.pressed);
    expect(cooked.celebrated).toBe(true);
    expect(cooked.last.heard).toContain('Serve');

    const served = await eating(page);
    expect(served).toMatchObject({
      character: order.customer.character,
      hallIndex: order.customer.table,
      seatIndex: order.customer.seat,
      dirtyPlate: true,
      servingPlate: true,
      zones: { distinct: true, sameRect: true },
    });
    expect(served!.container && served!.hitArea).toBe(true);
    expect(served!.frames).not.toContain('missing');
    // The served picture follows the cook's choices: the bowl's colour, the pizza's grated cheese.
    if (order.prefer) expect(served!.frames.join()).toContain(order.prefer.frame);
    const cheese = cooked.steps.find((step) => step.startsWith('Grater '))?.split(' ')[1];
    const CHEESE: Record<string, string> = {
      BlueCheese: '_blue',
      Cheddar: '_cheddar',
      Parmesan: '_parmesan',
    };
    if (cheese) expect(served!.frames.join()).toContain(`pizza_neutral${CHEESE[cheese]}`);
    expect(errors).toEqual([]);
  });
}
