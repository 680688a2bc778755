/*
 * Cooks a salad, a soup and a sandwich from a drawn order to the eating close-up, pressing the
 * panel's buttons in a different mix each time. Each test opens the kitchen, reads the order, lets
 * `cookDish` play it through, and compares the returned event log with that order. The log is a
 * flat list of strings in which a completed step reads as event, kind and ingredient, so the
 * helpers cut it into spans and pick the ingredients out. The served record and the collected page
 * errors are checked last.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  type Cook,
  cook,
  openKitchenFor,
  order,
  PLACING,
  PREPARATION,
  served,
} from '../tools/browser/kitchenPage';

/** The events between two others (both excluded), or to the end. */
const between = (heard: string[], from: string, to?: string): string[] => {
  // With ['ShowPanel', 'a', 'simulated next', 'b'], from 'ShowPanel' to 'simulated next', start is
  // 0 and end is 2, so slice(1, 2) gives ['a']. Callers name a `from` that the log holds.
  const start = heard.indexOf(from);
  const end = to === undefined ? heard.length : heard.indexOf(to, start);
  // An end that never came is -1, which slice would read as "all but the last event"; the full
  // length keeps that event in.
  return heard.slice(start + 1, end < 0 ? heard.length : end);
};

/** The ingredients whose completed steps are of the kinds given, in order. */
const completedBy = (heard: string[], kinds: ReadonlySet<string>): string[] =>
  heard
    .map((e) => e.split(' '))
    .filter(([event, kind]) => event === 'MechanicCompleted' && kinds.has(kind))
    .map(([, , ingredient]) => ingredient);
/**
 * COMPOSING is declared on the next line; that works because the body reads it only when a test
 * calls it, after the module has loaded.
 */
const completed = (heard: string[]): string[] => completedBy(heard, new Set([...PREPARATION, ...COMPOSING]));
const COMPOSING = new Set([...PLACING, 'Sauce', 'TomatoPaste', 'Dressing']);

