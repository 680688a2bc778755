/**
 * Records a game's launcher preview clip from the real game: the production build is served, a scripted
 * player runs a few seconds of play in the system's Chromium, and the chosen three seconds are encoded
 * like the drawn clips (480 x 640 H.264). Unlike the other asset steps this is not byte-for-byte
 * repeatable, so it is run by hand: `npm run build && npm run clips:record -- finder jumper`.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { fromRoot, logWritten, writeOutput } from '../paths';
import { CLIP_SECONDS } from '../images/tiles';
import { CLIP_FPS } from './build';
import { RECORDED_CLIPS, type ClipPlayer } from './scenarios';

const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';
const PORT = Number(process.env.RECORD_PORT) || 8131;
const W = 480;
const H = 640;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('No Chromium on PATH (Debian/Ubuntu: apt-get install chromium), or set CHROMIUM_PATH.');
}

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

/** The page is recorded at a phone's 9:16 and cut to the tile's 3:4 around the play. */
const REC_H = Math.round((W * 16) / 9);

/** Plays one game's scenario in a recorded browser context; answers the video file and the clip's start. */
async function recordGame(
  game: string,
  player: ClipPlayer,
  work: string,
): Promise<{ file: string; start: number }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  try {
    const dir = join(work, game);
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${PORT}`,
      viewport: { width: W, height: REC_H },
      recordVideo: { dir, size: { width: W, height: REC_H } },
    });
    const opened = Date.now();
    const page: Page = await context.newPage();
    let start = -1;
    await player.play(page, (offset = 0) => {
      start = Math.max(0, (Date.now() - opened) / 1000 + offset);
    });
    if (start < 0) throw new Error(`${game}: the scenario never marked the clip's start`);
    await context.close();
    const video = readdirSync(dir).find((f) => f.endsWith('.webm'));
    if (!video) throw new Error(`${game}: no video was recorded`);
    return { file: join(dir, video), start };
  } finally {
    await browser.close();
  }
}

function encode(from: string, start: number, cropTop: number, out: string): void {
  const top = Math.min(REC_H - H, Math.max(0, Math.round(REC_H * cropTop)));
  const r = spawnSync(
    FFMPEG,
    // prettier-ignore
    ['-v', 'error', '-y', '-ss', start.toFixed(2), '-i', from, '-t', String(CLIP_SECONDS), '-an',
      '-vf', `fps=${CLIP_FPS},crop=${W}:${H}:0:${top}`, '-c:v', 'libx264', '-preset', 'slow', '-crf', '26',
      '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-map_metadata', '-1', out],
  );
  if (r.status !== 0) throw new Error(`ffmpeg failed for ${out}: ${r.stderr?.toString()}`);
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const games = asked.length > 0 ? asked : Object.keys(RECORDED_CLIPS);
  for (const game of games)
    if (!(game in RECORDED_CLIPS))
      throw new Error(`no recorded clip for "${game}"; known: ${Object.keys(RECORDED_CLIPS).join(', ')}`);
  if (!existsSync(fromRoot('dist/launcher/index.html'))) throw new Error('build first: npm run build');

  const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort'], {
    cwd: fromRoot(),
    stdio: 'ignore',
  });
  const work = mkdtempSync(join(tmpdir(), 'record-'));
  try {
    await waitForServer(`http://127.0.0.1:${PORT}/launcher/`);
    for (const game of games) {
      const { file, start } = await recordGame(game, RECORDED_CLIPS[game], work);
      const out = join(work, `${game}.mp4`);
      encode(file, start, RECORDED_CLIPS[game].cropTop, out);
      const rel = `launcher/images/${game}.mp4`;
      logWritten(rel, writeOutput(rel, readFileSync(out)));
    }
  } finally {
    server.kill();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
