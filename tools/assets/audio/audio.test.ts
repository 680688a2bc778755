/*
 * Checks the built sound sprites and the recipes behind them in three stages. The sprite tests
 * read the JSON and the encoded files of each game from disk and compare them with the key tables.
 * The recipe tests render effects in memory through renderSound and measure the samples. The last
 * group scans game sources for key strings and looks them up in the same tables. A changed recipe
 * or layout therefore reaches the sprite tests after a rebuild, but the recipe tests at once.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GAMES, fromRoot, type GameName } from '../paths';
import { renderSound } from './build';
import { EFFECTS } from './effects';
import { LOOP_FLAG, LOOPED_EFFECTS, MUSIC_SECONDS, NOT_PLAYED, SOUND_KEYS } from './keys';
import { mp3Seconds, oggVorbisSeconds } from './ogg';
import { GAP_SECONDS, layoutMarkers, type SpriteFile } from './sprite';

function readSprite(game: GameName): SpriteFile {
  return JSON.parse(readFileSync(fromRoot(`games/${game}/audio/audiosprite.json`), 'utf8')) as SpriteFile;
}

describe('audio sprite files', () => {
  it.each(GAMES)('%s: markers in key order, each on a whole second after the previous one', (game) => {
    const { spritemap, resources } = readSprite(game);
    expect(resources).toEqual(['audiosprite.mp3', 'audiosprite.ogg']);
    // JSON.parse keeps the file's order for names like these, so this compares the order of the
    // markers as well as the set of keys.
    expect(Object.keys(spritemap)).toEqual([...SOUND_KEYS[game]]);
    const markers = Object.values(spritemap);
    expect(markers[0].start).toBe(0);
    for (let i = 1; i < markers.length; i++) {
      const prev = markers[i - 1];
      expect(Number.isInteger(markers[i].start)).toBe(true);
      // The length is rounded up to whole seconds before the gap is added: a marker from 162 to
      // 164 puts the next one at 165. Subtracting 1e-9 keeps a float error just above 2 from being
      // rounded up to 3.
      expect(markers[i].start).toBe(prev.start + Math.ceil(prev.end - prev.start - 1e-9) + GAP_SECONDS);
    }
    for (const m of markers) expect(m.end).toBeGreaterThan(m.start);
  });

  it.each(GAMES)('%s: music lengths and loop flags', (game) => {
    const { spritemap } = readSprite(game);
    for (const [key, seconds] of Object.entries(MUSIC_SECONDS[game])) {
      expect(spritemap[key].end - spritemap[key].start).toBeCloseTo(seconds!, 6);
    }
    // Works in both directions: a listed key must carry true, and an unlisted one must carry
    // false.
    for (const [key, m] of Object.entries(spritemap)) expect(m.loop, key).toBe(LOOP_FLAG[game].includes(key));
    // A key without an entry in MUSIC_SECONDS counts as an effect.
    const effects = Object.keys(spritemap).filter((k) => MUSIC_SECONDS[game][k] === undefined);
    for (const key of effects) {
      const len = spritemap[key].end - spritemap[key].start;
      // a key is not restarted while it plays: effects stay short
      expect(len, key).toBeLessThanOrEqual(2);
    }
  });

  it.each(GAMES)('%s: both encodings hold the whole sprite', (game) => {
    const { spritemap } = readSprite(game);
    const lastEnd = Math.max(...Object.values(spritemap).map((m) => m.end));
    const ogg = oggVorbisSeconds(readFileSync(fromRoot(`games/${game}/audio/audiosprite.ogg`)));
    const mp3 = mp3Seconds(readFileSync(fromRoot(`games/${game}/audio/audiosprite.mp3`)));
    for (const seconds of [ogg, mp3]) {
      expect(seconds).toBeGreaterThan(lastEnd);
      // With a gap of 1 s and a last marker ending at 164.5, a file must last more than 164.5 s
      // and less than 166.7 s.
      expect(seconds).toBeLessThan(lastEnd + GAP_SECONDS + 1.2);
    }
  });

  it('the layout rule rounds up partial seconds and adds one second, also after whole lengths', () => {
    const map = layoutMarkers([
      { key: 'a', seconds: 158.01, loop: false },
      { key: 'b', seconds: 0.11, loop: false },
      { key: 'c', seconds: 2, loop: true },
      { key: 'd', seconds: 0.5, loop: false },
    ]);
    // 158.01 rounds up to 159, plus 1 gives 160; 0.11 becomes 1, plus 1 gives 162; the exact 2
    // stays 2, plus 1 gives 165.
    expect(Object.values(map).map((m) => m.start)).toEqual([0, 160, 162, 165]);
    expect(map.c).toEqual({ start: 162, end: 164, loop: true });
  });

  it('the not-played keys are still in the sprites', () => {
    for (const game of GAMES) for (const key of NOT_PLAYED[game]) expect(SOUND_KEYS[game]).toContain(key);
  });
});

describe('sound recipes', () => {
  const effectKeys = [
    ...new Set(GAMES.flatMap((g) => SOUND_KEYS[g].filter((k) => MUSIC_SECONDS[g][k] === undefined))),
  ];

  it('every effect key has a recipe, and the looped ones are built as loops', () => {
    for (const key of effectKeys) expect(EFFECTS[key], key).toBeDefined();
    for (const key of LOOPED_EFFECTS) expect(EFFECTS[key].loop, key).toBe(true);
  });

  it.each(effectKeys)('"%s" is audible, unclipped and without clicks at its edges or seam', (key) => {
    // For an effect, renderSound uses the game just for the tune lookup and the error text, so the
    // first game holding the key will do.
    const game = GAMES.find((g) => (SOUND_KEYS[g] as readonly string[]).includes(key))!;
    const s = renderSound(game, key);
    let peak = 0;
    let maxStep = 0;
    for (let i = 0; i < s.length; i++) {
      peak = Math.max(peak, Math.abs(s[i]));
      if (i > 0) maxStep = Math.max(maxStep, Math.abs(s[i] - s[i - 1]));
    }
    expect(peak).toBeGreaterThan(0.05);
    // renderSound levels to 0.8 at most, so 0.81 leaves a little room for rounding.
    expect(peak).toBeLessThanOrEqual(0.81);
    if (EFFECTS[key].loop) {
      // Playback jumps from the last sample to the first, so that step may be at most 5% larger
      // than the largest step inside the sound.
      expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThanOrEqual(maxStep * 1.05);
    } else {
      expect(Math.abs(s[0])).toBeLessThan(0.01);
      expect(Math.abs(s[s.length - 1])).toBeLessThan(0.01);
    }
  });
});

/** Sound keys named in play / stop / isPlaying / playBg calls of a folder's sources. */
function soundKeysInSources(dir: string): Map<string, string> {
  // Maps a key to the file it was found in; when several files use a key, the last one visited is
  // kept.
  const found = new Map<string, string>();
  if (!existsSync(dir)) return found;
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) {
        if (!['audio', 'fonts', 'images', 'locales', 'spines', 'textures', 'node_modules'].includes(name))
          walk(p);
      } else if (/\.ts$/.test(name) && !/\.test\.ts$/.test(name)) {
        const src = readFileSync(p, 'utf8');
        // calls on the audio manager only, so sprite and skeleton animations (`sprite.play('idle')`) are not taken
        const re =
          /(?:audio\w*|sound\w*|getInstance\(\)\??)\.(?:play|playBg|stop|isPlaying|forEachSoundByName|getSoundByName)\(\s*['"]([a-z0-9_]+)['"]/gi;
        // Takes quoted names written directly in the call: audioManager.play('click') records
        // click, while a key passed in a variable is not seen.
        for (const m of src.matchAll(re)) found.set(m[1], p);
      }
    }
  };
  walk(dir);
  return found;
}

describe('sound keys used by the game code', () => {
  it.each(GAMES)('every key the %s code plays is in its sprite', (game) => {
    const keys = new Set<string>(SOUND_KEYS[game]);
    // The entries are pairs of key and path, so a failing comparison prints where the unknown key
    // was found.
    const unknown = [...soundKeysInSources(fromRoot('games', game))].filter(([k]) => !keys.has(k));
    expect(unknown).toEqual([]);
  });

  it('every key the shared template code plays is in some sprite', () => {
    const all = new Set<string>(GAMES.flatMap((g) => [...SOUND_KEYS[g]]));
    const unknown = [...soundKeysInSources(fromRoot('games', 'template'))].filter(([k]) => !all.has(k));
    expect(unknown).toEqual([]);
  });
});
