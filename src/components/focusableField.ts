import { useCallback, useState } from 'react';

/**
 * How pickers and steppers share focus with their screen: a field reports through
 * `onFocusChange` (a picker when it opens or closes, a stepper when it is pressed) and follows
 * `hasFocus` whenever the screen changes it. A field given no `hasFocus` governs itself.
 */
export interface FocusableField {
  hasFocus?: boolean;
  onFocusChange?: (hasFocus: boolean) => void;
}

/** A picker also reports its open state, after its focus report. */
export interface FocusablePicker extends FocusableField {
  onOpenChange?: (isOpen: boolean) => void;
}

/**
 * The screen's side of the focus rule: it keeps the name of one focused field, so that one
 * dropdown is open at a time. A field that reports focus becomes the focused one; reports of
 * lost focus are ignored (a picker closed by its own tap stays focused until another field
 * takes over). `clearFocus` is for the screen's text fields: typing closes every dropdown.
 */
export function useFieldFocus<Name extends string>() {
  const [focusedField, setFocusedField] = useState<Name | null>(null);

  const focusProps = useCallback(
    (name: Name): Required<FocusableField> => ({
      hasFocus: focusedField === name,
      onFocusChange: (hasFocus: boolean) => {
        if (hasFocus) setFocusedField(name);
      },
    }),
    [focusedField],
  );

  const clearFocus = useCallback(() => setFocusedField(null), []);

  return { focusedField, focusProps, clearFocus };
}
