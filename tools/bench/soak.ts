/**
 * The bench's soak: every game played by its bot (soakBots.ts) on a page of its own, all side by side, for
 * some minutes, with a sample of each page once a minute (at the first rest between two rounds) after a
 * forced garbage collection. Budgets: after the warm-up no count grows, and the heap less the engine's
 * compiled code grows at most 1 % per 10 minutes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { SCENES, type Game } from './scenes';
import { BOTS } from './soakBots';

export const SOAK_BUDGET = { heapPctPer10Min: 1, warmupMinutes: 5 };
/**
 * The shortest soak that judges each budget: the counts need the whole warm-up and a sample in each third
 * of the minutes after it; the heap's slope needs, after the warm-up, the 10 minutes its budget is stated
 * in (over a few minutes the slope is mostly the noise of when each sample fell).
 */
export const JUDGED_FROM_MINUTES = {
  counts: SOAK_BUDGET.warmupMinutes + 3,
  heap: SOAK_BUDGET.warmupMinutes + 10,
};

/** A row of the bench's closing list. `met` is absent when the run was too short to judge it (`why`). */
export interface Budget {
  name: string;
  value: string;
  budget: string;
  met?: boolean;
  why?: string;
}

/** The row judged, or, when `unjudged` says why it cannot be, left open. */
export const judge = (row: Omit<Budget, 'met' | 'why'>, met: boolean, unjudged?: string): Budget =>
  unjudged ? { ...row, why: unjudged } : { ...row, met };

export interface Sample {
  minute: number;
  heapMB: number;
  /** Of the heap, the engine's compiled code: machine code, bytecode and their tables. */
  codeMB: number;
  /** Counts by name: "listeners", "DOM nodes", "textures", "list <scene>", "tweens", "timers". */
  counts: Record<string, number>;
  rounds: number;
  errors: number;
  /** Game objects alive, by type and frame. */
  live: Record<string, number>;
}

export interface SoakRun {
  game: Game;
  samples: Sample[];
  /** What sat on the game scene's own display list beside its root, at the last sample (frame or type). */
  strays: string[];
  errors: string[];
  stalls: string[];
}

/** What the page counts of itself: the framework's listeners, textures, display lists, tweens, timers. */
function pageCounts(): { counts: Record<string, number>; strays: string[] } {
  type Emitter = { eventNames(): (string | symbol)[]; listenerCount(e: string | symbol): number };
  const game = window.game!;
  const listening = (e: Emitter | null | undefined): number =>
    e ? e.eventNames().reduce((sum, name) => sum + e.listenerCount(name), 0) : 0;
  let listeners = listening(game.events as unknown as Emitter);
  let tweens = 0;
  let timers = 0;
  const counts: Record<string, number> = {};
  for (const scene of game.scene.getScenes(true)) {
    const sys = scene.sys;
    counts[`list ${sys.settings.key}`] = scene.children.length;
    listeners += listening(sys.events as unknown as Emitter) + listening(scene.input as unknown as Emitter);
    tweens += scene.tweens.getTweens().length;
    const clock = scene.time as unknown as { _active: unknown[]; _pendingInsertion: unknown[] };
    timers += clock._active.length + clock._pendingInsertion.length;
  }
  counts['framework listeners'] = listeners;
  counts.textures = game.textures.getTextureKeys().length;
  counts.tweens = tweens;
  counts.timers = timers;
  const main = game.scene.getScene('Game');
  const strays = (main?.children.list ?? []).slice(1).map((o) => {
    const frame = (o as Phaser.GameObjects.Sprite).frame?.name;
    const text = (o as Phaser.GameObjects.Text).text;
    return `${o.type}${frame && frame !== '__BASE' ? ` ${frame}` : ''}${text ? ` "${text}"` : ''}${o.name ? ` ${o.name}` : ''}`;
  });
  return { counts, strays };
}

/** The framework's game object prototype, found from the game scene's first object. */
const GAME_OBJECT_PROTOTYPE = `(() => {
  let p = Object.getPrototypeOf(window.game.scene.getScene('Game').children.list[0] ?? {});
  while (p && !Object.prototype.hasOwnProperty.call(p, 'setInteractive')) p = Object.getPrototypeOf(p);
  return p;
})()`;

/**
 * Every game object alive in the page, on a display list or not, by type and frame ("Sprite items/x.png"):
 * the heap's own census, which also finds objects that nothing shows yet something holds.
 */
