import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { shown: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Holds a part of a screen that is mounted but out of sight (a card beside the one on screen).
 * The screen reader skips it until it is shown; the web build has its own module beside this one.
 */
export function InertUnlessShown({ shown, style, children }: Props) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
