import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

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
  if (!heading) return;
  // Reached by script only, never a stop of the Tab key.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/** Whether the focus is nowhere: on the page's body, as when the focused control went away. */
const focusLost = () => document.activeElement === null || document.activeElement === document.body;

/**
 * Holds a navigator's screen. When the screen comes to the front, the focus moves to its title
 * (its first heading), so that the keyboard and a screen reader go on from the top of the new
 * screen instead of the page's body; a screen that took the focus itself (a field) keeps it.
 * While the screen is in front, a focus that falls to the body because its control went away
 * (a form in place of another, a full PIN) comes back to the title, once the screen has had the
 * chance to place it itself.
 */
export function TitleFocusOnArrival({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const screen = useRef<View>(null);
  useEffect(() => {
    const element = screen.current as unknown as HTMLElement | null;
    if (!focused || !element) return;
    if (!element.contains(document.activeElement)) focusTitle(element);
    let pending: ReturnType<typeof setTimeout> | undefined;
    const observer = new MutationObserver(() => {
      if (pending !== undefined || !focusLost()) return;
      pending = setTimeout(() => {
        pending = undefined;
        // A dialog places the focus itself.
        if (focusLost() && !document.querySelector('[aria-modal="true"]')) focusTitle(element);
      }, 0);
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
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
