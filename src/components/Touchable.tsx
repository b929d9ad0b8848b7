import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, type PressableProps } from 'react-native-gesture-handler';

export type TouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const PRESSED_OPACITY = 0.2;

/**
 * The touchable of the component library: it comes from the gesture system, so that it also
 * works inside gesture-driven views, and fades while pressed.
 */
export function Touchable({
  style,
  children,
  accessibilityRole = 'button',
  ...props
}: TouchableProps) {
  return (
    <Pressable
      {...props}
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    >
      {children}
    </Pressable>
  );
}
