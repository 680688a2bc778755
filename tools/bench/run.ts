/**
 * `npm run bench`: builds the production bundle with the bench's reference pages, serves it as `npm start`
 * does, and measures it in the system's Chromium over several interleaved rounds, so that the noise of a
 * busy machine falls on every case alike. Prints a table, then one JSON line with every figure. Its parts,
 * options and budgets: ./README.md (`--help` lists the options).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { build } from 'vite';
import { CONSENT_STORAGE_KEY } from '../../platform/consent';
import { launchOptions } from '../browser/chromium';
import { post, waitLoaded } from '../browser/gamePage';
import { staticHandler } from '../serve';
import { installProbe, type ProbeState } from './probe';
import { byGame, GAMES, SCENES, type Game } from './scenes';
import { judge, soak, soakReport, type Budget, type SoakRun } from './soak';
import { PAGE_BUDGET } from './sizes';

const ROOT = resolve(import.meta.dirname, '..', '..');

/**
 * The limits report() judges by. Ratios and growth are fractions: 1.5 is one and a half times the
 * bare frames' time, 0.05 is 5 % growth, 0.5 is half the bare picture's frame rate. The script
 * limit is in milliseconds and must be stayed under; the ratio, byte and growth limits may be
 * reached exactly.
 */
const BUDGET = {
  launcherRatio: 1.5,
  pageBytes: PAGE_BUDGET,
  frameworkFetches: 1,
  heapGrowth: 0.05,
  scriptMsPerFrame: 2,
  ratio2Fps: 0.5,
};

const SAMPLE_MS = 3000;
/** A page that does not answer within this is counted as stalled. */
const STALL_MS = 45_000;
/**
 * With 50 cycles the marks are 1, 10 and 50; with 20 they are 1, 10 and 20; with 5 they are 1 and
 * 5; with 60 they are 1, 10, 50 and 60.
 */
const HEAP_MARKS = [1, 10, 50];
/** The cycles measured when the run has `cycles` of them: the usual marks it reaches, and its last. */
const heapMarks = (cycles: number): number[] => [
  ...new Set([...HEAP_MARKS.filter((m) => m < cycles), cycles]),
];

interface Options {
  rounds: number;
  cycles: number;
  port: number;
  /**
   * When absent, main builds into a temporary folder and removes it afterwards.
   */
  dist?: string;
  only: Set<string>;
  games: Game[];
  minutes: number;
  out: string;
}

/**
 * Reads options of the form --name=value; a value after a space is not seen and the default stays.
 * If an option is repeated, its first occurrence counts.
 */
