/*
 * Checks each game's preview clip by reading the MP4 box structure straight from the file's bytes,
 * without a decoder. One helper lists the boxes in a byte range and another finds a child by type,
 * so the test can step from the movie header down to the track header.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GAMES, fromRoot } from '../paths';

interface Box {
  type: string;
  start: number;
  end: number;
}

function boxes(buf: Buffer, from: number, to: number): Box[] {
  const out: Box[] = [];
  let i = from;
  while (i + 8 <= to) {
    let size = buf.readUInt32BE(i);
    // A size of 1 means the real size follows the type as a 64-bit number; 0 means the box runs to
    // the end.
    if (size === 1) size = Number(buf.readBigUInt64BE(i + 8));
    if (size === 0) size = to - i;
    out.push({ type: buf.toString('latin1', i + 4, i + 8), start: i, end: i + size });
    i += size;
  }
  return out;
}

function child(buf: Buffer, parent: Box, type: string, headerExtra = 0): Box {
  const found = boxes(buf, parent.start + 8 + headerExtra, parent.end).find((b) => b.type === type);
  if (!found) throw new Error(`no ${type} in ${parent.type}`);
  return found;
}

describe('preview clips', () => {
  it.each(GAMES)('%s.mp4: H.264, movie header first, about 3 s at 480 x 640', (game) => {
    const buf = readFileSync(fromRoot(`launcher/images/${game}.mp4`));
    const top = boxes(buf, 0, buf.length);
    const types = top.map((b) => b.type);
    expect(types[0]).toBe('ftyp');
    // +faststart: the player can start before the whole file is in
    expect(types.indexOf('moov')).toBeLessThan(types.indexOf('mdat'));
    const moov = top.find((b) => b.type === 'moov')!;
    const mvhd = child(buf, moov, 'mvhd');
    // In a version 0 mvhd, 8 bytes of box header, 4 of version and flags and two 4-byte dates come
    // first, which puts the timescale at 20.
    const timescale = buf.readUInt32BE(mvhd.start + 20);
    const duration = buf.readUInt32BE(mvhd.start + 24);
    expect(duration / timescale).toBeGreaterThan(2.8);
    expect(duration / timescale).toBeLessThan(3.3);
    const trak = child(buf, moov, 'trak');
    const tkhd = child(buf, trak, 'tkhd');
    // Width and height are 16.16 fixed-point numbers, so the shift keeps the whole pixels.
    expect([buf.readUInt32BE(tkhd.start + 84) >> 16, buf.readUInt32BE(tkhd.start + 88) >> 16]).toEqual([
      480, 640,
    ]);
    expect(buf.indexOf('avc1', moov.start)).toBeGreaterThan(0);
    expect(buf.indexOf('soun', moov.start)).toBe(-1);
    expect(buf.length).toBeLessThan(400 * 1024);
  });
});
