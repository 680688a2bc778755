/** How many pieces each of `layers` mixing layers takes, lowest layer first: the lower ones take the extra. */
export function dealCounts(pieces: number, layers: number): number[] {
  const counts: number[] = [];
  let left = pieces;
  for (let v = 0; v < layers; v++) {
    const take = Math.ceil(left / (layers - v));
    counts.push(take);
    left -= take;
  }
  return counts;
}

/**
 * Whether an earlier piece in the pot goes under a new one landing `distance` away: a small earlier piece
 * is covered from further off, a big one only when the new piece lands nearly on top of it.
 */
export function sinksUnder(distance: number, newRadius: number, oldRadius: number): boolean {
  return (distance / (newRadius + oldRadius)) * (oldRadius / newRadius) < 0.5;
}

/** The time a stirring step plays the wobble on: half of the frame plus a share of the turn, in ms. */
export function wobbleStep(frameMs: number, fractionStirred: number): number {
  return 0.5 * (frameMs + 50000 * fractionStirred);
}

type Point = { x: number; y: number };

/**
 * A piece's back-and-forth towards the centre of its layer, played only as far as the stirring has
 * advanced it: linear, with a start delay, yoyo, repeated without end.
 */
export class Wobble {
  readonly fromX: number;
  readonly fromY: number;
  private played = 0;

  constructor(
    readonly view: Point,
    readonly factor: number,
    readonly duration: number,
    readonly delay: number,
  ) {
    this.fromX = view.x;
    this.fromY = view.y;
  }

  get elapsed(): number {
    return this.played;
  }

  advance(ms: number): this {
    this.played += ms;
    const t = this.played - this.delay;
    if (t <= 0 || this.duration <= 0) return this;
    const phase = t % (2 * this.duration);
    const s = phase <= this.duration ? phase / this.duration : 2 - phase / this.duration;
    const scale = 1 + (this.factor - 1) * s;
    this.view.x = this.fromX * scale;
    this.view.y = this.fromY * scale;
    return this;
  }
}
