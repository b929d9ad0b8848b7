import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader say `message`. An assertive message is spoken at once, a polite one
 * after what is being read.
 */
export function announce(message: string, politeness: 'polite' | 'assertive' = 'polite'): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, {
    queue: politeness === 'polite',
  });
}
