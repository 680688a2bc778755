/*
 * Draws preview clips from the tile scenes and encodes them as MP4 files for the launcher. For
 * each game without a recorded clip, the frames are rendered in memory, piped to ffmpeg, written
 * to a temporary folder and then passed on to the output path. Frame size and rate are shared
 * between drawing and encoding and must agree, because raw video carries neither.
 */
import { spawnSync } from 'node:child_process';
import { createCanvas } from '@napi-rs/canvas';
import { GAMES, logWritten, writeOutput } from '../paths';
import { CLIP_SECONDS, TILE_H, TILE_SCENES, TILE_W, type TileGame } from '../images/tiles';
import { RECORDED_CLIPS } from './scenarios';

export const CLIP_FPS = 30;
/** 480 x 640: the tile is shown at most 45 % of the page's width, so a phone never needs more. */
const SCALE = 0.8;
const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';

/** Raw RGBA frames of one game's preview. */
export function renderClipFrames(game: TileGame): Buffer[] {
  const w = Math.round(TILE_W * SCALE);
  const h = Math.round(TILE_H * SCALE);
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  const frames: Buffer[] = [];
  const count = Math.round(CLIP_SECONDS * CLIP_FPS);
  for (let i = 0; i < count; i++) {
    // Scaling multiplies into the current transform, so without this reset the second frame would
    // be drawn at 0.8 * 0.8 = 0.64. It also lets the clear cover the canvas in real pixels.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
    ctx.scale(SCALE, SCALE);
    // The scene gets its time in seconds, computed from the frame number: frame 45 is drawn at 1.5
    // s.
    TILE_SCENES[game](ctx, i / CLIP_FPS);
    frames.push(Buffer.from(ctx.getImageData(0, 0, w, h).data.buffer));
  }
  return frames;
}

/** H.264 in MP4 for inline muted playback: yuv420p, main profile, moov atom first, single-threaded. */
export function encodeClip(frames: Buffer[], w: number, h: number, out: string): void {
  // ffmpeg cuts its input into frames purely by size: 480 x 640 at 4 bytes a pixel is 1,228,800
  // bytes each.
  const r = spawnSync(
    FFMPEG,
    [
      '-v',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgba',
      '-s',
      `${w}x${h}`,
      '-r',
      String(CLIP_FPS),
      '-i',
      '-',
      '-an',
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      '26',
      '-profile:v',
      'main',
      '-pix_fmt',
      'yuv420p',
      '-threads',
      '1',
      '-x264-params',
      'threads=1:sliced-threads=0',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      out,
    ],
    { input: Buffer.concat(frames), maxBuffer: 1 << 30 },
  );
  // The status is null when ffmpeg could not be started or was killed by a signal, so those cases
  // throw here too.
  if (r.status !== 0) throw new Error(`ffmpeg failed for ${out}: ${r.stderr?.toString()}`);
}

export async function buildClips(): Promise<void> {
  const { mkdtempSync, readFileSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const work = mkdtempSync(join(tmpdir(), 'clips-'));
  try {
    for (const game of GAMES) {
      // A clip recorded from the real game (record.ts) is not drawn over.
      if (game in RECORDED_CLIPS) continue;
      const frames = renderClipFrames(game);
      const file = join(work, `${game}.mp4`);
      // These must be rounded just as in renderClipFrames, or the frames would be split at the
      // wrong bytes.
      encodeClip(frames, Math.round(TILE_W * SCALE), Math.round(TILE_H * SCALE), file);
      const rel = `launcher/images/${game}.mp4`;
      logWritten(rel, writeOutput(rel, readFileSync(file)));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
