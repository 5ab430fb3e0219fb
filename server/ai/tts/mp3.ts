/** The fields of an MPEG audio frame header that matter to us. */
export type Mp3FrameHeader = {
  version: 'MPEG-1' | 'MPEG-2' | 'MPEG-2.5';
  layer: 3;
  bitrateKbps: number;
  sampleRate: number;
  mono: boolean;
};

const BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES: Record<string, number[]> = {
  'MPEG-1': [44100, 48000, 32000],
  'MPEG-2': [22050, 24000, 16000],
  'MPEG-2.5': [11025, 12000, 8000],
};

/** Reads the Layer III frame header at `offset` (after any ID3 tag), or null when there is none. */
export function readMp3FrameHeader(bytes: Uint8Array, offset = 0): Mp3FrameHeader | null {
  if (bytes.length >= offset + 10 && bytes[offset] === 0x49 && bytes[offset + 1] === 0x44) {
    // "ID3": skip the tag; its size is four 7-bit bytes
    const size =
      (bytes[offset + 6] << 21) |
      (bytes[offset + 7] << 14) |
      (bytes[offset + 8] << 7) |
      bytes[offset + 9];
    return readMp3FrameHeader(bytes, offset + 10 + size);
  }
  if (bytes.length < offset + 4) return null;
  const [b0, b1, b2, b3] = bytes.subarray(offset, offset + 4);
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 0b11;
  const layerBits = (b1 >> 1) & 0b11;
  if (versionBits === 0b01 || layerBits !== 0b01) return null;
  const version = versionBits === 0b11 ? 'MPEG-1' : versionBits === 0b10 ? 'MPEG-2' : 'MPEG-2.5';
  const table = version === 'MPEG-1' ? BITRATES_V1_L3 : BITRATES_V2_L3;
  const bitrateKbps = table[b2 >> 4];
  const sampleRate = RATES[version][(b2 >> 2) & 0b11];
  if (!bitrateKbps || !sampleRate) return null;
  return { version, layer: 3, bitrateKbps, sampleRate, mono: b3 >> 6 === 0b11 };
}
