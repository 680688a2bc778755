import { GameConfig } from '../../config';
import { releaseSharedCanvases } from '../../kitchen/components/can/Opener';
import { InputEvent } from '../../kitchen/components/Input';
import { ScreenView } from '../../kitchen/screens/ScreenView';
import { KitchenBackground } from '../screen/background/KitchenBackground';
import { KitchenButton } from '../screen/buttons/KitchenButton';
import { MechanicTryout } from './MechanicTryout';

/**
 * The developer kitchen of the tryout switch `tryItem`: one kitchen item alone on the kitchen table,
 * worked by its real mechanic; the green button at the bottom right brings a fresh one in.
 */
export class TryoutKitchenScreen extends ScreenView {
  declare tryout: MechanicTryout;
  declare bg: KitchenBackground;
  declare nextBtn: KitchenButton;

  /** Whether the page address asks for a tryout kitchen in place of the real one. */
  static wanted(): boolean {
    return Boolean(GameConfig.tryItem);
  }

  protected override init(): void {
    this.bg = new KitchenBackground(this.scene);
    this.add(this.bg);
    this.tryout = new MechanicTryout(this.scene, String(GameConfig.tryItem));
    this.add(this.tryout.wrapper);
    this.nextBtn = new KitchenButton(this.scene, { text: 'next' }).setPosition(1160, 650);
    this.nextBtn.on(InputEvent.Down, () => this.tryout.start());
    this.add(this.nextBtn);
  }

  protected override start(): void {
    this.tryout.start();
    this.nextBtn.show();
  }

  protected override stop(): void {
    this.tryout.destroy();
  }

  /** The end of a game destroys the screens without stopping them: the tryout's items end here then. */
  override destroy(fromScene?: boolean): void {
    this.tryout?.destroy();
    const scene = this.scene;
    super.destroy(fromScene);
    if (scene) releaseSharedCanvases(scene);
  }
}
