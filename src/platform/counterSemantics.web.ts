import type { ViewProps } from 'react-native';

export type CounterChange = 'increment' | 'decrement';

/**
 * On the web a counter is a group named by what it counts; its minus and plus buttons stay the
 * controls (an adjustable would become a slider, which the buttons' Tab stops don't fit).
 */
export function counterProps(
  label: string,
  _value: number,
  _change: (step: CounterChange) => void,
): ViewProps {
  return { role: 'group', 'aria-label': label };
}
