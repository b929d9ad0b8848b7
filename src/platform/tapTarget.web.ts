import type { View } from 'react-native';

/**
 * The gesture system's web layer starts a press at once only on a view with the button role or
 * on one that carries its text marker. A touchable with another role (a link, a radio, a menu
 * entry) carries the marker, so that a tap presses it while assistive technology announces its
 * own role instead of a button around it.
 */
export function markTapTarget(view: View | null): void {
  (view as unknown as HTMLElement | null)?.setAttribute('rnghtext', 'true');
}