test.use({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
test.describe.configure({ timeout: 1_080_000 });

/** The dish cooked to the close-up, through its panel phases and the celebration. */
async function cookDish(page: Page, how: Cook) {
  const cooked = await cook(page, how);
  // arrayContaining ignores order and extra phases, so a dish that also passes through preparation
  // is accepted.
  expect(cooked.phases).toEqual(expect.arrayContaining(['composition', 'decoration', 'served']));
  expect(cooked.celebrated).toBe(true);
  return cooked;
}

/** The served record every dish shares: the plates, a picture that takes presses, zones of one size. */
const SERVED = {
  hitArea: true,
  dirtyPlate: true,
  servingPlate: true,
  zones: { distinct: true, sameSize: true },
};

test('the salad: every ingredient prepared and put in, Next and serving by themselves as the panel empties', async ({
  page,
}) => {
  const errors = await openKitchenFor(page, 'Salad', { character: 'Wemble', table: 0, seat: 1 });
  const drawn = await order(page);
  const { heard, offered } = await cookDish(page, { dish: 'Salad', label: 'salad' });

  // A plain toEqual: the preparations must finish in the order they were drawn, with none missing
  // or repeated.
  expect(completedBy(heard, PREPARATION)).toEqual(drawn.prepared);
  // every icon used up: the emptied panel pressed Next (the dressing, stirred in), then Serve
  const composed = completed(between(heard, 'ShowPanel', 'simulated next'));
  // Further completions in this span are allowed, but each icon the panel offered must have its
  // own.
  expect(composed).toEqual(expect.arrayContaining(offered.composition));
  expect(offered.decoration).toEqual(drawn.decorations);
  // The span opens at Decorate, so a decoration put on while composing would not count.
  const decorated = completed(between(heard, 'Decorate', 'simulated serve'));
  expect(decorated).toEqual(expect.arrayContaining(drawn.decorations));
  expect(between(heard, 'simulated next')).toEqual(
    expect.arrayContaining(['Decorate', 'ServeAvailable', 'simulated serve', 'Serve']),
  );
  // The containment check above would also pass with two Serve events, so the count is checked
  // apart. Only the exact string matches, not 'ServeAvailable' or 'simulated serve'.
  expect(heard.filter((e) => e === 'Serve')).toHaveLength(1);

  const record = await served(page);
  // toMatchObject lets the record have more fields, but the frames array must match in full, so a
  // second picture would fail.
  expect(record).toMatchObject({
    character: 'Wemble',
    hallIndex: 0,
    seatIndex: 1,
    frames: ['perspective/salad.png'],
    ...SERVED,
  });
  await page.screenshot({ path: test.info().outputPath('salad-6-eating.png') });
  expect(errors).toEqual([]);
});

test('the soup: prepared, put in the pot on the tiles, Next pressed, stirred on the burner, Serve pressed', async ({
  page,
}) => {
  const errors = await openKitchenFor(page, 'Soup', { character: 'Grumbo', table: 1, seat: 0 });
  const drawn = await order(page);
  const { heard, offered } = await cookDish(page, { dish: 'Soup', label: 'soup', eager: ['next', 'serve'] });

  expect(completedBy(heard, PREPARATION)).toEqual(drawn.prepared);
  expect(offered.composition.length).toBeGreaterThan(0);
  // Both buttons are in the eager list, so the log has 'down next' and 'down serve' where the
  // salad's has 'simulated' presses.
  expect(between(heard, 'ShowPanel')).toEqual(
    expect.arrayContaining([
      'NextAvailable',
      'down next',
      'Decorate',
      'ServeAvailable',
      'down serve',
      'Serve',
    ]),
  );
  // the pot stands on the tiles from its stage on
  expect(heard.slice(heard.lastIndexOf('NewStage') - 1)).toContain('ChangeBg Tiles');
  expect(heard.filter((e) => e === 'Serve')).toHaveLength(1);

  const record = await served(page);
  // The drawn ingredients decide the picture: with TomatoPaste among them the soup is red,
  // otherwise orange.
  const paste = drawn.ingredients.includes('TomatoPaste');
  expect(record).toMatchObject({
    character: 'Grumbo',
    hallIndex: 1,
    seatIndex: 0,
    frames: [paste ? 'perspective/soup_red.png' : 'perspective/soup_orange.png'],
    ...SERVED,
  });
  await page.screenshot({ path: test.info().outputPath('soup-6-eating.png') });
  expect(errors).toEqual([]);
});

test('the sandwich: the sauce painted first, the fillings put on, Decorate pressed, the top slice and decorations, served', async ({
  page,
}) => {
  const errors = await openKitchenFor(page, 'Sandwich', { character: 'Rosabel', table: 1, seat: 1 });
  const drawn = await order(page);
  const { heard, offered } = await cookDish(page, {
    dish: 'Sandwich',
    label: 'sandwich',
    eager: ['decorate'],
  });

  expect(completedBy(heard, PREPARATION)).toEqual(drawn.prepared);
  // the sauce, set by the flow without an icon, is painted before the panel brings the fillings
  const sauce = drawn.ingredients.find((type) => type.endsWith('Sauce'))!;
  // Only the log before the first ShowPanel is looked at, and the sauce must be the one composing
  // step completed there.
  expect(completedBy(heard.slice(0, heard.indexOf('ShowPanel')), COMPOSING)).toEqual([sauce]);
  expect(offered.composition).not.toContain(sauce);
  expect(between(heard, 'ShowPanel')).toEqual(
    expect.arrayContaining(['DecorateAvailable', 'down decorate', 'Decorate', 'ServeAvailable', 'Serve']),
  );
  expect(heard.filter((e) => e === 'Serve')).toHaveLength(1);

  const record = await served(page);
  // A drawn filling of Cheese gives '01' and so perspective/sandwich_01.png; a filling outside
  // these three would give a name that matches no frame.
  const frame = { Tomato: '00', Cheese: '01', Cucumber: '02' }[drawn.filling!];
  expect(record).toMatchObject({
    character: 'Rosabel',
    hallIndex: 1,
    seatIndex: 1,
    frames: [`perspective/sandwich_${frame}.png`],
    ...SERVED,
  });
  await page.screenshot({ path: test.info().outputPath('sandwich-6-eating.png') });
  expect(errors).toEqual([]);
});
