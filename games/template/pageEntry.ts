import type { GameDefinition } from './GameDefinition';
import { startSoundSprite } from './runtime/earlySound';

/**
 * A game page's entry: starts fetching and decoding the sound, then loads the game's code (the framework
 * among it) and starts the page. The sound's decoding is the longest part of a game's loading, and the
 * framework's script takes a while to arrive and run; this way they overlap.
 */
export function startGameAfterSound(definition: () => Promise<GameDefinition>): void {
  const sound = startSoundSprite();
  Promise.all([definition(), import('./GameDefinition')]).then(
    ([game, { startGame }]) => startGame(game, sound),
    (error: unknown) => console.error("The game's code could not be loaded:", error),
  );
}
