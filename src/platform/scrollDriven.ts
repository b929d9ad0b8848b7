import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollDriving = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
};

/**
 * A scroll view's props that make its vertical offset drive `offset`: on the phone the native
 * driver moves the value on the UI thread, so what follows it moves in the same frame as the
 * list, whatever the script is busy with. `onOffset` is told each offset later, to read only.
 */
export function scrollDriving(
  offset: Animated.Value,
  onOffset: (offset: number) => void,
): ScrollDriving {
  return {
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: true,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onOffset(event.nativeEvent.contentOffset.y),
    }),
    scrollEventThrottle: 16,
  };
}
