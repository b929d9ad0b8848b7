import type { ReactNode } from 'react';

/**
 * Holds a navigator's screen. On the phone the screen reader moves to a screen that opens by
 * itself; the web build has its own module beside this one.
 */
export function TitleFocusOnArrival({ children }: { children: ReactNode }) {
  return children;
}
