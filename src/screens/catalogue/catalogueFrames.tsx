import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';

/** A phone-wide white frame; with a height its content scrolls inside it, as on a screen. */
export function PhoneFrame({ height, children }: { height?: number; children: ReactNode }) {
  return <View style={[styles.frame, height !== undefined && { height }]}>{children}</View>;
}

/**
 * The place that a screen reserves for one picker, whose box lies over what follows; the
 * containers stack from the top down so that an open list covers the fields below it.
 */
export function PickerSlot({ layer, children }: { layer: number; children: ReactNode }) {
  return <View style={[styles.pickerSlot, { zIndex: layer }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    width: theme.screenWidth,
    paddingVertical: theme.sizeS,
    backgroundColor: theme.colors.white,
  },
  pickerSlot: {
    height: theme.relSize(70) + theme.size3XS,
    marginHorizontal: theme.sizeS,
    marginBottom: theme.sizeS,
  },
});
