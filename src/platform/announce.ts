import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader speak `message`. A polite message waits behind what is being read (on
 * iOS; Android reads each in turn); an assertive one, a failure, breaks in.
 */
export function announce(message: string, politeness: 'polite' | 'assertive' = 'polite'): void {
  if (!message) return;
  AccessibilityInfo.announceForAccessibilityWithOptions(message, {
    queue: politeness === 'polite',
  });
}

/**
 * For a failure that is drawn with the alert role: the phone's screen reader is told of it here,
 * the browser's reads the alert as it appears.
 */
export function announceShownAlert(message: string): void {
  announce(message, 'assertive');
}
