/**
 * When each paste blob starts after the can has tilted, in ms: 1 + 150 i plus a jitter below 100, so the
 * blobs still start in index order. `random` gives fractions in [0, 1).
 */
export function pasteBlobDelays(count: number, random: () => number = Math.random): number[] {
  return Array.from({ length: count }, (_, i) => 1 + 150 * i + random() * 100);
}
