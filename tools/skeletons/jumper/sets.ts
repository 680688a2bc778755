/**
 * Jump sets as the sheets give them: one table per set, a column per phase (up, down, finish), and a set
 * told by how it differs from another. A cell "not keyed ..." drops that timeline from the phase, "as ..."
 * keeps the other set's keys, and "<keys>, then as ..." puts its own keys before the other set's later ones.
 */
import type { Row } from './keys';

export interface PhaseTable {
  names: string[];
  rows: [target: string, timeline: Row[1], ...cells: string[]][];
}

type Cells = Map<string, { target: string; timeline: Row[1]; cells: (string | null)[] }>;

const keyOf = (target: string, timeline: string) => `${target}|${timeline}`;

function lastTime(keys: string): number {
  const parts = keys.split(/[;·]/).filter((p) => p.trim());
  return Number(parts[parts.length - 1].split(':')[0]);
}

/** Later keys of a base key list than `after`. */
function keysAfter(base: string, after: number): string {
  return base
    .split(/[;·]/)
    .map((p) => p.trim())
    .filter((p) => p && Number(p.split(':')[0]) > after)
    .join('; ');
}

function resolve(cell: string, base: string | null): string | null {
  const c = cell.trim();
  if (/^not keyed/.test(c) || /^no keys/.test(c)) return null;
  if (/^as\b/.test(c)) return base;
  const then = /^(.*?),\s*then as\b/.exec(c);
  if (then) {
    if (!base) throw new Error(`"${c}" has nothing to continue`);
    const rest = keysAfter(base, lastTime(then[1]));
    return rest ? `${then[1]}; ${rest}` : then[1];
  }
  return c;
}

function cellsOf(table: PhaseTable, base?: Cells): Cells {
  const out: Cells = new Map();
  if (base) for (const [k, v] of base) out.set(k, { ...v, cells: [...v.cells] });
  for (const [target, timeline, ...cells] of table.rows) {
    const k = keyOf(target, timeline);
    const before = base?.get(k);
    out.set(k, {
      target,
      timeline,
      cells: cells.map((c, i) => resolve(c, before?.cells[i] ?? null)),
    });
  }
  return out;
}

/** The rows of every phase of a set, in the set table's row order. */
export function phaseRows(tables: PhaseTable[]): Record<string, Row[]>[] {
  const out: Record<string, Row[]>[] = [];
  let cells: Cells | undefined;
  for (const table of tables) {
    cells = cellsOf(table, cells);
    const phases: Record<string, Row[]> = {};
    table.names.forEach((name, i) => {
      phases[name] = [];
      for (const { target, timeline, cells: cs } of cells!.values()) {
        const keys = cs[i];
        if (keys) phases[name].push([target, timeline, keys]);
      }
    });
    out.push(phases);
  }
  return out;
}
