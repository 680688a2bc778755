import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Repository root; every output path below is relative to it. */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The games the generators write for: the collection's one list. */
export { GAMES, type GameName } from '../../shared/games';

export function fromRoot(...parts: string[]): string {
  return resolve(ROOT, ...parts);
}

/** Writes a generated file, creating its folder; returns the byte count for the build log. */
export function writeOutput(relPath: string, data: Buffer | Uint8Array | string): number {
  const file = fromRoot(relPath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return typeof data === 'string' ? Buffer.byteLength(data) : data.byteLength;
}

export function logWritten(relPath: string, bytes: number): void {
  console.log(`  ${relPath} (${(bytes / 1024).toFixed(1)} KB)`);
}
