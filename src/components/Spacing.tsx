import { View } from 'react-native';

import { theme } from '../theme';

export type SpacingProps = {
  size?: number;
  /** A gap between items in a row (full height, `size` wide) instead of between stacked items. */
  vertical?: boolean;
};

export function Spacing({ size = theme.sizeS, vertical = false }: SpacingProps) {
  return (
    <View style={vertical ? { height: '100%', width: size } : { width: '100%', height: size }} />
  );
}
