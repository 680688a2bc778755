/*
 * Checks the placement arithmetic with plain numbers, so no scene or sprite is needed. The
 * expected values are worked out by hand from panel, switch, icon and button sizes, and changing a
 * constant in the layout breaks them.
 */
import { describe, expect, it } from 'vitest';
import { buttonPairX, closeButtonPlace, soundSectionPlaces } from './popupLayout';

describe('popup layout', () => {
  it('standard sound rows: 150 below the title and each other, centred as one row', () => {
    // panel 551, switch 160, icon 110: row 180
    const places = soundSectionPlaces('standard', 551, 160, 110);
    expect(places.musicSwitch).toEqual({ x: 275.5 + 90 - 10, y: 250 });
    expect(places.soundSwitch).toEqual({ x: 355.5, y: 400 });
    expect(places.musicIcon).toEqual({ x: 275.5 - 90 - 10, y: 250 });
    expect(places.soundIcon).toEqual({ x: 175.5, y: 400 });
  });

  it('follows a title that a subclass moved', () => {
    // The title's y of 130 replaces the default 100, so the music row lies at 130 + 150 = 280.
    expect(soundSectionPlaces('standard', 500, 100, 100, 130).musicSwitch.y).toBe(280);
  });

  it('fixed layout: sound rows at their fixed heights', () => {
    const places = soundSectionPlaces('fixed', 600, 150, 100);
    // row 280: switch at 300 + 140 - 75 + 10, icon at 300 - 140 + 50 + 10
    expect(places.musicSwitch).toEqual({ x: 375, y: 120 });
    expect(places.soundSwitch).toEqual({ x: 375, y: 280 });
    expect(places.musicIcon).toEqual({ x: 220, y: 130 });
    expect(places.soundIcon).toEqual({ x: 220, y: 290 });
  });

  it('pause buttons of 168 px on the 551 px panel lie at 150.85 and 400.15', () => {
    // Half the distance is 168 / 4 + 82.65 = 124.65, taken either side of the middle at 275.5.
    const [left, right] = buttonPairX(551, 168, 0.15 * 551);
    expect(left).toBeCloseTo(150.85, 5);
    expect(right).toBeCloseTo(400.15, 5);
  });

  it('close button a quarter of its size inside the top-right corner', () => {
    expect(closeButtonPlace(551, 100, 80)).toEqual({ x: 526, y: 20 });
  });
});
