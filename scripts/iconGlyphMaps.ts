// The glyph maps of the icon sets: the full sets' and the ones cut down to the glyphs that the
// app draws (src/components/icons/glyphNames.ts).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { glyphNames, type GlyphSetName } from '../src/components/icons/glyphNames';

export const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** Where the cut fonts and their glyph maps are kept. */
export const cutFontDir = path.join(__dirname, '..', 'src/assets/fonts/icons');

/** The file name of each set's font and glyph map, in the icon package and here. */
export const setFiles: Record<GlyphSetName, string> = {
  material: 'MaterialIcons',
  community: 'MaterialCommunityIcons',
  ion: 'Ionicons',
};

export type GlyphMap = Record<string, number>;

/** The full set's glyph map: every glyph name with its code point. */
export function fullGlyphMap(set: GlyphSetName): GlyphMap {
  return JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${setFiles[set]}.json`), 'utf8'));
}

/** The glyph map of the glyphs in use, by name; throws on a name that the set lacks. */
export function cutGlyphMap(set: GlyphSetName): GlyphMap {
  const full = fullGlyphMap(set);
  const cut: GlyphMap = {};
  for (const name of [...glyphNames[set]].sort()) {
    const codePoint = full[name];
    if (codePoint === undefined) throw new Error(`${setFiles[set]} has no glyph "${name}"`);
    cut[name] = codePoint;
  }
  return cut;
}

/** A glyph map as it is written to its file. */
export const glyphMapText = (glyphMap: GlyphMap) => `${JSON.stringify(glyphMap, null, 2)}\n`;
