import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Gives the focus back to a control once the list it opened closes. The phone's screen reader
 * keeps its own place; the web build has its own module beside this one.
 */
export function useFocusReturn(_control: RefObject<View | null>, _open: boolean): void {}