async function liveObjects(cdp: CDPSession): Promise<Record<string, number>> {
  const { result } = (await cdp.send('Runtime.evaluate', { expression: GAME_OBJECT_PROTOTYPE })) as {
    result: { objectId?: string };
  };
  if (!result.objectId) return {};
  const { objects } = (await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId })) as {
    objects: { objectId: string };
  };
  const census = (await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const kinds = {};
      for (const o of this) {
        const frame = o.frame && o.frame.name !== '__BASE' ? ' ' + o.frame.name : '';
        const kind = o.type + frame;
        kinds[kind] = (kinds[kind] || 0) + 1;
      }
      return kinds;
    }`,
  })) as { result: { value: Record<string, number> } };
  await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return census.result.value;
}

/**
 * The part of the heap that is the engine's compiled code, from a heap snapshot: it grows as more functions
 * get hot enough to be optimised (in the restaurant, with every recipe cooked for the first time), which is
 * warm-up however long it takes, not something play leaves behind.
 */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const [typeAt, sizeAt, code] = [
    fields.indexOf('type'),
    fields.indexOf('self_size'),
    types[0].indexOf('code'),
  ];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length)
    if (snapshot.nodes[i + typeAt] === code) bytes += snapshot.nodes[i + sizeAt];
  return bytes;
}

async function sample(page: Page, cdp: CDPSession): Promise<Omit<Sample, 'minute' | 'rounds' | 'errors'>> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const code = await compiledCode(cdp);
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const { counts, strays } = await page.evaluate(pageCounts);
  const live = await liveObjects(cdp);
  return {
    heapMB: usedSize / 1e6,
    codeMB: code / 1e6,
    counts: {
      'DOM listeners': dom.jsEventListeners,
      'DOM nodes': dom.nodes,
      ...counts,
      strays: strays.length,
      'game objects': Object.values(live).reduce((sum, n) => sum + n, 0),
    },
    live,
  };
}

/**
 * One game for `minutes`: its bot plays round after round, and at the first resting point after each
 * minute (between two rounds, where every count can be compared with the last) the page is sampled.
 */
async function soakGame(
  newContext: (viewport: { width: number; height: number }) => Promise<BrowserContext>,
  game: Game,
  minutes: number,
  out: string,
  log: (line: string) => void,
): Promise<SoakRun> {
  const run: SoakRun = { game, samples: [], strays: [], errors: [], stalls: [] };
  const context = await newContext(SCENES[game].viewport);
  const bot = BOTS[game];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => run.errors.push(error.message.slice(0, 200)));
    page.on('console', (m) => {
      if (m.type() === 'error') run.errors.push(m.text().slice(0, 200));
    });
    const cdp = await context.newCDPSession(page);
    // the profiler must be on, or collectGarbage leaves the garbage where it is
    await cdp.send('HeapProfiler.enable');
    // a page that loads too slowly on a busy machine is opened again
    for (let tries = 1; ; tries++) {
      try {
        await bot.open(page);
        break;
      } catch (error) {
        log(`  ${game}: not open at try ${tries}: ${(error as Error).message.split('\n')[0]}`);
        if (tries === 3) throw error;
      }
    }
    const started = Date.now();
    const elapsed = () => (Date.now() - started) / 60_000;
    let rounds = 0;
    let next = 0;
    let failures = 0;
    while (next <= minutes) {
      if (elapsed() >= next) {
        const s = await sample(page, cdp);
        const minute = elapsed();
        run.samples.push({ minute, ...s, rounds, errors: run.errors.length });
        log(
          `  ${game} at ${minute.toFixed(1)} min: heap ${s.heapMB.toFixed(2)} MB (code ${s.codeMB.toFixed(2)}), ${rounds} round(s)`,
        );
        next = Math.floor(minute) + 1;
        if (next > minutes) break;
      }
      try {
        await bot.round(page, rounds);
        rounds++;
        failures = 0;
      } catch (error) {
        // what was expected and what the bot saw instead, and a picture of the page
        const message = (error as Error).message
          .split('\n')
          .filter((line) => /Expected|Received|Error|Timeout/.test(line))
          .map((line) => line.trim())
          .join(' ');
        const shot = join(out, `stall-${game}-${rounds + 1}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        run.stalls.push(`round ${rounds + 1}: ${message.slice(0, 300)} (${shot})`);
        log(`  ${game}: stalled in round ${rounds + 1}: ${message.slice(0, 200)}`);
        // the bot tries again from what it sees; a game stuck three times running is given up
        if (++failures >= 3) break;
      }
    }
    run.strays = (await page.evaluate(pageCounts)).strays;
  } catch (error) {
    run.stalls.push(`soak: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await context.close().catch(() => undefined);
  }
  return run;
}

export async function soak(
  newContext: (viewport: { width: number; height: number }) => Promise<BrowserContext>,
  games: Game[],
  minutes: number,
  out: string,
): Promise<SoakRun[]> {
  console.log(`Soak: ${games.join(', ')} side by side for ${minutes} minute(s) ...`);
  mkdirSync(out, { recursive: true });
  return Promise.all(games.map((game) => soakGame(newContext, game, minutes, out, (l) => console.log(l))));
}

// ---------------------------------------------------------------------------------------------------------
// Figures

/** The warm-up the budgets leave out: 5 minutes, or a third of a short run. */
export const warmup = (minutes: number): number =>
  Math.min(SOAK_BUDGET.warmupMinutes, Math.floor(minutes / 3));

/** Least-squares slope of y over x. */
function slope(points: [number, number][]): number {
  const n = points.length;
  if (n < 2) return NaN;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  const sxy = points.reduce((s, [x, y]) => s + (x - mx) * (y - my), 0);
  const sxx = points.reduce((s, [x]) => s + (x - mx) ** 2, 0);
  return sxx > 0 ? sxy / sxx : NaN;
}

export interface SoakVerdict {
  /** The heap less the engine's compiled code, in per cent of its first value after the warm-up. */
  heapPctPer10Min: number;
  /** The whole heap, compiled code included. */
  wholeHeapPctPer10Min: number;
  /** Counts whose floor rose from each third of the minutes after the warm-up to the next. */
  growing: string[];
}

/**
 * The heap's slope is a least-squares fit over the minutes after the warm-up. A count grows when its lowest
 * value rises from each third of those minutes to the next: a leak keeps raising the floor, while a count
 * that swings with the moment of play (tweens, timers) or steps up once for something made late on first
 * use does not.
 */
export function verdict(samples: Sample[], minutes: number): SoakVerdict {
  const from = warmup(minutes);
  const after = samples.filter((s) => s.minute >= from);
  const pct = (mb: (s: Sample) => number) =>
    (slope(after.map((s) => [s.minute, mb(s)])) * 10 * 100) / (after.length > 0 ? mb(after[0]) : NaN);
  const heapPctPer10Min = pct((s) => s.heapMB - s.codeMB);
  const wholeHeapPctPer10Min = pct((s) => s.heapMB);
  const span = (after.at(-1)?.minute ?? from) - from;
  const thirds = [0, 1, 2].map((k) =>
    after.filter((s) => {
      const at = (s.minute - from) / (span || 1);
      return at >= k / 3 && (at < (k + 1) / 3 || (k === 2 && at <= 1));
    }),
  );
  const names = [...new Set(samples.flatMap((s) => Object.keys(s.counts)))];
  const floor = (part: Sample[], name: string) => Math.min(...part.map((s) => s.counts[name] ?? 0));
  const growing = thirds.some((part) => part.length === 0)
    ? []
    : names.filter((name) => {
        const [a, b, c] = thirds.map((part) => floor(part, name));
        return b > a && c > b;
      });
  return { heapPctPer10Min, wholeHeapPctPer10Min, growing };
}

const fixed = (v: number, digits = 2): string => (Number.isFinite(v) ? v.toFixed(digits) : '-');

/** The series as a table, one row a sample. */
function table(run: SoakRun): string[] {
  const names = [...new Set(run.samples.flatMap((s) => Object.keys(s.counts)))];
  const head = ['min', 'heap MB', 'code MB', 'rounds', 'errors', ...names];
  const widths = head.map((h) => Math.max(h.length, 6));
  const row = (cells: string[]) => cells.map((c, i) => c.padStart(widths[i])).join(' ');
  return [
    row(head),
    ...run.samples.map((s) =>
      row([
        fixed(s.minute, 1),
        fixed(s.heapMB),
        fixed(s.codeMB),
        String(s.rounds),
        String(s.errors),
        ...names.map((n) => String(s.counts[n] ?? '-')),
      ]),
    ),
  ];
}

/** A small picture of the series: one panel each, its lowest and highest value written beside it. */
function plot(run: SoakRun, minutes: number, file: string): void {
  const series: [string, number[]][] = [
    ['heap MB', run.samples.map((s) => s.heapMB)],
    ['code MB', run.samples.map((s) => s.codeMB)],
    ['rounds', run.samples.map((s) => s.rounds)],
    ...[...new Set(run.samples.flatMap((s) => Object.keys(s.counts)))].map((name): [string, number[]] => [
      name,
      run.samples.map((s) => s.counts[name] ?? 0),
    ]),
  ];
  const [pw, ph, cols] = [240, 96, 3];
  const rows = Math.ceil(series.length / cols);
  const canvas = createCanvas(pw * cols, ph * rows + 28);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#222222';
  ctx.font = 'bold 14px sans-serif';
  ctx.fillText(`${run.game}: ${minutes} min soak, a sample a minute (warm-up ${warmup(minutes)} min)`, 8, 19);
  const span = Math.max(1, run.samples.at(-1)?.minute ?? minutes);
  series.forEach(([name, values], i) => {
    const x0 = (i % cols) * pw + 36;
    const y0 = Math.floor(i / cols) * ph + 28 + 18;
    const [w, h] = [pw - 48, ph - 34];
    const lo = Math.min(...values);
    const hi = Math.max(...values);
    const range = hi - lo || 1;
    ctx.strokeStyle = '#cccccc';
    ctx.strokeRect(x0, y0, w, h);
    const wx = x0 + (warmup(minutes) / span) * w;
    ctx.beginPath();
    ctx.moveTo(wx, y0);
    ctx.lineTo(wx, y0 + h);
    ctx.stroke();
    ctx.fillStyle = '#222222';
    ctx.font = '11px sans-serif';
    ctx.fillText(name, x0, y0 - 4);
    ctx.fillText(fixed(hi, name.endsWith('MB') ? 2 : 0), x0 - 34, y0 + 9);
    ctx.fillText(fixed(lo, name.endsWith('MB') ? 2 : 0), x0 - 34, y0 + h);
    ctx.strokeStyle = '#c0392b';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    values.forEach((v, k) => {
      const px = x0 + (run.samples[k].minute / span) * w;
      const py = y0 + h - ((v - lo) / range) * h;
      if (k === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    });
    ctx.stroke();
    ctx.lineWidth = 1;
  });
  writeFileSync(file, canvas.toBuffer('image/png'));
}

export interface SoakReport {
  lines: string[];
  budgets: Budget[];
  json: Record<string, unknown>;
}

/** The series, the plots (PNG files in `out`) and the budgets of the soak. */
export function soakReport(runs: SoakRun[], minutes: number, out: string): SoakReport {
  mkdirSync(out, { recursive: true });
  const lines: string[] = [];
  const budgets: SoakReport['budgets'] = [];
  const json: Record<string, unknown> = {};
  const from = warmup(minutes);
  for (const run of runs) {
    const v = verdict(run.samples, minutes);
    const file = join(out, `soak-${run.game}.png`);
    if (run.samples.length > 0) plot(run, minutes, file);
    lines.push(
      '',
      `Soak: ${run.game}, ${run.samples.at(-1)?.rounds ?? 0} round(s) in ${minutes} min; plot ${file}`,
    );
    lines.push(...table(run));
    const warm = run.samples.find((s) => s.minute >= from);
    const last = run.samples.at(-1);
    const grown = Object.entries(last?.live ?? {})
      .map(([kind, n]): [string, number] => [kind, n - (warm?.live[kind] ?? 0)])
      .filter(([, more]) => more > 0)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8);
    if (grown.length > 0)
      lines.push(
        `  game objects alive at the end beyond minute ${from}: ${grown.map(([k, n]) => `${k} +${n}`).join(', ')}`,
      );
    if (run.strays.length > 0)
      lines.push(`  on the game scene's own list beside its root: ${run.strays.join(', ')}`);
    if (warm && last)
      lines.push(
        `  whole heap ${fixed(v.wholeHeapPctPer10Min)} %/10 min after minute ${from}; compiled code ${fixed(warm.codeMB)} -> ${fixed(last.codeMB)} MB`,
      );
    for (const stall of run.stalls) lines.push(`  stalled: ${stall}`);
    for (const error of [...new Set(run.errors)].slice(0, 5)) lines.push(`  console: ${error}`);
    // to the end, and still playing after the warm-up; a bot that stalled fails however short the run
    const played = last !== undefined && last.minute >= minutes && last.rounds > (warm?.rounds ?? Infinity);
    const tooShort = (need: number) =>
      played && minutes < need ? `a soak of ${minutes} min; judged from ${need} min` : undefined;
    budgets.push(
      judge(
        {
          name: `${run.game} soak: counts after minute ${from}`,
          value:
            v.growing.length > 0 ? `grow: ${v.growing.join(', ')}` : played ? 'level' : 'not played through',
          budget: 'none grows',
        },
        v.growing.length === 0 && played,
        tooShort(JUDGED_FROM_MINUTES.counts),
      ),
    );
    budgets.push(
      judge(
        {
          name: `${run.game} soak: heap less compiled code after minute ${from}`,
          value: `${fixed(v.heapPctPer10Min)} %/10 min`,
          budget: `<= ${SOAK_BUDGET.heapPctPer10Min} %/10 min`,
        },
        v.heapPctPer10Min <= SOAK_BUDGET.heapPctPer10Min && played,
        tooShort(JUDGED_FROM_MINUTES.heap),
      ),
    );
    json[run.game] = { ...run, ...v, plot: file };
  }
  writeFileSync(join(out, 'soak.json'), JSON.stringify({ minutes, runs: json }, null, 1));
  // the census by kind stays in the file
  const lean = Object.fromEntries(
    Object.entries(json).map(([game, r]) => {
      const { samples, ...rest } = r as SoakRun;
      return [game, { ...rest, samples: samples.map(({ live: _, ...s }) => s) }];
    }),
  );
  return { lines, budgets, json: { minutes, out, ...lean } };
}
