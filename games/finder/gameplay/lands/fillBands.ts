/** An axis-aligned box: left, top, width, height. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The parts of `fill` that `cover` leaves showing: at most a band above, one below, and one on either
 * side between them. With software drawing every full-screen layer costs about as much as a whole
 * frame, so a colour fill is drawn only where the opaque picture over it does not reach.
 */
export function uncoveredBands(fill: Box, cover: Box | null): Box[] {
  if (fill.width <= 0 || fill.height <= 0) return [];
  const right = fill.x + fill.width;
  const bottom = fill.y + fill.height;
  const apart =
    !cover ||
    cover.x >= right ||
    cover.y >= bottom ||
    cover.x + cover.width <= fill.x ||
    cover.y + cover.height <= fill.y;
  if (apart) return [fill];
  const top = Math.min(Math.max(cover.y, fill.y), bottom);
  const under = Math.max(Math.min(cover.y + cover.height, bottom), top);
  const left = Math.min(Math.max(cover.x, fill.x), right);
  const beyond = Math.max(Math.min(cover.x + cover.width, right), left);
  const bands: Box[] = [
    { x: fill.x, y: fill.y, width: fill.width, height: top - fill.y },
    { x: fill.x, y: under, width: fill.width, height: bottom - under },
    { x: fill.x, y: top, width: left - fill.x, height: under - top },
    { x: beyond, y: top, width: right - beyond, height: under - top },
  ];
  return bands.filter((b) => b.width > 0 && b.height > 0);
}