function options(argv: string[]): Options {
  // The 3 stands for the two dashes and the equals sign: "--rounds=7" is cut at 6 + 3 = 9, which
  // leaves "7".
  const get = (name: string): string | undefined =>
    argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const parts = ['launcher', 'pages', 'scenes', 'heap', 'ratio2'];
  // Naming parts replaces the default list instead of adding to it, so --only=soak runs the soak
  // alone.
  const only = get('only')?.split(',') ?? parts;
  for (const part of only)
    if (![...parts, 'soak'].includes(part))
      throw new Error(`unknown part "${part}" (${parts.join(', ')}, soak)`);
  // Rounds, cycles and minutes are raised to at least 1, and report() relies on a first round
  // being there. The games come out in the order of GAMES, however they were typed.
  return {
    rounds: Math.max(1, Number(get('rounds') ?? 7)),
    cycles: Math.max(1, Number(get('cycles') ?? 50)),
    port: Number(get('port') ?? 8108),
    dist: get('dist'),
    only: new Set(only),
    games: GAMES.filter((g) => (get('games')?.split(',') ?? GAMES).includes(g)),
    minutes: Math.max(1, Number(get('minutes') ?? 30)),
    out: resolve(get('out') ?? join(tmpdir(), 'lumetta-bench-soak')),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Serving, with every byte sent counted

interface Traffic {
  /**
   * Counts finished responses, whatever their status.
   */
  requests: number;
  /**
   * Body bytes as sent, after any compression and without the headers.
   */
  bytes: number;
  /**
   * Already contained in bytes, so the rest of the page is bytes - scriptBytes.
   */
  scriptBytes: number;
  /** Requests per path. */
  paths: Map<string, number>;
}

/**
 * A function and not a constant, because each case needs a Map of its own.
 */
const freshTraffic = (): Traffic => ({ requests: 0, bytes: 0, scriptBytes: 0, paths: new Map() });
/** The counts so far; the live object goes on counting until the next case replaces it. */
const copyTraffic = (t: Traffic): Traffic => ({ ...t, paths: new Map(t.paths) });

/**
 * Takes a holder instead of the counts themselves: a case starts from zero by putting a fresh
 * object into traffic.now, while the server keeps running with the same holder.
 */
function listen(dist: string, port: number, traffic: { now: Traffic }): Promise<Server> {
  const handler = staticHandler(dist);
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // counted below the compression, which writes through these
    let sent = 0;
    // The original methods are taken before they are replaced; calling res.write inside the
    // wrapper would call the wrapper again.
    const write = res.write.bind(res) as (...args: unknown[]) => boolean;
    const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
    // Strings are measured in UTF-8 bytes, so "é" counts 2. Buffers are Uint8Arrays; a missing
    // chunk or a callback counts 0.
    const size = (chunk: unknown): number =>
      typeof chunk === 'string' ? Buffer.byteLength(chunk) : chunk instanceof Uint8Array ? chunk.length : 0;
    res.write = ((...args: unknown[]) => {
      sent += size(args[0]);
      return write(...args);
    }) as typeof res.write;
    // A response may send its whole body, or its last piece, through end(), so counting write()
    // alone would miss it.
    res.end = ((...args: unknown[]) => {
      if (typeof args[0] !== 'function') sent += size(args[0]);
      return end(...args);
    }) as typeof res.end;
    // A response that is broken off does not finish and is not counted. The holder is read at this
    // moment, so a response belongs to the case that is current when it ends, not when it was
    // requested.
    res.on('finish', () => {
      const t = traffic.now;
      // Without the query string, requests for one file add up under one path.
      const path = (req.url ?? '').split('?')[0];
      t.requests++;
      t.bytes += sent;
      if (/\.m?js$/.test(path)) t.scriptBytes += sent;
      t.paths.set(path, (t.paths.get(path) ?? 0) + 1);
    });
    // Called after the wrappers are in place, or the first chunks would go uncounted.
    handler(req, res);
  });
  // Resolves once the port is bound, so that no page is opened too early; a port already in use
  // rejects. Only this machine can reach the server.
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

// ---------------------------------------------------------------------------------------------------------
// Page helpers

/** The bench's server; every context opens its pages relative to it. */
let baseURL = '';

/**
 * Every case gets a context of its own, with empty storage and cache, so one load cannot profit
 * from an earlier one. baseURL must be set before the first call.
 */
async function newContext(
  browser: Browser,
  viewport: { width: number; height: number },
  deviceScaleFactor = 1,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, baseURL });
  // the bundler of this script names functions with a helper that the page does not have
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  // Runs ahead of the page's scripts in each frame, so the page finds the consent on its very
  // first look.
  await context.addInitScript((key) => {
    try {
      localStorage.setItem(key, 'true');
    } catch {
      // a page without storage shows the privacy panel; the measure then times out and says so
    }
  }, CONSENT_STORAGE_KEY);
  // Each frame has its own window and therefore its own counters; probe() reads those of the top
  // page.
  await context.addInitScript(installProbe);
  return context;
}

/**
 * Gives up waiting but does not cancel the work, which may go on until its context is closed. A
 * later failure of that work is still handled by the race and does not surface as an unhandled
 * rejection.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: no answer within ${ms / 1000} s`)), ms);
  });
  // Clearing the timer keeps a finished measure from holding the process open for the rest of the
  // limit.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Counters and clock are read in one call inside the page, so that a frame rate worked out from
 * two readings is not distorted by the way to the browser and back.
 */
const probe = (page: Page): Promise<ProbeState & { now: number }> =>
  page.evaluate(() => ({ ...window.__bench!, now: performance.now() }));

/**
 * Returns the time the probe noted when the message arrived, in ms since navigation, so the 50 ms
 * between polls does not add to the figure.
 */
async function waitReported(page: Page, eventId: string, timeout = 120_000): Promise<number> {
  await page.waitForFunction((id) => window.__bench?.reported[id] !== undefined, eventId, {
    timeout,
    polling: 50,
  });
  return (await probe(page)).reported[eventId];
}

async function startGame(page: Page): Promise<void> {
  // the last progress step comes a moment before the loader completes; a start before that is dropped
  await waitLoaded(page);
  await post(page, 'startGame');
  // running, or paused until the page's "onStarted" (the pinball)
  await page.waitForFunction(
    () => window.game?.scene.isActive('Game') === true || window.game?.scene.isPaused('Game') === true,
    null,
    { timeout: 30_000 },
  );
}

/**
 * Counts frames the page really draws, not time, so a slow page gets the same number of steps.
 * With a count of 5, the fifth callback brings left to 0 and resolves; even a count of 0 waits for
 * one frame.
 */
async function animationFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const step = (): void => {
          if (--left <= 0) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * All fields but fps are averages per frame, so machines with different frame rates can be
 * compared.
 */
interface FrameStats {
  fps: number;
  scriptMs: number;
  taskMs: number;
  drawCalls: number;
  /**
   * Vertices divided by 6, as a quad drawn as two triangles has six.
   */
  quads: number;
  /**
   * Calls to texImage2D and texSubImage2D, whatever the size of the texture.
   */
  uploads: number;
  pixelReads: number;
}

/**
 * Both figures are running totals in seconds, so only the difference of two readings means
 * anything. Performance.enable must have been sent on this session before; a metric the browser
 * does not report counts as 0.
 */
async function cpuSeconds(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: value('ScriptDuration'), task: value('TaskDuration') };
}

