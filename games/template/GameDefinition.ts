/**
 * A game as the template sees it: everything that sets one game apart, in one typed record that the
 * game's page entry hands over once (games/<game>/definition.ts, started from games/<game>/main.ts).
 * The template reads only this; it names no game.
 */
import { startGamePage } from './runtime/GameApp';
import type { EarlySound } from './runtime/earlySound';
import type { GameSetup } from './runtime/GameSetup';
import { holdUiProfile, type UiProfile } from './ui/uiProfile';

export interface GameDefinition extends GameSetup {
  /** What the template's widgets and screens do differently in this game. */
  readonly ui: UiProfile;
}

/**
 * Hands the definition to the template and starts the page. The profile goes to the page's game where the
 * root container is made, so that every screen and widget made on its scenes reads it from there.
 * @param sound the audio sprite's sound, if its decoding began before the game's code came
 */
export function startGame(definition: GameDefinition, sound?: EarlySound): void {
  startGamePage(
    {
      ...definition,
      createRoot: (scene) => {
        holdUiProfile(scene.game, definition.ui);
        return definition.createRoot(scene);
      },
    },
    sound,
  );
}
