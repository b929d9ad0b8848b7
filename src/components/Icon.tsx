import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';
import { CommunityGlyphs, IonGlyphs, MaterialGlyphs } from './iconSets';

export type IconProps = {
  /** Glyph name in the chosen set. */
  name?: string;
  color?: ColorValue;
  size?: number;
  /** Take the glyph from the Material Design community icons. */
  community?: boolean;
  /** Take the glyph from Ionicons (unless `community` is set). */
  ion?: boolean;
  style?: StyleProp<TextStyle>;
  /** Draw the glyph centred in a filled circle. */
  background?: boolean;
  backgroundColor?: ColorValue;
};

export function Icon({
  name = 'check',
  color = '#000',
  size = theme.relSize(20),
  community = false,
  ion = false,
  style,
  background = false,
  backgroundColor = theme.colors.zorvelBlue06,
}: IconProps) {
  const glyphProps = { name, color, size, style, 'aria-hidden': true };
  const glyph = community ? (
    <CommunityGlyphs {...glyphProps} />
  ) : ion ? (
    <IonGlyphs {...glyphProps} />
  ) : (
    <MaterialGlyphs {...glyphProps} />
  );
  if (!background) return glyph;
  return <View style={[styles.badge, { backgroundColor }]}>{glyph}</View>;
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
