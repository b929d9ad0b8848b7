import { useEffect, useEffectEvent, useState } from 'react';

import type { FocusablePicker } from '../focusableField';

/**
 * The open flag of a picker under the focus rule: it follows `hasFocus` whenever the screen
 * changes it, and every change is reported through `onFocusChange`, then `onOpenChange`
 * (closed is reported once at mount too).
 */
export function usePickerOpen({ hasFocus, onFocusChange, onOpenChange }: FocusablePicker) {
  const [isOpen, setIsOpen] = useState(hasFocus ?? false);
  const [seenFocus, setSeenFocus] = useState(hasFocus);
  if (seenFocus !== hasFocus) {
    setSeenFocus(hasFocus);
    if (hasFocus !== undefined) setIsOpen(hasFocus);
  }

  const report = useEffectEvent((open: boolean) => {
    onFocusChange?.(open);
    onOpenChange?.(open);
  });
  useEffect(() => {
    report(isOpen);
  }, [isOpen]);

  return [isOpen, setIsOpen] as const;
}
