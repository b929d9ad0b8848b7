import type { View } from 'react-native';

/** On the phone the gesture system presses a view of any role: nothing to mark. */
export function markTapTarget(_view: View | null): void {}
