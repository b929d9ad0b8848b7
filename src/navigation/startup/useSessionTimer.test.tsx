/*
 * Checks the session timer on a fake clock, so that hours pass at once and the limit can be tested
 * to the millisecond. Saving a PIN opens the session in the store, the mounted hook reacts to
 * that, and the tests then move the clock and read whether the session is still open.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { savePin, timerTimeout } from '../../store/authSlice';
import type { AppStore } from '../../store/store';
import { restoredStore } from '../../testing/restoredStore';
import { SESSION_LENGTH_MS, useSessionTimer } from './useSessionTimer';

const minute = 60_000;

function renderTimer(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useSessionTimer(), { wrapper });
}

beforeEach(() => {
  // With queueMicrotask left real, callbacks queued through it run without the clock being moved.
  jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z'), doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the session timer', () => {
  it('ends an open session one hour after it opened, once', async () => {
    const { store } = await restoredStore();
    renderTimer(store);
    // Ten minutes pass before the session opens, so an hour counted from mounting would end too
    // early for the check below.
    act(() => jest.advanceTimersByTime(10 * minute));
    await act(async () => {
      await store.dispatch(savePin('2468'));
    });
    act(() => jest.advanceTimersByTime(SESSION_LENGTH_MS - 1));
    expect(store.getState().auth.hasLoggedIn).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().auth.hasLoggedIn).toBe(false);

    // Stopped: signing in again starts a fresh hour from that moment.
    act(() => jest.advanceTimersByTime(30 * minute));
    await act(async () => {
      await store.dispatch(savePin('2468'));
    });
    // The new session is 59 minutes old after this step. A timer still repeating from the first
    // one would have ended it at 30 minutes.
    act(() => jest.advanceTimersByTime(SESSION_LENGTH_MS - minute));
    expect(store.getState().auth.hasLoggedIn).toBe(true);
    act(() => jest.advanceTimersByTime(minute));
    expect(store.getState().auth.hasLoggedIn).toBe(false);
  });

  it('stops when the session closes early, and when the root goes away', async () => {
    const { store } = await restoredStore();
    const { unmount } = renderTimer(store);
    await act(async () => {
      await store.dispatch(savePin('2468'));
    });
    act(() => jest.advanceTimersByTime(20 * minute));
    act(() => {
      store.dispatch(timerTimeout());
    });
    const dispatched = jest.spyOn(store, 'dispatch');
    act(() => jest.advanceTimersByTime(2 * SESSION_LENGTH_MS));
    expect(dispatched).not.toHaveBeenCalled();

    await act(async () => {
      await store.dispatch(savePin('2468'));
    });
    // Saving the PIN went through the spied dispatch too; its calls are dropped so that only later
    // ones count.
    dispatched.mockClear();
    unmount();
    act(() => jest.advanceTimersByTime(2 * SESSION_LENGTH_MS));
    expect(dispatched).not.toHaveBeenCalled();
    // The session outlives its hour here, because the timer went with the root.
    expect(store.getState().auth.hasLoggedIn).toBe(true);
  });
});
