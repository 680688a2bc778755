/*
 * Checks how the restaurant's configuration record reads its switches from a page address, and
 * which canvas size the shared base configuration derives from a window. Queries and window sizes
 * are passed in as arguments, so each case builds a fresh record and the real page address does
 * not affect it.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig as FinderConfig } from '../finder/config';
import { makeBaseConfig } from '../template/runtime/gameConfig';
import { makeRestaurantConfig } from './config';

const config = (query: string) => makeRestaurantConfig(new URLSearchParams(query));

const ON_OFF = [
  'skipIntro',
  'skipToDishComposing',
  'instantNextAllowed',
  'instantDecorateAllowed',
  'instantServeAllowed',
  'clearSaves',
  'cheats',
  'debugFPS',
] as const;
/**
 * Unlike the on/off switches these keep their text, so a missing name (false) differs from one
 * given without a value (an empty string).
 */
const TEXT = ['skipToDish', 'forceIngredientGroup', 'forceIngredient'] as const;

describe('restaurant page-address switches', () => {
  it('without a query: every switch off or false, default skin and sauce, logs on', () => {
    const c = config('');
    for (const name of ON_OFF) expect(c[name], name).toBe(false);
    // The second argument of expect names the switch in the failure message, since the loop would
    // otherwise hide which one failed.
    for (const name of TEXT) expect(c[name], name).toBe(false);
    expect(c).toMatchObject({
      sauceCoefficient: 0.1,
      skin: 'Default',
      debugLogsEnabled: true,
      debugPhysics: false,
    });
  });

  it.each([
    ['fastSauce=true', 0.95],
    ['fastSauce=True', 0.1],
    ['fastSauce=1', 0.1],
    ['fastSauce=', 0.1],
    ['fastSauce', 0.1],
  ])('%s gives a sauce coefficient of %s', (query, value) => {
    // Only the exact text "true" selects 0.95; "True", "1" and an empty value leave 0.1.
    expect(config(query).sauceCoefficient).toBe(value);
  });

  it.each(ON_OFF)('%s is on only for "true"', (name) => {
    expect(config(`${name}=true`)[name]).toBe(true);
    expect(config(`${name}=TRUE`)[name]).toBe(false);
    expect(config(`${name}`)[name]).toBe(false);
  });

  it.each([
    ['skipToDish=Pizza', 'Pizza'],
    ['skipToDish=false', false],
    ['skipToDish=', ''],
    ['skipToDish', ''],
    ['skipToDish=Nothing%20Such', 'Nothing Such'],
  ])('%s gives %j', (query, value) => {
    // The text "false" becomes the boolean, so a link can turn the switch off explicitly.
    // URLSearchParams decodes %20 to a space before the name is read.
    expect(config(query).skipToDish).toBe(value);
  });

  it('reads the text switches of ingredients as written', () => {
    expect(config('forceIngredientGroup=Cheese&forceIngredient=Tomato')).toMatchObject({
      forceIngredientGroup: 'Cheese',
      forceIngredient: 'Tomato',
    });
  });

  it.each([
    ['skin=Winter', 'Winter'],
    // a skin the restaurant does not know falls back to its default look
    ['skin=', 'Default'],
    ['skin=Summer', 'Default'],
    ['skin=winter', 'Default'],
  ])('%s gives the skin %j', (query, skin) => {
    expect(config(query).skin).toBe(skin);
  });

  it('takes the first value of a switch given twice', () => {
    // URLSearchParams.get returns the first of several values with the same name.
    expect(config('cheats=true&cheats=false').cheats).toBe(true);
    expect(config('cheats=false&cheats=true').cheats).toBe(false);
  });

  it('ignores names that are no switch', () => {
    expect(config('foo=true&skipIntro=true')).not.toHaveProperty('foo');
  });
});

describe('initial canvas size', () => {
  it.each([
    [400, 700, [400, 700], [400, 700]],
    [1920, 1080, [720, 1080], [1280, 720]],
    // a frame out of the layout: the renderer needs a canvas of some size
    [0, 0, [1, 1], [1, 1]],
  ])('a window of %d x %d', (innerWidth, innerHeight, finder, restaurant) => {
    const win = { innerWidth, innerHeight };
    const r = makeRestaurantConfig(new URLSearchParams(''), win);
    // The restaurant's 1280 x 720 design limits a 1920 x 1080 window in both directions, while the
    // finder's limits only the width, to 720. A window smaller than the design keeps its own size,
    // and zero is raised to 1.
    expect([r.width, r.height]).toEqual(restaurant);
    const f = makeBaseConfig({ ...FinderConfig, backgroundColor: '#000000' }, win);
    expect([f.width, f.height]).toEqual(finder);
  });
});
