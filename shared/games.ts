/**
 * The games of the collection, declared once: the build makes one page per entry (games/<name>/), the
 * launcher opens one frame per entry and its load meter waits for each of them, and the asset generators,
 * the page sizes and the bench cover each. Every table keyed by game is a `Record<GameName, …>`, so a
 * name added here makes the type check name each file that needs its row (README: "Adding a game").
 */
export const GAMES = ['finder', 'jumper', 'pinball', 'restaurant'] as const;

export type GameName = (typeof GAMES)[number];
