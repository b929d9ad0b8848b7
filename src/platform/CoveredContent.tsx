import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { CoveredContentProps } from './coveredContentTypes';

/**
 * Holds content that stays mounted while another screen covers it. While covered it is not
 * drawn, takes no touches, is skipped by the screen reader and gives up the keyboard.
 */
export function CoveredContent({ covered, children }: CoveredContentProps) {
  useEffect(() => {
    if (covered) Keyboard.dismiss();
  }, [covered]);
  return (
    <View
      style={[styles.content, covered && styles.covered]}
      pointerEvents={covered ? 'none' : 'auto'}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  covered: { opacity: 0 },
});
