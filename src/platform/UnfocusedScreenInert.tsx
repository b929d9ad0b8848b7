import type { ReactNode } from 'react';

/**
 * Holds a navigator's screen. On the phone the screen reader already skips the screens that
 * aren't shown, so the screen is drawn as it is; the web build has its own module beside this one.
 */
export function UnfocusedScreenInert({ children }: { children: ReactNode }) {
  return children;
}
