/**
 * Stops the clock at `now` for date rules. Only `Date` is faked: timers, microtasks and I/O stay
 * real, so requests to the local test service keep working. Undo with `jest.useRealTimers()`.
 */
export function fixClock(now: string | Date): void {
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
