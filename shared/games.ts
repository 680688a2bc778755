/**
 * The games of the collection, declared once: the build makes one page per entry (games/<name>/), the
 * launcher opens one frame per entry and its load meter waits for each of them.
 */
export const GAMES = ['finder', 'jumper', 'pinball', 'restaurant'] as const;

export type GameName = (typeof GAMES)[number];
