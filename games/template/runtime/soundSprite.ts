import Phaser from 'phaser';
import { AUDIO_SPRITE_KEY } from './AudioManager';
import { createSoundContext } from './soundContext';

const MARKERS_URL = 'audio/audiosprite.json';
/** The sprite's sound in two encodings; the first one the browser plays is loaded. */
const SOUND_URLS = ['audio/audiosprite.ogg', 'audio/audiosprite.mp3'];

/** The sprite's sound being fetched and decoded while the page is still loading. */
export interface EarlySound {
  context: AudioContext;
  url: string;
  decoded: Promise<AudioBuffer>;
}

/**
 * Starts fetching and decoding the audio sprite's sound as the game's code runs. Decoding minutes of music
 * takes longer than anything else a game loads, and the game's loading waits for it; begun here, before
 * the page's load event, the fonts and the framework's start, it is done by the time the rest has arrived.
 * Without that context (no Web Audio, or its rate refused) the loader loads the sprite as usual.
 */
export function startSoundSprite(): EarlySound | undefined {
  const url = SOUND_URLS.find(plays);
  const context = url === undefined ? undefined : createSoundContext();
  if (url === undefined || context === undefined) return undefined;
  const decoded = fetch(url)
    .then((response) => {
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      return response.arrayBuffer();
    })
    .then((bytes) => context.decodeAudioData(bytes));
  // the loader's file reports a failure; until it asks, this keeps it from counting as unhandled
  decoded.catch(() => undefined);
  return { context, url, decoded };
}

const MEDIA_TYPES: Record<string, string> = { ogg: 'audio/ogg; codecs="vorbis"', mp3: 'audio/mpeg' };

/** The framework's own test of a sound format; it runs only once the game is made. */
function plays(url: string): boolean {
  const type = MEDIA_TYPES[url.slice(url.lastIndexOf('.') + 1)];
  return type !== undefined && document.createElement('audio').canPlayType(type).replace(/^no$/, '') !== '';
}

/** Queues the audio sprite "audio": its markers and sound, the sound from the early decoding if there is one. */
export function queueSoundSprite(loader: Phaser.Loader.LoaderPlugin, early: EarlySound | undefined): void {
  if (early === undefined) {
    loader.audioSprite(AUDIO_SPRITE_KEY, MARKERS_URL, SOUND_URLS);
    return;
  }
  loader.json(AUDIO_SPRITE_KEY, MARKERS_URL);
  loader.addFile(new DecodedSoundFile(loader, AUDIO_SPRITE_KEY, early));
}

/** A loader file whose sound is already on its way: it is done when the decoding is. */
class DecodedSoundFile extends Phaser.Loader.File {
  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    private readonly early: EarlySound,
  ) {
    super(loader, { type: 'audio', key, url: early.url });
    this.cache = loader.cacheManager.audio;
  }

  override load(): void {
    this.state = Phaser.Loader.FILE_LOADING;
    this.src = this.url as string;
    this.early.decoded.then(
      (buffer) => {
        this.data = buffer;
        this.loader.nextFile(this, true);
      },
      (error: unknown) => {
        console.warn("The audio sprite's sound could not be decoded:", error);
        this.loader.nextFile(this, false);
      },
    );
  }

  override onProcess(): void {
    this.state = Phaser.Loader.FILE_PROCESSING;
    this.onProcessComplete();
  }
}
