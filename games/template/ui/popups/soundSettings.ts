/**
 * What the popups' music and sound switches do, apart from their pictures: a switch that is on means not
 * muted; switching stores the mute flag (which writes the shared settings record) and re-levels the sound.
 */

/** The two flags of the save data under the names every game shares. */
export interface MuteFlags {
  musicMuted: boolean;
  soundMuted: boolean;
}

export interface MuteAudio {
  setMusicMute(muted: boolean): void;
  setSoundMute(muted: boolean): void;
  setMenuMusicVolume(): void;
}

/**
 * A game with round music levels (a `menuVolume` in its music) opens the popups only over the menu or a
 * paused round, where the music plays at the menu level: unmuting there brings it back at that level, not
 * at a running round's. Without round levels the audio leaves the unmuted level as it is.
 */
export function applyMusicSwitch(on: boolean, flags: MuteFlags, audio: MuteAudio | undefined): void {
  flags.musicMuted = !on;
  audio?.setMusicMute(flags.musicMuted);
  if (!flags.musicMuted) audio?.setMenuMusicVolume();
}

export function applySoundSwitch(on: boolean, flags: MuteFlags, audio: MuteAudio | undefined): void {
  flags.soundMuted = !on;
  audio?.setSoundMute(flags.soundMuted);
}

/** Passes the stored flags to the audio again (after "Clear data", in the menu). */
export function applyStoredMutes(flags: MuteFlags, audio: MuteAudio | undefined): void {
  audio?.setMusicMute(flags.musicMuted);
  audio?.setSoundMute(flags.soundMuted);
  if (!flags.musicMuted) audio?.setMenuMusicVolume();
}
