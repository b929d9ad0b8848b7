import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { moveFocus } from './moveFocus.web';

// react-native-web writes `dataSet` as data- attributes; React Native's own types don't name it.
const MarkedView = View as ComponentType<
  ViewProps & { dataSet?: Record<string, string>; ref?: Ref<View> }
>;

/** The screen's first heading that is shown and reachable. */
function shownHeading(screen: HTMLElement): HTMLElement | undefined {
  return Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(
    (heading) => heading.offsetParent !== null && !heading.closest('[inert], [aria-hidden="true"]'),
  );
}

/** Moves the focus to the screen's title, unless a screen nested in it is the one to do so. */
function focusTitle(screen: HTMLElement): void {
  if (screen.querySelector('[data-title-focus="front"]')) return;
  const heading = shownHeading(screen);
  if (heading) moveFocus(heading);
}

/** Whether the focus is nowhere: on the page's body. */
const focusLost = () => document.activeElement === null || document.activeElement === document.body;

/**
 * Whether the control that had the focus went away or can no longer hold it (removed, inert,
 * disabled, hidden). A control that is still there was left by the user: Tab past the page's
 * last control, or a click on empty space.
 */
function gone(control: HTMLElement | null): boolean {
  if (!control?.isConnected || control.closest('[inert], [aria-hidden="true"]')) return true;
  // A control of a dialog that is closing.
  if (control.closest('[role="dialog"]:not([aria-modal="true"])')) return true;
  if (control.matches(':disabled, [aria-disabled="true"]')) return true;
  if (control.tabIndex < 0 && !control.matches('[role="heading"]')) return true;
  return !control.checkVisibility();
}

/**
 * Holds a navigator's screen. When the screen comes to the front, the focus moves to its title
 * (its first heading), so that the keyboard and a screen reader go on from the top of the new
 * screen instead of the page's body; a screen that took the focus itself (a field) keeps it.
 * While the screen is in front, a focus that falls to the body because its control went away
 * (a form in place of another, a full PIN, a button that turned disabled) comes back to the
 * title, once the screen has had the chance to place it itself.
 */
export function TitleFocusOnArrival({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  useEffect(() => {
    const element = screen.current as unknown as HTMLElement | null;
    if (!focused || !element) return;
    if (!element.contains(document.activeElement)) focusTitle(element);
    let lastFocused =
      document.activeElement instanceof HTMLElement && document.activeElement !== document.body
        ? document.activeElement
        : null;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    };
    let pending: ReturnType<typeof setTimeout> | undefined;
    const catchLostFocus = () => {
      pending = undefined;
      // A dialog places the focus itself.
      if (!focusLost() || document.querySelector('[aria-modal="true"]')) return;
      if (gone(lastFocused)) focusTitle(element);
    };
    const observer = new MutationObserver(() => {
      if (pending === undefined && focusLost()) pending = setTimeout(catchLostFocus, 0);
    });
    // The whole page: a dialog that stops being modal lies outside the screen.
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: [
        'disabled',
        'aria-disabled',
        'tabindex',
        'inert',
        'aria-hidden',
        'aria-modal',
      ],
    });
    document.addEventListener('focusin', onFocusIn);
    return () => {
      observer.disconnect();
      document.removeEventListener('focusin', onFocusIn);
      clearTimeout(pending);
    };
  }, [focused]);
  return (
    <MarkedView
      ref={screen}
      dataSet={{ titleFocus: focused ? 'front' : 'back' }}
      style={styles.screen}
    >
      {children}
    </MarkedView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
