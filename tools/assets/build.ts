/*
 * Runs the asset steps from the command line, one after another, and prints how long each took.
 * The names given as arguments select entries of one table; with no arguments the whole table
 * runs. Each step is awaited before the next starts, so a step that throws ends the run there.
 */
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { buildFonts } from './fonts/fonts';
import { fromRoot } from './paths';

/** Steps in the order a full run takes them; `npm run assets -- <step> ...` runs only the named ones. */
const STEPS: Record<string, () => void | Promise<void>> = {
  fonts: buildFonts,
  // Importing inside the function loads a step's modules only when that step runs.
  locales: async () => (await import('./locales/build')).buildLocales(),
  audio: async () => (await import('./audio/build')).buildAudio(),
  images: async () => (await import('./images/build')).buildImages(),
  atlases: buildAtlasStep,
};

async function buildAtlasStep(): Promise<void> {
  const entry = fromRoot('tools/assets/atlas/index.ts');
  if (!existsSync(entry)) {
    console.log('atlases: tools/assets/atlas/index.ts not found, skipped');
    return;
  }
  // The cast checks nothing at run time, so the export is tested before it is called.
  const mod = (await import(pathToFileURL(entry).href)) as { buildAtlases?: () => Promise<void> };
  if (typeof mod.buildAtlases !== 'function') throw new Error('atlas step exports no buildAtlases()');
  await mod.buildAtlases();
}

/** The time since `from` (a performance.now() reading), as "12.3 s". */
function seconds(from: number): string {
  return `${((performance.now() - from) / 1000).toFixed(1)} s`;
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((s) => !(s in STEPS));
  if (unknown.length > 0) {
    console.error(`unknown step(s): ${unknown.join(', ')}; known: ${Object.keys(STEPS).join(', ')}`);
    process.exit(1);
  }
  const start = performance.now();
  // Walking the table rather than the arguments fixes the order: `audio fonts` still runs fonts
  // first, and a name given twice runs once.
  for (const name of Object.keys(STEPS)) {
    if (asked.length > 0 && !asked.includes(name)) continue;
    console.log(`${name}:`);
    const t = performance.now();
    await STEPS[name]();
    console.log(`${name} done in ${seconds(t)}`);
  }
  console.log(`all done in ${seconds(start)}`);
}

await main();
