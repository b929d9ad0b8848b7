// Fails when the web export carries a text font file that no text style uses, or lacks one
// that a style uses. The styles name their fonts through `fontFamilies` only, so its values are
// the faces in use. Run after the web export: npx tsx scripts/check-text-fonts.ts [dist]
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { fontFamilies } from '../src/components/text/fonts';

/** The face of every Manrope file under `dir`: `Manrope_500Medium.<hash>.ttf` is `Manrope_500Medium`. */
function exportedFaces(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.basename(file))
    .filter((name) => /^Manrope_.*\.(ttf|otf|woff2?)$/.test(name))
    .map((name) => name.split('.')[0]);
}

const dist = path.resolve(process.argv[2] ?? 'dist');
const used = new Set<string>(Object.values(fontFamilies));
const exported = new Set(exportedFaces(dist));
const unused = [...exported].filter((face) => !used.has(face));
const missing = [...used].filter((face) => !exported.has(face));

console.log(
  `text fonts in ${path.relative(process.cwd(), dist) || '.'}: ${[...exported].sort().join(', ')}`,
);
if (unused.length > 0) console.error(`no style uses: ${unused.join(', ')}`);
if (missing.length > 0) console.error(`missing from the export: ${missing.join(', ')}`);
if (unused.length > 0 || missing.length > 0) process.exit(1);
