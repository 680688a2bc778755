/**
 * How the pinball's screens show and hide. Its screen flow (./ScreensController.ts) puts a screen on its
 * layer, makes it visible and opens its gate, then closes the gate and takes the screen away once its hide
 * tween ends; the screens only animate. The framework's types only here, so the profile loads in Node.
 */
import type Phaser from 'phaser';
import { ease } from '../../template/runtime/ease';
import { TITLED_SOUND_ROWS, type SoundRowLayout } from '../../template/ui/tables/popupLayout';
import {
  DROP_IN_POPUP,
  type GatedScreen,
  type PopupBehaviour,
  type ScreenBehaviour,
} from '../../template/ui/tables/screenBehaviours';

const FADE_MS = 300;

/** Each screen's running fade; the next one stops it. */
const fades = new WeakMap<GatedScreen, Phaser.Tweens.Tween>();

function fade(screen: GatedScreen, to: number, easeName: string, from?: number): Phaser.Tweens.Tween {
  fades.get(screen)?.stop();
  if (from !== undefined) screen.setAlpha(from);
  const tween = screen.scene.tweens.add({
    targets: screen,
    alpha: to,
    duration: FADE_MS,
    ease: ease(easeName),
  });
  fades.set(screen, tween);
  return tween;
}

/** Its gate closed when made; `show` fades it in from nothing, `hide` fades it out. */
export const FADING_SCREEN: ScreenBehaviour = {
  made: (screen) => {
    screen.isEventEmitAllowed = false;
  },
  show: (screen) => fade(screen, 1, 'Sine.Out', 0),
  hide: (screen) => fade(screen, 0, 'Sine.In'),
};

const nothing = (): void => {};

/**
 * It asks to close with "screen_closed"; popup and dimmer are left as they are once out, since the flow
 * takes the whole screen away.
 */
export const FLOW_DRIVEN_POPUP: PopupBehaviour = {
  ...DROP_IN_POPUP,
  opening: nothing,
  closing: nothing,
  gone: nothing,
  close: (screen) => screen.emit('screen_closed'),
};

/** At each show the rows read the stored flags and are placed again for the frames those show. */
export const REALIGNED_SOUND_ROWS: SoundRowLayout = {
  ...TITLED_SOUND_ROWS,
  refresh: (popup) => {
    popup.updateSoundIconsStatus();
    popup.alignSoundIcons();
  },
};
