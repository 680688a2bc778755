import Phaser from 'phaser';
import { layoutOf } from '../../template/runtime/Layout';
import { actsOnEveryPress } from '../../template/ui/widgets/taps';
import type { ScreenBounds } from './config/GameplayConfig';

/** The invisible tap area over the whole visible game; "onClick" on every press while input is on. */
export class GameplayOverlay extends Phaser.GameObjects.Container {
  readonly view: Phaser.GameObjects.Rectangle;
  private inputOn = false;

  constructor(
    scene: Phaser.Scene,
    readonly screenBounds: ScreenBounds,
  ) {
    super(scene, 0, 0);
    // No fill at all (not a fill of alpha 0, which is still drawn over the whole screen every frame);
    // object alpha stays 1, as the framework's hit test skips objects drawn at alpha 0.
    // a jump on every press: two quick ones are two jumps
    this.view = actsOnEveryPress(new Phaser.GameObjects.Rectangle(scene, 0, 0, 1, 1).setOrigin(0));
    this.add(this.view);
    const layout = layoutOf(scene);
    this.onResize(layout.FULL_GAME_WIDTH, layout.FULL_GAME_HEIGHT);
    this.view.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      if (this.inputOn) this.emit('onClick');
    });
    this.disableInput();
  }

  enableInput(): void {
    this.inputOn = true;
    this.view.setInteractive();
  }

  disableInput(): void {
    this.inputOn = false;
    this.view.disableInteractive();
  }

  onResize(width: number, height: number): void {
    const layout = layoutOf(this.scene);
    this.view.setPosition(this.screenBounds.x - layout.leftOffset, this.screenBounds.y - layout.topOffset);
    this.view.setSize(width, height);
    const hitArea = this.view.input?.hitArea as Phaser.Geom.Rectangle | undefined;
    if (hitArea) hitArea.setTo(0, 0, width, height);
    else
      this.view.setInteractive(
        new Phaser.Geom.Rectangle(0, 0, width, height),
        Phaser.Geom.Rectangle.Contains,
      );
    if (!this.inputOn) this.view.disableInteractive();
  }
}
