import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type TextRegionProps = { label: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A scrolled page that may hold nothing that takes the focus (only text): focusable itself, so
 * that the keys scroll it, and a named region, so that its stop says what it is.
 */
export function TextRegion({ label, style, children }: TextRegionProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={style}
      focusable
      role="region"
      accessibilityLabel={label}
    >
      {children}
    </ScrollView>
  );
}
