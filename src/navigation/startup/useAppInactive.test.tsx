/*
 * Drives the hook with simulated platform reports over a real store, checking that the flag
 * follows them and that unmounting removes the listener.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { withAppStateReports } from '../../testing/appStateReports';
import { useAppInactive } from './useAppInactive';

const { report, listenerCount } = withAppStateReports();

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
  // Anything but 'active' counts as inactive, so moving from 'inactive' to 'background' leaves the
  // flag true with nothing to dispatch.
  report('background');
  expect(flag()).toBe(true);
  report('active');
  expect(flag()).toBe(false);

  unmount();
  expect(listenerCount()).toBe(0);
});
