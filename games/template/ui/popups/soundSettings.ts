/**
 * What the popups' music and sound switches do, apart from their pictures: a switch that is on means not
 * muted; switching stores the mute flag (which writes the shared settings record) and re-levels the sound.
 */
import type { GameName } from '../../runtime/save/gameRecords';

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
 * The finder's popups open only over the menu or a paused round, where its music plays at the menu level;
 * unmuting there must bring the music back at that level, not at the quieter level of a running round.
 */
const MUSIC_BACK_AT_MENU_LEVEL: ReadonlySet<GameName> = new Set(['finder']);

export function applyMusicSwitch(
  game: GameName,
  on: boolean,
  flags: MuteFlags,
  audio: MuteAudio | undefined,
): void {
  flags.musicMuted = !on;
  audio?.setMusicMute(flags.musicMuted);
  if (!flags.musicMuted && MUSIC_BACK_AT_MENU_LEVEL.has(game)) audio?.setMenuMusicVolume();
}

export function applySoundSwitch(on: boolean, flags: MuteFlags, audio: MuteAudio | undefined): void {
  flags.soundMuted = !on;
  audio?.setSoundMute(flags.soundMuted);
}

/** Passes the stored flags to the audio again (after "Clear data", in the menu). */
export function applyStoredMutes(game: GameName, flags: MuteFlags, audio: MuteAudio | undefined): void {
  audio?.setMusicMute(flags.musicMuted);
  audio?.setSoundMute(flags.soundMuted);
  if (!flags.musicMuted && MUSIC_BACK_AT_MENU_LEVEL.has(game)) audio?.setMenuMusicVolume();
}
