import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { useAppInactive } from './useAppInactive';

let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  listeners = [];
  // The platform's mock offers no app state of its own: the app starts in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const report = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

test('the inactive flag follows the app going to the background and back', () => {
  const { store } = makeStore({ persistTimeout: 0 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { unmount } = renderHook(() => useAppInactive(), { wrapper });
  const flag = () => store.getState().app.appInactive;
  expect(flag()).toBe(false);

  report('inactive');
  expect(flag()).toBe(true);
  report('background');
  expect(flag()).toBe(true);
  report('active');
  expect(flag()).toBe(false);

  unmount();
  expect(listeners).toEqual([]);
});
