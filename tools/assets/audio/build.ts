/*
 * Builds one audio sprite per game: a single long recording plus a JSON file of markers into it.
 * renderSound supplies the samples of a key, from a tune or an effect recipe, and buildGameSprite
 * lays them out, writes a temporary WAV and has ffmpeg encode it as MP3 and OGG. buildAudio owns
 * the temporary folder that the games share.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRandom } from '../draw/random';
import { GAMES, logWritten, writeOutput, type GameName } from '../paths';
import { EFFECTS } from './effects';
import { LOOP_FLAG, MUSIC_SECONDS, PLAY_VOLUME, SOUND_KEYS } from './keys';
import { TUNES, renderTune } from './music';
import { layoutMarkers, spriteSeconds, type SpriteFile } from './sprite';
import { SAMPLE_RATE, fadeEdges, normalize, secondsToSamples } from './synth';
import { encodeWav } from './wav';

const TUNE_OF: Record<string, string> = {
  'finder:bg_music': 'finder',
  'jumper:bg_music': 'jumper',
  'pinball:bg': 'pinball',
  'restaurant:bg_new_1': 'restaurant1',
  'restaurant:bg_new_2': 'restaurant2',
};

/** Encoder settings: fixed, and bit-exact so that a rebuild gives the same bytes. */
const MP3_ARGS = ['-c:a', 'libmp3lame', '-b:a', '32k', '-write_xing', '0', '-id3v2_version', '0'];
const OGG_ARGS = ['-c:a', 'libvorbis', '-q:a', '0'];
const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';

const tuneCache = new Map<string, Float32Array>();

/** The finished samples of one marker, levelled for the volume the game plays it at. */
export function renderSound(game: GameName, key: string): Float32Array {
  const tune = TUNE_OF[`${game}:${key}`];
  if (tune) {
    // The cached array itself is returned, so callers must not change it; a later request for the
    // tune would get the changed samples.
    if (!tuneCache.has(tune)) tuneCache.set(tune, renderTune(TUNES[tune]));
    return tuneCache.get(tune)!;
  }
  const effect = EFFECTS[key];
  if (!effect) throw new Error(`no sound recipe for ${game} "${key}"`);
  // Seeding with the key gives an effect the same random sequence in each build, whatever was
  // rendered before it.
  const samples = effect.render(createRandom(key).next);
  // Works in place. A play volume of 2 levels the sound to 0.4, so that playback brings it back to
  // 0.8; volumes below 1 leave the target at 0.8.
  normalize(samples, 0.8 / Math.max(1, PLAY_VOLUME[key] ?? 1));
  // Loops skip the fade, which would cause a dip at the seam.
  return effect.loop ? samples : fadeEdges(samples);
}

function encode(wav: string, out: string, args: string[]): Buffer {
  execFileSync(FFMPEG, [
    '-v',
    'error',
    '-y',
    '-i',
    wav,
    '-map_metadata',
    '-1',
    '-ac',
    '1',
    '-ar',
    String(SAMPLE_RATE),
    ...args,
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    out,
  ]);
  return readFileSync(out);
}

export function buildGameSprite(game: GameName, workDir: string): void {
  const sounds = SOUND_KEYS[game].map((key) => {
    const samples = renderSound(game, key);
    // Music takes its marker length from the table; effects take theirs from the sample count.
    const music = MUSIC_SECONDS[game][key];
    return {
      key,
      samples,
      seconds: music ?? samples.length / SAMPLE_RATE,
      loop: LOOP_FLAG[game].includes(key),
    };
  });
  const spritemap = layoutMarkers(sounds);
  const all = new Float32Array(secondsToSamples(spriteSeconds(spritemap)));
  // The array starts out as zeros, so whatever no sound covers stays silent. set throws if a sound
  // would run past the end.
  for (const s of sounds) all.set(s.samples, secondsToSamples(spritemap[s.key].start));
  const wav = join(workDir, `${game}.wav`);
  writeFileSync(wav, encodeWav(all));
  const dir = `games/${game}/audio`;
  const file: SpriteFile = { resources: ['audiosprite.mp3', 'audiosprite.ogg'], spritemap };
  logWritten(
    `${dir}/audiosprite.json`,
    writeOutput(`${dir}/audiosprite.json`, JSON.stringify(file, null, 2) + '\n'),
  );
  for (const [ext, args] of [
    ['mp3', MP3_ARGS],
    ['ogg', OGG_ARGS],
  ] as const) {
    const bytes = encode(wav, join(workDir, `${game}.${ext}`), args);
    logWritten(`${dir}/audiosprite.${ext}`, writeOutput(`${dir}/audiosprite.${ext}`, bytes));
  }
}

export function buildAudio(games: readonly GameName[] = GAMES): void {
  const work = mkdtempSync(join(tmpdir(), 'audiosprite-'));
  try {
    for (const game of games) buildGameSprite(game, work);
  } finally {
    // Also runs when ffmpeg fails and execFileSync throws, so no work folder is left behind.
    rmSync(work, { recursive: true, force: true });
  }
}