/** Frames, script and task time, WebGL work over a few seconds of the page as it runs. */
async function sampleFrames(page: Page, cdp: CDPSession, ms = SAMPLE_MS): Promise<FrameStats> {
  // Both ends read the probe first and the CPU times second, so the two intervals are shifted
  // alike and stay comparable.
  const sample = async (): Promise<FrameStats> => {
    const p0 = await probe(page);
    const c0 = await cpuSeconds(cdp);
    await page.waitForTimeout(ms);
    const p1 = await probe(page);
    const c1 = await cpuSeconds(cdp);
    // A page that drew nothing has an fps of 0, and the 1 keeps the other figures from dividing by
    // zero. With 180 frames in 3 s, 0.27 s of script and 6480 vertices, the result is 60 fps, 1.5
    // ms of script and 6480 / 180 / 6 = 6 quads per frame.
    const frames = Math.max(1, p1.frames - p0.frames);
    const per = (a: number, b: number) => (b - a) / frames;
    return {
      fps: (p1.frames - p0.frames) / ((p1.now - p0.now) / 1000),
      scriptMs: per(c0.script, c1.script) * 1000,
      taskMs: per(c0.task, c1.task) * 1000,
      drawCalls: per(p0.drawCalls, p1.drawCalls),
      quads: per(p0.vertices, p1.vertices) / 6,
      uploads: per(p0.uploads, p1.uploads),
      pixelReads: per(p0.pixelReads, p1.pixelReads),
    };
  };
  return withTimeout(sample(), STALL_MS, 'frame sample');
}

// ---------------------------------------------------------------------------------------------------------
// Measures

interface LoadRun {
  /**
   * NaN for a failed run, which median() leaves out and fixed() prints as "-".
   */
  liftedMs: number;
  reportedMs: Partial<Record<Game, number>>;
  traffic: Traffic;
  error?: string;
}

/**
 * Loads the launcher, or with bare set the fixture page it is compared with, and waits until the
 * overlay is lifted. A failed load comes back as a run with an error instead of being thrown, so
 * the other rounds still count.
 */
