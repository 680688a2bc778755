/**
 * What the template's widgets and screens do differently in the restaurant: its settings open from their
 * own corner button (./root/CornerSettingsScreen.ts) and close themselves, and their panel has no title.
 */
import { TITLED_SOUND_ROWS, type SoundRowLayout } from '../template/ui/tables/popupLayout';
import { DROP_IN_POPUP, type PopupBehaviour } from '../template/ui/tables/screenBehaviours';
import { CLICK, kitFrames, NO_DEBUG, STANDARD_KIT, STANDARD_SETTINGS } from '../template/ui/profileParts';
import type { UiProfile } from '../template/ui/uiProfile';

/**
 * Always visible, its popup and dimmer hidden until the first show; it reports "onShowed" and "onHidden",
 * and a tap on the dimmer or the close button hides it. The dimmer covers the design area only.
 */
export const SELF_CLOSING_POPUP: PopupBehaviour = {
  ...DROP_IN_POPUP,
  made: (screen) => {
    screen.coverDesignArea();
    screen.popup.setVisible(false);
    screen.setVisible(true);
    screen.overlay.setVisible(false);
  },
  opening: (screen) => {
    screen.isEventEmitAllowed = true;
  },
  opened: (screen) => screen.emit('onShowed'),
  closing: (screen) => {
    screen.emit('onHidden');
    screen.isEventEmitAllowed = false;
  },
  close: (screen) => screen.hide(),
  resize: () => {},
};

/** The rows at fixed heights, for a panel without a title. */
export const FIXED_SOUND_ROWS: SoundRowLayout = {
  ...TITLED_SOUND_ROWS,
  places: (panelWidth, switchWidth, iconWidth) => {
    const row = switchWidth + iconWidth + 30;
    const switchX = panelWidth / 2 + row / 2 - switchWidth / 2 + 10;
    const iconX = panelWidth / 2 - row / 2 + iconWidth / 2 + 10;
    return {
      musicSwitch: { x: switchX, y: 120 },
      soundSwitch: { x: switchX, y: 280 },
      musicIcon: { x: iconX, y: 130 },
      soundIcon: { x: iconX, y: 290 },
    };
  },
};

export const RESTAURANT_UI: UiProfile = {
  ...STANDARD_KIT,
  fonts: { regular: 'uniform', bold: 'uniform', black: 'uniform' },
  // its image buttons are silent; its switch clicks itself
  tapSound: null,
  switchSound: CLICK,
  frames: kitFrames('ui/settings/'),
  popup: SELF_CLOSING_POPUP,
  soundRows: FIXED_SOUND_ROWS,
  settings: {
    ...STANDARD_SETTINGS,
    frame: 'ui/settings/frame_settings.png',
    title: null,
    flags: [],
    flagGap: 0,
    badge: { frame: 'ui/settings/orvelle_full.png', scale: 0.75, inset: 0 },
  },
  pauseEvents: { mainMenu: ['onMainMenuClick'], restart: ['onRestartClick'] },
  debug: NO_DEBUG,
};
