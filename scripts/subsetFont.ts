// Cuts a TrueType font down to the glyphs of some characters: every other
// glyph keeps its number but loses its outline, so the character map, the
// metrics and the layout rules stay valid as they are and only the outlines
// (nearly all of an icon font's bytes) go. Glyph names go too (`post` format 3).
// Used by scripts/make-icons.ts for the icon sets' fonts.

interface Table {
  tag: string;
  data: Buffer;
}

function readTables(font: Buffer): Table[] {
  const count = font.readUInt16BE(4);
  const tables: Table[] = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.push({ tag, data: Buffer.from(font.subarray(offset, offset + length)) });
  }
  return tables;
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeFont(flavour: number, tables: Table[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const n = sorted.length;
  const pow = 2 ** Math.floor(Math.log2(n));
  const header = Buffer.alloc(12 + n * 16);
  header.writeUInt32BE(flavour, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(pow * 16, 6);
  header.writeUInt16BE(Math.log2(pow), 8);
  header.writeUInt16BE(n * 16 - pow * 16, 10);
  const head = sorted.find((t) => t.tag === 'head');
  if (head) head.data.writeUInt32BE(0, 8);
  let offset = header.length;
  const bodies: Buffer[] = [];
  sorted.forEach((t, i) => {
    const at = 12 + i * 16;
    header.write(t.tag, at, 4, 'latin1');
    header.writeUInt32BE(checksum(t.data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(t.data.length, at + 12);
    const padded = Buffer.concat([t.data, Buffer.alloc((4 - (t.data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  if (head) {
    const headAt = header.readUInt32BE(12 + sorted.indexOf(head) * 16 + 8);
    font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  }
  return font;
}

/** The glyph of each character the font's Unicode map (format 4 or 12) holds. */
export function characterGlyphs(cmap: Buffer): Map<number, number> {
  const glyphs = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const at = cmap.readUInt32BE(8 + i * 8);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeAt = ranges + s * 2;
        const range = cmap.readUInt16BE(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            const raw = cmap.readUInt16BE(rangeAt + range + (c - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0 && !glyphs.has(c)) glyphs.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.readUInt32BE(at + 16 + g * 12);
        const end = cmap.readUInt32BE(at + 20 + g * 12);
        const first = cmap.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c++) if (!glyphs.has(c)) glyphs.set(c, first + c - start);
      }
    }
  }
  return glyphs;
}

/** `font` (TrueType outlines) with outlines only for the glyphs of `characters` (and the missing-glyph box). */
export function subsetFont(font: Buffer, characters: Iterable<number>): Buffer {
  const flavour = font.readUInt32BE(0);
  const tables = readTables(font);
  const table = (tag: string) => {
    const t = tables.find((x) => x.tag === tag);
    if (!t) throw new Error(`the font has no ${tag} table`);
    return t;
  };
  const head = table('head');
  const glyphCount = table('maxp').data.readUInt16BE(4);
  const longLoca = head.data.readInt16BE(50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const offsetOf = (g: number) => (longLoca ? loca.data.readUInt32BE(g * 4) : loca.data.readUInt16BE(g * 2) * 2);

  const map = characterGlyphs(table('cmap').data);
  const wanted = [0];
  for (const c of characters) {
    const g = map.get(c);
    if (g === undefined) throw new Error(`the font has no glyph for U+${c.toString(16).toUpperCase()}`);
    wanted.push(g);
  }
  // Composite glyphs draw other glyphs: keep those too.
  const keep = new Set<number>();
  while (wanted.length) {
    const g = wanted.pop()!;
    if (keep.has(g) || g >= glyphCount) continue;
    keep.add(g);
    const start = offsetOf(g);
    if (offsetOf(g + 1) === start || glyf.data.readInt16BE(start) >= 0) continue;
    let at = start + 10;
    for (;;) {
      const flags = glyf.data.readUInt16BE(at);
      wanted.push(glyf.data.readUInt16BE(at + 2));
      at += 4 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
      if (!(flags & 0x20)) break;
    }
  }

  const outlines: Buffer[] = [];
  const newLoca = Buffer.alloc((glyphCount + 1) * 4);
  let size = 0;
  for (let g = 0; g < glyphCount; g++) {
    newLoca.writeUInt32BE(size, g * 4);
    if (!keep.has(g)) continue;
    const data = glyf.data.subarray(offsetOf(g), offsetOf(g + 1));
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    outlines.push(padded);
    size += padded.length;
  }
  newLoca.writeUInt32BE(size, glyphCount * 4);
  glyf.data = Buffer.concat(outlines);
  loca.data = newLoca;
  head.data.writeInt16BE(1, 50);

  const post = tables.find((t) => t.tag === 'post');
  if (post) {
    post.data = Buffer.from(post.data.subarray(0, 32));
    post.data.writeUInt32BE(0x00030000, 0);
  }
  // A signature no longer matches; the device metrics tables list every glyph's
  // widths, which the outlines' own metrics give as well. The layout rules stay:
  // their glyph numbers still hold, and some icons are drawn through them.
  const dropped = new Set(['DSIG', 'hdmx', 'LTSH', 'VDMX']);
  return writeFont(
    flavour,
    tables.filter((t) => !dropped.has(t.tag)),
  );
}
