import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/**
 * Scroll-view properties that report the horizontal offset once a swipe has come to rest: on
 * the phone when its momentum ends. The web build has its own module beside this one.
 */
export function settledScrollProps(onSettled: (offsetX: number) => void): ScrollViewProps {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onSettled(event.nativeEvent.contentOffset.x),
  };
}
