import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable, type PressableProps } from 'react-native-gesture-handler';

type SemanticRole = 'button' | 'link' | 'radio' | 'menuitem';

export type TouchableProps = Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityRole' | 'role'
> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityRole?: SemanticRole;
};

const PRESSED_OPACITY = 0.2;

/**
 * The touchable of the component library: it comes from the gesture system, so that it also
 * works inside gesture-driven views, and fades while pressed.
 *
 * The gesture system's web layer takes presses only on a view with the button role, so a
 * touchable that is a link, a radio card or a menu entry carries that role, its label and its
 * state on a view inside the pressable one, which lays out the content.
 */
export function Touchable({
  style,
  children,
  accessibilityRole = 'button',
  accessibilityLabel,
  'aria-checked': ariaChecked,
  'aria-disabled': ariaDisabled,
  ...props
}: TouchableProps) {
  if (accessibilityRole === 'button') {
    return (
      <Pressable
        {...props}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-checked={ariaChecked}
        aria-disabled={ariaDisabled}
        style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      {...props}
      accessible={false}
      style={({ pressed }) => pressed && { opacity: PRESSED_OPACITY }}
    >
      <View
        accessible
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        aria-checked={ariaChecked}
        aria-disabled={ariaDisabled}
        style={style}
      >
        {children}
      </View>
    </Pressable>
  );
}
