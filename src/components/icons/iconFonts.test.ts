import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  cutFontDir,
  cutGlyphMap,
  fullGlyphMap,
  glyphMapText,
  setFiles,
  vendor,
} from '../../../scripts/iconGlyphMaps';
import { fontCharacters } from '../../testing/fontCharacters';
import { glyphNames, type GlyphSetName } from './glyphNames';

// The Icon component takes only the names in the glyph list; these keep the committed cut fonts
// and glyph maps in step with that list, so that a named glyph is never missing from its font.

const sets = Object.keys(setFiles) as GlyphSetName[];
const committed = (file: string) => readFileSync(path.join(cutFontDir, file));
const committedMap = (set: GlyphSetName): Record<string, number> =>
  JSON.parse(committed(`${setFiles[set]}.json`).toString('utf8'));

describe.each(sets)('the cut %s set', (set) => {
  test('maps every listed glyph, and no other, to its code point in the full set', () => {
    const full = fullGlyphMap(set);
    const glyphMap = committedMap(set);
    expect(Object.keys(glyphMap).sort()).toEqual([...glyphNames[set]].sort());
    for (const [name, codePoint] of Object.entries(glyphMap)) expect(codePoint).toBe(full[name]);
    expect(committed(`${setFiles[set]}.json`).toString('utf8')).toBe(
      glyphMapText(cutGlyphMap(set)),
    );
  });

  test('font draws the code points of its glyph map and no others', () => {
    const drawn = fontCharacters(committed(`${setFiles[set]}.ttf`));
    expect([...drawn.keys()].sort()).toEqual(Object.values(committedMap(set)).sort());
  });
});

// A check of the reader: the full fonts draw every glyph of their maps but the community set's
// "blank", which is meant to draw nothing. The community set's characters lie above the basic
// plane, in the format 12 subtable; the others' in format 4.
test.each([
  ['material', []],
  ['community', ['blank']],
  ['ion', []],
] as const)('the full %s font lacks only %j of its glyph map', (set, lacking) => {
  const drawn = fontCharacters(readFileSync(path.join(vendor, 'Fonts', `${setFiles[set]}.ttf`)));
  const missing = Object.entries(fullGlyphMap(set)).filter(
    ([, codePoint]) => !drawn.has(codePoint),
  );
  expect(missing.map(([name]) => name)).toEqual(lacking);
});
