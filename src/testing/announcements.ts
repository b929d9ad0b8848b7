import { AccessibilityInfo } from 'react-native';

export type Heard = [text: string, politeness: 'polite' | 'assertive'];

/**
 * Catches what the app has the phone's screen reader say. Call it in a test (or `beforeEach`);
 * the returned function lists each text with its politeness, in order.
 */
export function listenToAnnouncements(): () => Heard[] {
  const spy = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
  // The test preset's stand-in for the module is a mock already, which keeps earlier calls.
  spy.mockClear();
  return () =>
    spy.mock.calls.map(([text, options]) => [text, options.queue ? 'polite' : 'assertive']);
}
