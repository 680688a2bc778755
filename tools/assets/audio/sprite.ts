/** Audio sprite layout: markers one after another, each on a whole second after the previous one's end. */

export interface Marker {
  start: number;
  end: number;
  loop: boolean;
}

export interface SpriteFile {
  resources: string[];
  spritemap: Record<string, Marker>;
}

/** Gap of silence after each marker's length rounded up to whole seconds. */
export const GAP_SECONDS = 1;

/** Start of each marker: the first at 0, then previous start + ceil(previous length) + 1 s. */
export function layoutMarkers(
  sounds: { key: string; seconds: number; loop: boolean }[],
): Record<string, Marker> {
  const map: Record<string, Marker> = {};
  let start = 0;
  for (const s of sounds) {
    map[s.key] = { start, end: roundTime(start + s.seconds), loop: s.loop };
    start += Math.ceil(s.seconds - 1e-9) + GAP_SECONDS;
  }
  return map;
}

/** Times are written with millisecond precision. */
export function roundTime(t: number): number {
  return Math.round(t * 1000) / 1000;
}

/** Total length in seconds the sound file needs: the last marker's end plus the trailing gap. */
export function spriteSeconds(map: Record<string, Marker>): number {
  const ends = Object.values(map).map((m) => m.end);
  return Math.ceil(Math.max(0, ...ends) - 1e-9) + GAP_SECONDS;
}
