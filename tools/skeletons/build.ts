/**
 * Writes every skeleton file of the games: games/<game>/spines/<key>.json, .atlas and .png. The same
 * definitions always give the same bytes. Run with `npm run skeletons`; `--check` only validates.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAtlas } from '../../platform/skeleton/core/atlas';
import { readSkeletonData } from '../../platform/skeleton/core/reader';
import { Skeleton } from '../../platform/skeleton/core/skeleton';
import { catalog, type Entry } from './catalog';
import type { SkeletonDef } from './model';
import { packSkeleton } from './packer';
import { validateDef, validateFiles } from './validate';
import { writeSkeletonJson } from './writer';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Bounds of the setup pose as the runtime draws it (the first non-default skin over "default"). */
function setupBounds(
  def: SkeletonDef,
  atlasText: string,
): { x: number; y: number; width: number; height: number } | null {
  // A file whose header carries no bounds says so with null.
  if (def.bounds !== undefined) return def.bounds;
  const provisional = writeSkeletonJson(def, { x: 0, y: 0, width: 0, height: 0 });
  const data = readSkeletonData(JSON.parse(provisional), parseAtlas(atlasText), { warn: () => {} });
  const skeleton = new Skeleton(data);
  if (def.boundsSkin) skeleton.setSkinByName(def.boundsSkin);
  skeleton.updateWorldTransform();
  return skeleton.getBounds();
}

export interface BuiltFiles {
  json: string;
  atlas: string;
  png: Buffer;
}

export function buildEntry(entry: Entry): BuiltFiles {
  const def = entry.build();
  const errors = validateDef(def, entry.contract);
  if (errors.length) throw new Error(errors.join('\n'));
  const packed = packSkeleton(def);
  const json = writeSkeletonJson(def, setupBounds(def, packed.atlas));
  const fileErrors = validateFiles(entry.key, json, packed.atlas, entry.contract);
  if (fileErrors.length) throw new Error(fileErrors.join('\n'));
  return { json, atlas: packed.atlas, png: packed.png };
}

function main(): void {
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const check = process.argv.includes('--check');
  let count = 0;
  for (const entry of catalog()) {
    if (only.length && !only.includes(entry.key)) continue;
    const files = buildEntry(entry);
    count++;
    if (check) continue;
    const dir = resolve(ROOT, 'games', entry.game, 'spines');
    mkdirSync(dir, { recursive: true });
    writeFileSync(resolve(dir, `${entry.key}.json`), files.json);
    writeFileSync(resolve(dir, `${entry.key}.atlas`), files.atlas);
    writeFileSync(resolve(dir, `${entry.key}.png`), files.png);
  }
  console.log(`${check ? 'checked' : 'wrote'} ${count} skeleton files`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
