import type { AccessibilityRole } from 'react-native';

/**
 * Whether a pressable of this role is a stop of the Tab key when its owner doesn't say. On the
 * phone the platform decides by the role itself; the web build has its own module beside this one.
 */
export function keyboardFocusable(
  _role: AccessibilityRole,
  _selected: boolean | undefined,
): boolean | undefined {
  return undefined;
}
