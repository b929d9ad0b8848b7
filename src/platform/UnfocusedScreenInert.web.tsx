import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertWhileHidden } from './InertWhileHidden.web';

/**
 * Holds a navigator's screen. A screen that isn't shown (a tab in the background, a page beneath
 * a see-through modal) stays mounted: while it isn't focused it is inert.
 */
export function UnfocusedScreenInert({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertWhileHidden hidden={!focused} style={styles.screen}>
      {children}
    </InertWhileHidden>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
