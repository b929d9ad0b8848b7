import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { shadowViewStyle, theme } from '../theme';

export type CardProps = {
  children?: ReactNode;
  /** Placed after the card's own style, so it may override the border and the shadow. */
  style?: StyleProp<ViewStyle>;
};

/** The white, bordered, raised surface on which an approval deck draws one invoice. */
export function Card({ children, style }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    ...shadowViewStyle,
    height: '100%',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.zorvelBlue15,
    padding: theme.sizeS,
    elevation: 20,
  },
});
