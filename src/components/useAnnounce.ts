import { useEffect, useRef } from 'react';

import { announce } from '../platform/announce';

export type AnnounceOptions = {
  /** A failure breaks into what the screen reader is saying. */
  politeness?: 'polite' | 'assertive';
  /**
   * Whether a text the component mounts with is said too. Off for a component that comes back
   * into view already showing an outcome heard before (a card of a deck).
   */
  onMount?: boolean;
};

/** Has the screen reader say `message` when it appears and each time it changes to another. */
export function useAnnounce(
  message: string | undefined,
  { politeness = 'polite', onMount = true }: AnnounceOptions = {},
): void {
  const said = useRef(onMount ? undefined : message);
  useEffect(() => {
    if (message === said.current) return;
    said.current = message;
    if (message) announce(message, politeness);
  }, [message, politeness]);
}
