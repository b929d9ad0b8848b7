import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;

export type ZoomableViewProps = {
  width: number;
  height: number;
  children: ReactNode;
  /** Called with the zoom level when a pinch ends and after every double tap. */
  onZoomEnd: (zoom: number) => void;
  /** Names the view's gestures in tests. */
  testID?: string;
};

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

// How far the zoomed content may move before an edge of it would leave the border.
function panLimit(size: number, zoom: number): number {
  'worklet';
  return (size * (zoom - 1)) / 2;
}

/**
 * A view whose content zooms from 1 to 2 by pinching and by a double tap, and that moves
 * within its borders while zoomed. Unzoomed it lets swipes through to the pager around it.
 */
export function ZoomableView({ width, height, children, onZoomEnd, testID }: ZoomableViewProps) {
  const zoom = useSharedValue(MIN_ZOOM);
  // The level a double tap animates to, so that a second tap during the animation reverses it.
  const zoomTarget = useSharedValue(MIN_ZOOM);
  const zoomAtStart = useSharedValue(MIN_ZOOM);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);

  const keepWithin = (level: number) => {
    'worklet';
    x.value = clamp(x.value, -panLimit(width, level), panLimit(width, level));
    y.value = clamp(y.value, -panLimit(height, level), panLimit(height, level));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      zoomAtStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = clamp(zoomAtStart.value * event.scale, MIN_ZOOM, MAX_ZOOM);
      zoomTarget.value = zoom.value;
      keepWithin(zoom.value);
    })
    .onEnd(() => {
      scheduleOnRN(onZoomEnd, zoom.value);
    });

  // Only a zoomed page takes a drag; otherwise the drag turns the page.
  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      if (zoomTarget.value > MIN_ZOOM) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      const limitX = panLimit(width, zoom.value);
      const limitY = panLimit(height, zoom.value);
      x.value = clamp(xAtStart.value + event.translationX, -limitX, limitX);
      y.value = clamp(yAtStart.value + event.translationY, -limitY, limitY);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = zoomTarget.value > MIN_ZOOM ? MIN_ZOOM : MAX_ZOOM;
      zoomTarget.value = next;
      zoom.value = withTiming(next);
      if (next === MIN_ZOOM) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
      scheduleOnRN(onZoomEnd, next);
    });

  if (testID) {
    pinch.withTestId(`${testID}-pinch`);
    doubleTap.withTestId(`${testID}-double-tap`);
  }

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View testID={testID} style={[styles.frame, { width, height }]}>
        <Animated.View style={[styles.fill, zoomed]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
