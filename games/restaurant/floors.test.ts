import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The restaurant is stacked in floors: each module imports only from its own floor or those below, and no
// modules import each other in a circle (type-only imports count too). testing/ holds test helpers, which
// any test may use and nothing else imports.

const ROOT = dirname(fileURLToPath(import.meta.url));

/** The floors from the bottom up, by the first part of a module's path. */
const FLOORS: readonly (readonly string[])[] = [
  ['save', 'pause', 'record.ts', 'ui.ts', 'languages.ts'],
  ['kitchen'],
  ['config.ts'],
  ['cooking'],
  ['hall'],
  ['root'],
  ['definition.ts', 'main.ts'],
];
const HELPERS = 'testing';

type Graph = Map<string, string[]>;

const isTest = (path: string): boolean => /\.test\.ts$/.test(path);

/**
 * The floor of a path relative to the restaurant; undefined for the test helpers. A test beside the loose
 * modules is on its module's floor, or above them all when it tests the whole.
 */
function floorOf(path: string): number | undefined {
  const head = path.split('/')[0].replace(/\.test\.ts$/, '.ts');
  if (head === HELPERS) return undefined;
  const floor = FLOORS.findIndex((names) => names.includes(head));
  if (floor >= 0) return floor;
  if (isTest(path)) return FLOORS.length;
  throw new Error(`${path} is on no floor: give ${head} one`);
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'";]*?from\s*['"](\.[^'"]+)['"]|import\s*\(\s*['"](\.[^'"]+)['"]\s*\)|^import\s+['"](\.[^'"]+)['"]/gm;

/** Every module of a folder and the modules of that folder it imports, by paths relative to it. */
function readImports(root: string): Graph {
  const graph: Graph = new Map();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts')) graph.set(relative(root, path), importsOf(root, path));
    }
  };
  walk(root);
  return graph;
}

function importsOf(root: string, file: string): string[] {
  const found: string[] = [];
  for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
    const base = join(dirname(file), match[1] ?? match[2] ?? match[3]);
    const target = [base, `${base}.ts`, join(base, 'index.ts')].find(
      (p) => existsSync(p) && statSync(p).isFile(),
    );
    const path = target && relative(root, target);
    if (path && !path.startsWith('..') && path.endsWith('.ts')) found.push(path);
  }
  return found;
}

/** Imports that reach up to a higher floor, as "from -> to". */
function upwardArrows(graph: Graph): string[] {
  const arrows: string[] = [];
  for (const [from, targets] of graph) {
    const own = floorOf(from);
    for (const to of targets) {
      const floor = floorOf(to);
      if (floor === undefined ? !isTest(from) && own !== undefined : own !== undefined && floor > own)
        arrows.push(`${from} -> ${to}`);
    }
  }
  return arrows;
}

/** The groups of modules that import each other round in a circle (Tarjan's strongly connected parts). */
function circles(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)?.includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('the restaurant’s floors', () => {
  const graph = readImports(ROOT);

  it('reads the imports it checks', () => {
    expect(graph.get('cooking/CookingScreen.ts')).toContain('kitchen/screens/ScreenView.ts');
    expect(graph.get('root/RestaurantGameContainer.ts')).toContain('hall/screens/ScreenManager.ts');
  });

  it('no module imports from a floor above its own: kitchen, then cooking, then hall', () => {
    expect(upwardArrows(graph)).toEqual([]);
  });

  it('no modules import each other in a circle', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('the checks see an arrow upward and a circle', () => {
    const faulty: Graph = new Map([
      ['kitchen/a.ts', ['cooking/b.ts']],
      ['cooking/b.ts', ['cooking/c.ts']],
      ['cooking/c.ts', ['cooking/b.ts', 'hall/d.ts']],
      ['hall/d.ts', ['kitchen/a.ts', 'testing/e.ts']],
      ['hall/d.test.ts', ['testing/e.ts']],
    ]);
    expect(upwardArrows(faulty)).toEqual([
      'kitchen/a.ts -> cooking/b.ts',
      'cooking/c.ts -> hall/d.ts',
      'hall/d.ts -> testing/e.ts',
    ]);
    expect(circles(faulty)).toEqual([['cooking/b.ts', 'cooking/c.ts', 'hall/d.ts', 'kitchen/a.ts']]);
  });
});
