/*
 * Checks the popup placement arithmetic against hand-worked pixel values, calling the layout
 * functions with plain numbers, so no scene or sprites are needed.
 */
import { describe, expect, it } from 'vitest';
import { buttonPairX, closeButtonPlace, TITLED_SOUND_ROWS } from './popupLayout';

describe('popup layout', () => {
  it('titled sound rows: 150 below the title and each other, centred as one row', () => {
    // panel 551, switch 160, icon 110: row 180
    const places = TITLED_SOUND_ROWS.places(551, 160, 110, 100);
    // The row's 180 is 160 + 110 - 90; the shared -10 centres it on 265.5 rather than 275.5.
    expect(places.musicSwitch).toEqual({ x: 275.5 + 90 - 10, y: 250 });
    expect(places.soundSwitch).toEqual({ x: 355.5, y: 400 });
    expect(places.musicIcon).toEqual({ x: 275.5 - 90 - 10, y: 250 });
    expect(places.soundIcon).toEqual({ x: 175.5, y: 400 });
  });

  // The music row follows titleY: 130 + 150 = 280.
  it('follows a title that a subclass moved', () => {
    expect(TITLED_SOUND_ROWS.places(500, 100, 100, 130).musicSwitch.y).toBe(280);
  });

  it('pause buttons of 168 px on the 551 px panel lie at 150.85 and 400.15', () => {
    // Half the spacing is 168 / 4 + 82.65 = 124.65, either side of 275.5.
    const [left, right] = buttonPairX(551, 168, 0.15 * 551);
    expect(left).toBeCloseTo(150.85, 5);
    expect(right).toBeCloseTo(400.15, 5);
  });

  it('close button a quarter of its size inside the top-right corner', () => {
    // Unequal width and height would expose swapped arguments: 551 - 100 / 4 and 80 / 4.
    expect(closeButtonPlace(551, 100, 80)).toEqual({ x: 526, y: 20 });
  });
});
