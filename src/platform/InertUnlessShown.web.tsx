import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// react-native-web hands `inert` on to the element; React Native's own types don't name it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

type Props = { shown: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Holds a part of a screen that is mounted but out of sight (a card beside the one on screen).
 * Until it is shown it is inert: neither the Tab key nor assistive technology reaches it, and
 * the browser never scrolls it into view for a focus.
 */
export function InertUnlessShown({ shown, style, children }: Props) {
  return (
    <InertView style={style} inert={!shown}>
      {children}
    </InertView>
  );
}
