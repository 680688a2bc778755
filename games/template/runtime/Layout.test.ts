// @vitest-environment happy-dom
import Phaser from 'phaser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessScene } from '../../../testing/headlessScene';
import { getAtlas, holdLayout, layoutOf, PageLayout, spriteMake, textMake, type LayoutSetup } from './Layout';
import { PORTRAIT_LAYOUT } from './setupDefaults';

/**
 * The cap is pinned here because the expected figures depend on it: a device pixel ratio of 3
 * counts as 1.66, whatever cap the template's own portrait layout has.
 */
const PORTRAIT: LayoutSetup = { ...PORTRAIT_LAYOUT, dpiCap: 1.66, font: undefined, defaultWeight: '' };
const LANDSCAPE: LayoutSetup = {
  design: { width: 1280, height: 720 },
  dpiCap: 1.66,
  vertical: 'centre',
  canvasId: 'landscape_canvas',
  font: 'uniform',
  defaultWeight: '',
};

/** A game as the layout sees it: its registry alone. */
const page = () => ({ registry: new Phaser.Data.DataManager(new Phaser.Events.EventEmitter()) });

/** The root view as the fit moves it. */
const view = () => {
  // The scale starts at 1 and changes only through `setScale`, so a root that still reads 1 after
  // a fit was not scaled by it.
  const root = { x: 0, y: 0, scaleX: 1 };
  const calls = {
    setPosition: (x: number, y: number) => Object.assign(root, { x, y }),
    setScale: (scale: number) => Object.assign(root, { scaleX: scale }),
  };
  return Object.assign(root, calls) as unknown as Phaser.GameObjects.Container;
};

/**
 * The sizes are getters on the page's body and window, so they are replaced by spies. A second
 * call in the same test overrides the first one's values.
 */
function pageSize(width: number, height: number, pixelRatio: number): void {
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(document.body, 'clientHeight', 'get').mockReturnValue(height);
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(pixelRatio);
}

describe('the page layout', () => {
  afterEach(() => vi.restoreAllMocks());

  it("is each page's own: a fit of one game leaves another's as it was", () => {
    const portrait = page();
    const landscape = page();
    holdLayout(portrait, new PageLayout(PORTRAIT));
    holdLayout(landscape, new PageLayout(LANDSCAPE));
    pageSize(360, 780, 3);

    const fitted: number[] = [];
    // Reads the scale at the moment of the event, not after the fit, so an event sent before the
    // new scale was stored would record the old value.
    const onFitted = () => fitted.push(layoutOf(portrait).canvasPerDesign);
    window.addEventListener('onFittedGame', onFitted);
    const root = view();
    layoutOf(portrait).fitScale(root);
    window.removeEventListener('onFittedGame', onFitted);

    const fit = layoutOf(portrait);
    expect(fit.canvasPerDesign).toBeCloseTo(0.83, 6);
    expect(fit.designPerCanvas).toBeCloseTo(1 / 0.83, 6);
    // The canvas is 360 × 1.66 = 597.6 wide and 780 × 1.66 = 1294.8 high. The width decides the
    // scale: 597.6 / 720 = 0.83. The design then takes 1280 × 0.83 = 1062.4 of the height, and the
    // remaining 232.4 all lies above it. `topOffset` is that same gap in design units: 232.4 /
    // 0.83 = 280.
    expect([root.scaleX, root.x, root.y]).toEqual([fit.canvasPerDesign, 0, expect.closeTo(232.4, 6)]);
    expect([fit.WIDTH, fit.HEIGHT, fit.leftOffset, fit.topOffset]).toEqual([
      720,
      1280,
      0,
      expect.closeTo(280, 6),
    ]);
    // the event comes once the new scale holds
    expect(fitted).toEqual([fit.canvasPerDesign]);

    // This layout was never fitted, so it still has its own design size and a scale of 1. State
    // shared between layouts would show up here as 720, 1280 and 0.83.
    const other = layoutOf(landscape);
    expect([other.WIDTH, other.HEIGHT, other.canvasPerDesign, other.designPerCanvas]).toEqual([
      1280, 720, 1, 1,
    ]);
  });

  it('keeps the last fit on a page without size (a hidden frame), and says nothing', () => {
    const game = page();
    holdLayout(game, new PageLayout(PORTRAIT));
    const layout = layoutOf(game);
    pageSize(360, 780, 3);
    // A real fit comes first, so that there is a scale to keep. The listener is added only
    // afterwards and so counts nothing but the fit without size.
    layout.fitScale(view());
    const onFitted = vi.fn();
    window.addEventListener('onFittedGame', onFitted);
    pageSize(0, 0, 3);
    const root = view();
    layout.fitScale(root);
    window.removeEventListener('onFittedGame', onFitted);
    expect([layout.canvasPerDesign, root.scaleX, onFitted.mock.calls.length]).toEqual([
      expect.closeTo(0.83, 6),
      1,
      0,
    ]);
  });

  it('is asked for in vain from a game that holds none', () => {
    expect(() => layoutOf(page())).toThrow(/No layout/);
  });
});

describe('the factories', () => {
  const h = useHeadlessScene();

  it('find a frame in the first atlas that holds it, and warn of one that none holds', () => {
    // "a.png" is in both atlases, so the order in which they were added decides. "b.png" is only
    // in the second, so the search has to go on past the first.
    h.addFrames('first', { 'a.png': [10, 10] });
    h.addFrames('second', { 'a.png': [20, 20], 'b.png': [30, 30] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect([getAtlas(h.scene, 'a.png'), getAtlas(h.scene, 'b.png')]).toEqual(['first', 'second']);
    expect(warn).not.toHaveBeenCalled();

    const sprite = spriteMake(h.scene, 5, 6, 'missing.png');
    expect(warn.mock.calls).toEqual([["FrameName 'missing.png' wasn't found in any of the atlases!"]]);
    // made all the same, in the scene, without an atlas
    expect(sprite.scene === h.scene).toBe(true);
    // `__DEFAULT` is the framework's built-in texture, used when a sprite is made without a
    // texture key.
    expect([sprite.x, sprite.y, sprite.texture.key]).toEqual([5, 6, '__DEFAULT']);
  });

  it("write in the page's default font as the loading scene set it, and a given style as it is", () => {
    holdLayout(h.game, new PageLayout(PORTRAIT));
    layoutOf(h.scene).font = 'Baloo 2';
    const plain = textMake(h.scene, 0, 0, 'no key');
    expect(plain.text).toBe('no key');
    // The family is in quotes because CSS does not accept an unquoted name with a part that starts
    // with a digit.
    expect([plain.style.fontFamily, plain.style.fontSize, plain.style.fontStyle, plain.style.align]).toEqual([
      '"Baloo 2", sans-serif',
      '30pt',
      '',
      'center',
    ]);
    // The style names no alignment and gets the framework's `left`, not the factory's `center`: a
    // given style replaces the default one and is not merged with it.
    const styled = textMake(h.scene, 0, 0, 'x', { fontFamily: 'serif', fontSize: '12px' });
    expect([styled.style.fontFamily, styled.style.fontSize, styled.style.align]).toEqual([
      'serif',
      '12px',
      'left',
    ]);
  });
});
