/** The jumper's own steps of the screen flow: its debug "Unlock skin". */
import type { FlowSetup } from '../template/ui/screens/screenFlow';
import type { JumperGameplay } from './definition';

export const JUMPER_FLOW: FlowSetup<JumperGameplay> = {
  rules: {
    zoomOutForShop: true,
    zoomInAfterShop: true,
    resumeBeforePauseRestart: true,
    zoomBeforeEndRestart: false,
    announcesNewSkins: true,
    purchaseConfetti: false,
  },
  extension: {
    menuSignals: ({ screens: { mainMenuScreen: menu, gameplayScreen: gameplay }, services }) => {
      menu.on('onUnlockSkinClick', (skin: string, type: string) => {
        services.debugUnlockSkin(skin, type);
        menu.show();
        menu.showSideCharacter();
        gameplay.reset();
      });
    },
  },
};
