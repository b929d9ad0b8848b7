import { AppState } from 'react-native';

/**
 * Script timers stop while the app is in the background, so the interval is kept as a
 * wall-clock deadline: checked by a short timer while the app runs, and again whenever the app
 * becomes active. A tick missed in the background is delivered once on return, not once per
 * missed interval.
 */
const longestWaitMs = 30_000;

/** Calls `callback` every `intervalMs` of wall-clock time; returns the function that stops it. */
export function startBackgroundInterval(callback: () => void, intervalMs: number): () => void {
  let deadline = Date.now() + intervalMs;
  let timeout: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const schedule = () => {
    clearTimeout(timeout);
    if (stopped) return;
    const wait = Math.min(Math.max(deadline - Date.now(), 0), longestWaitMs);
    timeout = setTimeout(check, wait);
  };

  function check() {
    if (stopped) return;
    const now = Date.now();
    if (now >= deadline) {
      const missed = Math.floor((now - deadline) / intervalMs);
      deadline += (missed + 1) * intervalMs;
      schedule();
      callback();
      return;
    }
    schedule();
  }

  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });
  schedule();

  return () => {
    stopped = true;
    clearTimeout(timeout);
    subscription.remove();
  };
}
