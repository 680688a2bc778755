import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { templateFrames } from '../manifest/template';
import { MIN_TEXT_CONTRAST, contrastRatio } from './ui';

/** Renders one of the template's frames as the atlas step draws it. */
function render(name: string) {
  const def = templateFrames('finder').find((f) => f.name === name);
  if (!def) throw new Error(`no frame ${name}`);
  const c = createCanvas(def.w, def.h);
  def.draw(c.getContext('2d') as never, def.w, def.h);
  return { width: def.w, pixel: c.getContext('2d'), height: def.h };
}

const hex = (d: Uint8ClampedArray, i: number) =>
  '#' + [d[i], d[i + 1], d[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('');

/** The lowest contrast between a text colour and any pixel of the given area of a frame. */
function worstContrast(name: string, text: string, area: { x0: number; y0: number; x1: number; y1: number }) {
  const { pixel } = render(name);
  const data = pixel.getImageData(area.x0, area.y0, area.x1 - area.x0, area.y1 - area.y0).data;
  let worst = Infinity;
  for (let i = 0; i < data.length; i += 4 * 7) worst = Math.min(worst, contrastRatio(hex(data, i), text));
  return worst;
}

describe('text on the popup panels stands out from the art behind it', () => {
  // Where the title's letters go: the band's straight part, from a little above to a little below the
  // text's middle line (titles are at most 45 pt, about 60 px tall).
  it.each([
    ['frame_settings.png', '#979797', 100],
    ['frame_pause.png', '#25a1eb', 100],
    ['frame_leader_board.png', '#ff9d15', 100],
    ['frame_customization.png', '#db1e79', 80],
  ])('%s: the title colour %s on its band', (name, colour, headerY) => {
    const { width } = render(name);
    const area = { x0: 100, x1: width - 100, y0: headerY - 28, y1: headerY + 28 };
    expect(worstContrast(name, colour, area)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // The end panels' score rows lie between 105 above and 135 below the panel's middle, captions fitted
  // into 370 px.
  it.each([
    ['caption', '#b1b1b1'],
    ['score', '#f14a95'],
    ['best score', '#ff9b15'],
  ])('frame_endgame.png: the %s colour %s on the score plate', (_what, colour) => {
    const { width, height } = render('frame_endgame.png');
    const area = { x0: width / 2 - 185, x1: width / 2 + 185, y0: height / 2 - 105, y1: height / 2 + 135 };
    expect(worstContrast('frame_endgame.png', colour, area)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  it('the contrast measure agrees with known pairs', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
    expect(contrastRatio('#979797', '#eeeeee')).toBeLessThan(MIN_TEXT_CONTRAST);
  });
});
