import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Stands in for the platform's app-state events in the test file: the app starts in the
 * foreground, and `report` tells every listener of a change as the platform would.
 */
export function withAppStateReports(): {
  report: (state: AppStateStatus) => void;
  listenerCount: () => number;
} {
  let listeners: ((state: AppStateStatus) => void)[] = [];

  beforeEach(() => {
    listeners = [];
    // The platform's mock offers no app state of its own.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    report: (state) => act(() => listeners.forEach((listener) => listener(state))),
    listenerCount: () => listeners.length,
  };
}
