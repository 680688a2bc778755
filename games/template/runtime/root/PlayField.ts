import Phaser from 'phaser';
import type { RootContainer } from '../GameSetup';
import { Layout } from '../Layout';

/**
 * An empty play field: the design space filled with the game's colour. It stands in for a game's screens
 * until they exist, with the hooks a screens container offers.
 */
export class PlayField extends Phaser.GameObjects.Container {
  readonly field: Phaser.GameObjects.Rectangle;

  constructor(scene: Phaser.Scene, colour: number) {
    super(scene);
    this.field = new Phaser.GameObjects.Rectangle(scene, 0, 0, Layout.WIDTH, Layout.HEIGHT, colour).setOrigin(
      0,
      0,
    );
    this.add(this.field);
  }

  /** The start screen would show here. */
  startGameplay(): void {}

  /** Full size of the screen in design units; the field keeps the design size. */
  onResize(_width: number, _height: number): void {}
}

/** A root container that holds only a play field: the pinball's until its own root container exists. */
export class PlayFieldRoot extends Phaser.GameObjects.Container implements RootContainer {
  readonly playField: PlayField;

  constructor(scene: Phaser.Scene, colour: number) {
    super(scene);
    this.playField = new PlayField(scene, colour);
    this.add(this.playField);
  }

  onResize(): void {
    this.playField.onResize(Layout.WIDTH + 2 * Layout.leftOffset, Layout.HEIGHT + 2 * Layout.topOffset);
  }

  onShutDownScene(): void {}
}
