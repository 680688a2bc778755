/**
 * What the template's widgets and screens do differently per game, as one table. The widgets read the
 * profile of the running page (`uiProfile()`), which follows the game whose save data the page configured;
 * tests pick one with `useUiProfile`. No framework import here, so the table loads in Node.
 */
import { SaveData } from '../runtime/save/SaveData';
import type { GameName } from '../runtime/save/gameRecords';

export interface SoundCue {
  readonly key: string;
  readonly volume: number;
}

export interface FlagEntry {
  readonly frameName: string;
  /** The game's own code of the language. */
  readonly lang: string;
}

/**
 * How a language flag restarts the game: 'restart' every time, 'updateSavesThenRestart' after the save data
 * were made again (jumper), 'restartIfChanged' only for another language (pinball).
 */
export type LanguageChoice = 'restart' | 'updateSavesThenRestart' | 'restartIfChanged' | 'none';

export interface UiProfile {
  readonly game: GameName;
  readonly fonts: { readonly regular: string; readonly bold: string; readonly black: string };
  /** Played by every image button at a press; the restaurant's buttons are silent (its switch clicks itself). */
  readonly tapSound: SoundCue | null;
  /** Played by a switch before it flips (restaurant). */
  readonly switchSound: SoundCue | null;
  /** Played at a tap on a popup's dimmer (pinball). */
  readonly dimmerTapSound: SoundCue | null;
  readonly frames: {
    readonly switchOn: string;
    readonly switchOff: string;
    readonly close: string;
    readonly closeShadow: string;
    readonly music: string;
    readonly musicOff: string;
    readonly sound: string;
    readonly soundOff: string;
  };
  /**
   * 'standard' (finder, jumper): hidden when made, gate open, `show`/`hide` set the visibility.
   * 'fading' (pinball): the screen flow owns visibility and gate; `show`/`hide` fade.
   * 'selfClosing' (restaurant): popups open and close themselves and report it.
   */
  readonly screenKind: 'standard' | 'fading' | 'selfClosing';
  /** The event with which a popup screen asks to be closed. */
  readonly closeEvent: 'onClose' | 'screen_closed';
  readonly soundLayout: 'standard' | 'restaurant';
  readonly header: { readonly fontFamily: string; readonly fitHeight: number; readonly fixedSize: boolean };
  readonly settings: {
    readonly frame: string;
    readonly hasHeader: boolean;
    readonly modeIcons: boolean;
    readonly flags: readonly FlagEntry[];
    /** From the sound switch's lower edge to the flag grid. */
    readonly flagGap: number;
    readonly badge: { readonly frame: string; readonly scale: number; readonly inset: number };
    readonly languageChoice: LanguageChoice;
  };
}

const flags = (german: string, spanish: string): FlagEntry[] => [
  { frameName: 'ui/flags_english.png', lang: 'en' },
  { frameName: 'ui/flags_german.png', lang: german },
  { frameName: 'ui/flags_norway.png', lang: 'no' },
  { frameName: 'ui/flags_france.png', lang: 'fr' },
  { frameName: 'ui/flags_italy.png', lang: 'it' },
  { frameName: 'ui/flags_netherlands.png', lang: 'nl' },
  { frameName: 'ui/flags_spain.png', lang: spanish },
];

const kitFrames = (prefix: string): UiProfile['frames'] => ({
  switchOn: `${prefix}btn_on.png`,
  switchOff: `${prefix}btn_off.png`,
  close: `${prefix}btn_close.png`,
  closeShadow: `${prefix}btn_close_shadow.png`,
  music: `${prefix}icon_sound.png`,
  musicOff: `${prefix}icon_sound_off.png`,
  sound: `${prefix}icon_volume.png`,
  soundOff: `${prefix}icon_volume_off.png`,
});

const UNIFORM_FONTS = {
  regular: 'uniform_rounded_condensed_medium',
  bold: 'uniform_rounded_bold',
  black: 'uniform_rounded_black',
} as const;

const CLICK: SoundCue = { key: 'click', volume: 1 };

const FINDER: UiProfile = {
  game: 'finder',
  fonts: UNIFORM_FONTS,
  tapSound: CLICK,
  switchSound: null,
  dimmerTapSound: null,
  frames: kitFrames('ui/'),
  screenKind: 'standard',
  closeEvent: 'onClose',
  soundLayout: 'standard',
  header: { fontFamily: UNIFORM_FONTS.bold, fitHeight: 100, fixedSize: false },
  settings: {
    frame: 'frame_settings.png',
    hasHeader: true,
    modeIcons: true,
    flags: flags('gr', 'sp'),
    flagGap: 165,
    badge: { frame: 'ui/orvelle_full.png', scale: 0.85, inset: 10 },
    languageChoice: 'restart',
  },
};

const JUMPER: UiProfile = {
  ...FINDER,
  game: 'jumper',
  settings: { ...FINDER.settings, modeIcons: false, flagGap: 40, languageChoice: 'updateSavesThenRestart' },
};

const PINBALL: UiProfile = {
  ...FINDER,
  game: 'pinball',
  tapSound: { key: 'button_tap', volume: 0.7 },
  dimmerTapSound: { key: 'button_tap', volume: 0.5 },
  screenKind: 'fading',
  closeEvent: 'screen_closed',
  header: { fontFamily: UNIFORM_FONTS.bold, fitHeight: 70, fixedSize: true },
  settings: {
    ...FINDER.settings,
    modeIcons: false,
    flags: flags('de', 'es'),
    flagGap: 20,
    badge: { frame: 'orvelle_full.png', scale: 0.9, inset: 10 },
    languageChoice: 'restartIfChanged',
  },
};

const RESTAURANT: UiProfile = {
  ...FINDER,
  game: 'restaurant',
  fonts: { regular: 'uniform', bold: 'uniform', black: 'uniform' },
  tapSound: null,
  switchSound: CLICK,
  frames: kitFrames('ui/settings/'),
  screenKind: 'selfClosing',
  soundLayout: 'restaurant',
  settings: {
    frame: 'ui/settings/frame_settings.png',
    hasHeader: false,
    modeIcons: false,
    flags: [],
    flagGap: 0,
    badge: { frame: 'ui/settings/orvelle_full.png', scale: 0.75, inset: 0 },
    languageChoice: 'none',
  },
};

export const UI_PROFILES: Readonly<Record<GameName, UiProfile>> = {
  finder: FINDER,
  jumper: JUMPER,
  pinball: PINBALL,
  restaurant: RESTAURANT,
};

let chosen: UiProfile | undefined;

/** Pins the profile (tests); undefined looks it up again from the save data's game. */
export function useUiProfile(game: GameName | undefined): void {
  chosen = game === undefined ? undefined : UI_PROFILES[game];
}

/** The profile of the running game; a page runs one game, so it is looked up once. */
export function uiProfile(): UiProfile {
  chosen ??= UI_PROFILES[SaveData.getInstance().game];
  return chosen;
}
