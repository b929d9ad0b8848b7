import type { ComponentType, KeyboardEvent } from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-web hands key handlers on to the element; React Native's own types don't name them.
const KeyedView = View as ComponentType<
  ViewProps & { onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void }
>;

const steps: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * A row of tabs. Only the selected tab is a stop of the Tab key (see keyboardFocusable); Left and
 * Right move the focus to the previous or next tab, wrapping round, and Home and End to the first
 * or last, as the web's tablists do. Enter or Space then selects the focused tab.
 */
export function TabList(props: ViewProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = steps[event.key];
    if (!step || event.altKey || event.ctrlKey || event.metaKey) return;
    const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
    const at = tabs.findIndex((tab) => tab.contains(document.activeElement));
    if (at < 0) return;
    event.preventDefault();
    tabs[step(at, tabs.length)].focus();
  };
  return <KeyedView {...props} accessibilityRole="tablist" onKeyDown={onKeyDown} />;
}
