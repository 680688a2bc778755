import { AudioManager } from '../../runtime/AudioManager';
import type { SoundCue } from '../uiProfile';

/** Plays a cue through the page's audio manager; before the game scene made one there is nothing to play. */
export function playCue(cue: SoundCue | null): void {
  if (cue) AudioManager.getInstance()?.play(cue.key, cue.volume);
}
