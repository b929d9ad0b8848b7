import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PagerSwipeProps } from './PagerSwipe';

// The tab view's own swipe on the web takes the drag but leaves the card under it pressed when
// the finger or the mouse comes up: the gesture system's pan takes the drag here instead.
export const pagerSwipesItself = false;

/** How far a drag goes sideways before it counts as a swipe, not a press or a scroll. */
const START_PX = 12;
/** A drag this long, or this fast (px/s), switches the page when it ends. */
const SWITCH_PX = 80;
const SWITCH_SPEED = 500;

/** Whether the drag going on, or the one that just ended, became a swipe of the pager. */
type SwipeMark = { taken: () => boolean; set: (taken: boolean) => void };

function createSwipeMark(): SwipeMark {
  let taken = false;
  return { taken: () => taken, set: (value) => (taken = value) };
}

const SwipeTaken = createContext<SwipeMark>(createSwipeMark());

/**
 * The press handler of a touchable inside a pager: the gesture system's web layer lets the
 * press of the card under a swipe go on while the pager's pan runs, so the press that ends a
 * swipe is dropped here.
 */
export function usePressUnlessSwiped<E>(onPress?: (event: E) => void) {
  const swipe = useContext(SwipeTaken);
  return useMemo(
    () =>
      onPress &&
      ((event: E) => {
        if (!swipe.taken()) onPress(event);
      }),
    [onPress, swipe],
  );
}

/**
 * Holds a pager and turns a sideways drag over it, by touch or with the mouse, into a step to
 * the next or the previous page. A drag that goes up or down first is left to the lists.
 */
export function PagerSwipe({ onSwipe, children }: PagerSwipeProps) {
  const [swipe] = useState(createSwipeMark);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-START_PX, START_PX])
        .failOffsetY([-START_PX, START_PX])
        .onBegin(() => swipe.set(false))
        .onStart(() => swipe.set(true))
        .onEnd(({ translationX, velocityX }) => {
          if (Math.abs(translationX) < SWITCH_PX && Math.abs(velocityX) < SWITCH_SPEED) return;
          onSwipe(translationX < 0 ? 1 : -1);
        })
        // The press under the swipe ends in the same pointer event, before or after this one:
        // the mark stays until that event is over, then a key press may press the card again.
        .onFinalize(() => setTimeout(() => swipe.set(false))),
    [onSwipe, swipe],
  );
  return (
    // The browser keeps scrolling the lists up and down by touch; sideways moves come here.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.fill}>
        <SwipeTaken.Provider value={swipe}>{children}</SwipeTaken.Provider>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
