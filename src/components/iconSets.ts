import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

// Each set is imported by itself: the package's index would bring the glyph maps of all its
// sets into the bundle.

// The sets type their names as unions of their own glyphs; here a name is any text, looked up
// in the chosen set when drawn.
type GlyphSet = ComponentType<
  Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string }
>;

export const MaterialGlyphs = MaterialIcons as GlyphSet;
export const CommunityGlyphs = MaterialCommunityIcons as GlyphSet;
export const IonGlyphs = Ionicons as GlyphSet;

/** The icon sets' font files, by the family names under which the sets draw their glyphs. */
export const iconFonts = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...Ionicons.font,
};
