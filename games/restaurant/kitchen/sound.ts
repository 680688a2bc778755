import { AudioManager } from '../../template/runtime/AudioManager';

/** Plays a sound of the restaurant's audio sprite; nothing before the game scene has made its audio. */
export function playSound(key: string, volume = 1, loop = false): void {
  AudioManager.getInstance()?.play(key, volume, loop);
}

export function stopSound(key: string): void {
  AudioManager.getInstance()?.stop(key);
}
