import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

/**
 * Calls `move` once, `delayMs` after the screen mounted, to take the user on from a screen that
 * moves on by itself (sent, completed). It never pulls the user out of somewhere else: when the
 * time runs out while another screen covers this one, it waits until this one shows again, and
 * once this screen is gone nothing happens.
 */
export function useTimedNavigation(delayMs: number, move: () => void): void {
  const [due, setDue] = useState(false);
  const isFocused = useIsFocused();
  const moved = useRef(false);

  useEffect(() => {
    const timeout = setTimeout(() => setDue(true), delayMs);
    return () => clearTimeout(timeout);
  }, [delayMs]);

  useEffect(() => {
    if (!due || !isFocused || moved.current) return;
    moved.current = true;
    move();
  }, [due, isFocused, move]);
}
