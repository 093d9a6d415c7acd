/*
 * Checks the font subsetter by parsing its output with small readers written here: one splits a
 * font into its tables, another uses those tables to cut out each glyph's outline. The results are
 * compared glyph by glyph with the same readings of the whole font, which is loaded once and
 * shared by the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { characterGlyphs, subsetFont } from './subsetFont';

// On a real icon font: the kept glyphs' outlines are byte for byte the
// font's own, every other glyph is empty, and the font's numbering holds.

const fonts = join(
  require.resolve('@expo/vector-icons/package.json'),
  '../build/vendor/react-native-vector-icons/Fonts',
);
const whole = readFileSync(join(fonts, 'Feather.ttf'));

function tables(font: Buffer): Record<string, Buffer> {
  const out: Record<string, Buffer> = {};
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // The table directory follows a 12-byte header, 16 bytes a record: tag, checksum, offset,
    // length. The slices share the font's memory.
    const at = 12 + i * 16;
    out[font.toString('latin1', at, at + 4)] = font.subarray(
      font.readUInt32BE(at + 8),
      font.readUInt32BE(at + 8) + font.readUInt32BE(at + 12),
    );
  }
  return out;
}

/** Each glyph's outline bytes. */
function outlines(font: Buffer): Buffer[] {
  const t = tables(font);
  const count = t.maxp.readUInt16BE(4);
  const long = t.head.readInt16BE(50) === 1;
  // Short offsets are stored halved, so a stored 50 means byte 100. The table has one entry more
  // than there are glyphs, which lets the last glyph find its end at g + 1; equal neighbours mean
  // an empty outline.
  const at = (g: number) => (long ? t.loca.readUInt32BE(g * 4) : t.loca.readUInt16BE(g * 2) * 2);
  return Array.from({ length: count }, (_, g) => t.glyf.subarray(at(g), at(g + 1)));
}

const glyphOf = characterGlyphs(tables(whole).cmap);
const home = 0xf184; // Feather's "home"
const x = 0xf216; // Feather's "x"

it('keeps the outlines of the asked characters and of the missing-glyph box, and empties the rest', () => {
  const before = outlines(whole);
  const after = outlines(subsetFont(whole, [home, x]));
  expect(after).toHaveLength(before.length);
  // Glyph 0 is what a font draws for a character it lacks, so it stays though nobody asks for it.
  const kept = new Set([0, glyphOf.get(home), glyphOf.get(x)]);
  after.forEach((outline, g) => {
    // A kept outline may gain the padding that aligns it.
    if (kept.has(g)) expect(outline.subarray(0, before[g].length).equals(before[g])).toBe(true);
    else expect(outline.length).toBe(0);
  });
});

it('leaves the character map as it was, so every code point still names its glyph', () => {
  expect(characterGlyphs(tables(subsetFont(whole, [home])).cmap)).toEqual(glyphOf);
});

it('refuses a character the font has no glyph for', () => {
  expect(() => subsetFont(whole, [0x41])).toThrow('no glyph for U+41');
});

it('writes a font whose checksums add up', () => {
  const font = subsetFont(whole, [home, x]);
  let sum = 0;
  // The sum runs over 4-byte words, so a length of 10 gains 2 zero bytes and a length of 12 none.
  const padded = Buffer.concat([font, Buffer.alloc((4 - (font.length % 4)) % 4)]);
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  // The total the font format prescribes for a whole file, reached only when the adjustment in the
  // head table matches all other bytes.
  expect(sum).toBe(0xb1b0afba);
});
