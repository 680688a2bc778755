/** The restaurant's game record: one field `game`, brought up to date by its migrations. */
import { objectField, saveDataOf, SHARED_STORAGE_KEY, type GameRecordTable } from '../template/runtime/save';
import {
  SaveMigrations,
  type RestaurantGame,
  type TutorialFlags,
  type VisitorRecord,
} from './save/SaveMigrations';

export interface RestaurantRecord {
  /** Changed in place, then stored by `save()`. */
  readonly visitors: VisitorRecord[];
  /** Changed in place, then stored by `save()`. */
  readonly tutorial: TutorialFlags;
  isMusicMuteData: boolean;
  isSoundMuteData: boolean;
}

const migrations = new SaveMigrations();

const gameOf = (values: Readonly<Record<string, unknown>>): RestaurantGame => values.game as RestaurantGame;

export const RESTAURANT_RECORD: GameRecordTable<RestaurantRecord> = {
  storageKey: 'lumetta_restaurant',
  sharedStorageKey: SHARED_STORAGE_KEY,
  fields: [
    objectField(
      'game',
      undefined,
      () => migrations.getDefaultData(),
      (stored) => migrations.process(stored),
    ),
  ],
  views: {
    visitors: (values) => gameOf(values).visitors,
    tutorial: (values) => gameOf(values).tutorial,
  },
  muteAccessors: { music: 'isMusicMuteData', sound: 'isSoundMuteData' },
  migrations,
  whenRefused: 'store-defaults',
  sharedLanguage: 'keep-stored',
  clearAllMutes: 'memory',
  updateStep: 'language',
};

/** The restaurant's save data, typed with its record. */
export const RestaurantSaveData = saveDataOf(RESTAURANT_RECORD);

/** What the hall and the kitchen's lessons read and write of the record: lists changed in place, then `save`. */
export interface ProgressSave {
  readonly visitors: VisitorRecord[];
  readonly tutorial: TutorialFlags;
  save(): void;
}

/** The page's save record. */
export function progressSave(): ProgressSave {
  return RestaurantSaveData.getInstance();
}
