/*
 * Checks that the music and sound switches change both the stored settings and the volumes of
 * playing sounds. The real AudioManager and SaveData run against a fake sound hub and in-memory
 * storage. Each test starts with the background music playing, flips switches, then reads the
 * volume from the hub and the flags back from storage. The switches take "on" as true, whereas the
 * stored flags mean "muted", so the two values are opposite.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioManager, type MusicSettings, type SoundHub } from '../template/runtime/AudioManager';
import { SaveData, saveDataOf, SHARED_STORAGE_KEY } from '../template/runtime/save';
import { readShared } from '../template/runtime/save/sharedSettings';
import { MemoryStorage } from '../../testing/templateMemoryStorage';
import { applyMusicSwitch, applySoundSwitch, applyStoredMutes } from '../template/ui/popups/soundSettings';
import { GAME_RECORDS } from '../../testing/templateGameTables';
import { forgetPageAudio } from '../../testing/templatePageAudio';

class Sound {
  currentMarker: { name: string } | null = null;
  isPlaying = false;
  isPaused = false;
  volume = 1;
  constructor(private readonly hub: Hub) {}
  /**
   * Takes its volume from the config, so the level the audio manager chose can be read from the
   * field.
   */
  play(marker: string, config: { volume: number }) {
    this.currentMarker = { name: marker };
    this.volume = config.volume;
    this.isPlaying = true;
    return true;
  }
  stop() {
    this.isPlaying = false;
    return true;
  }
  pause() {
    return true;
  }
  resume() {
    return true;
  }
  /**
   * Leaves the hub's list at once; the test with the ended sound below needs one that is still
   * listed.
   */
  destroy() {
    this.hub.list = this.hub.list.filter((s) => s !== this);
  }
  /**
   * Drops the listener, so no sound here ever ends by itself.
   */
  once() {
    return this;
  }
}

class Hub implements SoundHub {
  list: Sound[] = [];
  getAll() {
    return [...this.list];
  }
  addAudioSprite() {
    const sound = new Sound(this);
    this.list.push(sound);
    return sound;
  }
}

/**
 * The finder has separate levels for menu (0.4) and round (0.2), and its unmutedVolume equals the
 * round's. The jumper has 0.3 throughout.
 */
const MUSIC: Record<'finder' | 'jumper', MusicSettings> = {
  finder: { tracks: ['bg_music'], playVolume: 0.4, unmutedVolume: 0.2, gameplayVolume: 0.2, menuVolume: 0.4 },
  jumper: { tracks: ['bg_music'], playVolume: 0.3, unmutedVolume: 0.3 },
};

/**
 * The save is configured for the game and storage before its instance is taken, and the page audio
 * is forgotten before the new manager is made.
 */
function setUp(game: 'finder' | 'jumper') {
  const storage = new MemoryStorage();
  SaveData.configure(GAME_RECORDS[game], {}, storage);
  const save = SaveData.getInstance();
  forgetPageAudio();
  const hub = new Hub();
  const audio = new AudioManager(hub, MUSIC[game]);
  audio.playBg('bg_music');
  // Searches the hub on each call, so it sees the current volume; undefined means no such sound is
  // listed.
  const music = () => hub.list.find((s) => s.currentMarker?.name === 'bg_music')?.volume;
  // Reads the storage itself, not the save object, so a flag that was set but never written would
  // not pass.
  const stored = () => {
    const read = readShared(storage, SHARED_STORAGE_KEY);
    return read.status === 'accepted' ? read.values : undefined;
  };
  return { save, audio, hub, music, stored };
}

afterEach(() => forgetPageAudio());

describe('music and sound switches', () => {
  it('finder menu: music off then on again comes back at the menu level 0.4, not 0.2', () => {
    const { save, audio, music, stored } = setUp('finder');
    expect(music()).toBe(0.4);
    applyMusicSwitch(false, save, audio);
    expect(music()).toBe(0);
    // Switched off with false, stored as muted with true.
    expect(stored()?.isMusic).toBe(true);
    applyMusicSwitch(true, save, audio);
    expect(music()).toBe(0.4);
    expect(stored()?.isMusic).toBe(false);
  });

  it('finder: a paused round (music at the menu level) keeps that level after unmuting', () => {
    const { save, audio, music } = setUp('finder');
    audio.setGameplayMusicVolume(false);
    expect(music()).toBe(0.2);
    // Puts the music back at 0.4 before muting. Restoring the finder's unmutedVolume of 0.2 would
    // fail the check below.
    audio.setMenuMusicVolume();
    applyMusicSwitch(false, save, audio);
    applyMusicSwitch(true, save, audio);
    expect(music()).toBe(0.4);
    // the round's resume brings it back to its own level
    audio.setGameplayMusicVolume(false);
    expect(music()).toBe(0.2);
  });

  it('jumper: the music comes back at its one level', () => {
    const { save, audio, music } = setUp('jumper');
    applyMusicSwitch(false, save, audio);
    applyMusicSwitch(true, save, audio);
    expect(music()).toBe(0.3);
  });

  it('sound switch: stores the flag and silences effects at once, the music untouched', () => {
    const { save, audio, hub, music, stored } = setUp('jumper');
    audio.play('jump');
    applySoundSwitch(false, save, audio);
    expect(stored()?.isSound).toBe(true);
    expect(saveDataOf(GAME_RECORDS.jumper).getInstance().isSoundData).toBe(true);
    // The effect is already playing when the switch is flipped, so its volume has to change on the
    // sound itself, not just for later ones.
    expect(hub.list.find((s) => s.currentMarker?.name === 'jump')?.volume).toBe(0);
    expect(music()).toBe(0.3);
    applySoundSwitch(true, save, audio);
    expect(hub.list.find((s) => s.currentMarker?.name === 'jump')?.volume).toBe(1);
  });

  it('a switch in the frame a tap sound ended skips that destroyed sound', () => {
    const { save, audio, hub } = setUp('finder');
    audio.play('click');
    const ended = hub.list.find((s) => s.currentMarker?.name === 'click')!;
    // the framework keeps a destroyed sound listed until its next update, and refuses a volume
    Object.defineProperty(ended, 'pendingRemove', { value: true });
    Object.defineProperty(ended, 'volume', {
      set: () => {
        throw new TypeError("Cannot set properties of null (setting 'volume')");
      },
    });
    // Both switches are tried while the ended sound is still listed; writing its volume would
    // throw.
    expect(() => applySoundSwitch(false, save, audio)).not.toThrow();
    expect(() => applyMusicSwitch(false, save, audio)).not.toThrow();
  });

  it('after "Clear data" the stored flags reach the audio again, the finder menu music at its level', () => {
    const { save, audio, music, stored } = setUp('finder');
    applyMusicSwitch(false, save, audio);
    save.clearAll();
    expect(stored()?.isMusic).toBe(false);
    // Clearing resets the stored flag but does not touch the audio manager, so the music stays at
    // 0 until applyStoredMutes runs.
    expect(music()).toBe(0);
    applyStoredMutes(save, audio);
    expect(audio.isMusicMuted).toBe(false);
    expect(audio.isSoundMuted).toBe(false);
    expect(music()).toBe(0.4);
  });

  it('works before the game scene made an audio manager', () => {
    const { save } = setUp('finder');
    expect(() => applyMusicSwitch(false, save, undefined)).not.toThrow();
    // Without an audio manager the choice is still saved: music off is stored as muted.
    expect(saveDataOf(GAME_RECORDS.finder).getInstance().isMusicMuteData).toBe(true);
  });
});
