/*
 * Runs the audio manager against a fake sound hub, so that volumes, playback state and the number
 * of live sounds can be read directly. The manager creates its sounds through the hub, and the
 * tests find them again by marker name. Sounds end only when a test calls finish or the manager
 * stops them. Because the manager is kept once per page, that instance is forgotten before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioManager, type MusicSettings, type SoundHub, type SpriteSound } from './AudioManager';
import { forgetPageAudio } from '../../../testing/templatePageAudio';

/** A stand-in for the framework's sound manager: sounds play until told otherwise. */
class FakeSound implements SpriteSound {
  currentMarker: { name: string } | null = null;
  isPlaying = false;
  isPaused = false;
  volume = 1;
  loop = false;
  private listeners = new Map<string, (() => void)[]>();
  constructor(private readonly hub: FakeHub) {}
  play(marker: string, config: { volume: number; loop: boolean }) {
    this.currentMarker = { name: marker };
    this.volume = config.volume;
    this.loop = config.loop;
    this.isPlaying = true;
    return true;
  }
  /**
   * Stopping also clears the paused state, so a sound stopped during a pause no longer counts as
   * paused. Listeners for "stop" run at once, inside this call.
   */
  stop() {
    this.isPlaying = false;
    this.isPaused = false;
    this.emit('stop');
    return true;
  }
  pause() {
    // A sound that is not playing cannot be paused, so it does not become resumable by accident.
    if (!this.isPlaying) return false;
    this.isPlaying = false;
    this.isPaused = true;
    return true;
  }
  resume() {
    this.isPlaying = true;
    this.isPaused = false;
    return true;
  }
  /** The marker ran to its end. */
  finish() {
    this.isPlaying = false;
    this.emit('complete');
  }
  /**
   * Leaves the hub's list, which lets the tests tell a destroyed sound from one that has merely
   * stopped.
   */
  destroy() {
    this.hub.list = this.hub.list.filter((s) => s !== this);
  }
  once(event: string, listener: () => void) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }
  private emit(event: string) {
    const listeners = this.listeners.get(event) ?? [];
    // The listeners are removed before they run, so each runs once, and one added during the run
    // waits for the next event.
    this.listeners.delete(event);
    for (const l of listeners) l();
  }
}

class FakeHub implements SoundHub {
  list: FakeSound[] = [];
  getAll() {
    return [...this.list];
  }
  addAudioSprite() {
    const s = new FakeSound(this);
    this.list.push(s);
    return s;
  }
  /**
   * The marker name is set by play, so a sound that was added but never played is not found.
   */
  byKey(key: string) {
    return this.list.filter((s) => s.currentMarker?.name === key);
  }
}

/**
 * playVolume and unmutedVolume differ on purpose here: 0.4 after a start and 0.2 after unmuting
 * show which of the two was applied.
 */
const ROUND_LEVELS: MusicSettings = {
  tracks: ['bg_music'],
  playVolume: 0.4,
  unmutedVolume: 0.2,
  gameplayVolume: 0.2,
  menuVolume: 0.4,
};
const TWO_TRACKS: MusicSettings = { tracks: ['bg_new_1', 'bg_new_2'], playVolume: 0.4, unmutedVolume: 0.4 };

/**
 * The fixed draw of 0.7 makes the choice between two tracks repeatable.
 */
function manager(music: MusicSettings, mutes = { music: false, sound: false }, random = () => 0.7) {
  const hub = new FakeHub();
  return { hub, audio: new AudioManager(hub, music, mutes, random) };
}

// Without this, every later test would get the first test's manager, still tied to that test's
// hub, and its own hub would stay empty.
beforeEach(() => forgetPageAudio());

