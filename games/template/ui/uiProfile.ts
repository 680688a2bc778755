/**
 * What the template's widgets and screens do differently per game. Each game gives its profile in its
 * definition (games/<game>/definition.ts); the page entry hands it over once with `useUiProfile`, and the
 * widgets read it with `uiProfile()`. No framework import here, so the profile loads in Node.
 */
import type { HighScoreSetup } from './highScore/highScoreTables';
import type { EndRoundSetup } from './endRound/endRoundLayout';
import type { ConfettiSetup } from './newSkin/confettiConfig';
import type { DebugSetup } from './debug/debugConfig';
import type { MenuSetup } from './screens/menuLayout';
import type { SkinGameSetup } from './skins/skinTables';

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
 * were made again, 'restartIfChanged' only for another language.
 */
export type LanguageChoice = 'restart' | 'updateSavesThenRestart' | 'restartIfChanged' | 'none';

/** A stored flag the settings' mode icons show and set (true: the second mode). */
export interface ModeSwitch {
  read(): boolean;
  write(on: boolean): void;
}

/** The stored top-five list of best round scores. */
export interface ScoreList {
  read(): number[] | undefined;
  write(list: number[]): void;
}

/** The game's gameplay constants that the template reads. */
export interface GameplayConstants {
  /** Length of the top-five score list. */
  readonly highScoreLength: number;
  /** Milliseconds between two side-character shows in the main menu. */
  readonly sideCharacterShowInterval?: number;
  /** The gameplay screen's scale at the menu framing. */
  readonly gameplayScreenZoom?: number;
}

export interface UiProfile {
  readonly fonts: { readonly regular: string; readonly bold: string; readonly black: string };
  /** Played by every image button at a press; null for a silent kit (whose switch clicks itself). */
  readonly tapSound: SoundCue | null;
  /** Played by a switch before it flips. */
  readonly switchSound: SoundCue | null;
  /** Played at a tap on a popup's dimmer. */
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
   * 'standard': hidden when made, gate open, `show`/`hide` set the visibility.
   * 'fading': the screen flow owns visibility and gate; `show`/`hide` fade.
   * 'selfClosing': popups open and close themselves and report it.
   */
  readonly screenKind: 'standard' | 'fading' | 'selfClosing';
  /** The event with which a popup screen asks to be closed. */
  readonly closeEvent: 'onClose' | 'screen_closed';
  /** 'fixed': the sound rows of a panel with fixed heights. */
  readonly soundLayout: 'standard' | 'fixed';
  readonly header: { readonly fontFamily: string; readonly fitHeight: number; readonly fixedSize: boolean };
  readonly settings: {
    readonly frame: string;
    readonly hasHeader: boolean;
    /** The two game-mode icons and the stored flag they set; none without. */
    readonly mode?: ModeSwitch;
    readonly flags: readonly FlagEntry[];
    /** From the sound switch's lower edge to the flag grid. */
    readonly flagGap: number;
    readonly badge: { readonly frame: string; readonly scale: number; readonly inset: number };
    readonly languageChoice: LanguageChoice;
  };
  readonly gameplay?: GameplayConstants;
  /** The stored top-five list, for the high-score list, the end screens and the rounds. */
  readonly scores?: ScoreList;
  /**
   * The music plays quieter while a round runs and at the menu level elsewhere; an unmute in a popup
   * (which opens only over a menu or a paused round) brings it back at the menu level.
   */
  readonly roundMusicLevels: boolean;
  /** Score-label captions: 'key' is looked up and fitted, 'text' is shown as the caller gives it. */
  readonly scoreCaptions: 'key' | 'text';
  /** What the pause screen emits for its two buttons: an event name and its arguments. */
  readonly pauseEvents: {
    readonly mainMenu: readonly [string, ...unknown[]];
    readonly restart: readonly [string, ...unknown[]];
  };
  readonly highScore?: HighScoreSetup;
  readonly endRound?: EndRoundSetup;
  readonly confetti?: ConfettiSetup;
  readonly skins?: SkinGameSetup;
  readonly menu?: MenuSetup;
  readonly debug: DebugSetup;
}

let chosen: UiProfile | undefined;

/** Hands over the running game's profile (the page entry, once; tests as they need). */
export function useUiProfile(profile: UiProfile | undefined): void {
  chosen = profile;
}

/** The profile of the running game. */
export function uiProfile(): UiProfile {
  if (!chosen) throw new Error('No game profile: the page entry hands it over before the screens are made');
  return chosen;
}

/** A part of the profile that the asking screen cannot do without. */
export function profilePart<K extends keyof UiProfile>(part: K): NonNullable<UiProfile[K]> {
  const value = uiProfile()[part];
  if (value === undefined || value === null) throw new Error(`The game's profile has no "${part}"`);
  return value as NonNullable<UiProfile[K]>;
}
