/**
 * Records a game's launcher preview clip from the real game: the production build is served, a scripted
 * player runs a few seconds of play in the system's Chromium, and the chosen three seconds are encoded as a
 * 480 x 640 H.264 clip. Unlike the asset steps this is not byte-for-byte repeatable, so it is run by hand:
 * `npm run build && npm run clips:record -- finder jumper`.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { launchOptions } from '../../browser/chromium';
import { fromRoot, GAMES, logWritten, writeOutput, type GameName } from '../paths';
import { RECORDED_CLIPS, type ClipPlayer } from './scenarios';

const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';
const CLIP_SECONDS = 3;
const CLIP_FPS = 30;
const PORT = Number(process.env.RECORD_PORT) || 8131;
const W = 480;
const H = 640;

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the preview server did not answer at ${url}`);
}

/** A page is recorded at a phone's 9:16, unless its player gives its own size, and cut to the tile's 3:4. */
const REC_H = Math.round((W * 16) / 9);

interface Shot {
  /** Seconds since the epoch, as the browser stamped the frame. */
  at: number;
  jpeg: Buffer;
}

/**
 * Plays one game's scenario while the browser streams its frames (the DevTools screencast, so no
 * video encoder of the test tool is needed); answers the frames and the clip's start.
 */
async function recordGame(game: string, player: ClipPlayer): Promise<{ shots: Shot[]; start: number }> {
  const browser = await chromium.launch(launchOptions());
  try {
    const viewport = player.viewport ?? { width: W, height: REC_H };
    const context = await browser.newContext({ baseURL: `http://127.0.0.1:${PORT}`, viewport });
    // tsx keeps function names through a `__name` helper that it does not send along with functions
    // evaluated in the page: give the page a stand-in.
    await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const shots: Shot[] = [];
    cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
      shots.push({ at: metadata.timestamp ?? Date.now() / 1000, jpeg: Buffer.from(data, 'base64') });
      void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    await cdp.send('Page.startScreencast', {
      format: 'jpeg',
      quality: 92,
      maxWidth: viewport.width,
      maxHeight: viewport.height,
    });
    let start = -1;
    await player.play(page, (offset = 0) => {
      start = Date.now() / 1000 + offset;
    });
    await cdp.send('Page.stopScreencast');
    if (start < 0) throw new Error(`${game}: the scenario never marked the clip's start`);
    return { shots, start };
  } finally {
    await browser.close();
  }
}

/** Frames at a steady 30 per second from the stamped stream (each the newest shot at its time), then H.264. */
function encode(shots: Shot[], start: number, player: ClipPlayer, work: string, out: string): void {
  const count = Math.round(CLIP_SECONDS * CLIP_FPS);
  let next = 0;
  for (let i = 0; i < count; i++) {
    const t = start + i / CLIP_FPS;
    while (next + 1 < shots.length && shots[next + 1].at <= t) next++;
    writeFileSync(join(work, `f${String(i).padStart(4, '0')}.jpg`), shots[next].jpeg);
  }
  const { width, height } = player.viewport ?? { width: W, height: REC_H };
  const cut = (share: number, room: number, of: number) =>
    Math.min(room, Math.max(0, Math.round(of * share)));
  const left = cut(player.cropLeft ?? 0, width - W, width);
  const top = cut(player.cropTop, height - H, height);
  const r = spawnSync(
    FFMPEG,
    // prettier-ignore
    ['-v', 'error', '-y', '-framerate', String(CLIP_FPS), '-i', join(work, 'f%04d.jpg'), '-an',
      '-vf', `scale=${width}:${height},crop=${W}:${H}:${left}:${top}`, '-c:v', 'libx264', '-preset', 'slow', '-crf', '26',
      '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-map_metadata', '-1', out],
  );
  if (r.status !== 0) throw new Error(`ffmpeg failed for ${out}: ${r.stderr?.toString()}`);
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((game) => !(GAMES as readonly string[]).includes(game));
  if (unknown.length > 0) throw new Error(`no game "${unknown.join('", "')}"; known: ${GAMES.join(', ')}`);
  const games = asked.length > 0 ? (asked as GameName[]) : GAMES;
  if (!existsSync(fromRoot('dist/launcher/index.html'))) throw new Error('build first: npm run build');

  const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort'], {
    cwd: fromRoot(),
    stdio: 'ignore',
  });
  const work = mkdtempSync(join(tmpdir(), 'record-'));
  try {
    await waitForServer(`http://127.0.0.1:${PORT}/launcher/`);
    for (const game of games) {
      const { shots, start } = await recordGame(game, RECORDED_CLIPS[game]);
      if (shots.length === 0) throw new Error(`${game}: no frames were recorded`);
      const dir = join(work, game);
      mkdirSync(dir);
      const out = join(work, `${game}.mp4`);
      encode(shots, start, RECORDED_CLIPS[game], dir, out);
      const rel = `launcher/images/${game}.mp4`;
      logWritten(rel, writeOutput(rel, readFileSync(out)));
    }
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
