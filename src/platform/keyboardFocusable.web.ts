import type { AccessibilityRole } from 'react-native';

/**
 * Whether a pressable of this role is a stop of the Tab key when its owner doesn't say.
 * react-native-web makes a button, link, checkbox or radio one by itself, not a menu item or a
 * tab. A tab is one only while selected: the arrow keys of its tablist reach the others.
 */
export function keyboardFocusable(
  role: AccessibilityRole,
  selected: boolean | undefined,
): boolean | undefined {
  if (role === 'menuitem') return true;
  if (role === 'tab') return selected === true;
  return undefined;
}
