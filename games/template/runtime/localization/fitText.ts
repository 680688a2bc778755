/**
 * Shrinking a text to a box. Works on anything that reports its measured size after a size change (the
 * framework's text object does), so it runs in Node against a stand-in.
 */
export interface FittableText {
  readonly style: { readonly fontSize: string | number };
  /** Sizes are passed as points ("24pt"). */
  setFontSize(size: string): unknown;
  readonly width: number;
  readonly height: number;
  /** The size the first fit found, in whole points; every later fit starts from it. */
  originSize?: number;
}

export const SMALLEST_FONT_SIZE = 4;

export function fitText(text: FittableText, maxWidth: number, maxHeight: number): void {
  if (text.originSize === undefined) {
    const digits = /\d+/.exec(String(text.style.fontSize));
    if (!digits) {
      console.warn(`fitText: font size "${String(text.style.fontSize)}" has no size to start from.`);
      return;
    }
    text.originSize = Number(digits[0]);
  }
  let size = text.originSize;
  text.setFontSize(`${size}pt`);
  if (!(maxWidth > 0 && maxHeight > 0)) return;
  while ((text.width > maxWidth || text.height > maxHeight) && size > SMALLEST_FONT_SIZE) {
    size -= 1;
    text.setFontSize(`${size}pt`);
  }
}
