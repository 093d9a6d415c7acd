/*
 * Tests the PNG reader and the palette writer against pictures built in memory. Small pixel grids
 * are encoded here as true-colour PNGs by a separate little encoder, then sent through the code
 * under test and compared with the grids they came from. The writer is checked by reading its
 * output back with readPng, so those tests lean on the reader that the row-filter test covers
 * first.
 */
import { deflateSync } from 'node:zlib';
import { palette, readPng, toPalettePng, writePalettePng, type Pixels } from './pngPalette';

/** A true-colour RGBA PNG of the pixels, each row under the given filter (0 none, 1 sub, 2 up). */
function rgbaPng({ width, height, rgba }: Pixels, filter = 0): Buffer {
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row is stored one byte longer than its pixels, the filter number coming first: a
    // picture 8 wide has rows of 33 bytes.
    rows[y * (stride + 1)] = filter;
    for (let x = 0; x < stride; x++) {
      const v = rgba[y * stride + x];
      const before =
        filter === 1 && x >= 4 ? rgba[y * stride + x - 4] : filter === 2 && y > 0 ? rgba[(y - 1) * stride + x] : 0;
      // Differences wrap modulo 256, and the reader's sum wraps back: 0 after 30 is stored as 226,
      // and 226 + 30 = 256 gives 0 again.
      rows[y * (stride + 1) + 1 + x] = (v - before) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    // readPng does not check the CRC.
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture of `width` by `height` whose pixel colours come from `colour(x, y)`. */
function picture(width: number, height: number, colour: (x: number, y: number) => number[]): Pixels {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(colour(x, y), (y * width + x) * 4);
  return { width, height, rgba };
}

const colourCount = ({ rgba }: Pixels) =>
  new Set(Array.from({ length: rgba.length / 4 }, (_, i) => rgba.slice(i * 4, i * 4 + 4).join())).size;

/**
 * Three colours: opaque, half clear and fully clear. The clear pixels must be zero in RGB too,
 * since palette() merges clear pixels into one all-zero colour and the exact comparison would fail
 * on others.
 */
const flat = picture(8, 4, (x, y) => (x < 4 ? [30, 132, 73, 255] : y < 2 ? [255, 255, 255, 128] : [0, 0, 0, 0]));
// A banner's: a gradient between two colours, and under a fifth of white
// across its lower half; more colours than a palette holds.
const from = [0, 40, 210];
const to = [250, 230, 20];
const gradient = picture(1024, 4, (x, y) => {
  // Dividing by 1023, the last column's x, makes the final column exactly `to`.
  const c = from.map((f, ch) => f + ((to[ch] - f) * x) / 1023);
  return [...c.map((v) => Math.round(y < 2 ? v : v * 0.8 + 255 * 0.2)), 255];
});

it.each([0, 1, 2])('reads a true-colour PNG stored under row filter %i', (filter) => {
  expect(readPng(rgbaPng(flat, filter))).toEqual(flat);
});

it('keeps a picture of few colours exactly, clear pixels clear', () => {
  expect(readPng(toPalettePng(rgbaPng(flat)))).toEqual(flat);
});

it('holds a picture of more colours than a palette within a few steps of each channel', () => {
  expect(colourCount(gradient)).toBeGreaterThan(256);
  const colours = palette(gradient);
  expect(colours.length).toBeLessThanOrEqual(256);
  const back = readPng(writePalettePng(gradient, colours)).rgba;
  // Alpha is compared as well. The differences lie in 0 to 255, so the byte array that map returns
  // holds them unchanged.
  const worst = Math.max(...gradient.rgba.map((v, i) => Math.abs(v - back[i])));
  expect(worst).toBeLessThanOrEqual(4);
});

// The second check, on a picture with clear pixels, shows that the search does find the table's
// name when one is written.
it('writes an opaque picture without a transparency table', () => {
  const png = toPalettePng(rgbaPng(gradient));
  expect(png.includes(Buffer.from('tRNS'))).toBe(false);
  expect(toPalettePng(rgbaPng(flat)).includes(Buffer.from('tRNS'))).toBe(true);
});
