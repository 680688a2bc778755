/**
 * A game as the template sees it: everything that sets one game apart, in one typed record that the
 * game's page entry hands over once (games/<game>/definition.ts, started from games/<game>/main.ts).
 * The template reads only this; it names no game.
 */
import { startGamePage } from './runtime/GameApp';
import type { EarlySound } from './runtime/earlySound';
import type { GameSetup } from './runtime/GameSetup';
import { holdUiProfile, type UiProfile } from './ui/uiProfile';
import { TapGatedInput } from './ui/widgets/taps';

export interface GameDefinition extends GameSetup {
  /** What the template's widgets and screens do differently in this game. */
  readonly ui: UiProfile;
}

/**
 * The page's setup of the runtime for a game: the definition, with the profile going to the page's game
 * where the root container is made, so that every screen and widget made on its scenes reads it from
 * there, and with the tap gate (ui/widgets/taps.ts) as every scene's input, which every press of the page
 * passes before anything of the game hears of it.
 */
export function pageSetup(definition: GameDefinition): GameSetup {
  return {
    ...definition,
    input: TapGatedInput,
    createRoot: (scene) => {
      holdUiProfile(scene.game, definition.ui);
      return definition.createRoot(scene);
    },
  };
}

/**
 * Hands the definition to the template and starts the page.
 * @param sound the audio sprite's sound, if its decoding began before the game's code came
 */
export function startGame(definition: GameDefinition, sound?: EarlySound): void {
  startGamePage(pageSetup(definition), sound);
}
