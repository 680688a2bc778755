import { createSoundContext } from './soundContext';

/** The sprite's sound in two encodings; the first one the browser plays is loaded. */
export const SOUND_URLS = ['audio/audiosprite.ogg', 'audio/audiosprite.mp3'];

/** The sprite's sound being fetched and decoded while the page is still loading. */
export interface EarlySound {
  context: AudioContext;
  url: string;
  decoded: Promise<AudioBuffer>;
}

/**
 * Starts fetching and decoding the audio sprite's sound. Decoding minutes of music takes longer than
 * anything else a game loads, and the game's loading waits for it; begun by the page's entry, before the
 * framework's script is fetched and run, it is done by the time the rest has arrived. This module must
 * stay free of the framework for that reason.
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
