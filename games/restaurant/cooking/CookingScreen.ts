import type Phaser from 'phaser';
import { standInBackdrop, standInButton } from '../hall/screens/standInScreens';
import { ScreenView } from '../kitchen/screens/ScreenView';
import { ScreenType } from '../kitchen/types/RestaurantTypes';
import { KitchenBench } from './KitchenBench';

/**
 * STAND-IN for the kitchen until the cooking flow exists: the kitchen bench, with "Next" to bring the
 * next dish's stage in and "Serve" to go on to the eating close-up.
 */
export class CookingScreen extends ScreenView {
  declare bench: KitchenBench;
  declare private buttons: Phaser.GameObjects.Container[];

  protected override init(): void {
    this.add(standInBackdrop(this.scene, 0xd9eef2, 'kitchen bench'));
    this.bench = new KitchenBench(this.scene);
    this.add(this.bench.wrapper);
    this.buttons = [
      standInButton(this.scene, 1160, 650, 'Next', () => this.bench.next()),
      standInButton(this.scene, 120, 650, 'Serve', () => this.manager.start(ScreenType.Eating)),
    ];
    this.add(this.buttons);
  }

  protected override start(): void {
    this.bench.next();
  }

  protected override stop(): void {
    this.bench.destroy();
  }

  /** The end of a game destroys the screens without stopping them: the bench's items end here then. */
  override destroy(fromScene?: boolean): void {
    this.bench?.destroy();
    super.destroy(fromScene);
  }

  override enable(): void {
    for (const button of this.buttons) button.list[0].setInteractive();
  }

  override disable(): void {
    for (const button of this.buttons) button.list[0].disableInteractive();
  }
}
