import Phaser from 'phaser';
import { SaveData } from '../../runtime/save/SaveData';
import {
  ScreenFlow,
  type FlowGameplay,
  type FlowScreens,
  type FlowServices,
  type FlowSetup,
  type NewSkinConfig,
} from './screenFlow';

/**
 * The screen flow as the last, invisible child of `Screens`. Every transition is decided by `ScreenFlow`;
 * this container gives it the scene clock and the save data.
 */
export class ScreenFlowController<G extends FlowGameplay = FlowGameplay>
  extends Phaser.GameObjects.Container
{
  readonly flow: ScreenFlow<G>;

  constructor(
    scene: Phaser.Scene,
    setup: FlowSetup<G>,
    readonly screens: FlowScreens<G>,
    services: Partial<FlowServices> = {},
  ) {
    super(scene, 0, 0);
    this.flow = new ScreenFlow(setup, screens, scene.time, {
      clearSaveData: () => SaveData.getInstance().clearAll(),
      ...services,
    });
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
