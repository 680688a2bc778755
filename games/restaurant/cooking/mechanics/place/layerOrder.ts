/** The flags a place mechanic or a decoration builder leaves on a piece's view (absent means false). */
export interface LayeredView {
  isPlaceable?: boolean;
  isPinView?: boolean;
  isDecoration?: boolean;
  y?: number;
}

/**
 * The drawing order of a dish's pieces, back to front, then pins (a lower pin in front of a higher one).
 * Only the ice-cream cup sorts: the rest (the toppings poured over the balls), the placed fruit by its
 * bottom edge, then the decorations; elsewhere everything but the pins keeps its order. Both sorts are
 * stable.
 */
export function layerOrder<T extends LayeredView>(
  views: readonly T[],
  sortIceCream: boolean,
  bottomOf: (view: T) => number,
): T[] {
  const pins: T[] = [];
  const decorations: T[] = [];
  const placeables: T[] = [];
  const others: T[] = [];
  for (const view of views) {
    if (view.isPinView) pins.push(view);
    else if (!sortIceCream) others.push(view);
    else if (view.isDecoration) decorations.push(view);
    else if (view.isPlaceable) placeables.push(view);
    else others.push(view);
  }
  placeables.sort((a, b) => bottomOf(a) - bottomOf(b));
  pins.sort((a, b) => (a.y ?? 0) - (b.y ?? 0));
  return [...others, ...placeables, ...decorations, ...pins];
}
