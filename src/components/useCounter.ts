import { useEffect, useRef } from 'react';

import { announce } from '../platform/announce';
import { counterProps, type CounterChange } from '../platform/counterSemantics';
import { translate } from '../translations';

/**
 * What assistive technology gets of a minus / plus counter: the props of the view that holds it,
 * the buttons' names, which carry what is counted and the count, and `press` for the buttons,
 * after which the new count is said once it has come back in `value`.
 */
export function useCounter(label: string, value: number, change: (step: CounterChange) => void) {
  // The count when a button was pressed, until another count comes back.
  const pressedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (pressedAt.current === undefined || pressedAt.current === value) return;
    pressedAt.current = undefined;
    announce(String(value));
  }, [value]);

  const named = { label, value };
  return {
    // The screen reader reads a count that it adjusted itself.
    groupProps: counterProps(label, value, change),
    decreaseLabel: translate('accessibility.decrease', named),
    increaseLabel: translate('accessibility.increase', named),
    press: (step: CounterChange) => {
      pressedAt.current = value;
      change(step);
    },
  };
}
