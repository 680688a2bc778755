import { SOUND_SAMPLE_RATE } from '../../../shared/sound';

type ContextClass = new (options?: AudioContextOptions) => AudioContext;

/**
 * The page's audio context, at the rate our sounds are written in. At the device's own rate (44.1 or
 * 48 kHz) every audio sprite is resampled while it decodes: three times the decoding time of minutes of
 * music, which the game's load waits for, and twice the memory for the decoded sound. The context's
 * output is resampled to the device as it plays.
 * Without Web Audio, or where the rate is refused, the framework makes its own context (or plays through
 * audio elements).
 */
export function createSoundContext(
  Context: ContextClass | undefined = typeof window === 'undefined'
    ? undefined
    : (window.AudioContext ?? (window as Window & { webkitAudioContext?: ContextClass }).webkitAudioContext),
): AudioContext | undefined {
  if (Context === undefined) return undefined;
  try {
    return new Context({ sampleRate: SOUND_SAMPLE_RATE });
  } catch (error) {
    console.warn(`No audio context at ${SOUND_SAMPLE_RATE} Hz; sounds are resampled while they load.`, error);
    return undefined;
  }
}
