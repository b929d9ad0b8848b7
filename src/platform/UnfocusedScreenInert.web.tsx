import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web hands `inert` on to the element; React Native's own types don't name it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * Holds a navigator's screen. A screen that isn't shown (a tab in the background, a page beneath
 * a see-through modal) stays mounted and is only hidden with aria-hidden, so the Tab key would
 * still reach its controls: while it isn't focused it is inert, out of the keyboard's reach.
 */
export function UnfocusedScreenInert({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView style={styles.screen} inert={!focused}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
