/*
 * Checks the pure layout helpers of the end-of-round table: the point size and key of the title,
 * and the places of the two big buttons. The game tables are taken from the real UI profiles, so a
 * changed number in a game's profile shows up here as well as a changed formula.
 */
import { describe, expect, it } from 'vitest';
import { endButtonPlaces, standardTitleKey, titleMetrics } from '../template/ui/tables/endRoundLayout';
import { UI_PROFILES } from '../../testing/templateGameTables';

const END_ROUND_SETUP = {
  finder: UI_PROFILES.finder.endRound!,
  jumper: UI_PROFILES.jumper.endRound!,
  pinball: UI_PROFILES.pinball.endRound!,
};

describe('slanted title', () => {
  // An empty, undefined or unknown language all end at 70 points; the size does not depend on the
  // key there.
  it.each([
    { key: 'well_done', lang: 'gr', size: 55 },
    { key: 'try_again', lang: 'gr', size: 32 },
    { key: 'try_again', lang: 'nl', size: 43 },
    { key: 'well_done', lang: '', size: 70 },
    { key: 'well_done', lang: undefined, size: 70 },
    { key: 'try_again', lang: 'xx', size: 70 },
  ] as const)('$key in "$lang": $size pt', ({ key, lang, size }) => {
    expect(titleMetrics(key, lang)).toEqual({ size });
  });

  it('only the jumper reads "Try Again", and only for a score of exactly "0"', () => {
    expect(standardTitleKey(END_ROUND_SETUP.jumper, '0')).toBe('try_again');
    expect(standardTitleKey(END_ROUND_SETUP.jumper, '10')).toBe('well_done');
    expect(standardTitleKey(END_ROUND_SETUP.finder, '0')).toBe('well_done');
  });
});

it('places the two big buttons symmetrically, per game', () => {
  // The two x values add up to the 579 passed in: each button lies 102 from its half, 289.5. The
  // pinball's menu button lies 107 from it.
  expect(endButtonPlaces(END_ROUND_SETUP.finder, 579, 168)).toEqual({
    mainMenu: { x: 187.5, y: 638 },
    reload: { x: 391.5, y: 638 },
  });
  expect(endButtonPlaces(END_ROUND_SETUP.pinball, 579, 168).mainMenu).toEqual({ x: 182.5, y: 630 });
});
