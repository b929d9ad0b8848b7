import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const RAISE_MS = 150;
const easing = Easing.bezier(0.4, 0, 0.2, 1);

/** 0 while the label rests, 1 once it has risen; it changes layout, so it runs in script. */
export function useRaisedLabel(raised: boolean): Animated.Value {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: RAISE_MS,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, raised]);
  return progress;
}
