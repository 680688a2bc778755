/** Reads the length of an Ogg Vorbis file from its headers and last page (no decoder needed). */
export function oggVorbisSeconds(ogg: Buffer): number {
  const id = ogg.indexOf(Buffer.from('\x01vorbis', 'latin1'));
  if (id < 0) throw new Error('no Vorbis identification header');
  const sampleRate = ogg.readUInt32LE(id + 12);
  const last = ogg.lastIndexOf(Buffer.from('OggS', 'latin1'));
  const granule = Number(ogg.readBigUInt64LE(last + 6));
  return granule / sampleRate;
}

const MPEG2_L3_KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MPEG2_RATES = [22050, 24000, 16000];

/** Length of an MPEG-2 layer III (22.05 kHz family) file, by walking its frame headers. */
export function mp3Seconds(mp3: Buffer): number {
  let i = 0;
  if (mp3.toString('latin1', 0, 3) === 'ID3') {
    i = 10 + ((mp3[6] << 21) | (mp3[7] << 14) | (mp3[8] << 7) | mp3[9]);
  }
  let frames = 0;
  let rate = 0;
  while (i + 4 <= mp3.length) {
    const b1 = mp3[i + 1];
    if (mp3[i] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`lost frame sync at byte ${i}`);
    if ((b1 & 0x18) !== 0x10 || (b1 & 0x06) !== 0x02) throw new Error('not MPEG-2 layer III');
    const b2 = mp3[i + 2];
    const kbps = MPEG2_L3_KBPS[b2 >> 4];
    rate = MPEG2_RATES[(b2 >> 2) & 3];
    const padding = (b2 >> 1) & 1;
    i += Math.floor((72000 * kbps) / rate) + padding;
    frames++;
  }
  return (frames * 576) / rate;
}
