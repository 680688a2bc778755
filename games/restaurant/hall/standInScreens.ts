import Phaser from 'phaser';
import { Layout } from '../../template/runtime/Layout';
import { ScreenType, type ManagedScreen, type ScreenManager } from './ScreenManager';

/** Time the intro stand-in shows before it moves on to the hall, once the game has started. */
const INTRO_MS = 800;

function caption(text: string): Phaser.GameObjects.Text {
  return Layout.textMake(Layout.WIDTH / 2, Layout.HEIGHT / 2, text, {
    ...Layout.fontStyle('', 40, 'uniform'),
    color: '#5a3d1e',
    align: 'center',
  }).setOrigin(0.5);
}

/**
 * STAND-INS for the restaurant's intro and hall until they exist: a floor with a caption. The intro waits
 * for "gameplayStarted" and then opens the hall.
 */
export class IntroScreen extends Phaser.GameObjects.Container implements ManagedScreen {
  private readonly onStarted = () =>
    this.scene.time.delayedCall(INTRO_MS, () => this.manager.start(ScreenType.Restaurant));

  constructor(
    scene: Phaser.Scene,
    private readonly manager: ScreenManager,
  ) {
    super(scene, 0, 0);
    const floor = new Phaser.GameObjects.Rectangle(
      scene,
      0,
      0,
      Layout.WIDTH,
      Layout.HEIGHT,
      0xf4c27a,
    ).setOrigin(0);
    this.add([floor, caption('Lumetta Restaurant')]);
    window.addEventListener('gameplayStarted', this.onStarted, { once: true });
    this.once(Phaser.GameObjects.Events.DESTROY, () =>
      window.removeEventListener('gameplayStarted', this.onStarted),
    );
  }

  show(): void {
    this.setVisible(true);
  }
}

export class RestaurantScreen extends Phaser.GameObjects.Container implements ManagedScreen {
  constructor(scene: Phaser.Scene) {
    super(scene, 0, 0);
    const floor = new Phaser.GameObjects.Rectangle(
      scene,
      0,
      0,
      Layout.WIDTH,
      Layout.HEIGHT,
      0xfbe3b0,
    ).setOrigin(0);
    this.add([floor, caption('STAND-IN: restaurant hall')]);
  }

  show(): void {
    this.setVisible(true);
  }
}
