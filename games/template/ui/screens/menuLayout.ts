/**
 * Home places of the main menu's parts and the look of its bouncing start text, per game. Design units of
 * the 720 x 1280 space; `topOffset` is the free height above it, `insetTop` the notch inset.
 */
import type { FlowGame } from './screenFlow';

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

export function menuPlaces(
  game: FlowGame,
  topOffset: number,
  insetTop: number,
  buttonHeight: number,
): MenuPlaces {
  const buttonsY = -topOffset + buttonHeight / 2 + 16 + insetTop;
  return game === 'finder'
    ? {
        logoY: 490 + 0.5 * (16 - topOffset + insetTop),
        buttonsY,
        tapToPlayY: 1080,
        debugButtons: { x: 40, y: 300 },
      }
    : {
        logoY: 600 - 0.5 * (topOffset + 16 + insetTop),
        buttonsY,
        tapToPlayY: 1100,
        debugButtons: { x: 40, y: 350 },
      };
}

export interface TapTextLook {
  /** Points. */
  size: number;
  stroke: number;
  /** How far the next letter starts left of this letter's right edge. */
  step: number;
}

/** The jumper sets its start text per language: size and stroke in points. */
const JUMPER_TAP_TEXT: Readonly<Record<string, { size: number; stroke: number }>> = {
  en: { size: 60, stroke: 12 },
  gr: { size: 35, stroke: 9 },
  no: { size: 45, stroke: 10 },
  fr: { size: 35, stroke: 9 },
  it: { size: 40, stroke: 10 },
  nl: { size: 30, stroke: 8 },
  sp: { size: 45, stroke: 10 },
};

export const FINDER_TAP_TEXT_SIZE = 46;

/**
 * Finder: the size `fittedSize` that the whole text fitted to (from 46 pt), stroke 10. Jumper: the stored
 * language's entry ("" counts as English; a code the table lacks too).
 */
export function tapTextLook(
  game: FlowGame,
  fittedSize: number,
  storedLanguage: string | undefined,
): TapTextLook {
  if (game === 'finder') return { size: fittedSize, stroke: 10, step: Math.round(fittedSize) };
  const look = JUMPER_TAP_TEXT[storedLanguage || 'en'] ?? JUMPER_TAP_TEXT.en;
  return { ...look, step: Math.floor(0.93 * look.size) };
}

/** Start of the bounce of letter i, ms after the text is made; each bounce then waits 700 ms. */
export const letterBounceDelay = (i: number): number => 250 + 150 * i;
export const LETTER_BOUNCE = { rise: 10, halfMs: 350, pauseMs: 700 } as const;
