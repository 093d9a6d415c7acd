import { crc32, deflateSync, inflateSync } from 'node:zlib';

// Turns a true-colour PNG (as Chromium's screenshots write them) into one of
// at most 256 colours with a palette: the app's drawn art is flat colours and
// gradients between two of them, which a palette holds almost exactly at a
// quarter of the bytes or less. Used by scripts/make-art.ts.

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, four bytes a pixel, row after row. */
  rgba: Uint8Array;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunks(png: Buffer): { type: string; data: Buffer }[] {
  if (!png.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  const out: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    out.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return out;
}

/** The pixels of an 8-bit RGB, RGBA or palette PNG without interlacing. */
export function readPng(png: Buffer): Pixels {
  const all = chunks(png);
  const header = all.find((c) => c.type === 'IHDR')!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const depth = header[8];
  const colour = header[9];
  if (depth !== 8 || ![2, 3, 6].includes(colour) || header[12] !== 0) {
    throw new Error('only 8-bit RGB, RGBA or palette PNGs without interlacing are read');
  }
  const channels = colour === 6 ? 4 : colour === 2 ? 3 : 1;
  const raw = inflateSync(Buffer.concat(all.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? rows[y * stride + x - channels] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      rows[y * stride + x] = v & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  const plte = all.find((c) => c.type === 'PLTE')?.data;
  const trns = all.find((c) => c.type === 'tRNS')?.data;
  for (let i = 0; i < width * height; i++) {
    if (channels === 1) {
      const k = rows[i];
      rgba.set(plte!.subarray(k * 3, k * 3 + 3), i * 4);
      rgba[i * 4 + 3] = trns && k < trns.length ? trns[k] : 255;
    } else {
      rgba.set(rows.subarray(i * channels, i * channels + 3), i * 4);
      rgba[i * 4 + 3] = channels === 4 ? rows[i * 4 + 3] : 255;
    }
  }
  return { width, height, rgba };
}

/**
 * Up to `size` colours for the pixels, by median cut: the box of colours with
 * the most pixels times the widest spread is split at its median until there
 * are enough boxes; each box gives its mean colour.
 */
export function palette(pixels: Pixels, size = 256): number[][] {
  const counts = new Map<number, number>();
  const { rgba } = pixels;
  for (let i = 0; i < rgba.length; i += 4) {
    // Fully clear pixels are one colour, whatever their RGB.
    const key =
      rgba[i + 3] === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts.entries()].map(([key, n]) => ({
    c: [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff],
    n,
  }));
  type Box = typeof colours;
  const spread = (box: Box) => {
    let best = 0;
    let channel = 0;
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const { c } of box) {
        lo = Math.min(lo, c[ch]);
        hi = Math.max(hi, c[ch]);
      }
      if (hi - lo > best) [best, channel] = [hi - lo, ch];
    }
    return { best, channel };
  };
  const weight = (box: Box) => box.reduce((s, x) => s + x.n, 0);
  const boxes: Box[] = [colours];
  while (boxes.length < size) {
    let pick = -1;
    let score = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const s = spread(box).best * weight(box);
      if (s > score) [pick, score] = [i, s];
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((a, b) => a.c[channel] - b.c[channel]);
    const half = weight(box) / 2;
    let seen = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1].n;
      if (seen >= half) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const n = weight(box);
    return [0, 1, 2, 3].map((ch) => Math.round(box.reduce((s, x) => s + x.c[ch] * x.n, 0) / n));
  });
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The pixels as a palette PNG, each pixel taking the nearest of the palette's colours. */
export function writePalettePng(pixels: Pixels, colours: number[][]): Buffer {
  const { width, height, rgba } = pixels;
  const nearest = new Map<number, number>();
  const indexOf = (i: number) => {
    const key = ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    let found = nearest.get(key);
    if (found === undefined) {
      let best = Infinity;
      colours.forEach((c, k) => {
        const d =
          (c[0] - rgba[i]) ** 2 + (c[1] - rgba[i + 1]) ** 2 + (c[2] - rgba[i + 2]) ** 2 + (c[3] - rgba[i + 3]) ** 2;
        if (d < best) [best, found] = [d, k];
      });
      nearest.set(key, found!);
    }
    return found!;
  };
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = indexOf((y * width + x) * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 3;
  const opaque = colours.every((c) => c[3] === 255);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(colours.flatMap((c) => c.slice(0, 3)))),
    ...(opaque ? [] : [chunk('tRNS', Buffer.from(colours.map((c) => c[3])))]),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A true-colour PNG as a palette PNG of at most 256 colours. */
export function toPalettePng(png: Buffer): Buffer {
  const pixels = readPng(png);
  return writePalettePng(pixels, palette(pixels));
}
