/**
 * Numbers of the end-of-round panels: the slanted title's size per language, the button places, and what
 * a game sets in its `EndRoundSetup`. No framework code, so the tables load in Node.
 */

export interface TitleMetrics {
  /** Font size in points. */
  size: number;
}

const WELL_DONE: Readonly<Record<string, TitleMetrics>> = {
  en: { size: 70 },
  gr: { size: 55 },
  no: { size: 55 },
  fr: { size: 70 },
  it: { size: 70 },
  nl: { size: 70 },
  sp: { size: 60 },
};

const TRY_AGAIN: Readonly<Record<string, TitleMetrics>> = {
  en: { size: 70 },
  gr: { size: 32 },
  no: { size: 70 },
  fr: { size: 42 },
  it: { size: 56 },
  nl: { size: 43 },
  sp: { size: 48 },
};

/** Size of a title in the stored language; an empty or unknown code counts as "en". */
export function titleMetrics(key: 'well_done' | 'try_again', lang: string | undefined): TitleMetrics {
  const table = key === 'well_done' ? WELL_DONE : TRY_AGAIN;
  return table[lang ?? ''] ?? table.en;
}

/** The drawing canvas of a title sized by language. */
export const TITLE_CANVAS = { width: 600, height: 300 } as const;
/** Text rises 1 px for every 10 px to the right. */
export const TITLE_SHEAR = -0.1;
export const TITLE_LINE_WIDTH = 14;
/** The second stroke lies this much lower: the title's drop shadow. */
export const TITLE_SHADOW_DROP = 5;
export const TITLE_Y = -165;

/** One letter of a title: where it starts on the canvas, its advance and its ink above and below the line. */
export interface GlyphInk {
  x: number;
  width: number;
  ascent: number;
  descent: number;
}

/**
 * The baseline that centres a title's lettering on its canvas: each letter's own ink, the stroke around
 * it, the shadow under it, and the rise of the shear at the letter's place (a letter's right edge rises
 * most, its left edge least). Centred there, the title sits on the panel's ribbon.
 */
export function centredBaseline(glyphs: readonly GlyphInk[], canvasHeight: number): number {
  const halfStroke = TITLE_LINE_WIDTH / 2;
  let top = Infinity;
  let bottom = -Infinity;
  for (const g of glyphs) {
    if (g.ascent + g.descent <= 0) continue;
    top = Math.min(top, -g.ascent - halfStroke + TITLE_SHEAR * (g.x + g.width));
    bottom = Math.max(bottom, g.descent + halfStroke + TITLE_SHADOW_DROP + TITLE_SHEAR * g.x);
  }
  if (!Number.isFinite(top)) return canvasHeight / 2;
  return canvasHeight / 2 - (top + bottom) / 2;
}

/**
 * The dark plate behind an end panel's score rows, from the panel's middle: every game's rows lie inside
 * it. The panel's picture draws it; the confetti keeps clear of it.
 */
export const SCORE_PLATE = { halfWidth: 233, top: -110, bottom: 142 } as const;

/** A fitted title starts at 70 pt and shrinks 1 pt at a time while wider than this. */
export const FITTED_TITLE_MAX_WIDTH = 500;

export interface EndRoundSetup {
  buttonsY: number;
  /** Each button's centre lies v / 4 + this from the panel's middle, v the button's view width. */
  buttonOffset: number;
  /** "try_again" on the standard panel for a score of "0". */
  hasTryAgain: boolean;
  confetti: boolean;
  /**
   * 'byLanguage': size from the language table, drawn above the panel; 'fitted': 70 pt shrunk to fit,
   * inside the panel.
   */
  title: 'byLanguage' | 'fitted';
}

/** The two buttons' centres in panel coordinates (from its top-left corner). */
export function endButtonPlaces(setup: EndRoundSetup, panelWidth: number, viewWidth: number) {
  const dx = viewWidth / 4 + setup.buttonOffset;
  return {
    mainMenu: { x: panelWidth / 2 - dx, y: setup.buttonsY },
    reload: { x: panelWidth / 2 + dx, y: setup.buttonsY },
  };
}

/** Which title the standard panel shows. */
export function standardTitleKey(setup: EndRoundSetup, scoreText: string): 'well_done' | 'try_again' {
  return setup.hasTryAgain && scoreText === '0' ? 'try_again' : 'well_done';
}
