import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PagerSwipeProps } from './PagerSwipe';

// The tab view's own swipe on the web takes the drag but leaves the card under it pressed when
// the finger or the mouse comes up: the gesture system's pan instead cancels that press.
export const pagerSwipesItself = false;

/** How far a drag goes sideways before it counts as a swipe, not a press or a scroll. */
const START_PX = 12;
/** A drag this long, or this fast (px/s), switches the page when it ends. */
const SWITCH_PX = 80;
const SWITCH_SPEED = 500;

/**
 * Holds a pager and turns a sideways drag over it, by touch or with the mouse, into a step to
 * the next or the previous page. A drag that goes up or down first is left to the lists.
 */
export function PagerSwipe({ onSwipe, children }: PagerSwipeProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-START_PX, START_PX])
        .failOffsetY([-START_PX, START_PX])
        .onEnd(({ translationX, velocityX }) => {
          if (Math.abs(translationX) < SWITCH_PX && Math.abs(velocityX) < SWITCH_SPEED) return;
          onSwipe(translationX < 0 ? 1 : -1);
        }),
    [onSwipe],
  );
  return (
    // The browser keeps scrolling the lists up and down by touch; sideways moves come here.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.fill}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
