import { useEffect, useRef } from 'react';

import { announce } from '../platform/announce';

/**
 * Has the screen reader say `message` when it appears and each time it changes to another; a
 * failure is `assertive`, breaking into what is being said.
 */
export function useAnnounce(
  message: string | undefined,
  politeness: 'polite' | 'assertive' = 'polite',
): void {
  const said = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (message === said.current) return;
    said.current = message;
    if (message) announce(message, politeness);
  }, [message, politeness]);
}
