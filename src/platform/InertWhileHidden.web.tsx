import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { InertWhileHiddenProps } from './InertWhileHidden';

// react-native-web hands `inert` on to the element; React Native's own types don't name it.
const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * Holds content that stays mounted while it is out of sight, where the holder only marks it
 * aria-hidden and the Tab key would still reach its controls: while hidden it is inert, out of
 * the keyboard's reach.
 */
export function InertWhileHidden({ hidden, style, children }: InertWhileHiddenProps) {
  return (
    <InertView style={style} inert={hidden}>
      {children}
    </InertView>
  );
}
