import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { theme } from '../../theme';

export type SampleFrameProps = {
  children: ReactNode;
  /** A fixed height, for samples that fill their screen (frames, navigators). */
  height?: number;
  background?: ColorValue;
  /** Side padding, for samples that do not bring their own. */
  padded?: boolean;
};

/** A phone-wide box in which one component sample is shown. */
export function SampleFrame({
  children,
  height,
  background = theme.colors.white,
  padded = false,
}: SampleFrameProps) {
  return (
    <View
      style={[
        styles.frame,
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
  frame: { width: theme.screenWidth, overflow: 'hidden' },
  padded: { paddingHorizontal: theme.sizeS, paddingVertical: theme.size3XS },
});
