import { AudioManager } from '../games/template/runtime/AudioManager';

/** The class fields behind `AudioManager.getInstance()`; a page never forgets them, so only tests reach in. */
type PageSlot = { instance: AudioManager | undefined; exists: boolean };

/** Forgets the page's audio manager, so that the next construction makes a new one, as on a new page. */
export function forgetPageAudio(): void {
  const slot = AudioManager as unknown as PageSlot;
  slot.instance = undefined;
  slot.exists = false;
}
