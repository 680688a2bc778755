/** What the template's widgets and screens do differently in the restaurant. */
import { CLICK, kitFrames, NO_DEBUG, STANDARD_KIT } from '../template/ui/profileParts';
import type { UiProfile } from '../template/ui/uiProfile';
import { FIXED_SOUND_ROWS, SELF_CLOSING_POPUP } from './settings/settingsPanel';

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
    frame: 'ui/settings/frame_settings.png',
    hasHeader: false,
    flags: [],
    flagGap: 0,
    badge: { frame: 'ui/settings/orvelle_full.png', scale: 0.75, inset: 0 },
    languageChoice: 'none',
  },
  roundMusicLevels: false,
  pauseEvents: { mainMenu: ['onMainMenuClick'], restart: ['onRestartClick'] },
  debug: NO_DEBUG,
};
