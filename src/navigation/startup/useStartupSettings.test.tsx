/*
 * Checks that the splash screen is held until the start-up settings request has settled, whether
 * it succeeds or fails. The splash module is replaced by mocks, the local test service shapes the
 * reply, and the hook runs on a restored store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Fault } from '../../../e2e/server/faults';
import type { AppStore } from '../../store/store';
import { withLocalTestService } from '../../testing/localTestService';
import { restoredStore } from '../../testing/restoredStore';
import { useStartupSettings } from './useStartupSettings';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));

const service = withLocalTestService();
const hide = jest.mocked(SplashScreen.hide);
const setOptions = jest.mocked(SplashScreen.setOptions);

function renderStartup(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useStartupSettings(), { wrapper });
}

// Clears the recorded calls but keeps the mocks' implementations, so each case counts its own
// calls to hide from zero.
beforeEach(() => jest.clearAllMocks());

describe('the splash screen', () => {
  // The third value says whether settings are in the store at the end. Each case is delayed by 300
  // ms to leave a moment in which the request has arrived and the splash screen must still be up.
  test.each<[string, Fault, boolean]>([
    ['arrive', { delayMs: 300 }, true],
    ['are refused', { status: 500, delayMs: 300 }, false],
    ['never come', { drop: true, delayMs: 300 }, false],
  ])('stays until the public settings %s, then fades out', async (_case, fault, received) => {
    service.faults.set('settings', fault);
    const { store } = await restoredStore();
    const { rerender } = renderStartup(store);

    // Without this wait the next check would prove little, as it would also hold before anything
    // was asked for.
    await waitFor(() => expect(service.requests.some((r) => r.route === 'settings')).toBe(true));
    expect(hide).not.toHaveBeenCalled();

    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    expect(store.getState().app.settings !== undefined).toBe(received);

    // Asked for once per start, whatever renders follow.
    act(() => rerender({}));
    expect(service.requests.filter((r) => r.route === 'settings')).toHaveLength(1);
  });
});
