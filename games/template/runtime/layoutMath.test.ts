/*
 * Checks the layout arithmetic and the user agent test with worked numbers, needing neither a page
 * nor the framework. The fit cases chain the functions in the order they depend on each other: the
 * DPI factor turns page pixels into canvas pixels, the fit takes those, and the margins take the
 * scale that the fit found.
 */
import { describe, expect, it } from 'vitest';
import { isMobileUserAgent } from './device';
import { dpiFactor, fitDesign, isLandscape, lerp, margins, type VerticalPlacement } from './layoutMath';

const PORTRAIT = { width: 720, height: 1280 };
const LANDSCAPE = { width: 1280, height: 720 };

describe('fit of the design space', () => {
  // page size in page pixels, pixel ratio, DPI cap: the worked fits of the four games
  it.each<[string, number, number, number, number, typeof PORTRAIT, VerticalPlacement, number[]]>([
    ['portrait phone, DPI cap 1.8', 360, 780, 3, 1.8, PORTRAIT, 'bottom', [1.8, 0.9, 0, 252, 0, 280]],
    ['portrait phone, DPI cap 1.66', 360, 780, 3, 1.66, PORTRAIT, 'bottom', [1.66, 0.83, 0, 232.4, 0, 280]],
    ['portrait tablet', 768, 1024, 2, 1.8, PORTRAIT, 'bottom', [1.8, 1.44, 172.8, 0, 120, 0]],
    ['landscape phone', 780, 360, 3, 1.66, LANDSCAPE, 'centre', [1.66, 0.83, 116.2, 0, 140, 0]],
    ['landscape tablet', 1024, 768, 2, 1.66, LANDSCAPE, 'centre', [1.66, 1.328, 0, 159.36, 0, 240]],
  ])('%s', (_name, w, h, ratio, cap, design, vertical, [d, s, x, y, left, top]) => {
    const dpi = dpiFactor(ratio, cap);
    // Exact equality holds because the factor is one of the two inputs unchanged, or 1.
    expect(dpi).toBe(d);
    // First case: 360 x 780 at 1.8 is 648 x 1404 canvas pixels. The scale is the smaller of 648 /
    // 720 = 0.9 and 1404 / 1280, so 1404 - 1152 = 252 pixels stay free, all above a 'bottom'
    // design.
    const fit = fitDesign(w * dpi, h * dpi, w * dpi, design, vertical)!;
    expect(fit.scale).toBeCloseTo(s, 6);
    expect(fit.x).toBeCloseTo(x, 6);
    expect(fit.y).toBeCloseTo(y, 6);
    // The top offset is the whole free height even when the design is centred: the landscape
    // tablet has y 159.36, half of 318.72, but 318.72 / 1.328 = 240 units.
    const m = margins(w * dpi, h * dpi, fit.scale, design);
    expect(m.leftOffset).toBeCloseTo(left, 6);
    expect(m.topOffset).toBeCloseTo(top, 6);
  });

  it.each<[typeof PORTRAIT, VerticalPlacement]>([
    [PORTRAIT, 'bottom'],
    [LANDSCAPE, 'centre'],
  ])('a page of the design aspect leaves no margins', (design, vertical) => {
    const fit = fitDesign(design.width / 2, design.height / 2, design.width / 2, design, vertical)!;
    expect(fit).toEqual({ scale: 0.5, x: 0, y: 0 });
    expect(margins(design.width / 2, design.height / 2, 0.5, design)).toMatchObject({
      leftOffset: 0,
      topOffset: 0,
    });
  });

  it.each([
    [0, 0],
    [0, 700],
    [400, 0],
  ])('a page of %d x %d (hidden frame) gives no fit, so the last one is kept', (w, h) => {
    // One side of 0 is enough: 0 x 700 gives min(0, 0.55) = 0, which is no usable scale.
    expect(fitDesign(w, h, w, PORTRAIT, 'bottom')).toBeNull();
  });
});

describe('DPI factor', () => {
  it.each([
    [3, 1.8, 1.8],
    [3, 1.66, 1.66],
    [1, 1.8, 1],
    [1.5, 1.66, 1.5],
    [undefined, 1.8, 1],
    [0, 1.66, 1],
  ])('pixel ratio %s with cap %s gives %s', (ratio, cap, expected) => {
    expect(dpiFactor(ratio, cap)).toBe(expected);
  });
});

describe('orientation and device', () => {
  it('counts a square window as portrait', () => {
    expect(isLandscape(500, 500)).toBe(false);
    expect(isLandscape(501, 500)).toBe(true);
    expect(isLandscape(500, 501)).toBe(false);
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', true],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120 Safari/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120 Safari/537.36', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
    ['Nokia6300/2.0 (05.00) Profile/MIDP-2.0', true],
    ['', false],
  ])('user agent %j is a phone or tablet: %s', (ua, expected) => {
    // The SM-X700 string lacks the word "Mobile" and must still count, so looking for that word
    // alone would not do.
    expect(isMobileUserAgent(ua)).toBe(expected);
  });

  it('lerps', () => {
    expect(lerp(10, 20, 0.25)).toBe(12.5);
  });
});
