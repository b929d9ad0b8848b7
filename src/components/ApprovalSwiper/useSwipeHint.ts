import { useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { hintTimings, playHintMotion, type SwipeValues } from './swipeMotion';

type SwipeHintOptions = {
  values: SwipeValues;
  contentHeight: SharedValue<number>;
  defaultApprover?: string;
  showHints: boolean;
  setShowingHint: (showing: boolean) => void;
};

/**
 * Decides once, with the values at mount, whether the card plays its hint. The timers are not
 * cancelled when the card goes away: the deck's hint flag is cleared even if its card has left.
 */
export function useSwipeHint(options: SwipeHintOptions): void {
  const atMount = useRef(options);
  useEffect(() => {
    const { values, contentHeight, defaultApprover, showHints, setShowingHint } = atMount.current;
    if (!defaultApprover) {
      setShowingHint(false);
      return;
    }
    if (!showHints) return;
    setTimeout(() => {
      setShowingHint(true);
      playHintMotion(values, contentHeight.get());
      setTimeout(() => setShowingHint(false), hintTimings.flagMs);
    }, hintTimings.startMs);
  }, []);
}
