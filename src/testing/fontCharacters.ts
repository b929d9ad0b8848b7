// Reads which characters a TrueType font draws, from its character map (the "cmap" table's
// format 4 and format 12 subtables, which the icon fonts carry).

/** Each character that the font maps to a glyph, with the glyph's index. */
export function fontCharacters(font: Buffer): Map<number, number> {
  const cmap = tableOffset(font, 'cmap');
  const glyphs = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // The 8-byte records follow a 4-byte header and end with an offset counted from the start of
    // cmap; for index 1 it is read at cmap + 16.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    // Other formats are skipped. The subtables fill one map, so a later one wins for a character
    // listed twice.
    if (format === 4) readFormat4(font, subtable, glyphs);
    if (format === 12) readFormat12(font, subtable, glyphs);
  }
  return glyphs;
}

function tableOffset(font: Buffer, tag: string): number {
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    // Records of 16 bytes follow the 12-byte file header.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`the font has no ${tag} table`);
}

function readFormat4(font: Buffer, subtable: number, glyphs: Map<number, number>) {
  // The field holds twice the number of segments.
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // The extra 2 skips a padding word. With 3 segments the arrays start at 14, 22, 28 and 34.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = font.readUInt16BE(starts + segment * 2);
    const end = font.readUInt16BE(ends + segment * 2);
    const delta = font.readUInt16BE(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    // 0xffff closes the segment list and is not a character.
    for (let character = start; character <= end && character !== 0xffff; character += 1) {
      const listed =
        rangeOffset === 0
          ? character
          : font.readUInt16BE(rangeOffsetAt + rangeOffset + (character - start) * 2);
      // The sum wraps at 16 bits, which lets a delta act as negative: 0x41 + 0xffc2 gives 3. A
      // listed 0 means no glyph, so no delta is added.
      const glyph = rangeOffset !== 0 && listed === 0 ? 0 : (listed + delta) & 0xffff;
      if (glyph !== 0) glyphs.set(character, glyph);
    }
  }
}

function readFormat12(font: Buffer, subtable: number, glyphs: Map<number, number>) {
  const groups = font.readUInt32BE(subtable + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = subtable + 16 + group * 12;
    const start = font.readUInt32BE(record);
    const end = font.readUInt32BE(record + 4);
    const firstGlyph = font.readUInt32BE(record + 8);
    for (let character = start; character <= end; character += 1) {
      // Glyphs run in step with characters: if a group starts at 100 with glyph 7, character 102
      // gets 9.
      glyphs.set(character, firstGlyph + character - start);
    }
  }
}
