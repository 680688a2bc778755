/**
 * The game's one sound player over the audio sprite "audio". It keeps no list of its own: sounds are found
 * by their current marker among all sounds of the game's sound manager. The player's mute flags (true =
 * silent) work on the volumes of single sounds; the game scene's pause mutes the whole output instead.
 */

/** The part of a framework sound the manager uses. */
export interface SpriteSound {
  readonly currentMarker: { name: string } | null;
  readonly isPlaying: boolean;
  readonly isPaused: boolean;
  /** Destroyed, but left in the manager's list until its next update. */
  readonly pendingRemove?: boolean;
  volume: number;
  play(marker: string, config: object): boolean;
  stop(): boolean;
  pause(): boolean;
  resume(): boolean;
  destroy(): void;
  once(event: string, listener: () => void): unknown;
}

/** The part of the framework's sound manager the manager uses. */
export interface SoundHub {
  getAll(): unknown[];
  addAudioSprite(key: string): unknown;
}

export interface MusicSettings {
  /** The music's markers; with two or more, the tracks take turns. */
  tracks: readonly [string] | readonly [string, string];
  /** Volume at `playBg`. */
  playVolume: number;
  /** Volume the music gets from `setMusicMute` when not muted. */
  unmutedVolume: number;
  /**
   * The music's level during a round and in the menus, for a game with round music levels; the popups'
   * music switch brings it back at `menuVolume`.
   */
  gameplayVolume?: number;
  menuVolume?: number;
}

export const AUDIO_SPRITE_KEY = 'audio';

export class AudioManager {
  private static instance: AudioManager | undefined;
  static exists = false;

  isMusicMuted = false;
  isSoundMuted = false;
  currentBg: string | undefined;
  /** Whether this page has had a music yet (the first of several tracks is picked at random). */
  private hadMusic = false;
  /** Sounds that `pauseBg` paused, so that `resumeBg` brings back exactly those. */
  private pausedByPauseBg = new Set<SpriteSound>();
  private warnedMissingSprite = false;

  /**
   * The first construction becomes the page's instance; later ones return it unchanged. `mutes` are the
   * stored flags at that first construction.
   */
  constructor(
    private readonly sound: SoundHub,
    private readonly music: MusicSettings,
    mutes: { music: boolean; sound: boolean } = { music: false, sound: false },
    private readonly random: () => number = Math.random,
  ) {
    if (AudioManager.instance) return AudioManager.instance;
    this.isMusicMuted = mutes.music;
    this.isSoundMuted = mutes.sound;
    AudioManager.instance = this;
    AudioManager.exists = true;
  }

  static getInstance(): AudioManager | undefined {
    return AudioManager.instance;
  }

  /** Starts `key` as a new sound unless a sound of that key is playing already. */
  play(key: string, volume = 1, loop = false): void {
    if (this.isPlaying(key)) return;
    const level = key === this.currentBg ? volume : this.getSoundVolume(volume);
    const sound = this.newSound();
    if (!sound) return;
    sound.once('complete', () => sound.destroy());
    sound.once('stop', () => sound.destroy());
    sound.play(key, { mute: false, volume: level, rate: 1, detune: 0, seek: 0, loop, delay: 0 });
  }

  isPlaying(key: string): boolean {
    return this.sounds(key).some((s) => s.isPlaying);
  }

  stop(key: string): void {
    for (const s of this.sounds(key)) s.stop();
  }

  stopAll(): void {
    this.currentBg = undefined;
    for (const s of this.sounds()) s.stop();
    this.pausedByPauseBg.clear();
  }

  /**
   * Starts the music. A game with one track names it, and a call for the current music does nothing; a
   * game with several tracks names none and switches between them at every call.
   */
  playBg(key?: string): void {
    const [first, second] = this.music.tracks;
    let next: string;
    if (second === undefined) {
      next = key ?? first;
      if (next === this.currentBg) return;
      if (this.currentBg !== undefined) this.stop(this.currentBg);
    } else {
      if (this.currentBg !== undefined && this.isPlaying(this.currentBg)) this.stop(this.currentBg);
      if (!this.hadMusic) next = this.random() < 0.5 ? first : second;
      else next = this.currentBg === first ? second : first;
    }
    this.hadMusic = true;
    this.currentBg = next;
    this.play(next, this.getMusicVolume(this.music.playVolume), true);
  }

  setMusicMute(muted: boolean): void {
    this.isMusicMuted = muted;
    const level = this.getMusicVolume(this.music.unmutedVolume);
    const key = this.musicKey();
    if (key !== undefined) this.forEachSoundByName(key, (s) => (s.volume = level));
  }

  setSoundMute(muted: boolean): void {
    this.isSoundMuted = muted;
    const level = this.getSoundVolume(1);
    const music = this.musicKey();
    for (const s of this.sounds()) {
      if (s.currentMarker?.name !== music) s.volume = level;
    }
  }

  /** Round music levels: the music's level when a round starts or resumes, given the sound mute flag. */
  setGameplayMusicVolume(flag: boolean): void {
    const { gameplayVolume, menuVolume } = this.music;
    if (this.isMusicMuted || gameplayVolume === undefined || menuVolume === undefined) return;
    const key = this.music.tracks[0];
    this.forEachSoundByName(key, (s) => (s.volume = gameplayVolume));
    if (flag) this.forEachSoundByName(key, (s) => (s.volume = menuVolume));
  }

  /** Round music levels: the music's level when a round is paused or lost. */
  setMenuMusicVolume(): void {
    const { menuVolume } = this.music;
    if (this.isMusicMuted || menuVolume === undefined) return;
    this.forEachSoundByName(this.music.tracks[0], (s) => (s.volume = menuVolume));
  }

  getMusicVolume(volume: number): number {
    return this.isMusicMuted ? 0 : volume;
  }

  getSoundVolume(volume: number): number {
    return this.isSoundMuted ? 0 : volume;
  }

  /** Pauses every playing sound, the music included (a game with its own pause signals). */
  pauseBg(): void {
    for (const s of this.sounds()) {
      if (s.isPlaying && s.pause()) this.pausedByPauseBg.add(s);
    }
  }

  /**
   * Resumes every sound that `pauseBg` paused and that nothing has stopped since, so a looping
   * sound comes back with the music after a pause.
   */
  resumeBg(): void {
    const live = new Set(this.sounds());
    for (const s of this.pausedByPauseBg) {
      if (live.has(s) && s.isPaused) s.resume();
    }
    this.pausedByPauseBg.clear();
  }

  forEachSoundByName(key: string, action: (sound: SpriteSound) => void): void {
    for (const s of this.sounds(key)) action(s);
  }

  getSoundByName(key: string): SpriteSound | undefined {
    return this.sounds(key)[0];
  }

  private musicKey(): string | undefined {
    return this.music.tracks.length === 1 ? this.music.tracks[0] : this.currentBg;
  }

  private sounds(key?: string): SpriteSound[] {
    // a sound that ended this frame is destroyed but still listed: it takes no volume any more
    const all = (this.sound.getAll() as SpriteSound[]).filter((s) => !s.pendingRemove);
    return key === undefined ? all : all.filter((s) => s.currentMarker?.name === key);
  }

  private newSound(): SpriteSound | undefined {
    try {
      return this.sound.addAudioSprite(AUDIO_SPRITE_KEY) as SpriteSound;
    } catch (error) {
      if (!this.warnedMissingSprite)
        console.warn('The audio sprite "audio" is not loaded; no sound plays.', error);
      this.warnedMissingSprite = true;
      return undefined;
    }
  }
}
