export interface TearableConfig {
  x: number;
  y: number;
  rotation: number;
  frameName?: string;
  /** A leaf drawn with the plant ({ skipInteraction: true }) or a depth (-1 behind the plant, 1 in front). */
  data?: { skipInteraction?: boolean } | number;
}

/**
 * The slot a released piece flies to: the free slot nearest to it (the earlier one on a tie), taken out
 * of `free`; when none is free, any slot at random, and nothing is taken.
 */
export function chooseSlot(
  x: number,
  y: number,
  free: TearableConfig[],
  all: readonly TearableConfig[],
  random: () => number = Math.random,
): TearableConfig | undefined {
  if (free.length === 0) return all[Math.floor(random() * all.length)];
  let best = 0;
  let bestD = Infinity;
  free.forEach((slot, k) => {
    const d = (slot.x - x) ** 2 + (slot.y - y) ** 2;
    if (d < bestD) {
      bestD = d;
      best = k;
    }
  });
  return free.splice(best, 1)[0];
}

/** The order in which a cherry-tomato scene is drawn: a stable sort by depth key. */
export function depthKey(isPlantSprite: boolean, data: TearableConfig['data'] | null): number {
  if (isPlantSprite) return 0;
  if (data === null) return -2;
  return typeof data === 'number' ? data : 0;
}
