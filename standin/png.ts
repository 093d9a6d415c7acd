/*
 * Draws a picture and encodes it as a PNG with nothing but zlib. `placeholderPng` fills a buffer
 * with RGB rows, deflates it and joins the signature and three chunks; `chunk` frames each with
 * its length and a CRC taken from a table built once at load.
 */
import { deflateSync } from 'node:zlib';

// Placeholder pictures for the stand-in: a two-colour diagonal gradient with a
// pale disc, drawn on request so no binary pictures need shipping.

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Xor yields a signed number; `>>> 0` makes it unsigned, as writeUInt32BE throws on a negative
  // value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the CRC also covers the type, so the empty IEND chunk
  // has length 0 and still a CRC.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hexColor(hex: string): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  // 'ff8000' becomes [255, 128, 0]; a text that is not six hex digits gets the fallback colour.
  const v = m ? parseInt(m[1], 16) : 0x88aa88;
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

export function placeholderPng(width: number, height: number, from: string, to: string): Buffer {
  const w = Math.max(1, Math.min(1200, Math.round(width)));
  const h = Math.max(1, Math.min(1200, Math.round(height)));
  const a = hexColor(from);
  const b = hexColor(to);
  // Each row is one filter byte and three bytes per pixel: 2 by 2 pixels take (2 * 3 + 1) * 2 = 14
  // bytes.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 4;
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    // Filter type 0 means the row's bytes are stored as they are.
    raw[row] = 0;
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < r * r;
      for (let i = 0; i < 3; i++) {
        const c = a[i] + (b[i] - a[i]) * t;
        // Inside the disc the colour moves 55% of the way to white: 100 becomes 185.
        raw[row + 1 + x * 3 + i] = inDisc ? Math.round(c + (255 - c) * 0.55) : Math.round(c);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel, then colour type 2, plain RGB. The last three header bytes stay 0:
  // standard compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
