/** What the template's widgets and screens do differently in the pinball. */
import { confettiColours } from '../template/ui/tables/confettiConfig';
import { languageFlags, NO_DEBUG, STANDARD_KIT, STANDARD_SETTINGS } from '../template/ui/profileParts';
import type { LanguageChoice } from '../template/ui/tables/languageChoice';
import type { UiProfile } from '../template/ui/uiProfile';
import { PinballSaveData, TOP_SCORES } from './record';
import { FADING_SCREEN, FLOW_DRIVEN_POPUP, REALIGNED_SOUND_ROWS } from './screens/flowDrivenScreens';

/** The pinball's gameplay constants that the template reads. */
export const GAMEPLAY = { highScoreLength: TOP_SCORES.length } as const;

/** Only a flag of another language restarts the page. */
export const RESTART_IF_CHANGED: LanguageChoice = (current, chosen) =>
  current === chosen ? [] : ['setLanguage', 'restart'];

/**
 * The standard kit is spread first, so the entries below it win over its own. A nested object
 * replaces the kit's whole entry instead of merging with it, which is why the settings spread
 * their standard values again before changing some. In the pause events, "main_menu_screen" is the
 * same text as ScreenTypes.MainMenuScreen, written out by hand; the two have to change together.
 */
export const PINBALL_UI: UiProfile = {
  ...STANDARD_KIT,
  tapSound: { key: 'button_tap', volume: 0.7 },
  dimmerTapSound: { key: 'button_tap', volume: 0.5 },
  screen: FADING_SCREEN,
  popup: FLOW_DRIVEN_POPUP,
  soundRows: REALIGNED_SOUND_ROWS,
  header: { fontFamily: STANDARD_KIT.fonts.bold, fitHeight: 70 },
  settings: {
    ...STANDARD_SETTINGS,
    flags: languageFlags('de', 'es'),
    flagGap: 20,
    badge: { frame: 'orvelle_full.png', scale: 0.9, inset: 10 },
    languageChoice: RESTART_IF_CHANGED,
  },
  gameplay: GAMEPLAY,
  scores: {
    // The save data instance is fetched at each call, not when this module loads, so building the
    // profile does not touch the saves.
    read: () => PinballSaveData.getInstance().scores,
    // Assigns the whole list rather than adding one score, so the caller has to pass the complete
    // table.
    write: (list) => (PinballSaveData.getInstance().scores = list),
  },
  pauseEvents: { mainMenu: ['screen_selected', 'main_menu_screen'], restart: ['reload_pressed'] },
  highScore: { icon: 'ui/icon_leaderbord.png', titleKey: 'high_scores', platePerCharacter: false },
  endRound: { buttonsY: 630, buttonOffset: 65, hasTryAgain: false, confetti: true, title: 'fitted' },
  confetti: {
    frames: confettiColours('fx/'),
    lifespanMs: 4000,
    scale: { start: 1, end: 0.5 },
    speedX: { min: 100, max: 400 },
    speedY: { min: -800, max: 100 },
    gravityY: 700,
    perEmitter: 100,
    heights: [100, -300],
    sideMargin: 100,
    sides: 'full',
  },
  debug: NO_DEBUG,
};
