import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

// The browser reports no end of momentum: a scroll that has been still this long has settled.
const SETTLE_MS = 150;

/** Scroll-view properties that report the horizontal offset once a swipe has come to rest. */
export function settledScrollProps(onSettled: (offsetX: number) => void): ScrollViewProps {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer);
      timer = setTimeout(() => onSettled(offsetX), SETTLE_MS);
    },
  };
}
