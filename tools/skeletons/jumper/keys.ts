/**
 * Key lists written the way the character sheets write them, read into timeline keys:
 * "0: (0, 5.51); 0.1667: (0, 0) stepped; 0.3333: (0, -5.15)". A key is a time, a colon and a value;
 * keys are parted by ";" or "·"; "stepped", "held", "hold" or "(st)" behind a value make it a stepped key.
 * Values: a number (rotate), a pair "(x, y)" (translate, scale, shear), a quoted colour "ffffff00", an
 * attachment name or "none" (no attachment). Draw-order keys: "0.2667: slot +13, other -2" or
 * "1: no offsets". Typographic minus signs are read as minus.
 */
import type { AnimationDef, AttachmentKey, ColorKey, DrawOrderKey, RotateKey, VectorKey } from '../model';

export type BoneTimeline = 'rotate' | 'translate' | 'scale' | 'shear';
export type SlotTimeline = 'attachment' | 'color';

const STEPPED = /[\s,]*(?:\bstepped\b|\bheld\b|\bhold\b|\(st\))\s*$/;

interface Item {
  time: number;
  value: string;
  stepped: boolean;
}

function items(text: string): Item[] {
  return text
    .replace(/[−–]/g, '-')
    .split(/[;·]/)
    .map((s) => s.trim())
    .filter((s) => s.length > 0)
    .map((s) => {
      const m = /^(-?\d+(?:\.\d+)?)\s*:\s*(.*)$/.exec(s);
      if (!m) throw new Error(`not a key: "${s}"`);
      let value = m[2].replace(/\s*\((?:no later key|to the end|its last key)\)/g, '').trim();
      const stepped = STEPPED.test(value);
      value = value.replace(STEPPED, '').trim();
      return { time: Number(m[1]), value, stepped };
    });
}

function num(s: string): number {
  const v = Number(s);
  if (!Number.isFinite(v)) throw new Error(`not a number: "${s}"`);
  return v;
}

function pair(s: string): [number, number] {
  const m = /^\(\s*(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*\)$/.exec(s);
  if (!m) throw new Error(`not a pair: "${s}"`);
  return [num(m[1]), num(m[2])];
}

export function rotateKeys(text: string): RotateKey[] {
  return items(text).map((k) => ({
    time: k.time,
    angle: num(k.value),
    ...(k.stepped ? { curve: 'stepped' as const } : {}),
  }));
}

export function vectorKeys(text: string): VectorKey[] {
  return items(text).map((k) => {
    const [x, y] = pair(k.value);
    return { time: k.time, x, y, ...(k.stepped ? { curve: 'stepped' as const } : {}) };
  });
}

export function colorKeys(text: string): ColorKey[] {
  return items(text).map((k) => {
    const m = /^"?([0-9a-fA-F]{8})"?$/.exec(k.value);
    if (!m) throw new Error(`not a colour: "${k.value}"`);
    return { time: k.time, color: m[1].toLowerCase(), ...(k.stepped ? { curve: 'stepped' as const } : {}) };
  });
}

export function attachmentKeys(text: string): AttachmentKey[] {
  return items(text).map((k) => {
    const name = k.value.replace(/^slot\s+/, '');
    if (!/^[\w-]+$/.test(name)) throw new Error(`not an attachment: "${k.value}"`);
    return { time: k.time, name: name === 'none' ? null : name };
  });
}

export function drawOrderKeys(text: string): DrawOrderKey[] {
  return items(text).map((k) => {
    if (/^(no offsets|setup order|the setup order)$/.test(k.value)) return { time: k.time };
    const offsets = k.value.split(',').map((part) => {
      const m = /^(?:slot\s+)?([\w-]+)\s+([+-]\d+)$/.exec(part.trim());
      if (!m) throw new Error(`not a draw-order offset: "${part}"`);
      return { slot: m[1], offset: Number(m[2]) };
    });
    return { time: k.time, offsets };
  });
}

/** One timeline as a sheet writes it: what it moves, which timeline, and its keys. */
export type Row = [target: string, timeline: BoneTimeline | SlotTimeline | 'drawOrder', keys: string];

/** Named groups of bones that carry identical keys ("right whiskers"). */
export type Groups = Record<string, string[]>;

/** Targets of a row: "slot x", a group name, or several names parted by commas. */
export function targetsOf(target: string, groups: Groups): string[] {
  return target
    .split(',')
    .map((t) => t.trim())
    .flatMap((t) => groups[t] ?? [t]);
}

/** An animation from its rows; later rows of one timeline replace earlier ones. */
export function animationOf(rows: Row[], groups: Groups = {}): AnimationDef {
  const a: AnimationDef = {};
  for (const [target, timeline, keys] of rows) {
    if (timeline === 'drawOrder') {
      a.drawOrder = drawOrderKeys(keys);
      continue;
    }
    const slot = /^slot\s+/.test(target);
    for (const name of targetsOf(target.replace(/^slot\s+/, ''), groups)) {
      if (slot || timeline === 'attachment' || timeline === 'color') {
        const s = ((a.slots ??= {})[name] ??= {});
        if (timeline === 'attachment') s.attachment = attachmentKeys(keys);
        else if (timeline === 'color') s.color = colorKeys(keys);
        else throw new Error(`slot "${name}" cannot take ${timeline} keys`);
      } else {
        const b = ((a.bones ??= {})[name] ??= {});
        if (timeline === 'rotate') b.rotate = rotateKeys(keys);
        else b[timeline as 'translate' | 'scale' | 'shear'] = vectorKeys(keys);
      }
    }
  }
  return a;
}

/**
 * Rows of a sheet whose columns are key times: each cell holds the value at that time, an empty cell no
 * key; a cell may end in "stepped".
 */
export function gridRows(
  times: number[],
  rows: [target: string, timeline: Row[1], ...cells: string[]][],
): Row[] {
  return rows.map(([target, timeline, ...cells]) => {
    if (cells.length > times.length) throw new Error(`${target} ${timeline}: more cells than times`);
    const keys = cells
      .map((c, i) => (c.trim() ? `${times[i]}: ${c.trim()}` : ''))
      .filter((s) => s)
      .join('; ');
    return [target, timeline, keys];
  });
}
