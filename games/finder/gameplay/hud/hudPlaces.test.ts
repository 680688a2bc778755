/*
 * Checks the display places as plain numbers for a phone, a page barely wider than the design, and
 * wider screens. The wide cases test relations between the boxes instead of exact places: the
 * plate has to keep clear of the stars, the centrepiece and the wall portraits.
 */
import { describe, expect, it } from 'vitest';
import { CENTREPIECE_HALF_WIDTH, finderHudPlaces, PLATE, STARS_FRAME } from './hudPlaces';
import { GameplayConfig } from '../GameplayConfig';

/** The display's rectangle on a phone with 139 units above the design area, and on a tablet. */
const PHONE = { left: -360, top: -640 - 139, right: 360, centerX: 0 };
/**
 * The top equals the design area's top, so nothing is left above it for the plate.
 */
const TABLET = { left: -360, top: -640, right: 360, centerX: 0 };

describe('finder round display places', () => {
  it('on a phone: the plate in the middle under the row of stars and pause', () => {
    expect(finderHudPlaces(PHONE, 0)).toEqual({
      score: { x: 0, y: -509, scale: 1 },
      stars: { x: -185, y: -679 },
      pause: { x: 255, y: -679 },
    });
  });

  it('on a page only a rounding wider than the design: as on a phone', () => {
    expect(finderHudPlaces(TABLET, 0.2).score).toEqual({ x: 0, y: -370, scale: 1 });
  });

  it('on a wider screen: the plate under the star balance, inside the design area, beside the middle', () => {
    const { score, stars, pause } = finderHudPlaces(TABLET, 120);
    expect(stars).toEqual({ x: -185, y: -540 });
    expect(pause).toEqual({ x: 255, y: -540 });
    // The plate's position is its centre, so half its scaled size gives the edges. Here the scale
    // is 168 / 264, about 0.636, and the plate runs from x -326 to -158, just short of the
    // centrepiece at -150.
    const half = { w: (score.scale * PLATE.width) / 2, h: (score.scale * PLATE.height) / 2 };
    expect(score.x - half.w).toBeGreaterThanOrEqual(-360);
    expect(score.x + half.w).toBeLessThanOrEqual(-CENTREPIECE_HALF_WIDTH);
    expect(score.y - half.h).toBeGreaterThan(stars.y + STARS_FRAME.height / 2);
    expect(score.scale).toBeGreaterThan(0.6);
  });

  /** The heart portraits of Lumetta's room, where its 1200 x 1280 picture paints them (their outlines). */
  const PORTRAITS = [
    { left: 196, right: 343, top: 285, bottom: 431 },
    { left: 856, right: 1003, top: 285, bottom: 431 },
  ];

  it.each(Object.values(GameplayConfig.playSceneZoom.zoomByCups))(
    'on 3:4, 10:16 and wider tablets the plate keeps clear of both portraits at the zoom %d',
    (zoom) => {
      // the picture is centred on the screen's middle and scaled with the play field
      const hearts = PORTRAITS.map((p) => ({
        left: (p.left - 600) * zoom,
        right: (p.right - 600) * zoom,
        top: (p.top - 640) * zoom,
        bottom: (p.bottom - 640) * zoom,
      }));
      // The offset only decides whether the screen counts as wider than the design; the area
      // passed stays the same, so these values should all give one place for the plate.
      for (const leftOffset of [40, 87, 120]) {
        const { score } = finderHudPlaces(TABLET, leftOffset);
        const half = { w: (score.scale * PLATE.width) / 2, h: (score.scale * PLATE.height) / 2 };
        for (const heart of hearts) {
          // Two boxes are apart if they are separated along at least one axis. At a zoom of 1 the
          // left heart spans x -404 to -257 and overlaps the plate's width, but its top at -355
          // lies below the plate's bottom at about -410.
          const apart =
            score.x + half.w < heart.left ||
            score.x - half.w > heart.right ||
            score.y + half.h < heart.top ||
            score.y - half.h > heart.bottom;
          expect(apart).toBe(true);
        }
      }
    },
  );
});
