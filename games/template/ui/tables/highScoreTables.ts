/** The first-place plates by character and the row colours of the high-score popup. */
import { CHARACTER_SKIN } from './skinTables';

export interface FirstPlaceFrame {
  frameName: string;
  /** Vertical shift of the plate, px: the taller plates sit higher. */
  offsetY: number;
}

export const FIRST_PLACE_FRAME: Readonly<Record<CHARACTER_SKIN, FirstPlaceFrame>> = {
  [CHARACTER_SKIN.Lumetta]: { frameName: 'ui/score_lumetta.png', offsetY: 0 },
  [CHARACTER_SKIN.Wemble]: { frameName: 'ui/score_wemble.png', offsetY: 0 },
  [CHARACTER_SKIN.Rosabel]: { frameName: 'ui/score_rosabel.png', offsetY: -17 },
  [CHARACTER_SKIN.Grumbo]: { frameName: 'ui/score_grumbo.png', offsetY: -3 },
};

/** The plate of a worn character; an identifier without a plate gets the lead character's. */
export function firstPlaceFrame(character: string): FirstPlaceFrame {
  return FIRST_PLACE_FRAME[character as CHARACTER_SKIN] ?? FIRST_PLACE_FRAME[CHARACTER_SKIN.Lumetta];
}

export enum ResultColor {
  Black = 'black',
  Orange = 'orange',
  Gray = 'gray',
}

const RESULT_COLORS: Readonly<Record<string, string>> = {
  [ResultColor.Black]: '#000000',
  [ResultColor.Orange]: '#ff9d15',
  [ResultColor.Gray]: '#72767d',
};

export function resultTextColor(color: ResultColor | string): string {
  return RESULT_COLORS[color] ?? '#000000';
}

/** Places 2 and 3 are black, 4 and 5 grey. */
export const OTHER_PLACE_COLORS: readonly ResultColor[] = [
  ResultColor.Black,
  ResultColor.Black,
  ResultColor.Gray,
  ResultColor.Gray,
];

export interface HighScoreSetup {
  icon: string;
  titleKey: string;
  /** The first place's plate follows the worn character. */
  platePerCharacter: boolean;
}
