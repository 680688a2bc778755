/** The finder's developer aids, compiled in and switched on only by editing this record; all off. */
import type { DebugMenuButton } from '../template/ui/tables/debugConfig';
import { FinderSaveData } from './record';

const STARS_GIFT = 200;

export const DEBUG_CONFIG = {
  /** The round's debug panel. */
  balanceInfo: false,
  /** Menu button "Make cups transparent". */
  enableCupsTransparent: false,
  /** Menu button "Clear data". */
  enableButtonClearData: false,
  /** Menu button "Add 200 stars". */
  enableButtonAddStars: false,
} as const;

/** The round's debug panel lines. */
export const DEBUG_INFO_FIELDS = [{ name: 'test', caption: 'test name' }] as const;

/** The main menu's developer buttons, each shown only when its flag is on. */
export function debugMenuButtons(): DebugMenuButton[] {
  let cupsTransparent = false;
  return [
    { label: 'Clear data', shown: DEBUG_CONFIG.enableButtonClearData, event: 'onClearDataClick' },
    {
      label: 'Add 200 stars',
      shown: DEBUG_CONFIG.enableButtonAddStars,
      event: 'onAddStarsClick',
      press: () => {
        const save = FinderSaveData.getInstance();
        save.starsData = (save.starsData ?? 0) + STARS_GIFT;
        return [];
      },
    },
    {
      label: 'Make cups transparent',
      shown: DEBUG_CONFIG.enableCupsTransparent,
      event: 'onTransparentCupsClick',
      press: (setLabel) => {
        cupsTransparent = !cupsTransparent;
        setLabel(cupsTransparent ? 'Make cups opaque' : 'Make cups transparent');
        return [];
      },
    },
  ];
}
