/*
 * Checks the main menu's vertical places for two games and the look of the start text. The
 * functions are pure, so each row gives inputs and exact results.
 */
import { describe, expect, it } from 'vitest';
import { letterBounceDelay, menuPlaces, tapTextLook } from '../template/ui/tables/menuLayout';
import { UI_PROFILES } from '../../testing/templateGameTables';

const MENUS = { finder: UI_PROFILES.finder.menu!, jumper: UI_PROFILES.jumper.menu! };

describe('main menu places', () => {
  it.each([
    // finder: 490 + 0.5 (16 - 280 + 44); jumper: 600 - 0.5 (280 + 16 + 44)
    ['finder', 280, 44, 380, -280 + 71 + 16 + 44, 1080],
    ['jumper', 280, 44, 430, -149, 1100],
    ['finder', 0, 0, 498, 87, 1080],
  ] as const)('%s with topOffset %s, inset %s', (game, top, inset, logoY, buttonsY, tapY) => {
    // The 71 in the expected buttonsY is half of the 142 passed here. With no offset and no inset,
    // the finder's logo is at 490 + 0.5 * 16 = 498.
    const places = menuPlaces(MENUS[game], top, inset, 142);
    expect(places.logoY).toBe(logoY);
    expect(places.buttonsY).toBe(buttonsY);
    expect(places.tapToPlayY).toBe(tapY);
  });

  it('start text: jumper per stored language, Dutch smallest; finder the fitted size', () => {
    expect(tapTextLook(MENUS.jumper.tapText, 0, 'nl')).toEqual({ size: 30, stroke: 8, step: 27 });
    expect(tapTextLook(MENUS.jumper.tapText, 0, '')).toEqual({ size: 60, stroke: 12, step: 55 });
    expect(tapTextLook(MENUS.jumper.tapText, 0, 'pt').size).toBe(60);
    expect(tapTextLook(MENUS.finder.tapText, 41, 'nl')).toEqual({ size: 41, stroke: 10, step: 41 });
    // The first letter waits 250, each later one 150 more.
    expect([0, 1, 2].map(letterBounceDelay)).toEqual([250, 400, 550]);
  });
});
