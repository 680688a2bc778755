/**
 * Placement of the settings popup's flag grid and badge, in panel coordinates (top-left corner). Four
 * flags a row, every row centred, the grid centred in its bounds and shrunk to fit them.
 */
import type { Point } from '../tables/popupLayout';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const FLAGS_PER_ROW = 4;

/** The box the flags share: below the sound switch, above the badge. */
export function languagesBounds(
  panel: { width: number; height: number },
  soundSwitch: { y: number; viewHeight: number },
  gap: number,
  badgeHeight: number,
): Rect {
  const y = soundSwitch.y + soundSwitch.viewHeight / 2 + gap;
  return { x: 50, y, width: panel.width - 100, height: panel.height - y - (badgeHeight - 20) };
}

export interface FlagPlace extends Point {
  scale: number;
}

/** Places `count` flags of the given view size in the bounds. */
export function alignFlags(bounds: Rect, count: number, viewWidth: number, viewHeight: number): FlagPlace[] {
  const rows = Math.ceil(count / FLAGS_PER_ROW);
  let w = viewWidth + 11.6;
  let h = viewHeight + 11.6;
  const scale = Math.min(1, bounds.width / (FLAGS_PER_ROW * w + 120), bounds.height / (rows * h + 30 * rows));
  w *= scale;
  h *= scale;
  const across = [30, (bounds.width - FLAGS_PER_ROW * w) / 3];
  const gap = Math.min(...(rows > 1 ? [...across, (bounds.height - rows * h) / (rows - 1)] : across));
  const centreX = bounds.x + bounds.width / 2;
  const centreY = bounds.y + bounds.height / 2;
  const top = centreY - ((h + gap) * rows) / 2 + gap / 2;
  const places: FlagPlace[] = [];
  for (let i = 0; i < count; i++) {
    const column = i % FLAGS_PER_ROW;
    const row = Math.floor(i / FLAGS_PER_ROW);
    const inRow = Math.min(FLAGS_PER_ROW, count - FLAGS_PER_ROW * row);
    const left = centreX - ((w + gap) * inRow) / 2 + gap / 2;
    places.push({
      scale,
      x: left + w * (column + 0.5) + gap * column,
      y: top + h * (row + 0.5) + gap * row,
    });
  }
  return places;
}

/** The licensor badge: centred on the panel (plus `inset` to the right), `inset` above its bottom edge. */
export function badgePlace(
  panel: { width: number; height: number },
  badgeHeight: number,
  inset: number,
): Point {
  return { x: panel.width / 2 + inset, y: panel.height - badgeHeight / 2 - inset };
}
