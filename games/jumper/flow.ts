/** The jumper's own steps of the screen flow: its debug "Unlock skin". */
import type { FlowGameplay, FlowSetup } from '../template/ui/screens/screenFlow';
import { debugUnlockSkin } from './newSkin/newSkinRules';

/**
 * The operations the screen flow drives on the jumper's gameplay screen: the shared ones. Its "onLose"
 * carries a third argument, the round's last unlocked skin (a `NewSkinConfig`) or null.
 */
export type JumperGameplay = FlowGameplay;

/** `unlock` writes the skin into the record as a round would (tests give their own). */
export function jumperFlow(
  unlock: (skin: string, type: string) => void = debugUnlockSkin,
): FlowSetup<JumperGameplay> {
  return {
    rules: {
      zoomOutForShop: true,
      zoomInAfterShop: true,
      resumeBeforePauseRestart: true,
      zoomBeforeEndRestart: false,
      announcesNewSkins: true,
      purchaseConfetti: false,
    },
    extension: {
      menuSignals: ({ screens: { mainMenuScreen: menu, gameplayScreen: gameplay } }) => {
        menu.on('onUnlockSkinClick', (skin: string, type: string) => {
          unlock(skin, type);
          menu.show();
          menu.showSideCharacter();
          gameplay.reset();
        });
      },
    },
  };
}
