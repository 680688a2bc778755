import Phaser from 'phaser';
import { fontStyle, layoutOf, spriteMake, textMake } from '../../../template/runtime/Layout';
import { ScreenView } from '../../kitchen/screens/ScreenView';
import { ScreenType } from '../../kitchen/types/RestaurantTypes';

/** A floor of one colour over the stage, with a caption that names the stand-in in debug builds only. */
export function standInBackdrop(
  scene: Phaser.Scene,
  colour: number,
  caption: string,
): Phaser.GameObjects.GameObject[] {
  const layout = layoutOf(scene);
  const floor = new Phaser.GameObjects.Rectangle(scene, 0, 0, layout.WIDTH, layout.HEIGHT, colour).setOrigin(
    0,
  );
  const parts: Phaser.GameObjects.GameObject[] = [floor];
  if (import.meta.env.DEV)
    parts.push(
      textMake(scene, layout.WIDTH / 2, 40, `STAND-IN: ${caption}`, {
        ...fontStyle('', 24, 'uniform'),
        color: '#5a3d1e',
      }).setOrigin(0.5, 0),
    );
  return parts;
}

/** A button of the stand-ins: the green "next" picture with a word above it; a tap runs the action. */
export function standInButton(
  scene: Phaser.Scene,
  x: number,
  y: number,
  label: string,
  action: () => void,
): Phaser.GameObjects.Container {
  const button = new Phaser.GameObjects.Container(scene, x, y);
  const picture = spriteMake(scene, 0, 0, 'ui/gameplay_ui/btn_next_green.png');
  const text = textMake(scene, 0, -62, label, {
    ...fontStyle('', 22, 'uniform'),
    color: '#ffffff',
    stroke: '#312f30',
    strokeThickness: 6,
  }).setOrigin(0.5, 1);
  button.add([picture, text]);
  picture.setInteractive();
  // a tap is a press and a release on the button: a release left over from a closing popup is none
  let pressed = false;
  picture.on('pointerdown', () => (pressed = true));
  picture.on('pointerout', () => (pressed = false));
  picture.on('pointerup', () => {
    if (!pressed) return;
    pressed = false;
    action();
  });
  return button;
}

/**
 * STAND-IN hall of the kitchen tryout (`tryItem`): a tap on "Cook" takes an order to the
 * kitchen, where the tryout waits.
 */
export class TryoutHallScreen extends ScreenView {
  declare private cook: Phaser.GameObjects.Container;

  protected override init(): void {
    this.add(standInBackdrop(this.scene, 0xfbe3b0, 'restaurant hall'));
    this.cook = standInButton(this.scene, 1160, 650, 'Cook', () =>
      this.manager.start(ScreenType.Cooking, {
        recipeType: 'Pizza',
        character: 'Lumetta',
        hallIndex: 0,
        seatIndex: 0,
      }),
    );
    this.add(this.cook);
  }
}
