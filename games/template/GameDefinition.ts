/**
 * A game as the template sees it: everything that sets one game apart, in one typed record that the
 * game's page entry hands over once (games/<game>/definition.ts, started from games/<game>/main.ts).
 * The template reads only this; it names no game.
 */
import { startGamePage } from './runtime/GameApp';
import type { GameSetup } from './runtime/GameSetup';
import { useUiProfile, type UiProfile } from './ui/uiProfile';

export interface GameDefinition extends GameSetup {
  /** What the template's widgets and screens do differently in this game. */
  readonly ui: UiProfile;
}

/** The page entry: hands the definition to the template and starts the page. */
export function startGame(definition: GameDefinition): void {
  useUiProfile(definition.ui);
  startGamePage(definition);
}
