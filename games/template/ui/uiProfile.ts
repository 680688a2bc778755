/**
 * What the template's widgets and screens do differently per game. Each game gives its profile in its
 * definition (games/<game>/definition.ts); the page entry hands it to the page's game where the root
 * container is made (`holdUiProfile`), and every widget reads it from the scene it is made on
 * (`uiProfile(scene)`). The framework's types only here, so the profile loads in Node.
 */
import type Phaser from 'phaser';
import type { HighScoreSetup } from './tables/highScoreTables';
import type { EndRoundSetup } from './tables/endRoundLayout';
import type { ConfettiSetup } from './tables/confettiConfig';
import type { DebugSetup } from './tables/debugConfig';
import type { SoundRowLayout } from './tables/popupLayout';
import type { PopupBehaviour, ScreenBehaviour } from './tables/screenBehaviours';
import type { LanguageChoice } from './tables/languageChoice';
import type { MenuSetup } from './tables/menuLayout';
import type { SkinGameSetup } from './tables/skinTables';

export interface SoundCue {
  readonly key: string;
  readonly volume: number;
}

export interface FlagEntry {
  readonly frameName: string;
  /** The game's own code of the language. */
  readonly lang: string;
}

/** A popup's title: its icon's frame, its text's string key and colour. */
export interface PopupTitle {
  readonly icon: string;
  readonly textKey: string;
  readonly colour: string;
}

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
  /** How every screen is made, shown and hidden as a whole; the template's is `SHOWN_AT_ONCE`. */
  readonly screen: ScreenBehaviour;
  /** How a popup screen shows, hides and closes; the template's is `DROP_IN_POPUP`. */
  readonly popup: PopupBehaviour;
  /** How a panel lays its music and sound rows out; the template's is `TITLED_SOUND_ROWS`. */
  readonly soundRows: SoundRowLayout;
  readonly header: { readonly fontFamily: string; readonly fitHeight: number };
  readonly settings: {
    readonly frame: string;
    /** The panel's title; the template's is `SETTINGS_TITLE`, null for a panel without. */
    readonly title: PopupTitle | null;
    /** The two game-mode icons and the stored flag they set; none without. */
    readonly mode?: ModeSwitch;
    readonly flags: readonly FlagEntry[];
    /** From the sound switch's lower edge to the flag grid. */
    readonly flagGap: number;
    readonly badge: { readonly frame: string; readonly scale: number; readonly inset: number };
    /** What a tapped flag sets off; the template's is `RESTART_ON_FLAG`. */
    readonly languageChoice: LanguageChoice;
  };
  readonly gameplay?: GameplayConstants;
  /** The stored top-five list, for the high-score list, the end screens and the rounds. */
  readonly scores?: ScoreList;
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

/** The page's game holds the profile in its registry, under this key. */
const REGISTRY_KEY = 'uiProfile';

/** Hands the running game's profile to the page's game, before its screens are made (tests as they need). */
export function holdUiProfile(game: Pick<Phaser.Game, 'registry'>, profile: UiProfile): void {
  game.registry.set(REGISTRY_KEY, profile);
}

/** The profile of the game whose scene this is. */
export function uiProfile(scene: Pick<Phaser.Scene, 'registry'>): UiProfile {
  const profile = scene.registry.get(REGISTRY_KEY) as UiProfile | undefined;
  if (!profile)
    throw new Error('No game profile: the page entry hands it to the game before the screens are made');
  return profile;
}

/** A part of the profile that the asking screen cannot do without. */
export function profilePart<K extends keyof UiProfile>(
  scene: Pick<Phaser.Scene, 'registry'>,
  part: K,
): NonNullable<UiProfile[K]> {
  const value = uiProfile(scene)[part];
  if (value === undefined || value === null) throw new Error(`The game's profile has no "${part}"`);
  return value as NonNullable<UiProfile[K]>;
}
