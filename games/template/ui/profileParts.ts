/**
 * Building blocks of the games' UI profiles: the standard widget kit (frames, fonts, sounds, popups) that
 * most games take whole or in part, and the row of language flags.
 */
import { TITLED_SOUND_ROWS } from './tables/popupLayout';
import { DROP_IN_POPUP, SHOWN_AT_ONCE } from './tables/screenBehaviours';
import { RESTART_ON_FLAG } from './tables/languageChoice';
import type { FlagEntry, PopupTitle, SoundCue, UiProfile } from './uiProfile';

/** The flag row; the games differ in the codes of German and Spanish. */
export const languageFlags = (german: string, spanish: string): FlagEntry[] => [
  { frameName: 'ui/flags_english.png', lang: 'en' },
  { frameName: 'ui/flags_german.png', lang: german },
  { frameName: 'ui/flags_norway.png', lang: 'no' },
  { frameName: 'ui/flags_france.png', lang: 'fr' },
  { frameName: 'ui/flags_italy.png', lang: 'it' },
  { frameName: 'ui/flags_netherlands.png', lang: 'nl' },
  { frameName: 'ui/flags_spain.png', lang: spanish },
];

/** The kit's frames under an atlas folder. */
export const kitFrames = (prefix: string): UiProfile['frames'] => ({
  switchOn: `${prefix}btn_on.png`,
  switchOff: `${prefix}btn_off.png`,
  close: `${prefix}btn_close.png`,
  closeShadow: `${prefix}btn_close_shadow.png`,
  music: `${prefix}icon_sound.png`,
  musicOff: `${prefix}icon_sound_off.png`,
  sound: `${prefix}icon_volume.png`,
  soundOff: `${prefix}icon_volume_off.png`,
});

export const UNIFORM_ROUNDED = {
  regular: 'uniform_rounded_condensed_medium',
  bold: 'uniform_rounded_bold',
  black: 'uniform_rounded_black',
} as const;

export const CLICK: SoundCue = { key: 'click', volume: 1 };

/** The standard kit: buttons that click, screens hidden when made, popups that drop in and ask to close. */
export const STANDARD_KIT = {
  fonts: UNIFORM_ROUNDED,
  tapSound: CLICK,
  switchSound: null,
  dimmerTapSound: null,
  frames: kitFrames('ui/'),
  screen: SHOWN_AT_ONCE,
  popup: DROP_IN_POPUP,
  soundRows: TITLED_SOUND_ROWS,
  header: { fontFamily: UNIFORM_ROUNDED.bold, fitHeight: 100 },
} as const satisfies Partial<UiProfile>;

/** The settings panel's title: the gear and "settings". */
export const SETTINGS_TITLE: PopupTitle = {
  icon: 'ui/icon_settings.png',
  textKey: 'settings',
  colour: '#979797',
};

/** The standard settings panel: its title, flags below the sound switches, the licensor badge. */
export const STANDARD_SETTINGS = {
  frame: 'frame_settings.png',
  title: SETTINGS_TITLE,
  flagGap: 165,
  badge: { frame: 'ui/orvelle_full.png', scale: 0.85, inset: 10 },
  languageChoice: RESTART_ON_FLAG,
} as const satisfies Partial<UiProfile['settings']>;

/** The events a pause screen sends to a flow that listens for "onMainMenuClick" and "onRestartClick". */
export const STANDARD_PAUSE_EVENTS: UiProfile['pauseEvents'] = {
  mainMenu: ['onMainMenuClick'],
  restart: ['onRestartClick'],
};

/** No debug aids. */
export const NO_DEBUG: UiProfile['debug'] = {
  balanceInfo: false,
  infoFields: [],
  menuButtons: () => [],
};
