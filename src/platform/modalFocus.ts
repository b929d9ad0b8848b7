import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard inside a dialog while it shows. The phone has no Tab key to keep in; the web
 * build has its own module beside this one.
 */
export function useModalFocus(
  _dialog: RefObject<View | null>,
  _open: boolean,
  _onEscape: () => void,
): void {}
