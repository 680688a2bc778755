import { expect, test } from '@playwright/test';
import { isRunning, post, read, seed, stored, tap, waitLoaded } from '../tools/browser/gamePage';

/**
 * A game that exists only for the tests (e2e/fixture/: its own definition, record, strings and one screen)
 * runs on the template: loaded, started and ended by frame commands, its record kept between two starts.
 */

const PAGE = '/e2e/fixture/';

test('the fixture game starts, keeps its record, ends and starts again by frame commands', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seed(page, { Lumetta_App_Collection: { lang: 'fr', isSound: false, isMusic: false } });
  await page.goto(PAGE);
  await waitLoaded(page);
  expect(await isRunning(page)).toBe(false);

  await post(page, 'startGame');
  await expect.poll(() => isRunning(page)).toBe(true);
  await expect.poll(() => read<boolean>(page, ['isShown'])).toBe(true);
  // its own strings, in the language of the shared record
  expect(await read<string>(page, ['greeting', 'text'])).toBe('Bonjour de la fixture');
  expect(await read<string>(page, ['counter', 'text'])).toBe('Touches: 0');

  await tap(page, { x: 360, y: 900 });
  await tap(page, { x: 360, y: 900 });
  await expect.poll(() => read<string>(page, ['counter', 'text'])).toBe('Touches: 2');
  expect(await stored(page, 'Fixture.Record')).toEqual({ version: 1, taps: 2 });

  await post(page, 'endGame');
  await expect.poll(() => isRunning(page)).toBe(false);
  await post(page, 'startGame');
  await expect.poll(() => isRunning(page)).toBe(true);
  await expect.poll(() => read<string>(page, ['counter', 'text'])).toBe('Touches: 2');
  expect(errors).toEqual([]);
});
