/** A colour with components 0..1. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export const white = (): Color => ({ r: 1, g: 1, b: 1, a: 1 });

/** "RRGGBBAA" or "RRGGBB" (alpha 1); null when the text is no such colour. */
export function parseHexColor(text: string): Color | null {
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(text)) return null;
  const byte = (i: number) => parseInt(text.slice(i, i + 2), 16) / 255;
  return { r: byte(0), g: byte(2), b: byte(4), a: text.length === 8 ? byte(6) : 1 };
}

export function copyColor(to: Color, from: Color): void {
  to.r = from.r;
  to.g = from.g;
  to.b = from.b;
  to.a = from.a;
}
