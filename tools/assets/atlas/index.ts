import { existsSync, readdirSync, rmSync } from 'node:fs';
import { fromRoot, logWritten, writeOutput } from '../paths';
import { allManifests } from './manifest';
import { renderAtlas, type RenderedAtlas } from './render';
import type { GameManifest } from './types';

/** Checks a manifest before any drawing: known atlases, unique names, sane sizes. */
export function checkManifest(m: GameManifest): void {
  const keys = new Set(m.atlases.map((a) => a.key));
  const seen = new Map<string, string>();
  for (const f of m.frames) {
    if (!keys.has(f.atlas)) throw new Error(`${m.game}: ${f.name} names unknown atlas "${f.atlas}"`);
    const before = seen.get(f.name);
    if (before !== undefined) throw new Error(`${m.game}: ${f.name} is listed twice (${before}, ${f.atlas})`);
    seen.set(f.name, f.atlas);
    if (!Number.isInteger(f.w) || !Number.isInteger(f.h) || f.w < 1 || f.h < 1 || f.w > 2044 || f.h > 2044) {
      throw new Error(`${m.game}: ${f.name} has a bad size ${f.w}x${f.h}`);
    }
  }
}

/** Renders every atlas of one game (nothing is written). */
export function renderGame(m: GameManifest): RenderedAtlas[] {
  checkManifest(m);
  return m.atlases
    .map((a) => ({ a, frames: m.frames.filter((f) => f.atlas === a.key) }))
    .filter(({ frames }) => frames.length > 0)
    .map(({ a, frames }) => renderAtlas(a.key, a.format, frames));
}

/** Writes games/<game>/textures/ for every game and removes stale atlas files there. */
export async function buildAtlases(): Promise<void> {
  for (const m of allManifests()) {
    // drawing a game's atlases takes up to half a minute before the first file is written
    console.log(`  drawing the ${m.game} atlases ...`);
    const dir = `games/${m.game}/textures`;
    const written = new Set<string>();
    for (const atlas of renderGame(m)) {
      atlas.images.forEach((image, i) => {
        logWritten(`${dir}/${image}`, writeOutput(`${dir}/${image}`, atlas.files[i]));
        written.add(image);
      });
      const json = `${atlas.key}.json`;
      logWritten(`${dir}/${json}`, writeOutput(`${dir}/${json}`, atlas.json));
      written.add(json);
    }
    const abs = fromRoot(dir);
    if (existsSync(abs)) {
      for (const file of readdirSync(abs)) {
        if (/\.(png|webp|json)$/.test(file) && !written.has(file)) rmSync(`${abs}/${file}`);
      }
    }
  }
}
