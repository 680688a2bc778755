import Phaser from 'phaser';
import type { RootContainer } from '../GameSetup';
import { layoutOf } from '../Layout';
import { SideBackground } from './SideBackground';

/** The screens container of a game with the template's menu and round flow: it owns the screen flow. */
export interface ScreensView extends Phaser.GameObjects.Container {
  /** Wires the screen flow and shows the start screen. */
  startGameplay(): void;
  /** Full screen size in design units. */
  onResize(width: number, height: number): void;
}

/**
 * The root container of a game with the template's screens: the game's screens, with the side borders drawn over
 * them. `createScreens` is the game's own (games/<game>/setup.ts).
 */
export class ScreensRootContainer extends Phaser.GameObjects.Container implements RootContainer {
  readonly screens: ScreensView;
  readonly sideBackground: SideBackground;

  constructor(scene: Phaser.Scene, createScreens: (scene: Phaser.Scene) => ScreensView) {
    super(scene);
    this.screens = createScreens(scene);
    this.sideBackground = new SideBackground(scene);
    this.add([this.screens, this.sideBackground]);
  }

  startGameplay(): void {
    this.screens.startGameplay();
  }

  onResize(): void {
    const layout = layoutOf(this.scene);
    const width = layout.FULL_GAME_WIDTH;
    const height = layout.FULL_GAME_HEIGHT;
    this.sideBackground.onResize(width, height);
    this.screens.onResize(width, height);
  }
}
