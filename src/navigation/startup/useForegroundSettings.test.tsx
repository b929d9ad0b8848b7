/*
 * Plays the platform's app state reports to the foreground hook and counts the settings requests
 * that reach a local test service. The hook under test reads only the store's inactive flag, so
 * useAppInactive is mounted with it to bring the reports into the store. Each test starts from one
 * failed request, which is part of every total below.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchSettings } from '../../store/appSlice';
import { withAppStateReports } from '../../testing/appStateReports';
import { withLocalTestService } from '../../testing/localTestService';
import { restoredStore } from '../../testing/restoredStore';
import { useAppInactive } from './useAppInactive';
import { useForegroundSettings } from './useForegroundSettings';

const service = withLocalTestService();
const { report } = withAppStateReports();
const settingsRequests = () => service.requests.filter((request) => request.route === 'settings');

/** The app after its start-up settings request failed. */
async function startWithoutSettings() {
  const { store } = await restoredStore();
  service.faults.set('settings', { status: 500, times: 1 });
  // Sent directly, before the hooks mount, because the foreground hook asks for nothing on
  // mounting.
  await store.dispatch(fetchSettings('EN'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(
    () => {
      useAppInactive();
      useForegroundSettings();
    },
    { wrapper },
  );
  return store;
}

test('missing settings are asked for once each time the app comes back to the foreground', async () => {
  const store = await startWithoutSettings();
  expect(settingsRequests()).toHaveLength(1);

  // Going to the background asks for nothing; coming back asks once, however the platform
  // reports the way there.
  service.faults.set('settings', { status: 500, times: 1 });
  report('inactive');
  report('background');
  expect(settingsRequests()).toHaveLength(1);
  report('active');
  await waitFor(() => expect(settingsRequests()).toHaveLength(2));
  // The failed request has to be over before the next return, since a return during a running
  // request sends nothing.
  await waitFor(() => expect(store.getState().app.publicSettingsRequests).toBe(0));
  expect(store.getState().app.settings).toBeUndefined();

  report('background');
  report('active');
  await waitFor(() => expect(store.getState().app.settings).toBeDefined());
  // The second fault was spent on request two, so request three is the one that brought the
  // settings.
  expect(settingsRequests()).toHaveLength(3);

  // Once they are held, a return asks for nothing.
  report('background');
  report('active');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(settingsRequests()).toHaveLength(3);
});

test('a return while the request is still on its way sends no second one', async () => {
  const store = await startWithoutSettings();
  // Both returns below are reported in one go, well within these 400 ms. The total of two is the
  // failed start and a single request for the two returns.
  service.faults.set('settings', { delayMs: 400, times: 1 });
  report('background');
  report('active');
  report('background');
  report('active');
  await waitFor(() => expect(store.getState().app.settings).toBeDefined());
  expect(settingsRequests()).toHaveLength(2);
});
