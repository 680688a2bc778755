/**
 * Home places of the main menu's parts and the look of its bouncing start text, as each game sets them in
 * its `MenuSetup`. Design units of the 720 x 1280 space; `topOffset` is the free height above it,
 * `insetTop` the notch inset.
 */

export const HIGH_SCORE_X = 111;
export const SETTINGS_X = 609;
/** The buttons slide this far sideways out of view. */
export const BUTTON_SLIDE = 400;
/** The start text drops this far below its home to leave. */
export const TAP_TEXT_DROP = 300;
/** The logo rises this far above its home to leave. */
export const LOGO_RISE = 500;
export const CUSTOMIZATION_BELOW_SETTINGS = 180;
export const SIDE_CHARACTER_Y = 1280 - 210;

export interface MenuPlaces {
  logoY: number;
  buttonsY: number;
  tapToPlayY: number;
  debugButtons: { x: number; y: number };
}

/** The main menu of a game with a round behind it: what the game sets. */
export interface MenuSetup {
  /** The title logo: a picture, or a skeleton that plays its entry once per scene. */
  readonly logo:
    | { readonly kind: 'picture'; readonly frame: string }
    | { readonly kind: 'skeleton'; readonly key: string; readonly entry: string };
  /** The logo's home height for the free height above the design space and the notch inset. */
  logoY(topOffset: number, insetTop: number): number;
  readonly tapToPlayY: number;
  readonly debugButtons: { readonly x: number; readonly y: number };
  readonly tapText: TapTextSetup;
  /** Whether a side character peeks in (it is built either way). */
  readonly sideCharacterPeeks: boolean;
}

/**
 * The start text: 'fitted' from `size` points down to the page, with a fixed stroke; 'byLanguage' the
 * stored language's entry ("" and codes the table lacks count as English).
 */
export type TapTextSetup =
  | { readonly kind: 'fitted'; readonly size: number; readonly stroke: number }
  | {
      readonly kind: 'byLanguage';
      readonly looks: Readonly<Record<string, { size: number; stroke: number }>>;
    };

export function menuPlaces(
  setup: MenuSetup,
  topOffset: number,
  insetTop: number,
  buttonHeight: number,
): MenuPlaces {
  return {
    logoY: setup.logoY(topOffset, insetTop),
    buttonsY: -topOffset + buttonHeight / 2 + 16 + insetTop,
    tapToPlayY: setup.tapToPlayY,
    debugButtons: setup.debugButtons,
  };
}

export interface TapTextLook {
  /** Points. */
  size: number;
  stroke: number;
  /** How far the next letter starts left of this letter's right edge. */
  step: number;
}

/** The start text's size, stroke and letter step; `fittedSize` is what a fitted text fitted to. */
export function tapTextLook(
  setup: TapTextSetup,
  fittedSize: number,
  storedLanguage: string | undefined,
): TapTextLook {
  if (setup.kind === 'fitted')
    return { size: fittedSize, stroke: setup.stroke, step: Math.round(fittedSize) };
  const look = setup.looks[storedLanguage || 'en'] ?? setup.looks.en;
  return { ...look, step: Math.floor(0.93 * look.size) };
}

/** Start of the bounce of letter i, ms after the text is made; each bounce then waits 700 ms. */
export const letterBounceDelay = (i: number): number => 250 + 150 * i;
export const LETTER_BOUNCE = { rise: 10, halfMs: 350, pauseMs: 700 } as const;
