import { AppState, type AppStateStatus } from 'react-native';

import { startTimer, stopTimer } from './sessionTimer';

const hour = 3_600_000;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  // The fake clock covers `Date` too, so advancing the timers also moves `Date.now()`.
  jest.useFakeTimers({ now: new Date('2025-03-10T08:00:00Z'), doNotFake: ['queueMicrotask'] });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
});
afterEach(() => {
  // A timer left running would make the next test's `startTimer` return without starting anything.
  // The stop comes before real timers return, while the fake ones that it has to clear are still
  // installed.
  stopTimer();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Wall-clock time passes while the app is suspended: no script timer runs meanwhile. */
function spendInBackground(ms: number) {
  appStateListeners.forEach((listener) => listener('background'));
  // `setSystemTime` moves the clock without firing timers, unlike `advanceTimersByTime`.
  jest.setSystemTime(Date.now() + ms);
  appStateListeners.forEach((listener) => listener('active'));
}

describe('sessionTimer', () => {
  it('calls back one full hour after the start, and again each hour until stopped', () => {
    const callback = jest.fn();
    startTimer(callback);
    jest.advanceTimersByTime(hour - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(hour);
    expect(callback).toHaveBeenCalledTimes(2);
    stopTimer();
    jest.advanceTimersByTime(3 * hour);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('fires once when the hour passed while the app was in the background', () => {
    const timeout = jest.fn(() => stopTimer());
    startTimer(timeout);
    jest.advanceTimersByTime(10 * 60_000);
    // 10 minutes in front plus 60 in the background make 70, so the hour is overdue on return.
    spendInBackground(hour);
    expect(timeout).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2 * hour);
    spendInBackground(hour);
    expect(timeout).toHaveBeenCalledTimes(1);
  });

  it('delivers ticks missed in the background once, then keeps the hourly rhythm', () => {
    const callback = jest.fn();
    startTimer(callback);
    // The ticks of hours 1, 2 and 3 are missed and arrive as one call. The next is due at hour 4,
    // half an hour after the return.
    spendInBackground(3.5 * hour);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(0.5 * hour);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('keeps the first timer when started twice; one stop stops it', () => {
    const first = jest.fn();
    const second = jest.fn();
    startTimer(first, 1000);
    // The second start is ignored together with its 10 ms interval.
    startTimer(second, 10);
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    stopTimer();
    jest.advanceTimersByTime(5000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(appStateListeners).toEqual([]);
  });

  it('waits a full interval again after a stop and a new start', () => {
    const callback = jest.fn();
    stopTimer();
    startTimer(callback, 1000);
    jest.advanceTimersByTime(900);
    stopTimer();
    startTimer(callback, 1000);
    jest.advanceTimersByTime(900);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
