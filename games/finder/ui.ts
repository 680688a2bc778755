/** What the template's widgets and screens do differently in the finder. */
import {
  languageFlags,
  STANDARD_KIT,
  STANDARD_PAUSE_EVENTS,
  STANDARD_SETTINGS,
} from '../template/ui/profileParts';
import type { UiProfile } from '../template/ui/uiProfile';
import { DEBUG_CONFIG, DEBUG_INFO_FIELDS, debugMenuButtons } from './debugConfig';
import { GameplayConfig } from './gameplay/GameplayConfig';
import { FinderSaveData } from './record';
import { FINDER_SKINS } from './skins';

/** The finder's gameplay constants that the template reads. */
export const GAMEPLAY = {
  highScoreLength: GameplayConfig.highScoreLength,
  sideCharacterShowInterval: GameplayConfig.sideCharacterShowInterval,
} as const;

/**
 * The standard kit is spread first, so a key set below replaces the kit's key of the same name;
 * `settings` follows the same pattern one level down. The confetti frame list is built once, when
 * this module loads: index 0 gives confetti_01.png and index 11 gives confetti_12.png.
 */
export const FINDER_UI: UiProfile = {
  ...STANDARD_KIT,
  settings: {
    ...STANDARD_SETTINGS,
    mode: {
      // The save data is looked up at each call, not while this module loads, so building the
      // profile touches no record.
      read: () => FinderSaveData.getInstance().expertModeData,
      write: (expert) => (FinderSaveData.getInstance().expertModeData = expert),
    },
    flags: languageFlags('gr', 'sp'),
  },
  gameplay: GAMEPLAY,
  scores: {
    // Reads and writes hand over the whole list; nothing here sorts it or trims it to
    // `highScoreLength`.
    read: () => FinderSaveData.getInstance().highScoreData,
    write: (list) => (FinderSaveData.getInstance().highScoreData = list),
  },
  pauseEvents: STANDARD_PAUSE_EVENTS,
  highScore: { icon: 'ui/icon_leaderboard.png', titleKey: 'high_score', platePerCharacter: true },
  endRound: { buttonsY: 638, buttonOffset: 60, hasTryAgain: false, confetti: false, title: 'byLanguage' },
  confetti: {
    frames: Array.from({ length: 12 }, (_, i) => `confetti/confetti_${String(i + 1).padStart(2, '0')}.png`),
    lifespanMs: 2500,
    scale: { start: 1.5, end: 0.6 },
    speedX: { min: 100, max: 600 },
    speedY: { min: -1500, max: -500 },
    gravityY: 1700,
    perEmitter: 50,
    heights: [1000, 800],
    sideMargin: 100,
    sides: 'design',
  },
  skins: FINDER_SKINS,
  menu: {
    logo: { kind: 'picture', frame: 'ui/lumetta_finder_logo.png' },
    // The logo moves by half of any change in the offsets. With topOffset 16 and insetTop 0 it
    // sits at 490; topOffset 116 lifts it to 440, and an insetTop of 40 on top of that brings it
    // back down to 460.
    logoY: (topOffset, insetTop) => 490 + 0.5 * (16 - topOffset + insetTop),
    tapToPlayY: 1080,
    debugButtons: { x: 40, y: 300 },
    tapText: { kind: 'fitted', size: 46, stroke: 10 },
    // its skeletons lack the side animations: the side character is built but never peeks in
    sideCharacterPeeks: false,
  },
  debug: {
    balanceInfo: DEBUG_CONFIG.balanceInfo,
    infoFields: DEBUG_INFO_FIELDS,
    menuButtons: debugMenuButtons,
  },
};
