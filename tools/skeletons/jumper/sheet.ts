/** Rows gathered per timeline, so that helpers (breaths, blinks, swaps) and written keys share timelines. */
import type { Row } from './keys';

export const t4 = (t: number): string => String(Math.round(t * 10000) / 10000);

const keyTime = (key: string) => Number(key.split(':')[0]);

export class Sheet {
  private keys = new Map<string, string[]>();

  /** Adds keys to a timeline; a key at a time already keyed replaces it. */
  add(target: string, timeline: Row[1], keys: string): this {
    const k = `${target}|${timeline}`;
    const list = this.keys.get(k) ?? [];
    list.push(
      ...keys
        .split(';')
        .map((s) => s.trim())
        .filter(Boolean),
    );
    this.keys.set(k, list);
    return this;
  }

  /** Adds every row, its key times moved by dt. */
  addRows(rows: Row[], dt = 0): this {
    for (const [target, timeline, keys] of rows) {
      const moved = keys
        .split(/[;·]/)
        .map((s) => s.trim())
        .filter(Boolean)
        .map((s) => `${t4(keyTime(s) + dt)}:${s.slice(s.indexOf(':') + 1)}`)
        .join('; ');
      this.add(target, timeline, moved);
    }
    return this;
  }

  has(target: string, timeline: Row[1]): boolean {
    return this.keys.has(`${target}|${timeline}`);
  }

  rows(): Row[] {
    return [...this.keys.entries()].map(([k, list]) => {
      const [target, timeline] = k.split('|');
      const byTime = new Map<string, string>();
      for (const key of list) byTime.set(t4(keyTime(key)), key);
      const sorted = [...byTime.entries()].sort((a, b) => Number(a[0]) - Number(b[0])).map((e) => e[1]);
      return [target, timeline as Row[1], sorted.join('; ')];
    });
  }
}

/**
 * A one-frame swap by alpha: `incoming` fades in over [on, on + 1/30], `outgoing` fades out over the same
 * frame; `off` swaps back the same way. Without `off` the swap holds to the end.
 */
export function swap(sh: Sheet, incoming: string[], outgoing: string[], on: number, off?: number): void {
  const f = 1 / 30;
  for (const s of incoming)
    sh.add(
      s,
      'color',
      `0: "ffffff00" stepped; ${t4(on)}: "ffffff00"; ${t4(on + f)}: "ffffffff"${off === undefined ? '' : ` stepped; ${t4(off)}: "ffffffff"; ${t4(off + f)}: "ffffff00"`}`,
    );
  for (const s of outgoing)
    sh.add(
      s,
      'color',
      `${t4(on)}: "ffffffff"; ${t4(on + f)}: "ffffff00"${off === undefined ? '' : ` stepped; ${t4(off)}: "ffffff00"; ${t4(off + f)}: "ffffffff"`}`,
    );
}
