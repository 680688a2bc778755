/**
 * The sample rate of every sound the asset pipeline writes. The games' audio context runs at the same
 * rate, so decoding a sprite needs no resampling.
 */
export const SOUND_SAMPLE_RATE = 22050;
