import { descWalls, type Point } from './tables';

/** The rows the pile's table starts with and the points its sorted ends hold. */
const GIVEN: Point[] = [
  [529, 407],
  [529, 313],
  [54, 865],
  [53, 529],
  [529, 676],
  [528, 957],
  [477, 951],
  [396, 943],
  [360, 66],
  [307, 58],
  [254, 57],
];

const PILE_SIZE = 160;

function inside([x, y]: Point, polygon: readonly Point[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/**
 * 160 board points that fill the playfield for the end-of-round ball pile: the given ones, then a
 * staggered grid inside the outer wall (x 52 to 529, y 57 to 957), topped up or thinned to 160.
 */
function buildPositions(): Point[] {
  const out: Point[] = [...GIVEN];
  const taken = (p: Point) => out.some(([x, y]) => Math.hypot(x - p[0], y - p[1]) < 30);
  const grid: Point[] = [];
  const step = 39;
  for (let row = 0, y = 940; y >= 70; row++, y -= step * 0.87) {
    for (let x = 60 + (row % 2) * (step / 2); x <= 525; x += step) {
      const p: Point = [Math.round(x), Math.round(y)];
      if (inside(p, descWalls) && inside([p[0], p[1] - 22], descWalls) && !taken(p)) grid.push(p);
    }
  }
  // Thin the grid evenly so the pile keeps its shape at any count.
  const need = PILE_SIZE - out.length;
  for (let i = 0; i < need && grid.length > 0; i++) {
    out.push(grid[Math.floor((i * grid.length) / need)]);
  }
  return out;
}

export const ballsOverlayPositions: readonly Point[] = buildPositions();

/** Lowest first (stable), so a pile grows from the bottom up. */
export function sortedPilePositions(): Point[] {
  return [...ballsOverlayPositions].sort((a, b) => b[1] - a[1]);
}
