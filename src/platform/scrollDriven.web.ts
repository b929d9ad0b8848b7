import { flushSync } from 'react-dom';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ScrollDriving } from './scrollDriven';

/**
 * The browser has no native driver: the scroll event moves the value, and what follows it is
 * drawn at once, in the same task, so that it lands in the frame that paints the scrolled list
 * (left to React's scheduling it would land a frame later). Every scroll event is passed on.
 */
export function scrollDriving(
  offset: Animated.Value,
  onOffset: (offset: number) => void,
): ScrollDriving {
  const drive = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onOffset(event.nativeEvent.contentOffset.y),
  });
  return {
    onScroll: (event) => flushSync(() => drive(event)),
    scrollEventThrottle: 1,
  };
}