describe('audio manager', () => {
  it('is made once per page: later constructions return the first instance', () => {
    const { audio } = manager(ROUND_LEVELS, { music: true, sound: false });
    // No mutes are passed this time, yet music stays muted below: a later construction does not
    // reset the first one's state.
    const again = new AudioManager(new FakeHub(), ROUND_LEVELS);
    expect(again).toBe(audio);
    expect(AudioManager.getInstance()).toBe(audio);
    expect(again.isMusicMuted).toBe(true);
  });

  it('never starts a key a second time while it plays', () => {
    const { audio, hub } = manager(ROUND_LEVELS);
    audio.play('click');
    audio.play('click');
    expect(hub.byKey('click')).toHaveLength(1);
    // Reaching the end must also remove the sound from the hub; only then does the next play make
    // a fresh one.
    hub.byKey('click')[0]!.finish();
    expect(hub.list).toHaveLength(0);
    audio.play('click');
    expect(hub.byKey('click')).toHaveLength(1);
  });

  it('plays effects at 0 while sound is muted, but the music at its own volume', () => {
    const { audio, hub } = manager(ROUND_LEVELS, { music: false, sound: true });
    audio.play('stars', 0.8);
    audio.playBg('bg_music');
    expect(hub.byKey('stars')[0]!.volume).toBe(0);
    expect(hub.byKey('bg_music')[0]).toMatchObject({ volume: 0.4, loop: true });
  });

  it('passes volumes above 1 on and sets mute levels to the fixed 0 or 1', () => {
    const { audio, hub } = manager(TWO_TRACKS);
    audio.play('frying_3', 1.5, true);
    expect(hub.byKey('frying_3')[0]!.volume).toBe(1.5);
    audio.setSoundMute(true);
    expect(hub.byKey('frying_3')[0]!.volume).toBe(0);
    audio.setSoundMute(false);
    // The level before the mute is not remembered: a sound started at 1.5 comes back at 1.
    expect(hub.byKey('frying_3')[0]!.volume).toBe(1);
  });

  it('round levels: music off and on again gives 0.2, not 0.4; playBg of the current music restarts nothing', () => {
    const { audio, hub } = manager(ROUND_LEVELS);
    audio.playBg('bg_music');
    audio.setMusicMute(true);
    expect(hub.byKey('bg_music')[0]!.volume).toBe(0);
    audio.setMusicMute(false);
    expect(hub.byKey('bg_music')[0]!.volume).toBe(0.2);
    // The volume stays at 0.2 too, since asking for the current music again does not apply
    // playVolume.
    audio.playBg('bg_music');
    expect(hub.byKey('bg_music')).toHaveLength(1);
    audio.setGameplayMusicVolume(true);
    expect(hub.byKey('bg_music')[0]!.volume).toBe(0.4);
    audio.setGameplayMusicVolume(false);
    expect(hub.byKey('bg_music')[0]!.volume).toBe(0.2);
    audio.setMenuMusicVolume();
    expect(hub.byKey('bg_music')[0]!.volume).toBe(0.4);
  });

  it('a sound mute leaves the music alone', () => {
    const { audio, hub } = manager(ROUND_LEVELS);
    audio.playBg('bg_music');
    audio.setSoundMute(true);
    expect(hub.byKey('bg_music')[0]!.volume).toBe(0.4);
  });

  // Forgetting the current music matters for the next playBg, which would otherwise take it as
  // still running.
  it('stopAll stops every sound and forgets the music', () => {
    const { audio, hub } = manager(ROUND_LEVELS);
    audio.playBg('bg_music');
    audio.play('click');
    audio.stopAll();
    expect(hub.list).toHaveLength(0);
    expect(audio.currentBg).toBeUndefined();
  });

  it.each([
    [0.3, 'bg_new_1'],
    [0.7, 'bg_new_2'],
  ])('two tracks: the first music is random (%s gives %s), then the tracks take turns', (draw, first) => {
    const { audio, hub } = manager(TWO_TRACKS, { music: false, sound: false }, () => draw);
    audio.playBg();
    expect(audio.currentBg).toBe(first);
    audio.playBg();
    expect(audio.currentBg).toBe(first === 'bg_new_1' ? 'bg_new_2' : 'bg_new_1');
    // Changing tracks must silence the previous one, so a single sound is left playing.
    expect(hub.list.filter((s) => s.isPlaying)).toHaveLength(1);
    audio.stopAll();
    audio.playBg();
    // Expected for both draws. In the 0.7 case a new draw would give bg_new_2, so after stopAll
    // the choice is not random again.
    expect(audio.currentBg).toBe('bg_new_1');
  });

  it('two tracks: resumeBg brings back every sound pauseBg paused, not the ones stopped meanwhile', () => {
    const { audio, hub } = manager(TWO_TRACKS);
    audio.playBg();
    audio.play('frying_3', 1, true);
    audio.play('mixer', 1, true);
    audio.pauseBg();
    // Despite its name, pauseBg pauses the looping effects along with the music.
    expect(hub.list.every((s) => s.isPaused)).toBe(true);
    // Stopped while paused, so the resume that follows must not bring it back.
    audio.stop('mixer');
    audio.resumeBg();
    expect(audio.isPlaying(audio.currentBg!)).toBe(true);
    expect(audio.isPlaying('frying_3')).toBe(true);
    expect(audio.isPlaying('mixer')).toBe(false);
  });

  it('a paused sound is not playing, so play starts a new one', () => {
    const { audio, hub } = manager(TWO_TRACKS);
    audio.play('fire', 1, true);
    audio.pauseBg();
    audio.play('fire', 1, true);
    // The paused sound remains in the hub beside the new one, so the key is carried by two sounds.
    expect(hub.byKey('fire')).toHaveLength(2);
  });

  it('keys that no sound carries are quietly not found', () => {
    const { audio } = manager(ROUND_LEVELS);
    expect(() => {
      audio.stop('nothing');
      // Here no music has been started, so muting has no current track to act on and must still
      // not throw.
      audio.setMusicMute(true);
      audio.setSoundMute(true);
    }).not.toThrow();
    expect(audio.isPlaying('nothing')).toBe(false);
    expect(audio.getSoundByName('nothing')).toBeUndefined();
  });
});
