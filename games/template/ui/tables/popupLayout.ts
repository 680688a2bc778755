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

/** How a panel lays its music and sound rows out, and what it does with them at each show. */
/** A panel with the sound rows (./Popup.ts). */
export interface SoundRowsPanel {
  updateSoundIconsStatus(): void;
  alignSoundIcons(): void;
}

export interface SoundRowLayout {
  /** Places of the rows' switches and icons on a panel whose title lies at `titleY`. */
  places(panelWidth: number, switchWidth: number, iconWidth: number, titleY: number): SoundSectionPlaces;
  /** At each show of a panel with the rows (pause, settings), before it drops in. */
  refresh(popup: SoundRowsPanel): void;
}

/**
 * The template's rows: switch on the right, icon on the left, centred as one row on the panel, a row step
 * below the title and below each other; at each show the switches and icons read the stored flags.
 */
export const TITLED_SOUND_ROWS: SoundRowLayout = {
  places: (panelWidth, switchWidth, iconWidth, titleY) => {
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
  },
  refresh: (popup) => popup.updateSoundIconsStatus(),
};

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