async function launcherLoad(browser: Browser, traffic: { now: Traffic }, bare: boolean): Promise<LoadRun> {
  const context = await newContext(browser, { width: 412, height: 732 });
  // Collected along the way because a timeout alone does not tell why the page stayed covered; the
  // first problem is added to its message.
  const problems: string[] = [];
  const reportedMs: Partial<Record<Game, number>> = {};
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`${page.url()}: ${error.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(m.text().slice(0, 200));
    });
    // Replaced right before the navigation, so that what is counted from here belongs to this
    // load.
    traffic.now = freshTraffic();
    await page.goto(bare ? '/tools/bench/fixtures/frames/' : '/launcher/');
    // Fills reportedMs, which lives outside the try, so a failed run still shows which games had
    // reported by then.
    const read = async (): Promise<ProbeState> => {
      const state = await probe(page);
      for (const game of GAMES) {
        const at = state.reported[`${game}LoadProgress`];
        if (at !== undefined) reportedMs[game] = at;
      }
      return state;
    };
    try {
      await page.waitForFunction(() => window.__bench?.lifted !== null, null, {
        timeout: 120_000,
        polling: 50,
      });
    } catch {
      // A page that hangs may not answer this either; that second failure is ignored so that the
      // timeout message below gets through.
      await read().catch(() => undefined);
      const missing = GAMES.filter((g) => reportedMs[g] === undefined);
      throw new Error(
        `not lifted within 120 s; no load reported by ${missing.join(', ') || 'none'}` +
          (problems.length > 0 ? `; ${problems[0]}` : ''),
      );
    }
    const state = await read();
    // Copied at once, because requests that finish after the lift would go on changing the live
    // counts.
    return { liftedMs: state.lifted!, reportedMs, traffic: copyTraffic(traffic.now) };
  } catch (error) {
    // Only the first line of the message is kept, since Playwright appends a call log of several
    // lines.
    return {
      liftedMs: NaN,
      reportedMs,
      traffic: copyTraffic(traffic.now),
      error: (error as Error).message.split('\n')[0],
    };
  } finally {
    await context.close();
  }
}

interface GameRun {
  readyMs: number;
  traffic: Traffic;
  /**
   * Missing when the run failed before this scene was sampled; the same goes for play.
   */
  menu?: FrameStats;
  play?: FrameStats;
  error?: string;
}

/**
 * One visit serves two tables: the bytes until ready for "pages", and the menu and play samples
 * for "scenes".
 */
async function gameScenes(browser: Browser, traffic: { now: Traffic }, game: Game): Promise<GameRun> {
  const context = await newContext(browser, SCENES[game].viewport);
  const run: GameRun = { readyMs: NaN, traffic: freshTraffic() };
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Has to come before the first sample, which reads its CPU times through this session.
    await cdp.send('Performance.enable');
    traffic.now = freshTraffic();
    await page.goto(`/games/${game}/`);
    run.readyMs = await waitReported(page, `${game}LoadProgress`);
    // Taken before the game starts, so files fetched later do not count towards the page's bytes.
    run.traffic = copyTraffic(traffic.now);
    await startGame(page);
    await page.waitForTimeout(SCENES[game].menuSettleMs);
    run.menu = await sampleFrames(page, cdp);
    await withTimeout(SCENES[game].play(page), STALL_MS, 'play');
    run.play = await sampleFrames(page, cdp);
  } catch (error) {
    // Whatever was filled in before the failure stays in the run, so a menu sample survives a play
    // that stalls.
    run.error = (error as Error).message.split('\n')[0];
  } finally {
    await context.close();
  }
  return run;
}

interface HeapRun {
  /**
   * Heap bytes by cycle number; a mark the run did not reach has no entry.
   */
  start: Record<number, number>;
  end: Record<number, number>;
  error?: string;
}

/**
 * Starts and ends a game over and over in the same page, without a reload, so that anything a
 * cycle leaves behind adds up and shows in the later marks.
 */
async function heapCycles(browser: Browser, game: Game, cycles: number): Promise<HeapRun> {
  const context = await newContext(browser, SCENES[game].viewport);
  const run: HeapRun = { start: {}, end: {} };
  const marks = new Set(heapMarks(cycles));
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // the profiler must be on, or collectGarbage leaves the garbage where it is
    await cdp.send('HeapProfiler.enable');
    const used = async (): Promise<number> => {
      // Collected twice, because a second pass can free what the first one only released.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };
    await page.goto(`/games/${game}/`);
    await waitReported(page, `${game}LoadProgress`);
    // Counted from 1 so that the numbers match the marks. Garbage is collected at the marks alone,
    // which keeps the other cycles quick.
    for (let cycle = 1; cycle <= cycles; cycle++) {
      await startGame(page);
      await animationFrames(page, 30);
      if (marks.has(cycle)) run.start[cycle] = await used();
      await post(page, 'endGame');
      // The message is handled in the page's own time; starting again before the scene has stopped
      // would not be a new cycle.
      await page.waitForFunction(
        () => !window.game?.scene.isActive('Game') && !window.game?.scene.isPaused('Game'),
        null,
        {
          timeout: 30_000,
        },
      );
      await animationFrames(page, 5);
      if (marks.has(cycle)) run.end[cycle] = await used();
    }
  } catch (error) {
    run.error = (error as Error).message.split('\n')[0];
  } finally {
    await context.close();
  }
  return run;
}

interface Ratio2Run {
  stats?: FrameStats;
  error?: string;
}

/** 768 x 1024 CSS pixels (turned for a landscape game), pixel ratio 2: a game's first screen or the picture. */
async function ratio2(browser: Browser, what: Game | 'picture'): Promise<Ratio2Run> {
  // The picture has no scene entry and stays upright.
  const landscape = what !== 'picture' && SCENES[what].viewport.width > SCENES[what].viewport.height;
  const context = await newContext(
    browser,
    landscape ? { width: 1024, height: 768 } : { width: 768, height: 1024 },
    2,
  );
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (what === 'picture') {
      await page.goto('/tools/bench/fixtures/picture/');
      await page.waitForFunction(() => document.body.dataset.ready === 'true', null, { timeout: 60_000 });
      // Lets the work of loading die down before the sample begins.
      await page.waitForTimeout(500);
    } else {
      await page.goto(`/games/${what}/`);
      await waitReported(page, `${what}LoadProgress`);
      await withTimeout(startGame(page), STALL_MS, 'start');
      await page.waitForTimeout(SCENES[what].menuSettleMs);
    }
    // Awaited inside the try, so that a stalled sample becomes an error entry and the context
    // stays open until sampling is over.
    return { stats: await sampleFrames(page, cdp) };
  } catch (error) {
    return { error: (error as Error).message.split('\n')[0] };
  } finally {
    // An error thrown in a finally block would replace the result, so a failure to close a stalled
    // page is dropped.
    await context.close().catch(() => undefined);
  }
}

// ---------------------------------------------------------------------------------------------------------
// Figures

const median = (values: number[]): number => {
  // Failed runs carry NaN and are left out, so one bad round does not spoil the figure. Of 4, 1,
  // 3, 2 the middle pair gives 2.5; of 3, 1, 2 the middle value is 2; with nothing left the answer
  // is NaN.
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return NaN;
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

const fixed = (v: number, digits = 2): string => (Number.isFinite(v) ? v.toFixed(digits) : '-');
/**
 * Decimal megabytes: 1,500,000 bytes print as 1.50.
 */
const mb = (bytes: number): string => fixed(bytes / 1e6);
/**
 * The first column is aligned left, the others right. A cell wider than its column is not cut but
 * pushes the rest along.
 */
const pad = (cells: (string | number)[], widths: number[]): string =>
  cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');

/**
 * Each field gets its own median, so the result may combine values from different rounds. Rounds
 * without a sample are skipped, and undefined means that there was none.
 */
function medianStats(runs: (FrameStats | undefined)[]): FrameStats | undefined {
  const ok = runs.filter((r): r is FrameStats => r !== undefined);
  if (ok.length === 0) return undefined;
  const of = (key: keyof FrameStats) => median(ok.map((r) => r[key]));
  return {
    fps: of('fps'),
    scriptMs: of('scriptMs'),
    taskMs: of('taskMs'),
    drawCalls: of('drawCalls'),
    quads: of('quads'),
    uploads: of('uploads'),
    pixelReads: of('pixelReads'),
  };
}

/**
 * The defaults in brackets are typed by hand and have to be changed together with those in
 * options(); the list of games follows GAMES.
 */
const USAGE = `npm run bench -- [options]   (tools/bench/README.md)
  --rounds=N          rounds of every case (7)
  --cycles=N          start/end cycles per game for the heap (50)
  --port=N            the port it serves on (8108)
  --dist=<folder>     measure a build made with BENCH_FIXTURES=1 instead of building
  --only=<part,...>   launcher, pages, scenes, heap, ratio2 (all of them), soak (only when named)
  --games=<game,...>  the games measured (${GAMES.join(',')})
  --minutes=N         the soak's length (30)
  --out=<folder>      the soak's plots and series (lumetta-bench-soak/ in the temporary folder)`;

async function main(): Promise<void> {
  // Checked before the options are parsed, so help appears even next to an unknown part.
  if (process.argv.includes('--help')) {
    console.log(USAGE);
    return;
  }
  const opts = options(process.argv.slice(2));
  let dist = opts.dist ? resolve(opts.dist) : '';
  // a build of this run's own, so that runs from two checkouts at once do not swap each other's files
  const ownBuild = !dist;
  if (ownBuild) {
    dist = mkdtempSync(join(tmpdir(), 'lumetta-bench-dist-'));
    // Set before build() loads the Vite config in this same process.
    process.env.BENCH_FIXTURES = '1';
    console.log(`Building into ${dist} ...`);
    // The output folder lies outside the project root, where Vite does not empty it unless told
    // to. Root and config are given in full, so the folder the command is run from does not
    // matter.
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      build: { outDir: dist, emptyOutDir: true },
      logLevel: 'warn',
    });
  }
  const traffic = { now: freshTraffic() };
  const server = await listen(dist, opts.port, traffic);
  const browser = await chromium.launch(launchOptions());
  // Needed before the first newContext, which copies it into the context.
  baseURL = `http://127.0.0.1:${opts.port}`;

  const launcherRuns: { launcher: LoadRun; bare: LoadRun }[] = [];
  const gameRuns = byGame((): GameRun[] => []);
  const pictureRuns: Ratio2Run[] = [];
  const ratio2Runs = byGame((): Ratio2Run[] => []);
  // Either part needs the same visit to each game; report() then prints just the tables that were
  // asked for.
  const wantScenes = opts.only.has('scenes') || opts.only.has('pages');

  try {
    // False when only heap or soak was named, and the loop is then skipped.
    const inRounds = ['launcher', 'pages', 'scenes', 'ratio2'].some((part) => opts.only.has(part));
    for (let round = 1; inRounds && round <= opts.rounds; round++) {
      const started = Date.now();
      if (opts.only.has('launcher')) {
        // the pair in turns, so that neither always comes first
        const order = round % 2 ? [false, true] : [true, false];
        // The two loads run one after the other, because they share traffic.now and would also
        // slow each other down.
        const [a, b] = [
          await launcherLoad(browser, traffic, order[0]),
          await launcherLoad(browser, traffic, order[1]),
        ];
        // Puts the results back under their names: in even rounds the first of the two was the
        // bare page.
        launcherRuns.push(order[0] ? { bare: a, launcher: b } : { launcher: a, bare: b });
      }
      if (wantScenes)
        for (const game of opts.games) gameRuns[game].push(await gameScenes(browser, traffic, game));
      if (opts.only.has('ratio2')) {
        // The picture comes first in odd rounds and last in even ones, so a machine that slows
        // down during a round does not always favour the same side.
        if (round % 2) pictureRuns.push(await ratio2(browser, 'picture'));
        for (const game of opts.games) ratio2Runs[game].push(await ratio2(browser, game));
        if (!(round % 2)) pictureRuns.push(await ratio2(browser, 'picture'));
      }
      console.log(`round ${round}/${opts.rounds} done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
    const heap: Partial<Record<Game, HeapRun>> = {};
    // Once per game and outside the rounds, since the cycles within a run are what is compared.
    if (opts.only.has('heap'))
      for (const game of opts.games) heap[game] = await heapCycles(browser, game, opts.cycles);
    // The soak receives a function for its contexts, which therefore carry the same probe and
    // consent as those of the other measures.
    const soaked = opts.only.has('soak')
      ? await soak((viewport) => newContext(browser, viewport), opts.games, opts.minutes, opts.out)
      : [];
    // The verdict only sets the exit code; ending the process here would skip the cleanup below.
    const failed = report(opts, launcherRuns, gameRuns, pictureRuns, ratio2Runs, heap, soaked);
    // a budget that could not be judged fails nothing
    if (failed) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
    // Removes only a build this run made itself; a folder given with --dist is left alone.
    if (ownBuild) rmSync(dist, { recursive: true, force: true });
  }
}

/** Prints the tables and the closing list of budgets; answers whether one that was judged is not met. */
function report(
  opts: Options,
  launcherRuns: { launcher: LoadRun; bare: LoadRun }[],
  gameRuns: Record<Game, GameRun[]>,
  pictureRuns: Ratio2Run[],
  ratio2Runs: Record<Game, Ratio2Run[]>,
  heap: Partial<Record<Game, HeapRun>>,
  soaked: SoakRun[],
): boolean {
  // The lines are collected and printed in one go at the end, while each section also adds its
  // budgets and its part of the JSON.
  const out: string[] = [];
  const json: Record<string, unknown> = { rounds: opts.rounds };
  const budgets: Budget[] = [];

  if (launcherRuns.length > 0) {
    out.push('', 'Launcher load, consent given: ms from navigation until its loading screen is lifted');
    const w = [7, 10, 12, 7];
    out.push(pad(['round', 'launcher', 'bare frames', 'ratio'], w));
    // One ratio per round, because the two loads of a round met a similar machine. With 1200/1000,
    // 2600/2000 and 1400/1000 the ratios are 1.2, 1.3 and 1.4 and their median is 1.3, while
    // dividing the two medians would give 1.4.
    const ratios = launcherRuns.map((r) => r.launcher.liftedMs / r.bare.liftedMs);
    launcherRuns.forEach((r, i) => {
      out.push(pad([i + 1, fixed(r.launcher.liftedMs, 0), fixed(r.bare.liftedMs, 0), fixed(ratios[i])], w));
      for (const [which, run] of [
        ['launcher', r.launcher],
        ['bare frames', r.bare],
      ] as const)
        if (run.error) out.push(`  ${which}: ${run.error}`);
    });
    const ratio = median(ratios);
    out.push(
      pad(
        [
          'median',
          fixed(median(launcherRuns.map((r) => r.launcher.liftedMs)), 0),
          fixed(median(launcherRuns.map((r) => r.bare.liftedMs)), 0),
          fixed(ratio),
        ],
        w,
      ),
    );
    const reported = Object.fromEntries(
      GAMES.map((g) => [g, Math.round(median(launcherRuns.map((r) => r.launcher.reportedMs[g] ?? NaN)))]),
    );
    out.push(
      `each game reported its load at (median ms): ${GAMES.map((g) => `${g} ${reported[g]}`).join(', ')}`,
    );
    // Counts come from a single load, the first launcher run without an error; if all failed,
    // round 1 shows how far it got.
    const first = (launcherRuns.find((r) => !r.launcher.error) ?? launcherRuns[0]).launcher.traffic;
    const framework = [...first.paths].filter(([p]) => /\/assets\/phaser-[^/]+\.js$/.test(p));
    // Adds the requests of all matching files, so the same script fetched again by a game's frame
    // counts as 2.
    const fetches = framework.reduce((s, [, n]) => s + n, 0);
    out.push(
      `launcher with its frames until lifted: ${mb(first.bytes - first.scriptBytes)} MB + ${mb(first.scriptBytes)} MB script, ` +
        `${first.requests} requests; framework script fetched ${fetches} time(s)`,
    );
    // If no round gave a ratio, it is NaN, the comparison is false and the budget is not met.
    budgets.push({
      name: 'launcher / bare frames (median)',
      value: fixed(ratio),
      budget: `<= ${BUDGET.launcherRatio}`,
      met: ratio <= BUDGET.launcherRatio,
    });
    budgets.push({
      name: 'framework script fetches in the launcher',
      value: String(fetches),
      budget: `= ${BUDGET.frameworkFetches}`,
      met: fetches === BUDGET.frameworkFetches,
    });
    json.launcher = {
      ratioMedian: ratio,
      ratios,
      launcherMs: launcherRuns.map((r) => r.launcher.liftedMs),
      bareMs: launcherRuns.map((r) => r.bare.liftedMs),
      reportedMs: reported,
      bytes: first.bytes,
      scriptBytes: first.scriptBytes,
      requests: first.requests,
      frameworkFetches: fetches,
    };
  }

  if (opts.only.has('pages') && opts.games.some((g) => gameRuns[g].length > 0)) {
    out.push('', 'Bytes on the wire until ready (the page on its own, first round)');
    const w = [12, 10, 10, 10, 9, 8];
    out.push(pad(['page', 'script MB', 'other MB', 'total MB', 'requests', 'budget'], w));
    const pages: Record<string, unknown> = {};
    for (const game of opts.games) {
      // Every round adds one run per game, even a failed one, so the first entry exists.
      const t = gameRuns[game][0].traffic;
      const met = t.bytes <= BUDGET.pageBytes;
      out.push(
        pad(
          [
            game,
            mb(t.scriptBytes),
            mb(t.bytes - t.scriptBytes),
            mb(t.bytes),
            t.requests,
            met ? 'met' : 'OVER',
          ],
          w,
        ),
      );
      budgets.push({
        name: `${game} page bytes until ready`,
        value: `${mb(t.bytes)} MB`,
        budget: `<= ${mb(BUDGET.pageBytes)} MB`,
        met,
      });
      pages[game] = {
        bytes: t.bytes,
        scriptBytes: t.scriptBytes,
        requests: t.requests,
        readyMs: median(gameRuns[game].map((r) => r.readyMs)),
      };
    }
    json.pages = pages;
  }

  if (opts.only.has('scenes')) {
    out.push(
      '',
      `Scenes, median of ${opts.rounds} round(s), 1 CSS px = 1 device px (per frame unless named)`,
    );
    const w = [20, 9, 8, 6, 7, 7, 8, 7];
    out.push(pad(['game scene', 'script ms', 'task ms', 'fps', 'draws', 'quads', 'uploads', 'reads'], w));
    const scenes: Record<string, unknown> = {};
    for (const game of opts.games) {
      for (const scene of ['menu', 'play'] as const) {
        // Made from the rounds that reached this scene; a later failure in a round does not
        // discard its menu sample.
        const stats = medianStats(gameRuns[game].map((r) => r[scene]));
        const errors = gameRuns[game].filter((r) => r.error).map((r) => r.error);
        if (!stats) {
          out.push(`${`${game} ${scene}`.padEnd(w[0])}  not measured: ${errors[0] ?? 'no run'}`);
          // Skips the table row and the JSON entry; the budget after this loop is still judged.
          continue;
        }
        out.push(
          pad(
            [
              `${game} ${scene}`,
              fixed(stats.scriptMs),
              fixed(stats.taskMs),
              fixed(stats.fps, 1),
              fixed(stats.drawCalls, 1),
              fixed(stats.quads, 0),
              fixed(stats.uploads, 1),
              fixed(stats.pixelReads, 1),
            ],
            w,
          ),
        );
        scenes[`${game}.${scene}`] = stats;
      }
      // Math.max answers NaN as soon as one value is NaN, so a game with an unmeasured scene does
      // not meet its budget on the strength of the other scene.
      const busiest = Math.max(
        ...(['menu', 'play'] as const).map(
          (s) => medianStats(gameRuns[game].map((r) => r[s]))?.scriptMs ?? NaN,
        ),
      );
      budgets.push({
        name: `${game} script per frame, busiest scene`,
        value: `${fixed(busiest)} ms`,
        budget: `< ${BUDGET.scriptMsPerFrame} ms`,
        met: busiest < BUDGET.scriptMsPerFrame,
      });
    }
    json.scenes = scenes;
  }

  if (Object.keys(heap).length > 0) {
    out.push(
      '',
      `Heap after garbage collection (MB) at the start and end of cycles ${heapMarks(opts.cycles).join(', ')}`,
    );
    const marks = heapMarks(opts.cycles);
    const w = [12, ...marks.flatMap(() => [9, 9]), 13];
    const last = Math.max(...marks);
    // Growth is counted from cycle 10 so that caches filled in the first cycles are not taken for
    // a leak; a shorter run starts from its first mark.
    const from = marks.includes(10) ? 10 : marks[0];
    out.push(pad(['game', ...marks.flatMap((m) => [`start ${m}`, `end ${m}`]), `growth ${from}-${last}`], w));
    const heapJson: Record<string, unknown> = {};
    for (const game of GAMES) {
      const h = heap[game];
      if (!h) continue;
      // Relative growth: 10.0 MB at the end of cycle 10 and 10.4 MB at the end of cycle 50 give
      // 0.04, printed as 4.0 %. It is NaN if the run broke off before its last mark.
      const growth =
        h.end[last] !== undefined && h.end[from] !== undefined ? h.end[last] / h.end[from] - 1 : NaN;
      out.push(
        pad(
          [
            game,
            ...marks.flatMap((m) => [mb(h.start[m] ?? NaN), mb(h.end[m] ?? NaN)]),
            h.error ? `error: ${h.error}` : `${fixed(growth * 100, 1)} %`,
          ],
          w,
        ),
      );
      budgets.push(
        judge(
          {
            name: `${game} heap growth, end of cycle ${from} to ${last}`,
            value: `${fixed(growth * 100, 1)} %`,
            budget: `<= ${BUDGET.heapGrowth * 100} %`,
          },
          growth <= BUDGET.heapGrowth,
          // the budget compares the end of cycle 10 with the end of cycle 50
          !h.error && opts.cycles < 50 ? `a run of ${opts.cycles} cycle(s); judged from 50` : undefined,
        ),
      );
      heapJson[game] = { ...h, growth };
    }
    json.heap = heapJson;
  }

  if (pictureRuns.length > 0) {
    out.push(
      '',
      "768 x 1024 CSS px at pixel ratio 2 (software WebGL), median: each game's first screen against one full-screen picture",
    );
    const w = [20, 7, 9, 9, 6, 7, 8, 7];
    out.push(pad(['page', 'fps', 'vs bare', 'script ms', 'draws', 'quads', 'uploads', 'reads'], w));
    const picture = medianStats(pictureRuns.map((r) => r.stats));
    const bareFps = picture?.fps ?? NaN;
    out.push(
      pad(
        [
          'bare picture',
          fixed(bareFps, 1),
          '1.00',
          fixed(picture?.scriptMs ?? NaN),
          fixed(picture?.drawCalls ?? NaN, 1),
          fixed(picture?.quads ?? NaN, 0),
          fixed(picture?.uploads ?? NaN, 1),
          fixed(picture?.pixelReads ?? NaN, 1),
        ],
        w,
      ),
    );
    const ratioJson: Record<string, unknown> = { picture };
    for (const game of opts.games) {
      const stats = medianStats(ratio2Runs[game].map((r) => r.stats));
      const errors = ratio2Runs[game].filter((r) => r.error).map((r) => r.error);
      // A game without any sample counts as 0 fps. Against a bare picture at 60 fps, 30 fps gives
      // 0.5 and meets the budget, 24 fps gives 0.4 and does not.
      const ratio = (stats?.fps ?? 0) / bareFps;
      if (stats)
        out.push(
          pad(
            [
              game,
              fixed(stats.fps, 1),
              fixed(ratio),
              fixed(stats.scriptMs),
              fixed(stats.drawCalls, 1),
              fixed(stats.quads, 0),
              fixed(stats.uploads, 1),
              fixed(stats.pixelReads, 1),
            ],
            w,
          ),
        );
      // Printed even when the median above exists, because one failed run is enough to miss the
      // budget below.
      if (errors.length > 0)
        out.push(`  ${game}: ${errors.length} of ${ratio2Runs[game].length} run(s) failed: ${errors[0]}`);
      budgets.push({
        name: `${game} fps at 768 x 1024 x 2 vs bare`,
        value: fixed(ratio),
        budget: `>= ${BUDGET.ratio2Fps}`,
        met: ratio >= BUDGET.ratio2Fps && errors.length === 0,
      });
      ratioJson[game] = { ...stats, ratio, failures: errors };
    }
    json.ratio2 = ratioJson;
  }

  if (soaked.length > 0) {
    const soakOut = soakReport(soaked, opts.minutes, opts.out);
    out.push(...soakOut.lines);
    budgets.push(...soakOut.budgets);
    json.soak = soakOut.json;
  }

  out.push('', 'Budgets');
  const w = [46, 12, 12, 5];
  // An undefined met means that no judgement was possible, which is kept apart from a budget that
  // was missed.
  const verdict = (b: Budget) => (b.met === undefined ? `cannot judge: ${b.why}` : b.met ? 'met' : 'NOT MET');
  for (const b of budgets) out.push(pad([b.name, b.value, b.budget, verdict(b)], w));
  // Keyed by name, so each budget needs a name of its own. JSON drops undefined fields, so null
  // marks a budget that could not be judged.
  json.budgets = Object.fromEntries(
    budgets.map((b) => [b.name, { value: b.value, budget: b.budget, met: b.met ?? null, why: b.why }]),
  );
  console.log(out.join('\n'));
  // NaN figures become null in the JSON.
  console.log(JSON.stringify(json));
  // Compared with false on purpose: an undefined met is falsy too but must not fail the run.
  return budgets.some((b) => b.met === false);
}

// Reached when main itself throws, for instance on an unknown part or a port in use; single failed
// measures are already part of the report.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
