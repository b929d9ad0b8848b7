/*
 * Wraps its children in a view with one of two horizontal insets from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

export type ContentProps = {
  children?: ReactNode;
  /** Wider side insets. */
  extraPadding?: boolean;
  /**
   * Placed after the inset, so a paddingHorizontal given here replaces it.
   */
  style?: StyleProp<ViewStyle>;
};

export function Content({ children, extraPadding = false, style }: ContentProps) {
  return <View style={[extraPadding ? styles.wide : styles.normal, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  normal: { paddingHorizontal: theme.sizeL },
  wide: { paddingHorizontal: theme.sizeXL },
});
