import type Phaser from 'phaser';
import { standInBackdrop, standInButton } from '../hall/screens/standInScreens';
import { ScreenView } from '../kitchen/screens/ScreenView';
import { ScreenType } from '../kitchen/types/RestaurantTypes';
import { GameConfig } from '../config';
import { KitchenBench } from './KitchenBench';
import { MechanicTryout } from './mechanics/tryout/MechanicTryout';
import { KitchenTryout } from './tryout/KitchenTryout';

/**
 * STAND-IN for the kitchen until the cooking flow exists: the kitchen bench, with "Next" to bring the
 * next dish's stage in and "Serve" to go on to the eating close-up.
 */
export class CookingScreen extends ScreenView {
  declare bench: KitchenBench;
  /** One kitchen item alone when the page address names one (`tryItem`); "Next" brings a fresh one. */
  declare tryout: KitchenTryout | MechanicTryout | undefined;
  declare private buttons: Phaser.GameObjects.Container[];

  protected override init(): void {
    this.add(standInBackdrop(this.scene, 0xd9eef2, 'kitchen bench'));
    this.bench = new KitchenBench(this.scene);
    this.add(this.bench.wrapper);
    const name = GameConfig.tryItem;
    const step = GameConfig.tryMechanic;
    if (step) this.tryout = new MechanicTryout(this.scene, step);
    else this.tryout = name ? new KitchenTryout(this.scene, name) : undefined;
    if (this.tryout) this.add(this.tryout.wrapper);
    this.buttons = [
      standInButton(this.scene, 1160, 650, 'Next', () =>
        this.tryout ? this.tryout.start() : this.bench.next(),
      ),
      standInButton(this.scene, 120, 650, 'Serve', () => this.manager.start(ScreenType.Eating)),
    ];
    this.add(this.buttons);
  }

  protected override start(): void {
    if (this.tryout) this.tryout.start();
    else this.bench.next();
  }

  protected override stop(): void {
    this.bench.destroy();
    this.tryout?.destroy();
  }

  /** The end of a game destroys the screens without stopping them: the bench's items end here then. */
  override destroy(fromScene?: boolean): void {
    this.bench?.destroy();
    this.tryout?.destroy();
    super.destroy(fromScene);
  }

  override enable(): void {
    for (const button of this.buttons) button.list[0].setInteractive();
  }

  override disable(): void {
    for (const button of this.buttons) button.list[0].disableInteractive();
  }
}
