/**
 * The debug flags the play reads, all off in a delivered build: hit-box outlines, the balance panel,
 * platforms tinted by preset type, and the balance table's debug queue instead of random presets.
 */
export const PLAY_DEBUG = {
  hitBox: false,
  balanceInfo: false,
  colorHighlight: false,
  useDebugQueue: false,
} as const;
