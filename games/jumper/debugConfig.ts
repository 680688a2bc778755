/** The jumper's developer aids, compiled in and switched on only by editing this record; all off. */
import {
  debugUnlockQueue,
  findNextDebugUnlock,
  type DebugMenuButton,
} from '../template/ui/tables/debugConfig';
import { CHARACTER_SKIN, THEME_SKIN, type SkinId } from '../template/ui/tables/skinTables';
import { JumperSaveData } from './record';

export const DEBUG_CONFIG = {
  /** Red outlines of the hit boxes of the character and the platforms. */
  hitBox: false,
  balanceInfo: false,
  /** Platforms tinted by the type of their preset. */
  colorHighlight: false,
  /** Presets taken in turn from the balance table's debug queue. */
  useDebugQueue: false,
  enableButtonClearData: false,
  /** Menu button "Unlock skin". */
  enableButtonUnlockSkin: false,
} as const;

/** The order in which "Unlock skin" unlocks skins. */
export const UNLOCK_SKINS_QUEUE: readonly SkinId[] = [
  CHARACTER_SKIN.Wemble,
  THEME_SKIN.WembleLand,
  CHARACTER_SKIN.Rosabel,
  THEME_SKIN.RosabelLand,
  CHARACTER_SKIN.Grumbo,
  THEME_SKIN.GrumboLand,
];

/** The round's debug panel lines: the fields of the platforms' balance record. */
export const DEBUG_INFO_FIELDS = [
  { name: 'platformsCount', caption: 'platforms count' },
  { name: 'presetIndex', caption: 'preset index' },
  { name: 'presetPlatformIndex', caption: 'platform index in preset' },
  { name: 'presetType', caption: 'preset type' },
  { name: 'delay', caption: 'delay' },
  { name: 'velocity', caption: 'velocity' },
  { name: 'percentForHardPreset', caption: 'percent for hard presets' },
] as const;

/** The main menu's developer buttons, each shown only when its flag is on. */
export function debugMenuButtons(): DebugMenuButton[] {
  const queue = debugUnlockQueue(UNLOCK_SKINS_QUEUE);
  let index = 0;
  return [
    { label: 'Clear data', shown: DEBUG_CONFIG.enableButtonClearData, event: 'onClearDataClick' },
    {
      label: 'Unlock skin',
      shown: DEBUG_CONFIG.enableButtonUnlockSkin,
      event: 'onUnlockSkinClick',
      press: () => {
        const save = JumperSaveData.getInstance();
        const next = findNextDebugUnlock(queue, index, {
          characters: save.unlockedCharacterSkinsData ?? [],
          themes: save.unlockedThemeSkinsData ?? [],
        });
        index = next.index;
        return next.entry ? [next.entry.skin, next.entry.type] : null;
      },
    },
  ];
}
