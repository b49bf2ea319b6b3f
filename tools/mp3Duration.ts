/**
 * Reads the length of an MPEG audio layer III stream from its frame headers, without decoding.
 * An Xing/Info header's frame count is used when present (with the encoder's delay and padding
 * from a LAME tag taken off); otherwise every frame is counted.
 */

export interface Mp3Duration {
  seconds: number;
  /** Audio frames, not counting an Xing/Info frame. */
  frames: number;
  sampleRate: number;
  /** The first frame's bit rate. */
  bitrateKbps: number;
  mono: boolean;
  /** "Info" marks a constant bit rate stream, "Xing" a variable one. */
  seekHeader: 'Info' | 'Xing' | null;
}

interface FrameHeader {
  sampleRate: number;
  bitrateKbps: number;
  samplesPerFrame: number;
  length: number;
  mono: boolean;
  /** Bytes of side information that follow the 4-byte header. */
  sideInfoLength: number;
}

// Index 0 is "free format" and 15 is invalid in both tables.
const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES_V1 = [44100, 48000, 32000];

function byteAt(data: Uint8Array, offset: number): number {
  const value = data[offset];
  if (value === undefined) throw new RangeError(`read past the end at ${offset}`);
  return value;
}

function uint32At(data: Uint8Array, offset: number): number {
  return (
    byteAt(data, offset) * 0x1000000 +
    (byteAt(data, offset + 1) << 16) +
    (byteAt(data, offset + 2) << 8) +
    byteAt(data, offset + 3)
  );
}

function asciiAt(data: Uint8Array, offset: number, length: number): string {
  if (offset + length > data.length) return '';
  return String.fromCharCode(...data.subarray(offset, offset + length));
}

/** Parses a layer III frame header at `offset`, or returns null when there is none. */
function frameHeaderAt(data: Uint8Array, offset: number): FrameHeader | null {
  if (offset + 4 > data.length) return null;
  const b1 = byteAt(data, offset + 1);
  const b2 = byteAt(data, offset + 2);
  const b3 = byteAt(data, offset + 3);
  if (byteAt(data, offset) !== 0xff || (b1 & 0xe0) !== 0xe0) return null;
  const versionBits = (b1 >> 3) & 0b11; // 0: MPEG 2.5, 2: MPEG 2, 3: MPEG 1
  const layerBits = (b1 >> 1) & 0b11; // 1: layer III
  if (versionBits === 1 || layerBits !== 1) return null;
  const bitrateKbps = (versionBits === 3 ? BITRATES_V1 : BITRATES_V2)[b2 >> 4];
  const baseRate = SAMPLE_RATES_V1[(b2 >> 2) & 0b11];
  if (!bitrateKbps || baseRate === undefined) return null;
  const mpeg1 = versionBits === 3;
  const sampleRate = mpeg1 ? baseRate : versionBits === 2 ? baseRate / 2 : baseRate / 4;
  const samplesPerFrame = mpeg1 ? 1152 : 576;
  const padding = (b2 >> 1) & 1;
  const mono = b3 >> 6 === 0b11;
  const length = Math.floor(((samplesPerFrame / 8) * bitrateKbps * 1000) / sampleRate) + padding;
  const sideInfoLength = mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17;
  return { sampleRate, bitrateKbps, samplesPerFrame, length, mono, sideInfoLength };
}

/** Where the audio starts: after an ID3v2 tag (its size is four 7-bit bytes), if there is one. */
function audioStart(data: Uint8Array): number {
  if (asciiAt(data, 0, 3) !== 'ID3') return 0;
  const size = (byteAt(data, 6) << 21) | (byteAt(data, 7) << 14) | (byteAt(data, 8) << 7) | byteAt(data, 9);
  const hasFooter = (byteAt(data, 5) & 0x10) !== 0;
  return 10 + size + (hasFooter ? 10 : 0);
}

export function readMp3Duration(data: Uint8Array): Mp3Duration {
  let offset = audioStart(data);
  while (offset < data.length && frameHeaderAt(data, offset) === null) offset += 1;
  const first = frameHeaderAt(data, offset);
  if (first === null) throw new Error('no MPEG layer III frame found');
  const { sampleRate, samplesPerFrame, bitrateKbps, mono } = first;

  const tagOffset = offset + 4 + first.sideInfoLength;
  const tagId = asciiAt(data, tagOffset, 4);
  if (tagId === 'Info' || tagId === 'Xing') {
    const flags = uint32At(data, tagOffset + 4);
    if (flags & 1) {
      const frames = uint32At(data, tagOffset + 8);
      // Fields follow in flag order: frames, bytes, a 100-byte table of contents, quality.
      const lameOffset = tagOffset + 12 + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
      let samples = frames * samplesPerFrame;
      if (asciiAt(data, lameOffset, 4) === 'LAME') {
        // Encoder delay and end padding: two 12-bit numbers, 21 bytes into the LAME tag.
        const d0 = byteAt(data, lameOffset + 21);
        const d1 = byteAt(data, lameOffset + 22);
        const d2 = byteAt(data, lameOffset + 23);
        samples -= ((d0 << 4) | (d1 >> 4)) + (((d1 & 0x0f) << 8) | d2);
      }
      return { seconds: samples / sampleRate, frames, sampleRate, bitrateKbps, mono, seekHeader: tagId };
    }
    // A header without a frame count: count the audio frames after it.
    offset += first.length;
  }

  const seekHeader = tagId === 'Info' || tagId === 'Xing' ? tagId : null;
  let frames = 0;
  for (let header = frameHeaderAt(data, offset); header !== null; header = frameHeaderAt(data, offset)) {
    frames += 1;
    offset += header.length;
  }
  return { seconds: (frames * samplesPerFrame) / sampleRate, frames, sampleRate, bitrateKbps, mono, seekHeader };
}
