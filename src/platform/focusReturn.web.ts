import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Gives the focus back to a control once the list it opened closes, when the focus went away
 * with the list (the chosen option was in it): the keyboard goes on from the control, not from
 * the top of the page. Run before the browser paints, so that nothing else takes the lost focus.
 */
export function useFocusReturn(control: RefObject<View | null>, open: boolean): void {
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    const element = control.current as unknown as HTMLElement | null;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (closed && lost && element?.isConnected) element.focus({ preventScroll: true });
  }, [control, open]);
}
