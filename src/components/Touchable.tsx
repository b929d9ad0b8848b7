import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { Pressable, type PressableProps } from 'react-native-gesture-handler';

import { keyboardFocusable } from '../platform/keyboardFocusable';
import { usePressUnlessSwiped } from '../platform/PagerSwipe';
import { markTapTarget } from '../platform/tapTarget';

type SemanticRole = 'button' | 'link' | 'radio' | 'checkbox' | 'menuitem' | 'tab';

export type TouchableProps = Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityRole' | 'role'
> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityRole?: SemanticRole;
  /** The element of a button (other roles keep their own). */
  ref?: Ref<View>;
};

const PRESSED_OPACITY = 0.2;

/**
 * The touchable of the component library: it comes from the gesture system, so that it also
 * works inside gesture-driven views, and fades while pressed. It is one element with its own
 * role, label and state, never a button around a link or a radio.
 */
export function Touchable({
  style,
  children,
  accessibilityRole = 'button',
  focusable,
  onPress,
  ref,
  ...props
}: TouchableProps) {
  const pressUnlessSwiped = usePressUnlessSwiped(onPress ?? undefined);
  const selected = props['aria-selected'] ?? props.accessibilityState?.selected;
  return (
    <Pressable
      {...props}
      onPress={pressUnlessSwiped}
      focusable={focusable ?? keyboardFocusable(accessibilityRole, selected)}
      ref={accessibilityRole === 'button' ? ref : markTapTarget}
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    >
      {children}
    </Pressable>
  );
}
