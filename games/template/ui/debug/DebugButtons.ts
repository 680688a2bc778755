import Phaser from 'phaser';
import { ease } from '../../runtime/ease';
import { fontStyle, textMake } from '../../runtime/Layout';
import { uiProfile } from '../uiProfile';
import type { DebugMenuButton } from '../tables/debugConfig';

const ROW_STEP = 50;

/**
 * The main menu's developer buttons: plain texts, each shown only when its flag is on. The menu passes
 * their events on; the screen flow acts on them.
 */
export class DebugButtons extends Phaser.GameObjects.Container {
  /** The events of the game's buttons, which the menu passes on. */
  readonly events: readonly string[];
  private readonly shakes = new Map<Phaser.GameObjects.Text, Phaser.Tweens.Tween>();

  constructor(
    scene: Phaser.Scene,
    buttons: readonly DebugMenuButton[] = uiProfile(scene).debug.menuButtons(),
  ) {
    super(scene, 0, 0);
    this.events = [...new Set(buttons.map((button) => button.event))];
    buttons.forEach((button, i) =>
      this.button(i * ROW_STEP, button.label, button.shown, (text) => {
        this.shake(text);
        const args = button.press ? button.press((label) => text.setText(label)) : [];
        if (args) this.emit(button.event, ...args);
      }),
    );
  }

  private button(
    y: number,
    label: string,
    shown: boolean,
    onPress: (text: Phaser.GameObjects.Text) => void,
  ): void {
    const text = textMake(this.scene, 0, y, label, {
      ...fontStyle('', 25, uiProfile(this.scene).fonts.regular),
      color: '#000000',
    });
    text.setOrigin(0, 0.5);
    text.setVisible(shown);
    text.setInteractive();
    text.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => onPress(text));
    this.add(text);
  }

  /** The press: a short shake to the right and back. */
  private shake(text: Phaser.GameObjects.Text): void {
    this.shakes.get(text)?.remove();
    text.setX(0);
    this.shakes.set(
      text,
      this.scene.tweens.add({
        targets: text,
        x: 10,
        duration: 100,
        yoyo: true,
        ease: ease('Sine.easeInOut'),
      }),
    );
  }
}
