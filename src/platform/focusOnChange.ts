import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance, type Text, type View } from 'react-native';

/** What the focus can be moved to: a title or a control. */
export type FocusTarget = Text | View;

/**
 * Moves the screen reader to `target` each time `key` changes after the first render, while
 * `when` holds: a new page's title, or the control that the next step needs. The web build moves
 * the keyboard focus instead, in its own module beside this one.
 */
export function useFocusOnChange(
  target: RefObject<FocusTarget | null>,
  key: unknown,
  when = true,
): void {
  const shownKey = useRef(key);
  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    if (when && target.current) {
      AccessibilityInfo.sendAccessibilityEvent(target.current as HostInstance, 'focus');
    }
  }, [target, key, when]);
}
