// Writes the cut icon fonts and their glyph maps into src/assets/fonts/icons/, from the glyph
// list in src/components/icons/glyphNames.ts. Run after changing the list, and commit the files;
// a unit test fails while they are out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import type { GlyphSetName } from '../src/components/icons/glyphNames';
import {
  cutFontDir,
  cutGlyphMap,
  glyphMapText,
  setFiles,
  vendor,
  type GlyphMap,
} from './iconGlyphMaps';

/** The set's font with the glyphs of `glyphMap` only. */
function cutFont(set: GlyphSetName, glyphMap: GlyphMap): Promise<Buffer> {
  const fullFont = readFileSync(path.join(vendor, 'Fonts', `${setFiles[set]}.ttf`));
  const text = String.fromCodePoint(...Object.values(glyphMap));
  return subsetFont(fullFont, text, { targetFormat: 'truetype' });
}

async function writeSet(set: GlyphSetName) {
  const glyphMap = cutGlyphMap(set);
  const font = await cutFont(set, glyphMap);
  writeFileSync(path.join(cutFontDir, `${setFiles[set]}.json`), glyphMapText(glyphMap));
  writeFileSync(path.join(cutFontDir, `${setFiles[set]}.ttf`), font);
  console.log(`${setFiles[set]}: ${Object.keys(glyphMap).length} glyphs, ${font.length} bytes`);
}

Promise.all((Object.keys(setFiles) as GlyphSetName[]).map(writeSet)).catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
