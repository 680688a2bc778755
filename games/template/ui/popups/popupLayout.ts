/**
 * Placement arithmetic of the popup windows, in the coordinates of the panel's top-left corner (the
 * popup's wrapper). Kept apart from the sprites so the numbers can be checked in Node.
 */

export interface Point {
  x: number;
  y: number;
}

export interface SoundSectionPlaces {
  musicSwitch: Point;
  soundSwitch: Point;
  musicIcon: Point;
  soundIcon: Point;
}

/** Default y of a popup's title in its panel. */
export const TITLE_Y = 100;
/** The rows of the sound section lie this far below the title and below each other. */
export const SOUND_ROW_STEP = 150;

/**
 * The music and sound rows: switch on the right, icon on the left, centred as one row on the panel.
 * The 'fixed' layout places them at fixed heights, for a panel without a title.
 */
export function soundSectionPlaces(
  layout: 'standard' | 'fixed',
  panelWidth: number,
  switchWidth: number,
  iconWidth: number,
  titleY = TITLE_Y,
): SoundSectionPlaces {
  if (layout === 'fixed') {
    const row = switchWidth + iconWidth + 30;
    const switchX = panelWidth / 2 + row / 2 - switchWidth / 2 + 10;
    const iconX = panelWidth / 2 - row / 2 + iconWidth / 2 + 10;
    return {
      musicSwitch: { x: switchX, y: 120 },
      soundSwitch: { x: switchX, y: 280 },
      musicIcon: { x: iconX, y: 130 },
      soundIcon: { x: iconX, y: 290 },
    };
  }
  const row = switchWidth + iconWidth - 90;
  const switchX = panelWidth / 2 + row / 2 - 10;
  const iconX = panelWidth / 2 - row / 2 - 10;
  const musicY = titleY + SOUND_ROW_STEP;
  const soundY = musicY + SOUND_ROW_STEP;
  return {
    musicSwitch: { x: switchX, y: musicY },
    soundSwitch: { x: switchX, y: soundY },
    musicIcon: { x: iconX, y: musicY },
    soundIcon: { x: iconX, y: soundY },
  };
}

/** A title's text is fitted into this width at most. */
export const TITLE_TEXT_MAX_WIDTH = 350;
/** The panels' art draws the title band this far in from the panel's sides, with round ends. */
export const TITLE_BAND_INSET = 44;
/** Room kept between a title and the band's ends or the close button. */
const TITLE_MARGIN = 16;

/**
 * The widest title (icon, gap and text) that, centred on the panel, stays on its band and clear of the
 * close button, whose left edge is at `closeLeft` (panel coordinates).
 */
export function titleRoom(panelWidth: number, closeLeft: number): number {
  const centre = panelWidth / 2;
  const left = TITLE_BAND_INSET + TITLE_MARGIN;
  const right = Math.min(panelWidth - TITLE_BAND_INSET, closeLeft) - TITLE_MARGIN;
  return 2 * Math.max(0, Math.min(centre - left, right - centre));
}

/** The close button's middle lies a quarter of its size inside the panel's top-right corner. */
export function closeButtonPlace(panelWidth: number, buttonWidth: number, buttonHeight: number): Point {
  return { x: panelWidth - buttonWidth / 4, y: buttonHeight / 4 };
}

/**
 * Two big buttons side by side, mirrored about the panel's middle: `offset` is the gap term beside the
 * quarter button width (pause: 0.15 of the panel width).
 */
export function buttonPairX(panelWidth: number, buttonWidth: number, offset: number): [number, number] {
  const half = buttonWidth / 4 + offset;
  return [panelWidth / 2 - half, panelWidth / 2 + half];
}
