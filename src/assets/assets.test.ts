/*
 * Checks the picture files on disk by decoding the PNG format directly. `readPng` collects the
 * header and the compressed data; `alphaChannel` inflates that data and undoes the row filters.
 * Each picture's size is compared with the table, and the icons are also tested for a solid shape
 * on a clear ground.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { ICONS } from '../../tools/iconNames';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const RGBA = 6;

interface Png {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  interlaced: boolean;
  /** The concatenated, still compressed IDAT data. */
  compressed: Buffer;
}

function readPng(path: string): Png {
  const file = readFileSync(path);
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error(`${path} is not a PNG`);
  const idat: Buffer[] = [];
  let header: Omit<Png, 'compressed'> | null = null;
  // Walks the chunks after the 8-byte signature, as long as a length and a type still fit in the
  // file.
  for (let offset = 8; offset + 8 <= file.length; ) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const data = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: data.readUInt32BE(0),
        height: data.readUInt32BE(4),
        bitDepth: data[8] ?? 0,
        colourType: data[9] ?? 0,
        interlaced: data[12] === 1,
      };
    } else if (type === 'IDAT') {
      // The IDAT chunks are pieces of one zlib stream, so they are kept in file order and joined
      // before inflating.
      idat.push(data);
    }
    // 12 is the 4-byte length, the 4-byte type and the 4-byte checksum, which is not verified. A
    // 13-byte IHDR at offset 8 puts the next chunk at 33.
    offset += 12 + length;
  }
  if (header === null) throw new Error(`${path} has no IHDR`);
  return { ...header, compressed: Buffer.concat(idat) };
}

/** The alpha values of an 8-bit, non-interlaced RGBA image, with the row filters undone. */
function alphaChannel(png: Png): Uint8Array {
  const bpp = 4;
  const stride = png.width * bpp;
  const raw = inflateSync(png.compressed);
  const pixels = new Uint8Array(stride * png.height);
  for (let y = 0; y < png.height; y += 1) {
    // Each inflated row has one filter byte before its pixels, hence `stride + 1`: at 72 pixels
    // wide the stride is 288 and the second row's filter is at 289.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      // The neighbours come from `pixels`, already unfiltered, so rows and bytes must be handled
      // in order. Those outside the image count as 0.
      const left = x >= bpp ? (pixels[y * stride + x - bpp] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= bpp && y > 0 ? (pixels[(y - 1) * stride + x - bpp] ?? 0) : 0;
      // Stays 0 for filter 0, whose bytes are stored as they are.
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth filter picks the neighbour nearest to `p`, ties going to left, then up. With
        // left 10, up 20 and upLeft 15, `p` is 15, the distances are 5, 5 and 0, and upLeft is
        // taken.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // Sums wrap at 256, as the filters require: 250 + 10 gives 4.
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  // Keeps bytes 3, 7, 11 and so on, one per pixel.
  return pixels.filter((_, i) => i % bpp === 3);
}


const PICTURES = [
  ...ICONS.map((name) => ({ path: `icons/${name}.png`, width: 72, height: 72, icon: true })),
  { path: 'images/color_lines.png', width: 1170, height: 42, icon: false },
  { path: 'images/yellow_line.png', width: 1170, height: 9, icon: false },
];

describe('the picture files', () => {
  it.each(PICTURES)('$path is a $width×$height PNG', ({ path, width, height }) => {
    const file = join(__dirname, path);
    expect(existsSync(file)).toBe(true);
    expect(readPng(file)).toMatchObject({ width, height });
  });

  // The controls tint icons, so only the alpha channel draws: an icon needs a shape on a clear ground.
  it.each(PICTURES.filter((picture) => picture.icon))('$path is an opaque shape on transparency', ({ path }) => {
    const png = readPng(join(__dirname, path));
    // Has to pass before `alphaChannel` runs, which takes four bytes per pixel and plain
    // top-to-bottom rows for granted.
    expect(png).toMatchObject({ colourType: RGBA, bitDepth: 8, interlaced: false });
    const alpha = alphaChannel(png);
    const opaque = alpha.filter((a) => a === 255).length;
    const clear = alpha.filter((a) => a === 0).length;
    expect(alpha[0]).toBe(0);
    // Of the 5184 pixels in a 72×72 icon, at least 260 must be fully opaque and 1037 fully clear;
    // the half-transparent edge pixels count for neither.
    expect(opaque).toBeGreaterThan(alpha.length * 0.05);
    expect(clear).toBeGreaterThan(alpha.length * 0.2);
  });
});
