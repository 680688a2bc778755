/** The control circles that tell how much of a dish's sauce area has been painted. */
export interface ControlCircle {
  x: number;
  y: number;
  r: number;
}

export type SauceArea =
  { x: number; y: number; radius: number } | { x: number; y: number; width: number; height: number };

/**
 * Rings of 4a circles of radius 45, 33a px from the centre, for every a below R / 30 (ring 0 empty) on a
 * round area; one circle of radius 37.5 in each cell of a 60 px grid, row by row, on a rectangle.
 */
export function controlCircles(area: SauceArea): ControlCircle[] {
  const circles: ControlCircle[] = [];
  if ('radius' in area) {
    for (let a = 0; a < area.radius / 30; a++)
      for (let i = 0; i < 4 * a; i++) {
        const angle = (2 * Math.PI * i) / (4 * a);
        circles.push({ x: area.x + 33 * a * Math.cos(angle), y: area.y + 33 * a * Math.sin(angle), r: 45 });
      }
    return circles;
  }
  const columns = Math.ceil(area.width / 60);
  const rows = Math.ceil(area.height / 60);
  const w = area.width / columns;
  const h = area.height / rows;
  for (let row = 0; row < rows; row++)
    for (let col = 0; col < columns; col++)
      circles.push({ x: area.x + w * (col + 0.5), y: area.y + h * (row + 0.5), r: 37.5 });
  return circles;
}

/** Drops, from the last to the first, every circle that contains the point. */
export function touchCircles(circles: ControlCircle[], x: number, y: number): void {
  for (let k = circles.length - 1; k >= 0; k--) {
    const c = circles[k];
    if ((c.x - x) ** 2 + (c.y - y) ** 2 <= c.r * c.r) circles.splice(k, 1);
  }
}

/** Whether a stop counts as done: few enough circles left and no finger down. */
export function isCovered(left: number, total: number, coefficient: number, pressed: boolean): boolean {
  return !pressed && left <= total * coefficient;
}

/**
 * One smoothing step of the brush: nothing when the point stays in the same whole pixel as the last one
 * (none counting as 0, 0); the point itself at the start of a stroke; else the midpoint.
 */
export function brushStep(
  last: { x: number | undefined; y: number },
  x: number,
  y: number,
): { x: number; y: number; segment: boolean } | null {
  if (Math.trunc(x) === Math.trunc(last.x ?? 0) && Math.trunc(y) === Math.trunc(last.y)) return null;
  if (last.x === undefined) return { x, y, segment: false };
  return { x: (last.x + x) / 2, y: (last.y + y) / 2, segment: true };
}
