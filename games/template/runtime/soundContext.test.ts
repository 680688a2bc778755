import { afterEach, describe, expect, it, vi } from 'vitest';
import { SOUND_SAMPLE_RATE } from '../../../shared/sound';
import { createSoundContext } from './soundContext';

afterEach(() => vi.restoreAllMocks());

describe('createSoundContext', () => {
  it("runs the context at the sounds' own rate", () => {
    const made: (AudioContextOptions | undefined)[] = [];
    class Context {
      constructor(options?: AudioContextOptions) {
        made.push(options);
      }
    }
    expect(createSoundContext(Context as unknown as typeof AudioContext)).toBeInstanceOf(Context);
    expect(made).toEqual([{ sampleRate: SOUND_SAMPLE_RATE }]);
  });

  it('leaves the context to the framework where there is no Web Audio or the rate is refused', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    class Refusing {
      constructor() {
        throw new DOMException('sample rate not supported', 'NotSupportedError');
      }
    }
    // An explicit undefined still selects the parameter's default, so this holds only where the
    // test environment has no window, or one without an audio context class.
    expect(createSoundContext(undefined)).toBeUndefined();
    // Must come before the refusing call, since the spy counts calls over the whole test.
    expect(warn).not.toHaveBeenCalled();
    expect(createSoundContext(Refusing as unknown as typeof AudioContext)).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});
