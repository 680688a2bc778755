import { RestaurantSaveData } from '../../record';
import type { TutorialFlags, VisitorRecord } from '../../save/SaveMigrations';

/** What the hall reads and writes of the save record: lists changed in place, then `save`. */
export interface HallSave {
  readonly visitors: VisitorRecord[];
  readonly tutorial: TutorialFlags;
  save(): void;
}

let pinned: HallSave | undefined;

/** The page's save record, or the one pinned by `useHallSave` (tests). */
export function hallSave(): HallSave {
  return pinned ?? RestaurantSaveData.getInstance();
}

export function useHallSave(save: HallSave | undefined): void {
  pinned = save;
}
