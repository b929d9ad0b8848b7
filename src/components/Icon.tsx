import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';
import { CommunityGlyphs, IonGlyphs, MaterialGlyphs } from './iconSets';
import type { CommunityGlyph, IonGlyph, MaterialGlyph } from './icons/glyphNames';

/**
 * A glyph: its name in the chosen set. The Material Design icons unless `community` (the Material
 * Design community icons) or `ion` (Ionicons; `community` wins when both are set).
 */
export type Glyph =
  | { name?: MaterialGlyph; community?: false; ion?: false }
  | { name: CommunityGlyph; community: true; ion?: boolean }
  | { name: IonGlyph; community?: false; ion: true };

export type IconProps = Glyph & {
  color?: ColorValue;
  size?: number;
  style?: StyleProp<TextStyle>;
  /** Draw the glyph centred in a filled circle. */
  background?: boolean;
  backgroundColor?: ColorValue;
};

export function Icon({
  color = '#000',
  size = theme.relSize(20),
  style,
  background = false,
  backgroundColor = theme.colors.zorvelBlue06,
  ...glyph
}: IconProps) {
  const shown = { color, size, style, 'aria-hidden': true };
  const drawn = glyph.community ? (
    <CommunityGlyphs {...shown} name={glyph.name} />
  ) : glyph.ion ? (
    <IonGlyphs {...shown} name={glyph.name} />
  ) : (
    <MaterialGlyphs {...shown} name={glyph.name ?? 'check'} />
  );
  if (!background) return drawn;
  return <View style={[styles.badge, { backgroundColor }]}>{drawn}</View>;
}

const BADGE_SIZE = theme.relSize(32);

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
