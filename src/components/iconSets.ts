import createIconSet from '@expo/vector-icons/createIconSet';

import communityGlyphMap from '../assets/fonts/icons/MaterialCommunityIcons.json';
import ionGlyphMap from '../assets/fonts/icons/Ionicons.json';
import materialGlyphMap from '../assets/fonts/icons/MaterialIcons.json';
import type { CommunityGlyph, IonGlyph, MaterialGlyph } from './icons/glyphNames';

// The icon sets over fonts cut down to the glyphs the app draws (see icons/glyphNames.ts).
// Their family names differ from the full sets', so that a full font can never stand in for a
// cut one, nor the other way round.

export const MaterialGlyphs = createIconSet<MaterialGlyph, 'material-glyphs'>(
  materialGlyphMap,
  'material-glyphs',
  require('../assets/fonts/icons/MaterialIcons.ttf'),
);
export const CommunityGlyphs = createIconSet<CommunityGlyph, 'community-glyphs'>(
  communityGlyphMap,
  'community-glyphs',
  require('../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);
export const IonGlyphs = createIconSet<IonGlyph, 'ion-glyphs'>(
  ionGlyphMap,
  'ion-glyphs',
  require('../assets/fonts/icons/Ionicons.ttf'),
);

/** The icon sets' font files, by the family names under which the sets draw their glyphs. */
export const iconFonts = {
  ...MaterialGlyphs.font,
  ...CommunityGlyphs.font,
  ...IonGlyphs.font,
};
