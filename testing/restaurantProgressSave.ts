import { vi, type MockInstance } from 'vitest';
import { RestaurantSaveData, type ProgressSave } from '../games/restaurant/record';

let pinned: MockInstance | undefined;

/**
 * Pins the record `progressSave()` hands the hall and the kitchen's lessons to `save`, in place of the
 * page's save data; `undefined` lets go of it.
 */
export function useProgressSave(save: ProgressSave | undefined): void {
  pinned?.mockRestore();
  pinned = undefined;
  if (save)
    pinned = vi
      .spyOn(RestaurantSaveData, 'getInstance')
      .mockReturnValue(save as ReturnType<typeof RestaurantSaveData.getInstance>);
}
