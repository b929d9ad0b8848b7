import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { theme } from '../theme';

export type SampleFrameProps = {
  children: ReactNode;
  /** A fixed height, for samples that fill their screen (frames, navigators, lists that scroll). */
  height?: number;
  background?: ColorValue;
  /** Side padding, for samples that do not bring their own. */
  padded?: boolean;
  /**
   * A part of a screen that brings its own side padding: room above and below, and nothing cut
   * off, so that an open picker list lies over what follows as it does on a screen.
   */
  screenPart?: boolean;
};

/** A phone-wide box in which one component sample is shown. */
export function SampleFrame({
  children,
  height,
  background = theme.colors.white,
  padded = false,
  screenPart = false,
}: SampleFrameProps) {
  return (
    <View
      style={[
        styles.frame,
        screenPart ? styles.screenPart : styles.clipped,
        { backgroundColor: background },
        height !== undefined && { height },
        padded && styles.padded,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: theme.screenWidth },
  clipped: { overflow: 'hidden' },
  screenPart: { paddingVertical: theme.sizeS },
  padded: { paddingHorizontal: theme.sizeS, paddingVertical: theme.size3XS },
});
