import Phaser from 'phaser';
import { SaveData } from '../../runtime/save/SaveData';
import {
  ScreenFlow,
  type FlowGame,
  type FlowScreens,
  type FlowServices,
  type NewSkinConfig,
} from './screenFlow';

/**
 * The screen flow of the finder and the jumper as the last, invisible child of `Screens`. Every
 * transition is decided by `ScreenFlow`; this container gives it the scene clock and the save data.
 */
export class ScreensController extends Phaser.GameObjects.Container {
  readonly flow: ScreenFlow;

  constructor(
    scene: Phaser.Scene,
    game: FlowGame,
    readonly screens: FlowScreens,
    services: Partial<FlowServices> = {},
  ) {
    super(scene, 0, 0);
    this.flow = new ScreenFlow(game, screens, scene.time, {
      clearSaveData: () => SaveData.getInstance().clearAll(),
      ...services,
    });
  }

  get isCupsTransparent(): boolean {
    return this.flow.isCupsTransparent;
  }

  get showNewSkin(): boolean {
    return this.flow.showNewSkin;
  }

  get newSkinConfig(): NewSkinConfig | undefined {
    return this.flow.newSkinConfig;
  }

  initSignals(): void {
    this.flow.initSignals();
  }

  showStartScreen(): void {
    this.flow.showStartScreen();
  }
}
