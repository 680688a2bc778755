type Piece = { x: number; y: number; radius: number };

/** The push factor of the pieces' outer edges: the furthest edge goes to 200 px, within 1.05 to 1.2. */
export function pushFactor(pieces: readonly Piece[]): number {
  const reach = Math.max(0, ...pieces.map((p) => Math.hypot(p.x, p.y) + p.radius));
  return Math.min(1.2, Math.max(1.05, 200 / reach));
}

/**
 * Where each piece ends when the top slice pushes it outwards along its own direction from the centre:
 * its outer edge moves from d + r to (d + r) * k. A piece on the centre stays.
 */
export function pushOutTo(pieces: readonly Piece[]): { x: number; y: number }[] {
  const k = pushFactor(pieces);
  return pieces.map(({ x, y, radius }) => {
    const d = Math.hypot(x, y);
    if (d === 0) return { x, y };
    const m = ((d + radius) * k - radius) / d;
    return { x: x * m, y: y * m };
  });
}
