/*
 * Pins the layout to worked numbers: a 600 by 1000 panel goes through `languagesBounds`, and the
 * resulting box feeds the seven-flag case and the first scale check. Flag positions are centres,
 * so a row counts as centred when it is symmetric about the box's middle.
 */
import { describe, expect, it } from 'vitest';
import { alignFlags, badgePlace, languagesBounds } from './settingsLayout';

describe('settings layout', () => {
  const bounds = languagesBounds({ width: 600, height: 1000 }, { y: 400, viewHeight: 80 }, 165, 120);

  it('bounds lie below the sound switch by the gap and above the badge', () => {
    // The top is 400 + 80 / 2 + 165 = 605; the height also gives up 120 - 20 = 100 for the badge.
    expect(bounds).toEqual({ x: 50, y: 605, width: 500, height: 1000 - 605 - 100 });
  });

  it('seven flags: a centred row of four over a centred row of three', () => {
    const places = alignFlags(bounds, 7, 90, 60);
    const centre = bounds.x + bounds.width / 2;
    const rowOne = places.slice(0, 4);
    const rowTwo = places.slice(4);
    expect(new Set(rowOne.map((p) => p.y)).size).toBe(1);
    expect(new Set(rowTwo.map((p) => p.y)).size).toBe(1);
    expect(rowTwo[0].y).toBeGreaterThan(rowOne[0].y);
    expect((rowOne[0].x + rowOne[3].x) / 2).toBeCloseTo(centre, 6);
    expect(rowTwo[1].x).toBeCloseTo(centre, 6);
    // the grid stays inside its bounds
    for (const p of places) {
      expect(p.x).toBeGreaterThan(bounds.x);
      expect(p.x).toBeLessThan(bounds.x + bounds.width);
    }
  });

  it('shrinks flags that do not fit and never grows them', () => {
    // Width 80 needs 4 * 91.6 + 120 = 486.4 of the 500, so the scale is capped at 1; width 90
    // would need 526.4 and shrink.
    expect(alignFlags(bounds, 7, 80, 60)[0].scale).toBe(1);
    const tight = alignFlags({ x: 50, y: 0, width: 300, height: 120 }, 7, 90, 60);
    // Width decides here: 300 / 526.4 is about 0.570, against 120 / 203.2, about 0.591, for the
    // height.
    expect(tight[0].scale).toBeCloseTo(Math.min(300 / (4 * 101.6 + 120), 120 / (2 * 71.6 + 60)), 6);
  });

  it('a single row counts only the gaps across', () => {
    const places = alignFlags({ x: 0, y: 0, width: 600, height: 200 }, 3, 90, 60);
    expect(places[1].x).toBeCloseTo(300, 6);
    expect(places[1].x - places[0].x).toBeCloseTo(101.6 + 30, 6);
  });

  it('badge: panels with an inset shift it 10 right and up; one without centres it', () => {
    expect(badgePlace({ width: 600, height: 1000 }, 120, 10)).toEqual({ x: 310, y: 930 });
    expect(badgePlace({ width: 600, height: 1000 }, 120, 0)).toEqual({ x: 300, y: 940 });
  });
});
