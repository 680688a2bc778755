import Phaser from 'phaser';
import { AUDIO_SPRITE_KEY } from './AudioManager';
import { SOUND_URLS, type EarlySound } from './earlySound';

const MARKERS_URL = 'audio/audiosprite.json';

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
