/*
 * Reads font files at byte level, with big-endian numbers throughout. trimWoff checks a WOFF and
 * cuts it without unpacking, while woffToSfnt rebuilds the plain font from the compressed tables.
 * sfntCodePoints takes that plain font, not a WOFF, and gathers the characters it covers through
 * one reader per cmap format. The functions share no state, and damaged input mostly ends in an
 * exception, either thrown here or by a Buffer read out of range.
 */
import { inflateSync } from 'node:zlib';

/**
 * The WOFF file cut to the length its header states. Some published files carry stray bytes after the
 * last table, and browsers refuse a WOFF whose size differs from its header ("incorrect file size").
 */
export function trimWoff(woff: Buffer): Buffer {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF file');
  const length = woff.readUInt32BE(8);
  if (length > woff.length) throw new Error('WOFF file is shorter than its header says');
  const numTables = woff.readUInt16BE(12);
  for (let i = 0; i < numTables; i++) {
    // The table directory starts after the 44-byte header, 20 bytes an entry, so entry 2 is at 84.
    // Its offset and stored length must end within the stated length, or the cut would remove font
    // data.
    const e = 44 + i * 20;
    if (woff.readUInt32BE(e + 4) + woff.readUInt32BE(e + 8) > length)
      throw new Error('WOFF table beyond its length');
  }
  // A view on the same memory, not a copy: changing the result changes the input buffer too.
  return woff.subarray(0, length);
}

/** Unpacks a WOFF 1.0 file into the plain sfnt (TrueType/OpenType) it wraps. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables: { tag: number; checksum: number; data: Buffer }[] = [];
  for (let i = 0; i < numTables; i++) {
    const e = 44 + i * 20;
    const tag = woff.readUInt32BE(e);
    const offset = woff.readUInt32BE(e + 4);
    const compLength = woff.readUInt32BE(e + 8);
    const origLength = woff.readUInt32BE(e + 12);
    const checksum = woff.readUInt32BE(e + 16);
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF compresses a table only when that makes it smaller, so equal lengths mean the bytes are
    // stored as they are.
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error('WOFF table length mismatch');
    tables.push({ tag, checksum, data });
  }
  // The sfnt header wants the largest power of two not above the table count, and its exponent.
  // Ten tables give 8 and 3, written below as 128, 3 and 160 - 128 = 32.
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector++;
  }
  const headerSize = 12 + numTables * 16;
  let size = headerSize;
  // Tables start on four-byte boundaries: 13 bytes take up 16. Buffer.alloc zeroes the padding,
  // and the copy loop must round the same way or the offsets drift from this total.
  for (const t of tables) size += (t.data.length + 3) & ~3;
  const out = Buffer.alloc(size);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange * 16, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange * 16, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const d = 12 + i * 16;
    out.writeUInt32BE(t.tag, d);
    out.writeUInt32BE(t.checksum, d + 4);
    out.writeUInt32BE(offset, d + 8);
    out.writeUInt32BE(t.data.length, d + 12);
    t.data.copy(out, offset);
    offset += (t.data.length + 3) & ~3;
  });
  return out;
}

/** The set of code points an sfnt maps to glyphs (cmap formats 4 and 12). */
export function sfntCodePoints(sfnt: Buffer): Set<number> {
  const numTables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const d = 12 + i * 16;
    if (sfnt.toString('latin1', d, d + 4) === 'cmap') cmap = sfnt.readUInt32BE(d + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const points = new Set<number>();
  const count = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const rec = cmap + 4 + i * 8;
    const platform = sfnt.readUInt16BE(rec);
    const encoding = sfnt.readUInt16BE(rec + 2);
    // Takes Unicode subtables only: Windows encodings 1 and 10, and platform 0 whatever its
    // encoding. What they map is merged into one set.
    if (!(platform === 3 && (encoding === 1 || encoding === 10)) && platform !== 0) continue;
    const sub = cmap + sfnt.readUInt32BE(rec + 4);
    const format = sfnt.readUInt16BE(sub);
    if (format === 4) readFormat4(sfnt, sub, points);
    else if (format === 12) readFormat12(sfnt, sub, points);
  }
  return points;
}

function readFormat4(b: Buffer, sub: number, points: Set<number>): void {
  const segX2 = b.readUInt16BE(sub + 6);
  const ends = sub + 14;
  // The extra 2 skips a reserved padding word between the end codes and the start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  for (let s = 0; s < segX2 / 2; s++) {
    const end = b.readUInt16BE(ends + s * 2);
    const start = b.readUInt16BE(starts + s * 2);
    const delta = b.readInt16BE(deltas + s * 2);
    const ro = b.readUInt16BE(rangeOffsets + s * 2);
    // The closing segment ends at 0xffff, which is no real character, so the loop stops before it.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (ro === 0) glyph = (c + delta) & 0xffff;
      else {
        // A non-zero range offset counts in bytes from its own position in the array, so the
        // glyph's address is built from that slot. A zero read there means no glyph and must not
        // have the delta added.
        const at = rangeOffsets + s * 2 + ro + (c - start) * 2;
        glyph = b.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
}

function readFormat12(b: Buffer, sub: number, points: Set<number>): void {
  const groups = b.readUInt32BE(sub + 12);
  for (let g = 0; g < groups; g++) {
    const at = sub + 16 + g * 12;
    const start = b.readUInt32BE(at);
    const end = b.readUInt32BE(at + 4);
    const glyph = b.readUInt32BE(at + 8);
    // Glyphs run on from the group's first one, so only a character that lands on glyph 0, the
    // missing glyph, is left out.
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
  }
}
