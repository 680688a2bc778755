/**
 * Framework-free arithmetic of the layout: the DPI factor, the fit of the design space into the canvas and
 * the free margins around it. Design units are the game's design space; canvas pixels are the canvas grid
 * (the page's size times the DPI factor).
 */

export type VerticalPlacement = 'bottom' | 'centre';

export interface DesignSize {
  width: number;
  height: number;
}

export interface Fit {
  /** Canvas pixels per design unit. */
  scale: number;
  /** Position of the root view, canvas pixels. */
  x: number;
  y: number;
}

/** The capped device pixel ratio; 1 when the web view reports none (or 0). */
export function dpiFactor(pixelRatio: number | undefined, cap: number): number {
  if (pixelRatio === undefined || !Number.isFinite(pixelRatio) || pixelRatio <= 0) return 1;
  return Math.min(cap, pixelRatio);
}

/**
 * The fit of the design space into a page of `pageWidth` x `pageHeight` canvas pixels, or null when the
 * page has no size (a hidden frame): a scale of 0 would make every measure infinite, so the caller keeps
 * its last fit instead.
 */
export function fitDesign(
  pageWidth: number,
  pageHeight: number,
  canvasWidth: number,
  design: DesignSize,
  vertical: VerticalPlacement,
): Fit | null {
  const scale = Math.min(pageWidth / design.width, pageHeight / design.height);
  if (!(scale > 0) || !Number.isFinite(scale)) return null;
  const freeHeight = pageHeight - design.height * scale;
  return {
    scale,
    x: (canvasWidth - design.width * scale) / 2,
    y: vertical === 'bottom' ? freeHeight : freeHeight / 2,
  };
}

export interface Margins {
  /** Free width on each side, canvas pixels. */
  additionalWidth: number;
  /** The whole free height, canvas pixels. */
  additionalHeight: number;
  /** `additionalWidth` in design units. */
  leftOffset: number;
  /** `additionalHeight` in design units. */
  topOffset: number;
}

export function margins(pageWidth: number, pageHeight: number, scale: number, design: DesignSize): Margins {
  const additionalWidth = (pageWidth - design.width * scale) / 2;
  const additionalHeight = pageHeight - design.height * scale;
  return {
    additionalWidth,
    additionalHeight,
    leftOffset: additionalWidth / scale,
    topOffset: additionalHeight / scale,
  };
}

/**
 * Free width on each side (design units) from which a portrait screen counts as wider than the design: a
 * page only a rounding wider, as a phone fitted by its height can be, still lays out as a phone's.
 */
export const WIDE_SCREEN_MIN_OFFSET = 8;

export const isWiderThanDesign = (leftOffset: number): boolean => leftOffset >= WIDE_SCREEN_MIN_OFFSET;

/** Landscape when the height is less than the width; a square counts as portrait. */
export function isLandscape(width: number, height: number): boolean {
  return height < width;
}

export const lerp = (a: number, b: number, t: number): number => a * (1 - t) + b * t;
