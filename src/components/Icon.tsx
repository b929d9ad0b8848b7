import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';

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

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

function glyphSet(community: boolean, ion: boolean) {
  if (community) return MaterialCommunityIcons;
  if (ion) return Ionicons;
  return MaterialIcons;
}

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
  const Glyphs = glyphSet(community, ion);
  // The sets type their names as unions of their own glyphs; the name is checked at run time.
  const glyph = (
    <Glyphs name={name as GlyphName} color={color} size={size} style={style} aria-hidden />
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
