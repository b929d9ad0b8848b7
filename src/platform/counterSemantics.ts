import type { AccessibilityActionEvent, ViewProps } from 'react-native';

export type CounterChange = 'increment' | 'decrement';

/**
 * Makes a counter's view one element for the phone's screen reader: adjustable, named by what it
 * counts, its count as value, counted up and down by the reader's swipes, which then read the new
 * count themselves. The web build has its own module beside this one.
 */
export function counterProps(
  label: string,
  value: number,
  change: (step: CounterChange) => void,
): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { text: String(value) },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement') {
        change(nativeEvent.actionName);
      }
    },
  };
}
