/** What the template's widgets and screens do differently in the jumper. */
import { confettiColours } from '../template/ui/tables/confettiConfig';
import {
  languageFlags,
  STANDARD_KIT,
  STANDARD_PAUSE_EVENTS,
  STANDARD_SETTINGS,
} from '../template/ui/profileParts';
import type { LanguageChoice } from '../template/ui/tables/languageChoice';
import type { UiProfile } from '../template/ui/uiProfile';
import { DEBUG_CONFIG, DEBUG_INFO_FIELDS, debugMenuButtons } from './debugConfig';
import { GameplayConfig } from './gameplay/config/GameplayConfig';
import { JumperSaveData } from './record';
import { JUMPER_SKINS } from './skins';

/** The jumper's gameplay constants that the template reads. */
export const GAMEPLAY = {
  highScoreLength: GameplayConfig.highScoreLength,
  sideCharacterShowInterval: GameplayConfig.sideCharacterShowInterval,
  gameplayScreenZoom: GameplayConfig.gameplayScreenZoom,
} as const;

/** A flag, even the one already chosen, sets its language, makes the save data again and restarts the page. */
export const RENEW_SAVES_AND_RESTART: LanguageChoice = () => ['setLanguage', 'updateSaves', 'restart'];

/**
 * Spread order matters here: the keys written after `STANDARD_KIT` replace its values of the same
 * name. The spread is shallow, so `settings` replaces the kit's object whole, which is why
 * `STANDARD_SETTINGS` is spread again inside it before the flags and the language choice are set.
 */
export const JUMPER_UI: UiProfile = {
  ...STANDARD_KIT,
  settings: {
    ...STANDARD_SETTINGS,
    flags: languageFlags('gr', 'sp'),
    flagGap: 40,
    languageChoice: RENEW_SAVES_AND_RESTART,
  },
  gameplay: GAMEPLAY,
  scores: {
    // The save object is looked up at each call, not once when the module loads, so a reader gets
    // the list the current instance holds.
    read: () => JumperSaveData.getInstance().highScoreData,
    // Assigns the whole list, so the caller passes every entry to keep, not only the new one.
    write: (list) => (JumperSaveData.getInstance().highScoreData = list),
  },
  pauseEvents: STANDARD_PAUSE_EVENTS,
  highScore: { icon: 'ui/icon_leaderboard.png', titleKey: 'high_score', platePerCharacter: true },
  endRound: { buttonsY: 638, buttonOffset: 60, hasTryAgain: true, confetti: true, title: 'byLanguage' },
  confetti: {
    frames: confettiColours(''),
    lifespanMs: 2000,
    scale: { start: 0.9, end: 0.3 },
    speedX: { min: 100, max: 600 },
    speedY: { min: -800, max: 100 },
    gravityY: 1700,
    perEmitter: 100,
    heights: [400, -20],
    sideMargin: 100,
    sides: 'design',
  },
  skins: JUMPER_SKINS,
  menu: {
    logo: { kind: 'skeleton', key: 'jumper_logo', entry: 'emergence' },
    // The logo moves up by half of the top offset, the inset and a fixed 16 together. With an
    // offset of 100 and an inset of 44 that is 600 - 0.5 * 160 = 520; with both 0 it is 592.
    logoY: (topOffset, insetTop) => 600 - 0.5 * (topOffset + 16 + insetTop),
    tapToPlayY: 1100,
    debugButtons: { x: 40, y: 350 },
    tapText: {
      kind: 'byLanguage',
      looks: {
        en: { size: 60, stroke: 12 },
        gr: { size: 35, stroke: 9 },
        no: { size: 45, stroke: 10 },
        fr: { size: 35, stroke: 9 },
        it: { size: 40, stroke: 10 },
        nl: { size: 30, stroke: 8 },
        sp: { size: 45, stroke: 10 },
      },
    },
    sideCharacterPeeks: true,
  },
  debug: {
    balanceInfo: DEBUG_CONFIG.balanceInfo,
    infoFields: DEBUG_INFO_FIELDS,
    countCaption: 'platform reach',
    menuButtons: debugMenuButtons,
  },
};
