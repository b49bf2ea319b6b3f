/*
 * Tests the MP3 length reader on byte arrays built frame by frame, plus the committed recording.
 * The helpers nest: a LAME tag goes inside an Info or Xing tag, which goes inside an otherwise
 * empty frame. Offsets and sizes must agree with what the reader computes, because it jumps from
 * header to header by calculated length.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readMp3Duration } from './mp3Duration';

// MPEG 2 layer III, 40 kbps, 16 kHz, mono: 180-byte frames of 576 samples.
const FRAME_HEADER = [0xff, 0xf3, 0x58, 0xc0];
/**
 * From the header: 576 / 8 * 40000 / 16000 = 180, with no padding byte. At any other size the next
 * header would be missed and counting would stop.
 */
const FRAME_BYTES = 180;
const SIDE_INFO_BYTES = 9;

function frame(tag: number[] = []): number[] {
  const bytes = new Array<number>(FRAME_BYTES).fill(0);
  bytes.splice(0, FRAME_HEADER.length, ...FRAME_HEADER);
  // The tag lands at byte 13, where the reader looks for it in MPEG 2 mono. Replacing as many
  // bytes as are inserted keeps the frame at 180.
  bytes.splice(FRAME_HEADER.length + SIDE_INFO_BYTES, tag.length, ...tag);
  return bytes;
}

function frames(count: number): number[] {
  return Array.from({ length: count }, () => frame()).flat();
}

function uint32(value: number): number[] {
  return [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function ascii(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0));
}

/** An ID3v2.3 tag whose body holds a stray frame sync, as cover art often does. */
function id3Tag(): number[] {
  const body = [...ascii('TXXX'), ...new Array<number>(20).fill(0), ...FRAME_HEADER, ...new Array<number>(40).fill(0)];
  // The size field holds 7 bits per byte, so the body must stay under 128 bytes to fit in the last
  // one; it is 68. Were the tag not skipped, the stray sync would be taken for the first frame and
  // the count would end at 1.
  return [...ascii('ID3'), 3, 0, 0, 0, 0, 0, body.length, ...body];
}

/** A LAME tag: version text, then fields up to the 12-bit delay and padding pair at byte 21. */
function lameTag(delay: number, padding: number): number[] {
  // Version text and filler make 9 + 12 = 21 bytes. A delay of 576 (0x240) and padding of 1000
  // (0x3e8) then pack into 0x24, 0x03, 0xe8.
  return [
    ...ascii('LAME3.100'),
    ...new Array<number>(12).fill(0),
    delay >> 4,
    ((delay & 0x0f) << 4) | (padding >> 8),
    padding & 0xff,
  ];
}

describe('readMp3Duration', () => {
  it('reads the committed recitation as 36:32 of mono CBR with an Info header', () => {
    const recording = readFileSync(join(__dirname, '../assets/audio/zanthari_audio.mp3'));
    const duration = readMp3Duration(recording);
    expect(duration.seconds).toBeGreaterThan(2192 - 0.5);
    expect(duration.seconds).toBeLessThan(2192 + 0.5);
    expect(duration).toMatchObject({ seekHeader: 'Info', mono: true });
  });

  // The header's count wins over the frames present: 1000 is reported though three follow. With
  // flags 0x7 the LAME tag starts 116 bytes into the Xing tag: 12, plus 4 for the byte count and
  // 100 for the contents table.
  it.each([
    {
      name: 'counts frames after an ID3v2 tag that contains a false frame sync',
      bytes: [...id3Tag(), ...frames(50)],
      expected: { frames: 50, seconds: (50 * 576) / 16000, seekHeader: null },
    },
    {
      name: 'takes the Info frame count and drops the LAME delay and padding',
      bytes: [...frame([...ascii('Info'), ...uint32(0x1), ...uint32(1000), ...lameTag(576, 1000)]), ...frames(3)],
      expected: { frames: 1000, seconds: (1000 * 576 - 576 - 1000) / 16000, seekHeader: 'Info' },
    },
    {
      name: 'finds the LAME tag after the bytes and contents fields the flags announce',
      bytes: [
        ...frame([
          ...ascii('Xing'),
          ...uint32(0x7),
          ...uint32(200),
          ...uint32(36000),
          ...new Array<number>(100).fill(0),
          ...lameTag(576, 424),
        ]),
      ],
      expected: { frames: 200, seconds: (200 * 576 - 1000) / 16000, seekHeader: 'Xing' },
    },
    {
      name: 'counts the audio frames, not the header frame, when the header has no frame count',
      bytes: [...frame([...ascii('Xing'), ...uint32(0x2), ...uint32(900)]), ...frames(4)],
      expected: { frames: 4, seconds: (4 * 576) / 16000, seekHeader: 'Xing' },
    },
  ])('$name', ({ bytes, expected }) => {
    const duration = readMp3Duration(Uint8Array.from(bytes));
    expect(duration).toMatchObject({ ...expected, sampleRate: 16000, bitrateKbps: 40, mono: true });
  });

  it('rejects data with no layer III frame', () => {
    // The tag's false sync is skipped here too, and three bytes are too few for a header, so the
    // search runs off the end and throws.
    expect(() => readMp3Duration(Uint8Array.from([...id3Tag(), 1, 2, 3]))).toThrow('no MPEG layer III frame');
  });
});
