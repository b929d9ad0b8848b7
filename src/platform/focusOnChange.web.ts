import { useEffect, useRef, type RefObject } from 'react';

import type { FocusTarget } from './focusOnChange';
import { moveFocus } from './moveFocus.web';

/**
 * Moves the keyboard focus to `target` each time `key` changes after the first render, while
 * `when` holds: a new page's title, or the control that the next step needs. It moves in the
 * next frame, once the gesture system has updated its handlers in theirs: a button that was
 * disabled until this render takes key presses only from then on.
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
    if (!when) return;
    const frame = requestAnimationFrame(() => {
      const element = target.current as unknown as HTMLElement | null;
      if (element?.isConnected) moveFocus(element);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, key, when]);
}
