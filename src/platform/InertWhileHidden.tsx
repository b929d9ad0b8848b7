import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type InertWhileHiddenProps = {
  /** The content is out of sight (a page beside the shown one, a card beside the one on screen). */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Holds content that stays mounted while it is out of sight. The screen reader skips it until it
 * is shown; the web build has its own module beside this one.
 */
export function InertWhileHidden({ hidden, style, children }: InertWhileHiddenProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
