/** The finder's own steps of the screen flow: its debug buttons, its purchases and its "Clear data". */
import type {
  FlowContext,
  FlowExtension,
  FlowGameplay,
  FlowRules,
  FlowSetup,
} from '../template/ui/screens/screenFlow';

/** The operations the screen flow drives on the finder's gameplay screen, beside the shared ones. */
export interface FinderGameplay extends FlowGameplay {
  /** The unlock controller runs `resetSaveData`, `onStart` and `reset`, in this order. */
  resetSaveDataForNewSkins(): void;
  /** The stored stars go to the unlock controller, which checks the skins they can pay. */
  updateSkinsToUnlock(): void;
  /** Reads the stored tutorial flag again, so that after "Clear data" the next round shows the tutorial. */
  resetTutorial(): void;
  /** Every cup at alpha 0.7 (debug aid); the value holds for cups made later in the same scene. */
  makeCupsTransparent(): void;
  /** Every cup at alpha 1 again. */
  makeCupsOpaque(): void;
}

export const FINDER_FLOW_RULES: FlowRules = {
  zoomOutForShop: false,
  zoomInAfterShop: false,
  resumeBeforePauseRestart: false,
  zoomBeforeEndRestart: true,
  announcesNewSkins: false,
  purchaseConfetti: true,
};

/** Made anew with each set of screens, since it keeps the debug transparency of the cups. */
export class FinderFlow implements FlowSetup<FinderGameplay>, FlowExtension<FinderGameplay> {
  readonly rules = FINDER_FLOW_RULES;
  readonly extension: FlowExtension<FinderGameplay> = this;
  /** Debug aid: the cups are see-through now. */
  isCupsTransparent = false;

  menuSignals({
    screens: { mainMenuScreen: menu, gameplayScreen: gameplay },
  }: FlowContext<FinderGameplay>): void {
    menu.on('onAddStarsClick', () => {
      gameplay.resetSaveDataForNewSkins();
      gameplay.updateSkinsToUnlock();
      menu.updateNotificationLabel();
    });
    menu.on('onTransparentCupsClick', () => {
      if (this.isCupsTransparent) gameplay.makeCupsOpaque();
      else gameplay.makeCupsTransparent();
      this.isCupsTransparent = !this.isCupsTransparent;
    });
  }

  shopSignals({ screens }: FlowContext<FinderGameplay>): void {
    screens.customizationScreen.on('onBuySkin', () => {
      screens.newSkinConfetti?.show();
      screens.gameplayScreen.resetSaveDataForNewSkins();
      screens.gameplayScreen.updateSkinsToUnlock();
    });
  }

  afterClearData({ screens }: FlowContext<FinderGameplay>): void {
    const gameplay = screens.gameplayScreen;
    gameplay.resetSaveDataForNewSkins();
    gameplay.updateSkinsToUnlock();
    gameplay.reset();
    gameplay.resetTutorial();
    screens.customizationScreen.updateSkins();
    screens.settingsScreen.updateSoundMute();
  }
}
